export { Feldanzeige, HilfeKnopf } from './Feldanzeige';
export type { FeldanzeigeProps } from './Feldanzeige';
export { Zahleneingabe } from './Zahleneingabe';
export type { ZahleneingabeProps } from './Zahleneingabe';
export { Listenfeld, eintragTitel } from './Listenfeld';
export type { ListenfeldProps } from './Listenfeld';
export { Kartenfeld, feldSchluessel } from './Kartenfeld';
export { Themenseite } from './Themenseite';
export type { ThemenseiteKontext, ThemenseiteProps } from './Themenseite';
