/*
 * Measures the actor page skeleton in a real layout, with the theme's stylesheet loaded, at two
 * screen sizes. Each run renders it in a frame of that size, collects the marked parts, then
 * checks their order, their bounds and the vertical stacking of the groups.
 */
import '@/core/theme/theme.css';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DesignFrame } from '@/testing/design_frame';
import { ActorDetailShimmer } from './actor_detail_shimmer';

afterEach(cleanup);

// The header's expected height follows the screen: 388 at height 812, and 388 * 640 / 812, about
// 305.8, at height 640.
describe.each([
  { width: 375, height: 812 },
  { width: 360, height: 640 },
])('the actor page skeleton at $width × $height', ({ width, height }) => {
  it('stacks a header, two text lines, three pills, three tab labels and four film rows inside the screen', () => {
    render(
      <DesignFrame width={width} height={height}>
        <ActorDetailShimmer />
      </DesignFrame>,
    );
    const frame = screen.getByTestId('design-frame').getBoundingClientRect();
    // `querySelectorAll` returns document order, which the list comparison below relies on.
    const parts = [...document.querySelectorAll<HTMLElement>('[data-part]')].map((part) => ({
      part: part.dataset.part!,
      box: part.getBoundingClientRect(),
    }));
    expect(parts.map(({ part }) => part)).toEqual([
      'header',
      ...['line', 'line'],
      ...['pill', 'pill', 'pill'],
      ...['tab', 'tab', 'tab'],
      ...['film', 'film', 'film', 'film'],
    ]);
    for (const { part, box } of parts) {
      expect(box.width, part).toBeGreaterThan(0);
      expect(box.height, part).toBeGreaterThan(0);
      expect(box.left, part).toBeGreaterThanOrEqual(frame.left);
      // Half a pixel of slack absorbs fractional layout sizes.
      expect(box.right, part).toBeLessThanOrEqual(frame.right + 0.5);
    }
    // The header takes 388/812 of the height; the groups below follow one another without overlapping.
    expect(parts[0]!.box.height).toBeCloseTo((388 * height) / 812, 0);
    // A group ends at its lowest box, since pills and tabs hold several.
    const bottomOf = (name: string) =>
      Math.max(...parts.filter((p) => p.part === name).map((p) => p.box.bottom));
    const topOf = (name: string) => Math.min(...parts.filter((p) => p.part === name).map((p) => p.box.top));
    const order = ['header', 'line', 'pill', 'tab', 'film'];
    // Compares each group with the one before it, so it starts at 1.
    for (let i = 1; i < order.length; i++) {
      expect(topOf(order[i]!), order[i]).toBeGreaterThanOrEqual(bottomOf(order[i - 1]!) - 0.5);
    }
  });
});
