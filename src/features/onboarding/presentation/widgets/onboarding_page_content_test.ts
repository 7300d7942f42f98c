/*
 * Checks the artwork size rules as plain arithmetic, without rendering: a safe height becomes a
 * free height, which then picks either the fixed side or a share of the free height.
 */
import { describe, expect, it } from 'vitest';
import { ScreenUnits } from '@/platform/screen/screen_units';
import { freeHeightOf, logoSideOf, vrSideOf } from './onboarding_page_content';

describe('onboarding artwork sizes', () => {
  const frame = new ScreenUnits(375, 812);
  it.each([
    { name: 'a tall screen', safe: 812, logo: 206, vr: 338 },
    { name: 'a screen with 380 free', safe: 770, logo: 206, vr: 285 },
    { name: 'a short screen', safe: 700, logo: 310 * 0.55, vr: 310 * 0.75 },
  ])('on $name', ({ safe, logo, vr }) => {
    // The free height is the safe height less 390: 770 leaves 380, above the logo's limit of 350
    // but under the artwork's 400, so only the latter shrinks.
    const free = freeHeightOf(safe, frame);
    expect(logoSideOf(free, frame)).toBeCloseTo(logo);
    expect(vrSideOf(free, frame)).toBeCloseTo(vr);
  });

  it('compares the free height with scaled heights', () => {
    // Twice the design height: 350·h is 700 px, so 760 px free is a tall screen.
    const tall = new ScreenUnits(375, 1624);
    expect(logoSideOf(760, tall)).toBe(206);
    expect(logoSideOf(690, tall)).toBeCloseTo(690 * 0.55);
  });
});
