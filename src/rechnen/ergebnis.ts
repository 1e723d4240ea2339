// Ergebnisrecords der Steuerberechnung. Reine Werte: nichts davon wird gespeichert.
import type { Rechtsquelle } from './rechtsquellen';

/**
 * Steps that simply add or deduct carry no art at all: the rows from ermaessige leave it unset.
 * 'info' marks a row that stands outside the refund, such as the Sparzulage row that follows the
 * end result.
 */
export type Zeilenart = 'summe' | 'info' | 'ergebnis';

/** Ein Rechenschritt, eine Tabellenzeile der Ergebnisseiten. Abzüge negativ, Summen positiv. */
export interface Rechenzeile {
  label: string;
  /**
   * Holds the amount actually applied, not the one requested: a reduction of 700 against a
   * remaining tax of 600 appears as -600.
   */
  betrag?: number;
  art?: Zeilenart;
  /**
   * ermaessige adds this key only when a hint was passed, so a row without a hint has no such
   * property.
   */
  hinweis?: string;
  /** Die Vorschrift, aus der der Betrag folgt; bei mehreren die führende. */
  quelle?: Rechtsquelle;
  /** Nur die Summe der Zeilen darüber, ohne eigene Vorschrift: braucht keine Quelle. */
  reineSumme?: true;
}

export interface Abschnitt {
  titel: string;
  zeilen: Rechenzeile[];
}

/** Eine Werbungskostenposition; Betrag auf Cent gerundet und immer über 0. */
export interface Werbungskostenposten {
  label: string;
  betrag: number;
  hinweis?: string;
  quelle?: Rechtsquelle;
}

export interface Umsatzsteuerergebnis {
  regel: boolean;
  umsatzGesamt: number;
  steuer19: number;
  steuer7: number;
  zahllast: number;
  abschluss: number;
  gewinnWirkung: number;
  /** überschrittene Kleinunternehmergrenze; null = keine */
  grenze: 'laufend' | 'vorjahr' | null;
}

export interface Gewerbesteuerergebnis {
  gewerbeertrag: number;
  steuerpflichtig: number;
  messbetrag: number;
  steuer: number;
  hebesatz: number;
  berechnet: boolean;
  erklaerungPflicht: boolean;
}

export interface Mietergebnis {
  bezeichnung: string;
  einnahmen: number;
  werbungskosten: number;
  afa: number;
  ergebnis: number;
}

export interface Personenergebnis {
  name: string;
  brutto: number;
  versorgung: number;
  versorgungsfreibetrag: number;
  abfindung: number;
  ausserordentlich: number;
  wkPosten: Werbungskostenposten[];
  wkSumme: number;
  wkAngesetzt: number;
  wkPauschbetragGenutzt: boolean;
  einkNichtselbst: number;
  einkFreiberuf: number;
  einkGewerbe: number;
  einkLuf: number;
  betriebsausgaben: number;
  /**
   * Amount before the cap. berechnePraemien adds up the persons and caps the sum once against the
   * joint Grundfreibetrag, so 2090 here can shrink to a basis of 1558.
   */
  mobilitaetBasis: number;
  einkRente: number;
  renteSteuerpflichtigAnteil: number;
  einkVeraeusserung: number;
  veraeusserungVerlust: number;
  veraeusserungVortragGenutzt: number;
  einkLeistungen: number;
  /**
   * Summed over the persons for the payout; negative or unusable values count as 0 there.
   */
  epp: number;
  eppAlsLohn: boolean;
  altersentlastung: number;
  lohnersatz: number;
  lohnsteuer: number;
  soliLohn: number;
  kistLohn: number;
  ust: Umsatzsteuerergebnis;
  gewerbe: Gewerbesteuerergebnis;
}

/** Die Einkunftsarten einer Person außer Arbeitslohn, wie Kirchensteuer, § 35 und Härteausgleich sie lesen. */
export type WeitereEinkuenfte = Pick<
  Personenergebnis,
  'einkFreiberuf' | 'einkGewerbe' | 'einkLuf' | 'einkRente' | 'einkVeraeusserung' | 'einkLeistungen'
>;

export interface Ergebnis {
  personen: Personenergebnis[];
  splitting: boolean;
  einkVermietung: number;
  mietobjekte: Mietergebnis[];
  kapSteuerpflichtig: number;
  /**
   * True only if taxing the capital income in the tariff is strictly cheaper overall; with equal
   * totals it stays false.
   */
  kapImTarif: boolean;
  /**
   * 0 when kapImTarif is true. Otherwise it is part of festESt: tariff tax 1639 plus 100 gives
   * 1739.
   */
  abgeltungsteuer: number;
  ausserordentlich: number;
  fuenftelVorteil: number;
  kapBrutto: number;
  kistKappung: number;
  kirchgeld: number;
  mobilitaetspraemie: number;
  energiepreispauschale: number;
  /**
   * Paid to the investment provider and therefore kept out of the refund; it gets its own info
   * row.
   */
  sparzulage: number;
  /**
   * Includes the capital income only if kapImTarif is true: 20036 becomes 22036 with 2000 of
   * capital income.
   */
  summeEinkuenfte: number;
  lufFreibetrag: number;
  auslandEinkuenfte: number;
  auslandProgression: number;
  auslandAnrechnung: number;
  auslandNichtAnrechenbar: number;
  entlastungAlleinerziehend: number;
  gde: number;
  verlustabzug: number;
  verlustJahr: number;
  verlustRuecktragMoeglich: number;
  verlustvortragNeu: number;
  vorsorgeAbzug: number;
  uebrigeSonderausgaben: number;
  agbAllgemein: number;
  zumutbareBelastung: number;
  agbAbzug: number;
  einkommen: number;
  kinderfreibetragGuenstiger: boolean;
  kinderfreibetraege: number;
  kindergeld: number;
  riesterAbzug: number;
  /**
   * Depends on the chosen pass: the same case ends at 22000 with 2000 of capital income in the
   * tariff and at 20000 without.
   */
  zvE: number;
  progressionsEinkuenfte: number;
  tarifSteuer: number;
  ermaessigungen: number;
  /**
   * Already contained in ermaessigungen, so adding both would count it twice.
   */
  ermaessigungHaushalt: number;
  festESt: number;
  soli: number;
  kist: number;
  angerechnetESt: number;
  angerechnetSoli: number;
  angerechnetKist: number;
  erstattung: number;
  erstattungESt: number;
  erstattungSoli: number;
  erstattungKist: number;
  grenzsteuersatz: number;
  durchschnittssteuersatz: number;
  abschnitte: Abschnitt[];
}

/**
 * Result with all amounts at 0. berechnet is nevertheless true, and the given hebesatz is passed
 * through unchanged. Each call builds a new object, so callers may change theirs.
 */
export function leeresGewerbesteuerergebnis(hebesatz: number): Gewerbesteuerergebnis {
  return {
    gewerbeertrag: 0,
    steuerpflichtig: 0,
    messbetrag: 0,
    steuer: 0,
    hebesatz,
    berechnet: true,
    erklaerungPflicht: false,
  };
}
