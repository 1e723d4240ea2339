/*
 * Checks the tax exemption test for solar systems on two levels: first the bare decision of
 * pvPruefung, then the finished German texts that pvAnsicht builds from it. Both levels take their
 * input from one helper that overrides a few fields of pvStart, so the start values are part of
 * the cases and changing them can shift expected results.
 */
import { describe, expect, test } from 'vitest';
import { pvPruefung } from './photovoltaik';
import type { Pveingaben } from './photovoltaik';
import { pvAnsicht, pvStart } from './photovoltaikSeite';

/**
 * Fields left out keep the values of pvStart: a single-family house, two units, before 2025, no
 * other systems.
 */
const anlage = (teil: Partial<Pveingaben>): Pveingaben => ({ ...pvStart, ...teil });

describe('Photovoltaik-Check', () => {
  // The expected limit depends on building, units and date. Four commercial units get a flat 30
  // kWp before 2025, so 31 fails; from 2025 they get 30 × 4 = 120. A single-family house stays at
  // 30 even with five units. Zero units are raised to one, giving 15 × 1 = 15, and 15 kWp still
  // passes because the limit is inclusive.
  test.each([
    ['30 kWp auf dem Einfamilienhaus vor 2025', anlage({ kwp: 30 }), true, 30, 'ok'],
    ['30,5 kWp auf dem Einfamilienhaus', anlage({ kwp: 30.5 }), false, 30, 'gebaeude'],
    [
      'Mehrfamilienhaus, 3 Einheiten, vor 2025',
      anlage({ kwp: 45, gebaeude: 'mehrfamilienhaus', einheiten: 3 }),
      true,
      45,
      'ok',
    ],
    [
      'Mehrfamilienhaus, 3 Einheiten, ab 2025',
      anlage({ kwp: 90, gebaeude: 'mehrfamilienhaus', einheiten: 3, ab2025: true }),
      true,
      90,
      'ok',
    ],
    ['Gewerbe, 4 Einheiten, vor 2025', anlage({ kwp: 31, gebaeude: 'gewerbe', einheiten: 4 }), false, 30, 'gebaeude'],
    [
      'Gewerbe, 4 Einheiten, ab 2025',
      anlage({ kwp: 90, gebaeude: 'gewerbe', einheiten: 4, ab2025: true }),
      true,
      120,
      'ok',
    ],
    ['Einfamilienhaus ab 2025', anlage({ kwp: 30, einheiten: 5, ab2025: true }), true, 30, 'ok'],
    ['25 kWp und 80 kWp anderswo', anlage({ kwp: 25, weitereKwp: 80 }), false, 30, 'gesamt'],
    ['genau 100 kWp insgesamt', anlage({ kwp: 20, weitereKwp: 80 }), true, 30, 'ok'],
    ['0 Einheiten zählen als eine', anlage({ kwp: 15, gebaeude: 'mehrfamilienhaus', einheiten: 0 }), true, 15, 'ok'],
  ] as const)('%s', (_fall, e, steuerfrei, grenze, grund) => {
    expect(pvPruefung(e)).toMatchObject({ steuerfrei, grenze, grund });
  });

  test('die Gesamtleistung auf zwei Stellen', () => {
    // The parts add up to 10.005 on paper; 10.01 shows that the sum is rounded and not cut off.
    expect(pvPruefung(anlage({ kwp: 9.99, weitereKwp: 0.015 })).gesamtKwp).toBe(10.01);
  });
});

describe('Seite Photovoltaik-Check', () => {
  test('steuerfrei mit weiteren Anlagen', () => {
    const a = pvAnsicht(anlage({ kwp: 9.8, weitereKwp: 12.5 }));
    expect(a?.titel).toBe('Deine Anlage ist steuerfrei');
    // The clause about all systems appears because the total, 9.8 + 12.5 = 22.3, exceeds this
    // system's own power. toBe compares the whole sentence, decimal commas included.
    expect(a?.urteil).toBe(
      'Mit 9,8 kWp liegt die Anlage innerhalb der Grenze von 30 kWp für dieses Gebäude, und alle Anlagen zusammen ' +
        '(22,3 kWp) bleiben unter der Gesamtgrenze von 100 kWp. Einnahmen aus der Einspeisung und der selbst ' +
        'verbrauchte Strom bleiben seit 2022 steuerfrei.',
    );
    expect(a?.punkte).toHaveLength(4);
  });

  // One case for each reason: 30.5 breaks the building limit of 30, while 25 respects it and fails
  // on the total of 25 + 80 = 105.
  test.each([
    [anlage({ kwp: 30.5 }), 'Mit 30,5 kWp überschreitet die Anlage die Grenze von 30 kWp für dieses Gebäude.'],
    [
      anlage({ kwp: 25, weitereKwp: 80 }),
      'Alle Anlagen zusammen haben 105 kWp. Über 100 kWp entfällt die Befreiung für sämtliche Anlagen.',
    ],
  ])('steuerpflichtig: %s', (e, urteil) => {
    const a = pvAnsicht(e);
    expect(a).toMatchObject({ titel: 'Deine Anlage ist steuerpflichtig', urteil });
    expect(a?.punkte).toHaveLength(3);
  });

  test('ohne Leistung nur die Eingaben', () => {
    // pvStart has 0 kWp, so pvAnsicht returns before it asks pvPruefung.
    expect(pvAnsicht(pvStart)).toBeUndefined();
  });
});
