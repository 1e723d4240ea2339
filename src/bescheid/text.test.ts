/*
 * Checks the text rules that turn raw line pieces into labels, amounts and dates. glaetteText is
 * the base: zeilenText joins the pieces and smooths them, and zeilenLabel smooths once more after
 * taking the amounts out. betragMuster finds amount tokens and leseBescheidbetrag turns one token
 * into a number, so the two are tested as a pair.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { zeile } from './testbescheide';
import { betragMuster, glaetteText, isoDatum, leseBescheidbetrag, zeilenLabel, zeilenText } from './text';

describe('glaetteText', () => {
  // A spaced-out word needs at least three single characters, each one whitespace apart. That is
  // why "a b" stays, "5 a b" becomes "5ab", and a double space is what separates two such words.
  test.each([
    ['gesperrtes Wort', 'B e s c h e i d', 'Bescheid'],
    ['gesperrte Wörter mit einem Leerzeichen verschmelzen', 'B e s c h e i d f ü r', 'Bescheidfür'],
    ['gesperrte Wörter mit zwei Leerzeichen bleiben getrennt', 'B e s c h e i d  f ü r  2 0 2 4', 'Bescheid für 2024'],
    ['Umlaute und ß gehören dazu', 'S t e u e r g e m ä ß', 'Steuergemäß'],
    ['zwei Einzelzeichen sind kein gesperrtes Wort', 'Anlage a b', 'Anlage a b'],
    ['drei schon, Ziffern zählen mit', 'Nr. 5 a b', 'Nr. 5ab'],
    ['dichte Punktlinie', 'zu versteuerndes Einkommen ........ 64.558', 'zu versteuerndes Einkommen 64.558'],
    ['lockere Punktlinie', 'Summe . . . . . 12', 'Summe 12'],
    ['Auslassungspunkte', 'Summe …… 12', 'Summe 12'],
    ['Tausenderpunkte bleiben', '1.234.567,89', '1.234.567,89'],
    ['"z. B." bleibt', 'z. B. Fahrtkosten', 'z. B. Fahrtkosten'],
    ['Leerraum wird ein Leerzeichen', '  a\t\u00a0 Wort  ', 'a Wort'],
  ])('%s', (_, eingabe, erwartet) => {
    expect(glaetteText(eingabe)).toBe(erwartet);
  });

  test('wirft nie und liefert nie Leerraum am Rand oder doppelt', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => {
        // Random text covers both claims of the title: an exception from glaetteText would fail
        // the property just as a failed expectation does.
        const glatt = glaetteText(text);
        expect(glatt).toBe(glatt.trim());
        expect(glatt).not.toMatch(/\s\s/);
      }),
    );
  });
});

describe('zeilenText', () => {
  test('verbindet die Stücke mit einem Leerzeichen und glättet', () => {
    expect(zeilenText(zeile(['Festgesetzt ', 0], [' werden', 80], ['9.752,00', 200]))).toBe(
      'Festgesetzt werden 9.752,00',
    );
  });
});

describe('Beträge', () => {
  // matchAll works on a copy of the pattern, so the lastIndex of the shared global betragMuster
  // stays untouched between cases.
  const token = (text: string) => [...text.matchAll(betragMuster)].map((t) => t[0]);

  test.each([
    ['1.234,56', ['1.234,56'], 1234.56],
    ['12.345,6', ['12.345,6'], 12345.6],
    ['1234', ['1234'], 1234],
    ['375,88-', ['375,88-'], -375.88],
    ['375,88-*', ['375,88-*'], -375.88],
    ['-42,10', ['-42,10'], -42.1],
    ['0,00', ['0,00'], 0],
    ['1.000.000', ['1.000.000'], 1000000],
  ])('%s', (text, tokens, wert) => {
    expect(token(text)).toEqual(tokens);
    expect(leseBescheidbetrag(tokens[0] as string)).toBe(wert);
  });

  // In "1.2345" the match "1.234" is refused because a 5 follows, and "1" because ".2" follows.
  // The search then moves on and takes "2345".
  test.each([
    ['ein Betrag endet nie mitten in einer längeren Zahl', '1.2345', ['2345']],
    ['drei Nachkommastellen: kein Betrag vor dem Komma', '12,345', ['345']],
    ['zwei Beträge', 'a 12 b 3,5 c', ['12', '3,5']],
  ])('%s', (_, text, tokens) => {
    expect(token(text)).toEqual(tokens);
  });

  test('minus null ist null', () => {
    // Negating the parsed 0 would give -0, which Object.is tells apart from 0.
    expect(Object.is(leseBescheidbetrag('0,00-'), 0)).toBe(true);
  });
});

describe('isoDatum', () => {
  // "31.02.2025" fits the pattern, but Date.UTC rolls it over to 3 March, so the parts no longer
  // agree and the result is undefined. One-digit months and a third leading digit already fail the
  // pattern.
  test.each([
    ['vom 14.03.2025', '2025-03-14'],
    ['14.03.2025 und 01.04.2025', '2025-03-14'],
    ['114.03.2025', undefined],
    ['14.3.2025', undefined],
    ['31.02.2025', undefined],
    ['29.02.2024', '2024-02-29'],
    ['ohne Datum', undefined],
  ])('%s', (text, erwartet) => {
    expect(isoDatum(text)).toBe(erwartet);
  });
});

describe('zeilenLabel', () => {
  // The minus and star of "9.752,00-*" belong to the amount token and go with it. The star after
  // the label is removed separately, and a dash is dropped only at the start.
  test.each([
    [zeile(['zu versteuerndes Einkommen ......', 0], ['64.558', 400]), 'zu versteuerndes Einkommen'],
    [zeile(['- Summe evangelische Kirchensteuer', 0], ['264,12 €', 400]), 'Summe evangelische Kirchensteuer'],
    [zeile(['– festzusetzende Einkommensteuer *', 0], ['9.752,00-*', 400]), 'festzusetzende Einkommensteuer'],
  ])('%#', (z, label) => {
    expect(zeilenLabel(z)).toBe(label);
  });
});
