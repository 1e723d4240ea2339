export {
  FalldateiFehler,
  PasswortFehler,
  falldateiName,
  liesFalldatei,
  normalisiereThemen,
  sammleBelegdateien,
  schluesselAusPasswort,
  schreibeFalldatei,
} from './falldatei';
export type { Belegdateien, Leseergebnis, Schreiboptionen } from './falldatei';
export { neueId } from './neueId';
export { FAELLE_SCHLUESSEL, SICHERUNG_SCHLUESSEL, erzeugeFaellespeicher, fuehreFaelleZusammen } from './faelleSpeicher';
export type { Faelleladung, Faellespeicher } from './faelleSpeicher';
export {
  dupliziereFall,
  dupliziereInListe,
  folgejahrMoeglich,
  folgejahrName,
  fuegeFallHinzu,
  kurzdatum,
  loeschbareBelegIds,
  loescheFall,
  neuerFall,
  uebernimmInFolgejahr,
} from './faelle';
export type { Geloescht, Hinzugefuegt } from './faelle';
export { musterfall } from './musterfall';
