// Gesetzliche Beträge, Sätze und Grenzen je Steuerjahr. Die Rechnung hält keine
// jahresabhängige Zahl selbst; jede Funktion bekommt den Satz des Falljahrs als Argument.
// Beträge in Euro je Jahr, Sätze als Bruch (0.3 = 30 %).
import { friere, istVerlauf, jahresverlaeufe, standImJahr } from './jahresverlaeufe';

export interface Tarifwerte {
  readonly grundfreibetrag: number;
  readonly zone2Bis: number;
  readonly zone3Bis: number;
  readonly zone4Bis: number;
  readonly z2a: number;
  readonly z2b: number;
  readonly z3a: number;
  readonly z3b: number;
  readonly z3c: number;
  readonly z4Satz: number;
  readonly z4Abzug: number;
  readonly z5Satz: number;
  readonly z5Abzug: number;
}

export interface Soliwerte {
  readonly satz: number;
  /** Freigrenze auf die Einkommensteuer bei Einzelveranlagung; bei Zusammenveranlagung doppelt. */
  readonly freigrenze: number;
  readonly milderung: number;
}

export interface Kirchensteuerwerte {
  readonly satzBYBW: number;
  readonly satzSonst: number;
}

/** [Schwelle des gemeinsamen zu versteuernden Einkommens, Kirchgeld je Jahr]. */
export type Kirchgeldstufe = readonly [schwelle: number, kirchgeld: number];

export interface Kinderwerte {
  readonly kinderfreibetragJeElternteil: number;
  readonly beaJeElternteil: number;
  readonly kindergeldMonat: number;
  /** Kindergeld je Monat für das 1., 2., 3. und jedes weitere Kind; leer = `kindergeldMonat` für alle. */
  readonly kindergeldStaffel: readonly number[];
  readonly kinderbonus: number;
  readonly betreuungAnteil: number;
  readonly betreuungMax: number;
  readonly schulgeldAnteil: number;
  readonly schulgeldMax: number;
  readonly ausbildungsfreibetrag: number;
  readonly entlastungAlleinerziehend: number;
  readonly entlastungJeWeiteresKind: number;
}

export interface Arbeitnehmerwerte {
  readonly pauschbetrag: number;
  readonly entfernungBis20: number;
  readonly entfernungAb21: number;
  readonly entfernungMaxOhnePkw: number;
  readonly homeofficeTag: number;
  readonly homeofficeMaxTage: number;
  readonly reiseKm: number;
  readonly verpflegung8h: number;
  readonly verpflegung24h: number;
  readonly dhfMieteMaxMonat: number;
  readonly dhfEinrichtungMax: number;
  readonly telefonPauschaleMonat: number;
  readonly kontofuehrung: number;
  readonly umzugBerechtigter: number;
  readonly umzugWeiterePerson: number;
  readonly gwgBrutto: number;
  /** 0 = keine Jahrespauschale für das Arbeitszimmer. */
  readonly arbeitszimmerPauschale: number;
  readonly gewerkschaftZusaetzlich: boolean;
}

export interface Kapitalwerte {
  /** Je Person, bei Zusammenveranlagung doppelt. */
  readonly sparerPauschbetrag: number;
  readonly abgeltungSatz: number;
}

export interface Pauschbetragswerte {
  readonly wkPauschbetrag: number;
}

export interface SonstigeWerte {
  readonly freigrenzeVeraeusserung: number;
  readonly freigrenzeLeistungen: number;
}

export interface Haerteausgleichswerte {
  readonly frei: number;
  readonly auslauf: number;
}

export interface Lufwerte {
  readonly freibetrag: number;
  readonly grenze: number;
}

