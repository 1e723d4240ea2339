// @vitest-environment jsdom
// Was die Wurzel im Browser zusätzlich tut: um dauerhaften Speicher bitten und zu einer neuen Fassung wechseln.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { FAELLE_SCHLUESSEL } from '../faelle';
import { testDienste, type FluechtigeBrowserumgebungOptionen } from '../plattform';
import { leereFalldaten, type Steuerfall } from '../rechnen';
import { Wurzel } from './Wurzel';

// Unmounts the root so that its effects are cleaned up and the next test begins with its own
// services.
afterEach(cleanup);

/**
 * Looks like a case left over from an earlier visit. The tests find it in the list by its name
 * "Alt".
 */
const gespeichert: Steuerfall = {
  id: 'id-alt',
  name: 'Alt',
  geaendert: 1000,
  besucht: [],
  daten: leereFalldaten(2025),
};

/**
 * Puts the cases into storage as JSON before rendering, so Wurzel reads them as it would on a real
 * start. The returned services carry the counters the tests check.
 */
async function starte(faelle: Steuerfall[], browser: FluechtigeBrowserumgebungOptionen = {}) {
  const dienste = testDienste({ inhalt: { [FAELLE_SCHLUESSEL]: JSON.stringify(faelle) } }, browser);
  render(<Wurzel dienste={dienste} />);
  // Lets pending promise callbacks run inside act, so answers that arrive asynchronously are in
  // the state before the first check.
  await act(() => Promise.resolve());
  return dienste;
}

/**
 * Throws when several buttons share the name, which is why klicke takes the first match instead.
 */
const knopf = (name: string | RegExp) => screen.getByRole('button', { name });
const zurListe = () => fireEvent.click(knopf('← Alle Steuerfälle'));

// Bei mehreren Fällen der Knopf der obersten Zeile.
async function klicke(name: string | RegExp) {
  fireEvent.click(screen.getAllByRole('button', { name })[0]!);
  await act(() => Promise.resolve());
}

describe('Bitte um dauerhaften Speicher', () => {
  test('erst mit dem ersten Fall, dann bei jeder Änderung der Fallzahl über 0', async () => {
    // The browser refuses here, so the request stays open and is repeated. The number of cases
    // goes 0, 1, 2, 1, 0, and the counter 0, 1, 2, 3, 3: the last step ends at zero cases and asks
    // nothing.
    const { browser } = await starte([], { dauerhaft: false, bitte: false });
    expect(browser.bitten()).toBe(0);
    // Der neue Fall öffnet sofort; die Bitte kommt trotzdem.
    await klicke('Musterfall ausprobieren');
    expect(browser.bitten()).toBe(1);
    zurListe();
    await klicke('Duplizieren');
    expect(browser.bitten()).toBe(2);
    await klicke('Löschen');
    await klicke('Endgültig löschen');
    expect(browser.bitten()).toBe(3);
    await klicke('Löschen');
    await klicke('Endgültig löschen');
    expect(browser.bitten()).toBe(3);
  });

  test('gespeicherte Fälle beim Start: eine Bitte; gewährt, dann keine weitere', async () => {
    const { browser } = await starte([gespeichert], { dauerhaft: false, bitte: true });
    expect(browser.bitten()).toBe(1);
    expect(screen.getByText('Der Browser leert den Speicher nicht von sich aus')).toBeTruthy();
    // Goes from one case to two, which would trigger another request if the first had not been
    // granted.
    await klicke('Duplizieren');
    expect(browser.bitten()).toBe(1);
  });

  test('Desktop-Ausgabe: keine Bitte und keine Browser-Karte', async () => {
    // Apart from the desktop flag, everything here would lead to a request: a stored case, storage
    // not yet persistent, and later a second case.
    const { browser } = await starte([gespeichert], { desktop: true, dauerhaft: false, bitte: true });
    expect(screen.queryByRole('region', { name: 'Nutzung im Browser' })).toBeNull();
    await klicke('Musterfall ausprobieren');
    expect(browser.bitten()).toBe(0);
  });
});

describe('Wechsel zu einer neuen Fassung', () => {
  test('nicht bei offenem Fall; sobald er geschlossen ist', async () => {
    const { appfassung } = await starte([gespeichert]);
    fireEvent.click(knopf(/^Alt/));
    act(() => appfassung.bieteNeueFassung());
    // The new version is on offer but has to wait, because the case is still open. Closing it is
    // enough to trigger the switch, without a second offer.
    expect(appfassung.wechsel()).toBe(0);
    zurListe();
    expect(appfassung.wechsel()).toBe(1);
  });

  test('nicht beim Tippen auf der Startseite; wenn der Fokus das Feld verlässt', async () => {
    const { appfassung } = await starte([]);
    const feld = screen.getByRole('textbox', { name: 'Bezeichnung' });
    act(() => feld.focus());
    act(() => appfassung.bieteNeueFassung());
    // Von Feld zu Feld bleibt es beim Tippen.
    act(() => screen.getAllByRole('combobox', { name: 'Steuerjahr' })[0]!.focus());
    // Waits one timer turn, so a decision put off until after the focus change has had its chance.
    // Otherwise the 0 below might only mean that the check came too early.
    await act(() => new Promise((fertig) => setTimeout(fertig, 0)));
    expect(appfassung.wechsel()).toBe(0);
    // A button is not an input field, so focus moving here counts as the end of typing.
    act(() => knopf('Anlegen').focus());
    await act(() => new Promise((fertig) => setTimeout(fertig, 0)));
    expect(appfassung.wechsel()).toBe(1);
  });
});
