/*
 * Checks the program as an installable web app: its manifest, its use without a network, its
 * behaviour beside a desktop bridge and the change to a new version. The offline tests load once
 * online, wait for the service worker and only then cut the connection, because the worker can
 * serve only what it has stored. The version tests run on a temporary copy of the build, alter it
 * while a page is open and watch for a marker in the document. A finished build has to lie in
 * dist, both for that copy and for the comparison with the cache.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { stelleOrdnerBereit } from '../scripts/statischerServer.mjs';
import { pruefeBarrierefreiheit, sammleSeitenfehler } from './hilfen';

const navigation = (page: Page) => page.getByRole('navigation', { name: 'Abschnitte der Steuererklärung' });
const startseite = (page: Page) => page.getByRole('heading', { level: 1, name: 'Lindquell Steuererklärung 2026' });

/** Wartet, bis der Dienstarbeiter alles vorhält und aktiv ist. */
async function dienstarbeiterBereit(page: Page) {
  await page.evaluate(async () => {
    // This promise never rejects. If no worker becomes active, the test hangs here until its own
    // time limit.
    await navigator.serviceWorker.ready;
  });
}

/** Alle Dateien des Baus, relativ und mit Schrägstrich. */
function gebauteDateien(ordner = 'dist'): string[] {
  const dateien: string[] = [];
  // Descends into folders and collects only files. Paths are taken relative to the starting folder
  // and not to the current one, so a nested file keeps its folder name.
  const gehe = (pfad: string) => {
    for (const eintrag of readdirSync(pfad, { withFileTypes: true })) {
      const voll = join(pfad, eintrag.name);
      if (eintrag.isDirectory()) gehe(voll);
      else dateien.push(relative(ordner, voll).split(sep).join('/'));
    }
  };
  gehe(ordner);
  return dateien.sort();
}

/** Merkt sich jede Anfrage, die nicht an den Ursprung des Programms geht. */
function fremdeAnfragen(context: BrowserContext, ursprung: string): string[] {
  // The list is returned empty and filled later by the listener. Callers must therefore set it up
  // before the first page load and read it at the end.
  const fremde: string[] = [];
  context.on('request', (anfrage) => {
    const ziel = new URL(anfrage.url());
    // Addresses such as blob: or data: reach no server and do not count.
    if ((ziel.protocol === 'http:' || ziel.protocol === 'https:') && ziel.origin !== ursprung) fremde.push(ziel.href);
  });
  return fremde;
}

/**
 * The signature takes 8 bytes, chunk length and type 4 each, so the width starts at 16 and the
 * height at 20. The result, such as "192x192", has the form used for sizes in the manifest.
 */
function pngMasse(daten: Buffer): string {
  // Breite und Höhe stehen im IHDR-Block gleich nach der Signatur.
  return `${daten.readUInt32BE(16)}x${daten.readUInt32BE(20)}`;
}

