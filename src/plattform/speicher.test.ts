// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fluechtigerSpeicher, lokalerSpeicher } from './speicher';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('lokalerSpeicher', () => {
  test('liest, schreibt und entfernt über localStorage', () => {
    const s = lokalerSpeicher();
    expect(s.lies('lindquell.steuer.x')).toBeNull();
    expect(s.schreibe('lindquell.steuer.x', 'eins')).toBe(true);
    expect(localStorage.getItem('lindquell.steuer.x')).toBe('eins');
    expect(s.lies('lindquell.steuer.x')).toBe('eins');
    expect(s.entferne('lindquell.steuer.x')).toBe(true);
    expect(s.lies('lindquell.steuer.x')).toBeNull();
  });

  test('ein voller oder gesperrter Speicher wirft nicht, sondern meldet false bzw. null', () => {
    localStorage.setItem('k', 'alt');
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('voll', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('gesperrt', 'SecurityError');
    });
    const s = lokalerSpeicher();
    expect(s.schreibe('k', 'neu')).toBe(false);
    expect(s.lies('k')).toBeNull();
  });

  test('meldet Änderungen anderer Fenster nur für den eigenen Schlüssel', () => {
    const s = lokalerSpeicher();
    const gesehen: (string | null)[] = [];
    const abmelden = s.beobachte('a', (w) => gesehen.push(w));
    window.dispatchEvent(new StorageEvent('storage', { key: 'b', newValue: 'x' }));
    window.dispatchEvent(new StorageEvent('storage', { key: 'a', newValue: 'neu' }));
    window.dispatchEvent(new StorageEvent('storage', { key: null }));
    abmelden();
    window.dispatchEvent(new StorageEvent('storage', { key: 'a', newValue: 'spaet' }));
    expect(gesehen).toEqual(['neu', null]);
  });
});

describe('fluechtigerSpeicher', () => {
  test('lehnt Schreiben über der Grenze ab und behält den alten Wert', () => {
    const s = fluechtigerSpeicher({ inhalt: { k: 'alt' }, grenze: 10 });
    expect(s.schreibe('k', '1234567890')).toBe(false);
    expect(s.lies('k')).toBe('alt');
    // Der ersetzte Wert zählt nicht mit.
    expect(s.schreibe('k', '123456789')).toBe(true);
    expect(s.eintraege()).toEqual({ k: '123456789' });
  });
});
