// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AbfindungsRechner } from './AbfindungsRechner';
import { DienstwagenRechner } from './DienstwagenRechner';
import { GehaltsRechner } from './GehaltsRechner';
import { PhotovoltaikCheck } from './PhotovoltaikCheck';
import { SteuerklassenRechner } from './SteuerklassenRechner';
import { alsFall, arbeitnehmer, ehepaar } from './testfaelle';

// Each test renders a whole page; without this, the next test would also find the controls of the
// previous one.
afterEach(cleanup);

/**
 * `getByRole` throws if no field or more than one matches, so each call also checks that exactly
 * one such field exists. A string must match the complete accessible name.
 */
function feld(name: string | RegExp): HTMLInputElement {
  return screen.getByRole('textbox', { name });
}

describe('Steuerklassen-Rechner', () => {
  test('ohne Zusammenveranlagung nur der Hinweis', () => {
    // With separate assessment the page returns early, so the hint stands alone and no table may
    // appear.
    render(<SteuerklassenRechner kontext={alsFall(ehepaar('einzel'))} />);
    expect(
      screen.getByRole('heading', { name: 'Die Wahl der Steuerklasse betrifft nur Ehe- und Lebenspartner' }),
    ).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });

  test('vier Kombinationen aus den Löhnen des Falls; ohne Lohn verschwindet der Vergleich', async () => {
    render(<SteuerklassenRechner kontext={alsFall(ehepaar())} />);
    expect(feld('Jahresbrutto Anna').value).toBe('60000');
    const tabelle = screen.getByRole('table');
    expect(within(tabelle).getByRole('columnheader', { name: 'Kombination (Anna / Ben)' })).toBeTruthy();
    // The header cell also contains the line about the persons; its first child is the title
    // alone.
    const koepfe = within(tabelle)
      .getAllByRole('rowheader')
      .map((z) => z.firstChild?.textContent);
    // The factor results from the calculation, so only its form is fixed: '0,' followed by exactly
    // three digits.
    expect(koepfe).toEqual(['IV / IV', 'III / V', 'V / III', expect.stringMatching(/^IV \/ IV mit Faktor 0,\d{3}$/)]);
    const user = userEvent.setup();
    // Clearing both wages takes away the basis of the comparison, and the table must vanish
    // instead of showing rows of zeros.
    await user.clear(feld('Jahresbrutto Anna'));
    await user.clear(feld('Jahresbrutto Ben'));
    expect(screen.queryByRole('table')).toBeNull();
  });
});

describe('Brutto-Netto-Rechner', () => {
  test('ein anderes Jahr setzt den Zusatzbeitrag auf dessen Durchschnitt', async () => {
    const user = userEvent.setup();
    render(<GehaltsRechner kontext={alsFall(arbeitnehmer(2026, 48000))} />);
    // The expected change from '2,9' to '2,5' concerns the displayed text. A mounted `Rechnerfeld`
    // ignores a new `wert`, so showing the other average there takes a new instance of the field.
    expect(feld('Zusatzbeitrag Krankenkasse').value).toBe('2,9');
    // The annual wage of the case is spread over twelve months: 48000 / 12 = 4000.
    expect(feld('Bruttolohn im Monat').value).toBe('4000');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Jahr' }), '2025');
    expect(feld('Zusatzbeitrag Krankenkasse').value).toBe('2,5');
    expect(screen.getByRole('region', { name: 'Das bleibt übrig' })).toBeTruthy();
  });

  test('eine Erhöhung von 0 zeigt kein Urteil, die Karte bleibt', async () => {
    const user = userEvent.setup();
    render(<GehaltsRechner kontext={alsFall(arbeitnehmer(2025, 48000))} />);
    // The card is looked up before anything is typed, and the same element is searched again
    // afterwards. The test therefore also fails if the card is replaced on input.
    const karte = screen.getByRole('region', { name: 'Was bringt eine Gehaltserhöhung?' });
    expect(within(karte).queryByText(/^Von /)).toBeNull();
    await user.type(feld('Mehr Brutto im Monat'), '500');
    // Only the beginning of the sentence is checked; the net amount is left to the calculation.
    expect(within(karte).getByText(/^Von 500,00 € mehr Brutto kommen im Monat/)).toBeTruthy();
  });
});

