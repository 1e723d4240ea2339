/*
 * Drives the update service through its states with a scripted client instead of a real updater.
 * aufbau builds a fresh environment whose client, sent statuses and scheduled callbacks are all
 * visible to the test, while the settings live in a temporary folder made anew for each test. A
 * test usually scripts beiSuche or beiDownload, calls the service, then compares the returned
 * status with the list of sent ones. Time never passes by itself for scheduled work: a callback
 * runs only when the test takes it from geplant and calls it.
 */
import { EventEmitter } from 'node:events';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { Updatestatus } from './bruecke-typ.js';
import type { Kanalereignis } from './kanalregister.js';
import type { Updateclient, Updateumgebung } from './updates.js';
import {
  AUTOMATISCHE_SUCHE_NACH_MS,
  erstelleUpdatedienst,
  registriereUpdates,
  updateFehlertext,
  updatesEingerichtet,
} from './updates.js';

const VERBINDUNG = 'Keine Verbindung zum Update-Server. Bitte später erneut versuchen.';
const SIGNATUR = 'Das Update konnte nicht geprüft werden und wurde deshalb nicht installiert.';
const ALLGEMEIN = 'Das Update ist fehlgeschlagen. Die aktuelle Version findest du auch auf der Website.';

/** Spielt electron-updaters autoUpdater: die Tests sagen, was Suche und Download melden. */
class FakeClient extends EventEmitter implements Updateclient {
  /**
   * These three start at the opposite of what the service sets in holeClient, so a later check of
   * their values proves that it really changed them.
   */
  autoDownload = true;
  autoInstallOnAppQuit = false;
  logger: unknown = console;
  beiSuche: () => Promise<unknown> = async () => {
    this.emit('checking-for-update');
    this.emit('update-not-available', { version: '1.0.0' });
  };
  beiDownload: () => Promise<unknown> = async () => {
    this.emit('download-progress', { percent: 50 });
    this.emit('update-downloaded', { version: '1.1.0' });
  };
  /**
   * The arrow looks up beiSuche at call time, so a test may replace it after construction or
   * between two searches and still count calls on the same mock.
   */
  checkForUpdates = vi.fn(() => this.beiSuche());
  downloadUpdate = vi.fn(() => this.beiDownload());
  quitAndInstall = vi.fn();
}

/**
 * Returns a function to be assigned to beiSuche; nothing is emitted until the service searches.
 * The events fire before the promise resolves, so suche no longer finds the state 'sucht' when it
 * checks after the call.
 */
const findet = (client: FakeClient, version: string) => async () => {
  client.emit('checking-for-update');
  client.emit('update-available', { version });
};

let ordner: string;
beforeEach(() => {
  ordner = mkdtempSync(join(tmpdir(), 'updates-'));
});
afterEach(() => rmSync(ordner, { recursive: true, force: true }));

/**
 * teil is spread last and so overrides any default. spaeter only records the callback and its
 * delay, which keeps timers out of the tests and lets them check the delay as a number.
 */
function aufbau(teil: Partial<Updateumgebung> = {}) {
  const client = new FakeClient();
  const gesendet: Updatestatus[] = [];
  const geplant: [() => void, number][] = [];
  const umgebung: Updateumgebung = {
    eingerichtet: true,
    version: '1.0.0',
    datenordner: ordner,
    erzeugeClient: vi.fn(async () => client),
    sendeAnAlle: (s) => gesendet.push(s),
    spaeter: (f, ms) => geplant.push([f, ms]),
    ...teil,
  };
  const zustaende = () => gesendet.map((s) => s.zustand);
  return { client, gesendet, geplant, umgebung, zustaende };
}

/**
 * Reads the file from disk rather than asking the service, so it proves what was saved; it throws
 * if nothing has been written yet.
 */
const einstellungen = () => JSON.parse(readFileSync(join(ordner, 'einstellungen.json'), 'utf8'));

