import type { Ergebnis, Falldaten } from '../rechnen';
import type { Hinweis } from './hinweis';
import { waehleFalljahr } from './regelhilfen';
import { regelnKapital } from './regelnKapital';
import { regelnAusland } from './regelnAusland';
import { regelnLandwirtschaft } from './regelnLandwirtschaft';
import { regelnImmobilien } from './regelnImmobilien';
import { regelnKirche } from './regelnKirche';
import { regelnVeranlagung } from './regelnVeranlagung';
import { regelnKosten, regelnZahlung } from './regelnErgebnis';

type Regelgruppe = (daten: Falldaten, ergebnis: Ergebnis) => Hinweis[];

// Reihenfolge der Hinweise innerhalb einer Art folgt dieser Liste.
const gruppen: readonly Regelgruppe[] = [
  regelnKapital,
  regelnAusland,
  regelnLandwirtschaft,
  regelnImmobilien,
  regelnKirche,
  regelnVeranlagung,
  regelnKosten,
  regelnZahlung,
];

/**
 * Fallweite Regeln nach Bank, Familie und Haushalt: Kapital, Ausland, Land- und Forstwirtschaft,
 * Vermietung, Kirche, Veranlagungsvergleich, Kosten, Zahlung und Abgabepflicht. Unsortiert;
 * danach ist wieder das Jahr des Falls gewählt.
 */
export function regelnAbschluss(daten: Falldaten, ergebnis: Ergebnis): Hinweis[] {
  waehleFalljahr(daten);
  const hinweise: Hinweis[] = [];
  for (const gruppe of gruppen) hinweise.push(...gruppe(daten, ergebnis));
  waehleFalljahr(daten);
  return hinweise;
}
