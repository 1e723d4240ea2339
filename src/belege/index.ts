export type { Belegdateiablage } from '../plattform';
export { dateiZuBase64 } from './dateiZuBase64';
export { belegKategorien, belegKategorie, belegZiele, belegZiel } from './kategorien';
export type { Belegkategorie, Belegziel } from './kategorien';
export { belegAenderungen, belegBezeichnung, uebernahmeHindernis, zielSeitentitel } from './aenderungen';
export type { Belegaenderung } from './aenderungen';
export {
  ablageMeldung,
  belegKennzahlen,
  belegdateiFrei,
  grenzeErreicht,
  groessteBelegdatei,
  legeBelegeAb,
  titelAusDateiname,
} from './ablegen';
export type { Ablageergebnis, Belegdatei, Belegkennzahlen } from './ablegen';
export { kannAuslesen, lesestand, LESE_TEXTE, leseKategorien, liesBelegdatei, uebernimmGelesenes } from './lesen';
export type { Lesestand, Lesung } from './lesen';
