// Bedingungen der Karten und Felder. Rein und billig: sie laufen bei jeder Anzeige.
// Sie lesen normalisierte Falldaten; wo ein Wert fehlen darf, gilt seine Vorgabe.

import type { Falldaten } from '../../rechnen';
import type { Eintrag, PersonSchluessel } from '../typen';

export function istEinzelveranlagung(daten: Falldaten): boolean {
  return daten.allg.veranlagung !== 'zusammen';
}

export function istZusammenveranlagung(daten: Falldaten): boolean {
  return daten.allg.veranlagung === 'zusammen';
}

/** Person `b` zählt nur bei Zusammenveranlagung, auch für die Kirchensteuer. */
function kirchenmitglieder(daten: Falldaten): number {
  const a = daten.a.kirchensteuerpflichtig === true ? 1 : 0;
  const b = istZusammenveranlagung(daten) && daten.b.kirchensteuerpflichtig === true ? 1 : 0;
  return a + b;
}

export function kirchensteuerImHaushalt(daten: Falldaten): boolean {
  return kirchenmitglieder(daten) > 0;
}

/** Das besondere Kirchgeld gibt es nur in glaubensverschiedener Ehe. */
export function nurEinKirchenmitglied(daten: Falldaten): boolean {
  return istZusammenveranlagung(daten) && kirchenmitglieder(daten) === 1;
}

/** Die Energiepreispauschale gab es nur 2022. */
export function istJahr2022(daten: Falldaten): boolean {
  return daten.allg.steuerjahr === 2022;
}

/** Folgt dem Umzugsschalter der Person, deren Reiter offen ist. */
export function umzugGemeldet(daten: Falldaten, person: PersonSchluessel): boolean {
  return daten[person].wk.umzug === true;
}

export function istSelbststaendig(daten: Falldaten, person: PersonSchluessel): boolean {
  const art = daten[person].selbst.art;
  return art === 'freiberuf' || art === 'gewerbe';
}

export function istGewerbebetrieb(daten: Falldaten, person: PersonSchluessel): boolean {
  return daten[person].selbst.art === 'gewerbe';
}

/** Ein fehlender Status zählt als Kleinunternehmer, so wie die Vorgabe. */
export function istKleinunternehmer(daten: Falldaten, person: PersonSchluessel): boolean {
  return daten[person].selbst.ust?.status !== 'regel';
}

export function berechnetUmsatzsteuer(daten: Falldaten, person: PersonSchluessel): boolean {
  return daten[person].selbst.ust?.status === 'regel';
}

export function eintragSteuerfreiNachAbkommen(
  _daten: Falldaten,
  _person: PersonSchluessel,
  eintrag?: Eintrag,
): boolean {
  return eintrag?.['art'] === 'frei';
}

export function eintragGrenzgaenger(_daten: Falldaten, _person: PersonSchluessel, eintrag?: Eintrag): boolean {
  return eintrag?.['art'] === 'grenzgaenger';
}
