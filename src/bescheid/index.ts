export type { Textstueck, Textzeile, PlatziertesStueck } from './textzeilen';
export { PdfLesefehler, pdfMeldungen, hoechsteSeitenzahl, gruppiereZeilen } from './textzeilen';
export { liesPdf } from './pdf';
export { glaetteText, zeilenText, zeilenLabel, betragMuster, datumMuster, leseBescheidbetrag, isoDatum } from './text';
export { zahlenInZeile, spaltenKoepfe, ordneSpalten, tabellenAnfang } from './spalten';
export type { Zeilenbetrag, Spaltenkopf, Spaltenart } from './spalten';
export { liesBescheid, tabelleUnklar } from './liesBescheid';
export type { BescheidWerte } from './liesBescheid';
export { einspruchsfrist, fristAbgelaufen } from './frist';
export type { Einspruchsfrist } from './frist';
export {
  abweichung,
  vergleichZeigen,
  vergleichszeilen,
  steuerdifferenz,
  urteil,
  einspruchAnbieten,
  deutschesDatum,
  absender,
  einspruchsbrief,
} from './vergleich';
export type { Abweichung, Abweichungsart, Vergleichszeile, Urteil } from './vergleich';
export { rechteTabelle, musterschreiben } from './rechte';
export type { Rechteintrag, Rechtegruppe, Musterschreiben, MusterschreibenId } from './rechte';
export { bescheidFelder } from './felder';
