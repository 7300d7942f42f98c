// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { inject } from '@/platform/locator/locator';
import { settle } from '@/testing/deferred';
import { Cubit } from './cubit';
import { useFactory } from './use_factory';
import { useSelect } from './use_select';
import { useSingleton } from './use_singleton';
import { useStateListener } from './use_state_listener';
import { useStateOf } from './use_state_of';

interface Cart {
  readonly items: readonly string[];
  readonly note: string;
}

class CartCubit extends Cubit<Cart> {
  constructor() {
    super({ items: [], note: '' });
  }
  put(change: Partial<Cart>): void {
    this.emit({ ...this.state, ...change });
  }
}

afterEach(() => {
  cleanup();
  inject.reset();
});

describe('useStateOf and useSelect', () => {
  it('render the current state and again on each change', () => {
    const cubit = new CartCubit();
    function Note() {
      return <p>{useStateOf(cubit).note || 'empty'}</p>;
    }
    render(<Note />);
    act(() => cubit.put({ note: 'hi' }));
    expect(screen.getByText('hi')).toBeTruthy();
  });

  it('useSelect renders again only when the selected part changes, even for a new array each time', () => {
    const cubit = new CartCubit();
    let renders = 0;
    function Items() {
      renders += 1;
      const items = useSelect(cubit, (s) => s.items.map((i) => i.toUpperCase()));
      return <p>{items.join(',') || 'none'}</p>;
    }
    render(<Items />);
    const before = renders;
    act(() => cubit.put({ note: 'unrelated' }));
    expect(renders).toBe(before);
    act(() => cubit.put({ items: ['a', 'b'] }));
    expect(screen.getByText('A,B')).toBeTruthy();
  });
});

describe('useStateListener', () => {
  it('runs for matching changes only, never for the state at mount', () => {
    const cubit = new CartCubit();
    cubit.put({ note: 'error' });
    const toasts: string[] = [];
    function Toaster() {
      useStateListener(
        cubit,
        (previous, next) => previous.note !== next.note && next.note !== '',
        (next) => toasts.push(next.note),
      );
      return null;
    }
    render(
      <StrictMode>
        <Toaster />
      </StrictMode>,
    );
    act(() => cubit.put({ note: '' }));
    act(() => cubit.put({ note: 'saved' }));
    act(() => cubit.put({ items: ['x'] }));
    expect(toasts).toEqual(['saved']);
  });
});

describe('useFactory and useSingleton', () => {
  function setUp() {
    const built: CartCubit[] = [];
    inject.registerFactory(CartCubit, () => {
      const cubit = new CartCubit();
      built.push(cubit);
      return cubit;
    });
    return built;
  }

  function Page({ onHolder }: { onHolder: (cubit: CartCubit) => void }): ReactNode {
    const cubit = useFactory(CartCubit);
    onHolder(cubit);
    return <p>{useStateOf(cubit).note || 'page'}</p>;
  }

  it.each([
    { name: 'plain', wrap: (node: ReactNode) => node },
    { name: 'under StrictMode', wrap: (node: ReactNode) => <StrictMode>{node}</StrictMode> },
  ])('keeps the page holder open while mounted and closes it on unmount ($name)', async ({ wrap }) => {
    const built = setUp();
    const used = new Set<CartCubit>();
    const view = render(wrap(<Page onHolder={(c) => used.add(c)} />));
    await act(settle);
    expect(used.size).toBe(1);
    const [cubit] = used;
    expect(cubit?.isClosed).toBe(false);
    act(() => cubit?.put({ note: 'still live' }));
    expect(screen.getByText('still live')).toBeTruthy();
    view.unmount();
    await settle();
    expect(cubit?.isClosed).toBe(true);
    expect(built.filter((c) => !c.isClosed)).toEqual([]);
  });

  it('gives each mounted page its own holder', async () => {
    setUp();
    const used = new Set<CartCubit>();
    render(
      <>
        <Page onHolder={(c) => used.add(c)} />
        <Page onHolder={(c) => used.add(c)} />
      </>,
    );
    await act(settle);
    expect(used.size).toBe(2);
  });

  it('closes the old holder and takes a new one when the key changes', async () => {
    setUp();
    class OtherCubit extends CartCubit {}
    inject.registerFactory(OtherCubit, () => new OtherCubit());
    const used: CartCubit[] = [];
    function Switching({ other }: { other: boolean }) {
      used.push(useFactory(other ? OtherCubit : CartCubit));
      return null;
    }
    const view = render(
      <StrictMode>
        <Switching other={false} />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Switching other />
      </StrictMode>,
    );
    await act(settle);
    const first = used[0];
    const last = used[used.length - 1];
    expect([
      first instanceof OtherCubit,
      first?.isClosed,
      last instanceof OtherCubit,
      last?.isClosed,
    ]).toEqual([false, true, true, false]);
  });

  it('useSingleton hands out the app-wide instance and never closes it', async () => {
    const shared = new CartCubit();
    inject.registerInstance(CartCubit, shared);
    function Shell() {
      return <p>{useSingleton(CartCubit) === shared ? 'shared' : 'other'}</p>;
    }
    const view = render(
      <StrictMode>
        <Shell />
      </StrictMode>,
    );
    expect(screen.getByText('shared')).toBeTruthy();
    view.unmount();
    await settle();
    expect(shared.isClosed).toBe(false);
  });
});
