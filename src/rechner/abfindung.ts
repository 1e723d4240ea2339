// Steuer auf eine Abfindung mit und ohne Fünftelregelung (§ 34 Abs. 1 EStG).
import { abrunden, fuenftelSteuer, kappeCent, rundeCent, soliZuschlag, splittingSteuer, werteFuer } from '../rechnen';
import { betrag } from './eingabe';

export interface Abfindungseingaben {
  readonly jahr: number;
  /** Zu versteuerndes Einkommen ohne die Abfindung. */
  readonly zvE: number;
  /** Abfindung brutto. */
  readonly abfindung: number;
  readonly splitting: boolean;
  /** Kirchensteuersatz als Bruch, 0 ohne Kirchensteuer. */
  readonly kistSatz: number;
}

/** Gesamtbelastungen aus Einkommensteuer, Soli und Kirchensteuer in Euro mit Cent. */
export interface Abfindungsergebnis {
  readonly ohne: number;
  readonly normal: number;
  readonly ermaessigt: number;
  readonly steuerAufAbfindung: number;
  readonly vorteil: number;
  readonly netto: number;
  /** Anteil der Abfindung, der an Steuern geht; 0 ohne Abfindung. */
  readonly belastung: number;
}

export function abfindungsSteuer(eingaben: Abfindungseingaben): Abfindungsergebnis {
  const werte = werteFuer(eingaben.jahr);
  const splitting = eingaben.splitting === true;
  const z = abrunden(betrag(eingaben.zvE));
  const brutto = betrag(eingaben.abfindung);
  const a = abrunden(brutto);
  // Ein Satz über 100 % ist kein Kirchensteuersatz.
  const kist = Math.min(betrag(eingaben.kistSatz), 1);
  const last = (steuer: number) =>
    rundeCent(steuer + soliZuschlag(steuer, splitting, werte) + kappeCent(steuer * kist));

  const ohne = last(splittingSteuer(z, splitting, werte));
  const normal = last(splittingSteuer(z + a, splitting, werte));
  const ermaessigt = last(fuenftelSteuer(z + a, a, splitting, werte));
  const steuerAufAbfindung = rundeCent(ermaessigt - ohne);
  return {
    ohne,
    normal,
    ermaessigt,
    steuerAufAbfindung,
    vorteil: rundeCent(normal - ermaessigt),
    netto: rundeCent(brutto - steuerAufAbfindung),
    belastung: brutto > 0 ? steuerAufAbfindung / brutto : 0,
  };
}
