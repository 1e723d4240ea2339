/*
 * Checks which tax years count as lacking their own values: supported years yield undefined, while
 * other years, fractions, NaN, strings and undefined yield a display text together with 2025 as
 * the calculation year.
 */
import { describe, expect, test } from 'vitest';
import { jahrOhneWerte } from './jahrOhneWerte';
import { steuerjahre } from './jahreswerte';

describe('Steuerjahr ohne eigene Jahreswerte', () => {
  test.each(steuerjahre.map((j) => [j]))('%i hat eigene Werte', (jahr) => {
    expect(jahrOhneWerte(jahr)).toBeUndefined();
  });

  test.each([
    [2021, '2021'],
    [2027, '2027'],
    [2025.5, '2025,5'],
    [Number.NaN, 'ohne Angabe'],
    ['2025', 'ohne Angabe'],
    [undefined, 'ohne Angabe'],
  ])('%s wird mit den Werten von 2025 gerechnet und so genannt', (jahr, text) => {
    expect(jahrOhneWerte(jahr)).toEqual({ jahr: text, werteJahr: 2025 });
  });
});
