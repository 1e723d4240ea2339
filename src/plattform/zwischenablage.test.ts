// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { browserZwischenablage, fluechtigeZwischenablage, type Zwischenablage } from './zwischenablage';

/**
 * Puts a stub in the place of navigator.clipboard; undefined plays a browser that has none. The
 * property stays configurable because each call defines it anew, and redefining a fixed property
 * with another value would throw a TypeError.
 */
function setzeClipboard(wert: unknown) {
  Object.defineProperty(navigator, 'clipboard', { value: wert, configurable: true });
}

afterEach(() => {
  setzeClipboard(undefined);
  vi.restoreAllMocks();
});

// Dieselben Zusagen für jede Umsetzung.
describe.each<[string, () => { ablage: Zwischenablage; gelesen: () => string | undefined; verweigere: () => void }]>([
  [
    'Browser',
    () => {
      let inhalt: string | undefined;
      let verweigert = false;
      setzeClipboard({
        writeText: (t: string) => {
          // Rejecting before inhalt is assigned keeps the old text. The flag is read on each call,
          // so verweigere() also takes effect on an ablage that was created earlier.
          if (verweigert) return Promise.reject(new DOMException('verweigert', 'NotAllowedError'));
          inhalt = t;
          return Promise.resolve();
        },
      });
      return { ablage: browserZwischenablage(), gelesen: () => inhalt, verweigere: () => (verweigert = true) };
    },
  ],
  [
    'flüchtig',
    () => {
      const ablage = fluechtigeZwischenablage();
      return { ablage, gelesen: () => ablage.inhalt(), verweigere: () => ablage.verweigere(true) };
    },
  ],
])('Zwischenablage %s', (_name, erzeuge) => {
  test('kopiert den Text unverändert und meldet true', async () => {
    const { ablage, gelesen } = erzeuge();
    expect(await ablage.kopiere('58.400,00')).toBe(true);
    expect(gelesen()).toBe('58.400,00');
  });

  test('verweigert: false statt eines Fehlers, der alte Inhalt bleibt', async () => {
    const { ablage, gelesen, verweigere } = erzeuge();
    await ablage.kopiere('alt');
    verweigere();
    // The browser stub rejects here, so the expected false shows that kopiere catches the
    // rejection; an uncaught one would fail the test at this await.
    expect(await ablage.kopiere('neu')).toBe(false);
    expect(gelesen()).toBe('alt');
  });
});

test('ohne Zwischenablage im Browser false', async () => {
  setzeClipboard(undefined);
  expect(await browserZwischenablage().kopiere('x')).toBe(false);
});