export interface Sonderausgabenwerte {
  readonly pauschbetrag: number;
  readonly altersvorsorgeMax: number;
  readonly altersvorsorgeAnteil: number;
  readonly sonstigeVorsorgeMaxAN: number;
  readonly sonstigeVorsorgeMaxSelbst: number;
  readonly kvKuerzungKrankengeld: number;
  readonly spendenAnteilGdE: number;
  readonly parteiErmaessigungMax: number;
  readonly parteiSonderausgabeMax: number;
  readonly realsplittingMax: number;
  readonly erstausbildungMax: number;
  readonly riesterMax: number;
}

export interface Belastungswerte {
  readonly stufe1: number;
  readonly stufe2: number;
  readonly unterhaltMax: number;
  readonly unterhaltAnrechnungsfrei: number;
  /** Pauschbetrag nach Grad der Behinderung (20 bis 100). */
  readonly behinderung: Readonly<Record<number, number>>;
  readonly behinderungHilflos: number;
  /** Pflege-Pauschbetrag nach Pflegegrad (2 bis 5). */
  readonly pflegePausch: Readonly<Record<number, number>>;
  readonly hinterbliebene: number;
  /** Die beiden zulässigen Fahrtkostenpauschalen. */
  readonly fahrtkosten: readonly number[];
}

export interface Haushaltswerte {
  readonly satz: number;
  readonly minijobMax: number;
  readonly dienstleistungMax: number;
  readonly handwerkerMax: number;
  readonly energetischJahr12Satz: number;
  readonly energetischJahr12Max: number;
  readonly energetischJahr3Satz: number;
  readonly energetischJahr3Max: number;
}

/** [Anteil der Betriebseinnahmen, Höchstbetrag]. */
export type Betriebsausgabenpauschalwerte = readonly [anteil: number, hoechstbetrag: number];

export interface Selbststaendigenwerte {
  readonly uebungsleiter: number;
  readonly ehrenamt: number;
  readonly kmSatz: number;
  readonly bewirtungAnteil: number;
  readonly pauschaleHaupt: Betriebsausgabenpauschalwerte;
  readonly pauschaleNeben: Betriebsausgabenpauschalwerte;
}

export interface Sparzulagewerte {
  readonly fondsSatz: number;
  readonly fondsMax: number;
  readonly bauSatz: number;
  readonly bauMax: number;
  readonly grenzeFonds: number;
  readonly grenzeBau: number;
}

export interface Mobilitaetswerte {
  readonly satz: number;
  readonly mindest: number;
}

export interface Verlustwerte {
  readonly ruecktragMax: number;
  readonly sockel: number;
  readonly vortragAnteil: number;
}

export interface Gewerbewerte {
  readonly anrechnungsfaktor: number;
  readonly freibetrag: number;
  readonly messzahl: number;
  readonly hebesatzStandard: number;
}

export interface Umsatzsteuerwerte {
  readonly satz: number;
  readonly ermaessigt: number;
  readonly kleinVorjahr: number;
  readonly kleinLaufend: number;
}

/** Fristen als Anzeigetexte. */
export interface Fristen {
  readonly abgabe: string;
  readonly abgabeMitBerater: string;
  readonly freiwillig: string;
  /** Das Jahr ist noch nicht vorbei; die Rechnung verzweigt nie darauf. */
  readonly vorausberechnung: boolean;
}

export interface Jahreswerte {
  readonly jahr: number;
  /** Je Person; 0 = in diesem Jahr keine. */
  readonly energiepreispauschale: number;
  readonly tarif: Tarifwerte;
  readonly soli: Soliwerte;
  readonly kirchensteuer: Kirchensteuerwerte;
  readonly kirchgeld: readonly Kirchgeldstufe[];
  readonly kind: Kinderwerte;
  readonly an: Arbeitnehmerwerte;
  readonly kapital: Kapitalwerte;
  readonly rente: Pauschbetragswerte;
  readonly versorgung: Pauschbetragswerte;
  readonly sonstige: SonstigeWerte;
  readonly haerteausgleich: Haerteausgleichswerte;
  readonly luf: Lufwerte;
  readonly sa: Sonderausgabenwerte;
  readonly agb: Belastungswerte;
  readonly haushalt: Haushaltswerte;
  readonly selbst: Selbststaendigenwerte;
  readonly vl: Sparzulagewerte;
  readonly mobilitaet: Mobilitaetswerte;
  readonly verlust: Verlustwerte;
  readonly gewerbe: Gewerbewerte;
  readonly ust: Umsatzsteuerwerte;
  readonly fristen: Fristen;
}

