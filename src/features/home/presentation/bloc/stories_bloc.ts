import { Bloc } from '@/platform/bloc/bloc';
import type { Emitter } from '@/platform/bloc/bloc';
import { restartable } from '@/platform/bloc/event_transformer';
import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { SessionGuard } from '@/core/services/session_guard';
import type { SessionReset } from '@/core/services/session_reset';
import { NoParams } from '@/core/usecase/use_case';
import { AccountKeys } from '@/core/values/pref_keys';
import type { GetLastWatchedStoryUseCase } from '@/features/home/domain/usecase/get_last_watched_story_use_case';
import type { GetStoriesUseCase } from '@/features/home/domain/usecase/get_stories_use_case';
import { StoriesLoadRequested, StoriesMarkWatched } from './stories_event';
import type { StoriesEvent } from './stories_event';
import { StoriesState } from './stories_state';

/** The app-wide stories of the home feed with the viewer's own watched marks, kept across starts. */
export class StoriesBloc extends Bloc<StoriesEvent, StoriesState> {
  private readonly _guard: SessionGuard;

  /** @param sessionReset where the holder registers its reset, run when the session ends */
  constructor(
    private readonly _getStories: GetStoriesUseCase,
    private readonly _getLastWatched: GetLastWatchedStoryUseCase,
    private readonly _prefs: PreferencesStore,
    sessionReset: SessionReset,
  ) {
    super(new StoriesState());
    // Only the latest load may fold its answers.
    this.on(StoriesLoadRequested, this._onLoad, { transform: restartable() });
    this.on(StoriesMarkWatched, this._onMarkWatched);
    this._guard = new SessionGuard(sessionReset, () => this.reset(), this);
  }

  /** Forgets the stories and the stored marks, for the end of a session. */
  async reset(): Promise<void> {
    this._guard.end();
    this.emit(new StoriesState());
    await this._prefs.remove(AccountKeys.watchedStoryIds);
  }

  private _onLoad = async (_event: StoriesLoadRequested, emit: Emitter<StoriesState>): Promise<void> => {
    const ticket = this._guard.ticket();
    emit(this.state.copyWith({ loading: true }));
    const stories = await this._getStories.call(NoParams.instance);
    const watched = await this._getLastWatched.call(NoParams.instance);
    if (emit.isDone || !this._guard.isCurrent(ticket)) return;
    emit(
      stories.fold(
        (failure) => this.state.copyWith({ loading: false, stories: [], failure }),
        (list) => {
          // Marks made while the load ran are stored already, so reading them now keeps them.
          const ids = new Set(this._storedIds());
          watched.fold(
            () => undefined,
            (last) => {
              if (last?.isFinished) ids.add(last.story.id);
            },
          );
          return this.state.copyWith({ loading: false, stories: list, watchedStoryIds: ids });
        },
      ),
    );
  };

  private _onMarkWatched = async (
    { storyId }: StoriesMarkWatched,
    emit: Emitter<StoriesState>,
  ): Promise<void> => {
    if (this.state.watchedStoryIds.has(storyId)) return;
    const ids = new Set(this.state.watchedStoryIds).add(storyId);
    emit(this.state.copyWith({ watchedStoryIds: ids, failure: this.state.failure }));
    const stored = new Set(this._storedIds()).add(storyId);
    await this._prefs.setStringList(AccountKeys.watchedStoryIds, [...stored].map(String));
  };

  private _storedIds(): number[] {
    let stored: readonly string[] | null = null;
    try {
      stored = this._prefs.getStringList(AccountKeys.watchedStoryIds);
    } catch {
      // A value of another type is no list of marks; it must not stop the load.
    }
    return (stored ?? []).filter((text) => /^[+-]?\d+$/.test(text.trim())).map((text) => Number(text.trim()));
  }
}
