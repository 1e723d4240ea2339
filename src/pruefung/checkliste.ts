/*
 * Turns a tax case into the list of documents the filer should have at hand. `belegCheckliste`
 * reads the persons, the children and the case-wide sections through the tolerant helpers of
 * `regelhilfen`, pairs a condition with the wording of a document, and returns the wording of
 * those rows whose condition holds. `feldIn` and `anzahl` serve the conditions, so that a missing
 * section does not make a read throw. The function works on the entered data alone, needs no
 * calculated result, and writes nothing back to the case.
 */
import { zahl } from '../rechnen';
import type { Falldaten } from '../rechnen';
import { datensatz, eintraege, fallPersonen, fallWerte, istSelbststaendig } from './regelhilfen';
import type { Datensatz } from './regelhilfen';

/** Ein Beleg, den man vor der Abgabe bereitlegen sollte. */
export interface Checklistenpunkt {
  /**
   * Carries no person suffix, so a couple gets one entry for a kind of document even when both
   * need it.
   */
  titel: string;
  text: string;
}

/**
 * Reads a field two levels down. `datensatz` is applied to the person and again to the section, so
 * if `wk` is missing or null, `zahl` receives undefined instead of the property access throwing.
 */
function feldIn(x: unknown, teil: string, name: string): number {
  return zahl(datensatz(datensatz(x)[teil])[name]);
}

/**
 * Counts raw entries, including those that are not records: `[null, 3]` gives 2 here, while
 * `eintraege` would return an empty list for it. Anything but an array counts as 0.
 */
function anzahl(x: unknown): number {
  return Array.isArray(x) ? x.length : 0;
}

