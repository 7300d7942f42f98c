// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SProvider, useLegalTexts, useMaybeS, useS } from './s_provider';

/**
 * Adds an entry to `seen` each time React calls it, so the array's length counts draws as well as
 * showing which texts were drawn.
 */
function Title({ seen }: { seen: string[] }) {
  const s = useS();
  seen.push(s.home);
  return <h1>{`${s.home} · ${s.seasonNumber(2)}`}</h1>;
}

// Records the whole heading: a start text and a pages text, so a half-switched frame shows.
function FreshTitle({ useTexts, seen }: { useTexts: typeof useS; seen: string[] }) {
  // The hook comes in as a prop because a provider imported after a module reset has a context of
  // its own; the `useS` imported at the top would not find it and would throw.
  const s = useTexts();
  const text = `${s.home} · ${s.seasonNumber(2)}`;
  seen.push(text);
  return <h1>{text}</h1>;
}

describe('SProvider', () => {
  afterEach(() => {
    cleanup();
    // Puts `console.error` back after the test that silences it.
    vi.restoreAllMocks();
  });

  it('switches Uzbek to English and back within one render, never showing an empty frame', () => {
    const seen: string[] = [];
    const view = render(
      <SProvider locale="uz">
        <Title seen={seen} />
      </SProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Bosh sahifa · 2-mavsum');
    view.rerender(
      <SProvider locale="en">
        <Title seen={seen} />
      </SProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Home · Season 2');
    view.rerender(
      <SProvider locale="uz">
        <Title seen={seen} />
      </SProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Bosh sahifa · 2-mavsum');
    // An exact list: one draw per switch. The provider sets its state during its own render, so
    // React runs it again before drawing the children, and `Title` never sees the step in between.
    expect(seen).toEqual(['Bosh sahifa', 'Home', 'Bosh sahifa']);
  });

  it('keeps the texts shown until the next language arrives, then switches them all at once', async () => {
    // The next import then evaluates a new `S` that holds no texts, so the wait for a language can
    // be observed.
    vi.resetModules();
    const fresh = await import('./s_provider');
    const seen: string[] = [];
    const view = render(
      <fresh.SProvider locale="uz">
        <FreshTitle useTexts={fresh.useS} seen={seen} />
      </fresh.SProvider>,
    );
    expect(await screen.findByText('Bosh sahifa · 2-mavsum')).toBeTruthy();
    view.rerender(
      <fresh.SProvider locale="en">
        <FreshTitle useTexts={fresh.useS} seen={seen} />
      </fresh.SProvider>,
    );
    // Checked without awaiting: English is still on its way, so the provider goes on showing the
    // language it held.
    expect(screen.getByRole('heading').textContent).toBe('Bosh sahifa · 2-mavsum');
    expect(await screen.findByText('Home · Season 2')).toBeTruthy();
    // Lets pending updates finish, so that a late draw is still recorded in `seen`.
    await act(async () => undefined);
    // Once Uzbek showed, no frame was empty or mixed: Uzbek, then English.
    const after = seen.slice(seen.indexOf('Bosh sahifa · 2-mavsum'));
    // Drops repeats of the same frame: Uzbek, Uzbek, English becomes Uzbek, English. A mixed frame
    // differs from its neighbours, stays in the list and fails the comparison.
    expect(after.filter((text, i) => text !== after[i - 1])).toEqual([
      'Bosh sahifa · 2-mavsum',
      'Home · Season 2',
    ]);
  });

  it('fetches nothing while told that nothing shown needs texts', async () => {
    vi.resetModules();
    const fresh = await import('./s_provider');
    // With no reset in between, this is the same `S` that the fresh provider uses.
    const { S: freshS } = await import('./s');
    const view = render(
      <fresh.SProvider locale="ru" fetchTexts={false}>
        <FreshTitle useTexts={fresh.useS} seen={[]} />
      </fresh.SProvider>,
    );
    // Gives a fetch started by mistake time to arrive before the check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(['en', 'ru', 'uz'].filter((code) => freshS.isLoaded(code))).toEqual([]);
    view.rerender(
      <fresh.SProvider locale="ru">
        <FreshTitle useTexts={fresh.useS} seen={[]} />
      </fresh.SProvider>,
    );
    expect(await screen.findByText('Главная · Сезон 2')).toBeTruthy();
  });

  it('falls back to English for a language without a catalogue', () => {
    render(
      <SProvider locale="de">
        <Title seen={[]} />
      </SProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Home · Season 2');
  });

  it('is required by useS and optional for useMaybeS', () => {
    function Maybe() {
      return <p>{useMaybeS() === null ? 'none' : 'some'}</p>;
    }
    render(<Maybe />);
    expect(screen.getByText('none')).toBeTruthy();
    // React logs the render error that the next line provokes; this keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Title seen={[]} />)).toThrow(/SProvider/);
  });
});

describe('useLegalTexts', () => {
  afterEach(cleanup);

  function Offer() {
    const s = useS();
    // Both hooks run on every draw; only the reading of the title depends on the result.
    return <h1>{useLegalTexts() ? s.ofertaTitle : '…'}</h1>;
  }

  it('draws the legal texts of the language shown once they arrive, again after a switch', async () => {
    const view = render(
      <SProvider locale="ru">
        <Offer />
      </SProvider>,
    );
    expect(await screen.findByText('Публичная оферта')).toBeTruthy();
    view.rerender(
      <SProvider locale="uz">
        <Offer />
      </SProvider>,
    );
    expect(await screen.findByText('Ommaviy oferta')).toBeTruthy();
  });
});
