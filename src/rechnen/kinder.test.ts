/*
 * Checks how children affect the tax: which ones count, their rank, the yearly Kindergeld and the
 * comparison with the Freibeträge. kinderGuenstigerpruefung ties these together by filtering the
 * children, ranking the rest and testing them one after another against a tax function passed in
 * by the caller. Simple made-up tax functions stand beside the real tariff, so the saving can be
 * set exactly or taken from true rates. Its result then feeds the result fields, the rounded
 * addition to the tax and the displayed rows. The Entlastungsbetrag for single parents is tested
 * separately, with its own use of the counting rule.
 */
import { describe, expect, test } from 'vitest';
import type { Kind } from './falldaten-listen';
import { werteFuer } from './jahreswerte';
import { splittingSteuer, tarifSteuer } from './tarif';
import { kind, ohneQuelle } from './testhilfen';
import {
  entlastungAlleinerziehend,
  kindergeldHinzurechnung,
  kindergeldJahr,
  kinderErgebnisfelder,
  kinderGuenstigerpruefung,
  kinderReihenfolge,
  kindMonate,
  volleKinderfreibetraege,
  zaehlendeKinder,
  alleinerziehendZeilen,
  kinderZeilen,
  kindergeldZeilen,
} from './kinder';

const kw2022 = werteFuer(2022).kind;
const kw2025 = werteFuer(2025).kind;

describe('kindMonate', () => {
  // Values that are not finite numbers become 0 before the clamp to 0 to 12. Infinity therefore
  // gives 0 and not 12, and the text '12' is not converted.
  test.each<[unknown, number]>([
    [12, 12],
    [7, 7],
    [0, 0],
    [-3, 0],
    [15, 12],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['12', 0],
    [undefined, 0],
  ])('monate %s → %s', (monate, erwartet) => {
    // The cast lets through values the type forbids, as loaded data may contain them.
    expect(kindMonate({ monate } as Pick<Kind, 'monate'>)).toBe(erwartet);
  });

  test('ein Kind ohne Monate zählt nicht', () => {
    const kinder = [kind({ vorname: 'A' }), kind({ vorname: 'B', monate: 0 }), kind({ vorname: 'C', monate: 1 })];
    expect(zaehlendeKinder(kinder).map((k) => k.vorname)).toEqual(['A', 'C']);
  });
});

describe('volleKinderfreibetraege', () => {
  // 'auto' is the one setting that depends on the splitting flag; 'voll' and 'halb' override it in
  // both directions.
  test.each<[Kind['anteil'], boolean, boolean]>([
    ['voll', false, true],
    ['voll', true, true],
    ['auto', true, true],
    ['auto', false, false],
    ['halb', true, false],
    ['halb', false, false],
  ])('anteil %s, Splitting %s → %s', (anteil, splitting, erwartet) => {
    expect(volleKinderfreibetraege({ anteil }, splitting)).toBe(erwartet);
  });
});

describe('kinderReihenfolge', () => {
  test('nach Geburtsdatum, fehlendes Datum zuletzt, Gleichstand in Listenreihenfolge', () => {
    const kinder = ['2015-01-01', '', '2012-05-05', '2015-01-01'].map((geburtsdatum) => ({ geburtsdatum }));
    // The result is indexed by list position, not sorted. The 2012 child at index 2 gets rank 0,
    // the two equal dates keep their order with ranks 1 and 2, and the empty date comes last with
    // rank 3.
    expect(kinderReihenfolge(kinder)).toEqual([1, 3, 0, 2]);
  });

  test('ein Datum, das kein Text ist, zählt wie ein fehlendes', () => {
    // The number 2010 would be the earlier year, but it is treated as missing and ranks behind
    // 2018.
    const kinder = [{ geburtsdatum: 2010 as unknown as string }, { geburtsdatum: '2018-03-03' }];
    expect(kinderReihenfolge(kinder)).toEqual([1, 0]);
  });
});

