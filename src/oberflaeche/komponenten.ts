export { Wurzel } from './Wurzel';
export { Darstellung } from './Darstellung';
export { RechtlicheHinweise } from './RechtlicheHinweise';
export { Uebersichtseite } from './Uebersichtseite';
export { Jahreskarte } from './Jahresregeln';
