// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { leereFalldaten, leererJob, leeresKind, listenGrenzen } from '../rechnen';
import type { Falldaten } from '../rechnen';
import { Kartenfeld } from './Kartenfeld';
import type { Feldkontext } from './Feldkontext';
import { RUECKGAENGIG_MS } from './Listenfeld';
import { setzePfad } from './pfad';
import { positionsListe } from './positionsListe';
import type { ListeFeld } from './typen';

// Real timers are restored after each test, because a fake clock left running would stall the
// user-event clicks of the tests that follow.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Renders the list through Kartenfeld with live React state, so a change made by the component
 * comes back to it as new data. The returned stand holds the latest data for assertions outside
 * React, and hilfe records which explanation was requested.
 */
function aufbauen(feld: ListeFeld, start: Falldaten = leereFalldaten(2025)) {
  const stand = { daten: start };
  const hilfe = vi.fn<(titel: string, text?: string) => void>();
  function Rahmen() {
    const [daten, setDaten] = useState(start);
    const k: Feldkontext = {
      daten,
      person: 'a',
      aendere: (pfad, wert) =>
        setDaten((alt) => {
          // Builds on the previous state, not on the data of the last render, so several changes
          // in one event do not overwrite each other.
          stand.daten = setzePfad(alt, pfad, wert);
          return stand.daten;
        }),
      zeigeHilfe: hilfe,
    };
    return <Kartenfeld feld={feld} k={k} />;
  }
  render(<Rahmen />);
  return { stand, hilfe };
}

/**
 * With person 'a' the path {p}.jobs becomes a.jobs, which is where mitJobs puts its entries.
 */
const jobs: ListeFeld = {
  typ: 'liste',
  pfad: '{p}.jobs',
  label: 'Lohnsteuerbescheinigungen',
  hilfe: 'Eine je Arbeitgeber.',
  hinzufuegen: 'Lohnsteuerbescheinigung hinzufügen',
  leerText: 'Noch keine Lohnsteuerbescheinigung erfasst.',
  neu: leererJob,
  titel: { feld: 'arbeitgeber', sonst: 'Arbeitgeber {n}' },
  felder: [
    { typ: 'text', pfad: 'arbeitgeber', label: 'Arbeitgeber' },
    { typ: 'geld', pfad: 'brutto', label: 'Bruttoarbeitslohn (Nr. 3)' },
  ],
};

/**
 * This path has no {p}, so the list belongs to the whole case and not to one person. Whatever is
 * not overridden here, such as the help text, comes from jobs.
 */
const kinder: ListeFeld = {
  ...jobs,
  pfad: 'kinder',
  label: 'Kinder',
  hinzufuegen: 'Kind hinzufügen',
  neu: leeresKind,
  titel: { feld: 'vorname', sonst: 'Kind {n}' },
  felder: [{ typ: 'text', pfad: 'vorname', label: 'Vorname' }],
};

// Die Zeile der Liste; jedes Zahlenfeld hat einen eigenen Live-Bereich für seine Hinweise.
const listenStatus = () => document.querySelector('.liste-status[role="status"]') as HTMLElement;

/**
 * Each name gets its own leererJob(), so changing one entry in a test leaves the others alone.
 */
function mitJobs(...arbeitgeber: string[]): Falldaten {
  const daten = leereFalldaten(2025);
  daten.a.jobs = arbeitgeber.map((name) => ({ ...leererJob(), arbeitgeber: name }));
  return daten;
}