/** Die Belege zum Fall in fester Reihenfolge; Person B zählt nur bei Zusammenveranlagung. */
export function belegCheckliste(daten: Falldaten): Checklistenpunkt[] {
  // Supplies the year in the title of the wage tax statement. It comes from the case itself, not
  // from a globally selected year.
  const werte = fallWerte(daten);
  const personen = fallPersonen(daten);
  // True as soon as one person meets the condition. Sums inside a condition are therefore formed
  // per person and never across the couple.
  const jemand = (bedingung: (p: Datensatz) => boolean) => personen.some(bedingung);
  // Entries that are not records are dropped here, so the conditions below can read
  // `k.betreuungskosten` without meeting null.
  const kinder = eintraege(daten.kinder);
  const kap = datensatz(daten.kap);
  const sonder = datensatz(daten.sonder);
  const haushalt = datensatz(daten.haushalt);
  const agb = datensatz(daten.agb);

  // The order of the rows is the order of the result. All conditions run while the array is being
  // built, not later in the filter, so a single one that throws would lose the whole list.
  const punkte: [boolean, string, string][] = [
    [
      jemand((p) => anzahl(p.jobs) > 0),
      `Lohnsteuerbescheinigung ${werte.jahr}`,
      'Vom Arbeitgeber, meist mit der Dezember- oder Januarabrechnung.',
    ],
    [
      jemand((p) => anzahl(datensatz(p.wk).arbeitsmittel) > 0),
      'Rechnungen für Arbeitsmittel',
      'Mit Kaufdatum und Zahlungsnachweis.',
    ],
    [
      jemand((p) => feldIn(p, 'wk', 'fortbildung') > 0),
      'Fortbildungsnachweise',
      'Rechnungen, Teilnahmebescheinigungen.',
    ],
    [
      jemand((p) => feldIn(p, 'wk', 'homeofficeTage') > 0),
      'Aufstellung der Homeoffice-Tage',
      'Kalenderauszug oder Bestätigung des Arbeitgebers.',
    ],
    [
      jemand((p) => feldIn(p, 'wk', 'dhfMieteMonat') > 0),
      'Mietvertrag der Zweitwohnung',
      'Plus Zahlungsnachweise und Nachweis des Hauptwohnsitzes.',
    ],
    [
      jemand((p) => eintraege(p.jobs).some((j) => zahl(j.abfindung) > 0)),
      'Aufhebungsvertrag oder Abfindungsvereinbarung',
      'Belegt, dass die Zahlung eine Entschädigung für den Verlust des Arbeitsplatzes ist.',
    ],
    [
      jemand((p) => feldIn(p, 'rente', 'betriebsrente') + feldIn(p, 'rente', 'privatRente') > 0),
      'Leistungsmitteilungen zu Betriebs- und Privatrenten',
      'Vom Versicherer oder der Versorgungseinrichtung (Mitteilung nach § 22 Nr. 5 EStG).',
    ],
    [
      jemand(
        (p) => feldIn(p, 'sonstigeEink', 'veraeusserungGewinn') + feldIn(p, 'sonstigeEink', 'veraeusserungVerlust') > 0,
      ),
      'Nachweise zu privaten Verkäufen',
      'Kauf- und Verkaufsbelege mit Datum; bei Kryptowerten die Transaktionsübersicht der Börse.',
    ],
    [
      jemand((p) => feldIn(p, 'rente', 'gesetzlichBrutto') > 0),
      'Rentenbezugsmitteilung',
      'Mitteilung der Rentenversicherung zur Vorlage beim Finanzamt.',
    ],
    [jemand(istSelbststaendig), 'Einnahmenüberschussrechnung', 'Mit allen Einnahme- und Ausgabebelegen.'],
    [
      jemand((p) => feldIn(p, 'vorsorge', 'privatKvBasis') > 0),
      'Beitragsbescheinigung der Krankenversicherung',
      'Weist den steuerlich abziehbaren Basisanteil aus.',
    ],
    [
      jemand((p) => feldIn(p, 'vorsorge', 'riesterBeitrag') > 0 || feldIn(p, 'vorsorge', 'ruerup') > 0),
      'Anbieterbescheinigungen Altersvorsorge',
      'Riester- bzw. Rürup-Bescheinigung nach § 10a / § 10 EStG.',
    ],
    [zahl(kap.ertraege) > 0, 'Jahressteuerbescheinigungen', 'Von allen Banken und Depots.'],
    [
      kinder.some((k) => zahl(k.betreuungskosten) > 0),
      'Rechnungen und Überweisungen Kinderbetreuung',
      'Barzahlungen werden nicht anerkannt.',
    ],
    [kinder.some((k) => zahl(k.schulgeld) > 0), 'Schulgeldbescheinigung', 'Von der Privatschule.'],
    [
      zahl(sonder.spenden) + zahl(sonder.parteispenden) > 0,
      'Zuwendungsbestätigungen',
      'Bis 300 € genügt der Kontoauszug.',
    ],
    [
      zahl(haushalt.handwerker) + zahl(haushalt.dienstleistungen) > 0,
      'Rechnungen Handwerker und Dienstleister',
      'Arbeitskosten getrennt ausgewiesen, per Überweisung bezahlt; bei Mietern die Nebenkostenabrechnung.',
    ],
    [
      zahl(haushalt.energetischKosten) > 0,
      'Bescheinigung des Fachunternehmens',
      'Nach amtlichem Muster für die energetische Sanierung.',
    ],
    [
      zahl(agb.krankheit) + zahl(agb.pflege) > 0,
      'Belege zu Krankheits- und Pflegekosten',
      'Rechnungen, Verordnungen, Erstattungsmitteilungen der Kasse.',
    ],
    [
      jemand((p) => zahl(p.gdb) > 0 || p.hilflos === true),
      'Nachweis der Behinderung',
      'Schwerbehindertenausweis oder Feststellungsbescheid.',
    ],
    [
      anzahl(daten.vermietung) > 0,
      'Unterlagen zur Vermietung',
      'Mietverträge, Kaufvertrag, Zinsbescheinigung der Bank, Rechnungen.',
    ],
  ];
  // The flag decides and is then dropped: `[true, 'T', 'x']` becomes `{ titel: 'T', text: 'x' }`,
  // a row starting with false disappears. If no condition holds, the result is an empty array.
  return punkte.filter(([gilt]) => gilt).map(([, titel, text]) => ({ titel, text }));
}
