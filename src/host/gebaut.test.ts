// Lädt den gebauten Host so, wie Electron es täte, aber mit einem nachgebauten electron-Modul:
// prüft die Verdrahtung des Einstiegs und des Vorladeskripts, die die Einzeltests nicht sehen.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { baueHost } from '../../scripts/baue-desktop.mjs';

/**
 * Shape of Node's internal loader: the requested name, the requiring module, and whether the file
 * is the program's main module.
 */
type Laden = (anfrage: string, eltern: unknown, istHaupt: boolean) => unknown;
/**
 * _load is missing from the public typings, hence the cast. The object is shared by the whole
 * process, so a function assigned here affects every later require until it is put back.
 */
const modul = Module as unknown as { _load: Laden };
/**
 * An ES module has no require of its own. This one also gives access to the module cache that
 * ladeMit clears.
 */
const require = createRequire(import.meta.url);

let ziel: string;
// Builds the host once for all tests in a fresh temporary folder. The page is only a stub, because
// the replaced windows record its path without reading it. mkdirSync runs without recursive, so it
// would throw if the build had already created that folder.
beforeAll(async () => {
  ziel = mkdtempSync(join(tmpdir(), 'host-gebaut-'));
  await baueHost(ziel);
  mkdirSync(join(ziel, 'oberflaeche'));
  writeFileSync(join(ziel, 'oberflaeche', 'index.html'), '<!doctype html>');
}, 60_000);
afterAll(() => rmSync(ziel, { recursive: true, force: true }));

/** Lädt eine gebaute Datei; require('electron') liefert darin die Nachbildung. */
function ladeMit(datei: string, electron: unknown) {
  const pfad = join(ziel, datei);
  const vorher = modul._load;
  // Intercepts only the exact name 'electron'. Every other request goes to the previous loader
  // with the same this and arguments, so Node's own modules still load for real.
  modul._load = function (anfrage, ...rest) {
    if (anfrage === 'electron') return electron;
    return vorher.call(this, anfrage, ...rest);
  };
  try {
    // Node runs a CommonJS file once and then answers from its cache. Without this line the second
    // test would get the old exports, and its new replacement would record nothing.
    delete require.cache[pfad];
    require(pfad);
  } finally {
    // Restored even when the loaded file throws. The replacement therefore covers only the
    // synchronous run of the file; a require that happens later goes through the normal loader.
    modul._load = vorher;
  }
}

type Hoerer = (...a: unknown[]) => unknown;

/**
 * Builds fresh recorders on each call, so tests do not see each other's windows or listeners.
 * Passing false makes the single-instance lock fail, as if the program were already running.
 */
