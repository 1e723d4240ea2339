// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { leereFalldaten, leeresKind } from '../rechnen';
import type { Steuerfall, Themenantworten } from '../rechnen';
import { sichtbareSeiten } from './sichtbarkeit';
import { themenfragen } from './themenfragen';
import { Themenseite } from './Themenseite';

afterEach(cleanup);

/**
 * Renders the page with a case held in React state, so that an answer changes what is drawn next.
 * Tests read the saved case from stand and the calls from the two spies. The themen key is added
 * only when answers are given, so "never answered" means a missing key here.
 */
function aufbauen(themen?: Themenantworten, daten = leereFalldaten(2025)) {
  const stand: { fall: Steuerfall } = {
    fall: { id: 'f1', name: 'Test', geaendert: 1, besucht: [], daten, ...(themen ? { themen } : {}) },
  };
  const geheZu = vi.fn<(id: string) => void>();
  const setzeThemen = vi.fn<(antworten?: Themenantworten) => void>();
  function Rahmen() {
    const [fall, setFall] = useState(stand.fall);
    // Set again on each render so that the spy works with the current case; with the first one,
    // every answer would start from outdated data. Called without answers, it drops the themen key
    // instead of storing undefined.
    setzeThemen.mockImplementation((antworten) => {
      const { themen: _alt, ...rest } = fall;
      stand.fall = antworten ? { ...rest, themen: antworten } : rest;
      setFall(stand.fall);
    });
    // Recomputed from the current answers, so the number of hidden pages in the header follows
    // each click.
    const seiten = sichtbareSeiten(fall.themen, fall.daten);
    return <Themenseite kontext={{ fall, geheZu, seiten, setzeThemen }} />;
  }
  render(<Rahmen />);
  return { stand, geheZu, setzeThemen, user: userEvent.setup() };
}

/**
 * All questions have the same "Ja" and "Nein" buttons, so clicks are limited to the group that is
 * labelled with the question's text.
 */
function frage(id: string) {
  const text = themenfragen.find((f) => f.id === id)?.frage ?? '';
  return screen.getByRole('group', { name: text });
}

describe('Themenseite', () => {
  test('Ja und Nein speichern die Antwort und der Kopf zählt ausgeblendete Seiten', async () => {
    const { stand, setzeThemen, user } = aufbauen();
    expect(screen.getByText(/Fragen beantwortet/).textContent).toBe('0 von 13 Fragen beantwortet');
    expect(screen.getByRole('heading', { name: 'Schneller fertig' })).toBeTruthy();
    // With no answers there is nothing to reset, so the button must not be offered.
    expect(screen.queryByRole('button', { name: 'Antworten zurücksetzen und alle Seiten anzeigen' })).toBeNull();

    // Three times No on a case without entries hides three pages, and the Yes that follows hides
    // none: four answers, three hidden pages.
    for (const id of ['kinder', 'kapital', 'ausland']) {
      await user.click(within(frage(id)).getByRole('button', { name: 'Nein' }));
    }
    await user.click(within(frage('arbeit')).getByRole('button', { name: 'Ja' }));
    expect(stand.fall.themen).toEqual({ kinder: false, kapital: false, ausland: false, arbeit: true });
    expect(screen.getByText(/Fragen beantwortet/).textContent).toBe(
      '4 von 13 Fragen beantwortet · 3 Seiten ausgeblendet',
    );
    expect(within(frage('arbeit')).getByRole('button', { name: 'Ja' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Ausgeblendet: Kinder · Kapitalerträge · Ausland')).toBeTruthy();

    // Nochmals gedrückt: die Antwort bleibt, es wird nichts gespeichert.
    setzeThemen.mockClear();
    // mockClear forgets the recorded calls but keeps the implementation, so any further save would
    // show up here.
    await user.click(within(frage('arbeit')).getByRole('button', { name: 'Ja' }));
    expect(setzeThemen).not.toHaveBeenCalled();
  });

  test('„Alles Übrige trifft nicht zu“ beantwortet nur die offenen Fragen mit Nein', async () => {
    const gegeben: Themenantworten = {};
    // Ten of the 13 questions are answered with Yes, which leaves three open. Only these may turn
    // to No; the ten given answers must come through unchanged.
    themenfragen.slice(0, 10).forEach((f) => (gegeben[f.id] = true));
    const { stand, user } = aufbauen(gegeben);
    // getByText throws when nothing matches, so it serves as an assertion without expect.
    screen.getByText(/Bei 3 Fragen fehlt noch die Antwort\./);
    await user.click(screen.getByRole('button', { name: 'Alles Übrige trifft nicht zu' }));
    expect(stand.fall.themen).toEqual({ ...gegeben, haushalt: false, belastungen: false, sonstiges: false });
    expect(screen.getByRole('heading', { name: 'Deine Auswahl' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Alles Übrige trifft nicht zu' })).toBeNull();
  });

  test('bei einer offenen Frage heißt es „einer Frage“; alles Ja blendet nichts aus', async () => {
    const gegeben: Themenantworten = {};
    // Leaves out only the first question, "arbeit", to reach the singular wording. Answering it
    // with Yes then leaves nothing open and nothing hidden.
    themenfragen.slice(1).forEach((f) => (gegeben[f.id] = true));
    const { user } = aufbauen(gegeben);
    screen.getByText(/Bei einer Frage fehlt noch die Antwort\./);
    await user.click(within(frage('arbeit')).getByRole('button', { name: 'Ja' }));
    screen.getByText('Alle Themen treffen zu, es ist nichts ausgeblendet.');
  });

  test('ein Nein mit Angaben zeigt den Hinweis und „Ansehen“ führt zur Seite', async () => {
    const daten = leereFalldaten(2025);
    // The child has to be in the data before rendering: a No to a topic with entries counts as
    // answered but must not hide its page, so the header shows no hidden pages.
    daten.kinder.push(leeresKind());
    const { geheZu, user } = aufbauen({ kinder: false }, daten);
    screen.getByText('Dazu stehen schon Angaben im Steuerfall, die Seite bleibt deshalb sichtbar.');
    expect(screen.getByText(/Fragen beantwortet/).textContent).toBe('1 von 13 Fragen beantwortet');
    await user.click(screen.getByRole('button', { name: 'Ansehen' }));
    expect(geheZu).toHaveBeenCalledWith('kinder');
  });

  test('Zurücksetzen entfernt den ganzen Antwortsatz', async () => {
    const { stand, setzeThemen, user } = aufbauen({ kinder: false });
    await user.click(screen.getByRole('button', { name: 'Antworten zurücksetzen und alle Seiten anzeigen' }));
    // Expects undefined and not an empty object, because that is what makes the whole record
    // disappear.
    expect(setzeThemen).toHaveBeenLastCalledWith(undefined);
    expect(stand.fall.themen).toBeUndefined();
  });
});
