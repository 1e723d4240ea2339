// Sucht Chromium für die Browsertests: CHROMIUM_PATH, sonst PATH.
// Fehlt er und laufen wir als root mit apt-get, wird Debians Paket installiert.
// Einen eigenen Browser laden wir nie herunter.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/**
 * Order is preference: chromium anywhere on PATH wins over chromium-browser.
 */
const NAMEN = ['chromium', 'chromium-browser'];

// Das geschlossene Netz lehnt Chromiums Hintergrundverbindungen ab; ohne sie startet er ruhig.
export const chromiumArgumente = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function ausfuehrbar(pfad) {
  try {
    accessSync(pfad, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * Returns the first match in PATH order and skips empty entries.
 */
function aufPfad(name) {
  for (const ordner of (process.env.PATH ?? '').split(delimiter)) {
    if (ordner && ausfuehrbar(join(ordner, name))) return join(ordner, name);
  }
  return undefined;
}

export function findeChromium() {
  const gesetzt = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: if it is not executable, PATH is not searched.
  if (gesetzt) return ausfuehrbar(gesetzt) ? gesetzt : undefined;
  for (const name of NAMEN) {
    const pfad = aufPfad(name);
    if (pfad) return pfad;
  }
  return undefined;
}

/**
 * Reports success as a boolean. If apt-get cannot be started, status is null and counts as
 * failure.
 */
function installiere() {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  console.log('Chromium fehlt: installiere Debians Paket chromium (apt-get) …');
  const update = spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
  if (update.status !== 0) return false;
  const install = spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
    stdio: 'inherit',
    env,
  });
  return install.status === 0;
}

export function sichereChromium() {
  let pfad = findeChromium();
  if (pfad) return pfad;
  // Stops before any installation, because findeChromium would go on using the set path and miss
  // the new package.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH zeigt auf ${process.env.CHROMIUM_PATH}, dort ist kein ausführbarer Chromium.`);
    process.exit(1);
  }
  // getuid does not exist on Windows; there root is false and nothing is installed. After
  // installing, the search runs again to get the actual path.
  const root = process.getuid?.() === 0;
  if (root && aufPfad('apt-get') && installiere()) pfad = findeChromium();
  if (!pfad) {
    console.error(
      'Kein Chromium gefunden. Installiere ihn, zum Beispiel unter Debian mit\n' +
        '  sudo apt-get install chromium\n' +
        'oder setze CHROMIUM_PATH auf den Pfad eines installierten Chromium.',
    );
    process.exit(1);
  }
  return pfad;
}

// Runs when the script is called directly; importing it neither searches nor installs.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  console.log(`Chromium: ${sichereChromium()}`);
}
