// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { Absetzfinder } from './Absetzfinder';

// Removes the rendered tree after each test; a leftover one would make getByRole find two search
// fields.
afterEach(cleanup);

/**
 * Renders the finder next to a button that serves as a focus target outside it. optionen and aktiv
 * are functions because the list changes with each event and has to be queried anew.
 */
function zeige() {
  const geheZu = vi.fn<(seite: string) => void>();
  render(
    <>
      <Absetzfinder jahr={2025} geheZu={geheZu} />
      <button type="button">anderswo</button>
    </>,
  );
  const feld = screen.getByRole('combobox', { name: 'Absetz-Finder: Was möchtest du absetzen?' });
  const optionen = () => screen.queryAllByRole('option');
  // Yields -1 while no option is marked.
  const aktiv = () => optionen().findIndex((o) => o.getAttribute('aria-selected') === 'true');
  return { geheZu, feld, optionen, aktiv };
}

test('Pfeiltasten laufen im Kreis, Enter öffnet den gewählten Treffer und leert das Feld', () => {
  const { geheZu, feld, optionen, aktiv } = zeige();
  fireEvent.change(feld, { target: { value: 'kita' } });
  // Thema Kita, Extras vom Arbeitgeber, dann das Eingabefeld „Betreuungskosten (Kita …)“.
  expect(optionen()).toHaveLength(3);
  expect(screen.getByRole('status').textContent).toBe('3 Ergebnisse');
  // Nothing is marked yet, so going up starts behind the last of the three hits and lands on index
  // 2.
  fireEvent.keyDown(feld, { key: 'ArrowUp' });
  expect(aktiv()).toBe(2);
  // Wraps from the last hit to the first: (2 + 1 + 3) % 3 = 0.
  fireEvent.keyDown(feld, { key: 'ArrowDown' });
  expect(aktiv()).toBe(0);
  fireEvent.keyDown(feld, { key: 'ArrowDown' });
  // Focus stays in the input, so the marked option is known to assistive technology only through
  // this id.
  expect(feld.getAttribute('aria-activedescendant')).toBe(optionen()[1]!.id);
  fireEvent.keyDown(feld, { key: 'Enter' });
  // Index 1 is the topic about extras from the employer, whose page is 'lohn'.
  expect(geheZu).toHaveBeenCalledWith('lohn');
  expect(feld).toHaveProperty('value', '');
  expect(optionen()).toHaveLength(0);
});

test('ein Zeichen zeigt nichts; Escape schließt, ein zweites leert; Fokus außerhalb schließt', () => {
  const { geheZu, feld, optionen } = zeige();
  fireEvent.change(feld, { target: { value: 'k' } });
  expect(optionen()).toHaveLength(0);
  // With a single character the list is hidden, and Enter must not open a hit the user cannot see.
  fireEvent.keyDown(feld, { key: 'Enter' });
  expect(geheZu).not.toHaveBeenCalled();
  fireEvent.change(feld, { target: { value: 'brille' } });
  expect(feld.getAttribute('aria-expanded')).toBe('true');
  fireEvent.keyDown(feld, { key: 'Escape' });
  expect(feld.getAttribute('aria-expanded')).toBe('false');
  expect(feld).toHaveProperty('value', 'brille');
  fireEvent.keyDown(feld, { key: 'Escape' });
  expect(feld).toHaveProperty('value', '');

  fireEvent.change(feld, { target: { value: 'xyzq' } });
  expect(screen.getByText('Dazu wurde nichts gefunden. Versuche ein anderes Wort.')).toBeTruthy();
  // relatedTarget names the element receiving focus; the button lies outside the finder, so the
  // message closes.
  fireEvent.blur(feld, { relatedTarget: screen.getByRole('button', { name: 'anderswo' }) });
  expect(screen.queryByText('Dazu wurde nichts gefunden. Versuche ein anderes Wort.')).toBeNull();
  // Losing focus keeps the query, so returning to the field shows the same message again.
  fireEvent.focus(feld);
  expect(screen.getByText('Dazu wurde nichts gefunden. Versuche ein anderes Wort.')).toBeTruthy();
  // The message is plain text and not an option, so clicking it leads nowhere.
  fireEvent.click(screen.getByText('Dazu wurde nichts gefunden. Versuche ein anderes Wort.'));
  expect(geheZu).not.toHaveBeenCalled();
});

test('ein Klick auf einen Treffer öffnet dessen Seite', () => {
  const { geheZu, feld } = zeige();
  fireEvent.change(feld, { target: { value: 'Brille' } });
  // A pattern, because the option's accessible name also contains its text and page title.
  fireEvent.click(screen.getByRole('option', { name: /Brille und Kontaktlinsen/ }));
  expect(geheZu).toHaveBeenCalledWith('belastungen');
});
