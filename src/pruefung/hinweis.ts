export type HinweisArt = 'fehler' | 'warnung' | 'tipp' | 'info';

/** Ein Prüfergebnis; `seite` ist die Seite des Fragebogens, zu der der Hinweis springt. */
export interface Hinweis {
  art: HinweisArt;
  titel: string;
  text: string;
  seite: string;
  person?: 'a' | 'b';
  potenzial?: number;
}

/** Sortierreihenfolge und Gruppen der Prüfseite. */
export const hinweisArtRang: Readonly<Record<HinweisArt, number>> = { fehler: 0, warnung: 1, tipp: 2, info: 3 };

/** Baut den Datensatz in fester Feldfolge; `person` und `potenzial` fehlen, wenn nicht gesetzt. */
export function neuerHinweis(
  art: HinweisArt,
  titel: string,
  text: string,
  seite: string,
  person?: 'a' | 'b',
  potenzial?: number,
): Hinweis {
  const h: Hinweis = { art, titel, text, seite };
  if (person !== undefined) h.person = person;
  if (potenzial !== undefined) h.potenzial = potenzial;
  return h;
}

/** Nach Art sortiert; gleiche Arten behalten die Reihenfolge, in der die Regeln sie erzeugt haben. */
export function sortiereHinweise(hinweise: readonly Hinweis[]): Hinweis[] {
  // Array.prototype.sort ist stabil; der Index sichert das trotzdem ausdrücklich ab.
  return hinweise
    .map((h, i) => ({ h, i }))
    .sort((x, y) => rang(x.h) - rang(y.h) || x.i - y.i)
    .map((x) => x.h);
}

function rang(h: Hinweis): number {
  return hinweisArtRang[h.art] ?? 3;
}
