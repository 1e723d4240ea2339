// Kennung des Programms und die Bundesländer als feste Daten.

export interface Programmkennung {
  readonly marke: string;
  readonly name: string;
  readonly werkzeug: string;
  readonly kurz: string;
  readonly ausgabe: string;
  /** Steuerjahr neuer Fälle, wenn kein anderes gewählt ist. */
  readonly steuerjahr: number;
  readonly claim: string;
  /** Dateiendung und Formatkennung der Falldatei. */
  readonly dateiendung: string;
  /** Ältere Formatkennungen, die der Import noch annimmt. */
  readonly alteDateiendungen: readonly string[];
}

export const Programmdaten: Programmkennung = Object.freeze({
  marke: 'Lindquell',
  name: 'Lindquell Steuererklärung',
  werkzeug: 'Steuererklärung',
  kurz: 'Lindquell Steuer',
  ausgabe: '2026',
  steuerjahr: 2025,
  claim: 'Steuerprogramm für Mac, Windows und Browser',
  dateiendung: 'steuerfall',
  alteDateiendungen: Object.freeze(['kassenmolch', 'rechenfink']),
});

export const bundeslandcodes = [
  'BW',
  'BY',
  'BE',
  'BB',
  'HB',
  'HH',
  'HE',
  'MV',
  'NI',
  'NW',
  'RP',
  'SL',
  'SN',
  'ST',
  'SH',
  'TH',
] as const;
export type Bundeslandcode = (typeof bundeslandcodes)[number];

export interface Bundesland {
  readonly code: Bundeslandcode;
  readonly name: string;
}

const namen: Readonly<Record<Bundeslandcode, string>> = {
  BW: 'Baden-Württemberg',
  BY: 'Bayern',
  BE: 'Berlin',
  BB: 'Brandenburg',
  HB: 'Bremen',
  HH: 'Hamburg',
  HE: 'Hessen',
  MV: 'Mecklenburg-Vorpommern',
  NI: 'Niedersachsen',
  NW: 'Nordrhein-Westfalen',
  RP: 'Rheinland-Pfalz',
  SL: 'Saarland',
  SN: 'Sachsen',
  ST: 'Sachsen-Anhalt',
  SH: 'Schleswig-Holstein',
  TH: 'Thüringen',
};

/** In dieser Reihenfolge die Auswahl des Bundeslands. */
export const bundeslaender: readonly Bundesland[] = Object.freeze(
  bundeslandcodes.map((code) => Object.freeze({ code, name: namen[code] })),
);
