import type { Ergebnis, Falldaten } from '../rechnen';
import { sortiereHinweise } from './hinweis';
import type { Hinweis } from './hinweis';
import { datensatz, fallWerte, istZusammen, personenergebnisse } from './regelhilfen';
import { regelnPerson } from './regelnPerson';
import { regelnFall } from './regelnFall';
import { regelnAbschluss } from './regelnAbschluss';

/**
 * Prüft den Fall vor der Abgabe: erst die Personen (A, bei Zusammenveranlagung auch B), dann die
 * fallweiten Regeln, am Ende nach Art sortiert. `ergebnis` muss zu genau diesen Falldaten gehören.
 * Verändert die Falldaten nicht. Jede Regel bekommt die Jahreswerte des Falljahrs mit.
 */
export function pruefeFall(daten: Falldaten, ergebnis: Ergebnis): Hinweis[] {
  const werte = fallWerte(daten);
  const d = datensatz(daten);
  const personen = personenergebnisse(ergebnis);
  const zusammen = istZusammen(daten);

  const hinweise: Hinweis[] = [];
  hinweise.push(...regelnPerson(d.a, 'a', zusammen, personen[0], ergebnis, werte));
  if (zusammen) hinweise.push(...regelnPerson(d.b, 'b', zusammen, personen[1], ergebnis, werte));
  hinweise.push(...regelnFall(daten, ergebnis, werte));
  hinweise.push(...regelnAbschluss(daten, ergebnis, werte));
  return sortiereHinweise(hinweise);
}