describe('Updates: Einrichtung', () => {
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('Paket %s, app-update.yml %s: eingerichtet %s', (paket, datei, erwartet) => {
    // The stub says yes only to the exact joined path, so the first row also proves which file is
    // looked for. In the last row the file exists, but being outside a package decides first.
    expect(updatesEingerichtet(paket, '/res', (p) => datei && p === join('/res', 'app-update.yml'))).toBe(erwartet);
  });

  test('ohne Einrichtung melden alle Kanäle nur den Stand und laden keinen Client', async () => {
    // The stored setting allows the automatic search, so the empty geplant below can only come
    // from eingerichtet being false.
    writeFileSync(join(ordner, 'einstellungen.json'), '{"updatesAutomatisch": true}');
    const a = aufbau({ eingerichtet: false });
    const dienst = registriereUpdates({ handle: vi.fn() }, () => true, a.umgebung);
    const ruhe = {
      eingerichtet: false,
      automatisch: true,
      version: '1.0.0',
      zustand: 'ruht',
      neueVersion: '',
      fortschritt: 0,
      fehler: '',
    };
    expect(dienst.status()).toEqual(ruhe);
    expect(await dienst.suche()).toEqual(ruhe);
    expect(await dienst.lade()).toEqual(ruhe);
    expect(dienst.installiere()).toEqual(ruhe);
    // The call returns before saving, so automatisch stays true in the answer and the file read
    // next is unchanged.
    expect(dienst.setzeAutomatisch(false)).toEqual(ruhe);
    expect(einstellungen()).toEqual({ updatesAutomatisch: true });
    expect(a.umgebung.erzeugeClient).not.toHaveBeenCalled();
    expect(a.geplant).toEqual([]);
    expect(a.gesendet).toEqual([]);
  });
});

