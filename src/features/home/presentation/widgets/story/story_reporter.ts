import type { ViewStoryUseCase } from '@/features/home/domain/usecase/view_story_use_case';

/**
 * Reports stories as viewed, each at most once per visit, also when the same story comes up again
 * while its first report is still on its way.
 */
export class StoryReporter {
  private readonly _reported: number[] = [];
  private readonly _asked = new Set<number>();

  constructor(private readonly _viewStory: ViewStoryUseCase) {}

  /** The ids whose report succeeded, in the order they were reported. */
  get reported(): readonly number[] {
    return this._reported;
  }

  /** Reports `id` unless it was reported, or is being reported, already. A failure shows nothing. */
  async report(id: number): Promise<void> {
    if (this._asked.has(id)) return;
    this._asked.add(id);
    try {
      const outcome = await this._viewStory.call({ storyId: id, progress: 100 });
      const ok = outcome.fold(
        () => false,
        (done) => done,
      );
      if (ok) this._reported.push(id);
      // A failed report may be tried again when the story comes up again.
      else this._asked.delete(id);
    } catch {
      this._asked.delete(id);
    }
  }
}
