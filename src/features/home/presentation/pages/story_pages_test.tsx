// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inject } from '@/platform/locator/locator';
import type { RouteDef } from '@/platform/navigation/route_def';
import { succeed } from '@/core/error/outcome';
import { pushRoute } from '@/core/routes/route_definition';
import { RouteNames } from '@/core/routes/route_names';
import { Routes } from '@/core/routes/routes';
import { StoryItem } from '@/features/home/domain/entities/story_item';
import type { ViewStoryUseCase } from '@/features/home/domain/usecase/view_story_use_case';
import { ViewStoryUseCase as ViewStoryKey } from '@/features/home/domain/usecase/view_story_use_case';
import { StoriesBloc } from '@/features/home/presentation/bloc/stories_bloc';
import { renderPages, resetPages } from '@/testing/render_pages';
import { AdvStoryPage } from './adv_story_page';
import { GROUP_SLIDE_MS, StoryPage } from './story_page';

const routes: RouteDef[] = [
  {
    path: '/',
    builder: () => <p>home</p>,
    routes: [
      {
        path: 'story',
        name: RouteNames.story,
        builder: (state) => <StoryPage {...Routes.story.read(state)} />,
      },
      {
        path: 'advstory',
        name: RouteNames.advStory,
        builder: (state) => <AdvStoryPage {...Routes.advStory.read(state)} />,
      },
    ],
  },
];

/** Opens a story page over home; `reported` lists the view reports, `result` what the page closed with. */
async function open(location: Parameters<typeof pushRoute>[1]) {
  // Filled in the order the reports arrive, which lets a test compare the ids with the order in
  // which the groups were shown.
  const reported: number[] = [];
  const viewStory = {
    // The id is recorded as soon as the use case is called, before its promise resolves, so a
    // report shows up even if the page does not wait for the answer.
    call: async ({ storyId }: { storyId: number }) => (reported.push(storyId), succeed(true)),
  } as unknown as ViewStoryUseCase;
  // Both registrations must come before the render, because the page asks the locator for the use
  // case while it is being built.
  inject.registerInstance(ViewStoryKey, viewStory);
  inject.registerInstance(StoriesBloc, { add: () => undefined } as unknown as StoriesBloc);
  const { router } = renderPages(routes, '/');
  // A text the page cannot close with, so that closing without a result, which gives undefined,
  // can be told apart from not having closed at all.
  let result: unknown = 'still open';
  await act(async () => {
    // The push settles only when the page is popped. Awaiting it here would hang the test, so its
    // value is stored whenever it arrives.
    void pushRoute(router, location).then((value) => (result = value));
  });
  return { router, reported, result: () => result };
}

/**
 * An empty async act lets waiting promise callbacks and effects run. It does not move the fake
 * clock, so no slide or story timer fires through it.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  // Keeps the 250 ms slide and the 5 s image time under the test's control; the state in the
  // middle of a slide can be checked without racing a real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting happens while the fake clock is still installed, so timers cleared by the page's
  // effects belong to the same clock that created them.
  cleanup();
  resetPages();
  vi.useRealTimers();
});

describe('StoryPage', () => {
  // An empty list, a list holding only a blank text, and a bare number all yield no group, so the
  // second row must end up exactly like the first.
  it.each([
    { name: 'no entries', stories: [] },
    { name: 'only unusable entries', stories: [[], [' '], 42] },
  ])('with $name is a black page with the text alone, and back pops with no result', async ({ stories }) => {
    const t = await open(Routes.story.location({ title: 'Stories', stories, storyId: null }));
    const text = screen.getByText('No stories available');
    expect(within(text.parentElement!).queryAllByRole('button')).toEqual([]);
    await act(async () => t.router.handleBack());
    // The undefined matters: with no groups there is nothing to report, and the back handler pops
    // without an object of watched ids.
    expect([t.router.currentLocation, t.result()]).toEqual(['/', undefined]);
  });

  it('slides to the next group, keeps the one leaving drawn for the slide, and closes with the ids reported', async () => {
    const stories = [[{ url: 'https://m/a.png', id: 1 }], [{ url: 'https://m/b.png', id: 2 }]];
    const t = await open(Routes.story.location({ title: 'Stories', stories, storyId: null }));
    await flush();
    const track = screen.getByTestId('story-groups');
    expect([track.style.transform, t.reported]).toEqual(['translateX(0%)', [1]]);

    const stage = screen.getByTestId('story-viewer').firstElementChild!;
    // The pointer goes from x 300 to x 100 at the same height, a sideways move of 200 px to the
    // left, which asks for the next group.
    act(() => void fireEvent.pointerDown(stage, { pointerId: 1, clientX: 300, clientY: 400 }));
    act(() => void fireEvent.pointerUp(stage, { pointerId: 1, clientX: 100, clientY: 400 }));
    await flush();
    expect(track.style.transform).toBe('translateX(-100%)');
    // Both viewers are present here: the new group and the one sliding out. The second id is
    // reported at once, without waiting for the slide to end.
    expect(screen.getAllByTestId('story-viewer')).toHaveLength(2);
    expect(t.reported).toEqual([1, 2]);

    // Runs the timer that drops the leaving group. After it just one viewer is left, and so just
    // one Cancel button, which the query below relies on since it fails on several matches.
    act(() => void vi.advanceTimersByTime(GROUP_SLIDE_MS));
    expect(screen.getAllByTestId('story-viewer')).toHaveLength(1);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(t.result()).toEqual({ watchedIds: [1, 2] });
  });
});

describe('AdvStoryPage', () => {
  it('with no stories shows an empty player and no action bar', async () => {
    await open(Routes.advStory.location({ start: 0, stories: [] }));
    // Besides the empty player, the text of the other page must be absent: the two pages treat an
    // empty list differently.
    expect(screen.getByTestId('story-player').childElementCount).toBe(0);
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('No stories available')).toBeNull();
  });

  it('with stories shows the player over the action bar', async () => {
    const story = new StoryItem(4, 'Trailer', 'image', 'https://m/s.png', '', 6, 'dune', 1200);
    await open(Routes.advStory.location({ start: 0, stories: [story] }));
    expect(screen.getByRole('button', { name: 'Start watching' })).toBeTruthy();
  });
});
