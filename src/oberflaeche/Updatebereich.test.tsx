// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import type { Updatestatus } from '../plattform';
import { fluechtigeUpdateBruecke } from '../plattform';
import { Updatebereich } from './Updatebereich';

// Without this, a section from the previous test would stay in the document and getByRole would
// fail on two matches.
afterEach(cleanup);

/**
 * The base state at rest; the tests spread it and override only the fields they are about.
 */
const ruht: Updatestatus = {
  eingerichtet: true,
  automatisch: false,
  version: '1.0.0',
  zustand: 'ruht',
  neueVersion: '',
  fortschritt: 0,
  fehler: '',
};

/**
 * Renders the section on an in-memory bridge and returns the handles with which a test plays the
 * host.
 */
async function zeige(anfang: Updatestatus = ruht) {
  const bruecke = fluechtigeUpdateBruecke(anfang);
  const ansicht = render(<Updatebereich bruecke={bruecke} />);
  // The component renders nothing until the promise from status() has resolved. This empty async
  // act lets that answer arrive before the test looks at the page.
  await act(async () => undefined);
  // A function rather than a value, so the section is looked up afresh at each call and a missing
  // one fails right there.
  const bereich = () => within(screen.getByRole('region', { name: 'Programm-Updates' }));
  return { bruecke, ansicht, bereich };
}

describe('Abschnitt Programm-Updates', () => {
  test('ohne Brücke (Browser) nichts', () => {
    const { container } = render(<Updatebereich bruecke={undefined} />);
    expect(container.innerHTML).toBe('');
  });

  test('ohne Einrichtung im Paket nichts, auch nicht nach Meldungen', async () => {
    const { bruecke, ansicht } = await zeige({ ...ruht, eingerichtet: false });
    // A later message must not bring the section up either, as long as it still says that updates
    // are not set up.
    act(() => bruecke.melde({ ...ruht, eingerichtet: false, zustand: 'aktuell' }));
    expect(ansicht.container.innerHTML).toBe('');
  });

  // Each row holds the changed fields, the exact status line and the full list of button labels.
  // An empty list means that no button may be offered while a search or download is running.
  test.each<[Partial<Updatestatus>, string, string[]]>([
    [{ zustand: 'ruht' }, 'Installiert ist Programmversion 1.0.0.', ['Nach Updates suchen']],
    [{ zustand: 'sucht' }, 'Suche nach einer neuen Programmversion …', []],
    [{ zustand: 'aktuell' }, 'Programmversion 1.0.0 ist aktuell.', ['Nach Updates suchen']],
    [
      { zustand: 'verfuegbar', neueVersion: '1.1.0' },
      'Programmversion 1.1.0 ist verfügbar (installiert: 1.0.0).',
      ['Jetzt laden'],
    ],
    [{ zustand: 'laedt', neueVersion: '1.1.0', fortschritt: 42 }, 'Programmversion 1.1.0 wird geladen … 42 %', []],
    [
      { zustand: 'bereit', neueVersion: '1.1.0', fortschritt: 100 },
      'Programmversion 1.1.0 ist geladen und wird mit dem Neustart installiert.',
      ['Neu starten und installieren'],
    ],
    [
      { zustand: 'fehler', fehler: 'Keine Verbindung zum Update-Server. Bitte später erneut versuchen.' },
      'Keine Verbindung zum Update-Server. Bitte später erneut versuchen.',
      ['Nach Updates suchen'],
    ],
  ])('%o: Statuszeile und Knöpfe', async (teil, zeile, knoepfe) => {
    const { bereich } = await zeige({ ...ruht, ...teil });
    expect(bereich().getByRole('status').textContent).toBe(zeile);
    // Comparing the whole list also catches a surplus button. The switch does not appear in it,
    // because its role is switch and not button.
    expect(
      bereich()
        .queryAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(knoepfe);
  });

  test('folgt jeder Meldung des Hosts; der Knopf ruft seinen Kanal', async () => {
    const { bruecke, bereich } = await zeige();
    fireEvent.click(bereich().getByRole('button', { name: 'Nach Updates suchen' }));
    // The test reports the next state itself, since the button labels depend on the reported state
    // and not on the click.
    act(() => bruecke.melde({ ...ruht, zustand: 'verfuegbar', neueVersion: '1.1.0' }));
    fireEvent.click(bereich().getByRole('button', { name: 'Jetzt laden' }));
    act(() => bruecke.melde({ ...ruht, zustand: 'bereit', neueVersion: '1.1.0', fortschritt: 100 }));
    fireEvent.click(bereich().getByRole('button', { name: 'Neu starten und installieren' }));
    // Lets the answers to the clicks arrive inside act, because each of them sets state as well.
    await act(async () => undefined);
    // The leading status call comes from mounting, before any click.
    expect(bruecke.aufrufe).toEqual(['status', 'suche', 'lade', 'installiere']);
  });

  test('der Schalter zeigt die Einstellung und zeigt nach dem Umschalten den Stand der Antwort', async () => {
    const { bruecke, bereich } = await zeige({ ...ruht, automatisch: true });
    const schalter = bereich().getByRole('switch', { name: 'Beim Start automatisch suchen' }) as HTMLInputElement;
    expect(schalter.checked).toBe(true);
    fireEvent.click(schalter);
    await act(async () => undefined);
    expect(bruecke.aufrufe).toEqual(['status', 'setzeAutomatisch false']);
    // The checkbox is controlled by the reported status, so it changes only once the answer to
    // setzeAutomatisch has been taken over.
    expect(schalter.checked).toBe(false);
  });

  test('nach dem Verlassen der Startseite keine Abonnements mehr', async () => {
    const { bruecke, ansicht } = await zeige();
    // Exactly one subscription while mounted; a second would point to an effect that subscribes
    // again without cleaning up.
    expect(bruecke.abonnenten()).toBe(1);
    ansicht.unmount();
    expect(bruecke.abonnenten()).toBe(0);
  });
});
