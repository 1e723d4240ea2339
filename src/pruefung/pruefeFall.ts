import type { Ergebnis, Falldaten } from "../rechnen";
import type { Hinweis } from "./hinweis";

/**
 * Prüft den Fall vor der Abgabe. Die Regelgruppen kommen nach und nach hinzu;
 * solange keine Regel greift, gibt es keine Hinweise.
 */
export function pruefeFall(daten: Falldaten, ergebnis: Ergebnis): Hinweis[] {
  void daten;
  void ergebnis;
  return [];
}
