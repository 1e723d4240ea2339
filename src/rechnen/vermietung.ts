// Einkünfte aus Vermietung und Verpachtung, je Objekt und zusammen.
import type { Mietobjekt } from './falldaten-listen';
import type { Mietergebnis, Rechenzeile } from './ergebnis';
import { rundeCent, zahl } from './runden';
import { zeilenquellen } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

export interface Vermietungsergebnis {
  mietobjekte: Mietergebnis[];
  einkVermietung: number;
}

/** Lineare Gebäude-AfA nach § 7 Abs. 4 EStG: 3 % ab Fertigstellung 2023, 2,5 % vor 1925, sonst 2 %. */
export function afaSatz(baujahr: number): number {
  if (baujahr >= 2023) return 0.03;
  if (baujahr > 0 && baujahr < 1925) return 0.025;
  return 0.02;
}

// Listeneinträge werden beim Laden nicht nach Art geprüft; hier zählt nur, was passt.
function eintrag(o: unknown): Partial<Record<keyof Mietobjekt, unknown>> {
  return typeof o === 'object' && o !== null ? (o as Partial<Record<keyof Mietobjekt, unknown>>) : {};
}

export function berechneMietobjekt(objekt: Mietobjekt): Mietergebnis {
  const o = eintrag(objekt);
  const einnahmen = zahl(o.kaltmiete) + zahl(o.nebenkostenEinnahmen);
  const monate = Math.min(Math.max(zahl(o.afaMonate), 0), 12);
  // Im Jahr der Anschaffung oder bei Vermietung nur für einen Teil des Jahres zeitanteilig (§ 7 Abs. 1 S. 4 EStG).
  const afa = rundeCent((zahl(o.gebaeudeAnschaffung) * afaSatz(zahl(o.baujahr)) * monate) / 12);
  const kosten =
    afa +
    zahl(o.schuldzinsen) +
    zahl(o.grundsteuer) +
    zahl(o.verwaltung) +
    zahl(o.erhaltung) +
    zahl(o.nebenkostenAusgaben) +
    zahl(o.versicherung) +
    zahl(o.sonstige);
  return {
    bezeichnung: typeof o.bezeichnung === 'string' && o.bezeichnung !== '' ? o.bezeichnung : 'Mietobjekt',
    einnahmen,
    werbungskosten: rundeCent(kosten),
    afa,
    ergebnis: rundeCent(einnahmen - kosten),
  };
}

/** Vorbereitung der Hauptberechnung: alle Objekte in Listenreihenfolge. */
export function berechneVermietung(liste: readonly Mietobjekt[] | undefined): Vermietungsergebnis {
  const mietobjekte = Array.isArray(liste) ? liste.map(berechneMietobjekt) : [];
  let summe = 0;
  for (const m of mietobjekte) summe += m.ergebnis;
  return { mietobjekte, einkVermietung: rundeCent(summe) };
}

/** Zeile nach den Zeilen aller Personen; ohne Objekt keine. */
export function vermietungZeilen(v: Vermietungsergebnis): Rechenzeile[] {
  if (v.mietobjekte.length === 0) return [];
  return [
    {
      label: 'Einkünfte aus Vermietung und Verpachtung',
      betrag: v.einkVermietung,
      art: 'summe',
      quelle: q.vermietung,
    },
  ];
}
