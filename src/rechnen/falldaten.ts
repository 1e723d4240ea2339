// Eingabebaum eines Steuerfalls: feste Schlüssel, zu jedem Wert ein Vorgabewert.
// Die JSON-Schlüssel der Falldatei sind genau die Feldnamen dieser Typen.

import type { Arbeitsmittel, Auslandseinkunft, Beleg, Job, Kind, Mietobjekt, Position } from './falldaten-listen';
import { Programmdaten } from './programmdaten';
import type { Bundeslandcode } from './programmdaten';

// Die Listeneinträge stehen in einer eigenen Datei, gehören aber zum selben Baum.
export * from './falldaten-listen';

// Die Auswahlwerte liegen in einem eigenen Blatt, das beide Teile des Baums lesen.
export * from './auswahlwerte';
import type {
  Behinderungsgrad,
  Betriebsausgabenpauschale,
  EnergetischesJahr,
  Fahrtkostenpauschale,
  Kirchensteuerkappung,
  Konfession,
  Nebenfreibetrag,
  Pflegegrad,
  Selbststaendigkeitsart,
  Umsatzsteuerstatus,
  Veranlagungsart,
} from './auswahlwerte';

/**
 * Settings of the whole case, not of one person. Only steuerjahr can be set by the caller of
 * leereFalldaten; the other fields start from fixed defaults.
 */
export interface Allgemeindaten {
  steuerjahr: number;
  /** Kappung in Prozent des zu versteuernden Einkommens; 0 = keine. */
  kistKappung: Kirchensteuerkappung;
  kirchgeldKonfession: Konfession;
  veranlagung: Veranlagungsart;
  /**
   * The codes come from programmdaten, as does the default tax year, and not from the selection
   * values used by the neighbouring fields.
   */
  bundesland: Bundeslandcode;
  alleinerziehend: boolean;
  iban: string;
}

/**
 * One block per person. An untouched block is not all zero and false: eigenerPkw and kontofuehrung
 * start as true. The lists arbeitsmittel and sonstige must be created anew for each person.
 */
export interface Werbungskostendaten {
  entfernungKm: number;
  arbeitstage: number;
  eigenerPkw: boolean;
  oepnvKosten: number;
  homeofficeTage: number;
  arbeitszimmerKosten: number;
  arbeitsmittel: Arbeitsmittel[];
  fortbildung: number;
  bewerbung: number;
  reiseKm: number;
  reiseTage8h: number;
  reiseTage24h: number;
  reiseNebenkosten: number;
  reiseErstattung: number;
  dhfMieteMonat: number;
  dhfMonate: number;
  dhfHeimfahrten: number;
  dhfKm: number;
  dhfEinrichtung: number;
  gewerkschaft: number;
  berufsverband: number;
  telefonPauschale: boolean;
  kontofuehrung: boolean;
  umzug: boolean;
  umzugWeiterePersonen: number;
  /**
   * A list of entries here, whereas the fields of the same name in Lohnersatzdaten and
   * Belastungsdaten are plain amounts.
   */
  sonstige: Position[];
}

/**
 * Turnover is held in separate fields for 19 percent, 7 percent and exempt sales, so each part can
 * be read without splitting a total.
 */
export interface Umsatzsteuerdaten {
  status: Umsatzsteuerstatus;
  vorjahrUmsatz: number;
  umsatz19: number;
  umsatz7: number;
  umsatzFrei: number;
  vorsteuer: number;
  vorauszahlungen: number;
  erstattet: number;
}

/**
 * The amounts may stay filled whatever art says. berechneGewerbesteuer reads them only for
 * 'gewerbe' and otherwise returns an empty result that keeps just the hebesatz.
 */
