/*
 * Checks the tax reductions and the separate payments with worked amounts. The first half follows
 * one running state: every reduction is rounded down to whole euros, takes its share of the
 * remaining tariff tax and leaves a negative row, so the order decides who goes short. The second
 * half covers the Mobilitätsprämie, the Energiepreispauschale and the Sparzulage, which do not
 * draw on that remaining tax but depend on income limits, caps per person and a minimum payout.
 * Small builders fill in neutral inputs, so a test names only the values it is about.
 */
import { describe, expect, test } from 'vitest';
import { leereFalldaten, leerePerson } from './falldaten';
import type { Falldaten } from './falldaten';
import { werteFuer } from './jahreswerte';
import {
  berechneErmaessigungen,
  berechnePraemien,
  energetischErmaessigungBetrag,
  energiepreispauschale,
  ermaessige,
  haushaltErmaessigungBetrag,
  mobilitaetspraemie,
  neuerErmaessigungsstand,
  praemienZeilen,
  sparzulage,
  sparzulageZeilen,
} from './ermaessigungen';
import type { Ermaessigungseingaben } from './ermaessigungen';
import { ohneQuelle } from './testhilfen';

/**
 * Shared by the tests and only read. Expected amounts depend on these yearly values, so cases for
 * 2022 fetch their own.
 */
const w2025 = werteFuer(2025);

/**
 * Starts from a fresh empty case, so fields that are not named keep their defaults and no test
 * sees another's data.
 */
function haushalt(felder: Partial<Falldaten['haushalt']>): Falldaten['haushalt'] {
  return { ...leereFalldaten(2025).haushalt, ...felder };
}

/**
 * Neutral inputs: no reduction applies by itself. auslandAnrechnen is absent, so the foreign
 * credit step is skipped unless a test supplies it.
 */
function eingaben(felder: Partial<Ermaessigungseingaben> = {}): Ermaessigungseingaben {
  return {
    parteispenden: 0,
    gewerbesteuer: 0,
    haushalt: haushalt({}),
    kapImTarif: false,
    quellensteuer: 0,
    ...felder,
  };
}

describe('ermaessige', () => {
  // The state is used up from call to call: 400.99 is cut to 400 and leaves 600, 700 is capped at
  // 600, and the third call finds 0. It returns 0 and adds no row, hence two rows for three calls.
  test('auf ganze Euro abgerundet und auf die verbleibende Steuer begrenzt', () => {
    const stand = neuerErmaessigungsstand(1000);
    expect(ermaessige(stand, 'Erste', 400.99, 'mit Hinweis')).toBe(400);
    expect(ermaessige(stand, 'Zweite', 700)).toBe(600);
    expect(ermaessige(stand, 'Dritte', 50)).toBe(0);
    expect(stand.rest).toBe(0);
    expect(stand.zeilen).toEqual([
      { label: 'Erste', betrag: -400, hinweis: 'mit Hinweis' },
      { label: 'Zweite', betrag: -600 },
    ]);
  });

  test('ein Betrag, der durch Binärrauschen knapp unter einem Euro liegt, zählt voll', () => {
    const stand = neuerErmaessigungsstand(5000);
    expect(ermaessige(stand, 'X', 0.7 * 300)).toBe(210);
  });

  // 0.99 rounds down to 0. Infinity must count as 0 too; otherwise the cap would turn it into the
  // whole remaining tax.
  test.each([0, 0.99, -50, Number.NaN, Number.POSITIVE_INFINITY])(
    'Betrag %s: nichts angewandt, keine Zeile',
    (betrag) => {
      const stand = neuerErmaessigungsstand(1000);
      expect(ermaessige(stand, 'X', betrag)).toBe(0);
      expect(stand).toEqual({ rest: 1000, zeilen: [] });
    },
  );
});

