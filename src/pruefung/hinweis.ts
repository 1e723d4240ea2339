export type HinweisArt = "fehler" | "warnung" | "tipp" | "info";

/** Ein Prüfergebnis; `seite` ist die Seite des Fragebogens, zu der der Hinweis springt. */
export interface Hinweis {
  art: HinweisArt;
  titel: string;
  text: string;
  seite: string;
  person?: "a" | "b";
  potenzial?: number;
}

/** Sortierreihenfolge und Gruppen der Prüfseite. */
export const hinweisArtRang: Readonly<Record<HinweisArt, number>> = { fehler: 0, warnung: 1, tipp: 2, info: 3 };
