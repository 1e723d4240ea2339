import { expect, test } from "@playwright/test";
import { pruefeBarrierefreiheit } from "./hilfen";

test.describe("Musterfall: Übersicht, Prüfung und Steuerberechnung", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Musterfall ausprobieren" }).click();
  });

  test("die Ergebnispille führt zur Steuerberechnung mit vier Abschnitten und den Vergleichskarten", async ({ page }) => {
    await page.getByRole("button", { name: "Erstattung 2.775,38 €" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Steuerberechnung" })).toBeVisible();
    const abschnitte = page.getByRole("main").locator("section.rechenkarte > h2");
    await expect(abschnitte.first()).toBeVisible();
    // Zuerst die vier Abschnitte, danach die Einzelaufstellungen der beruflichen Ausgaben.
    expect((await abschnitte.allTextContents()).slice(0, 5)).toEqual([
      "Einkünfte",
      "Abzüge",
      "Steuer",
      "Abrechnung",
      "Berufliche Ausgaben im Detail: Anna Beispiel",
    ]);
    const vergleich = page.getByRole("region", { name: "Zusammen oder einzeln veranlagen?" });
    await expect(vergleich.getByRole("row", { name: /Vorteil der Zusammenveranlagung/ })).toContainText("498,29 €");
    await expect(vergleich.getByRole("row", { name: /Zusammenveranlagung eine gemeinsame/ })).toContainText("Erstattung 2.775,38 €");

    const waswaere = page.getByRole("region", { name: "Was wäre, wenn …" });
    await expect(waswaere.getByRole("textbox", { name: "Betrag" })).toHaveValue("500");
    const ersparnis = waswaere.getByText(/^Steuerersparnis/);
    await expect(ersparnis).toBeVisible();
    const text = (await waswaere.getByRole("status").textContent()) ?? "";
    const betrag = Number(/Steuerersparnis\s*([\d.]+,\d\d)/.exec(text)?.[1]?.replace(/\./g, "").replace(",", "."));
    expect(betrag).toBeGreaterThan(0);
    await expect(waswaere.getByText(/^Die Ausgabe kostet dich unterm Strich/)).toBeVisible();
    await pruefeBarrierefreiheit(page);
  });
});
