/*
 * Checks how amounts in a table row find their column by horizontal position. The rows are built
 * by hand with zeile, so no PDF is read. The cases follow the data: zahlenInZeile yields amounts
 * with their centres, spaltenKoepfe yields heading centres from the lines above a row, and
 * ordneSpalten pairs the two by distance. tabellenAnfang is tested apart from them; it picks the
 * row from which a heading search can start.
 */
import { describe, expect, test } from 'vitest';
import { ordneSpalten, spaltenKoepfe, tabellenAnfang, zahlenInZeile } from './spalten';
import type { Spaltenkopf } from './spalten';
import { zeile } from './testbescheide';
import { zeilenText } from './text';
import type { Textzeile } from './textzeilen';

// Jedes Zeichen ist 5 Punkte breit: die Mitte von "12" in "ab 12" bei x = 100 liegt bei 100 + (3 + 1) × 5.
describe('zahlenInZeile', () => {
  // The right-hand piece is passed first, so the expected order comes from the sort, not from the
  // input. "375,88-" has 7 characters, the minus included: 300 + 3.5 × 5 = 317.5.
  test('Wert und Mitte je Betrag, über alle Stücke nach der Mitte geordnet', () => {
    expect(zahlenInZeile(zeile(['375,88-', 300], ['ab 12', 100]))).toEqual([
      { wert: 12, mitte: 120 },
      { wert: -375.88, mitte: 317.5 },
    ]);
  });

  test.each([
    ['Datum', 'Säumniszuschlag ab 17.04.2025 0,00', [0]],
    ['Paragraf mit Buchstabe', 'Festgesetzt werden nach § 32a EStG 9.752', [9752]],
    ['doppelter Paragraf', '§§155 AO 10', [10]],
    ['Absatz, Nummer, Satz', 'Abs. 1 Nr. 5 Satz 2 EStG 100', [100]],
    ['Absatz ohne Leerzeichen', 'Abs.3 7', [7]],
  ])('%s wird kein Betrag', (_, text, werte) => {
    expect(zahlenInZeile(zeile([text, 0])).map((z) => z.wert)).toEqual(werte);
  });

  test('Stellen hinter einer Fundstelle verschieben sich nicht', () => {
    // "9.752" beginnt bei Index 10 – ob davor "§ 32a" steht oder nicht.
    const [mit] = zahlenInZeile(zeile(['§ 32a EStG9.752', 0]));
    // The five characters of "§ 32a" are overwritten with spaces, not cut out. Cutting them would
    // move the amount to index 5 and its centre from 62.5 to 37.5.
    expect(mit?.mitte).toBe((10 + 2.5) * 5);
  });
});

const kopfzeile = zeile(
  ['Einkommensteuer', 200],
  ['Solidaritätszuschlag', 300],
  ['Kirchensteuer', 420],
  ['Insgesamt', 520],
);
const festgesetzt = zeile(['Festgesetzt werden', 0], ['9.752,00', 200], ['0,00', 320], ['264,12', 430]);

function koepfe(zeilen: Textzeile[], t = zeilen.length - 1): Spaltenkopf[] {
  return spaltenKoepfe(zeilen, zeilen.map(zeilenText), t);
}

