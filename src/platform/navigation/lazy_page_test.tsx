// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyPage } from './lazy_page';

function Greeting({ name }: { readonly name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyPage', () => {
  it('shows the page with its props once its code has arrived', async () => {
    const Page = lazyPage(() => Promise.resolve(Greeting));
    render(<Page name="Ali" />);
    expect(await screen.findByText('hello Ali')).toBeTruthy();
  });

  it('loads the code once, whether preloaded, shown, or both', async () => {
    let loads = 0;
    const Page = lazyPage(() => {
      loads += 1;
      return Promise.resolve(Greeting);
    });
    await Promise.all([Page.preload(), Page.preload()]);
    render(<Page name="Vali" />);
    expect(await screen.findByText('hello Vali')).toBeTruthy();
    expect(loads).toBe(1);
  });

  it('fetches the code again when showing follows a failed preload', async () => {
    let loads = 0;
    const Page = lazyPage(() => {
      loads += 1;
      return loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(Greeting);
    });
    await expect(Page.preload()).rejects.toThrow('offline');
    render(<Page name="Olim" />);
    expect(await screen.findByText('hello Olim')).toBeTruthy();
    expect(loads).toBe(2);
  });
});
