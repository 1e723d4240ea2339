// Ein Veranlagungsdurchgang: vom Gesamtbetrag der Einkünfte bis zu Einkommensteuer, Soli und Kirchensteuer.
// Er läuft einmal ohne und, wenn es Kapitalerträge gibt, einmal mit Kapitalerträgen im Tarif.
import type { Falldaten, Person } from './falldaten';
import type { Kind } from './falldaten-listen';
import type { Personenergebnis, Rechenzeile } from './ergebnis';
import type { Jahreswerte } from './jahreswerte';
import { anrechneAuslandsteuer, type Auslandszahlen } from './ausland';
import {
  berechneBelastungen,
  berechneHaerteausgleich,
  type Belastungsergebnis,
  type Haerteausgleichergebnis,
} from './belastungen';
import { berechneErmaessigungen, type Ermaessigungsergebnis } from './ermaessigungen';
import { gewerbesteuerAnrechnung } from './gewerbesteuer';
import { abgeltungsteuer as abgeltungsteuerBerechnen, type Kapitalzahlen } from './kapital';
import { kinderGuenstigerpruefung, kindergeldHinzurechnung, type Kindervergleich } from './kinder';
import { lufFreibetrag as lufFreibetragBerechnen } from './renten';
import { abrunden, kappeCent, positiv, rundeCent, rundeEuro } from './runden';
import { sonderausgabenBerechnen } from './sonderausgaben';
import type { Steuerfunktion } from './tarif';
import type { Vermietungsergebnis } from './vermietung';
import { riesterBerechnen, type Riesterabzug, type Vorsorgeabzug } from './vorsorge';
import { verlustabzugBerechnen, type Verlustabzug } from './verlust';
import { kirchensteuerBerechnen, soliZuschlag } from './zuschlaege';

/** Alles, was vor den Durchgängen feststeht und für beide gleich ist. */
export interface Vorbereitung {
  daten: Partial<Falldaten>;
  /** Jahreswerte des Falljahrs; jeder Schritt beider Durchgänge rechnet mit ihnen. */
  werte: Jahreswerte;
  splitting: boolean;
  /**
   * Multiplier for limits that apply per person; the loss deduction scales its caps with it.
   */
  n: number;
  personenDaten: Partial<Person>[];
  personen: Personenergebnis[];
  /**
   * Runs parallel to personenDaten and is matched by index; a missing entry becomes an empty
   * string.
   */
  namensZusaetze: string[];
  kinder: Kind[];
  vermietung: Vermietungsergebnis;
  kapital: Kapitalzahlen;
  ausland: Auslandszahlen;
  kirchensatz: number;
  kirchensteueranteil: number;
  kirchgeldBetrachtet: boolean;
  /** Summe der Einkünfte ohne Kapitalerträge */
  summeOhneKapital: number;
  /** Land- und forstwirtschaftliche Einkünfte aller Personen */
  luf: number;
  progressionsEinkuenfte: number;
  /**
   * Above 0 it makes the pass work out fuenftelVorteil; otherwise that value stays 0.
   */
  ausserordentlich: number;
  altersentlastung: number;
  entlastungAlleinerziehend: number;
  /** hängt nicht vom Durchgang ab und wird nur einmal berechnet */
  vorsorge: Vorsorgeabzug;
  /** Steuerfunktion des Durchgangs: Fünftelregelung und Progressionsvorbehalt eingeschlossen */
  steuer: Steuerfunktion;
  /** dieselbe ohne Fünftelregelung */
  ohneFuenftel: Steuerfunktion;
}

/**
 * Result of one pass with its intermediate steps, so two passes can be compared and explained line
 * by line. The total for comparing is gesamt.
 */
export interface Durchgang {
  kapImTarif: boolean;
  lufFreibetrag: number;
  /**
   * Already reduced by lufFreibetrag.
   */
  summeEinkuenfte: number;
  /**
   * May be negative; it is not clamped at this stage.
   */
  gde: number;
  verlust: Verlustabzug;
  vorsorgeAbzug: number;
  uebrigeSonderausgaben: number;
  /** Vorsorge, übrige Sonderausgaben, dann der Riester-Abzug */
  sonderausgabenZeilen: Rechenzeile[];
  belastung: Belastungsergebnis;
  haerte: Haerteausgleichergebnis;
  riester: Riesterabzug;
  einkommen: number;
  kinder: Kindervergleich;
  zvE: number;
  tarifSteuer: number;
  /**
   * 0 when capital income is taxed in the tariff.
   */
  abgeltungsteuer: number;
  ermaessigung: Ermaessigungsergebnis;
  /** ausländische Steuer, die über den Höchstbetrag hinaus nicht angerechnet wurde */
  auslandNichtAnrechenbar: number;
  festESt: number;
  zvEZuschlag: number;
  soli: number;
  kist: number;
  kistKappung: number;
  kirchgeld: number;
  gesamt: number;
  fuenftelVorteil: number;
}

