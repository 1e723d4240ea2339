// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { findeSeite, seiten, type Feldkontext } from '../fragebogen';
import { leereFalldaten } from '../rechnen';
import type { Steuerfall } from '../rechnen';
import { Hauptspalte } from './Hauptspalte';

// Unmounts what a test rendered and puts the real console.error back, so neither the old DOM nor a
// silenced console reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Throws during rendering, the phase an error boundary catches; an error from a click handler
 * would not get there.
 */
function Wirft(): never {
  throw new Error('kaputt');
}

/**
 * Returns the navigation mock and neu, which rerenders the same tree with another page. The
 * boundary therefore keeps its instance and has to recover by itself instead of starting fresh.
 */
function zeige(seitenId: string, sonderansicht: ReactNode) {
  const fall: Steuerfall = { id: 'f', name: 'Test', geaendert: 1, besucht: [], daten: leereFalldaten(2025) };
  const k: Feldkontext = { daten: fall.daten, person: 'a', aendere: () => undefined, zeigeHilfe: () => undefined };
  const geheZu = vi.fn<(seite: string) => void>();
  const props = {
    fall,
    k,
    gemeinsam: false,
    setzePerson: () => undefined,
    blaetterliste: seiten,
    geheZu,
    titelRef: createRef<HTMLHeadingElement>(),
  };
  const ansicht = render(<Hauptspalte {...props} seite={findeSeite(seitenId)!} sonderansicht={sonderansicht} />);
  return {
    geheZu,
    neu: (id: string) => ansicht.rerender(<Hauptspalte {...props} seite={findeSeite(id)!} sonderansicht={null} />),
  };
}

describe('eine Seite, die sich nicht zeichnen lässt', () => {
  test('zeigt Titel, Meldung, den Weg zur Übersicht und das Blättern; die nächste Seite zeichnet wieder', () => {
    // React reports a caught render error through console.error; the stub keeps this expected one
    // out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { geheZu, neu } = zeige('pruefung', <Wirft />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(findeSeite('pruefung')!.titel);
    // textContent joins the message and the button label without a space, hence "erhalten.Zur".
    expect(screen.getByRole('alert').textContent).toBe(
      'Diese Seite konnte nicht angezeigt werden. Deine Eingaben bleiben erhalten.Zur Übersicht',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Zur Übersicht' }));
    expect(geheZu).toHaveBeenCalledWith('uebersicht');
    expect(screen.getByRole('button', { name: /^Weiter:/ })).toBeTruthy();

    // The new page id changes neuBei; the alert must then go and the ordinary field groups appear
    // as regions.
    neu('lohn');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByRole('region').length).toBeGreaterThan(0);
  });

  test('die Übersicht selbst: nur die Meldung, der Weg führt über die Navigation', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    zeige('uebersicht', <Wirft />);
    expect(screen.getByRole('alert').textContent).toBe(
      'Diese Seite konnte nicht angezeigt werden. Deine Eingaben bleiben erhalten.',
    );
  });
});
