import type { Belegdateiablage } from '../plattform';
import { base64Dekodieren, base64Kodieren } from '../plattform';
import {
  gesperrteSchluessel,
  istDatensatz,
  kuerzeText,
  laengsterText,
  normalisiereMitKuerzungen,
  Programmdaten,
  zahlText,
} from '../rechnen';
import type { Beleg, Falldaten, Steuerfall, Themenantworten } from '../rechnen';
import { neueId } from './neueId';

/** Wird nur zur Information geschrieben und beim Lesen nie ausgewertet. */
const FORMATVERSION = 1;
/** Aufwand der Schlüsselableitung; ändern macht ältere Dateien unlesbar. */
export const PBKDF2_ITERATIONEN = 310000;
const SALZLAENGE = 16;
const IV_LAENGE = 12;
/** Länge des GCM-Prüfwerts am Ende des Chiffrats. */
const PRUEFWERT_LAENGE = 16;

export const MELDUNG_KEINE_FALLDATEI = 'Die Datei ist keine gültige Steuerfall-Datei.';
export const MELDUNG_PASSWORT_NOETIG = 'Diese Datei ist mit einem Passwort geschützt.';
export const MELDUNG_PASSWORT_FALSCH = 'Das Passwort ist nicht korrekt.';
export const MELDUNG_BESCHAEDIGT =
  'Die Datei ist beschädigt: Die Angaben zur Verschlüsselung fehlen oder sind verändert. Öffne eine andere Sicherung dieses Falls.';
export const MELDUNG_OHNE_FALLDATEN = 'Die Datei ist beschädigt: Sie enthält keine Falldaten.';
export const MELDUNG_PASSWORT_UNVOLLSTAENDIG =
  'Das Passwort enthält ein unvollständiges Zeichen (etwa ein halbes Emoji) und lässt sich so nicht verwenden. Gib es bitte neu ein.';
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

export type Leseergebnis =
  | {
      ok: true;
      fall: Steuerfall;
      /** Was beim Lesen über die Grenzen ging und gekürzt wurde; leer, wenn nichts. */
      kuerzungen: string[];
    }
  | { ok: false; fehler: PasswortFehler | FalldateiFehler };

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

// Mit u-Flag trifft \p{Cs} nur Hälften ohne Partner; vollständige Paare sind ein Zeichen.
const HALBES_ZEICHEN = /\p{Cs}/u;

/**
 * Der Text der Falldatei. Mit Passwort ist alles außer dem Kopf verschlüsselt;
 * ein leeres Passwort gilt als keines. Ein Passwort mit einer Ersatzzeichen-Hälfte ohne
 * Partner weist sie mit einem `FalldateiFehler` zurück: UTF-8 machte aus jeder solchen
 * Hälfte U+FFFD, und verschiedene Passwörter öffneten dieselbe Datei.
 */
export async function schreibeFalldatei(
  fall: Steuerfall,
  passwort?: string,
  optionen: Schreiboptionen = {},
): Promise<string> {
  if (passwort && HALBES_ZEICHEN.test(passwort)) throw new FalldateiFehler(MELDUNG_PASSWORT_UNVOLLSTAENDIG);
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

interface Verschluesselung {
  salt: Uint8Array<ArrayBuffer>;
  iv: Uint8Array<ArrayBuffer>;
  geheim: Uint8Array<ArrayBuffer>;
}

function bytesGenau(wert: unknown, laenge: (n: number) => boolean): Uint8Array<ArrayBuffer> | undefined {
  if (typeof wert !== 'string') return undefined;
  const bytes = base64Dekodieren(wert);
  return bytes && laenge(bytes.length) ? bytes : undefined;
}

/** Salz, IV und Chiffrat, wenn sie vorhanden, Base64 und so lang sind, wie das Format sie schreibt. */
function verschluesselung(datei: Record<string, unknown>): Verschluesselung | undefined {
  const salt = bytesGenau(datei.salt, (n) => n === SALZLAENGE);
  const iv = bytesGenau(datei.iv, (n) => n === IV_LAENGE);
  const geheim = bytesGenau(datei.inhalt, (n) => n >= PRUEFWERT_LAENGE);
  return salt && iv && geheim ? { salt, iv, geheim } : undefined;
}

/** Der Klartext, oder undefined, wenn die Prüfung scheitert: falsches Passwort oder verändertes Chiffrat. */
async function entschluessele(
  { salt, iv, geheim }: Verschluesselung,
  passwort: string,
): Promise<ArrayBuffer | undefined> {
  const schluessel = await schluesselAusPasswort(passwort, salt);
  try {
    return await globalThis.crypto.subtle.decrypt({ name: 'AES-GCM', iv, tagLength: 128 }, schluessel, geheim);
  } catch {
    return undefined;
  }
}

function klartextAlsJson(klar: ArrayBuffer): unknown {
  try {
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(klar));
  } catch {
    return undefined;
  }
}

