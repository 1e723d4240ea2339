export type { GeheZu, Seitenkontext } from './seitenkontext';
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
export { jahresNotizen } from './jahresnotizen';
export type { Jahresnotiz } from './jahresnotizen';
