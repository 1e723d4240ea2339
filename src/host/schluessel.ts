import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { liesJsonObjekt, schreibeJsonObjekt } from './jsondatei.js';
import type { KiErgebnis } from './bruecke-typ.js';

export const SCHLUESSELDATEI = 'assistent.json';

/** Der Schlüsselspeicher des Systems, wie Electrons safeStorage ihn anbietet: ein Text hinein, Bytes heraus. */
export interface Geheimspeicher {
  isEncryptionAvailable(): boolean;
  encryptString(text: string): Buffer;
  decryptString(daten: Buffer): string;
}

/** Electrons safeStorage mit der Linux-Auskunft, welcher Speicher dahinter liegt. */
export interface SystemGeheimspeicher extends Geheimspeicher {
  getSelectedStorageBackend?(): string;
}

/**
 * Der Geheimspeicher, den der Assistent nimmt. Ohne Schlüsselbund verschlüsselt Electron unter Linux mit einem
 * fest eingebauten Passwort ("basic_text"); das ist Klartext mit Umweg und zählt hier als nicht verfügbar.
 */
export function sichererGeheimspeicher(speicher: SystemGeheimspeicher, plattform: string): Geheimspeicher {
  return {
    isEncryptionAvailable() {
      if (!speicher.isEncryptionAvailable()) return false;
      if (plattform !== 'linux') return true;
      const art = speicher.getSelectedStorageBackend?.();
      return art !== undefined && art !== 'basic_text' && art !== 'unknown';
    },
    encryptString: (text) => speicher.encryptString(text),
    decryptString: (daten) => speicher.decryptString(daten),
  };
}

const UNGUELTIG = 'Das sieht nicht nach einem gültigen API-Schlüssel aus.';
const KEIN_SPEICHER = 'Auf diesem System steht kein sicherer Schlüsselspeicher zur Verfügung.';
const NICHT_GESPEICHERT = 'Der Schlüssel konnte nicht gespeichert werden.';
const NICHT_ENTFERNT = 'Der Schlüssel konnte nicht entfernt werden.';

// Sichtbare ASCII-Zeichen: kein Leerraum, und nur, was in einen HTTP-Kopf passt; ein Schlüssel mit Umlaut
// scheiterte sonst erst bei jeder Anfrage.
const SCHLUESSELFORM = /^[\x21-\x7e]{20,300}$/;

export function istSchluesselform(wert: unknown): wert is string {
  return typeof wert === 'string' && SCHLUESSELFORM.test(wert);
}

const pfad = (datenordner: string) => join(datenordner, SCHLUESSELDATEI);

/** Ob der Speicher verschlüsseln kann; ein Wurf zählt als nein. */
export function speicherVerfuegbar(speicher: Geheimspeicher): boolean {
  try {
    return speicher.isEncryptionAvailable();
  } catch {
    return false;
  }
}

/**
 * Hinterlegt den Schlüssel verschlüsselt (Datei nur für den Eigentümer, atomar geschrieben); ohne Wert entfernt
 * es ihn. Antwortet nur mit eigenen Sätzen: der Text eines Systemfehlers (Pfade, Englisch) bleibt im Host.
 */
export function speichereSchluessel(datenordner: string, speicher: Geheimspeicher, wert: unknown): KiErgebnis {
  if (wert === undefined) {
    try {
      rmSync(pfad(datenordner), { force: true });
      return { ok: true };
    } catch {
      return { ok: false, fehler: NICHT_ENTFERNT };
    }
  }
  if (!istSchluesselform(wert)) return { ok: false, fehler: UNGUELTIG };
  if (!speicherVerfuegbar(speicher)) return { ok: false, fehler: KEIN_SPEICHER };
  let verschluesselt: string;
  try {
    verschluesselt = speicher.encryptString(wert).toString('base64');
  } catch {
    return { ok: false, fehler: NICHT_GESPEICHERT };
  }
  return schreibeJsonObjekt(pfad(datenordner), { schluessel: verschluesselt })
    ? { ok: true }
    : { ok: false, fehler: NICHT_GESPEICHERT };
}

/** Der hinterlegte Schlüssel; jeder Fehler (keine Datei, kaputtes JSON, Entschlüsselung) heißt: keiner. */
export function liesSchluessel(datenordner: string, speicher: Geheimspeicher): string | undefined {
  const { schluessel } = liesJsonObjekt(pfad(datenordner));
  if (typeof schluessel !== 'string' || schluessel === '' || !speicherVerfuegbar(speicher)) return undefined;
  try {
    const klar = speicher.decryptString(Buffer.from(schluessel, 'base64'));
    return istSchluesselform(klar) ? klar : undefined;
  } catch {
    return undefined;
  }
}
