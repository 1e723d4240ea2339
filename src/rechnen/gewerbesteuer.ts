/*
 * Works out the trade tax of one self-employed person and the upper limit of its credit against
 * income tax. berechneGewerbesteuer turns profit and entered data into messbetrag and tax;
 * gewerbesteuerAnrechnung later needs just these two figures, together with the incomes of all
 * persons. Neither function keeps state, and the allowance, rates and factor come from the year
 * values passed in.
 */
import type { Selbststaendigkeitsdaten } from './falldaten';
import type { Jahreswerte } from './jahreswerte';
import type { Gewerbesteuerergebnis, Personenergebnis, WeitereEinkuenfte } from './ergebnis';
import { leeresGewerbesteuerergebnis } from './ergebnis';
import { abrunden, positiv, rundeCent, zahl } from './runden';

export const gewerbesteuerAnrechnungLabel = 'Anrechnung der Gewerbesteuer (§35)';

/** Fehlende Angaben zählen wie ihre Vorgaben. */
type Selbststaendigkeit = Partial<Selbststaendigkeitsdaten> | null | undefined;

export function berechneGewerbesteuer(
  eingabe: Selbststaendigkeit,
  gewinn: number,
  werte: Jahreswerte,
): Gewerbesteuerergebnis {
  // A missing record becomes an empty one, which has no art and so ends in the empty result below.
  const selbst = eingabe ?? {};
  const eigenerHebesatz = zahl(selbst.hebesatz);
  const hebesatz = eigenerHebesatz > 0 ? eigenerHebesatz : werte.gewerbe.hebesatzStandard;
  if (selbst.art !== 'gewerbe') {
    return leeresGewerbesteuerergebnis(hebesatz);
  }

  // Only a positive addition counts, so a negative entry cannot lower the income.
  const gewerbeertrag = rundeCent(zahl(gewinn) + positiv(zahl(selbst.gewerbeHinzurechnung)));
  // Cuts to full hundreds after the allowance: 24599.99 - 24500 = 99.99 gives 0.
  const steuerpflichtig = abrunden(positiv(gewerbeertrag - werte.gewerbe.freibetrag) / 100) * 100;
  const messbetragBescheid = zahl(selbst.gewerbesteuerMessbetrag);
  const berechnet = !(messbetragBescheid > 0);
  // The calculated messbetrag drops its cents, 1242.5 becoming 1242; an entered one is used as it
  // stands.
  const messbetrag = berechnet ? abrunden(steuerpflichtig * werte.gewerbe.messzahl) : messbetragBescheid;
  const gezahlt = zahl(selbst.gewerbesteuerGezahlt);
  const steuer = gezahlt > 0 ? gezahlt : rundeCent((messbetrag * hebesatz) / 100);

  return {
    gewerbeertrag,
    steuerpflichtig,
    messbetrag,
    steuer,
    hebesatz,
    berechnet,
    erklaerungPflicht: gewerbeertrag > werte.gewerbe.freibetrag,
  };
}

/** Was die Anrechnung nach § 35 EStG von jeder Person braucht. */
export interface GewerbePerson extends WeitereEinkuenfte, Pick<Personenergebnis, 'einkNichtselbst'> {
  gewerbe: Pick<Gewerbesteuerergebnis, 'messbetrag' | 'steuer'>;
}

export interface GewerbeAnrechnungEingaben {
  personen: readonly GewerbePerson[];
  einkVermietung: number;
  auslandEinkuenfte: number;
  /** Kapitalerträge nach Sparer-Pauschbetrag, nur wenn sie im Tarif besteuert werden; sonst 0. */
  kapitalImTarif: number;
  /** Tarifliche Steuer des Veranlagungsdurchgangs. */
  tarifSteuer: number;
}

/**
 * Höchstbetrag der Steuerermäßigung nach § 35 EStG, noch ungerundet: das Abrunden auf volle Euro
 * und die Begrenzung auf die verbleibende Steuer geschehen beim Ermäßigen selbst.
 */
export function gewerbesteuerAnrechnung(eingaben: GewerbeAnrechnungEingaben, werte: Jahreswerte): number {
  let messbetraege = 0;
  let gewerbeEinkuenfte = 0;
  let gezahlt = 0;
  // Each of these incomes is floored at 0 on its own, so a loss in one does not shrink the total
  // used as divisor.
  let einkuenfte =
    positiv(zahl(eingaben.einkVermietung)) +
    positiv(zahl(eingaben.auslandEinkuenfte)) +
    positiv(zahl(eingaben.kapitalImTarif));
  for (const p of eingaben.personen) {
    messbetraege += zahl(p.gewerbe.messbetrag);
    gezahlt += zahl(p.gewerbe.steuer);
    gewerbeEinkuenfte += zahl(p.einkGewerbe);
    einkuenfte +=
      positiv(zahl(p.einkNichtselbst)) +
      positiv(zahl(p.einkFreiberuf)) +
      positiv(zahl(p.einkGewerbe)) +
      positiv(zahl(p.einkLuf)) +
      positiv(zahl(p.einkRente)) +
      zahl(p.einkVeraeusserung) +
      zahl(p.einkLeistungen);
  }
  // The negated comparisons also catch NaN, which a plain <= 0 would let through.
  if (!(messbetraege > 0) || !(gewerbeEinkuenfte > 0)) return 0;

  // Nur der Anteil der Tarifsteuer, der auf die gewerblichen Einkünfte entfällt.
  const hoechstbetrag = einkuenfte > 0 ? (zahl(eingaben.tarifSteuer) * gewerbeEinkuenfte) / einkuenfte : 0;
  // The smaller of factor times messbetrag and the cap applies: with 2000 and 1000 the result is
  // 1000.
  let anrechnung = Math.min(werte.gewerbe.anrechnungsfaktor * messbetraege, hoechstbetrag);
  if (gezahlt > 0) anrechnung = Math.min(anrechnung, gezahlt);
  return positiv(anrechnung);
}
