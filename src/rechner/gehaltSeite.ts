// Inhalt der Seite „Brutto-Netto-Rechner“ als Daten: Startwerte, Kennzahlen, Balken, Tabelle, Erhöhung.
import { euroGanz, euroText, rundeCent, rundeEuro, zahlText } from '../rechnen';
import type { Bundeslandcode, Ergebnis, Steuerfall } from '../rechnen';
import { betrag } from './eingabe';
import { berechneNetto } from './netto';
import type { Nettolohn } from './netto';
import { rechnerJahr } from './rechnerJahr';
import { steuerklasse, svWerteFuer } from './sozialversicherung';
import type { Lohnoptionen, Steuerklasse } from './sozialversicherung';

/**
 * Money amounts may arrive unclamped, because gehaltAnsicht limits them with betrag and passes the
 * class through steuerklasse. Year and kvZusatz go on to berechneNetto as they are.
 */
export interface Gehaltseingaben {
  readonly jahr: number;
  readonly monatsbrutto: number;
  readonly einmalzahlungen: number;
  readonly klasse: Steuerklasse;
  readonly kinderlos: boolean;
  readonly kirche: boolean;
  /** Zusatzbeitrag der Kasse in Prozent. */
  readonly kvZusatz: number;
  /** Gehaltserhöhung je Monat. */
  readonly erhoehung: number;
  readonly bundesland: Bundeslandcode;
}

export function gehaltStart(fall: Steuerfall, ergebnis: Ergebnis): Gehaltseingaben {
  const d = fall.daten;
  const jahr = rechnerJahr(d.allg.steuerjahr);
  const kinder = Array.isArray(d.kinder) ? d.kinder.length : 0;
  // Joint assessment comes first, so a couple with children still starts in class 4. Class 2 needs
  // both a child and the flag; everyone else gets class 1.
  const klasse: Steuerklasse =
    d.allg.veranlagung === 'zusammen' ? 4 : kinder > 0 && d.allg.alleinerziehend === true ? 2 : 1;
  // The monthly gross is rounded to whole euros: 41,000 € a year gives 3,417 €, which the page
  // turns back into 41,004 €. kvZusatz is read for the same `jahr` that the page calculates with,
  // so the two match.
  return {
    jahr,
    monatsbrutto: rundeEuro(betrag(ergebnis.personen[0]?.brutto) / 12),
    einmalzahlungen: 0,
    klasse,
    kinderlos: kinder === 0,
    kirche: d.a.kirchensteuerpflichtig === true,
    kvZusatz: svWerteFuer(jahr).kvZusatz,
    erhoehung: 0,
    bundesland: d.allg.bundesland,
  };
}

export interface Gehaltszeile {
  readonly label: string;
  readonly monat: string;
  readonly jahr: string;
  /** Bruttolohn und Nettolohn sind Summenzeilen. */
  readonly summe: boolean;
}

export interface Gehaltsansicht {
  readonly jahresbrutto: number;
  readonly jetzt: Nettolohn;
  readonly nettoMonat: string;
  readonly nettoJahr: string;
  readonly abzuege: string;
  /** Anteile für die Breiten des Balkens; Netto mindestens 1, damit der Balken nie leer ist. */
  readonly balken: { readonly netto: number; readonly sozial: number; readonly steuern: number };
  readonly balkenText: string;
  readonly legende: { readonly netto: string; readonly sozial: string; readonly steuern: string };
  readonly zeilen: readonly Gehaltszeile[];
  /** Fehlt ohne Erhöhung. */
  readonly erhoehung?: string;
}

function optionenAus(e: Gehaltseingaben): Lohnoptionen {
  return { kinderlos: e.kinderlos, kirche: e.kirche, kvZusatz: e.kvZusatz, bundesland: e.bundesland };
}

/**
 * A whole of 0 gives 0 instead of NaN. Shares are rounded one by one, so several of them need not
 * add up to exactly 100.
 */
function prozent(teil: number, ganzes: number): number {
  return ganzes > 0 ? rundeEuro((teil / ganzes) * 100) : 0;
}

