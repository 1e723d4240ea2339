/*
 * Checks the export page and the ELSTER account guide in a real browser, using the built-in sample
 * case. The helpers start that case and move to a page through the navigation, so each test begins
 * with the same known data. The export tests follow a value from its form row to the clipboard, to
 * the message shown when copying is refused, and into the print layout. The account test ticks
 * steps, reloads and expects the same state again. Amounts and form titles are fixed expectations,
 * so a change to the sample case has to be carried over here.
 */
import { expect, test, type Page } from '@playwright/test';
import { pruefeBarrierefreiheit, sammleSeitenfehler } from './hilfen';

/**
 * Waits for the level 1 heading after the click, so the caller's next step can't run against the
 * previous page.
 */
async function oeffne(page: Page, titel: string) {
  await page
    .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
    .getByRole('button', { name: titel })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: titel })).toBeVisible();
}

/**
 * Loads the start page first. Init scripts and page listeners must therefore be set up before this
 * call to take effect from the first load.
 */
async function musterfallAuf(page: Page, titel: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
  await oeffne(page, titel);
}

test.describe('Abgabe und Export', () => {
  test('der Musterfall zeigt seine Formulare; ein Klick kopiert die bloße Zahl', async ({ page, context, baseURL }) => {
    // Collection starts before the first load and is compared with an empty list at the end, so
    // errors from any step in between fail the test.
    const fehler = sammleSeitenfehler(page);
    // The test reads the clipboard itself further down, which needs its own permission besides
    // writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL! });
    await musterfallAuf(page, 'Abgabe und Export');
    const formulare = page.getByRole('main').locator('section.formularkarte h3');
    // An array makes toHaveText check number and order too: one extra or swapped form fails.
    await expect(formulare).toHaveText([
      'Hauptvordruck (ESt 1 A)',
      'Anlage N: Anna Beispiel',
      'Anlage Vorsorgeaufwand: Anna Beispiel',
      'Anlage N: Ben Beispiel',
      'Anlage Vorsorgeaufwand: Ben Beispiel',
      'Anlage Kind: Mia',
      'Anlage Kind: Jonas',
      'Anlage KAP',
      'Anlage Sonderausgaben',
      'Anlage Außergewöhnliche Belastungen',
      'Anlage Haushaltsnahe Aufwendungen',
    ]);
    await pruefeBarrierefreiheit(page);

    const anlageN = page.getByRole('region', { name: 'Anlage N: Anna Beispiel' });
    await anlageN.getByRole('button', { name: '58.400,00 €' }).click();
    await expect(anlageN.getByRole('button', { name: 'kopiert ✓' })).toBeVisible();
    // The button shows "58.400,00 €", but the clipboard holds the number without the currency
    // sign, ready for a form field.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('58.400,00');
    // Nach anderthalb Sekunden steht der Wert wieder da.
    await expect(anlageN.getByRole('button', { name: '58.400,00 €' })).toBeVisible({ timeout: 3000 });
    expect(fehler).toEqual([]);
  });

  test('verweigert das System die Zwischenablage, sagt es die Meldungszeile', async ({ page }) => {
    // Has to be registered before musterfallAuf, since init scripts run on page load. The rejected
    // promise plays the system's refusal.
    await page.addInitScript(() => {
      Object.defineProperty(navigator.clipboard, 'writeText', {
        value: () => Promise.reject(new DOMException('verweigert', 'NotAllowedError')),
      });
    });
    await musterfallAuf(page, 'Abgabe und Export');
    const kap = page.getByRole('region', { name: 'Anlage KAP' });
    await kap.getByRole('button', { name: '1.350,00 €' }).click();
    await expect(kap.getByRole('status')).toHaveText(
      'Kopieren wurde vom System nicht erlaubt. Bitte markiere den Wert und kopiere ihn von Hand.',
    );
    // The value is still shown, so a failed copy never ends on "kopiert ✓".
    await expect(kap.getByRole('button', { name: '1.350,00 €' })).toBeVisible();
  });

  test('im Druck: ohne Navigation, Seitenleiste und Knöpfe, mit Druckkopf und Steuerberechnung', async ({ page }) => {
    await musterfallAuf(page, 'Abgabe und Export');
    // A locator is evaluated anew on each use, so this one serves for the screen, where the
    // heading is hidden, and again for print.
    const berechnung = page.getByRole('heading', { level: 2, name: 'Steuerberechnung' });
    await expect(berechnung).toBeHidden();

    await page.emulateMedia({ media: 'print' });
    await expect(page.getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })).toBeHidden();
    await expect(page.getByRole('complementary', { name: 'Erklärung und Ergebnis' })).toBeHidden();
    // toBeHidden also passes when nothing matches. If a button is renamed in the app, its name
    // must change here too, or the check loses its meaning.
    for (const knopf of [
      'Zusammenfassung drucken / als PDF sichern',
      'Datei sichern',
      'Noch kein Konto? So bekommst du eines →',
    ]) {
      await expect(page.getByRole('button', { name: knopf })).toBeHidden();
    }
    await expect(page.getByRole('button', { name: /^Weiter:/ })).toBeHidden();
    await expect(page.getByRole('heading', { level: 1 })).toBeHidden();
    await expect(
      page.getByRole('heading', { name: 'Steuererklärung 2025: Musterfall Familie Beispiel' }),
    ).toBeVisible();
    await expect(berechnung).toBeVisible();
    await expect(page.getByRole('row', { name: /Voraussichtliche Erstattung/ })).toContainText('2.775,38 €');
    // Die Werte stehen im Druck als Text, nicht als Knöpfe.
    const wert = page.getByRole('button', { name: '58.400,00 €' });
    // The value is still a button in the document; in print only its frame is gone, so the
    // computed style is what can be tested.
    expect(await wert.evaluate((e) => getComputedStyle(e).borderTopStyle)).toBe('none');
    // Keine Tabellenzeile darf über einen Seitenumbruch laufen.
    const umbruch = await page
      .locator('.formulartabelle tr')
      .first()
      .evaluate((e) => getComputedStyle(e).breakInside);
    expect(umbruch).toBe('avoid');
  });
});