describe('Beträge der Ermäßigungen', () => {
  // Each kind is capped by itself before adding: 20 % of 3000 is 600, capped at 510, and 20 % of
  // 10000 is 2000, capped at 1200, together 1710. 2550 and 6000 hit their caps exactly, and a
  // negative cost must not reduce the sum.
  test.each<[Partial<Falldaten['haushalt']>, number]>([
    [{ minijob: 3000, handwerker: 10000 }, 1710],
    [{ minijob: 2550 }, 510],
    [{ minijob: 2500 }, 500],
    [{ dienstleistungen: 20000 }, 4000],
    [{ dienstleistungen: 20500 }, 4000],
    [{ dienstleistungen: 19000 }, 3800],
    [{ handwerker: 6000 }, 1200],
    [{ handwerker: 5000 }, 1000],
    [{ handwerker: -5000 }, 0],
  ])('§35a %o → %s', (felder, erwartet) => {
    // Compared with a tolerance because this function does not round; products with decimal rates
    // may carry binary noise, and rounding down happens later in ermaessige.
    expect(haushaltErmaessigungBetrag(haushalt(felder), w2025.haushalt)).toBeCloseTo(erwartet, 9);
  });

  // Without energetischJahr the rates of the first two years apply, but costs of 0 still give 0.
  test('fehlende Haushaltsdaten zählen als 0', () => {
    expect(haushaltErmaessigungBetrag(undefined, w2025.haushalt)).toBe(0);
    expect(energetischErmaessigungBetrag({}, w2025.haushalt)).toBe(0);
  });

  // Year 3 has both a lower rate and a lower cap. 250000 in year 2 would give 17500 and stops at
  // 14000; 300000 in year 3 would give 18000 and stops at 12000. 200000 reaches either cap
  // exactly.
  test.each<[number, 1 | 2 | 3, number]>([
    [40000, 1, 2800],
    [40000, 2, 2800],
    [40000, 3, 2400],
    [200000, 1, 14000],
    [250000, 2, 14000],
    [300000, 3, 12000],
    [200000, 3, 12000],
  ])('§35c Kosten %s im Jahr %s → %s', (kosten, jahr, erwartet) => {
    const h = haushalt({ energetischKosten: kosten, energetischJahr: jahr });
    expect(energetischErmaessigungBetrag(h, w2025.haushalt)).toBeCloseTo(erwartet, 9);
  });
});

describe('berechneErmaessigungen', () => {
  test('Minijob 3000 und Handwerker 10000 ergeben 510 + 1200, mit Zeile und Hinweis', () => {
    const e = berechneErmaessigungen(
      14415,
      eingaben({ haushalt: haushalt({ minijob: 3000, handwerker: 10000 }) }),
      w2025,
    );
    expect(e).toMatchObject({ haushalt: 1710, summe: 1710, kirchensteuerMinderung: 1710, rest: 12705 });
    // The rows also carry a quelle, which this comparison leaves out; label, amount and hint must
    // match exactly.
    expect(ohneQuelle(e.zeilen)).toEqual([
      {
        label: 'Haushaltsnahe Leistungen und Handwerker (§35a)',
        betrag: -1710,
        hinweis: '20 % der Arbeitskosten bis zu den jeweiligen Höchstbeträgen',
      },
    ]);
  });

  // The §35a amount would be 1200, but only 93 of tax is left to reduce. The 2800 for §35c then
  // finds nothing, so it gets neither an amount nor a row.
  test('Handwerker 10000 bei einer Tarifsteuer von nur 93: 93 angewandt, spätere Ermäßigungen gehen leer aus', () => {
    const h = haushalt({ handwerker: 10000, energetischKosten: 40000 });
    const e = berechneErmaessigungen(93, eingaben({ haushalt: h }), w2025);
    expect(e).toMatchObject({ haushalt: 93, energetisch: 0, summe: 93, rest: 0 });
    expect(e.zeilen.map((z) => z.label)).toEqual(['Haushaltsnahe Leistungen und Handwerker (§35a)']);
  });

  test('Reihenfolge, Bezeichnungen und Minderung der Kirchensteuer', () => {
    const e = berechneErmaessigungen(
      20000,
      eingaben({
        parteispenden: 825,
        gewerbesteuer: 4968.7,
        haushalt: haushalt({ dienstleistungen: 1000, energetischKosten: 40000 }),
        kapImTarif: true,
        quellensteuer: 100,
        // The callback receives a function already bound to the running state, so both countries
        // draw on the same remaining tax and append their rows last.
        auslandAnrechnen: (erm) => {
          erm('Anrechnung ausländischer Steuer (Spanien)', 2000);
          erm('Anrechnung ausländischer Steuer (Schweiz)', 2700, 'höchstens …');
        },
      }),
      w2025,
    );
    expect(ohneQuelle(e.zeilen)).toEqual([
      { label: 'Ermäßigung für Parteispenden (§34g)', betrag: -825 },
      { label: 'Anrechnung der Gewerbesteuer (§35)', betrag: -4968 },
      {
        label: 'Haushaltsnahe Leistungen und Handwerker (§35a)',
        betrag: -200,
        hinweis: '20 % der Arbeitskosten bis zu den jeweiligen Höchstbeträgen',
      },
      { label: 'Energetische Sanierung (§35c)', betrag: -2800 },
      { label: 'Anrechnung ausländischer Quellensteuer', betrag: -100 },
      { label: 'Anrechnung ausländischer Steuer (Spanien)', betrag: -2000 },
      { label: 'Anrechnung ausländischer Steuer (Schweiz)', betrag: -2700, hinweis: 'höchstens …' },
    ]);
    // Measured as the drop in the remaining tax during the callback, whose return value is
    // ignored: 2000 + 2700.
    expect(e.ausland).toBe(4700);
    expect(e.summe).toBe(825 + 4968 + 200 + 2800 + 100 + 2000 + 2700);
    // ohne Gewerbesteuer und Quellensteuer
    expect(e.kirchensteuerMinderung).toBe(825 + 200 + 2800 + 2000 + 2700);
    // The reductions add up to 13593, which leaves 6407. Nothing is capped here, so the test shows
    // the order and the rounding of 4968.7 alone.
    expect(e.rest).toBe(20000 - e.summe);
  });

  test('die Auslandsanrechnung bekommt nur, was nach den übrigen Ermäßigungen bleibt', () => {
    const e = berechneErmaessigungen(
      1500,
      eingaben({
        haushalt: haushalt({ handwerker: 5000 }),
        auslandAnrechnen: (erm) => erm('Anrechnung ausländischer Steuer (Spanien)', 2000),
      }),
      w2025,
    );
    expect(e).toMatchObject({ haushalt: 1000, ausland: 500, summe: 1500, kirchensteuerMinderung: 1500, rest: 0 });
    // The row shows the 500 applied, not the 2000 requested. The callback passes no source, so the
    // row can be compared directly.
    expect(e.zeilen.at(-1)).toEqual({ label: 'Anrechnung ausländischer Steuer (Spanien)', betrag: -500 });
  });

  // 5000 of tax would be enough for the 100; only the false kapImTarif from the defaults keeps the
  // credit out.
  test('die Quellensteuer wird nur im Durchgang mit Kapitalerträgen im Tarif angerechnet', () => {
    const e = berechneErmaessigungen(5000, eingaben({ quellensteuer: 100 }), w2025);
    expect(e).toMatchObject({ quellensteuer: 0, summe: 0, zeilen: [] });
  });

  test('ohne Tarifsteuer wird nichts angewandt', () => {
    const e = berechneErmaessigungen(
      0,
      eingaben({ parteispenden: 825, haushalt: haushalt({ handwerker: 1000 }) }),
      w2025,
    );
    expect(e).toMatchObject({ summe: 0, rest: 0, zeilen: [] });
  });
});

