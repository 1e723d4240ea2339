/*
 * Checks how placed pieces of text become lines: gruppiereZeilen drops blank pieces, sorts by
 * height, groups within a tolerance and then orders each line by x. The two helpers reduce input
 * and output to what a case needs, with a fixed width of 10.
 */
import { describe, expect, test } from 'vitest';
import { gruppiereZeilen } from './textzeilen';
import type { PlatziertesStueck } from './textzeilen';

const stueck = (text: string, x: number, y: number): PlatziertesStueck => ({ text, x, y, w: 10 });
const texte = (stuecke: PlatziertesStueck[]) => gruppiereZeilen(stuecke).map((z) => z.map((s) => s.text));

describe('gruppiereZeilen: Stücke zu Zeilen', () => {
  test.each([
    ['2,5 Punkte auseinander: eine Zeile', 100, 97.5, [['a', 'b']]],
    ['2,6 Punkte auseinander: zwei Zeilen', 100, 97.4, [['a'], ['b']]],
    // 10,3 − 7,8 ist in Gleitkomma 2,5000000000000004
    ['2,5 Punkte mit Gleitkommarest: eine Zeile', 10.3, 7.8, [['a', 'b']]],
  ])('%s', (_, oben, unten, erwartet) => {
    expect(texte([stueck('a', 0, oben), stueck('b', 10, unten)])).toEqual(erwartet);
  });

  test('die Höhe einer Zeile ist die ihres ersten Stücks und wandert nicht mit', () => {
    // c lies 2.4 below a and joins its line. d is only 0.2 below c but 2.6 below a, so it opens a
    // new one.
    expect(texte([stueck('a', 0, 100), stueck('b', 10, 98), stueck('c', 20, 97.6), stueck('d', 30, 97.4)])).toEqual([
      ['a', 'b', 'c'],
      ['d'],
    ]);
  });

  test('von oben nach unten, in der Zeile von links nach rechts; Leerstücke fallen weg', () => {
    const zeilen = gruppiereZeilen([
      stueck('rechts', 300, 500),
      stueck('unten', 0, 100),
      stueck('   ', 150, 500),
      stueck('links', 50, 501),
    ]);
    // The height serves the grouping alone; y no longer appears in the resulting pieces.
    expect(zeilen).toEqual([
      [
        { text: 'links', x: 50, w: 10 },
        { text: 'rechts', x: 300, w: 10 },
      ],
      [{ text: 'unten', x: 0, w: 10 }],
    ]);
  });

  test('eine Seite nur aus Leerraum ergibt keine Zeile', () => {
    expect(gruppiereZeilen([stueck(' ', 0, 10), stueck('\t', 5, 20)])).toEqual([]);
  });
});
