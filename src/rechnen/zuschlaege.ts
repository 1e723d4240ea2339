// Solidaritätszuschlag, Kirchensteuer und besonderes Kirchgeld.
import type { Personenergebnis, WeitereEinkuenfte } from './ergebnis';
import type { Jahreswerte } from './jahreswerte';
import { kappeCent, positiv, rundeCent, zahl } from './runden';

/** Soli mit Freigrenze und Milderungszone; auf Cent abgeschnitten. */
export function soliZuschlag(steuer: number, splitting: boolean, werte: Jahreswerte): number {
  const s = werte.soli;
  const est = zahl(steuer);
  const grenze = s.freigrenze * (splitting ? 2 : 1);
  if (est <= grenze) return 0;
  return kappeCent(Math.min(s.satz * est, s.milderung * (est - grenze)));
}

export function kirchensteuersatz(bundesland: string, werte: Jahreswerte): number {
  const k = werte.kirchensteuer;
  return bundesland === 'BY' || bundesland === 'BW' ? k.satzBYBW : k.satzSonst;
}

/** Ob die Landeskirche der Konfession ein besonderes Kirchgeld in glaubensverschiedener Ehe erhebt. */
export function kirchgeldErhoben(bundesland: string, konfession: string): boolean {
  if (konfession === 'keine') return false;
  if (konfession === 'ev') return bundesland !== 'BY';
  return bundesland !== 'BY' && bundesland !== 'BW' && bundesland !== 'NW';
}

/** Kirchgeld der letzten Stufe, deren Schwelle das gemeinsame zvE erreicht. */
export function kirchgeldStufe(x: number, werte: Jahreswerte): number {
  const betrag = zahl(x);
  let kirchgeld = 0;
  for (const [schwelle, stufe] of werte.kirchgeld) {
    if (betrag >= schwelle) kirchgeld = stufe;
  }
  return kirchgeld;
}

/** Eigene Einkünfte einer Person für die Aufteilung der Kirchensteuer in glaubensverschiedener Ehe. */
export type EigeneEinkuenfte = WeitereEinkuenfte & Pick<Personenergebnis, 'einkNichtselbst'>;

/** Die Einkünfte einer Person ohne Kapitalerträge; die Summe der Einkünfte und der Kirchensteueranteil lesen beide sie. */
export function summeEigenerEinkuenfte(p: EigeneEinkuenfte): number {
  return (
    p.einkNichtselbst +
    p.einkFreiberuf +
    p.einkGewerbe +
    p.einkLuf +
    p.einkRente +
    p.einkVeraeusserung +
    p.einkLeistungen
  );
}

function eigeneEinkuenfte(p: EigeneEinkuenfte): number {
  return positiv(summeEigenerEinkuenfte(p));
}

/** Anteil der Bemessungsgrundlage, der kirchensteuerpflichtig ist (0 bis 1). */
export function kirchensteueranteil(personen: readonly EigeneEinkuenfte[], pflichtig: readonly boolean[]): number {
  const mitglieder = pflichtig.filter(Boolean).length;
  if (mitglieder === 0) return 0;
  if (mitglieder === pflichtig.length) return 1;
  let summe = 0;
  let eigene = 0;
  personen.forEach((p, i) => {
    const e = eigeneEinkuenfte(p);
    summe += e;
    if (pflichtig[i]) eigene += e;
  });
  return summe > 0 ? eigene / summe : 0.5;
}

export interface KirchensteuerEingaben {
  /** tarifliche Steuer auf das zvE für die Zuschläge */
  steuerZuschlag: number;
  /** Ermäßigungen, die die Kirchensteuer mindern (Parteispenden, Haushalt, Sanierung, ausländische Steuer je Staat) */
  minderungen: number;
  abgeltungsteuer: number;
  zvEZuschlag: number;
  satz: number;
  anteil: number;
  /** Kappungssatz in Prozent; 0 = keine Kappung */
  kappung: number;
  kirchgeldBetrachtet: boolean;
}

export interface Kirchensteuer {
  kist: number;
  kistKappung: number;
  kirchgeld: number;
}

export function kirchensteuerBerechnen(e: KirchensteuerEingaben, werte: Jahreswerte): Kirchensteuer {
  const basis = positiv(e.steuerZuschlag - e.minderungen) + e.abgeltungsteuer;
  let kist = kappeCent(basis * e.satz * e.anteil);
  let kistKappung = 0;
  let kirchgeld = 0;
  const kappung = positiv(zahl(e.kappung));
  if (kappung > 0 && e.anteil > 0) {
    const grenze = kappeCent((e.zvEZuschlag * kappung * e.anteil) / 100);
    if (kist > grenze) {
      kistKappung = rundeCent(kist - grenze);
      kist = grenze;
    }
  }
  if (e.kirchgeldBetrachtet) {
    const stufe = kirchgeldStufe(e.zvEZuschlag, werte);
    // Die Kirchensteuer auf die Abgeltungsteuer bleibt neben dem Kirchgeld bestehen.
    const aufAbgeltung = kappeCent(e.abgeltungsteuer * e.satz * e.anteil);
    // Auf Cent verglichen: bei Gleichstand bleibt die Kirchensteuer, auch wenn die Differenz im Gleitkomma knapp darunter liegt.
    if (stufe > rundeCent(kist - aufAbgeltung)) {
      kirchgeld = stufe;
      kistKappung = 0;
      kist = rundeCent(stufe + aufAbgeltung);
    }
  }
  return { kist, kistKappung, kirchgeld };
}