export interface Selbststaendigkeitsdaten {
  art: Selbststaendigkeitsart;
  /** Netto, wenn Umsatzsteuer berechnet wird. */
  einnahmen: number;
  ausgaben: number;
  ausgabenPosten: Position[];
  fahrtenKm: number;
  /** Voller Betrag; der abziehbare Anteil kommt aus den Jahreswerten. */
  bewirtung: number;
  /**
   * Separate from the field of the same name in Werbungskostendaten; a person has both, and both
   * start at 0.
   */
  homeofficeTage: number;
  freibetrag: Nebenfreibetrag;
  pauschale: Betriebsausgabenpauschale;
  /** 0 = berechnen. */
  gewerbesteuerMessbetrag: number;
  /** 0 = berechnen. */
  gewerbesteuerGezahlt: number;
  /**
   * Percent as written: 400 turns a messbetrag of 1242 into 4968 of tax. For 0 or a negative value
   * berechneGewerbesteuer takes the standard rate of the year.
   */
  hebesatz: number;
  /**
   * Raises the trade income only when positive: 5000.5 on a profit of 30000 gives 35000.5, while
   * -5000 leaves 30000.
   */
  gewerbeHinzurechnung: number;
  ust: Umsatzsteuerdaten;
}

/**
 * In beginnJahr and rentenfreibetrag a 0 means that the value is missing, so code reading them
 * must not calculate with it as a real year or amount.
 */
export interface Rentendaten {
  gesetzlichBrutto: number;
  /** 0 = unbekannt. */
  beginnJahr: number;
  /** Aus dem letzten Bescheid; 0 = nicht bekannt. */
  rentenfreibetrag: number;
  betriebsrente: number;
  privatRente: number;
  /** Prozent, wie geschrieben. */
  privatErtragsanteil: number;
}

/**
 * Gain, loss and loss carried forward are entered separately and are not netted in this record.
 */
export interface SonstigeEinkuenfte {
  veraeusserungGewinn: number;
  veraeusserungVerlust: number;
  veraeusserungVerlustvortrag: number;
  leistungen: number;
}

export interface Lohnersatzdaten {
  alg1: number;
  kurzarbeit: number;
  elterngeld: number;
  krankengeld: number;
  sonstige: number;
}

/**
 * krankengeldanspruch is the one field here that starts as true; the amounts start at 0.
 */
export interface Vorsorgedaten {
  krankengeldanspruch: boolean;
  privatKvBasis: number;
  privatPv: number;
  kvErstattung: number;
  ruerup: number;
  haftpflicht: number;
  unfall: number;
  bu: number;
  risikoleben: number;
  zusatzKv: number;
  riesterBeitrag: number;
  riesterZulage: number;
}

export interface VermoegenswirksameLeistungen {
  fonds: number;
  bausparen: number;
}

export interface Lufdaten {
  gewinn: number;
}

/**
 * Both persons of a case use this same shape. Children, capital income, rentals, foreign income
 * and household costs are not in here: they hang on Falldaten and belong to the case as a whole.
 */
export interface Person {
  vorname: string;
  nachname: string;
  geburtsdatum: string;
  steuerId: string;
  kirchensteuerpflichtig: boolean;
  /**
   * A selection type, not a free number; 0 is one of its permitted values and the default.
   */
  gdb: Behinderungsgrad;
  hilflos: boolean;
  fahrtkostenPauschale: Fahrtkostenpauschale;
  vl: VermoegenswirksameLeistungen;
  erstausbildung: number;
  luf: Lufdaten;
  /** Nur 2022: Energiepreispauschale nicht vom Arbeitgeber erhalten. */
  epp: boolean;
  jobs: Job[];
  wk: Werbungskostendaten;
  selbst: Selbststaendigkeitsdaten;
  rente: Rentendaten;
  sonstigeEink: SonstigeEinkuenfte;
  ersatz: Lohnersatzdaten;
  vorsorge: Vorsorgedaten;
}

/**
 * Exists once per case, so the tree does not record which of the two persons an amount belongs to.
 */
export interface Kapitaldaten {
  ertraege: number;
  ertraegeOhneAbzug: number;
  verluste: number;
  aktienGewinne: number;
  aktienVerluste: number;
  quellensteuer: number;
  kapestEinbehalten: number;
  soliEinbehalten: number;
  kistEinbehalten: number;
}

/**
 * energetischJahr starts at 1 although energetischKosten starts at 0, so the year alone does not
 * show that any costs were entered.
 */
export interface Haushaltsdaten {
  minijob: number;
  dienstleistungen: number;
  handwerker: number;
  energetischKosten: number;
  /** Welches Jahr der dreijährigen Förderung. */
  energetischJahr: EnergetischesJahr;
}

export interface Sonderausgabendaten {
  spenden: number;
  parteispenden: number;
  kistNachzahlung: number;
  kistErstattung: number;
  unterhaltEx: number;
  unterhaltExKv: number;
}

