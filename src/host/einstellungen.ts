import { join } from 'node:path';
import type { JsonObjekt } from './jsondatei.js';
import { ergaenzeJsonObjekt, liesJsonObjekt } from './jsondatei.js';

export const EINSTELLUNGSDATEI = 'einstellungen.json';

/** Die Einstellungen des Geräts im Datenordner; jeder Lesefehler gibt das leere Objekt. */
export function liesEinstellungen(datenordner: string): JsonObjekt {
  return liesJsonObjekt(join(datenordner, EINSTELLUNGSDATEI));
}

/** Ergänzt die Einstellungen um die neuen Mitglieder; false, wenn nichts geschrieben werden konnte. */
export function speichereEinstellungen(datenordner: string, neu: JsonObjekt): boolean {
  return ergaenzeJsonObjekt(join(datenordner, EINSTELLUNGSDATEI), neu);
}
