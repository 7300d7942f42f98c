import type { ReactNode } from 'react';
import type { RouteDef, RouterState, ShellRouteDef } from './route_def';

/** One page of the root stack or of a shell branch. */
export interface PageEntry {
  readonly kind: 'page';
  readonly key: string;
  readonly route: RouteDef;
  readonly matchedPath: string;
  readonly location: string;
  readonly state: RouterState;
}

/** The tab shell on the root stack; a branch is null until first shown. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly key: string;
  readonly shell: ShellRouteDef;
  readonly currentIndex: number;
  readonly branches: readonly (readonly PageEntry[] | null)[];
}

/** The error screen: an unknown location or too many redirects. */
export interface ErrorEntry {
  readonly kind: 'error';
  readonly key: string;
  readonly location: string;
  readonly state: RouterState;
  readonly error: Error;
}

export type RootEntry = PageEntry | ShellEntry | ErrorEntry;

/** A dialog or bottom sheet, shown while the root entry that opened it is on top. */
export interface ModalEntry {
  readonly key: string;
  readonly kind: 'dialog' | 'sheet';
  readonly ownerKey: string;
  readonly barrierDismissible: boolean;
  /** CSS colour of the barrier; the layer's own when absent. */
  readonly barrierColor?: string | undefined;
  /** CSS length a dialog keeps from each side; the layer's own when absent. */
  readonly insetPadding?: string | undefined;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly close: (result?: unknown) => void;
}

/** Everything the view draws; replaced as a whole on every change. */
export interface RouterSnapshot {
  readonly stack: readonly RootEntry[];
  readonly modals: readonly ModalEntry[];
}
