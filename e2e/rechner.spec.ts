/*
 * Runs the calculators in a real browser, typing input the way a user would and reading the
 * results from the page. The quick check starts on the start page and needs no case, and its
 * estimate is then turned into one. The other calculators are opened through oeffneRechner, which
 * creates the sample case first because they are reached from the navigation of an open case.
 * Fields a test leaves alone therefore keep whatever that case supplies. Some results are compared
 * with exact amounts, others just by the form of the text.
 */
import { expect, test, type Page } from '@playwright/test';
import { pruefeBarrierefreiheit, sammleSeitenfehler } from './hilfen';

const navigation = (page: Page) => page.getByRole('navigation', { name: 'Abschnitte der Steuererklärung' });

/**
 * The title serves twice, as the name of the navigation button and as the level 1 heading, so both
 * must read the same. Waiting for the heading keeps later steps from typing into the previous
 * page.
 */
async function oeffneRechner(page: Page, titel: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Musterfall ausprobieren' }).click();
  await navigation(page).getByRole('button', { name: titel }).click();
  await expect(page.getByRole('heading', { level: 1, name: titel })).toBeVisible();
}

test.describe('Schnell-Check', () => {
  test('48.000 € und 20 km an 220 Tagen: Erstattung, dann ein Fall mit dem geschätzten Job', async ({ page }) => {
    const fehler = sammleSeitenfehler(page);
    await page.goto('/');
    await page.getByText('Schnell-Check', { exact: true }).click();
    const ergebnis = page.getByRole('status');
    await expect(ergebnis).toHaveText('Trag dein Jahresbrutto ein, dann erscheint hier das Ergebnis.');
    // 220 trips × 20 km × 0,30 € make 1.320 €, which is 90 € above the employee lump sum of 1.230
    // €. That small excess is what produces the refund.
    await page.getByRole('textbox', { name: 'Jahresbrutto' }).fill('48000');
    await page.getByRole('textbox', { name: 'Arbeitsweg, einfache Strecke' }).fill('20');
    await page.getByRole('textbox', { name: 'Fahrten zur Arbeit' }).fill('220');
    await expect(ergebnis).toContainText('Voraussichtliche Erstattung');
    // Matches whole euros without a thousands dot, so "rund 25 €" passes and "rund 1.234 €" would
    // not.
    await expect(ergebnis).toContainText(/rund \d+ €/);
    await pruefeBarrierefreiheit(page);

    // The estimate must arrive as a complete job: the gross wage, the wage tax withheld and a
    // placeholder employer name are checked on the wage page.
    await page.getByRole('button', { name: 'Als Steuerfall übernehmen und genauer rechnen' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Übersicht' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Bezeichnung des Steuerfalls' })).toHaveValue('Schnell-Check 2025');
    await navigation(page).getByRole('button', { name: 'Lohn und Gehalt' }).click();
    await expect(page.getByRole('textbox', { name: /Bruttoarbeitslohn/ })).toHaveValue('48.000,00');
    // Klasse I, kinderlos, 2025: von Hand nach dem Ablaufplan 6.427 €
    await expect(page.getByRole('textbox', { name: /Einbehaltene Lohnsteuer/ })).toHaveValue('6.427,00');
    await expect(page.getByRole('textbox', { name: 'Arbeitgeber', exact: true })).toHaveValue('Arbeitgeber');
    expect(fehler).toEqual([]);
  });
});

