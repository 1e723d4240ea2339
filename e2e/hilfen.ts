import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** Prüft die Seite mit axe; schwere und kritische Verstöße lassen den Test scheitern. */
export async function pruefeBarrierefreiheit(page: Page) {
  const ergebnis = await new AxeBuilder({ page }).analyze();
  const schwer = ergebnis.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(schwer.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`)).toEqual([]);
}

/** Sammelt Fehler der Seite (Konsole, Ausnahmen, Verstöße gegen die Inhaltsrichtlinie). */
export function sammleSeitenfehler(page: Page): string[] {
  const fehler: string[] = [];
  page.on('pageerror', (e) => fehler.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') fehler.push(m.text());
  });
  return fehler;
}
