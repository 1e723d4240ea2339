/*
 * Checks reading and saving a JSON settings file inside a data folder, using a new temporary
 * folder for each test. Unusable content reads as an empty object, saving merges into what is
 * already on disk, and a failed save is reported as false instead of an exception. The saving
 * tests therefore look at the disk as well: remaining content, file mode and leftover files.
 */
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { EINSTELLUNGSDATEI, liesEinstellungen, speichereEinstellungen } from './einstellungen.js';

let ordner: string;
const datei = () => join(ordner, EINSTELLUNGSDATEI);
beforeEach(() => {
  ordner = mkdtempSync(join(tmpdir(), 'einstellungen-'));
});
afterEach(() => rmSync(ordner, { recursive: true, force: true }));

/**
 * Windows does not keep separate permission bits for owner, group and others, so comparing modes
 * makes sense only elsewhere.
 */
const posix = process.platform !== 'win32';

describe('Einstellungsdatei', () => {
  // The first two contents are not valid JSON. The other four parse without error but are not
  // plain objects; a list and null are the tricky ones, since typeof reports "object" for both.
  test.each([
    ['kaputtes JSON', '{"updatesAutomatisch": tru'],
    ['leer', ''],
    ['eine Liste', '[true]'],
    ['null', 'null'],
    ['eine Zahl', '42'],
    ['ein Text', '"updatesAutomatisch"'],
  ])('%s gibt das leere Objekt', (_name, inhalt) => {
    writeFileSync(datei(), inhalt);
    expect(liesEinstellungen(ordner)).toEqual({});
  });

  test('fehlt die Datei oder der Ordner, gibt es das leere Objekt', () => {
    expect(liesEinstellungen(join(ordner, 'fehlt'))).toEqual({});
  });

  test('Speichern ergänzt und behält die Mitglieder anderer', () => {
    // One member is unknown to the saver and must survive, the other exists on both sides, and
    // there the new value wins.
    writeFileSync(datei(), JSON.stringify({ fremd: { a: 1 }, updatesAutomatisch: true }));
    expect(speichereEinstellungen(ordner, { updatesAutomatisch: false })).toBe(true);
    expect(JSON.parse(readFileSync(datei(), 'utf8'))).toEqual({ fremd: { a: 1 }, updatesAutomatisch: false });
    expect(liesEinstellungen(ordner)).toEqual({ fremd: { a: 1 }, updatesAutomatisch: false });
  });

  test('__proto__ und constructor aus der Datei verändern keinen Prototyp und werden nicht übernommen', () => {
    // Written as text, because __proto__ in an object literal would set the prototype and never
    // reach the JSON. JSON.parse, in contrast, creates an ordinary own member of that name.
    writeFileSync(datei(), '{"__proto__": {"verseucht": true}, "constructor": {"x": 1}, "gut": 1}');
    const gelesen = liesEinstellungen(ordner);
    expect(Object.keys(gelesen)).toEqual(['gut']);
    // A fresh, unrelated object would show this member if the shared Object.prototype had been
    // altered.
    expect(({} as Record<string, unknown>).verseucht).toBeUndefined();
    expect(Object.getPrototypeOf(gelesen)).toBe(Object.prototype);
    speichereEinstellungen(ordner, { updatesAutomatisch: true });
    // Saving starts from the filtered reading, so the two rejected names disappear from the file
    // as well.
    expect(JSON.parse(readFileSync(datei(), 'utf8'))).toEqual({ gut: 1, updatesAutomatisch: true });
  });

  test.runIf(posix)('nur für den Eigentümer lesbar, auch wenn die alte Datei offener war', () => {
    writeFileSync(datei(), '{}');
    // Set explicitly, since the umask may narrow the mode at creation. A mode given when writing
    // applies only to newly created files, so overwriting in place would leave 0644.
    chmodSync(datei(), 0o644);
    speichereEinstellungen(ordner, { updatesAutomatisch: true });
    // The mask drops the file type bits: 0o100600 becomes 0o600.
    expect(statSync(datei()).mode & 0o777).toBe(0o600);
  });

  test.runIf(posix)('legt den fehlenden Datenordner an', () => {
    const tiefer = join(ordner, 'Lindquell Steuer');
    expect(speichereEinstellungen(tiefer, { updatesAutomatisch: true })).toBe(true);
    expect(statSync(join(tiefer, EINSTELLUNGSDATEI)).mode & 0o777).toBe(0o600);
  });

  test('scheitert das Schreiben, bleibt die alte Datei ganz und keine Zwischendatei liegen', () => {
    writeFileSync(datei(), JSON.stringify({ updatesAutomatisch: true }));
    // Ein Wert, den JSON nicht schreiben kann.
    expect(speichereEinstellungen(ordner, { kaputt: 1n })).toBe(false);
    expect(JSON.parse(readFileSync(datei(), 'utf8'))).toEqual({ updatesAutomatisch: true });
    expect(readdirSync(ordner)).toEqual([EINSTELLUNGSDATEI]);
  });

  test('lässt sich die Datei nicht ersetzen, meldet das Speichern false und räumt auf', () => {
    // A non-empty folder occupies the file's name, so no file can take its place. Unlike withdrawn
    // permissions, this also fails for an administrator.
    mkdirSync(join(datei(), 'belegt'), { recursive: true });
    expect(speichereEinstellungen(ordner, { updatesAutomatisch: true })).toBe(false);
    // The single entry is that folder itself; a temporary file would appear beside it.
    expect(readdirSync(ordner)).toEqual([EINSTELLUNGSDATEI]);
  });
});
