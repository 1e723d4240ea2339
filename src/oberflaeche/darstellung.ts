/*
 * Keeps colour scheme and contrast in two places: the store, which survives a restart, and
 * attributes on the html element, which say what is applied now. The lese functions consult the
 * store, the setze functions update the element first and then the store. At start
 * wendeDarstellungAn carries the stored choice over to the element. Without a document only the
 * store is used.
 */
import type { Speicher } from '../plattform';

export type Farbschema = 'gruen' | 'blau' | 'anthrazit';

export const farbschemata: readonly { id: Farbschema; name: string; farbe: string }[] = [
  { id: 'gruen', name: 'Grün', farbe: '#1f5f4a' },
  { id: 'blau', name: 'Blau', farbe: '#1d4e89' },
  { id: 'anthrazit', name: 'Anthrazit', farbe: '#2f3a44' },
];

export const farbschemaSchluessel = 'lindquell.steuer.farbschema';
export const kontrastSchluessel = 'lindquell.steuer.kontrast';

/**
 * Compares with the ids of the list, so a scheme added there is accepted here as well, and names
 * such as "__proto__" are not.
 */
function istFarbschema(wert: unknown): wert is Farbschema {
  return farbschemata.some((s) => s.id === wert);
}

function wurzelElement(): HTMLElement | undefined {
  return typeof document === 'undefined' ? undefined : document.documentElement;
}

export function leseFarbschema(speicher: Speicher): Farbschema {
  const wert = speicher.lies(farbschemaSchluessel);
  return istFarbschema(wert) ? wert : 'gruen';
}

/** Grün ist die Grundeinstellung und trägt darum keine Markierung. */
export function setzeFarbschema(id: Farbschema, speicher: Speicher): void {
  // Checked again at run time, since the type does not stop a foreign string that was cast on its
  // way here.
  const schema = istFarbschema(id) ? id : 'gruen';
  const html = wurzelElement();
  if (html) {
    if (schema === 'gruen') html.removeAttribute('data-farbschema');
    else html.setAttribute('data-farbschema', schema);
  }
  speicher.schreibe(farbschemaSchluessel, schema);
}

/** Das angewandte Schema; es gilt auch, wenn der Speicher die Wahl nicht behalten konnte. */
export function angewandtesFarbschema(speicher: Speicher): Farbschema {
  const html = wurzelElement();
  if (!html) return leseFarbschema(speicher);
  const wert = html.getAttribute('data-farbschema');
  return istFarbschema(wert) ? wert : 'gruen';
}

/** Ob hoher Kontrast gerade angewandt ist. */
export function kontrastAngewandt(speicher: Speicher): boolean {
  const html = wurzelElement();
  return html ? html.getAttribute('data-kontrast') === 'hoch' : leseKontrast(speicher);
}

/**
 * Where matchMedia is missing or throws, the answer is no extra contrast.
 */
function systemWillMehrKontrast(): boolean {
  try {
    return typeof matchMedia === 'function' && matchMedia('(prefers-contrast: more)').matches;
  } catch {
    return false;
  }
}

/**
 * Three outcomes are stored: hoch, normal, or no valid choice. Only the last one asks the system,
 * so an explicit normal beats a system that wants more contrast.
 */
export function leseKontrast(speicher: Speicher): boolean {
  const wert = speicher.lies(kontrastSchluessel);
  if (wert === 'hoch') return true;
  if (wert === 'normal') return false;
  return systemWillMehrKontrast();
}

export function setzeKontrast(an: boolean, speicher: Speicher, speichern = true): void {
  const html = wurzelElement();
  if (html) {
    if (an) html.setAttribute('data-kontrast', 'hoch');
    else html.removeAttribute('data-kontrast');
  }
  // With speichern false the element changes but the store does not, which keeps "no choice made"
  // intact.
  if (speichern) speicher.schreibe(kontrastSchluessel, an ? 'hoch' : 'normal');
}

/** Beim Start: Schema zurückschreiben, Kontrast ohne Speichern, damit die Systemvorgabe weiter gilt. */
export function wendeDarstellungAn(speicher: Speicher): void {
  setzeFarbschema(leseFarbschema(speicher), speicher);
  setzeKontrast(leseKontrast(speicher), speicher, false);
}
