/*
 * Pins the number guard, the cent and euro roundings and the helpers for persons and amount lists
 * to exact values, partly as tables of input and expected result. The cases share no state, so
 * their order is free. toBe compares with Object.is, so an expected 0 fails on -0 as well.
 */
import { describe, expect, test } from 'vitest';
import {
  abrunden,
  alterImJahr,
  aufrunden,
  geburtsjahr,
  kappeCent,
  personName,
  positiv,
  rundeCent,
  summeBetraege,
  zahl,
} from './runden';

describe('Zahlenwächter', () => {
  // Nothing is converted: the text '12' and true yield 0, not 12 and 1.
  test.each([
    [12.5, 12.5],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['12', 0],
    [true, 0],
    [undefined, 0],
    [null, 0],
  ])('zahl(%s) = %s', (x, erwartet) => {
    expect(zahl(x)).toBe(erwartet);
  });

  test('positiv schneidet negative Beträge ab', () => {
    expect(positiv(-3)).toBe(0);
    expect(positiv(3)).toBe(3);
  });
});

describe('Rundungen', () => {
  test.each([
    [1.005, 1.01], // in double 1,00499…, kaufmännisch aber ein halber Cent
    [0.015, 0.02],
    [1.00499, 1],
    [2.345, 2.35],
    [-0.125, -0.12], // Hälften Richtung plus unendlich
    [-0.004, 0],
    [1234.5678, 1234.57],
  ])('rundeCent(%s) = %s', (x, erwartet) => {
    expect(rundeCent(x)).toBe(erwartet);
  });

  test('rundeCent liefert keine negative Null', () => {
    expect(Object.is(rundeCent(-0.001), 0)).toBe(true);
  });

  test.each([
    [0.119, 0.11],
    [600.9499, 600.94],
    [0.29, 0.29], // 0,29 × 100 = 28,999… ohne Zuschlag
    [1.13, 1.13],
  ])('kappeCent(%s) = %s', (x, erwartet) => {
    expect(kappeCent(x)).toBe(erwartet);
  });

  test('ganze Euro sind gegen Binärrauschen geschützt', () => {
    // Shows first that the double product really lies above 420; otherwise the next check would
    // pass even without the correction for binary noise.
    expect(0.14 * 3000).toBeGreaterThan(420);
    expect(aufrunden(0.14 * 3000)).toBe(420);
    expect(0.57 * 100).toBeLessThan(57);
    expect(abrunden(0.57 * 100)).toBe(57);
    expect(aufrunden(420.01)).toBe(421);
    expect(abrunden(209.99)).toBe(209);
    // Rounding down goes towards minus infinity, so a negative half euro becomes -1, not 0.
    expect(abrunden(-0.5)).toBe(-1);
  });
});

describe('Personenhelfer', () => {
  // 1900 itself is already outside, since the year must be greater than 1900; the number 1960
  // gives 0 because text is required.
  test.each([
    ['1960-07-01', 1960],
    ['1900-01-01', 0],
    ['', 0],
    ['abc', 0],
    [1960, 0],
  ])('geburtsjahr(%s) = %s', (datum, jahr) => {
    expect(geburtsjahr(datum)).toBe(jahr);
  });

  test('alterImJahr rechnet mit dem übergebenen Steuerjahr', () => {
    // Just the year counts: a birth on the last day of 2010 still gives 2025 − 2010 = 15.
    expect(alterImJahr({ geburtsdatum: '2010-12-31' }, 2025)).toBe(15);
    expect(alterImJahr({ geburtsdatum: '' }, 2025)).toBeUndefined();
    expect(alterImJahr({ geburtsdatum: '2010-12-31' }, 2022)).toBe(12);
  });

  test('personName verbindet Vor- und Nachnamen oder nimmt den Ersatz', () => {
    expect(personName({ vorname: ' Eva', nachname: 'Kern ' }, 'Person A')).toBe('Eva Kern');
    expect(personName({ vorname: '', nachname: '' }, 'Person B')).toBe('Person B');
    expect(personName({ vorname: 7 }, 'Person A')).toBe('Person A');
  });

  test('summeBetraege liest jeden Betrag durch den Zahlenwächter', () => {
    expect(summeBetraege([{ betrag: 10 }, { betrag: 'x' }, { betrag: 2.5 }])).toBe(12.5);
    expect(summeBetraege(undefined)).toBe(0);
    expect(summeBetraege([null as unknown as { betrag: number }, { betrag: 1 }])).toBe(1);
  });
});
