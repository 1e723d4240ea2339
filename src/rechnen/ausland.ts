// Ausländische Einkünfte: Freistellung mit Progressionsvorbehalt, Anrechnung, Abzug
// und Grenzgänger in die Schweiz.
import type { Auslandseinkunft } from './falldaten-listen';
import type { Rechenzeile } from './ergebnis';
import type { Ermaessiger } from './ermaessigungen';
import { abrunden, positiv, rundeCent, zahl } from './runden';
import { Centformat } from './format';
import { zeilenquellen } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

/** Anrechnungsfälle eines Staates, in der Reihenfolge seines ersten Auftretens. */
export interface Auslandsstaat {
  staat: string;
  einkuenfte: number;
  anrechenbar: number;
}

export interface Auslandszahlen {
  auslandEinkuenfte: number;
  auslandProgression: number;
  staaten: Auslandsstaat[];
  /** Zeilen der Abzugsfälle, dann je Staat mit Einkünften eine Zeile; nach der Vermietungszeile. */
  zeilen: Rechenzeile[];
}

// Die Schweiz darf vom Lohn eines Grenzgängers höchstens 4,5 % einbehalten (Art. 15a DBA Schweiz);
// fest im Abkommen, daher kein Jahreswert.
const GRENZGAENGER_SATZ = 0.045;

/** Die anrechenbare Schweizer Abzugsteuer eines Grenzgängers; ohne bekannten Bruttolohn die ganze Steuer. */
export function grenzgaengerAnrechenbar(steuer: number, brutto: number): number {
  return brutto > 0 ? Math.min(steuer, GRENZGAENGER_SATZ * brutto) : steuer;
}

// Listeneinträge werden beim Laden nicht nach Art geprüft; hier zählt nur, was passt.
function eintrag(e: unknown): Partial<Record<keyof Auslandseinkunft, unknown>> {
  return typeof e === 'object' && e !== null ? (e as Partial<Record<keyof Auslandseinkunft, unknown>>) : {};
}

function staatName(staat: unknown): string {
  const name = typeof staat === 'string' ? staat.trim() : '';
  return name === '' ? 'Ausland' : name;
}

/** Vorbereitung der Hauptberechnung (Summe der Einkünfte und Progressionsvorbehalt). */
export function berechneAusland(liste: readonly Auslandseinkunft[] | undefined, splitting: boolean): Auslandszahlen {
  // Map statt Objekt: ein Staat namens „__proto__“ darf nichts verbiegen.
  const staaten = new Map<string, Auslandsstaat>();
  const zeilen: Rechenzeile[] = [];
  let steuerpflichtig = 0;
  let frei = 0;
  for (const roh of Array.isArray(liste) ? liste : []) {
    const e = eintrag(roh);
    const einkuenfte = zahl(e.einkuenfte);
    const steuer = positiv(zahl(e.steuer));
    if (!splitting && e.person === 'b') continue;
    if (einkuenfte === 0 && steuer <= 0) continue;
    const staat = staatName(e.staat);
    if (e.art === 'anrechnung' || e.art === 'grenzgaenger') {
      const brutto = zahl(e.brutto);
      const anrechenbar = e.art === 'grenzgaenger' ? grenzgaengerAnrechenbar(steuer, brutto) : steuer;
      const s = staaten.get(staat) ?? { staat, einkuenfte: 0, anrechenbar: 0 };
      s.einkuenfte += einkuenfte;
      s.anrechenbar += anrechenbar;
      staaten.set(staat, s);
      steuerpflichtig += einkuenfte;
    } else if (e.art === 'abzug') {
      // § 34c Abs. 2 EStG: die ausländische Steuer wird wie Werbungskosten abgezogen.
      const netto = einkuenfte - steuer;
      steuerpflichtig += netto;
      zeilen.push({
        label: `Ausländische Einkünfte (${staat})`,
        betrag: rundeCent(netto),
        art: 'summe',
        hinweis: `${Centformat(einkuenfte)} abzüglich ${Centformat(steuer)} ausländischer Steuer (Abzug nach § 34c Abs. 2)`,
        quelle: q.auslandAbzug,
      });
    } else if (einkuenfte >= 0 || e.euEwr === true) {
      // Negativer Progressionsvorbehalt nur für Verluste aus EU/EWR-Staaten (§ 32b Abs. 1 S. 2 EStG).
      frei += einkuenfte;
    }
  }
  for (const s of staaten.values()) {
    if (s.einkuenfte !== 0) {
      zeilen.push({
        label: `Ausländische Einkünfte (${s.staat})`,
        betrag: rundeCent(s.einkuenfte),
        art: 'summe',
        hinweis: 'in Deutschland steuerpflichtig, die ausländische Steuer wird angerechnet',
        quelle: q.auslandEinkuenfte,
      });
    }
  }
  return {
    auslandEinkuenfte: rundeCent(steuerpflichtig),
    auslandProgression: rundeCent(frei),
    staaten: [...staaten.values()],
    zeilen,
  };
}

