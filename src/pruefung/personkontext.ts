// Was die Regeln einer Person über sie wissen und wie sie einen Hinweis melden.
import type { Ergebnis, Jahreswerte, Personenergebnis } from '../rechnen';
import { neuerHinweis } from './hinweis';
import type { Hinweis, HinweisArt } from './hinweis';
import type { Datensatz } from './regelhilfen';

export type Personkennung = 'a' | 'b';

/** Was jede Regel über die geprüfte Person braucht. */
export interface Personkontext {
  kennung: Personkennung;
  /** Namenszusatz der Titel, nur bei Zusammenveranlagung. */
  zusatz: string;
  person: Datensatz;
  /** Kann bei unvollständigem Ergebnis leer sein; fehlende Werte zählen dann als 0. */
  ergebnis: Partial<Personenergebnis>;
  fall: Ergebnis;
  werte: Jahreswerte;
  hinweise: Hinweis[];
}

/** Meldet einen Hinweis mit Namenszusatz und Person. */
export function melde(k: Personkontext, art: HinweisArt, titel: string, text: string, seite: string): void {
  k.hinweise.push(neuerHinweis(art, titel + k.zusatz, text, seite, k.kennung));
}
