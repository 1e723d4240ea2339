/*
 * Checks the solidarity surcharge, the church tax and the special church fee for mixed-faith
 * couples. The building blocks come first: rate by state, fee step, whether a fee is charged, and
 * the member's share of income. kirchensteuerBerechnen is then tested with rate, share and cap
 * passed in as plain numbers, so those cases do not depend on the helper functions. The cases
 * focus on limits, ties and cent rounding, where a small change in the order of calculation would
 * show.
 */
import { describe, expect, test } from 'vitest';
import { werteFuer } from './jahreswerte';
import { ohneEinkuenfte } from './testhilfen';
import {
  kirchensteuerBerechnen,
  kirchensteueranteil,
  kirchensteuersatz,
  kirchgeldErhoben,
  kirchgeldStufe,
  soliZuschlag,
  type KirchensteuerEingaben,
} from './zuschlaege';

const w25 = werteFuer(2025);

describe('Solidaritätszuschlag', () => {
  // The surcharge is the smaller of 11.9 % of the excess over the limit and 5.5 % of the whole
  // tax. At 25000 that is 0.119 × 5050 = 600.95 against 1375; at 40000 it is 2385.95 against 2200,
  // so the full rate applies. Fractions of a cent are cut off, which turns 0.119 into 0.11.
  // Splitting doubles the limit from 19950 to 39900.
  test.each([
    [19950, false, 0],
    [19951, false, 0.11], // Milderungszone: 0,119 × 1
    [25000, false, 600.95],
    [40000, false, 2200], // volle 5,5 %
    [39900, true, 0],
    [39901, true, 0.11],
    [50000, true, 1201.9], // 0,119 × 10100
  ])('2025: soliZuschlag(%s, splitting %s) = %s', (steuer, splitting, soli) => {
    expect(soliZuschlag(steuer, splitting, w25)).toBe(soli);
  });

  test('die Freigrenze hängt vom Jahr ab', () => {
    const w = werteFuer(2022);
    expect(soliZuschlag(16956, false, w)).toBe(0);
    expect(soliZuschlag(17000, false, w)).toBe(5.23); // 0,119 × 44 = 5,236
  });
});

