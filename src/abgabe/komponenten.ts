export { FalldateiKarte } from './FalldateiKarte';
export type { FalldateiKarteProps } from './FalldateiKarte';
export { Abgabeseite } from './Abgabeseite';
export type { AbgabeseiteKontext, AbgabeseiteProps } from './Abgabeseite';
export { Elsterweg } from './Elsterweg';
export type { ElsterwegKontext, ElsterwegProps } from './Elsterweg';
