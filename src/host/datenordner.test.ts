/*
 * Checks how the data folder is chosen at start and how an earlier one is carried over. Every test
 * gets a fresh temporary folder that plays the appData directory, and a fake app records the paths
 * set on it, while copying and renaming run on the real file system. Most tests compare the
 * returned choice with what is then on disk. Only the failure test swaps out a file operation, and
 * just the copying.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import type { DatenordnerApp } from './datenordner.js';
import { dateisystemKopie, DATENORDNER, FRUEHERER_DATENORDNER, richteDatenordnerEin } from './datenordner.js';

let basis: string;
beforeEach(() => {
  basis = mkdtempSync(join(tmpdir(), 'datenordner-'));
});
afterEach(() => rmSync(basis, { recursive: true, force: true }));

/**
 * Without an argument the switch counts as absent. The array gesetzt is filled by setPath later
 * on, so comparing it with a one-element list also proves that the path was set exactly once.
 */
function fakeApp(schalter?: string) {
  const gesetzt: string[] = [];
  const app: DatenordnerApp = {
    getPath: () => basis,
    setPath: (_name, pfad) => gesetzt.push(pfad),
    commandLine: {
      hasSwitch: (name) => schalter !== undefined && name === 'user-data-dir',
      getSwitchValue: (name) => (name === 'user-data-dir' ? (schalter ?? '') : ''),
    },
  };
  return { app, gesetzt };
}

/**
 * Functions, because basis changes before each test.
 */
const neu = () => join(basis, DATENORDNER);
const frueher = () => join(basis, FRUEHERER_DATENORDNER);

function legeFruehereDatenAn() {
  // Nested on purpose, so that a copy of the top level alone would be noticed.
  mkdirSync(join(frueher(), 'Local Storage', 'leveldb'), { recursive: true });
  writeFileSync(join(frueher(), 'Local Storage', 'leveldb', '000003.log'), 'faelle');
  writeFileSync(join(frueher(), 'assistent.json'), '{"schluessel":"x"}');
}

describe('Datenordner', () => {
  test('nur der frühere Ordner da: einmal ganz kopiert, beim nächsten Start nicht wieder', () => {
    legeFruehereDatenAn();
    const { app, gesetzt } = fakeApp();
    expect(richteDatenordnerEin(app)).toEqual({ ordner: neu(), herkunft: 'uebernommen' });
    expect(gesetzt).toEqual([neu()]);
    expect(readFileSync(join(neu(), 'Local Storage', 'leveldb', '000003.log'), 'utf8')).toBe('faelle');
    expect(readFileSync(join(neu(), 'assistent.json'), 'utf8')).toBe('{"schluessel":"x"}');
    // Keine Reste der Zwischenkopie.
    expect(readdirSync(basis).sort()).toEqual([FRUEHERER_DATENORDNER, DATENORDNER].sort());

    // Written only after the takeover. If the second start copied again, this file would turn up
    // in the new folder.
    writeFileSync(join(frueher(), 'spaeter.txt'), 'neu im alten Ordner');
    expect(richteDatenordnerEin(fakeApp().app).herkunft).toBe('vorhanden');
    expect(existsSync(join(neu(), 'spaeter.txt'))).toBe(false);
  });

  test('beide da: der neue gilt, der frühere bleibt unbeachtet', () => {
    legeFruehereDatenAn();
    mkdirSync(neu());
    writeFileSync(join(neu(), 'eigen.txt'), 'neu');
    expect(richteDatenordnerEin(fakeApp().app)).toEqual({ ordner: neu(), herkunft: 'vorhanden' });
    expect(readdirSync(neu())).toEqual(['eigen.txt']);
  });

  test('ein leerer neuer Ordner, etwa von Electron vorab angelegt, verdeckt die früheren Daten nicht', () => {
    legeFruehereDatenAn();
    // Exists but has no entries, so it does not count as present. It is removed just before the
    // finished copy is renamed to its name.
    mkdirSync(neu());
    expect(richteDatenordnerEin(fakeApp().app).herkunft).toBe('uebernommen');
    expect(existsSync(join(neu(), 'assistent.json'))).toBe(true);
  });

  test('keiner da: neuer Ordner, nichts kopiert', () => {
    const { app, gesetzt } = fakeApp();
    expect(richteDatenordnerEin(app)).toEqual({ ordner: neu(), herkunft: 'neu' });
    expect(gesetzt).toEqual([neu()]);
    // Only the path is set; the new folder itself is not created here.
    expect(readdirSync(basis)).toEqual([]);
  });

  test('mit user-data-dir: dieser Ordner unverändert, keiner der beiden angefasst', () => {
    legeFruehereDatenAn();
    // Already absolute, so resolving it changes nothing. It is not created either, which is why
    // the listing below shows just the earlier folder.
    const eigener = join(basis, 'woanders');
    const { app, gesetzt } = fakeApp(eigener);
    expect(richteDatenordnerEin(app)).toEqual({ ordner: eigener, herkunft: 'schalter' });
    expect(gesetzt).toEqual([eigener]);
    expect(existsSync(neu())).toBe(false);
    expect(readdirSync(basis).sort()).toEqual([FRUEHERER_DATENORDNER]);
  });

  test('eine scheiternde Kopie: leerer Start ohne halben Datenordner, der die früheren Daten verdeckte', () => {
    legeFruehereDatenAn();
    // The spread keeps the other operations real, so the clean-up after the error actually deletes
    // something.
    const kopie = {
      ...dateisystemKopie,
      kopiere(von: string, nach: string) {
        // Bricht mitten im Kopieren ab: ein Teil liegt schon da.
        mkdirSync(nach, { recursive: true });
        writeFileSync(join(nach, 'halb.txt'), '');
        throw Object.assign(new Error('EACCES: permission denied'), { code: 'EACCES', von });
      },
    };
    const { app, gesetzt } = fakeApp();
    expect(richteDatenordnerEin(app, kopie)).toEqual({ ordner: neu(), herkunft: 'neu' });
    expect(gesetzt).toEqual([neu()]);
    // The half copy lay in a neighbouring folder with a suffix and was removed in the error path.
    // The new folder never came into being, and the earlier data are still there.
    expect(readdirSync(basis)).toEqual([FRUEHERER_DATENORDNER]);
  });
});