test.describe('ELSTER-Konto einrichten', () => {
  test('die Haken bleiben über ein Neuladen; die Seite führt zur Abgabe', async ({ page }) => {
    const fehler = sammleSeitenfehler(page);
    await musterfallAuf(page, 'ELSTER-Konto einrichten');
    await pruefeBarrierefreiheit(page);
    // The two answers together choose the route: no account yet and no usable PIN lead to the way
    // by letter, whose title names the region below.
    await page.getByRole('radio', { name: 'Nein, noch nicht' }).check();
    await page.getByRole('radio', { name: 'Nein oder PIN vergessen' }).check();
    const route = page.getByRole('region', { name: 'Dein Weg: Konto mit Brief (wenige Tage bis zwei Wochen)' });
    await route.getByRole('checkbox', { name: 'Steuer-ID bereitlegen' }).check();
    await route.getByRole('checkbox', { name: 'In der Wartezeit: Steuererklärung hier fertig machen' }).check();
    // Two ticks leave five open steps; the same count is expected after the reload.
    await expect(route.getByText('noch 5 Schritte')).toBeVisible();
    await pruefeBarrierefreiheit(page);

    // The reload discards the page's memory, so answers and ticks can only come back from what was
    // stored.
    await page.reload();
    await page.getByRole('button', { name: /Musterfall Familie Beispiel/ }).click();
    await oeffne(page, 'ELSTER-Konto einrichten');
    await expect(page.getByRole('radio', { name: 'Nein oder PIN vergessen' })).toBeChecked();
    const wieder = page.getByRole('region', { name: 'Dein Weg: Konto mit Brief (wenige Tage bis zwei Wochen)' });
    await expect(wieder.getByRole('checkbox', { name: 'Steuer-ID bereitlegen' })).toBeChecked();
    await expect(wieder.getByText('noch 5 Schritte')).toBeVisible();

    // With an existing login the guide offers the direct way to the export page.
    await page.getByRole('radio', { name: 'Ja, ich kann mich einloggen' }).check();
    await page.getByRole('button', { name: 'Zur Abgabe →' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Abgabe und Export' })).toBeVisible();
    expect(fehler).toEqual([]);
  });
});
