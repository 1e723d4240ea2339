import type { Falldaten } from '../rechnen';
import type { PersonSchluessel } from './typen';

/** Was jedes Feld von der Oberfläche bekommt. */
export interface Feldkontext {
  readonly daten: Falldaten;
  /** Bei Einzelveranlagung immer `a`. */
  readonly person: PersonSchluessel;
  /** Speichert den Wert am vollen Pfad im offenen Fall und markiert ihn als geändert. */
  readonly aendere: (pfad: string, wert: unknown) => void;
  /** Zeigt Titel und, falls vorhanden, Text in der Erklärung an. */
  readonly zeigeHilfe: (titel: string, text?: string) => void;
}
