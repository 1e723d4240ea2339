// Schritte, die noch nicht rechnen: sie tragen 0 bei und erzeugen keine Zeile.
// Jeder Schritt bekommt schon die Eingaben, die er brauchen wird, und steht an seinem festen
// Platz in der Berechnung; so lässt er sich einzeln ersetzen, ohne die Reihenfolge der
// Schritte und Zeilen zu verändern.
import type { Haushaltsdaten, Kapitaldaten, Person, Selbststaendigkeitsdaten, Belastungsdaten } from './falldaten';
import type { Auslandseinkunft, Kind, Mietobjekt } from './falldaten-listen';
import type {
  Gewerbesteuerergebnis,
  Mietergebnis,
  Personenergebnis,
  Rechenzeile,
  Umsatzsteuerergebnis,
} from './ergebnis';
import { leeresGewerbesteuerergebnis, leeresUmsatzsteuerergebnis } from './ergebnis';
import { aktuelleWerte } from './jahreswerte';
import { zahl } from './runden';

/**
 * Takes a zvE and yields the tax on it. As a function, the tariff can be evaluated at several
 * incomes by a step such as kinderSchritt, without that step knowing the tariff.
 */
export type Steuerfunktion = (zvE: number) => number;

// ---- je Person: Selbständigkeit, Renten, private Veräußerungen, Leistungen, Land- und Forstwirtschaft

export interface Selbststaendigkeitsanteil {
  betriebsausgaben: number;
  einkFreiberuf: number;
  einkGewerbe: number;
  ust: Umsatzsteuerergebnis;
  gewerbe: Gewerbesteuerergebnis;
}

/**
 * Of the two inputs just the hebesatz of selbst has an effect; undefined is allowed and leads to
 * the standard rate.
 */
export function selbststaendigSchritt(
  selbst: Partial<Selbststaendigkeitsdaten> | undefined,
  _homeofficeTageArbeitnehmer: number,
): Selbststaendigkeitsanteil {
  // zahl turns a missing, non-numeric or infinite rate into 0, so these cases fall back to
  // hebesatzStandard together with zero and negative rates: 410 stays 410, the text '410' does
  // not. The standard is fetched during the call, not when the module loads.
  const hebesatz = zahl(selbst?.hebesatz) > 0 ? zahl(selbst?.hebesatz) : aktuelleWerte().gewerbe.hebesatzStandard;
  return {
    betriebsausgaben: 0,
    einkFreiberuf: 0,
    einkGewerbe: 0,
    ust: leeresUmsatzsteuerergebnis(),
    gewerbe: leeresGewerbesteuerergebnis(hebesatz),
  };
}

export function selbststaendigZeilenSchritt(_person: Personenergebnis, _praefix: string): Rechenzeile[] {
  return [];
}

/**
 * Same fields as the interface of this name in renten.ts. There aktiverLohn excludes
 * Versorgungsbezüge, and epp adds to the Leistungen unless eppAlsLohn is set or the person has no
 * self-employed activity.
 */
export interface WeitereEinkuenfteVorwerte {
  aktiverLohn: number;
  einkFreiberuf: number;
  einkGewerbe: number;
  epp: number;
  eppAlsLohn: boolean;
}

export interface WeitereEinkuenfteAnteil {
  einkLuf: number;
  einkRente: number;
  /**
   * A share, not an amount: in renten.ts it is the factor applied to the gross statutory pension,
   * and a fixed Rentenfreibetrag takes precedence over that product.
   */
  renteSteuerpflichtigAnteil: number;
  einkVeraeusserung: number;
  /**
   * Held as a positive number: by the rule in renten.ts a loss of 300 without a carryforward
   * stands here as 300, not -300.
   */
  veraeusserungVerlust: number;
  veraeusserungVortragGenutzt: number;
  einkLeistungen: number;
  altersentlastung: number;
}

export function weitereEinkuenfteSchritt(
  _person: Partial<Person>,
  _vorwerte: WeitereEinkuenfteVorwerte,
): WeitereEinkuenfteAnteil {
  return {
    einkLuf: 0,
    einkRente: 0,
    renteSteuerpflichtigAnteil: 0,
    einkVeraeusserung: 0,
    veraeusserungVerlust: 0,
    veraeusserungVortragGenutzt: 0,
    einkLeistungen: 0,
    altersentlastung: 0,
  };
}

export function weitereEinkuenfteZeilenSchritt(_person: Personenergebnis, _praefix: string): Rechenzeile[] {
  return [];
}

/** Nach „Summe der Einkünfte“; suffix ist „ (Name)“ bei Zusammenveranlagung. */
export function altersentlastungZeilenSchritt(
  _personen: readonly { altersentlastung: number; suffix: string }[],
): Rechenzeile[] {
  return [];
}

