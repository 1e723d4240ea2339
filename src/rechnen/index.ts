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
export { jahresverlaeufe, verlaeufeMitPfad, standImJahr, quelleImJahr, tarifQuelle } from './jahresverlaeufe';
export type { Einheit, Stand, Parameterverlauf, Jahresverlaeufe } from './jahresverlaeufe';
export type { Rechtsquelle } from './rechtsquellen';
export { normalisiereFalldaten, normalisiereMitKuerzungen } from './normalisieren';
export { haengeAn } from './anhaengen';
export type { Normalisierung } from './normalisieren';
export { groessterBetrag, kuerzeText, laengsterText, listenGrenzen } from './grenzen';
export type { Listenschluessel } from './grenzen';
export { jahrOhneWerte, jahrOhneWerteKurz } from './jahrOhneWerte';
export type { JahrOhneWerte } from './jahrOhneWerte';
export { berechneUmsatzsteuer } from './umsatzsteuer';
export { berechneGewerbesteuer, gewerbesteuerAnrechnung, gewerbesteuerAnrechnungLabel } from './gewerbesteuer';
export type { GewerbePerson, GewerbeAnrechnungEingaben } from './gewerbesteuer';
export {
  berechneSelbststaendig,
  selbststaendigZeilen,
  umsatzGewerbeZeilen,
  umsatzGewerbeTitel,
} from './selbststaendig';
export type { Selbststaendigergebnis } from './selbststaendig';
export { berechneBelastungen, berechneHaerteausgleich } from './belastungen';
export type {
  BelastungenEingaben,
  Belastungsergebnis,
  HaertePerson,
  HaerteausgleichEingaben,
  Haerteausgleichergebnis,
} from './belastungen';
export {
  kindMonate,
  zaehlendeKinder,
  volleKinderfreibetraege,
  kinderReihenfolge,
  kindergeldJahr,
  kinderGuenstigerpruefung,
  kinderErgebnisfelder,
  kindergeldHinzurechnung,
  entlastungAlleinerziehend,
  alleinerziehendZeilen,
  kinderZeilen,
  kindergeldZeilen,
} from './kinder';
export type { Kindervergleich } from './kinder';
export {
  ermaessige,
  neuerErmaessigungsstand,
  ermaessigerFuer,
  berechneErmaessigungen,
  haushaltErmaessigungBetrag,
  energetischErmaessigungBetrag,
  mobilitaetspraemie,
  energiepreispauschale,
  sparzulage,
  berechnePraemien,
  praemienZeilen,
  sparzulageZeilen,
} from './ermaessigungen';
export type {
  Ermaessigungsstand,
  Ermaessiger,
  Ermaessigungseingaben,
  Ermaessigungsergebnis,
  Praemieneingaben,
  Praemien,
} from './ermaessigungen';
export {
  berechneWeitereEinkuenfte,
  berechneRente,
  berechneVeraeusserung,
  einkuenfteLeistungen,
  einkuenfteLuf,
  berechneAltersentlastung,
  weitereEinkuenfteZeilen,
  lufFreibetrag,
  lufFreibetragZeilen,
  altersentlastungZeilen,
} from './renten';
export type {
  WeitereEinkuenfte,
  WeitereEinkuenfteVorwerte,
  Renteneinkuenfte,
  Veraeusserungseinkuenfte,
} from './renten';
export { afaSatz, berechneMietobjekt, berechneVermietung, vermietungZeilen } from './vermietung';
export type { Vermietungsergebnis } from './vermietung';
export { berechneKapital, abgeltungsteuer, kapitalZeilen, abgeltungsteuerZeilen } from './kapital';
export type { Kapitalzahlen } from './kapital';
export {
  berechneAusland,
  grenzgaengerAnrechenbar,
  auslandAnrechnungen,
  auslandAnrechnungErgebnis,
  anrechneAuslandsteuer,
} from './ausland';
export type { Auslandsstaat, Auslandszahlen, Staatenanrechnung, Auslandsanrechnungsergebnis } from './ausland';
export { berechneErgebnis } from './berechnung';
export { berechnePerson } from './person';
export { vergleicheVeranlagung, einzelFall, halbiere, erstattungsDifferenz } from './veranlagungsvergleich';
export type { Veranlagungsvergleich, Partner, Fallaenderung } from './veranlagungsvergleich';
export { tarifSteuer, splittingSteuer, fuenftelSteuer } from './tarif';
export type { Steuerfunktion } from './tarif';
export { soliZuschlag, kirchensteuersatz, kirchensteueranteil, kirchgeldStufe, kirchgeldErhoben } from './zuschlaege';
export { zumutbareBelastung } from './belastung';
export {
  zahl,
  positiv,
  rundeCent,
  kappeCent,
  abrunden,
  aufrunden,
  rundeEuro,
  geburtsjahr,
  alterImJahr,
  personName,
  summeBetraege,
  istDatensatz,
  gesperrteSchluessel,
} from './runden';
export {
  Centformat,
  Euroformat,
  zahlText,
  schlichteZahl,
  euroText,
  euroGanz,
  euroKurz,
  centText,
  prozentText,
  betragEingabeText,
  zahlEingabeText,
  datumLang,
} from './format';
export { entfernungspauschale, abschreibungImJahr } from './werbungskosten';
export type {
  Ergebnis,
  Personenergebnis,
  Abschnitt,
  Rechenzeile,
  Zeilenart,
  Werbungskostenposten,
  Umsatzsteuerergebnis,
  Gewerbesteuerergebnis,
  Mietergebnis,
} from './ergebnis';
