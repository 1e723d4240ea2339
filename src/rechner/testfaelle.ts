// Kleine Fälle für die Tests der Berechnungsseite.
import { berechneErgebnis, leereFalldaten, leererJob } from '../rechnen';
import type { Ergebnis, Falldaten, Person, Steuerfall } from '../rechnen';

/**
 * Changes the person in place and replaces existing jobs with a single one. Leaving out km and
 * tage resets the commute to 0.
 */
export function mitLohn(person: Person, brutto: number, lohnsteuer: number, km = 0, tage = 0): void {
  person.jobs = [{ ...leererJob(), brutto, lohnsteuer }];
  person.wk.entfernungKm = km;
  person.wk.arbeitstage = tage;
}

export function arbeitnehmer(jahr = 2025, brutto = 40000, km = 10, tage = 200): Falldaten {
  const d = leereFalldaten(jahr);
  // The wage tax is a flat 15 % of the wage, 6000 for 40000, and not a value from the tax tables.
  mitLohn(d.a, brutto, Math.round(brutto * 0.15), km, tage);
  return d;
}

export function ehepaar(veranlagung: 'einzel' | 'zusammen' = 'zusammen'): Falldaten {
  const d = leereFalldaten(2025);
  d.allg.veranlagung = veranlagung;
  d.a.vorname = 'Anna';
  d.a.nachname = 'Berg';
  d.b.vorname = 'Ben';
  d.b.nachname = 'Berg';
  mitLohn(d.a, 60000, 11000, 30, 220);
  mitLohn(d.b, 12000, 0, 5, 100);
  return d;
}

/**
 * The result is calculated once from the data as passed, so changes to the data must be made
 * before this call.
 */
export function alsFall(daten: Falldaten): { fall: Steuerfall; ergebnis: Ergebnis } {
  return { fall: { id: 'f1', name: 'Test', geaendert: 1, besucht: [], daten }, ergebnis: berechneErgebnis(daten) };
}
