/*
 * Tests the deductions for extraordinary burdens and the relief for small side income against
 * fixed amounts, mostly for 2025. Both functions get small inputs built by local helpers, in which
 * everything not named by a case is neutral, so an expected amount can be traced to the fields the
 * case sets. The burden tests go from general costs over the single allowances to one case with
 * all rows together, where order and rounding count. The relief tests then cover the two limits,
 * the sources that are added up, cent noise and the cap at the income.
 */
import { describe, expect, test } from 'vitest';
import { leereFalldaten, type Falldaten, type Person } from './falldaten';
import type { Kind } from './falldaten-listen';
import { werteFuer } from './jahreswerte';
import { kind, ohneEinkuenfte, ohneQuelle } from './testhilfen';
import {
  berechneBelastungen,
  berechneHaerteausgleich,
  type BelastungenEingaben,
  type HaertePerson,
} from './belastungen';

const w2025 = werteFuer(2025);

/**
 * Of a person, only these three fields enter the burden calculation, so the cases need no complete
 * `Person`.
 */
type Angaben = Pick<Person, 'gdb' | 'hilflos' | 'fahrtkostenPauschale'>;
const ohneBehinderung: Angaben = { gdb: 0, hilflos: false, fahrtkostenPauschale: 0 };

/**
 * Builds the input of one assessment pass: one person without disability, no children, no
 * splitting and 40,000 total income unless a case says otherwise. `splitting` is not derived from
 * the number of persons; a case with two persons has to set it itself. The name suffix is filled
 * only with splitting, which is why single cases expect labels without a name.
 */
function eingaben(felder: {
  agb?: Partial<Falldaten['agb']>;
  personen?: Partial<Angaben>[];
  kinder?: Kind[];
  splitting?: boolean;
  gde?: number;
}): BelastungenEingaben {
  const splitting = felder.splitting ?? false;
  const namen = ['Anna', 'Ben'];
  return {
    agb: { ...leereFalldaten(2025).agb, ...felder.agb },
    personen: (felder.personen ?? [{}]).map((p, i) => ({
      person: { ...ohneBehinderung, ...p },
      namensZusatz: splitting ? ` (${namen[i] ?? ''})` : '',
    })),
    kinder: felder.kinder ?? [],
    splitting,
    gde: felder.gde ?? 40000,
  };
}

