// Paketiert mit electron-builder, aber mit einem Platzhalter statt des Electron-Programms (das sich hier
// nicht laden lässt): prüft, was ins Paket kommt und wann app-update.yml dabei ist.
import { spawnSync } from 'node:child_process';
import { chmodSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';

/**
 * Needed to locate installed packages from an ES module: the Electron version and the path of the
 * packaging tool's command line script.
 */
const require = createRequire(import.meta.url);
const wurzel = join(import.meta.dirname, '..', '..');
/**
 * Read from the installed package, so the placeholder's version file follows an Electron update by
 * itself.
 */
const electronVersion = (require('electron/package.json') as { version: string }).version;

let arbeit: string;
let platzhalter: string;
// Prepares the placeholder folder and builds the desktop files once; the packaging runs below all
// use that build.
beforeAll(() => {
  arbeit = mkdtempSync(join(tmpdir(), 'paket-'));
  platzhalter = join(arbeit, 'electron');
  mkdirSync(join(platzhalter, 'resources'), { recursive: true });
  writeFileSync(join(platzhalter, 'electron'), '#!/bin/sh\n');
  chmodSync(join(platzhalter, 'electron'), 0o755);
  writeFileSync(join(platzhalter, 'version'), `v${electronVersion}`);
  // Wie npm run build:desktop, ohne das NODE_ENV=test des Testlaufs: sonst käme React im Entwicklungsbau hinein.
  const env = { ...process.env };
  delete env.NODE_ENV;
  // Runs the build as a separate process, so the changed environment applies to it alone.
  const bau = spawnSync(process.execPath, [join(wurzel, 'scripts', 'baue-desktop.mjs')], {
    cwd: wurzel,
    env,
    encoding: 'utf8',
  });
  // The output is passed as the message, so a failed build shows its reason in the test report.
  expect(bau.status, bau.stdout + bau.stderr).toBe(0);
}, 60_000);
afterAll(() => rmSync(arbeit, { recursive: true, force: true }));

/**
 * Packs into a folder of its own per name and returns the finished process, whatever its exit
 * code, so a test can also expect failure.
 */
function paketiere(name: string, adresse?: string) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: 'true' };
  // Removes an address inherited from the caller's shell; otherwise the run without an address
  // would depend on the machine.
  delete env.LINDQUELL_UPDATE_ADRESSE;
  if (adresse !== undefined) env.LINDQUELL_UPDATE_ADRESSE = adresse;
  const ausgabe = join(arbeit, name);
  const lauf = spawnSync(
    process.execPath,
    [
      require.resolve('electron-builder/cli.js'),
      '--config',
      'electron-builder.config.cjs',
      '--linux',
      'dir',
      '--publish',
      'never',
      `-c.electronDist=${platzhalter}`,
      `-c.directories.output=${ausgabe}`,
    ],
    { cwd: wurzel, env, encoding: 'utf8' },
  );
  return { lauf, ressourcen: join(ausgabe, 'linux-unpacked', 'resources') };
}

/** Die Dateiliste eines asar-Archivs aus seinem Kopf (JSON hinter zwei Pickle-Längen). */
function asarDateien(pfad: string): string[] {
  const daten = readFileSync(pfad);
  // The header text starts at byte 16, and the four bytes before it hold its length. A length of
  // 500 therefore means bytes 16 up to, but not including, 516.
  const laenge = daten.readUInt32LE(12);
  const kopf = JSON.parse(daten.subarray(16, 16 + laenge).toString('utf8')) as Eintrag;
  type Eintrag = { files?: Record<string, Eintrag> };
  const liste: string[] = [];
  const gehe = (e: Eintrag, vorn: string) => {
    for (const [name, kind] of Object.entries(e.files ?? {})) {
      // An entry with files is a folder and only extends the prefix: package.json inside dist and
      // app is listed as 'dist/app/package.json'. An empty folder adds nothing.
      if (kind.files) gehe(kind, `${vorn}${name}/`);
      else liste.push(`${vorn}${name}`);
    }
  };
  gehe(kopf, '');
  return liste;
}

// The packaging call asks for a Linux folder and the placeholder is a shell script, so other
// platforms skip these tests.
describe.runIf(process.platform === 'linux')('Paket', () => {
  test('mit Update-Adresse: app-update.yml bei den Ressourcen, Host und Oberfläche im Archiv', () => {
    const { lauf, ressourcen } = paketiere('mit', 'https://updates.example.org/lindquell');
    expect(lauf.status, lauf.stdout + lauf.stderr).toBe(0);
    const konfiguration = readFileSync(join(ressourcen, 'app-update.yml'), 'utf8');
    expect(konfiguration).toContain('provider: generic');
    expect(konfiguration).toContain('url: https://updates.example.org/lindquell');
    const dateien = asarDateien(join(ressourcen, 'app.asar'));
    // Requires these files but allows others. The packages are listed because the packed host
    // needs them at run time.
    expect(dateien).toEqual(
      expect.arrayContaining([
        'package.json',
        'dist-desktop/main.cjs',
        'dist-desktop/preload.cjs',
        'dist-desktop/oberflaeche/index.html',
        'node_modules/electron-updater/package.json',
        'node_modules/@anthropic-ai/sdk/package.json',
        'node_modules/zod/package.json',
      ]),
    );
    // Sources must stay out of the archive; only the built files belong in it.
    expect(dateien.some((d) => d.startsWith('src/'))).toBe(false);
  }, 60_000);

  test('ohne Update-Adresse: kein app-update.yml, also keine Updates', () => {
    const { lauf, ressourcen } = paketiere('ohne');
    expect(lauf.status, lauf.stdout + lauf.stderr).toBe(0);
    // Proves that packaging really took place, so the missing update file below is not just the
    // result of an empty folder.
    expect(existsSync(join(ressourcen, 'app.asar'))).toBe(true);
    expect(existsSync(join(ressourcen, 'app-update.yml'))).toBe(false);
  }, 60_000);

  test('eine Update-Adresse ohne https wird abgelehnt', () => {
    const { lauf } = paketiere('http', 'http://updates.example.org/lindquell');
    expect(lauf.status).not.toBe(0);
    // The exit code alone could come from some other failure; the message ties it to the address
    // check.
    expect(lauf.stdout + lauf.stderr).toContain('LINDQUELL_UPDATE_ADRESSE muss eine https-Adresse sein.');
  }, 60_000);
});
