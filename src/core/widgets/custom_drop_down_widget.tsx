/*
 * Renders a combobox whose selection lives in the component and is kept as a value, not a
 * position. Each render looks that value up in `items` to decide between the hint and its display
 * text, and whether the clear mark appears. Picking an option and clearing both go through
 * `choose`, which stores the value, closes the menu and reports to the caller. While the menu is
 * open, document listeners close it on an outside press or Escape.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { cssUnits } from '@/core/theme/css_units';
import type { Length } from '@/core/theme/css_units';
import styles from './custom_drop_down_widget.module.css';
import { SvgPicture } from './svg_picture';

/** Props of `CustomDropDownWidget`. */
export interface CustomDropDownWidgetProps {
  /** The values to choose from. */
  readonly items: readonly string[];
  /** Texts shown for the values, position by position; a value past its end shows itself. */
  readonly displayItems?: readonly string[];
  /**
   * Shown when nothing is selected or the selected value is not in `items`; it also names the
   * control for assistive technology when there is no `label`.
   */
  readonly hint?: string;
  /** Taken once when the widget first shows; later changes do not replace the selection. */
  readonly value?: string | null;
  /** The new value, or null when the selection is cleared. */
  readonly onChanged?: (value: string | null) => void;
  /** Title above the button. */
  readonly label?: string;
  /** @default transparent */
  readonly borderColor?: string;
  /** @default the button's width */
  readonly menuWidth?: Length;
  /** @default 50·h */
  readonly buttonHeight?: Length;
}

/** A drop-down selector with a clear mark. */
export function CustomDropDownWidget({
  items,
  displayItems,
  hint = '',
  value = null,
  onChanged,
  label,
  borderColor = 'transparent',
  menuWidth = '100%',
  buttonHeight = cssUnits.h(50),
}: CustomDropDownWidgetProps) {
  // Prefix for the label and menu element ids, so several drop-downs on one page do not share ids.
  const id = useId();
  const [selected, setSelected] = useState(value);
  const [open, setOpen] = useState(false);
  // Wraps both the button and the menu, so presses on either count as inside.
  const root = useRef<HTMLDivElement>(null);

  // The listeners exist only while the menu is open; the cleanup removes them when it closes or
  // the component unmounts.
  useEffect(() => {
    if (!open) return;
    const close = (event: Event) => {
      // Presses inside must be left alone: closing on `pointerdown` would remove an option before
      // its click arrives, and a press on the button would close the menu only for the click to
      // open it again.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    const escape = (event: KeyboardEvent) => event.key === 'Escape' && setOpen(false);
    document.addEventListener('pointerdown', close);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('pointerdown', close);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  // With items `['premium', 'free']` and display texts `['Premium']`, position 0 gives `Premium`
  // and position 1 falls back to `free`.
  const textAt = (i: number) =>
    displayItems !== undefined && i < displayItems.length ? displayItems[i]! : items[i]!;
  // -1 stands for no selection and also for a value absent from `items`; if a value occurs twice,
  // the first position is used.
  const index = selected === null ? -1 : items.indexOf(selected);

  // Runs `onChanged` even when the picked value equals the current one.
  const choose = (next: string | null) => {
    setSelected(next);
    setOpen(false);
    onChanged?.(next);
  };

  return (
    <div className={styles.column} ref={root}>
      {label !== undefined && (
        <span id={`${id}-label`} className={styles.label}>
          {label}
        </span>
      )}
      <div
        role="combobox"
        tabIndex={0}
        aria-expanded={open}
        aria-controls={`${id}-menu`}
        aria-labelledby={label !== undefined ? `${id}-label` : undefined}
        aria-label={label === undefined ? hint : undefined}
        className={styles.button}
        style={{ height: buttonHeight, borderColor }}
        onClick={() => setOpen((shown) => !shown)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            // Keeps Space from scrolling the page.
            event.preventDefault();
            setOpen((shown) => !shown);
          }
        }}
      >
        <span className={`${styles.value} ${index < 0 ? styles.hint : ''}`}>
          {index < 0 ? hint : textAt(index)}
        </span>
        <span className={styles.icons}>
          {index >= 0 && (
            <button
              type="button"
              className={styles.clear}
              aria-label="Clear"
              onClick={(event) => {
                // The clear mark sits inside the combobox. If the click bubbled, the toggle would
                // run after `choose` had set the menu closed and would open it.
                event.stopPropagation();
                choose(null);
              }}
            >
              <SvgPicture asset="assets/icons/close.svg" width={16} height={16} />
            </button>
          )}
          <SvgPicture asset="assets/icons/arrow_down.svg" width={18} height={18} />
        </span>
      </div>
      {open && (
        <ul id={`${id}-menu`} role="listbox" className={styles.menu} style={{ width: menuWidth }}>
          {items.map((item, i) => (
            <li
              key={`${i}-${item}`}
              role="option"
              aria-selected={i === index}
              className={styles.option}
              onClick={() => choose(item)}
            >
              {textAt(i)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
