// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  browserUmgebung,
  fluechtigeBrowserumgebung,
  istIPhoneOderIPad,
  starteBrowsermodus,
  type Browsermodus,
  type BrowserStand,
  type FluechtigeBrowserumgebungOptionen,
  type GespielteAntwort,
} from './browsermodus';

// Die Antworten des Browsers kommen asynchron; danach steht der Stand.
const antworten = () => new Promise<void>((fertig) => setTimeout(fertig, 0));

/**
 * Starts a mode on an in-memory browser and lets one timer turn pass, so the storage answer has
 * settled before the test acts. The listener is attached after the start, so an alsApp value set
 * during the start is missing from staende, while the storage answer is recorded if it changes
 * anything.
 */
async function gestartet(optionen: FluechtigeBrowserumgebungOptionen = {}) {
  const browser = fluechtigeBrowserumgebung(optionen);
  const modus = starteBrowsermodus(browser);
  const staende: BrowserStand[] = [];
  modus.beobachte(() => staende.push(modus.stand()));
  await antworten();
  return { browser, modus, staende };
}

describe('Stand des Browsermodus', () => {
  test('Startwerte: nicht installierbar, nicht als App, Speicher unbekannt, bis der Browser antwortet', async () => {
    // Even with the answer already fixed to true, the first read gives undefined, because the
    // answer only arrives through a promise.
    const modus = starteBrowsermodus(fluechtigeBrowserumgebung({ dauerhaft: true }));
    expect(modus.stand()).toEqual({ installierbar: false, alsApp: false, dauerhaft: undefined });
    await antworten();
    expect(modus.stand().dauerhaft).toBe(true);
  });

  test('in App-Anzeige gestartet ist alsApp gesetzt', async () => {
    const { modus } = await gestartet({ alsApp: true });
    expect(modus.stand().alsApp).toBe(true);
  });

  // The last two rows end alike: a rejected question and a missing interface both become
  // undefined, and an undefined answer is never written to the state.
  test.each<[GespielteAntwort, boolean | undefined]>([
    [true, true],
    [false, false],
    ['fehler', undefined],
    ['unfragbar', undefined],
  ])('Auskunft über den Speicher beim Start: %s ergibt dauerhaft %s', async (antwort, dauerhaft) => {
    const { modus } = await gestartet({ dauerhaft: antwort });
    expect(modus.stand().dauerhaft).toBe(dauerhaft);
  });

  test('Angebot, Installation über den Knopf: das Angebot gilt einmal, der Stand wechselt sofort', async () => {
    const { browser, modus, staende } = await gestartet();
    browser.biete();
    expect(modus.stand().installierbar).toBe(true);

    // Deliberately not awaited: the call runs synchronously as far as opening the dialog, and by
    // then it has already given up the offer and changed the state.
    const dialog = modus.installiereApp();
    // Schon bevor der Dialog entschieden ist.
    expect(modus.stand().installierbar).toBe(false);
    await dialog;
    // The second call finds no held offer and returns before any dialog, so the counter stays at
    // 1.
    await modus.installiereApp();
    expect(browser.dialoge()).toBe(1);
    // The first false comes from the storage answer (dauerhaft goes from undefined to false), true
    // from the offer, and the last false from taking it. The end of the dialog adds no entry.
    expect(staende.map((s) => s.installierbar)).toEqual([false, true, false]);
  });

  test('ein scheiternder Dialog wird übergangen', async () => {
    const { browser, modus } = await gestartet({ dialogScheitert: true });
    browser.biete();
    await expect(modus.installiereApp()).resolves.toBeUndefined();
    expect(modus.stand()).toMatchObject({ installierbar: false, alsApp: false });
  });

  test('nach der Installation läuft es als App, und das gehaltene Angebot ist verworfen', async () => {
    const { browser, modus } = await gestartet();
    browser.biete();
    // Installing drops the held offer as well as changing the state; that is why the later
    // installiereApp returns early and the dialog count stays 0.
    browser.installiere();
    expect(modus.stand()).toMatchObject({ installierbar: false, alsApp: true });
    await modus.installiereApp();
    expect(browser.dialoge()).toBe(0);
  });

  test('Zuhörer hören nur echte Änderungen und nach der Abmeldung nichts mehr', async () => {
    const browser = fluechtigeBrowserumgebung();
    const modus = starteBrowsermodus(browser);
    const gehoert = vi.fn();
    const abmelden = modus.beobachte(gehoert);
    // Die Auskunft über den Speicher und das erste Angebot ändern den Stand, das zweite Angebot nicht.
    await antworten();
    browser.biete();
    browser.biete();
    // One call for dauerhaft going from undefined to false, one for installierbar going from false
    // to true. The second offer replaces the held one but leaves all three state fields equal, so
    // nobody is told.
    expect(gehoert).toHaveBeenCalledTimes(2);
    const vorher = modus.stand();
    browser.biete();
    // Compares identity, not content: the state object is replaced only on a real change, so
    // callers may compare references to detect one.
    expect(modus.stand()).toBe(vorher);
    abmelden();
    // This would change the state, so a listener still attached would raise the count to 3.
    browser.installiere();
    expect(gehoert).toHaveBeenCalledTimes(2);
  });
});

