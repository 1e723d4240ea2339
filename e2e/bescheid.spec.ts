/*
 * Plays through what follows once the tax assessment has arrived: reading its PDF, comparing it
 * with the sample case, copying and printing the appeal, and the page on rights. The PDFs are
 * generated for a given year and pass through the real file chooser. Values that were read first
 * appear in a preview table and reach the form only when they are accepted; the comparison and the
 * letter are checked after that. Each test ends by requiring that the list of page errors is
 * empty.
 */
import { expect, test, type Page } from '@playwright/test';
import { dreispaltigerBescheid } from '../src/bescheid/testbescheide';
import { pruefeBarrierefreiheit, sammleSeitenfehler } from './hilfen';

/**
 * The title serves as button name and as heading, and the union type limits callers to the two
 * pages tested here.
 */
async function oeffneMusterfall(page: Page, seite: 'Bescheidprüfer' | 'Deine Rechte') {
  await page.goto('/');
  await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
  await page
    .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
    .getByRole('button', { name: seite })
    .click();
  await expect(page.getByRole('heading', { level: 1, name: seite })).toBeVisible();
}

/**
 * Declares application/pdf for whatever it is given, even HTML text, so a refusal has to come from
 * reading the content and not from the declared type.
 */
async function waehlePdf(page: Page, name: string, inhalt: Uint8Array | string) {
  // Waiting starts before the click, otherwise the chooser could open unnoticed.
  const waehler = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'PDF auswählen' }).click();
  await (await waehler).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(inhalt) });
}

