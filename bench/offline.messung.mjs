/* global document, window, MutationObserver */
// Vorrat des Dienstarbeiters (was der Browser nach dem ersten Besuch ablegt) und warmer Start ohne Netz:
// vom Beginn der Navigation bis die Startseite im Dokument steht, in Chromium mit aktivem Dienstarbeiter.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgumente, findeChromium } from '../scripts/chromium.mjs';
import { stelleOrdnerBereit } from '../scripts/statischerServer.mjs';

const STARTS = 25;
const dist = join(process.cwd(), 'dist');

const bau = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (bau.status !== 0) process.exit(1);

// Die Liste, die der Bau in den Dienstarbeiter geschrieben hat.
const arbeiter = readFileSync(join(dist, 'dienstarbeiter.js'), 'utf8');
const adressen = [...new Set([...arbeiter.matchAll(/"url":"([^"]+)"/g)].map((t) => t[1]))];
if (adressen.length === 0) process.exit(1);
const bytes = adressen.reduce((summe, a) => summe + statSync(join(dist, a)).size, 0);
console.log(
  JSON.stringify({
    name: `Vorrat des Dienstarbeiters (${adressen.length} Dateien, ungepackt)`,
    wert: Math.round((bytes / 1024) * 10) / 10,
    einheit: 'KB',
  }),
);

const pfad = findeChromium();
if (!pfad) {
  console.error('Kein Chromium gefunden (CHROMIUM_PATH oder PATH).');
  process.exit(1);
}

const { server, adresse } = await stelleOrdnerBereit(dist);

let browser;
try {
  browser = await chromium.launch({ executablePath: pfad, args: chromiumArgumente });
  const kontext = await browser.newContext({ viewport: { width: 1366, height: 900 }, locale: 'de-DE' });
  const seite = await kontext.newPage();
  // Bei jedem Laden: Zeitpunkt, zu dem die Überschrift der Startseite im Dokument steht.
  await seite.addInitScript(() => {
    const w = window;
    const beobachter = new MutationObserver(() => {
      if (document.querySelector('.startseite h1')) {
        w.__startseiteUm = performance.now();
        beobachter.disconnect();
      }
    });
    beobachter.observe(document, { childList: true, subtree: true });
  });
  await seite.goto(adresse);
  await seite.evaluate(async () => {
    await window.navigator.serviceWorker.ready;
  });
  await kontext.setOffline(true);

  const zeiten = [];
  // Der erste Start ohne Netz wärmt noch auf und zählt nicht.
  for (let i = 0; i <= STARTS; i++) {
    await seite.reload();
    await seite.waitForFunction(() => window.__startseiteUm !== undefined);
    const gesteuert = await seite.evaluate(() => window.navigator.serviceWorker.controller !== null);
    if (!gesteuert) throw new Error('Die Seite kam nicht aus dem Dienstarbeiter.');
    if (i > 0) zeiten.push(await seite.evaluate(() => window.__startseiteUm));
  }
  zeiten.sort((a, b) => a - b);
  const median = zeiten[Math.floor(zeiten.length / 2)];
  const p95 = zeiten[Math.min(zeiten.length - 1, Math.ceil(zeiten.length * 0.95) - 1)];
  console.log(
    JSON.stringify({
      name: 'Warmer Start ohne Netz bis zur Startseite, Median (Chromium)',
      wert: Math.round(median * 10) / 10,
      einheit: 'ms',
    }),
  );
  console.log(
    JSON.stringify({
      name: 'Warmer Start ohne Netz bis zur Startseite, p95 (Chromium)',
      wert: Math.round(p95 * 10) / 10,
      einheit: 'ms',
    }),
  );
} finally {
  await browser?.close();
  server.close();
}