describe('Bitte um dauerhaften Speicher', () => {
  // The columns are the options, the expected number of requests and the final dauerhaft. The
  // in-memory browser counts a request only if it can be asked, hence 0 for 'unfragbar'. In the
  // desktop row even the question at the start is skipped, so dauerhaft stays undefined although
  // the option says false.
  test.each<[string, FluechtigeBrowserumgebungOptionen, number, boolean | undefined]>([
    ['gewährt', { dauerhaft: false, bitte: true }, 1, true],
    ['abgelehnt', { dauerhaft: false, bitte: false }, 1, false],
    ['scheitert: die Auskunft vom Start bleibt', { dauerhaft: false, bitte: 'fehler' }, 1, false],
    ['schon dauerhaft: keine Bitte', { dauerhaft: true }, 0, true],
    ['Browser lässt sich nicht bitten', { dauerhaft: 'unfragbar' }, 0, undefined],
    ['Desktop-Ausgabe: keine Bitte', { desktop: true, dauerhaft: false, bitte: true }, 0, undefined],
  ])('%s', async (_fall, optionen, bitten, dauerhaft) => {
    const { browser, modus } = await gestartet(optionen);
    await modus.bitteUmDauerhaftenSpeicher();
    expect(browser.bitten()).toBe(bitten);
    expect(modus.stand().dauerhaft).toBe(dauerhaft);
  });

  test('eine späte Auskunft vom Start überschreibt die Antwort auf die Bitte nicht', async () => {
    // Filled as soon as the mode asks its question during the start; from then on the test decides
    // when that answer arrives.
    let auskunft: (ja: boolean) => void = () => {};
    const modus = starteBrowsermodus({
      ...fluechtigeBrowserumgebung({ bitte: true }),
      // Must follow the spread, otherwise the in-memory version would win and answer at once.
      speicherDauerhaft: () => new Promise<boolean>((r) => (auskunft = r)),
    });
    await modus.bitteUmDauerhaftenSpeicher();
    // The late false meets a state that already holds true from the request. The answer from the
    // start is written only while dauerhaft is still undefined, so true remains.
    auskunft(false);
    await antworten();
    expect(modus.stand().dauerhaft).toBe(true);
  });

  test('Desktop-Ausgabe: nicht aktiv, und Angebote des Browsers ändern nichts', async () => {
    // alsApp is set on purpose: an inactive mode neither reads it nor subscribes to offers, so the
    // start values must survive both.
    const { browser, modus } = await gestartet({ desktop: true, alsApp: true });
    browser.biete();
    expect(modus.aktiv).toBe(false);
    expect(modus.stand()).toEqual({ installierbar: false, alsApp: false, dauerhaft: undefined });
  });
});

