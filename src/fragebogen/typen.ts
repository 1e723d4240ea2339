import type { Falldaten } from '../rechnen';

/** Die Person, deren Werte eine Seite zeigt; `b` zählt nur bei Zusammenveranlagung. */
export type PersonSchluessel = 'a' | 'b';

export type Bereich = 'Start' | 'Persönliches' | 'Einkünfte' | 'Abzüge' | 'Abschluss' | 'Rechner' | 'Nach dem Bescheid';

/** Reihenfolge der Navigation. */
export const bereiche: readonly Bereich[] = [
  'Start',
  'Persönliches',
  'Einkünfte',
  'Abzüge',
  'Abschluss',
  'Rechner',
  'Nach dem Bescheid',
];

/** Die Bereiche, deren Fortschritt die Übersicht zeigt. */
export const fortschrittsBereiche: readonly Bereich[] = ['Persönliches', 'Einkünfte', 'Abzüge', 'Abschluss'];

export type ThemaId =
  | 'arbeit'
  | 'kinder'
  | 'selbst'
  | 'rente'
  | 'ersatz'
  | 'kapital'
  | 'vermietung'
  | 'verkaeufe'
  | 'ausland'
  | 'luf'
  | 'haushalt'
  | 'belastungen'
  | 'sonstiges';

export type SeitenId =
  | 'uebersicht'
  | 'belege'
  | 'themen'
  | 'allgemein'
  | 'person'
  | 'kinder'
  | 'lohn'
  | 'werbungskosten'
  | 'weitere'
  | 'kapital'
  | 'vermietung'
  | 'ausland'
  | 'vorsorge'
  | 'sonderausgaben'
  | 'belastungen'
  | 'haushalt'
  | 'sonstiges'
  | 'pruefung'
  | 'assistent'
  | 'berechnung'
  | 'elster'
  | 'abgabe'
  | 'steuerklassen'
  | 'gehalt'
  | 'abfindung'
  | 'dienstwagen'
  | 'photovoltaik'
  | 'bescheid'
  | 'rechte';

/** Ein Eintrag einer Liste (Kind, Lohnsteuerbescheinigung, Position …), wie er in den Falldaten steht. */
export type Eintrag = Readonly<Record<string, unknown>>;

/**
 * Bedingung einer Karte oder eines Felds. Muss rein sein: sie läuft bei jeder Anzeige.
 * `eintrag` ist nur bei Unterfeldern einer Liste gesetzt.
 */
export type Bedingung = (daten: Falldaten, person: PersonSchluessel, eintrag?: Eintrag) => boolean;

export type Optionswert = number | string;

export interface Option {
  /** Gespeichert in genau dieser Art (Zahl oder Text). */
  readonly wert: Optionswert;
  /** Platzhalter erlaubt. */
  readonly text: string;
}

export type Einheit = 'km' | 'Tage' | 'Monate' | 'Fahrten' | 'Personen' | '%';

export type Feldtyp = 'text' | 'datum' | 'zahl' | 'geld' | 'wahl' | 'ja' | 'liste';

interface FeldBasis {
  /** Punktpfad in die Falldaten; ein führendes `{p}.` steht für die aktuelle Person, in Listen relativ zum Eintrag. */
  readonly pfad: string;
  /** Platzhalter erlaubt. */
  readonly label: string;
  readonly hilfe?: string;
  /** Das Feld nimmt eine ganze Zeile des Rasters ein. */
  readonly breit?: boolean;
  readonly zeigeWenn?: Bedingung;
}

export interface TextFeld extends FeldBasis {
  readonly typ: 'text';
}

export interface DatumFeld extends FeldBasis {
  readonly typ: 'datum';
}

export interface ZahlFeld extends FeldBasis {
  readonly typ: 'zahl';
  readonly einheit?: Einheit;
}

export interface GeldFeld extends FeldBasis {
  readonly typ: 'geld';
  /** Der Betrag darf ein Verlust sein (ausländische Einkünfte); sonst wird Negatives 0. */
  readonly negativErlaubt?: boolean;
}

export interface WahlFeld extends FeldBasis {
  readonly typ: 'wahl';
  readonly optionen: readonly Option[];
}

export interface JaFeld extends FeldBasis {
  readonly typ: 'ja';
}

/** Überschrift eines Listeneintrags: der Text im Feld `feld`, sonst `sonst` mit {n} als Position ab 1. */
export interface Eintragstitel {
  readonly feld: string;
  /** z. B. "Kind {n}" */
  readonly sonst: string;
}

export interface ListeFeld extends FeldBasis {
  readonly typ: 'liste';
  /** Beschriftung des Knopfs, angezeigt als "+ " und die Beschriftung. */
  readonly hinzufuegen: string;
  readonly leerText: string;
  /** Fabrik eines neuen Eintrags mit seinen Vorgaben, z. B. `leeresKind`. */
  readonly neu: () => object;
  readonly titel: Eintragstitel;
  /** Eine Ebene: eine Liste enthält nie eine Liste. */
  readonly felder: readonly Unterfeld[];
  /** Einträge als kompakte Zeilen statt als Karten. */
  readonly kompakt?: boolean;
}

export type Feld = TextFeld | DatumFeld | ZahlFeld | GeldFeld | WahlFeld | JaFeld | ListeFeld;

/** Felder innerhalb eines Listeneintrags. */
export type Unterfeld = Exclude<Feld, ListeFeld>;

export interface Gruppe {
  /** Platzhalter erlaubt, z. B. "Vorauszahlungen {jahr}". */
  readonly titel: string;
  readonly text?: string;
  readonly zeigeWenn?: Bedingung;
  /** Nur auf der Seite `weitere`; wird beim Aufbau des Katalogs gesetzt. */
  readonly thema?: ThemaId;
  readonly felder: readonly Feld[];
}

export interface Seite {
  readonly id: SeitenId;
  readonly titel: string;
  readonly bereich: Bereich;
  /** Platzhalter erlaubt. */
  readonly intro: string;
  /** Auf Sonderseiten gleich der Seiten-Id. */
  readonly spezial?: SeitenId;
  readonly proPerson?: boolean;
  /** Fehlt auf Sonderseiten. */
  readonly gruppen?: readonly Gruppe[];
  /** Wird beim Aufbau des Katalogs gesetzt, nicht in den Seitenmodulen. */
  readonly thema?: ThemaId;
}
