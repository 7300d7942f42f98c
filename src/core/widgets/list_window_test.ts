/*
 * Checks ListWindow's arithmetic without a DOM: keys, gap, view and measured heights go in, and
 * the frame of rows and spacers comes out. The table covers frames from estimated heights alone.
 * The later tests change one window step by step to see when its frame moves and when it must stay
 * the same.
 */
import { describe, expect, it } from 'vitest';
import { ListWindow } from './list_window';

/**
 * Each call builds a new array with equal strings, so passing the same count again tests
 * comparison by content.
 */
const keys = (count: number) => Array.from({ length: count }, (_, i) => `row${i}`);

function aWindow({ count = 10_000, gap = 0, top = 0, height = 800 } = {}) {
  // The estimate of 100 px a row holds until a height is measured.
  const rows = new ListWindow(100);
  rows.setKeys(keys(count));
  rows.setGap(gap);
  rows.setView(top, height);
  return rows;
}

describe('ListWindow', () => {
  it.each([
    {
      name: 'at the top: the screen and one more below',
      window: {},
      frame: { start: 0, end: 16, before: 0, after: 998_400 },
    },
    {
      name: 'far down: a screen above and below the visible rows',
      window: { top: 50_000 },
      frame: { start: 492, end: 516, before: 49_200, after: 948_400 },
    },
    {
      // 10,000 rows of 100 and 9,999 gaps of 10 make 1,099,990; rows 0 to 14 end at 1,640.
      name: 'with gaps, each spacer holding the gaps between its rows',
      window: { gap: 10 },
      frame: { start: 0, end: 15, before: 0, after: 1_098_340 },
    },
    {
      name: 'a list shorter than the screen whole',
      window: { count: 3 },
      frame: { start: 0, end: 3, before: 0, after: 0 },
    },
    {
      name: 'from a view past the end of a list that got shorter, its end',
      window: { count: 100, top: 20_000 },
      frame: { start: 84, end: 100, before: 8_400, after: 0 },
    },
  ])('draws $name', ({ window, frame }) => {
    // Traced for top 50,000: the drawn range is 49,200 to 51,600 px, so row 492 is the first
    // ending below its start and row 516 the first left out.
    expect(aWindow(window).getFrame()).toEqual(frame);
  });

  it('counts unmeasured rows as the average of the measured ones', () => {
    const rows = aWindow();
    rows.setHeights(keys(16).map((key) => [key, 50] as const));
    // 16 rows of 50 now fill only 800 px: the frame reaches further, the rest shrinks to 50 a row.
    expect(rows.getFrame()).toEqual({ start: 0, end: 32, before: 0, after: (10_000 - 32) * 50 });
  });

  it('keeps its frame while the box is hidden or a row reports no size', () => {
    const rows = aWindow({ top: 50_000 });
    const frame = rows.getFrame();
    rows.setView(0, 0);
    rows.setHeights([['row500', 0]]);
    // toBe demands the very same object, not just equal numbers: both zero heights are ignored, so
    // no new frame is stored.
    expect(rows.getFrame()).toBe(frame);
  });

  it('tells its listeners only when the rows to draw change', () => {
    const rows = aWindow();
    let told = 0;
    rows.subscribe(() => void (told += 1));
    rows.setView(50, 800);
    rows.setView(90, 800);
    rows.setKeys(keys(10_000));
    // The view at 50 reaches 1,650 px and draws row 16 too; at 90 it reaches 1,690, still short of
    // row 17 at 1,700. Equal keys change nothing, so one call in all.
    expect([told, rows.getFrame().end]).toEqual([1, 17]);
    rows.setView(400, 800);
    // From 400 the range ends at 2,000 px, exactly where row 20 starts, so that row stays out.
    expect([told, rows.getFrame().end]).toEqual([2, 20]);
  });
});
