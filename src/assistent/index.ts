export { anonymisiere, ohneLeeres } from './anonymisierung';
export { fallKontext } from './kontext';
export { assistentAnweisung } from './anweisung';
export { EINWILLIGUNG_SCHLUESSEL, liesEinwilligung, setzeEinwilligung } from './einwilligung';
export {
  ABGESCHNITTEN,
  antworttext,
  ergaenze,
  ersetzeGespraech,
  holeGespraech,
  neueGespraechsablage,
  neueGespraechsId,
  neuesGespraech,
  setzeLaufend,
  VORSCHLAEGE,
} from './gespraech';
export type { Gespraech, Gespraechsablage, Nachricht, Rolle } from './gespraech';
