import type { Feld } from '../fragebogen';

/** Die fünf Felder der Karte "Werte aus dem Steuerbescheid". */
export const bescheidFelder: readonly Feld[] = [
  {
    typ: 'datum',
    pfad: 'bescheid.datum',
    label: 'Datum des Bescheids',
    hilfe: 'Das Datum oben rechts auf dem Steuerbescheid. Daraus ergibt sich die Einspruchsfrist.',
  },
  { typ: 'geld', pfad: 'bescheid.zvE', label: 'Zu versteuerndes Einkommen laut Bescheid' },
  { typ: 'geld', pfad: 'bescheid.est', label: 'Festgesetzte Einkommensteuer' },
  { typ: 'geld', pfad: 'bescheid.soli', label: 'Festgesetzter Solidaritätszuschlag' },
  { typ: 'geld', pfad: 'bescheid.kist', label: 'Festgesetzte Kirchensteuer' },
];
