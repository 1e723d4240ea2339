// Einkommensteuertarif (§ 32a), Splitting, Progressionsvorbehalt (§ 32b) und Fünftelregelung (§ 34).
import type { Jahreswerte } from './jahreswerte';
import { abrunden, zahl } from './runden';

/** Steuerfunktion eines Veranlagungsdurchgangs: Fünftelregelung und Progressionsvorbehalt eingeschlossen. */
export type Steuerfunktion = (zvE: number) => number;

/** Grundtarif auf ganze Euro; das zvE wird vorher auf ganze Euro abgerundet. */
export function tarifSteuer(x: number, werte: Jahreswerte): number {
  const t = werte.tarif;
  const zvE = abrunden(zahl(x));
  if (zvE <= t.grundfreibetrag) return 0;
  let steuer: number;
  if (zvE <= t.zone2Bis) {
    const y = (zvE - t.grundfreibetrag) / 10000;
    steuer = (t.z2a * y + t.z2b) * y;
  } else if (zvE <= t.zone3Bis) {
    const z = (zvE - t.zone2Bis) / 10000;
    steuer = (t.z3a * z + t.z3b) * z + t.z3c;
  } else if (zvE <= t.zone4Bis) {
    steuer = t.z4Satz * zvE - t.z4Abzug;
  } else {
    steuer = t.z5Satz * zvE - t.z5Abzug;
  }
  return abrunden(steuer);
}

/**
 * Grund- oder Splittingtarif, mit Progressionsvorbehalt, wenn ein Betrag dafür angegeben ist:
 * Dann gilt der Durchschnittssatz des um diesen Betrag erhöhten Einkommens, auf sechs Stellen gekürzt.
 */
export function splittingSteuer(x: number, splitting: boolean, werte: Jahreswerte, progression = 0): number {
  const f = splitting ? 2 : 1;
  const zvE = Math.max(0, abrunden(zahl(x)));
  const p = zahl(progression);
  if (p === 0) return f * tarifSteuer(zvE / f, werte);
  const a = zvE + abrunden(p);
  if (a <= 0) return 0;
  const o = f * tarifSteuer(a / f, werte);
  const satz = Math.floor((o / a) * 1000000 + 0.000000001) / 1000000;
  return abrunden(zvE * satz);
}

/**
 * Fünftelregelung: die außerordentlichen Einkünfte werden zu einem Fünftel dem übrigen Einkommen
 * zugeschlagen, die Mehrsteuer verfünffacht. Nie teurer als die normale Besteuerung.
 */
export function fuenftelSteuer(
  x: number,
  ausserordentlich: number,
  splitting: boolean,
  werte: Jahreswerte,
  progression = 0,
): number {
  const zvE = Math.max(0, abrunden(zahl(x)));
  const ao = zahl(ausserordentlich);
  const p = zahl(progression);
  const normal = splittingSteuer(zvE, splitting, werte, p);
  if (ao <= 0 || zvE <= 0) return normal;
  const rest = zvE - ao;
  let steuer: number;
  if (rest < 0) {
    // Übersteigen die außerordentlichen Einkünfte das zvE, mindert der negative Rest den Progressionsbetrag.
    steuer = 5 * splittingSteuer(zvE / 5, splitting, werte, Math.max(0, p + rest));
  } else {
    const ohne = splittingSteuer(rest, splitting, werte, p);
    steuer = ohne + 5 * (splittingSteuer(rest + ao / 5, splitting, werte, p) - ohne);
  }
  return Math.min(normal, steuer);
}
