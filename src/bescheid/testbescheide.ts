// Bescheid-PDFs für Tests und Messungen, mit pdf-lib erzeugt: so liest der Test echte PDF-Dateien,
// ohne einen fremden Bescheid ins Projekt zu legen. Nur für Tests, nie im Programm.
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import type { PDFFont } from 'pdf-lib';
import type { Textzeile } from './textzeilen';

/** Eine Zeile aus Stücken [Text, x]; jedes Zeichen ist 5 Punkte breit, so lassen sich Mitten leicht nachrechnen. */
export function zeile(...stuecke: readonly (readonly [string, number])[]): Textzeile {
  return stuecke.map(([text, x]) => ({ text, x, w: text.length * 5 }));
}

/** Ein Text an seiner Stelle; bei `rechts` ist x die rechte Kante, bei `mitte` die Mitte. */
export interface Setzung {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly groesse?: number;
  readonly ausrichtung?: 'links' | 'rechts' | 'mitte';
}

export type Seitensatz = readonly Setzung[];

function links(breite: number, x: number, ausrichtung: Setzung['ausrichtung']): number {
  if (ausrichtung === 'rechts') return x - breite;
  if (ausrichtung === 'mitte') return x - breite / 2;
  return x;
}

/** Ein PDF im A4-Format mit Helvetica; jede Setzung wird ein eigenes Textstück. */
export async function pdfAus(seiten: readonly Seitensatz[]): Promise<Uint8Array> {
  const dokument = await PDFDocument.create();
  const schrift: PDFFont = await dokument.embedFont(StandardFonts.Helvetica);
  for (const satz of seiten) {
    const seite = dokument.addPage([595, 842]);
    for (const s of satz) {
      const groesse = s.groesse ?? 9;
      const breite = schrift.widthOfTextAtSize(s.text, groesse);
      seite.drawText(s.text, { x: links(breite, s.x, s.ausrichtung), y: s.y, size: groesse, font: schrift });
    }
  }
  return dokument.save();
}

/** Eine Seite nur mit Linien und Flächen, wie ein Scan ohne Texterkennung. */
export async function pdfNurFormen(): Promise<Uint8Array> {
  const dokument = await PDFDocument.create();
  const seite = dokument.addPage([595, 842]);
  seite.drawRectangle({ x: 50, y: 600, width: 300, height: 120, color: rgb(0.9, 0.9, 0.9) });
  seite.drawLine({ start: { x: 50, y: 580 }, end: { x: 545, y: 580 }, thickness: 1 });
  seite.drawEllipse({ x: 300, y: 400, xScale: 80, yScale: 40, borderWidth: 2 });
  return dokument.save();
}

/** Die Werte, die die Bescheide unten tragen. */
export const musterwerte = {
  jahr: 2024,
  datum: '2025-03-14',
  zvE: 64558,
  est: 9752,
  soli: 0,
  kist: 264.12,
  // verbleibend: 632,00 € Einkommensteuer, 375,88 € Kirchensteuer zugunsten
  erstattung: -256.12,
} as const;

// Spalten der Tabelle "Festsetzung": rechte Kante der Beträge, Mitte der Überschrift.
const SPALTEN = [
  { rechts: 300, mitte: 275 },
  { rechts: 410, mitte: 385 },
  { rechts: 520, mitte: 495 },
] as const;
const VIERSPALTIG = [
  { rechts: 260, mitte: 235 },
  { rechts: 350, mitte: 325 },
  { rechts: 440, mitte: 415 },
  { rechts: 530, mitte: 505 },
] as const;

function reihe(
  y: number,
  label: string,
  betraege: readonly string[],
  spalten: readonly { rechts: number }[],
): Setzung[] {
  return [
    { text: label, x: 50, y },
    ...betraege.map((text, i) => ({ text, x: spalten[i]?.rechts ?? 0, y, ausrichtung: 'rechts' as const })),
  ];
}

