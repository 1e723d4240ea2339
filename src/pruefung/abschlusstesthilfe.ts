// Kleine Fabriken für die Tests der abschließenden Regeln.
import { berechneErgebnis, leereFalldaten, leererJob } from '../rechnen';
import type { Ergebnis, Falldaten, Personenergebnis } from '../rechnen';
import type { Hinweis } from './hinweis';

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

export function finde(hinweise: readonly Hinweis[], titel: string): Hinweis | undefined {
  return hinweise.find((h) => h.titel === titel);
}

export function titel(hinweise: readonly Hinweis[]): string[] {
  return hinweise.map((h) => h.titel);
}