// ---- Haushalt: Vermietung, Kapital, Ausland, Alleinerziehende

export interface Vermietungsanteil {
  mietobjekte: Mietergebnis[];
  /**
   * Kept beside the list as one figure because later inputs, those of the Härteausgleich and the
   * Ermäßigungen, take einkVermietung without the single objects.
   */
  einkVermietung: number;
}

export function vermietungSchritt(_liste: readonly Mietobjekt[] | undefined): Vermietungsanteil {
  return { mietobjekte: [], einkVermietung: 0 };
}

export function vermietungZeilenSchritt(_v: Vermietungsanteil): Rechenzeile[] {
  return [];
}

/**
 * Passed on whole to the line steps and the Ermäßigungen, whereas abgeltungsteuerSchritt takes
 * kapSteuerpflichtig and quellensteuer as bare numbers.
 */
export interface Kapitalanteil {
  ertraege: number;
  kapBrutto: number;
  kapSteuerpflichtig: number;
  quellensteuer: number;
  aktienVerlusteVerrechnet: number;
  aktienVerlusteRest: number;
}

export function kapitalSchritt(_kap: Partial<Kapitaldaten> | undefined, _n: number): Kapitalanteil {
  return {
    ertraege: 0,
    kapBrutto: 0,
    kapSteuerpflichtig: 0,
    quellensteuer: 0,
    aktienVerlusteVerrechnet: 0,
    aktienVerlusteRest: 0,
  };
}

export function kapitalZeilenSchritt(_kap: Kapitalanteil, _kapImTarif: boolean): Rechenzeile[] {
  return [];
}

export interface Auslandsstaat {
  staat: string;
  einkuenfte: number;
  anrechenbar: number;
}

/**
 * Brings its finished lines along, so there is no separate line step as for Vermietung and
 * Kapital. Belastungsanteil, Haerteausgleichanteil and Ermaessigungsanteil do the same.
 */
export interface Auslandsanteil {
  auslandEinkuenfte: number;
  auslandProgression: number;
  staaten: Auslandsstaat[];
  /** Zeilen nach der Vermietungszeile */
  zeilen: Rechenzeile[];
}

export function auslandSchritt(_liste: readonly Auslandseinkunft[] | undefined, _splitting: boolean): Auslandsanteil {
  return { auslandEinkuenfte: 0, auslandProgression: 0, staaten: [], zeilen: [] };
}

export function alleinerziehendSchritt(_alleinerziehend: boolean, _splitting: boolean, _anzahlKinder: number): number {
  return 0;
}

export function alleinerziehendZeilenSchritt(_betrag: number): Rechenzeile[] {
  return [];
}

// ---- im Veranlagungsdurchgang

export function lufFreibetragSchritt(_summe: number, _luf: number, _n: number): number {
  // 0 is also a regular result of lufFreibetrag in renten.ts, namely without positive LuF income
  // or above the income limit, so a caller has to cope with it anyway.
  return 0;
}

/**
 * Needs luf besides the allowance: in renten.ts an allowance of 0 gives an explanatory line if luf
 * is positive and no line otherwise.
 */
export function lufFreibetragZeilenSchritt(_lufFreibetrag: number, _luf: number, _n: number): Rechenzeile[] {
  return [];
}

export interface BelastungenEingaben {
  agb: Partial<Belastungsdaten> | undefined;
  personen: readonly { person: Partial<Person>; namensZusatz: string }[];
  kinder: readonly Kind[];
  splitting: boolean;
  gde: number;
}

export interface Belastungsanteil {
  agbAllgemein: number;
  zumutbareBelastung: number;
  agbAbzug: number;
  zeilen: Rechenzeile[];
}

export function belastungenSchritt(_e: BelastungenEingaben): Belastungsanteil {
  return { agbAllgemein: 0, zumutbareBelastung: 0, agbAbzug: 0, zeilen: [] };
}

export interface HaerteausgleichEingaben {
  personen: readonly Personenergebnis[];
  lufFreibetrag: number;
  auslandEinkuenfte: number;
  einkVermietung: number;
  /** Kapitalerträge nach Sparer-Pauschbetrag, nur wenn sie im Tarif besteuert werden */
  kapitalImTarif: number;
  einkommen: number;
}

export interface Haerteausgleichanteil {
  haerteausgleich: number;
  einkommen: number;
  zeilen: Rechenzeile[];
}

/**
 * The einkommen has to be handed through: a caller continuing with the returned value would
 * otherwise lose the income. 40000 goes in, and 40000 comes out with a haerteausgleich of 0.
 */
export function haerteausgleichSchritt(e: HaerteausgleichEingaben): Haerteausgleichanteil {
  return { haerteausgleich: 0, einkommen: e.einkommen, zeilen: [] };
}

