/*
 * Drives the router through its public calls and checks the stack, promises, redirects, back
 * handling and observer events that result. `setUp` joins a router to an in-memory history, and
 * the cases act on it much as an app or a platform back button would. Stacks are compared as short
 * texts from `stackOf`, while page identity is compared by key, since a rebuilt page can have the
 * same location as the old one. The shared route tree has top-level pages, a three-branch tab
 * shell, and pages declared inside a branch but shown on the root stack.
 */
import { describe, expect, it } from 'vitest';
import { createRouter } from './app_router';
import type { AppRouter, RouterOptions } from './app_router';
import { MemoryRouterHistory } from './memory_router_history';
import type { NavigatorObserver, RouteInfo } from './navigator_observer';
import type { RouteDef, RouteNode, RouterState } from './route_def';
import type { PageEntry } from './router_snapshot';

/**
 * Gives the "/pay" redirect a class to test the extra against with `instanceof`.
 */
class Target {}

/**
 * Makes a route that draws nothing; `more` is spread last, so a case can add a name, children or a
 * redirect, or override the builder.
 */
const leaf = (path: string, more: Partial<RouteDef> = {}): RouteDef => ({
  path,
  builder: () => null,
  ...more,
});

// Hops "/hop/n" down to "/hop/0", one redirect per step.
const hopDown = (state: RouterState): string | null => {
  // "/hop/3" gives n = "3" and leads to "/hop/2". At "/hop/0", or on a path that does not match,
  // the result is null and the chain ends.
  const n = /^\/hop\/(\d+)$/.exec(state.path)?.[1];
  return n && n !== '0' ? `/hop/${Number(n) - 1}` : null;
};

/**
 * Branch 0 holds "/", branch 1 "/list" and branch 2 "/search". The children of "/" name the root
 * as their parent navigator, so they cover the shell, whereas "/list/item" stays inside its
 * branch.
 */
const routes: RouteNode[] = [
  leaf('/login', { name: 'login', routes: [leaf('otp', { name: 'otp' })] }),
  leaf('/hop/:n'),
  {
    builder: () => null,
    branches: [
      {
        routes: [
          leaf('/', {
            name: 'home',
            routes: [
              leaf('detail', { name: 'detail', parentNavigator: 'root', routes: [leaf('/comments')] }),
              leaf('player', { parentNavigator: 'root', requiresExtra: true }),
              leaf('pay', {
                parentNavigator: 'root',
                // Lets the page open only with a `Target` as its extra; anything else is sent to
                // "/".
                redirect: (s) => (s.extra instanceof Target ? null : '/'),
              }),
              leaf('actor/:id', { name: 'actor', parentNavigator: 'root' }),
            ],
          }),
        ],
      },
      { routes: [leaf('/list', { routes: [leaf('item')] })] },
      { routes: [leaf('/search')] },
    ],
  },
];

/**
 * The options are spread last, so a case's own `redirect` replaces `hopDown` rather than running
 * beside it, and its own `routes` replace the shared tree. The initial location goes both to the
 * history and, when given, to the router.
 */
function setUp(options: Partial<RouterOptions> = {}) {
  const history = new MemoryRouterHistory(options.initialLocation ?? '/', 'https://app.test');
  const router = createRouter({ routes, redirect: hopDown, history, ...options });
  return { router, history };
}

/** The root stack as text: pages by location, the shell as its index and its branches. */
function stackOf(router: AppRouter): string[] {
  // "shell@1 / | /list>/list/item | -" reads as: branch 1 is shown, branch 0 holds "/", branch 1
  // holds two pages with the top one last, and branch 2 has not been built yet.
  return router.getSnapshot().stack.map((entry) => {
    if (entry.kind === 'page') return entry.location;
    if (entry.kind === 'error') return `error ${entry.location}`;
    const branches = entry.branches.map((pages) => pages?.map((page) => page.location).join('>') ?? '-');
    return `shell@${entry.currentIndex} ${branches.join(' | ')}`;
  });
}

/**
 * A key stays with its entry for as long as the entry is kept, so an equal key means the same page
 * and a new key means a rebuilt one.
 */
const topKey = (router: AppRouter) => router.getSnapshot().stack.at(-1)!.key;