function nachgebautesElectron(sperreFrei = true) {
  // One log shared by app, menu and windows; only that way can the order between them be compared.
  const ablauf: string[] = [];
  const appHoerer = new Map<string, Hoerer>();
  const kanaele = new Map<string, Hoerer>();
  const inhaltHoerer = new Map<string, Hoerer>();
  let anfrageFilter: Hoerer | undefined;
  const fenster: FakeFenster[] = [];
  const menue: { vorlage?: unknown[] } = {};

  // Declared inside the function so that new windows land in this call's own list and log.
  class FakeFenster {
    geladen: string[] = [];
    webContents = { send: vi.fn(), print: vi.fn() };
    constructor(public optionen: Record<string, unknown>) {
      fenster.push(this);
      ablauf.push('fenster');
    }
    /**
     * Must return a promise, because the host attaches a catch to the result.
     */
    loadFile(pfad: string) {
      this.geladen.push(pfad);
      return Promise.resolve();
    }
    isMinimized = () => false;
    restore = vi.fn();
    focus = vi.fn();
    /**
     * Reads the list anew each time and hands out a copy. A test that empties the list thereby
     * makes the host see no open windows.
     */
    static getAllWindows = () => [...fenster];
    static getFocusedWindow = () => fenster[0] ?? null;
  }

  const electron = {
    app: {
      isPackaged: false,
      commandLine: { hasSwitch: () => false, getSwitchValue: () => '' },
      // Keeps every path below the temporary folder, away from the real user profile: 'appData'
      // becomes nutzer/appData in there.
      getPath: (name: string) => join(ziel, 'nutzer', name),
      setPath: (name: string, pfad: string) => ablauf.push(`setPath ${name} ${pfad}`),
      getVersion: () => '0.1.0',
      enableSandbox: () => ablauf.push('enableSandbox'),
      requestSingleInstanceLock: () => {
        ablauf.push('sperre');
        return sperreFrei;
      },
      quit: vi.fn(() => ablauf.push('quit')),
      // Holds one listener per event name; a second registration for the same event would replace
      // the first.
      on: (ereignis: string, f: Hoerer) => appHoerer.set(ereignis, f),
      // Already resolved, but the host's continuation still runs only after ladeMit has returned.
      // Tests must wait one turn before they look at channels, menu or windows.
      whenReady: () => Promise.resolve(),
    },
    BrowserWindow: FakeFenster,
    ipcMain: { handle: (kanal: string, f: Hoerer) => kanaele.set(kanal, f) },
    Menu: {
      // Passes the template through unchanged, so that setApplicationMenu can store it and a test
      // can read its labels.
      buildFromTemplate: (vorlage: unknown[]) => ({ vorlage }),
      setApplicationMenu: (m: { vorlage: unknown[] }) => {
        menue.vorlage = m.vorlage;
        ablauf.push('menue');
      },
    },
    session: {
      defaultSession: {
        webRequest: { onBeforeRequest: (f: Hoerer) => (anfrageFilter = f) },
        setPermissionRequestHandler: vi.fn(),
        setPermissionCheckHandler: vi.fn(),
        setSpellCheckerEnabled: vi.fn(),
      },
    },
    shell: { openExternal: vi.fn(async () => undefined) },
  };
  // Plays the contents of a window; a test hands it to the 'web-contents-created' listener and
  // then fires the events registered on it.
  const inhalt = {
    setWindowOpenHandler: vi.fn(),
    on: (ereignis: string, f: Hoerer) => inhaltHoerer.set(ereignis, f),
  };
  // Puts an address to the registered request filter and returns its cancel answer. Without a
  // filter, or without an immediate answer, the result is undefined, so an expected false also
  // proves that the filter replied.
  const abgebrochen = (url: string) => {
    let antwort: { cancel: boolean } | undefined;
    anfrageFilter?.({ url }, (r: { cancel: boolean }) => (antwort = r));
    return antwort?.cancel;
  };
  return { electron, ablauf, appHoerer, kanaele, inhalt, inhaltHoerer, fenster, menue, abgebrochen };
}

/**
 * A timer fires after the pending promise callbacks, so the host's start after whenReady has run
 * as far as it can without real waiting.
 */
const naechsterTakt = () => new Promise((fertig) => setTimeout(fertig, 0));