describe('Abfindungsrechner', () => {
  test('ohne Abfindung nur die Eingaben; das Urteil zum anderen Jahr erst nach einer Eingabe dort', async () => {
    const user = userEvent.setup();
    render(<AbfindungsRechner kontext={alsFall(arbeitnehmer(2025, 52000))} />);
    // `queryByRole` returns null for a missing region, whereas `getByRole` would throw before the
    // expectation is reached.
    expect(screen.queryByRole('region', { name: 'Das bleibt von der Abfindung' })).toBeNull();
    await user.type(feld('Abfindung (brutto)'), '30000');
    expect(screen.getByRole('region', { name: 'Das bleibt von der Abfindung' })).toBeTruthy();
    expect(screen.getByText(/^Die Fünftelregelung spart/)).toBeTruthy();
    expect(screen.queryByText(/^Dann blieben/)).toBeNull();
    // The zero is typed deliberately: an untouched field shows no comparison, while an entered 0
    // counts as an answer and brings up the sentence.
    await user.type(feld('Zu versteuerndes Einkommen im anderen Jahr'), '0');
    expect(screen.getByText(/^Dann blieben .* mehr\./)).toBeTruthy();
    // Switching on church tax must reach the table as well, where the column header then names it.
    await user.click(screen.getByRole('switch', { name: 'Kirchensteuer' }));
    expect(screen.getByRole('columnheader', { name: 'Einkommensteuer, Soli, Kirchensteuer' })).toBeTruthy();
  });
});

describe('Dienstwagen und Fahrtenbuch', () => {
  test('mit Listenpreis die Pauschale; das Elektroauto fragt nach dem Anschaffungszeitraum', async () => {
    const user = userEvent.setup();
    render(<DienstwagenRechner kontext={alsFall(arbeitnehmer(2025, 52000, 20, 100))} />);
    expect(screen.queryByRole('combobox', { name: 'Angeschafft' })).toBeNull();
    await user.type(feld('Bruttolistenpreis'), '45990');
    const pauschal = screen.getByRole('region', { name: 'Pauschale Methode (1-%-Regel)' });
    // 7.344,00 € can be traced: 45990 is rounded down to 45900, 1 % of it over twelve months gives
    // 5508, and 0.002 % × 20 × 100 adds 1836.
    expect(within(pauschal).getByRole('row', { name: /Zu versteuern im Jahr/ }).textContent).toContain('7.344,00 €');
    // The acquisition period was absent for the preselected drive and appears only with this
    // choice. The list price stays at 45990, below the 70.000 € named in the hint.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Antrieb' }), 'Reines Elektroauto');
    expect(screen.getByRole('combobox', { name: 'Angeschafft' })).toBeTruthy();
    expect(screen.getByText('Ein Viertel des Listenpreises bis 70.000 €, darüber die Hälfte.')).toBeTruthy();
  });
});

describe('Photovoltaik-Check', () => {
  test('steuerpflichtig führt zur Seite Selbstständigkeit', async () => {
    const user = userEvent.setup();
    const geheZu = vi.fn();
    render(<PhotovoltaikCheck kontext={{ geheZu }} />);
    expect(screen.queryByRole('button', { name: 'Zur Seite Selbstständigkeit' })).toBeNull();
    // The comma is read as a decimal sign, giving 30.5, just above the 30 kWp in the footnote. The
    // values typed on the way, such as 3 and 30, are not checked.
    await user.type(feld('Leistung der Anlage'), '30,5');
    expect(screen.getByRole('heading', { name: 'Deine Anlage ist steuerpflichtig' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Zur Seite Selbstständigkeit' }));
    // Pins the page id that the button hands over; the navigation itself is a mock.
    expect(geheZu).toHaveBeenCalledWith('weitere');
  });
});
