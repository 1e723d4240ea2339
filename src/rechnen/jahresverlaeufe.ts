// Jeder Jahreswert einmal als datierter Verlauf: seine Werte ab einem Jahr, mit Einheit und
// Rechtsquelle. Die Sätze je Steuerjahr (jahreswerte.ts) werden daraus abgeleitet.
// „ab 2022“ heißt: gilt schon im ersten unterstützten Jahr, wann es eingeführt wurde, steht hier nicht.
import type { Jahreswerte, Kirchgeldstufe } from './jahreswerte';
import { estg, fassung, ohneAdresse, paragraf, paragrafAdresse, vorschrift, type Rechtsquelle } from './rechtsquellen';

/**
 * One unit applies to all Stände of a history, so a value cannot change its unit between years.
 * Anteil holds fractions such as 0.19, while Prozent holds whole percent such as 400.
 */
export type Einheit =
  | 'Euro'
  | 'Euro je Monat'
  | 'Euro je Tag'
  | 'Euro je Kilometer'
  | 'Anteil'
  | 'Faktor'
  | 'Prozent'
  | 'Tage'
  | 'Ja/Nein'
  | 'Datum'
  | 'Tabelle';

/** Ein Wert mit seiner Quelle, gültig ab dem Jahr `ab` bis zum nächsten Stand. */
export interface Stand<T> {
  /**
   * Inclusive first year. There is no end field: a Stand ends where the next one begins, so
   * inserting one for 2024 between 2022 and 2025 shortens the 2022 entry to 2022 and 2023.
   */
  readonly ab: number;
  readonly wert: T;
  /**
   * Kept per Stand because the legal basis can change while the value stays: entfernungAb21 is
   * 0.38 from 2022 and again from 2026, each with its own source.
   */
  readonly quelle: Rechtsquelle;
}

export interface Parameterverlauf<T> {
  readonly einheit: Einheit;
  /** Aufsteigend nach `ab`; ein neuer Stand, wo sich Wert oder Rechtsgrundlage ändern. */
  readonly staende: readonly Stand<T>[];
}

/**
 * Types at which the tree stops branching. The readonly array also matches mutable arrays and
 * tuples, so a table like kirchgeld becomes one history instead of being mapped element by
 * element.
 */
type Blatt = number | boolean | string | readonly unknown[];

/** Der Baum der Verläufe in der Gestalt eines Jahressatzes; Tabellen nach Zahlenschlüsseln sind ein Wert. */
export type Verlaeufe<T> = {
  /**
   * The cases are tried in order: a Blatt becomes a history, an object with numeric keys such as {
   * 2: 600, 3: 1100 } becomes one history holding the whole table, and other objects are descended
   * into. Without the middle case each key of behinderung would need its own history. T[K] is not
   * a bare type parameter, so the condition does not distribute over unions: a boolean field gives
   * Parameterverlauf<boolean>, not a union of a true and a false history.
   */
  readonly [K in keyof T]: T[K] extends Blatt
    ? Parameterverlauf<T[K]>
    : keyof T[K] extends number
      ? Parameterverlauf<T[K]>
      : Verlaeufe<T[K]>;
};

/**
 * The field jahr identifies a set and has no history, so it is removed. Because the rest is
 * derived from Jahreswerte, a field added there without an entry in jahresverlaeufe is a type
 * error.
 */
export type Jahresverlaeufe = Verlaeufe<Omit<Jahreswerte, 'jahr'>>;

/**
 * Turns compact tuples into Stände in the order given. Nothing is sorted, merged or checked here:
 * callers must list years in ascending order, because standImJahr depends on it. A wrong order
 * would surface in the tests, not at load.
 */
function verlauf<T>(
  einheit: Einheit,
  ...staende: readonly (readonly [ab: number, wert: T, quelle: Rechtsquelle])[]
): Parameterverlauf<T> {
  return { einheit, staende: staende.map(([ab, wert, quelle]) => ({ ab, wert, quelle })) };
}

// Die Jahre von `steuerjahre`; der Test prüft, dass jeder Verlauf jedes von ihnen abdeckt.
const jahre = [2022, 2023, 2024, 2025, 2026] as const;
/**
 * Exactly one slot per entry of jahre, so a forgotten year is a type error. The two lengths are
 * not linked by the type system: when a year is added to jahre, a slot must be added here as well,
 * otherwise jeJahr would read past the end of its tuples.
 */
type JeJahr<T> = readonly [T, T, T, T, T];

