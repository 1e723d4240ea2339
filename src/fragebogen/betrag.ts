import { rundeCent, zahl } from '../rechnen';

const tausendergruppen = /^\d{1,3}(\.\d{3})+$/;
const fuehrendeZahl = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/**
 * Liest einen Betrag in deutscher Schreibweise. Nichts wird abgewiesen: Unlesbares zählt 0,
 * Negatives 0, mehr als zwei Nachkommastellen werden auf Cent gerundet.
 */
export function leseBetrag(text: string): number {
  const wert = lies(text, '');
  return wert > 0 ? wert : 0;
}

/** Wie `leseBetrag`, behält aber ein Minus: für Beträge, die ein Verlust sein dürfen. */
export function leseBetragMitVorzeichen(text: string): number {
  // Auch das typografische Minus, wie es beim Kopieren aus PDF-Bescheiden kommt.
  const t = text
    .replace(/\u2212/g, '-')
    .replace(/€/g, '')
    .replace(/\s/g, '');
  const vorzeichen = t.startsWith('-') ? '-' : '';
  return lies(t.slice(vorzeichen.length), vorzeichen) + 0;
}

function lies(text: string, vorzeichen: string): number {
  let t = text.replace(/€/g, '').replace(/\s/g, '');
  if (t === '') return 0;
  if (t.includes(',')) t = t.replace(/\./g, '').replace(',', '.');
  else if (tausendergruppen.test(t)) t = t.replace(/\./g, '');
  t = vorzeichen + t;
  // Ein einzelner Punkt ohne Dreiergruppe bleibt Dezimalpunkt: 1.5 ist anderthalb.
  const treffer = fuehrendeZahl.exec(t);
  if (!treffer) return 0;
  // Überlange Ziffernfolgen werden unendlich; auch das zählt als 0.
  return zahl(rundeCent(zahl(Number(treffer[0]))));
}
