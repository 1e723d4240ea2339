// Übrige Sonderausgaben (§ 10 Abs. 1 Nr. 1a, 4, 5, 7, 9; § 10b) oder ihr Pauschbetrag (§ 10c).
import type { Person, Sonderausgabendaten } from './falldaten';
import type { Kind } from './falldaten-listen';
import type { Personenergebnis, Rechenzeile } from './ergebnis';
import type { Jahreswerte } from './jahreswerte';
import { alterImJahr, aufrunden, positiv, zahl } from './runden';
import { zahlText } from './format';
import { zeilenquellen, type Rechtsquelle } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

/**
 * The total is a positive amount to deduct, while the amounts in the rows are negative for
 * display.
 */
export interface Sonderausgaben {
  uebrigeSonderausgaben: number;
  /** Betrag für die Steuerermäßigung nach § 34g (die Hälfte der begünstigten Parteispenden) */
  parteiErmaessigung: number;
  /**
   * Rows are rounded up one by one, the total once. Two items of 100.50 show as 101 each, but the
   * total is 201.
   */
  zeilen: Rechenzeile[];
}

/**
 * Caps each kind of expense first, then compares the rounded sum with the lump sum and returns the
 * higher. n scales the lump sum and both party donation limits.
 */
export function sonderausgabenBerechnen(
  gde: number,
  sonder: Partial<Sonderausgabendaten>,
  personenDaten: readonly Partial<Person>[],
  personen: readonly Pick<Personenergebnis, 'kistLohn'>[],
  kinder: readonly Partial<Kind>[],
  n: number,
  werte: Jahreswerte,
): Sonderausgaben {
  const sa = werte.sa;
  const kw = werte.kind;

  let kistLohn = 0;
  for (const p of personen) kistLohn += p.kistLohn;
  // A refund larger than the payments gives 0 and does not reduce other items.
  const kirchensteuer = positiv(kistLohn + zahl(sonder.kistNachzahlung) - zahl(sonder.kistErstattung));
  // Negative total income makes the limit 0, so no donation is deducted then.
  const spenden = Math.min(positiv(zahl(sonder.spenden)), positiv(gde) * sa.spendenAnteilGdE);

  const partei = positiv(zahl(sonder.parteispenden));
  const parteiGrenze = sa.parteiErmaessigungMax * n;
  const parteiErmaessigung = 0.5 * Math.min(partei, parteiGrenze);
  // Erst was über die Ermäßigung hinausgeht, ist Sonderausgabe.
  const parteiSonderausgabe = Math.min(positiv(partei - parteiGrenze), sa.parteiSonderausgabeMax * n);

  let betreuung = 0;
  let schulgeld = 0;
  for (const kind of kinder) {
    const alter = alterImJahr(kind, werte.jahr);
    // An unknown age counts as eligible, so a child without a birth date is included.
    if (alter === undefined || alter <= 14) {
      betreuung += Math.min(zahl(kind.betreuungskosten) * kw.betreuungAnteil, kw.betreuungMax);
    }
    schulgeld += Math.min(zahl(kind.schulgeld) * kw.schulgeldAnteil, kw.schulgeldMax);
  }
  // The insurance contributions come on top of the cap: min(20000, 13805) + 1200 = 15005.
  const unterhalt =
    Math.min(positiv(zahl(sonder.unterhaltEx)), sa.realsplittingMax) + positiv(zahl(sonder.unterhaltExKv));
  let ausbildung = 0;
  for (const p of personenDaten) ausbildung += Math.min(positiv(zahl(p.erstausbildung)), sa.erstausbildungMax);

  // The order here is the order of the displayed rows.
  const posten: [string, number, Rechtsquelle][] = [
    ['Gezahlte Kirchensteuer', kirchensteuer, q.kirchensteuerGezahlt],
    ['Spenden und Mitgliedsbeiträge', spenden, q.spenden],
    ['Spenden an politische Parteien (Sonderausgabenanteil)', parteiSonderausgabe, q.parteispenden],
    [
      `Kinderbetreuungskosten (${kw.betreuungAnteil > 0.7 ? '80 %' : 'zwei Drittel'}, max. ${zahlText(kw.betreuungMax)} € je Kind)`,
      betreuung,
      q.kinderbetreuung,
    ],
    ['Schulgeld (30 %, max. 5.000 € je Kind)', schulgeld, q.schulgeld],
    ['Unterhalt an geschiedene/getrennt lebende Partner', unterhalt, q.realsplitting],
    ['Eigene Berufsausbildung', ausbildung, q.berufsausbildung],
  ];
  let summe = 0;
  for (const [, betrag] of posten) summe += betrag;
  const gesamt = aufrunden(summe);
  const pauschbetrag = sa.pauschbetrag * n;
  // On a tie the itemised rows are shown. The party donation reduction is returned in both
  // branches because it does not depend on the lump sum.
  if (gesamt < pauschbetrag) {
    return {
      uebrigeSonderausgaben: pauschbetrag,
      parteiErmaessigung,
      zeilen: [
        { label: 'Sonderausgaben-Pauschbetrag', betrag: 0 - pauschbetrag, quelle: q.sonderausgabenPauschbetrag },
      ],
    };
  }
  const zeilen: Rechenzeile[] = [];
  for (const [label, betrag, quelle] of posten) {
    if (betrag > 0) zeilen.push({ label, betrag: 0 - aufrunden(betrag), quelle });
  }
  return { uebrigeSonderausgaben: gesamt, parteiErmaessigung, zeilen };
}