/** Ein Wert je Jahr mit der Quelle je Jahr; gleiche Nachbarjahre werden ein Stand. */
function jeJahr<T>(einheit: Einheit, werte: JeJahr<T>, quellen: JeJahr<Rechtsquelle>): Parameterverlauf<T> {
  const staende: Stand<T>[] = [];
  jahre.forEach((ab, i) => {
    // The index runs over jahre, which has as many entries as both tuples, so the casts only
    // discard an undefined that cannot occur at these positions.
    const wert = werte[i] as T;
    const quelle = quellen[i] as Rechtsquelle;
    // The last Stand kept, which may lie several years back. It is undefined in the first round,
    // so 2022 always opens a Stand.
    const letzter = staende.at(-1);
    // Both comparisons use identity. A year is merged only if the value is the same primitive and
    // the source is the same object; equal text in two separate source objects would start a new
    // Stand. Example: zone4Bis is 277825 in all five years, but its source changes in 2023 and
    // 2024, so three Stände remain: 2022, 2023 and 2024.
    if (letzter && letzter.wert === wert && letzter.quelle === quelle) return;
    staende.push({ ab, wert, quelle });
  });
  return { einheit, staende };
}

/** Der Stand, der im Jahr gilt; vor dem ersten Stand keiner. */
export function standImJahr<T>(v: Parameterverlauf<T>, jahr: number): Stand<T> | undefined {
  // Searching from the end makes the first match the latest Stand already in force, provided the
  // list ascends. With 600 from 2022 and 1000 from 2024, the year 2023 skips the 2024 entry and
  // returns 600, while 2030 returns 1000: the last Stand has no upper limit.
  for (let i = v.staende.length - 1; i >= 0; i--) {
    const stand = v.staende[i];
    if (stand !== undefined && stand.ab <= jahr) return stand;
  }
  // Reached for a year before the first ab, for an empty list and for NaN, since a comparison with
  // NaN is false. Callers must handle undefined.
  return undefined;
}

/** Die Quelle des Werts im Jahr; vor dem ersten Stand die des ersten. */
export function quelleImJahr(v: Parameterverlauf<unknown>, jahr: number): Rechtsquelle {
  // Differs from standImJahr for early years: 2021 has no Stand, yet the source of 2022 is
  // returned. The final fallback applies only to a history without any Stand and keeps undefined
  // out of the return type.
  return (standImJahr(v, jahr) ?? v.staende[0])?.quelle ?? ohneAdresse('');
}

/** Friert einen Baum ganz ein, damit kein Aufrufer gemeinsame Werte verändert. */
export function friere<T>(wert: T): T {
  // Primitives and objects already frozen end the recursion, so a source shared by several
  // histories is walked once. Contents of an object that arrives frozen are not visited; its parts
  // must have been frozen along with it.
  if (typeof wert === 'object' && wert !== null && !Object.isFrozen(wert)) {
    // Freezing comes before the descent, so a reference back to this object would stop at the
    // check above instead of recursing forever. The object is frozen in place, not copied: shared
    // constants such as kirchgeldBis2024 and the source objects in q become immutable too.
    Object.freeze(wert);
    for (const teil of Object.values(wert)) friere(teil);
  }
  return wert;
}

/**
 * Tells a history from a group by its staende array alone. A group in the yearly set must
 * therefore not have an array field of that name, or verlaeufeMitPfad would list the group as one
 * parameter and not look inside it.
 */
export function istVerlauf(knoten: unknown): knoten is Parameterverlauf<unknown> {
  return typeof knoten === 'object' && knoten !== null && Array.isArray((knoten as { staende?: unknown }).staende);
}

/** Alle Verläufe mit ihrem Pfad im Jahressatz („tarif.grundfreibetrag“), in der Reihenfolge des Satzes. */
export function verlaeufeMitPfad(): [pfad: string, verlauf: Parameterverlauf<unknown>][] {
  const liste: [string, Parameterverlauf<unknown>][] = [];
  // Walks depth first and appends to the shared liste. Object.entries returns these string keys in
  // the order they were written, which gives the order of the set.
  const gehe = (knoten: object, pfad: string) => {
    for (const [k, v] of Object.entries(knoten)) {
      // The path is empty only at the top level, where the test avoids a leading dot: first
      // “tarif”, then “tarif.grundfreibetrag”.
      const p = pfad ? `${pfad}.${k}` : k;
      // This check must come before the object check, because a history is an object as well and
      // would otherwise be split into einheit and staende. It also keeps the walk out of table
      // values. Histories at the top level, such as kirchgeld, get a path without a dot.
      if (istVerlauf(v)) liste.push([p, v]);
      else if (typeof v === 'object' && v !== null) gehe(v, p);
    }
  };
  // jahresverlaeufe is a const defined further down, so this function can be called only after
  // that definition has been evaluated, not while the tree is being built.
  gehe(jahresverlaeufe, '');
  return liste;
}

// Einkommensteuertarif: jedes Jahr eine eigene Fassung von § 32a Abs. 1 EStG.
// Das Steuerfortentwicklungsgesetz setzt 2025 und 2026 fest und hebt 2024 rückwirkend an.
const tarifFortentwicklung = estg('32a Abs. 1', fassung.fortentwicklung);
/**
 * The last three slots hold the same object, not three equal ones. jeJahr relies on this to merge
 * unchanged values from 2024 on, and calling estg in each slot could break that identity.
 */
