import type { ReactNode } from 'react';
import { ModalStack } from './modal_stack';
import type { DialogOptions } from './modal_stack';
import type { NavigatorObserver, RouteInfo } from './navigator_observer';
import { platformRouterHistory } from './platform_router_history';
import { resolveNavigation } from './redirect_resolver';
import type { Resolution } from './redirect_resolver';
import type { Redirect, RouteNode, RouterState } from './route_def';
import { RouteMatcher } from './route_matcher';
import type { RouteMatch } from './route_matcher';
import type { RouterHistory } from './router_history';
import type { ErrorEntry, PageEntry, RootEntry, RouterSnapshot, ShellEntry } from './router_snapshot';
import { levelsOf, StackBuilder } from './stack_builder';
import type { Level } from './stack_builder';

/** How the router is set up. */
export interface RouterOptions {
  readonly routes: readonly RouteNode[];
  /** Runs before every navigation, ahead of the routes' own redirects. */
  readonly redirect?: Redirect;
  /** @default 5 */
  readonly redirectLimit?: number;
  readonly observers?: readonly NavigatorObserver[];
  /** @default the location the platform opened the app at */
  readonly initialLocation?: string;
  /** @default the platform's history (browser, device, or memory without a window) */
  readonly history?: RouterHistory;
  /** Draws the page of a location no route matches or of too many redirects. @default a plain screen */
  readonly errorBuilder?: ErrorBuilder;
}

/** Builds the error page from what went wrong and the state of the location that failed. */
export type ErrorBuilder = (error: Error, state: RouterState) => ReactNode;

/** Options of a navigation by location. */
export interface NavigateOptions {
  readonly extra?: unknown;
}

/** Options of a navigation by route name. */
export interface NamedNavigateOptions extends NavigateOptions {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: Readonly<Record<string, string>>;
}

/** The app's router: the root stack, the tab shell, the modal layer and back handling. */
export class AppRouter {
  private readonly _matcher: RouteMatcher;
  private readonly _history: RouterHistory;
  private readonly _redirect: Redirect | undefined;
  private readonly _redirectLimit: number;
  private readonly _observers: readonly NavigatorObserver[];
  private readonly _listeners = new Set<() => void>();
  private readonly _results = new Map<string, (result: unknown) => void>();
  private readonly _backHandlers = new Map<string, (() => void)[]>();
  private readonly _stopBack: () => void;
  private _snapshot: RouterSnapshot = { stack: [], modals: [] };
  private _shown: string | null = null;
  private _nextKey = 0;
  private readonly _builder = new StackBuilder(() => this._key());
  /** The dialogs and bottom sheets over the pages. */
  readonly modals = new ModalStack(
    () => this._top().key,
    () => this._publish(),
  );
  /** The app's error page, when it gave one. */
  readonly errorBuilder: ErrorBuilder | undefined;

  constructor(options: RouterOptions) {
    this.errorBuilder = options.errorBuilder;
    this._matcher = new RouteMatcher(options.routes);
    this._history = options.history ?? platformRouterHistory();
    this._redirect = options.redirect;
    this._redirectLimit = options.redirectLimit ?? 5;
    this._observers = options.observers ?? [];
    this._stopBack = this._history.onBack(() => this.handleBack());
    this._replaceWith(this._resolve(options.initialLocation ?? this._history.initialLocation, undefined));
  }

  /** Path and query of the page on top. */
  get currentLocation(): string {
    return this._locationOf(this._top());
  }

  /** Whether a route has the path `path` (no query). */
  matches(path: string): boolean {
    return this._matcher.match(path) !== null;
  }

  /** The state of the page on top. */
  get currentState(): RouterState {
    return this._stateOf(this._top());
  }

  /** What the view draws; a new object after every change. */
  readonly getSnapshot = (): RouterSnapshot => this._snapshot;

  /** Calls back after every change; returns the unsubscribe function. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /** Replaces the stack with the pages of `location`, keeping the pages it shares with the current one. */
  go(location: string, options: NavigateOptions = {}): void {
    this._replaceWith(this._resolve(location, options.extra));
  }

  /** `go` to a named route. */
  goNamed(name: string, options: NamedNavigateOptions = {}): void {
    this.go(this._matcher.locationOf(name, options.pathParameters, options.queryParameters), options);
  }

  /**
   * Puts the page of `location` on top of its stack.
   * @returns the result it is popped with; undefined when popped without one or removed by another navigation.
   */
  push<T = unknown>(location: string, options: NavigateOptions = {}): Promise<T | undefined> {
    const resolution = this._resolve(location, options.extra);
    if (resolution.kind === 'error') {
      this._replaceWith(resolution);
      return Promise.resolve(undefined);
    }
    const levels = levelsOf(resolution);
    const leaf = levels.at(-1)!;
    const page = this._builder.newPage(leaf);
    const result = this._awaitResult<T>(page.key);
    const shell = resolution.match.shell;
    if (shell && !leaf.matched.onRoot) {
      this._pushIntoBranch(shell, levels.slice(0, -1), page);
      return result;
    }
    const old = this._top();
    this._commit([...this._snapshot.stack, page]);
    this._notify((o) => o.didPush?.(this._info(page), this._info(old)));
    return result;
  }

