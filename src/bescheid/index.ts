export type { Textstueck, Textzeile, PlatziertesStueck } from './textzeilen';
export { PdfLesefehler, pdfMeldungen, hoechsteSeitenzahl, gruppiereZeilen } from './textzeilen';
export { liesPdf } from './pdf';
export { glaetteText, zeilenText, zeilenLabel, betragMuster, datumMuster, leseBescheidbetrag, isoDatum } from './text';
export { zahlenInZeile, spaltenKoepfe, ordneSpalten, tabellenAnfang } from './spalten';
export type { Zeilenbetrag, Spaltenkopf, Spaltenart } from './spalten';
export { liesBescheid, tabelleUnklar } from './liesBescheid';
export type { BescheidWerte } from './liesBescheid';
