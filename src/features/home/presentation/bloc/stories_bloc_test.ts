import { describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/memory_preferences_store';
import type { PreferenceValue } from '@/platform/preferences/preferences_store';
import { ServerFailure } from '@/core/error/failures';
import { fail, succeed } from '@/core/error/outcome';
import type { Outcome } from '@/core/error/outcome';
import { SessionReset } from '@/core/services/session_reset';
import { StoryItem } from '@/features/home/domain/entities/story_item';
import { WatchedStory } from '@/features/home/domain/entities/watched_story';
import type { IStoriesRepository } from '@/features/home/domain/repository/i_stories_repository';
import { GetLastWatchedStoryUseCase } from '@/features/home/domain/usecase/get_last_watched_story_use_case';
import { GetStoriesUseCase } from '@/features/home/domain/usecase/get_stories_use_case';
import { deferred, settle } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { StoriesBloc } from './stories_bloc';
import { StoriesLoadRequested, StoriesMarkWatched } from './stories_event';

type List = Outcome<readonly StoryItem[]>;
type Last = Outcome<WatchedStory | null>;

const story = (id: number, views: number | null = null) =>
  new StoryItem(id, `S${id}`, 'image', `https://m/${id}.jpg`, '', null, null, views);
const down = new ServerFailure('down', 'SERVER_500');

function bloc(stored: Record<string, PreferenceValue> = {}) {
  const lists: Deferred<List>[] = [];
  const lasts: Deferred<Last>[] = [];
  const order: string[] = [];
  const repository: IStoriesRepository = {
    getStories: () => {
      order.push('stories');
      return (lists[lists.push(deferred()) - 1] as Deferred<List>).promise;
    },
    getLastWatched: () => {
      order.push('watched');
      return (lasts[lasts.push(deferred()) - 1] as Deferred<Last>).promise;
    },
    viewStory: () => Promise.resolve(succeed(true)),
  };
  const prefs = new MemoryPreferencesStore(stored);
  const sessionReset = new SessionReset();
  const stories = new StoriesBloc(
    new GetStoriesUseCase(repository),
    new GetLastWatchedStoryUseCase(repository),
    prefs,
    sessionReset,
  );
  const load = async (list: List, last: Last) => {
    stories.add(new StoriesLoadRequested());
    await settle();
    lists[lists.length - 1]!.resolve(list);
    await settle();
    lasts[lasts.length - 1]!.resolve(last);
    await settle();
  };
  return { stories, prefs, order, lists, lasts, load, sessionReset };
}

const ids = (set: ReadonlySet<number>) => [...set].sort((a, b) => a - b);

describe('StoriesBloc', () => {
  it.each([
    {
      name: 'stored ids and a finished last story',
      stored: { WATCHED_STORY_IDS: ['3', 'x', '7'] },
      last: succeed(new WatchedStory(story(4), 100)),
      watched: [3, 4, 7],
    },
    { name: 'a last story at 99', stored: {}, last: succeed(new WatchedStory(story(4), 99)), watched: [] },
    { name: 'no last story', stored: {}, last: succeed(null), watched: [] },
    {
      name: 'the watched call failing',
      stored: { WATCHED_STORY_IDS: ['3'] },
      last: fail(down),
      watched: [3],
    },
    {
      name: 'a stored value of another type',
      stored: { WATCHED_STORY_IDS: 'x' },
      last: succeed(null),
      watched: [],
    },
  ])('builds the marks from $name', async ({ stored, last, watched }) => {
    const { stories, load } = bloc(stored as Record<string, PreferenceValue>);
    await load(succeed([story(3), story(4)]), last as Last);
    expect(ids(stories.state.watchedStoryIds)).toEqual(watched);
    expect([stories.state.loading, stories.state.stories.length, stories.state.failure]).toEqual([
      false,
      2,
      null,
    ]);
  });

  it('asks the two calls one after the other', async () => {
    const { stories, order } = bloc();
    stories.add(new StoriesLoadRequested());
    await settle();
    expect(order).toEqual(['stories']);
  });

  it('a failed stories call empties the row and keeps the marks', async () => {
    const { stories, load } = bloc({ WATCHED_STORY_IDS: ['3'] });
    await load(succeed([story(3)]), succeed(null));
    await load(fail(down), succeed(new WatchedStory(story(9), 100)));
    expect([stories.state.stories, ids(stories.state.watchedStoryIds), stories.state.failure]).toEqual([
      [],
      [3],
      down,
    ]);
  });

  it('a view count of other viewers marks nothing', async () => {
    const { stories, load } = bloc();
    await load(succeed([story(1, 500)]), succeed(null));
    expect(ids(stories.state.watchedStoryIds)).toEqual([]);
  });

  it('a mark is kept in the store and survives the next load and a restart', async () => {
    const { stories, prefs, load } = bloc();
    await load(succeed([story(1), story(2)]), succeed(null));
    stories.add(new StoriesMarkWatched(2));
    await settle();
    expect(ids(stories.state.watchedStoryIds)).toEqual([2]);
    await load(succeed([story(1), story(2)]), succeed(null));
    expect(ids(stories.state.watchedStoryIds)).toEqual([2]);

    const restarted = bloc({ WATCHED_STORY_IDS: prefs.getStringList('WATCHED_STORY_IDS') ?? [] });
    await restarted.load(succeed([story(1), story(2)]), succeed(null));
    expect(ids(restarted.stories.state.watchedStoryIds)).toEqual([2]);
  });

  it('a mark made while a load runs is kept when the load lands', async () => {
    const { stories, lists, lasts } = bloc();
    stories.add(new StoriesLoadRequested());
    await settle();
    stories.add(new StoriesMarkWatched(5));
    await settle();
    lists[0]!.resolve(succeed([story(5)]));
    await settle();
    lasts[0]!.resolve(succeed(null));
    await settle();
    expect(ids(stories.state.watchedStoryIds)).toEqual([5]);
  });

  it('an older load answering last never overwrites the newer one', async () => {
    const { stories, lists, lasts } = bloc();
    stories.add(new StoriesLoadRequested());
    stories.add(new StoriesLoadRequested());
    await settle();
    lists[1]!.resolve(succeed([story(2)]));
    await settle();
    lasts[0]!.resolve(succeed(null));
    await settle();
    lists[0]!.resolve(succeed([story(1)]));
    await settle();
    lasts[1]!.resolve(succeed(null));
    await settle();
    expect([stories.state.loading, stories.state.stories.map((s) => s.id)]).toEqual([false, [2]]);
  });

  it('a session reset forgets the stories and the stored marks', async () => {
    const { stories, prefs, load, sessionReset } = bloc({ WATCHED_STORY_IDS: ['1'] });
    await load(succeed([story(1)]), succeed(null));
    await sessionReset.resetAll();
    expect([stories.state.stories, ids(stories.state.watchedStoryIds)]).toEqual([[], []]);
    expect(prefs.containsKey('WATCHED_STORY_IDS')).toBe(false);
  });
});
