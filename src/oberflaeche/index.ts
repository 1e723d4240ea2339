export { Wurzel } from './Wurzel';
export type { GeheZu, Seitenkontext } from './seitenkontext';
export { Darstellung } from './Darstellung';
export { RechtlicheHinweise } from './RechtlicheHinweise';
export { anbieter } from './anbieter';
export type { Anbieter } from './anbieter';
export {
  farbschemata,
  leseFarbschema,
  setzeFarbschema,
  leseKontrast,
  setzeKontrast,
  wendeDarstellungAn,
} from './darstellung';
export type { Farbschema } from './darstellung';
export { Uebersichtseite } from './Uebersichtseite';
export { Jahreskarte } from './Jahresregeln';
export { jahresNotizen } from './jahresnotizen';
export type { Jahresnotiz } from './jahresnotizen';
