export { Bescheidseite } from './Bescheidseite';
export type { BescheidseiteKontext, BescheidseiteProps } from './Bescheidseite';
export { Rechteseite } from './Rechteseite';
export type { RechteseiteKontext } from './Rechteseite';
