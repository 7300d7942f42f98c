// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, settle } from '@/testing/deferred';
import type { Deferred } from '@/testing/deferred';
import { useLoadMore } from './use_load_more';

// Reports only when the test says, like a browser that has just laid the list out.
class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | null = null;
  observed: Element | null = null;
  observes = 0;
  constructor(
    private readonly _callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.last = this;
  }
  observe(element: Element) {
    this.observed = element;
    this.observes += 1;
  }
  unobserve() {
    this.observed = null;
  }
  disconnect() {
    this.observed = null;
  }
  report(isIntersecting: boolean) {
    const entry = { isIntersecting, target: this.observed } as IntersectionObserverEntry;
    act(() => this._callback([entry], this as unknown as IntersectionObserver));
  }
}

beforeEach(() => {
  FakeIntersectionObserver.last = null;
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function List({ onLoadMore, hasMore }: { onLoadMore: () => Promise<boolean>; hasMore: boolean }) {
  const end = useLoadMore({ onLoadMore, hasMore });
  return (
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <p>rows</p>
      <div ref={end} />
    </div>
  );
}

function setUp(hasMore = true) {
  const answers: Deferred<boolean>[] = [];
  const onLoadMore = () => {
    const answer = deferred<boolean>();
    answers.push(answer);
    return answer.promise;
  };
  const view = render(<List onLoadMore={onLoadMore} hasMore={hasMore} />);
  const answer = async (i: number, settleWith: (a: Deferred<boolean>) => void) => {
    await act(async () => {
      settleWith(answers[i]!);
      await settle();
    });
  };
  return { answers, answer, view, observer: () => FakeIntersectionObserver.last! };
}

describe('useLoadMore', () => {
  it('watches 200 px around the end inside the box that scrolls the list', () => {
    const t = setUp();
    expect(t.observer().options.rootMargin).toBe('200px');
    expect(t.observer().options.root).toBe(t.view.getByTestId('scroller'));
  });

  it('asks once while a request runs, and again when the end is still near after new rows', async () => {
    const t = setUp();
    t.observer().report(true);
    t.observer().report(false);
    t.observer().report(true);
    expect(t.answers).toHaveLength(1);
    await t.answer(0, (a) => a.resolve(true));
    expect(t.observer().observes).toBe(2);
    t.observer().report(true);
    expect(t.answers).toHaveLength(2);
  });

  it.each([
    { name: 'a failed answer', end: (a: Deferred<boolean>) => a.resolve(false) },
    { name: 'a rejected request', end: (a: Deferred<boolean>) => a.reject(new Error('offline')) },
  ])('after $name asks again only on the next approach', async ({ end }) => {
    const t = setUp();
    t.observer().report(true);
    await t.answer(0, end);
    t.observer().report(true);
    expect(t.answers).toHaveLength(1);
    t.observer().report(false);
    t.observer().report(true);
    expect(t.answers).toHaveLength(2);
  });

  it('asks nothing once the last page is in', () => {
    const t = setUp(false);
    expect(FakeIntersectionObserver.last).toBeNull();
    expect(t.answers).toHaveLength(0);
  });
});
