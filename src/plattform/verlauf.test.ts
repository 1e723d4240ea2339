// @vitest-environment jsdom
import { describe, expect, test } from 'vitest';
import { browserVerlauf, fluechtigerVerlauf } from './verlauf';
import { pruefeVerlaufsvertrag } from './verlauf.vertrag';

// jsdom geht im Verlauf erst in einer späteren Aufgabe zurück; gewartet wird auf popstate.
function browserZurueck(): Promise<void> {
  return new Promise((fertig) => {
    // The listener is attached before going back so the event cannot be missed. The extra
    // setTimeout lets the other popstate listeners finish before the test continues.
    window.addEventListener('popstate', () => setTimeout(fertig, 0), { once: true });
    history.back();
  });
}

pruefeVerlaufsvertrag('browserVerlauf', () => {
  // The address is reset before browserVerlauf() is created, because that call remembers the
  // current address as the last known one.
  history.replaceState(null, '', '/');
  return { verlauf: browserVerlauf(), zurueck: browserZurueck };
});

pruefeVerlaufsvertrag('fluechtigerVerlauf', () => {
  const verlauf = fluechtigerVerlauf();
  // Going back is synchronous here; the promise only matches the form the browser variant needs.
  return { verlauf, zurueck: () => Promise.resolve(verlauf.zurueck()) };
});

describe('browserVerlauf', () => {
  test('schreibt die Adresse hinter die Raute; ohne Adresse bleibt keine Raute stehen', () => {
    history.replaceState(null, '', '/?probe=1');
    const verlauf = browserVerlauf();
    verlauf.gehe('/fall/a%20b/lohn');
    expect(location.hash).toBe('#/fall/a%20b/lohn');
    verlauf.ersetze('');
    // The empty address removes everything from the hash onwards, while the query stays.
    expect(location.href).toBe(`${location.origin}/?probe=1`);
  });

  test('eine eingetippte Adresse kommt einmal an, obwohl popstate und hashchange feuern', async () => {
    history.replaceState(null, '', '/');
    const verlauf = browserVerlauf();
    const gemeldet: string[] = [];
    const abmelden = verlauf.beobachte((a) => gemeldet.push(a));
    location.hash = '#/fall/getippt/kinder';
    // The events arrive asynchronously, so the test waits in real time. The first one updates the
    // remembered address, and the second then finds no difference.
    await new Promise((r) => setTimeout(r, 20));
    abmelden();
    expect(gemeldet).toEqual(['/fall/getippt/kinder']);
  });
});

describe('fluechtigerVerlauf', () => {
  test('ein neuer Eintrag nach Zurück verwirft, was davor vorwärts lag', () => {
    const verlauf = fluechtigerVerlauf();
    verlauf.gehe('a');
    verlauf.gehe('b');
    verlauf.zurueck();
    verlauf.gehe('c');
    verlauf.vor();
    // After going back from 'b' the position is 1, so 'c' replaces everything behind 'a' and lands
    // at position 2. That is the end of the list, so vor() changes nothing.
    expect(verlauf.eintraege()).toEqual({ liste: ['', 'a', 'c'], stelle: 2 });
  });
});