/**
 * The order of steps is fixed by what each one needs: gde comes before the deductions measured
 * against it, the income after haerte before Riester, the final income before the child
 * comparison, and the tariff tax before the reductions that are credited against it.
 */
export function berechneVeranlagung(v: Vorbereitung, kapImTarif: boolean): Durchgang {
  const { daten, werte, splitting, n, kapital } = v;
  const T = v.steuer;

  // Capital income joins the sum here or is taxed separately through abgeltungsteuer below. Both
  // places test kapImTarif, and they must stay opposite or the same income would be taxed twice or
  // not at all.
  const s = rundeCent(v.summeOhneKapital + (kapImTarif ? kapital.kapSteuerpflichtig : 0));
  const lufFreibetrag = lufFreibetragBerechnen(s, v.luf, n, werte);
  const summeEinkuenfte = rundeCent(s - lufFreibetrag);
  const gde = rundeCent(summeEinkuenfte - v.altersentlastung - v.entlastungAlleinerziehend);

  const sonst = daten.sonst ?? {};
  // Loss deduction, special expenses and belastungen are all measured against the same gde, not
  // against one another's remainder. They are subtracted together in vorHaerte.
  const verlust = verlustabzugBerechnen(gde, sonst, n, werte);
  const sonder = sonderausgabenBerechnen(gde, daten.sonder ?? {}, v.personenDaten, v.personen, v.kinder, n, werte);
  const belastung = berechneBelastungen(
    {
      agb: daten.agb,
      personen: v.personenDaten.map((person, i) => ({ person, namensZusatz: v.namensZusaetze[i] ?? '' })),
      kinder: v.kinder,
      splitting,
      gde,
    },
    werte,
  );

  // Neither rounded nor clamped: a negative value is passed on, and the lower bound of 0 is
  // applied later at zvE.
  const vorHaerte =
    gde - verlust.verlustabzug - v.vorsorge.vorsorgeAbzug - sonder.uebrigeSonderausgaben - belastung.agbAbzug;
  const haerte = berechneHaerteausgleich(
    {
      personen: v.personen,
      lufFreibetrag,
      auslandEinkuenfte: v.ausland.auslandEinkuenfte,
      einkVermietung: v.vermietung.einkVermietung,
      kapitalImTarif: kapImTarif ? kapital.kapSteuerpflichtig : 0,
      einkommen: vorHaerte,
    },
    werte,
  );
  // Works on the income after haerte and hands back the income used from here on. It receives the
  // tariff function of this pass, so its result can differ between the passes.
  const riester = riesterBerechnen(v.personenDaten, haerte.einkommen, T, werte);
  const einkommen = riester.einkommen;
  // Has to be a new array: v.vorsorge.zeilen is shared by both passes, and pushing onto it would
  // carry the Riester line of the first pass into the second.
  const sonderausgabenZeilen = [...v.vorsorge.zeilen, ...sonder.zeilen];
  if (riester.zeile) sonderausgabenZeilen.push(riester.zeile);

  const kinder = kinderGuenstigerpruefung(einkommen, v.kinder, splitting, T, werte.kind);
  // Clamped because losses or deductions can push the income below zero; -500 becomes 0 before the
  // tariff function sees it.
  const zvE = Math.max(0, abrunden(kinder.laufend));
  const tarifSteuer = T(zvE);
  const abgeltungsteuer = kapImTarif
    ? 0
    : abgeltungsteuerBerechnen(
        kapital.kapSteuerpflichtig,
        kapital.quellensteuer,
        v.kirchensatz,
        v.kirchensteueranteil,
        werte,
      );
  // Uses the tariff tax before any reduction, so it has to run ahead of berechneErmaessigungen,
  // which takes its result as input.
  const gewerbesteuer = gewerbesteuerAnrechnung(
    {
      personen: v.personen,
      einkVermietung: v.vermietung.einkVermietung,
      auslandEinkuenfte: v.ausland.auslandEinkuenfte,
      kapitalImTarif: kapImTarif ? kapital.kapSteuerpflichtig : 0,
      tarifSteuer,
    },
    werte,
  );
  // Carries a value out of the callback below, which itself returns nothing. It stays 0 if the
  // callback is not called.
  let auslandNichtAnrechenbar = 0;
  const ermaessigung = berechneErmaessigungen(
    tarifSteuer,
    {
      parteispenden: sonder.parteiErmaessigung,
      gewerbesteuer,
      haushalt: daten.haushalt,
      kapImTarif,
      quellensteuer: kapital.quellensteuer,
      // The foreign tax credit is passed in as a function, so berechneErmaessigungen decides at
      // which point it runs and supplies the ermaessige it credits through. Only the part that
      // could not be credited is kept here.
      auslandAnrechnen: (ermaessige) => {
        auslandNichtAnrechenbar = anrechneAuslandsteuer(
          v.ausland.staaten,
          tarifSteuer,
          zvE,
          ermaessige,
        ).auslandNichtAnrechenbar;
      },
    },
    werte,
  );
  // Child benefit, Riester allowance and abgeltungsteuer are added after the reductions, so
  // ermaessigung.summe is set against tariff tax alone. For example 10000 - 500 + 0 + 175 + 250
  // gives 9925.
  const festESt =
    tarifSteuer -
    ermaessigung.summe +
    kindergeldHinzurechnung(kinder) +
    rundeEuro(riester.zulageHinzugerechnet) +
    abgeltungsteuer;

  // Die Zuschlagsteuern rechnen immer mit den Kinderfreibeträgen, auch wenn das Kindergeld günstiger war.
  const zvEZuschlag = Math.max(0, abrunden(einkommen - kinder.alleFreibetraege));
  // Second run of the tariff, on the income less all child allowances. Its result serves as a base
  // for soli and church tax and does not enter festESt.
  const steuerZuschlag = T(zvEZuschlag);
  // Two separate parts: soli on the tariff tax, whose base cannot fall below 0 after the
  // reductions, and soli on abgeltungsteuer at the plain rate, cut to cents on its own. With
  // capital income in the tariff the second part is 0.
  const soli = rundeCent(
    soliZuschlag(positiv(steuerZuschlag - ermaessigung.summe), splitting, werte) +
      kappeCent(abgeltungsteuer * werte.soli.satz),
  );
  // Gewerbesteuer und Quellensteuer auf Kapitalerträge mindern die Kirchensteuer nicht.
  const kirche = kirchensteuerBerechnen(
    {
      steuerZuschlag,
      minderungen: ermaessigung.parteispenden + ermaessigung.haushalt + ermaessigung.energetisch + ermaessigung.ausland,
      abgeltungsteuer,
      zvEZuschlag,
      satz: v.kirchensatz,
      anteil: v.kirchensteueranteil,
      kappung: daten.allg?.kistKappung ?? 0,
      kirchgeldBetrachtet: v.kirchgeldBetrachtet,
    },
    werte,
  );

  // Auf Cent, damit gleiche Steuern beider Durchgänge auch gleich vergleichen: 2303 + 207,27 ist im
  // Gleitkomma kleiner als 2286 + 18,53 + 205,74, obwohl beides 2510,27 € sind.
  const gesamt = rundeCent(festESt + soli + kirche.kist);
  // Both taxes are taken at the same zvE, so the difference shows the effect of the
  // Fünftelregelung alone: 12000 without and 11400 with it give 600. The value is informative and
  // already contained in tarifSteuer; subtracting it from gesamt would count it twice.
  const fuenftelVorteil = v.ausserordentlich > 0 ? v.ohneFuenftel(zvE) - tarifSteuer : 0;

  return {
    kapImTarif,
    lufFreibetrag,
    summeEinkuenfte,
    gde,
    verlust,
    vorsorgeAbzug: v.vorsorge.vorsorgeAbzug,
    uebrigeSonderausgaben: sonder.uebrigeSonderausgaben,
    sonderausgabenZeilen,
    belastung,
    haerte,
    riester,
    einkommen,
    kinder,
    zvE,
    tarifSteuer,
    abgeltungsteuer,
    ermaessigung,
    auslandNichtAnrechenbar,
    festESt,
    zvEZuschlag,
    soli,
    kist: kirche.kist,
    kistKappung: kirche.kistKappung,
    kirchgeld: kirche.kirchgeld,
    gesamt,
    fuenftelVorteil,
  };
}