/** Anrechnungsbetrag eines Staates, vor dem Begrenzen auf die restliche Steuer. */
export interface Staatenanrechnung {
  staat: string;
  /** min(anrechenbare Steuer, Höchstbetrag); die Ermäßigung rundet ihn auf ganze Euro ab. */
  betrag: number;
  hinweis?: string;
  anrechenbar: number;
}

/**
 * Höchstbetrag nach § 34c Abs. 1 EStG je Staat: die deutsche Steuer auf diese Einkünfte zum
 * Durchschnittssteuersatz des Durchgangs. Nur Staaten mit anrechenbarer Steuer, in ihrer Reihenfolge;
 * angewandt werden die Beträge als letzte Ermäßigungen.
 */
export function auslandAnrechnungen(
  staaten: readonly Auslandsstaat[],
  tarifSteuer: number,
  zvE: number,
): Staatenanrechnung[] {
  const durchschnitt = zvE > 0 ? tarifSteuer / zvE : 0;
  const liste: Staatenanrechnung[] = [];
  for (const s of staaten) {
    if (!(s.anrechenbar > 0)) continue;
    const grenze = positiv(s.einkuenfte) * durchschnitt;
    const a: Staatenanrechnung = {
      staat: s.staat,
      betrag: Math.min(s.anrechenbar, grenze),
      anrechenbar: s.anrechenbar,
    };
    if (s.anrechenbar > grenze) {
      a.hinweis = `höchstens die deutsche Steuer auf diese Einkünfte (${Centformat(abrunden(grenze))}); gezahlt wurden ${Centformat(s.anrechenbar)}`;
    }
    liste.push(a);
  }
  return liste;
}

export interface Auslandsanrechnungsergebnis {
  auslandAnrechnung: number;
  auslandNichtAnrechenbar: number;
}

/** Aus den tatsächlich angewandten Ermäßigungen (gleiche Reihenfolge wie die Anrechnungen). */
export function auslandAnrechnungErgebnis(
  anrechnungen: readonly Staatenanrechnung[],
  angewandt: readonly number[],
): Auslandsanrechnungsergebnis {
  let angerechnet = 0;
  let verfallen = 0;
  anrechnungen.forEach((a, i) => {
    const betrag = zahl(angewandt[i]);
    angerechnet += betrag;
    verfallen += positiv(a.anrechenbar - betrag);
  });
  return { auslandAnrechnung: angerechnet, auslandNichtAnrechenbar: rundeCent(verfallen) };
}

/** Die Anrechnungen je Staat über den Ermäßiger des Durchgangs anwenden, eine Zeile je Staat. */
export function anrechneAuslandsteuer(
  staaten: readonly Auslandsstaat[],
  tarifSteuer: number,
  zvE: number,
  ermaessige: Ermaessiger,
): Auslandsanrechnungsergebnis {
  const anrechnungen = auslandAnrechnungen(staaten, tarifSteuer, zvE);
  const angewandt = anrechnungen.map((a) =>
    ermaessige(`Anrechnung ausländischer Steuer (${a.staat})`, a.betrag, a.hinweis, q.auslandAnrechnung),
  );
  return auslandAnrechnungErgebnis(anrechnungen, angewandt);
}
