import { describe, expect, it } from 'vitest';
import { posterRows, rowShift } from './phone_mockup_animation';

describe('rowShift', () => {
  // In the 375-wide frame a row starts 37 to the left and is ten cards of 91.941 plus a 6 gap.
  const screenWidth = 375;
  const rowLeft = -37;
  const setWidth = 5 * (91.941 + 6);

  it.each(posterRows.map((row, i) => ({ row: i + 1, direction: row.direction })))(
    'keeps row $row over the whole screen width throughout its cycle',
    ({ direction }) => {
      for (const value of [0, 0.25, 0.5, 0.75, 0.999]) {
        const left = rowLeft + rowShift(value, direction, 1);
        expect(left).toBeLessThanOrEqual(0);
        expect(left + 2 * setWidth).toBeGreaterThanOrEqual(screenWidth);
      }
    },
  );
});
