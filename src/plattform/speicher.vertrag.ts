/*
 * Holds one set of tests that different storage implementations run through, so that they can
 * stand in for one another. The caller passes a name for the test group and a factory; each test
 * calls the factory itself and so shares no entries with the others, provided the factory really
 * returns an empty storage. Changes by another window go through a function supplied with the
 * storage, because how they are simulated depends on the implementation.
 */
import { describe, expect, test } from 'vitest';
import type { Speicher } from './speicher';

export interface Speicherumgebung {
  /** Ein leerer Speicher. */
  speicher: Speicher;
  /** Spielt ein anderes Fenster, das den Eintrag ändert (null: entfernt). */
  aendereVonAussen(schluessel: string, wert: string | null): void;
}

/** Was jede Umsetzung von `Speicher` leisten muss; `erzeuge` liefert je Test einen leeren Speicher. */
export function pruefeSpeichervertrag(name: string, erzeuge: () => Speicherumgebung): void {
  describe(`Speichervertrag: ${name}`, () => {
    test('liest, schreibt, ersetzt und entfernt; jeder Schlüssel für sich', () => {
      const { speicher } = erzeuge();
      expect(speicher.lies('lindquell.steuer.x')).toBeNull();
      expect(speicher.schreibe('lindquell.steuer.x', 'eins')).toBe(true);
      expect(speicher.schreibe('lindquell.steuer.y', 'andere')).toBe(true);
      expect(speicher.schreibe('lindquell.steuer.x', 'zwei')).toBe(true);
      expect(speicher.lies('lindquell.steuer.x')).toBe('zwei');
      expect(speicher.entferne('lindquell.steuer.x')).toBe(true);
      expect(speicher.lies('lindquell.steuer.x')).toBeNull();
      expect(speicher.lies('lindquell.steuer.y')).toBe('andere');
    });

    test('der leere Text ist ein Wert, kein fehlender Eintrag; Entfernen eines fehlenden Eintrags gelingt', () => {
      const { speicher } = erzeuge();
      expect(speicher.liesGeprueft('k')).toEqual({ ok: true, wert: null });
      // An implementation that tests the value for truthiness would turn the empty text into null
      // and fail here.
      expect(speicher.schreibe('k', '')).toBe(true);
      expect(speicher.lies('k')).toBe('');
      expect(speicher.liesGeprueft('k')).toEqual({ ok: true, wert: '' });
      expect(speicher.entferne('gibt-es-nicht')).toBe(true);
    });

    test('meldet Änderungen anderer Fenster nur für den eigenen Schlüssel, bis zur Abmeldung', () => {
      const { speicher, aendereVonAussen } = erzeuge();
      const gesehen: (string | null)[] = [];
      const abmelden = speicher.beobachte('a', (w) => gesehen.push(w));
      aendereVonAussen('b', 'x');
      aendereVonAussen('a', 'neu');
      aendereVonAussen('a', null);
      // Everything up to this point must have been reported synchronously; the change after it
      // must no longer arrive.
      abmelden();
      aendereVonAussen('a', 'spaet');
      expect(gesehen).toEqual(['neu', null]);
    });

    test('das eigene Schreiben meldet der Speicher nicht', () => {
      const { speicher } = erzeuge();
      const gesehen: (string | null)[] = [];
      const abmelden = speicher.beobachte('a', (w) => gesehen.push(w));
      // Both a write and a removal are tried, since a caller that reacts to its own changes could
      // end up in a loop.
      speicher.schreibe('a', 'selbst');
      speicher.entferne('a');
      abmelden();
      expect(gesehen).toEqual([]);
    });
  });
}
