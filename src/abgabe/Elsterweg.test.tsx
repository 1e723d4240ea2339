// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fluechtigerSpeicher, type FluechtigerSpeicher } from '../plattform';
import { leereFalldaten, type Steuerfall } from '../rechnen';
import { ELSTERWEG_SCHLUESSEL, freiwilligFristende } from './elsterweg';
import { Elsterweg } from './Elsterweg';

afterEach(cleanup);

/**
 * One day in milliseconds, for distances from the deadline.
 */
const TAG = 24 * 60 * 60 * 1000;

/**
 * Renders the page with a fixed clock, so no test depends on the real date. Months count from 0,
 * so the default is 1 May 2026, local time.
 */
function zeige({
  speicher = fluechtigerSpeicher() as FluechtigerSpeicher,
  jahr = 2025,
  jetzt = new Date(2026, 4, 1).getTime(),
} = {}) {
  const geheZu = vi.fn<(seitenId: string) => void>();
  const fall: Steuerfall = { id: 'f', name: 'Fall', geaendert: 0, besucht: [], daten: leereFalldaten(jahr) };
  render(<Elsterweg kontext={{ fall, geheZu }} speicher={speicher} uhr={() => jetzt} />);
  return { geheZu, speicher, user: userEvent.setup() };
}

/**
 * Reads what was really written, past the page's own reader. With nothing stored it gives null,
 * not an error.
 */
function gespeichert(speicher: FluechtigerSpeicher): unknown {
  return JSON.parse(speicher.eintraege()[ELSTERWEG_SCHLUESSEL] ?? 'null');
}

