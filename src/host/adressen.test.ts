/*
 * Checks which addresses the window may request or navigate to, and which may be handed to the
 * default browser. The first suite works on a real temporary folder tree with symbolic links,
 * because the rule under test resolves paths on disk and refuses files that do not exist. The
 * table rows share one checker, and each row is put to both questions, request and navigation. The
 * second suite needs no disk: it expects a normalised https address or undefined.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Adresspruefung } from './adressen.js';
import { erstelleAdresspruefung, externeAdresse } from './adressen.js';

let basis: string;
let oberflaeche: string;
let pruefung: Adresspruefung;
/**
 * Reads basis only when called, so it works only after beforeAll has run. That is why the table
 * below holds functions instead of strings: the describe body is executed while tests are
 * collected, before any hook.
 */
const datei = (...teile: string[]) => pathToFileURL(join(basis, ...teile)).href;

beforeAll(() => {
  basis = mkdtempSync(join(tmpdir(), 'adressen-'));
  oberflaeche = join(basis, 'oberflaeche');
  mkdirSync(join(oberflaeche, 'assets'), { recursive: true });
  writeFileSync(join(oberflaeche, 'index.html'), '');
  writeFileSync(join(oberflaeche, 'assets', 'index.js'), '');
  writeFileSync(join(basis, 'geheim.txt'), '');
  // Shares the beginning of its name with the permitted folder. A plain prefix comparison of paths
  // would accept it; relative() yields "../oberflaeche-zwei/index.html", which leads out and is
  // refused.
  mkdirSync(join(basis, 'oberflaeche-zwei'));
  writeFileSync(join(basis, 'oberflaeche-zwei', 'index.html'), '');
  // The target has to exist: a dangling link would be refused merely because it cannot be
  // resolved, and the check on where it ends would go untested.
  symlinkSync(join(basis, 'geheim.txt'), join(oberflaeche, 'assets', 'raus.js'));
  // Points at the parent folder, so "ordner-raus/geheim.txt" really exists and the link sits in
  // the middle of the path instead of at its end.
  symlinkSync(basis, join(oberflaeche, 'ordner-raus'));
  // The counterpart to the two links above: its target stays inside, so it is accepted. Links are
  // not barred as such, only their end point counts.
  symlinkSync(join(oberflaeche, 'assets', 'index.js'), join(oberflaeche, 'drinnen.js'));
  pruefung = erstelleAdresspruefung(oberflaeche);
});
// Recursive removal deletes the links themselves and does not follow them, which matters because
// ordner-raus points back at basis.
afterAll(() => rmSync(basis, { recursive: true, force: true }));