// Die Sätze entstehen aus den datierten Verläufen (jahresverlaeufe.ts): je Wert der Stand seines Jahres.
function ausVerlaeufen(knoten: object, jahr: number): Record<string, unknown> {
  const satz: Record<string, unknown> = {};
  for (const [schluessel, teil] of Object.entries(knoten)) {
    satz[schluessel] = istVerlauf(teil) ? standImJahr(teil, jahr)?.wert : ausVerlaeufen(teil as object, jahr);
  }
  return satz;
}

function satzDesJahres(jahr: number): Jahreswerte {
  // Die Gestalt sichert der Typ der Verläufe; jeder Wert ist da, weil jeder Verlauf 2022 beginnt (Test).
  return { jahr, ...ausVerlaeufen(jahresverlaeufe, jahr) } as unknown as Jahreswerte;
}

/** Die unterstützten Steuerjahre, aufsteigend. */
export const steuerjahre: readonly number[] = Object.freeze([2022, 2023, 2024, 2025, 2026]);

const saetze: ReadonlyMap<number, Jahreswerte> = new Map(
  steuerjahre.map((jahr) => [jahr, friere(satzDesJahres(jahr))]),
);
const werte2025 = saetze.get(2025) as Jahreswerte;

/** Der Satz des Jahres; für jedes andere Jahr, auch ein fehlendes, der Satz 2025. */
export function werteFuer(jahr?: unknown): Jahreswerte {
  return (typeof jahr === 'number' ? saetze.get(jahr) : undefined) ?? werte2025;
}

// Gewählter Satz nur für Aufrufer, die noch mit einem „aktuellen Jahr“ arbeiten. Rechnung und
// Prüfung lesen ihn nicht: Sie bekommen die Werte des Falljahrs als Argument, sodass eine Rechnung
// für ein anderes Jahr dazwischen kein Ergebnis verschieben kann.
let aktuell: Jahreswerte = werte2025;

/**
 * Wählt den Satz des Jahres (wie `werteFuer`) als aktuellen und gibt ihn zurück. Nichts in der
 * Rechnung oder den Prüfregeln liest diese Auswahl; `berechneErgebnis` setzt sie nur noch, damit
 * ältere Aufrufer nach der Rechnung das Jahr des Falls vorfinden.
 */
export function setzeJahr(jahr?: unknown): Jahreswerte {
  aktuell = werteFuer(jahr);
  return aktuell;
}

/**
 * Der zuletzt mit setzeJahr gewählte Satz, vor dem ersten Aufruf 2025. Für Aufrufer im alten Stil;
 * Rechnung und Prüfregeln lesen ihn nie, sie nehmen `werteFuer(steuerjahr)`.
 */
export function aktuelleWerte(): Jahreswerte {
  return aktuell;
}

// Ruhestand: Tabellen nach dem Jahr des Rentenbeginns oder der Geburt, unabhängig vom Steuerjahr.

/** Besteuerungsanteil der gesetzlichen Rente nach dem Jahr des Rentenbeginns, § 22 Nr. 1 Satz 3 Buchst. a Doppelbuchst. aa EStG. */
export function besteuerungsanteilRente(beginnJahr?: unknown): number {
  const jahr = typeof beginnJahr === 'number' && Number.isFinite(beginnJahr) ? beginnJahr : 0;
  if (jahr <= 2005) return 0.5;
  if (jahr <= 2020) return 0.5 + (jahr - 2005) * 0.02;
  if (jahr <= 2022) return 0.8 + (jahr - 2020) * 0.01;
  // Wachstumschancengesetz: ab 2023 nur noch ein halber Prozentpunkt je Jahrgang
  return Math.min(1, 0.82 + (jahr - 2022) * 0.005);
}

