/*
 * Drives the receipts page and the deduction finder in a real browser, finding nearly everything
 * by its visible German label. Each test creates its own case first and then moves through the
 * navigation, so it depends on nothing another test entered. The attached files are built in
 * memory, and the default width of the generated PNG doubles as the proof that an image was really
 * decoded. The long receipt test is one chain: attach, transfer, take back, reload, back up, open
 * elsewhere. Each stage needs the state left by the one before.
 */
import { expect, test, type Page } from '@playwright/test';
import { crc32, deflateSync } from 'node:zlib';
import { pruefeBarrierefreiheit, sammleSeitenfehler } from './hilfen';

/**
 * Matches "Nachzahlung 1.234,56 €" as well as a bare "0,00 €". The anchors keep out buttons that
 * merely contain an amount. The locator is resolved anew on each use, so the same call can read
 * the amount before and after a change.
 */
const pille = (page: Page) => page.getByRole('button', { name: /^(Erstattung|Nachzahlung)?\s*[\d.]+,\d\d €$/ });
const navigation = (page: Page) => page.getByRole('navigation', { name: 'Abschnitte der Steuererklärung' });

/** Ein echtes PNG (grüne Fläche), damit der Browser es als Bild dekodiert. */
function png(breite = 40, hoehe = 24): Buffer {
  // A PNG chunk is length, type, data, checksum. The length counts the data alone, while the
  // checksum covers type and data together; an IEND chunk therefore has length 0 but still a
  // checksum over its four letters.
  const block = (typ: string, daten: Buffer) => {
    const laenge = Buffer.alloc(4);
    laenge.writeUInt32BE(daten.length);
    const inhalt = Buffer.concat([Buffer.from(typ, 'ascii'), daten]);
    const pruefsumme = Buffer.alloc(4);
    pruefsumme.writeUInt32BE(crc32(inhalt));
    return Buffer.concat([laenge, inhalt, pruefsumme]);
  };
  const kopf = Buffer.alloc(13);
  kopf.writeUInt32BE(breite, 0);
  kopf.writeUInt32BE(hoehe, 4);
  // Eight bits per channel, RGB without alpha, default compression and filtering, no interlacing.
  // This fixes the three bytes per pixel used for the rows below.
  kopf.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered, followed by the repeated three-byte
  // colour. At width 40 that is 1 + 120 = 121 bytes, and 24 rows make 2904 bytes before
  // compression.
  const zeile = Buffer.concat([Buffer.from([0]), Buffer.alloc(breite * 3, Buffer.from([31, 95, 74]))]);
  const roh = Buffer.concat(Array.from({ length: hoehe }, () => zeile));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    block('IHDR', kopf),
    block('IDAT', deflateSync(roh)),
    block('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Only the shell of a PDF, without a page in it. That is enough because the test checks its name
 * and its save link, not any rendered content.
 */
const pdf = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');

/**
 * Ends on the first question page. Waiting for that heading makes sure the case is open before a
 * caller uses the navigation.
 */
async function legeFallAn(page: Page, name: string) {
  await page.goto('/');
  await page.getByLabel('Bezeichnung').fill(name);
  await page.getByRole('combobox', { name: 'Steuerjahr' }).selectOption('2025');
  await page.getByRole('button', { name: 'Anlegen' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Was trifft auf dich zu?' })).toBeVisible();
}

/**
 * The title has to fit both the navigation button and the heading. Waiting for the heading keeps
 * later locators from acting on the page being left.
 */
async function zuSeite(page: Page, titel: string) {
  await navigation(page).getByRole('button', { name: titel }).click();
  await expect(page.getByRole('heading', { level: 1, name: titel })).toBeVisible();
}

async function bildGeladen(page: Page, alt: string) {
  const bild = page.getByRole('img', { name: alt });
  await expect(bild).toBeVisible();
  // Yields false while loading, 0 for a broken image and the pixel width once decoded. The
  // expected 40 is the default width of png(), so an image made with another width would fail
  // here.
  await expect.poll(() => bild.evaluate((b: HTMLImageElement) => b.complete && b.naturalWidth)).toBe(40);
}

test.describe('Belege', () => {
  test('ablegen, übernehmen, zurücknehmen, nach dem Neuladen und aus der Sicherungsdatei wieder ansehen', async ({
    page,
    browser,
  }) => {
    const fehler = sammleSeitenfehler(page);
    await legeFallAn(page, 'Belege Test');
    // Mit Lohnsteuer, damit die Steuerermäßigung für Handwerker sich im Ergebnis zeigt.
    await zuSeite(page, 'Lohn und Gehalt');
    const liste = page.getByRole('button', { name: /Lohnsteuerbescheinigung hinzufügen/ });
    // isVisible answers at once without waiting, which works because zuSeite has already seen the
    // page. If the button is absent, the wage fields are expected to be there already.
    if (await liste.isVisible()) await liste.click();
    await page
      .getByRole('textbox', { name: /Bruttoarbeitslohn/ })
      .first()
      .fill('45.000');
    await page
      .getByRole('textbox', { name: /Einbehaltene Lohnsteuer/ })
      .first()
      .fill('6.000');
    await zuSeite(page, 'Belege');
    await expect(page.getByText('Noch kein Beleg abgelegt.')).toBeVisible();
    await expect(
      page.getByText('Automatisches Auslesen von Betrag und Datum gibt es in der Desktop-App über den Assistenten.'),
    ).toBeVisible();

    await page.getByTestId('belegwahl').setInputFiles([
      { name: 'quittung.png', mimeType: 'image/png', buffer: png() },
      { name: 'rechnung.2025.pdf', mimeType: 'application/pdf', buffer: pdf },
    ]);
    const karten = page.getByRole('list', { name: 'Abgelegte Belege' }).getByRole('listitem');
    await expect(karten).toHaveCount(2);
    // Only the last extension is dropped, so the dot inside "rechnung.2025.pdf" survives in the
    // name.
    await expect(karten.nth(1).getByLabel('Bezeichnung')).toHaveValue('rechnung.2025');
    // Absence proves something only after the upload has been handled, hence the check after both
    // cards have appeared.
    await expect(page.getByRole('status').filter({ hasText: 'Nicht abgelegt' })).toHaveCount(0);

    // Handwerkerrechnung über 250 € übernehmen: die Pille ändert sich, die Haushaltsseite hält den Betrag.
    const bild = karten.first();
    await bild.getByLabel('Zuordnung').selectOption({ label: 'Handwerker' });
    await expect(
      bild.getByText('Absetzbar sind nur Arbeits-, Fahrt- und Maschinenkosten, nicht das Material.'),
    ).toBeVisible();
    await bild.getByLabel('Betrag in €').fill('250');
    // Leaving the field is what formats the entry: "250" becomes "250,00".
    await bild.getByLabel('Betrag in €').press('Tab');
    await expect(bild.getByLabel('Betrag in €')).toHaveValue('250,00');
    // Has to be read before the transfer. The text must differ afterwards and come back exactly
    // once the transfer is taken back.
    const vorher = await pille(page).textContent();
    await bild.getByRole('button', { name: 'In „Haushalt und Handwerker“ übernehmen' }).click();
    await expect(bild.getByText('Übernommen in „Haushalt und Handwerker“')).toBeVisible();
    await expect(bild.getByLabel('Betrag in €')).toBeDisabled();
    await expect(pille(page)).not.toHaveText(vorher ?? '');
    await zuSeite(page, 'Haushalt und Handwerker');
    const handwerker = page.getByRole('textbox', { name: /^Handwerkerleistungen/ });
    await expect(handwerker).toHaveValue('250,00');

    await zuSeite(page, 'Belege');
    await karten.first().getByRole('button', { name: 'Zurücknehmen' }).click();
    await expect(karten.first().getByRole('button', { name: 'In „Haushalt und Handwerker“ übernehmen' })).toBeEnabled();
    await expect(pille(page)).toHaveText(vorher ?? '');
    await zuSeite(page, 'Haushalt und Handwerker');
    // Taking back empties the field instead of leaving "0,00" behind.
    await expect(handwerker).toHaveValue('');

    // Nach dem Neuladen kommt das Bild aus der IndexedDB.
    await page.waitForTimeout(400);
    // The reload discards everything held in memory, so the changes must have been stored by now;
    // the pause above allows time for that.
    await page.reload();
    await page.getByRole('button', { name: /Belege Test/ }).click();
    await zuSeite(page, 'Belege');
    await karten.first().getByRole('button', { name: 'Datei ansehen' }).click();
    await bildGeladen(page, 'Beleg: quittung');
    await karten.nth(1).getByRole('button', { name: 'Datei ansehen' }).click();
    await expect(karten.nth(1).getByRole('link', { name: 'Datei sichern (rechnung.2025.pdf)' })).toBeVisible();
    await karten.first().getByRole('button', { name: 'Datei ausblenden' }).click();
    await expect(page.getByRole('img', { name: 'Beleg: quittung' })).toHaveCount(0);

    // Mit den Belegdateien sichern und in einem frischen Browser öffnen.
    await zuSeite(page, 'Abgabe und Export');
    const karte = page.getByRole('region', { name: 'Steuerfall als Datei sichern' });
    await expect(karte.getByRole('switch', { name: /Belegdateien mitsichern/ })).toBeChecked();
    // Waiting starts before the click, otherwise the download event could be missed.
    const download = page.waitForEvent('download');
    await karte.getByRole('button', { name: 'Datei sichern' }).click();
    const sicherung = await (await download).path();

    // A new context has its own empty storage, so the image seen there can only have come from the
    // backup file.
    const frisch = await browser.newContext();
    const andere = await frisch.newPage();
    await andere.goto('/');
    await andere.getByTestId('dateiwahl').setInputFiles(sicherung);
    await expect(andere.getByRole('heading', { level: 1, name: 'Übersicht' })).toBeVisible();
    await zuSeite(andere, 'Belege');
    await andere
      .getByRole('list', { name: 'Abgelegte Belege' })
      .getByRole('listitem')
      .first()
      .getByRole('button', { name: 'Datei ansehen' })
      .click();
    await bildGeladen(andere, 'Beleg: quittung');
    await frisch.close();
    expect(fehler).toEqual([]);
  });

  test('eine Datei über 15 MB wird mit Namen abgewiesen, die andere abgelegt', async ({ page }) => {
    await legeFallAn(page, 'Groß');
    await zuSeite(page, 'Belege');
    // 16 * 1024 * 1024 is 16,777,216 bytes, over the limit whether a megabyte is counted as 1000
    // or 1024 squared. The small file in the same selection shows that one refusal does not stop
    // the rest.
    await page.getByTestId('belegwahl').setInputFiles([
      { name: 'riesenfoto.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(16 * 1024 * 1024) },
      { name: 'klein.png', mimeType: 'image/png', buffer: png() },
    ]);
    await expect(page.getByRole('status').filter({ hasText: 'Nicht abgelegt' })).toHaveText(
      'Nicht abgelegt (größer als 15 MB oder Speicher voll): riesenfoto.jpg',
    );
    await expect(page.getByRole('list', { name: 'Abgelegte Belege' }).getByRole('listitem')).toHaveCount(1);
  });

  test('Belegseite ohne schwere Mängel der Barrierefreiheit', async ({ page }) => {
    await legeFallAn(page, 'Zugang');
    await zuSeite(page, 'Belege');
    // One card without a file and one with an opened image put both kinds on the page for the
    // accessibility check. The file comes second, hence nth(1) below.
    await page.getByRole('button', { name: 'Beleg ohne Datei erfassen' }).click();
    await page.getByTestId('belegwahl').setInputFiles([{ name: 'foto.png', mimeType: 'image/png', buffer: png() }]);
    const karten = page.getByRole('list', { name: 'Abgelegte Belege' }).getByRole('listitem');
    await expect(karten).toHaveCount(2);
    await karten.nth(1).getByRole('button', { name: 'Datei ansehen' }).click();
    await bildGeladen(page, 'Beleg: foto');
    await pruefeBarrierefreiheit(page);
  });
});

test.describe('Absetz-Finder', () => {
  test('„Brille“ und Enter führt zu den außergewöhnlichen Belastungen; Pfeiltasten und Escape', async ({ page }) => {
    await legeFallAn(page, 'Finder');
    const finder = page.getByRole('combobox', { name: 'Absetz-Finder: Was möchtest du absetzen?' });
    await finder.fill('Brille');
    const liste = page.getByRole('listbox');
    await expect(liste.getByRole('option').first()).toContainText('Brille und Kontaktlinsen');
    await expect(liste.getByRole('option').first()).toContainText('→ Gesundheit, Pflege, besondere Lasten');
    await expect(page.getByRole('status').filter({ hasText: /Ergebnis/ })).toHaveText('1 Ergebnis');
    await pruefeBarrierefreiheit(page);

    await finder.press('Escape');
    await expect(liste).toHaveCount(0);
    // The arrow key reopens the list that Escape closed and marks the first option. Enter then
    // follows that option, so the search word must have survived the Escape.
    await finder.press('ArrowDown');
    await expect(liste.getByRole('option').first()).toHaveAttribute('aria-selected', 'true');
    // The field has to name the marked option by its id, which is how a screen reader learns of
    // the choice while the focus stays in the input.
    await expect(finder).toHaveAttribute(
      'aria-activedescendant',
      (await liste.getByRole('option').first().getAttribute('id')) ?? '',
    );
    await finder.press('Enter');
    await expect(page.getByRole('heading', { level: 1, name: 'Gesundheit, Pflege, besondere Lasten' })).toBeVisible();
    await expect(finder).toHaveValue('');
    await expect(liste).toHaveCount(0);

    await finder.fill('xq');
    await expect(page.getByText('Dazu wurde nichts gefunden. Versuche ein anderes Wort.')).toBeVisible();
    // A click outside the finder must close the message too, not just Escape or a choice.
    await page.getByRole('heading', { level: 1 }).click();
    await expect(page.getByText('Dazu wurde nichts gefunden. Versuche ein anderes Wort.')).toHaveCount(0);
  });
});