describe('kindergeldJahr', () => {
  // Ranks past the end of the scale use its last step, so 4 and 9 pay the same as 3. Rank 0 gives
  // 12 × 219 + 100 = 2728.
  test.each([
    [0, 2728],
    [1, 2728],
    [2, 2800],
    [3, 3100],
    [4, 3100],
    [9, 3100],
  ])('2022, 12 Monate, Rang %s → %s (Staffel plus Kinderbonus)', (rang, erwartet) => {
    expect(kindergeldJahr(12, rang, kw2022)).toBe(erwartet);
  });

  // The bonus is not scaled by months: six months in 2022 give 6 × 219 + 100 = 1414. Zero months
  // return 0 before the bonus is added. In 2025 the rank makes no difference, and 7 × 255 = 1785.
  test.each([
    [12, 0, 2022, 2728],
    [6, 0, 2022, 1414],
    [0, 0, 2022, 0],
    [12, 0, 2025, 3060],
    [7, 0, 2025, 1785],
    [7, 3, 2025, 1785],
    [0, 0, 2025, 0],
  ])('%s Monate, Rang %s, %s → %s', (monate, rang, jahr, erwartet) => {
    expect(kindergeldJahr(monate, rang, werteFuer(jahr).kind)).toBe(erwartet);
  });

  test('liest ohne Angabe die Werte des gewählten Jahres', () => {
    const w = werteFuer(2022);
    expect(kindergeldJahr(12, 2, w.kind)).toBe(2800);
  });
});

