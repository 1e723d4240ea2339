/*
 * Confronts the program with storage that cannot be read, damaged files and oversized input, and
 * checks both the message shown and what happens to the data. Files are built in memory and handed
 * to the file input, so no fixtures are needed on disk. The common rule is that existing data
 * stays as it was and that shortening is announced.
 */
import { expect, test, type Page } from '@playwright/test';
import { pruefeBarrierefreiheit } from './hilfen';

/**
 * Handed to page functions as an argument, because they are serialised into the browser and cannot
 * see variables of the test process.
 */
const FAELLE = 'lindquell.steuer.faelle';

/**
 * Expects the start page with its file input to be open. The content is typed unknown so that
 * malformed structures can be passed as well.
 */
async function oeffneDatei(page: Page, inhalt: unknown) {
  await page.locator('input[type="file"]').setInputFiles({
    name: 'fremd.steuerfall',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(inhalt)),
  });
}

test.describe('Grenzen und feindliche Eingaben', () => {
  test('ein gerade nicht lesbarer Speicher sagt es und wird nicht überschrieben', async ({ page }) => {
    // Mit ?gesperrt wirft das Lesen der Fallliste, wie in einem gestörten oder gesperrten Browserspeicher.
    await page.addInitScript((schluessel) => {
      // The init script runs on every navigation of this page. The query parameter limits the
      // fault to one visit, so the list can be written normally before it and read again after it.
      if (!location.search.includes('gesperrt')) return;
      const lies = Storage.prototype.getItem;
      Storage.prototype.getItem = function (this: Storage, k: string) {
        // Just the case list fails; other keys still go to the native method, called with the
        // original storage object as this.
        if (k === schluessel) throw new DOMException('gesperrt', 'SecurityError');
        return lies.call(this, k);
      };
    }, FAELLE);
    await page.goto('/');
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
    await page.getByRole('button', { name: '← Alle Steuerfälle' }).click();
    await expect(page.locator('.fallzeile')).toHaveCount(1);
    // Auf das Speichern warten: es schreibt die Liste.
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), FAELLE)).toContain('Musterfall');
    // Snapshot of the raw text before the disturbed visit, compared character for character at the
    // end.
    const gespeichert = await page.evaluate((k) => localStorage.getItem(k), FAELLE);

    await page.goto('/?gesperrt');
    await expect(page.getByRole('alert')).toContainText(
      'Die gespeicherten Steuerfälle ließen sich gerade nicht lesen.',
    );
    await expect(page.getByText(/^Noch kein Steuerfall angelegt/)).toBeVisible();
    await pruefeBarrierefreiheit(page);
    // Creating a case gives the program something to save, the situation in which an unread list
    // could be replaced by a new one.
    await page.getByLabel('Bezeichnung').fill('Neu im gestörten Speicher');
    await page.getByRole('button', { name: 'Anlegen' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Automatisches Speichern ist fehlgeschlagen. Sichere deinen Fall unter „Abgabe und Export“ als Datei.',
    );

    // Auch das Speichern beim Verlassen der Seite schreibt nicht über den ungelesenen Stand.
    await page.goto('/');
    // The array demands exactly one row, so the case created during the disturbed visit must not
    // have reached storage.
    await expect(page.locator('.fallzeile-name')).toHaveText(['Musterfall Familie Beispiel']);
    expect(await page.evaluate((k) => localStorage.getItem(k), FAELLE)).toBe(gespeichert);
  });

  // Each entry holds the end of the test title, the file content and the expected message. The
  // title part has to be unique, since Playwright rejects duplicate titles.
  const abgelehnt: [string, unknown, string][] = [
    [
      'ohne Falldaten',
      { format: 'steuerfall', name: 'Leer' },
      'Die Datei ist beschädigt: Sie enthält keine Falldaten.',
    ],
    [
      'mit Verschlüsselungsfeldern ohne Kennzeichen',
      {
        format: 'steuerfall',
        salt: 'AAAAAAAAAAAAAAAAAAAAAA==',
        iv: 'AAAAAAAAAAAAAAAA',
        inhalt: 'AAAAAAAAAAAAAAAAAAAAAA==',
      },
      'Die Datei ist beschädigt: Die Angaben zur Verschlüsselung fehlen oder sind verändert. Öffne eine andere Sicherung dieses Falls.',
    ],
  ];
  for (const [was, inhalt, meldung] of abgelehnt) {
    test(`eine Datei ${was} wird abgelehnt, und die Liste bleibt leer`, async ({ page }) => {
      await page.goto('/');
      await oeffneDatei(page, inhalt);
      await expect(page.getByRole('alert')).toHaveText(meldung);
      // A count of zero would be met immediately, even before the file is processed; the alert is
      // therefore awaited first. No password is requested, although the second file carries
      // encryption fields.
      await expect(page.getByLabel('Passwort der Sicherungsdatei')).toHaveCount(0);
      await expect(page.locator('.fallzeile')).toHaveCount(0);
    });
  }

  test('eine Datei über den Grenzen sagt, was fehlen wird, und öffnet erst auf Wunsch', async ({ page }) => {
    await page.goto('/');
    // Sixty children against a limit of 50 lose the last ten, and the 5,000-character text below
    // exceeds its limit of 1,000. Each breach must produce its own line in the warning.
    const kinder = Array.from({ length: 60 }, (_, i) => ({ vorname: `Kind ${i + 1}` }));
    await oeffneDatei(page, {
      format: 'steuerfall',
      name: 'Großfamilie',
      daten: { kinder, allg: { iban: 'D'.repeat(5000) } },
    });
    const warnung = page.getByRole('alert');
    await expect(warnung.getByRole('listitem')).toHaveText([
      'Die Liste „Kinder“ hatte 60 Einträge; übernommen wurden die ersten 50.',
      'Ein Text war länger als 1.000 Zeichen und wurde gekürzt.',
    ]);
    await pruefeBarrierefreiheit(page);
    await warnung.getByRole('button', { name: 'Gekürzt öffnen' }).click();
    await expect(page.getByRole('textbox', { name: 'Bezeichnung des Steuerfalls' })).toHaveValue('Großfamilie');
  });

  test('ein zu langer eingefügter Text wird gekürzt, und das Feld sagt es', async ({ page, context }) => {
    // Writing the clipboard from page code needs this permission in Chromium.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
    await page
      .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
      .getByRole('button', { name: 'Lebenssituation' })
      .click();
    const iban = page.getByRole('textbox', { name: 'IBAN für die Erstattung' });
    // "DE89" repeated 400 times gives 1,600 characters; the first 1,000 are exactly 250
    // repetitions, so the expected value ends on a whole block.
    await page.evaluate(() => navigator.clipboard.writeText('DE89'.repeat(400)));
    await iban.click();
    // A real key press triggers the browser's paste event, which fill() would bypass.
    // ControlOrMeta selects the Command key on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+V');
    await expect(iban).toHaveValue('DE89'.repeat(250));
    await expect(
      page.getByText('Der eingefügte Text war zu lang; übernommen wurden die ersten 1.000 Zeichen.'),
    ).toBeVisible();
  });
});
