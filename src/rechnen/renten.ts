// Renten, private Veräußerungsgeschäfte, gelegentliche Leistungen, Land- und Forstwirtschaft
// und Altersentlastungsbetrag einer Person; dazu der Freibetrag für Land- und Forstwirte.
import type { Person } from './falldaten';
import type { Jahreswerte } from './jahreswerte';
import { altersentlastungWerte, besteuerungsanteilRente } from './jahreswerte';
import type { Personenergebnis, Rechenzeile } from './ergebnis';
import { aufrunden, geburtsjahr, positiv, rundeCent, zahl } from './runden';
import { Centformat } from './format';
import { jahresverlaeufe, quelleImJahr } from './jahresverlaeufe';
import { zeilenquellen } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

export type Renteneinkuenfte = Pick<Personenergebnis, 'einkRente' | 'renteSteuerpflichtigAnteil'>;

export type Veraeusserungseinkuenfte = Pick<
  Personenergebnis,
  'einkVeraeusserung' | 'veraeusserungVerlust' | 'veraeusserungVortragGenutzt'
>;

/** Die Felder des Personenergebnisses, die hier entstehen. */
export type WeitereEinkuenfte = Pick<Personenergebnis, 'einkLuf' | 'einkLeistungen' | 'altersentlastung'> &
  Renteneinkuenfte &
  Veraeusserungseinkuenfte;

/** Was die Arbeitnehmer- und Betriebsteile der Person vorher ermittelt haben. */
export interface WeitereEinkuenfteVorwerte extends Pick<
  Personenergebnis,
  'einkFreiberuf' | 'einkGewerbe' | 'epp' | 'eppAlsLohn'
> {
  /** Bruttoarbeitslohn ohne Versorgungsbezüge. */
  aktiverLohn: number;
}

function begrenze(x: number, unten: number, oben: number): number {
  return Math.min(Math.max(x, unten), oben);
}

export function einkuenfteLuf(luf: Person['luf'] | undefined): number {
  return rundeCent(zahl(luf?.gewinn));
}

export function berechneRente(rente: Person['rente'] | undefined, w: Jahreswerte): Renteneinkuenfte {
  const gesetzlich = zahl(rente?.gesetzlichBrutto);
  let anteil = 0;
  let steuerpflichtig = 0;
  if (gesetzlich > 0) {
    // Ohne bekanntes Beginnjahr gilt die Kohorte des Steuerjahres (§ 22 Nr. 1 S. 3 a) aa) EStG).
    anteil = besteuerungsanteilRente(zahl(rente?.beginnJahr) || w.jahr);
    // Ein festgeschriebener Rentenfreibetrag aus dem Vorbescheid geht dem Prozentsatz vor.
    const freibetrag = zahl(rente?.rentenfreibetrag);
    steuerpflichtig = freibetrag > 0 ? positiv(gesetzlich - freibetrag) : gesetzlich * anteil;
  }
  steuerpflichtig += positiv(zahl(rente?.betriebsrente));
  steuerpflichtig += (positiv(zahl(rente?.privatRente)) * begrenze(zahl(rente?.privatErtragsanteil), 0, 100)) / 100;
  // Der Werbungskosten-Pauschbetrag (§ 9a S. 1 Nr. 3 EStG) gilt einmal für alle Renten zusammen.
  const einkRente = steuerpflichtig > 0 ? rundeCent(positiv(steuerpflichtig - w.rente.wkPauschbetrag)) : 0;
  return { einkRente, renteSteuerpflichtigAnteil: anteil };
}

