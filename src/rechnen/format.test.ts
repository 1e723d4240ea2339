/*
 * Pins down the German texts that the formatting functions produce for amounts, numbers and dates.
 * Most cases are tables of input and expected text; one property test compares the handwritten
 * path for whole numbers with Intl, so that the shortcut cannot drift from the standard format.
 * The two rules for rounding to whole euros are set side by side, because they part only at
 * negative halves. The date tests cover both accepted inputs, text and Date.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import {
  betragEingabeText,
  Centformat,
  centText,
  datumLang,
  euroGanz,
  Euroformat,
  euroKurz,
  euroText,
  prozentText,
  schlichteZahl,
  zahlEingabeText,
  zahlText,
} from './format';

describe('Betragstexte der Berechnung und der Hinweise', () => {
  // 0.125 can be stored exactly in binary, so it is a true half and really tests the rounding
  // rule. -0.001 rounds to zero and must lose its minus sign.
  test.each([
    [1234.5, '1.234,50 €'],
    [0, '0,00 €'],
    [-1234567.891, '-1.234.567,89 €'],
    [-0.001, '0,00 €'],
    [0.125, '0,13 €'],
    [-0.125, '-0,13 €'], // Hälften von null weg
    [Number.NaN, '0,00 €'],
  ])('Centformat(%s) = %s', (x, text) => {
    expect(Centformat(x)).toBe(text);
  });

  test.each([
    [1234.5, '1.235 €'],
    [-1234.5, '-1.235 €'],
    [999.49, '999 €'],
    [12096, '12.096 €'],
  ])('Euroformat(%s) = %s', (x, text) => {
    expect(Euroformat(x)).toBe(text);
  });

  test('ganze Zahlen schreiben dieselben Texte wie das deutsche Zahlenformat', () => {
    // signDisplay has to match the setting in the tested module: with the default, Intl would
    // write -0 with a minus sign, while the handwritten path does not.
    const cent = new Intl.NumberFormat('de-DE', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      signDisplay: 'negative',
    });
    const mitGruppen = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 6, signDisplay: 'negative' });
    const ohneGruppen = new Intl.NumberFormat('de-DE', {
      maximumFractionDigits: 6,
      useGrouping: false,
      signDisplay: 'negative',
    });
    // All three sources yield safe integers, so the handwritten path is taken each time. The
    // constants add the edges of grouping, 999 and 1000, and negative zero.
    const ganz = fc.oneof(fc.integer(), fc.maxSafeInteger(), fc.constantFrom(0, -0, 999, 1000, -1000, 1000000));
    fc.assert(
      fc.property(ganz, (x) => {
        expect(Centformat(x)).toBe(`${cent.format(x)} €`);
        expect(zahlText(x)).toBe(mitGruppen.format(x));
        expect(schlichteZahl(x)).toBe(ohneGruppen.format(x));
      }),
    );
    expect([Centformat(4800), zahlText(4800), schlichteZahl(4800), zahlText(2.75)]).toEqual([
      '4.800,00 €',
      '4.800',
      '4800',
      '2,75',
    ]);
  });
});

// Beide runden auf ganze Euro, aber nach verschiedener Regel: bei negativen Hälften weichen sie ab.
describe('Euroformat und euroGanz', () => {
  // For -2.5 euroGanz first rounds up to -2 and then formats, while Euroformat lets Intl round
  // away from zero to -3. At -0.5 euroGanz reaches zero and shows no sign.
  test.each([
    [2.5, '3 €', '3 €'],
    [1234.5, '1.235 €', '1.235 €'],
    [-2.4, '-2 €', '-2 €'],
    [-2.6, '-3 €', '-3 €'],
    [-2.5, '-3 €', '-2 €'],
    [-1234.5, '-1.235 €', '-1.234 €'],
    [-0.5, '-1 €', '0 €'],
  ])('%s: Euroformat %s, euroGanz %s', (x, hinweis, seite) => {
    expect([Euroformat(x), euroGanz(x)]).toEqual([hinweis, seite]);
  });
});

describe('Betragstexte der Seiten', () => {
  // The calls run while the table is built, so each test title shows the text actually produced.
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
  // '2025-02-29' fits the pattern but rolls over to 1 March, so the comparison of the date parts
  // fails and the text stays empty. '31.07.2026' already fails the pattern.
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
    // Month 6 is July. One minute before midnight, reading the UTC day would give 1 August in time
    // zones behind UTC.
    expect(datumLang(new Date(2026, 6, 31, 23, 59))).toBe('Freitag, 31. Juli 2026');
    expect(datumLang(new Date(Number.NaN))).toBe('');
  });
});
