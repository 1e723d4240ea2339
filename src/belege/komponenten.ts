export { Belegseite } from './Belegseite';
export type { BelegseiteKontext, BelegseiteProps, Lesestand } from './Belegseite';
