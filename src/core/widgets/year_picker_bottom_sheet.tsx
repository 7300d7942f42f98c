import { useLayoutEffect, useRef, useState } from 'react';
import { useS } from '@/generated/l10n/s_provider';
import { CustomButton } from './custom_button';
import styles from './year_picker_bottom_sheet.module.css';

/** Props of `YearPickerBottomSheet`. */
export interface YearPickerBottomSheetProps {
  readonly initialYear: number;
  /** The year under the marks of the first wheel when Apply is tapped. */
  readonly onYearSelected: (year: number) => void;
  /** Closes the sheet; the `close` that `showBottomSheet` hands to its content. */
  readonly onClose: () => void;
}

const firstYear = 1900;
const lastYear = 2050;
const years = Array.from({ length: lastYear - firstYear + 1 }, (_, i) => firstYear + i);
const rowHeight = 45;

/** The year filter sheet: two wheels from 1900 to 2050, Apply and Reset. */
export function YearPickerBottomSheet({ initialYear, onYearSelected, onClose }: YearPickerBottomSheetProps) {
  const s = useS();
  const [tempSelectedYear, setTempSelectedYear] = useState(initialYear);

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} />
      <h2 className={styles.title}>{s.year}</h2>
      <div className={styles.row}>
        <span className={styles.edge}>{s.from}</span>
        <YearWheel label={s.from} initialYear={initialYear} onChanged={setTempSelectedYear} />
        {/* The sheet reports one year, the first wheel's; this one only mirrors the range's look. */}
        <YearWheel label={s.to} initialYear={initialYear} />
        <span className={styles.edge}>{s.to}</span>
      </div>
      <div className={styles.actions}>
        <CustomButton
          text={s.applyFilter}
          onPressed={() => {
            onYearSelected(tempSelectedYear);
            onClose();
          }}
        />
        <button type="button" className={styles.reset} onClick={onClose}>
          {s.resetFilter}
        </button>
      </div>
    </div>
  );
}

function YearWheel({
  label,
  initialYear,
  onChanged,
}: {
  label: string;
  initialYear: number;
  onChanged?: (year: number) => void;
}) {
  const list = useRef<HTMLUListElement>(null);
  // Where the wheel starts; later turns belong to the viewer.
  const [startYear] = useState(initialYear);
  const [year, setYear] = useState(initialYear);

  useLayoutEffect(() => {
    list.current!.scrollTop = (clampYear(startYear) - firstYear) * rowHeight;
  }, [startYear]);

  const onScroll = () => {
    const under = clampYear(firstYear + Math.round(list.current!.scrollTop / rowHeight));
    if (under === year) return;
    setYear(under);
    onChanged?.(under);
  };

  const step = (by: number) => list.current!.scrollBy({ top: by * rowHeight, behavior: 'smooth' });

  return (
    <div className={styles.wheel}>
      <ul
        ref={list}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        className={styles.list}
        onScroll={onScroll}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
            event.preventDefault();
            step(event.key === 'ArrowDown' ? 1 : -1);
          }
        }}
      >
        {years.map((y) => (
          <li key={y} role="option" aria-selected={y === year} className={styles.year}>
            {y}
          </li>
        ))}
      </ul>
      <div className={styles.marks} />
    </div>
  );
}

function clampYear(year: number): number {
  return Math.min(lastYear, Math.max(firstYear, year));
}
