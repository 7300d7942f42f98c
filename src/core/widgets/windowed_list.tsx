import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { Key, ReactNode } from 'react';
import { cssLength } from '@/core/theme/css_units';
import type { Length } from '@/core/theme/css_units';
import { ListWindow } from './list_window';
import styles from './windowed_list.module.css';

/** Props of `WindowedList`. */
export interface WindowedListProps<T> {
  readonly items: readonly T[];
  /** A key that stays with its item when the list changes; a function made once saves work. */
  readonly itemKey: (item: T, index: number) => Key;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height in px until one has been drawn; drawn rows give the rest their average. */
  readonly estimatedRowHeight: number;
  /** Space between two rows. @default 0 */
  readonly gap?: Length;
  /** `ul` gives `li` rows. @default 'div' */
  readonly as?: 'div' | 'ul';
  /** Of the list element: its padding and colours (it lays the rows out in a column itself). */
  readonly className?: string;
}

/**
 * A vertical list that draws only the rows near the visible part of the box that scrolls it (its
 * nearest scrolling ancestor, else the page), with spacers of the measured or estimated height of the
 * rest. Rows may differ in height: each is measured once drawn. A page that covers the list, or hides
 * it, leaves its scroll offset and its rows as they were.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimatedRowHeight,
  gap = 0,
  as: Tag = 'div',
  className,
}: WindowedListProps<T>) {
  const list = useRef<HTMLElement>(null);
  const [layout] = useState(() => new ListWindow(estimatedRowHeight));
  const frame = useSyncExternalStore(layout.subscribe, layout.getFrame);
  const keys = useMemo(() => items.map((item, index) => String(itemKey(item, index))), [items, itemKey]);
  // Set by the observers' effect: watches the rows drawn by the last commit.
  const watchRows = useRef<(() => void) | null>(null);

  useLayoutEffect(() => layout.setKeys(keys), [layout, keys]);

  useLayoutEffect(() => {
    const element = list.current!;
    const scroller = scrollParent(element);
    // The list's own padding and gap, read again only when a size changes, not on every scroll.
    let paddingTop = 0;
    const readBox = () => {
      const style = getComputedStyle(element);
      paddingTop = parseFloat(style.paddingTop) || 0;
      layout.setGap(parseFloat(style.rowGap) || 0);
    };
    const readView = () => {
      const rowsTop = element.getBoundingClientRect().top + paddingTop;
      const viewTop = scroller?.getBoundingClientRect().top ?? 0;
      layout.setView(viewTop - rowsTop, scroller?.clientHeight ?? document.documentElement.clientHeight);
    };

    // Heights are taken in the next frame: rows drawn for them from inside the observer's own
    // callback would be measured only a frame late, which the browser reports as an error.
    const measured = new Map<string, number>();
    let pending = 0;
    const takeHeights = () => {
      pending = 0;
      layout.setHeights([...measured]);
      measured.clear();
      readView();
    };
    // Without the observer (no layout at all, as under jsdom) every row keeps the estimate.
    const rows = new Sizes((entries) => {
      for (const entry of entries) {
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
        measured.set((entry.target as HTMLElement).dataset.key ?? '', height);
      }
      pending ||= requestAnimationFrame(takeHeights);
    });
    const observed = new Set<Element>();
    watchRows.current = () => {
      const drawn = new Set(element.querySelectorAll(':scope > [data-key]'));
      for (const row of observed) if (!drawn.has(row)) rows.unobserve(row);
      for (const row of drawn) if (!observed.has(row)) rows.observe(row);
      observed.clear();
      for (const row of drawn) observed.add(row);
    };
    watchRows.current();

    const target = scroller ?? window;
    target.addEventListener('scroll', readView, { passive: true });
    const size = new Sizes(() => {
      readBox();
      readView();
    });
    size.observe(scroller ?? document.documentElement);
    readBox();
    readView();
    return () => {
      cancelAnimationFrame(pending);
      target.removeEventListener('scroll', readView);
      size.disconnect();
      rows.disconnect();
      watchRows.current = null;
    };
  }, [layout]);

  useLayoutEffect(() => watchRows.current?.());

  const Row = Tag === 'ul' ? 'li' : 'div';
  // A frame of the last list may run past a shorter new one until the new keys are laid out.
  const end = Math.min(frame.end, items.length);
  const start = Math.min(frame.start, end);
  return (
    <Tag
      ref={list as never}
      className={`${styles.list} ${className ?? ''}`}
      style={{ rowGap: cssLength(gap) }}
    >
      {start > 0 && <Row aria-hidden="true" className={styles.spacer} style={{ height: frame.before }} />}
      {items.slice(start, end).map((item, i) => (
        <Row key={keys[start + i]} data-key={keys[start + i]} className={styles.row}>
          {renderItem(item, start + i)}
        </Row>
      ))}
      {end < items.length && (
        <Row aria-hidden="true" className={styles.spacer} style={{ height: frame.after }} />
      )}
    </Tag>
  );
}

const Sizes: typeof ResizeObserver =
  typeof ResizeObserver === 'undefined'
    ? class {
        observe() {}
        unobserve() {}
        disconnect() {}
      }
    : ResizeObserver;

// The nearest ancestor that scrolls vertically; none means the page itself.
function scrollParent(element: Element): HTMLElement | null {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}