describe('AppRouter stack', () => {
  it.each<{ name: string; act: (r: AppRouter) => unknown; stack: string[] }>([
    { name: 'starts at the initial location', act: () => {}, stack: ['shell@0 / | - | -'] },
    {
      name: 'go builds the parents of a location',
      act: (r) => r.go('/login/otp'),
      stack: ['/login', '/login/otp'],
    },
    {
      name: 'go opens a root page over the shell',
      // "/detail" is a child of "/" in branch 0, so the shell is built beneath it, but the page
      // itself lands on the root stack.
      act: (r) => r.go('/detail'),
      stack: ['shell@0 / | - | -', '/detail'],
    },
    {
      name: 'go keeps the query on the levels above',
      // The query is repeated on all three levels, including the branch page in the shell, so a
      // parent can read the same parameters as the leaf.
      act: (r) => r.go('/detail/comments?slug=a'),
      stack: ['shell@0 /?slug=a | - | -', '/detail?slug=a', '/detail/comments?slug=a'],
    },
    {
      name: 'push adds a page even at the same location',
      // `push` makes a new page without looking for one to reuse, unlike `go`.
      act: (r) => [r.push('/detail'), r.push('/detail')],
      stack: ['shell@0 / | - | -', '/detail', '/detail'],
    },
    {
      name: 'pop removes the top page',
      act: (r) => [r.push('/detail'), r.pop()],
      stack: ['shell@0 / | - | -'],
    },
    { name: 'pop at the bottom does nothing', act: (r) => [r.go('/login'), r.pop()], stack: ['/login'] },
    {
      name: 'go to a top-level page drops the shell',
      // "/login" lies outside the shell, so neither the shell nor the pushed page is part of the
      // new stack.
      act: (r) => [r.push('/detail'), r.go('/login')],
      stack: ['/login'],
    },
    {
      name: 'go replaces the pushed pages and keeps the other branches',
      // The pushed "/detail" goes away, but the shell is reused: branches 0 and 1 keep their pages
      // while branch 2 is built and selected.
      act: (r) => [r.go('/list'), r.push('/detail'), r.go('/search')],
      stack: ['shell@2 / | /list | /search'],
    },
    {
      name: 'push of a branch page goes into its branch',
      // The route is not on the root, so the page is appended to branch 1 and the root stack still
      // has one entry.
      act: (r) => [r.go('/list'), r.push('/list/item')],
      stack: ['shell@1 / | /list>/list/item | -'],
    },
    {
      name: 'pop takes the branch page first',
      // The shell is on top and its current branch has two pages, so one comes off the branch and
      // the shell stays.
      act: (r) => [r.go('/list'), r.push('/list/item'), r.pop()],
      stack: ['shell@1 / | /list | -'],
    },
    {
      name: 'goBranch shows a branch as it was left',
      // Branch 1 comes back with both of its pages, not just its first location, because leaving a
      // branch does not clear it.
      act: (r) => [r.go('/list'), r.push('/list/item'), r.goBranch(0), r.goBranch(1)],
      stack: ['shell@1 / | /list>/list/item | -'],
    },
    {
      name: 'goBranch builds a branch on first show',
      // Branch 2 is still null here, so its location comes from the route matcher and its pages
      // are built on the spot.
      act: (r) => r.goBranch(2),
      stack: ['shell@2 / | - | /search'],
    },
    {
      name: 'goBranch closes the pages over the shell',
      // Everything above the shell is cut off before branch 1 is shown, so "/detail" does not
      // survive the switch.
      act: (r) => [r.push('/detail'), r.goBranch(1)],
      stack: ['shell@1 / | /list | -'],
    },
    {
      name: 'an unknown location shows the error screen',
      // The error entry stands alone; the shell that was there is not kept beneath it.
      act: (r) => r.go('/nowhere'),
      stack: ['error /nowhere'],
    },
    {
      name: 'a pushed unknown location shows the error screen',
      // A push that fails to resolve replaces the whole stack too, rather than adding an error
      // page on top.
      act: (r) => r.push('/nowhere'),
      stack: ['error /nowhere'],
    },
  ])('$name', ({ act, stack }) => {
    const { router, history } = setUp();
    act(router);
    expect(stackOf(router)).toEqual(stack);
    // Checked after every case: the history must show the location of the page on top, whichever
    // call changed the stack.
    expect(history.location).toBe(router.currentLocation);
  });

  it.each([
    { name: 'a level above the new page', to: '/detail/comments?slug=a', kept: true },
    { name: 'the same location', to: '/detail?slug=a', kept: true },
    { name: 'another query', to: '/detail?slug=b', kept: false },
  ])('go keeps the page of $name', ({ to, kept }) => {
    const { router } = setUp({ initialLocation: '/detail?slug=a' });
    // Index 0 is the shell, so index 1 is the "/detail" page whose survival is checked.
    const before = router.getSnapshot().stack[1]!.key;
    router.go(to);
    expect(router.getSnapshot().stack[1]!.key === before).toBe(kept);
  });

  // The location is the same both times; the differing extra alone must force a new page, or the
  // old one would go on showing stale data.
  it('go with another extra builds the page anew', () => {
    const { router } = setUp();
    router.go('/detail', { extra: 1 });
    const before = topKey(router);
    router.go('/detail', { extra: 2 });
    expect(topKey(router)).not.toBe(before);
    expect(router.currentState.extra).toBe(2);
  });

  // These cover the separate grounds for popping: a second root entry, a second page in the
  // current branch, and an open modal.
  it.each([
    ['canPop is false on a single page', (r: AppRouter) => r.go('/login'), false],
    ['canPop is true over the shell', (r: AppRouter) => r.push('/detail'), true],
    ['canPop is true inside a branch', (r: AppRouter) => [r.go('/list'), r.push('/list/item')], true],
    ['canPop is true with a dialog open', (r: AppRouter) => r.showDialog(() => null), true],
  ])('%s', (_, act, canPop) => {
    const { router } = setUp();
    act(router);
    expect(router.canPop()).toBe(canPop);
  });

  it('refuses a branch that does not exist', () => {
    // The shell has branches 0 to 2, so 3 is the first index out of range.
    expect(() => setUp().router.goBranch(3)).toThrow(RangeError);
  });
});

