// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FAELLE_SCHLUESSEL } from '../faelle';
import { fluechtigerVerlauf, testDienste, type Speicher } from '../plattform';
import { leereFalldaten } from '../rechnen';
import type { Steuerfall } from '../rechnen';
import { Wurzel } from './Wurzel';

/**
 * Shared between starte and the tests: speichere collects each attempted write of the case list,
 * and gelingt decides whether it succeeds. beforeEach resets both.
 */
const speicher = {
  gelingt: true,
  speichere: [] as Steuerfall[][],
};

/**
 * The id follows from the name, "Alt" becoming "id-Alt", so that tests can write out addresses.
 * The fixed time of change keeps the data the same on every run.
 */
function fall(name: string, daten = leereFalldaten(2025)): Steuerfall {
  return { id: `id-${name}`, name, geaendert: 1000, besucht: [], daten };
}

/** Startet mit dieser gespeicherten Liste; ein Eintrag, der kein Fall ist, macht sie teilweise unlesbar. */
function starte(gespeichert: unknown[], { adresse = '', lesbar = true }: { adresse?: string; lesbar?: boolean } = {}) {
  // The history is replaced after the spread, so that it starts at the address the test asks for.
  const dienste = {
    ...testDienste({ inhalt: { [FAELLE_SCHLUESSEL]: JSON.stringify(gespeichert) } }),
    verlauf: fluechtigerVerlauf(adresse),
  };
  // Has to happen before render, because Wurzel loads the cases during its first render.
  dienste.speicher.sperreLesen(!lesbar);
  // Jedes Speichern der Fallliste mitschreiben; `gelingt` spielt einen vollen Speicher.
  const mitschreibend: Speicher = {
    ...dienste.speicher,
    // Writes under other keys pass through unrecorded. For the case list the attempt is recorded
    // first, so failed writes are counted too; with gelingt false, the underlying store is never
    // touched.
    schreibe(schluessel, wert) {
      if (schluessel !== FAELLE_SCHLUESSEL) return dienste.speicher.schreibe(schluessel, wert);
      speicher.speichere.push(JSON.parse(wert) as Steuerfall[]);
      return speicher.gelingt && dienste.speicher.schreibe(schluessel, wert);
    },
  };
  render(<Wurzel dienste={{ ...dienste, speicher: mitschreibend }} />);
  // Returns the services without the recording wrapper. They share the underlying store, so a test
  // can lift the read lock here while the window is running.
  return dienste;
}

/**
 * Advancing inside act applies the state changes caused by timers before the next expectation
 * runs.
 */