export function berechneVeraeusserung(
  sonstige: Person['sonstigeEink'] | undefined,
  w: Jahreswerte,
): Veraeusserungseinkuenfte {
  // Auf Cent gerundet vergleichen: 1.200,10 − 200,10 ergibt in double 999,999…, die Freigrenze ist aber erreicht.
  const netto = rundeCent(zahl(sonstige?.veraeusserungGewinn) - zahl(sonstige?.veraeusserungVerlust));
  const vortrag = positiv(zahl(sonstige?.veraeusserungVerlustvortrag));
  // Freigrenze nach § 23 Abs. 3 S. 5 EStG: darunter steuerfrei, ab ihr alles steuerpflichtig.
  const steuerpflichtig = netto >= w.sonstige.freigrenzeVeraeusserung ? netto : 0;
  const genutzt = rundeCent(Math.min(vortrag, steuerpflichtig));
  return {
    einkVeraeusserung: rundeCent(steuerpflichtig - genutzt),
    veraeusserungVortragGenutzt: genutzt,
    // Verluste sind nur mit Veräußerungsgewinnen anderer Jahre verrechenbar (§ 23 Abs. 3 S. 7, 8 EStG).
    veraeusserungVerlust: rundeCent((netto < 0 ? -netto : 0) + vortrag - genutzt),
  };
}

export function einkuenfteLeistungen(
  person: Partial<Pick<Person, 'sonstigeEink' | 'selbst'>>,
  epp: number,
  eppAlsLohn: boolean,
  w: Jahreswerte,
): number {
  const leistungen = zahl(person.sonstigeEink?.leistungen);
  // Freigrenze nach § 22 Nr. 3 S. 2 EStG.
  let summe = leistungen >= w.sonstige.freigrenzeLeistungen ? leistungen : 0;
  // Selbständige ohne Arbeitslohn versteuern die Energiepreispauschale als sonstige Einkünfte (§ 119 EStG).
  const art = person.selbst?.art ?? 'keine';
  if (epp > 0 && !eppAlsLohn && art !== 'keine') summe += epp;
  return summe;
}

/** Das erste Jahr der Berechtigung wird gegen das Steuerjahr der Werte geprüft. */
export function berechneAltersentlastung(
  geburtsdatum: unknown,
  basis: { aktiverLohn: number; einkFreiberuf: number; einkGewerbe: number; einkLuf: number },
  w: Jahreswerte,
): number {
  const datum = typeof geburtsdatum === 'string' ? geburtsdatum : '';
  const zeile = altersentlastungWerte(geburtsjahr(datum), datum.slice(5) === '01-01', w.jahr);
  if (!zeile) return 0;
  const [satz, hoechstbetrag] = zeile;
  // Renten und die Einkünfte des Haushalts (Vermietung, Kapital, Ausland) bleiben außen vor (§ 24a S. 2 EStG).
  const grundlage =
    zahl(basis.aktiverLohn) + positiv(zahl(basis.einkFreiberuf) + zahl(basis.einkGewerbe) + zahl(basis.einkLuf));
  // Ein negativer Lohn darf den Entlastungsbetrag nicht ins Minus ziehen.
  return positiv(Math.min(aufrunden(grundlage * satz), hoechstbetrag));
}

/** Alles außer Arbeitnehmer- und Betriebsteil der Person. */
export function berechneWeitereEinkuenfte(
  person: Partial<Person>,
  vorher: WeitereEinkuenfteVorwerte,
  w: Jahreswerte,
): WeitereEinkuenfte {
  const einkLuf = einkuenfteLuf(person.luf);
  return {
    einkLuf,
    ...berechneRente(person.rente, w),
    ...berechneVeraeusserung(person.sonstigeEink, w),
    einkLeistungen: einkuenfteLeistungen(person, vorher.epp, vorher.eppAlsLohn, w),
    altersentlastung: berechneAltersentlastung(
      person.geburtsdatum,
      {
        aktiverLohn: vorher.aktiverLohn,
        einkFreiberuf: vorher.einkFreiberuf,
        einkGewerbe: vorher.einkGewerbe,
        einkLuf,
      },
      w,
    ),
  };
}

