/*
 * Checks the tax calculation, its legal sources and the hints against the built-in sample case.
 * Its fixed results, such as a refund of 2.775,38 € and a taxable income of 64.558 €, are the
 * expected values, so a change to the sample data or to the calculation shows up here. Opening the
 * sample case lands on the overview, and from there the result pill or the navigation leads on to
 * the page under test.
 */
import { expect, test } from '@playwright/test';
import { pruefeBarrierefreiheit } from './hilfen';

test.describe('Musterfall: Übersicht, Prüfung und Steuerberechnung', () => {
  // Applies to this group alone; the tests in the other groups open the sample case themselves.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
  });

  test('die Ergebnispille führt zur Steuerberechnung mit vier Abschnitten und den Vergleichskarten', async ({
    page,
  }) => {
    // The amount is part of the button name, so the way to the calculation opens only if the
    // refund is right to the cent.
    await page.getByRole('button', { name: 'Erstattung 2.775,38 €' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Steuerberechnung' })).toBeVisible();
    // The child combinator takes only headings directly inside a card, so headings nested deeper
    // do not shift the order.
    const abschnitte = page.getByRole('main').locator('section.rechenkarte > h2');
    // allTextContents reads at once and does not retry, so the first heading must be there before
    // it runs.
    await expect(abschnitte.first()).toBeVisible();
    // Zuerst die vier Abschnitte, danach die Einzelaufstellungen der beruflichen Ausgaben.
    expect((await abschnitte.allTextContents()).slice(0, 5)).toEqual([
      'Einkünfte',
      'Abzüge',
      'Steuer',
      'Abrechnung',
      'Berufliche Ausgaben im Detail: Anna Beispiel',
    ]);
    const vergleich = page.getByRole('region', { name: 'Zusammen oder einzeln veranlagen?' });
    await expect(vergleich.getByRole('row', { name: /Vorteil der Zusammenveranlagung/ })).toContainText('498,29 €');
    // The words "eine gemeinsame" pick the row of the joint assessment itself and keep out the row
    // about its advantage. Its refund must equal the one on the pill.
    await expect(vergleich.getByRole('row', { name: /Zusammenveranlagung eine gemeinsame/ })).toContainText(
      'Erstattung 2.775,38 €',
    );

    const waswaere = page.getByRole('region', { name: 'Was wäre, wenn …' });
    // The field is prefilled, so a saving is shown without any input.
    await expect(waswaere.getByRole('textbox', { name: 'Betrag' })).toHaveValue('500');
    const ersparnis = waswaere.getByText(/^Steuerersparnis/);
    await expect(ersparnis).toBeVisible();
    const text = (await waswaere.getByRole('status').textContent()) ?? '';
    // Turns German notation into a number: "1.234,56" loses its dots, then the comma becomes a
    // point, giving 1234.56. If no amount is found the result is NaN, which fails the comparison
    // below instead of passing unnoticed.
    const betrag = Number(/Steuerersparnis\s*([\d.]+,\d\d)/.exec(text)?.[1]?.replace(/\./g, '').replace(',', '.'));
    expect(betrag).toBeGreaterThan(0);
    await expect(waswaere.getByText(/^Die Ausgabe kostet dich unterm Strich/)).toBeVisible();
    await pruefeBarrierefreiheit(page);
  });
});

test.describe('Musterfall: Rechtsquellen auf der Steuerberechnung', () => {
  test('unter der Tarifzeile und unter den Fahrtkosten steht die Vorschrift, verlinkt auf den amtlichen Text', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
    await page.getByRole('button', { name: 'Erstattung 2.775,38 €' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Steuerberechnung' })).toBeVisible();

    // Needs the exact match, since a plain string would also accept regions whose name merely
    // contains "Steuer".
    const steuer = page.getByRole('region', { name: 'Steuer', exact: true });
    const tarif = steuer.getByRole('row', { name: /^Einkommensteuer nach Splittingtarif/ });
    const tarifLink = tarif.getByRole('link', { name: '§ 32a Abs. 5 EStG' });
    await expect(tarifLink).toBeVisible();
    // The label cites a subsection, while the link leads to the page of the whole section.
    await expect(tarifLink).toHaveAttribute('href', 'https://www.gesetze-im-internet.de/estg/__32a.html');
    await expect(tarifLink).toHaveAttribute('target', '_blank');
    await expect(tarifLink).toHaveAttribute('rel', 'noopener noreferrer');

    const details = page.getByRole('region', { name: 'Berufliche Ausgaben im Detail: Anna Beispiel' });
    const wege = details.getByRole('row', { name: /^Wege zwischen Wohnung und Arbeit/ });
    const wegeLink = wege.getByRole('link', { name: '§ 9 Abs. 1 Satz 3 Nr. 4 EStG' });
    await expect(wegeLink).toBeVisible();
    await expect(wegeLink).toHaveAttribute('href', 'https://www.gesetze-im-internet.de/estg/__9.html');
    // Die Quelle steht unter der Bezeichnung, nicht daneben.
    const label = await wege.locator('.rechenzeile-label').boundingBox();
    const quelle = await wege.locator('.rechenzeile-quelle').boundingBox();
    // boundingBox gives null for an element that is not visible, and the expression then fails to
    // be true. One pixel of tolerance absorbs rounding: with a label at 100 and a height of 20,
    // the source may start at 119.
    expect(quelle && label && quelle.y >= label.y + label.height - 1).toBe(true);
    await pruefeBarrierefreiheit(page);
  });
});

test.describe('Musterfall: Übersicht und Prüfung', () => {
  test('öffnet auf der Übersicht mit Erstattung, Kennzahlen und den ersten Hinweisen', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
    const haupt = page.getByRole('main');
    await expect(haupt.getByRole('heading', { level: 1, name: 'Übersicht' })).toBeVisible();
    // The same amount may stand in several places, and without first() a second match would be an
    // error.
    await expect(haupt.getByText('2.775,38 €').first()).toBeVisible();
    await expect(haupt.getByText('Zu versteuerndes Einkommen')).toBeVisible();
    await expect(haupt.getByText('64.558 €').first()).toBeVisible();
    await expect(haupt.getByRole('heading', { name: 'Steuer-ID fehlt (Anna Beispiel)' })).toBeVisible();
    await pruefeBarrierefreiheit(page);
  });

  test('der Sprung eines Hinweises landet auf seiner Seite mit der richtigen Person', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
    await page
      .getByRole('navigation', { name: 'Abschnitte der Steuererklärung' })
      .getByRole('button', { name: 'Prüfung und Tipps' })
      .click();
    await pruefeBarrierefreiheit(page);
    // Every container around the heading matches, the outermost ones too. Ancestors come first in
    // document order, so last() is the innermost one; it must still hold the jump button used
    // below.
    const karte = page
      .locator('article, section, div')
      .filter({ has: page.getByRole('heading', { name: 'Steuer-ID fehlt (Ben Beispiel)' }) })
      .last();
    await karte.getByRole('button', { name: /Persönliche Daten/ }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Persönliche Daten' })).toBeVisible();
    // Jumping to the right page is not enough: the tab and the first name show that the person of
    // the hint came along.
    await expect(page.getByRole('tablist', { name: 'Person' }).getByRole('tab', { name: 'Ben' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('textbox', { name: 'Vorname' })).toHaveValue('Ben');
  });
});