describe('mobilitaetspraemie', () => {
  // The room below the Grundfreibetrag is 12096 - 10538 = 1558, less than the 2090 of the
  // commuter. 14 % of it is 218.12. The second half expects the same figures through
  // berechnePraemien.
  test('2025 Pendler, 14000 Lohn, 45 km an 220 Tagen: Basis 1558, Prämie 218,12', () => {
    const m = mobilitaetspraemie(2090, 10538, 1, w2025);
    expect(m).toEqual({ basis: 1558, praemie: 218.12 });
    const p = berechnePraemien(
      {
        personen: [{ mobilitaetBasis: 2090, epp: 0 }],
        personenDaten: [leerePerson()],
        zvE: 10538,
        zvEZuschlag: 10538,
        n: 1,
      },
      w2025,
    );
    expect(p).toEqual({ mobilitaetBasis: 1558, mobilitaetspraemie: 218.12, energiepreispauschale: 0, sparzulage: 0 });
    expect(ohneQuelle(praemienZeilen(p))).toEqual([
      {
        label: 'Mobilitätsprämie',
        betrag: -218.12,
        hinweis: '14 % von 1.558,00 €, für Pendler ab 21 km, deren Einkommen unter dem Grundfreibetrag liegt',
      },
    ]);
  });

  // Rounding to cents comes before the minimum is checked: 71.40 gives 9.996, hence 10.00, and is
  // paid, while 71.39 gives 9.99 and falls to 0.
  test.each([
    [71.43, 10],
    [71.4, 10],
    [71.39, 0],
    [0, 0],
  ])('Basis %s → Prämie %s (unter 10 € keine Auszahlung)', (basis, praemie) => {
    expect(mobilitaetspraemie(basis, 0, 1, w2025).praemie).toBe(praemie);
  });

  // At 12095 a basis of 1 remains, but 0.14 is below the minimum. For n = 2 the allowance doubles:
  // 24192 - 24000 = 192, which gives 26.88. An income above the allowance gives 0, not a negative
  // premium.
  test.each([
    [12096, 1, 0],
    [12095, 1, 0],
    [12000, 1, 13.44],
    [24000, 2, 26.88],
    [30000, 1, 0],
  ])('zvE %s, n = %s → Prämie %s', (zvE, n, praemie) => {
    expect(mobilitaetspraemie(2090, zvE, n, w2025).praemie).toBe(praemie);
  });
});

