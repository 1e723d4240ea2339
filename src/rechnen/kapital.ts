// Kapitalerträge des Haushalts: Verlustverrechnung, Sparer-Pauschbetrag, Abgeltungsteuer
// und die Eingaben der Günstigerprüfung.
import type { Kapitaldaten } from './falldaten';
import type { Jahreswerte } from './jahreswerte';
import type { Rechenzeile } from './ergebnis';
import { abrunden, positiv, rundeCent, zahl } from './runden';
import { Centformat } from './format';
import { zeilenquellen } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

export interface Kapitalzahlen {
  /** `kap.ertraege`, für die Frage, ob die Kapitalzeile erscheint. */
  ertraege: number;
  kapBrutto: number;
  kapSteuerpflichtig: number;
  /** Anrechenbare ausländische Quellensteuer. */
  quellensteuer: number;
  aktienVerlusteVerrechnet: number;
  aktienVerlusteRest: number;
}

/** Vorbereitung der Hauptberechnung; n = 2 bei Zusammenveranlagung. */
export function berechneKapital(kap: Partial<Kapitaldaten> | undefined, n: number, w: Jahreswerte): Kapitalzahlen {
  const ertraege = zahl(kap?.ertraege);
  const summe = ertraege + zahl(kap?.ertraegeOhneAbzug);
  // Aktienverluste mindern nur Aktiengewinne (§ 20 Abs. 6 S. 4 EStG), übrige Verluste alle Erträge.
  const aktienVerluste = positiv(zahl(kap?.aktienVerluste));
  const verrechenbar = Math.min(positiv(zahl(kap?.aktienGewinne)), positiv(summe));
  const verrechnet = rundeCent(Math.min(aktienVerluste, verrechenbar));
  const kapBrutto = rundeCent(summe - verrechnet - positiv(zahl(kap?.verluste)));
  return {
    ertraege,
    kapBrutto,
    // Sparer-Pauschbetrag je Person (§ 20 Abs. 9 EStG).
    kapSteuerpflichtig: positiv(kapBrutto - w.kapital.sparerPauschbetrag * n),
    quellensteuer: positiv(zahl(kap?.quellensteuer)),
    aktienVerlusteVerrechnet: verrechnet,
    aktienVerlusteRest: rundeCent(aktienVerluste - verrechnet),
  };
}

/**
 * Abgeltungsteuer nach § 32d Abs. 1 EStG: (e − 4q) / (4 + k), mit k = Kirchensteuersatz × Anteil;
 * die abziehbare Kirchensteuer mindert so die eigene Bemessungsgrundlage.
 */
export function abgeltungsteuer(
  kapSteuerpflichtig: number,
  quellensteuer: number,
  kirchensatz: number,
  kirchensteueranteil: number,
  w: Jahreswerte,
): number {
  const faktor = 1 / w.kapital.abgeltungSatz;
  const k = zahl(kirchensatz) * zahl(kirchensteueranteil);
  return abrunden(positiv((kapSteuerpflichtig - faktor * quellensteuer) / (faktor + k)));
}

/** Zeilen „Kapitalerträge“ und „Verluste aus Aktienverkäufen“ im Abschnitt „Einkünfte“. */
export function kapitalZeilen(kap: Kapitalzahlen, kapImTarif: boolean): Rechenzeile[] {
  if (!(kap.kapSteuerpflichtig > 0 || kap.kapBrutto !== 0 || kap.ertraege > 0)) return [];
  const zeilen: Rechenzeile[] = [];
  if (kapImTarif) {
    zeilen.push({
      label: 'Kapitalerträge',
      betrag: kap.kapSteuerpflichtig,
      art: 'summe',
      hinweis: 'Günstigerprüfung: Besteuerung mit dem persönlichen Steuersatz ist günstiger als die Abgeltungsteuer',
      quelle: q.kapitalImTarif,
    });
  } else {
    let hinweis: string;
    if (kap.kapSteuerpflichtig > 0) {
      hinweis = `${Centformat(kap.kapBrutto)} abzüglich Sparer-Pauschbetrag, Besteuerung mit 25 % Abgeltungsteuer (siehe unten)`;
    } else if (kap.kapBrutto < 0) {
      hinweis = `Verluste übersteigen die Erträge um ${Centformat(-kap.kapBrutto)}. Sie werden nur mit künftigen Kapitalerträgen verrechnet`;
    } else {
      hinweis = `${Centformat(kap.kapBrutto)}, vollständig durch den Sparer-Pauschbetrag gedeckt, keine Steuer`;
    }
    const quelle = kap.kapBrutto < 0 && !(kap.kapSteuerpflichtig > 0) ? q.kapitalVerlust : q.sparerPauschbetrag;
    zeilen.push({ label: 'Kapitalerträge', art: 'info', hinweis, quelle });
  }
  if (kap.aktienVerlusteVerrechnet > 0 || kap.aktienVerlusteRest > 0) {
    const rest =
      kap.aktienVerlusteRest > 0
        ? `; ${Centformat(kap.aktienVerlusteRest)} bleiben stehen und mindern künftige Aktiengewinne`
        : '';
    zeilen.push({
      label: 'Verluste aus Aktienverkäufen',
      art: 'info',
      hinweis: `${Centformat(kap.aktienVerlusteVerrechnet)} mit Aktiengewinnen verrechnet${rest}`,
      quelle: q.aktienverluste,
    });
  }
  return zeilen;
}

/** Zeile im Abschnitt „Steuer“ vor „Festzusetzende Einkommensteuer“; ohne Abgeltungsteuer keine. */
export function abgeltungsteuerZeilen(steuer: number, kap: Kapitalzahlen, kirchensteueranteil: number): Rechenzeile[] {
  if (!(steuer > 0)) return [];
  const quelle =
    kap.quellensteuer > 0 ? `, abzüglich ${Centformat(kap.quellensteuer)} ausländischer Quellensteuer` : '';
  const kirche = kirchensteueranteil > 0 ? ', gemindert um den Abzug der Kirchensteuer' : '';
  return [
    {
      label: 'Abgeltungsteuer auf Kapitalerträge (25 %)',
      betrag: steuer,
      hinweis: `auf ${Centformat(kap.kapSteuerpflichtig)} nach Sparer-Pauschbetrag${quelle}${kirche}`,
      quelle: q.abgeltungsteuer,
    },
  ];
}
