/*
 * Checks the deductible special expenses against hand-calculated amounts, from the lump sum
 * through the individual caps to the wording that depends on the year. The cases build on shared
 * empty input and override just the fields they need by spreading. Sources are stripped before
 * rows are compared, so label and amount decide the result.
 */
import { describe, expect, test } from 'vitest';
import { leerePerson, leereFalldaten } from './falldaten';
import { leeresKind } from './falldaten-listen';
import { werteFuer } from './jahreswerte';
import { sonderausgabenBerechnen } from './sonderausgaben';
import { ohneQuelle } from './testhilfen';

const w25 = werteFuer(2025);

const sonder = leereFalldaten().sonder;
/**
 * One person without church tax withheld from wages, so that item stays at 0.
 */
const ohneKist = [{ kistLohn: 0 }];

describe('übrige Sonderausgaben', () => {
  test('ohne Ausgaben der Pauschbetrag, bei Zusammenveranlagung doppelt', () => {
    expect(ohneQuelle(sonderausgabenBerechnen(30000, sonder, [leerePerson()], ohneKist, [], 1, w25))).toEqual({
      uebrigeSonderausgaben: 36,
      parteiErmaessigung: 0,
      zeilen: [{ label: 'Sonderausgaben-Pauschbetrag', betrag: -36 }],
    });
    // The lump sum is 2 × 36 = 72 and beats the donation of 50. The count of 2 doubles it, not the
    // length of the person lists.
    const paar = sonderausgabenBerechnen(
      30000,
      { ...sonder, spenden: 50 },
      [leerePerson(), leerePerson()],
      [],
      [],
      2,
      w25,
    );
    expect(paar.uebrigeSonderausgaben).toBe(72);
  });

  test('Parteispenden 5000: 825 für die Ermäßigung, 1650 als Sonderausgabe, Spenden eigene Zeile', () => {
    // Half of 1650 is 825. The remaining 3350 is capped at 1650, and the ordinary donation of 100
    // brings the total to 1750.
    const e = sonderausgabenBerechnen(
      50000,
      { ...sonder, parteispenden: 5000, spenden: 100 },
      [leerePerson()],
      ohneKist,
      [],
      1,
      w25,
    );
    expect(e.parteiErmaessigung).toBe(825);
    expect(e.uebrigeSonderausgaben).toBe(1750);
    expect(ohneQuelle(e.zeilen)).toEqual([
      { label: 'Spenden und Mitgliedsbeiträge', betrag: -100 },
      { label: 'Spenden an politische Parteien (Sonderausgabenanteil)', betrag: -1650 },
    ]);
  });

  test('Kirchensteuer, Spendengrenze, Unterhalt und eigene Ausbildung', () => {
    const p = { ...leerePerson(), erstausbildung: 8000 };
    // Church tax is 300 + 100 - 50.50 = 349.50. The total is rounded from the unrounded items:
    // 349.50 + 2000 + 15005 + 6000.
    const e = sonderausgabenBerechnen(
      10000,
      { ...sonder, kistNachzahlung: 100, kistErstattung: 50.5, spenden: 5000, unterhaltEx: 20000, unterhaltExKv: 1200 },
      [p],
      [{ kistLohn: 300 }],
      [],
      1,
      w25,
    );
    expect(ohneQuelle(e.zeilen)).toEqual([
      { label: 'Gezahlte Kirchensteuer', betrag: -350 }, // 349,50 aufgerundet
      { label: 'Spenden und Mitgliedsbeiträge', betrag: -2000 }, // 20 % von 10000
      { label: 'Unterhalt an geschiedene/getrennt lebende Partner', betrag: -15005 }, // 13805 + 1200
      { label: 'Eigene Berufsausbildung', betrag: -6000 },
    ]);
    expect(e.uebrigeSonderausgaben).toBe(23355); // aufgerundet aus 23354,50
  });

  test('Kinderbetreuung bis 14 Jahre und Schulgeld, Text nach Jahr', () => {
    const kinder = [
      { ...leeresKind(), geburtsdatum: '2015-03-01', betreuungskosten: 3000, schulgeld: 2000 },
      { ...leeresKind(), geburtsdatum: '2010-01-01', betreuungskosten: 3000 }, // 15 Jahre
      { ...leeresKind(), betreuungskosten: 9000 }, // ohne Geburtsdatum zählt es
    ];
    // The first child gives 80 % of 3000 = 2400, the second is too old, and the third is cut from
    // 7200 to 4800. School fees are 30 % of 2000.
    const e = sonderausgabenBerechnen(60000, sonder, [leerePerson()], ohneKist, kinder, 1, w25);
    expect(ohneQuelle(e.zeilen)).toEqual([
      { label: 'Kinderbetreuungskosten (80 %, max. 4.800 € je Kind)', betrag: -7200 }, // 2400 + 4800
      { label: 'Schulgeld (30 %, max. 5.000 € je Kind)', betrag: -600 },
    ]);
    // The same first child under the 2024 values: two thirds of 3000 is 2000, below that year's
    // cap.
    const w = werteFuer(2024);
    const frueher = sonderausgabenBerechnen(60000, sonder, [leerePerson()], ohneKist, kinder.slice(0, 1), 1, w);
    expect(ohneQuelle(frueher.zeilen[0])).toEqual({
      label: 'Kinderbetreuungskosten (zwei Drittel, max. 4.000 € je Kind)',
      betrag: -2000,
    });
  });
});
