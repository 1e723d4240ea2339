export { formularWerte } from './formularWerte';
export type { Formular, Formularzeile } from './formular';
export { kopierText, korrekturzeile, istErstattung } from './abgabetexte';
export { amtlicheAdresse, amtlicheAdressen } from './adressen';
export type { AmtlicheAdresse } from './adressen';
export {
  ELSTERWEG_SCHLUESSEL,
  elsterRoute,
  elsterSchritteAusweis,
  elsterSchritteBrief,
  elsterSchritteGemeinsam,
  elsterwegText,
  freiwilligFristende,
  fristhinweis,
  leererElsterweg,
  leseElsterweg,
  offeneSchritte,
  routenSchritte,
  schalteSchritt,
  schritteZaehler,
} from './elsterweg';
export type { Elsterantwort, Elsterlink, Elsterroute, Elsterschritt, ElsterwegStand, Fristhinweis } from './elsterweg';
