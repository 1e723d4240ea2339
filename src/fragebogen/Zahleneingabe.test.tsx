// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { Zahleneingabe } from './Zahleneingabe';

afterEach(cleanup);

/**
 * Renders the field inside a small parent that keeps the value in state, because the field shows
 * what comes back through `wert`. `stand` lives outside React, so a test can read the last saved
 * value without looking at the display.
 */
function aufbauen(anfang: number) {
  const stand = { wert: anfang, gespeichert: 0 };
  let setzeVonAussen: (wert: number) => void = () => {};
  function Rahmen() {
    const [wert, setWert] = useState(anfang);
    // Hands the state setter out of the component, so `vonAussen` can change the value without
    // passing through `aendere`; `stand.wert` does not follow such a change.
    setzeVonAussen = setWert;
    return (
      <>
        <Zahleneingabe
          wert={wert}
          geld
          ariaLabel="Bruttoarbeitslohn"
          aendere={(neu) => {
            stand.wert = neu;
            stand.gespeichert++;
            setWert(neu);
          }}
        />
        <button type="button">Weiter</button>
      </>
    );
  }
  render(<Rahmen />);
  const feld = screen.getByRole('textbox', { name: 'Bruttoarbeitslohn' });
  // Follows `aria-describedby` to the hint. The status element is there even without a hint, so
  // only the missing attribute gives undefined here.
  const beschreibung = () => {
    const id = feld.getAttribute('aria-describedby');
    return id ? document.getElementById(id)?.textContent : undefined;
  };
  const vonAussen = (wert: number) => act(() => setzeVonAussen(wert));
  return { stand, feld, beschreibung, vonAussen, user: userEvent.setup() };
}

describe('Hinweis unter dem Geldfeld', () => {
  test('englische Schreibweise: gespeichert, was die deutsche Lesart ergibt, und gesagt, bis zur nächsten Änderung', async () => {
    const { stand, feld, beschreibung, user } = aufbauen(0);
    await user.type(feld, '45,000.50');
    // With a comma present the dots are dropped: "45,000.50" becomes 45.00050 and is rounded to
    // 45.
    expect(stand.wert).toBe(45);
    const hinweis = 'Gelesen als 45,00 €. Das Komma trennt die Nachkommastellen ab, der Punkt die Tausender: 1.234,56.';
    expect(beschreibung()).toBe(hinweis);
    expect(screen.getByRole('status').textContent).toBe(hinweis);

    // Nach dem Verlassen steht der gelesene Betrag da, und der Hinweis erklärt, warum.
    await user.tab();
    expect(feld).toHaveProperty('value', '45,00');
    expect(beschreibung()).toBe(hinweis);

    await user.clear(feld);
    await user.type(feld, '45.000,50');
    expect(stand.wert).toBe(45000.5);
    expect(feld.hasAttribute('aria-describedby')).toBe(false);
    expect(screen.getByRole('status').textContent).toBe('');
  });

  test('ein zu großer Betrag wird nicht gespeichert: der bisherige bleibt und steht nach dem Verlassen wieder da', async () => {
    const { stand, feld, beschreibung, user } = aufbauen(1234);
    await user.click(feld);
    // Focusing the field selects its whole text, so the first 9 replaces "1.234,00" instead of
    // being added to it.
    await user.keyboard('9'.repeat(17));
    // Die ersten 16 Neunen sind schon zu groß; gespeichert blieb die letzte passende Zahl.
    expect(stand.wert).toBe(999_999_999_999_999);
    expect(beschreibung()).toBe('Der Betrag ist zu groß; es bleibt bei 999.999.999.999.999,00 €.');
    expect(feld.getAttribute('aria-invalid')).toBe('true');
    await user.tab();
    // The typed text has no storable value, so leaving the field falls back to the value last
    // saved.
    expect(feld).toHaveProperty('value', '999.999.999.999.999,00');
    expect(stand.wert).toBe(999_999_999_999_999);
  });

  test('ein Wert von außen nimmt einen alten Hinweis weg', async () => {
    const { feld, beschreibung, vonAussen, user } = aufbauen(0);
    await user.type(feld, '12abc');
    await user.tab();
    expect(beschreibung()).toBe('Gelesen als 12,00 €; was hinter der Zahl steht, zählt nicht mit.');
    // This works only after the tab above: while the field has focus, a value from outside is not
    // taken over.
    vonAussen(500);
    expect(feld).toHaveProperty('value', '500,00');
    expect(beschreibung()).toBeUndefined();
  });
});
