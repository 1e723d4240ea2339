/*
 * Checks the income tax tariff in two ways: fixed amounts on both sides of the zone limits, and
 * random incomes that must follow a steady, bounded rise. The later groups build on the basic
 * tariff, first with splitting and the progression clause, then with the one-fifth rule. Several
 * expected values are computed with the simpler function, so a fault in the basic tariff is caught
 * by the fixed table and not by those comparisons.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { steuerjahre, werteFuer } from './jahreswerte';
import { fuenftelSteuer, splittingSteuer, tarifSteuer } from './tarif';

const w25 = werteFuer(2025);

describe('Grundtarif', () => {
  // Je Jahr beide Seiten jeder Zonengrenze (Grundfreibetrag, Ende Zone 2, Ende Zone 3, Beginn
  // Spitzensteuersatz) und Werte mitten in den Zonen. Erwartet ist die Formel des Jahres nach
  // § 32a Abs. 1 EStG, exakt gerechnet und auf volle Euro abgerundet.
  test.each([
    [2022, 10347, 0],
    [2022, 10348, 0],
    [2022, 11347, 150],
    [2022, 14926, 869],
    [2022, 14927, 869],
    [2022, 58596, 15273],
    [2022, 58597, 15274],
    [2022, 100000, 32663],
    [2022, 277825, 107350],
    [2022, 277826, 107350],
    [2022, 300000, 117328],
    [2023, 10908, 0],
    [2023, 10909, 0],
    [2023, 11908, 149],
    [2023, 15999, 966],
    [2023, 16000, 966],
    [2023, 62809, 16406],
    [2023, 62810, 16407],
    [2023, 100000, 32027],
    [2023, 277825, 106713],
    [2023, 277826, 106713],
    [2023, 300000, 116692],
    [2024, 11784, 0],
    [2024, 11785, 0],
    [2024, 12784, 149],
    [2024, 17005, 991],
    [2024, 17006, 991],
    [2024, 66760, 17402],
    [2024, 66761, 17403],
    [2024, 100000, 31363],
    [2024, 277825, 106050],
    [2024, 277826, 106050],
    [2024, 300000, 116028],
    [2025, -5000, 0],
    [2025, 12096, 0],
    [2025, 12097, 0],
    [2025, 13000, 134],
    [2025, 17443, 1015],
    [2025, 17444, 1015],
    [2025, 20000, 1639],
    [2025, 68480, 17849],
    [2025, 68481, 17850],
    [2025, 100000, 31088],
    [2025, 277825, 105774],
    [2025, 277826, 105775],
    [2025, 500000, 205753],
    [2026, 12348, 0],
    [2026, 12349, 0],
    [2026, 13348, 149],
    [2026, 17799, 1034],
    [2026, 17800, 1035],
    [2026, 69878, 18213],
    [2026, 69879, 18213],
    [2026, 100000, 30864],
    [2026, 277825, 105550],
    [2026, 277826, 105551],
    [2026, 300000, 115529],
  ])('%s: tarifSteuer(%s) = %s', (jahr, zvE, steuer) => {
    expect(tarifSteuer(zvE, werteFuer(jahr))).toBe(steuer);
  });

  test('Nachkommastellen des zvE zählen nicht, Binärrauschen knapp unter dem Euro aber schon', () => {
    expect(tarifSteuer(20000.99, w25)).toBe(tarifSteuer(20000, w25));
    // A value a billionth below a full euro must count as that euro. A plain floor would tax 20000
    // here.
    expect(tarifSteuer(20001 - 1e-9, w25)).toBe(tarifSteuer(20001, w25));
  });
});

describe('Verlauf des Tarifs in jedem Jahr', () => {
  // Einkommen bis 2 Mio. €, gehäuft um die Zonengrenzen des Jahres, auch mit Cent-Beträgen.
  function einkommen(jahr: number): fc.Arbitrary<number> {
    // Limits are read from the year's values, so a new year is covered without changing the
    // generator.
    const t = werteFuer(jahr).tarif;
    const grenzen = [t.grundfreibetrag, t.zone2Bis, t.zone3Bis, t.zone4Bis];
    // Mixes three sources: whole euros including negative ones, the seven values from 3 below to 3
    // above a limit, and fractional amounts. Without the second source, random runs would rarely
    // hit a limit.
    return fc.oneof(
      fc.integer({ min: -1000, max: 2000000 }),
      fc.constantFrom(...grenzen).chain((g) => fc.integer({ min: g - 3, max: g + 3 })),
      fc.double({ min: 0, max: 400000, noNaN: true }),
    );
  }

  // One more euro raises the unrounded tax by less than 1, so after rounding down the difference
  // is 0 or 1. A gap or a jump between two zone formulas would break this.
  test.each(steuerjahre)('%s: der Grundtarif fällt nie und steigt je Euro um höchstens 1 €', (jahr) => {
    const w = werteFuer(jahr);
    fc.assert(
      fc.property(einkommen(jahr), (x) => {
        const mehr = tarifSteuer(x + 1, w) - tarifSteuer(x, w);
        expect(mehr).toBeGreaterThanOrEqual(0);
        expect(mehr).toBeLessThanOrEqual(1);
      }),
      { numRuns: 400 },
    );
  });

  test.each(steuerjahre)('%s: der Splittingtarif fällt nie und steigt je 2 € um höchstens 2 €', (jahr) => {
    const w = werteFuer(jahr);
    // Incomes are doubled so that halving them returns the generated value. Adding 2 then moves
    // each half by 1 euro, which is why the bound is 2.
    fc.assert(
      fc.property(
        einkommen(jahr).map((x) => 2 * x),
        (x) => {
          const mehr = splittingSteuer(x + 2, true, w) - splittingSteuer(x, true, w);
          expect(mehr).toBeGreaterThanOrEqual(0);
          expect(mehr).toBeLessThanOrEqual(2);
        },
      ),
      { numRuns: 400 },
    );
  });
});

describe('Splitting und Progressionsvorbehalt', () => {
  test('Splitting verdoppelt die Steuer auf das halbe Einkommen', () => {
    // Half of 40000 is taxed with 1639, and twice that is 3278.
    expect(splittingSteuer(40000, true, w25)).toBe(3278);
    // Half is 20000.50, which is rounded down to 20000, so the extra euro has no effect.
    expect(splittingSteuer(40001, true, w25)).toBe(3278);
    expect(splittingSteuer(40000, false, w25)).toBe(tarifSteuer(40000, w25));
  });

  // The second row brings the income used for the rate to -10000, so the tax is 0. In the third
  // the rate is positive but applies to an income of 0.
  test.each([
    // 30000 mit 10000 unter Progression: 7320 / 40000 = 0,183; 30000 × 0,183 = 5490
    [30000, 10000, 5490],
    [30000, -40000, 0],
    [0, 10000, 0],
  ])('2025 einzeln: zvE %s mit Progressionsbetrag %s gibt %s', (zvE, p, steuer) => {
    expect(splittingSteuer(zvE, false, w25, p)).toBe(steuer);
  });

  test('negativer Progressionsbetrag senkt den Satz, ohne die Steuer negativ zu machen', () => {
    // The rate comes from 35000 instead of 40000, but it is still applied to the full 40000.
    const normal = splittingSteuer(40000, false, w25);
    const gesenkt = splittingSteuer(40000, false, w25, -5000);
    expect(gesenkt).toBeLessThan(normal);
    expect(gesenkt).toBeGreaterThan(0);
  });
});

describe('Fünftelregelung', () => {
  // First row: the tax on 40000 is 7320 and on 44000 is 8626, so 7320 + 5 × 1306 = 13850. In the
  // second the remainder is negative, so a fifth of 20000 is taxed, and 4000 lies below the basic
  // allowance. The third has no extraordinary income and returns the normal tax.
  test.each([
    [60000, 20000, 13850], // statt 14415
    [20000, 30000, 0],
    [60000, 0, 14415],
  ])('2025 einzeln: zvE %s, davon außerordentlich %s: %s', (zvE, ao, steuer) => {
    expect(fuenftelSteuer(zvE, ao, false, w25)).toBe(steuer);
  });

  test('nie teurer als die normale Besteuerung, auch im Spitzensteuersatz', () => {
    // At 300000 the remainder and the added fifth lie below the top zone, so the rule saves tax.
    for (const zvE of [300000, 600000]) {
      expect(fuenftelSteuer(zvE, 50000, false, w25)).toBeLessThanOrEqual(splittingSteuer(zvE, false, w25));
    }
    // Here 550000, 560000 and 600000 all lie in the top zone, where the tax is linear. Five times
    // the extra tax on a fifth equals the extra tax on the whole, so nothing is saved.
    expect(fuenftelSteuer(600000, 50000, false, w25)).toBe(splittingSteuer(600000, false, w25));
  });

  test('mit Splitting und Progressionsvorbehalt', () => {
    // rest 40000 unter Splitting, Fünftel 4000; Mehrsteuer verfünffacht, alles mit Progressionssatz
    const ohne = splittingSteuer(40000, true, w25, 5000);
    // 44000 is the remainder of 40000 plus a fifth of 20000. The progression amount must be the
    // same in both calls, or the difference would mix in a change of rate.
    const mit = splittingSteuer(44000, true, w25, 5000);
    expect(fuenftelSteuer(60000, 20000, true, w25, 5000)).toBe(
      Math.min(splittingSteuer(60000, true, w25, 5000), ohne + 5 * (mit - ohne)),
    );
  });
});