describe('AppRouter.push result', () => {
  it.each<{ name: string; location: string; finish: (r: AppRouter) => void; result: unknown }>([
    { name: 'is the popped value', location: '/detail', finish: (r) => r.pop(42), result: 42 },
    { name: 'is undefined on a bare pop', location: '/detail', finish: (r) => r.pop(), result: undefined },
    {
      name: 'is undefined when go replaces it',
      location: '/detail',
      // No `pop` happens here: the promise is settled because the page's key is gone from the new
      // stack. Without that the caller would wait forever.
      finish: (r) => r.go('/login'),
      result: undefined,
    },
    { name: 'is undefined on back', location: '/detail', finish: (r) => r.handleBack(), result: undefined },
    { name: 'comes from a branch page too', location: '/list/item', finish: (r) => r.pop('x'), result: 'x' },
  ])('$name', async ({ location, finish, result }) => {
    // Starting at "/list" means "/list/item" is pushed into a branch that is already shown, while
    // "/detail" goes on the root stack. Both must deliver their result.
    const { router } = setUp({ initialLocation: '/list' });
    const pushed = router.push(location);
    finish(router);
    await expect(pushed).resolves.toBe(result);
  });

  // No page is created, so nothing could settle the promise later; it has to resolve right away.
  it('is undefined at once for an unknown location', async () => {
    await expect(setUp().router.push('/nowhere')).resolves.toBeUndefined();
  });
});