async function gleicheDatei(datei: Blob, bytes: Uint8Array, typ: string): Promise<boolean> {
  if (datei.type !== typ || datei.size !== bytes.length) return false;
  const vorhanden = new Uint8Array(await datei.arrayBuffer());
  for (let i = 0; i < bytes.length; i++) if (vorhanden[i] !== bytes[i]) return false;
  return true;
}

/**
 * Legt die mitgelieferten Dateien der Belege des Falls ab, nur für Belege, die es im Fall gibt.
 * Liegt unter einer id schon eine andere Datei (eines anderen Falls), bekommt der Beleg eine neue id,
 * statt jene Datei zu ersetzen; dieselbe Datei bleibt geteilt.
 */
async function stelleBelegdateienWiederHer(
  belegdateien: unknown,
  daten: Falldaten,
  ablage: Belegdateiablage | undefined,
): Promise<void> {
  if (!istDatensatz(belegdateien) || daten.belege.length === 0) return;
  if (!ablage || !(await ablage.verfuegbar().catch(() => false))) return;
  const belegeJeId = new Map<string, Beleg[]>();
  for (const beleg of daten.belege) {
    const gleiche = belegeJeId.get(beleg.id);
    if (gleiche) gleiche.push(beleg);
    else belegeJeId.set(beleg.id, [beleg]);
  }
  for (const [id, belege] of belegeJeId) {
    if (gesperrteSchluessel.has(id) || !Object.prototype.hasOwnProperty.call(belegdateien, id)) continue;
    const eintrag = belegdateien[id];
    if (!istDatensatz(eintrag) || typeof eintrag.daten !== 'string') continue;
    const bytes = base64Dekodieren(eintrag.daten);
    if (!bytes) continue;
    const typ = eintrag.typ === undefined || eintrag.typ === null ? UNBEKANNTER_TYP : String(eintrag.typ);
    const datei = new Blob([bytes], { type: typ });
    let ziel = id;
    try {
      const vorhanden = await ablage.holeBelegdatei(id);
      if (vorhanden) {
        if (await gleicheDatei(vorhanden, bytes, typ)) continue;
        ziel = neueId();
      }
    } catch {
      // Ob die id frei ist, bleibt offen: lieber eine neue, als eine fremde Datei zu ersetzen.
      ziel = neueId();
    }
    // Der Beleg folgt der neuen id auch, wenn das Speichern scheitert: sonst zeigte er die fremde Datei.
    for (const beleg of belege) beleg.id = ziel;
    try {
      // Nacheinander, damit ein großer Import den Speicher nicht mit parallelen Schreibvorgängen flutet.
      await ablage.speichereBelegdatei(ziel, datei);
    } catch {
      // Eine Datei, die nicht gespeichert werden kann, fehlt; der Fall wird trotzdem gelesen.
    }
  }
}

// Seiten- und Themen-ids sind kurz und wenige; mehr oder Längeres stammt nicht vom Programm und hat keine Wirkung.
const LAENGSTE_KENNUNG = 100;
const MEISTE_KENNUNGEN = 1000;

/** Themenantworten aus fremden Daten: nur echte Ja/Nein-Werte zählen, alles andere gilt als unbeantwortet. */
export function normalisiereThemen(wert: unknown): Themenantworten | undefined {
  if (!istDatensatz(wert)) return undefined;
  const antworten: Themenantworten = {};
  let anzahl = 0;
  for (const thema in wert) {
    if (!Object.hasOwn(wert, thema) || gesperrteSchluessel.has(thema) || thema.length > LAENGSTE_KENNUNG) continue;
    const antwort = wert[thema];
    if (typeof antwort !== 'boolean') continue;
    antworten[thema] = antwort;
    if (++anzahl >= MEISTE_KENNUNGEN) break;
  }
  return antworten;
}

/** Die besuchten Seiten aus fremden Daten; nur Texte, die eine Seiten-id sein können. */
export function normalisiereBesucht(wert: unknown): string[] {
  if (!Array.isArray(wert)) return [];
  const besucht: string[] = [];
  for (const seite of wert) {
    if (typeof seite !== 'string' || seite.length > LAENGSTE_KENNUNG) continue;
    besucht.push(seite);
    if (besucht.length >= MEISTE_KENNUNGEN) break;
  }
  return besucht;
}

