/*
 * These tests run berechneArbeitnehmer on small made-up persons and compare amounts, flags and
 * display lines with figures worked out by hand. The helper person fills in defaults, so a test
 * names only the fields it is about. Where lines are compared as whole objects, ohneQuelle removes
 * the legal source first, which keeps the expectations to label, amount and hint. The year matters
 * throughout: most cases use the 2025 values, while 2022 and 2026 cover rules that differ by year.
 */
import { describe, expect, test } from 'vitest';
import { leerePerson, type Person } from './falldaten';
import { leeresArbeitsmittel, leererJob, type Job } from './falldaten-listen';
import { werteFuer } from './jahreswerte';
import { berechneArbeitnehmer, zeilenArbeitnehmer } from './arbeitnehmer';
import { ohneQuelle } from './testhilfen';

/**
 * Shared by the tests as read-only input; a test that needs another year fetches its own values.
 */
const w25 = werteFuer(2025);

/**
 * Jobs and wk are set after the spread of extra, so these two parameters win over fields of the
 * same name in extra. The wk defaults are merged field by field, which is why the 16 € account fee
 * shows up unless a test sets kontofuehrung to false.
 */
function person(jobs: Partial<Job>[], wk: Partial<Person['wk']> = {}, extra: Partial<Person> = {}): Person {
  const p = leerePerson();
  return { ...p, ...extra, jobs: jobs.map((j) => ({ ...leererJob(), ...j })), wk: { ...p.wk, ...wk } };
}

/**
 * Reduces the items to label and amount pairs, so that a long list can be compared in order
 * without hints and sources.
 */
function posten(p: Person) {
  return berechneArbeitnehmer(p, w25).wkPosten.map((x) => [x.label, x.betrag]);
}

