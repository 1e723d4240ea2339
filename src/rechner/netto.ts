// Brutto-Netto: Lohnsteuer, Soli, Kirchensteuer und Sozialabgaben eines ganzen Jahres.
import { kappeCent, kirchensteuersatz, rundeCent, soliZuschlag, werteFuer } from '../rechnen';
import { betrag } from './eingabe';
import { lohnsteuerNachKlasse } from './lohnsteuer';
import { beitraege, steuerklasse } from './sozialversicherung';
import type { Lohnoptionen } from './sozialversicherung';

/** Ein Jahr Lohn in Euro mit Cent; `rv` ist der Arbeitnehmeranteil der Rentenversicherung. */
export interface Nettolohn {
  readonly brutto: number;
  readonly lohnsteuer: number;
  readonly soli: number;
  readonly kirchensteuer: number;
  readonly rv: number;
  readonly av: number;
  readonly kv: number;
  readonly pv: number;
  readonly steuern: number;
  readonly sozial: number;
  readonly netto: number;
}

export function berechneNetto(brutto: number, klasse: number, jahr: number, optionen: Lohnoptionen = {}): Nettolohn {
  const b = betrag(brutto);
  const k = steuerklasse(klasse);
  const werte = werteFuer(jahr);
  const lohnsteuer = b > 0 ? lohnsteuerNachKlasse(b, k, jahr, optionen) : 0;
  const soli = soliZuschlag(lohnsteuer, k === 3, werte);
  const kirchensteuer = optionen.kirche
    ? kappeCent(lohnsteuer * kirchensteuersatz(optionen.bundesland ?? '', werte))
    : 0;
  // Der höhere Pflegebeitrag in Sachsen steckt schon in den Beiträgen.
  const sv = beitraege(b, jahr, optionen);
  const steuern = rundeCent(lohnsteuer + soli + kirchensteuer);
  const sozial = rundeCent(sv.rvAN + sv.av + sv.kv + sv.pv);
  return {
    brutto: b,
    lohnsteuer,
    soli,
    kirchensteuer,
    rv: sv.rvAN,
    av: sv.av,
    kv: sv.kv,
    pv: sv.pv,
    steuern,
    sozial,
    netto: rundeCent(b - steuern - sozial),
  };
}
