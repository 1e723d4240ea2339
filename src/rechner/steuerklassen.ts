// Steuerklassenwahl eines Ehepaars: IV/IV, III/V, V/III und das Faktorverfahren (§ 39f EStG).
import { abrunden, berechneErgebnis, rundeEuro } from '../rechnen';
import { betrag } from './eingabe';
import { lohnsteuerNachKlasse } from './lohnsteuer';
import { fallAusSchnellCheck, neuerSchnellCheck } from './schnellcheck';
import type { Lohnoptionen, Steuerklasse } from './sozialversicherung';

export type KombinationsId = '4-4' | '3-5' | '5-3' | 'faktor';

/** Eine Kombination mit der Lohnsteuer des Jahres; `ausgleich` positiv: Die Erklärung bringt eine Erstattung. */
export interface Klassenkombination {
  readonly id: KombinationsId;
  readonly titel: string;
  readonly klasseA: Steuerklasse;
  readonly klasseB: Steuerklasse;
  /** Nur beim Faktorverfahren. */
  readonly faktor?: number;
  /**
   * Amounts for the whole year in whole euros, already multiplied by the factor in the factor row.
   */
  readonly lohnsteuerA: number;
  readonly lohnsteuerB: number;
  readonly summe: number;
  readonly ausgleich: number;
}

export interface Steuerklassenvergleich {
  /** Einkommensteuer des Jahres aus Löhnen und Kindern, ganze Euro. */
  readonly jahressteuer: number;
  readonly wahl: readonly Klassenkombination[];
}

/** Faktor mit drei Nachkommastellen: 0.953 wird "0,953", 1 wird "1,000". */
export function faktorText(faktor: number): string {
  // Rounding to whole thousandths first keeps floating point remainders out of the digits: 0.953
  // gives 953, split into 0 and "953"; 1 gives 1000, split into 1 and "000".
  const tausendstel = rundeEuro(betrag(faktor) * 1000);
  return `${Math.floor(tausendstel / 1000)},${String(tausendstel % 1000).padStart(3, '0')}`;
}

/**
 * Calculates the yearly tax once for the couple and measures the four combinations against it. The
 * factor depends on both the yearly tax and the IV/IV sum, so these must be known before the rows
 * are built.
 */
export function vergleicheSteuerklassen(
  bruttoA: number,
  bruttoB: number,
  jahr: number,
  kinder = 0,
): Steuerklassenvergleich {
  const a = betrag(bruttoA);
  const b = betrag(bruttoB);
  // Fractions are cut off, so 0.5 children count as none and kinderlos stays true.
  const anzahl = Math.floor(betrag(kinder));
  const optionen: Lohnoptionen = { kinderlos: anzahl === 0 };
  const daten = fallAusSchnellCheck({
    ...neuerSchnellCheck(jahr),
    verheiratet: true,
    bruttoA: a,
    klasseA: 4,
    bruttoB: b,
    klasseB: 4,
    kinder: anzahl,
  });
  const jahressteuer = berechneErgebnis(daten).festESt;
  // A spouse without a wage gets 0 directly, and lohnsteuerNachKlasse is not called.
  const steuer = (brutto: number, klasse: Steuerklasse) =>
    brutto > 0 ? lohnsteuerNachKlasse(brutto, klasse, jahr, optionen) : 0;

  const viererSumme = steuer(a, 4) + steuer(b, 4);
  // § 39f Abs. 1 Satz 3 EStG: auf drei Stellen gekürzt; über 1 gäbe es kein Faktorverfahren.
  const faktor = viererSumme === 0 ? 1 : Math.min(1, abrunden((jahressteuer / viererSumme) * 1000) / 1000);

  // Builds one row. The faktor property exists only if mitFaktor was passed, even when its value
  // is 1; klassenrechnerAnsicht recognises the factor row by that property.
  const zeile = (
    id: KombinationsId,
    titel: string,
    klasseA: Steuerklasse,
    klasseB: Steuerklasse,
    mitFaktor?: number,
  ): Klassenkombination => {
    const f = mitFaktor ?? 1;
    // Each spouse is rounded down separately before adding, so the sum matches the two amounts
    // shown: 9561 * 0.958 = 9159.438 becomes 9159.
    const lohnsteuerA = abrunden(steuer(a, klasseA) * f);
    const lohnsteuerB = abrunden(steuer(b, klasseB) * f);
    const summe = lohnsteuerA + lohnsteuerB;
    return {
      id,
      titel,
      klasseA,
      klasseB,
      ...(mitFaktor !== undefined ? { faktor: mitFaktor } : {}),
      lohnsteuerA,
      lohnsteuerB,
      summe,
      ausgleich: summe - jahressteuer,
    };
  };

  // Keep this order: klassenrechnerAnsicht starts with the first row and prefers the earlier one
  // when sums are equal.
  return {
    jahressteuer,
    wahl: [
      zeile('4-4', 'IV / IV', 4, 4),
      zeile('3-5', 'III / V', 3, 5),
      zeile('5-3', 'V / III', 5, 3),
      zeile('faktor', `IV / IV mit Faktor ${faktorText(faktor)}`, 4, 4, faktor),
    ],
  };
}
