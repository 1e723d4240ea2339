/*
 * Checks which reasons for a mandatory tax return are reported, in which order and from which cent
 * on. Most cases pair case data with a result whose relevant fields are set by hand, so a limit
 * can be hit exactly without a matching calculation. The last test runs the real calculation and
 * feeds its result into the same rules. Wage income decides which rules apply: with it the 410 €
 * limits and the number of jobs count, without it the Grundfreibetrag.
 */
import { describe, expect, test } from 'vitest';
import { berechneErgebnis, leererJob } from '../rechnen';
import type { Ergebnis, Falldaten, Personenergebnis } from '../rechnen';
import { musterfall } from '../faelle';
import { ergebnisMit, fall } from './testhilfen';
import { abgabepflichtGruende, istAbgabepflichtig } from './abgabepflicht';

/**
 * Two empty jobs are enough, because the rule looks at the length of the list and not at the wages
 * in it.
 */
const zweiJobs = (p: Falldaten['a']) => {
  p.jobs = [leererJob(), leererJob()];
};

describe('Gründe der Abgabepflicht', () => {
  // Each row gives a name, a change to the case, fields of the result, fields of the personal
  // result and the expected reasons. A brutto above 0 selects the wage rules, even if it is just
  // 1. Limits come in pairs: exactly on the limit gives nothing, one cent more gives the reason.
  // For a joint assessment the Grundfreibetrag doubles, 2 × 12096 = 24192, so 24192.01 is the
  // first amount above it.
  test.each<[string, (d: Falldaten) => void, Partial<Ergebnis>, Partial<Personenergebnis>, string[]]>([
    ['Arbeitnehmer mit einem Job', (d) => (d.a.jobs = [leererJob()]), {}, { brutto: 40000 }, []],
    ['Lohnersatz genau 410 €', () => {}, { progressionsEinkuenfte: 410 }, { brutto: 40000 }, []],
    [
      'Lohnersatz 410,01 €',
      () => {},
      { progressionsEinkuenfte: 410.01 },
      { brutto: 40000 },
      ['Lohnersatzleistungen über 410 €'],
    ],
    // Drei Teile (Lohnersatz A und B, Ausland) ergeben in double 410,00000000000006.
    [
      'Vorbehalt genau 410 € in drei Teilen',
      () => {},
      { progressionsEinkuenfte: 369.29 + 11.67 + 29.04 },
      { brutto: 40000 },
      [],
    ],
    [
      'Nebeneinkünfte genau 410 € in Teilen',
      () => {},
      { einkVermietung: 209.9 },
      { brutto: 40000, einkFreiberuf: 200.1 },
      [],
    ],
    [
      'Nebeneinkünfte 410,01 €',
      () => {},
      { einkVermietung: 209.91 },
      { brutto: 40000, einkFreiberuf: 200.1 },
      ['Einkünfte neben dem Arbeitslohn über 410 €'],
    ],
    [
      'Rente und Leistungen zählen',
      () => {},
      {},
      { brutto: 1, einkRente: 300, einkVeraeusserung: 100, einkLeistungen: 10.01 },
      ['Einkünfte neben dem Arbeitslohn über 410 €'],
    ],
    ['Land- und Forstwirtschaft zählt nicht', () => {}, {}, { brutto: 1, einkLuf: 5000 }, []],
    [
      'zwei Jobs von A',
      (d) => zweiJobs(d.a),
      {},
      { brutto: 40000 },
      ['mehrere Arbeitsverhältnisse (Pflicht, wenn sie gleichzeitig bestanden)'],
    ],
    ['zwei Jobs von B, einzeln', (d) => zweiJobs(d.b), {}, { brutto: 40000 }, []],
    [
      'zwei Jobs von B, zusammen',
      (d) => ((d.allg.veranlagung = 'zusammen'), zweiJobs(d.b)),
      {},
      { brutto: 40000 },
      ['mehrere Arbeitsverhältnisse (Pflicht, wenn sie gleichzeitig bestanden)'],
    ],
    ['ohne Lohn: GdE genau Grundfreibetrag', () => {}, { gde: 12096 }, {}, []],
    [
      'ohne Lohn: GdE 1 Cent darüber',
      () => {},
      { gde: 12096.01 },
      {},
      ['Gesamtbetrag der Einkünfte über dem Grundfreibetrag'],
    ],
    [
      'ohne Lohn, zusammen: doppelter Grundfreibetrag',
      (d) => (d.allg.veranlagung = 'zusammen'),
      { gde: 24192 },
      {},
      [],
    ],
    [
      'ohne Lohn, zusammen: 1 Cent darüber',
      (d) => (d.allg.veranlagung = 'zusammen'),
      { gde: 24192.01 },
      {},
      ['Gesamtbetrag der Einkünfte über dem Grundfreibetrag'],
    ],
    ['mit Lohn zählt der Grundfreibetrag nicht', () => {}, { gde: 50000 }, { brutto: 50000 }, []],
    ['Verlustvortrag ohne Lohn', (d) => (d.sonst.verlustvortrag = 0.01), {}, {}, ['festgestellter Verlustvortrag']],
    [
      'Verlustvortrag mit Lohn',
      (d) => (d.sonst.verlustvortrag = 0.01),
      {},
      { brutto: 40000 },
      ['festgestellter Verlustvortrag'],
    ],
    ['Kapitalerträge ohne Abzug', () => {}, { abgeltungsteuer: 1 }, {}, ['Kapitalerträge ohne Steuerabzug']],
    ['Kapitalerträge mit Abzug', (d) => (d.kap.kapestEinbehalten = 0.01), { abgeltungsteuer: 100 }, {}, []],
  ])('%s', (_name, aendere, erg, person, erwartet) => {
    // The data and the result are independent here. zweiJobs changes only the data, so those rows
    // must set brutto in the result as well, or the wage branch would not be reached.
    const d = fall(aendere);
    expect(abgabepflichtGruende(d, ergebnisMit(erg, person))).toEqual(erwartet);
    // The short form must agree with the list in every row: true exactly when there is at least
    // one reason.
    expect(istAbgabepflichtig(d, ergebnisMit(erg, person))).toBe(erwartet.length > 0);
  });

  test('Grundfreibetrag des Falljahrs: 2022 schon über 10.347 €', () => {
    // No wage is set, so the Grundfreibetrag decides. The same 10347.01 lies one cent above the
    // value for 2022 but below the 12096 for 2025, which shows that the year of the case picks the
    // limit.
    const erg = ergebnisMit({ gde: 10347.01 });
    expect(abgabepflichtGruende(fall(undefined, 2022), erg)).toEqual([
      'Gesamtbetrag der Einkünfte über dem Grundfreibetrag',
    ]);
    expect(abgabepflichtGruende(fall(undefined, 2025), erg)).toEqual([]);
  });

  test('Reihenfolge der Gründe', () => {
    const d = fall((x) => {
      zweiJobs(x.a);
      x.sonst.verlustvortrag = 100;
    });
    // One result that triggers every reason possible with a wage. The Grundfreibetrag reason is
    // absent because brutto 1 already rules it out; the tax of 50 counts since no withheld tax is
    // entered in the case.
    const erg = ergebnisMit({ progressionsEinkuenfte: 1000, einkVermietung: 1000, abgeltungsteuer: 50 }, { brutto: 1 });
    expect(abgabepflichtGruende(d, erg)).toEqual([
      'Lohnersatzleistungen über 410 €',
      'Einkünfte neben dem Arbeitslohn über 410 €',
      'mehrere Arbeitsverhältnisse (Pflicht, wenn sie gleichzeitig bestanden)',
      'festgestellter Verlustvortrag',
      'Kapitalerträge ohne Steuerabzug',
    ]);
  });

  test('gerechnete Fälle: Musterfall ohne Pflicht, Rentner über dem Grundfreibetrag mit Pflicht', () => {
    const muster = musterfall(0).daten;
    // Data and result belong together here, unlike in the table above.
    expect(abgabepflichtGruende(muster, berechneErgebnis(muster))).toEqual([]);

    const rentner = fall((d) => {
      d.a.geburtsdatum = '1955-03-01';
      d.a.rente.gesetzlichBrutto = 30000;
      d.a.rente.beginnJahr = 2020;
    });
    expect(abgabepflichtGruende(rentner, berechneErgebnis(rentner))).toEqual([
      'Gesamtbetrag der Einkünfte über dem Grundfreibetrag',
    ]);
    // Mit einem kleinen Lohn entfällt dieser Grund; die Rente ist dann Nebeneinkunft.
    rentner.a.jobs = [{ ...leererJob(), brutto: 500 }];
    // The result must be calculated again after the job is added, since the reasons read wage and
    // pension from the result. brutto 500 switches to the wage rules, and the taxable part of the
    // pension then exceeds 410 €.
    expect(abgabepflichtGruende(rentner, berechneErgebnis(rentner))).toEqual([
      'Einkünfte neben dem Arbeitslohn über 410 €',
    ]);
  });
});
