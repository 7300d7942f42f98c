import { OTPInput } from 'input-otp';
import type { SlotProps } from 'input-otp';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { ForwardedRef } from 'react';
import styles from './otp_code_input.module.css';

/** Props of `OtpCodeInput`. */
export interface OtpCodeInputProps {
  readonly value: string;
  /** A change made by the viewer (typing, deleting, pasting); setting `value` does not call it. */
  readonly onChange: (code: string) => void;
  /** The last cell was filled, by the viewer or by setting `value`. */
  readonly onComplete: (code: string) => void;
  /** Draws every cell in the error style. */
  readonly error: boolean;
  readonly label?: string;
}

/** How many characters a code has. */
export const OTP_LENGTH = 6;

/**
 * Six cells for the one-time code; it takes the focus when shown and offers the platform's code fill.
 * Its ref is the one input behind the cells; focusing it while empty puts the caret in the first cell.
 */
export const OtpCodeInput = forwardRef(OtpCodeCells);

function OtpCodeCells(
  { value, onChange, onComplete, error, label }: OtpCodeInputProps,
  ref: ForwardedRef<HTMLInputElement>,
) {
  const input = useRef<HTMLInputElement>(null);
  useImperativeHandle(ref, () => input.current!, []);
  // Focused once drawn: the autofocus attribute counts only while the document first loads.
  useEffect(() => input.current?.focus(), []);
  return (
    <OTPInput
      ref={input}
      value={value}
      // After each new value the cells send input events of their own; only a new text is a change.
      onChange={(next: string) => next !== value && onChange(next)}
      onComplete={onComplete}
      maxLength={OTP_LENGTH}
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label={label}
      data-testid="otp-input"
      pushPasswordManagerStrategy="none"
      containerClassName={styles.cells}
      render={({ slots }) => slots.map((slot, i) => <Cell key={i} slot={slot} error={error} />)}
    />
  );
}

/** The look of a cell: error, else focused, else filled ("submitted"), else default. */
export type CellStyle = 'error' | 'focused' | 'submitted' | 'default';

/** Which style a cell takes. */
export function cellStyleOf(slot: Pick<SlotProps, 'char' | 'isActive'>, error: boolean): CellStyle {
  if (error) return 'error';
  if (slot.isActive) return 'focused';
  return slot.char !== null ? 'submitted' : 'default';
}

function Cell({ slot, error }: { readonly slot: SlotProps; readonly error: boolean }) {
  const look = cellStyleOf(slot, error);
  return (
    <div className={`${styles.cell} ${styles[look]}`} data-style={look}>
      {slot.char}
      {slot.hasFakeCaret && <span className={styles.caret} />}
    </div>
  );
}
