/*
 * Checks how typed German amounts are read, on three levels: the bare number, the number with the
 * reason it may surprise, and the sentence shown under the field. Tables fix single spellings,
 * while property tests try random text and random cent amounts. They hold two promises together: a
 * displayed amount reads back unchanged, and `liesEingabe` gives the same value as the plain
 * readers unless the amount is too large. A change to the parsing rules therefore usually touches
 * several tables at once.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { leseBetrag, leseBetragMitVorzeichen, lesehinweisText, liesEingabe, type Lesehinweis } from './betrag';
import { betragEingabeText, groessterBetrag } from '../rechnen';

describe('leseBetrag', () => {
  // A dot separates thousands only if every group after it has three digits: "1.234" is 1234, but
  // "1.2345" stays a decimal and rounds to 1.23. Only the first comma becomes the decimal point,
  // so "1,2,3" is read up to 1.2. "1e999" overflows to infinity and counts as 0.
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
    // `toBe` compares with Object.is, so "-0" has to give 0 and not -0.
    expect(leseBetrag(text)).toBe(erwartet);
  });

  test('liefert nie NaN, nie Negatives und höchstens zwei Nachkommastellen', () => {
    // The first string draws only on characters that occur in amounts, so it often comes close to
    // a number; the second is arbitrary text.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789.,-+eE€ a'.split('')) }), fc.string(), (a, b) => {
        for (const text of [a, b]) {
          const wert = leseBetrag(text);
          expect(Number.isFinite(wert)).toBe(true);
          // -0 >= 0 is true, so negative zero needs its own check.
          expect(wert >= 0 && !Object.is(wert, -0)).toBe(true);
          expect(Math.round(wert * 100) / 100).toBe(wert);
        }
      }),
    );
  });

  // Whole cents divided by 100 give the same floating-point number that parsing the text gives, so
  // exact comparison works. 0 is shown as the empty text, which reads as 0 again.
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
  // One leading minus is taken off and put back before the number is matched. "--5" still has two
  // signs then, fits no number and gives 0.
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
        // Adding 0 would turn a -0 into 0, which `toBe` tells apart.
        const betrag = cent / 100 + 0;
        expect(leseBetragMitVorzeichen(betragEingabeText(betrag))).toBe(betrag);
      }),
    );
  });
});

describe('liesEingabe: was anders gelesen wird, als es aussieht', () => {
  // The order of the checks decides which hint wins: a forbidden minus first, then no number, too
  // large, mixed separators, leftover characters and last the decimals. "45.000.50" has no comma
  // and no clean groups of three, so "45.000" is read as 45 and ".50" is left over. "45,000" gets
  // a hint although nothing is lost by rounding, because three decimals may be meant as thousands.
  test.each<[string, boolean, number | undefined, Lesehinweis | undefined]>([
    // Deutsche Schreibweise und halbe Eingaben: kein Hinweis.
    ['45.000,50', false, 45000.5, undefined],
    ['1.234', false, 1234, undefined],
    ['1.5', false, 1.5, undefined],
    ['12 000 €', false, 12000, undefined],
    ['1,', false, 1, undefined],
    [',', false, 0, undefined],
    ['-', true, 0, undefined],
    ['', false, 0, undefined],
    ['-5.000,00', true, -5000, undefined],
    // Englische Schreibweise, Reste, zu viele Stellen, Minus, Buchstaben.
    ['45,000.50', false, 45, 'trennzeichen'],
    ['1,2,3', false, 1.2, 'trennzeichen'],
    ['45.000.50', false, 45, 'zeichen'],
    ['12abc', false, 12, 'zeichen'],
    ['45,000', false, 45, 'nachkommastellen'],
    ['1.2345', false, 1.23, 'nachkommastellen'],
    ['-3', false, 0, 'minus'],
    ['\u22123', false, 0, 'minus'],
    ['abc', false, 0, 'keineZahl'],
    ['--5', true, 0, 'keineZahl'],
    // Zu groß: kein Wert, das Feld behält den bisherigen.
    ['1e999', false, undefined, 'zuGross'],
    ['2.000.000.000.000.000', false, undefined, 'zuGross'],
    ['-2000000000000000', true, undefined, 'zuGross'],
  ])('%j (Minus erlaubt: %s) gibt %s mit Hinweis %s', (text, mitVorzeichen, wert, hinweis) => {
    const lesung = liesEingabe(text, mitVorzeichen);
    // A missing key reads as undefined, so the rows can write undefined for "no value" and "no
    // hint".
    expect([lesung.wert, lesung.hinweis]).toEqual([wert, hinweis]);
  });

  test('ohne Hinweis und unter der Grenze derselbe Wert wie leseBetrag, mit und ohne Vorzeichen', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'0123456789.,-+eE€ a\u2212'.split('')) }), (text) => {
        for (const mitVorzeichen of [false, true]) {
          const lesung = liesEingabe(text, mitVorzeichen);
          const alt = mitVorzeichen ? leseBetragMitVorzeichen(text) : leseBetrag(text);
          // Here the two ways of reading part on purpose: for "1e999" `leseBetrag` gives 0, while
          // `liesEingabe` gives no value, so that the field keeps the earlier one.
          if (lesung.hinweis !== 'zuGross') expect(lesung.wert).toBe(alt);
          else expect(lesung.wert).toBeUndefined();
        }
      }),
    );
    // The limit itself is still accepted without a hint; only larger amounts are refused.
    expect(liesEingabe(String(groessterBetrag), false)).toEqual({ wert: groessterBetrag });
  });
});

describe('lesehinweisText', () => {
  // `bisher` shows up only in the sentence for an amount that is too large.
  const geld = { geld: true, bisher: 1234 };
  test.each<[string, boolean, string | undefined]>([
    [
      '45,000.50',
      true,
      'Gelesen als 45,00 €. Das Komma trennt die Nachkommastellen ab, der Punkt die Tausender: 1.234,56.',
    ],
    ['12 Euro und 50 Cent', true, 'Gelesen als 12,00 €; was hinter der Zahl steht, zählt nicht mit.'],
    ['1,2345', true, 'Gelesen als 1,23 €; es zählen zwei Stellen nach dem Komma.'],
    ['-3', true, 'Hier zählt kein negativer Betrag; gelesen als 0,00 €.'],
    ['x', true, 'Keine Zahl erkannt; gelesen als 0,00 €.'],
    ['1e999', true, 'Der Betrag ist zu groß; es bleibt bei 1.234,00 €.'],
    ['1.234,56', true, undefined],
    ['12,345', false, 'Gelesen als 12,35 km; es zählen zwei Stellen nach dem Komma.'],
    ['-3', false, 'Hier zählt keine negative Zahl; gelesen als 0 km.'],
    ['1e999', false, 'Die Zahl ist zu groß; es bleibt bei 1234 km.'],
  ])('%j', (text, alsGeld, erwartet) => {
    // Plain numbers have neither thousands dots nor padded decimals, so the same earlier value
    // reads "1234 km" here and "1.234,00 €" as money.
    const darstellung = alsGeld ? geld : { geld: false, einheit: 'km', bisher: 1234 };
    expect(lesehinweisText(liesEingabe(text, false), darstellung)).toBe(erwartet);
  });
});
