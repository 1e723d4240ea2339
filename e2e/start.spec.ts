/*
 * Checks what the start page has to deliver before any case exists: header and logo, content
 * security policy, accessibility and colours. Each test loads the page afresh in its own browser
 * context. Listeners and media settings are put in place before the page is opened, because they
 * must already apply while it loads.
 */
import { expect, test } from '@playwright/test';
import { pruefeBarrierefreiheit, sammleSeitenfehler } from './hilfen';

test.describe('Startseite', () => {
  test('zeigt den Kopf mit Überschrift, Claim und Logo', async ({ page }) => {
    const fehler = sammleSeitenfehler(page);
    await page.goto('/');
    await expect(page).toHaveTitle('Lindquell Steuererklärung 2026');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page.getByRole('heading', { level: 1, name: 'Lindquell Steuererklärung 2026' })).toBeVisible();
    await expect(page.getByText('Steuerprogramm für Mac, Windows und Browser')).toBeVisible();
    // Das Logo ist Schmuck: leerer Alternativtext, aber geladen.
    const logo = page.locator('header img');
    await expect(logo).toHaveAttribute('alt', '');
    // A failed image also counts as complete, so the natural width is what proves that the logo
    // was loaded.
    expect(await logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect(fehler).toEqual([]);
  });

  test('das gebaute Programm trägt die Inhaltsrichtlinie und hält sie ein', async ({ page }) => {
    const verstoesse: string[] = [];
    // Registered before goto, so that policy messages logged during loading are collected too.
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) verstoesse.push(m.text());
    });
    await page.goto('/');
    const richtlinie = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(richtlinie).toContain("default-src 'self'");
    expect(richtlinie).toContain("object-src 'none'");
    expect(richtlinie).not.toContain('unsafe-inline');
    // Ein eingeschleustes Inline-Skript darf nicht laufen.
    const lief = await page.evaluate(() => {
      // An inline script that is allowed runs as soon as it is appended, so the flag can be read
      // in the very next statement.
      const s = document.createElement('script');
      s.textContent = 'window.__eingeschleust = true';
      document.body.appendChild(s);
      return (window as unknown as { __eingeschleust?: boolean }).__eingeschleust === true;
    });
    expect(lief).toBe(false);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    // The blocked script must leave a policy message in the console. This ties the missing flag to
    // the policy and not to some other cause.
    expect(verstoesse.length).toBeGreaterThan(0);
  });

  test('hat keine schweren Mängel der Barrierefreiheit', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await pruefeBarrierefreiheit(page);
  });

  test('Farben folgen dunkler Darstellung und hohem Kontrast', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto('/');
    // Reads the computed colour anew at each call, so the same function serves after every switch
    // of scheme or contrast.
    const grund = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    const dunkel = await grund();
    await page.evaluate(() => document.documentElement.setAttribute('data-kontrast', 'hoch'));
    expect(await grund()).toBe('rgb(0, 0, 0)');
    await page.emulateMedia({ colorScheme: 'light' });
    expect(await grund()).toBe('rgb(255, 255, 255)');
    expect(dunkel).not.toBe('rgb(255, 255, 255)');
    // High contrast has to go before the colour scheme is tested, so that the word mark shows the
    // blue scheme in light mode.
    await page.evaluate(() => {
      document.documentElement.removeAttribute('data-kontrast');
      document.documentElement.setAttribute('data-farbschema', 'blau');
    });
    const marke = await page.locator('.wortmarke').evaluate((e) => getComputedStyle(e).color);
    expect(marke).toBe('rgb(29, 78, 137)');
  });
});
