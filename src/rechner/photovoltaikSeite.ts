// Inhalt der Seite „Photovoltaik-Check“ als Daten: Überschrift, Urteil und die Punkte dazu.
import { zahlText } from '../rechnen';
import { betrag } from './eingabe';
import { pvPruefung } from './photovoltaik';
import type { Pveingaben, Pvergebnis } from './photovoltaik';

/**
 * Zero power means that pvAnsicht returns undefined until a value is entered. The two units have
 * no effect on a single-family house; they count once the building type is changed to one whose
 * limit is multiplied by units. Frozen because callers share this one object; variants are made by
 * spreading it.
 */
export const pvStart: Pveingaben = Object.freeze({
  kwp: 0,
  gebaeude: 'einfamilienhaus',
  einheiten: 2,
  ab2025: false,
  weitereKwp: 0,
});

export interface Pvansicht {
  readonly ergebnis: Pvergebnis;
  readonly titel: string;
  readonly urteil: string;
  readonly punkte: readonly string[];
}

/**
 * This array is handed out by reference with each tax-free result, so changing it at run time
 * would alter views already returned.
 */
const punkteSteuerfrei = [
  'In der Steuererklärung trägst du für die Anlage nichts ein: keine Anlage G, keine Gewinnermittlung.',
  'Im Gegenzug kannst du ihre Kosten nicht absetzen.',
  'Arbeitskosten für Montage und Reparatur an deinem eigenen Zuhause können als Handwerkerleistung zählen. Trag sie auf der Seite „Haushalt und Handwerker“ ein.',
  'Für die Umsatzsteuer gilt seit 2023 beim Kauf und bei der Montage von Anlagen bis 30 kWp der Nullsteuersatz.',
];

const punkteSteuerpflichtig = [
  'Die Anlage ist ein Gewerbebetrieb. Ihr Gewinn ist die Einspeisevergütung plus der Wert des selbst verbrauchten Stroms abzüglich der Kosten.',
  'Den Gewinn trägst du auf der Seite „Selbstständigkeit, Renten, weitere Einkünfte“ als gewerbliche Tätigkeit ein.',
  'Über der Grenze für Kleinunternehmer kommt die Umsatzsteuer hinzu; sie rechnet das Programm nicht.',
];

/** Ohne Leistung gibt es nichts zu zeigen. */
export function pvAnsicht(e: Pveingaben): Pvansicht | undefined {
  const kwp = betrag(e.kwp);
  // Written as a negation so that NaN would also end here; `kwp <= 0` would let it through.
  if (!(kwp > 0)) return undefined;
  // Gets the raw input, since pvPruefung normalises the fields itself with the same betrag.
  const ergebnis = pvPruefung(e);
  const leistung = zahlText(kwp);
  const grenze = zahlText(ergebnis.grenze);
  const gesamt = zahlText(ergebnis.gesamtKwp);
  if (ergebnis.steuerfrei) {
    // Names the total just when it exceeds this system's own power: 9.8 with 12.5 elsewhere gives
    // 22.3 and adds the clause. The 100 in the text is written out, so it has to be changed
    // together with GESAMTGRENZE in pvPruefung.
    const alle =
      ergebnis.gesamtKwp > kwp
        ? `, und alle Anlagen zusammen (${gesamt} kWp) bleiben unter der Gesamtgrenze von 100 kWp`
        : '';
    return {
      ergebnis,
      titel: 'Deine Anlage ist steuerfrei',
      urteil:
        `Mit ${leistung} kWp liegt die Anlage innerhalb der Grenze von ${grenze} kWp für dieses Gebäude${alle}. ` +
        'Einnahmen aus der Einspeisung und der selbst verbrauchte Strom bleiben seit 2022 steuerfrei.',
      punkte: punkteSteuerfrei,
    };
  }
  // From here the reason is either 'gebaeude' or 'gesamt', because steuerfrei is true exactly for
  // 'ok'. That is why the choice below needs no third branch; a new Pvgrund would silently get the
  // text about the total.
  return {
    ergebnis,
    titel: 'Deine Anlage ist steuerpflichtig',
    urteil:
      ergebnis.grund === 'gebaeude'
        ? `Mit ${leistung} kWp überschreitet die Anlage die Grenze von ${grenze} kWp für dieses Gebäude.`
        : `Alle Anlagen zusammen haben ${gesamt} kWp. Über 100 kWp entfällt die Befreiung für sämtliche Anlagen.`,
    punkte: punkteSteuerpflichtig,
  };
}
