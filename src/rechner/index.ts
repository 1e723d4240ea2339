export { szenarien, findeSzenario, szenarioErsparnis } from './szenarien';
export type { Szenario, SzenarioId } from './szenarien';
export { erstattungText, vorteilZeile, vornameOder } from './vergleichstexte';
export type { Vorteilzeile } from './vergleichstexte';
export { werbungskostenZeile } from './werbungskostenZeile';
export { svJahre, svWerteFuer, beitraege, vorsorgepauschale, steuerklasse } from './sozialversicherung';
export type { Sozialversicherungswerte, Steuerklasse, Lohnoptionen, Beitraege } from './sozialversicherung';
export { lohnsteuerNachKlasse, steuerklassenTexte } from './lohnsteuer';
export {
  neuerSchnellCheck,
  schnellCheckJahr,
  geschaetzterJob,
  fallAusSchnellCheck,
  schnellCheckHatErgebnis,
  schnellCheckErgebnis,
  schnellCheckFall,
  familienstaende,
  familienstand,
  mitFamilienstand,
  klassenpaare,
} from './schnellcheck';
export type { SchnellCheck, Familienstand } from './schnellcheck';
export { vergleicheSteuerklassen, faktorText } from './steuerklassen';
export type { Steuerklassenvergleich, Klassenkombination, KombinationsId } from './steuerklassen';
export { berechneNetto } from './netto';
export type { Nettolohn } from './netto';
export { abfindungsSteuer } from './abfindung';
export type { Abfindungseingaben, Abfindungsergebnis } from './abfindung';
export {
  antriebsarten,
  anschaffungszeitraeume,
  elektroPreisgrenzen,
  dienstwagenAnteil,
  dienstwagenRechnung,
} from './dienstwagen';
export type { Antriebsart, Anschaffungszeitraum, Dienstwageneingaben, Dienstwagenergebnis } from './dienstwagen';
export { gebaeudearten, pvPruefung } from './photovoltaik';
export type { Gebaeudeart, Pveingaben, Pvergebnis, Pvgrund } from './photovoltaik';
