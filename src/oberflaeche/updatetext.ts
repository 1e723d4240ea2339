/*
 * Translates the update status into what the user sees: one status line and at most one button.
 * Both functions are pure and switch on the same zustand, so a new state has to be handled in each
 * of them.
 */
import type { Updatestatus } from '../plattform';

/** Die Statuszeile des Abschnitts Programm-Updates. */
export function updateStatuszeile(s: Updatestatus): string {
  // There is no default branch, so under strict null checks a state added without a text here
  // fails to compile.
  switch (s.zustand) {
    case 'sucht':
      return 'Suche nach einer neuen Programmversion …';
    case 'aktuell':
      return `Programmversion ${s.version} ist aktuell.`;
    case 'verfuegbar':
      return `Programmversion ${s.neueVersion} ist verfügbar (installiert: ${s.version}).`;
    case 'laedt':
      return `Programmversion ${s.neueVersion} wird geladen … ${s.fortschritt} %`;
    case 'bereit':
      return `Programmversion ${s.neueVersion} ist geladen und wird mit dem Neustart installiert.`;
    case 'fehler':
      // The message is passed through unchanged and must already be fit for display.
      return s.fehler;
    case 'ruht':
      return `Installiert ist Programmversion ${s.version}.`;
  }
}

export type Updateaktion = 'suche' | 'lade' | 'installiere';

/** Der Knopf des Zustands; keiner, solange gesucht oder geladen wird. */
export function updateKnopf(s: Updatestatus): { text: string; aktion: Updateaktion; haupt: boolean } | undefined {
  switch (s.zustand) {
    case 'verfuegbar':
      return { text: 'Jetzt laden', aktion: 'lade', haupt: true };
    case 'bereit':
      return { text: 'Neu starten und installieren', aktion: 'installiere', haupt: true };
    case 'ruht':
    case 'aktuell':
    // After an error the search is offered again, which gives the user a way to retry.
    case 'fehler':
      return { text: 'Nach Updates suchen', aktion: 'suche', haupt: false };
    case 'sucht':
    case 'laedt':
      return undefined;
  }
}
