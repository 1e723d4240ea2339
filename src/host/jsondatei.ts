import { randomBytes } from 'node:crypto';
import { closeSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, rmSync, writeSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';

export type JsonObjekt = Record<string, unknown>;

// Diese Schlüssel verändern beim Zuweisen den Prototyp statt ein Feld anzulegen.
const GEFAEHRLICH = new Set(['__proto__', 'constructor', 'prototype']);

/** Die Mitglieder eines JSON-Objekts aus der Datei; fehlt sie oder ist sie kaputt, das leere Objekt. */
export function liesJsonObjekt(pfad: string): JsonObjekt {
  let wert: unknown;
  try {
    wert = JSON.parse(readFileSync(pfad, 'utf8'));
  } catch {
    return {};
  }
  if (typeof wert !== 'object' || wert === null || Array.isArray(wert)) return {};
  const objekt: JsonObjekt = {};
  for (const [schluessel, inhalt] of Object.entries(wert)) {
    if (!GEFAEHRLICH.has(schluessel)) objekt[schluessel] = inhalt;
  }
  return objekt;
}

/**
 * Schreibt das Objekt nur für den Eigentümer lesbar (600). Erst in eine Nachbardatei, dann umbenennen:
 * ein Absturz mitten im Schreiben lässt die alte Datei ganz, nie eine halbe.
 */
export function schreibeJsonObjekt(pfad: string, objekt: JsonObjekt): boolean {
  const ordner = dirname(pfad);
  const zwischen = join(ordner, `.${basename(pfad)}.${process.pid}.${randomBytes(6).toString('hex')}.tmp`);
  let datei: number | undefined;
  try {
    mkdirSync(ordner, { recursive: true, mode: 0o700 });
    // wx: eine untergeschobene Datei oder Verknüpfung gleichen Namens wird nicht beschrieben.
    datei = openSync(zwischen, 'wx', 0o600);
    writeSync(datei, JSON.stringify(objekt, null, 2));
    fsyncSync(datei);
    closeSync(datei);
    datei = undefined;
    renameSync(zwischen, pfad);
    return true;
  } catch {
    try {
      if (datei !== undefined) closeSync(datei);
      rmSync(zwischen, { force: true });
    } catch {
      // Ein Rest der Nachbardatei stört die echte Datei nicht.
    }
    return false;
  }
}

/** Liest, fügt die neuen Mitglieder hinzu und schreibt; Mitglieder anderer bleiben erhalten. */
export function ergaenzeJsonObjekt(pfad: string, neu: JsonObjekt): boolean {
  const objekt = liesJsonObjekt(pfad);
  for (const [schluessel, inhalt] of Object.entries(neu)) {
    if (!GEFAEHRLICH.has(schluessel)) objekt[schluessel] = inhalt;
  }
  return schreibeJsonObjekt(pfad, objekt);
}