describe('allgemeine außergewöhnliche Belastungen', () => {
  test('Krankheitskosten über der zumutbaren Belastung', () => {
    const r = berechneBelastungen(eingaben({ agb: { krankheit: 3000 } }), w2025);
    // 15.340 × 5 % + 24.660 × 6 % = 767 + 1.479,60 → 2.246
    expect(ohneQuelle(r)).toEqual({
      agbAllgemein: 3000,
      zumutbareBelastung: 2246,
      agbAbzug: 754,
      zeilen: [
        {
          label: 'Außergewöhnliche Belastungen (allgemein)',
          betrag: -754,
          hinweis: 'Aufwendungen 3.000,00 € abzüglich zumutbarer Belastung 2.246,00 €',
        },
      ],
    });
  });

  test('unter der zumutbaren Belastung bleibt die Zeile, mit 0', () => {
    // 2,000 + 246 is exactly the burden of 2,246, so nothing is deductible. The row still appears
    // because it depends on the costs being above 0, not on the deduction.
    const r = berechneBelastungen(eingaben({ agb: { krankheit: 2000, pflege: 246 } }), w2025);
    expect(r.agbAbzug).toBe(0);
    expect(r.zeilen).toHaveLength(1);
    // `Object.is` tells 0 from −0, which `===` does not. Simply negating a deduction of 0 would
    // give −0 and fail here.
    expect(Object.is(r.zeilen[0]?.betrag, 0)).toBe(true);
  });

  test('ein Cent über der zumutbaren Belastung wird auf einen Euro aufgerundet', () => {
    // The excess is 0.01, and a deduction is rounded up in the taxpayer's favour, while the burden
    // itself was rounded down.
    const r = berechneBelastungen(eingaben({ agb: { krankheit: 2246.01 } }), w2025);
    expect([r.agbAbzug, r.zeilen[0]?.betrag]).toEqual([1, -1]);
  });

  test('alle Kostenarten abzüglich Erstattungen; volle Erstattung: keine Zeile', () => {
    // 1,000 + 2,000 + 3,000 + 500 − 1,500 = 5,000; refunds reduce the total, not a single kind of
    // cost.
    const agb = { krankheit: 1000, pflege: 2000, bestattung: 3000, sonstige: 500, erstattungen: 1500 };
    expect(berechneBelastungen(eingaben({ agb }), w2025).agbAllgemein).toBe(5000);
    // 1,000 − 1,200 is negative and is clamped to 0, so a surplus refund neither creates a row nor
    // reduces other deductions.
    const erstattet = berechneBelastungen(eingaben({ agb: { krankheit: 1000, erstattungen: 1200 } }), w2025);
    expect(erstattet).toMatchObject({ agbAllgemein: 0, agbAbzug: 0, zeilen: [] });
  });

  // Cent-Beträge summieren sich in double nicht immer genau: 100,84 + 3,40 − 104,24 ist 1,4e-14.
  test.each([
    [{ krankheit: 100.84, pflege: 3.4, erstattungen: 104.24 }],
    [{ krankheit: 0.1, pflege: 0.2, erstattungen: 0.3 }],
  ])('auf den Cent voll erstattet (%o): keine Zeile', (agb) => {
    // The total has to be rounded to cents before it is compared with 0; a remainder of 1.4e-14
    // would otherwise count as costs and add a row.
    expect(berechneBelastungen(eingaben({ agb }), w2025)).toMatchObject({ agbAllgemein: 0, agbAbzug: 0, zeilen: [] });
  });

  test('fehlender Belastungsblock zählt als 0', () => {
    // `agb: undefined` stands after the spread and so replaces the default block. The 384 come
    // from the person's grade 20, which shows that the other allowances still work without the
    // block.
    const r = berechneBelastungen({ ...eingaben({ personen: [{ gdb: 20 }] }), agb: undefined }, w2025);
    expect(r).toMatchObject({ agbAllgemein: 0, agbAbzug: 384 });
  });

  test('zumutbare Belastung nach Kinderzahl und Veranlagung', () => {
    // `gde` stands before the spread, so a case could override it; 60,000 is high enough to reach
    // all three rate bands.
    const zumutbar = (felder: Parameters<typeof eingaben>[0]) =>
      berechneBelastungen(eingaben({ gde: 60000, ...felder }), w2025).zumutbareBelastung;
    expect(zumutbar({})).toBe(3535);
    expect(zumutbar({ splitting: true, personen: [{}, {}] })).toBe(2935);
    expect(zumutbar({ kinder: [kind()] })).toBe(1735);
    // Three children without splitting give the same 688 as with splitting, since from the first
    // child on only the number counts.
    expect(zumutbar({ kinder: [kind(), kind(), kind()] })).toBe(688);
  });

  test.each([
    // Person, Kind, Anteil, Splitting, Fahrtkosten
    [900, 0, 'auto', false, 900],
    [4500, 0, 'auto', false, 4500],
    [750, 0, 'auto', false, 0],
    [0, 4500, 'auto', false, 2250],
    [0, 4500, 'auto', true, 4500],
    [0, 900, 'halb', true, 450],
    [0, 900, 'voll', false, 900],
  ] as const)(
    'Fahrtkostenpauschale Person %d, Kind %d (%s, Splitting %s) → %d',
    (eigen, kindWert, anteil, splitting, summe) => {
      // Checks the total before the reasonable burden is taken off, because travel costs belong to
      // the general costs and are not an allowance of their own. A child's amount counts in full
      // or by half: `auto` follows splitting, so 4,500 becomes 2,250 without it, while `halb` and
      // `voll` decide regardless of it. 750 is not one of the accepted amounts and counts as 0,
      // not as the nearest one.
      const r = berechneBelastungen(
        eingaben({
          personen: [{ fahrtkostenPauschale: eigen as Angaben['fahrtkostenPauschale'] }],
          kinder: [kind({ fahrtkostenPauschale: kindWert, anteil })],
          splitting,
        }),
        w2025,
      );
      expect(r.agbAllgemein).toBe(summe);
    },
  );
});