function briefkopf(titel: readonly Setzung[]): Setzung[] {
  return [
    { text: 'Finanzamt Musterstadt', x: 50, y: 800, groesse: 11 },
    { text: 'Steuernummer 123/456/78901', x: 350, y: 800 },
    { text: 'Erika Mustermann', x: 50, y: 760 },
    { text: 'Lindenweg 4, 12345 Musterstadt', x: 50, y: 748 },
    ...titel,
    // Erläuternder Text zwischen Titel und Tabelle, wie in echten Bescheiden.
    { text: 'Die Festsetzung ist nach § 165 Abs. 1 Satz 2 AO teilweise vorläufig.', x: 50, y: 680 },
    { text: 'Der Bescheid ist nach § 164 AO nicht mehr unter dem Vorbehalt der Nachprüfung.', x: 50, y: 668 },
    { text: 'Bitte beachte die Erläuterungen am Ende dieses Bescheids.', x: 50, y: 656 },
    { text: 'Die Steuererklärung wurde am 02.02.2025 eingereicht.', x: 50, y: 644 },
    { text: 'Ergeben sich Änderungen, erhältst du einen neuen Bescheid.', x: 50, y: 632 },
    { text: 'Festsetzung', x: 50, y: 612, groesse: 11 },
  ];
}

function titel(jahr: number = musterwerte.jahr): Setzung[] {
  return [
    {
      text: `Bescheid für ${jahr} über Einkommensteuer, Solidaritätszuschlag und Kirchensteuer`,
      x: 50,
      y: 712,
      groesse: 10,
    },
    { text: 'vom 14.03.2025', x: 50, y: 700, groesse: 10 },
  ];
}

function festsetzung(y: number, spalten: readonly { rechts: number }[], mitGesamt = false): Setzung[] {
  const plus = (werte: string[], gesamt: string) => (mitGesamt ? [...werte, gesamt] : werte);
  return [
    ...reihe(y, 'Festgesetzt werden', plus(['9.752,00', '0,00', '264,12'], '10.016,12'), spalten),
    ...reihe(y - 14, 'ab Steuerabzug vom Lohn', plus(['9.120,00', '0,00', '640,00'], '9.760,00'), spalten),
    ...reihe(y - 28, 'verbleibende Steuer', plus(['632,00', '0,00', '375,88-'], '256,12'), spalten),
  ];
}

function berechnung(y: number, mitPunkten: boolean): Setzung[] {
  const punkte = mitPunkten ? ' ..............................' : '';
  const zeile = (dy: number, label: string, betrag: string): Setzung[] => [
    { text: `${label}${punkte}`, x: 50, y: y - dy },
    { text: betrag, x: 520, y: y - dy, ausrichtung: 'rechts' },
  ];
  return [
    { text: 'Berechnung der Einkommensteuer', x: 50, y, groesse: 11 },
    ...zeile(20, 'Summe der Einkünfte', '66.034'),
    ...zeile(34, 'Gesamtbetrag der Einkünfte (§ 2 Abs. 3 EStG)', '66.034'),
    ...zeile(48, 'zu versteuerndes Einkommen', '64.558'),
    ...zeile(62, 'Einkommensteuer nach § 32a Abs. 1 Nr. 5 EStG', '9.752'),
    ...zeile(76, 'festzusetzende Einkommensteuer', '9.752,00'),
    ...zeile(90, 'festzusetzender Solidaritätszuschlag', '0,00'),
    ...zeile(104, 'Summe evangelische Kirchensteuer', '264,12'),
  ];
}

/** Ein Bescheid mit dreispaltiger Tabelle, darunter die Berechnung, alles auf einer Seite. */
export function dreispaltigerBescheid(jahr: number = musterwerte.jahr): Promise<Uint8Array> {
  return pdfAus([
    [
      ...briefkopf(titel(jahr)),
      { text: 'Einkommensteuer', x: SPALTEN[0].mitte, y: 596, ausrichtung: 'mitte' },
      { text: 'Solidaritätszuschlag', x: SPALTEN[1].mitte, y: 596, ausrichtung: 'mitte' },
      { text: 'Kirchensteuer ev', x: SPALTEN[2].mitte, y: 596, ausrichtung: 'mitte' },
      ...festsetzung(580, SPALTEN),
      ...berechnung(480, false),
    ],
  ]);
}

/** Überschriften über zwei Zeilen getrennt ("Einkommen-" / "steuer") und eine Spalte "Insgesamt". */
export function getrennteUeberschriften(): Promise<Uint8Array> {
  const kopf = (zeile1: string, zeile2: string, mitte: number): Setzung[] => [
    { text: zeile1, x: mitte, y: 600, ausrichtung: 'mitte' },
    { text: zeile2, x: mitte, y: 590, ausrichtung: 'mitte' },
  ];
  return pdfAus([
    [
      ...briefkopf(titel()),
      ...kopf('Einkommen-', 'steuer', VIERSPALTIG[0].mitte),
      ...kopf('Solidaritäts-', 'zuschlag', VIERSPALTIG[1].mitte),
      ...kopf('Kirchensteuer', 'ev', VIERSPALTIG[2].mitte),
      ...kopf('Insgesamt', '', VIERSPALTIG[3].mitte),
      ...festsetzung(574, VIERSPALTIG, true),
    ],
  ]);
}

