// Nur im Browser geladen, beim ersten gelesenen PDF.
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import arbeiterAdresse from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import type { Pdfleser } from './pdf';

/**
 * Startet den Hintergrundleser als Modul-Worker aus den eigenen Dateien des Programms. Den Worker legen wir selbst
 * an, statt pdf.js den Pfad zu geben: unter file:// (Desktop) wiche pdf.js sonst auf eine blob:-Adresse aus.
 */
export async function ladeBrowserleser(): Promise<Pdfleser> {
  const arbeiter = new Worker(arbeiterAdresse, { type: 'module', name: 'pdf-text' });
  // Meldet sich der Worker nicht, hinge jedes Lesen; ein Ladefehler soll als Fehler ankommen.
  await new Promise<void>((bereit, gescheitert) => {
    const ende = new AbortController();
    arbeiter.addEventListener(
      'message',
      () => {
        ende.abort();
        bereit();
      },
      { signal: ende.signal },
    );
    arbeiter.addEventListener(
      'error',
      () => {
        ende.abort();
        arbeiter.terminate();
        gescheitert(new Error('Der PDF-Leser ließ sich nicht starten.'));
      },
      { signal: ende.signal },
    );
  });
  return { pdfjs, arbeiter: pdfjs.PDFWorker.create({ port: arbeiter }) };
}