describe('Pauschbeträge', () => {
  test.each([
    [20, false, 384],
    [50, false, 1140],
    [100, false, 2840],
    [50, true, 7400],
    [0, true, 7400],
  ] as const)('Grad %i, hilflos %s → %d', (gdb, hilflos, betrag) => {
    // The amount for `hilflos` replaces the one for the grade: grade 50 gives 7,400, not 7,400 +
    // 1,140. It also applies at grade 0.
    const r = berechneBelastungen(eingaben({ personen: [{ gdb, hilflos }] }), w2025);
    expect(ohneQuelle(r.zeilen)).toEqual([{ label: 'Behinderten-Pauschbetrag', betrag: -betrag }]);
    expect(r.agbAbzug).toBe(betrag);
  });

  test('ohne Behinderung und mit ungültigem Grad keine Zeile', () => {
    expect(berechneBelastungen(eingaben({}), w2025).zeilen).toEqual([]);
    // The cast lets a grade through that the type forbids, as loaded data might contain. 45 is no
    // key of the table, so the lookup gives 0 and no row; it is not rounded to 40 or 50.
    const fremd = { gdb: 45 as Angaben['gdb'] };
    expect(berechneBelastungen(eingaben({ personen: [fremd] }), w2025).zeilen).toEqual([]);
  });

  test('bei Zusammenveranlagung mit Namenszusatz je Person', () => {
    const r = berechneBelastungen(eingaben({ splitting: true, personen: [{ gdb: 30 }, { gdb: 60 }] }), w2025);
    expect(ohneQuelle(r.zeilen)).toEqual([
      { label: 'Behinderten-Pauschbetrag (Anna)', betrag: -620 },
      { label: 'Behinderten-Pauschbetrag (Ben)', betrag: -1440 },
    ]);
  });

  test.each([
    ['auto', false, 570],
    ['auto', true, 1140],
    ['halb', true, 570],
    ['voll', false, 1140],
  ] as const)(
    'übertragener Pauschbetrag eines Kindes mit Grad 50, Anteil %s, Splitting %s → %d',
    (anteil, splitting, betrag) => {
      // The full amount for grade 50 is 1,140, and half of it is 570. An explicit share wins over
      // splitting in both directions.
      const r = berechneBelastungen(eingaben({ kinder: [kind({ gdb: 50, anteil })], splitting }), w2025);
      expect(ohneQuelle(r.zeilen)).toEqual([
        { label: 'Behinderten-Pauschbetrag des Kindes (Kind 1, übertragen)', betrag: -betrag },
      ]);
    },
  );

  test('Kinder werden nach ihrer Stelle unter den zählenden Kindern benannt', () => {
    // Mia has no allowance and gets no row, but still takes position 1, so the child with the
    // blank name becomes "Kind 2". Without splitting each amount is halved: 7,400 to 3,700 and 384
    // to 192.
    const kinder = [
      kind({ vorname: 'Mia' }),
      kind({ vorname: '  ', hilflos: true }),
      kind({ vorname: 'Leo', gdb: 20 }),
    ];
    expect(ohneQuelle(berechneBelastungen(eingaben({ kinder }), w2025).zeilen)).toEqual([
      { label: 'Behinderten-Pauschbetrag des Kindes (Kind 2, übertragen)', betrag: -3700 },
      { label: 'Behinderten-Pauschbetrag des Kindes (Leo, übertragen)', betrag: -192 },
    ]);
  });

  test.each([
    [0, 0],
    [2, 600],
    [3, 1100],
    [4, 1800],
  ] as const)('Pflege-Pauschbetrag bei Pflegegrad %i → %d', (pflegePauschGrad, betrag) => {
    const r = berechneBelastungen(eingaben({ agb: { pflegePauschGrad } }), w2025);
    expect(r.agbAbzug).toBe(betrag);
    expect(ohneQuelle(r.zeilen)).toEqual(betrag > 0 ? [{ label: 'Pflege-Pauschbetrag', betrag: -betrag }] : []);
  });

  test.each([
    // Unterhalt, eigene Einkünfte, Abzug
    [10000, 1000, 9624],
    [10000, 624, 10000],
    [20000, 0, 12096],
    [1000.4, 0, 1001],
    [5000, 6000, 0],
    [-500, 0, 0],
  ])('Unterhalt %d bei eigenen Einkünften %d → %d', (unterhalt, unterhaltEigeneEinkuenfte, betrag) => {
    // The payment is capped first, then the recipient's own income above 624 is taken off: 10,000
    // − (1,000 − 624) = 9,624. With 6,000 of own income, 5,000 − 5,376 falls below 0 and is
    // clamped. A negative payment counts as 0.
    const r = berechneBelastungen(eingaben({ agb: { unterhalt, unterhaltEigeneEinkuenfte } }), w2025);
    expect(r.agbAbzug).toBe(betrag);
    expect(ohneQuelle(r.zeilen)).toEqual(
      betrag > 0 ? [{ label: 'Unterhalt an bedürftige Personen', betrag: -betrag }] : [],
    );
  });

  test('Unterhaltshöchstbetrag 2024', () => {
    // The cap comes from the values of the year passed in; the same 20,000 is cut to 12,096 for
    // 2025.
    const r = berechneBelastungen(eingaben({ agb: { unterhalt: 20000 } }), werteFuer(2024));
    expect(r.agbAbzug).toBe(11784);
  });

  // Meets every condition for the training allowance in 2025; the cases below each change a single
  // condition or the share and months.
  const student = { inAusbildung: true, auswaerts: true, geburtsdatum: '2005-03-01' };
  test.each([
    ['20 Jahre, 6 Monate, halber Anteil', kind({ ...student, monate: 6 }), false, 300],
    ['20 Jahre, 12 Monate, Zusammenveranlagung', kind({ ...student }), true, 1200],
    ['genau 18 Jahre', kind({ ...student, geburtsdatum: '2007-12-31', anteil: 'voll' }), false, 1200],
    ['17 Jahre', kind({ ...student, geburtsdatum: '2008-01-01', anteil: 'voll' }), false, 0],
    ['ohne Geburtsdatum', kind({ ...student, geburtsdatum: '', anteil: 'voll' }), false, 0],
    ['wohnt zu Hause', kind({ ...student, auswaerts: false, anteil: 'voll' }), false, 0],
    ['nicht in Ausbildung', kind({ ...student, inAusbildung: false, anteil: 'voll' }), false, 0],
  ])('Ausbildungsfreibetrag: %s → %d', (_, k, splitting, betrag) => {
    // 1,200 a year × 6 / 12 months × half share = 300. Age is the one reached in the tax year, so
    // a birth on 31 December 2007 still counts as 18 for 2025, one day later does not. Without a
    // birth date there is no age and no allowance.
    const r = berechneBelastungen(eingaben({ kinder: [k], splitting }), w2025);
    expect(r.agbAbzug).toBe(betrag);
    expect(ohneQuelle(r.zeilen)).toEqual(betrag > 0 ? [{ label: 'Ausbildungsfreibetrag', betrag: -betrag }] : []);
  });

  test('Ausbildungsfreibetrag 2022: 924 € und das Alter nach dem Steuerjahr', () => {
    // The child turns 18 in 2022 and is just old enough. 924 × 7 / 12 = 539, with the full share.
    const k = kind({ ...student, geburtsdatum: '2004-06-01', anteil: 'voll', monate: 7 });
    expect(berechneBelastungen(eingaben({ kinder: [k] }), werteFuer(2022)).agbAbzug).toBe(539);
  });

  test('Reihenfolge aller Zeilen, Summe einmal aufgerundet', () => {
    // Mia counts three times: she lowers the reasonable burden, passes on half of 620 and brings
    // the training allowance of 300.
    const r = berechneBelastungen(
      eingaben({
        agb: { krankheit: 5000, pflegePauschGrad: 3, unterhalt: 1000.4, hinterbliebene: true },
        personen: [{ gdb: 50 }],
        kinder: [kind({ gdb: 30, vorname: 'Mia', ...student, monate: 6 })],
      }),
      w2025,
    );
    // Rows follow the order of calculation, and callers get them in that order. The maintenance
    // row shows 1,001, while the unrounded 1,000.40 goes into the sum, so that the allowances are
    // rounded up only once.
    expect(r.zeilen.map((z) => [z.label, z.betrag])).toEqual([
      ['Außergewöhnliche Belastungen (allgemein)', -3954],
      ['Behinderten-Pauschbetrag', -1140],
      ['Behinderten-Pauschbetrag des Kindes (Mia, übertragen)', -310],
      ['Pflege-Pauschbetrag', -1100],
      ['Unterhalt an bedürftige Personen', -1001],
      ['Ausbildungsfreibetrag', -300],
      ['Hinterbliebenen-Pauschbetrag', -370],
    ]);
    // zumutbar mit einem Kind 306,80 + 739,80 → 1.046; 5.000 − 1.046 = 3.954
    // + aufgerundet(1.140 + 310 + 1.100 + 1.000,40 + 300 + 370)
    expect(r.agbAbzug).toBe(3954 + 4221);
  });
});

