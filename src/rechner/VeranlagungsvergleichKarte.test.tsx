// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { vergleicheVeranlagung, euroText } from '../rechnen';
import { VeranlagungsvergleichKarte } from './VeranlagungsvergleichKarte';
import { ehepaar, mitLohn } from './testfaelle';

// Unmounts the card after each test; a leftover one would make the next getByRole find two regions
// and throw.
afterEach(cleanup);

/**
 * Reads the table back as text, one array per row. querySelectorAll returns document order, so a
 * row gives label, hint, amount; a row without a hint gives just label and amount.
 */
function zeilen(): string[][] {
  const karte = screen.getByRole('region', { name: 'Zusammen oder einzeln veranlagen?' });
  return within(karte)
    .getAllByRole('row')
    .map((r) =>
      [...r.querySelectorAll('.rechenzeile-label, .rechenzeile-hinweis, td')].map((e) => e.textContent ?? ''),
    );
}

describe('VeranlagungsvergleichKarte', () => {
  test('Alleinverdiener: die Zusammenveranlagung ist günstiger, mit Vornamen in der Aufteilung', () => {
    const daten = ehepaar('zusammen');
    const v = vergleicheVeranlagung(daten);
    if (!v) throw new Error('kein Vergleich');
    expect(v.vorteilZusammen).toBeGreaterThan(1000);
    render(<VeranlagungsvergleichKarte daten={daten} />);
    // Rebuilds the wording from the sign: the word carries the direction and the amount is shown
    // without a minus. Zero counts as Erstattung.
    const t = (x: number) => `${x >= 0 ? 'Erstattung' : 'Nachzahlung'} ${euroText(Math.abs(x))}`;
    expect(zeilen()).toEqual([
      ['Zusammenveranlagung', 'eine gemeinsame Erklärung, Splittingtarif', t(v.zusammen)],
      ['Zwei Einzelveranlagungen', `Anna: ${t(v.a)} · Ben: ${t(v.b)}`, t(v.einzeln)],
      ['Vorteil der Zusammenveranlagung', euroText(v.vorteilZusammen)],
    ]);
    expect(screen.getByText('Vorteil der Zusammenveranlagung').closest('tr')?.className).toContain('rechenzeile-summe');
    // In schmalen Spalten darf nur das Wort vor dem Betrag umbrechen, der Betrag bleibt ein Stück.
    const betraege = [...document.querySelectorAll('td .betrag-zahl')].map((e) => e.textContent);
    // Two entries for three rows, because the sum row writes its amount straight into the cell
    // without this span.
    expect(betraege).toEqual([euroText(Math.abs(v.zusammen)), euroText(Math.abs(v.einzeln))]);
  });

  test('gleich hohe Löhne ohne gemeinsame Posten: kein Unterschied, Nachzahlungen, Ersatznamen', () => {
    const daten = ehepaar('zusammen');
    // An empty name and one made of blanks must both lead to the substitute name.
    daten.a.vorname = '';
    daten.b.vorname = '  ';
    mitLohn(daten.a, 40000, 6000);
    mitLohn(daten.b, 40000, 6000);
    render(<VeranlagungsvergleichKarte daten={daten} />);
    const [, einzeln, vorteil] = zeilen();
    // Zu wenig Lohnsteuer einbehalten: beide zahlen nach.
    expect(einzeln?.[1]).toBe('Person A: Nachzahlung 919,00 € · Person B: Nachzahlung 919,00 €');
    // 2 × 919 € = 1.838 €, the sum of both separate results.
    expect(einzeln?.[2]).toBe('Nachzahlung 1.838,00 €');
    // With equal results the amount cell stays empty instead of showing 0,00 €.
    expect(vorteil).toEqual(['Kein Unterschied', '']);
  });

  test('bei Einzelveranlagung erscheint die Karte nicht', () => {
    const { container } = render(<VeranlagungsvergleichKarte daten={ehepaar('einzel')} />);
    expect(container.innerHTML).toBe('');
  });
});