describe('AppRouter redirects', () => {
  // With the default limit of 5, "/hop/5" needs exactly five redirects and opens "/hop/0".
  // "/hop/6" needs a sixth and ends on the error screen, which carries the location that redirect
  // led to. With a limit of 2, the third redirect from "/hop/3" is already too many.
  it.each([
    { name: 'chains up to the limit', go: '/hop/5', limit: undefined, stack: ['/hop/0'] },
    {
      name: 'ends on the error screen past the limit',
      go: '/hop/6',
      limit: undefined,
      stack: ['error /hop/0'],
    },
    { name: 'honours another limit', go: '/hop/3', limit: 2, stack: ['error /hop/0'] },
    { name: 'stays when no rule moves', go: '/hop/0', limit: undefined, stack: ['/hop/0'] },
    { name: 'runs the route redirect', go: '/pay', limit: undefined, stack: ['shell@0 / | - | -'] },
  ])('$name', ({ go, limit, stack }) => {
    // An undefined limit overrides nothing: the router falls back to 5.
    const { router } = setUp({ redirectLimit: limit });
    router.go(go);
    expect(stackOf(router)).toEqual(stack);
  });

  it('lets the route redirect pass with the right extra', () => {
    const { router } = setUp();
    router.go('/pay', { extra: new Target() });
    expect(router.currentLocation).toBe('/pay');
  });

  it('runs the global redirect before the route redirect, and again after it', () => {
    const seen: string[] = [];
    // The comma expression records the call and then returns the redirect target; the recording
    // redirects below work the same way.
    const pay = leaf('/pay', { redirect: (s) => (seen.push(`route ${s.path}`), '/hop/1') });
    const { router } = setUp({
      routes: [pay, leaf('/hop/:n')],
      initialLocation: '/hop/0',
      redirect: (s) => (seen.push(`global ${s.path}`), hopDown(s)),
    });
    // Creating the router already ran the redirect for "/hop/0"; clearing the list leaves just the
    // calls made by the `go` below.
    seen.length = 0;
    router.go('/pay');
    // The global rule lets "/pay" through, so its own redirect runs and names "/hop/1". That
    // target starts again at the global rule, which moves it to "/hop/0" and then has nothing more
    // to change.
    expect(seen).toEqual(['global /pay', 'route /pay', 'global /hop/1', 'global /hop/0']);
    expect(router.currentLocation).toBe('/hop/0');
  });

  it('redirects a push and pushes where it lands', () => {
    const { router } = setUp();
    void router.push('/hop/2');
    // Only the final location is pushed; the hops on the way leave no pages, and the shell stays
    // beneath.
    expect(stackOf(router)).toEqual(['shell@0 / | - | -', '/hop/0']);
  });

  // The branch's location "/search" resolves to "/login", so the switch is abandoned and the stack
  // is replaced as `go` would do.
  it('redirects goBranch like any navigation', () => {
    const { router } = setUp({ redirect: (s) => (s.path === '/search' ? '/login' : null) });
    router.goBranch(2);
    expect(stackOf(router)).toEqual(['/login']);
  });

  // Null counts as a missing extra just like undefined; the query is no substitute for it.
  it.each([
    { name: 'without an extra goes to "/"', location: '/player', extra: undefined, top: '/' },
    { name: 'with a null extra goes to "/"', location: '/player', extra: null, top: '/' },
    { name: 'with its extra opens', location: '/player', extra: { videoUrl: 'v' }, top: '/player' },
  ])('a page that requires an extra $name', ({ location, extra, top }) => {
    const { router } = setUp();
    router.go(location, { extra });
    expect(router.currentLocation).toBe(top);
  });

  it('a page that requires an extra goes to "/" after a reload', () => {
    // The first location is resolved without an extra, as after a reload, where only the address
    // remains. The fallback to "/" drops the query as well.
    const { router } = setUp({ initialLocation: '/player?movieId=3' });
    expect(stackOf(router)).toEqual(['shell@0 / | - | -']);
  });
});

describe('AppRouter parameters', () => {
  it('carries query parameters by name, encoded in the location', () => {
    const { router } = setUp();
    router.goNamed('detail', { queryParameters: { slug: 'a b', title: 'x&y=z' } });
    // The space becomes "+", and "&" and "=" inside a value are escaped so they cannot be read as
    // separators. The state below must hold the decoded texts again.
    expect(router.currentLocation).toBe('/detail?slug=a+b&title=x%26y%3Dz');
    expect(router.currentState).toMatchObject({
      name: 'detail',
      queryParameters: { slug: 'a b', title: 'x&y=z' },
    });
  });

  it('carries path parameters and the extra object', async () => {
    const { router } = setUp();
    const extra = { id: 7 };
    // The slash in the id must be escaped, or "a/b" would become two path segments and no longer
    // match "actor/:id".
    void router.pushNamed('actor', { pathParameters: { id: 'a/b' }, extra });
    expect(router.currentLocation).toBe('/actor/a%2Fb');
    expect(router.currentState.pathParameters).toEqual({ id: 'a/b' });
    expect(router.currentState.extra).toBe(extra);
  });

  it('gives the redirect the target with its extra and the app origin', () => {
    const seen: RouterState[] = [];
    const { router } = setUp({ redirect: (s) => (seen.push(s), null) });
    router.go('/detail?slug=s', { extra: 'e' });
    // The last entry is taken because the first location passed through this redirect too.
    expect(seen.at(-1)).toMatchObject({ path: '/detail', queryParameters: { slug: 's' }, extra: 'e' });
    expect(seen.at(-1)!.uri.origin).toBe('https://app.test');
  });
});

