// Lesehilfen der fallweiten Regeln: Falldaten können aus alten oder fremden Dateien stammen,
// fehlende Teile zählen als leer, nie als Fehler.
import { istDatensatz, werteFuer } from '../rechnen';
import type { Ergebnis, Falldaten, Jahreswerte, Personenergebnis } from '../rechnen';

export type Datensatz = Record<string, unknown>;

export { istDatensatz };

export function datensatz(x: unknown): Datensatz {
  return istDatensatz(x) ? x : {};
}

/** Nur die Einträge einer Liste, die Datensätze sind. */
export function eintraege(x: unknown): Datensatz[] {
  return Array.isArray(x) ? x.filter(istDatensatz) : [];
}

export function istZusammen(daten: Falldaten): boolean {
  return datensatz(daten.allg).veranlagung === 'zusammen';
}

/** Freiberuf oder Gewerbe; Regeln und Belegliste sollen dieselbe Tätigkeit sehen. */
export function istSelbststaendig(person: Datensatz): boolean {
  const art = datensatz(person.selbst).art;
  return art === 'freiberuf' || art === 'gewerbe';
}

/** Personen des Falls: A, bei Zusammenveranlagung auch B. */
export function fallPersonen(daten: Falldaten): Datensatz[] {
  const d = datensatz(daten);
  return istZusammen(daten) ? [datensatz(d.a), datensatz(d.b)] : [datensatz(d.a)];
}

/** Text oder Ersatz, wenn leer oder kein Text. */
export function textOder(x: unknown, ersatz: string): string {
  return typeof x === 'string' && x !== '' ? x : ersatz;
}

/** Jahreswerte des Falljahrs; ein fehlendes oder fremdes Jahr gibt wie überall die Werte 2025. */
export function fallWerte(daten: Falldaten): Jahreswerte {
  return werteFuer(datensatz(datensatz(daten).allg).steuerjahr);
}

/** Die Personenergebnisse; ein unvollständiges Ergebnis zählt als ohne Personen. */
export function personenergebnisse(ergebnis: Ergebnis): Personenergebnis[] {
  return Array.isArray(ergebnis.personen) ? ergebnis.personen : [];
}
