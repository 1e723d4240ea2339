/*
 * Walks through the life of a tax case as a user would: create, fill in, save as a file, reopen,
 * carry over to the next year and delete. Most tests start through legeFallAn or the sample case
 * and then move by the section navigation. State passes between page loads through the browser's
 * storage, which is written with a delay; hence the short waits before reloads, except where the
 * missing wait is the point of the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { pruefeBarrierefreiheit, sammleSeitenfehler } from './hilfen';

/**
 * Finds the result pill by its accessible name: an optional word followed by a German-format
 * amount, such as "Erstattung 1.234,56 €" or plain "0,00 €". Because the word is optional, the
 * same locator keeps matching when the result changes its sign.
 */
const pille = (page: Page) => page.getByRole('button', { name: /^(Erstattung|Nachzahlung)?\s*[\d.]+,\d\d €$/ });

/**
 * Creates a case through the form on the start page and returns once the topics heading is
 * visible, so callers can go on with the case already open. It navigates to the start page itself
 * and needs no preparation.
 */
async function legeFallAn(page: Page, name: string, jahr = '2025') {
  await page.goto('/');
  await page.getByLabel('Bezeichnung').fill(name);
  await page.getByRole('combobox', { name: 'Steuerjahr' }).selectOption(jahr);
  await page.getByRole('button', { name: 'Anlegen' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Was trifft auf dich zu?' })).toBeVisible();
}

test.describe('Ein Steuerfall im Browser', () => {
  test('anlegen, Themen beantworten, Lohn tippen, neu laden und wiederfinden', async ({ page }) => {
    const fehler = sammleSeitenfehler(page);
    await legeFallAn(page, 'Familie Test');
    // The pattern is broad and may match several groups, while Playwright rejects actions on
    // ambiguous locators; first() settles on one.
    const arbeit = page.getByRole('group', { name: /Arbeitnehmer|Lohn|angestellt/i }).first();
    await arbeit.getByRole('button', { name: 'Ja' }).click();
    await expect(arbeit.getByRole('button', { name: 'Ja' })).toHaveAttribute('aria-pressed', 'true');

    await page
      .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
      .getByRole('button', { name: 'Lohn und Gehalt' })
      .click();
    await expect(page.getByRole('heading', { level: 1, name: 'Lohn und Gehalt' })).toBeVisible();
    const liste = page.getByRole('button', { name: /Lohnsteuerbescheinigung hinzufügen/ });
    // isVisible answers at once without waiting, which is why the page heading is awaited
    // beforehand. The click is skipped when the page offers no such button.
    if (await liste.isVisible()) await liste.click();
    // Taken before typing so that the next check can wait for the pill to differ from it, which
    // shows that the entry reached the calculation.
    const vorher = await pille(page).textContent();
    await page
      .getByRole('textbox', { name: /Bruttoarbeitslohn/ })
      .first()
      .fill('45.000');
    await expect(pille(page)).not.toHaveText(vorher ?? '');
    await page
      .getByRole('textbox', { name: /Einbehaltene Lohnsteuer/ })
      .first()
      .fill('9.000,5');
    await expect(pille(page)).toContainText('Erstattung');
    // Leaving the field triggers the formatting: the typed "9.000,5" becomes "9.000,50", with the
    // dot read as thousands separator and the comma as decimal sign.
    await page
      .getByRole('textbox', { name: /Einbehaltene Lohnsteuer/ })
      .first()
      .blur();
    await expect(page.getByRole('textbox', { name: /Einbehaltene Lohnsteuer/ }).first()).toHaveValue('9.000,50');
    // Read after the last entry and before the reload; it is the reference for the result that
    // must come back from the stored data.
    const nachher = await pille(page).textContent();

    // Nach dem Speicherverzug und einem Neuladen ist alles wieder da.
    await page.waitForTimeout(400);
    await page.reload();
    // Neuladen bleibt im Fall; zur Fallliste und von dort wieder hinein.
    await page.getByRole('button', { name: '← Alle Steuerfälle' }).click();
    await page.getByRole('button', { name: /Familie Test/ }).click();
    await page
      .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
      .getByRole('button', { name: 'Lohn und Gehalt' })
      .click();
    await expect(page.getByRole('textbox', { name: /Bruttoarbeitslohn/ }).first()).toHaveValue('45.000,00');
    // The same amount and the same word must appear again, so a field lost in storage that affects
    // the tax would show up here.
    await expect(pille(page)).toHaveText(nachher ?? '');
    expect(fehler).toEqual([]);
  });

  test('Sicherungsdatei verschlüsselt sichern und mit falschem, dann richtigem Passwort öffnen', async ({ page }) => {
    await legeFallAn(page, 'Export Test');
    await page
      .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
      .getByRole('button', { name: 'Abgabe und Export' })
      .click();
    const karte = page.getByRole('region', { name: 'Steuerfall als Datei sichern' });
    await karte.getByLabel('Passwort (optional, empfohlen)').fill('geheim123');
    // The wait is set up before the click and deliberately not awaited yet; started afterwards, it
    // could miss a download that begins immediately.
    const download = page.waitForEvent('download');
    await karte.getByRole('button', { name: 'Datei sichern' }).click();
    const datei = await download;
    // The name is built from the case name and year, with the space replaced: "Export Test" and
    // 2025 give Export_Test_2025.
    expect(datei.suggestedFilename()).toBe('Export_Test_2025.steuerfall');
    await expect(
      karte.getByText('Datei verschlüsselt gesichert. Ohne das Passwort lässt sie sich nicht mehr öffnen.'),
    ).toBeVisible();
    // path() waits for the download to finish. The temporary file lasts as long as the browser
    // context, so it can be opened again within this test.
    const pfad = await datei.path();
    // The outer wrapper stays readable JSON even with a password, so the format and the encryption
    // flag can be recognised before one is asked for.
    expect(JSON.parse(readFileSync(pfad, 'utf8'))).toMatchObject({ format: 'steuerfall', verschluesselt: true });

    await page.getByRole('button', { name: '← Alle Steuerfälle' }).click();
    // Sets the file directly on the input, so no system file dialog is involved.
    await page.locator('input[type="file"]').setInputFiles(pfad);
    const passwort = page.getByLabel('Passwort der Sicherungsdatei');
    await expect(passwort).toBeFocused();
    await passwort.fill('falsch');
    await page.getByRole('button', { name: 'Öffnen', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('Das Passwort ist nicht korrekt.');
    // A wrong password leaves the prompt open with its text intact, so the user can correct it
    // instead of choosing the file again.
    await expect(passwort).toHaveValue('falsch');
    await passwort.fill('geheim123');
    await page.getByRole('button', { name: 'Öffnen', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Übersicht' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Bezeichnung des Steuerfalls' })).toHaveValue('Export Test');
  });

  test('in das Folgejahr übernehmen und mit Bestätigung löschen', async ({ page }) => {
    await legeFallAn(page, 'Steuererklärung 2024', '2024');
    await page.getByRole('button', { name: '← Alle Steuerfälle' }).click();
    await page.getByRole('button', { name: 'Für 2025 übernehmen' }).click();
    // The year inside the name moves along with the tax year: "Steuererklärung 2024" becomes
    // "Steuererklärung 2025". The original remains, which is why two rows are expected below.
    await expect(page.getByRole('textbox', { name: 'Bezeichnung des Steuerfalls' })).toHaveValue(
      'Steuererklärung 2025',
    );
    await expect(page.getByText(/^Steuerjahr 2025/)).toBeVisible();
    await page.getByRole('button', { name: '← Alle Steuerfälle' }).click();

    // The locator is evaluated anew at each use, so first() refers to whichever row is on top at
    // that moment. Here that is the carried-over 2025 case, as the row left after deletion shows.
    const zeilen = page.locator('.fallzeile');
    await expect(zeilen).toHaveCount(2);
    await zeilen.first().getByRole('button', { name: 'Löschen' }).click();
    // Cancelling first proves that the first click on delete merely asks and removes nothing.
    await zeilen.first().getByRole('button', { name: 'Abbrechen' }).click();
    await expect(zeilen).toHaveCount(2);
    await zeilen.first().getByRole('button', { name: 'Löschen' }).click();
    await zeilen.first().getByRole('button', { name: 'Endgültig löschen' }).click();
    await expect(zeilen).toHaveCount(1);
    await expect(zeilen.first()).toContainText('Steuererklärung 2024');
    await page.waitForTimeout(400);
    await page.reload();
    await expect(page.locator('.fallzeile')).toHaveCount(1);
  });

  test('eine Eingabe direkt vor dem Neuladen geht nicht verloren', async ({ page }) => {
    await legeFallAn(page, 'Eilig');
    await page.getByRole('textbox', { name: 'Bezeichnung des Steuerfalls' }).fill('Eilig umbenannt');
    // Ohne Warten: der Speicherverzug ist noch nicht abgelaufen.
    await page.reload();
    await page.getByRole('button', { name: '← Alle Steuerfälle' }).click();
    // The pattern needs the new name. Had only the state from creation been stored, the row would
    // begin with "Eilig" alone and not match.
    await expect(page.getByRole('button', { name: /^Eilig umbenannt/ })).toBeVisible();
  });

  test('die Erklärung bleibt auch leer für Vorleser da, damit neue Hilfe angesagt wird', async ({ page }) => {
    // Screen readers announce changes in a live region that is already in the accessibility tree.
    // With display: none the region would drop out of it, and text appearing later could go
    // unannounced.
    const hilfekarte = page
      .getByRole('complementary', { name: 'Erklärung und Ergebnis' })
      .locator('[aria-live=polite]');
    const angezeigt = () => hilfekarte.evaluate((e) => getComputedStyle(e).display !== 'none');
    await page.goto('/');
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
    // Übersicht: Sonderseite ohne Hilfe, also eine leere Karte.
    await expect(hilfekarte).toBeEmpty();
    expect(await angezeigt()).toBe(true);
    // A missing box counts as height 0 and would pass as well, so this check needs the display
    // check before it: together they mean present but visually collapsed.
    expect((await hilfekarte.boundingBox())?.height ?? 0).toBeLessThanOrEqual(1);
    // Schmal: auch die Grundtexte sind nur für Vorleser da.
    await page.setViewportSize({ width: 1000, height: 800 });
    await page
      .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
      .getByRole('button', { name: 'Lohn und Gehalt' })
      .click();
    // Asks for attached rather than visible, because the card is collapsed to at most one pixel
    // here.
    await expect(hilfekarte.getByRole('heading', { name: 'Erklärung' })).toBeAttached();
    expect(await angezeigt()).toBe(true);
    expect((await hilfekarte.boundingBox())?.height ?? 0).toBeLessThanOrEqual(1);
    await page.locator('.feld-hilfe').first().click();
    await expect(hilfekarte.getByRole('heading', { name: 'Bruttoarbeitslohn (Nr. 3)' })).toBeVisible();
    // Requested help has to open the card for sighted users too; more than 40 pixels rules out the
    // collapsed form.
    expect((await hilfekarte.boundingBox())?.height ?? 0).toBeGreaterThan(40);
  });

  test('eine unlesbare gespeicherte Liste übersteht den Start unangetastet', async ({ page }) => {
    await page.goto('/');
    // Erst das Zurückschreiben nach dem Start abwarten; sonst holt das Verlassen der Seite es nach.
    await page.waitForFunction(() => localStorage.getItem('lindquell.steuer.faelle') !== null);
    await page.evaluate(() => localStorage.setItem('lindquell.steuer.faelle', '{kaputt'));
    await page.reload();
    await expect(page.getByRole('alert').first()).toBeVisible();
    // Longer than the 400 ms that suffice for saving elsewhere, so that a mistaken write would
    // have happened before the comparison.
    await page.waitForTimeout(600);
    expect(await page.evaluate(() => localStorage.getItem('lindquell.steuer.faelle'))).toBe('{kaputt');
    // The unreadable text is also copied unchanged under a second key, so it survives even if the
    // list is written again later.
    expect(await page.evaluate(() => localStorage.getItem('lindquell.steuer.faelle.sicherung'))).toBe('{kaputt');
  });

  test('Barrierefreiheit: Startseite, Seite mit Liste und schmales Fenster', async ({ page }) => {
    await page.goto('/');
    await pruefeBarrierefreiheit(page);
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
    await page
      .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
      .getByRole('button', { name: 'Kinder' })
      .click();
    await expect(page.getByRole('heading', { level: 1, name: 'Kinder' })).toBeVisible();
    await pruefeBarrierefreiheit(page);

    await page.setViewportSize({ width: 800, height: 900 });
    // Schmal zeigt die Pille nur den Betrag; Vorleser hören weiter, ob erstattet oder nachgezahlt wird.
    const schmalePille = page.getByTitle('Zur Steuerberechnung');
    await expect(schmalePille).toHaveAccessibleName(/^Erstattung [\d.]+,\d\d €$/);
    // The word is shrunk to at most one pixel instead of being removed with display: none, which
    // would also take it out of the accessible name checked above.
    expect(
      await schmalePille.locator('.ergebnispille-wort').evaluate((e) => e.getBoundingClientRect().width),
    ).toBeLessThanOrEqual(1);
    const menue = page.getByRole('button', { name: 'Navigation öffnen' });
    await expect(menue).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })).toBeHidden();
    await pruefeBarrierefreiheit(page);
    await menue.click();
    await expect(menue).toHaveAttribute('aria-expanded', 'true');
    await page
      .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
      .getByRole('button', { name: 'Lohn und Gehalt' })
      .click();
    // Choosing a section closes the menu again. The button keeps its name in both states, so the
    // same locator works throughout and aria-expanded alone carries the state.
    await expect(menue).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByRole('heading', { level: 1, name: 'Lohn und Gehalt' })).toBeVisible();
    await pruefeBarrierefreiheit(page);
  });
});
