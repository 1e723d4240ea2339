// Verlustabzug (§ 10d): Rücktrag aus einem späteren Jahr, Vortrag mit Mindestbesteuerung, Verlustfeststellung.
import type { Sonstigesdaten } from './falldaten';
import type { Rechenzeile } from './ergebnis';
import type { Jahreswerte } from './jahreswerte';
import { positiv, rundeCent, zahl } from './runden';
import { Centformat } from './format';
import { zeilenquellen } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

/**
 * Both parts are at least 0 and together never exceed a positive gde.
 */
export interface Verlustabzug {
  ruecktrag: number;
  vortrag: number;
  verlustabzug: number;
}

/**
 * The carryback is served first and shrinks what is left for the carryforward. With gde 20000, a
 * carryback of 5000 leaves 15000, from which a carryforward of 2000 fits in full.
 */
export function verlustabzugBerechnen(
  gde: number,
  sonst: Partial<Sonstigesdaten>,
  n: number,
  werte: Jahreswerte,
): Verlustabzug {
  const v = werte.verlust;
  // A negative gde counts as 0, which brings both deductions to 0 through the minimum.
  const basisGde = positiv(gde);
  // The smallest of three values: the amount entered, the income available and the cap scaled by
  // n.
  const ruecktrag = Math.min(positiv(zahl(sonst.verlustruecktrag)), basisGde, v.ruecktragMax * n);
  const rest = basisGde - ruecktrag;
  const sockel = v.sockel * n;
  // Mindestbesteuerung: über dem Sockel darf ein Vortrag nur einen Anteil des Rests aufzehren.
  const hoechstVortrag = rest <= sockel ? rest : sockel + v.vortragAnteil * (rest - sockel);
  const vortrag = Math.min(positiv(zahl(sonst.verlustvortrag)), hoechstVortrag);
  return { ruecktrag, vortrag, verlustabzug: rundeCent(ruecktrag + vortrag) };
}

/**
 * A part that is 0 gets no line, so without any deduction the list is empty.
 */
export function zeilenVerlustabzug(abzug: Verlustabzug, sonst: Partial<Sonstigesdaten>): Rechenzeile[] {
  const zeilen: Rechenzeile[] = [];
  if (abzug.ruecktrag > 0) {
    zeilen.push({
      label: 'Verlustrücktrag aus einem späteren Jahr',
      betrag: 0 - abzug.ruecktrag,
      quelle: q.verlustruecktrag,
    });
  }
  if (abzug.vortrag > 0) {
    // The amount entered, compared with the amount deducted, tells whether a remainder needs a
    // hint.
    const offen = positiv(zahl(sonst.verlustvortrag));
    const quelle = q.verlustvortrag;
    zeilen.push(
      abzug.vortrag < offen
        ? {
            label: 'Verlustvortrag',
            betrag: 0 - abzug.vortrag,
            hinweis: `${Centformat(offen - abzug.vortrag)} bleiben für spätere Jahre stehen`,
            quelle,
          }
        : { label: 'Verlustvortrag', betrag: 0 - abzug.vortrag, quelle },
    );
  }
  return zeilen;
}

/**
 * The loss of the year is split into carryback and carryforward without overlap; verlustvortragNeu
 * also holds the unused old carryforward.
 */
export interface Verlustfeststellung {
  verlustJahr: number;
  verlustRuecktragMoeglich: number;
  verlustvortragNeu: number;
}

/** Verlust des Jahres und was davon zurück- oder vorgetragen werden kann. */
export function verlustfeststellung(
  gde: number,
  vortragAbgezogen: number,
  sonst: Partial<Sonstigesdaten>,
  n: number,
  werte: Jahreswerte,
): Verlustfeststellung {
  const v = werte.verlust;
  const verlustJahr = rundeCent(positiv(0 - gde));
  const verlustRuecktragMoeglich =
    sonst.ruecktragVerzicht === true ? 0 : rundeCent(Math.min(verlustJahr, v.ruecktragMax * n));
  // Adds the loss not carried back to the old carryforward not yet used. A gde of -1000 with 5000
  // carried forward gives 1000 - 1000 + 5000 = 5000, or 6000 with the waiver. The outer positiv
  // keeps a deduction larger than the entry from reducing the new loss.
  const verlustvortragNeu = rundeCent(
    verlustJahr - verlustRuecktragMoeglich + positiv(positiv(zahl(sonst.verlustvortrag)) - vortragAbgezogen),
  );
  return { verlustJahr, verlustRuecktragMoeglich, verlustvortragNeu };
}