describe('iPhone und iPad', () => {
  // The Macintosh rows pin the threshold: more than one touch point is needed, so 5 counts as an
  // iPad while 1 and 0 do not. For the other identifiers the touch points make no difference, as
  // the Windows row with 10 shows.
  test.each<[string, string, number, boolean]>([
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15', 5, true],
    ['iPad alter Art', 'Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X) AppleWebKit/605.1.15', 5, true],
    ['iPod', 'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_0 like Mac OS X)', 5, true],
    ['iPad, das sich als Mac ausgibt', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 5, true],
    ['Mac ohne Berührung', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 0, false],
    ['Mac mit einem Berührungspunkt', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 1, false],
    ['Android', 'Mozilla/5.0 (Linux; Android 15; Pixel 9) Chrome/140.0 Mobile', 5, false],
    ['Windows mit Berührung', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/140.0', 10, false],
  ])('%s', (_geraet, kennung, punkte, erwartet) => {
    expect(istIPhoneOderIPad(kennung, punkte)).toBe(erwartet);
    const modus: Browsermodus = starteBrowsermodus(fluechtigeBrowserumgebung({ kennung, beruehrungspunkte: punkte }));
    expect(modus.iPhoneOderIPad).toBe(erwartet);
  });
});

describe('browserUmgebung', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // unstubAllGlobals does not undo properties defined directly on navigator. They can be deleted
    // here because the tests define them as configurable, and deleting one that was not set does
    // no harm.
    Reflect.deleteProperty(navigator, 'storage');
    Reflect.deleteProperty(navigator, 'standalone');
  });

  // Adds a dialog function and an already settled choice to a plain event. It has to be
  // cancelable, or preventDefault would leave defaultPrevented at false.
  function installangebot() {
    const ereignis = new Event('beforeinstallprompt', { cancelable: true });
    const prompt = vi.fn(() => Promise.resolve());
    Object.assign(ereignis, { prompt, userChoice: Promise.resolve({ outcome: 'dismissed' }) });
    return { ereignis, prompt };
  }

  test('das Installationsangebot unterdrückt den eigenen Hinweis des Browsers und zeigt den Dialog auf Wunsch', async () => {
    const umgebung = browserUmgebung(false);
    const angebote: { zeige(): Promise<void> }[] = [];
    const abmelden = umgebung.beiInstallangebot((a) => angebote.push(a));
    const { ereignis, prompt } = installangebot();
    window.dispatchEvent(ereignis);
    // Ein Ereignis gleichen Namens ohne Dialog ist kein Angebot.
    window.dispatchEvent(new Event('beforeinstallprompt', { cancelable: true }));
    abmelden();
    // Sent after unsubscribing, so it must not arrive. Together with the event lacking a dialog,
    // it explains why exactly one offer is expected.
    window.dispatchEvent(installangebot().ereignis);

    expect(ereignis.defaultPrevented).toBe(true);
    expect(angebote).toHaveLength(1);
    await angebote[0]?.zeige();
    expect(prompt).toHaveBeenCalledOnce();
  });

  test('meldet die abgeschlossene Installation', () => {
    const installiert = vi.fn();
    browserUmgebung(false).beiInstallation(installiert);
    window.dispatchEvent(new Event('appinstalled'));
    expect(installiert).toHaveBeenCalledOnce();
  });

  test.each<[string, boolean, boolean, boolean]>([
    ['im Browser-Tab', false, false, false],
    ['eigenständiges Fenster', true, false, true],
    ['Home-Bildschirm von iPhone und iPad', false, true, true],
  ])('App-Anzeige: %s', (_fall, eigenstaendig, homeBildschirm, erwartet) => {
    // Matches only this exact query, so asking for another display mode would fail the second row.
    // In the third row it reports false, which forces the fallback to navigator.standalone.
    vi.stubGlobal('matchMedia', (abfrage: string) => ({
      matches: eigenstaendig && abfrage === '(display-mode: standalone)',
    }));
    if (homeBildschirm) Object.defineProperty(navigator, 'standalone', { value: true, configurable: true });
    expect(browserUmgebung(false).alsAppAngezeigt()).toBe(erwartet);
  });

  test('fragt und bittet über navigator.storage; ohne diese Schnittstelle nichts', async () => {
    // Created before the storage interface exists and used again afterwards: the environment looks
    // up navigator.storage on each call instead of keeping it.
    const umgebung = browserUmgebung(false);
    expect(umgebung.speicherDauerhaft()).toBeUndefined();
    expect(umgebung.erbitteDauerhaftenSpeicher()).toBeUndefined();
    // The two answers differ so that mixing up the question and the request would show.
    Object.defineProperty(navigator, 'storage', {
      value: { persisted: () => Promise.resolve(false), persist: () => Promise.resolve(true) },
      configurable: true,
    });
    await expect(umgebung.speicherDauerhaft()).resolves.toBe(false);
    await expect(umgebung.erbitteDauerhaftenSpeicher()).resolves.toBe(true);
  });

  test('ohne Desktop-Brücke ist es die Browser-Ausgabe, mit ihr die Desktop-Ausgabe', () => {
    expect(browserUmgebung().desktop).toBe(false);
    // Empty groups are enough, since the desktop check only asks whether a bridge object is there.
    // It reads the global object anew on each call, so the stub takes effect at once.
    vi.stubGlobal('lindquellDesktop', { ki: {}, updates: {} });
    expect(browserUmgebung().desktop).toBe(true);
  });
});
