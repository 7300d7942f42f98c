import { forwardRef, useId, useImperativeHandle, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ForwardedRef, HTMLAttributes, KeyboardEvent, ReactNode, TargetedEvent } from 'react';
import { AppColors } from '@/core/theme/app_colors';
import styles from './custom_text_field.module.css';
import { SvgPicture } from './svg_picture';

/** Rewrites the text after an edit, given the text before it (masks, digit filters). */
export type InputFormatter = (next: string, previous: string) => string;

/** What a screen can ask of a field it holds a ref to. */
export interface CustomTextFieldHandle {
  /**
   * Runs the validator of the last render on the latest text, shows its message under the field until
   * the next call, and reports validity.
   */
  validate(): boolean;
}

/** The keyboards a field can ask for. */
export type KeyboardType = 'text' | 'phone' | 'number' | 'email' | 'url' | 'multiline';

/** Props of `CustomTextField`. */
export interface CustomTextFieldProps {
  /** The edited text, when the screen holds it; otherwise the field keeps it, starting at `defaultValue`. */
  readonly value?: string;
  readonly defaultValue?: string;
  /** Every edit, after the formatters. */
  readonly onChanged?: (text: string) => void;
  /** Title above the field. */
  readonly label?: string;
  readonly prefixIconPath?: string;
  /** Hides the text and offers the visibility toggle. */
  readonly isPassword?: boolean;
  /** The keyboard's action key. */
  readonly textInputAction?: HTMLAttributes<HTMLInputElement>['enterkeyhint'];
  /** @default the surface grey */
  readonly fillColor?: string;
  /** @default transparent */
  readonly borderColor?: string;
  /** Returns the error text, or null when the text is valid. */
  readonly validator?: (text: string) => string | null;
  /** @default 1 */
  readonly maxLines?: number;
  /** @default 1 */
  readonly minLines?: number;
  readonly keyboardType?: KeyboardType;
  readonly maxLength?: number;
  /** The keyboard's action key was pressed on a one-line field. */
  readonly onFieldSubmitted?: (text: string) => void;
  readonly inputFormatters?: readonly InputFormatter[];
  readonly hintText?: string;
  /** Start view, used when there is no `prefixIconPath`. */
  readonly prefix?: ReactNode;
  /** View after the text. */
  readonly suffix?: ReactNode;
  /** Receives the element itself, for input libraries that attach to it (masks). */
  readonly inputRef?: (element: HTMLInputElement | HTMLTextAreaElement | null) => void;
}

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

/** The styled text field with an optional label, password toggle and validation message. */
export const CustomTextField = forwardRef(CustomTextFieldView);

function CustomTextFieldView(
  {
    value,
    defaultValue = '',
    onChanged,
    label,
    prefixIconPath,
    isPassword = false,
    textInputAction,
    fillColor = AppColors.surface,
    borderColor = 'transparent',
    validator,
    maxLines = 1,
    minLines = 1,
    keyboardType,
    maxLength,
    onFieldSubmitted,
    inputFormatters = [],
    hintText,
    prefix,
    suffix,
    inputRef,
  }: CustomTextFieldProps,
  ref: ForwardedRef<CustomTextFieldHandle>,
) {
  const id = useId();
  const [ownText, setOwnText] = useState(defaultValue);
  const [obscureText, setObscureText] = useState(isPassword);
  const [error, setError] = useState<string | null>(null);
  const text = value ?? ownText;
  // Drawn again after every edit, one a formatter refused included, so that the element shows the
  // field's text instead of the keystroke.
  const [, redraw] = useReducer((n: number, _: void) => n + 1, 0);

  // A screen may validate in the same handler that edited the text, before this field renders again.
  const latest = useRef({ validator, text });
  useLayoutEffect(() => {
    latest.current = { validator, text };
  });

  useImperativeHandle(
    ref,
    () => ({
      validate() {
        const message = latest.current.validator?.(latest.current.text) ?? null;
        setError(message);
        return message === null;
      },
    }),
    [],
  );

  const edit = (raw: string) => {
    const next = inputFormatters.reduce((current, format) => format(current, text), raw);
    if (value === undefined) setOwnText(next);
    latest.current = { ...latest.current, text: next };
    redraw();
    onChanged?.(next);
  };

  const multiline = !isPassword && (maxLines > 1 || minLines > 1 || keyboardType === 'multiline');
  const common = {
    id,
    ref: inputRef,
    className: styles.input,
    value: text,
    placeholder: hintText,
    maxLength,
    enterKeyHint: textInputAction,
    inputMode: keyboardType === undefined ? undefined : inputModes[keyboardType],
    'aria-label': label === undefined ? hintText : undefined,
    'aria-invalid': error !== null,
    'aria-describedby': error !== null ? `${id}-error` : undefined,
    onChange: (event: TargetedEvent<HTMLInputElement | HTMLTextAreaElement>) =>
      edit(event.currentTarget.value),
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.isComposing) onFieldSubmitted?.(text);
  };

  return (
    <div className={styles.column}>
      {label !== undefined && (
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
      )}
      <div
        className={`${styles.field} ${error !== null ? styles.invalid : ''}`}
        style={{ backgroundColor: fillColor, borderColor }}
      >
        {(prefixIconPath !== undefined || prefix !== undefined) && (
          <span className={styles.side}>
            {prefixIconPath !== undefined ? (
              <SvgPicture asset={prefixIconPath} width={20} height={20} />
            ) : (
              prefix
            )}
          </span>
        )}
        {multiline ? (
          <textarea
            {...common}
            rows={minLines}
            style={{
              minHeight: `calc(${minLines} * 1.4em + 24px)`,
              maxHeight: `calc(${Math.max(maxLines, minLines)} * 1.4em + 24px)`,
            }}
          />
        ) : (
          <input
            {...common}
            type={obscureText ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
            onKeyDown={onKeyDown}
          />
        )}
        {suffix !== undefined && <span className={styles.side}>{suffix}</span>}
        {isPassword && (
          <button
            type="button"
            className={styles.toggle}
            aria-pressed={!obscureText}
            aria-label={obscureText ? 'Show text' : 'Hide text'}
            onClick={() => setObscureText((hidden) => !hidden)}
          >
            <EyeIcon crossed={obscureText} />
          </button>
        )}
      </div>
      {(error !== null || maxLength !== undefined) && (
        <div className={styles.below}>
          {error !== null && (
            <span id={`${id}-error`} className={styles.error} role="alert">
              {error}
            </span>
          )}
          {maxLength !== undefined && (
            <span className={styles.counter}>
              {text.length}/{maxLength}
            </span>
          )}
        </div>
      )}
    </div>
  );
}

function EyeIcon({ crossed }: { crossed: boolean }) {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      aria-hidden="true"
    >
      <path
        d="M2.5 12s3.5-6.5 9.5-6.5 9.5 6.5 9.5 6.5-3.5 6.5-9.5 6.5S2.5 12 2.5 12z"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3" />
      {crossed && <path d="M4 4l16 16" strokeLinecap="round" />}
    </svg>
  );
}