describe('gebauter Host', () => {
  test('main.cjs und das Vorladeskript liegen nebeneinander', () => {
    // The host derives the preload path from its own folder, so both files have to end up side by
    // side.
    expect(existsSync(join(ziel, 'main.cjs'))).toBe(true);
    expect(existsSync(join(ziel, 'preload.cjs'))).toBe(true);
  });

  test('legt den Datenordner vor allem anderen fest und öffnet das Fenster als Letztes', async () => {
    const e = nachgebautesElectron();
    ladeMit('main.cjs', e.electron);
    await naechsterTakt();
    const datenordner = join(ziel, 'nutzer', 'appData', 'Lindquell Steuer');
    // The whole log is compared, so an extra or swapped step fails. The data folder precedes the
    // lock because the lock lies in it, and the sandbox has to be enabled before the app is ready.
    // Menu and window follow only after that.
    expect(e.ablauf).toEqual([`setPath userData ${datenordner}`, 'sperre', 'enableSandbox', 'menue', 'fenster']);
    expect([...e.kanaele.keys()].sort()).toEqual([
      'update:automatisch',
      'update:installiere',
      'update:lade',
      'update:status',
      'update:suche',
    ]);
    expect(e.fenster).toHaveLength(1);
    const [fenster] = e.fenster;
    // Further window options are tolerated; the ones listed here must match exactly.
    expect(fenster?.optionen).toMatchObject({
      width: 1440,
      height: 920,
      minWidth: 900,
      minHeight: 640,
      title: 'Lindquell Steuererklärung 2026',
      backgroundColor: '#fbfaf6',
      webPreferences: {
        preload: join(ziel, 'preload.cjs'),
        contextIsolation: true,
        sandbox: true,
        nodeIntegration: false,
        webSecurity: true,
      },
    });
    expect(fenster?.geladen).toEqual([join(ziel, 'oberflaeche', 'index.html')]);
    expect((e.menue.vorlage as { label?: string }[]).map((m) => m.label)).toEqual([
      'Datei',
      'Bearbeiten',
      'Darstellung',
    ]);
  });

  test('Netzsperre, Inhaltsregeln und Kanäle sind angeschlossen', async () => {
    const e = nachgebautesElectron();
    ladeMit('main.cjs', e.electron);
    await naechsterTakt();
    const startseite = pathToFileURL(join(ziel, 'oberflaeche', 'index.html')).href;
    expect(e.abgebrochen(startseite)).toBe(false);
    expect(e.abgebrochen('https://example.org/')).toBe(true);
    // A file address alone is not enough: main.cjs lies beside the interface folder, not in it,
    // and is cancelled just like the web address.
    expect(e.abgebrochen(pathToFileURL(join(ziel, 'main.cjs')).href)).toBe(true);
    expect(e.electron.session.defaultSession.setSpellCheckerEnabled).toHaveBeenCalledWith(false);

    // If the host had registered no listener, the optional call would do nothing and the next
    // expectation would fail.
    e.appHoerer.get('web-contents-created')?.({}, e.inhalt);
    expect(e.inhalt.setWindowOpenHandler).toHaveBeenCalledTimes(1);
    const navigation = { url: 'https://example.org/', preventDefault: vi.fn() };
    e.inhaltHoerer.get('will-navigate')?.(navigation);
    expect(navigation.preventDefault).toHaveBeenCalled();

    const status = e.kanaele.get('update:status');
    // A null parent marks the main frame, which the sender check demands along with the page's own
    // address. The version is the one getVersion returns above.
    await expect(status?.({ senderFrame: { url: startseite, parent: null } })).resolves.toMatchObject({
      eingerichtet: false,
      version: '0.1.0',
      zustand: 'ruht',
    });
  });

  test('schließt das letzte Fenster, endet das Programm (außer auf macOS); activate öffnet ein neues', async () => {
    const e = nachgebautesElectron();
    ladeMit('main.cjs', e.electron);
    await naechsterTakt();
    e.appHoerer.get('window-all-closed')?.();
    expect(e.electron.app.quit).toHaveBeenCalledTimes(process.platform === 'darwin' ? 0 : 1);
    // Simulates closed windows. The activate listener opens a window only when none exists, so the
    // length of one afterwards is the new window.
    e.fenster.length = 0;
    e.appHoerer.get('activate')?.();
    expect(e.fenster).toHaveLength(1);
  });

  test('läuft das Programm schon, beendet sich der zweite Start ohne Fenster', async () => {
    const e = nachgebautesElectron(false);
    ladeMit('main.cjs', e.electron);
    await naechsterTakt();
    // The first entry is the data folder, set before the lock is requested. After the failed lock
    // only quit may follow: no sandbox, no menu, no window.
    expect(e.ablauf.slice(1)).toEqual(['sperre', 'quit']);
    expect(e.kanaele.size).toBe(0);
  });
});

