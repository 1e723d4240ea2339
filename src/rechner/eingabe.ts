// Zahlen, die ein Rechner von seiner Seite bekommt: Getipptes ist schon gelesen, aber nicht begrenzt.
import { groessterBetrag, positiv, zahl } from '../rechnen';

/**
 * Betrag zwischen 0 und der Obergrenze der Falldaten. Ohne Obergrenze würde ein getippter Betrag
 * nahe der größten Gleitkommazahl mit 1,25 malgenommen unendlich, und die Seite zeigte NaN.
 */
export function betrag(x: unknown): number {
  return Math.min(positiv(zahl(x)), groessterBetrag);
}