describe('Werbungskostenposten', () => {
  test('Arbeitnehmer mit 40000 € und 10 km: Pauschbetrag statt 616 € eigener Kosten', () => {
    // 200 days × 10 km × 0,30 € gives 600, plus 16 for the account makes 616. That is below 1230,
    // so the lump sum applies and 40000 - 1230 = 38770 remains.
    const e = berechneArbeitnehmer(person([{ brutto: 40000 }], { entfernungKm: 10, arbeitstage: 200 }), w25);
    expect(ohneQuelle(e.wkPosten)).toEqual([
      { label: 'Wege zwischen Wohnung und Arbeit', betrag: 600, hinweis: '10 km × 200 Tage' },
      { label: 'Kontoführung (Pauschale)', betrag: 16 },
    ]);
    expect(e.wkSumme).toBe(616);
    expect(e.wkPauschbetragGenutzt).toBe(true);
    expect(e.wkAngesetzt).toBe(1230);
    expect(e.einkNichtselbst).toBe(38770);
    expect(ohneQuelle(zeilenArbeitnehmer(e, '', w25))).toEqual([
      { label: 'Bruttoarbeitslohn', betrag: 40000 },
      {
        label: 'Werbungskosten',
        betrag: -1230,
        hinweis: 'Arbeitnehmer-Pauschbetrag (eigene Kosten: 616,00 €)',
      },
      { label: 'Einkünfte aus nichtselbständiger Arbeit', betrag: 38770, art: 'summe' },
    ]);
  });

  test('ohne eigenen Pkw gedeckelt, höhere Kosten für Bus und Bahn gehen vor', () => {
    // The distance allowance for 100 km on 220 days would be far above 4500, so the cap for people
    // without their own car takes effect.
    const ohnePkw = person([{ brutto: 40000 }], { entfernungKm: 100, arbeitstage: 220, eigenerPkw: false });
    expect(ohneQuelle(berechneArbeitnehmer(ohnePkw, w25).wkPosten[0])).toEqual({
      label: 'Wege zwischen Wohnung und Arbeit',
      betrag: 4500,
      hinweis: '100 km × 220 Tage (Höchstbetrag 4.500 € ohne eigenen Pkw)',
    });
    // Same commute, but the real fares of 5000 exceed the capped 4500 and replace the allowance;
    // the cap does not apply to them.
    const bahn = person([{ brutto: 40000 }], {
      entfernungKm: 100,
      arbeitstage: 220,
      eigenerPkw: false,
      oepnvKosten: 5000,
    });
    expect(ohneQuelle(berechneArbeitnehmer(bahn, w25).wkPosten[0])).toEqual({
      label: 'Wege zwischen Wohnung und Arbeit',
      betrag: 5000,
      hinweis: 'tatsächliche Kosten für öffentliche Verkehrsmittel (höher als die Pauschale)',
    });
  });

  test('Arbeitszimmer: Jahrespauschale ab 2023, Homeoffice-Tage zählen dann nicht', () => {
    // The actual costs of 800 are below the yearly lump sum of 1260, so the lump sum wins.
    // Switching off kontofuehrung leaves the study as the only item.
    const p = person([{ brutto: 40000 }], { arbeitszimmerKosten: 800, homeofficeTage: 100, kontofuehrung: false });
    const e = berechneArbeitnehmer(p, w25);
    expect(ohneQuelle(e.wkPosten)).toEqual([
      {
        label: 'Häusliches Arbeitszimmer',
        betrag: 1260,
        hinweis: 'Jahrespauschale, weil höher als die tatsächlichen Kosten',
      },
    ]);
    // The 100 entered days are reported as 0, because the study has already been claimed for the
    // year.
    expect(e.homeofficeTage).toBe(0);
    // The same person under 2022 values gets the actual 800, since the lump sum does not exist in
    // that year.
    const w = werteFuer(2022);
    expect(ohneQuelle(berechneArbeitnehmer(p, w).wkPosten)).toEqual([
      { label: 'Häusliches Arbeitszimmer', betrag: 800, hinweis: 'tatsächliche Kosten' },
    ]);
  });

  // The rows cover the day limit and the daily rate: 150 days are cut to 120 in 2022 (× 5 = 600),
  // stay whole in 2025 (× 6 = 900), and 300 days are cut to 210 (× 6 = 1260).
  test.each([
    [2022, 150, 'Homeoffice-Pauschale', 600, '120 Tage × 5 €'],
    [2025, 150, 'Homeoffice-Tagespauschale', 900, '150 Tage × 6 €'],
    [2025, 300, 'Homeoffice-Tagespauschale', 1260, '210 Tage × 6 €'],
  ])('%s mit %s Homeoffice-Tagen: %s %s', (jahr, tage, label, betrag, hinweis) => {
    const w = werteFuer(jahr);
    const e = berechneArbeitnehmer(person([{ brutto: 40000 }], { homeofficeTage: tage, kontofuehrung: false }), w);
    expect(ohneQuelle(e.wkPosten)).toEqual([{ label, betrag, hinweis }]);
  });

  test('alle übrigen Posten in fester Reihenfolge', () => {
    const p = person([{ brutto: 60000 }], {
      arbeitsmittel: [
        { ...leeresArbeitsmittel(), betrag: 300 },
        { ...leeresArbeitsmittel(), betrag: 1200, nutzungsjahre: 3, kaufMonat: 1 },
      ],
      fortbildung: 250,
      bewerbung: 80.5,
      reiseKm: 1000,
      reiseTage8h: 10,
      reiseTage24h: 2,
      reiseNebenkosten: 100,
      reiseErstattung: 200,
      dhfMieteMonat: 1200,
      dhfMonate: 12,
      dhfHeimfahrten: 20,
      dhfKm: 150,
      dhfEinrichtung: 3000,
      gewerkschaft: 240,
      berufsverband: 120,
      telefonPauschale: true,
      umzug: true,
      umzugWeiterePersonen: 2,
      sonstige: [
        { bezeichnung: 'Fachbücher', betrag: 45.3 },
        { bezeichnung: 'Reinigung', betrag: 20 },
      ],
    });
    // Comparing the whole array fixes the order as well as the amounts. The rent of 1200 a month
    // enters with only 1000, which gives the 12 × 1000 in the second household item.
    expect(posten(p)).toEqual([
      ['Arbeitsmittel', 700], // 300 sofort + 1200 / 3
      ['Fortbildungskosten', 250],
      ['Bewerbungskosten', 80.5],
      ['Reisekosten (Auswärtstätigkeit)', 396], // 300 + 140 + 56 + 100 − 200
      ['Doppelte Haushaltsführung', 16108], // 12 × 1000 + 20 × (6 + 130 × 0,38) + 3000
      ['Gewerkschaftsbeiträge', 240],
      ['Beiträge zu Berufsverbänden', 120],
      ['Telefon und Internet (Pauschale)', 240],
      ['Kontoführung (Pauschale)', 16],
      ['Umzugskostenpauschale', 2250], // 964 + 2 × 643
      ['Sonstige Werbungskosten', 65.3],
    ]);
    const e = berechneArbeitnehmer(p, w25);
    expect(e.wkSumme).toBe(20465.8);
    expect(e.wkPauschbetragGenutzt).toBe(false);
    // Index 1 is the Werbungskosten line because there is no pension allowance line in between.
    // The prefix has to appear in the label, and the amount is negative.
    expect(ohneQuelle(zeilenArbeitnehmer(e, 'Eva: ', w25)[1])).toEqual({
      label: 'Eva: Werbungskosten',
      betrag: -20465.8,
      hinweis: 'tatsächliche Werbungskosten',
    });
  });

  test('ab 2026 kommen Gewerkschaftsbeiträge zum Pauschbetrag hinzu', () => {
    const w = werteFuer(2026);
    // Own costs are 300 + 16 = 316. They are compared with 1230 + 300 and stay below, so 1530 is
    // deducted and 40000 - 1530 = 38470 remains.
    const e = berechneArbeitnehmer(person([{ brutto: 40000 }], { gewerkschaft: 300 }), w);
    expect(ohneQuelle(e.wkPosten[0])).toEqual({
      label: 'Gewerkschaftsbeiträge',
      betrag: 300,
      hinweis: 'zusätzlich zum Arbeitnehmer-Pauschbetrag abziehbar',
    });
    expect(e.wkAngesetzt).toBe(1530);
    expect(e.einkNichtselbst).toBe(38470);
    expect(zeilenArbeitnehmer(e, '', w)[1]?.hinweis).toBe(
      'Arbeitnehmer-Pauschbetrag plus Gewerkschaftsbeiträge (eigene Kosten: 316,00 €)',
    );
  });

  test('kaputte Listeneinträge zählen als 0', () => {
    // The casts let in values that the types forbid, as a damaged file could contain. None of the
    // three work equipment entries yields an amount, so that item is missing altogether, while the
    // one valid entry of 12 survives.
    const p = person([{ brutto: 40000 }], {
      kontofuehrung: false,
      arbeitsmittel: [null, 7, { betrag: 'x' }] as unknown as Person['wk']['arbeitsmittel'],
      sonstige: [null, { betrag: 12 }] as unknown as Person['wk']['sonstige'],
    });
    expect(posten(p)).toEqual([['Sonstige Werbungskosten', 12]]);
  });
});

