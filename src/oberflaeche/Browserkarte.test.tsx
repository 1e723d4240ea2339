// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import {
  fluechtigeBrowserumgebung,
  starteBrowsermodus,
  type FluechtigeBrowserumgebungOptionen,
  type GespielteAntwort,
} from '../plattform';
import { Browserkarte } from './Browserkarte';

/**
 * The identification names a Macintosh and is used for both devices in these tests; only the
 * number of touch points, 5 or 0, tells them apart.
 */
const IPAD_ALS_MAC =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/18.0 Safari/605.1.15';
/**
 * Has to match the card's text word for word. If the wording changed only there, the checks for
 * its absence would still pass; the iPad row expecting it to be shown would fail.
 */
const HOME_BILDSCHIRM =
  'Auf iPhone und iPad: im Teilen-Menü „Zum Home-Bildschirm“ wählen, dann startet das Programm wie eine App.';

afterEach(cleanup);

/**
 * Runs the real browser mode on a simulated browser, which is returned so that tests can trigger
 * the install offer and the installation themselves.
 */
async function zeige(optionen: FluechtigeBrowserumgebungOptionen = {}) {
  const browser = fluechtigeBrowserumgebung(optionen);
  const modus = starteBrowsermodus(browser);
  render(<Browserkarte browsermodus={modus} />);
  // Die Auskunft des Browsers über den Speicher abwarten.
  await act(() => Promise.resolve());
  // Looks the card up only when called. That lets the desktop test use zeige although no card
  // exists there, and other tests see the card as it is after an update.
  const karte = () => within(screen.getByRole('region', { name: 'Nutzung im Browser' }));
  // Je Aussage ihr Text, mit Haken davor, wenn sie markiert ist.
  const aussagen = () =>
    karte()
      .getAllByRole('listitem')
      .map((li) => li.textContent);
  return { browser, karte, aussagen };
}

describe('Browser-Karte', () => {
  test('im Browser: Überschrift, Absatz über den Speicher und die drei Aussagen', async () => {
    const { karte, aussagen } = await zeige({ dauerhaft: false });
    expect(karte().getByRole('heading', { level: 2 }).textContent).toBe('Du nutzt die Steuererklärung im Browser');
    expect(karte().getByText(/nicht auf einem Server/).textContent).toMatch(/„Abgabe und Export“/);
    // The order is part of the expectation, as a later test picks the storage statement by its
    // position. The tick directly precedes the text because both sit in adjacent elements without
    // a space.
    expect(aussagen()).toEqual([
      'Nach dem ersten Laden auch ohne Internet nutzbar',
      'Bei Platzmangel darf der Browser den Speicher leeren, die Sicherungsdatei schützt davor',
      '✓Keine Übertragung deiner Eingaben, die Seite darf nur ihre eigenen Dateien laden',
    ]);
    // The browser has not offered an installation, so there is no button.
    expect(karte().queryByRole('button')).toBeNull();
  });

  // 'fehler' stands for a query that fails. The card shows the reassuring text only when dauerhaft
  // is exactly true, so a refusal and an unknown answer read the same.
  test.each<[string, GespielteAntwort, string]>([
    ['gewährt', true, '✓Der Browser leert den Speicher nicht von sich aus'],
    ['abgelehnt', false, 'Bei Platzmangel darf der Browser den Speicher leeren, die Sicherungsdatei schützt davor'],
    ['unbekannt', 'fehler', 'Bei Platzmangel darf der Browser den Speicher leeren, die Sicherungsdatei schützt davor'],
  ])('dauerhafter Speicher %s', async (_fall, dauerhaft, aussage) => {
    const { aussagen } = await zeige({ dauerhaft });
    expect(aussagen()[1]).toBe(aussage);
  });

  test('als App: eigene Überschrift und kein Hinweis zum Home-Bildschirm, auch auf dem iPad', async () => {
    // Identification and touch points alone would bring up the home screen hint, so only alsApp
    // can be what hides it.
    const { karte } = await zeige({ alsApp: true, kennung: IPAD_ALS_MAC, beruehrungspunkte: 5 });
    expect(karte().getByRole('heading', { level: 2 }).textContent).toBe('Die Steuererklärung als App');
    expect(karte().queryByText(HOME_BILDSCHIRM)).toBeNull();
  });

  test.each<[string, number, boolean]>([
    ['iPad, das sich als Mac mit Berührung ausgibt', 5, true],
    ['Mac ohne Berührung', 0, false],
  ])('Hinweis zum Home-Bildschirm: %s', async (_geraet, beruehrungspunkte, gezeigt) => {
    const { karte } = await zeige({ kennung: IPAD_ALS_MAC, beruehrungspunkte });
    expect(karte().queryByText(HOME_BILDSCHIRM) !== null).toBe(gezeigt);
  });

  test('„Als App installieren“ erscheint mit dem Angebot, verschwindet beim Drücken sofort und zeigt den Dialog einmal', async () => {
    // Starts as an iPad on purpose: the hint would be showing, so its absence after the offer
    // proves which of the two takes precedence.
    const { browser, karte } = await zeige({ kennung: IPAD_ALS_MAC, beruehrungspunkte: 5 });
    // Das Angebot des Browsers geht dem Hinweis für iPhone und iPad vor.
    act(() => browser.biete());
    expect(karte().queryByText(HOME_BILDSCHIRM)).toBeNull();
    fireEvent.click(karte().getByRole('button', { name: 'Als App installieren' }));
    // Checked before any waiting, so the button must go with the click itself and not only after
    // the dialog has been answered.
    expect(karte().queryByRole('button', { name: 'Als App installieren' })).toBeNull();
    // The pressed button is gone from the document; without moving the focus to the heading,
    // keyboard users would lose their place.
    expect(document.activeElement).toBe(karte().getByRole('heading', { level: 2 }));
    await act(() => Promise.resolve());
    expect(browser.dialoge()).toBe(1);
  });

  test('nach der Installation heißt die Karte „Die Steuererklärung als App“', async () => {
    const { browser, karte } = await zeige();
    // Offer and installation arrive in one act, so the card is checked only after both. The
    // installation wins: the button is gone although an offer was made.
    act(() => {
      browser.biete();
      browser.installiere();
    });
    expect(karte().getByRole('heading', { level: 2 }).textContent).toBe('Die Steuererklärung als App');
    expect(karte().queryByRole('button')).toBeNull();
  });

  test('fehlt in der Desktop-Ausgabe', async () => {
    // Only renders; calling karte() here would throw, because the region is missing.
    await zeige({ desktop: true });
    expect(screen.queryByRole('region', { name: 'Nutzung im Browser' })).toBeNull();
  });
});
