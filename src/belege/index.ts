export type { Belegdateiablage } from '../plattform';
export { dateiZuBase64 } from './dateiZuBase64';
export { belegKategorien, belegKategorie, belegZiele, belegZiel } from './kategorien';
export type { Belegkategorie, Belegziel } from './kategorien';
export { kannAuslesen, lesestand, LESE_TEXTE, leseKategorien, liesBelegdatei, uebernimmGelesenes } from './lesen';
export type { Lesestand, Lesung } from './lesen';