describe('kinderGuenstigerpruefung', () => {
  // Steuerfunktion, deren Ersparnis durch den Freibetrag genau vorgegeben ist.
  const stufe = (einkommen: number, ersparnis: number) => (z: number) => (z >= einkommen ? ersparnis : 0);

  // The step function returns `ersparnis` at 50000 and 0 at 45200, so the saving is exactly the
  // number in the row. The comparison is strict: at 1530 against 1530 the Kindergeld stays, and
  // one euro more tips it.
  test.each([
    [1529, false],
    [1530, false],
    [1531, true],
  ])('halber Freibetrag 4800 gegen halbes Kindergeld 1530: Ersparnis %s → Abzug %s', (ersparnis, abzug) => {
    const v = kinderGuenstigerpruefung(50000, [kind()], false, stufe(50000, ersparnis), kw2025);
    expect(v.angewandt).toBe(abzug ? 4800 : 0);
    expect(v.kindergeldHinzu).toBe(abzug ? 1530 : 0);
    expect(v.laufend).toBe(abzug ? 45200 : 50000);
    // This total is the same whether or not the deduction is made.
    expect(v.alleFreibetraege).toBe(4800);
  });

  test('2025 Paar mit 60000 Lohn: das Kindergeld ist günstiger, zvE der Zuschlagsteuern ohne Freibeträge', () => {
    const w = werteFuer(2025);
    // The income is 60000 − 1230 − 2 × 36 = 58698. The default child counts in full here because
    // the splitting flag is true, giving 9600 instead of 4800.
    const v = kinderGuenstigerpruefung(58698, [kind()], true, (z) => splittingSteuer(z, true, w), w.kind);
    expect(v).toMatchObject({ laufend: 58698, angewandt: 0, kindergeldHinzu: 0, alleFreibetraege: 9600 });
    // The base for surcharge taxes deducts all Freibeträge even though the income tax did not:
    // 58698 − 9600 = 49098.
    expect(Math.floor(58698 - v.alleFreibetraege)).toBe(49098);
  });

  test('2025 Paar mit 100000 Lohn: die Freibeträge werden abgezogen, 3060 kommen zur Steuer', () => {
    const w = werteFuer(2025);
    // The income is 100000 − 1230 − 2 × 36 = 98698, and deducting 9600 leaves 89098.
    const v = kinderGuenstigerpruefung(98698, [kind()], true, (z) => splittingSteuer(z, true, w), w.kind);
    expect(v).toMatchObject({ laufend: 89098, angewandt: 9600, kindergeldHinzu: 3060 });
    expect(kinderErgebnisfelder(v)).toEqual({
      kinderfreibetraege: 9600,
      kindergeld: 3060,
      kinderfreibetragGuenstiger: true,
    });
    expect(kindergeldHinzurechnung(v)).toBe(3060);
  });

  test('2025 Alleinerziehende mit 50000 Lohn (auto = halber Anteil): der halbe Freibetrag gewinnt', () => {
    const w = werteFuer(2025);
    // 50000 − 1230 Arbeitnehmer-Pauschbetrag − 4260 Entlastungsbetrag − 36 Sonderausgaben-Pauschbetrag
    const v = kinderGuenstigerpruefung(44474, [kind()], false, (z) => tarifSteuer(z, w), w.kind);
    // Confirms independently of the function that 4800 less income saves more than half the
    // Kindergeld, 3060 / 2 = 1530.
    expect(tarifSteuer(44474, w) - tarifSteuer(39674, w)).toBeGreaterThan(1530);
    expect(v).toMatchObject({ laufend: 39674, angewandt: 4800, kindergeldHinzu: 1530 });
  });

  test('bei Zusammenveranlagung zählt ein Kind mit Anteil „halb“ nur halb', () => {
    // With the identity as tax function each euro deducted saves one euro, so 4800 easily beats
    // 1530 and the test isolates the share.
    const v = kinderGuenstigerpruefung(100000, [kind({ anteil: 'halb' })], true, (z) => z, kw2025);
    expect(v).toMatchObject({ angewandt: 4800, kindergeldHinzu: 1530, alleFreibetraege: 4800 });
  });

  test('Monate anteilig: 7 Monate, halber Anteil', () => {
    const v = kinderGuenstigerpruefung(100000, [kind({ monate: 7 })], false, (z) => z, kw2025);
    expect(v.angewandt).toBe(2800);
    // Half of 7 × 255 is 892.5. The comparison keeps the exact value, and rounding to whole euros,
    // halves upward, comes later in kindergeldHinzurechnung.
    expect(v.kindergeldHinzu).toBe(892.5);
    expect(kindergeldHinzurechnung(v)).toBe(893);
  });

  test('2022: Rang nach Geburtsdatum unter den zählenden Kindern, Prüfung in Listenreihenfolge', () => {
    // The child born in 2005 has no months and is removed before ranking. If it were ranked, it
    // would take 0 and push the youngest to rank 3, which pays 3100 instead of 2800.
    const kinder = [
      kind({ vorname: 'jüngstes', geburtsdatum: '2020-01-01' }),
      kind({ vorname: 'ohne Monate', geburtsdatum: '2005-01-01', monate: 0 }),
      kind({ vorname: 'ältestes', geburtsdatum: '2010-01-01' }),
      kind({ vorname: 'mittleres', geburtsdatum: '2015-01-01' }),
    ];
    // Ränge 2, –, 0, 1 → 2800 + 2728 + 2728; die Steuer sinkt mit jedem Euro um 1 €.
    const v = kinderGuenstigerpruefung(100000, kinder, true, (z) => z, kw2022);
    expect(v.kindergeldHinzu).toBe(2800 + 2728 + 2728);
    // Three counting children with both parent shares each, 2 × 4274 = 8548 per child.
    expect(v.alleFreibetraege).toBe(3 * 2 * (2810 + 1464));
  });

  test('jedes Kind wird auf dem schon geminderten Einkommen geprüft', () => {
    // Nur bis 90400 greift die Steuer: das erste Kind lohnt sich, das zweite nicht mehr.
    const steuer = (z: number) => Math.max(0, z - 90400);
    // The first child lowers the income from 100000 to 90400 and saves 9600. From there the tax is
    // already 0, so the second saves nothing. Testing both against the starting income would
    // wrongly deduct twice.
    const v = kinderGuenstigerpruefung(100000, [kind(), kind()], true, steuer, kw2025);
    expect(v).toMatchObject({ laufend: 90400, angewandt: 9600, kindergeldHinzu: 3060, alleFreibetraege: 19200 });
  });

  test('ohne zählende Kinder bleibt alles beim Einkommen', () => {
    const v = kinderGuenstigerpruefung(30000, [kind({ monate: 0 })], false, (z) => z, kw2025);
    expect(v).toEqual({ laufend: 30000, angewandt: 0, kindergeldHinzu: 0, alleFreibetraege: 0 });
    // A count of 0 suppresses the row altogether, whereas a counting child without a deduction
    // gets an info row.
    expect(kinderZeilen(v, 0)).toEqual([]);
    expect(kindergeldZeilen(v)).toEqual([]);
  });
});

