import { rundeCent, zahl } from '../rechnen';

const tausendergruppen = /^\d{1,3}(\.\d{3})+$/;
const fuehrendeZahl = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/**
 * Liest einen Betrag in deutscher Schreibweise. Nichts wird abgewiesen: Unlesbares zählt 0,
 * Negatives 0, mehr als zwei Nachkommastellen werden auf Cent gerundet.
 */
export function leseBetrag(text: string): number {
  let t = text.replace(/€/g, '').replace(/\s/g, '');
  if (t === '') return 0;
  if (t.includes(',')) t = t.replace(/\./g, '').replace(',', '.');
  else if (tausendergruppen.test(t)) t = t.replace(/\./g, '');
  // Ein einzelner Punkt ohne Dreiergruppe bleibt Dezimalpunkt: 1.5 ist anderthalb.
  const treffer = fuehrendeZahl.exec(t);
  if (!treffer) return 0;
  // Überlange Ziffernfolgen werden unendlich; auch das zählt als 0.
  const wert = zahl(rundeCent(zahl(Number(treffer[0]))));
  return wert > 0 ? wert : 0;
}
