import { describe, expect, test, vi } from 'vitest';
import type { Adresspruefung } from './adressen.js';
import type { Anfragedetails, Fensterinhalt, Fenstersitzung, Navigationsereignis } from './fenster.js';
import { fensterOptionen, sichereInhalt, sichereSitzung } from './fenster.js';

// Eigene Dateien sind hier alles unter file:///app/.
const pruefung: Adresspruefung = {
  istOberflaechendatei: (a) => a.startsWith('file:///app/'),
  // Allows data: for requests, while navigation does not. If the two questions were mixed up in
  // the code, the data: cases below would fail.
  anfrageErlaubt: (a) => a.startsWith('file:///app/') || a.startsWith('data:'),
  navigationErlaubt: (a) => a.startsWith('file:///app/'),
};

function fakeInhalt() {
  const hoerer = new Map<string, (e: Navigationsereignis) => void>();
  let fensterwunsch: ((d: { url: string }) => { action: 'deny' }) | undefined;
  const inhalt: Fensterinhalt = {
    setWindowOpenHandler: (f) => {
      fensterwunsch = f;
    },
    on: (ereignis: string, f: (e: Navigationsereignis) => void) => hoerer.set(ereignis, f),
  };
  // Returns true if the navigation was prevented. Without a registered listener it returns false,
  // so an expected true also proves that the event was subscribed to.
  const navigiere = (ereignis: string, url: string) => {
    const e = { url, preventDefault: vi.fn() };
    hoerer.get(ereignis)?.(e);
    return e.preventDefault.mock.calls.length > 0;
  };
  return { inhalt, hoerer, navigiere, wunsch: (url: string) => fensterwunsch?.({ url }) };
}

describe('Fenster', () => {
  test('abgeschottet, mit Größe, Titel und Hintergrund des Programms', () => {
    // toMatchObject compares only the members named here; further options, such as spellcheck, may
    // change without this test noticing.
    expect(fensterOptionen('/p/preload.cjs')).toMatchObject({
      width: 1440,
      height: 920,
      minWidth: 900,
      minHeight: 640,
      title: 'Lindquell Steuererklärung 2026',
      backgroundColor: '#fbfaf6',
      webPreferences: {
        preload: '/p/preload.cjs',
        contextIsolation: true,
        sandbox: true,
        nodeIntegration: false,
        webSecurity: true,
        webviewTag: false,
      },
    });
  });

  test('ein neues Fenster entsteht nie; nur https geht an den Standardbrowser', async () => {
    const extern = vi.fn();
    const f = fakeInhalt();
    sichereInhalt(f.inhalt, pruefung, extern);
    for (const url of [
      'https://www.elster.de/',
      'http://www.elster.de/',
      'file:///etc/passwd',
      'file:///app/index.html',
      'javascript:alert(1)',
      'lindquell://x',
    ]) {
      // The answer is the same for https: opening the address externally happens on the side and
      // never lets a window through.
      expect(f.wunsch(url)).toEqual({ action: 'deny' });
    }
    // The external call runs in a promise callback and not inside the handler. Its microtask was
    // queued before this one, so a single await is enough for the call to be recorded.
    await Promise.resolve();
    // Comparing the whole call list shows that the other five addresses were not passed on.
    expect(extern.mock.calls).toEqual([['https://www.elster.de/']]);
  });

  test('ein scheiternder Systembrowser beendet den Host nicht', async () => {
    const f = fakeInhalt();
    sichereInhalt(f.inhalt, pruefung, () => Promise.reject(new Error('kein Browser')));
    expect(f.wunsch('https://www.elster.de/')).toEqual({ action: 'deny' });
    // A timer fires after the pending microtasks, so a rejection nobody caught would surface while
    // this test is still running.
    await new Promise((r) => setTimeout(r, 0));
  });

  test.each(['will-navigate', 'will-frame-navigate', 'will-redirect'])(
    '%s bleibt auf den eigenen Dateien',
    (ereignis) => {
      const f = fakeInhalt();
      sichereInhalt(f.inhalt, pruefung, vi.fn());
      expect(f.navigiere(ereignis, 'file:///app/index.html')).toBe(false);
      // Being harmless to load is not enough: data: and about:blank are also refused as a
      // destination.
      for (const url of ['https://example.org/', 'file:///etc/passwd', 'data:text/html,x', 'about:blank']) {
        expect(f.navigiere(ereignis, url)).toBe(true);
      }
    },
  );

  test('eingebettete Webviews werden verhindert', () => {
    const f = fakeInhalt();
    sichereInhalt(f.inhalt, pruefung, vi.fn());
    // The address itself would be permitted; a webview is prevented regardless of where it points.
    expect(f.navigiere('will-attach-webview', 'file:///app/index.html')).toBe(true);
  });
});

describe('Sitzung', () => {
  function fakeSitzung() {
    // These three stay undefined until sichereSitzung registers its handlers, so the helpers below
    // are useful only after that call.
    let anfrage: ((d: Anfragedetails, antwort: (r: { cancel: boolean }) => void) => void) | undefined;
    let rechtAnfrage: ((i: unknown, r: string, antwort: (e: boolean) => void) => void) | undefined;
    let rechtPruefung: ((i: unknown, r: string) => boolean) | undefined;
    const sitzung: Fenstersitzung = {
      webRequest: { onBeforeRequest: (f) => (anfrage = f) },
      setPermissionRequestHandler: (f) => (rechtAnfrage = f),
      setPermissionCheckHandler: (f) => (rechtPruefung = f),
      setSpellCheckerEnabled: vi.fn(),
    };
    return {
      sitzung,
      abgebrochen(url: string) {
        // Stays undefined if the handler never answers. The tests compare with exactly true or
        // false, so a request left hanging would fail them.
        let antwort: { cancel: boolean } | undefined;
        anfrage?.({ url }, (r) => (antwort = r));
        return antwort?.cancel;
      },
      erlaubt(recht: string) {
        let ergebnis: boolean | undefined;
        rechtAnfrage?.({}, recht, (e) => (ergebnis = e));
        // Electron asks through two separate handlers, one answering by callback and one by return
        // value. Returning both as a pair shows when they disagree.
        return [ergebnis, rechtPruefung?.({}, recht)];
      },
    };
  }

  test('jede Anfrage außerhalb der eigenen Dateien wird abgebrochen', () => {
    const s = fakeSitzung();
    sichereSitzung(s.sitzung, pruefung);
    expect(s.abgebrochen('file:///app/assets/index.js')).toBe(false);
    expect(s.abgebrochen('data:image/png;base64,x')).toBe(false);
    expect(s.abgebrochen('https://api.example.org/')).toBe(true);
    expect(s.abgebrochen('file:///etc/passwd')).toBe(true);
  });

  test('nur das Schreiben in die Zwischenablage ist erlaubt; die Rechtschreibprüfung ist aus', () => {
    const s = fakeSitzung();
    sichereSitzung(s.sitzung, pruefung);
    expect(s.erlaubt('clipboard-sanitized-write')).toEqual([true, true]);
    // Reading the clipboard is refused although writing is allowed, and a name that is not on the
    // list gets false.
    for (const recht of ['clipboard-read', 'media', 'geolocation', 'notifications', 'openExternal', 'unknown']) {
      expect(s.erlaubt(recht)).toEqual([false, false]);
    }
    expect(s.sitzung.setSpellCheckerEnabled).toHaveBeenCalledWith(false);
  });
});