/**
 * An employee with wages and no side income. The wage only has to be above 0 for the relief; its
 * amount does not enter the calculation.
 */
function arbeitnehmer(felder: Partial<HaertePerson> = {}): HaertePerson {
  return {
    ...ohneEinkuenfte,
    brutto: 30000,
    ...felder,
  };
}

/**
 * All sources outside the persons are 0, and the income of 25,000 is far above the highest
 * possible relief of 410, so the cap at the income plays no part unless a case lowers it.
 */
const nichtsSonst = { lufFreibetrag: 0, auslandEinkuenfte: 0, einkVermietung: 0, kapitalImTarif: 0, einkommen: 25000 };

describe('Härteausgleich', () => {
  test.each([
    [300, 300],
    [410, 410],
    [410.5, 409.5],
    [600, 220],
    [819.99, 0.01],
    [820, 0],
    [0, 0],
    [-200, 0],
  ])('Nebeneinkünfte %d → Ausgleich %d', (neben, ausgleich) => {
    // Up to 410 the relief equals the side income, above that it is 820 minus the side income: 600
    // gives 220, and at 820 nothing is left. `toBeCloseTo` is needed because a difference such as
    // 820 − 819.99 is not exactly 0.01 in double.
    const r = berechneHaerteausgleich({ ...nichtsSonst, personen: [arbeitnehmer({ einkFreiberuf: neben })] }, w2025);
    expect(r.haerteausgleich).toBeCloseTo(ausgleich, 9);
    expect(r.einkommen).toBeCloseTo(25000 - ausgleich, 9);
    expect(r.zeilen).toHaveLength(ausgleich > 0 ? 1 : 0);
  });

  test('Zeile mit Hinweis', () => {
    const r = berechneHaerteausgleich({ ...nichtsSonst, personen: [arbeitnehmer({ einkVeraeusserung: 600 })] }, w2025);
    expect(ohneQuelle(r.zeilen)).toEqual([
      {
        label: 'Härteausgleich für geringe Nebeneinkünfte',
        betrag: -220,
        hinweis:
          'Nebeneinkünfte von 600,00 € neben dem Arbeitslohn. Bis 410 € bleiben sie steuerfrei, bis 820 € teilweise',
      },
    ]);
  });

  test('ohne Arbeitslohn kein Ausgleich', () => {
    // The side income of 300 alone would qualify; only the missing wage rules it out, and the
    // income comes back unchanged.
    const r = berechneHaerteausgleich(
      { ...nichtsSonst, personen: [arbeitnehmer({ brutto: 0, einkRente: 300 })] },
      w2025,
    );
    expect(r).toEqual({ haerteausgleich: 0, einkommen: 25000, zeilen: [] });
  });

  test('Arbeitslohn des Partners genügt; Nebeneinkünfte beider zählen zusammen', () => {
    // The wage condition and the sum are judged over the couple, not per person: 250 + 100 = 350
    // stays below 410 and is relieved in full.
    const personen = [arbeitnehmer({ brutto: 0, einkRente: 250 }), arbeitnehmer({ einkLeistungen: 100 })];
    expect(berechneHaerteausgleich({ ...nichtsSonst, personen }, w2025).haerteausgleich).toBe(350);
  });

  test('alle Nebeneinkünfte: Land- und Forstwirtschaft nach Freibetrag, Ausland, Vermietung, Kapital im Tarif', () => {
    // Every source has a value, and leaving out any one of them would change the result of 300.
    // The rental loss reduces the side income instead of being clamped to 0.
    const r = berechneHaerteausgleich(
      {
        personen: [arbeitnehmer({ einkLuf: 1000, einkGewerbe: 50 })],
        lufFreibetrag: 900,
        auslandEinkuenfte: 100,
        einkVermietung: -150,
        kapitalImTarif: 200,
        einkommen: 25000,
      },
      w2025,
    );
    // 1.000 − 900 + 50 + 100 − 150 + 200 = 300
    expect(r.haerteausgleich).toBe(300);
  });

  test.each([
    // Rauschen der Summe: 5,31 + 658,30 + 156,39 ergibt in double 819,999…, −0,30 + 0,10 + 0,20 ergibt 2,8e-17.
    ['genau 820', [arbeitnehmer({ einkFreiberuf: 658.3, einkRente: 156.39 })], 5.31],
    ['genau 0', [arbeitnehmer({ einkFreiberuf: 0.1 }), arbeitnehmer({ einkFreiberuf: 0.2 })], -0.3],
  ])('Nebeneinkünfte von %s aus mehreren Quellen: kein Ausgleich', (_, personen, einkVermietung) => {
    // The exact comparison also demands an empty row list. Rounding to cents has to come before
    // both limit checks, otherwise 819.999… would pass as below 820 and leave a row of almost 0.
    const r = berechneHaerteausgleich({ ...nichtsSonst, personen, einkVermietung }, w2025);
    expect(r).toEqual({ haerteausgleich: 0, einkommen: 25000, zeilen: [] });
  });

  test('höchstens bis zum Einkommen', () => {
    const personen = [arbeitnehmer({ einkFreiberuf: 300 })];
    // The relief of 300 is cut to the income of 100, so it never pushes the income below 0.
    expect(berechneHaerteausgleich({ ...nichtsSonst, personen, einkommen: 100 }, w2025).haerteausgleich).toBe(100);
    // A negative income sets the cap to 0; the income stays at −50 and is not raised to 0.
    expect(berechneHaerteausgleich({ ...nichtsSonst, personen, einkommen: -50 }, w2025)).toEqual({
      haerteausgleich: 0,
      einkommen: -50,
      zeilen: [],
    });
  });
});
