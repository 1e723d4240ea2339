// Ergebnis einer Person: Arbeitnehmer, Selbständigkeit, weitere Einkünfte.
import type { Person } from './falldaten';
import type { Personenergebnis } from './ergebnis';
import type { Jahreswerte } from './jahreswerte';
import { berechneArbeitnehmer } from './arbeitnehmer';
import { personName } from './runden';
import { berechneWeitereEinkuenfte } from './renten';
import { berechneSelbststaendig } from './selbststaendig';

/**
 * Runs the three calculations in a fixed order, since each later one needs figures from the
 * earlier ones, and merges their results into one flat record. It does no arithmetic of its own.
 */
export function berechnePerson(
  personDaten: Partial<Person> | null | undefined,
  ersatzname: string,
  werte: Jahreswerte,
): Personenergebnis {
  // null and undefined both become an empty person, so reading person.selbst below yields
  // undefined instead of throwing.
  const person: Partial<Person> = personDaten ?? {};
  const an = berechneArbeitnehmer(person, werte);
  // Die Selbständigkeit bekommt nur die Homeoffice-Tage, die die Arbeitnehmertätigkeit übrig lässt.
  const selbst = berechneSelbststaendig(person.selbst, an.homeofficeTage, werte);
  // Has to come last: it takes the active wage and the epp figures from the employee part and both
  // profit figures from the self-employed part.
  const weitere = berechneWeitereEinkuenfte(
    person,
    {
      aktiverLohn: an.aktiverLohn,
      einkFreiberuf: selbst.einkFreiberuf,
      einkGewerbe: selbst.einkGewerbe,
      epp: an.epp,
      eppAlsLohn: an.eppAlsLohn,
    },
    werte,
  );
  // Fields are copied by name, so working values such as homeofficeTage and aktiverLohn stay out
  // of the result. epp and eppAlsLohn are returned unchanged from the employee part, although they
  // also went into the further income.
  return {
    name: personName(person, ersatzname),
    brutto: an.brutto,
    versorgung: an.versorgung,
    versorgungsfreibetrag: an.versorgungsfreibetrag,
    abfindung: an.abfindung,
    ausserordentlich: an.ausserordentlich,
    wkPosten: an.wkPosten,
    wkSumme: an.wkSumme,
    wkAngesetzt: an.wkAngesetzt,
    wkPauschbetragGenutzt: an.wkPauschbetragGenutzt,
    einkNichtselbst: an.einkNichtselbst,
    einkFreiberuf: selbst.einkFreiberuf,
    einkGewerbe: selbst.einkGewerbe,
    einkLuf: weitere.einkLuf,
    betriebsausgaben: selbst.betriebsausgaben,
    mobilitaetBasis: an.mobilitaetBasis,
    einkRente: weitere.einkRente,
    renteSteuerpflichtigAnteil: weitere.renteSteuerpflichtigAnteil,
    einkVeraeusserung: weitere.einkVeraeusserung,
    veraeusserungVerlust: weitere.veraeusserungVerlust,
    veraeusserungVortragGenutzt: weitere.veraeusserungVortragGenutzt,
    einkLeistungen: weitere.einkLeistungen,
    epp: an.epp,
    eppAlsLohn: an.eppAlsLohn,
    altersentlastung: weitere.altersentlastung,
    lohnersatz: an.lohnersatz,
    lohnsteuer: an.lohnsteuer,
    soliLohn: an.soliLohn,
    kistLohn: an.kistLohn,
    ust: selbst.ust,
    gewerbe: selbst.gewerbe,
  };
}
