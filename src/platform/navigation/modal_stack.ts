import type { ReactNode } from 'react';
import type { ModalEntry } from './router_snapshot';

/** Options of a dialog. */
export interface DialogOptions {
  /** Whether a tap outside the dialog closes it. @default true */
  readonly barrierDismissible?: boolean;
  /** The CSS colour laid over the page under the dialog. @default black at 54 % */
  readonly barrierColor?: string;
  /** The CSS length the dialog keeps from each side of the screen. @default 40 px */
  readonly insetPadding?: string;
}

/**
 * The dialogs and bottom sheets over the router's pages. Each belongs to the page that was on top when
 * it opened, shows while that page is on top, and closes with an undefined result when the page goes.
 */
export class ModalStack {
  private _entries: readonly ModalEntry[] = [];
  private readonly _results = new Map<string, (result: unknown) => void>();
  private _nextKey = 0;

  /**
   * @param _ownerKey the key of the page on top, which owns a modal opened now
   * @param _changed called after every change of `entries`
   */
  constructor(
    private readonly _ownerKey: () => string,
    private readonly _changed: () => void,
  ) {}

  /** Every open modal, the latest last. */
  get entries(): readonly ModalEntry[] {
    return this._entries;
  }

  /** The modals of the page on top, the latest last. */
  visible(): readonly ModalEntry[] {
    const owner = this._ownerKey();
    return this._entries.filter((modal) => modal.ownerKey === owner);
  }

  /**
   * Shows a dialog over the current page; `render` gets the function that closes it.
   * @returns the result it is closed with; undefined on back, a barrier tap or when its page goes away.
   */
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return this._show('dialog', render, {
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor,
      insetPadding: options.insetPadding,
    });
  }

  /** Shows a bottom sheet over the current page; like `showDialog`, and a barrier tap closes it. */
  showBottomSheet<T = unknown>(render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    return this._show('sheet', render, { barrierDismissible: true });
  }

  /** Closes the top modal of the current page with `result`. */
  closeModal(result?: unknown): void {
    const top = this.visible().at(-1);
    if (top) this._close(top.key, result);
  }

  /**
   * Closes, with an undefined result and without telling, the modals whose page is not in `livePages`
   * (all of them without it); the router reports the change with its own.
   */
  closeLeft(livePages?: ReadonlySet<string>): void {
    const kept = this._entries.filter((modal) => livePages?.has(modal.ownerKey) === true);
    for (const modal of this._entries) if (!kept.includes(modal)) this._settle(modal.key, undefined);
    this._entries = kept;
  }

  private _show<T>(
    kind: ModalEntry['kind'],
    render: (close: (result?: T) => void) => ReactNode,
    look: Pick<ModalEntry, 'barrierDismissible' | 'barrierColor' | 'insetPadding'>,
  ): Promise<T | undefined> {
    const key = `modal-${++this._nextKey}`;
    const result = new Promise<T | undefined>((resolve) => {
      this._results.set(key, resolve as (result: unknown) => void);
    });
    const close = (value?: unknown): void => this._close(key, value);
    const entry: ModalEntry = { key, kind, ownerKey: this._ownerKey(), ...look, render, close };
    this._entries = [...this._entries, entry];
    this._changed();
    return result;
  }

  private _close(key: string, result: unknown): void {
    if (!this._entries.some((modal) => modal.key === key)) return;
    this._settle(key, result);
    this._entries = this._entries.filter((modal) => modal.key !== key);
    this._changed();
  }

  private _settle(key: string, result: unknown): void {
    const resolve = this._results.get(key);
    if (!resolve) return;
    this._results.delete(key);
    resolve(result);
  }
}
