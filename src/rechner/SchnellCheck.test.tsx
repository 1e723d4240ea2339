// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { euroGanz } from '../rechnen';
import type { Steuerfall } from '../rechnen';
import { neuerSchnellCheck, schnellCheckErgebnis } from './schnellcheck';
import { SchnellCheck } from './SchnellCheck';

// Both tests render the same form, so a leftover one would make every lookup by label ambiguous.
afterEach(cleanup);

/**
 * Matches the complete name: 'Jahresbrutto' finds neither 'Dein Jahresbrutto' nor 'Jahresbrutto
 * Partner/in'.
 */
function feld(name: string): HTMLInputElement {
  return screen.getByRole('textbox', { name });
}

describe('Schnell-Check', () => {
  test('ohne Brutto kein Ergebnis und keine Übernahme; mit Brutto die Erstattung und ein neuer Fall', async () => {
    const user = userEvent.setup();
    const uebernimm = vi.fn<(fall: Steuerfall) => void>();
    render(<SchnellCheck uebernimm={uebernimm} />);
    const knopf = screen.getByRole('button', { name: 'Als Steuerfall übernehmen und genauer rechnen' });
    expect(screen.getByRole('status').textContent).toBe(
      'Trag dein Jahresbrutto ein, dann erscheint hier das Ergebnis.',
    );
    expect((knopf as HTMLButtonElement).disabled).toBe(true);

    // The dot is a thousands separator, so the state receives 48000 while the field keeps showing
    // '48.000'.
    await user.type(feld('Jahresbrutto'), '48.000');
    await user.type(feld('Arbeitsweg, einfache Strecke'), '20');
    await user.type(feld('Fahrten zur Arbeit'), '220');
    // The expectation uses the same calculation as the component. It therefore checks that the
    // inputs reach the right properties, not the tax amounts, and it relies on the form starting
    // with the year 2025.
    const erwartet = schnellCheckErgebnis({ ...neuerSchnellCheck(2025), bruttoA: 48000, km: 20, tage: 220 });
    const status = screen.getByRole('status').textContent ?? '';
    // `textContent` joins the two paragraphs without a space, hence 'Erstattungrund'.
    expect(status).toContain(`Voraussichtliche Erstattungrund ${euroGanz(erwartet?.erstattung ?? 0)}`);
    expect(status).toContain(`Lohnsteuer ${euroGanz(erwartet?.angerechnetESt ?? 0)} einbehalten`);

    await user.click(knopf);
    expect(uebernimm).toHaveBeenCalledTimes(1);
    // The argument of the first call is the complete new case; its wage shows that the answers
    // were carried over.
    const fall = uebernimm.mock.calls[0]?.[0];
    expect(fall?.name).toBe('Schnell-Check 2025');
    expect(fall?.daten.a.jobs[0]?.brutto).toBe(48000);
    // Die Antworten bleiben stehen.
    expect(feld('Jahresbrutto').value).toBe('48.000');
  });

  test('verheiratet zeigt Partnerbrutto und Steuerklassen; zurück auf ledig verschwinden sie', async () => {
    const user = userEvent.setup();
    render(<SchnellCheck uebernimm={() => undefined} />);
    const stand = screen.getByRole('combobox', { name: 'Familienstand' });
    await user.selectOptions(stand, 'verheiratet / verpartnert');
    expect(screen.getByRole('textbox', { name: 'Dein Jahresbrutto' })).toBeTruthy();
    await user.type(feld('Jahresbrutto Partner/in'), '30000');
    // The value is the coded pair of both classes, so '4-4' stands for IV / IV as the
    // preselection.
    expect((screen.getByRole('combobox', { name: 'Steuerklassen' }) as HTMLSelectElement).value).toBe('4-4');
    // Nur das Partnerbrutto: verheiratet gibt es schon ein Ergebnis.
    expect(screen.getByRole('status').textContent).toMatch(/^Voraussichtliche/);
    await user.selectOptions(stand, 'ledig / allein veranlagt');
    // The 30000 typed for the partner must no longer count after switching back; otherwise a
    // result would remain.
    expect(screen.queryByRole('textbox', { name: 'Jahresbrutto Partner/in' })).toBeNull();
    expect(screen.getByRole('status').textContent).toMatch(/^Trag dein Jahresbrutto ein/);
  });
});
