/*
 * Pins both directions of the address format. The table feeds single addresses to liesAdresse, and
 * broken or foreign ones must give an empty view rather than an exception. The generated cases
 * then send an id and a page through adresseFuer and back.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { adresseFuer, liesAdresse } from './adresse';

describe('Adresse von Fall und Seite', () => {
  test.each([
    ['/fall/abc-12/lohn', { fallId: 'abc-12', seite: 'lohn' }],
    ['/fall/abc-12', { fallId: 'abc-12' }],
    ['/fall/abc-12/', { fallId: 'abc-12' }],
    ['/fall/a%20b/kinder', { fallId: 'a b', seite: 'kinder' }],
    ['', {}],
    ['/', {}],
    ['hauptspalte', {}],
    ['/fall//lohn', {}],
    ['/fall/x/lohn/mehr', {}],
    // Eine kaputte %-Folge wirft nicht, sie zeigt die Startseite.
    ['/fall/%E0%A4%A/lohn', {}],
  ])('%j', (adresse, ansicht) => {
    expect(liesAdresse(adresse)).toEqual(ansicht);
  });

  test('jede Adresse eines Falls liest sich zurück, auch mit Schrägstrichen und Rauten in der Kennung', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1, unit: 'grapheme' }), fc.string({ minLength: 1 }), (fallId, seite) => {
        // Both strings need at least one character: an empty id gives "/fall//lohn", which reads
        // as {}.
        expect(liesAdresse(adresseFuer(fallId, seite))).toEqual({ fallId, seite });
      }),
    );
    // Halbe Ersatzzeichen aus einer fremden Datei: keine Ausnahme, nur eine andere Kennung.
    fc.assert(
      fc.property(fc.string({ minLength: 1, unit: 'binary' }), (fallId) => {
        // Only seite is compared, because kodiere turns a lone surrogate into U+FFFD and such an
        // id would read back changed.
        expect(liesAdresse(adresseFuer(fallId, 'lohn')).seite).toBe('lohn');
      }),
    );
    expect(adresseFuer(undefined, 'lohn')).toBe('');
  });
});
