import { cpSync, existsSync, readdirSync, renameSync, rmdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

// Ohne Jahreszahl, damit die Ausgabe des nächsten Jahres dieselben Daten findet.
export const DATENORDNER = 'Lindquell Steuer';
export const FRUEHERER_DATENORDNER = 'Kassenmolch 2026';
export const SCHALTER_DATENORDNER = 'user-data-dir';

/** Was vom Electron-Objekt app gebraucht wird. */
export interface DatenordnerApp {
  getPath(name: 'appData'): string;
  setPath(name: 'userData', pfad: string): void;
  commandLine: { hasSwitch(name: string): boolean; getSwitchValue(name: string): string };
}

export interface Ordnerkopie {
  existiert(pfad: string): boolean;
  /** Ein Ordner ohne jeden Eintrag. */
  istLeererOrdner(pfad: string): boolean;
  /** Entfernt nur einen leeren Ordner. */
  entferneLeerenOrdner(pfad: string): void;
  /** Kopiert einen Ordner mit allem Inhalt; Verknüpfungen bleiben Verknüpfungen. */
  kopiere(von: string, nach: string): void;
  benenneUm(von: string, nach: string): void;
  entferne(pfad: string): void;
}

export const dateisystemKopie: Ordnerkopie = {
  existiert: existsSync,
  istLeererOrdner: (pfad) => statSync(pfad).isDirectory() && readdirSync(pfad).length === 0,
  entferneLeerenOrdner: rmdirSync,
  kopiere: (von, nach) => cpSync(von, nach, { recursive: true, errorOnExist: true, force: false }),
  benenneUm: renameSync,
  entferne: (pfad) => rmSync(pfad, { recursive: true, force: true }),
};

export type Datenordnerherkunft = 'schalter' | 'vorhanden' | 'uebernommen' | 'neu';

export interface Datenordnerwahl {
  ordner: string;
  herkunft: Datenordnerherkunft;
}

/**
 * Legt den Datenordner fest, bevor Fenster oder Host etwas speichern. Der frühere Ordner wird höchstens
 * einmal übernommen: danach gibt es den neuen, und der gilt.
 */
export function richteDatenordnerEin(app: DatenordnerApp, dateien: Ordnerkopie = dateisystemKopie): Datenordnerwahl {
  const vorgabe = app.commandLine.hasSwitch(SCHALTER_DATENORDNER)
    ? app.commandLine.getSwitchValue(SCHALTER_DATENORDNER).trim()
    : '';
  if (vorgabe) {
    // Der Ordner vom Aufruf gilt unverändert; nichts wird kopiert.
    const ordner = resolve(vorgabe);
    app.setPath('userData', ordner);
    return { ordner, herkunft: 'schalter' };
  }
  const basis = app.getPath('appData');
  const ordner = join(basis, DATENORDNER);
  const herkunft = uebernimmFruehereDaten(ordner, join(basis, FRUEHERER_DATENORDNER), dateien);
  app.setPath('userData', ordner);
  return { ordner, herkunft };
}

function uebernimmFruehereDaten(ordner: string, frueher: string, dateien: Ordnerkopie): Datenordnerherkunft {
  let leerVorhanden = false;
  try {
    // Ein leerer Ordner zählt nicht: den kann Electron schon vor uns angelegt haben.
    if (dateien.existiert(ordner)) {
      if (!dateien.istLeererOrdner(ordner)) return 'vorhanden';
      leerVorhanden = true;
    }
    if (!dateien.existiert(frueher)) return leerVorhanden ? 'vorhanden' : 'neu';
  } catch {
    return 'neu';
  }
  // Erst neben das Ziel kopieren, dann umbenennen: eine abgebrochene Kopie hinterlässt sonst einen halben
  // Datenordner, der beim nächsten Start als vorhanden gälte und die früheren Daten für immer verdeckte.
  const zwischen = `${ordner}.uebernahme-${process.pid}`;
  try {
    dateien.entferne(zwischen);
    dateien.kopiere(frueher, zwischen);
    if (leerVorhanden) dateien.entferneLeerenOrdner(ordner);
    dateien.benenneUm(zwischen, ordner);
    return 'uebernommen';
  } catch {
    try {
      dateien.entferne(zwischen);
    } catch {
      // Ein Rest bleibt liegen; der Start geht leer weiter.
    }
    return 'neu';
  }
}
