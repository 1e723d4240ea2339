// Inhalt der Seite „Abfindungsrechner“ als Daten: Startwerte, Tabelle und die beiden Urteile.
import { euroGanz, kirchensteuersatz, positiv, rundeEuro, steuerjahre, werteFuer, zahl } from '../rechnen';
import type { Bundeslandcode, Ergebnis, Steuerfall } from '../rechnen';
import { abfindungsSteuer } from './abfindung';
import type { Abfindungsergebnis } from './abfindung';
import { betrag } from './eingabe';

/**
 * The page's inputs as entered. Amounts are read through betrag before they enter a calculation,
 * so the fields themselves promise no valid range.
 */
export interface Abfindungsangaben {
  /** Jahr der Auszahlung. */
  readonly jahr: number;
  readonly abfindung: number;
  /** Zu versteuerndes Einkommen ohne die Abfindung. */
  readonly zvE: number;
  /** Zu versteuerndes Einkommen im Jahr, in das die Auszahlung verschoben würde. */
  readonly anderesZvE: number;
  /**
   * Applies the splitting tariff to the payout year and to the other year alike.
   */
  readonly zusammen: boolean;
  readonly kirche: boolean;
  /**
   * Matters just for the church tax rate; without kirche it changes nothing.
   */
  readonly bundesland: Bundeslandcode;
}

/**
 * Takes the extraordinary income out of zvE and offers it as the payment, because the calculation
 * adds the two again: 60.000 € with 20.000 € extraordinary starts as 40.000 € and 20.000 €. If the
 * extraordinary part is larger than zvE, the income starts at 0. A tax year missing from
 * steuerjahre is replaced by the last one listed.
 */
export function abfindungStart(fall: Steuerfall, ergebnis: Ergebnis): Abfindungsangaben {
  const d = fall.daten;
  const ausserordentlich = zahl(ergebnis.ausserordentlich);
  return {
    jahr: steuerjahre.includes(d.allg.steuerjahr) ? d.allg.steuerjahr : (steuerjahre[steuerjahre.length - 1] ?? 2025),
    abfindung: rundeEuro(betrag(ausserordentlich)),
    zvE: rundeEuro(positiv(zahl(ergebnis.zvE) - ausserordentlich)),
    anderesZvE: 0,
    zusammen: d.allg.veranlagung === 'zusammen',
    kirche: d.a.kirchensteuerpflichtig === true,
    bundesland: d.allg.bundesland,
  };
}

export interface Urteil {
  readonly text: string;
  /**
   * True when the text reports an advantage; a tie is false.
   */
  readonly gut: boolean;
}

export interface Abfindungsansicht {
  readonly ergebnis: Abfindungsergebnis;
  /**
   * Names the taxes contained in the amounts of ergebnis.
   */
  readonly kopf: string;
  readonly urteil: Urteil;
  /** Dieselbe Abfindung bei dem Einkommen des anderen Jahres. */
  readonly anderesJahr: Urteil;
}

/** Ohne Abfindung gibt es nichts zu zeigen. */
export function abfindungAnsicht(e: Abfindungsangaben): Abfindungsansicht | undefined {
  const abfindung = betrag(e.abfindung);
  // Written as a negation so that NaN would end here too, which <= 0 would let through.
  if (!(abfindung > 0)) return undefined;
  const kistSatz = e.kirche ? kirchensteuersatz(e.bundesland, werteFuer(e.jahr)) : 0;
  // Shared by both calculations, including the year and its tariff, so a difference between them
  // comes from the other income alone.
  const gemeinsam = { jahr: e.jahr, abfindung, splitting: e.zusammen, kistSatz };
  const ergebnis = abfindungsSteuer({ ...gemeinsam, zvE: e.zvE });
  const anders = abfindungsSteuer({ ...gemeinsam, zvE: e.anderesZvE });
  // belastung is a fraction: 0,3265 becomes "33 %".
  const anteil = `${rundeEuro(ergebnis.belastung * 100)} %`;
  const urteil: Urteil =
    ergebnis.vorteil > 0
      ? {
          text: `Die Fünftelregelung spart ${euroGanz(ergebnis.vorteil)}. Von der Abfindung gehen ${anteil} an das Finanzamt.`,
          gut: true,
        }
      : {
          text:
            'Die Fünftelregelung bringt hier nichts. Das übrige Einkommen liegt schon so hoch, dass die Abfindung ' +
            `in jedem Fall mit dem Spitzensatz besteuert wird. Von der Abfindung gehen ${anteil} an das Finanzamt.`,
          gut: false,
        };
  // Strictly greater, so equal net amounts land in the branch without an advantage.
  const anderesJahr: Urteil =
    anders.netto > ergebnis.netto
      ? {
          text:
            `Dann blieben ${euroGanz(anders.netto)} netto, das sind ${euroGanz(anders.netto - ergebnis.netto)} mehr. ` +
            'Der Auszahlungstermin muss vor der Fälligkeit mit dem Arbeitgeber vereinbart sein.',
          gut: true,
        }
      : { text: `Dann blieben ${euroGanz(anders.netto)} netto. Das Verschieben bringt keinen Vorteil.`, gut: false };
  return {
    ergebnis,
    kopf: e.kirche ? 'Einkommensteuer, Soli, Kirchensteuer' : 'Einkommensteuer, Soli',
    urteil,
    anderesJahr,
  };
}
