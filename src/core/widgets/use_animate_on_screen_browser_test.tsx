import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { CustomCachedNetworkImage } from './custom_cached_network_image';
import { LoadingWidget } from './loading_widget';
import { Skeleton } from './skeleton';

afterEach(cleanup);

// An image from a host that never answers never loads and keeps its placeholder. The host is this
// file's own: the fake API's media modes are shared with the other test files running beside it.
declare module 'vitest/browser' {
  interface BrowserCommands {
    holdOrigin(origin: string, hold: boolean): Promise<void>;
  }
}
const silentHost = 'http://images.silent.test';
beforeAll(() => commands.holdOrigin(silentHost, true));
afterAll(() => commands.holdOrigin(silentHost, false));

const frames = async (count = 3) => {
  for (let i = 0; i < count; i++) await new Promise(requestAnimationFrame);
};

it.each([
  [
    'skeletons',
    (i: number) => <Skeleton shape="box" width={300} height={50} tone={i % 2 ? 'pulse' : 'sweep'} />,
  ],
  ['spinners', () => <LoadingWidget color="#ffffff" size={50} />],
  [
    'image placeholders',
    (i: number) => (
      <CustomCachedNetworkImage imageUrl={`${silentHost}/poster.svg?n=${i}`} height={50} width={300} />
    ),
  ],
])('animates only the %s on screen', async (_, make) => {
  render(
    <div data-testid="box" style={{ height: 300, overflowY: 'auto' }}>
      {Array.from({ length: 200 }, (_, i) => (
        <div key={i} data-testid={`cell-${i}`} style={{ height: 60 }}>
          {make(i)}
        </div>
      ))}
    </div>,
  );
  await frames();
  const running = () => document.getAnimations().filter((animation) => animation.playState === 'running');
  const animatedCells = () =>
    running().map((a) =>
      ((a.effect as KeyframeEffect).target as Element)
        .closest('[data-testid^="cell-"]')!
        .getAttribute('data-testid'),
    );
  // Five cells show; one at an edge may count as touching it.
  const cells = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `cell-${from + i}`);
  expect(cells(0, 5)).toEqual(expect.arrayContaining(animatedCells()));
  expect(animatedCells()).toEqual(expect.arrayContaining(cells(0, 4)));

  screen.getByTestId('box').scrollTop = 200 * 60;
  await frames();
  expect(cells(194, 199)).toEqual(expect.arrayContaining(animatedCells()));
  expect(animatedCells()).toEqual(expect.arrayContaining(cells(195, 199)));
});
