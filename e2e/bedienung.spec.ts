/*
 * Tests how the app behaves around its forms: keyboard use, browser history, reloading, storage
 * that is full, undo, and narrow windows. Most tests start the sample case through one helper and
 * then treat the focused level 1 heading as the sign that a page change is complete. That focus is
 * also the starting point for the key presses that follow, so the order of steps matters. The
 * result pill serves as a probe: its text changes when data changes and returns when the data
 * does. Layout is checked in the page itself, by comparing rectangles and scroll widths.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pruefeBarrierefreiheit, sammleSeitenfehler } from './hilfen';

/**
 * Locators are built per call because each test gets its own page.
 */
const navigation = (page: Page) => page.getByRole('navigation', { name: 'Abschnitte der Steuererklärung' });
const ueberschrift = (page: Page) => page.getByRole('heading', { level: 1 });
const pille = (page: Page) => page.getByTitle('Zur Steuerberechnung');

/** Drückt die Taste, bis das Element den Fokus hat; so kommt nur hin, wer auch mit der Tastatur hinkommt. */
async function tasteBis(page: Page, ziel: Locator, taste = 'Tab', hoechstens = 120) {
  // Focus is tested before each press, so a target that already has it costs no key. With the
  // default limit of 120 it must be reached within 119 presses.
  for (let i = 0; i < hoechstens; i++) {
    if (await ziel.evaluate((e) => e === document.activeElement)) return;
    await page.keyboard.press(taste);
  }
  // The locator's text form in the message shows which element was out of reach.
  throw new Error(`Mit ${taste} nicht erreichbar: ${String(ziel)}`);
}

/**
 * Both checks retry until they hold. Keys pressed before the heading has focus would start from
 * the wrong place, so keyboard tests call this after each page change.
 */
async function erwarteSeite(page: Page, titel: string) {
  await expect(ueberschrift(page)).toHaveText(titel);
  await expect(ueberschrift(page)).toBeFocused();
}

/**
 * Leaves the page on the overview with the focus on its heading; tests that go on with Tab or
 * Shift+Tab count on that.
 */
async function musterfall(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
  await erwarteSeite(page, 'Übersicht');
}

