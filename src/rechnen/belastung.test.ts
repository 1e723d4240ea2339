/*
 * Checks the tiered reasonable burden for 2025 by income, child count and splitting, including
 * zero and negative income and the rounding down of the sum to whole euros.
 */
import { describe, expect, test } from 'vitest';
import { zumutbareBelastung } from './belastung';
import { werteFuer } from './jahreswerte';

const w25 = werteFuer(2025);

describe('zumutbare Belastung', () => {
  test.each([
    [60000, 0, false, 3535],
    [60000, 0, true, 2935],
    [60000, 1, false, 1735],
    [60000, 3, true, 688],
    [0, 0, false, 0],
    [-5000, 0, false, 0],
    [15340, 0, false, 767],
  ])('2025: gde %s, %s Kinder, splitting %s: %s', (gde, kinder, splitting, betrag) => {
    expect(zumutbareBelastung(gde, kinder, splitting, w25)).toBe(betrag);
  });
});
