// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { lokalerSpeicher } from '../plattform';
import { Darstellung } from './Darstellung';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  localStorage.clear();
  document.documentElement.removeAttribute('data-farbschema');
  document.documentElement.removeAttribute('data-kontrast');
});

function zeige() {
  render(<Darstellung speicher={lokalerSpeicher()} />);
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
    let d = zeige();
    expect(
      within(screen.getByRole('group', { name: 'Farbschema' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Grün', 'Blau', 'Anthrazit']);
    expect(d.gewaehlt()).toEqual(['Grün']);
    fireEvent.click(d.knopf('Anthrazit'));
    fireEvent.click(d.schalter());
    expect(document.documentElement.getAttribute('data-farbschema')).toBe('anthrazit');
    expect(localStorage.getItem('lindquell.steuer.farbschema')).toBe('anthrazit');
    expect(localStorage.getItem('lindquell.steuer.kontrast')).toBe('hoch');
    cleanup();
    d = zeige();
    expect([d.gewaehlt(), d.schalter().checked]).toEqual([['Anthrazit'], true]);
  });

  test('ein gesperrter Speicher vergisst die Wahl, die Markierung zeigt trotzdem das Angewandte', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('gesperrt');
    });
    let d = zeige();
    fireEvent.click(d.knopf('Blau'));
    fireEvent.click(d.schalter());
    cleanup();
    d = zeige();
    expect(document.documentElement.getAttribute('data-farbschema')).toBe('blau');
    expect([d.gewaehlt(), d.schalter().checked]).toEqual([['Blau'], true]);
  });
});
