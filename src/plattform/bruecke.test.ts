/*
 * Checks that only data and functions of the expected shape get from the desktop host into the
 * window. First the bridge object and its groups are examined, then single update states, and
 * finally the wrapper that applies this reading to answers and messages. Hand-built objects stand
 * for the host throughout. A wrapped bridge remembers the last readable state, so the order of
 * calls within a test matters.
 */
import { describe, expect, test, vi } from 'vitest';
import type { UpdateBruecke, Updatestatus } from '../host';
import { brueckeAus, gepruefteUpdateBruecke, leseUpdatestatus, updateBruecke, assistentBruecke } from './bruecke';

/**
 * Passes every check, so a case below that spreads it and spoils one field can only be rejected
 * because of that field.
 */
const stand: Updatestatus = {
  eingerichtet: true,
  automatisch: false,
  version: '1.0.0',
  zustand: 'verfuegbar',
  neueVersion: '1.1.0',
  fortschritt: 0,
  fehler: '',
};

/**
 * All five requests share one function, so the given answer applies whichever is called. The casts
 * let answers of any shape through, and hoerer keeps the subscribed callbacks so that a test can
 * send messages as the host.
 */
function rohe(antwort: () => Promise<unknown>): UpdateBruecke & { hoerer: ((s: unknown) => void)[] } {
  const hoerer: ((s: unknown) => void)[] = [];
  const frage = vi.fn(antwort) as () => Promise<Updatestatus>;
  return {
    hoerer,
    status: frage,
    setzeAutomatisch: frage,
    suche: frage,
    lade: frage,
    installiere: frage,
    beiStand: (f) => {
      hoerer.push(f as (s: unknown) => void);
      return () => undefined;
    },
  };
}

const alleFunktionen = (namen: string[]) => Object.fromEntries(namen.map((n) => [n, () => undefined]));
const ki = alleFunktionen(['status', 'setzeSchluessel', 'frage', 'abbrechen', 'vergiss', 'leseBeleg', 'beiText']);
const updates = alleFunktionen(['status', 'setzeAutomatisch', 'suche', 'lade', 'installiere', 'beiStand']);

describe('Brücke zum Desktop-Host', () => {
  test('im Browser gibt es weder Assistent noch Updates', () => {
    // The bridge is looked up once per module load and even an empty result is kept, so these two
    // calls settle it for the rest of the file.
    expect(assistentBruecke()).toBeUndefined();
    expect(updateBruecke()).toBeUndefined();
  });

  test('mit der Brücke des Hosts beide Gruppen', () => {
    const gefunden = brueckeAus({ lindquellDesktop: { ki, updates } });
    expect(Object.keys(gefunden.ki ?? {}).sort()).toEqual(Object.keys(ki).sort());
    expect(Object.keys(gefunden.updates ?? {}).sort()).toEqual(Object.keys(updates).sort());
  });

  // A group counts only as a whole: one missing or non-function member, such as lade: 1, drops all
  // of it.
  test.each<[string, unknown]>([
    ['kein Objekt', { lindquellDesktop: 'ja' }],
    ['Gruppen fehlen', { lindquellDesktop: {} }],
    ['Funktion fehlt', { lindquellDesktop: { ki: { ...ki, frage: undefined }, updates: { ...updates, lade: 1 } } }],
    [
      'Zugriff wirft',
      Object.defineProperty({}, 'lindquellDesktop', {
        get: () => {
          throw new Error('x');
        },
      }),
    ],
    ['kein Ort', null],
  ])('unpassend (%s): nichts', (_name, ort) => {
    expect(brueckeAus(ort)).toEqual({});
  });
});

describe('Stand der Updates vom Host', () => {
  test('ein passender Stand kommt unverändert an', () => {
    expect(leseUpdatestatus(stand)).toEqual(stand);
  });

  // Infinity needs its own row: it is of type number, and without the finite check it would be
  // clamped to 100.
  test.each<[string, unknown]>([
    ['kein Objekt', 'bereit'],
    ['unbekannter Zustand', { ...stand, zustand: 'installiert' }],
    ['Fortschritt kein Zahlwert', { ...stand, fortschritt: '50' }],
    ['Fortschritt unendlich', { ...stand, fortschritt: Infinity }],
    ['eingerichtet kein Ja/Nein', { ...stand, eingerichtet: 'true' }],
    ['Version fehlt', { ...stand, version: undefined }],
  ])('%s: nichts', (_name, wert) => {
    expect(leseUpdatestatus(wert)).toBeUndefined();
  });

  test('Fortschritt auf ganze Prozent zwischen 0 und 100, lange Texte gekürzt', () => {
    expect(leseUpdatestatus({ ...stand, fortschritt: 140 })?.fortschritt).toBe(100);
    // Math.round takes 12.5 up to 13.
    expect(leseUpdatestatus({ ...stand, fortschritt: 12.5 })?.fortschritt).toBe(13);
    expect(leseUpdatestatus({ ...stand, fehler: 'x'.repeat(5000) })?.fehler).toHaveLength(300);
  });

  test('eine scheiternde oder unlesbare Antwort liefert den zuletzt gesehenen Stand', async () => {
    let antwort: () => Promise<unknown> = async () => stand;
    // The inner arrow reads the variable on each call, so reassigning it below changes the host's
    // answer after wrapping.
    const b = gepruefteUpdateBruecke(rohe(() => antwort()));
    expect(await b.status()).toEqual(stand);
    antwort = async () => ({ kaputt: true });
    expect(await b.suche()).toEqual(stand);
    antwort = () => Promise.reject(new Error("No handler registered for 'update:suche'"));
    expect(await b.suche()).toEqual(stand);
  });

  test('vor dem ersten Stand gilt: nicht eingerichtet', async () => {
    const b = gepruefteUpdateBruecke(rohe(() => Promise.reject(new Error('weg'))));
    expect((await b.status()).eingerichtet).toBe(false);
  });

  test('Meldungen des Hosts kommen nur geprüft beim Abonnenten an', () => {
    const roh = rohe(async () => stand);
    const gesehen: Updatestatus[] = [];
    gepruefteUpdateBruecke(roh).beiStand((s) => gesehen.push(s));
    // This entry is the wrapper's own callback, which forwards a state only if it can be read; the
    // next message lacks most fields and stops there.
    roh.hoerer[0]?.({ ...stand, zustand: 'laedt', fortschritt: 10 });
    roh.hoerer[0]?.({ zustand: 'bereit' });
    expect(gesehen.map((s) => s.zustand)).toEqual(['laedt']);
  });
});
