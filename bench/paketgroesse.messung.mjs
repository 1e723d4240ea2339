// Gzip-Größe des JavaScripts, das die Startseite sofort lädt (Einstieg und Modulvorladungen).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = join(process.cwd(), 'dist');
const bau = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: ['ignore', 'ignore', 'inherit'] });
// A non-zero exit makes bench/run.mjs stop its whole run.
if (bau.status !== 0 || !existsSync(join(dist, 'index.html'))) process.exit(1);

const html = readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * A set, so a script that is both entry and preload counts once.
 */
const pfade = new Set();
for (const t of html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)) pfade.add(t[1]);
for (const t of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+\.js)"/g)) pfade.add(t[1]);

let summe = 0;
// The leading slash goes so that /assets/a.js is found below dist. Each file is compressed on its
// own, then the sizes are added.
for (const p of pfade) summe += gzipSync(readFileSync(join(dist, p.replace(/^\//, '')))).length;
/**
 * One decimal place, so 153600 bytes become 150 KB.
 */
const kb = Math.round((summe / 1024) * 10) / 10;
console.log(JSON.stringify({ name: 'JavaScript beim Start (gzip)', wert: kb, einheit: 'KB', budget: 200 }));
