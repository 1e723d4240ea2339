// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fluechtigerSpeicher } from '../plattform';
import { leseFarbschema, leseKontrast, setzeKontrast, wendeDarstellungAn } from './darstellung';

/**
 * Answers only the exact query string that darstellung.ts asks. With mehr set, any other query
 * still reports no match, so a changed query shows up as a failing test.
 */
function systemKontrast(mehr: boolean) {
  vi.stubGlobal('matchMedia', (abfrage: string) => ({ matches: mehr && abfrage === '(prefers-contrast: more)' }));
}

// The applied look lives in attributes of the one html element that these tests share. Without
// this cleanup a scheme or contrast set by one test would leak into the next.
afterEach(() => {
  vi.unstubAllGlobals();
  document.documentElement.removeAttribute('data-farbschema');
  document.documentElement.removeAttribute('data-kontrast');
});

describe('Farbschema', () => {
  test.each([
    [undefined, 'gruen'],
    ['blau', 'blau'],
    ['anthrazit', 'anthrazit'],
    ['lila', 'gruen'],
    ['__proto__', 'gruen'],
  ])('gespeichert %s ergibt %s', (gespeichert, erwartet) => {
    // An undefined row gets an empty store, so the key is missing rather than present with an
    // empty value.
    const speicher = fluechtigerSpeicher({ inhalt: gespeichert ? { 'lindquell.steuer.farbschema': gespeichert } : {} });
    expect(leseFarbschema(speicher)).toBe(erwartet);
  });

  test('ein fremder Wert wird beim Start durch gruen ersetzt, Grün trägt keine Markierung', () => {
    const speicher = fluechtigerSpeicher({ inhalt: { 'lindquell.steuer.farbschema': 'lila' } });
    // Set beforehand so that the last check proves a removal, not just that nothing was ever set.
    document.documentElement.setAttribute('data-farbschema', 'blau');
    wendeDarstellungAn(speicher);
    expect(speicher.eintraege()['lindquell.steuer.farbschema']).toBe('gruen');
    expect(document.documentElement.hasAttribute('data-farbschema')).toBe(false);
  });

  test('Blau wird als Markierung gesetzt', () => {
    const speicher = fluechtigerSpeicher({ inhalt: { 'lindquell.steuer.farbschema': 'blau' } });
    wendeDarstellungAn(speicher);
    expect(document.documentElement.getAttribute('data-farbschema')).toBe('blau');
  });
});

describe('Kontrast', () => {
  // The system column counts only for the last three rows, where the stored value is neither hoch
  // nor normal. So normal with a system asking for more contrast is still false.
  test.each([
    ['hoch', false, true],
    ['normal', true, false],
    [undefined, true, true],
    [undefined, false, false],
    ['irgendwas', true, true],
  ])('gespeichert %s, System mehr Kontrast %s: %s', (gespeichert, system, erwartet) => {
    systemKontrast(system);
    const speicher = fluechtigerSpeicher({ inhalt: gespeichert ? { 'lindquell.steuer.kontrast': gespeichert } : {} });
    expect(leseKontrast(speicher)).toBe(erwartet);
  });

  test('beim Start folgt der Kontrast dem System, ohne etwas zu speichern', () => {
    systemKontrast(true);
    const speicher = fluechtigerSpeicher();
    wendeDarstellungAn(speicher);
    expect(document.documentElement.getAttribute('data-kontrast')).toBe('hoch');
    // A stored value here would freeze today's system setting as if the user had chosen it.
    expect(speicher.eintraege()['lindquell.steuer.kontrast']).toBeUndefined();
  });

  test('Ausschalten speichert normal, das dann gegen die Systemvorgabe gewinnt', () => {
    systemKontrast(true);
    const speicher = fluechtigerSpeicher();
    setzeKontrast(false, speicher);
    expect(speicher.eintraege()['lindquell.steuer.kontrast']).toBe('normal');
    expect(leseKontrast(speicher)).toBe(false);
  });

  test('ein gesperrter Speicher gibt die Grundwerte und wirft nicht', () => {
    // Mimics a store that reads nothing and refuses writes, signalled by null and false instead of
    // exceptions.
    const gesperrt = { ...fluechtigerSpeicher(), lies: () => null, schreibe: () => false };
    systemKontrast(false);
    expect(() => wendeDarstellungAn(gesperrt)).not.toThrow();
    expect(leseFarbschema(gesperrt)).toBe('gruen');
  });
});
