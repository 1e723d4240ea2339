// Texte der Karte "Zusammen oder einzeln veranlagen?".
import { zahl, euroText } from '../rechnen';
import type { Person } from '../rechnen';

export interface Erstattungsteile {
  readonly wort: 'Erstattung' | 'Nachzahlung';
  /** Der Betrag ohne Vorzeichen. */
  readonly betrag: string;
}

/** Wort und Betrag getrennt, damit eine schmale Tabelle nur zwischen beiden umbricht. */
export function erstattungTeile(wert: number): Erstattungsteile {
  const w = zahl(wert);
  return { wort: w >= 0 ? 'Erstattung' : 'Nachzahlung', betrag: euroText(Math.abs(w)) };
}

/** "Erstattung 1.234,56 €" ab 0, sonst "Nachzahlung …" mit dem Betrag ohne Vorzeichen. */
export function erstattungText(wert: number): string {
  const { wort, betrag } = erstattungTeile(wert);
  return `${wort} ${betrag}`;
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
