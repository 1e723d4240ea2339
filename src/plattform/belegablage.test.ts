/*
 * Runs the shared contract against both stores, then tests what only the IndexedDB one can show:
 * persistence, a missing or failing database, a full disk and foreign entries. The import installs
 * an in-memory IndexedDB globally, which the tests then stub or spy on.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fluechtigeBelegdateiablage, indexedDbBelegdateiablage } from './belegablage';
import { pruefeBelegablagevertrag } from './belegablage.vertrag';

let nummer = 0;
const neueAblage = () => {
  // A fresh name per call gives each test its own empty database, since the fake one outlives a
  // single test.
  const name = `belege-test-${++nummer}`;
  return { name, ablage: indexedDbBelegdateiablage(name) };
};
const pdf = (inhalt: string) => new Blob([inhalt], { type: 'application/pdf' });

afterEach(() => {
  // Spies and the stubbed global would otherwise leak into later tests.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

pruefeBelegablagevertrag('IndexedDB', () => neueAblage().ablage);
pruefeBelegablagevertrag('Arbeitsspeicher', fluechtigeBelegdateiablage);

describe('Belegdateiablage auf IndexedDB', () => {
  test('überdauert eine neue Verbindung (Neustart)', async () => {
    const { name, ablage } = neueAblage();
    await ablage.speichereBelegdatei('b', pdf('bleibt'));
    // The second store has the same name but its own connection, so the file must come from the
    // database.
    expect(await (await indexedDbBelegdateiablage(name).holeBelegdatei('b'))?.text()).toBe('bleibt');
  });

  test('ohne IndexedDB ist die Ablage nicht verfügbar, und keine Operation wirft', async () => {
    vi.stubGlobal('indexedDB', undefined);
    const { ablage } = neueAblage();
    expect(await ablage.verfuegbar()).toBe(false);
    expect(await ablage.speichereBelegdatei('b', pdf('x'))).toBe(false);
    expect(await ablage.holeBelegdatei('b')).toBeUndefined();
    await expect(ablage.loescheBelegdatei('b')).resolves.toBeUndefined();
  });

  test('scheitert das Öffnen (privater Modus), wird es beim nächsten Aufruf neu versucht', async () => {
    const { ablage } = neueAblage();
    // Only the first open throws; the failed attempt must not stay cached as the connection.
    const oeffnen = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('Datenbank gesperrt', 'InvalidStateError');
    });
    expect(await ablage.verfuegbar()).toBe(false);
    oeffnen.mockRestore();
    expect(await ablage.verfuegbar()).toBe(true);
  });

  test('ein voller Speicher meldet false und lässt die bisherige Datei stehen', async () => {
    const { ablage } = neueAblage();
    await ablage.speichereBelegdatei('b', pdf('alt'));
    // Patching the prototype reaches the store object that the wrapper uses internally.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('Speicher voll', 'QuotaExceededError');
    });
    expect(await ablage.speichereBelegdatei('b', pdf('neu'))).toBe(false);
    vi.restoreAllMocks();
    expect(await (await ablage.holeBelegdatei('b'))?.text()).toBe('alt');
  });

  test('ein fremd geformter Eintrag gilt als fehlende Datei', async () => {
    const { name, ablage } = neueAblage();
    // This call creates the object store. The plain `openDB` below has no upgrade step, so opening
    // first there would leave version 1 without `dateien`, and the `put` would fail.
    await ablage.verfuegbar();
    const db = await openDB(name, 1);
    await db.put('dateien', 'kein Eintrag', 'b');
    db.close();
    expect(await ablage.holeBelegdatei('b')).toBeUndefined();
  });
});