describe('Updates: Zustände', () => {
  test('Suche ohne neue Version: sucht, dann aktuell; der Client lädt nie von selbst', async () => {
    const a = aufbau();
    const dienst = erstelleUpdatedienst(a.umgebung);
    expect((await dienst.suche()).zustand).toBe('aktuell');
    // Two entries, not three: suche sets 'sucht' itself, and the client's 'checking-for-update'
    // then sets the same values, which setze discards without sending.
    expect(a.zustaende()).toEqual(['sucht', 'aktuell']);
    expect(a.client).toMatchObject({ autoDownload: false, autoInstallOnAppQuit: true, logger: null });
  });

  test('Suche, Download mit Fortschritt, bereit; der Client entsteht einmal', async () => {
    const a = aufbau();
    a.client.beiSuche = findet(a.client, '1.1.0');
    const dienst = erstelleUpdatedienst(a.umgebung);
    expect(await dienst.suche()).toMatchObject({ zustand: 'verfuegbar', neueVersion: '1.1.0', version: '1.0.0' });
    const fertig = await dienst.lade();
    expect(fertig).toMatchObject({ zustand: 'bereit', neueVersion: '1.1.0', fortschritt: 100 });
    // The first 'laedt' with 0 comes from lade before the client is asked, 50 from the progress
    // event, and 100 is set by 'update-downloaded' whatever the last progress was.
    expect(a.gesendet.map((s) => [s.zustand, s.fortschritt])).toEqual([
      ['sucht', 0],
      ['verfuegbar', 0],
      ['laedt', 0],
      ['laedt', 50],
      ['bereit', 100],
    ]);
    expect(a.umgebung.erzeugeClient).toHaveBeenCalledTimes(1);
  });

  // Values are rounded, then clamped to 0 to 100: 12.5 goes up to 13, 49.49 down to 49, -3 becomes
  // 0 and 140 becomes 100. NaN and the string '50' count as 0, because only finite numbers are
  // accepted.
  test.each([
    [0.4, 0],
    [12.5, 13],
    [49.49, 49],
    [99.6, 100],
    [-3, 0],
    [140, 100],
    [Number.NaN, 0],
    ['50', 0],
  ])('Fortschritt %s wird %s %%', async (gemeldet, prozent) => {
    const a = aufbau();
    a.client.beiSuche = findet(a.client, '1.1.0');
    // ende keeps the resolver of the pending download. While it is not called, lade stays open and
    // the reported progress can be observed.
    let ende: () => void = () => undefined;
    a.client.beiDownload = () =>
      new Promise<void>((fertig) => {
        a.client.emit('download-progress', { percent: gemeldet });
        ende = fertig;
      });
    const dienst = erstelleUpdatedienst(a.umgebung);
    await dienst.suche();
    const laden = dienst.lade();
    // lade awaits the client before it starts the download, so the progress event has not fired
    // yet when lade hands back its promise.
    await vi.waitFor(() => expect(dienst.status()).toMatchObject({ zustand: 'laedt', fortschritt: prozent }));
    ende();
    await laden;
  });

  test('Laden nur im Zustand verfügbar; ein zweites Laden während des Ladens ändert nichts', async () => {
    const a = aufbau();
    const dienst = erstelleUpdatedienst(a.umgebung);
    // Neither 'ruht' nor 'aktuell' offers anything to load, so lade answers with the unchanged
    // status and never reaches the client.
    expect((await dienst.lade()).zustand).toBe('ruht');
    await dienst.suche();
    expect((await dienst.lade()).zustand).toBe('aktuell');
    expect(a.client.downloadUpdate).not.toHaveBeenCalled();

    a.client.beiSuche = findet(a.client, '1.1.0');
    await dienst.suche();
    let ende: () => void = () => undefined;
    a.client.beiDownload = () => new Promise<void>((fertig) => (ende = fertig));
    const erstes = dienst.lade();
    // Waiting is needed for ende too: it gets the real resolver only once downloadUpdate runs.
    // Calling it earlier would hit the empty placeholder and leave the first load hanging.
    await vi.waitFor(() => expect(a.client.downloadUpdate).toHaveBeenCalledTimes(1));
    expect((await dienst.lade()).zustand).toBe('laedt');
    expect(a.client.downloadUpdate).toHaveBeenCalledTimes(1);
    // The event must come before the promise resolves: 'bereit' is set by the event alone, and
    // lade reads the status as soon as the download promise settles.
    a.client.emit('update-downloaded', { version: '1.1.0' });
    ende();
    expect((await erstes).zustand).toBe('bereit');
  });

  test('eine zweite Suche wartet auf die laufende, statt den Server zweimal zu fragen', async () => {
    const a = aufbau();
    let ende: () => void = () => undefined;
    a.client.beiSuche = () =>
      new Promise<void>((fertig) => {
        a.client.emit('checking-for-update');
        ende = () => {
          a.client.emit('update-not-available', {});
          fertig();
        };
      });
    const dienst = erstelleUpdatedienst(a.umgebung);
    const erste = dienst.suche();
    // No await between the two calls. suche sets 'sucht' and stores its running promise before it
    // returns, so the second call finds that promise and joins it.
    const zweite = dienst.suche();
    expect(dienst.status().zustand).toBe('sucht');
    // Only when checkForUpdates has run does ende hold the function that reports a result and
    // resolves.
    await vi.waitFor(() => expect(a.client.checkForUpdates).toHaveBeenCalled());
    ende();
    expect((await erste).zustand).toBe('aktuell');
    expect((await zweite).zustand).toBe('aktuell');
    expect(a.client.checkForUpdates).toHaveBeenCalledTimes(1);
  });

  test('ein geladenes Update wird nicht durch eine neue Suche verdrängt', async () => {
    const a = aufbau();
    a.client.beiSuche = findet(a.client, '1.1.0');
    const dienst = erstelleUpdatedienst(a.umgebung);
    await dienst.suche();
    await dienst.lade();
    // In 'bereit' suche returns at once; otherwise it would set 'sucht' and the finished download
    // could no longer be installed from that state.
    expect((await dienst.suche()).zustand).toBe('bereit');
    expect(a.client.checkForUpdates).toHaveBeenCalledTimes(1);
  });

  test('Installieren nur im Zustand bereit, und erst nach der Antwort', async () => {
    const a = aufbau();
    a.client.beiSuche = findet(a.client, '1.1.0');
    const dienst = erstelleUpdatedienst(a.umgebung);
    expect(dienst.installiere().zustand).toBe('ruht');
    await dienst.suche();
    expect(dienst.installiere().zustand).toBe('verfuegbar');
    // Covers both refused calls above: in 'ruht' and in 'verfuegbar' nothing was scheduled.
    expect(a.geplant).toEqual([]);
    await dienst.lade();
    expect(dienst.installiere().zustand).toBe('bereit');
    // installiere only schedules the quit with delay 0, so its answer can leave before the program
    // ends. Here the callback is still waiting in geplant.
    expect(a.client.quitAndInstall).not.toHaveBeenCalled();
    expect(a.geplant.map(([, ms]) => ms)).toEqual([0]);
    a.geplant[0]?.[0]();
    // The scheduled callback fetches the client through a promise, so quitAndInstall follows a
    // little after the callback has returned.
    await vi.waitFor(() => expect(a.client.quitAndInstall).toHaveBeenCalledTimes(1));
  });
});

