export { Belegseite } from './Belegseite';
export type { BelegseiteKontext, BelegseiteProps } from './Belegseite';
export { AuslesenKnopf, Lesezeile, useBelegleser } from './Auslesen';
export type { Belegleser, BelegleserOptionen } from './Auslesen';
