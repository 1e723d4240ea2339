/*
 * Builds the list field shared by pages that collect free positions, so that they differ only in
 * path, texts and the optional category choice.
 */
import { leerePosition } from '../rechnen';
import { euerKategorien } from './optionen';
import type { ListeFeld, Unterfeld } from './typen';

/** Kompakte Liste freier Positionen (Bezeichnung, Betrag), wahlweise mit der Zeile der Anlage EÜR. */
export function positionsListe(
  pfad: string,
  label: string,
  hinzufuegen: string,
  leerText: string,
  hilfe: string,
  mitEuerZeile = false,
): ListeFeld {
  // Subfield paths are relative to one entry and must match the keys that leerePosition creates.
  const felder: Unterfeld[] = [{ typ: 'text', pfad: 'bezeichnung', label: 'Bezeichnung' }];
  if (mitEuerZeile) {
    felder.push({ typ: 'wahl', pfad: 'kategorie', label: 'Zeile der Anlage EÜR', optionen: euerKategorien });
  }
  // Pushed last so the amount closes the row, with or without the category.
  felder.push({ typ: 'geld', pfad: 'betrag', label: 'Betrag' });
  return {
    typ: 'liste',
    pfad,
    label,
    hilfe,
    hinzufuegen,
    leerText,
    neu: leerePosition,
    titel: { feld: 'bezeichnung', sonst: 'Position {n}' },
    felder,
    kompakt: true,
  };
}
