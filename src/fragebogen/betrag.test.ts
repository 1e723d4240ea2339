import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { leseBetrag, leseBetragMitVorzeichen } from './betrag';
import { betragEingabeText } from '../rechnen';

describe('leseBetrag', () => {
  test.each([
    ['', 0],
    ['   ', 0],
    ['1.234', 1234],
    ['12.345.678', 12345678],
    ['1.234,56 €', 1234.56],
    ['1.234,5', 1234.5],
    ['1.5', 1.5],
    ['1,5', 1.5],
    ['1.2345', 1.23],
    ['0,005', 0.01],
    ['-3', 0],
    ['-0', 0],
    ['12abc', 12],
    ['abc', 0],
    ['€', 0],
    ['1 000,00', 1000],
    ['1\u00a0234,00\u00a0€', 1234],
    ['1e3', 1000],
    ['1e999', 0],
    ['1,2,3', 1.2],
    [',5', 0.5],
  ])('%j ergibt %d', (text, erwartet) => {
    expect(leseBetrag(text)).toBe(erwartet);
  });

  test('liefert nie NaN, nie Negatives und höchstens zwei Nachkommastellen', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789.,-+eE€ a'.split('')) }), fc.string(), (a, b) => {
        for (const text of [a, b]) {
          const wert = leseBetrag(text);
          expect(Number.isFinite(wert)).toBe(true);
          expect(wert >= 0 && !Object.is(wert, -0)).toBe(true);
          expect(Math.round(wert * 100) / 100).toBe(wert);
        }
      }),
    );
  });

  test('liest den Anzeigetext jedes Betrags zurück', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e13 }), (cent) => {
        const betrag = cent / 100;
        expect(leseBetrag(betragEingabeText(betrag))).toBe(betrag);
      }),
    );
  });
});

describe('leseBetragMitVorzeichen', () => {
  test.each([
    ['-5.000,00', -5000],
    ['-1.234', -1234],
    ['\u22121.234,56 €', -1234.56],
    ['- 12,5', -12.5],
    ['-0', 0],
    ['1.234,5', 1234.5],
    ['--5', 0],
    ['abc', 0],
  ])('%j ergibt %d', (text, erwartet) => {
    expect(leseBetragMitVorzeichen(text)).toBe(erwartet);
  });

  test('liest den Anzeigetext jedes Betrags samt Vorzeichen zurück', () => {
    fc.assert(
      fc.property(fc.integer({ min: -1e13, max: 1e13 }), (cent) => {
        const betrag = cent / 100 + 0;
        expect(leseBetragMitVorzeichen(betragEingabeText(betrag))).toBe(betrag);
      }),
    );
  });
});
