import type { Bereich, Seite, SeitenId } from '../typen';

/** Seite ohne Karten; ihren Inhalt zeichnet die gleichnamige Sonderansicht. */
export function sonderseite(id: SeitenId, titel: string, bereich: Bereich, intro: string): Seite {
  return { id, titel, bereich, intro, spezial: id };
}
