// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Rechnerfeld } from './Rechnerfeld';

// Removes the rendered tree after each test; otherwise fields labelled 'Betrag' would pile up and
// make the queries by name ambiguous.
afterEach(cleanup);

describe('Rechnerfeld', () => {
  test('leer für 0, sonst der Wert mit Komma; Einheit und Hinweis', () => {
    // The first field passes no `einheit`, so the single '€' found below proves the default unit.
    render(
      <>
        <Rechnerfeld label="Leer" wert={0} aendere={() => undefined} />
        <Rechnerfeld label="Satz" wert={2.5} einheit="%" hinweis="laut Kasse" aendere={() => undefined} />
      </>,
    );
    const leer = screen.getByRole('textbox', { name: 'Leer' }) as HTMLInputElement;
    expect(leer.value).toBe('');
    expect(leer.placeholder).toBe('0');
    expect(leer.inputMode).toBe('decimal');
    expect(screen.getByText('€')).toBeTruthy();
    const satz = screen.getByRole('textbox', { name: 'Satz' }) as HTMLInputElement;
    expect(satz.value).toBe('2,5');
    expect(screen.getByText('%')).toBeTruthy();
    // The id comes from `useId`, so it is read from the hint element instead of being written out.
    expect(satz.getAttribute('aria-describedby')).toBe(screen.getByText('laut Kasse').id);
  });

  test.each([
    ['1.234,56', 1234.56],
    ['abc', 0],
    ['-7', 0],
  ])('„%s“ gibt %d weiter und bleibt stehen, wie getippt', async (getippt, wert) => {
    // Typing triggers one call per character. Only the last call counts here: it must carry the
    // value of the complete text.
    const aendere = vi.fn();
    render(<Rechnerfeld label="Betrag" wert={0} aendere={aendere} />);
    const feld = screen.getByRole('textbox', { name: 'Betrag' }) as HTMLInputElement;
    await userEvent.setup().type(feld, getippt);
    expect(aendere).toHaveBeenLastCalledWith(wert);
    expect(feld.value).toBe(getippt);
  });

  test('ein neuer Wert von außen zeigt sich erst, wenn das Feld neu entsteht', () => {
    // The same key keeps the instance and with it the text '5', although `wert` is now 7. Key 'b'
    // forces a new instance, which starts from 7.
    const { rerender } = render(<Rechnerfeld key="a" label="Betrag" wert={5} aendere={() => undefined} />);
    rerender(<Rechnerfeld key="a" label="Betrag" wert={7} aendere={() => undefined} />);
    expect((screen.getByRole('textbox', { name: 'Betrag' }) as HTMLInputElement).value).toBe('5');
    rerender(<Rechnerfeld key="b" label="Betrag" wert={7} aendere={() => undefined} />);
    expect((screen.getByRole('textbox', { name: 'Betrag' }) as HTMLInputElement).value).toBe('7');
  });
});
