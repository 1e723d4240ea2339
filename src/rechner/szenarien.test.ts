/*
 * Checks the imagined extra expenses in two steps: first that a scenario writes its amount to the
 * right place in the case data, then what tax saving results from it. The first group changes a
 * prepared case directly, while the second goes through szenarioErsparnis, which must leave the
 * given case untouched.
 */
import { describe, expect, test } from 'vitest';
import { berechneErgebnis, erstattungsDifferenz, leereFalldaten } from '../rechnen';
import type { Falldaten } from '../rechnen';
import { findeSzenario, szenarioErsparnis } from './szenarien';
import type { SzenarioId } from './szenarien';
import { arbeitnehmer } from './testfaelle';

describe('szenarien', () => {
  // Starts the fields at 100, so that adding 250 gives 350 and overwriting would show up as 250.
  // It is a function because aendere changes the data in place and each row needs a fresh case.
  const vorher = (): Falldaten => {
    const d = leereFalldaten(2025);
    d.a.wk.sonstige = [{ bezeichnung: 'Fachbuch', betrag: 100 }];
    d.haushalt.handwerker = 100;
    d.haushalt.dienstleistungen = 100;
    d.sonder.spenden = 100;
    d.agb.krankheit = 100;
    d.a.vorsorge.ruerup = 100;
    d.b.vorsorge.ruerup = 100;
    return d;
  };

  test.each<[SzenarioId, (d: Falldaten) => unknown, unknown]>([
    [
      'wk',
      (d) => d.a.wk.sonstige,
      [
        { bezeichnung: 'Fachbuch', betrag: 100 },
        { bezeichnung: 'Szenario', betrag: 250 },
      ],
    ],
    ['handwerker', (d) => d.haushalt.handwerker, 350],
    ['dienst', (d) => d.haushalt.dienstleistungen, 350],
    ['spende', (d) => d.sonder.spenden, 350],
    ['krank', (d) => d.agb.krankheit, 350],
    ['ruerup', (d) => [d.a.vorsorge.ruerup, d.b.vorsorge.ruerup], [350, 100]],
  ])('%s legt den Betrag an die richtige Stelle', (id, lies, erwartet) => {
    const d = vorher();
    // For ruerup both persons are read back, which shows that only person A receives the amount.
    findeSzenario(id).aendere(d, 250);
    expect(lies(d)).toEqual(erwartet);
  });

  test('eine unbekannte Id fällt auf die berufliche Ausgabe zurück', () => {
    expect(findeSzenario('gibtsnicht').id).toBe('wk');
  });
});

describe('szenarioErsparnis', () => {
  test.each([0, -5, Number.NaN])('ein Betrag %d spart nichts', (betrag) => {
    const d = arbeitnehmer(2025, 60000, 30, 220);
    // NaN is caught as well, because zahl turns it into 0 before the check for b <= 0.
    expect(szenarioErsparnis(d, findeSzenario('handwerker'), betrag, berechneErgebnis(d))).toBe(0);
  });

  test('eine Handwerkerrechnung über 1.000 € spart 200 €, der Fall bleibt unverändert', () => {
    const d = arbeitnehmer(2025, 60000, 30, 220);
    // A deep copy is needed here; a plain reference would change along with the case and the
    // comparison would prove nothing.
    const kopie = structuredClone(d);
    expect(szenarioErsparnis(d, findeSzenario('handwerker'), 1000, berechneErgebnis(d))).toBe(200);
    expect(d).toEqual(kopie);
  });

  test('unter dem Arbeitnehmer-Pauschbetrag spart eine berufliche Ausgabe nichts, darüber schon', () => {
    const unter = arbeitnehmer(2025, 40000, 10, 200);
    // With the short commute, even 500 € more stays within the flat amount, so the tax does not
    // move.
    expect(szenarioErsparnis(unter, findeSzenario('wk'), 500, berechneErgebnis(unter))).toBe(0);
    const ueber = arbeitnehmer(2025, 60000, 30, 220);
    const ersparnis = szenarioErsparnis(ueber, findeSzenario('wk'), 500, berechneErgebnis(ueber));
    expect(ersparnis).toBeGreaterThan(100);
    // Called without a basis, so this also checks that passing the finished result gives the same
    // difference.
    expect(ersparnis).toBe(
      erstattungsDifferenz(ueber, (k) => k.a.wk.sonstige.push({ bezeichnung: 'Szenario', betrag: 500 })),
    );
  });
});
