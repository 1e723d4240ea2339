/*
 * Checks reading and writing by dotted path on plain data trees. Tables of fixed paths pin the
 * edge cases of wertAnPfad and setzePfad, then a random test ties the two together: what one
 * writes the other must read back, with the input tree left as it was.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { leereFalldaten, leererJob } from '../rechnen';
import { personPfad, setzePfad, wertAnPfad } from './pfad';

describe('wertAnPfad', () => {
  const daten = { a: { jobs: [{ brutto: 5 }], name: '' }, leer: null };

  // In an array only canonical positions count, so `01` and `length` find nothing. A string is no
  // container, so `a.name.length` ends at the string.
  test.each([
    ['a.jobs.0.brutto', 5],
    ['a.name', ''],
    ['a.jobs.1.brutto', undefined],
    ['a.fehlt.tiefer', undefined],
    ['leer.x', undefined],
    ['a.jobs.length', undefined],
    ['a.jobs.01', undefined],
    ['a.constructor', undefined],
    ['__proto__', undefined],
    ['a.name.length', undefined],
  ])('%s', (pfad, erwartet) => {
    expect(wertAnPfad(daten, pfad)).toBe(erwartet);
  });
});

describe('setzePfad', () => {
  test('kopiert nur den Pfad und teilt alles daneben', () => {
    const daten = leereFalldaten(2025);
    daten.a.jobs.push(leererJob(), leererJob());
    const neu = setzePfad(daten, 'a.jobs.1.brutto', 42000);

    expect(neu.a.jobs[1]?.brutto).toBe(42000);
    expect(daten.a.jobs[1]?.brutto).toBe(0);
    expect(Array.isArray(neu.a.jobs)).toBe(true);
    expect(neu).not.toBe(daten);
    expect(neu.a).not.toBe(daten.a);
    // Siblings must keep their identity because memo comparisons rely on it; toEqual would not
    // notice a needless deep copy.
    expect(neu.a.jobs[0]).toBe(daten.a.jobs[0]);
    expect(neu.a.wk).toBe(daten.a.wk);
    expect(neu.b).toBe(daten.b);
    expect(neu.kinder).toBe(daten.kinder);
  });

  test('legt fehlende Behälter als Datensatz an', () => {
    expect(setzePfad({ x: 1 }, 'a.b.c', true)).toEqual({ x: 1, a: { b: { c: true } } });
    // The number 7 cannot hold a key, so a fresh record takes its place.
    expect(setzePfad({ a: 7 }, 'a.b', 1)).toEqual({ a: { b: 1 } });
  });

  test.each(['__proto__.vergiftet', 'a.constructor.prototype.vergiftet', 'liste.x'])(
    'schreibt nichts über %s',
    (pfad) => {
      const daten = { a: {}, liste: [1] };
      // A refused path returns the very same root, not an equal copy.
      expect(setzePfad(daten, pfad, 1)).toBe(daten);
      expect(({} as Record<string, unknown>).vergiftet).toBeUndefined();
    },
  );

  test('lässt die Eingabe unverändert und wertAnPfad liest den Wert zurück', () => {
    const schluessel = fc.constantFrom('a', 'b', 'jobs', 'wk', '0', '1', 'brutto', 'x');
    const wert = fc.oneof(fc.integer(), fc.string(), fc.boolean(), fc.constant(null));
    fc.assert(
      fc.property(fc.array(schluessel, { minLength: 1, maxLength: 5 }), wert, (teile, neuerWert) => {
        const daten = leereFalldaten(2024);
        daten.a.jobs.push(leererJob());
        const vorher = structuredClone(daten);
        const pfad = teile.join('.');
        const neu = setzePfad(daten, pfad, neuerWert);
        expect(daten).toEqual(vorher);
        // A path such as `a.jobs.wk` is refused, since an array takes positions only; then there
        // is no written value to read back.
        if (neu !== daten) expect(wertAnPfad(neu, pfad)).toBe(neuerWert);
      }),
    );
  });
});

test('personPfad ersetzt nur das erste {p}', () => {
  expect(personPfad('{p}.wk.entfernungKm', 'b')).toBe('b.wk.entfernungKm');
  expect(personPfad('allg.iban', 'b')).toBe('allg.iban');
});