/** [Prozentsatz, Höchstbetrag, Zuschlag]. */
export type Versorgungsfreibetragswerte = readonly [satz: number, hoechstbetrag: number, zuschlag: number];

/** Prozentsatz auf drei Stellen, sonst bleibt z. B. 0,13999999999999999 statt 0,14 stehen. */
function dreiStellen(x: number): number {
  return Math.floor(x * 1000 + 0.5) / 1000;
}

/** Versorgungsfreibetrag mit Zuschlag nach dem Jahr des Versorgungsbeginns, § 19 Abs. 2 Satz 3 EStG. */
export function versorgungsfreibetragWerte(beginnJahr?: unknown): Versorgungsfreibetragswerte {
  const roh = typeof beginnJahr === 'number' && Number.isFinite(beginnJahr) ? Math.trunc(beginnJahr) : 0;
  const jahr = Math.max(2005, roh);
  let werte: [number, number, number];
  if (jahr <= 2020) {
    const k = jahr - 2005;
    werte = [0.4 - 0.016 * k, 3000 - 120 * k, 900 - 36 * k];
  } else if (jahr <= 2022) {
    const k = jahr - 2020;
    werte = [0.16 - 0.008 * k, 1200 - 60 * k, 360 - 18 * k];
  } else {
    // Wachstumschancengesetz: langsameres Abschmelzen ab 2023
    const k = jahr - 2022;
    werte = [0.144 - 0.004 * k, 1080 - 30 * k, 324 - 9 * k];
  }
  return [Math.max(0, dreiStellen(werte[0])), Math.max(0, werte[1]), Math.max(0, werte[2])];
}

/** [Prozentsatz, Höchstbetrag]. */
export type Altersentlastungswerte = readonly [satz: number, hoechstbetrag: number];

/** Altersentlastungsbetrag nach dem ersten Jahr der Berechtigung, § 24a Satz 5 EStG. */
export const altersentlastungTabelle: Readonly<Record<number, Altersentlastungswerte>> = friere({
  2005: [0.4, 1900],
  2006: [0.384, 1824],
  2007: [0.368, 1748],
  2008: [0.352, 1672],
  2009: [0.336, 1596],
  2010: [0.32, 1520],
  2011: [0.304, 1444],
  2012: [0.288, 1368],
  2013: [0.272, 1292],
  2014: [0.256, 1216],
  2015: [0.24, 1140],
  2016: [0.224, 1064],
  2017: [0.208, 988],
  2018: [0.192, 912],
  2019: [0.176, 836],
  2020: [0.16, 760],
  2021: [0.152, 722],
  2022: [0.144, 684],
  2023: [0.14, 665],
  2024: [0.136, 646],
  2025: [0.132, 627],
  2026: [0.128, 608],
});

/**
 * Altersentlastung im Steuerjahr; undefined, wenn keine zusteht.
 * Wer am 1. Januar geboren ist, vollendet das 64. Lebensjahr schon am 31. Dezember davor (§ 108 Abs. 1 AO, § 187 Abs. 2 BGB).
 */
export function altersentlastungWerte(
  geburtsjahr: unknown,
  amErstenJanuar: boolean,
  steuerjahr: number,
): Altersentlastungswerte | undefined {
  if (typeof geburtsjahr !== 'number' || !Number.isFinite(geburtsjahr) || geburtsjahr === 0) return undefined;
  const erstesJahr = geburtsjahr + (amErstenJanuar ? 64 : 65);
  if (erstesJahr > steuerjahr) return undefined;
  return altersentlastungTabelle[Math.max(2005, erstesJahr)];
}