describe('Updates: Fehler', () => {
  // The text is lowercased and searched for fragments, which is why 'SIGNATURE' matches.
  // ERR_CONNECTION_RESET has no entry of its own and is caught by 'net::'. A checksum error and an
  // empty text match nothing and get the general message.
  test.each([
    ['getaddrinfo ENOTFOUND updates.example.org', VERBINDUNG],
    ['connect ECONNREFUSED 127.0.0.1:443', VERBINDUNG],
    ['Request timed out: ETIMEDOUT', VERBINDUNG],
    ['net::ERR_INTERNET_DISCONNECTED', VERBINDUNG],
    ['net::ERR_NAME_NOT_RESOLVED', VERBINDUNG],
    ['net::ERR_CONNECTION_RESET', VERBINDUNG],
    ['Could not get code signature for running application', SIGNATUR],
    ['New version is not signed by the application owner', SIGNATUR],
    ['SIGNATURE mismatch', SIGNATUR],
    // Die Verbindung wird zuerst geprüft.
    ['net::ERR_FAILED while checking signature', VERBINDUNG],
    ['sha512 checksum mismatch', ALLGEMEIN],
    ['', ALLGEMEIN],
  ])('%j: %s', (text, meldung) => {
    expect(updateFehlertext(new Error(text))).toBe(meldung);
  });

  // The last value shows that message is read only from real Error instances: a plain object
  // becomes '[object Object]', which contains no known fragment.
  test.each([undefined, null, 42, { message: 'ENOTFOUND' }])('kein Fehlerobjekt (%j): allgemeine Meldung', (wert) => {
    expect(updateFehlertext(wert)).toBe(ALLGEMEIN);
  });

  test('ohne Netz endet die Suche im Fehler; eine neue Suche ist möglich und löscht ihn', async () => {
    const a = aufbau();
    // The failure is reported twice, as an event and as a rejection. Both lead to the same state
    // and text, so setze sends 'fehler' only once, as the list at the end confirms.
    a.client.beiSuche = async () => {
      a.client.emit('checking-for-update');
      const fehler = new Error('net::ERR_INTERNET_DISCONNECTED');
      a.client.emit('error', fehler);
      throw fehler;
    };
    const dienst = erstelleUpdatedienst(a.umgebung);
    expect(await dienst.suche()).toMatchObject({ zustand: 'fehler', fehler: VERBINDUNG });
    a.client.beiSuche = findet(a.client, '1.1.0');
    // The old message disappears because suche sets fehler to '' together with 'sucht'.
    expect(await dienst.suche()).toMatchObject({ zustand: 'verfuegbar', fehler: '' });
    expect(a.zustaende()).toEqual(['sucht', 'fehler', 'sucht', 'verfuegbar']);
  });

  test('ein Download mit falscher Signatur endet im Fehler mit der Prüfmeldung', async () => {
    const a = aufbau();
    a.client.beiSuche = findet(a.client, '1.1.0');
    // Here only the promise rejects, without an 'error' event, so the catch in lade must set the
    // state. Progress of 100 beforehand does not make the update 'bereit'.
    a.client.beiDownload = async () => {
      a.client.emit('download-progress', { percent: 100 });
      throw new Error('New version 1.1.0 is not signed by the application owner');
    };
    const dienst = erstelleUpdatedienst(a.umgebung);
    await dienst.suche();
    expect(await dienst.lade()).toMatchObject({ zustand: 'fehler', fehler: SIGNATUR });
  });

  test('ein Client, der nicht lädt, gibt die allgemeine Meldung; der nächste Versuch lädt neu', async () => {
    const a = aufbau();
    const client = a.client;
    // Replaced after aufbau but before use: the service reads erzeugeClient from umgebung when it
    // needs a client, so it sees this mock.
    a.umgebung.erzeugeClient = vi
      .fn<() => Promise<Updateclient>>()
      .mockRejectedValueOnce(new Error('Cannot find module'))
      .mockResolvedValue(client);
    const dienst = erstelleUpdatedienst(a.umgebung);
    expect(await dienst.suche()).toMatchObject({ zustand: 'fehler', fehler: ALLGEMEIN });
    expect((await dienst.suche()).zustand).toBe('aktuell');
    // The rejected promise is not kept. holeClient clears its stored client on failure, otherwise
    // the second search would receive the same rejection again.
    expect(a.umgebung.erzeugeClient).toHaveBeenCalledTimes(2);
  });

  test('eine Suche, die nichts meldet, ist kein Erfolg', async () => {
    const a = aufbau();
    // Resolves without emitting anything, so the state is still 'sucht' after the call. suche
    // turns that into an error instead of leaving the display searching forever.
    a.client.beiSuche = async () => null;
    const dienst = erstelleUpdatedienst(a.umgebung);
    expect(await dienst.suche()).toMatchObject({ zustand: 'fehler', fehler: ALLGEMEIN });
  });

  test('ein Fenster, das beim Senden wirft, hält den Stand nicht auf', async () => {
    // setze stores the new state before sending and catches what the send throws, so the search
    // still reaches 'aktuell'.
    const a = aufbau({
      sendeAnAlle: () => {
        throw new Error('Object has been destroyed');
      },
    });
    expect((await erstelleUpdatedienst(a.umgebung).suche()).zustand).toBe('aktuell');
  });
});