  /** `push` of a named route. */
  pushNamed<T = unknown>(name: string, options: NamedNavigateOptions = {}): Promise<T | undefined> {
    return this.push<T>(
      this._matcher.locationOf(name, options.pathParameters, options.queryParameters),
      options,
    );
  }

  /** Closes the top modal, else pops the top page with `result`; does nothing at the bottom of the stack. */
  pop(result?: unknown): void {
    if (this.modals.visible().length > 0) {
      this.modals.closeModal(result);
      return;
    }
    const stack = this._snapshot.stack;
    const top = this._top();
    if (top.kind === 'shell') {
      const pages = top.branches[top.currentIndex]!;
      if (pages.length > 1) {
        this._settle(pages.at(-1)!.key, result);
        const branches = top.branches.with(top.currentIndex, pages.slice(0, -1));
        this._commit(stack.with(-1, { ...top, branches }));
        return;
      }
    }
    if (stack.length < 2) return;
    this._settle(top.key, result);
    this._commit(stack.slice(0, -1));
    this._notify((o) => o.didPop?.(this._info(top), this._info(this._top())));
  }

  /** Whether `pop` would close or remove anything. */
  canPop(): boolean {
    const top = this._top();
    if (this.modals.visible().length > 0 || this._snapshot.stack.length > 1) return true;
    return top.kind === 'shell' && top.branches[top.currentIndex]!.length > 1;
  }

  /**
   * Shows branch `index` of the top-most tab shell at the location it was left at, and closes the pages
   * above the shell.
   */
  goBranch(index: number): void {
    const stack = this._snapshot.stack;
    const at = stack.findLastIndex((entry) => entry.kind === 'shell');
    if (at < 0) throw new Error('Cannot switch branch: no tab shell is shown');
    const shell = stack[at] as ShellEntry;
    if (!(index in shell.branches)) throw new RangeError(`Cannot switch to branch ${index}: no such branch`);
    const kept = shell.branches[index];
    const last = kept?.at(-1);
    const location = last?.location ?? this._matcher.branchLocation(shell.shell, index);
    const resolution = this._resolve(location, last?.state.extra);
    if (resolution.kind !== 'found' || resolution.location !== location) {
      this._replaceWith(resolution);
      return;
    }
    const old = this._top();
    const pages = kept ?? this._builder.pages(levelsOf(resolution), [], true);
    const next: ShellEntry = { ...shell, currentIndex: index, branches: shell.branches.with(index, pages) };
    this._commit([...stack.slice(0, at), next]);
    this._reportTopChange(old);
  }

  /** The platform's back action: top modal, else the top page's back handler, else pop, else leave. */
  handleBack(): void {
    if (this.modals.visible().length > 0) {
      this.modals.closeModal();
      return;
    }
    for (const scope of this._backScopes()) {
      const handler = this._backHandlers.get(scope)?.at(-1);
      if (handler) {
        handler();
        return;
      }
    }
    if (this.canPop()) this.pop();
    else this.exit();
  }

  /** Opens a link from outside; the redirects see its scheme and host in `state.uri`. */
  handleExternalLink(url: string): void {
    let uri: URL;
    try {
      uri = new URL(url, this._history.origin);
    } catch {
      console.warn('[Router] Ignored a link that is not a URL');
      return;
    }
    this._replaceWith(this._resolve(uri, undefined));
  }

  /** Leaves the application. */
  exit(): void {
    this._history.exit();
  }

  /** `modals.showDialog`. */
  showDialog<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined> {
    return this.modals.showDialog(render, options);
  }

  /** `modals.showBottomSheet`. */
  showBottomSheet<T = unknown>(render: (close: (result?: T) => void) => ReactNode): Promise<T | undefined> {
    return this.modals.showBottomSheet(render);
  }

  /** `modals.closeModal`. */
  closeModal(result?: unknown): void {
    this.modals.closeModal(result);
  }

  /**
   * Makes `handler` take over back while the page of `scopeKey` is on top (latest registration wins).
   * @returns the function that removes it.
   */
  registerBackHandler(scopeKey: string, handler: () => void): () => void {
    const handlers = this._backHandlers.get(scopeKey) ?? [];
    handlers.push(handler);
    this._backHandlers.set(scopeKey, handlers);
    return () => {
      const i = handlers.indexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
      if (handlers.length === 0 && this._backHandlers.get(scopeKey) === handlers)
        this._backHandlers.delete(scopeKey);
    };
  }

