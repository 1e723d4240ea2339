/*
 * Checks that the factories for empty tax case records return complete and independent trees with
 * the expected defaults. The tests call the factories directly and compare the results: first the
 * tax year, then objects that must not be shared, then a table of single default values. The last
 * block guards the types instead of the values, so its checks take effect when the compiler reads
 * the code, not when the test runs.
 */
import { describe, expect, test } from 'vitest';
import {
  leereAuslandseinkunft,
  leereFalldaten,
  leerePerson,
  leererBeleg,
  leererJob,
  leeresArbeitsmittel,
  leeresKind,
  leeresMietobjekt,
} from './falldaten';
import type { Allgemeindaten, Falldaten, Job } from './falldaten';

describe('Fabriken', () => {
  test('ohne Jahr 2025, sonst das gegebene Jahr', () => {
    expect(leereFalldaten().allg.steuerjahr).toBe(2025);
    expect(leereFalldaten(2023).allg.steuerjahr).toBe(2023);
    // NaN passes a typeof test for number, so the factory also asks Number.isFinite and falls back
    // to 2025.
    expect(leereFalldaten(Number.NaN).allg.steuerjahr).toBe(2025);
  });

  test('zwei Fälle teilen keinen Datensatz und keine Liste', () => {
    const x = leereFalldaten();
    const y = leereFalldaten();
    x.a.jobs.push(leererJob());
    x.a.wk.arbeitsmittel.push(leeresArbeitsmittel());
    x.b.selbst.ust.umsatz19 = 1000;
    x.allg.veranlagung = 'zusammen';
    expect(y).toEqual(leereFalldaten());
    // Identity counts here, not content: the two persons of one case must each own their sales tax
    // block.
    expect(x.b.selbst.ust).not.toBe(x.a.selbst.ust);
    expect(leerePerson().vl).not.toBe(leerePerson().vl);
  });

  // Die Vorgaben, die nicht 0, leer oder falsch sind: hier fällt ein Tippfehler sofort auf die Rechnung durch.
  test.each<[string, unknown, unknown]>([
    ['allg.kirchgeldKonfession', leereFalldaten().allg.kirchgeldKonfession, 'ev'],
    ['allg.veranlagung', leereFalldaten().allg.veranlagung, 'einzel'],
    ['allg.bundesland', leereFalldaten().allg.bundesland, 'NW'],
    ['wk.eigenerPkw', leerePerson().wk.eigenerPkw, true],
    ['wk.kontofuehrung', leerePerson().wk.kontofuehrung, true],
    ['vorsorge.krankengeldanspruch', leerePerson().vorsorge.krankengeldanspruch, true],
    ['selbst.hebesatz', leerePerson().selbst.hebesatz, 400],
    ['selbst.art', leerePerson().selbst.art, 'keine'],
    ['selbst.ust.status', leerePerson().selbst.ust.status, 'klein'],
    ['Job.versorgungMonate', leererJob().versorgungMonate, 12],
    ['Job.abfindungInBrutto', leererJob().abfindungInBrutto, true],
    ['Kind.monate', leeresKind().monate, 12],
    ['Kind.anteil', leeresKind().anteil, 'auto'],
    ['Mietobjekt.baujahr', leeresMietobjekt().baujahr, 1990],
    ['Mietobjekt.afaMonate', leeresMietobjekt().afaMonate, 12],
    ['Arbeitsmittel.kaufMonat', leeresArbeitsmittel().kaufMonat, 1],
    ['Auslandseinkunft.art', leereAuslandseinkunft().art, 'frei'],
    ['Beleg.kategorie', leererBeleg().kategorie, 'sonstiges'],
    ['haushalt.energetischJahr', leereFalldaten().haushalt.energetischJahr, 1],
  ])('%s', (_name, wert, erwartet) => {
    // toBe converts nothing, so the text '400' would not pass for the number 400.
    expect(wert).toBe(erwartet);
  });

  test('Schlüssel sind exakt typisiert', () => {
    // A key written next to a spread is still checked against the declared type. If the misspelt
    // key were accepted, the unused expect-error directive would itself be reported.
    const allg: Allgemeindaten = {
      ...leereFalldaten().allg,
      // @ts-expect-error Tippfehler im Schlüssel
      steurjahr: 2024,
    };
    // @ts-expect-error falsche Art
    const job: Job = { ...leererJob(), abfindungInBrutto: 'ja' };
    // @ts-expect-error unbekannte Veranlagung
    const daten: Falldaten = { ...leereFalldaten(), allg: { ...leereFalldaten().allg, veranlagung: 'gemeinsam' } };
    // Reads the three constants so that none is left unused; the length is 3 whatever they hold.
    expect([allg, job, daten]).toHaveLength(3);
  });
});
