import { besteuerungsanteilRente, werteFuer, zahl, centText, euroKurz } from '../rechnen';
import type { Jahreswerte } from '../rechnen';
import { wertAnPfad } from './pfad';
import type { Feld } from './typen';

/** Die Zahl am Pfad der Jahreswerte, 0 wenn dort keine Zahl steht. */
export function jahreswert(werte: Jahreswerte, pfad: string): number {
  return zahl(wertAnPfad(werte, pfad));
}

const prozentEineStelle = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 1 });

function ersetze(name: string, jahr: number, werte: Jahreswerte): string | undefined {
  switch (name) {
    case 'jahr':
      return String(jahr);
    case 'vorjahr':
      return String(jahr - 1);
    case 'folgejahr':
      return String(jahr + 1);
    case 'arbeitsweg': {
      const bis20 = werte.an.entfernungBis20;
      const ab21 = werte.an.entfernungAb21;
      return bis20 === ab21
        ? `${centText(bis20)} je Kilometer ab dem ersten Kilometer`
        : `${centText(bis20)} je Kilometer für die ersten 20 km, ab dem 21. Kilometer ${centText(ab21)}`;
    }
    case 'betreuung': {
      // Bis 2024 zwei Drittel (als Bruch gespeichert), ab 2025 80 %.
      const anteil = werte.kind.betreuungAnteil > 0.7 ? '80 %' : 'zwei Drittel';
      return `${anteil} der Kosten, höchstens ${euroKurz(werte.kind.betreuungMax)} je Kind`;
    }
    case 'rentenanteil':
      // Vom Jahr selbst: ein Jahr ohne eigene Werte bekäme sonst den Anteil von 2025.
      return `${prozentEineStelle.format(besteuerungsanteilRente(jahr) * 100)} %`;
  }
  const doppelpunkt = name.indexOf(':');
  if (doppelpunkt < 0) return undefined;
  const art = name.slice(0, doppelpunkt);
  const pfad = name.slice(doppelpunkt + 1);
  if (art === '€') return euroKurz(jahreswert(werte, pfad));
  if (art === '€2') return euroKurz(2 * jahreswert(werte, pfad));
  if (art === 'ct') return centText(jahreswert(werte, pfad));
  return undefined;
}

/** Setzt Jahreswerte in Labels, Hilfen und Einleitungen ein; Unbekanntes bleibt samt Klammern stehen. */
export function ersetzePlatzhalter(text: string, jahr: number): string {
  if (!text.includes('{')) return text;
  const werte = werteFuer(jahr);
  return text.replace(/\{([^{}]+)\}/g, (ganz, name: string) => ersetze(name, jahr, werte) ?? ganz);
}

function erweitere(feld: Feld, jahr: number): Feld {
  const texte = {
    label: ersetzePlatzhalter(feld.label, jahr),
    ...(feld.hilfe === undefined ? {} : { hilfe: ersetzePlatzhalter(feld.hilfe, jahr) }),
  };
  switch (feld.typ) {
    case 'liste':
      return { ...feld, ...texte, felder: feld.felder.map((unterfeld) => feldFuerJahr(unterfeld, jahr)) };
    case 'wahl':
      return {
        ...feld,
        ...texte,
        optionen: feld.optionen.map((option) => ({ ...option, text: ersetzePlatzhalter(option.text, jahr) })),
      };
    default:
      return { ...feld, ...texte };
  }
}

// Jede Anzeige braucht die erweiterten Felder; gleiche Eingaben geben dasselbe Objekt zurück.
const zwischenspeicher = new WeakMap<Feld, Map<number, Feld>>();

/** Kopie des Felds mit erweitertem Label, Hilfe, Optionstexten und Unterfeldern. */
export function feldFuerJahr<F extends Feld>(feld: F, jahr: number): F {
  let jeJahr = zwischenspeicher.get(feld);
  if (!jeJahr) {
    jeJahr = new Map();
    zwischenspeicher.set(feld, jeJahr);
  }
  let ergebnis = jeJahr.get(jahr);
  if (!ergebnis) {
    ergebnis = erweitere(feld, jahr);
    jeJahr.set(jahr, ergebnis);
  }
  return ergebnis as F;
}
