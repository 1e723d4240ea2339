/*
 * Checks the notes per tax year against literal titles and amounts, so a changed yearly value or a
 * reordered note fails here. The first table fixes titles and their order, the later ones look up
 * a note by its title and search its text for amounts. The last test makes sure that reading notes
 * leaves the globally selected tax year alone.
 */
import { describe, expect, test } from 'vitest';
import { aktuelleWerte, setzeJahr } from '../rechnen';
import { jahresNotizen } from './jahresnotizen';

/**
 * Throws for an unknown title, so that a renamed note fails with its name and year instead of with
 * an undefined text.
 */
function text(jahr: number, titel: string): string {
  const notiz = jahresNotizen(jahr).find((n) => n.titel === titel);
  if (!notiz) throw new Error(`keine Notiz "${titel}" für ${jahr}`);
  return notiz.text;
}

describe('jahresNotizen', () => {
  test.each([
    [
      2022,
      ['Frist', 'Rückwirkende Entlastungen', 'Energiepreispauschale', 'Kinderbonus', 'Homeoffice', 'Rentenbeiträge'],
    ],
    [
      2023,
      [
        'Arbeitnehmer-Pauschbetrag',
        'Homeoffice',
        'Rentenbeiträge',
        'Sparer-Pauschbetrag',
        'Alleinerziehende und Ausbildung',
      ],
    ],
    [2024, ['Rückwirkend höhere Freibeträge', 'Private Verkäufe', 'Arbeitnehmer-Sparzulage', 'Umzug']],
    [
      2025,
      [
        'Kinderbetreuung',
        'Abfindungen',
        'Bescheid gilt nach vier Tagen als zugegangen',
        'Unterhalt nur noch per Überweisung',
        'Altersvorsorge',
        'Pflege und Betreuung im Haushalt',
        'Verluste aus Termingeschäften',
        'Photovoltaik',
      ],
    ],
    [
      2026,
      [
        'Pendlerpauschale',
        'Gewerkschaftsbeiträge',
        'Aktivrente',
        'Ehrenamt und Übungsleiter',
        'Parteispenden',
        'Mobilitätsprämie',
        'Zweitwohnung im Ausland',
      ],
    ],
    [2021, []],
    [2027, []],
  ])('%i: erst die beiden allgemeinen, dann die Notizen des Jahres', (jahr, eigene) => {
    // Compares the whole list, so order and number count too. 2021 and 2027 have no notes of their
    // own and must give just the two general ones.
    expect(jahresNotizen(jahr).map((n) => n.titel)).toEqual(['Grundfreibetrag', 'Kinder', ...eigene]);
  });

  test.each([
    // Jahr, Grundfreibetrag, doppelt, Kindergeld, Freibeträge je Kind
    [2022, '10.347 €', '20.694 €', '219 € bis 250 €', '8.548 €'],
    [2023, '10.908 €', '21.816 €', '250 € im Monat', '8.952 €'],
    [2024, '11.784 €', '23.568 €', '250 € im Monat', '9.540 €'],
    [2025, '12.096 €', '24.192 €', '255 € im Monat', '9.600 €'],
    [2026, '12.348 €', '24.696 €', '259 € im Monat', '9.756 €'],
    // Ohne eigene Werte: die Beträge von 2025.
    [2021, '12.096 €', '24.192 €', '255 € im Monat', '9.600 €'],
  ])(
    '%i: Grundfreibetrag %s und Kinderbeträge aus den Jahreswerten',
    (jahr, gfb, doppelt, kindergeld, freibetraege) => {
      // The second amount is twice the first, for example 12.096 € and 24.192 € for 2025. Both are
      // written out in the table so that the doubling itself is tested.
      const grund = text(jahr, 'Grundfreibetrag');
      expect(grund).toContain(gfb);
      expect(grund).toContain(doppelt);
      const kinder = text(jahr, 'Kinder');
      expect(kinder).toContain(kindergeld);
      expect(kinder).toContain(freibetraege);
    },
  );

  test('eine Staffel erscheint als Spanne, ein einheitlicher Betrag ohne "bis"', () => {
    // Anchored at the start, because the span has to fit into the sentence that allgemeineNotizen
    // builds around it.
    expect(text(2022, 'Kinder')).toMatch(/^Das Kindergeld beträgt 219 € bis 250 € im Monat/);
    expect(text(2025, 'Kinder')).not.toContain(' bis ');
  });

  test.each([
    [2022, 'Rückwirkende Entlastungen', ['1.200 €']],
    [2022, 'Energiepreispauschale', ['300 €']],
    [2022, 'Kinderbonus', ['100 €']],
    [2022, 'Homeoffice', ['5 € je Tag', '600 €']],
    [2023, 'Arbeitnehmer-Pauschbetrag', ['1.230 €']],
    [2023, 'Sparer-Pauschbetrag', ['1.000 €', '801 €']],
    [2023, 'Alleinerziehende und Ausbildung', ['4.260 €', '1.200 €']],
    [2024, 'Private Verkäufe', ['1.000 €', '600 €']],
    [2024, 'Arbeitnehmer-Sparzulage', ['40.000 €', '80.000 €']],
    [2024, 'Umzug', ['964 €', '643 €']],
    [2025, 'Kinderbetreuung', ['4.800 €']],
    [2025, 'Altersvorsorge', ['29.344 €']],
    [2026, 'Gewerkschaftsbeiträge', ['1.230 €']],
    [2026, 'Ehrenamt und Übungsleiter', ['3.300 €', '960 €']],
    [2026, 'Parteispenden', ['3.300 €']],
  ])('%i "%s" nennt die Beträge des Jahres', (jahr, titel, betraege) => {
    // Each amount is searched on its own, so the wording between two amounts may change without
    // breaking this table.
    for (const betrag of betraege) expect(text(jahr, titel)).toContain(betrag);
  });

  test('liest die Werte, ohne das gewählte Steuerjahr zu verstellen', () => {
    // 2023 differs from both years requested next, so a call that switched the selection would be
    // noticed.
    setzeJahr(2023);
    jahresNotizen(2026);
    jahresNotizen(2021);
    expect(aktuelleWerte().jahr).toBe(2023);
    // The selection is shared state, so it is set back to 2025 for whatever runs afterwards.
    setzeJahr(2025);
  });
});