describe('Energiepreispauschale', () => {
  test('Summe der Personen, mit Zeile und Hinweis', () => {
    expect(energiepreispauschale([{ epp: 300 }, { epp: 0 }])).toBe(300);
    expect(energiepreispauschale([{ epp: 300 }, { epp: 300 }])).toBe(600);
    expect(
      ohneQuelle(praemienZeilen({ energiepreispauschale: 300, mobilitaetspraemie: 0, mobilitaetBasis: 0 })),
    ).toEqual([
      {
        label: 'Energiepreispauschale',
        betrag: -300,
        hinweis:
          'wird mit der Steuererklärung festgesetzt und ausgezahlt; sie zählt zugleich als steuerpflichtige Einnahme',
      },
    ]);
  });

  // 39000 lies within the doubled fund limit of 40000, so 400 in funds brings 80. The second
  // person has no vl entry and simply adds nothing.
  test('2022, Paar: Pauschale beider Personen, Sparzulage mit verdoppelten Grenzen', () => {
    const vl = { vl: { fonds: 400, bausparen: 0 } };
    const p = berechnePraemien(
      {
        personen: [
          { mobilitaetBasis: 0, epp: 300 },
          { mobilitaetBasis: 0, epp: 300 },
        ],
        personenDaten: [vl, {}],
        zvE: 39000,
        zvEZuschlag: 39000,
        n: 2,
      },
      werteFuer(2022),
    );
    expect(p).toEqual({ mobilitaetBasis: 0, mobilitaetspraemie: 0, energiepreispauschale: 600, sparzulage: 80 });
  });

  // The order comes from the sequence in praemienZeilen, not from the order of the fields passed
  // in.
  test('Energiepreispauschale steht vor der Mobilitätsprämie', () => {
    const p = { energiepreispauschale: 300, mobilitaetspraemie: 14, mobilitaetBasis: 100 };
    expect(praemienZeilen(p).map((z) => z.label)).toEqual(['Energiepreispauschale', 'Mobilitätsprämie']);
  });
});

describe('sparzulage', () => {
  function person(fonds: number, bausparen: number) {
    return { ...leerePerson(), vl: { fonds, bausparen } };
  }

  test('2025, 400 in Aktienfonds und 470 Bausparen, zvE 33734: 80 + 42,30', () => {
    expect(sparzulage([person(400, 470)], 33734, 1, w2025.vl)).toBe(122.3);
  });

  // The limits are inclusive. One euro above 17900 drops only the 42.30 for Bausparen; one euro
  // above 20000 drops the 80 for funds as well. For a couple the Bausparen limit doubles to 35800.
  test.each([
    [17900, 1, 122.3],
    [17901, 1, 80],
    [20000, 1, 80],
    [20001, 1, 0],
    [35800, 2, 122.3],
    [35801, 2, 80],
  ])('2022, zvE der Zuschlagsteuern %s, n = %s → %s', (zvE, n, erwartet) => {
    expect(sparzulage([person(400, 470)], zvE, n, werteFuer(2022).vl)).toBe(erwartet);
  });

  test('Höchstbeträge je Person, beide Personen eines Paares', () => {
    // Caps apply per person before adding: 1000 and 1000 bring no more than 400 and 470 do, and
    // the second person gets a full 80 of their own.
    expect(sparzulage([person(1000, 1000), person(400, 0)], 50000, 2, w2025.vl)).toBe(80 + 42.3 + 80);
    expect(sparzulage([person(-400, Number.NaN)], 10000, 1, w2025.vl)).toBe(0);
  });

  test('Zeile als Info nach dem Endergebnis', () => {
    // Positive, unlike the payout rows before the end result, because this amount does not enter
    // the refund.
    expect(ohneQuelle(sparzulageZeilen({ sparzulage: 122.3 }))).toEqual([
      {
        label: 'Zusätzlich: Arbeitnehmer-Sparzulage',
        betrag: 122.3,
        art: 'info',
        hinweis: 'wird mit dem Bescheid festgesetzt und nach Ablauf der Sperrfrist an den Anbieter ausgezahlt',
      },
    ]);
    expect(sparzulageZeilen({ sparzulage: 0 })).toEqual([]);
  });
});
