// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { berechneErgebnis, erstattungsDifferenz, rundeCent, euroText } from '../rechnen';
import { WasWaereWennKarte } from './WasWaereWennKarte';
import { arbeitnehmer } from './testfaelle';

// Removes the rendered card, otherwise the role queries of the next test would meet two status
// regions.
afterEach(cleanup);

/**
 * textContent joins the two spans without a space, hence the expected "€Die" and "€20 %" below.
 */
function anzeige(): string {
  return screen.getByRole('status').textContent ?? '';
}

function betragFeld(): HTMLInputElement {
  return screen.getByRole('textbox', { name: 'Betrag' });
}

describe('WasWaereWennKarte', () => {
  test('mit den Startwerten zeigt sie die Ersparnis einer beruflichen Ausgabe von 500 €', () => {
    const ueber = arbeitnehmer(2025, 60000, 30, 220);
    // Books the 500 € by hand as a further item, so the card's 'wk' scenario is checked against a
    // change stated in the test.
    const erwartet = erstattungsDifferenz(ueber, (d) => d.a.wk.sonstige.push({ bezeichnung: 'Szenario', betrag: 500 }));
    expect(erwartet).toBeGreaterThan(0);
    const { rerender } = render(<WasWaereWennKarte daten={ueber} ergebnis={berechneErgebnis(ueber)} />);
    expect((screen.getByRole('combobox', { name: 'Art der Ausgabe' }) as HTMLSelectElement).value).toBe('wk');
    expect(betragFeld().value).toBe('500');
    expect(betragFeld().inputMode).toBe('decimal');
    expect(anzeige()).toBe(
      `Steuerersparnis ${euroText(erwartet)}Die Ausgabe kostet dich unterm Strich ${euroText(rundeCent(500 - erwartet))}.`,
    );

    // Ein anderer Fall rechnet neu: unter dem Pauschbetrag kostet die Ausgabe voll.
    const unter = arbeitnehmer(2025, 40000, 10, 200);
    // rerender keeps the component's state, so 'wk' and 500 still apply and just the case is new.
    rerender(<WasWaereWennKarte daten={unter} ergebnis={berechneErgebnis(unter)} />);
    // 10 km on 200 days at 0,30 € are 600 €; with 500 € more that is 1.100 €, still under the
    // 1.230 € allowance.
    expect(anzeige()).toBe('Steuerersparnis 0,00 €Die Ausgabe kostet dich unterm Strich 500,00 €.');
  });

  test('getippte Beträge werden bei jeder Änderung gelesen und bleiben so stehen, wie getippt', async () => {
    const user = userEvent.setup();
    const daten = arbeitnehmer(2025, 60000, 30, 220);
    // A deep copy, since the scenarios add to nested lists; a shallow one would change along with
    // the case and hide it.
    const unveraendert = structuredClone(daten);
    render(<WasWaereWennKarte daten={daten} ergebnis={berechneErgebnis(daten)} />);

    await user.selectOptions(
      screen.getByRole('combobox', { name: 'Art der Ausgabe' }),
      'Handwerkerrechnung (Arbeitskosten)',
    );
    await user.clear(betragFeld());
    await user.type(betragFeld(), '1.000');
    // The dot is read as a thousands separator: 20 % of 1.000 € saves 200 €.
    expect(anzeige()).toBe('Steuerersparnis 200,00 €Die Ausgabe kostet dich unterm Strich 800,00 €.');
    await user.tab();
    // Leaving the field must not reformat the text.
    expect(betragFeld().value).toBe('1.000');

    await user.clear(betragFeld());
    await user.type(betragFeld(), 'abc');
    // Unreadable text counts as no amount, so the scenario's hint replaces the sentence about the
    // remaining cost.
    expect(anzeige()).toBe('Steuerersparnis 0,00 €20 % direkt von der Steuer');

    await user.clear(betragFeld());
    expect(anzeige()).toBe('Steuerersparnis 0,00 €20 % direkt von der Steuer');
    expect(daten).toEqual(unveraendert);
  });
});
