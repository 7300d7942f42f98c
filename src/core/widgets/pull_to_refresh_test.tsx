// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { deferred, settle } from '@/testing/deferred';
import { PullToRefresh } from './pull_to_refresh';

afterEach(cleanup);

function setUp(scrollTop = 0) {
  const answers: ReturnType<typeof deferred<void>>[] = [];
  const onRefresh = () => {
    const answer = deferred<void>();
    answers.push(answer);
    return answer.promise;
  };
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>rows</p>
    </PullToRefresh>,
  );
  const scroller = screen.getByText('rows').parentElement!;
  scroller.scrollTop = scrollTop;
  // Returns whether the last move was kept from scrolling the page.
  const drag = (...ys: number[]) => {
    let held = false;
    act(() => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: ys[0] }] });
      for (const y of ys.slice(1)) held = !fireEvent.touchMove(scroller, { touches: [{ clientY: y }] });
      fireEvent.touchEnd(scroller, { touches: [] });
    });
    return held;
  };
  const spinning = () => screen.queryByRole('progressbar') !== null;
  return { answers, drag, spinning };
}

describe('PullToRefresh', () => {
  it.each([
    { name: 'a long pull from the top refreshes', scrollTop: 0, ys: [100, 180, 260], held: true, asked: 1 },
    { name: 'a short pull springs back', scrollTop: 0, ys: [100, 150], held: true, asked: 0 },
    {
      name: 'a page scrolled down scrolls normally',
      scrollTop: 120,
      ys: [100, 180, 260],
      held: false,
      asked: 0,
    },
    {
      name: 'an upward drag scrolls, even when it turns down',
      scrollTop: 0,
      ys: [300, 280, 400, 500],
      held: false,
      asked: 0,
    },
  ])('$name', ({ scrollTop, ys, held, asked }) => {
    const t = setUp(scrollTop);
    expect(t.drag(...ys)).toBe(held);
    expect(t.answers).toHaveLength(asked);
    expect(t.spinning()).toBe(asked > 0);
  });

  it.each([
    { name: 'resolves', end: (a: ReturnType<typeof deferred<void>>) => a.resolve() },
    { name: 'rejects', end: (a: ReturnType<typeof deferred<void>>) => a.reject(new Error('offline')) },
  ])('spins until the refresh $name, and asks once at a time', async ({ end }) => {
    const t = setUp();
    t.drag(100, 260);
    await act(() => settle());
    t.drag(100, 260);
    expect(t.answers).toHaveLength(1);
    expect(t.spinning()).toBe(true);
    await act(async () => {
      end(t.answers[0]!);
      await settle();
    });
    expect(t.spinning()).toBe(false);
    t.drag(100, 260);
    await act(() => settle());
    expect(t.answers).toHaveLength(2);
  });
});