const tarifFassungen: JeJahr<Rechtsquelle> = [
  estg('32a Abs. 1', fassung.steuerentlastung2022),
  estg('32a Abs. 1', fassung.inflationsausgleich),
  tarifFortentwicklung,
  tarifFortentwicklung,
  tarifFortentwicklung,
];

/** Die Fassung des Grundtarifs im Jahr; vor 2022 und nach 2026 die des nächsten unterstützten Jahres. */
export function tarifQuelle(jahr: number): Rechtsquelle {
  // Clamps the distance from 2022 to the valid indexes: 2021 gives -1 and becomes 0, 2024 gives 2,
  // 2030 gives 8 and becomes 4. This needs a whole year and a list of years without gaps.
  const i = Math.min(Math.max(jahr - jahre[0], 0), jahre.length - 1);
  return tarifFassungen[i] as Rechtsquelle;
}

/**
 * Also used for the coefficients of the formula, which fit together only within one year. For
 * 2026, z3c is the tax at the end of zone 2: y = (17799 − 12348) / 10000 = 0.5451, and (914.51 × y
 * + 1400) × y = 1034.87. Changing one number of a year alone creates a jump between zones.
 */
function tarif(werte: JeJahr<number>): Parameterverlauf<number> {
  return jeJahr('Euro', werte, tarifFassungen);
}

/**
 * Rates are fractions and belong to the deductions of the same year. At the 2026 limit of 277825,
 * 0.42 × 277825 − 11135.63 and 0.45 × 277825 − 19470.38 both give 105550.87, so the tax does not
 * jump where the top rate starts.
 */
function tarifsatz(werte: JeJahr<number>): Parameterverlauf<number> {
  return jeJahr('Anteil', werte, tarifFassungen);
}

// Kirchgeld in glaubensverschiedener Ehe, Tabellen der Kirchensteuerordnungen der Länder.
// Ab 2025 sind die Schwellen um 10.000 € angehoben.
const kirchgeldAb2025: readonly Kirchgeldstufe[] = [
  [50000, 96],
  [57500, 156],
  [70000, 276],
  [82500, 396],
  [95000, 540],
  [107500, 696],
  [120000, 840],
  [145000, 1200],
  [170000, 1560],
  [195000, 1860],
  [220000, 2220],
  [270000, 2940],
  [320000, 3600],
];

const kirchgeldBis2024: readonly Kirchgeldstufe[] = [
  [40000, 96],
  [47500, 156],
  [60000, 276],
  [72500, 396],
  [85000, 540],
  [97500, 696],
  [110000, 840],
  [135000, 1200],
  [160000, 1560],
  [185000, 1860],
  [210000, 2220],
  [260000, 2940],
  [310000, 3600],
];

/**
 * Fixes the name of the statute so that entries state only the provision; zusatz carries the
 * version where the wording matters, as for the freigrenze.
 */
const soli = (fundstelle: string, zusatz?: string) => paragraf('SolZG 1995', fundstelle, zusatz);
const ao = (fundstelle: string) => paragraf('AO', fundstelle);
/**
 * Needs zusatz because the Kleinunternehmer limits cite the same sentence of § 19 before and after
 * 2025 and differ only in the version named.
 */
const ustg = (fundstelle: string, zusatz?: string) => paragraf('UStG', fundstelle, zusatz);
const gewstg = (fundstelle: string) => paragraf('GewStG', fundstelle);