describe('ELSTER-Weg: Fragen und Wege', () => {
  test('ohne Konto und mit Online-Ausweis: sechs Schritte; Haken zählen, bleiben gespeichert und gelten im Briefweg weiter', async () => {
    const { speicher, user } = zeige();
    // The question about the ID card depends on the first answer and must not appear before it.
    expect(screen.queryByRole('radiogroup', { name: 'Online-Ausweis vorhanden' })).toBeNull();
    await user.click(screen.getByRole('radio', { name: 'Nein, noch nicht' }));
    await user.click(
      within(screen.getByRole('radiogroup', { name: 'Online-Ausweis vorhanden' })).getByRole('radio', {
        name: 'Ja, dann geht es sofort',
      }),
    );
    const route = screen.getByRole('region', { name: 'Dein Weg: Konto mit Online-Ausweis (in etwa 15 Minuten)' });
    // The online route has six steps. After three ticks the counter must say 3, and the button to
    // the filing page stays away until it reaches 0.
    expect(within(route).getAllByRole('checkbox')).toHaveLength(6);
    expect(within(route).getByText('noch 6 Schritte')).toBeTruthy();

    for (const titel of ['Steuer-ID bereitlegen', 'Auf www.elster.de „Benutzerkonto erstellen“ wählen']) {
      await user.click(within(route).getByRole('checkbox', { name: titel }));
    }
    await user.click(within(route).getByRole('checkbox', { name: 'E-Mail-Adresse und Benutzernamen festlegen' }));
    expect(within(route).getByText('noch 3 Schritte')).toBeTruthy();
    const erster = within(route).getByRole('checkbox', { name: 'Steuer-ID bereitlegen' }).closest('li')!;
    expect(erster.className).toContain('elster-schritt-erledigt');
    // The tick replaces the step number, which comes first in the item, so the text has to start
    // with it.
    expect(erster.textContent).toMatch(/^✓/);
    // The stored list holds step ids in the order they were ticked here, not titles, so reworded
    // titles do not lose progress.
    expect(gespeichert(speicher)).toEqual({ konto: 'nein', ausweis: 'ja', erledigt: ['steuerid', 'start', 'mail'] });

    await user.click(screen.getByRole('radio', { name: 'Nein oder PIN vergessen' }));
    const brief = screen.getByRole('region', { name: 'Dein Weg: Konto mit Brief (wenige Tage bis zwei Wochen)' });
    expect(within(brief).getAllByRole('checkbox')).toHaveLength(7);
    // All three ticked ids also occur in the letter route, so its seven steps leave four open
    // without a new click.
    expect(within(brief).getByText('noch 4 Schritte')).toBeTruthy();
    expect(
      screen.getByRole('region', { name: 'PIN vergessen oder Online-Funktion nicht eingeschaltet?' }),
    ).toBeTruthy();

    // Mit Konto verschwindet der Weg; Antwort und Haken bleiben.
    await user.click(screen.getByRole('radio', { name: 'Ja, ich kann mich einloggen' }));
    expect(screen.queryByRole('region', { name: /^Dein Weg/ })).toBeNull();
    // Changing the first answer rewrites only `konto`; someone who switches back finds the rest as
    // it was.
    expect(gespeichert(speicher)).toEqual({ konto: 'ja', ausweis: 'nein', erledigt: ['steuerid', 'start', 'mail'] });
  });

  test('alles erledigt: der Weg führt zur Abgabe; mit Konto ebenso', async () => {
    // Starts from a stored state with all six steps of the online route done, which also tests
    // reading a saved state on first render.
    const speicher = fluechtigerSpeicher({
      inhalt: {
        [ELSTERWEG_SCHLUESSEL]: JSON.stringify({
          konto: 'nein',
          ausweis: 'ja',
          erledigt: ['ausweisapp', 'steuerid', 'start', 'mail', 'pruefung-online', 'login'],
        }),
      },
    });
    const { geheZu, user } = zeige({ speicher });
    const route = screen.getByRole('region', { name: /^Dein Weg/ });
    expect(within(route).getByText('alles erledigt')).toBeTruthy();
    await user.click(within(route).getByRole('button', { name: 'Zur Abgabe →' }));
    await user.click(screen.getByRole('radio', { name: 'Ja, ich kann mich einloggen' }));
    await user.click(
      within(screen.getByRole('region', { name: 'Gut, dann kannst du direkt abgeben' })).getByRole('button', {
        name: 'Zur Abgabe →',
      }),
    );
    // Two buttons lead to the filing page, one at the end of a finished route and one for people
    // who already have an account. Comparing the whole call list also rules out extra navigation.
    expect(geheZu.mock.calls).toEqual([['abgabe'], ['abgabe']]);
  });

  test('jeder Link öffnet ein neues Fenster ohne Verweis auf das Programm und endet mit ↗', async () => {
    const { user } = zeige();
    await user.click(screen.getByRole('radio', { name: 'Nein, noch nicht' }));
    // These two answers bring up the letter route and the card about a forgotten PIN, so their
    // links are part of the list below.
    await user.click(screen.getByRole('radio', { name: 'Nein oder PIN vergessen' }));
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.textContent)).toEqual([
      'Steuer-ID neu anfordern (bzst.de) ↗',
      'www.elster.de öffnen ↗',
      'Konto aktivieren (elster.de) ↗',
      'PIN-Rücksetzbrief (pin-ruecksetzbrief-bestellen.de) ↗',
      'Vordrucke der Finanzverwaltung (formulare-bfinv.de) ↗',
      'einfach.elster.de ↗',
    ]);
    for (const l of links) {
      expect([l.getAttribute('target'), l.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
      expect(l.getAttribute('href')).toMatch(/^https:\/\//);
    }
  });
});

describe('ELSTER-Weg: Speicher', () => {
  // Three kinds of damage: no JSON at all, JSON cut off in the middle, and valid JSON with wrong
  // types in its fields.
  test.each(['kein JSON', '{"konto":"ja"', '{"konto":7,"erledigt":{"a":1}}'])(
    'ein unlesbarer Stand %j gibt die Vorgabe, ohne Meldung',
    (text) => {
      zeige({ speicher: fluechtigerSpeicher({ inhalt: { [ELSTERWEG_SCHLUESSEL]: text } }) });
      // The default is "not answered", so neither radio is chosen; a damaged state must not count
      // as a "no".
      for (const r of screen.getAllByRole('radio')) expect((r as HTMLInputElement).checked).toBe(false);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  test('ein gesperrter Speicher: die Seite arbeitet im Arbeitsspeicher weiter', async () => {
    // With a limit of 0 no write fits, which stands for a browser that blocks storage.
    const speicher = fluechtigerSpeicher({ grenze: 0 });
    const { user } = zeige({ speicher });
    await user.click(screen.getByRole('radio', { name: 'Nein, noch nicht' }));
    await user.click(screen.getByRole('radio', { name: 'Ja, dann geht es sofort' }));
    await user.click(screen.getByRole('checkbox', { name: 'Login einrichten' }));
    // Six steps less the one ticked: the answers and the tick live on in component state, although
    // the check below finds the storage still empty.
    expect(screen.getByText('noch 5 Schritte')).toBeTruthy();
    expect(speicher.eintraege()).toEqual({});
  });

  test('ein anderes Fenster ändert den Stand: die Seite folgt', () => {
    const { speicher } = zeige();
    // The change arrives through the storage observer and not through a click, so act is needed to
    // apply the state update before the query.
    act(() =>
      speicher.aendereVonAussen(ELSTERWEG_SCHLUESSEL, JSON.stringify({ konto: 'nein', ausweis: 'nein', erledigt: [] })),
    );
    expect(screen.getByRole('region', { name: /^Dein Weg: Konto mit Brief/ })).toBeTruthy();
  });
});

describe('ELSTER-Weg: Hinweis auf das Fristende', () => {
  // The distances are measured from the same function that yields the deadline, so the cases hold
  // in any time zone.
  const ende2022 = freiwilligFristende(2022).getTime();

  // Four points around the deadline: too early for a note, a calm note, a warning, and one
  // millisecond past the end, when the note is gone again.
  test.each([
    [-61 * TAG, undefined],
    [-30 * TAG, 'meldung-erfolg'],
    [-21 * TAG, 'meldung-warnung'],
    [1, undefined],
  ])('2022, %d ms vom Ende: %s', (abstand, klasse) => {
    zeige({ jahr: 2022, jetzt: ende2022 + abstand });
    const notiz = screen.queryByRole('note');
    if (klasse === undefined) {
      expect(notiz).toBeNull();
      return;
    }
    expect(notiz!.className).toContain(klasse);
    expect(within(notiz!).getByText(/^Die Erklärung für 2022 muss bis 31. Dezember 2026/).tagName).toBe('STRONG');
  });

  test('ein Jahr der Vorausberechnung zeigt nie einen Hinweis', () => {
    // Five days before the end would bring a warning in an ordinary year, so only the forecast
    // year can be what suppresses it.
    zeige({ jahr: 2026, jetzt: freiwilligFristende(2026).getTime() - 5 * TAG });
    expect(screen.queryByRole('note')).toBeNull();
  });
});
