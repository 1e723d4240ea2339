/*
 * Checks that a stored tax case for a year without annual values is still calculated and says
 * which values were used. The test creates the sample case, changes its year from 2025 to 2031 in
 * localStorage and reloads. The start page and the review section must then both name 2025 as the
 * substitute, and the refund stays at 2.775,38 €.
 */
import { expect, test } from '@playwright/test';

test('ein gespeicherter Fall eines Jahres ohne Jahreswerte sagt, mit welchen Werten gerechnet wird', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
  await expect(page.getByRole('button', { name: 'Erstattung 2.775,38 €' })).toBeVisible();
  await page.getByRole('button', { name: '← Alle Steuerfälle' }).click();
  // Wie ein Stand aus einer späteren Programmversion: das Jahr 2031 kennt dieses Programm nicht.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('lindquell.steuer.faelle')?.includes('"steuerjahr":2025')))
    .toBe(true);
  // The poll has to succeed first: until the case is stored, replace finds nothing to change and
  // the reload would show 2025.
  await page.evaluate(() => {
    const text = localStorage.getItem('lindquell.steuer.faelle') ?? '';
    localStorage.setItem('lindquell.steuer.faelle', text.replace('"steuerjahr":2025', '"steuerjahr":2031'));
  });
  await page.reload();

  const zeile = page.locator('.fallzeile').first();
  await expect(zeile).toContainText('Steuerjahr 2031');
  await expect(zeile).toContainText('Für dieses Jahr gibt es keine Jahreswerte: gerechnet mit denen von 2025.');
  await expect(zeile).toContainText('+2.775,38 €');

  await zeile.getByRole('button', { name: /Musterfall/ }).click();
  await page
    .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
    .getByRole('button', { name: /Prüfung und Tipps/ })
    .click();
  const notiz = page.getByRole('note');
  await expect(notiz).toContainText('Steuerjahr 2031 wird nicht unterstützt');
  await expect(notiz).toContainText('Werte von 2025');
});
