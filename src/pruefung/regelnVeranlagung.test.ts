import { afterEach, describe, expect, test, vi } from 'vitest';
import * as rechnen from '../rechnen';
import { berechneErgebnis, leererJob } from '../rechnen';
import { fall } from './testhilfen';
import { regelnVeranlagung } from './regelnVeranlagung';

vi.mock('../rechnen', async (original) => {
  const echt = await original<typeof import('../rechnen')>();
  return { ...echt, vergleicheVeranlagung: vi.fn(echt.vergleicheVeranlagung) };
});

afterEach(() => {
  vi.mocked(rechnen.vergleicheVeranlagung).mockClear();
});

const TITEL = 'Einzelveranlagung könnte günstiger sein';

function paar(lohnA: number, lohnB: number, alg1B = 0) {
  return fall((d) => {
    d.allg.veranlagung = 'zusammen';
    d.a.jobs = [{ ...leererJob(), brutto: lohnA, lohnsteuer: lohnA * 0.2 }];
    d.b.jobs = [{ ...leererJob(), brutto: lohnB, lohnsteuer: lohnB * 0.2 }];
    d.b.ersatz.alg1 = alg1B;
  });
}

function pruefe(d = paar(30000, 30000, 30000)) {
  return regelnVeranlagung(d, berechneErgebnis(d));
}

describe('Zusammen- gegen Einzelveranlagung', () => {
  test('Lohnersatz eines Partners: getrennt günstiger, mit potenzial', () => {
    // Der Progressionsvorbehalt träfe bei getrennter Veranlagung nur den Partner mit Arbeitslosengeld.
    expect(pruefe()).toEqual([
      {
        art: 'tipp',
        titel: TITEL,
        text: 'Zwei getrennte Erklärungen ergäben zusammen 462 € mehr als die gemeinsame Veranlagung. Das ist selten und kommt vor allem bei Lohnersatzleistungen, Abfindungen oder hohen Krankheitskosten eines Partners vor. Die Rechnung teilt gemeinsame Posten hälftig auf. Details unter „Steuerberechnung“.',
        seite: 'berechnung',
        potenzial: 462,
      },
    ]);
  });

  test('Einzelveranlagung und übliches Paar: kein Tipp', () => {
    expect(pruefe(fall())).toEqual([]);
    expect(pruefe(paar(60000, 20000))).toEqual([]);
  });

  test.each([
    [-10, undefined],
    [-10.01, 10.01],
  ])('Vorteil der Zusammenveranlagung %d: potenzial %s', (vorteilZusammen, potenzial) => {
    vi.mocked(rechnen.vergleicheVeranlagung).mockReturnValueOnce({
      zusammen: 0,
      einzeln: 0,
      a: 0,
      b: 0,
      vorteilZusammen,
    });
    expect(pruefe(paar(40000, 40000))[0]?.potenzial).toBe(potenzial);
  });
});
