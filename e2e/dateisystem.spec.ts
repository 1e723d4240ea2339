/*
 * Opens the built index.html straight from disk and follows one case from creation through a
 * reload. Two recorders, one for page errors and one for foreign requests, are attached before the
 * first navigation and evaluated at the end, so they cover both page loads. The build has to exist
 * beforehand.
 */
import { expect, test } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromiumArgumente, findeChromium } from '../scripts/chromium.mjs';
import { sammleSeitenfehler } from './hilfen';

// Wie im Desktop-Fenster: das gebaute Programm von der Platte, Dateizugriff unter file:// erlaubt.
const chromium = findeChromium();
// launchOptions belong to the browser worker, so Playwright accepts them at the top level but not
// inside a describe block. If no Chromium is found, executablePath is left out and Playwright
// picks its own browser.
test.use({
  launchOptions: {
    ...(chromium ? { executablePath: chromium } : {}),
    args: [...chromiumArgumente, '--allow-file-access-from-files'],
  },
});

/**
 * Resolved against the working directory, so the run has to start in the folder that contains
 * dist.
 */
const startseite = join(process.cwd(), 'dist', 'index.html');

test.describe('Das gebaute Programm von file://', () => {
  test('lädt mit Logo und Inhaltsrichtlinie und legt einen Fall an', async ({ page }) => {
    expect(existsSync(startseite), 'dist/index.html fehlt: erst bauen').toBe(true);
    const fehler = sammleSeitenfehler(page);
    const fremd: string[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith('file://')) fremd.push(r.url());
    });

    await page.goto(pathToFileURL(startseite).href);
    await expect(page.getByRole('heading', { level: 1, name: 'Lindquell Steuererklärung 2026' })).toBeVisible();
    const logo = page.locator('header img');
    // complete is also true for an image that failed to load; only a natural width above 0 proves
    // that it was decoded.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
    // Die Richtlinie hält auch unter file://: ein eingeschleustes Inline-Skript läuft nicht.
    const lief = await page.evaluate(() => {
      const s = document.createElement('script');
      s.textContent = 'window.__eingeschleust = true';
      // An inline script that is allowed runs synchronously on insertion, so the flag can be read
      // directly afterwards without waiting.
      document.body.appendChild(s);
      return (window as unknown as { __eingeschleust?: boolean }).__eingeschleust === true;
    });
    expect(lief).toBe(false);

    await page.getByLabel('Bezeichnung').fill('Von der Platte');
    await page.getByRole('combobox', { name: 'Steuerjahr' }).selectOption('2025');
    await page.getByRole('button', { name: 'Anlegen' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Was trifft auf dich zu?' })).toBeVisible();

    // Gespeichert wird auch unter file://: nach dem Neuladen steht der Fall in der Liste.
    await page.waitForTimeout(400);
    await page.reload();
    await expect(page.getByRole('button', { name: /Von der Platte/ })).toBeVisible();
    expect(fremd).toEqual([]);
    // Gemeldet wird nur der abgewiesene Versuch von eben, kein eigener Baustein.
    expect(fehler.filter((f) => !/Content Security Policy/.test(f))).toEqual([]);
    // The script is injected once, before the reload. A second message would therefore come from
    // the program itself.
    expect(fehler.filter((f) => /Content Security Policy/.test(f))).toHaveLength(1);
  });
});