describe('Netzsperre und Navigation des Fensters', () => {
  // [Adresse, Anfrage erlaubt, Navigation erlaubt]
  const faelle: [string, () => string, boolean, boolean][] = [
    ['Startseite der Oberfläche', () => datei('oberflaeche', 'index.html'), true, true],
    ['Startseite mit Anker und Suche', () => `${datei('oberflaeche', 'index.html')}?a=1#fall`, true, true],
    ['Baustein der Oberfläche', () => datei('oberflaeche', 'assets', 'index.js'), true, true],
    ['Verknüpfung innerhalb der Oberfläche', () => datei('oberflaeche', 'drinnen.js'), true, true],
    [
      'file://localhost ist derselbe Rechner',
      () => datei('oberflaeche', 'index.html').replace('file://', 'file://localhost'),
      true,
      true,
    ],
    ['der Oberflächenordner selbst', () => datei('oberflaeche'), false, false],
    ['fehlende Datei', () => datei('oberflaeche', 'fehlt.js'), false, false],
    ['Datei daneben', () => datei('geheim.txt'), false, false],
    ['Ordner mit gleichem Anfang', () => datei('oberflaeche-zwei', 'index.html'), false, false],
    ['file:///etc/passwd', () => 'file:///etc/passwd', false, false],
    ['.. aus dem Ordner hinaus', () => `${datei('oberflaeche')}/../geheim.txt`, false, false],
    ['kodiertes ..', () => `${datei('oberflaeche')}/%2e%2e/geheim.txt`, false, false],
    ['Gegenschrägstriche', () => `${datei('oberflaeche')}/..\\geheim.txt`, false, false],
    ['kodierter Schrägstrich', () => `${datei('oberflaeche')}/assets%2Findex.js`, false, false],
    ['Verknüpfung auf eine Datei draußen', () => datei('oberflaeche', 'assets', 'raus.js'), false, false],
    ['Verknüpfung auf einen Ordner draußen', () => datei('oberflaeche', 'ordner-raus', 'geheim.txt'), false, false],
    ['Freigabe auf einem anderen Rechner', () => `file://server${join(oberflaeche, 'index.html')}`, false, false],
    ['https', () => 'https://example.org/', false, false],
    ['http', () => 'http://example.org/', false, false],
    ['ws', () => 'wss://example.org/', false, false],
    ['devtools', () => 'devtools://devtools/bundled/inspector.html', true, false],
    ['blob', () => 'blob:file:///3f1c0a4e-8a55-4f0e-9d7b-0d0d5c1b2a11', true, false],
    ['data', () => 'data:image/png;base64,iVBORw0KGgo=', true, false],
    ['javascript', () => 'javascript:alert(1)', false, false],
    ['eigenes Schema', () => 'lindquell://oeffne', false, false],
    ['Programmstart über ein Schema', () => 'ms-msdt:/id PCWDiagnostic', false, false],
    ['kein Adresstext', () => 'nicht einmal eine Adresse', false, false],
    ['leer', () => '', false, false],
  ];
  // The two expected answers differ only for devtools:, blob: and data:, which may be loaded but
  // not navigated to. The refused file rows fail at different steps: the URL parser turns a
  // backslash into a slash and resolves "..", while an encoded slash makes fileURLToPath throw,
  // which counts as a refusal.
  test.each(faelle)('%s', (_name, adresse, anfrage, navigation) => {
    expect(pruefung.anfrageErlaubt(adresse())).toBe(anfrage);
    expect(pruefung.navigationErlaubt(adresse())).toBe(navigation);
  });

  test('ein Oberflächenordner, den es nicht gibt, lässt keine Datei durch', () => {
    // The folder cannot be resolved, so every file is refused, even one that exists. The data:
    // address still passes because its prefix is checked before the folder is looked at.
    const ohne = erstelleAdresspruefung(join(basis, 'gibt-es-nicht'));
    expect(ohne.istOberflaechendatei(datei('oberflaeche', 'index.html'))).toBe(false);
    expect(ohne.anfrageErlaubt('data:text/plain,x')).toBe(true);
  });
});

describe('Adressen für den Standardbrowser', () => {
  test.each([
    ['https://www.elster.de/eportal/start', 'https://www.elster.de/eportal/start'],
    ['https://www.bzst.de', 'https://www.bzst.de/'],
  ])('%s wird geöffnet', (adresse, erwartet) => {
    expect(externeAdresse(adresse)).toBe(erwartet);
  });

  test.each([
    'http://www.elster.de/',
    'HTTPS://www.elster.de/',
    'file:///etc/passwd',
    'javascript:alert(1)',
    'mailto:kontakt@example.org',
    'smb://server/freigabe',
    'ms-msdt:/id PCWDiagnostic',
    'https://',
    'https://bank.example@woanders.example/',
    ' https://www.elster.de/',
    `https://example.org/${'a'.repeat(9000)}`,
  ])('%s wird nicht geöffnet', (adresse) => {
    expect(externeAdresse(adresse)).toBeUndefined();
  });

  // The type is tested before the length is read; in the other order, null and undefined would
  // throw instead of giving undefined.
  test.each([undefined, null, 42, {}, ['https://example.org/']])('kein Text (%j): nichts', (wert) => {
    expect(externeAdresse(wert)).toBeUndefined();
  });
});
