/*
 * Pins the yearly social security figures, the employee contributions and the lump sum used for
 * wage tax against fixed amounts. The cases sit close to the points where a formula changes, such
 * as a contribution ceiling or a maximum, so a wrong comparison or rounding step shows up as a
 * difference of a cent or a euro. New yearly values need new rows here, because the expected
 * amounts are not derived from the table of values.
 */
import { describe, expect, test } from 'vitest';
import { beitraege, svJahre, svWerteFuer, vorsorgepauschale } from './sozialversicherung';
import type { Steuerklasse } from './sozialversicherung';

describe('Sozialversicherungswerte', () => {
  test('Jahre mit eigenen Werten; jedes andere Jahr nimmt 2025', () => {
    expect(svJahre).toEqual([2025, 2026]);
    expect(svWerteFuer(2026).bbgRv).toBe(101400);
    // toBe compares identity: unknown years, NaN and undefined get the very same 2025 object, not
    // a copy.
    for (const jahr of [2022, 2023, 2024, 2027, Number.NaN, undefined])
      expect(svWerteFuer(jahr)).toBe(svWerteFuer(2025));
  });
});

// Worked at the 2025 ceiling: health is 7.3 % plus half of 2.5 %, so 66,150 × 8.55 % = 5,655.825,
// rounded to 5,655.83. One euro more of pay leaves this unchanged, while pension still grows from
// 6,151.95 to 6,152.04.
describe('Beiträge an den Beitragsbemessungsgrenzen', () => {
  // Beide Seiten jeder Grenze: KV und PV enden an bbgKv, RV und AV an bbgRv.
  test.each([
    [2025, 66149, { rvAN: 6151.86, av: 859.94, kv: 5655.74, pv: 1190.68 }],
    [2025, 66150, { rvAN: 6151.95, av: 859.95, kv: 5655.83, pv: 1190.7 }],
    [2025, 66151, { rvAN: 6152.04, av: 859.96, kv: 5655.83, pv: 1190.7 }],
    [2025, 96599, { rvAN: 8983.71, av: 1255.79, kv: 5655.83, pv: 1190.7 }],
    [2025, 96600, { rvAN: 8983.8, av: 1255.8, kv: 5655.83, pv: 1190.7 }],
    [2025, 250000, { rvAN: 8983.8, av: 1255.8, kv: 5655.83, pv: 1190.7 }],
    [2026, 69749, { rvAN: 6486.66, av: 906.74, kv: 6103.04, pv: 1255.48 }],
    [2026, 69751, { rvAN: 6486.84, av: 906.76, kv: 6103.13, pv: 1255.5 }],
    [2026, 101399, { rvAN: 9430.11, av: 1318.19, kv: 6103.13, pv: 1255.5 }],
    [2026, 101401, { rvAN: 9430.2, av: 1318.2, kv: 6103.13, pv: 1255.5 }],
  ])('%i, %i € brutto', (jahr, brutto, erwartet) => {
    expect(beitraege(brutto, jahr)).toEqual({ ...erwartet, rvAG: erwartet.rvAN });
  });

  test('kinderlos 0,6 Punkte, in Sachsen 0,5 Punkte mehr Pflege; eigener Zusatzbeitrag statt des Durchschnitts', () => {
    expect(beitraege(40000, 2025, { kinderlos: true }).pv).toBe(960);
    expect(beitraege(40000, 2025, { bundesland: 'SN' }).pv).toBe(920);
    // Half of 1.7 % is 0.85 %, so 40,000 × (7.3 % + 0.85 %) = 3,260.
    expect(beitraege(40000, 2025, { kvZusatz: 1.7 }).kv).toBe(3260);
    // NaN is not a usable rate and falls back to the year's average.
    expect(beitraege(40000, 2025, { kvZusatz: Number.NaN }).kv).toBe(beitraege(40000, 2025).kv);
  });

  test.each([0, -100, Number.NaN])('Brutto %s: keine Beiträge', (brutto) => {
    expect(beitraege(brutto, 2025)).toEqual({ rvAN: 0, rvAG: 0, av: 0, kv: 0, pv: 0 });
  });
});

// For 10,000 € in 2025 the pension part is 930, health and care 10.05 % = 1,005, and the minimum
// 12 % = 1,200 wins: 2,130. In 2026 it is 930 + 1,025 + 130 = 2,085, and class VI drops the 130.
// At 20,000 € in 2026 health and care alone reach 2,050; the 1,900 cap doesn't cut them, it merely
// leaves no room for unemployment insurance: 1,860 + 2,050 = 3,910.
describe('Vorsorgepauschale', () => {
  // Von Hand: RV-Teil + max(KV/PV-Teil, Mindestvorsorge) bis 2025, + Arbeitslosenversicherung bis
  // 1.900 € ab 2026; jeder Teil auf Cent gekappt, die Summe aufgerundet.
  test.each<[number, Steuerklasse, number, number]>([
    // 2025: 12 % des Lohns, höchstens 1.900 € (Klasse III 3.000 €), solange KV/PV darunter liegt
    [2025, 1, 10000, 2130],
    [2025, 1, 15000, 3195],
    [2025, 1, 17000, 3481],
    [2025, 1, 18905, 3659],
    [2025, 1, 20000, 3870],
    [2025, 6, 10000, 2130],
    [2025, 3, 20000, 4260],
    [2025, 3, 24999, 5325],
    [2025, 3, 25001, 5326],
    [2025, 3, 28000, 5604],
    [2025, 3, 30000, 5805],
    [2025, 1, 66149, 12800],
    [2025, 1, 66151, 12801],
    [2025, 1, 96601, 15632],
    // 2026: keine Mindestvorsorge, dafür AV, bis KV/PV/AV zusammen 1.900 € erreichen; nicht in Klasse VI
    [2026, 1, 10000, 2085],
    [2026, 3, 10000, 2085],
    [2026, 6, 10000, 1955],
    [2026, 1, 16000, 3336],
    [2026, 1, 16450, 3430],
    [2026, 6, 16450, 3216],
    [2026, 1, 17000, 3481],
    [2026, 1, 18537, 3624],
    [2026, 1, 20000, 3910],
    [2026, 1, 50000, 9775],
    [2026, 1, 69751, 13637],
    [2026, 1, 101401, 16580],
  ])('%i, Klasse %i, %i € brutto: %i €', (jahr, klasse, brutto, erwartet) => {
    expect(vorsorgepauschale(brutto, klasse, jahr)).toBe(erwartet);
  });

  test('kinderlos und in Sachsen höher, weil der Pflegebeitrag höher ist', () => {
    // 2,790 pension plus 30,000 × 10.65 % = 3,195, where 0.6 points are the childless surcharge.
    expect(vorsorgepauschale(30000, 1, 2025, { kinderlos: true })).toBe(5985);
    expect(vorsorgepauschale(40000, 1, 2025, { bundesland: 'SN' })).toBe(7940);
    expect(vorsorgepauschale(40000, 1, 2025)).toBe(7740);
  });
});
