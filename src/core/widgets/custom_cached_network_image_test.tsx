// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { CustomCachedNetworkImage } from './custom_cached_network_image';

afterEach(cleanup);

const poster = 'https://cdn.example/poster.jpg';

/** The network image and the placeholder picture's height, as drawn. */
function drawn(container: HTMLElement) {
  // Null once the image has failed, because the component then stops rendering its `img`.
  const network = container.querySelector<HTMLImageElement>(`img[src="${poster}"]`);
  const placeholder = container.querySelector<HTMLImageElement>('img[src$="ic_no_img.svg"]');
  return { network, icon: placeholder?.style.height ?? null };
}

// The expected heights follow from the base size: 60 unless `height` is a number. Loading divides
// it by 3 and failure by 2.5, so no height gives 20 and 24, and 150 gives 50 and 60. `'100%'` is a
// string, so it falls back to 60 and gives 20.
it.each([
  { name: 'loading without a height', height: undefined, settle: null, icon: 'calc(20 * var(--h))' },
  { name: 'failed without a height', height: undefined, settle: 'error', icon: 'calc(24 * var(--h))' },
  { name: 'loading 150 high', height: 150, settle: null, icon: 'calc(50 * var(--h))' },
  { name: 'failed 150 high', height: 150, settle: 'error', icon: 'calc(60 * var(--h))' },
  { name: 'filling its parent', height: '100%', settle: null, icon: 'calc(20 * var(--h))' },
  { name: 'loaded', height: 150, settle: 'load', icon: null },
] as const)('$name', ({ height, settle, icon }) => {
  const { container } = render(<CustomCachedNetworkImage imageUrl={poster} height={height} />);
  // Present in each row, since a non-empty address starts out as loading; the load or error event
  // is then fired by hand.
  const image = drawn(container).network!;
  if (settle === 'error') fireEvent.error(image);
  if (settle === 'load') fireEvent.load(image);
  expect(drawn(container).icon).toBe(icon);
  expect(drawn(container).network === null).toBe(settle === 'error');
});

it('shows the placeholder box for an empty address without asking the network', () => {
  const { container } = render(<CustomCachedNetworkImage imageUrl="" />);
  // The single `img` is the placeholder picture; an empty address counts as failed from the first
  // render, hence 60 / 2.5 = 24 below.
  expect(container.querySelectorAll('img')).toHaveLength(1);
  expect(drawn(container).icon).toBe('calc(24 * var(--h))');
});

it('loads again when the address changes after a failure', () => {
  const { container, rerender } = render(<CustomCachedNetworkImage imageUrl="https://cdn.example/a.jpg" />);
  fireEvent.error(container.querySelector('img[src="https://cdn.example/a.jpg"]')!);
  // The recorded failure belongs to the old address, so the new one no longer matches it and
  // counts as loading again, with the icon at 60 / 3 = 20.
  rerender(<CustomCachedNetworkImage imageUrl={poster} />);
  expect(drawn(container).network).not.toBeNull();
  expect(drawn(container).icon).toBe('calc(20 * var(--h))');
});
