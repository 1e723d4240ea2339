// Inhalt der Seite „Steuerklassen-Rechner“ als Daten: Startwerte aus dem Fall, Zeilen und Urteil.
import { euroGanz, euroText, zahl } from '../rechnen';
import type { Ergebnis, Steuerfall } from '../rechnen';
import { betrag } from './eingabe';
import { rechnerJahr } from './rechnerJahr';
import { vergleicheSteuerklassen } from './steuerklassen';
import type { Steuerklassenvergleich } from './steuerklassen';
import { vornameOder } from './vergleichstexte';

export interface KlassenrechnerStart {
  /** Nur bei Zusammenveranlagung gibt es etwas zu vergleichen. */
  readonly zusammen: boolean;
  /**
   * A year the calculator can handle, which may differ from the tax year of the case: 2023 becomes
   * 2026.
   */
  readonly jahr: number;
  readonly bruttoA: number;
  readonly bruttoB: number;
  readonly nameA: string;
  readonly nameB: string;
  readonly kinder: number;
}

/**
 * Takes the wages from the calculated result and the rest from the case data, so both arguments
 * must belong to the same state of the case. A missing second person leads to a wage of 0 for B.
 */
export function klassenrechnerStart(fall: Steuerfall, ergebnis: Ergebnis): KlassenrechnerStart {
  const d = fall.daten;
  return {
    zusammen: d.allg.veranlagung === 'zusammen',
    jahr: rechnerJahr(d.allg.steuerjahr),
    bruttoA: betrag(ergebnis.personen[0]?.brutto),
    bruttoB: betrag(ergebnis.personen[1]?.brutto),
    nameA: vornameOder(d.a, 'Person A'),
    nameB: vornameOder(d.b, 'Person B'),
    kinder: Array.isArray(d.kinder) ? d.kinder.length : 0,
  };
}

export type Wertung = 'gut' | 'schlecht' | 'neutral';

/** Ausgleich mit der Erklärung; unter 50 € in beide Richtungen lohnt kein Wort. */
export function ausgleichText(ausgleich: number): { readonly text: string; readonly wertung: Wertung } {
  // zahl turns NaN into 0, so an unusable value ends up as neutral and not as a payment.
  const a = zahl(ausgleich);
  if (Math.abs(a) < 50) return { text: 'etwa ausgeglichen', wertung: 'neutral' };
  // The word carries the sign, so the amount is negated for a back payment: -50 becomes
  // "Nachzahlung 50 €".
  return a > 0
    ? { text: `Erstattung ${euroGanz(a)}`, wertung: 'gut' }
    : { text: `Nachzahlung ${euroGanz(-a)}`, wertung: 'schlecht' };
}

export interface Kombinationszeile {
  readonly titel: string;
  /** "{Name A} {Betrag} · {Name B} {Betrag}" je Monat. */
  readonly personen: string;
  /**
   * Both spouses together, as is jahr below.
   */
  readonly monat: string;
  readonly jahr: string;
  readonly ausgleich: { readonly text: string; readonly wertung: Wertung };
}

export interface Klassenrechneransicht {
  readonly vergleich: Steuerklassenvergleich;
  readonly zeilen: readonly Kombinationszeile[];
  readonly urteil: string;
}

/** Ohne Lohn gibt es keinen Vergleich. */
export function klassenrechnerAnsicht(
  bruttoA: number,
  bruttoB: number,
  jahr: number,
  kinder: number,
  nameA: string,
  nameB: string,
): Klassenrechneransicht | undefined {
  const a = betrag(bruttoA);
  const b = betrag(bruttoB);
  // One wage is enough for a comparison. The negated form also catches NaN, which a check for <= 0
  // would let through.
  if (!(a + b > 0)) return undefined;
  const vergleich = vergleicheSteuerklassen(a, b, jahr, kinder);
  // The monthly figures are the yearly amounts divided by 12 and rounded only for display, so
  // twelve times the shown value can miss the year: 12 * 416.83 is 5001.96, not 5002.
  const zeilen = vergleich.wahl.map((k) => ({
    titel: k.titel,
    personen: `${nameA} ${euroText(k.lohnsteuerA / 12)} · ${nameB} ${euroText(k.lohnsteuerB / 12)}`,
    monat: euroText(k.summe / 12),
    jahr: euroGanz(k.summe),
    ausgleich: ausgleichText(k.ausgleich),
  }));
  // Das Faktorverfahren verteilt nur anders; empfohlen wird eine feste Kombination, bei Gleichstand die frühere.
  let beste = vergleich.wahl[0];
  // The strict < keeps the earlier row on a tie. With 100000 € each, III/V and V/III have equal
  // sums and III/V stays. The factor row is skipped even if its sum is the lowest.
  for (const k of vergleich.wahl) {
    if (k.faktor === undefined && beste !== undefined && k.summe < beste.summe) beste = k;
  }
  // The yearly tax is the same for all rows, so the smallest sum withheld means the most net pay
  // per month.
  const urteil =
    `Die Einkommensteuer des Jahres beträgt in allen Fällen rund ${euroGanz(vergleich.jahressteuer)}. ` +
    'Die Steuerklasse entscheidet nur, wie viel davon schon monatlich einbehalten wird.' +
    (beste ? ` Am meisten Netto im Monat bleibt mit ${beste.titel}.` : '');
  return { vergleich, zeilen, urteil };
}