export interface Belastungsdaten {
  krankheit: number;
  pflege: number;
  bestattung: number;
  sonstige: number;
  erstattungen: number;
  pflegePauschGrad: Pflegegrad;
  unterhalt: number;
  unterhaltEigeneEinkuenfte: number;
  hinterbliebene: boolean;
}

export interface Sonstigesdaten {
  vorauszahlungESt: number;
  vorauszahlungSoli: number;
  /** Stand 31.12. des Vorjahres. */
  verlustvortrag: number;
  verlustruecktrag: number;
  ruecktragVerzicht: boolean;
}

/**
 * One signed field covers both outcomes: an erstattung of -300 stands for 300 to be paid. The
 * factory sets all amounts to 0 and calculates none of them.
 */
export interface Bescheiddaten {
  datum: string;
  zvE: number;
  est: number;
  soli: number;
  kist: number;
  /** Erstattung positiv, Nachzahlung negativ. */
  erstattung: number;
}

/**
 * No key declared here is optional, so a path such as b.selbst.ust exists even in a single
 * assessment and needs no check for undefined. A new field must therefore also get its default in
 * the matching factory, otherwise the returned literal no longer fits the type.
 */
export interface Falldaten {
  allg: Allgemeindaten;
  a: Person;
  /** Zählt nur bei Zusammenveranlagung, bleibt aber immer erhalten. */
  b: Person;
  kinder: Kind[];
  kap: Kapitaldaten;
  vermietung: Mietobjekt[];
  ausland: Auslandseinkunft[];
  haushalt: Haushaltsdaten;
  sonder: Sonderausgabendaten;
  agb: Belastungsdaten;
  sonst: Sonstigesdaten;
  bescheid: Bescheiddaten;
  belege: Beleg[];
}

/** Antworten des Themenfragebogens: Themen-Id → ja oder nein. */
export type Themenantworten = Record<string, boolean>;

/**
 * Wraps the input tree with what is needed to keep and list a case. Unlike the keys of daten,
 * themen may be missing, so readers must handle undefined.
 */
export interface Steuerfall {
  id: string;
  name: string;
  /** Millisekunden seit 1970. */
  geaendert: number;
  besucht: string[];
  /** Fehlt, solange kein Thema beantwortet ist. */
  themen?: Themenantworten;
  daten: Falldaten;
}

/**
 * Returns a new object on each call. leereSelbststaendigkeit depends on that, because its result
 * would otherwise share sales tax figures between persons.
 */
export function leereUmsatzsteuerdaten(): Umsatzsteuerdaten {
  return {
    status: 'klein',
    vorjahrUmsatz: 0,
    umsatz19: 0,
    umsatz7: 0,
    umsatzFrei: 0,
    vorsteuer: 0,
    vorauszahlungen: 0,
    erstattet: 0,
  };
}

/**
 * The two empty lists are written inside the function so that each call creates them. As constants
 * of the module they would be shared, and an entry pushed for one person would appear for the
 * other.
 */
function leereWerbungskosten(): Werbungskostendaten {
  return {
    entfernungKm: 0,
    arbeitstage: 0,
    eigenerPkw: true,
    oepnvKosten: 0,
    homeofficeTage: 0,
    arbeitszimmerKosten: 0,
    arbeitsmittel: [],
    fortbildung: 0,
    bewerbung: 0,
    reiseKm: 0,
    reiseTage8h: 0,
    reiseTage24h: 0,
    reiseNebenkosten: 0,
    reiseErstattung: 0,
    dhfMieteMonat: 0,
    dhfMonate: 0,
    dhfHeimfahrten: 0,
    dhfKm: 0,
    dhfEinrichtung: 0,
    gewerkschaft: 0,
    berufsverband: 0,
    telefonPauschale: false,
    kontofuehrung: true,
    umzug: false,
    umzugWeiterePersonen: 0,
    sonstige: [],
  };
}

/**
 * 'keine' keeps an untouched person out of the trade tax calculation, even though the hebesatz is
 * already set to 400.
 */
