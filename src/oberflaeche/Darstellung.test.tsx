// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { fluechtigerSpeicher, type Speicher } from '../plattform';
import { Darstellung } from './Darstellung';

// The attributes sit on the html element, outside the React tree, so cleanup does not remove them.
// Left in place, the choice of one test would count as already applied in the next.
afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute('data-farbschema');
  document.documentElement.removeAttribute('data-kontrast');
});

/**
 * gewaehlt returns a list, so a test would also notice two pressed buttons or none.
 */
function zeige(speicher: Speicher) {
  render(<Darstellung speicher={speicher} />);
  const bereich = within(screen.getByRole('region', { name: 'Darstellung' }));
  return {
    gewaehlt: () =>
      bereich
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-pressed') === 'true')
        .map((b) => b.textContent),
    knopf: (name: string) => bereich.getByRole('button', { name }),
    schalter: () => bereich.getByRole('switch', { name: 'Hoher Kontrast' }) as HTMLInputElement,
  };
}

describe('Abschnitt Darstellung', () => {
  test('Wahl wird angewandt und gespeichert; beim nächsten Besuch ist sie markiert', () => {
    const speicher = fluechtigerSpeicher();
    let d = zeige(speicher);
    expect(
      within(screen.getByRole('group', { name: 'Farbschema' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Grün', 'Blau', 'Anthrazit']);
    // Nothing is stored or applied yet, so this is the default.
    expect(d.gewaehlt()).toEqual(['Grün']);
    fireEvent.click(d.knopf('Anthrazit'));
    fireEvent.click(d.schalter());
    expect(document.documentElement.getAttribute('data-farbschema')).toBe('anthrazit');
    // Compares the whole storage, so an additional or missing key fails as well.
    expect(speicher.eintraege()).toEqual({
      'lindquell.steuer.farbschema': 'anthrazit',
      'lindquell.steuer.kontrast': 'hoch',
    });
    cleanup();
    d = zeige(speicher);
    expect([d.gewaehlt(), d.schalter().checked]).toEqual([['Anthrazit'], true]);
  });

  test('ein gesperrter Speicher vergisst die Wahl, die Markierung zeigt trotzdem das Angewandte', () => {
    // The overrides follow the spread and replace the working functions: reading finds nothing and
    // writing reports failure.
    const gesperrt: Speicher = { ...fluechtigerSpeicher(), lies: () => null, schreibe: () => false };
    let d = zeige(gesperrt);
    fireEvent.click(d.knopf('Blau'));
    fireEvent.click(d.schalter());
    // Removes only the React tree. The attributes on the html element remain, and as reading
    // returns null, the new marking has to come from them.
    cleanup();
    d = zeige(gesperrt);
    expect(document.documentElement.getAttribute('data-farbschema')).toBe('blau');
    expect([d.gewaehlt(), d.schalter().checked]).toEqual([['Blau'], true]);
  });
});
