// Privatnutzung eines Dienstwagens: pauschal nach § 8 Abs. 2 Satz 2 bis 5 EStG oder per Fahrtenbuch.
import { abrunden, positiv, rundeCent } from '../rechnen';
import { betrag } from './eingabe';

export type Antriebsart = 'verbrenner' | 'hybrid' | 'elektro';

export const antriebsarten: readonly { readonly wert: Antriebsart; readonly text: string }[] = Object.freeze([
  { wert: 'verbrenner', text: 'Benzin, Diesel, Gas' },
  { wert: 'hybrid', text: 'Plug-in-Hybrid' },
  { wert: 'elektro', text: 'Reines Elektroauto' },
]);

export type Anschaffungszeitraum = 'bis2023' | 'ab2024' | 'abJuli2025';

export const anschaffungszeitraeume: readonly { readonly wert: Anschaffungszeitraum; readonly text: string }[] =
  Object.freeze([
    { wert: 'bis2023', text: 'bis Ende 2023' },
    { wert: 'ab2024', text: '2024 bis Juni 2025' },
    { wert: 'abJuli2025', text: 'ab Juli 2025' },
  ]);

/** Bis zu diesem Bruttolistenpreis zählt ein Elektroauto mit einem Viertel, § 6 Abs. 1 Nr. 4 Satz 2 Nr. 3 EStG. */
export const elektroPreisgrenzen: Readonly<Record<Anschaffungszeitraum, number>> = Object.freeze({
  bis2023: 60000,
  ab2024: 70000,
  abJuli2025: 100000,
});

/** Anteil des Listenpreises, der angesetzt wird. */
export function dienstwagenAnteil(
  antrieb: Antriebsart,
  listenpreis: number,
  anschaffung: Anschaffungszeitraum,
): number {
  if (antrieb === 'hybrid') return 0.5;
  if (antrieb === 'elektro') {
    const grenze = elektroPreisgrenzen[anschaffung] ?? elektroPreisgrenzen.ab2024;
    return betrag(listenpreis) <= grenze ? 0.25 : 0.5;
  }
  return 1;
}

export interface Dienstwageneingaben {
  readonly listenpreis: number;
  readonly antrieb: Antriebsart;
  readonly anschaffung: Anschaffungszeitraum;
  readonly monate: number;
  /** Einfache Entfernung zur Arbeit in km. */
  readonly entfernungKm: number;
  readonly fahrtenZurArbeit: number;
  /** Was der Arbeitnehmer für die Privatnutzung zahlt, im Jahr. */
  readonly zuzahlung: number;
  /** Abschreibung oder Leasingrate im Jahr. */
  readonly abschreibung: number;
  readonly uebrigeKosten: number;
  readonly gesamtKm: number;
  /** Private Kilometer ohne den Arbeitsweg. */
  readonly privatKm: number;
}

export interface Dienstwagenergebnis {
  readonly anteil: number;
  readonly bemessung: number;
  readonly pauschalPrivat: number;
  readonly pauschalArbeitsweg: number;
  /** Arbeitsweg je Fahrt statt je Monat bewertet. */
  readonly einzelbewertung: boolean;
  readonly pauschal: number;
  /** Fehlt, solange Kilometer oder Kosten fehlen. */
  readonly fahrtenbuch?: number;
  readonly kostenJeKm: number;
  /** Anteil der privaten Kilometer einschließlich Arbeitsweg. */
  readonly privatAnteil: number;
}

// § 8 Abs. 2 Satz 2 und 3 EStG: 1 % je Monat, 0,03 % je Kilometer und Monat; BMF-Schreiben zur
// Einzelbewertung: 0,002 % je Kilometer und Fahrt, höchstens 180 Fahrten im Jahr.
const PRIVAT_JE_MONAT = 0.01;
const ARBEITSWEG_JE_MONAT = 0.0003;
const ARBEITSWEG_JE_FAHRT = 0.00002;
const HOECHSTE_EINZELFAHRTEN = 180;
// Ohne gezählte Fahrten nimmt das Fahrtenbuch 15 Arbeitstage je Monat an.
const FAHRTEN_JE_MONAT = 15;

export function dienstwagenRechnung(e: Dienstwageneingaben): Dienstwagenergebnis {
  const listenpreis = betrag(e.listenpreis);
  const anteil = dienstwagenAnteil(e.antrieb, listenpreis, e.anschaffung);
  // Auf volle hundert Euro abgerundet.
  const bemessung = abrunden((listenpreis * anteil) / 100) * 100;
  const m = Math.min(betrag(e.monate), 12);
  const d = Math.floor(betrag(e.entfernungKm));
  const f = betrag(e.fahrtenZurArbeit);
  const zuzahlung = betrag(e.zuzahlung);

  const pauschalPrivat = rundeCent(bemessung * PRIVAT_JE_MONAT * m);
  const monatlich = rundeCent(bemessung * ARBEITSWEG_JE_MONAT * d * m);
  const jeFahrt = rundeCent(bemessung * ARBEITSWEG_JE_FAHRT * d * f);
  const einzelbewertung = f > 0 && f <= HOECHSTE_EINZELFAHRTEN && jeFahrt < monatlich;
  const pauschalArbeitsweg = einzelbewertung ? jeFahrt : monatlich;
  const pauschal = rundeCent(positiv(pauschalPrivat + pauschalArbeitsweg - zuzahlung));

  const kosten = betrag(e.abschreibung) * anteil + betrag(e.uebrigeKosten);
  const gesamtKm = betrag(e.gesamtKm);
  const grund = { anteil, bemessung, pauschalPrivat, pauschalArbeitsweg, einzelbewertung, pauschal };
  if (!(gesamtKm > 0 && kosten > 0)) return { ...grund, kostenJeKm: 0, privatAnteil: 0 };
  const arbeitswegKm = Math.min(gesamtKm, d * 2 * (f > 0 ? f : m * FAHRTEN_JE_MONAT));
  const privatKm = Math.min(gesamtKm, betrag(e.privatKm) + arbeitswegKm);
  const privatAnteil = privatKm / gesamtKm;
  return {
    ...grund,
    fahrtenbuch: rundeCent(positiv(kosten * privatAnteil - zuzahlung)),
    kostenJeKm: kosten / gesamtKm,
    privatAnteil,
  };
}