/** Punktlinien zwischen Bezeichnung und Betrag, Paragrafen mitten in den Zeilen, Datum im Briefkopf. */
export function punktlinienUndFundstellen(): Promise<Uint8Array> {
  return pdfAus([
    [
      { text: 'Finanzamt Musterstadt', x: 50, y: 800, groesse: 11 },
      { text: 'Datum: 14.03.2025', x: 420, y: 800 },
      {
        text: 'Bescheid für 2024 über Einkommensteuer, Solidaritätszuschlag und Kirchensteuer',
        x: 50,
        y: 712,
        groesse: 10,
      },
      ...berechnung(650, true),
      { text: 'Säumniszuschlag nach § 240 AO ab 17.04.2025 . . . . . . . .', x: 50, y: 520 },
      { text: '0,00', x: 520, y: 520, ausrichtung: 'rechts' },
    ],
  ]);
}

/**
 * Ein gesperrt gesetzter Titel "B e s c h e i d für 2024". Ganz gesperrte Titel verschmelzen zu einem Wort:
 * pdf.js liefert zwischen den Wörtern nur ein Leerzeichen, und erst zwei trennen gesperrte Wörter.
 */
export function gesperrterTitel(): Promise<Uint8Array> {
  return pdfAus([
    [
      { text: 'Finanzamt Musterstadt', x: 50, y: 800, groesse: 11 },
      { text: 'B e s c h e i d', x: 50, y: 712, groesse: 12 },
      { text: 'für 2024 über Einkommensteuer und Solidaritätszuschlag', x: 150, y: 712, groesse: 12 },
      { text: 'vom 14.03.2025', x: 50, y: 698, groesse: 10 },
      ...berechnung(650, false),
    ],
  ]);
}

/** Tabelle auf Seite 1, Berechnung auf Seite 2, dazwischen eine Zeile auf derselben Höhe. */
export function zweiseitigerBescheid(): Promise<Uint8Array> {
  return pdfAus([
    [
      ...briefkopf(titel()),
      { text: 'Einkommensteuer', x: SPALTEN[0].mitte, y: 596, ausrichtung: 'mitte' },
      { text: 'Solidaritätszuschlag', x: SPALTEN[1].mitte, y: 596, ausrichtung: 'mitte' },
      { text: 'Kirchensteuer ev', x: SPALTEN[2].mitte, y: 596, ausrichtung: 'mitte' },
      ...festsetzung(580, SPALTEN),
      { text: 'Seite 1 von 2', x: 50, y: 40 },
    ],
    [{ text: 'Seite 2 von 2', x: 400, y: 40 }, ...berechnung(780, true)],
  ]);
}

/** Ein ausführlicher Bescheid: Tabelle und Berechnung, dann Seiten voller Erläuterungen. */
export function ausfuehrlicherBescheid(seiten: number): Promise<Uint8Array> {
  const erlaeuterung = (nummer: number): Setzung[] =>
    Array.from({ length: 60 }, (_, i) => [
      {
        text: `Erläuterung ${nummer}.${i + 1}: Die Aufwendungen nach § 9 Abs. 1 Satz 3 Nr. 4 EStG wurden mit`,
        x: 50,
        y: 790 - i * 12,
      },
      { text: `${(i + 1) * 37},50 €`, x: 400, y: 790 - i * 12 },
      { text: 'berücksichtigt.', x: 470, y: 790 - i * 12 },
    ]).flat();
  return pdfAus([
    [
      ...briefkopf(titel()),
      { text: 'Einkommensteuer', x: SPALTEN[0].mitte, y: 596, ausrichtung: 'mitte' },
      { text: 'Solidaritätszuschlag', x: SPALTEN[1].mitte, y: 596, ausrichtung: 'mitte' },
      { text: 'Kirchensteuer ev', x: SPALTEN[2].mitte, y: 596, ausrichtung: 'mitte' },
      ...festsetzung(580, SPALTEN),
      ...berechnung(480, true),
    ],
    ...Array.from({ length: Math.max(0, seiten - 1) }, (_, i) => erlaeuterung(i + 2)),
  ]);
}

/** So viele Seiten, auf jeder nur "Seite n". */
export function nummerierteSeiten(anzahl: number): Promise<Uint8Array> {
  return pdfAus(Array.from({ length: anzahl }, (_, i) => [{ text: `Seite ${i + 1}`, x: 50, y: 800 }]));
}
