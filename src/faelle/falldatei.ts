import type { Belegdateiablage } from '../plattform';
import { base64Dekodieren, base64Kodieren } from '../plattform';
import { gesperrteSchluessel, istDatensatz, normalisiereFalldaten, Programmdaten } from '../rechnen';
import type { Steuerfall, Themenantworten } from '../rechnen';
import { neueId } from './neueId';

/** Wird nur zur Information geschrieben und beim Lesen nie ausgewertet. */
const FORMATVERSION = 1;
/** Aufwand der Schlüsselableitung; ändern macht ältere Dateien unlesbar. */
export const PBKDF2_ITERATIONEN = 310000;
const SALZLAENGE = 16;
const IV_LAENGE = 12;

export const MELDUNG_KEINE_FALLDATEI = 'Die Datei ist keine gültige Steuerfall-Datei.';
export const MELDUNG_PASSWORT_NOETIG = 'Diese Datei ist mit einem Passwort geschützt.';
export const MELDUNG_PASSWORT_FALSCH = 'Das Passwort ist nicht korrekt.';
const STANDARDNAME = 'Importierter Steuerfall';
const UNBEKANNTER_TYP = 'application/octet-stream';

/** Passwort fehlt oder passt nicht; die Startseite fragt dann nach dem Passwort. */
export class PasswortFehler extends Error {
  override name = 'PasswortFehler';
}

/** Die Datei ist keine lesbare Falldatei. */
export class FalldateiFehler extends Error {
  override name = 'FalldateiFehler';
}

export type Leseergebnis = { ok: true; fall: Steuerfall } | { ok: false; fehler: PasswortFehler | FalldateiFehler };

/** Belegdateien in der Falldatei, nach Beleg-id. */
export type Belegdateien = Record<string, { typ: string; daten: string }>;

export interface Schreiboptionen {
  /** Die Belegdateien des Falls mitsichern. */
  belegdateien?: boolean;
  /** Woher die Belegdateien kommen; ohne Ablage werden keine mitgesichert. */
  ablage?: Belegdateiablage;
}

const textUtf8 = new TextEncoder();

/** AES-256-Schlüssel aus dem Passwort (PBKDF2 mit HMAC-SHA-256); nicht exportierbar. */
export async function schluesselAusPasswort(passwort: string, salt: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const subtle = globalThis.crypto.subtle;
  // Das Passwort wird bewusst nicht getrimmt: Leerzeichen gehören dazu.
  const basis = await subtle.importKey('raw', textUtf8.encode(passwort), 'PBKDF2', false, ['deriveKey']);
  return subtle.deriveKey(
    { name: 'PBKDF2', salt, iterations: PBKDF2_ITERATIONEN, hash: 'SHA-256' },
    basis,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
}

/** Die gespeicherten Dateien der Belege des Falls; ohne benutzbare Ablage leer. */
export async function sammleBelegdateien(
  fall: Steuerfall,
  ablage: Belegdateiablage | undefined,
): Promise<Belegdateien> {
  // Ohne Prototyp, damit eine Beleg-id wie „__proto__“ ein gewöhnlicher Eintrag bleibt.
  const ergebnis = Object.create(null) as Belegdateien;
  if (!ablage || !(await ablage.verfuegbar().catch(() => false))) return ergebnis;
  for (const beleg of fall.daten.belege) {
    if (!beleg.dateiName) continue;
    try {
      const datei = await ablage.holeBelegdatei(beleg.id);
      if (!datei) continue;
      const daten = base64Kodieren(new Uint8Array(await datei.arrayBuffer()));
      ergebnis[beleg.id] = { typ: beleg.dateiTyp || datei.type, daten };
    } catch {
      // Eine unlesbare Datei fehlt in der Sicherung wie eine nie gespeicherte.
    }
  }
  return ergebnis;
}

/**
 * Der Text der Falldatei. Mit Passwort ist alles außer dem Kopf verschlüsselt;
 * ein leeres Passwort gilt als keines.
 */
export async function schreibeFalldatei(
  fall: Steuerfall,
  passwort?: string,
  optionen: Schreiboptionen = {},
): Promise<string> {
  const inhalt: Record<string, unknown> = { name: fall.name, besucht: fall.besucht };
  if (fall.themen !== undefined) inhalt.themen = fall.themen;
  inhalt.daten = fall.daten;
  if (optionen.belegdateien) inhalt.belegdateien = await sammleBelegdateien(fall, optionen.ablage);

  const kopf = { format: Programmdaten.dateiendung, version: FORMATVERSION, steuerjahr: fall.daten.allg.steuerjahr };
  if (!passwort) return JSON.stringify({ ...kopf, ...inhalt }, null, 2);

  const salt = globalThis.crypto.getRandomValues(new Uint8Array(SALZLAENGE));
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_LAENGE));
  const schluessel = await schluesselAusPasswort(passwort, salt);
  const geheim = await globalThis.crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, tagLength: 128 },
    schluessel,
    textUtf8.encode(JSON.stringify(inhalt)),
  );
  return JSON.stringify(
    {
      ...kopf,
      verschluesselt: true,
      salt: base64Kodieren(salt),
      iv: base64Kodieren(iv),
      inhalt: base64Kodieren(new Uint8Array(geheim)),
    },
    null,
    2,
  );
}