function nameAlsText(wert: unknown): string {
  if (typeof wert === 'string') return wert;
  if (typeof wert === 'number' || typeof wert === 'boolean') return String(wert);
  return '';
}

/**
 * Liest eine Falldatei zu einem neuen Fall. Wirft nie: jeder Fehler kommt als
 * Ergebnis mit einer Meldung zurück, ein fehlendes oder falsches Passwort als
 * `PasswortFehler`, eine beschädigte Datei oder eine ohne Falldaten als `FalldateiFehler`.
 * Belegdateien werden nur mit einer benutzbaren Ablage wiederhergestellt, und nur die
 * der Belege des Falls. Was über die Grenzen der Falldaten ging, nennt `kuerzungen`.
 */
export async function liesFalldatei(text: string, passwort?: string, ablage?: Belegdateiablage): Promise<Leseergebnis> {
  const scheitert = (fehler: PasswortFehler | FalldateiFehler) => ({ ok: false, fehler }) as const;
  const keineFalldatei = scheitert(new FalldateiFehler(MELDUNG_KEINE_FALLDATEI));
  let datei: unknown;
  try {
    datei = JSON.parse(text);
  } catch {
    return keineFalldatei;
  }
  if (!istDatensatz(datei)) return keineFalldatei;
  const formate: readonly unknown[] = [Programmdaten.dateiendung, ...Programmdaten.alteDateiendungen];
  if (!formate.includes(datei.format)) return keineFalldatei;

  let inhalt: Record<string, unknown> = datei;
  const traegtVerschluesselung = ['salt', 'iv', 'inhalt'].some((feld) => Object.hasOwn(datei, feld));
  if (datei.verschluesselt === true) {
    const teile = verschluesselung(datei);
    // Erst die Form, dann das Passwort: nach einem Passwort für eine kaputte Datei zu fragen, führt nirgends hin.
    if (!teile) return scheitert(new FalldateiFehler(MELDUNG_BESCHAEDIGT));
    if (!passwort) return scheitert(new PasswortFehler(MELDUNG_PASSWORT_NOETIG));
    const klar = await entschluessele(teile, passwort);
    if (!klar) return scheitert(new PasswortFehler(MELDUNG_PASSWORT_FALSCH));
    const entschluesselt = klartextAlsJson(klar);
    if (!istDatensatz(entschluesselt)) return keineFalldatei;
    inhalt = entschluesselt;
  } else if (traegtVerschluesselung) {
    // Ein verändertes Kennzeichen darf eine verschlüsselte Datei nicht als leeren Fall öffnen.
    return scheitert(new FalldateiFehler(MELDUNG_BESCHAEDIGT));
  }
  if (!istDatensatz(inhalt.daten)) return scheitert(new FalldateiFehler(MELDUNG_OHNE_FALLDATEN));

  const { daten, kuerzungen } = normalisiereMitKuerzungen(inhalt.daten);
  try {
    await stelleBelegdateienWiederHer(inhalt.belegdateien, daten, ablage);
  } catch {
    // Fehlende Belegdateien verhindern den Import des Falls nicht.
  }

  const name = nameAlsText(inhalt.name);
  if (name.length > laengsterText) {
    kuerzungen.unshift(`Der Name des Falls war länger als ${zahlText(laengsterText)} Zeichen und wurde gekürzt.`);
  }
  const fall: Steuerfall = {
    id: neueId(),
    name: kuerzeText(name) || STANDARDNAME,
    geaendert: Date.now(),
    besucht: normalisiereBesucht(inhalt.besucht),
    daten,
  };
  const themen = normalisiereThemen(inhalt.themen);
  if (themen !== undefined) fall.themen = themen;
  return { ok: true, fall, kuerzungen };
}

const UNERLAUBTE_ZEICHEN = /[^A-Za-z0-9_\-äöüÄÖÜß]+/g;

/** Dateiname der Sicherung: „Name_Jahr.steuerfall“, Sonderzeichen als „_“. */
export function falldateiName(name: string, steuerjahr: number): string {
  // Zerlegte Umlaute (etwa von macOS) erst zusammensetzen, sonst würde aus „ä“ ein „a_“.
  const teil = name === '' ? 'Steuerfall' : name.normalize('NFC').replace(UNERLAUBTE_ZEICHEN, '_');
  return `${teil}_${steuerjahr}.${Programmdaten.dateiendung}`;
}
