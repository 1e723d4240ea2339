export type * from './typen';
export { bereiche, fortschrittsBereiche } from './typen';
export * from './optionen';
export { positionsListe } from './positionsListe';
export { jahrLabel, jahrOptionen } from './jahrLabel';
export { seitenThemen, weitereKartenThemen, weiseThemenZu } from './themenzuordnung';
export { wertAnPfad, setzePfad, personPfad } from './pfad';
export { ersetzePlatzhalter, feldFuerJahr, jahreswert } from './platzhalter';
export { leseBetrag, leseBetragMitVorzeichen } from './betrag';
export {
  euroText,
  euroGanz,
  euroKurz,
  centText,
  prozentText,
  betragEingabeText,
  zahlEingabeText,
  datumLang,
} from './format';
export type { Feldkontext } from './Feldkontext';
export { Feldanzeige, HilfeKnopf } from './Feldanzeige';
export type { FeldanzeigeProps } from './Feldanzeige';
export { Zahleneingabe } from './Zahleneingabe';
export type { ZahleneingabeProps } from './Zahleneingabe';
export { Listenfeld, eintragTitel } from './Listenfeld';
export type { ListenfeldProps } from './Listenfeld';
export { Kartenfeld, feldSchluessel } from './Kartenfeld';
export { themenfragen } from './themenfragen';
export type { Themenfrage } from './themenfragen';
export {
  felderHabenAngaben,
  themaHatAngaben,
  themaSichtbar,
  gruppeSichtbar,
  seiteSichtbar,
  sichtbareSeiten,
  oeffneThemenFuer,
  ersteSeiteZuThema,
  themenStand,
} from './sichtbarkeit';
export type { Themenstand } from './sichtbarkeit';
export { Themenseite } from './Themenseite';
export type { ThemenseiteKontext, ThemenseiteProps } from './Themenseite';
export { Seitenkatalog, seiten, findeSeite, alleFelder } from './katalog';
export type { Feldfundstelle } from './katalog';