  /** Stops listening to the platform's back requests. */
  dispose(): void {
    this._stopBack();
  }

  private _resolve(location: string | URL, extra: unknown): Resolution {
    const uri = typeof location === 'string' ? new URL(location, this._history.origin) : location;
    return resolveNavigation(uri, extra, {
      matcher: this._matcher,
      redirect: this._redirect,
      redirectLimit: this._redirectLimit,
      origin: this._history.origin,
    });
  }

  private _replaceWith(resolution: Resolution): void {
    const old = this._snapshot.stack.at(-1);
    const stack =
      resolution.kind === 'found'
        ? this._builder.stackFor(resolution, this._snapshot.stack)
        : [this._errorEntry(resolution)];
    this.modals.closeLeft();
    this._commit(stack);
    this._reportTopChange(old);
  }

  private _pushIntoBranch(
    shell: NonNullable<RouteMatch['shell']>,
    ancestors: readonly Level[],
    page: PageEntry,
  ): void {
    const stack = this._snapshot.stack;
    const old = this._top();
    const at = stack.findLastIndex((entry) => entry.kind === 'shell' && entry.shell === shell.def);
    if (at >= 0) {
      const entry = stack[at] as ShellEntry;
      const pages = [...(entry.branches[shell.branch] ?? this._builder.pages(ancestors, [], false)), page];
      const next: ShellEntry = {
        ...entry,
        currentIndex: shell.branch,
        branches: entry.branches.with(shell.branch, pages),
      };
      this._commit(stack.with(at, next));
      return;
    }
    const entry: ShellEntry = {
      kind: 'shell',
      key: this._key(),
      shell: shell.def,
      currentIndex: shell.branch,
      branches: shell.def.branches.map((_, i) =>
        i === shell.branch ? [...this._builder.pages(ancestors, [], false), page] : null,
      ),
    };
    this._commit([...stack, entry]);
    this._notify((o) => o.didPush?.(this._info(entry), this._info(old)));
  }

  private _errorEntry({ location, state, error }: Extract<Resolution, { kind: 'error' }>): ErrorEntry {
    return { kind: 'error', key: this._key(), location, state, error };
  }

  /** Back goes first to the current branch page, then to the shell around it. */
  private _backScopes(): string[] {
    const top = this._top();
    if (top.kind !== 'shell') return [top.key];
    return [top.branches[top.currentIndex]!.at(-1)!.key, top.key];
  }

  /** Installs `stack`; pages that left it, and their modals, get an undefined result. */
  private _commit(stack: readonly RootEntry[]): void {
    const live = new Set(stack.flatMap(keysOf));
    for (const key of this._snapshot.stack.flatMap(keysOf)) if (!live.has(key)) this._settle(key, undefined);
    this.modals.closeLeft(live);
    this._snapshot = { stack, modals: this._snapshot.modals };
    this._publish();
  }

  /** Shows the current stack and modals, and tells the listeners. */
  private _publish(): void {
    this._snapshot = { stack: this._snapshot.stack, modals: this.modals.entries };
    const location = this.currentLocation;
    if (location !== this._shown) {
      this._shown = location;
      this._history.show(location);
    }
    for (const listener of [...this._listeners]) listener();
  }

  private _reportTopChange(old: RootEntry | undefined): void {
    const top = this._top();
    if (old?.key === top.key) return;
    const info = this._info(top);
    if (old) this._notify((o) => o.didReplace?.(info, this._info(old)));
    else this._notify((o) => o.didPush?.(info, undefined));
  }

  private _notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this._observers) call(observer);
  }

  private _awaitResult<T>(key: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this._results.set(key, resolve as (result: unknown) => void);
    });
  }

  private _settle(key: string, result: unknown): void {
    const resolve = this._results.get(key);
    if (!resolve) return;
    this._results.delete(key);
    resolve(result);
  }

  private _top(): RootEntry {
    return this._snapshot.stack.at(-1)!;
  }

  private _info(entry: RootEntry): RouteInfo {
    return { name: entry.kind === 'page' ? entry.route.name : undefined, location: this._locationOf(entry) };
  }

  private _locationOf(entry: RootEntry): string {
    return entry.kind === 'shell' ? entry.branches[entry.currentIndex]!.at(-1)!.location : entry.location;
  }

  private _stateOf(entry: RootEntry): RouterState {
    return entry.kind === 'shell' ? entry.branches[entry.currentIndex]!.at(-1)!.state : entry.state;
  }

  private _key(): string {
    return `route-${++this._nextKey}`;
  }
}

function keysOf(entry: RootEntry): string[] {
  if (entry.kind !== 'shell') return [entry.key];
  return [entry.key, ...entry.branches.flatMap((pages) => (pages ?? []).map((page) => page.key))];
}

/** Creates the app's router and opens its first location. */
export function createRouter(options: RouterOptions): AppRouter {
  return new AppRouter(options);
}