describe('Versorgungsbezüge', () => {
  test('Pensionär 2025 mit Beginn 2020: Freibetrag 1200 + Zuschlag 360, Pauschbetrag 102', () => {
    // The whole wage is a pension, so there is no active wage and the lump sum is 102, not 1230:
    // 20000 - 1560 - 102 = 18338.
    const e = berechneArbeitnehmer(person([{ brutto: 20000, versorgung: 20000, versorgungBeginnJahr: 2020 }]), w25);
    expect(e.versorgungsfreibetrag).toBe(1560);
    expect(e.wkAngesetzt).toBe(102);
    expect(e.einkNichtselbst).toBe(18338);
    // The account fee is not listed here, although it is switched on by default, because there is
    // no active wage.
    expect(e.wkPosten).toEqual([]);
    expect(ohneQuelle(zeilenArbeitnehmer(e, '', w25))).toEqual([
      { label: 'Bruttoarbeitslohn', betrag: 20000, hinweis: 'darin 20.000,00 € Versorgungsbezüge' },
      {
        label: 'Versorgungsfreibetrag mit Zuschlag',
        betrag: -1560,
        hinweis: 'abhängig vom Jahr des Versorgungsbeginns',
      },
      { label: 'Werbungskosten', betrag: -102, hinweis: 'Pauschbetrag für Versorgungsbezüge' },
      { label: 'Einkünfte aus nichtselbständiger Arbeit', betrag: 18338, art: 'summe' },
    ]);
  });

  test('Beginn im Steuerjahr, sechs Monate: zeitanteilig und aufgerundet', () => {
    // 2025: 13,2 % von 12000 = 1584 → Höchstbetrag 990, Zuschlag 297; (990 + 297) × 6 / 12 = 643,5 → 644
    const e = berechneArbeitnehmer(person([{ brutto: 12000, versorgung: 12000, versorgungMonate: 6 }]), w25);
    expect(e.versorgungsfreibetrag).toBe(644);
  });

  test('Bemessungsgrundlage aus Zeile 29 und Begrenzung auf den Bezug', () => {
    // The allowance worked out from a base of 20000 is larger than the 500 actually received, so
    // it is cut to 500 and cannot create a loss.
    const e = berechneArbeitnehmer(
      person([{ brutto: 500, versorgung: 500, versorgungBemessung: 20000, versorgungBeginnJahr: 2010 }]),
      w25,
    );
    expect(e.versorgungsfreibetrag).toBe(500);
  });
});