test.describe('Installierbare App im Browser', () => {
  test('die App-Beschreibung liegt neben der Startseite, mit ihren Angaben, und ihre Symbole laden', async ({
    page,
  }) => {
    await page.goto('/');
    const verweis = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(verweis).toBeTruthy();
    const adresse = new URL(verweis!, page.url());
    // Resolving "./" cuts off the file name, so this compares the folders. The manifest states its
    // start address and scope relative to its own place, so it has to lie beside the start page.
    expect(new URL('./', adresse).href).toBe(new URL('./', page.url()).href);
    const antwort = await page.request.get(adresse.href);
    expect(antwort.ok()).toBe(true);
    const beschreibung = (await antwort.json()) as { icons: { src: string; sizes: string }[] };
    // Compares the whole object, so an added entry fails just like a missing one.
    expect(beschreibung).toEqual({
      name: 'Lindquell Steuererklärung 2026',
      short_name: 'Steuer',
      description: 'Steuerprogramm für die Einkommensteuererklärung – ohne Konto, alle Daten bleiben auf dem Gerät.',
      lang: 'de',
      start_url: './',
      scope: './',
      display: 'standalone',
      background_color: '#fbfaf6',
      theme_color: '#1f5f4a',
      categories: ['finance', 'productivity'],
      icons: [
        { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    });
    for (const symbol of beschreibung.icons) {
      const bild = await page.request.get(new URL(symbol.src, adresse).href);
      expect(bild.headers()['content-type']).toBe('image/png');
      // Compares the size stored in the image itself with the size the manifest claims for it.
      expect(pngMasse(await bild.body())).toBe(symbol.sizes);
    }
  });

  test('nach dem ersten Besuch ohne Netz: Startseite, Musterfall, Eingabe übersteht das Neuladen; nichts verlässt den Ursprung', async ({
    page,
    context,
    baseURL,
  }) => {
    // Listens on the whole context, so the second page opened further down is covered too.
    const fremde = fremdeAnfragen(context, new URL(baseURL!).origin);
    const fehler = sammleSeitenfehler(page);
    await page.goto('/');
    await dienstarbeiterBereit(page);

    // Jede gebaute Datei liegt im Vorrat, auch die erst später nachgeladenen; nur der Dienstarbeiter selbst nicht.
    const vorrat = await page.evaluate(async () => {
      const adressen: string[] = [];
      // Goes through every cache of the origin and keeps only the path, so query parameters play
      // no part in the comparison.
      for (const name of await caches.keys()) {
        for (const anfrage of await (await caches.open(name)).keys()) adressen.push(new URL(anfrage.url).pathname);
      }
      return adressen;
    });
    // Drops the leading slash and duplicates, then compares sorted lists: "/index.html" becomes
    // "index.html". A built file missing from the cache fails, and so does a cached one that the
    // build does not contain.
    expect([...new Set(vorrat.map((p) => p.replace(/^\//, '')))].sort()).toEqual(
      gebauteDateien().filter((d) => d !== 'dienstarbeiter.js'),
    );

    // Applies to the whole context, so pages opened later are offline as well.
    await context.setOffline(true);
    await page.reload();
    await expect(startseite(page)).toBeVisible();
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Übersicht' })).toBeVisible();
    await navigation(page).getByRole('button', { name: 'Lohn und Gehalt' }).click();
    const brutto = page.getByRole('textbox', { name: /Bruttoarbeitslohn/ }).first();
    await brutto.fill('61.234');
    await brutto.blur();
    // The dot was read as a thousands separator, not as a decimal point.
    await expect(brutto).toHaveValue('61.234,00');

    // Auch mit Parametern, wie manche Systeme eine App starten.
    await page.goto('/?quelle=startbildschirm');
    await expect(startseite(page)).toBeVisible();
    // The page was loaded anew, so the case has to be opened from the list again and its amount
    // can only come from storage.
    await page.getByRole('button', { name: /^Musterfall Familie Beispiel/ }).click();
    await navigation(page).getByRole('button', { name: 'Lohn und Gehalt' }).click();
    await expect(page.getByRole('textbox', { name: /Bruttoarbeitslohn/ }).first()).toHaveValue('61.234,00');

    // Andere Pfade desselben Ursprungs gehören nicht zum Programm.
    const andere = await context.newPage();
    // This error, as Chromium names it, shows that the request went to the network and was not
    // answered with the stored start page.
    await expect(andere.goto('/anderes/')).rejects.toThrow(/ERR_INTERNET_DISCONNECTED/);
    await andere.close();

    expect(fremde).toEqual([]);
    expect(fehler).toEqual([]);
  });

  test('ohne Netz öffnet jede Seite des Fragebogens', async ({ page, context }) => {
    const fehler = sammleSeitenfehler(page);
    await page.goto('/');
    await dienstarbeiterBereit(page);
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
    const knoepfe = navigation(page).getByRole('button');
    const anzahl = await knoepfe.count();
    // Guards the loop: with an empty navigation it would run zero times and the test would pass
    // without opening a page.
    expect(anzahl).toBeGreaterThan(20);
    for (let i = 0; i < anzahl; i++) {
      const knopf = knoepfe.nth(i);
      // Takes the expected heading from the button itself, without an error count: "Lohn und
      // Gehalt (2 Fehler)" becomes "Lohn und Gehalt".
      const titel = (await knopf.textContent())?.replace(/\(\d+ Fehler\)/, '').trim() ?? '';
      await knopf.click();
      await expect(page.getByRole('heading', { level: 1, name: titel })).toBeVisible();
    }
    expect(fehler).toEqual([]);
  });

  test('die Browser-Karte zeigt ihre Aussagen; keine schweren Mängel der Barrierefreiheit', async ({ page }) => {
    await page.goto('/');
    const karte = page.getByRole('region', { name: 'Nutzung im Browser' });
    await expect(karte.getByRole('heading', { name: 'Du nutzt die Steuererklärung im Browser' })).toBeVisible();
    // Demands exactly three items in this order. The second has two accepted wordings, because the
    // browser decides whether the storage is kept permanently.
    await expect(karte.getByRole('listitem')).toHaveText([
      'Nach dem ersten Laden auch ohne Internet nutzbar',
      /^(✓Der Browser leert den Speicher nicht von sich aus|Bei Platzmangel darf der Browser den Speicher leeren, die Sicherungsdatei schützt davor)$/,
      '✓Keine Übertragung deiner Eingaben, die Seite darf nur ihre eigenen Dateien laden',
    ]);
    await pruefeBarrierefreiheit(page);
  });

  test('mit der Brücke des Desktop-Hosts: kein Dienstarbeiter und keine Browser-Karte', async ({ page }) => {
    // Runs before the page's own scripts, so the program finds the bridge from the start.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'lindquellDesktop', { value: Object.freeze({ ki: {}, updates: {} }) });
    });
    await page.goto('/');
    await expect(startseite(page)).toBeVisible();
    // Something that must not happen cannot be waited for, so a registration gets half a second to
    // show up before the count.
    await page.evaluate(() => new Promise((fertig) => setTimeout(fertig, 500)));
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
    await expect(page.getByRole('region', { name: 'Nutzung im Browser' })).toHaveCount(0);
  });
});

/** Legt eine neue Fassung ab: eine geänderte Startseite, die der Dienstarbeiter mit neuer Prüfsumme führt. */
function legeNeueFassungAb(ordner: string) {
  const startseitePfad = join(ordner, 'index.html');
  writeFileSync(
    startseitePfad,
    readFileSync(startseitePfad, 'utf8').replace('<head>', '<head>\n    <meta name="fassung" content="2" />'),
  );
  // The browser recognises a new version by a changed worker script. Altering the start page alone
  // would go unnoticed, so its revision in the worker has to change with it.
  const arbeiterPfad = join(ordner, 'dienstarbeiter.js');
  const arbeiter = readFileSync(arbeiterPfad, 'utf8');
  const neu = arbeiter.replace(
    /"revision":"[0-9a-f]+","url":"index\.html"/,
    '"revision":"fassung-2","url":"index.html"',
  );
  // replace returns the text unchanged when the pattern does not match. Without this check the
  // tests would wait for a new version that was never put in place.
  expect(neu).not.toBe(arbeiter);
  writeFileSync(arbeiterPfad, neu);
}

async function neueFassungWartet(page: Page) {
  await page.evaluate(async () => {
    // Asks for the check right away instead of leaving the moment to the browser.
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
  // A waiting worker is installed but not yet in charge, which is the state both tests start from.
  await page.waitForFunction(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));
}

test.describe('Neue Fassung des Programms', () => {
  // Set anew before each test, so a version put in place by one test never reaches the next.
  let ordner: string;
  let server: Server;
  let adresse: string;

  test.beforeEach(async () => {
    ordner = mkdtempSync(join(tmpdir(), 'lindquell-fassung-'));
    cpSync('dist', ordner, { recursive: true });
    // Eine eigene Kopie des Baus auf eigenem Port: der Test legt darin eine neue Fassung ab.
    ({ server, adresse } = await stelleOrdnerBereit(ordner));
  });

  test.afterEach(async () => {
    // The server is closed before the folder it serves is deleted.
    await new Promise((fertig) => server.close(fertig));
    rmSync(ordner, { recursive: true, force: true });
  });

  // Tells the versions apart: no match means the old start page, one match the new one.
  const fassung = (page: Page) => page.locator('meta[name="fassung"]');

  test('wartet, solange ein Fall offen ist, und übernimmt, sobald er geschlossen ist', async ({ page }) => {
    await page.goto(adresse);
    await dienstarbeiterBereit(page);
    // A page loaded before the worker was active need not be under its control; the reload takes
    // care of that.
    await page.reload();
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
    legeNeueFassungAb(ordner);
    await neueFassungWartet(page);

    // Das offene Fenster läuft mit seiner Fassung weiter, auch über Seiten hinweg.
    await navigation(page).getByRole('button', { name: 'Lohn und Gehalt' }).click();
    // Gives a switch that comes too early time to show; otherwise the check for absence could pass
    // too soon.
    await page.waitForTimeout(300);
    await expect(fassung(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1, name: 'Lohn und Gehalt' })).toBeVisible();

    await page.getByRole('button', { name: '← Alle Steuerfälle' }).click();
    // The test does not reload the page here. The marker can appear only if closing the case made
    // the program load its new version.
    await expect(fassung(page)).toHaveCount(1);
    await expect(startseite(page)).toBeVisible();
    // The stored case must survive the change of version.
    await expect(page.getByRole('button', { name: /^Musterfall Familie Beispiel/ })).toBeVisible();
  });

  test('mit einem zweiten offenen Fenster erst, wenn das geschlossen ist', async ({ page, context }) => {
    await page.goto(adresse);
    await dienstarbeiterBereit(page);
    await page.reload();
    // Shares the context with the first page and so the same worker. No case is open in this test,
    // which leaves the second window as the only thing holding the change back.
    const zweites = await context.newPage();
    await zweites.goto(adresse);
    await expect(startseite(zweites)).toBeVisible();

    legeNeueFassungAb(ordner);
    await neueFassungWartet(page);
    await page.waitForTimeout(300);
    await expect(fassung(page)).toHaveCount(0);
    await expect(fassung(zweites)).toHaveCount(0);

    await zweites.close();
    // Der nächste Anlass, etwa ein Feld, das den Fokus abgibt, holt den Wechsel nach.
    await page.getByRole('textbox', { name: 'Bezeichnung' }).focus();
    await page.getByRole('textbox', { name: 'Bezeichnung' }).blur();
    // Again without a reload by the test: leaving the field is enough once the other window is
    // closed.
    await expect(fassung(page)).toHaveCount(1);
  });
});
