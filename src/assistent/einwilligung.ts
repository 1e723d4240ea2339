import type { Speicher } from '../plattform';

export const EINWILLIGUNG_SCHLUESSEL = 'lindquell.steuer.assistent.einwilligung';

/** Eingewilligt ist nur bei genau "ja"; ein gesperrter Speicher zählt als keine Einwilligung. */
export function liesEinwilligung(speicher: Speicher): boolean {
  try {
    return speicher.lies(EINWILLIGUNG_SCHLUESSEL) === 'ja';
  } catch {
    return false;
  }
}

/** Speichert "ja" oder "nein"; scheitert das Schreiben, bleibt es beim Zustand der Seite. */
export function setzeEinwilligung(speicher: Speicher, ja: boolean): void {
  try {
    speicher.schreibe(EINWILLIGUNG_SCHLUESSEL, ja ? 'ja' : 'nein');
  } catch {
    // Der Speicher meldet Fehler sonst über seinen Rückgabewert; auch ein Wurf ändert nichts.
  }
}