function leereSelbststaendigkeit(): Selbststaendigkeitsdaten {
  return {
    art: 'keine',
    einnahmen: 0,
    ausgaben: 0,
    ausgabenPosten: [],
    fahrtenKm: 0,
    bewirtung: 0,
    homeofficeTage: 0,
    freibetrag: 'kein',
    pauschale: 'keine',
    gewerbesteuerMessbetrag: 0,
    gewerbesteuerGezahlt: 0,
    hebesatz: 400,
    gewerbeHinzurechnung: 0,
    ust: leereUmsatzsteuerdaten(),
  };
}

/**
 * Builds every nested block afresh, through the helpers above or as literals in place.
 * leereFalldaten calls it twice, once for a and once for b, so changes to one person leave the
 * other alone.
 */
export function leerePerson(): Person {
  return {
    vorname: '',
    nachname: '',
    geburtsdatum: '',
    steuerId: '',
    kirchensteuerpflichtig: false,
    gdb: 0,
    hilflos: false,
    fahrtkostenPauschale: 0,
    vl: { fonds: 0, bausparen: 0 },
    erstausbildung: 0,
    luf: { gewinn: 0 },
    epp: false,
    jobs: [],
    wk: leereWerbungskosten(),
    selbst: leereSelbststaendigkeit(),
    rente: {
      gesetzlichBrutto: 0,
      beginnJahr: 0,
      rentenfreibetrag: 0,
      betriebsrente: 0,
      privatRente: 0,
      privatErtragsanteil: 0,
    },
    sonstigeEink: { veraeusserungGewinn: 0, veraeusserungVerlust: 0, veraeusserungVerlustvortrag: 0, leistungen: 0 },
    ersatz: { alg1: 0, kurzarbeit: 0, elterngeld: 0, krankengeld: 0, sonstige: 0 },
    vorsorge: {
      krankengeldanspruch: true,
      privatKvBasis: 0,
      privatPv: 0,
      kvErstattung: 0,
      ruerup: 0,
      haftpflicht: 0,
      unfall: 0,
      bu: 0,
      risikoleben: 0,
      zusatzKv: 0,
      riesterBeitrag: 0,
      riesterZulage: 0,
    },
  };
}

/** Ein neuer, vollständiger Eingabebaum; jeder Aufruf liefert einen eigenen Baum. */
export function leereFalldaten(steuerjahr?: number): Falldaten {
  // Number.isFinite would already turn away undefined, but it does not narrow the type, so the
  // typeof test is needed for the compiler. 2023 stays 2023; undefined, NaN and infinite values
  // give the year from Programmdaten. Whether the year is supported is not checked here.
  return {
    allg: {
      steuerjahr: typeof steuerjahr === 'number' && Number.isFinite(steuerjahr) ? steuerjahr : Programmdaten.steuerjahr,
      kistKappung: 0,
      kirchgeldKonfession: 'ev',
      veranlagung: 'einzel',
      bundesland: 'NW',
      alleinerziehend: false,
      iban: '',
    },
    a: leerePerson(),
    b: leerePerson(),
    kinder: [],
    kap: {
      ertraege: 0,
      ertraegeOhneAbzug: 0,
      verluste: 0,
      aktienGewinne: 0,
      aktienVerluste: 0,
      quellensteuer: 0,
      kapestEinbehalten: 0,
      soliEinbehalten: 0,
      kistEinbehalten: 0,
    },
    vermietung: [],
    ausland: [],
    haushalt: { minijob: 0, dienstleistungen: 0, handwerker: 0, energetischKosten: 0, energetischJahr: 1 },
    sonder: { spenden: 0, parteispenden: 0, kistNachzahlung: 0, kistErstattung: 0, unterhaltEx: 0, unterhaltExKv: 0 },
    agb: {
      krankheit: 0,
      pflege: 0,
      bestattung: 0,
      sonstige: 0,
      erstattungen: 0,
      pflegePauschGrad: 0,
      unterhalt: 0,
      unterhaltEigeneEinkuenfte: 0,
      hinterbliebene: false,
    },
    sonst: {
      vorauszahlungESt: 0,
      vorauszahlungSoli: 0,
      verlustvortrag: 0,
      verlustruecktrag: 0,
      ruecktragVerzicht: false,
    },
    bescheid: { datum: '', zvE: 0, est: 0, soli: 0, kist: 0, erstattung: 0 },
    belege: [],
  };
}