describe('Updates: automatische Suche und Einstellung', () => {
  test('erlaubt: eine Suche 8 s nach dem Start', async () => {
    writeFileSync(join(ordner, 'einstellungen.json'), '{"updatesAutomatisch": true}');
    const a = aufbau();
    const dienst = registriereUpdates({ handle: vi.fn() }, () => true, a.umgebung);
    // Registering plans the search but does not start it; the client is untouched until the test
    // runs the recorded callback.
    expect(a.geplant.map(([, ms]) => ms)).toEqual([AUTOMATISCHE_SUCHE_NACH_MS]);
    expect(AUTOMATISCHE_SUCHE_NACH_MS).toBe(8000);
    expect(a.client.checkForUpdates).not.toHaveBeenCalled();
    a.geplant[0]?.[0]();
    await vi.waitFor(() => expect(dienst.status().zustand).toBe('aktuell'));
  });

  // Only the boolean true switches the search on, so 'true' as a string and 1 count as off. The
  // last row is an empty file, which is not valid JSON and also ends as off.
  test.each(['{"updatesAutomatisch": false}', '{"updatesAutomatisch": "true"}', '{"updatesAutomatisch": 1}', ''])(
    'nicht genau true (%s): keine Suche beim Start',
    (inhalt) => {
      writeFileSync(join(ordner, 'einstellungen.json'), inhalt);
      const a = aufbau();
      const dienst = registriereUpdates({ handle: vi.fn() }, () => true, a.umgebung);
      expect(dienst.status().automatisch).toBe(false);
      expect(a.geplant).toEqual([]);
    },
  );

  test('einschalten im Ruhezustand speichert und sucht sofort, ohne darauf zu warten', async () => {
    writeFileSync(join(ordner, 'einstellungen.json'), '{"fremd": 1}');
    const a = aufbau();
    const dienst = erstelleUpdatedienst(a.umgebung);
    // The answer already says 'sucht' because the search sets its state synchronously before its
    // first await; the result arrives later.
    expect(dienst.setzeAutomatisch(true)).toMatchObject({ automatisch: true, zustand: 'sucht' });
    // The unrelated key survives: saving merges the setting into the existing file rather than
    // replacing it.
    expect(einstellungen()).toEqual({ fremd: 1, updatesAutomatisch: true });
    await vi.waitFor(() => expect(dienst.status().zustand).toBe('aktuell'));
  });

  test('einschalten im Zustand aktuell speichert, sucht aber nicht erneut; ausschalten speichert false', async () => {
    const a = aufbau();
    const dienst = erstelleUpdatedienst(a.umgebung);
    await dienst.suche();
    // Switching on starts a search only from 'ruht'. In 'aktuell' one has already run, so the call
    // count stays at 1.
    expect(dienst.setzeAutomatisch(true)).toMatchObject({ automatisch: true, zustand: 'aktuell' });
    expect(a.client.checkForUpdates).toHaveBeenCalledTimes(1);
    expect(dienst.setzeAutomatisch(false).automatisch).toBe(false);
    expect(einstellungen()).toEqual({ updatesAutomatisch: false });
  });

  // Each row is an argument list, so [[true]] passes the array [true]. Truthy values and an object
  // whose valueOf yields true are refused alike, since the check is typeof 'boolean' without
  // conversion.
  test.each([['true'], [1], [null], [{}], [[true]], [{ valueOf: () => true }]])(
    'ein anderer Wert als Ja oder Nein (%j) ändert nichts',
    (wert) => {
      writeFileSync(join(ordner, 'einstellungen.json'), '{"updatesAutomatisch": true}');
      const a = aufbau();
      const dienst = erstelleUpdatedienst(a.umgebung);
      expect(dienst.setzeAutomatisch(wert)).toMatchObject({ automatisch: true, zustand: 'ruht' });
      expect(einstellungen()).toEqual({ updatesAutomatisch: true });
      expect(a.umgebung.erzeugeClient).not.toHaveBeenCalled();
    },
  );

  test('lässt sich die Einstellung nicht speichern, zeigt der Stand die alte', () => {
    // The data folder lies beneath a path that the next line creates as a regular file, so no
    // settings file can be written there.
    const a = aufbau({ datenordner: join(ordner, 'einstellungen.json', 'unmöglich') });
    writeFileSync(join(ordner, 'einstellungen.json'), '');
    const dienst = erstelleUpdatedienst(a.umgebung);
    // automatisch takes the new value only after a successful save. As it stays false, the search
    // is not started either, and the state remains 'ruht'.
    expect(dienst.setzeAutomatisch(true)).toMatchObject({ automatisch: false, zustand: 'ruht' });
  });
});

