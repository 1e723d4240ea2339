/*
 * Pins the refund of the built-in sample case to 2.775,38 € in three places: the overview button,
 * the region with the figures, and the case row on the start page, where it carries a plus sign.
 */
import { expect, test } from '@playwright/test';

test('der Musterfall zeigt seine Erstattung von 2.775,38 €', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Übersicht' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Erstattung 2.775,38 €' })).toBeVisible();
  const zahlen = page.getByRole('region', { name: 'Deine Zahlen' });
  await expect(zahlen).toContainText('2.775,38 €');
  // Auf der Startseite trägt die Fallzeile dasselbe Ergebnis.
  await page.getByRole('button', { name: '← Alle Steuerfälle' }).click();
  await expect(page.locator('.fallzeile').first()).toContainText('+2.775,38 €');
});
