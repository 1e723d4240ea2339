/*
 * Turns the VAT entries of a self-employed person into the tax for the year, the balance still
 * open and the effect on profit. A single pass reads the turnovers, checks the limits for status
 * 'klein' and then leaves early with zero amounts unless the activity counts and the status is
 * 'regel'. Derived amounts are rounded to cents at each step, so later sums build on rounded
 * figures.
 */
import type { Selbststaendigkeitsdaten, Umsatzsteuerdaten } from './falldaten';
import type { Jahreswerte } from './jahreswerte';
import type { Umsatzsteuerergebnis } from './ergebnis';
import { positiv, rundeCent, zahl } from './runden';

/** Fehlende Angaben zählen wie ihre Vorgaben. */
type Selbststaendigkeit = Partial<Selbststaendigkeitsdaten> | null | undefined;

export function berechneUmsatzsteuer(eingabe: Selbststaendigkeit, werte: Jahreswerte): Umsatzsteuerergebnis {
  const selbst = eingabe ?? {};
  // Ältere Falldateien kennen den Umsatzsteuer-Block nicht: dann gelten die Vorgaben.
  const ust: Partial<Umsatzsteuerdaten> = selbst.ust ?? {};
  const status = ust.status ?? 'klein';
  const aktiv = selbst.art === 'freiberuf' || selbst.art === 'gewerbe';

  const umsatz19 = positiv(zahl(ust.umsatz19));
  const umsatz7 = positiv(zahl(ust.umsatz7));
  // umsatzFrei counts towards the total compared with the limits but enters neither tax amount.
  const umsatzGesamt = rundeCent(umsatz19 + umsatz7 + positiv(zahl(ust.umsatzFrei)));

  let grenze: Umsatzsteuerergebnis['grenze'] = null;
  // Both limits are strict: turnover exactly at kleinLaufend sets nothing. If both are exceeded,
  // 'laufend' wins. The flag does not switch the status, so the result below still carries zero
  // tax.
  if (aktiv && status === 'klein') {
    if (umsatzGesamt > werte.ust.kleinLaufend) grenze = 'laufend';
    else if (zahl(ust.vorjahrUmsatz) > werte.ust.kleinVorjahr) grenze = 'vorjahr';
  }

  if (!aktiv || status !== 'regel') {
    return { regel: false, umsatzGesamt, steuer19: 0, steuer7: 0, zahllast: 0, abschluss: 0, gewinnWirkung: 0, grenze };
  }

  const vorsteuer = positiv(zahl(ust.vorsteuer));
  const vorauszahlungen = positiv(zahl(ust.vorauszahlungen));
  const steuer19 = rundeCent(umsatz19 * werte.ust.satz);
  const steuer7 = rundeCent(umsatz7 * werte.ust.ermaessigt);
  // May turn negative: 1900 tax less 2500 vorsteuer gives -600, and 300 vorauszahlungen then make
  // abschluss -900.
  const zahllast = rundeCent(steuer19 + steuer7 - vorsteuer);
  const abschluss = rundeCent(zahllast - vorauszahlungen);
  // Ist-Besteuerung im Gewinn: vereinnahmte und erstattete Umsatzsteuer sind Einnahmen,
  // gezahlte Vorsteuer und Vorauszahlungen Ausgaben des Jahres.
  const gewinnWirkung = rundeCent(steuer19 + steuer7 + positiv(zahl(ust.erstattet)) - vorsteuer - vorauszahlungen);

  return { regel: true, umsatzGesamt, steuer19, steuer7, zahllast, abschluss, gewinnWirkung, grenze };
}