// Gemeinsame Quellen mehrerer Werte.
const q = {
  homeoffice2022: estg('4 Abs. 5 Satz 1 Nr. 6b Satz 4', fassung.alt),
  homeoffice: estg('4 Abs. 5 Satz 1 Nr. 6c', fassung.jahressteuer2022),
  entfernung: estg('9 Abs. 1 Satz 3 Nr. 4'),
  entfernung2022: estg('9 Abs. 1 Satz 3 Nr. 4', fassung.steuerentlastung2022),
  entfernung2026: estg('9 Abs. 1 Satz 3 Nr. 4', fassung.aenderung2025),
  verpflegung: estg('9 Abs. 4a Satz 3'),
  umzug2022: ohneAdresse('R 9.9 Abs. 2 LStR i. V. m. § 10 BUKG, Beträge ab 1. April 2022 laut BMF-Schreiben'),
  umzug2024: ohneAdresse('R 9.9 Abs. 2 LStR i. V. m. § 10 BUKG, Beträge ab 1. März 2024 laut BMF-Schreiben'),
  kinderfreibetrag: estg('32 Abs. 6 Satz 1'),
  kindergeld2022: estg('66 Abs. 1', fassung.alt),
  kindergeld2023: estg('66 Abs. 1', fassung.inflationsausgleich),
  kindergeld2025: estg('66 Abs. 1', fassung.fortentwicklung),
  betreuung2022: estg('10 Abs. 1 Nr. 5', fassung.alt),
  betreuung2025: estg('10 Abs. 1 Nr. 5', fassung.fortentwicklung),
  schulgeld: estg('10 Abs. 1 Nr. 9'),
  alleinerziehend2022: estg('24b Abs. 2 Satz 1', fassung.alt),
  alleinerziehend2023: estg('24b Abs. 2 Satz 1', fassung.jahressteuer2022),
  // A function because the regulation cited changes with each year. Its results go through
  // verlauf, which does not compare sources, so a separate call per Stand is fine.
  vorsorgeHoechst: (jahr: number) =>
    estg('10 Abs. 3 Satz 1', `i. V. m. der Sozialversicherungs-Rechengrößenverordnung ${jahr}`),
  parteiErmaessigung: estg('34g Satz 2'),
  parteiSonderausgabe: estg('10b Abs. 2 Satz 1'),
  unterhalt: estg('33a Abs. 1 Satz 1', '(Höhe des Grundfreibetrags)'),
  behinderung: estg('33b Abs. 3'),
  haushalt: estg('35a'),
  energetisch: estg('35c Abs. 1'),
  pauschale2022: ohneAdresse('H 18.2 EStH a. F. (Betriebsausgabenpauschale)'),
  pauschale2023: ohneAdresse('BMF-Schreiben vom 6. April 2023 (Betriebsausgabenpauschalen)'),
  sparzulage: ohneAdresse('§ 13 Abs. 2 5. VermBG'),
  sparzulageGrenze: ohneAdresse('§ 13 Abs. 1 5. VermBG a. F.'),
  sparzulageGrenze2024: ohneAdresse('§ 13 Abs. 1 5. VermBG i. d. F. des Zukunftsfinanzierungsgesetzes'),
  kleinunternehmer: ustg('19 Abs. 1 Satz 1', fassung.alt),
  kleinunternehmer2025: ustg('19 Abs. 1 Satz 1', fassung.jahressteuer2024),
  fristVerlaengert: ohneAdresse('Art. 97 § 36 Abs. 3 EGAO'),
  frist: ao('149 Abs. 2 Satz 1'),
  fristBerater: ao('149 Abs. 3'),
  festsetzungsfrist: ao('169 Abs. 2 Satz 1 Nr. 2'),
  kirche: ohneAdresse('Kirchensteuergesetze der Länder und Kirchensteuerbeschlüsse'),
} as const;

/**
 * A Stand is needed only where something changes: kindergeldMonat has none for 2024, so 250 from
 * 2023 continues. A benefit that ends needs an explicit 0, false or empty table, as with
 * kinderbonus from 2023, because omitting it would extend the old value. Dependent values are
 * written out, not computed: unterhaltMax repeats grundfreibetrag, and homeofficeMaxTage is 1260 /
 * 6 = 210. Both sides must be changed together; the tests compare them. Freezing happens once at
 * load, so later code can share these objects but must copy them before changing anything.
 */
