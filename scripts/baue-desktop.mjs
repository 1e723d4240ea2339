// Baut die Desktop-Ausgabe nach dist-desktop/: die Oberfläche nach oberflaeche/, daneben den Host als
// CommonJS, wie Electron ihn lädt (main.cjs, preload.cjs), jede Datei für sich. Das Vorladeskript läuft
// abgeschottet und darf außer electron nichts nachladen.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';

const wurzel = fileURLToPath(new URL('..', import.meta.url));
export const DESKTOP_ZIEL = join(wurzel, 'dist-desktop');

const EINGAENGE = [
  ['main', 'src/host/main.ts'],
  ['preload', 'src/host/preload.ts'],
];

export async function baueHost(ziel = DESKTOP_ZIEL) {
  for (const [name, eingang] of EINGAENGE) {
    await build({
      configFile: false,
      root: wurzel,
      logLevel: 'warn',
      publicDir: false,
      build: {
        ssr: join(wurzel, eingang),
        outDir: resolve(ziel),
        emptyOutDir: false,
        target: 'node20',
        minify: false,
        copyPublicDir: false,
        rolldownOptions: {
          // Was erst bei Bedarf geladen wird, bleibt ein eigenes Paket neben dem Host.
          external: ['electron', 'electron-updater', /^@anthropic-ai\/sdk(\/|$)/, /^zod(\/|$)/],
          output: {
            format: 'cjs',
            entryFileNames: `${name}.cjs`,
            codeSplitting: false,
            // Der Update-Client ist CommonJS: require liefert autoUpdater sicher, import() nicht in jeder Form.
            dynamicImportInCjs: false,
          },
        },
      },
    });
  }
}

export async function baueDesktop(ziel = DESKTOP_ZIEL) {
  rmSync(ziel, { recursive: true, force: true });
  await build({ root: wurzel, logLevel: 'warn', build: { outDir: join(ziel, 'oberflaeche'), emptyOutDir: true } });
  await baueHost(ziel);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await baueDesktop();
  console.log(`Desktop-Ausgabe gebaut: ${DESKTOP_ZIEL}`);
}
