import { realpathSync } from 'node:fs';
import { isAbsolute, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Entscheidet für Anfragen und Navigation des Fensters, was es laden darf. */
export interface Adresspruefung {
  /** Eine Datei im eigenen Oberflächenordner: aufgelöst, ohne "..", keine Verknüpfung nach draußen. */
  istOberflaechendatei(adresse: string): boolean;
  /** Netzsperre: alles außer den eigenen Dateien, devtools:, blob: und data: wird abgebrochen. */
  anfrageErlaubt(adresse: string): boolean;
  /** Das Fenster selbst bleibt auf den eigenen Dateien. */
  navigationErlaubt(adresse: string): boolean;
}

// Diese Schemata laden nichts aus dem Netz und keine fremde Datei.
const OHNE_NETZ = ['devtools:', 'blob:', 'data:'];

/**
 * Jede file://-Adresse durchzulassen hieße, eine Seite oder ein präparierter Verweis könnte beliebige
 * Dateien des Rechners lesen oder öffnen; deshalb nur Dateien unterhalb des Oberflächenordners.
 */
export function erstelleAdresspruefung(
  oberflaechenordner: string,
  echterPfad: (pfad: string) => string = realpathSync,
): Adresspruefung {
  let ordner: string | null | undefined;
  const echterOrdner = () => {
    if (ordner === undefined) {
      try {
        ordner = echterPfad(oberflaechenordner);
      } catch {
        ordner = null;
      }
    }
    return ordner;
  };

  function istOberflaechendatei(adresse: string): boolean {
    const basis = echterOrdner();
    if (basis === null || typeof adresse !== 'string') return false;
    let url: URL;
    try {
      url = new URL(adresse);
    } catch {
      return false;
    }
    // Ein Rechnername hieße eine Freigabe im Netz (UNC unter Windows).
    if (url.protocol !== 'file:' || url.host !== '') return false;
    let echt: string;
    try {
      // Der URL-Parser hat ".." schon aufgelöst; realpath folgt Verknüpfungen bis zu ihrem Ziel.
      echt = echterPfad(fileURLToPath(url));
    } catch {
      return false;
    }
    const weg = relative(basis, echt);
    return weg !== '' && weg !== '..' && !weg.startsWith(`..${sep}`) && !isAbsolute(weg);
  }

  return {
    istOberflaechendatei,
    anfrageErlaubt: (adresse) =>
      typeof adresse === 'string' && (OHNE_NETZ.some((s) => adresse.startsWith(s)) || istOberflaechendatei(adresse)),
    navigationErlaubt: istOberflaechendatei,
  };
}

const LAENGSTE_ADRESSE = 8192;

/**
 * Die Adresse, die der Standardbrowser öffnen darf, oder nichts. Nur https: eine ungeprüfte Adresse an das
 * System zu geben kann Programme starten (file:, eigene Schemata) oder ohne Verschlüsselung laden (http:).
 */
export function externeAdresse(adresse: unknown): string | undefined {
  if (typeof adresse !== 'string' || adresse.length > LAENGSTE_ADRESSE || !adresse.startsWith('https://')) {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(adresse);
  } catch {
    return undefined;
  }
  // Mit Zugangsdaten in der Adresse täuscht "https://bank.de@woanders.example" ein falsches Ziel vor.
  if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '' || url.password !== '') return undefined;
  return url.href;
}
