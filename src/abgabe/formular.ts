// Der Datensatz der Übertragungshilfe und die Bausteine seiner Zeilen.
import { Centformat, istDatensatz, schlichteZahl, zahl, zahlText } from '../rechnen';

/** Eine Zeile: Bezeichnung und fertig formatierter Wert. */
export type Formularzeile = readonly [label: string, wert: string];

/** Ein Formular oder eine Anlage von Mein ELSTER mit den Werten zum Übertragen. */
export interface Formular {
  readonly name: string;
  readonly zweck: string;
  readonly werte: readonly Formularzeile[];
}

export type Zeilen = Formularzeile[];

const NULL_TEXT = Centformat(0);

/** Ein Teil der Falldaten, der fehlen oder fremd sein kann, als lesbarer Datensatz. */
export function teil<T extends object>(x: T | null | undefined): Partial<T> {
  return istDatensatz(x) ? x : {};
}

export function liste<T>(x: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(x) ? x : [];
}

export function text(x: unknown): string {
  return typeof x === 'string' ? x : '';
}

/** Ein Betrag immer, auch 0. */
export function betrag(x: unknown): string {
  return Centformat(zahl(x));
}

/** Geldzeile: nur, wenn der Betrag nicht 0 ist. */
export function geldzeile(z: Zeilen, label: string, wert: unknown): void {
  const formatiert = betrag(wert);
  // Maßgeblich ist der gezeigte Centbetrag: ein Rest unter einem halben Cent gäbe eine Zeile „0,00 €“.
  if (formatiert !== NULL_TEXT) z.push([label, formatiert]);
}

/** Summe von Beträgen, jeder über den Zahlenwächter gelesen. */
export function summe(...werte: unknown[]): number {
  return summeListe(werte);
}

/** Wie `summe`, für Listen beliebiger Länge: ausgebreitet wäre jeder Eintrag ein Argument, und der Stapel reicht nicht. */
export function summeListe(werte: readonly unknown[]): number {
  let s = 0;
  for (const w of werte) s += zahl(w);
  return s;
}

/** JJJJ-MM-TT als TT.MM.JJJJ; ein Text in anderer Form bleibt, wie er eingegeben wurde. */
export function datumText(x: unknown): string {
  const d = text(x).trim();
  return /^\d{4}-\d{2}-\d{2}$/.test(d) ? d.split('-').reverse().join('.') : d;
}

/** Anzahl oder Jahr ohne Tausenderpunkt. */
export function anzahl(x: unknown): string {
  return schlichteZahl(zahl(x));
}

export function prozent(x: unknown): string {
  return `${zahlText(zahl(x))} %`;
}

/** Grad der Behinderung oder Merkzeichen, für Personen und Kinder gleich. */
export function behinderungText(wer: { gdb?: unknown; hilflos?: unknown }): string | undefined {
  if (wer.hilflos === true) return 'Merkzeichen H/Bl/TBl bzw. Pflegegrad 4/5';
  const gdb = zahl(wer.gdb);
  return gdb > 0 ? `Grad der Behinderung ${anzahl(gdb)}` : undefined;
}
