/** Ein Stück Text, wie der PDF-Leser es liefert: nicht getrimmt, Lage und Breite in Punkten (x nach rechts). */
export interface Textstueck {
  readonly text: string;
  readonly x: number;
  readonly w: number;
}

/** Eine Zeile einer Seite, ihre Stücke nach x geordnet. */
export type Textzeile = readonly Textstueck[];

/** Ein Stück mit seiner Höhe auf der Seite (y wächst nach oben). */
export interface PlatziertesStueck extends Textstueck {
  readonly y: number;
}

/** Fehler beim Lesen eines PDFs; die Meldung ist für den Nutzer gedacht. */
export class PdfLesefehler extends Error {
  override readonly name = 'PdfLesefehler';
}

export const pdfMeldungen = {
  passwort:
    'Dieses PDF ist mit einem Passwort geschützt. Bitte speichere es ohne Passwort oder trag die Werte von Hand ein.',
  keinPdf: 'Die Datei ließ sich nicht als PDF lesen.',
  keinText:
    'Dieses PDF enthält keinen lesbaren Text. Vermutlich ist es ein Scan oder ein Foto. Bitte trag die Werte von Hand ein.',
} as const;

/** Mehr Seiten liest niemand: ein Bescheid hat selten mehr als zehn. */
export const hoechsteSeitenzahl = 30;

// 2,5 Punkte; der Zuschlag fängt Gleitkommareste wie 10,3 − 7,8 = 2,5000000000000004 ab.
const ZEILENTOLERANZ = 2.5 + 1e-9;

/**
 * Ordnet die Stücke einer Seite zu Zeilen, von oben nach unten. Die Höhe einer Zeile ist die ihres
 * ersten Stücks und wandert nicht mit: sonst kröche eine schräge Zeile Stück für Stück in die nächste.
 */
export function gruppiereZeilen(stuecke: readonly PlatziertesStueck[]): Textzeile[] {
  const sortiert = stuecke.filter((s) => s.text.trim() !== '').sort((p, q) => q.y - p.y || p.x - q.x);
  const zeilen: { y: number; stuecke: PlatziertesStueck[] }[] = [];
  for (const stueck of sortiert) {
    const letzte = zeilen[zeilen.length - 1];
    if (letzte && Math.abs(letzte.y - stueck.y) <= ZEILENTOLERANZ) letzte.stuecke.push(stueck);
    else zeilen.push({ y: stueck.y, stuecke: [stueck] });
  }
  return zeilen.map((z) => z.stuecke.sort((p, q) => p.x - q.x).map(({ text, x, w }) => ({ text, x, w })));
}
