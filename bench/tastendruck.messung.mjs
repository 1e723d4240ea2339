/* global document, window, MutationObserver */
// Zeit vom Tastendruck in einem Geldfeld des Musterfalls bis zur neuen Ergebnispille, in Chromium.
// Gemessen im Fenster: vom keydown bis die Pille im Dokument neu steht; gezeichnet wird sie mit dem
// nächsten Bild. Liegt die Zeit unter einem Bild (16 ms), erscheint das Ergebnis mit dem Tastendruck.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgumente, findeChromium } from '../scripts/chromium.mjs';

// Eigener Port je Arbeitskopie möglich, damit die Messung nicht an einen fremden Vorschauserver gerät.
const PORT = Number(process.env.BENCH_PORT ?? 4185);
const ANSCHLAEGE = 80;

if (!existsSync(join(process.cwd(), 'dist', 'index.html'))) {
  const bau = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (bau.status !== 0) process.exit(1);
}
const pfad = findeChromium();
if (!pfad) {
  console.error('Kein Chromium gefunden (CHROMIUM_PATH oder PATH).');
  process.exit(1);
}

const server = spawn('npx', ['vite', 'preview', '--port', String(PORT), '--strictPort', '--bypass-lock'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  detached: true,
});
async function warteAufServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const antwort = await fetch(`http://localhost:${PORT}/`);
      if (antwort.ok) return;
    } catch {
      // noch nicht bereit
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('Vorschau-Server startet nicht.');
}

let browser;
try {
  await warteAufServer();
  browser = await chromium.launch({
    executablePath: pfad,
    args: chromiumArgumente,
  });
  const seite = await browser.newPage({ viewport: { width: 1366, height: 900 }, locale: 'de-DE' });
  await seite.goto(`http://localhost:${PORT}/`);
  await seite.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
  await seite
    .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
    .getByRole('button', { name: 'Lohn und Gehalt' })
    .click();
  const feld = seite.getByRole('textbox', { name: /Bruttoarbeitslohn/ }).first();
  await feld.click();
  await feld.fill('5840');

  await seite.evaluate(() => {
    const pille = document.querySelector('.ergebnispille');
    const w = window;
    w.__zeiten = [];
    document.addEventListener('keydown', () => (w.__start = performance.now()), true);
    new MutationObserver(() => {
      const start = w.__start;
      if (start === undefined) return;
      w.__start = undefined;
      w.__zeiten.push(performance.now() - start);
    }).observe(pille, { subtree: true, childList: true, characterData: true });
  });

  for (let i = 0; i < ANSCHLAEGE; i++) {
    // Abwechselnd eine Null anhängen und wieder löschen: jede Taste verzehnfacht oder zehntelt den Lohn.
    await seite.keyboard.press(i % 2 === 0 ? '0' : 'Backspace');
    await seite.waitForFunction((n) => window.__zeiten.length >= n, i + 1, { timeout: 5000 });
  }
  const zeiten = (await seite.evaluate(() => window.__zeiten)).sort((a, b) => a - b);
  const p95 = zeiten[Math.min(zeiten.length - 1, Math.ceil(zeiten.length * 0.95) - 1)];
  const median = zeiten[Math.floor(zeiten.length / 2)];
  console.log(
    JSON.stringify({
      name: 'Tastendruck bis Ergebnispille, p95 (Chromium)',
      wert: Math.round(p95 * 10) / 10,
      einheit: 'ms',
      budget: 16,
    }),
  );
  console.log(
    JSON.stringify({
      name: 'Tastendruck bis Ergebnispille, Median (Chromium)',
      wert: Math.round(median * 10) / 10,
      einheit: 'ms',
    }),
  );
} finally {
  await browser?.close();
  try {
    process.kill(-server.pid);
  } catch {
    // schon beendet
  }
}
