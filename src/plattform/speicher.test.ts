// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fluechtigerSpeicher, lokalerSpeicher } from './speicher';
import { pruefeSpeichervertrag } from './speicher.vertrag';

// The spies sit on Storage.prototype, which every Storage object shares, so one left in place
// would carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

// Ein anderes Fenster schreibt in denselben localStorage; hier kommt davon nur das storage-Ereignis an.
function andererTab(schluessel: string | null, wert: string | null): void {
  // A null key is how the browser reports that the whole storage was cleared.
  window.dispatchEvent(new StorageEvent('storage', { key: schluessel, newValue: wert }));
}

// The factory runs once per contract test, so clearing here gives each one the empty storage the
// contract asks for.
pruefeSpeichervertrag('lokalerSpeicher', () => {
  localStorage.clear();
  return {
    speicher: lokalerSpeicher(),
    aendereVonAussen(schluessel, wert) {
      if (wert === null) localStorage.removeItem(schluessel);
      else localStorage.setItem(schluessel, wert);
      // The write above raises no storage event in its own window, so the event is sent by hand,
      // after the value is already in place.
      andererTab(schluessel, wert);
    },
  };
});

pruefeSpeichervertrag('fluechtigerSpeicher', () => {
  const speicher = fluechtigerSpeicher();
  return { speicher, aendereVonAussen: (schluessel, wert) => speicher.aendereVonAussen(schluessel, wert) };
});

describe('lokalerSpeicher', () => {
  test('schreibt unter dem Schlüssel selbst in localStorage', () => {
    lokalerSpeicher().schreibe('lindquell.steuer.x', 'eins');
    expect(localStorage.getItem('lindquell.steuer.x')).toBe('eins');
  });

  test('ein voller oder gesperrter Speicher wirft nicht, sondern meldet false bzw. null', () => {
    localStorage.setItem('k', 'alt');
    // The spy goes on the prototype because assigning to localStorage.setItem would store an entry
    // of that name. The entry is written beforehand, while setItem still works.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('voll', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('gesperrt', 'SecurityError');
    });
    const s = lokalerSpeicher();
    expect(s.schreibe('k', 'neu')).toBe(false);
    expect(s.lies('k')).toBeNull();
    // Nur die geprüfte Lesung verrät, dass da etwas stehen könnte.
    expect(s.liesGeprueft('k')).toEqual({ ok: false });
  });

  test('ein anderes Fenster leert den ganzen Speicher: gemeldet als entfernt', () => {
    const gesehen: (string | null)[] = [];
    const abmelden = lokalerSpeicher().beobachte('a', (w) => gesehen.push(w));
    // The event names no key, yet the observer of 'a' must hear null, because its entry is gone
    // too.
    andererTab(null, null);
    abmelden();
    expect(gesehen).toEqual([null]);
  });
});

describe('fluechtigerSpeicher', () => {
  test('ein gesperrtes Lesen meldet sich als gescheitert, bis es wieder geht', () => {
    const s = fluechtigerSpeicher({ inhalt: { k: 'da' } });
    s.sperreLesen(true);
    expect(s.liesGeprueft('k')).toEqual({ ok: false });
    expect(s.lies('k')).toBeNull();
    s.sperreLesen(false);
    expect(s.liesGeprueft('k')).toEqual({ ok: true, wert: 'da' });
  });

  test('lehnt Schreiben über der Grenze ab und behält den alten Wert', () => {
    // The limit counts keys and values together. Writing 'k' with ten characters needs 1 + 10 = 11
    // and is refused; nine characters need 1 + 9 = 10, which just fits. If the old 'alt' still
    // counted, that second write would come to 4 + 10 = 14 and fail.
    const s = fluechtigerSpeicher({ inhalt: { k: 'alt' }, grenze: 10 });
    expect(s.schreibe('k', '1234567890')).toBe(false);
    expect(s.lies('k')).toBe('alt');
    // Der ersetzte Wert zählt nicht mit.
    expect(s.schreibe('k', '123456789')).toBe(true);
    expect(s.eintraege()).toEqual({ k: '123456789' });
  });
});
