import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import styles from './tab_strip.module.css';

/** One tab of a `TabStrip`. */
export interface TabStripTab {
  readonly label: string;
  /** Shown after the label (a count). */
  readonly badge?: ReactNode;
}

/** Props of `TabStrip`. */
export interface TabStripProps {
  readonly tabs: readonly TabStripTab[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  /**
   * `scroll`: each tab as wide as its label, from the start, scrolling sideways when they overflow;
   * `fill`: the tabs share the width equally. @default 'scroll'
   */
  readonly layout?: 'scroll' | 'fill';
  /** The indicator under the selected tab's label only, or under the whole tab. @default 'tab' */
  readonly indicator?: 'label' | 'tab';
  /** @default the brand blue */
  readonly indicatorColor?: string;
  /**
   * Of the strip: its height, font and divider; through custom properties the texts' colours
   * (`--tab-color`, `--tab-selected-color`), a tab's padding (`--tab-padding`) and the indicator's
   * thickness (`--tab-indicator-height`).
   */
  readonly className?: string;
}

/** A row of tabs over an indicator that slides, with a little overshoot, to the selected one. */
export function TabStrip({
  tabs,
  selected,
  onSelect,
  layout = 'scroll',
  indicator = 'tab',
  indicatorColor = 'var(--color-brand-blue)',
  className,
}: TabStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const line = bar.current!;
    // Offsets are from the strip's own box, the indicator's too, however far the strip is scrolled.
    const place = () => {
      const tab = strip.current!.children[selected] as HTMLElement | undefined;
      const under = indicator === 'label' ? tab?.querySelector<HTMLElement>(`.${styles.label}`) : tab;
      if (!under) return;
      line.style.transform = `translateX(${under.offsetLeft}px)`;
      line.style.width = `${under.offsetWidth}px`;
    };
    place();
    // It slides from the next change on, not into its first place.
    const settled = requestAnimationFrame(() => line.setAttribute('data-placed', ''));
    if (typeof ResizeObserver === 'undefined') return () => cancelAnimationFrame(settled);
    const resized = new ResizeObserver(place);
    resized.observe(strip.current!);
    return () => {
      cancelAnimationFrame(settled);
      resized.disconnect();
    };
  }, [selected, indicator, tabs]);

  return (
    <div
      ref={strip}
      className={`${styles.strip} ${layout === 'fill' ? styles.fill : styles.scroll} ${className ?? ''}`}
      role="tablist"
      style={{ '--tab-indicator': indicatorColor } as CSSProperties}
    >
      {tabs.map(({ label, badge }, index) => (
        <button
          key={`${label}-${index}`}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.tab}
          onClick={() => onSelect(index)}
        >
          <span className={styles.label}>{label}</span>
          {badge}
        </button>
      ))}
      <span ref={bar} className={styles.indicator} aria-hidden="true" />
    </div>
  );
}