describe('spaltenKoepfe', () => {
  test('Mitte: Anfang des Treffers plus die halbe Länge, mindestens 10 Zeichen', () => {
    // The match sets the length, not the whole word: "Einkommenst" has 11 characters, hence 5.5;
    // "Solidarit" and "Insgesamt" have 9 and are raised to 10, hence 5; "Kirchensteuer" has 13,
    // hence 6.5.
    expect(koepfe([kopfzeile, festgesetzt])).toEqual([
      { art: 'est', mitte: 200 + 5.5 * 5 },
      { art: 'soli', mitte: 300 + 5 * 5 },
      { art: 'kist', mitte: 420 + 6.5 * 5 },
      { art: 'gesamt', mitte: 520 + 5 * 5 },
    ]);
  });

  test('über zwei Zeilen getrennte Überschrift "Einkommen-" und "Soli."', () => {
    const zeilen = [zeile(['Einkommen-', 200], ['Soli.', 300]), zeile(['steuer', 205], ['zuschlag', 300]), festgesetzt];
    expect(koepfe(zeilen).map((k) => k.art)).toEqual(['est', 'soli']);
  });

  test.each([
    ['verbleibende', 'verbleibende Steuer'],
    ['festgesetzt werden', 'Nachträglich festgesetzt werden'],
    ['abrechnung', 'Abrechnung'],
  ])('die Suche endet vor einer Zeile mit "%s"', (_, grenze) => {
    // The boundary line lies between headings and row. The upward loop stops there, so a row does
    // not pick up headings from beyond its own table.
    expect(koepfe([kopfzeile, zeile([grenze, 0]), festgesetzt])).toEqual([]);
  });

  test('Zahlenzeilen ab 100 werden übersprungen, die Suche geht darüber weiter', () => {
    const zahlenzeile = zeile(['ab Steuerabzug vom Lohn 9.120,00', 0]);
    expect(koepfe([kopfzeile, zahlenzeile, festgesetzt])).toHaveLength(4);
    // Eine Überschrift in einer Zahlenzeile zählt nicht, in einer Zeile mit kleinem Betrag schon.
    expect(koepfe([zeile(['Kirchensteuer 100', 0]), festgesetzt])).toEqual([]);
    expect(koepfe([zeile(['Kirchensteuer 99', 0]), festgesetzt])).toHaveLength(1);
  });

  test('höchstens zehn Zeilen darüber', () => {
    const fuell = (n: number) => Array.from({ length: n }, () => zeile(['Text', 0]));
    // With 9 filler lines the row is at t = 10 and the search still reaches index 0. With 10 it is
    // at t = 11 and the search ends at index 1, one short of the headings.
    expect(koepfe([kopfzeile, ...fuell(9), festgesetzt])).toHaveLength(4);
    expect(koepfe([kopfzeile, ...fuell(10), festgesetzt])).toEqual([]);
  });

  test('dieselbe Art näher als 20 Punkte zählt einmal, weiter weg zweimal', () => {
    const doppelt = (abstand: number) =>
      koepfe([zeile(['Kirchensteuer', 420]), zeile(['Kirchensteuer', 420 + abstand]), festgesetzt]);
    expect(doppelt(19)).toHaveLength(1);
    expect(doppelt(20)).toHaveLength(2);
  });

  test('eine gesperrte Überschrift wird in den Stücken nicht gefunden', () => {
    // Headings are matched against the raw text of the pieces; the smoothed texte serve only to
    // spot the table boundary.
    expect(koepfe([zeile(['E i n k o m m e n s t e u e r', 200]), festgesetzt])).toEqual([]);
  });
});

describe('ordneSpalten', () => {
  const kopf = (art: Spaltenkopf['art'], mitte: number): Spaltenkopf => ({ art, mitte });

  test('ohne Überschriften keine Zuordnung', () => {
    expect(ordneSpalten([{ wert: 1, mitte: 0 }], [])).toBeUndefined();
  });

  test('zur nächsten Überschrift; bei Gleichstand die zuerst gefundene; "Insgesamt" bleibt für sich', () => {
    const zahlen = [
      { wert: 100, mitte: 95 },
      { wert: 5, mitte: 150 },
      { wert: 7.1, mitte: 290 },
      { wert: 0.2, mitte: 310 },
      { wert: 112.3, mitte: 400 },
    ];
    // 7.1 and 0.2 each lie 10 points from a different kist heading, and both add into the one kist
    // key. No amount is assigned to soli, so its key is missing rather than 0.
    const summen = ordneSpalten(zahlen, [
      kopf('est', 100),
      kopf('soli', 200),
      kopf('kist', 280),
      kopf('kist', 320),
      kopf('gesamt', 400),
    ]);
    // 150 liegt genau zwischen est und soli: est wurde zuerst gefunden. Summen auf Cent: 7,1 + 0,2.
    expect(summen).toEqual({ est: 105, kist: 7.3, gesamt: 112.3 });
  });
});

describe('tabellenAnfang', () => {
  const texte = ['Kopf', 'Festgesetzt werden 1', 'ab Lohn', 'Festgesetzt werden 2', 'Lohn', 'verbleibende Steuer'];
  // From 5 the search meets index 3 before index 1, so the nearest opening row above wins. At 0
  // nothing lies above, and the index itself comes back.
  test.each([
    [5, 3],
    [2, 1],
    [0, 0],
  ])('Zeile %i → %i', (t, anfang) => {
    expect(tabellenAnfang(texte, t)).toBe(anfang);
  });

  test('ohne eröffnende Zeile die Zeile selbst', () => {
    expect(tabellenAnfang(['a', 'b', 'verbleibende Steuer'], 2)).toBe(2);
  });
});
