/*
 * Tests the update section of the start page, which appears just when the desktop host offers its
 * bridge. Without the bridge the section must be missing. With it, a replica placed on window
 * plays through a download: the page calls the bridge, the bridge changes its state and reports it
 * to the listeners, and the page shows the new text. The state lives inside the replica, so each
 * page load begins again with version 1.1.0 available.
 */
import { expect, test } from '@playwright/test';
import { pruefeBarrierefreiheit, sammleSeitenfehler } from './hilfen';

// Spielt die Brücke des Desktop-Hosts mit eingerichteten Updates nach, bevor die Seite lädt.
function nachgebauteBruecke() {
  const hoerer = new Set<(s: unknown) => void>();
  let stand = {
    eingerichtet: true,
    automatisch: false,
    version: '1.0.0',
    zustand: 'verfuegbar',
    neueVersion: '1.1.0',
    fortschritt: 0,
    fehler: '',
  };
  // Merges a partial change into a new state object and hands it to all listeners. After {
  // fortschritt: 57 } the state is still "laedt".
  const melde = (teil: Partial<typeof stand>) => {
    stand = { ...stand, ...teil };
    for (const f of hoerer) f(stand);
  };
  const antworte = () => Promise.resolve(stand);
  (window as unknown as { lindquellDesktop: unknown }).lindquellDesktop = {
    ki: Object.fromEntries(
      ['status', 'setzeSchluessel', 'frage', 'abbrechen', 'vergiss', 'leseBeleg', 'beiText'].map((n) => [
        n,
        () => Promise.reject(new Error('nicht da')),
      ]),
    ),
    updates: {
      status: antworte,
      suche: antworte,
      // Does not notify the listeners: the new switch position reaches the page through the
      // returned promise.
      setzeAutomatisch: (an: boolean) => {
        stand = { ...stand, automatisch: an };
        return antworte();
      },
      // The promise carries the state "laedt" with progress 0. Progress 57 and then "bereit"
      // follow through the listeners after 50 and 100 ms.
      lade: () => {
        melde({ zustand: 'laedt', fortschritt: 0 });
        setTimeout(() => melde({ fortschritt: 57 }), 50);
        setTimeout(() => melde({ zustand: 'bereit', fortschritt: 100 }), 100);
        return antworte();
      },
      installiere: antworte,
      beiStand: (f: (s: unknown) => void) => {
        hoerer.add(f);
        return () => hoerer.delete(f);
      },
    },
  };
}

test.describe('Programm-Updates auf der Startseite', () => {
  test('im Browser gibt es den Abschnitt nicht', async ({ page }) => {
    await page.goto('/');
    // Waits for the heading first, since a count of zero would also hold on a page that has not
    // rendered yet.
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Programm-Updates' })).toHaveCount(0);
  });

  test('mit der Brücke: verfügbar, laden, bereit; Schalter; barrierefrei', async ({ page }) => {
    const fehler = sammleSeitenfehler(page);
    // Playwright runs the function inside the page, ahead of the page's own scripts. It must
    // therefore not use anything from this module's scope.
    await page.addInitScript(nachgebauteBruecke);
    await page.goto('/');
    const bereich = page.getByRole('region', { name: 'Programm-Updates' });
    await expect(bereich.getByRole('status')).toHaveText('Programmversion 1.1.0 ist verfügbar (installiert: 1.0.0).');
    // Zwischen den rechtlichen Hinweisen und der Darstellung.
    const reihenfolge = await page.evaluate(() => {
      const teile = [
        document.querySelector('details.rechtliches'),
        document.querySelector('section.updatebereich'),
        document.querySelector('section[aria-label="Darstellung"]'),
      ];
      // Each section must exist and come after the one before it. The first has no predecessor, so
      // it is checked for existence alone. The position is a bit mask, hence the & with the flag.
      return teile.every((t, i) => {
        const vorn = teile[i - 1];
        return t !== null && (!vorn || (vorn.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0);
      });
    });
    expect(reihenfolge).toBe(true);
    await pruefeBarrierefreiheit(page);

    await bereich.getByRole('button', { name: 'Jetzt laden' }).click();
    await expect(bereich.getByRole('status')).toHaveText(
      'Programmversion 1.1.0 ist geladen und wird mit dem Neustart installiert.',
    );
    await expect(bereich.getByRole('button', { name: 'Neu starten und installieren' })).toBeVisible();
    const schalter = bereich.getByRole('switch', { name: 'Beim Start automatisch suchen' });
    await schalter.check();
    await expect(schalter).toBeChecked();
    await bereich.screenshot({ path: test.info().outputPath('updates.png') });
    expect(fehler).toEqual([]);
  });
});
