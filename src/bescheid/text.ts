// Textregeln des Bescheidlesers: Zeilentext, Beträge und Daten, wie sie in Bescheiden stehen.
import type { Textzeile } from './textzeilen';

const EINZELZEICHEN = '[A-Za-zÄÖÜäöüß0-9]';
// Gesperrt gesetzte Wörter ("B e s c h e i d") stehen als einzelne Zeichen mit je einem Leerraum da.
const GESPERRT = new RegExp(`(?<=^|\\s)((?:${EINZELZEICHEN}\\s){2,}${EINZELZEICHEN})(?=\\s|$)\\s?`, 'g');
// Punktlinien zwischen Bezeichnung und Betrag, dicht ("……", "....") oder locker (". . .").
const PUNKTLINIE = /(?:\. ){2,}\.?|[.…]{2,}/g;

/** Gesperrte Wörter zusammenziehen, Punktlinien entfernen, Leerraum vereinheitlichen. */
export function glaetteText(text: string): string {
  return text
    .replace(GESPERRT, (_, zeichen: string) => `${zeichen.replace(/\s/g, '')} `)
    .replace(PUNKTLINIE, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function zeilenText(zeile: Textzeile): string {
  return glaetteText(zeile.map((s) => s.text).join(' '));
}

/**
 * Ein Betrag: "1.234,56", "1234", "12,5", mit Minus davor oder dahinter und Sternchen. Er endet nie mitten in
 * einer längeren Zahl: "1.2345" ergibt keinen Betrag "1.234". Der Blick nach vorn prüft nur Punkte und Kommas
 * vor der nächsten Ziffer; das ist gleichwertig und bleibt bei langen Zahlenketten linear.
 */
export const betragMuster = /-?(?:\d{1,3}(?:\.\d{3})+|\d+)(?:,\d{1,2})?-?\*?(?![.,]*\d)/g;

export const datumMuster = /\b\d{2}\.\d{2}\.\d{4}\b/g;

/** Ein Minus hinten ("375,88-" oder "375,88-*") steht im Bescheid für einen Betrag zugunsten des Steuerpflichtigen. */
export function leseBescheidbetrag(token: string): number {
  const negativ = token.startsWith('-') || token.endsWith('-') || token.endsWith('-*');
  const wert = Number(token.replace(/[-*.]/g, '').replace(',', '.'));
  if (!Number.isFinite(wert)) return 0;
  return negativ && wert !== 0 ? -wert : wert;
}

function istKalendertag(jahr: number, monat: number, tag: number): boolean {
  const d = new Date(Date.UTC(jahr, monat - 1, tag));
  return d.getUTCFullYear() === jahr && d.getUTCMonth() === monat - 1 && d.getUTCDate() === tag;
}

/** Das erste Datum "TT.MM.JJJJ" als "JJJJ-MM-TT"; ein Tag, den es nicht gibt (31.02.), zählt als keines. */
export function isoDatum(text: string): string | undefined {
  const treffer = new RegExp(datumMuster.source).exec(text);
  if (!treffer) return undefined;
  const [tag, monat, jahr] = treffer[0].split('.');
  if (!istKalendertag(Number(jahr), Number(monat), Number(tag))) return undefined;
  return `${jahr}-${monat}-${tag}`;
}

/** Der Text einer Zeile ohne ihre Beträge: die Bezeichnung, an der die benannten Zeilen erkannt werden. */
export function zeilenLabel(zeile: Textzeile): string {
  const ohneBetraege = zeilenText(zeile).replace(betragMuster, ' ').replace(/[€*]/g, ' ');
  return glaetteText(ohneBetraege).replace(/^[-–]\s*/, '');
}
