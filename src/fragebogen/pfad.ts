import { gesperrteSchluessel } from '../rechnen';
import type { PersonSchluessel } from './typen';

// Pfade stammen aus dem Katalog, die Daten aber auch aus Dateien: nie über den Prototyp lesen oder schreiben.
const position = /^(0|[1-9]\d*)$/;

function istBehaelter(x: unknown): x is Record<string, unknown> | unknown[] {
  return typeof x === 'object' && x !== null;
}

function schritt(behaelter: unknown, schluessel: string): unknown {
  if (Array.isArray(behaelter)) return position.test(schluessel) ? behaelter[Number(schluessel)] : undefined;
  if (!istBehaelter(behaelter) || gesperrteSchluessel.has(schluessel) || !Object.hasOwn(behaelter, schluessel))
    return undefined;
  return (behaelter as Record<string, unknown>)[schluessel];
}

/** Folgt dem Punktpfad; ein fehlender Schritt ergibt `undefined`, nie einen Fehler. */
export function wertAnPfad(wurzel: unknown, pfad: string): unknown {
  let wert: unknown = wurzel;
  for (const schluessel of pfad.split('.')) {
    wert = schritt(wert, schluessel);
    if (wert === undefined) return undefined;
  }
  return wert;
}

function setze(behaelter: unknown, schluessel: readonly string[], wert: unknown): unknown {
  const [kopf, ...rest] = schluessel as [string, ...string[]];
  const alt = istBehaelter(behaelter) ? behaelter : {};
  const neu: unknown = rest.length === 0 ? wert : setze(schritt(alt, kopf), rest, wert);
  if (Array.isArray(alt)) {
    const kopie = [...alt];
    kopie[Number(kopf)] = neu;
    return kopie;
  }
  return { ...alt, [kopf]: neu };
}

/**
 * Neuer Baum mit `wert` am Pfad. Kopiert werden nur die Wurzel und die Behälter auf dem Pfad;
 * alles daneben wird geteilt, damit Vergleiche nach Identität (memo) weiter greifen.
 * Ein Pfad über einen gesperrten Schlüssel oder eine Nicht-Position in einer Liste schreibt nichts.
 */
export function setzePfad<T>(wurzel: T, pfad: string, wert: unknown): T {
  const schluessel = pfad.split('.');
  let behaelter: unknown = wurzel;
  for (const teil of schluessel) {
    if (gesperrteSchluessel.has(teil)) return wurzel;
    if (Array.isArray(behaelter) && !position.test(teil)) return wurzel;
    behaelter = schritt(behaelter, teil);
  }
  return setze(wurzel, schluessel, wert) as T;
}

/** Ersetzt das erste `{p}` durch die Person. */
export function personPfad(pfad: string, person: PersonSchluessel): string {
  return pfad.replace('{p}', person);
}
