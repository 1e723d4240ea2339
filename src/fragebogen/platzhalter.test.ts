/*
 * Pins the texts the questionnaire shows for a given tax year. The cases run from single
 * placeholders through whole fields, including list subfields and the cached copies, to the year
 * selection and the builder for position lists. Expected amounts are written out, so a changed
 * yearly value shows up here as a changed sentence.
 */
import { describe, expect, test } from 'vitest';
import { werteFuer } from '../rechnen';
import { jahrLabel, jahrOptionen } from './jahrLabel';
import { ersetzePlatzhalter, feldFuerJahr, jahreswert } from './platzhalter';
import { positionsListe } from './positionsListe';
import type { ListeFeld, WahlFeld } from './typen';

describe('ersetzePlatzhalter', () => {
  // Both commuting rates are 38 cents in 2026, so the sentence collapses to one rate, while 2025
  // still names two. `€2` doubles the stored amount before formatting. A path that ends at an
  // object or at nothing counts as 0, but an unknown name keeps its braces. In `{a{b}` only the
  // inner `{b}` matches the pattern, and it is unknown too.
  test.each([
    ['Monate in {jahr}', 2024, 'Monate in 2024'],
    ['{vorjahr} und {folgejahr}', 2024, '2023 und 2025'],
    ['{arbeitsweg}', 2025, '30 Cent je Kilometer für die ersten 20 km, ab dem 21. Kilometer 38 Cent'],
    ['{arbeitsweg}', 2026, '38 Cent je Kilometer ab dem ersten Kilometer'],
    ['{betreuung}', 2025, '80 % der Kosten, höchstens 4.800 € je Kind'],
    ['{betreuung}', 2024, 'zwei Drittel der Kosten, höchstens 4.000 € je Kind'],
    ['{rentenanteil}', 2025, '83,5 %'],
    ['{rentenanteil}', 2026, '84 %'],
    ['Pauschbetrag {€:an.pauschbetrag}', 2025, 'Pauschbetrag 1.230 €'],
    ['{€:an.pauschbetrag}', 2022, '1.200 €'],
    ['{€2:sa.parteiErmaessigungMax}', 2025, '3.300 €'],
    ['{ct:an.entfernungAb21}', 2025, '38 Cent'],
    ['{€:an.gibtEsNicht}', 2025, '0 €'],
    ['{€:an}', 2025, '0 €'],
    ['{unbekannt} und {} und {a{b}', 2025, '{unbekannt} und {} und {a{b}'],
    ['Kind {n}', 2025, 'Kind {n}'],
    // Nicht unterstützte Jahre rechnen mit den Werten von 2025, das Jahr selbst bleibt.
    ['{jahr}: {€:an.pauschbetrag}', 2019, '2019: 1.230 €'],
    // Der Besteuerungsanteil hängt am Jahr selbst, nicht am Wertesatz.
    ['{jahr}: {rentenanteil}', 2019, '2019: 78 %'],
  ])('%j für %d', (text, jahr, erwartet) => {
    expect(ersetzePlatzhalter(text, jahr)).toBe(erwartet);
  });

  test('ein Text ohne Klammer kommt unverändert zurück', () => {
    const text = 'Bruttoarbeitslohn (Nr. 3)';
    expect(ersetzePlatzhalter(text, 2025)).toBe(text);
  });
});

// Existing entries that hold something other than a number also read as 0, so the result can be
// formatted without a further check.
test('jahreswert gibt 0, wo keine Zahl steht', () => {
  const werte = werteFuer(2025);
  expect(jahreswert(werte, 'an.pauschbetrag')).toBe(1230);
  expect(jahreswert(werte, 'fristen.freiwillig')).toBe(0);
  expect(jahreswert(werte, 'an.gewerkschaftZusaetzlich')).toBe(0);
});

describe('feldFuerJahr', () => {
  test('erweitert Label, Hilfe, Optionstexte und Unterfelder, lässt das Original stehen', () => {
    const wahl: WahlFeld = {
      typ: 'wahl',
      pfad: 'haushalt.energetischJahr',
      label: 'Jahr der Förderung ab {jahr}',
      hilfe: 'Seit {vorjahr}',
      optionen: [{ wert: 1, text: 'erstes Jahr ({jahr})' }],
    };
    const erweitert = feldFuerJahr(wahl, 2024);
    expect(erweitert.label).toBe('Jahr der Förderung ab 2024');
    expect(erweitert.hilfe).toBe('Seit 2023');
    expect(erweitert.optionen[0]).toEqual({ wert: 1, text: 'erstes Jahr (2024)' });
    expect(wahl.label).toBe('Jahr der Förderung ab {jahr}');
    // The second call must return the cached object itself, so that components comparing by
    // identity see no change.
    expect(feldFuerJahr(wahl, 2024)).toBe(erweitert);

    // The spread comes first so that `felder` replaces the built subfields with one that carries
    // placeholders in both label and help.
    const liste: ListeFeld = {
      ...positionsListe('{p}.wk.sonstige', 'Sonstiges {jahr}', 'Position hinzufügen', 'Nichts.', 'Hilfe', true),
      felder: [{ typ: 'zahl', pfad: 'monate', label: 'Monate in {jahr}', hilfe: 'bis {folgejahr}' }],
    };
    const listeErweitert = feldFuerJahr(liste, 2023);
    expect(listeErweitert.label).toBe('Sonstiges 2023');
    expect(listeErweitert.felder[0]).toMatchObject({ label: 'Monate in 2023', hilfe: 'bis 2024' });
    // Expansion touches texts and subfields only; the factory for new entries is passed on as the
    // same function.
    expect(listeErweitert.neu).toBe(liste.neu);
  });
});

describe('Jahresauswahl', () => {
  // For past years the deadline is the end of the fourth following year: 2022 + 4 gives 31
  // December 2026.
  test.each([
    [2022, '2022: Erklärung nachholen (bis 31. Dezember 2026)'],
    [2024, '2024: Erklärung nachholen (bis 31. Dezember 2028)'],
    [2025, '2025: Erklärung jetzt abgeben'],
    [2026, '2026: Vorausberechnung für das laufende Jahr'],
  ])('%d', (jahr, text) => {
    expect(jahrLabel(jahr)).toBe(text);
  });

  test('bietet die fünf Jahre aufsteigend an', () => {
    expect(jahrOptionen().map((option) => option.wert)).toEqual([2022, 2023, 2024, 2025, 2026]);
  });
});

test('positionsListe baut die kompakte Liste, mit EÜR-Zeile nur auf Wunsch', () => {
  const ohne = positionsListe('{p}.wk.sonstige', 'Sonstige Werbungskosten', 'Position hinzufügen', 'Leer.', 'Hilfe');
  const mit = positionsListe('{p}.selbst.ausgabenPosten', 'Weitere', 'Hinzufügen', 'Leer.', 'Hilfe', true);
  expect(ohne.kompakt).toBe(true);
  expect(ohne.felder.map((f) => f.pfad)).toEqual(['bezeichnung', 'betrag']);
  expect(mit.felder.map((f) => f.pfad)).toEqual(['bezeichnung', 'kategorie', 'betrag']);
  // A new entry has no `kategorie`; the code reading it has to cope with that.
  expect(ohne.neu()).toEqual({ bezeichnung: '', betrag: 0 });
});
