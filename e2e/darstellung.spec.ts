/*
 * Drives the start page in a real browser and reads the result of each display choice from data
 * attributes on the html element, from button states and from computed styles. Playwright gives
 * each test a fresh browser context, so storage starts empty and the tests can run in any order.
 * Within a test, reloads separate what is merely on screen from what has been stored.
 */
import { expect, test } from '@playwright/test';
import { pruefeBarrierefreiheit } from './hilfen';

test.describe('Darstellung und Rechtliches auf der Startseite', () => {
  test('Farbschema und hoher Kontrast bleiben nach dem Neuladen', async ({ page }) => {
    await page.goto('/');
    const darstellung = page.getByRole('region', { name: 'Darstellung' });
    const blau = darstellung.getByRole('group', { name: 'Farbschema' }).getByRole('button', { name: 'Blau' });
    await blau.click();
    await expect(blau).toHaveAttribute('aria-pressed', 'true');
    await darstellung.getByRole('switch', { name: 'Hoher Kontrast' }).check();
    await expect(page.locator('html')).toHaveAttribute('data-farbschema', 'blau');
    await expect(page.locator('html')).toHaveAttribute('data-kontrast', 'hoch');
    // Axe runs while blue and high contrast are both active, so this combination's colours are
    // measured rather than the defaults.
    await pruefeBarrierefreiheit(page);

    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-farbschema', 'blau');
    await expect(page.locator('html')).toHaveAttribute('data-kontrast', 'hoch');
    await expect(page.getByRole('switch', { name: 'Hoher Kontrast' })).toBeChecked();
    await expect(page.getByRole('button', { name: 'Blau' })).toHaveAttribute('aria-pressed', 'true');

    await page.getByRole('button', { name: 'Grün' }).click();
    await page.getByRole('switch', { name: 'Hoher Kontrast' }).uncheck();
    await page.reload();
    // Green and normal contrast are the defaults and are expressed by the absence of the
    // attributes. The pattern matches even an empty value, so the negation passes only when the
    // attribute is missing altogether.
    await expect(page.locator('html')).not.toHaveAttribute('data-farbschema', /.*/);
    await expect(page.locator('html')).not.toHaveAttribute('data-kontrast', /.*/);
  });

  test('jede Wahl zeigt ein rundes Muster in der Hauptfarbe ihres Schemas', async ({ page }) => {
    await page.goto('/');
    const gruppe = page.getByRole('region', { name: 'Darstellung' }).getByRole('group', { name: 'Farbschema' });
    await expect(gruppe.getByRole('button')).toHaveText(['Grün', 'Blau', 'Anthrazit']);
    // evaluateAll does not wait for elements; the retrying text check above ensures the three
    // buttons are rendered first, and it also fixes their order for the comparison below.
    const muster = await gruppe
      .locator('.farbmuster')
      .evaluateAll((liste) =>
        liste.map((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).borderRadius]),
      );
    expect(muster).toEqual([
      ['rgb(31, 95, 74)', '50%'],
      ['rgb(29, 78, 137)', '50%'],
      ['rgb(47, 58, 68)', '50%'],
    ]);
  });

  test('ohne gespeicherte Wahl folgt der Kontrast dem System', async ({ page }) => {
    // The emulation has to precede goto so that the page already sees the system preference while
    // it starts.
    await page.emulateMedia({ contrast: 'more' });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-kontrast', 'hoch');
    await expect(page.getByRole('switch', { name: 'Hoher Kontrast' })).toBeChecked();
    // A null here shows that the derived contrast is applied without being stored as if the user
    // had chosen it.
    expect(await page.evaluate(() => localStorage.getItem('lindquell.steuer.kontrast'))).toBeNull();
  });

  test('die rechtlichen Hinweise sind zu und zeigen geöffnet alle Teile', async ({ page }) => {
    await page.goto('/');
    const abschnitt = page.locator('details', { hasText: 'Rechtliche Hinweise und Datenschutz' });
    await expect(abschnitt).not.toHaveAttribute('open', /.*/);
    // Without exact, the name would match as a case-insensitive substring and could hit longer
    // sentences as well.
    await expect(page.getByText('Haftung', { exact: true })).toBeHidden();
    await abschnitt.locator('summary').click();
    for (const titel of ['Was das Programm ist und was nicht', 'Haftung', 'Datenschutz', 'Anbieter']) {
      await expect(abschnitt.getByRole('heading', { name: titel })).toBeVisible();
    }
    await expect(abschnitt.getByText(/^Entwurf:/)).toBeVisible();
    await expect(abschnitt.getByText(/^Lindquell Steuererklärung ist/)).toBeVisible();
  });
});