describe('gebautes Vorladeskript', () => {
  // Runs the preload script against a replacement that has just the bridge and the renderer side
  // of IPC, and returns what was published together with the means to send events to it.
  function ladeBruecke() {
    const veroeffentlicht = new Map<string, unknown>();
    const hoerer = new Map<string, Set<Hoerer>>();
    const ipcRenderer = {
      invoke: vi.fn(async (kanal: string, ...a: unknown[]) => ({ kanal, a })),
      on: (kanal: string, f: Hoerer) => {
        // Listeners are kept by identity, so removal works only if the bridge passes
        // removeListener the very function it gave to on.
        if (!hoerer.has(kanal)) hoerer.set(kanal, new Set());
        hoerer.get(kanal)?.add(f);
      },
      removeListener: (kanal: string, f: Hoerer) => hoerer.get(kanal)?.delete(f),
    };
    ladeMit('preload.cjs', {
      contextBridge: { exposeInMainWorld: (name: string, wert: unknown) => veroeffentlicht.set(name, wert) },
      ipcRenderer,
    });
    const sende = (kanal: string, ...a: unknown[]) => {
      // Puts an event object in front of the values, as Electron does; the bridge has to strip it
      // before it calls the page.
      for (const f of hoerer.get(kanal) ?? []) f({ sender: ipcRenderer }, ...a);
    };
    return { veroeffentlicht, ipcRenderer, hoerer, sende };
  }
  type Gruppe = Record<string, (...a: unknown[]) => unknown>;

  test('veröffentlicht nur lindquellDesktop mit genau den Funktionen der Brücke', () => {
    const { veroeffentlicht } = ladeBruecke();
    expect([...veroeffentlicht.keys()]).toEqual(['lindquellDesktop']);
    const bruecke = veroeffentlicht.get('lindquellDesktop') as Record<string, Gruppe>;
    expect(Object.keys(bruecke)).toEqual(['ki', 'updates']);
    expect(Object.keys(bruecke.ki ?? {}).sort()).toEqual(
      ['abbrechen', 'beiText', 'frage', 'leseBeleg', 'setzeSchluessel', 'status', 'vergiss'].sort(),
    );
    expect(Object.keys(bruecke.updates ?? {}).sort()).toEqual(
      ['beiStand', 'installiere', 'lade', 'setzeAutomatisch', 'status', 'suche'].sort(),
    );
  });

  // Function and channel names can differ: setzeSchluessel asks on ki:schluessel, leseBeleg on
  // ki:beleg. The row with undefined makes sure that such an argument is still passed on.
  test.each<[string, string, unknown[], string]>([
    ['ki', 'status', [], 'ki:status'],
    ['ki', 'setzeSchluessel', ['sk-test'], 'ki:schluessel'],
    ['ki', 'setzeSchluessel', [undefined], 'ki:schluessel'],
    ['ki', 'frage', [{ id: 'a', anweisung: 'x', kontext: 'y', frage: 'z' }], 'ki:frage'],
    ['ki', 'abbrechen', ['a'], 'ki:abbrechen'],
    ['ki', 'vergiss', ['a'], 'ki:vergiss'],
    ['ki', 'leseBeleg', [{ daten: 'QQ==', typ: 'image/png', kategorien: [] }], 'ki:beleg'],
    ['updates', 'status', [], 'update:status'],
    ['updates', 'setzeAutomatisch', [true], 'update:automatisch'],
    ['updates', 'suche', [], 'update:suche'],
    ['updates', 'lade', [], 'update:lade'],
    ['updates', 'installiere', [], 'update:installiere'],
  ])('%s.%s fragt auf %s', async (gruppe, funktion, argumente, kanal) => {
    const { veroeffentlicht, ipcRenderer } = ladeBruecke();
    const bruecke = veroeffentlicht.get('lindquellDesktop') as Record<string, Gruppe>;
    // The replaced invoke echoes channel and arguments, so one comparison covers both. A missing
    // function yields undefined instead of a promise and fails here.
    await expect(bruecke[gruppe]?.[funktion]?.(...argumente)).resolves.toEqual({ kanal, a: argumente });
    expect(ipcRenderer.invoke).toHaveBeenCalledTimes(1);
  });

  test('Ereignisse kommen ohne das Ereignisobjekt an; Abmelden entfernt den Hörer', () => {
    const { veroeffentlicht, sende, hoerer } = ladeBruecke();
    const bruecke = veroeffentlicht.get('lindquellDesktop') as Record<string, Gruppe>;
    const texte: unknown[][] = [];
    const abmelden = bruecke.ki?.beiText?.((...a: unknown[]) => texte.push(a)) as () => void;
    sende('ki:delta', 'gespraech-1', 'Hallo');
    // The second value is an object where text is expected. The bridge has to drop it, which
    // leaves one entry in the list.
    sende('ki:delta', 'gespraech-1', { kein: 'Text' });
    expect(texte).toEqual([['gespraech-1', 'Hallo']]);
    abmelden();
    // The set stays in the map after its last listener is gone, hence size 0 and not undefined.
    expect(hoerer.get('ki:delta')?.size).toBe(0);

    const staende: unknown[][] = [];
    const ab = bruecke.updates?.beiStand?.((...a: unknown[]) => staende.push(a)) as () => void;
    sende('update:stand', { zustand: 'sucht' });
    // A bare string is no status record and must not reach the listener.
    sende('update:stand', 'kaputt');
    expect(staende).toEqual([[{ zustand: 'sucht' }]]);
    ab();
    expect(hoerer.get('update:stand')?.size).toBe(0);
  });
});