/** Zeilen „Einkünfte“ der Person nach den Betriebszeilen; praefix ist „Name: “ bei Zusammenveranlagung, sonst leer. */
export function weitereEinkuenfteZeilen(
  e: Omit<WeitereEinkuenfte, 'altersentlastung' | 'renteSteuerpflichtigAnteil'>,
  praefix: string,
  w: Jahreswerte,
): Rechenzeile[] {
  const zeilen: Rechenzeile[] = [];
  if (e.einkLuf !== 0) {
    zeilen.push({
      label: `${praefix}Einkünfte aus Land- und Forstwirtschaft`,
      betrag: e.einkLuf,
      art: 'summe',
      hinweis: 'vor dem Freibetrag für Land- und Forstwirte',
      quelle: q.landForst,
    });
  }
  if (e.einkRente > 0) {
    zeilen.push({
      label: `${praefix}Sonstige Einkünfte (Rente)`,
      betrag: e.einkRente,
      art: 'summe',
      hinweis: `steuerpflichtiger Teil der Renten abzüglich ${w.rente.wkPauschbetrag} € Pauschbetrag`,
      quelle: q.rente,
    });
  }
  if (e.einkVeraeusserung > 0 || e.veraeusserungVortragGenutzt > 0) {
    const zeile: Rechenzeile = {
      label: `${praefix}Private Veräußerungsgeschäfte`,
      betrag: e.einkVeraeusserung,
      art: 'summe',
      quelle: q.veraeusserung,
    };
    if (e.veraeusserungVortragGenutzt > 0) {
      const rest =
        e.veraeusserungVerlust > 0 ? `; ${Centformat(e.veraeusserungVerlust)} bleiben für künftige Jahre` : '';
      zeile.hinweis = `nach Verrechnung von ${Centformat(e.veraeusserungVortragGenutzt)} Verlustvortrag${rest}`;
    }
    zeilen.push(zeile);
  } else if (e.veraeusserungVerlust > 0) {
    zeilen.push({
      label: `${praefix}Private Veräußerungsgeschäfte`,
      art: 'info',
      hinweis: `Verlust von ${Centformat(e.veraeusserungVerlust)}, nur mit Veräußerungsgewinnen anderer Jahre verrechenbar`,
      quelle: q.veraeusserungVerlust,
    });
  }
  if (e.einkLeistungen > 0) {
    zeilen.push({
      label: `${praefix}Einkünfte aus gelegentlichen Leistungen`,
      betrag: e.einkLeistungen,
      art: 'summe',
      quelle: q.leistungen,
    });
  }
  return zeilen;
}

/**
 * Freibetrag für Land- und Forstwirte (§ 13 Abs. 3 EStG) im Veranlagungsdurchgang;
 * summe ist die Summe der Einkünfte des Durchgangs vor dem Freibetrag, n = 2 bei Zusammenveranlagung.
 */
export function lufFreibetrag(summe: number, luf: number, n: number, w: Jahreswerte): number {
  if (luf > 0 && summe <= w.luf.grenze * n) return Math.min(w.luf.freibetrag * n, luf);
  return 0;
}

/** Zeile nach den Kapitalzeilen; ohne LuF-Einkünfte keine. */
export function lufFreibetragZeilen(freibetrag: number, luf: number, n: number, w: Jahreswerte): Rechenzeile[] {
  const grenze = Centformat(w.luf.grenze * n);
  if (freibetrag > 0) {
    return [
      {
        label: 'Freibetrag für Land- und Forstwirte',
        betrag: -freibetrag,
        hinweis: `bis ${grenze} Summe der Einkünfte`,
        quelle: quelleImJahr(jahresverlaeufe.luf.freibetrag, w.jahr),
      },
    ];
  }
  if (luf > 0) {
    return [
      {
        label: 'Freibetrag für Land- und Forstwirte',
        art: 'info',
        hinweis: `entfällt, weil die Summe der Einkünfte über ${grenze} liegt`,
        quelle: quelleImJahr(jahresverlaeufe.luf.grenze, w.jahr),
      },
    ];
  }
  return [];
}

/** Zeilen nach „Summe der Einkünfte“; suffix ist „ (Name)“ bei Zusammenveranlagung, sonst leer. */
export function altersentlastungZeilen(
  personen: readonly { altersentlastung: number; suffix: string }[],
): Rechenzeile[] {
  return personen
    .filter((p) => p.altersentlastung > 0)
    .map((p) => ({
      label: `Altersentlastungsbetrag${p.suffix}`,
      betrag: -p.altersentlastung,
      quelle: q.altersentlastung,
    }));
}