describe('AppRouter.handleExternalLink', () => {
  const toHomeOnOwnScheme = (s: RouterState) => (s.uri.protocol === 'vomratv:' ? '/' : null);

  // With the custom scheme, the URL's path is just "/detail", which looks like an ordinary page;
  // only the scheme lets the redirect send it to "/". For the web link, the host is left out of
  // the resulting location.
  it.each([
    { name: 'lets the redirect see the scheme', url: 'vomratv://open/detail?slug=a', top: '/' },
    {
      name: 'opens a web link that stays at its path',
      url: 'https://web.test/detail?slug=a',
      top: '/detail?slug=a',
    },
    { name: 'ignores text that is no URL', url: 'http://', top: '/login' },
  ])('$name', ({ url, top }) => {
    // Starting at "/login" makes the ignored link visible: the location must stay there instead of
    // moving to "/".
    const { router } = setUp({ initialLocation: '/login', redirect: toHomeOnOwnScheme });
    router.handleExternalLink(url);
    expect(router.currentLocation).toBe(top);
  });

  it('gives the redirect the host of a web link', () => {
    const hosts: string[] = [];
    const { router } = setUp({ redirect: (s) => (hosts.push(s.uri.host), null) });
    router.handleExternalLink('https://www.web.test/detail');
    expect(hosts.at(-1)).toBe('www.web.test');
  });
});

describe('AppRouter back', () => {
  // One back request does one thing, so four requests walk through the whole order, and the exit
  // is reached only when nothing is left to close or pop.
  it('closes a modal, then runs the page back handler, then pops, then leaves', async () => {
    const { router, history } = setUp();
    void router.push('/detail');
    const calls: string[] = [];
    const unregister = router.registerBackHandler(topKey(router), () => {
      calls.push('handler');
      // The handler removes itself; while registered it would take every back request and the page
      // would not pop.
      unregister();
    });
    const dialog = router.showDialog(() => null);

    history.back();
    await expect(dialog).resolves.toBeUndefined();
    // The handler list is still empty here, which shows that the open dialog took the first
    // request before the handler was asked.
    expect([stackOf(router), calls]).toEqual([['shell@0 / | - | -', '/detail'], []]);
    history.back();
    expect([stackOf(router), calls]).toEqual([['shell@0 / | - | -', '/detail'], ['handler']]);
    history.back();
    expect(stackOf(router)).toEqual(['shell@0 / | - | -']);
    expect(history.exits).toBe(0);
    // The shell is alone with a single page in its branch, so nothing can be popped and the app is
    // left.
    history.back();
    expect(history.exits).toBe(1);
  });

  // The shell's handler is registered in each case. Under "/detail" it must stay silent, because
  // only the top entry is asked; with a handler on the branch page as well, only that one may run.
  it.each([
    { name: 'skips handlers of pages under the top', scope: 'shell', push: '/detail', called: false },
    { name: 'asks the current branch page before the shell', scope: 'branch', push: null, called: true },
    { name: 'asks the shell when its branch page has none', scope: 'shell', push: null, called: true },
  ])('$name', ({ scope, push, called }) => {
    const { router } = setUp();
    const shell = router.getSnapshot().stack[0]!;
    const calls: string[] = [];
    router.registerBackHandler(shell.key, () => calls.push('shell'));
    // The check on `kind` is for the type system, as only a shell entry has branches.
    if (scope === 'branch' && shell.kind === 'shell') {
      router.registerBackHandler(shell.branches[0]![0]!.key, () => calls.push('branch'));
    }
    if (push) void router.push(push);
    router.handleBack();
    expect(calls).toEqual(called ? [scope] : []);
  });
});