test.describe('Rechnerseiten', () => {
  test('der Steuerklassen-Rechner zeigt die vier Kombinationen des Musterpaars', async ({ page }) => {
    await oeffneRechner(page, 'Steuerklassen-Rechner');
    const karte = page.getByRole('region', { name: 'Vergleich der Steuerklassen' });
    const koepfe = karte.getByRole('rowheader');
    await expect(koepfe).toHaveCount(4);
    // The rows are checked by position, since the text "IV / IV" also occurs in the fourth row,
    // the one with the factor.
    await expect(koepfe.nth(0)).toContainText('IV / IV');
    await expect(koepfe.nth(1)).toContainText('III / V');
    await expect(koepfe.nth(2)).toContainText('V / III');
    await expect(koepfe.nth(3)).toContainText(/IV \/ IV mit Faktor 0,\d{3}/);
    await expect(karte.getByText(/^Die Einkommensteuer des Jahres beträgt in allen Fällen rund/)).toBeVisible();
    // With no wage for Ben, his tax in the III / V row must drop to zero, which shows that the
    // table follows the typed value.
    await page.getByRole('textbox', { name: 'Jahresbrutto Ben' }).fill('0');
    await expect(koepfe.nth(1)).toContainText('Ben 0,00 €');
    await pruefeBarrierefreiheit(page);
  });

  test('der Brutto-Netto-Rechner rechnet getippte Beträge', async ({ page }) => {
    await oeffneRechner(page, 'Brutto-Netto-Rechner');
    // The dot is a thousands separator: 4.000 € a month are 48.000 € a year. The tax is 89 € above
    // the 6.427 € of the quick check because the childless surcharge for care insurance (0,6 %,
    // 288 € a year) is not deducted here.
    await page.getByRole('textbox', { name: 'Bruttolohn im Monat' }).fill('4.000');
    await page.getByRole('combobox', { name: 'Steuerklasse' }).selectOption('I: alleinstehend');
    await page.getByRole('switch', { name: 'Kirchensteuer' }).uncheck();
    const karte = page.getByRole('region', { name: 'Das bleibt übrig' });
    // 48.000 € in Klasse I mit Kindern (kein Pflegezuschlag), ohne Kirche, 2025: 6.516 € Lohnsteuer, Netto 31.428 €
    await expect(karte.getByRole('row', { name: /^Lohnsteuer/ })).toContainText('-6.516,00 €');
    await expect(karte.getByText('31.428 €').first()).toBeVisible();
    await page.getByRole('textbox', { name: 'Mehr Brutto im Monat' }).fill('500');
    await expect(page.getByText(/^Von 500,00 € mehr Brutto kommen im Monat/)).toBeVisible();
    await pruefeBarrierefreiheit(page);
  });

  test('der Abfindungsrechner zeigt Netto und Vorteil der Fünftelregelung', async ({ page }) => {
    await oeffneRechner(page, 'Abfindungsrechner');
    await page.getByRole('textbox', { name: 'Abfindung (brutto)' }).fill('30.000');
    const karte = page.getByRole('region', { name: 'Das bleibt von der Abfindung' });
    await expect(karte.getByRole('row', { name: /mit Abfindung, Fünftelregelung/ })).toContainText(/\d,\d\d €/);
    await expect(karte.getByText(/^Die Fünftelregelung spart \d/)).toBeVisible();
    // Zero is a real entry here, not an empty field: the comparison with another year must appear
    // for it.
    await page.getByRole('textbox', { name: 'Zu versteuerndes Einkommen im anderen Jahr' }).fill('0');
    await expect(page.getByText(/^Dann blieben [\d.]+ € netto/)).toBeVisible();
  });

  test('der Dienstwagenrechner vergleicht 1-%-Regel und Fahrtenbuch', async ({ page }) => {
    await oeffneRechner(page, 'Dienstwagen und Fahrtenbuch');
    // The list price is rounded down to 45.900 €. One percent for 12 months gives 5.508 €, and 100
    // single trips at 0,002 % per kilometre over 20 km give 1.836 €, together 7.344 €.
    await page.getByRole('textbox', { name: 'Bruttolistenpreis' }).fill('45.990');
    await page.getByRole('textbox', { name: 'Entfernung zur Arbeit' }).fill('20');
    await page.getByRole('textbox', { name: 'Fahrten zur Arbeit im Jahr' }).fill('100');
    const pauschal = page.getByRole('region', { name: 'Pauschale Methode (1-%-Regel)' });
    await expect(pauschal.getByRole('row', { name: /Zu versteuern im Jahr/ })).toContainText('7.344,00 €');
    // Costs of 10.000 € over 20.000 km are 0,50 € per km. Private use of 3.000 km and commuting of
    // 100 × 2 × 20 = 4.000 km come to 3.500 €, which is 3.844 € less than 7.344 €.
    await page.getByRole('textbox', { name: 'Abschreibung oder Leasingrate im Jahr' }).fill('6000');
    await page.getByRole('textbox', { name: 'Übrige Kosten im Jahr' }).fill('4000');
    await page.getByRole('textbox', { name: 'Gefahrene Kilometer insgesamt' }).fill('20000');
    await page.getByRole('textbox', { name: 'Davon privat' }).fill('3000');
    await expect(page.getByText(/^Mit Fahrtenbuch versteuerst du 3.844 € weniger im Jahr/)).toBeVisible();
  });

  test('der Photovoltaik-Check sagt steuerfrei oder steuerpflichtig', async ({ page }) => {
    await oeffneRechner(page, 'Photovoltaik-Check');
    // The two sizes lie on either side of the tax-free limit. They are typed with a decimal comma.
    await page.getByRole('textbox', { name: 'Leistung der Anlage' }).fill('9,8');
    await expect(page.getByRole('heading', { name: 'Deine Anlage ist steuerfrei' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Leistung der Anlage' }).fill('30,5');
    await expect(page.getByRole('heading', { name: 'Deine Anlage ist steuerpflichtig' })).toBeVisible();
    await page.getByRole('button', { name: 'Zur Seite Selbstständigkeit' }).click();
    await expect(
      page.getByRole('heading', { level: 1, name: 'Selbstständigkeit, Renten, weitere Einkünfte' }),
    ).toBeVisible();
  });
});
