// Text aus einem PDF, ohne Schriften zu zeichnen und ohne etwas nachzuladen.
// pdf.js ist groß und wird nur auf der Bescheidseite gebraucht: es kommt erst beim ersten PDF.
import type * as Pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { haengeAn } from '../rechnen';
import { gruppiereZeilen, hoechsteSeitenzahl, PdfLesefehler, pdfMeldungen } from './textzeilen';
import type { PlatziertesStueck, Textzeile } from './textzeilen';

/** pdf.js mit seinem Hintergrundleser; ohne ihn (Node) liest pdf.js im selben Faden. */
export interface Pdfleser {
  readonly pdfjs: typeof Pdfjs;
  readonly arbeiter?: Pdfjs.PDFWorker;
}

let geladen: Promise<Pdfleser> | undefined;

async function ladeOhneArbeiter(): Promise<Pdfleser> {
  // Pfade als Variablen: der Browserbau soll diese Fassung nicht ein zweites Mal mitnehmen.
  const bibliothek = 'pdfjs-dist/legacy/build/pdf.mjs';
  const leser = 'pdfjs-dist/legacy/build/pdf.worker.mjs';
  const [pdfjs, arbeiter] = await Promise.all([
    import(/* @vite-ignore */ bibliothek) as Promise<typeof Pdfjs>,
    import(/* @vite-ignore */ leser) as Promise<unknown>,
  ]);
  // So findet pdf.js seinen Leser im selben Faden und startet keinen Worker.
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = arbeiter;
  return { pdfjs };
}

function ladeLeser(): Promise<Pdfleser> {
  if (!geladen) {
    geladen = (
      typeof Worker === 'function' ? import('./pdfjsBrowser').then((m) => m.ladeBrowserleser()) : ladeOhneArbeiter()
    ).catch((fehler: unknown) => {
      // Beim nächsten PDF neu versuchen, statt den Fehler für immer zu behalten.
      geladen = undefined;
      throw fehler;
    });
  }
  return geladen;
}

function istPasswortFehler(fehler: unknown): boolean {
  return typeof fehler === 'object' && fehler !== null && (fehler as { name?: unknown }).name === 'PasswordException';
}

function endlich(x: unknown): number {
  return typeof x === 'number' && Number.isFinite(x) ? x : 0;
}

/**
 * Die Textzeilen der ersten 30 Seiten, Seite für Seite von oben nach unten. Scheitert mit einem
 * `PdfLesefehler` bei Passwortschutz, einer Datei, die kein PDF ist, oder einem PDF ohne Text.
 */
export async function liesPdf(bytes: Uint8Array): Promise<Textzeile[]> {
  const { pdfjs, arbeiter } = await ladeLeser();
  const aufgabe = pdfjs.getDocument({
    // pdf.js reicht den Puffer an den Leser weiter und macht ihn dabei unbrauchbar.
    data: bytes.slice(),
    ...(arbeiter ? { worker: arbeiter } : {}),
    isEvalSupported: false,
    disableFontFace: true,
    useSystemFonts: false,
    useWasm: false,
    enableXfa: false,
    isOffscreenCanvasSupported: false,
    isImageDecoderSupported: false,
    disableAutoFetch: true,
    disableStream: true,
    disableRange: true,
    verbosity: 0,
  });
  try {
    let dokument: Pdfjs.PDFDocumentProxy;
    try {
      dokument = await aufgabe.promise;
    } catch (fehler) {
      throw new PdfLesefehler(istPasswortFehler(fehler) ? pdfMeldungen.passwort : pdfMeldungen.keinPdf);
    }
    const zeilen: Textzeile[] = [];
    const seiten = Math.min(dokument.numPages, hoechsteSeitenzahl);
    for (let nummer = 1; nummer <= seiten; nummer++) {
      const seite = await dokument.getPage(nummer);
      const inhalt = await seite.getTextContent();
      const stuecke: PlatziertesStueck[] = [];
      for (const eintrag of inhalt.items) {
        if (!('str' in eintrag) || typeof eintrag.str !== 'string') continue;
        const lage: unknown[] = Array.isArray(eintrag.transform) ? eintrag.transform : [];
        stuecke.push({ text: eintrag.str, x: endlich(lage[4]), y: endlich(lage[5]), w: endlich(eintrag.width) });
      }
      // Seite für Seite: eine Zeile reicht nie über zwei Seiten.
      haengeAn(zeilen, gruppiereZeilen(stuecke));
    }
    if (zeilen.length === 0) throw new PdfLesefehler(pdfMeldungen.keinText);
    return zeilen;
  } finally {
    await aufgabe.destroy().catch(() => undefined);
  }
}
