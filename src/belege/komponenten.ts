export { Belegseite } from './Belegseite';
export type { BelegseiteKontext, BelegseiteProps, Lesestand } from './Belegseite';
export { AuslesenKnopf, Lesezeile, useBelegleser } from './Auslesen';
export type { Belegleser, BelegleserOptionen } from './Auslesen';
export { BelegeAuslesen } from './BelegeAuslesen';
export type { BelegeAuslesenProps } from './BelegeAuslesen';