/** Ohne Jahresbrutto gibt es nichts zu zeigen. */
export function gehaltAnsicht(e: Gehaltseingaben): Gehaltsansicht | undefined {
  // Both parts are clamped before they are added, so a negative one-off payment cannot reduce the
  // wage. One-off payments alone are enough for a result.
  const jahresbrutto = rundeCent(betrag(e.monatsbrutto) * 12 + betrag(e.einmalzahlungen));
  if (!(jahresbrutto > 0)) return undefined;
  const klasse = steuerklasse(e.klasse);
  const optionen = optionenAus(e);
  const jetzt = berechneNetto(jahresbrutto, klasse, e.jahr, optionen);
  // Shares and rows refer to the gross that berechneNetto returns. With 31,428 € net of 48,000 €
  // the deductions are 0.34525 of it; times 1000, rounded to 345 and divided by 10, this reads
  // "34,5 %".
  const b = jetzt.brutto;

  // Höchstens eine Nachkommastelle, ohne Null am Ende: "35,2 %", "40 %".
  const abzuege = `${zahlText(rundeEuro((1 - jetzt.netto / b) * 1000) / 10)} %`;

  const posten: [string, number][] = [
    ['Lohnsteuer', jetzt.lohnsteuer],
    ['Solidaritätszuschlag', jetzt.soli],
    ['Kirchensteuer', jetzt.kirchensteuer],
    ['Rentenversicherung', jetzt.rv],
    ['Arbeitslosenversicherung', jetzt.av],
    ['Krankenversicherung', jetzt.kv],
    ['Pflegeversicherung', jetzt.pv],
  ];
  // `wert` is a yearly amount and the month is a twelfth of it, so one-off payments are spread
  // evenly over the months.
  const zeile = (label: string, wert: number, summe: boolean): Gehaltszeile => ({
    label,
    monat: euroText(wert / 12),
    jahr: euroText(wert),
    summe,
  });
  // Items of 0 are dropped, so there is no church tax row for someone who pays none. The rows for
  // gross and net stay in any case.
  const zeilen = [
    zeile('Bruttolohn', b, true),
    ...posten.filter(([, wert]) => wert !== 0).map(([label, wert]) => zeile(label, -wert, false)),
    zeile('Nettolohn', jetzt.netto, true),
  ];

  // Only the bar width is raised to 1; legend and table show the true net, even if it is 0.
  const ansicht: Gehaltsansicht = {
    jahresbrutto,
    jetzt,
    nettoMonat: euroText(jetzt.netto / 12),
    nettoJahr: euroGanz(jetzt.netto),
    abzuege,
    balken: { netto: Math.max(1, jetzt.netto), sozial: jetzt.sozial, steuern: jetzt.steuern },
    balkenText:
      `Vom Brutto bleiben ${prozent(jetzt.netto, b)} Prozent netto, ${prozent(jetzt.sozial, b)} Prozent sind ` +
      `Sozialabgaben, ${prozent(jetzt.steuern, b)} Prozent Steuern`,
    legende: { netto: euroGanz(jetzt.netto), sozial: euroGanz(jetzt.sozial), steuern: euroGanz(jetzt.steuern) },
    zeilen,
  };

  const mehr = betrag(e.erhoehung);
  if (!(mehr > 0)) return ansicht;
  // The whole year is calculated again with the same class, year and options, because progressive
  // tax and contribution ceilings rule out a fixed rate on the raise.
  const danach = berechneNetto(rundeCent(jahresbrutto + mehr * 12), klasse, e.jahr, optionen);
  const gewinn = danach.netto - jetzt.netto;
  return {
    ...ansicht,
    erhoehung:
      `Von ${euroText(mehr)} mehr Brutto kommen im Monat ${euroText(gewinn / 12)} netto an. ` +
      `Das sind ${prozent(gewinn, mehr * 12)} %. Der Rest geht an Steuern ` +
      `(${euroText((danach.steuern - jetzt.steuern) / 12)}) und Sozialversicherung ` +
      `(${euroText((danach.sozial - jetzt.sozial) / 12)}).`,
  };
}
