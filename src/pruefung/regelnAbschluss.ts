import { haengeAn, type Ergebnis, type Falldaten, type Jahreswerte } from '../rechnen';
import type { Hinweis } from './hinweis';
import { regelnKapital } from './regelnKapital';
import { regelnAusland } from './regelnAusland';
import { regelnLandwirtschaft } from './regelnLandwirtschaft';
import { regelnImmobilien } from './regelnImmobilien';
import { regelnKirche } from './regelnKirche';
import { regelnVeranlagung } from './regelnVeranlagung';
import { regelnKosten, regelnZahlung } from './regelnErgebnis';

type Regelgruppe = (daten: Falldaten, ergebnis: Ergebnis, werte: Jahreswerte) => Hinweis[];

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
 * `werte` sind die Jahreswerte des Falljahrs.
 */
export function regelnAbschluss(daten: Falldaten, ergebnis: Ergebnis, werte: Jahreswerte): Hinweis[] {
  const hinweise: Hinweis[] = [];
  for (const gruppe of gruppen) haengeAn(hinweise, gruppe(daten, ergebnis, werte));
  return hinweise;
}
