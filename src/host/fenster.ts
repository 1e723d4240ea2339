import type { BrowserWindowConstructorOptions } from 'electron';
import type { Adresspruefung } from './adressen.js';
import { externeAdresse } from './adressen.js';

export const FENSTERTITEL = 'Lindquell Steuererklärung 2026';

/** Das eine Fenster: abgeschottet, ohne Node, ohne Zugriff auf das System; nur die Brücke reicht hinein. */
export function fensterOptionen(vorladeskript: string): BrowserWindowConstructorOptions {
  return {
    width: 1440,
    height: 920,
    minWidth: 900,
    minHeight: 640,
    title: FENSTERTITEL,
    backgroundColor: '#fbfaf6',
    webPreferences: {
      preload: vorladeskript,
      contextIsolation: true,
      sandbox: true,
      nodeIntegration: false,
      nodeIntegrationInWorker: false,
      nodeIntegrationInSubFrames: false,
      webSecurity: true,
      allowRunningInsecureContent: false,
      webviewTag: false,
      navigateOnDragDrop: false,
      // Die Rechtschreibprüfung lädt ihre Wörterbücher aus dem Netz nach.
      spellcheck: false,
    },
  };
}

export interface Navigationsereignis {
  url: string;
  preventDefault(): void;
}

/** Was vom Inhalt eines Fensters (WebContents) gebraucht wird. */
export interface Fensterinhalt {
  setWindowOpenHandler(behandler: (details: { url: string }) => { action: 'deny' }): void;
  on(ereignis: 'will-navigate' | 'will-frame-navigate' | 'will-redirect', f: (e: Navigationsereignis) => void): unknown;
  on(ereignis: 'will-attach-webview', f: (e: { preventDefault(): void }) => void): unknown;
}

/**
 * Kein neues Fenster im Programm: https-Adressen gehen an den Standardbrowser, alles andere fällt weg.
 * Das Fenster selbst verlässt die eigenen Dateien nie.
 */
export function sichereInhalt(
  inhalt: Fensterinhalt,
  pruefung: Adresspruefung,
  oeffneExtern: (adresse: string) => unknown,
): void {
  inhalt.setWindowOpenHandler(({ url }) => {
    const adresse = externeAdresse(url);
    if (adresse !== undefined) {
      // Ein Fehler des Systembrowsers darf den Host nicht beenden.
      Promise.resolve()
        .then(() => oeffneExtern(adresse))
        .catch(() => undefined);
    }
    return { action: 'deny' };
  });
  const bleibe = (e: Navigationsereignis) => {
    if (!pruefung.navigationErlaubt(e.url)) e.preventDefault();
  };
  inhalt.on('will-navigate', bleibe);
  inhalt.on('will-frame-navigate', bleibe);
  inhalt.on('will-redirect', bleibe);
  inhalt.on('will-attach-webview', (e) => e.preventDefault());
}

export interface Anfragedetails {
  url: string;
}

/** Was von der Sitzung (Session) des Fensters gebraucht wird. */
export interface Fenstersitzung {
  webRequest: {
    onBeforeRequest(f: (details: Anfragedetails, antwort: (r: { cancel: boolean }) => void) => void): void;
  };
  setPermissionRequestHandler(f: (inhalt: unknown, recht: string, antwort: (erlaubt: boolean) => void) => void): void;
  setPermissionCheckHandler(f: (inhalt: unknown, recht: string) => boolean): void;
  setSpellCheckerEnabled(an: boolean): void;
}

// Die Kopierknöpfe schreiben in die Zwischenablage; jedes andere Recht (Kamera, Standort, externe
// Programme über mailto: und Co.) braucht das Programm nicht.
const ERLAUBTE_RECHTE = new Set(['clipboard-sanitized-write']);

/** Netzsperre und Rechte für alle Inhalte der Sitzung. Anfragen des Hosts selbst laufen nicht hier durch. */
export function sichereSitzung(sitzung: Fenstersitzung, pruefung: Adresspruefung): void {
  sitzung.webRequest.onBeforeRequest((details, antwort) => antwort({ cancel: !pruefung.anfrageErlaubt(details.url) }));
  sitzung.setPermissionRequestHandler((_inhalt, recht, antwort) => antwort(ERLAUBTE_RECHTE.has(recht)));
  sitzung.setPermissionCheckHandler((_inhalt, recht) => ERLAUBTE_RECHTE.has(recht));
  sitzung.setSpellCheckerEnabled(false);
}
