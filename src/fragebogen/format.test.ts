/*
 * Pins the German display texts for amounts, cents, percentages, input fields and long dates,
 * including what happens to zero, non-finite numbers and invalid dates.
 */
import { describe, expect, test } from 'vitest';
import {
  betragEingabeText,
  centText,
  datumLang,
  euroGanz,
  euroKurz,
  euroText,
  prozentText,
  zahlEingabeText,
} from './format';

describe('Betragstexte', () => {
  // The texts are computed while the tests are collected, so an exception in one call fails the
  // whole file and not just its row. -0.001 rounds to zero and must then lose its minus.
  test.each([
    [euroText(1234.5), '1.234,50 €'],
    [euroText(1234.5, 0), '1.235 €'],
    [euroText(Number.NaN), '0,00 €'],
    [euroText(Number.POSITIVE_INFINITY), '0,00 €'],
    [euroText(-0.001), '0,00 €'],
    [euroText(-1234.567), '-1.234,57 €'],
    [euroText(999), '999,00 €'],
    [euroGanz(1234.5), '1.235 €'],
    // Hälften nach oben, auch im Negativen: -2,5 wird -2.
    [euroGanz(-2.5), '-2 €'],
    [euroGanz(Number.NaN), '0 €'],
    [euroKurz(4800), '4.800 €'],
    [euroKurz(2.5), '2,5 €'],
    [euroKurz(0.385), '0,39 €'],
    [centText(0.38), '38 Cent'],
    [centText(0.3), '30 Cent'],
    [prozentText(0.42), '42,0 %'],
    [prozentText(0.8355), '83,6 %'],
    [betragEingabeText(0), ''],
    [betragEingabeText(1234.5), '1.234,50'],
    [betragEingabeText(1000), '1.000,00'],
    [zahlEingabeText(0), ''],
    [zahlEingabeText(2019), '2019'],
    [zahlEingabeText(12345.5), '12345,5'],
  ])('%s', (ist, soll) => {
    expect(ist).toBe(soll);
  });
});

describe('datumLang', () => {
  // 2025 has no 29 February; the date would roll over to 1 March and is refused for that reason.
  test.each([
    ['2026-07-31', 'Freitag, 31. Juli 2026'],
    ['2026-03-01', 'Sonntag, 01. März 2026'],
    ['2024-02-29', 'Donnerstag, 29. Februar 2024'],
    ['2025-02-29', ''],
    ['31.07.2026', ''],
    ['', ''],
  ])('%j', (text, soll) => {
    expect(datumLang(text)).toBe(soll);
  });

  test('nimmt bei einem Date den örtlichen Kalendertag', () => {
    // One minute before local midnight: west of Greenwich the UTC date is already 1 August, so
    // reading UTC parts would show the wrong day there.
    expect(datumLang(new Date(2026, 6, 31, 23, 59))).toBe('Freitag, 31. Juli 2026');
    expect(datumLang(new Date(Number.NaN))).toBe('');
  });
});
