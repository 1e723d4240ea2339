// Jahreslohnsteuer nach Steuerklasse, Schritt für Schritt wie im amtlichen Programmablaufplan
// für den Lohnsteuerabzug (maschinelle Berechnung), für Ganzjahresbeschäftigte ohne Freibeträge.
import { abrunden, kappeCent, tarifSteuer, werteFuer } from '../rechnen';
import type { Jahreswerte, Tarifwerte } from '../rechnen';
import { betrag } from './eingabe';
import { steuerklasse, svWerteFuer, vorsorgepauschale } from './sozialversicherung';
import type { Lohnoptionen, Sozialversicherungswerte, Steuerklasse } from './sozialversicherung';

export const steuerklassenTexte: readonly { readonly klasse: Steuerklasse; readonly text: string }[] = Object.freeze([
  { klasse: 1, text: 'I: alleinstehend' },
  { klasse: 2, text: 'II: alleinerziehend' },
  { klasse: 3, text: 'III: verheiratet (Partner V)' },
  { klasse: 4, text: 'IV: verheiratet' },
  { klasse: 5, text: 'V: verheiratet (Partner III)' },
  { klasse: 6, text: 'VI: Zweitjob' },
]);

/**
 * Grundtarif für einen Betrag mit Cent. Im Verfahren der Klassen V und VI nimmt der Ablaufplan das
 * 1,25- und 0,75-fache des zvE auf Cent genau, ohne es auf Euro abzurunden; `tarifSteuer` rundet
 * zuerst ab und läge dann bis zu zwei Euro daneben. Die Zonen enden darum bei Grenze + 1.
 * Die sechs Nachkommastellen, auf die der Ablaufplan y kürzt, hat y bei Cent-Beträgen genau.
 */
function tarifMitCent(x: number, t: Tarifwerte): number {
  if (x < t.grundfreibetrag + 1) return 0;
  let steuer: number;
  if (x < t.zone2Bis + 1) {
    const y = (x - t.grundfreibetrag) / 10000;
    steuer = (t.z2a * y + t.z2b) * y;
  } else if (x < t.zone3Bis + 1) {
    const z = (x - t.zone2Bis) / 10000;
    steuer = (t.z3a * z + t.z3b) * z + t.z3c;
  } else if (x < t.zone4Bis + 1) {
    steuer = t.z4Satz * x - t.z4Abzug;
  } else {
    steuer = t.z5Satz * x - t.z5Abzug;
  }
  return abrunden(steuer);
}

/** Zweifacher Unterschied der Steuer auf das 1,25- und 0,75-fache, mindestens 14 % (UP5_6). */
function mindeststeuer(zx: number, t: Tarifwerte): number {
  // Das zvE ist ganz, die Vielfachen haben höchstens zwei Nachkommastellen: Kappen auf Cent ändert nichts als Rauschen.
  const diff = 2 * (tarifMitCent(kappeCent(zx * 1.25), t) - tarifMitCent(kappeCent(zx * 0.75), t));
  return Math.max(abrunden(zx * 0.14), diff);
}

/**
 * Klassen V und VI, § 39b Abs. 2 Satz 7 EStG. Über `w2` und über `w3` wird je Stufe auf ganze Euro
 * abgerundet, wie im Ablaufplan; eine einzige Abrundung am Ende läge bis zu einen Euro höher.
 */
export function steuerKlasse5und6(zvE: number, sv: Sozialversicherungswerte, t: Tarifwerte): number {
  if (zvE > sv.w2) {
    const sockel = mindeststeuer(sv.w2, t);
    if (zvE > sv.w3) {
      const bisW3 = abrunden(sockel + (sv.w3 - sv.w2) * t.z4Satz);
      return abrunden(bisW3 + (zvE - sv.w3) * t.z5Satz);
    }
    return abrunden(sockel + (zvE - sv.w2) * t.z4Satz);
  }
  const eigene = mindeststeuer(zvE, t);
  if (zvE <= sv.w1) return eigene;
  return Math.min(eigene, abrunden(mindeststeuer(sv.w1, t) + (zvE - sv.w1) * t.z4Satz));
}

/** Zu versteuernder Jahresbetrag nach Pauschbeträgen, Entlastungsbetrag und Vorsorgepauschale, ganze Euro. */
function zuVersteuern(brutto: number, klasse: Steuerklasse, jahr: number, werte: Jahreswerte, optionen: Lohnoptionen) {
  // Klasse VI: Pauschbeträge gibt es nur beim ersten Arbeitgeber.
  const pausch = klasse === 6 ? 0 : werte.an.pauschbetrag + werte.sa.pauschbetrag;
  const entlastung = klasse === 2 ? werte.kind.entlastungAlleinerziehend : 0;
  const abzug = pausch + entlastung + vorsorgepauschale(brutto, klasse, jahr, optionen);
  return Math.max(0, abrunden(brutto - Math.min(abzug, brutto)));
}

/**
 * Jahreslohnsteuer in ganzen Euro. Die Werte des Jahres werden übergeben, nicht ausgewählt: Eine
 * Lohnsteuer für ein anderes Jahr verschiebt so kein Ergebnis eines Falls.
 */
export function lohnsteuerNachKlasse(
  brutto: number,
  klasse: number,
  jahr: number,
  optionen: Lohnoptionen = {},
): number {
  const b = betrag(brutto);
  if (b <= 0) return 0;
  const k = steuerklasse(klasse);
  const werte = werteFuer(jahr);
  const zvE = zuVersteuern(b, k, jahr, werte, optionen);
  switch (k) {
    case 3:
      return 2 * tarifSteuer(zvE / 2, werte);
    case 5:
    case 6:
      return steuerKlasse5und6(zvE, svWerteFuer(jahr), werte.tarif);
    default:
      return tarifSteuer(zvE, werte);
  }
}
