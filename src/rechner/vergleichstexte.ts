// Texte der Karte "Zusammen oder einzeln veranlagen?".
import { zahl } from '../rechnen';
import type { Person } from '../rechnen';
import { euroText } from '../fragebogen';

/** "Erstattung 1.234,56 €" ab 0, sonst "Nachzahlung …" mit dem Betrag ohne Vorzeichen. */
export function erstattungText(wert: number): string {
  const w = zahl(wert);
  return `${w >= 0 ? 'Erstattung' : 'Nachzahlung'} ${euroText(Math.abs(w))}`;
}

export interface Vorteilzeile {
  readonly label: string;
  /** Leer, wenn es keinen Unterschied gibt. */
  readonly betrag: string;
}

/** Unter einem Euro Abstand gilt es als gleich: Centbeträge entscheiden die Wahl nicht. */
export function vorteilZeile(vorteilZusammen: number): Vorteilzeile {
  const v = zahl(vorteilZusammen);
  if (Math.abs(v) < 1) return { label: 'Kein Unterschied', betrag: '' };
  return v > 0
    ? { label: 'Vorteil der Zusammenveranlagung', betrag: euroText(v) }
    : { label: 'Vorteil der Einzelveranlagung', betrag: euroText(-v) };
}

/** Der Vorname der Person, sonst der Ersatzname. */
export function vornameOder(person: Pick<Person, 'vorname'> | undefined, ersatz: string): string {
  const vorname = typeof person?.vorname === 'string' ? person.vorname.trim() : '';
  return vorname === '' ? ersatz : vorname;
}
