// Gemeinsame Bausteine der Tests der Prüfung; kein Programmcode importiert sie.
import { berechneErgebnis, leereFalldaten, leererJob, leeresKind } from '../rechnen';
import type { Ergebnis, Falldaten, Kind, Personenergebnis } from '../rechnen';
import type { Hinweis } from './hinweis';

/** Leerer Fall des Jahres, von `aendere` angepasst. */
export function fall(aendere?: (d: Falldaten) => void, jahr = 2025): Falldaten {
  const d = leereFalldaten(jahr);
  aendere?.(d);
  return d;
}

/** Ergebnis des leeren Falls mit den Feldern, auf die eine Regel schaut. */
export function ergebnisMit(felder: Partial<Ergebnis> = {}, person: Partial<Personenergebnis> = {}): Ergebnis {
  const basis = berechneErgebnis(leereFalldaten());
  const personen = basis.personen.map((p) => ({ ...p, ...person }));
  return { ...basis, personen, ...felder };
}

/** Angestellte(r) mit einem Lohn, Kirchenmitglied im gegebenen Land. */
export function angestellt(brutto: number, bundesland: Falldaten['allg']['bundesland'] = 'NW'): Falldaten {
  return fall((d) => {
    d.allg.bundesland = bundesland;
    d.a.kirchensteuerpflichtig = true;
    d.a.jobs = [{ ...leererJob(), brutto, lohnsteuer: brutto * 0.3 }];
  });
}

export function kind(felder: Partial<Kind> = {}): Kind {
  return { ...leeresKind(), ...felder };
}

/** Der Hinweis mit genau diesem Titel. */
export function finde(hinweise: readonly Hinweis[], titel: string): Hinweis | undefined {
  return hinweise.find((h) => h.titel === titel);
}

/** Die Titel in ihrer Reihenfolge, auf Wunsch nur die einer Seite. */
export function titel(hinweise: readonly Hinweis[], seite?: string): string[] {
  return hinweise.filter((h) => seite === undefined || h.seite === seite).map((h) => h.titel);
}

/** Friert einen Baum ganz ein: Wer ihn beim Prüfen verändert, wirft im strikten Modus. */
export function tiefGefroren<T>(wert: T): T {
  if (typeof wert === 'object' && wert !== null) {
    for (const teil of Object.values(wert)) tiefGefroren(teil);
    Object.freeze(wert);
  }
  return wert;
}
