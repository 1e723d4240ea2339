import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Updatestatus, Updatezustand } from './bruecke-typ.js';
import { liesEinstellungen, speichereEinstellungen } from './einstellungen.js';
import type { Ipc, Kanalabsender } from './kanalregister.js';
import { registriereKanaele } from './kanalregister.js';
import { updateKanaele } from './kanaele.js';

export const AUTOMATISCHE_SUCHE_NACH_MS = 8000;
export const UPDATEKONFIGURATION = 'app-update.yml';

/** Der Ausschnitt des Update-Clients (autoUpdater aus electron-updater), den der Host steuert. */
export interface Updateclient {
  autoDownload: boolean;
  autoInstallOnAppQuit: boolean;
  logger: unknown;
  on(ereignis: 'checking-for-update' | 'update-not-available', f: () => void): unknown;
  on(ereignis: 'update-available' | 'update-downloaded', f: (info: { version: string }) => void): unknown;
  on(ereignis: 'download-progress', f: (info: { percent: number }) => void): unknown;
  on(ereignis: 'error', f: (fehler: Error) => void): unknown;
  checkForUpdates(): Promise<unknown>;
  downloadUpdate(): Promise<unknown>;
  quitAndInstall(): void;
}

export interface Updateumgebung {
  /** Nur ein Paket, dessen Ressourcen die Update-Konfiguration tragen, fragt je den Server. */
  eingerichtet: boolean;
  version: string;
  datenordner: string;
  /** Lädt den Client erst beim ersten Gebrauch. */
  erzeugeClient(): Promise<Updateclient>;
  /** An jedes offene Fenster. */
  sendeAnAlle(status: Updatestatus): void;
  spaeter?: (f: () => void, ms: number) => unknown;
}

/** Ob updates überhaupt eingerichtet sind: nur im Paket und nur mit app-update.yml bei den Ressourcen. */
export function updatesEingerichtet(
  istPaket: boolean,
  ressourcenordner: string,
  existiert: (pfad: string) => boolean = existsSync,
): boolean {
  if (!istPaket || !ressourcenordner) return false;
  try {
    return existiert(join(ressourcenordner, UPDATEKONFIGURATION));
  } catch {
    return false;
  }
}

const MELDUNG_VERBINDUNG = 'Keine Verbindung zum Update-Server. Bitte später erneut versuchen.';
const MELDUNG_SIGNATUR = 'Das Update konnte nicht geprüft werden und wurde deshalb nicht installiert.';
const MELDUNG_ALLGEMEIN = 'Das Update ist fehlgeschlagen. Die aktuelle Version findest du auch auf der Website.';

const ZEICHEN_VERBINDUNG = [
  'enotfound',
  'econnrefused',
  'etimedout',
  'err_internet_disconnected',
  'err_name_not_resolved',
  'net::',
];
const ZEICHEN_SIGNATUR = ['code signature', 'signature', 'not signed'];

/** Die Meldung für den Nutzer zu einem Fehler des Clients; der Text des Fehlers selbst wird nie gezeigt. */
export function updateFehlertext(fehler: unknown): string {
  let text = '';
  try {
    text = (fehler instanceof Error ? fehler.message : String(fehler)).toLowerCase();
  } catch {
    text = '';
  }
  if (ZEICHEN_VERBINDUNG.some((z) => text.includes(z))) return MELDUNG_VERBINDUNG;
  if (ZEICHEN_SIGNATUR.some((z) => text.includes(z))) return MELDUNG_SIGNATUR;
  return MELDUNG_ALLGEMEIN;
}

function ganzeProzent(wert: unknown): number {
  if (typeof wert !== 'number' || !Number.isFinite(wert)) return 0;
  return Math.min(100, Math.max(0, Math.round(wert)));
}

function versionstext(info: unknown): string {
  const version = typeof info === 'object' && info !== null ? (info as { version?: unknown }).version : undefined;
  return typeof version === 'string' ? version.slice(0, 100) : '';
}

interface Stand {
  zustand: Updatezustand;
  neueVersion: string;
  fortschritt: number;
  fehler: string;
}

export interface Updatedienst {
  status(): Updatestatus;
  setzeAutomatisch(an: unknown): Updatestatus;
  suche(): Promise<Updatestatus>;
  lade(): Promise<Updatestatus>;
  installiere(): Updatestatus;
}

