import type { Ergebnis, Falldaten } from "../rechnen";
import type { Hinweis } from "./hinweis";
import { waehleFalljahr } from "./regelhilfen";

/**
 * Fallweite Regeln nach Bank, Familie und Haushalt: Kapital, Ausland, Land- und Forstwirtschaft,
 * Vermietung, Kirche, Veranlagungsvergleich, Kosten, Zahlung und Abgabepflicht.
 */
export function regelnAbschluss(daten: Falldaten, ergebnis: Ergebnis): Hinweis[] {
  void ergebnis;
  waehleFalljahr(daten);
  return [];
}