describe('Abfindung und Fünftelregelung', () => {
  test('Abfindung außerhalb der Bescheinigung wird zum Bruttolohn addiert', () => {
    // The severance lies outside the certificate, so 50000 + 30000 = 80000. The expenses of 2016
    // fit into the 50000 of regular wage and leave the severance untouched.
    const e = berechneArbeitnehmer(
      person([{ brutto: 50000, abfindung: 30000, abfindungInBrutto: false }], { fortbildung: 2000 }),
      w25,
    );
    expect(e.brutto).toBe(80000);
    expect(e.abfindung).toBe(30000);
    expect(e.ausserordentlich).toBe(30000);
    expect(zeilenArbeitnehmer(e, '', w25)[0]?.hinweis).toBe('darin 30.000,00 € Abfindung / Lohn für mehrere Jahre');
  });

  test('Werbungskosten über dem laufenden Lohn mindern die Abfindung', () => {
    // Without abfindungInBrutto the severance counts as part of the 31000, so only 1000 is regular
    // wage. Expenses of 3000 use that up, and the remaining 2000 reduce 30000 to 28000.
    const e = berechneArbeitnehmer(
      person([{ brutto: 31000, abfindung: 30000 }], { fortbildung: 3000, kontofuehrung: false }),
      w25,
    );
    expect(e.brutto).toBe(31000);
    expect(e.ausserordentlich).toBe(28000);
  });
});

describe('Energiepreispauschale, Mobilität, Lohnersatz, Steuerabzüge', () => {
  test('2022: Pauschale zählt als Lohn, wenn aktiver Lohn da ist', () => {
    const w = werteFuer(2022);
    const e = berechneArbeitnehmer(person([{ brutto: 30000 }], {}, { epp: true }), w);
    expect(e.epp).toBe(300);
    expect(e.eppAlsLohn).toBe(true);
    expect(e.brutto).toBe(30300);
    // A pension alone is not active wage, so the 300 € must not be added to brutto. The last check
    // covers a year in which the payment does not exist.
    const pension = berechneArbeitnehmer(person([{ brutto: 20000, versorgung: 20000 }], {}, { epp: true }), w);
    expect(pension.eppAlsLohn).toBe(false);
    expect(pension.brutto).toBe(20000);
    expect(berechneArbeitnehmer(person([{ brutto: 30000 }], {}, { epp: true }), w25).epp).toBe(0);
  });

  test('Mobilitätsbasis: Kilometer ab dem 21., soweit über dem Pauschbetrag', () => {
    // 25 km beyond the 20th × 220 days × 0,38 € = 2090. The costs above the lump sum are higher
    // than that, so they do not limit the result.
    const e = berechneArbeitnehmer(person([{ brutto: 14000 }], { entfernungKm: 45, arbeitstage: 220 }), w25);
    expect(e.mobilitaetBasis).toBeCloseTo(2090, 9);
    const kurz = berechneArbeitnehmer(person([{ brutto: 14000 }], { entfernungKm: 25, arbeitstage: 100 }), w25);
    expect(kurz.mobilitaetBasis).toBe(0); // Posten 766 unter dem Pauschbetrag
  });

  test('Summen der Bescheinigungen und des Lohnersatzes', () => {
    // Fields left out of the second job count as 0, so soli stays at 10. The five wage replacement
    // benefits add up to 2000.
    const p = person(
      [
        { brutto: 20000, lohnsteuer: 2000, soli: 10, kirchensteuer: 150 },
        { brutto: 5000, lohnsteuer: 500.5, kirchensteuer: 40 },
      ],
      {},
      { ersatz: { alg1: 1000, kurzarbeit: 200, elterngeld: 300, krankengeld: 400, sonstige: 100 } },
    );
    const e = berechneArbeitnehmer(p, w25);
    expect([e.lohnsteuer, e.soliLohn, e.kistLohn, e.lohnersatz]).toEqual([2500.5, 10, 190, 2000]);
  });

  test('eine Person ohne Lohn und Kosten erzeugt keine Zeilen', () => {
    // An empty person must not leave a block of zero lines in the section.
    expect(zeilenArbeitnehmer(berechneArbeitnehmer(leerePerson(), w25), '', w25)).toEqual([]);
  });
});