/** Zustandsmaschine der Updates; lebt nur im Speicher des Hosts, nach dem Neustart "ruht" sie wieder. */
export function erstelleUpdatedienst(umgebung: Updateumgebung): Updatedienst {
  const spaeter = umgebung.spaeter ?? ((f: () => void, ms: number) => setTimeout(f, ms));
  let stand: Stand = { zustand: 'ruht', neueVersion: '', fortschritt: 0, fehler: '' };
  let automatisch = liesEinstellungen(umgebung.datenordner).updatesAutomatisch === true;
  let client: Promise<Updateclient> | undefined;
  let laufendeSuche: Promise<void> | undefined;

  const status = (): Updatestatus => ({
    eingerichtet: umgebung.eingerichtet,
    automatisch,
    version: umgebung.version,
    ...stand,
  });

  function setze(neu: Partial<Stand>) {
    const naechster = { ...stand, ...neu };
    if (
      naechster.zustand === stand.zustand &&
      naechster.neueVersion === stand.neueVersion &&
      naechster.fortschritt === stand.fortschritt &&
      naechster.fehler === stand.fehler
    ) {
      return;
    }
    stand = naechster;
    try {
      umgebung.sendeAnAlle(status());
    } catch {
      // Ein geschlossenes Fenster hält den Stand nicht auf.
    }
  }

  const scheitere = (fehler: unknown) => setze({ zustand: 'fehler', fehler: updateFehlertext(fehler) });

  function holeClient(): Promise<Updateclient> {
    client ??= umgebung.erzeugeClient().then(
      (c) => {
        // Geladen wird nur auf Wunsch; ein geladenes Update wird aber beim Beenden installiert.
        c.autoDownload = false;
        c.autoInstallOnAppQuit = true;
        c.logger = null;
        c.on('checking-for-update', () => setze({ zustand: 'sucht', fehler: '' }));
        c.on('update-not-available', () => setze({ zustand: 'aktuell' }));
        c.on('update-available', (info) => setze({ zustand: 'verfuegbar', neueVersion: versionstext(info) }));
        c.on('download-progress', (info) =>
          setze({ zustand: 'laedt', fortschritt: ganzeProzent((info as { percent?: unknown } | null)?.percent) }),
        );
        c.on('update-downloaded', (info) =>
          setze({ zustand: 'bereit', neueVersion: versionstext(info) || stand.neueVersion, fortschritt: 100 }),
        );
        c.on('error', scheitere);
        return c;
      },
      (fehler: unknown) => {
        // Beim nächsten Versuch neu laden.
        client = undefined;
        throw fehler;
      },
    );
    return client;
  }

  function suche(): Promise<Updatestatus> {
    if (!umgebung.eingerichtet) return Promise.resolve(status());
    // Eine zweite Suche wartet auf die laufende; ein Laden oder ein bereites Update verdrängt sie nicht.
    if (laufendeSuche) return laufendeSuche.then(status);
    if (stand.zustand === 'laedt' || stand.zustand === 'bereit') return Promise.resolve(status());
    setze({ zustand: 'sucht', fehler: '' });
    laufendeSuche = (async () => {
      try {
        const c = await holeClient();
        await c.checkForUpdates();
        // Eine Suche ohne jede Antwort ist kein Erfolg.
        if (stand.zustand === 'sucht') scheitere(undefined);
      } catch (fehler) {
        scheitere(fehler);
      } finally {
        laufendeSuche = undefined;
      }
    })();
    return laufendeSuche.then(status);
  }

  async function lade(): Promise<Updatestatus> {
    // Ein zweites "Jetzt laden" während des Ladens ändert nichts.
    if (!umgebung.eingerichtet || stand.zustand !== 'verfuegbar') return status();
    setze({ zustand: 'laedt', fortschritt: 0 });
    try {
      const c = await holeClient();
      await c.downloadUpdate();
    } catch (fehler) {
      scheitere(fehler);
    }
    return status();
  }

  function installiere(): Updatestatus {
    if (umgebung.eingerichtet && stand.zustand === 'bereit') {
      // Erst antworten, dann beenden.
      spaeter(() => {
        void holeClient()
          .then((c) => c.quitAndInstall())
          .catch(scheitere);
      }, 0);
    }
    return status();
  }

  function setzeAutomatisch(an: unknown): Updatestatus {
    // Nur ein echtes Ja oder Nein; jeder andere Wert ändert nichts. Ohne Einrichtung nur der Stand.
    if (!umgebung.eingerichtet || typeof an !== 'boolean') return status();
    if (speichereEinstellungen(umgebung.datenordner, { updatesAutomatisch: an })) automatisch = an;
    if (an && automatisch && stand.zustand === 'ruht') void suche();
    return status();
  }

  return { status, setzeAutomatisch, suche, lade, installiere };
}

/** Meldet die Update-Kanäle an und plant die automatische Suche nach dem Start. */
export function registriereUpdates(ipc: Ipc, absender: Kanalabsender, umgebung: Updateumgebung): Updatedienst {
  const dienst = erstelleUpdatedienst(umgebung);
  registriereKanaele(
    ipc,
    absender,
    {
      [updateKanaele.status]: () => dienst.status(),
      [updateKanaele.automatisch]: (_ereignis, an) => dienst.setzeAutomatisch(an),
      [updateKanaele.suche]: () => dienst.suche(),
      [updateKanaele.lade]: () => dienst.lade(),
      [updateKanaele.installiere]: () => dienst.installiere(),
    },
    () => dienst.status(),
  );
  if (umgebung.eingerichtet && dienst.status().automatisch) {
    (umgebung.spaeter ?? setTimeout)(() => void dienst.suche(), AUTOMATISCHE_SUCHE_NACH_MS);
  }
  return dienst;
}
