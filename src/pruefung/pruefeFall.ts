import type { Ergebnis, Falldaten } from '../rechnen';
import { sortiereHinweise } from './hinweis';
import type { Hinweis } from './hinweis';
import { datensatz, istZusammen, personenergebnisse, waehleFalljahr } from './regelhilfen';
import { regelnPerson } from './regelnPerson';
import { regelnFall } from './regelnFall';
import { regelnAbschluss } from './regelnAbschluss';

/**
 * Prüft den Fall vor der Abgabe: erst die Personen (A, bei Zusammenveranlagung auch B), dann die
 * fallweiten Regeln, am Ende nach Art sortiert. `ergebnis` muss zu genau diesen Falldaten gehören.
 * Verändert die Falldaten nicht und lässt die Jahreswerte des Falls gewählt zurück.
 */
export function pruefeFall(daten: Falldaten, ergebnis: Ergebnis): Hinweis[] {
  waehleFalljahr(daten);
  const d = datensatz(daten);
  const personen = personenergebnisse(ergebnis);
  const zusammen = istZusammen(daten);

  const hinweise: Hinweis[] = [];
  hinweise.push(...regelnPerson(d.a, 'a', zusammen, personen[0], ergebnis));
  if (zusammen) hinweise.push(...regelnPerson(d.b, 'b', zusammen, personen[1], ergebnis));
  hinweise.push(...regelnFall(daten, ergebnis));
  hinweise.push(...regelnAbschluss(daten, ergebnis));

  waehleFalljahr(daten);
  return sortiereHinweise(hinweise);
}
