// Inhalt der Seite „Dienstwagen und Fahrtenbuch“ als Daten: Startwerte, Tabelle und Vergleich.
import { euroGanz, euroText, rundeEuro, zahl } from '../rechnen';
import type { Ergebnis, Steuerfall } from '../rechnen';
import { dienstwagenRechnung, elektroPreisgrenzen } from './dienstwagen';
import type { Anschaffungszeitraum, Dienstwageneingaben, Dienstwagenergebnis } from './dienstwagen';
import { betrag } from './eingabe';

export interface Dienstwagenangaben extends Dienstwageneingaben {
  /** Grenzsteuersatz in Prozent. */
  readonly grenzsteuersatz: number;
}

// Ohne eigenen Steuersatz rechnet der Vergleich mit 30 %.
const ERSATZ_GRENZSTEUERSATZ = 0.3;

/**
 * The list price starts at 0, so dienstwagenAnsicht returns undefined until one is entered.
 * Commute distance, working days and tax rate come from the case, the rest are fixed defaults.
 */
export function dienstwagenStart(fall: Steuerfall, ergebnis: Ergebnis): Dienstwagenangaben {
  const wk = fall.daten.a.wk;
  // The result holds the rate as a fraction, the page as a whole percentage: 0.42 becomes 42. A
  // rate of 0 counts as not set and becomes 30, otherwise the comparison would show a saving of 0
  // €.
  const satz = zahl(ergebnis.grenzsteuersatz);
  return {
    listenpreis: 0,
    antrieb: 'verbrenner',
    anschaffung: 'ab2024',
    monate: 12,
    entfernungKm: betrag(wk.entfernungKm),
    fahrtenZurArbeit: betrag(wk.arbeitstage),
    zuzahlung: 0,
    abschreibung: 0,
    uebrigeKosten: 0,
    gesamtKm: 0,
    privatKm: 0,
    grenzsteuersatz: rundeEuro((satz === 0 ? ERSATZ_GRENZSTEUERSATZ : satz) * 100),
  };
}

/** "Ein Viertel des Listenpreises bis 70.000 €, darüber die Hälfte." */
export function elektroHinweis(anschaffung: Anschaffungszeitraum): string {
  // A value that is not in the table at run time falls back to the limit of ab2024, so the
  // sentence still names an amount.
  const grenze = elektroPreisgrenzen[anschaffung] ?? elektroPreisgrenzen.ab2024;
  return `Ein Viertel des Listenpreises bis ${euroGanz(grenze)}, darüber die Hälfte.`;
}

export interface Pauschalzeile {
  readonly label: string;
  readonly hinweis?: string;
  readonly betrag: string;
  readonly summe: boolean;
}

export interface Dienstwagenansicht {
  readonly ergebnis: Dienstwagenergebnis;
  readonly zeilen: readonly Pauschalzeile[];
  readonly abschreibungHinweis: string;
  /** Fehlt, solange das Fahrtenbuch nicht zu rechnen ist. */
  readonly vergleich?: {
    readonly fahrtenbuch: string;
    readonly pauschal: string;
    readonly kostenJeKm: string;
    readonly urteil: { readonly text: string; readonly gut: boolean };
  };
}

/**
 * Object keys are strings, so the share 0.25 finds the key "0.25". Shares other than these two
 * read "ein Teil"; a share of 1 is handled before the lookup.
 */
const teilText: Readonly<Record<number, string>> = { 0.25: 'ein Viertel', 0.5: 'die Hälfte' };

/** Ohne Listenpreis gibt es nichts zu zeigen. */
export function dienstwagenAnsicht(e: Dienstwagenangaben): Dienstwagenansicht | undefined {
  // The negated comparison also ends here for NaN, which `<= 0` would let through.
  if (!(betrag(e.listenpreis) > 0)) return undefined;
  const r = dienstwagenRechnung(e);
  const zuzahlung = betrag(e.zuzahlung);
  const zeilen: Pauschalzeile[] = [
    {
      label: 'Bemessungsgrundlage',
      hinweis:
        r.anteil === 1
          ? 'Listenpreis, auf volle 100 € abgerundet'
          : `${teilText[r.anteil] ?? 'ein Teil'} des Listenpreises, auf volle 100 € abgerundet`,
      betrag: euroText(r.bemessung),
      summe: false,
    },
    { label: 'Privatfahrten', hinweis: '1 % je Monat', betrag: euroText(r.pauschalPrivat), summe: false },
  ];
  if (r.pauschalArbeitsweg > 0) {
    zeilen.push({
      label: 'Fahrten zur Arbeit',
      hinweis: r.einzelbewertung ? '0,002 % je Kilometer und Fahrt (Einzelbewertung)' : '0,03 % je Kilometer und Monat',
      betrag: euroText(r.pauschalArbeitsweg),
      summe: false,
    });
  }
  // The row shows the clamped contribution with a minus sign. The total below is taken from
  // r.pauschal and not added up from the rows.
  if (zuzahlung > 0) zeilen.push({ label: 'Eigene Zuzahlung', betrag: euroText(-zuzahlung), summe: false });
  zeilen.push({ label: 'Zu versteuern im Jahr', betrag: euroText(r.pauschal), summe: true });

  const ansicht: Dienstwagenansicht = {
    ergebnis: r,
    zeilen,
    abschreibungHinweis:
      r.anteil < 1 ? 'wird wie der Listenpreis nur anteilig angesetzt' : 'Kaufpreis verteilt auf meist acht Jahre',
  };
  // Compared with undefined, not tested for truth: a logbook value of 0 is a result too and still
  // gets its comparison.
  if (r.fahrtenbuch === undefined) return ansicht;

  const differenz = r.pauschal - r.fahrtenbuch;
  // A flat value of 5,000 € against 3,800 € by logbook leaves 1,200 € less to tax, at 30 % about
  // 360 € of tax. The cap at 100 below keeps the saving from exceeding the difference itself.
  const satz = betrag(e.grenzsteuersatz);
  const urteil =
    differenz > 0
      ? {
          text:
            `Mit Fahrtenbuch versteuerst du ${euroGanz(differenz)} weniger im Jahr. Das spart rund ` +
            `${euroGanz((differenz * Math.min(satz, 100)) / 100)} Steuern, dazu gegebenenfalls Sozialabgaben. Auf ` +
            `private Fahrten einschließlich Arbeitsweg entfallen ${rundeEuro(r.privatAnteil * 100)} % der gefahrenen Kilometer.`,
          gut: true,
        }
      : {
          text: `Die 1-%-Regel ist hier um ${euroGanz(-differenz)} günstiger. Das Fahrtenbuch lohnt den Aufwand nicht.`,
          gut: false,
        };
  return {
    ...ansicht,
    vergleich: {
      fahrtenbuch: euroGanz(r.fahrtenbuch),
      pauschal: euroGanz(r.pauschal),
      kostenJeKm: euroText(r.kostenJeKm),
      urteil,
    },
  };
}
