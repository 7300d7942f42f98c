/*
 * Runs `WindowedList` in real browser layout, where rows have heights to measure and boxes really
 * scroll. The tests change the scroll offset, the items or the visible tab, wait some frames for
 * the list to measure and draw again, then read which rows exist and which one lies at the top
 * edge of the box. The row number is also its key and its text, so a row found on screen can be
 * traced back to its item.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createRouter } from '@/platform/navigation/app_router';
import { MemoryRouterHistory } from '@/platform/navigation/memory_router_history';
import { RouterView } from '@/platform/navigation/router_view';
import { WindowedList } from './windowed_list';

afterEach(cleanup);

// Rows of three heights, so estimates and measurements differ.
const heightOf = (n: number) => 60 + (n % 3) * 20;
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);
/**
 * Kept outside `Rows` so its identity is stable; the list recomputes its keys whenever `itemKey`
 * changes.
 */
const keyOf = (n: number) => n;

/**
 * The estimate of 70 px is wrong on purpose for rows of 60, 80 and 100 px, which average 80, so
 * offsets shift as rows are measured.
 */
function Rows({ items }: { items: readonly number[] }) {
  return (
    <WindowedList
      items={items}
      itemKey={keyOf}
      estimatedRowHeight={70}
      gap={10}
      renderItem={(n) => <p style={{ height: heightOf(n), margin: 0 }}>{`row ${n}`}</p>}
    />
  );
}

/**
 * One frame is not enough: the list takes observed heights in the frame after the observer
 * reports, and may then draw further rows.
 */
const frames = async (count = 3) => {
  for (let i = 0; i < count; i++) await new Promise(requestAnimationFrame);
};
/**
 * In document order, so the first and last entries are the ends of the drawn window; empty when no
 * row is drawn.
 */
const drawnRows = () => screen.queryAllByText(/^row \d+$/).map((row) => Number(row.textContent!.slice(4)));

/** The row at the top edge of the box, skipping a gap. */
function rowAtTop(box: HTMLElement): number {
  const { left, top } = box.getBoundingClientRect();
  // Probes downward one px at a time, up to 39 px, which is more than the 10 px gap. A hit on the
  // gap finds an element holding many rows, whose joined text fails the pattern. -1 means no row
  // was found.
  for (let y = top + 1; y < top + 40; y++) {
    const text = document.elementFromPoint(left + 20, y)?.textContent ?? '';
    if (/^row \d+$/.test(text)) return Number(text.slice(4));
  }
  return -1;
}

function showInBox(items: readonly number[]) {
  const view = render(
    <div data-testid="box" style={{ width: 300, height: 600, overflowY: 'auto' }}>
      <Rows items={items} />
    </div>,
  );
  return { box: screen.getByTestId('box'), view };
}

describe('WindowedList', () => {
  it('draws only the rows near the visible part of 10,000, wherever the list is scrolled', async () => {
    const { box } = showInBox(numbers(10_000));
    await frames();
    expect(drawnRows()[0]).toBe(0);
    // The shortest row and its gap take 70 px, so about nine fit in 600 px; 40 leaves room for
    // rows drawn beyond the edges.
    expect(drawnRows().length).toBeLessThan(40);

    box.scrollTop = box.scrollHeight / 2;
    await frames();
    const middle = rowAtTop(box);
    expect(middle).toBeGreaterThan(4000);
    expect(drawnRows()).toContain(middle);
    expect(drawnRows().length).toBeLessThan(40);

    // At the end the estimates have given way to measured rows: the last one closes the list.
    for (let i = 0; i < 3; i++) {
      // The browser clamps this to the furthest offset. Measuring the rows drawn there changes the
      // total height and moves the end, hence the repeats.
      box.scrollTop = box.scrollHeight;
      await frames();
    }
    const last = screen.getByText('row 9999').getBoundingClientRect();
    expect(Math.abs(last.bottom - box.getBoundingClientRect().bottom)).toBeLessThan(2);
  });

  it('shows the end of a list that got shorter while scrolled far down', async () => {
    const { box, view } = showInBox(numbers(10_000));
    await frames();
    box.scrollTop = box.scrollHeight;
    await frames();
    // The same element tree keeps the box and the list mounted, so the old offset meets the
    // shorter list.
    view.rerender(
      <div data-testid="box" style={{ width: 300, height: 600, overflowY: 'auto' }}>
        <Rows items={numbers(20)} />
      </div>,
    );
    await frames();
    // The box clamped its offset to the new end; what it shows is drawn.
    expect([drawnRows().at(-1), rowAtTop(box)]).toEqual([19, expect.any(Number)]);
    // Rules out both -1 and a jump to the top. The 20 rows and their gaps take 1,770 px, so the
    // end of the list lies at offset 1,170.
    expect(rowAtTop(box)).toBeGreaterThan(0);
  });

  it('keeps its scroll offset and rows while another tab is shown', async () => {
    const router = createRouter({
      routes: [
        {
          builder: (_: unknown, shell: { view: React.ReactNode }) => shell.view,
          branches: [
            {
              routes: [
                {
                  path: '/',
                  builder: () => (
                    <div data-testid="box" style={{ height: '100%', overflowY: 'auto' }}>
                      <Rows items={numbers(10_000)} />
                    </div>
                  ),
                },
              ],
            },
            { routes: [{ path: '/other', builder: () => <p>other tab</p> }] },
          ],
        },
      ],
      history: new MemoryRouterHistory('/'),
    });
    render(
      <div style={{ width: 375, height: 812 }}>
        <RouterView router={router} />
      </div>,
    );
    await frames();
    const box = screen.getByTestId('box');
    box.scrollTop = 300_000;
    // Extra frames let the heights settle, so that `before` is not taken while rows are still
    // shifting.
    await frames(6);
    const shown = () => {
      const row = rowAtTop(box);
      // The row's place on screen is compared as well, since an equal offset over changed spacer
      // heights would show something else.
      return [row, box.scrollTop, screen.getByText(`row ${row}`).getBoundingClientRect().top];
    };
    const before = shown();

    act(() => router.goBranch(1));
    // Frames pass while the list is hidden, giving its observers time to report that state before
    // it returns.
    await frames();
    act(() => router.goBranch(0));
    await frames();
    expect(shown()).toEqual(before);
  });
});