test.describe('Mit der Tastatur', () => {
  test('von der Startseite bis zum Lohn: nach jedem Seitenwechsel steht der Fokus an der Überschrift', async ({
    page,
  }) => {
    const fehler = sammleSeitenfehler(page);
    await page.goto('/');
    await tasteBis(page, page.getByLabel('Bezeichnung'));
    await page.keyboard.type('Nur Tastatur');
    await tasteBis(page, page.getByRole('button', { name: 'Anlegen' }));
    await page.keyboard.press('Enter');
    await erwarteSeite(page, 'Was trifft auf dich zu?');
    // The title runs from the particular to the general: page, case, app.
    await expect(page).toHaveTitle('Was trifft auf dich zu? – Nur Tastatur – Lindquell Steuererklärung 2026');

    // The button names the page it leads to, so only its beginning is matched.
    await tasteBis(page, page.getByRole('button', { name: /^Weiter: / }));
    await page.keyboard.press('Enter');
    await erwarteSeite(page, 'Lebenssituation');

    // Zurück in die Navigation und dort die Seite wählen.
    await tasteBis(page, navigation(page).getByRole('button', { name: 'Lohn und Gehalt' }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await erwarteSeite(page, 'Lohn und Gehalt');
    await expect(page).toHaveTitle('Lohn und Gehalt – Nur Tastatur – Lindquell Steuererklärung 2026');

    await tasteBis(page, page.getByRole('button', { name: '+ Lohnsteuerbescheinigung hinzufügen' }));
    await page.keyboard.press('Enter');
    // Der Fokus steht im ersten Feld des neuen Eintrags.
    await expect(page.getByRole('textbox', { name: 'Arbeitgeber', exact: true })).toBeFocused();
    // Typed without clicking a field: the text lands in the employer field only because the new
    // entry has taken the focus.
    await page.keyboard.type('Hafenamt');
    // Read before the gross pay is entered. The comparison below shows that typing alone updates
    // the result, with no save or submit step.
    const vorher = await pille(page).textContent();
    await tasteBis(page, page.getByRole('textbox', { name: /Bruttoarbeitslohn/ }));
    await page.keyboard.type('45.000');
    await expect(pille(page)).not.toHaveText(vorher ?? '');
    expect(fehler).toEqual([]);
  });

  test('„Zum Inhalt“ steht als Erstes, wird mit dem Fokus sichtbar und führt an der Navigation vorbei', async ({
    page,
  }) => {
    await musterfall(page);
    const sprung = page.getByRole('link', { name: 'Zum Inhalt' });
    // The focus is on the heading, behind the navigation, so the way to the skip link leads
    // backwards.
    await tasteBis(page, sprung, 'Shift+Tab');
    const rahmen = await sprung.boundingBox();
    // A link parked above the window would have a negative y. Without a box the value is -1, which
    // fails as well.
    expect(rahmen?.y ?? -1).toBeGreaterThanOrEqual(0);
    await page.keyboard.press('Enter');
    await expect(ueberschrift(page)).toBeFocused();
    // Die Adresse gehört dem Fall und der Seite; der Sprung ändert sie nicht.
    expect(page.url()).toMatch(/#\/fall\/[^/]+\/uebersicht$/);
  });
});

test.describe('Zurück und Neuladen', () => {
  test('Zurück nach zwei Seitenwechseln, dann bis zur Startseite', async ({ page }) => {
    await musterfall(page);
    await navigation(page).getByRole('button', { name: 'Lohn und Gehalt' }).click();
    await erwarteSeite(page, 'Lohn und Gehalt');
    await navigation(page).getByRole('button', { name: 'Kinder' }).click();
    await erwarteSeite(page, 'Kinder');
    // The address holds case and page, as in #/fall/<id>/kinder; the id varies, so the pattern
    // leaves it open.
    expect(page.url()).toMatch(/#\/fall\/[^/]+\/kinder$/);

    // The history is start page, Übersicht, Lohn und Gehalt, Kinder. Three steps back walk through
    // it to the start page, and one step forward opens the case again. Each page change must
    // therefore add exactly one entry.
    await page.goBack();
    await erwarteSeite(page, 'Lohn und Gehalt');
    await page.goBack();
    await erwarteSeite(page, 'Übersicht');
    await page.goBack();
    await expect(ueberschrift(page)).toHaveText('Lindquell Steuererklärung 2026');
    await expect(page).toHaveTitle('Lindquell Steuererklärung 2026');
    await page.goForward();
    await erwarteSeite(page, 'Übersicht');
  });

  test('Neuladen auf einer Seite zeigt denselben Fall auf derselben Seite; ein unbekannter Fall die Startseite', async ({
    page,
  }) => {
    await musterfall(page);
    await navigation(page).getByRole('button', { name: 'Kinder' }).click();
    await erwarteSeite(page, 'Kinder');
    // Kept to compare with the address after the reload and to build one with an unknown case id
    // from it.
    const adresse = page.url();
    await page.reload();
    await erwarteSeite(page, 'Kinder');
    await expect(page.getByRole('textbox', { name: 'Bezeichnung des Steuerfalls' })).toHaveValue(
      'Musterfall Familie Beispiel',
    );
    expect(page.url()).toBe(adresse);

    // Only the part after # differs, so the browser loads no new document; the running app has to
    // react to the changed address.
    await page.goto(adresse.replace(/\/fall\/[^/]+\//, '/fall/gibt-es-nicht/'));
    await expect(ueberschrift(page)).toHaveText('Lindquell Steuererklärung 2026');
    // The real case is still the only one: an unknown id neither creates a case nor removes one.
    // The address also loses its hash, so it no longer points at the missing case.
    await expect(page.locator('.fallzeile')).toHaveCount(1);
    expect(page.url()).not.toContain('#');
  });
});

test.describe('Nichts geht ohne ein Wort verloren', () => {
  test('voller Speicher auf der Startseite: Duplizieren zeigt den Alarm; nach dem Neuladen fehlt nichts Gesichertes', async ({
    page,
  }) => {
    await musterfall(page);
    await page.getByRole('button', { name: '← Alle Steuerfälle' }).click();
    await expect(page.locator('.fallzeile')).toHaveCount(1);
    // Waits until the sample case is stored. If the storage were filled earlier, that case itself
    // might not fit and the check after the reload would prove nothing.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem('lindquell.steuer.faelle') ?? '[]').length === 1);
    // Den Speicher füllen, bis setItem wirft, in immer kleineren Stücken bis auf das letzte Zeichen.
    const fueller = await page.evaluate(() => {
      // Starts with 1 << 20 = 1048576 characters and halves the block each time setItem throws. A
      // block of one character becomes Math.floor(0.5) = 0, which ends the loop. The key number
      // rises only after a success, so a failed key is tried again with the smaller block.
      let stueck = 'x'.repeat(1 << 20);
      let n = 0;
      while (stueck.length > 0) {
        try {
          localStorage.setItem(`fueller.${n}`, stueck);
          n++;
        } catch {
          stueck = stueck.slice(0, Math.floor(stueck.length / 2));
        }
      }
      return n;
    });
    // Makes sure at least one block was stored, so the storage really was filled by this step.
    expect(fueller).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'Duplizieren' }).click();
    // The copy appears in the list although it can't be stored, which is why the alarm has to say
    // so.
    await expect(page.locator('.fallzeile')).toHaveCount(2);
    const alarm = page.getByRole('alert');
    await expect(alarm).toHaveText(
      'Automatisches Speichern ist fehlgeschlagen. Sichere deinen Fall unter „Abgabe und Export“ als Datei.',
    );
    await expect(page.locator('.speicheralarm')).toContainText('Der Speicher dieses Browsers ist voll');
    await expect(page.locator('.speicheralarm')).toContainText('Lösche Steuerfälle, die du nicht mehr brauchst');
    await pruefeBarrierefreiheit(page);

    await page.reload();
    // Gesichert war der Musterfall; die Kopie kam nie in den Speicher, und das stand da.
    await expect(page.locator('.fallzeile')).toHaveCount(1);
    await expect(page.locator('.fallzeile')).toContainText('Musterfall Familie Beispiel');
    await page.getByRole('button', { name: /^Musterfall Familie Beispiel/ }).click();
    // The amount shows that the case came back with its data and not merely its name. The print
    // test in e2e/abgabe.spec.ts expects the same 2.775,38 €.
    await expect(pille(page)).toHaveText('Erstattung 2.775,38 €');
  });

  test('eine entfernte Lohnsteuerbescheinigung kommt mit „Rückgängig“ an ihre Stelle zurück', async ({ page }) => {
    await musterfall(page);
    await navigation(page).getByRole('button', { name: 'Lohn und Gehalt' }).click();
    await erwarteSeite(page, 'Lohn und Gehalt');
    const vorher = await pille(page).textContent();
    // Playwright clicks only if exactly one element matches, so this relies on a single removable
    // entry on the page.
    await page.getByRole('button', { name: 'Entfernen' }).click();
    const status = page.locator('.liste-status');
    // No space before "Rückgängig": the text of the message and of the button inside the same
    // element are joined directly.
    await expect(status).toHaveText('„Muster GmbH“ entfernt.Rückgängig');
    await expect(status).toHaveAttribute('role', 'status');
    await expect(page.getByText('Noch keine Lohnsteuerbescheinigung erfasst.')).toBeVisible();
    await expect(pille(page)).not.toHaveText(vorher ?? '');
    await pruefeBarrierefreiheit(page);

    const rueckgaengig = page.getByRole('button', { name: 'Rückgängig' });
    // Focus moves to the undo button because the button just pressed is gone with its entry. Enter
    // then works without searching.
    await expect(rueckgaengig).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: /Muster GmbH/ })).toBeFocused();
    await expect(page.getByRole('textbox', { name: /Bruttoarbeitslohn/ })).toHaveValue('58.400,00');
    // The same result text as before the removal shows that the whole entry counts again, beyond
    // the gross pay checked above.
    await expect(pille(page)).toHaveText(vorher ?? '');
    await expect(status).toBeEmpty();
  });

  test('das Geldfeld sagt unter sich, wie es „45,000.50“ liest, und Vorleser hören es', async ({ page }) => {
    await musterfall(page);
    await navigation(page).getByRole('button', { name: 'Lohn und Gehalt' }).click();
    const brutto = page.getByRole('textbox', { name: /Bruttoarbeitslohn/ });
    // The comma starts the decimals and the dot only groups thousands, so the input reads as
    // 45,00050 and is shown as 45,00, not as forty-five thousand.
    await brutto.fill('45,000.50');
    const text = 'Gelesen als 45,00 €. Das Komma trennt die Nachkommastellen ab, der Punkt die Tausender: 1.234,56.';
    // Two routes for screen readers: the description belongs to the field, while the status region
    // announces the text as it appears.
    await expect(brutto).toHaveAccessibleDescription(text);
    await expect(page.getByRole('status').filter({ hasText: 'Gelesen als' })).toHaveText(text);
    await brutto.blur();
    // Leaving the field replaces the typed text with the value that was understood.
    await expect(brutto).toHaveValue('45,00');
    await pruefeBarrierefreiheit(page);
    await brutto.fill('45.000,50');
    // With an unambiguous amount the hint goes, and so must the reference to it.
    await expect(brutto).not.toHaveAttribute('aria-describedby', /.+/);
  });
});

test.describe('Schmale Fenster', () => {
  test('die offene Schublade hält den Fokus, schließt mit Escape und einem Tipp daneben, der Fokus kehrt zurück', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await musterfall(page);
    const menue = page.getByRole('button', { name: 'Navigation öffnen' });
    await menue.click();
    await expect(menue).toHaveAttribute('aria-expanded', 'true');
    await expect(navigation(page).getByRole('button', { name: 'Übersicht' })).toBeFocused();
    // inert takes the work area behind the drawer out of the tab order and out of reach for
    // clicks.
    await expect(page.locator('.arbeitsflaeche')).toHaveAttribute('inert', '');
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      // The body counts as inside because the focus may rest there between the last and the first
      // element. What must not happen is focus on a control outside #navigation.
      const drinnen = await page.evaluate(
        () => document.activeElement === document.body || !!document.activeElement?.closest('#navigation'),
      );
      expect(drinnen).toBe(true);
    }
    await pruefeBarrierefreiheit(page);
    await page.keyboard.press('Escape');
    await expect(menue).toHaveAttribute('aria-expanded', 'false');
    // The button that opened the drawer gets the focus back, so keyboard users go on where they
    // were.
    await expect(menue).toBeFocused();
    await expect(page.locator('.arbeitsflaeche')).not.toHaveAttribute('inert', /.*/);

    await menue.click();
    // x = 370 in a window 390 wide is near the right edge, beside the open drawer.
    await page.mouse.click(370, 500);
    await expect(menue).toHaveAttribute('aria-expanded', 'false');
    await expect(menue).toBeFocused();

    // Eine Seite wählen: die Schublade geht zu, der Fokus steht an der neuen Überschrift.
    await menue.click();
    await navigation(page).getByRole('button', { name: 'Kinder' }).click();
    await erwarteSeite(page, 'Kinder');
  });

  test('die Pille zeigt schmal ein Vorzeichen, damit nicht nur die Farbe unterscheidet', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await musterfall(page);
    // The sign comes from a ::before rule and isn't part of the element's text, so it is read from
    // the computed style. CSS returns the content with its quotation marks, hence the quotes in
    // the pattern.
    const zeichen = await pille(page)
      .locator('.ergebnispille-betrag')
      .evaluate((e) => getComputedStyle(e, '::before').content);
    expect(zeichen).toMatch(/^"\+"/);
    // The accessible name says "Erstattung" in words and doesn't need the sign.
    await expect(pille(page)).toHaveAccessibleName('Erstattung 2.775,38 €');
  });

  // Makes one test per window size, since the explanation may sit differently at each width.
  for (const [breite, hoehe] of [
    [390, 760],
    [1024, 720],
  ] as const) {
    test(`die Erklärung verdeckt bei ${breite} px nie das Feld mit dem Fokus`, async ({ page }) => {
      await page.setViewportSize({ width: breite, height: hoehe });
      await musterfall(page);
      // Changes the page through the address, so both widths take the same path, whether or not
      // the navigation has to be opened first.
      await page.goto(page.url().replace(/uebersicht$/, 'lohn'));
      await erwarteSeite(page, 'Lohn und Gehalt');
      let geprueft = 0;
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press('Tab');
        // Ein Bild warten: erst dann steht die neue Erklärung, und die Seite ist gerollt.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        // Returns null where there is nothing to compare: no focus or no sidebar, focus inside the
        // sidebar, or an element that is no input or select. Those presses are skipped.
        const lage = await page.evaluate(() => {
          const fokus = document.activeElement as HTMLElement | null;
          const leiste = document.querySelector('.seitenleiste');
          if (!fokus || !leiste || leiste.contains(fokus) || !fokus.matches('input, select')) return null;
          const f = fokus.getBoundingClientRect();
          const l = leiste.getBoundingClientRect();
          // Two rectangles overlap only if they do so on both axes. A field from 700 to 740 and a
          // sidebar starting at 720 overlap vertically; edges that merely touch don't count.
          return f.bottom > l.top && f.top < l.bottom && f.right > l.left && f.left < l.right;
        });
        if (lage === null) continue;
        geprueft++;
        expect(lage).toBe(false);
      }
      // Without this the test would also pass if Tab never reached a field. At least six must have
      // been compared.
      expect(geprueft).toBeGreaterThan(5);
    });
  }

  test('bei 320 px rollt keine Seite seitwärts', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    // A document wider than the window is one that scrolls sideways.
    const breiter = () => page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    await page.goto('/');
    expect(await breiter()).toBe(false);
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
    const menue = page.getByRole('button', { name: 'Navigation öffnen' });
    await menue.click();
    // Counted while the drawer is open; the loop then visits the buttons by position.
    const zahl = await navigation(page).getByRole('button').count();
    const ohne: string[] = [];
    for (let i = 0; i < zahl; i++) {
      // Choosing a page closes the drawer, so it is opened again for each round but the first,
      // where it is still open from the count.
      if (i > 0) await menue.click();
      const knopf = navigation(page).getByRole('button').nth(i);
      // The navigation may append an error count that the heading lacks: "Kinder (2 Fehler)"
      // becomes "Kinder".
      const titel = ((await knopf.textContent()) ?? '').replace(/ \(\d+ Fehler\)$/, '');
      await knopf.click();
      await expect(ueberschrift(page)).toHaveText(titel);
      // Titles are collected instead of stopping at the first, so a failure lists each page that
      // is too wide.
      if (await breiter()) ohne.push(titel);
    }
    expect(ohne).toEqual([]);
    // With no buttons found the loop would do nothing and the list would stay empty, so the count
    // itself is checked.
    expect(zahl).toBeGreaterThan(20);
  });
});