test.describe('Nach dem Bescheid', () => {
  test('Bescheid-PDF einlesen, übernehmen, mit dem Musterfall vergleichen, Einspruch kopieren', async ({
    page,
    context,
  }) => {
    const fehler = sammleSeitenfehler(page);
    // The test later reads the clipboard back to check the copied letter, so it needs the read
    // permission as well as the write permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Fünf Tage nach dem Bescheiddatum: die Frist läuft noch.
    await page.clock.setFixedTime(new Date('2025-03-19T10:00:00'));
    // Opened only after the clock is set, so the page sees the fixed date from its first moment.
    // Timers keep running, which the copy button needs to get its label back.
    await oeffneMusterfall(page, 'Bescheidprüfer');

    const pdf = page.getByRole('region', { name: 'Bescheid als PDF einlesen' });
    await waehlePdf(page, 'Bescheid 2025.pdf', await dreispaltigerBescheid(2025));
    const gelesen = pdf.getByRole('table');
    // Label and value run together because the text of the cells is joined without a space. The
    // array demands exactly these six rows in this order.
    await expect(gelesen.getByRole('row')).toHaveText([
      'Steuerjahr2025',
      'Datum des BescheidsFreitag, 14. März 2025',
      'Zu versteuerndes Einkommen64.558,00 €',
      'Festgesetzte Einkommensteuer9.752,00 €',
      'Festgesetzter Solidaritätszuschlag0,00 €',
      'Festgesetzte Kirchensteuer264,12 €',
    ]);
    // Assessment and case are both for 2025, so the warning about the year must stay away.
    await expect(pdf.getByText(/Der Bescheid gilt für/)).toHaveCount(0);
    await pruefeBarrierefreiheit(page);
    await pdf.getByRole('button', { name: 'Werte übernehmen' }).click();
    await expect(gelesen).toHaveCount(0);

    const werte = page.getByRole('region', { name: 'Werte aus dem Steuerbescheid' });
    // A date field holds its value in ISO form, whatever the page displays.
    await expect(werte.getByLabel('Datum des Bescheids', { exact: true })).toHaveValue('2025-03-14');
    await expect(werte.getByLabel('Festgesetzte Einkommensteuer', { exact: true })).toHaveValue('9.752,00');
    await expect(page.getByRole('status').filter({ hasText: 'Einspruch möglich bis' })).toContainText(
      'Einspruch möglich bis Freitag, 18. April 2025Der Bescheid gilt am Dienstag, 18. März 2025 als zugegangen',
    );

    const vergleich = page.getByRole('region', { name: 'Vergleich' });
    // The columns are calculated, assessed and difference: 9.752,00 - 9.452,00 = +300,00. For the
    // church tax below it is 264,12 - 242,62 = +21,50.
    await expect(vergleich.getByRole('row', { name: /^Einkommensteuer/ })).toHaveText(
      'Einkommensteuer9.452,00 €9.752,00 €+300,00 €',
    );
    await expect(vergleich.getByRole('row', { name: /^Kirchensteuer/ })).toHaveText(
      'Kirchensteuer242,62 €264,12 €+21,50 €',
    );
    // The sum of the two differences above: 300,00 + 21,50 = 321,50.
    await expect(vergleich).toContainText('Das Finanzamt hat 321,50 € mehr Steuern festgesetzt als berechnet.');

    const einspruch = page.getByRole('region', { name: 'Textvorlage für den Einspruch' });
    await expect(einspruch).toContainText('Einspruch gegen den Einkommensteuerbescheid 2025 vom 14.03.2025');
    await einspruch.getByRole('button', { name: 'Text kopieren' }).click();
    await expect(einspruch.getByRole('button', { name: 'Kopiert ✓' })).toBeVisible();
    const kopiert = await page.evaluate(() => navigator.clipboard.readText());
    expect(kopiert.split('\n')[0]).toBe('Anna Beispiel');
    expect(kopiert).toContain('wurde mit 64.558,00 € statt mit 64.558,00 € angesetzt');
    // The confirmation is temporary; the original label has to return within three seconds.
    await expect(einspruch.getByRole('button', { name: 'Text kopieren' })).toBeVisible({ timeout: 3000 });
    await pruefeBarrierefreiheit(page);

    // Drucken: beim Druck steht die Marke, danach ist sie weg; im Druckbild steht nur der Brief.
    await page.evaluate(() => {
      // Stands in for the print dialog. It copies the mark to the body at the moment of printing,
      // because the original is gone afterwards, and then fires afterprint as a browser does once
      // printing is over.
      window.print = () => {
        document.body.dataset.gedruckt = document.documentElement.dataset.druck ?? '';
        window.dispatchEvent(new Event('afterprint'));
      };
    });
    await einspruch.getByRole('button', { name: 'Drucken' }).click();
    await expect(page.locator('body')).toHaveAttribute('data-gedruckt', 'einspruch');
    // The pattern accepts any value, even an empty one, so the attribute itself has to be gone.
    await expect(page.locator('html')).not.toHaveAttribute('data-druck', /.*/);
    await page.emulateMedia({ media: 'print' });
    // Printing has already removed the mark, so it is set by hand here to look at the print layout
    // at leisure.
    await page.evaluate(() => (document.documentElement.dataset.druck = 'einspruch'));
    await expect(einspruch.locator('pre')).toBeVisible();
    await expect(einspruch.getByRole('heading', { name: 'Textvorlage für den Einspruch' })).toBeHidden();
    await expect(vergleich).toBeHidden();
    await expect(page.getByRole('heading', { level: 1, name: 'Bescheidprüfer' })).toBeHidden();
    await page.evaluate(() => delete document.documentElement.dataset.druck);
    // The emulated medium would outlast the reload below, so it has to be switched back here.
    await page.emulateMedia({ media: 'screen' });

    // Nach dem Speichern und Neuladen stehen die Werte im Fall.
    await page.waitForTimeout(400);
    await page.reload();
    await page.getByRole('button', { name: /Familie Beispiel/ }).click();
    await page
      .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
      .getByRole('button', { name: 'Bescheidprüfer' })
      .click();
    // The comparison needs accepted values. Seeing it without reading the PDF again shows that
    // they were stored with the case.
    await expect(page.getByRole('region', { name: 'Vergleich' })).toBeVisible();
    expect(fehler).toEqual([]);
  });

  test('eine Datei, die kein PDF ist, gibt die Meldung; ein Bescheid eines anderen Jahres warnt', async ({ page }) => {
    const fehler = sammleSeitenfehler(page);
    await oeffneMusterfall(page, 'Bescheidprüfer');
    await waehlePdf(page, 'bescheid.pdf', '<!doctype html><html><body>Kein PDF</body></html>');
    await expect(page.getByRole('alert')).toHaveText('Die Datei ließ sich nicht als PDF lesen.');
    // A failed attempt must leave the button usable, and the next selection depends on it.
    await expect(page.getByRole('button', { name: 'PDF auswählen' })).toBeEnabled();

    await waehlePdf(page, 'Bescheid 2024.pdf', await dreispaltigerBescheid(2024));
    // Reading a proper PDF clears the message of the failed attempt.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(
      page.getByText(
        'Der Bescheid gilt für 2024, dieser Steuerfall für 2025. Bitte prüf, ob du die richtige Datei gewählt hast.',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Verwerfen' }).click();
    // Discarding the preview must leave no values behind, so no comparison may appear.
    await expect(page.getByRole('region', { name: 'Vergleich' })).toHaveCount(0);
    expect(fehler).toEqual([]);
  });

  test('die Rechteseite zeigt Rechte und Musterschreiben', async ({ page }) => {
    const fehler = sammleSeitenfehler(page);
    await oeffneMusterfall(page, 'Deine Rechte');
    await expect(page.getByRole('region', { name: 'Wenn der Bescheid nicht stimmt' })).toContainText(
      'Antrag auf schlichte Änderung',
    );
    const vorlagen = page.getByRole('region', { name: 'Musterschreiben' });
    // One copy button for each of the five letters, present before any of them is unfolded.
    await expect(vorlagen.getByRole('button', { name: 'Text kopieren' })).toHaveCount(5);
    const umschalter = vorlagen.getByRole('button', { name: /Antrag auf Kappung der Kirchensteuer/ });
    await umschalter.click();
    await expect(umschalter).toHaveAttribute('aria-expanded', 'true');
    // The locator has to find exactly one element, so only the unfolded letter may have its text
    // on the page. Name and year come from the sample case.
    await expect(vorlagen.locator('pre')).toContainText('Anna Beispiel');
    await expect(vorlagen.locator('pre')).toContainText('Antrag auf Kappung der Kirchensteuer 2025');
    await pruefeBarrierefreiheit(page);
    expect(fehler).toEqual([]);
  });
});
