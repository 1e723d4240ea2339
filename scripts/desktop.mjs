// Startet die Desktop-Ausgabe: holt einmal das Electron-Programm, baut und startet es.
// npm ci lädt es nicht (allowScripts in package.json), weil es nicht überall herunterladbar ist.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { baueDesktop } from './baue-desktop.mjs';

const wurzel = fileURLToPath(new URL('..', import.meta.url));
const require = createRequire(import.meta.url);

/**
 * Under plain Node, `electron` exports the path of its executable and throws while the binary is
 * missing, so a string means it is ready to start.
 */
function electronProgramm() {
  try {
    return require('electron');
  } catch {
    return undefined;
  }
}

let programm = electronProgramm();
if (typeof programm !== 'string') {
  console.log('Lade das Electron-Programm …');
  const env = { ...process.env };
  // Dropped from the copy only, so an inherited setting cannot keep install.js from downloading.
  delete env.ELECTRON_SKIP_BINARY_DOWNLOAD;
  const laden = spawnSync(process.execPath, [join(wurzel, 'node_modules', 'electron', 'install.js')], {
    stdio: 'inherit',
    env,
  });
  // Node does not keep a module that threw while loading, so this second require looks for the
  // binary afresh.
  programm = laden.status === 0 ? electronProgramm() : undefined;
  if (typeof programm !== 'string') {
    console.error(
      'Das Electron-Programm ließ sich nicht laden. Ohne Zugang zu seinem Download läuft nur die Browser-Ausgabe (npm start).',
    );
    process.exit(1);
  }
}

await baueDesktop();
const lauf = spawn(programm, [wurzel, ...process.argv.slice(2)], { stdio: 'inherit' });
// Passes the app's exit code on; a kill by signal has no code and becomes 1.
lauf.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 0)));