describe('Kirchensteuer und Kirchgeld', () => {
  test('Satz nach Bundesland', () => {
    expect(kirchensteuersatz('BY', w25)).toBe(0.08);
    expect(kirchensteuersatz('BW', w25)).toBe(0.08);
    expect(kirchensteuersatz('NW', w25)).toBe(0.09);
  });

  // The lower bound of a step belongs to it: 50000 already gives 96, while 49999 gives nothing.
  test.each([
    [49999, 0],
    [50000, 96],
    [57500, 156],
    [400000, 3600],
  ])('2025: kirchgeldStufe(%s) = %s', (zvE, kirchgeld) => {
    expect(kirchgeldStufe(zvE, w25)).toBe(kirchgeld);
  });

  // In the 2024 table the first step already starts at 40000, with the same 96.
  test('2024 gilt die ältere Tabelle', () => {
    const w = werteFuer(2024);
    expect(kirchgeldStufe(40000, w)).toBe(96);
    expect(kirchgeldStufe(39999, w)).toBe(0);
  });

  // The answer depends on state and confession together: BW charges the fee for 'ev' but not for
  // 'rk', and HE does for 'rk'.
  test.each([
    ['NW', 'ev', true],
    ['BY', 'ev', false],
    ['BW', 'ev', true],
    ['NW', 'rk', false],
    ['BW', 'rk', false],
    ['HE', 'rk', true],
    ['HE', 'keine', false],
  ])('kirchgeldErhoben(%s, %s) = %s', (land, konfession, erhoben) => {
    expect(kirchgeldErhoben(land, konfession)).toBe(erhoben);
  });

  const leer = ohneEinkuenfte;

  test('Anteil in glaubensverschiedener Ehe nach den eigenen Einkünften', () => {
    const a = { ...leer, einkNichtselbst: 30000 };
    // The negative pension income brings this person to −10000, which tests the floor at 0.
    const b = { ...leer, einkNichtselbst: 10000, einkRente: -20000 };
    expect(kirchensteueranteil([a], [true])).toBe(1);
    expect(kirchensteueranteil([a, b], [true, true])).toBe(1);
    expect(kirchensteueranteil([a, b], [false, false])).toBe(0);
    // 30000 / (30000 + 10000) = 0.75.
    expect(kirchensteueranteil([a, { ...leer, einkNichtselbst: 10000 }], [true, false])).toBe(0.75);
    // negative eigene Einkünfte zählen als 0
    expect(kirchensteueranteil([a, b], [false, true])).toBe(0);
    // With no income on either side there is no ratio to form, so the share is split evenly.
    expect(kirchensteueranteil([leer, leer], [true, false])).toBe(0.5);
  });

  // satz and anteil are fractions, while kappung is a percentage and 0 switches the cap off.
  const basis: KirchensteuerEingaben = {
    steuerZuschlag: 10000,
    minderungen: 0,
    abgeltungsteuer: 0,
    zvEZuschlag: 50000,
    satz: 0.09,
    anteil: 1,
    kappung: 0,
    kirchgeldBetrachtet: false,
  };

  test('Kirchensteuer auf die Steuer nach Ermäßigungen plus Abgeltungsteuer', () => {
    expect(kirchensteuerBerechnen(basis, w25)).toEqual({ kist: 900, kistKappung: 0, kirchgeld: 0 });
    // Reductions lower the income tax part but not the flat tax part: (10000 − 1000) × 0.09 = 810
    // plus 500 × 0.09 = 45 gives 855.
    expect(kirchensteuerBerechnen({ ...basis, minderungen: 1000, abgeltungsteuer: 500 }, w25).kist).toBe(855);
    expect(kirchensteuerBerechnen({ ...basis, satz: 0.08 }, w25).kist).toBe(800);
  });

  test('Kappung auf einen Prozentsatz des zvE', () => {
    // Grenze 2,75 % von 20000 = 550 < 900
    expect(kirchensteuerBerechnen({ ...basis, zvEZuschlag: 20000, kappung: 2.75 }, w25)).toEqual({
      kist: 550,
      kistKappung: 350,
      kirchgeld: 0,
    });
    // The cap of 3 % of 50000 is 1500, above the tax of 900, so nothing is cut.
    expect(kirchensteuerBerechnen({ ...basis, kappung: 3 }, w25).kistKappung).toBe(0);
  });

  test('besonderes Kirchgeld, wenn es höher ist als die Kirchensteuer des Mitglieds', () => {
    // Mitglied ohne eigene Einkünfte: Anteil 0, Kirchgeld der Stufe 95000 = 540
    const ohneEigenes = { ...basis, anteil: 0, zvEZuschlag: 100000, kirchgeldBetrachtet: true };
    expect(kirchensteuerBerechnen(ohneEigenes, w25)).toEqual({ kist: 540, kistKappung: 0, kirchgeld: 540 });
    // Kirchensteuer auf die Abgeltungsteuer kommt hinzu
    const mitAbgeltung = { ...ohneEigenes, anteil: 0.1, steuerZuschlag: 1000, abgeltungsteuer: 1000 };
    // The fee of 540 is compared with the member's tax without the flat tax part: 1000 × 0.09 ×
    // 0.1 = 9. The fee replaces that 9, and another 9 on the flat tax is added, giving 549.
    expect(kirchensteuerBerechnen(mitAbgeltung, w25)).toEqual({ kist: 549, kistKappung: 0, kirchgeld: 540 });
    // eigene Kirchensteuer höher: kein Kirchgeld
    expect(
      kirchensteuerBerechnen({ ...basis, anteil: 0.9, zvEZuschlag: 100000, kirchgeldBetrachtet: true }, w25),
    ).toEqual({
      kist: 810,
      kistKappung: 0,
      kirchgeld: 0,
    });
  });

  // Own tax is 2400 × 0.08 × 0.5 = 96 and the flat tax part 805 × 0.08 × 0.5 = 32.20. The total
  // would be 128.20 either way, so the tie shows only in kirchgeld, which has to stay 0.
  // Recovering the 96 by subtraction without rounding to cents would make the fee look higher.
  test('bei Gleichstand auf den Cent bleibt die Kirchensteuer, auch gegen Gleitkommarauschen', () => {
    // 128,20 − 32,20 ist im Gleitkomma 95,99999999999999; die eigene Kirchensteuer ist genau die Stufe 96.
    const gleich = {
      ...basis,
      steuerZuschlag: 2400,
      abgeltungsteuer: 805,
      satz: 0.08,
      anteil: 0.5,
      zvEZuschlag: 52000,
      kirchgeldBetrachtet: true,
    };
    expect(kirchensteuerBerechnen(gleich, w25)).toEqual({ kist: 128.2, kistKappung: 0, kirchgeld: 0 });
  });
});