describe('Entfernen lässt sich zurücknehmen', () => {
  test('der Eintrag kommt an seine Stelle zurück, mit allen Werten; der Fokus folgt', async () => {
    const daten = mitJobs('Erster', 'Zweiter', 'Dritter');
    // A value other than the default shows that undo brings back the removed entry itself and not
    // a new one with the same name.
    daten.a.jobs[1]!.brutto = 41000;
    const { stand } = aufbauen(jobs, daten);
    const user = userEvent.setup();
    // Each entry has a button called "Entfernen", so the right one is found by going from the
    // title button up to its entry.
    const zweiter = screen.getByRole('button', { name: /Zweiter/ }).closest('.liste-eintrag') as HTMLElement;
    await user.click(within(zweiter).getByRole('button', { name: 'Entfernen' }));

    expect(stand.daten.a.jobs.map((j) => j.arbeitgeber)).toEqual(['Erster', 'Dritter']);
    // textContent joins the message and the button label without a space, hence
    // "entfernt.Rückgängig".
    expect(listenStatus().textContent).toBe('„Zweiter“ entfernt.Rückgängig');
    const rueckgaengig = screen.getByRole('button', { name: 'Rückgängig' });
    // Der gedrückte Knopf ist fort: der Fokus steht auf "Rückgängig", Enter holt den Eintrag zurück.
    expect(document.activeElement).toBe(rueckgaengig);
    await user.keyboard('{Enter}');

    expect(stand.daten.a.jobs.map((j) => [j.arbeitgeber, j.brutto])).toEqual([
      ['Erster', 0],
      ['Zweiter', 41000],
      ['Dritter', 0],
    ]);
    // Queried again because the old element left the page with its entry. The restored entry is
    // opened, and focus lands on its title button, the first focusable element inside it.
    const kopf = screen.getByRole('button', { name: /Zweiter/ });
    expect(document.activeElement).toBe(kopf);
    expect(kopf.getAttribute('aria-expanded')).toBe('true');
    expect(listenStatus().textContent).toBe('');
  });

  test('die Zeile geht nach einer Weile, aber nicht, solange der Fokus in ihr steht', () => {
    // Switched on before rendering so that the undo timer runs on the fake clock. The test uses
    // the synchronous fireEvent because user-event waits on timers between its steps.
    vi.useFakeTimers();
    const { stand } = aufbauen(positionsListe('{p}.wk.sonstige', 'Sonstiges', 'Position hinzufügen', 'Leer.', 'Hilfe'));
    fireEvent.click(screen.getByRole('button', { name: '+ Position hinzufügen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Position entfernen' }));
    expect(stand.daten.a.wk.sonstige).toEqual([]);
    // Removing moved the focus to "Rückgängig", which holds the row, so even 30 seconds do not
    // clear it.
    act(() => vi.advanceTimersByTime(RUECKGAENGIG_MS * 3));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Rückgängig' }));

    // Moving the focus out starts the full period from the beginning: after 9,999 ms the row is
    // still there, and one more millisecond removes it.
    act(() => screen.getByRole('button', { name: '+ Position hinzufügen' }).focus());
    act(() => vi.advanceTimersByTime(RUECKGAENGIG_MS - 1));
    expect(listenStatus().textContent).toBe('„Position 1“ entfernt.Rückgängig');
    act(() => vi.advanceTimersByTime(1));
    expect(listenStatus().textContent).toBe('');
  });
});

describe('Hinzufügen', () => {
  test('der Fokus steht im ersten Feld des neuen Eintrags, die Erklärung zeigt die Liste', async () => {
    const { hilfe } = aufbauen(jobs, mitJobs('Erster'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '+ Lohnsteuerbescheinigung hinzufügen' }));
    // The single existing entry starts open, but adding opens the new one instead, so only one
    // text box named "Arbeitgeber" is on the page.
    const feld = screen.getByRole('textbox', { name: 'Arbeitgeber' });
    expect(document.activeElement).toBe(feld);
    expect(feld.closest('.liste-eintrag')?.textContent).toContain('Arbeitgeber 2');
    // Focusing the field first requests the field's own explanation; the list's must come after
    // it, which is why the last call is checked.
    expect(hilfe).toHaveBeenLastCalledWith('Lohnsteuerbescheinigungen', 'Eine je Arbeitgeber.');
  });

  test('an der Grenze der Liste kommt kein Eintrag mehr hinzu, und der Knopf sagt, warum', async () => {
    const daten = leereFalldaten(2025);
    // Filled exactly to the limit, the first length at which adding must be refused. The message
    // checked below also pins that limit to 50.
    daten.kinder = Array.from({ length: listenGrenzen.kinder }, () => leeresKind());
    const { stand } = aufbauen(kinder, daten);
    const knopf = screen.getByRole('button', { name: '+ Kind hinzufügen' });
    expect(knopf.getAttribute('aria-disabled')).toBe('true');
    expect(knopf.getAttribute('aria-describedby')).toBeTruthy();
    const grund = document.getElementById(knopf.getAttribute('aria-describedby')!);
    expect(grund?.textContent).toBe('Mehr als 50 Einträge nimmt diese Liste nicht auf.');
    // aria-disabled does not stop clicks, so this click reaches the handler and proves that the
    // handler itself refuses.
    await userEvent.setup().click(knopf);
    expect(stand.daten.kinder).toHaveLength(listenGrenzen.kinder);

    // Eins weniger: der Knopf geht wieder.
    await userEvent.setup().click(screen.getAllByRole('button', { name: 'Entfernen' })[0]!);
    // Below the limit the attribute has to be gone altogether, not merely set to "false".
    expect(screen.getByRole('button', { name: '+ Kind hinzufügen' }).hasAttribute('aria-disabled')).toBe(false);
  });
});