export const jahresverlaeufe: Jahresverlaeufe = friere({
  energiepreispauschale: verlauf<number>(
    'Euro',
    [2022, 300, estg('112', fassung.steuerentlastung2022)],
    [2023, 0, estg('112', '(nur für 2022)')],
  ),
  tarif: {
    grundfreibetrag: tarif([10347, 10908, 11784, 12096, 12348]),
    zone2Bis: tarif([14926, 15999, 17005, 17443, 17799]),
    zone3Bis: tarif([58596, 62809, 66760, 68480, 69878]),
    zone4Bis: tarif([277825, 277825, 277825, 277825, 277825]),
    z2a: tarif([1088.67, 979.18, 954.8, 932.3, 914.51]),
    z2b: tarif([1400, 1400, 1400, 1400, 1400]),
    z3a: tarif([206.43, 192.59, 181.19, 176.64, 173.1]),
    z3b: tarif([2397, 2397, 2397, 2397, 2397]),
    z3c: tarif([869.32, 966.53, 991.21, 1015.13, 1034.87]),
    z4Satz: tarifsatz([0.42, 0.42, 0.42, 0.42, 0.42]),
    z4Abzug: tarif([9336.45, 9972.98, 10636.31, 10911.92, 11135.63]),
    z5Satz: tarifsatz([0.45, 0.45, 0.45, 0.45, 0.45]),
    z5Abzug: tarif([17671.2, 18307.73, 18971.06, 19246.67, 19470.38]),
  },
  soli: {
    satz: verlauf('Anteil', [2022, 0.055, soli('4 Satz 1')]),
    freigrenze: verlauf(
      'Euro',
      [2022, 16956, soli('3 Abs. 3', fassung.soliRueckfuehrung)],
      [2023, 17543, soli('3 Abs. 3', fassung.inflationsausgleich)],
      [2024, 18130, soli('3 Abs. 3', fassung.inflationsausgleich)],
      [2025, 19950, soli('3 Abs. 3', fassung.fortentwicklung)],
      [2026, 20350, soli('3 Abs. 3', fassung.fortentwicklung)],
    ),
    milderung: verlauf('Anteil', [2022, 0.119, soli('4 Satz 2')]),
  },
  kirchensteuer: {
    satzBYBW: verlauf('Anteil', [2022, 0.08, ohneAdresse('Kirchensteuergesetze Bayern und Baden-Württemberg')]),
    satzSonst: verlauf('Anteil', [2022, 0.09, ohneAdresse('Kirchensteuergesetze der übrigen Länder')]),
  },
  kirchgeld: verlauf('Tabelle', [2022, kirchgeldBis2024, q.kirche], [2025, kirchgeldAb2025, q.kirche]),
  kind: {
    kinderfreibetragJeElternteil: verlauf(
      'Euro',
      // rückwirkend angehoben
      [2022, 2810, estg('32 Abs. 6 Satz 1', fassung.inflationsausgleich)],
      [2023, 3012, estg('32 Abs. 6 Satz 1', fassung.inflationsausgleich)],
      [2024, 3306, estg('32 Abs. 6 Satz 1', fassung.fortentwicklung)],
      [2025, 3336, estg('32 Abs. 6 Satz 1', fassung.fortentwicklung)],
      [2026, 3414, estg('32 Abs. 6 Satz 1', fassung.fortentwicklung)],
    ),
    beaJeElternteil: verlauf('Euro', [2022, 1464, q.kinderfreibetrag]),
    kindergeldMonat: verlauf(
      'Euro je Monat',
      [2022, 219, q.kindergeld2022],
      [2023, 250, q.kindergeld2023],
      [2025, 255, q.kindergeld2025],
      [2026, 259, q.kindergeld2025],
    ),
    // 2022 nach der Reihenfolge der Geburt, ab 2023 ein Betrag für jedes Kind
    kindergeldStaffel: verlauf<readonly number[]>(
      'Tabelle',
      [2022, [219, 219, 225, 250], q.kindergeld2022],
      [2023, [], q.kindergeld2023],
    ),
    kinderbonus: verlauf(
      'Euro',
      [2022, 100, estg('66 Abs. 1', fassung.steuerentlastung2022)],
      [2023, 0, q.kindergeld2023],
    ),
    // zwei Drittel genau, kein gerundeter Dezimalwert
    betreuungAnteil: verlauf('Anteil', [2022, 2 / 3, q.betreuung2022], [2025, 0.8, q.betreuung2025]),
    betreuungMax: verlauf('Euro', [2022, 4000, q.betreuung2022], [2025, 4800, q.betreuung2025]),
    schulgeldAnteil: verlauf('Anteil', [2022, 0.3, q.schulgeld]),
    schulgeldMax: verlauf('Euro', [2022, 5000, q.schulgeld]),
    ausbildungsfreibetrag: verlauf(
      'Euro',
      [2022, 924, estg('33a Abs. 2 Satz 1', fassung.alt)],
      [2023, 1200, estg('33a Abs. 2 Satz 1', fassung.jahressteuer2022)],
    ),
    entlastungAlleinerziehend: verlauf(
      'Euro',
      [2022, 4008, q.alleinerziehend2022],
      [2023, 4260, q.alleinerziehend2023],
    ),
    entlastungJeWeiteresKind: verlauf('Euro', [2022, 240, estg('24b Abs. 2 Satz 2')]),
  },
  an: {
    pauschbetrag: verlauf(
      'Euro',
      [2022, 1200, estg('9a Satz 1 Nr. 1 Buchst. a', fassung.steuerentlastung2022)],
      [2023, 1230, estg('9a Satz 1 Nr. 1 Buchst. a', fassung.jahressteuer2022)],
    ),
    entfernungBis20: verlauf('Euro je Kilometer', [2022, 0.3, q.entfernung], [2026, 0.38, q.entfernung2026]),
    entfernungAb21: verlauf('Euro je Kilometer', [2022, 0.38, q.entfernung2022], [2026, 0.38, q.entfernung2026]),
    entfernungMaxOhnePkw: verlauf('Euro', [2022, 4500, q.entfernung]),
    homeofficeTag: verlauf('Euro je Tag', [2022, 5, q.homeoffice2022], [2023, 6, q.homeoffice]),
    // Höchstbetrag geteilt durch den Tagessatz: 600 € / 5 €, ab 2023 1.260 € / 6 €
    homeofficeMaxTage: verlauf('Tage', [2022, 120, q.homeoffice2022], [2023, 210, q.homeoffice]),
    reiseKm: verlauf('Euro je Kilometer', [2022, 0.3, estg('9 Abs. 1 Satz 3 Nr. 4a')]),
    verpflegung8h: verlauf('Euro je Tag', [2022, 14, q.verpflegung]),
    verpflegung24h: verlauf('Euro je Tag', [2022, 28, q.verpflegung]),
    dhfMieteMaxMonat: verlauf('Euro je Monat', [2022, 1000, estg('9 Abs. 1 Satz 3 Nr. 5')]),
    dhfEinrichtungMax: verlauf('Euro', [
      2022,
      5000,
      ohneAdresse('BMF-Schreiben zum steuerlichen Reisekostenrecht (Einrichtung der Zweitwohnung)'),
    ]),
    telefonPauschaleMonat: verlauf('Euro je Monat', [2022, 20, ohneAdresse('R 9.1 Abs. 5 LStR')]),
    kontofuehrung: verlauf('Euro', [
      2022,
      16,
      ohneAdresse('Verwaltungspraxis der Finanzämter, nicht gesetzlich geregelt'),
    ]),
    umzugBerechtigter: verlauf('Euro', [2022, 886, q.umzug2022], [2024, 964, q.umzug2024]),
    umzugWeiterePerson: verlauf('Euro', [2022, 590, q.umzug2022], [2024, 643, q.umzug2024]),
    // 800 € netto zuzüglich 19 % Umsatzsteuer
    gwgBrutto: verlauf('Euro', [2022, 952, estg('6 Abs. 2 Satz 1')]),
    arbeitszimmerPauschale: verlauf(
      'Euro',
      // bis 2022 keine Jahrespauschale, nur der Höchstbetrag von 1.250 € für tatsächliche Kosten
      [2022, 0, estg('4 Abs. 5 Satz 1 Nr. 6b', fassung.alt)],
      [2023, 1260, estg('4 Abs. 5 Satz 1 Nr. 6b', fassung.jahressteuer2022)],
    ),
    gewerkschaftZusaetzlich: verlauf(
      'Ja/Nein',
      [2022, false, estg('9a Satz 1 Nr. 1 Buchst. a')],
      [2026, true, estg('9a Satz 1 Nr. 1 Buchst. a', fassung.aenderung2025)],
    ),
  },
  kapital: {
    sparerPauschbetrag: verlauf(
      'Euro',
      [2022, 801, estg('20 Abs. 9 Satz 1', fassung.alt)],
      [2023, 1000, estg('20 Abs. 9 Satz 1', fassung.jahressteuer2022)],
    ),
    abgeltungSatz: verlauf('Anteil', [2022, 0.25, estg('32d Abs. 1 Satz 1')]),
  },
  rente: { wkPauschbetrag: verlauf('Euro', [2022, 102, estg('9a Satz 1 Nr. 3')]) },
  versorgung: { wkPauschbetrag: verlauf('Euro', [2022, 102, estg('9a Satz 1 Nr. 1 Buchst. b')]) },
  sonstige: {
    freigrenzeVeraeusserung: verlauf(
      'Euro',
      [2022, 600, estg('23 Abs. 3 Satz 5', fassung.alt)],
      [2024, 1000, estg('23 Abs. 3 Satz 5', fassung.wachstumschancen)],
    ),
    freigrenzeLeistungen: verlauf('Euro', [2022, 256, estg('22 Nr. 3 Satz 2')]),
  },
  haerteausgleich: {
    frei: verlauf('Euro', [2022, 410, estg('46 Abs. 3 Satz 1')]),
    auslauf: verlauf('Euro', [2022, 820, estg('46 Abs. 5', 'i. V. m. § 70 EStDV')]),
  },
  luf: {
    freibetrag: verlauf('Euro', [2022, 900, estg('13 Abs. 3 Satz 1')]),
    grenze: verlauf('Euro', [2022, 30700, estg('13 Abs. 3 Satz 2')]),
  },
  sa: {
    pauschbetrag: verlauf('Euro', [2022, 36, estg('10c Satz 1')]),
    // Höchstbeitrag zur knappschaftlichen Rentenversicherung des Jahres, auf volle Euro aufgerundet
    altersvorsorgeMax: verlauf(
      'Euro',
      [2022, 25639, q.vorsorgeHoechst(2022)],
      [2023, 26528, q.vorsorgeHoechst(2023)],
      [2024, 27566, q.vorsorgeHoechst(2024)],
      [2025, 29344, q.vorsorgeHoechst(2025)],
      [2026, 30826, q.vorsorgeHoechst(2026)],
    ),
    altersvorsorgeAnteil: verlauf(
      'Anteil',
      [2022, 0.94, estg('10 Abs. 3', fassung.alt)],
      [2023, 1, estg('10 Abs. 3', fassung.jahressteuer2022)],
    ),
    sonstigeVorsorgeMaxAN: verlauf('Euro', [2022, 1900, estg('10 Abs. 4 Satz 2')]),
    sonstigeVorsorgeMaxSelbst: verlauf('Euro', [2022, 2800, estg('10 Abs. 4 Satz 1')]),
    kvKuerzungKrankengeld: verlauf('Anteil', [2022, 0.04, estg('10 Abs. 1 Nr. 3 Buchst. a')]),
    spendenAnteilGdE: verlauf('Anteil', [2022, 0.2, estg('10b Abs. 1 Satz 1 Nr. 1')]),
    parteiErmaessigungMax: verlauf(
      'Euro',
      [2022, 1650, q.parteiErmaessigung],
      [2026, 3300, estg('34g Satz 2', fassung.aenderung2025)],
    ),
    parteiSonderausgabeMax: verlauf(
      'Euro',
      [2022, 1650, q.parteiSonderausgabe],
      [2026, 3300, estg('10b Abs. 2 Satz 1', fassung.aenderung2025)],
    ),
    realsplittingMax: verlauf('Euro', [2022, 13805, estg('10 Abs. 1a Nr. 1 Satz 1')]),
    erstausbildungMax: verlauf('Euro', [2022, 6000, estg('10 Abs. 1 Nr. 7 Satz 1')]),
    riesterMax: verlauf('Euro', [2022, 2100, estg('10a Abs. 1 Satz 1')]),
  },
  agb: {
    stufe1: verlauf('Euro', [2022, 15340, estg('33 Abs. 3 Satz 1')]),
    stufe2: verlauf('Euro', [2022, 51130, estg('33 Abs. 3 Satz 1')]),
    // Die Grenze folgt dem Grundfreibetrag des Jahres.
    unterhaltMax: verlauf(
      'Euro',
      [2022, 10347, q.unterhalt],
      [2023, 10908, q.unterhalt],
      [2024, 11784, q.unterhalt],
      [2025, 12096, q.unterhalt],
      [2026, 12348, q.unterhalt],
    ),
    unterhaltAnrechnungsfrei: verlauf('Euro', [2022, 624, estg('33a Abs. 1 Satz 5')]),
    behinderung: verlauf<Readonly<Record<number, number>>>('Tabelle', [
      2022,
      { 20: 384, 30: 620, 40: 860, 50: 1140, 60: 1440, 70: 1780, 80: 2120, 90: 2460, 100: 2840 },
      q.behinderung,
    ]),
    behinderungHilflos: verlauf('Euro', [2022, 7400, q.behinderung]),
    pflegePausch: verlauf<Readonly<Record<number, number>>>('Tabelle', [
      2022,
      { 2: 600, 3: 1100, 4: 1800, 5: 1800 },
      estg('33b Abs. 6'),
    ]),
    hinterbliebene: verlauf('Euro', [2022, 370, estg('33b Abs. 4')]),
    fahrtkosten: verlauf<readonly number[]>('Tabelle', [2022, [900, 4500], estg('33 Abs. 2a')]),
  },
  haushalt: {
    satz: verlauf('Anteil', [2022, 0.2, q.haushalt]),
    minijobMax: verlauf('Euro', [2022, 510, estg('35a Abs. 1')]),
    dienstleistungMax: verlauf('Euro', [2022, 4000, estg('35a Abs. 2')]),
    handwerkerMax: verlauf('Euro', [2022, 1200, estg('35a Abs. 3')]),
    energetischJahr12Satz: verlauf('Anteil', [2022, 0.07, q.energetisch]),
    energetischJahr12Max: verlauf('Euro', [2022, 14000, q.energetisch]),
    energetischJahr3Satz: verlauf('Anteil', [2022, 0.06, q.energetisch]),
    energetischJahr3Max: verlauf('Euro', [2022, 12000, q.energetisch]),
  },
  selbst: {
    uebungsleiter: verlauf(
      'Euro',
      [2022, 3000, estg('3 Nr. 26 Satz 1')],
      [2026, 3300, estg('3 Nr. 26 Satz 1', fassung.aenderung2025)],
    ),
    ehrenamt: verlauf(
      'Euro',
      [2022, 840, estg('3 Nr. 26a Satz 1')],
      [2026, 960, estg('3 Nr. 26a Satz 1', fassung.aenderung2025)],
    ),
    kmSatz: verlauf('Euro je Kilometer', [
      2022,
      0.3,
      ohneAdresse('H 4.12 EStH, Kilometersatz wie § 9 Abs. 1 Satz 3 Nr. 4a EStG'),
    ]),
    bewirtungAnteil: verlauf('Anteil', [2022, 0.7, estg('4 Abs. 5 Satz 1 Nr. 2')]),
    // [Anteil der Einnahmen, Höchstbetrag]; hauptberuflich schriftstellerisch oder journalistisch
    pauschaleHaupt: verlauf('Tabelle', [2022, [0.3, 2455], q.pauschale2022], [2023, [0.3, 3600], q.pauschale2023]),
    // nebenberufliche wissenschaftliche, künstlerische oder schriftstellerische Tätigkeit
    pauschaleNeben: verlauf('Tabelle', [2022, [0.25, 614], q.pauschale2022], [2023, [0.25, 900], q.pauschale2023]),
  },
  vl: {
    fondsSatz: verlauf('Anteil', [2022, 0.2, q.sparzulage]),
    fondsMax: verlauf('Euro', [2022, 400, q.sparzulage]),
    bauSatz: verlauf('Anteil', [2022, 0.09, q.sparzulage]),
    bauMax: verlauf('Euro', [2022, 470, q.sparzulage]),
    grenzeFonds: verlauf('Euro', [2022, 20000, q.sparzulageGrenze], [2024, 40000, q.sparzulageGrenze2024]),
    grenzeBau: verlauf('Euro', [2022, 17900, q.sparzulageGrenze], [2024, 40000, q.sparzulageGrenze2024]),
  },
  mobilitaet: {
    satz: verlauf('Anteil', [2022, 0.14, estg('101')]),
    mindest: verlauf('Euro', [2022, 10, vorschrift('§§ 101 ff. EStG', paragrafAdresse('EStG', '101'))]),
  },
  verlust: {
    ruecktragMax: verlauf(
      'Euro',
      [2022, 10000000, estg('10d Abs. 1 Satz 1', fassung.coronaHilfe4)],
      [2024, 1000000, estg('10d Abs. 1 Satz 1')],
    ),
    sockel: verlauf('Euro', [2022, 1000000, estg('10d Abs. 2 Satz 1')]),
    vortragAnteil: verlauf(
      'Anteil',
      [2022, 0.6, estg('10d Abs. 2 Satz 1', fassung.alt)],
      [2024, 0.7, estg('10d Abs. 2 Satz 1', fassung.wachstumschancen)],
    ),
  },
  gewerbe: {
    anrechnungsfaktor: verlauf('Faktor', [2022, 4, estg('35 Abs. 1 Satz 1')]),
    freibetrag: verlauf('Euro', [2022, 24500, gewstg('11 Abs. 1 Satz 3 Nr. 1')]),
    messzahl: verlauf('Anteil', [2022, 0.035, gewstg('11 Abs. 2')]),
    // Den Hebesatz bestimmt die Gemeinde; 400 % nimmt das Programm an, wenn keiner eingetragen ist.
    hebesatzStandard: verlauf('Prozent', [
      2022,
      400,
      vorschrift(
        'Annahme des Programms; den Hebesatz bestimmt die Gemeinde (§ 16 GewStG)',
        paragrafAdresse('GewStG', '16'),
      ),
    ]),
  },
  ust: {
    satz: verlauf('Anteil', [2022, 0.19, ustg('12 Abs. 1')]),
    ermaessigt: verlauf('Anteil', [2022, 0.07, ustg('12 Abs. 2')]),
    kleinVorjahr: verlauf('Euro', [2022, 22000, q.kleinunternehmer], [2025, 25000, q.kleinunternehmer2025]),
    kleinLaufend: verlauf('Euro', [2022, 50000, q.kleinunternehmer], [2025, 100000, q.kleinunternehmer2025]),
  },
  fristen: {
    abgabe: jeJahr(
      'Datum',
      ['2. Oktober 2023', '2. September 2024', '31. Juli 2025', '31. Juli 2026', '2. August 2027'],
      [q.fristVerlaengert, q.fristVerlaengert, q.frist, q.frist, q.frist],
    ),
    abgabeMitBerater: jeJahr(
      'Datum',
      ['31. Juli 2024', '2. Juni 2025', '30. April 2026', '1. März 2027', '29. Februar 2028'],
      [q.fristVerlaengert, q.fristVerlaengert, q.fristVerlaengert, q.fristBerater, q.fristBerater],
    ),
    // vier Jahre Festsetzungsfrist ab dem Ende des Steuerjahres
    freiwillig: jeJahr(
      'Datum',
      ['31. Dezember 2026', '31. Dezember 2027', '31. Dezember 2028', '31. Dezember 2029', '31. Dezember 2030'],
      [q.festsetzungsfrist, q.festsetzungsfrist, q.festsetzungsfrist, q.festsetzungsfrist, q.festsetzungsfrist],
    ),
    vorausberechnung: verlauf(
      'Ja/Nein',
      [2022, false, ohneAdresse('Festlegung des Programms: die Werte des Jahres stehen fest')],
      [2026, true, ohneAdresse('Festlegung des Programms: Vorausberechnung für ein noch laufendes Jahr')],
    ),
  },
});
