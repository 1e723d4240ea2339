/*
 * Runs the deduction search against the imported catalogue and yearly values, without mocks, so
 * reordering or rewording catalogue entries can change the expected positions. The first group
 * checks that the entries are well formed and that their placeholders can be filled for the
 * supported years. The second pins down matching and ranking through nummern, which turns hits
 * into catalogue positions. The last goes through finderErgebnisse, where topics and input fields
 * are merged, stripped of repeated titles and cut to eight.
 */
import { describe, expect, test } from 'vitest';
import { findeSeite, wertAnPfad } from '../fragebogen';
import { steuerjahre, werteFuer } from '../rechnen';
import { absetzKatalog } from './katalog';
import { finderErgebnisse, sucheAbsetzbares } from './suche';

/**
 * indexOf compares by identity, which works because the search returns the catalogue objects
 * themselves; a copy would come out as 0. Positions start at 1.
 */
const nummern = (anfrage: string) => sucheAbsetzbares(anfrage).map((e) => absetzKatalog.indexOf(e) + 1);

describe('Katalog', () => {
  test('62 Themen, jedes mit einer Seite des Katalogs und kleinen, einfach getrennten Suchwörtern', () => {
    expect(absetzKatalog).toHaveLength(62);
    for (const e of absetzKatalog) {
      expect(findeSeite(e.seite), e.stichwort).toBeDefined();
      expect(e.suchbegriffe, e.stichwort).toMatch(/^[^\sA-Z]+( [^\sA-Z]+)*$/);
      expect(e.text, e.stichwort).toMatch(/^[^\n]+[.]$/);
    }
  });

  test.each(steuerjahre)('jeder Platzhalter füllt sich %i aus den Jahreswerten', (jahr) => {
    const werte = werteFuer(jahr);
    for (const e of absetzKatalog) {
      for (const [, art, pfad] of e.text.matchAll(/\{(€|ct):([^{}]+)\}/g)) {
        // Ein falscher Pfad gäbe stumm „0 €“.
        expect(wertAnPfad(werte, pfad!), `${e.stichwort} ${art}:${pfad}`).toBeGreaterThan(0);
      }
      // Looked up by title, not taken as the first hit: another topic may score the same and stand
      // earlier in the catalogue.
      const text = finderErgebnisse(e.stichwort, jahr).find((f) => f.titel === e.stichwort)?.text;
      expect(text, e.stichwort).toBeDefined();
      expect(text, e.stichwort).not.toMatch(/[{}]/);
    }
  });
});

describe('Suche', () => {
  // A single word scores 1, or 1.5 if the title contains it too. For „ki“ that puts 16, 18, 30 and
  // 58 ahead of 1, 6 and 21, and the list stops at seven. „x“ is dropped because words need two
  // characters.
  test.each([
    ['Brille', [20]],
    ['BRILLE', [20]],
    ['  brille  ', [20]],
    ['kita', [16, 49]],
    ['ki', [16, 18, 30, 58, 1, 6, 21]],
    ['Zahnärztin', []],
    ['kieferorthopäde', [21]],
    ['Büromöbel', [4]],
    ['MÖBEL', [4]],
    ['x', []],
    ['', []],
  ])('„%s“ findet die Themen %j', (anfrage, erwartet) => {
    expect(nummern(anfrage)).toEqual(erwartet);
  });

  test('mehr Wörter zählen mehr, ein doppeltes Wort doppelt; gleiche Punkte bleiben in Katalogfolge', () => {
    // Zahnersatz mit zwei Wörtern (2) vor der Privatschule mit einem im Titel (1,5) und Medikamenten (1).
    expect(nummern('zahnarzt krone schule apotheke')).toEqual([21, 17, 22]);
    // Gleich viele Punkte: Privatschule (1,5) vor den beiden mit je 1, diese in Katalogfolge.
    expect(nummern('apotheke zahnarzt schule')).toEqual([17, 21, 22]);
    // A topic containing the word gets 2 points here, or 2.5 with a title match: the half point is
    // not doubled.
    expect(nummern('rente rente')[0]).toBe(42);
  });
});

describe('Ergebnisse der Box', () => {
  test('„Brille“ steht als Thema zuerst, mit Tipp und Seite', () => {
    expect(finderErgebnisse('Brille', 2025)[0]).toMatchObject({
      titel: 'Brille und Kontaktlinsen',
      seite: 'belastungen',
    });
  });

  test('zwei Zeichen: nur Themen; ab drei Zeichen folgen Eingabefelder, gleiche Titel nur einmal', () => {
    expect(finderErgebnisse('ho', 2025).every((f) => !f.text.startsWith('Eingabefeld'))).toBe(true);
    const homeoffice = finderErgebnisse('homeoffice', 2025);
    expect(homeoffice.map((f) => f.titel)).toEqual(['Homeoffice', 'Tage überwiegend im Homeoffice']);
    expect(homeoffice[1]).toEqual({
      titel: 'Tage überwiegend im Homeoffice',
      text: 'Eingabefeld in „Berufliche Ausgaben“',
      seite: 'werbungskosten',
    });
  });

  test('ein Feld mit dem Titel eines Themas erscheint nur einmal, als Thema; gleiche Feldlabels nur einmal', () => {
    const elterngeld = finderErgebnisse('elterngeld', 2025).filter((f) => f.titel === 'Elterngeld');
    expect(elterngeld).toHaveLength(1);
    expect(elterngeld[0]!.text).not.toMatch(/^Eingabefeld/);
    const titel = finderErgebnisse('bezeichnung', 2025).map((f) => f.titel);
    expect(titel).toEqual([...new Set(titel)]);
    // Seven topics and four fields could add up to eleven before the cut.
    expect(titel.length).toBeLessThanOrEqual(8);
  });

  test.each([
    [2025, '30 Cent je Kilometer für die ersten 20 km, ab dem 21. Kilometer 38 Cent'],
    [2026, '38 Cent je Kilometer ab dem ersten Kilometer'],
  ])('der Tipp zum Arbeitsweg folgt dem Jahr %i', (jahr, satz) => {
    expect(finderErgebnisse('pendeln', jahr)[0]!.text).toContain(satz);
  });
});
