// Gemeinsame Bausteine der Tests der Rechnung; kein Programmcode importiert sie.
import type { Person } from './falldaten';
import type { Job, Kind } from './falldaten-listen';
import { leererJob, leeresKind } from './falldaten-listen';
import type { Ergebnis, Rechenzeile } from './ergebnis';
import type { EigeneEinkuenfte } from './zuschlaege';

/** Friert einen Baum ganz ein: Wer ihn beim Rechnen verändert, wirft im strikten Modus. */
export function tiefGefroren<T>(wert: T): T {
  if (typeof wert === 'object' && wert !== null) {
    for (const teil of Object.values(wert)) tiefGefroren(teil);
    Object.freeze(wert);
  }
  return wert;
}

/** Alle Zahlen eines Baums, etwa um zu prüfen, dass ein Ergebnis nur endliche Werte enthält. */
export function alleZahlen(wert: unknown, zahlen: number[] = []): number[] {
  if (typeof wert === 'number') zahlen.push(wert);
  else if (typeof wert === 'object' && wert !== null) for (const teil of Object.values(wert)) alleZahlen(teil, zahlen);
  return zahlen;
}

/** Die Zeilen eines Abschnitts der Ergebnisseite; leer, wenn es ihn nicht gibt. */
export function zeilen(e: Ergebnis, titel: string): Rechenzeile[] {
  return e.abschnitte.find((a) => a.titel === titel)?.zeilen ?? [];
}

export function zeile(e: Ergebnis, titel: string, label: string): Rechenzeile | undefined {
  return zeilen(e, titel).find((z) => z.label === label);
}

/** Die Person mit einem weiteren Job und geänderten Werbungskosten. */
export function mitJob(person: Person, job: Partial<Job>, wk: Partial<Person['wk']> = {}): Person {
  return { ...person, jobs: [...person.jobs, { ...leererJob(), ...job }], wk: { ...person.wk, ...wk } };
}

export function kind(felder: Partial<Kind> = {}): Kind {
  return { ...leeresKind(), ...felder };
}

/** Eigene Einkünfte einer Person, alle 0; ein Test setzt nur die, um die es geht. */
export const ohneEinkuenfte: Readonly<EigeneEinkuenfte> = Object.freeze({
  einkNichtselbst: 0,
  einkFreiberuf: 0,
  einkGewerbe: 0,
  einkLuf: 0,
  einkRente: 0,
  einkVeraeusserung: 0,
  einkLeistungen: 0,
});