describe('Updates: Kanäle', () => {
  const eigenes: Kanalereignis = { senderFrame: { url: 'file:///app/index.html', parent: null } };
  const fremdes: Kanalereignis = { senderFrame: { url: 'https://example.org/', parent: null } };

  // Collects the handlers in a map in place of Electron's ipcMain, so rufe can call a channel with
  // a chosen sender. Only senders whose address begins with the app's file path are accepted.
  function angemeldet() {
    const behandler = new Map<string, (e: Kanalereignis, ...args: unknown[]) => unknown>();
    const a = aufbau();
    a.client.beiSuche = findet(a.client, '1.1.0');
    registriereUpdates(
      { handle: (kanal, f) => behandler.set(kanal, f) },
      (e) => e.senderFrame?.url.startsWith('file:///app/') === true,
      a.umgebung,
    );
    // Some handlers answer directly and others with a promise; Promise.resolve lets the tests
    // await both in the same way.
    const rufe = (kanal: string, e: Kanalereignis, ...args: unknown[]) =>
      Promise.resolve(behandler.get(kanal)?.(e, ...args)) as Promise<Updatestatus>;
    return { behandler, rufe, a };
  }

  test('genau die fünf Update-Kanäle', () => {
    // Sorted because the order of registration does not matter. An additional channel would fail
    // the test just as a missing one would.
    expect([...angemeldet().behandler.keys()].sort()).toEqual([
      'update:automatisch',
      'update:installiere',
      'update:lade',
      'update:status',
      'update:suche',
    ]);
  });

  test('ein fremder Absender bewirkt nichts und bekommt nur den Stand', async () => {
    const { rufe, a } = angemeldet();
    expect((await rufe('update:suche', fremdes)).zustand).toBe('ruht');
    expect((await rufe('update:automatisch', fremdes, true)).automatisch).toBe(false);
    expect(a.umgebung.erzeugeClient).not.toHaveBeenCalled();
    // The same channel works for the app's own sender, so the refusals above come from the sender
    // check and not from a setup that finds nothing.
    expect((await rufe('update:suche', eigenes)).zustand).toBe('verfuegbar');
  });

  test('überzählige oder feindliche Argumente der Kanäle ohne Argument werden nicht benutzt', async () => {
    const { rufe, a } = angemeldet();
    // JSON.parse creates an own property named __proto__, whereas an object literal would set the
    // prototype. Only this way does the argument carry the key as data.
    const feindlich = JSON.parse('{"__proto__": {"zustand": "bereit"}}');
    expect((await rufe('update:status', eigenes, feindlich, 'x'.repeat(100000))).zustand).toBe('ruht');
    expect((await rufe('update:installiere', eigenes, feindlich)).zustand).toBe('ruht');
    expect(a.client.quitAndInstall).not.toHaveBeenCalled();
    // A fresh object must not have gained zustand, which would happen if a handler had merged the
    // argument into Object.prototype.
    expect(({} as Record<string, unknown>).zustand).toBeUndefined();
  });
});