function warte(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Matches only the beginning of the label, because the button may carry further text after the
 * name. The name goes into the pattern unescaped, so characters with a meaning in regular
 * expressions would change the match.
 */
function oeffne(name: string) {
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
}

const nameFeld = () => screen.getByRole('textbox', { name: 'Bezeichnung des Steuerfalls' });
const navigation = () => screen.getByRole('navigation', { name: 'Abschnitte der Steuererklärung' });

// The fake clock must be in place before Wurzel renders and sets its first timer.
beforeEach(() => {
  vi.useFakeTimers();
  speicher.speichere = [];
  speicher.gelingt = true;
});

// Unmounting comes first, so that the component clears its timers while the fake clock still runs.
// Restoring the mocks gives document its real visibilityState back.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Automatisches Speichern', () => {
  test('die geladene Liste wird 250 ms nach dem Start einmal zurückgeschrieben', () => {
    starte([fall('Alt')]);
    // 249 ms and then 1 ms more pin the limit down to the millisecond; the further second shows
    // that a successful save does not trigger another one.
    warte(249);
    expect(speicher.speichere).toHaveLength(0);
    warte(1);
    expect(speicher.speichere.map((l) => l.map((f) => f.name))).toEqual([['Alt']]);
    warte(1000);
    expect(speicher.speichere).toHaveLength(1);
  });

  test('eine unlesbar geladene Liste wird beim Start nicht überschrieben, erst bei einer Änderung', () => {
    starte([fall('Rest'), 'kein Fall']);
    warte(1000);
    expect(speicher.speichere).toHaveLength(0);
    oeffne('Rest');
    // Opening alone is not the trigger meant here: the new name changes the list, and only then
    // may the unreadable state be overwritten.
    fireEvent.change(nameFeld(), { target: { value: 'Rest neu' } });
    warte(250);
    expect(speicher.speichere).toHaveLength(1);
  });

  test('ein Speicher, der gerade nicht zu lesen ist, wird nicht überschrieben; seine Fälle kommen zurück', async () => {
    const gespeichert = starte([fall('Alt'), fall('Älter')], { lesbar: false }).speicher;
    expect(screen.getByRole('alert').textContent).toMatch(
      /^Die gespeicherten Steuerfälle ließen sich gerade nicht lesen\./,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Musterfall ausprobieren' }));
    warte(250);
    // Failed attempts would be recorded as well, so 0 proves that the write was not even tried
    // while reading was locked.
    expect(speicher.speichere).toHaveLength(0);
    expect(screen.getByRole('alert').textContent).toMatch(/^Automatisches Speichern ist fehlgeschlagen/);

    // Once reading works again, the next change triggers a new attempt, which merges the new case
    // with the stored ones. The new case stands first, followed by the old ones in their order.
    gespeichert.sperreLesen(false);
    fireEvent.change(nameFeld(), { target: { value: 'Muster' } });
    warte(250);
    // Lets pending promise callbacks finish, which advancing the fake clock does not do by itself.
    await act(() => Promise.resolve());
    expect(speicher.speichere.map((l) => l.map((f) => f.name))).toEqual([['Muster', 'Alt', 'Älter']]);
    // The merged list has to reach the view too, not just the store, or the next save would work
    // from a list without the old cases.
    fireEvent.click(screen.getByRole('button', { name: '← Alle Steuerfälle' }));
    const zeilen = [...document.querySelectorAll('.fallzeile-name')].map((z) => z.textContent);
    expect(zeilen).toEqual(['Muster', 'Alt', 'Älter']);
    // Die übernommene Liste steht so schon im Speicher: kein weiteres Schreiben.
    warte(1000);
    expect(speicher.speichere).toHaveLength(1);
  });

  test('zehn Eingaben in kurzer Folge: ein Speichern, 250 ms nach der letzten', () => {
    starte([fall('Tippen')]);
    warte(250);
    oeffne('Tippen');
    // Drops the write from the start, so that only those caused by typing are counted.
    speicher.speichere = [];
    for (let i = 1; i <= 10; i++) {
      fireEvent.change(nameFeld(), { target: { value: `Tippen ${i}` } });
      warte(20);
    }
    // The loop has already waited 20 ms after the last input. Another 229 make 249, still one
    // short of the limit, and the next millisecond triggers the save. Were the timer not restarted
    // by each input, it would have fired sooner.
    warte(229);
    expect(speicher.speichere).toHaveLength(0);
    warte(1);
    expect(speicher.speichere.map((l) => l[0]!.name)).toEqual(['Tippen 10']);
  });

  test('eine schon besuchte Seite noch einmal aufrufen speichert nicht', () => {
    starte([fall('Besuch')]);
    oeffne('Besuch');
    fireEvent.click(within(navigation()).getByRole('button', { name: 'Lohn und Gehalt' }));
    warte(250);
    // The overview shown on opening is not recorded as visited; only the page chosen afterwards
    // is.
    expect(speicher.speichere.at(-1)![0]!.besucht).toEqual(['lohn']);
    const bisher = speicher.speichere.length;
    fireEvent.click(within(navigation()).getByRole('button', { name: 'Lohn und Gehalt' }));
    warte(1000);
    expect(speicher.speichere).toHaveLength(bisher);
  });

  test('ein gescheitertes Speichern zeigt den Alarm, das nächste gelungene nimmt ihn weg', () => {
    starte([fall('Voll')]);
    oeffne('Voll');
    // The save from the start is still pending at this point, so it is the one that fails.
    speicher.gelingt = false;
    warte(250);
    const alarm =
      'Automatisches Speichern ist fehlgeschlagen. Sichere deinen Fall unter „Abgabe und Export“ als Datei.';
    expect(screen.getByRole('alert')).toHaveProperty('textContent', alarm);
    speicher.gelingt = true;
    fireEvent.change(nameFeld(), { target: { value: 'Voll 2' } });
    warte(250);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Both events must save at once, since the timer may never get to run after leaving.
  test.each([
    ['das Fenster schließt', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'in einen anderen Tab wechselt',
      () => {
        // The document's state cannot be set directly, so its getter is mocked. The event alone
        // would not do, because the handler saves only when the page is hidden.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('wer innerhalb der 250 ms %s, verliert die letzte Eingabe nicht', (_, verlasse) => {
    starte([fall('Schluss')]);
    warte(250);
    oeffne('Schluss');
    speicher.speichere = [];
    fireEvent.change(nameFeld(), { target: { value: 'Schluss mit Eile' } });
    warte(100);
    // Only 100 of the 250 ms have passed, so a write seen right after this comes from the event
    // and not from the timer.
    act(verlasse);
    expect(speicher.speichere.map((l) => l[0]!.name)).toEqual(['Schluss mit Eile']);
    // Der Zeitgeber schreibt danach nicht noch einmal dasselbe.
    warte(1000);
    expect(speicher.speichere).toHaveLength(1);
  });
});

describe('Adresse, Zurück und Neuladen', () => {
  const titel = () => screen.getByRole('heading', { level: 1 });
  const waehle = (seite: string) => fireEvent.click(within(navigation()).getByRole('button', { name: seite }));

  test('jede Seite ist ein Eintrag im Verlauf; Zurück geht Seite für Seite bis zur Startseite', () => {
    const { verlauf } = starte([fall('Zurück')]);
    oeffne('Zurück');
    waehle('Lohn und Gehalt');
    waehle('Kinder');
    // The umlaut in the id is percent-encoded as UTF-8, "ü" giving %C3%BC. Positions count from 0,
    // so 3 is the last of four entries, and the start page holds the first.
    expect(verlauf.eintraege()).toEqual({
      liste: ['', '/fall/id-Zur%C3%BCck/uebersicht', '/fall/id-Zur%C3%BCck/lohn', '/fall/id-Zur%C3%BCck/kinder'],
      stelle: 3,
    });
    expect(document.title).toBe('Kinder – Zurück – Lindquell Steuererklärung 2026');
    act(() => verlauf.zurueck());
    expect(titel().textContent).toBe('Lohn und Gehalt');
    // After a page change the focus belongs on the new heading, so that keyboard and screen reader
    // users start there.
    expect(document.activeElement).toBe(titel());
    act(() => verlauf.zurueck());
    expect(titel().textContent).toBe('Übersicht');
    act(() => verlauf.zurueck());
    expect(titel().textContent).toBe('Lindquell Steuererklärung 2026');
    expect(document.title).toBe('Lindquell Steuererklärung 2026');
    // Vor führt wieder hinein, ohne einen neuen Eintrag.
    act(() => verlauf.vor());
    expect(titel().textContent).toBe('Übersicht');
    expect(verlauf.eintraege().liste).toHaveLength(4);
  });

  test('neu geladen steht derselbe Fall auf derselben Seite da, der Fokus an der Überschrift', () => {
    const { verlauf } = starte([fall('Neu geladen')], { adresse: '/fall/id-Neu%20geladen/lohn' });
    expect(titel().textContent).toBe('Lohn und Gehalt');
    expect(document.activeElement).toBe(titel());
    expect(nameFeld()).toHaveProperty('value', 'Neu geladen');
    // Still a single entry: opening from the address must not add one, or Back would first lead to
    // the same page again.
    expect(verlauf.eintraege()).toEqual({ liste: ['/fall/id-Neu%20geladen/lohn'], stelle: 0 });
    warte(250);
    // A page opened through the address counts as visited, just like one chosen in the navigation.
    expect(speicher.speichere.at(-1)![0]!.besucht).toEqual(['lohn']);
  });

  test.each([
    ['ein Fall, den es nicht gibt', [fall('Da')], '/fall/weg/lohn'],
    ['keine Fall-Adresse', [fall('Da')], '/irgendwas'],
    // Die Meldung über unlesbare Fälle stünde sonst hinter dem geöffneten Fall.
    ['eine teils unlesbare Liste', [fall('Da'), 'kein Fall'], '/fall/id-Da/lohn'],
  ])('%s: die Startseite, und die Adresse wird berichtigt statt ein neuer Eintrag', (_, liste, adresse) => {
    const { verlauf } = starte(liste, { adresse });
    expect(titel().textContent).toBe('Lindquell Steuererklärung 2026');
    // The wrong address is replaced in place. As an additional entry it would remain behind the
    // start page, and Back would lead to it again.
    expect(verlauf.eintraege()).toEqual({ liste: [''], stelle: 0 });
  });

  test('eine eingetippte Adresse eines unbekannten Falls: Startseite; die nächste Seite ist wieder ein Eintrag', () => {
    const { verlauf } = starte([fall('Getippt')]);
    oeffne('Getippt');
    act(() => verlauf.tippe('/fall/gibt-es-nicht/lohn'));
    expect(titel().textContent).toBe('Lindquell Steuererklärung 2026');
    // The typed address has been corrected to that of the start page, which the next navigation
    // then has to recognise as its own.
    expect(verlauf.lies()).toBe('');
    expect(document.activeElement).toBe(titel());
    oeffne('Getippt');
    expect(verlauf.eintraege().liste.at(-1)).toBe('/fall/id-Getippt/uebersicht');
    // The corrected entry stays directly before the new one, so Back from the case leads to the
    // start page.
    expect(verlauf.eintraege().liste.at(-2)).toBe('');
  });
});

describe('Voller Speicher auf der Startseite', () => {
  test('ein Duplikat, das nicht gespeichert werden kann, zeigt denselben Alarm wie der Arbeitsbereich', () => {
    starte([fall('Voll')]);
    // Lets the save from the start succeed first, so that the later alarm can come only from the
    // duplicate.
    warte(250);
    speicher.gelingt = false;
    fireEvent.click(screen.getByRole('button', { name: 'Duplizieren' }));
    warte(250);
    const alarm = screen.getByRole('alert');
    expect(alarm.textContent).toBe(
      'Automatisches Speichern ist fehlgeschlagen. Sichere deinen Fall unter „Abgabe und Export“ als Datei.',
    );
    // The advice stands beside the alert and not inside it, hence the look at the parent element;
    // the alert's own text stays the same as in the workspace.
    expect(alarm.parentElement?.textContent).toContain('Der Speicher dieses Browsers ist voll');
    expect(alarm.parentElement?.textContent).toContain('Lösche Steuerfälle, die du nicht mehr brauchst');
    // Löschen schafft Platz: das nächste Speichern gelingt, der Alarm geht.
    speicher.gelingt = true;
    // The duplicate stays in the view although it could not be saved, so there is more than one
    // delete button and the first is taken. Deleting takes effect only after the confirmation that
    // follows.
    fireEvent.click(screen.getAllByRole('button', { name: 'Löschen' })[0]!);
    fireEvent.click(screen.getByRole('button', { name: 'Endgültig löschen' }));
    warte(250);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
