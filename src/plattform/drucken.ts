/** Öffnet den Druckdialog des Systems für die ganze Seite; ohne Fenster geschieht nichts. */
export function druckeSeite(): void {
  try {
    globalThis.print?.();
  } catch {
    // Ohne Druckfunktion, etwa in einem eingebetteten Fenster, bleibt die Seite, wie sie ist.
  }
}
