export type * from './typen';
export { bereiche, fortschrittsBereiche } from './typen';
export * from './optionen';
export { positionsListe } from './positionsListe';
export { jahrLabel, jahrOptionen } from './jahrLabel';
export { seitenThemen, weitereKartenThemen, weiseThemenZu } from './themenzuordnung';
export { wertAnPfad, setzePfad, personPfad } from './pfad';
export { ersetzePlatzhalter, feldFuerJahr, jahreswert } from './platzhalter';
export { leseBetrag, leseBetragMitVorzeichen } from './betrag';
export type { Feldkontext } from './Feldkontext';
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
export { Seitenkatalog, seiten, findeSeite, alleFelder } from './katalog';
export type { Feldfundstelle } from './katalog';
