// Einträge der Listen in den Falldaten. Jede Fabrik liefert einen frischen Datensatz,
// damit zwei Fälle nie denselben Eintrag teilen.

import type { Behinderungsgrad, Fahrtkostenpauschale, Personkennung } from './auswahlwerte';

/**
 * The list is the single source: the type below is derived from it, so a new value is added here
 * and reaches both the runtime list and the type.
 */
export const kinderanteile = ['auto', 'voll', 'halb'] as const;
export type Kinderanteil = (typeof kinderanteile)[number];

export const auslandsarten = ['frei', 'anrechnung', 'abzug', 'grenzgaenger'] as const;
export type Auslandsart = (typeof auslandsarten)[number];

/**
 * 0 belongs to the list because it is a valid choice, the immediate deduction. as const keeps the
 * single numbers in the type instead of a plain number.
 */
export const nutzungsjahreOptionen = [0, 3, 5, 7, 8, 10, 13] as const;
export type Nutzungsjahre = (typeof nutzungsjahreOptionen)[number];

/** Eine Lohnsteuerbescheinigung. */
export interface Job {
  arbeitgeber: string;
  brutto: number;
  lohnsteuer: number;
  soli: number;
  kirchensteuer: number;
  rvAN: number;
  rvAG: number;
  kv: number;
  pv: number;
  av: number;
  versorgung: number;
  /** 0 = `versorgung` ist die Bemessungsgrundlage. */
  versorgungBemessung: number;
  /** 0 = Beginn im Steuerjahr. */
  versorgungBeginnJahr: number;
  /**
   * Starts at 12, a full year, unlike the amounts, which start at 0.
   */
  versorgungMonate: number;
  abfindung: number;
  abfindungInBrutto: boolean;
}

export interface Kind {
  vorname: string;
  geburtsdatum: string;
  /** 0 = das Kind zählt nicht. */
  monate: number;
  /**
   * New entries start with 'auto', not with a fixed share.
   */
  anteil: Kinderanteil;
  inAusbildung: boolean;
  auswaerts: boolean;
  betreuungskosten: number;
  schulgeld: number;
  kvBeitraege: number;
  gdb: Behinderungsgrad;
  hilflos: boolean;
  fahrtkostenPauschale: Fahrtkostenpauschale;
}

export interface Mietobjekt {
  bezeichnung: string;
  kaltmiete: number;
  nebenkostenEinnahmen: number;
  gebaeudeAnschaffung: number;
  baujahr: number;
  afaMonate: number;
  schuldzinsen: number;
  grundsteuer: number;
  verwaltung: number;
  erhaltung: number;
  nebenkostenAusgaben: number;
  versicherung: number;
  sonstige: number;
}

export interface Auslandseinkunft {
  staat: string;
  /** "b" zählt nur bei Zusammenveranlagung. */
  person: Personkennung;
  art: Auslandsart;
  /** Darf negativ sein. */
  einkuenfte: number;
  steuer: number;
  euEwr: boolean;
  brutto: number;
}

/**
 * Used for plain label and amount pairs. kategorie stays absent in a new entry rather than being
 * an empty string.
 */
export interface Position {
  bezeichnung: string;
  betrag: number;
  /** Nur bei Betriebsausgaben: Zeile der Anlage EÜR; fehlt = "sonstige". */
  kategorie?: string;
}

export interface Arbeitsmittel {
  bezeichnung: string;
  betrag: number;
  /** 0 = im Steuerjahr gekauft. */
  kaufJahr: number;
  kaufMonat: number;
  /** 0 = sofort abziehbar. */
  nutzungsjahre: Nutzungsjahre;
}

export interface Beleg {
  /**
   * Empty in a new entry; leererBeleg does not generate an id, so the caller has to assign one
   * where entries must be told apart.
   */
  id: string;
  titel: string;
  aussteller: string;
  datum: string;
  betrag: number;
  /**
   * A plain string, so the compiler does not catch a misspelt category.
   */
  kategorie: string;
  person: Personkennung;
  dateiName: string;
  dateiTyp: string;
  uebernommen: boolean;
}

/**
 * Meant to be spread and overridden, as in { ...leererJob(), brutto: 21266 }. Not every default is
 * 0: versorgungMonate is 12 and abfindungInBrutto is true, so a severance payment counts as
 * contained in brutto unless that is changed.
 */
export function leererJob(): Job {
  return {
    arbeitgeber: '',
    brutto: 0,
    lohnsteuer: 0,
    soli: 0,
    kirchensteuer: 0,
    rvAN: 0,
    rvAG: 0,
    kv: 0,
    pv: 0,
    av: 0,
    versorgung: 0,
    versorgungBemessung: 0,
    versorgungBeginnJahr: 0,
    versorgungMonate: 12,
    abfindung: 0,
    abfindungInBrutto: true,
  };
}

/**
 * monate must not start at 0 here, since 0 means that the child does not count.
 */
export function leeresKind(): Kind {
  return {
    vorname: '',
    geburtsdatum: '',
    monate: 12,
    anteil: 'auto',
    inAusbildung: false,
    auswaerts: false,
    betreuungskosten: 0,
    schulgeld: 0,
    kvBeitraege: 0,
    gdb: 0,
    hilflos: false,
    fahrtkostenPauschale: 0,
  };
}

/**
 * baujahr starts at 1990 and afaMonate at 12, so an untouched entry cannot be recognised by all
 * numbers being 0.
 */
export function leeresMietobjekt(): Mietobjekt {
  return {
    bezeichnung: '',
    kaltmiete: 0,
    nebenkostenEinnahmen: 0,
    gebaeudeAnschaffung: 0,
    baujahr: 1990,
    afaMonate: 12,
    schuldzinsen: 0,
    grundsteuer: 0,
    verwaltung: 0,
    erhaltung: 0,
    nebenkostenAusgaben: 0,
    versicherung: 0,
    sonstige: 0,
  };
}

/**
 * Assigned to person 'a', so the entry also counts without joint assessment; 'b' would not.
 */
export function leereAuslandseinkunft(): Auslandseinkunft {
  return { staat: '', person: 'a', art: 'frei', einkuenfte: 0, steuer: 0, euEwr: false, brutto: 0 };
}

export function leerePosition(): Position {
  return { bezeichnung: '', betrag: 0 };
}

/**
 * The two zeros have a meaning: bought in the tax year and deductible at once. kaufMonat starts at
 * 1 instead.
 */
export function leeresArbeitsmittel(): Arbeitsmittel {
  return { bezeichnung: '', betrag: 0, kaufJahr: 0, kaufMonat: 1, nutzungsjahre: 0 };
}

/**
 * The default category is 'sonstiges', whereas a Position without kategorie counts as 'sonstige'.
 * The two spellings are different strings and must not be mixed.
 */
export function leererBeleg(): Beleg {
  return {
    id: '',
    titel: '',
    aussteller: '',
    datum: '',
    betrag: 0,
    kategorie: 'sonstiges',
    person: 'a',
    dateiName: '',
    dateiTyp: '',
    uebernommen: false,
  };
}
