import { haengeAn, type Ergebnis, type Falldaten } from '../rechnen';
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
  haengeAn(hinweise, regelnPerson(d.a, 'a', zusammen, personen[0], ergebnis, werte));
  if (zusammen) haengeAn(hinweise, regelnPerson(d.b, 'b', zusammen, personen[1], ergebnis, werte));
  haengeAn(hinweise, regelnFall(daten, ergebnis, werte));
  haengeAn(hinweise, regelnAbschluss(daten, ergebnis, werte));
  return sortiereHinweise(hinweise);
}
