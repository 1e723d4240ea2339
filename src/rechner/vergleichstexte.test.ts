/*
 * Checks the wording around amounts: which word a sign leads to, when a difference counts as none,
 * and when a replacement name is used.
 */
import { describe, expect, test } from 'vitest';
import { erstattungText, vornameOder, vorteilZeile } from './vergleichstexte';

describe('Texte des Veranlagungsvergleichs', () => {
  test.each([
    [1234.5, 'Erstattung 1.234,50 €'],
    [0, 'Erstattung 0,00 €'],
    [-0, 'Erstattung 0,00 €'],
    [-12.3, 'Nachzahlung 12,30 €'],
    [Number.NaN, 'Erstattung 0,00 €'],
  ])('erstattungText(%d) = %s', (wert, text) => {
    // -0 counts as a refund because -0 >= 0 is true, and Math.abs removes the sign before
    // formatting.
    expect(erstattungText(wert)).toBe(text);
  });

  test.each([
    [0, 'Kein Unterschied', ''],
    [0.99, 'Kein Unterschied', ''],
    [-0.99, 'Kein Unterschied', ''],
    [1, 'Vorteil der Zusammenveranlagung', '1,00 €'],
    [498.29, 'Vorteil der Zusammenveranlagung', '498,29 €'],
    [-1, 'Vorteil der Einzelveranlagung', '1,00 €'],
    [-1234.56, 'Vorteil der Einzelveranlagung', '1.234,56 €'],
    [Number.NaN, 'Kein Unterschied', ''],
  ])('vorteilZeile(%d): %s %s', (vorteil, label, betrag) => {
    // The limit lies at exactly 1 €: 0.99 is still no difference, while 1 already names an
    // advantage in either direction.
    expect(vorteilZeile(vorteil)).toEqual({ label, betrag });
  });

  test.each([
    [{ vorname: 'Anna' }, 'Anna'],
    [{ vorname: '  Anna ' }, 'Anna'],
    [{ vorname: '' }, 'Person B'],
    [{ vorname: 42 as unknown as string }, 'Person B'],
    [undefined, 'Person B'],
  ])('vornameOder(%o)', (person, name) => {
    // The name is trimmed before the check for empty, and the cast number 42 stands for data that
    // does not match its type.
    expect(vornameOder(person, 'Person B')).toBe(name);
  });
});