export interface Kinderanteil {
  /** Einkommen nach den abgezogenen Freibeträgen */
  laufend: number;
  angewandt: number;
  kindergeldHinzu: number;
  /** Freibeträge aller zählenden Kinder, abgezogen oder nicht (für die Zuschlagsteuern) */
  alleFreibetraege: number;
}

export function kinderSchritt(
  einkommen: number,
  _kinder: readonly Kind[],
  _splitting: boolean,
  _steuer: Steuerfunktion,
): Kinderanteil {
  // Nothing is deducted, so laufend must equal the income: 60000 stays 60000. A 0 here would read
  // as no income left after the allowances.
  return { laufend: einkommen, angewandt: 0, kindergeldHinzu: 0, alleFreibetraege: 0 };
}

/** Abschnitt „Abzüge“ nach „Einkommen“, sobald ein Kind zählt. */
export function kinderZeilenSchritt(_k: Kinderanteil, _anzahlKinder: number): Rechenzeile[] {
  return [];
}

/**
 * Separate function over the same Kinderanteil, so that its lines can stand elsewhere than those
 * under „Abzüge“.
 */
export function kindergeldZeilenSchritt(_k: Kinderanteil): Rechenzeile[] {
  return [];
}

/**
 * Four neighbouring parameters of type number: the compiler does not notice swapped arguments, so
 * the order at the call matters.
 */
export function abgeltungsteuerSchritt(
  _kapSteuerpflichtig: number,
  _quellensteuer: number,
  _kirchensatz: number,
  _kirchensteueranteil: number,
): number {
  return 0;
}

export function abgeltungsteuerZeilenSchritt(
  _steuer: number,
  _kap: Kapitalanteil,
  _kirchensteueranteil: number,
): Rechenzeile[] {
  return [];
}

export interface ErmaessigungsEingaben {
  /** halbe begünstigte Parteispenden, schon gekappt */
  parteispenden: number;
  personen: readonly Personenergebnis[];
  haushalt: Partial<Haushaltsdaten> | undefined;
  kapImTarif: boolean;
  kapital: Kapitalanteil;
  ausland: Auslandsanteil;
  einkVermietung: number;
  zvE: number;
  n: number;
}

/** Die Ermäßigungen in fester Reihenfolge, jede höchstens bis zur noch verbleibenden Steuer. */
export interface Ermaessigungsanteil {
  parteispenden: number;
  gewerbesteuer: number;
  haushalt: number;
  energetisch: number;
  quellensteuer: number;
  /** angewandte Anrechnung ausländischer Steuer aller Staaten */
  ausland: number;
  auslandNichtAnrechenbar: number;
  summe: number;
  zeilen: Rechenzeile[];
}

export function ermaessigungenSchritt(_tarifSteuer: number, _e: ErmaessigungsEingaben): Ermaessigungsanteil {
  return {
    parteispenden: 0,
    gewerbesteuer: 0,
    haushalt: 0,
    energetisch: 0,
    quellensteuer: 0,
    ausland: 0,
    auslandNichtAnrechenbar: 0,
    summe: 0,
    zeilen: [],
  };
}

// ---- Abrechnung: Prämien und Zulagen neben der Steuer

export interface PraemienEingaben {
  /**
   * Two separate lists, results and entered data. The type ties neither length nor order, so code
   * pairing them by index relies on both being in step.
   */
  personen: readonly Personenergebnis[];
  personenDaten: readonly Partial<Person>[];
  zvE: number;
  zvEZuschlag: number;
  n: number;
}

/**
 * Feeds two line steps, one before and one after the final result, so the amounts are determined
 * once for both places.
 */
export interface Praemienanteil {
  mobilitaetBasis: number;
  mobilitaetspraemie: number;
  energiepreispauschale: number;
  sparzulage: number;
}

export function praemienSchritt(_e: PraemienEingaben): Praemienanteil {
  return { mobilitaetBasis: 0, mobilitaetspraemie: 0, energiepreispauschale: 0, sparzulage: 0 };
}

/** „Energiepreispauschale“ und „Mobilitätsprämie“ vor dem Endergebnis. */
export function praemienZeilenSchritt(_p: Praemienanteil): Rechenzeile[] {
  return [];
}

/** „Zusätzlich: Arbeitnehmer-Sparzulage“ nach dem Endergebnis. */
export function sparzulageZeilenSchritt(_p: Praemienanteil): Rechenzeile[] {
  return [];
}

/** Letzter Abschnitt; erscheint nur, wenn er Zeilen hat. */
export function umsatzGewerbeZeilenSchritt(
  _personen: readonly { person: Personenergebnis; suffix: string }[],
): Rechenzeile[] {
  return [];
}
