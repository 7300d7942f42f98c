// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { Skeleton } from './skeleton';
import type { SkeletonProps } from './skeleton';

afterEach(cleanup);

it.each<{ name: string; props: SkeletonProps; box: [string, string, string] }>([
  {
    name: 'a box with its default corners',
    props: { shape: 'box', width: 120, height: '50%' },
    box: ['120px', '50%', '8px'],
  },
  { name: 'a line filling its row', props: { shape: 'line' }, box: ['100%', '14px', '4px'] },
  {
    name: 'a circle from its size',
    props: { shape: 'circle', size: 'calc(40 * var(--r))' },
    box: ['calc(40 * var(--r))', 'calc(40 * var(--r))', '50%'],
  },
])('draws $name, hidden from screen readers', ({ props, box }) => {
  const { container } = render(<Skeleton {...props} />);
  const shape = container.firstElementChild as HTMLElement;
  expect([shape.style.width, shape.style.height, shape.style.borderRadius]).toEqual(box);
  expect(shape.getAttribute('aria-hidden')).toBe('true');
});
