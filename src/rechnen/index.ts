export type * from './falldaten';
export type * from './programmdaten';
export type * from './jahreswerte';
export {
  leereFalldaten,
  leerePerson,
  leereUmsatzsteuerdaten,
  leererJob,
  leeresKind,
  leeresMietobjekt,
  leerePosition,
  leeresArbeitsmittel,
  leereAuslandseinkunft,
  leererBeleg,
} from './falldaten';
export { Programmdaten, bundeslaender } from './programmdaten';
export {
  steuerjahre,
  werteFuer,
  setzeJahr,
  aktuelleWerte,
  besteuerungsanteilRente,
  versorgungsfreibetragWerte,
  altersentlastungTabelle,
  altersentlastungWerte,
} from './jahreswerte';