describe('Zeilen der Kinder', () => {
  const ohneAbzug = { laufend: 50000, angewandt: 0, kindergeldHinzu: 0, alleFreibetraege: 4800 };
  // The odd fractions make the rounding visible: 4800.004 is shown as −4800 to the cent, and
  // 1530.5 becomes 1531 in whole euros.
  const mitAbzug = { laufend: 45200, angewandt: 4800.004, kindergeldHinzu: 1530.5, alleFreibetraege: 4800 };

  test('Freibeträge abgezogen: Betrag und Hinweis, Kindergeld gerundet hinzugerechnet', () => {
    expect(ohneQuelle(kinderZeilen(mitAbzug, 1))).toEqual([
      {
        label: 'Freibeträge für Kinder',
        betrag: -4800,
        hinweis: 'günstiger als das Kindergeld, das Kindergeld wird der Steuer hinzugerechnet',
      },
    ]);
    expect(ohneQuelle(kindergeldZeilen(mitAbzug))).toEqual([{ label: 'Hinzurechnung Kindergeld', betrag: 1531 }]);
  });

  test('Kindergeld günstiger: Infozeile ohne Betrag, keine Hinzurechnung', () => {
    expect(ohneQuelle(kinderZeilen(ohneAbzug, 2))).toEqual([
      {
        label: 'Freibeträge für Kinder',
        art: 'info',
        hinweis: 'Das Kindergeld ist günstiger als die Freibeträge, daher kein Abzug',
      },
    ]);
    // The addition appears just when Kindergeld was actually offset, so both rows stay consistent.
    expect(kindergeldZeilen(ohneAbzug)).toEqual([]);
    expect(kinderErgebnisfelder(ohneAbzug).kinderfreibetragGuenstiger).toBe(false);
  });
});

describe('entlastungAlleinerziehend', () => {
  // Months decide whether a child counts, not how much it adds: [12, 3, 1] gives 4260 + 2 × 240 =
  // 4740, while the 0 in [12, 0] adds nothing. Splitting, a missing single-parent flag or no
  // counting child gives 0.
  test.each([
    [2025, true, false, [12], 4260],
    [2025, true, false, [12, 3, 1], 4740],
    [2025, true, false, [12, 0], 4260],
    [2022, true, false, [12], 4008],
    [2025, true, false, [], 0],
    [2025, true, false, [0], 0],
    [2025, true, true, [12], 0],
    [2025, false, false, [12, 12], 0],
  ])('%s, alleinerziehend %s, Splitting %s, Monate %j → %s', (jahr, allein, splitting, monate, erwartet) => {
    const kinder = monate.map((m) => kind({ monate: m }));
    expect(entlastungAlleinerziehend(allein, splitting, kinder, werteFuer(jahr).kind)).toBe(erwartet);
  });

  test('statt der Kinder genügt die Zahl der zählenden Kinder', () => {
    // A number is taken as the count itself, so 2 gives 4260 + 240 = 4500. NaN counts as 0
    // children and yields 0.
    expect(entlastungAlleinerziehend(true, false, 2, kw2025)).toBe(4500);
    expect(entlastungAlleinerziehend(true, false, 0, kw2025)).toBe(0);
    expect(entlastungAlleinerziehend(true, false, Number.NaN, kw2025)).toBe(0);
  });

  test('Zeile nur mit Betrag, negativ', () => {
    // The amount is passed in positive and turned negative for display, as it reduces income.
    expect(ohneQuelle(alleinerziehendZeilen(4260))).toEqual([
      { label: 'Entlastungsbetrag für Alleinerziehende', betrag: -4260 },
    ]);
    expect(alleinerziehendZeilen(0)).toEqual([]);
  });
});
