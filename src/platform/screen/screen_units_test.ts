// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { installScreenUnits } from './install_screen_units';
import { ScreenUnits } from './screen_units';

describe('ScreenUnits', () => {
  it.each([
    { name: 'the design frame', size: [375, 812], units: [10, 10, 10, 10] },
    { name: 'a wider phone', size: [750, 812], units: [20, 10, 10, 20] },
    { name: 'a shorter screen', size: [375, 406], units: [10, 5, 5, 10] },
    { name: 'a frame not laid out yet', size: [0, 0], units: [10, 10, 10, 10] },
  ])('scales 10 units on $name', ({ size, units }) => {
    const screen = new ScreenUnits(size[0]!, size[1]!);
    expect([screen.w(10), screen.h(10), screen.r(10), screen.sp(10)]).toEqual(units);
  });
});

describe('installScreenUnits', () => {
  function frameOf(size: { width: number; height: number }): HTMLElement {
    const frame = document.createElement('div');
    frame.getBoundingClientRect = () => ({ ...size }) as DOMRect;
    return frame;
  }

  it('writes the units of the frame, not the window, and follows its resizes', () => {
    const size = { width: 750, height: 406 };
    const frame = frameOf(size);
    const seen: number[] = [];
    const stop = installScreenUnits(frame, (units) => seen.push(units.w(1)));
    const read = () => ['--w', '--h', '--r', '--sp'].map((name) => frame.style.getPropertyValue(name));
    expect(read()).toEqual(['2px', '0.5px', '0.5px', '2px']);
    size.width = 375;
    window.dispatchEvent(new Event('resize'));
    window.dispatchEvent(new Event('resize'));
    expect(read()[0]).toBe('1px');
    stop();
    size.width = 1500;
    window.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([2, 1]);
  });
});