describe('AppRouter modals', () => {
  it.each<{ name: string; finish: (r: AppRouter, close: (v?: unknown) => void) => void; result: unknown }>([
    { name: 'closes with its own result', finish: (_, close) => close('ok'), result: 'ok' },
    { name: 'closes with closeModal', finish: (r) => r.closeModal(3), result: 3 },
    { name: 'closes with pop', finish: (r) => r.pop(true), result: true },
    { name: 'closes when go leaves the page', finish: (r) => r.go('/search'), result: undefined },
  ])('a dialog $name', async ({ finish, result }) => {
    const { router } = setUp();
    const dialog = router.showDialog(() => null);
    // The close function is read from the modal's entry, since nothing draws the dialog here to
    // call `render`. It is taken before `finish` changes the snapshot.
    finish(router, router.getSnapshot().modals[0]!.close);
    await expect(dialog).resolves.toBe(result);
    expect(router.getSnapshot().modals).toEqual([]);
  });

  // The sheet belongs to "/detail", so while "/login" is on top it is out of sight and back pops
  // the page instead. The next back finds the sheet on top again and closes it, leaving "/detail"
  // in place.
  it('hides a modal under a pushed page and shows it again when that page pops', async () => {
    const { router } = setUp();
    void router.push('/detail');
    const sheet = router.showBottomSheet(() => null);
    void router.push('/login');
    router.handleBack();
    expect(router.currentLocation).toBe('/detail');
    expect(router.getSnapshot().modals).toHaveLength(1);
    router.handleBack();
    await expect(sheet).resolves.toBeUndefined();
    expect(router.currentLocation).toBe('/detail');
  });

  it('closes the modals of a page that leaves the stack', async () => {
    const { router } = setUp();
    void router.push('/detail');
    const sheet = router.showBottomSheet(() => null);
    void router.push('/login');
    router.pop();
    // "/detail" stayed on the stack after the pop; switching to branch 0 is what removes it, and
    // its sheet goes with it with an undefined result.
    router.goBranch(0);
    await expect(sheet).resolves.toBeUndefined();
  });
});

describe('AppRouter observers', () => {
  it('reports pushes, pops and replacements of the root stack only', () => {
    const seen: string[] = [];
    // A shell has no route name and prints as "-", with the location of its current branch page.
    const text = (r: RouteInfo | undefined) => (r ? `${r.name ?? '-'}@${r.location}` : 'none');
    const observer: NavigatorObserver = {
      didPush: (route, previous) => seen.push(`push ${text(route)} over ${text(previous)}`),
      didPop: (route, previous) => seen.push(`pop ${text(route)} to ${text(previous)}`),
      didReplace: (route, old) => seen.push(`replace ${text(old)} by ${text(route)}`),
    };
    const { router } = setUp({ observers: [observer] });
    void router.push('/detail?slug=a');
    router.pop();
    // Reports nothing, because the shell remains the top entry; the new branch shows up only as
    // "/search" in the next replacement.
    router.goBranch(2);
    router.go('/login');
    // The new stack has "/login" beneath "/login/otp", yet it is reported as a replacement: `go`
    // compares the old and new top entries and does not report single pages.
    router.goNamed('otp');
    expect(seen).toEqual([
      'push -@/ over none',
      'push detail@/detail?slug=a over -@/',
      'pop detail@/detail?slug=a to -@/',
      'replace -@/search by login@/login',
      'replace login@/login by otp@/login/otp',
    ]);
  });
});

describe('AppRouter entries', () => {
  it('gives each page of a location the state of its own route', () => {
    const { router } = setUp({ initialLocation: '/detail/comments?slug=a' });
    // The first entry is the shell and is skipped; the cast holds because "/detail" is a plain
    // page on the root stack.
    const [, detail] = router.getSnapshot().stack as PageEntry[];
    // The page under the leaf must carry its own route name, not the state of "/detail/comments",
    // while sharing the query.
    expect(detail!.state).toMatchObject({ name: 'detail', queryParameters: { slug: 'a' } });
  });
});
