// Die Tabelle "Festsetzung" nach Spalten lesen: Beträge und Überschriften über ihre waagrechte Mitte zuordnen.
import { rundeCent } from '../rechnen';
import { betragMuster, datumMuster, leseBescheidbetrag } from './text';
import type { Textstueck, Textzeile } from './textzeilen';

/** Ein Betrag einer Zeile mit der Mitte seines Texts auf der Seite. */
export interface Zeilenbetrag {
  readonly wert: number;
  readonly mitte: number;
}

export type Spaltenart = 'est' | 'soli' | 'kist' | 'gesamt';

export interface Spaltenkopf {
  readonly art: Spaltenart;
  readonly mitte: number;
}

// Paragrafen, Absätze, Nummern und Sätze neben der Tabelle sind keine Beträge ("§ 32a", "Nr. 5").
const FUNDSTELLEN = [datumMuster, /§+\s*\d+[A-Za-z\d]?/g, /Abs\.\s*\d+/g, /Nr\.\s*\d+/g, /Satz\s*\d+/g];

function zeichenbreite(stueck: Textstueck): number {
  return stueck.w / Math.max(stueck.text.length, 1);
}

// Überschreibt mit Leerzeichen, damit die Stellen der übrigen Zeichen gleich bleiben.
function ohneFundstellen(text: string): string {
  let kopie = text;
  for (const muster of FUNDSTELLEN) kopie = kopie.replace(muster, (treffer) => ' '.repeat(treffer.length));
  return kopie;
}

/** Die Beträge einer Zeile, von links nach rechts. */
export function zahlenInZeile(zeile: Textzeile): Zeilenbetrag[] {
  const zahlen: Zeilenbetrag[] = [];
  for (const stueck of zeile) {
    const breite = zeichenbreite(stueck);
    for (const treffer of ohneFundstellen(stueck.text).matchAll(betragMuster)) {
      const token = treffer[0];
      if (!/\d/.test(token)) continue;
      zahlen.push({
        wert: leseBescheidbetrag(token),
        mitte: stueck.x + (treffer.index + token.length / 2) * breite,
      });
    }
  }
  return zahlen.sort((p, q) => p.mitte - q.mitte);
}

// "Einkommen-" allein passt auch: die Überschrift steht oft getrennt über zwei Zeilen.
const KOPFMUSTER: readonly (readonly [Spaltenart, RegExp])[] = [
  ['est', /Einkommen-?\s?(?:st|$|\s)/gi],
  ['soli', /Solidarit|Soli\./gi],
  ['kist', /Kirchensteuer/gi],
  ['gesamt', /Insgesamt/gi],
];

const TABELLENGRENZE = /festgesetzt werden|verbleibende|abrechnung/i;
const SUCHTIEFE = 10;
const KOPFABSTAND = 20;

/**
 * Die Spaltenüberschriften über Zeile `t`: bis zu zehn Zeilen darüber, aber nicht über den Anfang der
 * Tabelle hinaus. Zeilen mit einem Betrag ab 100 sind Zahlenzeilen, keine Überschriften.
 */
export function spaltenKoepfe(zeilen: readonly Textzeile[], texte: readonly string[], t: number): Spaltenkopf[] {
  const koepfe: Spaltenkopf[] = [];
  for (let i = t - 1; i >= Math.max(0, t - SUCHTIEFE); i--) {
    if (TABELLENGRENZE.test(texte[i] ?? '')) break;
    const zeile = zeilen[i] ?? [];
    if (zahlenInZeile(zeile).some((z) => Math.abs(z.wert) >= 100)) continue;
    for (const stueck of zeile) {
      const breite = zeichenbreite(stueck);
      for (const [art, muster] of KOPFMUSTER) {
        for (const treffer of stueck.text.matchAll(muster)) {
          const mitte = stueck.x + (treffer.index + Math.max(treffer[0].length, 10) / 2) * breite;
          if (!koepfe.some((k) => k.art === art && Math.abs(k.mitte - mitte) < KOPFABSTAND))
            koepfe.push({ art, mitte });
        }
      }
    }
  }
  return koepfe;
}

/** Summe je Spaltenart; ohne Überschriften keine Zuordnung. Beträge unter "Insgesamt" landen in keiner Steuer. */
export function ordneSpalten(
  zahlen: readonly Zeilenbetrag[],
  koepfe: readonly Spaltenkopf[],
): Partial<Record<Spaltenart, number>> | undefined {
  if (koepfe.length === 0) return undefined;
  const summen: Partial<Record<Spaltenart, number>> = {};
  for (const zahl of zahlen) {
    let naechster = koepfe[0] as Spaltenkopf;
    for (const kopf of koepfe) {
      if (Math.abs(kopf.mitte - zahl.mitte) < Math.abs(naechster.mitte - zahl.mitte)) naechster = kopf;
    }
    // Auf Cent: Summen von Centbeträgen tragen sonst Gleitkommareste.
    summen[naechster.art] = rundeCent((summen[naechster.art] ?? 0) + zahl.wert);
  }
  return summen;
}

const TABELLENKOPF = /^festgesetzt werden/i;

/** Wo die Überschriftensuche für eine Zeile "verbleibende …" ansetzt: an der Zeile, die ihre Tabelle eröffnet. */
export function tabellenAnfang(texte: readonly string[], t: number): number {
  for (let i = t - 1; i >= 0; i--) if (TABELLENKOPF.test(texte[i] ?? '')) return i;
  return t;
}