async function entschluessele(datei: Record<string, unknown>, passwort: string): Promise<unknown> {
  const { salt, iv, inhalt } = datei;
  if (typeof salt !== 'string' || typeof iv !== 'string' || typeof inhalt !== 'string') throw new Error('Kopf fehlt');
  const saltBytes = base64Dekodieren(salt);
  const ivBytes = base64Dekodieren(iv);
  const geheim = base64Dekodieren(inhalt);
  if (!saltBytes || !ivBytes || !geheim) throw new Error('Base64');
  const schluessel = await schluesselAusPasswort(passwort, saltBytes);
  const klar = await globalThis.crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: ivBytes, tagLength: 128 },
    schluessel,
    geheim,
  );
  return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(klar));
}

async function stelleBelegdateienWiederHer(belegdateien: unknown, ablage: Belegdateiablage | undefined): Promise<void> {
  if (!istDatensatz(belegdateien) || !ablage || !(await ablage.verfuegbar().catch(() => false))) return;
  for (const [id, eintrag] of Object.entries(belegdateien)) {
    if (gesperrteSchluessel.has(id) || !istDatensatz(eintrag) || typeof eintrag.daten !== 'string') continue;
    const bytes = base64Dekodieren(eintrag.daten);
    if (!bytes) continue;
    const typ = eintrag.typ === undefined || eintrag.typ === null ? UNBEKANNTER_TYP : String(eintrag.typ);
    try {
      // Nacheinander, damit ein großer Import den Speicher nicht mit parallelen Schreibvorgängen flutet.
      await ablage.speichereBelegdatei(id, new Blob([bytes], { type: typ }));
    } catch {
      // Eine Datei, die nicht gespeichert werden kann, fehlt; der Fall wird trotzdem gelesen.
    }
  }
}

/** Themenantworten aus fremden Daten: nur echte Ja/Nein-Werte zählen, alles andere gilt als unbeantwortet. */
export function normalisiereThemen(wert: unknown): Themenantworten | undefined {
  if (!istDatensatz(wert)) return undefined;
  const antworten: Themenantworten = {};
  for (const [thema, antwort] of Object.entries(wert)) {
    if (!gesperrteSchluessel.has(thema) && typeof antwort === 'boolean') antworten[thema] = antwort;
  }
  return antworten;
}

/** Die besuchten Seiten aus fremden Daten; nur Texte. */
export function normalisiereBesucht(wert: unknown): string[] {
  return Array.isArray(wert) ? wert.filter((s): s is string => typeof s === 'string') : [];
}

function nameAlsText(wert: unknown): string {
  if (typeof wert === 'string') return wert;
  if (typeof wert === 'number' || typeof wert === 'boolean') return String(wert);
  return '';
}

/**
 * Liest eine Falldatei zu einem neuen Fall. Wirft nie: jeder Fehler kommt als
 * Ergebnis mit einer Meldung zurück, ein fehlendes oder falsches Passwort als
 * `PasswortFehler`. Belegdateien werden nur mit einer benutzbaren Ablage wiederhergestellt.
 */
export async function liesFalldatei(text: string, passwort?: string, ablage?: Belegdateiablage): Promise<Leseergebnis> {
  const keineFalldatei = { ok: false, fehler: new FalldateiFehler(MELDUNG_KEINE_FALLDATEI) } as const;
  let datei: unknown;
  try {
    datei = JSON.parse(text);
  } catch {
    return keineFalldatei;
  }
  if (!istDatensatz(datei)) return keineFalldatei;
  const formate: readonly unknown[] = [Programmdaten.dateiendung, ...Programmdaten.alteDateiendungen];
  if (!formate.includes(datei.format)) return keineFalldatei;

  let inhalt: unknown = datei;
  if (datei.verschluesselt === true) {
    if (!passwort) return { ok: false, fehler: new PasswortFehler(MELDUNG_PASSWORT_NOETIG) };
    try {
      inhalt = await entschluessele(datei, passwort);
    } catch {
      return { ok: false, fehler: new PasswortFehler(MELDUNG_PASSWORT_FALSCH) };
    }
    if (!istDatensatz(inhalt)) return keineFalldatei;
  }
  const daten = inhalt as Record<string, unknown>;

  try {
    await stelleBelegdateienWiederHer(daten.belegdateien, ablage);
  } catch {
    // Fehlende Belegdateien verhindern den Import des Falls nicht.
  }

  const fall: Steuerfall = {
    id: neueId(),
    name: nameAlsText(daten.name) || STANDARDNAME,
    geaendert: Date.now(),
    besucht: normalisiereBesucht(daten.besucht),
    daten: normalisiereFalldaten(daten.daten),
  };
  const themen = normalisiereThemen(daten.themen);
  if (themen !== undefined) fall.themen = themen;
  return { ok: true, fall };
}

const UNERLAUBTE_ZEICHEN = /[^A-Za-z0-9_\-äöüÄÖÜß]+/g;

/** Dateiname der Sicherung: „Name_Jahr.steuerfall“, Sonderzeichen als „_“. */
export function falldateiName(name: string, steuerjahr: number): string {
  // Zerlegte Umlaute (etwa von macOS) erst zusammensetzen, sonst würde aus „ä“ ein „a_“.
  const teil = name === '' ? 'Steuerfall' : name.normalize('NFC').replace(UNERLAUBTE_ZEICHEN, '_');
  return `${teil}_${steuerjahr}.${Programmdaten.dateiendung}`;
}
