/*
 * These tests follow foreign income through two stages. First berechneAusland sorts the entries
 * into taxable income, income that only affects the tax rate, and creditable tax per state. Then
 * auslandAnrechnungen limits the credit for each state, and auslandAnrechnungErgebnis compares it
 * with what was really applied. The last test runs both credit steps inside
 * berechneErmaessigungen, where the foreign tax meets the tax still left. The figures are chosen
 * so that the limits can be checked by hand.
 */
import { describe, expect, test } from 'vitest';
import { leereAuslandseinkunft } from './falldaten-listen';
import type { Auslandseinkunft } from './falldaten-listen';
import { anrechneAuslandsteuer, auslandAnrechnungen, auslandAnrechnungErgebnis, berechneAusland } from './ausland';
import type { Auslandsanrechnungsergebnis, Auslandsstaat, Staatenanrechnung } from './ausland';
import { berechneErmaessigungen } from './ermaessigungen';
import { leereFalldaten } from './falldaten';
import { werteFuer } from './jahreswerte';
import { abrunden } from './runden';
import { splittingSteuer } from './tarif';
import { ohneQuelle } from './testhilfen';

/**
 * Fills the fields a test leaves out with the defaults of an empty entry.
 */
function eintrag(felder: Partial<Auslandseinkunft>): Auslandseinkunft {
  return { ...leereAuslandseinkunft(), ...felder };
}

describe('Auslandseinkünfte einordnen', () => {
  // eink is the part taxed in Germany, prog the part that only shifts the tax rate. A deduction
  // lowers the income itself (10000 - 2000 = 8000), whereas a credit leaves it at 10000. A
  // negative tax must not raise the income.
  test.each([
    { fall: 'steuerfrei erhöht den Satz', e: { art: 'frei', einkuenfte: 20000 }, eink: 0, prog: 20000 },
    {
      fall: 'Verlust aus EU/EWR senkt den Satz',
      e: { art: 'frei', einkuenfte: -5000, euEwr: true },
      eink: 0,
      prog: -5000,
    },
    { fall: 'Verlust aus Drittstaat zählt nicht', e: { art: 'frei', einkuenfte: -5000 }, eink: 0, prog: 0 },
    { fall: 'unbekannte Art wie steuerfrei', e: { art: 'irgendwas', einkuenfte: 700 }, eink: 0, prog: 700 },
    { fall: 'Anrechnung', e: { art: 'anrechnung', einkuenfte: 10000, steuer: 2000 }, eink: 10000, prog: 0 },
    { fall: 'Abzug', e: { art: 'abzug', einkuenfte: 10000, steuer: 2000 }, eink: 8000, prog: 0 },
    { fall: 'Abzug mit negativer Steuer', e: { art: 'abzug', einkuenfte: 10000, steuer: -300 }, eink: 10000, prog: 0 },
    {
      fall: 'Grenzgänger',
      e: { art: 'grenzgaenger', einkuenfte: 58000, steuer: 4000, brutto: 60000 },
      eink: 58000,
      prog: 0,
    },
  ])('$fall', ({ e, eink, prog }) => {
    // The cast is needed because the table also holds an unknown art. The second argument stands
    // for an individual assessment.
    const a = berechneAusland([eintrag(e as Partial<Auslandseinkunft>)], false);
    expect(a.auslandEinkuenfte).toBe(eink);
    expect(a.auslandProgression).toBe(prog);
  });

  // The same wage is taxed with four foreign entries. Exempt income raises the tax, an EU/EEA loss
  // lowers it, and a loss from a third country gives the same 6919 as no entry at all.
  test.each([
    { fall: 'ohne Auslandseinkünfte', e: [], steuer: 6919 },
    { fall: '20.000 € steuerfrei', e: [{ art: 'frei', einkuenfte: 20000 }], steuer: 9182 },
    { fall: 'Verlust 5.000 € aus EU/EWR', e: [{ art: 'frei', einkuenfte: -5000, euEwr: true }], steuer: 6186 },
    { fall: 'Verlust 5.000 € aus Drittstaat', e: [{ art: 'frei', einkuenfte: -5000 }], steuer: 6919 },
  ])('Progressionsvorbehalt 2025, Lohn 40.000 € (zvE 38.734): $fall', ({ e, steuer }) => {
    const a = berechneAusland(
      e.map((x) => eintrag(x as Partial<Auslandseinkunft>)),
      false,
    );
    // The taxable income stays at 38734 in each row; only the progression amount handed over as
    // the last argument differs.
    expect(splittingSteuer(38734, false, werteFuer(2025), a.auslandProgression)).toBe(steuer);
  });

  test('Grenzgänger: höchstens 4,5 % des Bruttolohns anrechenbar, ohne Brutto die ganze Steuer', () => {
    // 4,5 % of 60000 is 2700, so 1300 of the 4000 paid cannot be credited.
    expect(
      berechneAusland(
        [eintrag({ staat: 'Schweiz', art: 'grenzgaenger', einkuenfte: 58000, steuer: 4000, brutto: 60000 })],
        false,
      ).staaten,
    ).toEqual([{ staat: 'Schweiz', einkuenfte: 58000, anrechenbar: 2700 }]);
    // Without a gross wage there is no base for the 4,5 %, and the full 4000 remains creditable.
    expect(
      berechneAusland([eintrag({ staat: 'Schweiz', art: 'grenzgaenger', einkuenfte: 58000, steuer: 4000 })], false)
        .staaten[0]?.anrechenbar,
    ).toBe(4000);
    // The 2700 is an upper limit and not a fixed amount: a tax of 1000 below it is credited as it
    // is.
    expect(
      berechneAusland(
        [eintrag({ staat: 'Schweiz', art: 'grenzgaenger', einkuenfte: 58000, steuer: 1000, brutto: 60000 })],
        false,
      ).staaten[0]?.anrechenbar,
    ).toBe(1000);
  });

  test('Person B nur bei Zusammenveranlagung', () => {
    // The one entry belongs to person B. In an individual assessment it must leave no trace,
    // neither in the sums nor in the lists; with joint assessment its 5000 count.
    const liste = [eintrag({ person: 'b', art: 'anrechnung', einkuenfte: 5000, steuer: 500 })];
    expect(berechneAusland(liste, false)).toEqual({
      auslandEinkuenfte: 0,
      auslandProgression: 0,
      staaten: [],
      zeilen: [],
    });
    expect(berechneAusland(liste, true).auslandEinkuenfte).toBe(5000);
  });

  test('Staaten in der Reihenfolge ihres ersten Auftretens zusammengefasst, Zeilen: erst Abzug, dann je Staat', () => {
    // The list mixes the cases that matter for grouping: a name with spaces around it, an empty
    // name, a state listed twice, and one with neither income nor tax.
    const a = berechneAusland(
      [
        eintrag({ staat: ' Spanien ', art: 'anrechnung', einkuenfte: 10000, steuer: 2000 }),
        eintrag({ staat: 'Italien', art: 'abzug', einkuenfte: 3000.5, steuer: 500.25 }),
        eintrag({ staat: '', art: 'anrechnung', einkuenfte: 0, steuer: 150 }),
        eintrag({ staat: 'Spanien', art: 'anrechnung', einkuenfte: 2000, steuer: 100 }),
        eintrag({ staat: 'Frankreich', art: 'anrechnung', einkuenfte: 0, steuer: 0 }),
      ],
      false,
    );
    // Spain is merged after trimming: 10000 + 2000 and 2000 + 100. The empty name becomes
    // "Ausland", France drops out with two zeros, and Italy is missing because its tax was
    // deducted, not credited.
    expect(a.staaten).toEqual([
      { staat: 'Spanien', einkuenfte: 12000, anrechenbar: 2100 },
      { staat: 'Ausland', einkuenfte: 0, anrechenbar: 150 },
    ]);
    // 10000 + 2000 from Spain plus 3000.5 - 500.25 from Italy.
    expect(a.auslandEinkuenfte).toBe(14500.25);
    // Italy comes first although Spain was entered earlier, because deductions go before the
    // states with a credit. "Ausland" has no line since its income is 0.
    expect(ohneQuelle(a.zeilen)).toEqual([
      {
        label: 'Ausländische Einkünfte (Italien)',
        betrag: 2500.25,
        art: 'summe',
        hinweis: '3.000,50 € abzüglich 500,25 € ausländischer Steuer (Abzug nach § 34c Abs. 2)',
      },
      {
        label: 'Ausländische Einkünfte (Spanien)',
        betrag: 12000,
        art: 'summe',
        hinweis: 'in Deutschland steuerpflichtig, die ausländische Steuer wird angerechnet',
      },
    ]);
  });

  test('ungeprüfte Einträge werfen nicht und verbiegen nichts', () => {
    // Null and the number 5 are skipped, the name 42 falls back to "Ausland", and the income given
    // as text counts as 0. The name "__proto__" has to be kept like the name of a state.
    const liste = [
      null,
      5,
      { staat: 42, art: 'anrechnung', einkuenfte: 1000, steuer: 100 },
      { staat: '__proto__', art: 'anrechnung', einkuenfte: '1000', steuer: 100 },
    ] as unknown as Auslandseinkunft[];
    const a = berechneAusland(liste, false);
    expect(a.staaten).toEqual([
      { staat: 'Ausland', einkuenfte: 1000, anrechenbar: 100 },
      { staat: '__proto__', einkuenfte: 0, anrechenbar: 100 },
    ]);
    // Grouping by name in a plain object could write to the shared prototype here; a new empty
    // object would then show a field einkuenfte.
    expect(({} as Record<string, unknown>).einkuenfte).toBeUndefined();
    expect(berechneAusland(undefined, true).zeilen).toEqual([]);
  });
});

// Wie im Veranlagungsdurchgang: ganze Euro abgerundet, höchstens die restliche Steuer.
function wendeAn(anrechnungen: readonly Staatenanrechnung[], restSteuer: number): number[] {
  // What one state uses is no longer there for the next, so the result depends on the order of the
  // list.
  let rest = restSteuer;
  return anrechnungen.map((a) => {
    const angewandt = Math.max(0, Math.min(abrunden(a.betrag), rest));
    rest -= angewandt;
    return angewandt;
  });
}

describe('Anrechnung ausländischer Steuer', () => {
  // Builds the grouped form directly, so these tests do not depend on how berechneAusland sorts
  // its entries.
  const staat = (name: string, einkuenfte: number, anrechenbar: number): Auslandsstaat => ({
    staat: name,
    einkuenfte,
    anrechenbar,
  });
  // Durchschnittssatz 12000 / 50000 = 24 %
  const tarif = 12000;
  // With the 24 % above, income of 10000 allows a credit of up to 2400, the limit used in the
  // table below.
  const zvE = 50000;

  // betrag is the credit after the limit, angerechnet what remains after rounding down and the
  // available tax, and verfallen the rest of the tax paid. For 10000.5 the limit is 2400.12, 2400
  // is applied, and 3000.4 - 2400 = 600.4 lapses. The hint appears only when the limit cuts the
  // credit, not when too little tax is left.
  test.each([
    {
      fall: 'unter der Grenze voll',
      einkuenfte: 10000,
      steuer: 2000,
      rest: 12000,
      betrag: 2000,
      angerechnet: 2000,
      verfallen: 0,
      hinweis: undefined,
    },
    {
      fall: 'genau an der Grenze ohne Hinweis',
      einkuenfte: 10000,
      steuer: 2400,
      rest: 12000,
      betrag: 2400,
      angerechnet: 2400,
      verfallen: 0,
      hinweis: undefined,
    },
    {
      fall: 'über der Grenze verfällt der Rest',
      einkuenfte: 10000.5,
      steuer: 3000.4,
      rest: 12000,
      betrag: 2400.12,
      angerechnet: 2400,
      verfallen: 600.4,
      hinweis: 'höchstens die deutsche Steuer auf diese Einkünfte (2.400,00 €); gezahlt wurden 3.000,40 €',
    },
    {
      fall: 'restliche Steuer reicht nicht',
      einkuenfte: 10000,
      steuer: 2000,
      rest: 500,
      betrag: 2000,
      angerechnet: 500,
      verfallen: 1500,
      hinweis: undefined,
    },
    {
      fall: 'negative Einkünfte: Grenze 0',
      einkuenfte: -1000,
      steuer: 200,
      rest: 12000,
      betrag: 0,
      angerechnet: 0,
      verfallen: 200,
      hinweis: 'höchstens die deutsche Steuer auf diese Einkünfte (0,00 €); gezahlt wurden 200,00 €',
    },
  ])('$fall', ({ einkuenfte, steuer, rest, betrag, angerechnet, verfallen, hinweis }) => {
    const liste = auslandAnrechnungen([staat('Spanien', einkuenfte, steuer)], tarif, zvE);
    expect(liste).toHaveLength(1);
    expect(liste[0]?.staat).toBe('Spanien');
    // The limit comes from a division and a multiplication, so it is compared with a tolerance.
    expect(liste[0]?.betrag).toBeCloseTo(betrag, 6);
    expect(liste[0]?.hinweis).toBe(hinweis);
    // The applied amounts are passed in the same order as the list, since each belongs to the
    // state at its position.
    expect(auslandAnrechnungErgebnis(liste, wendeAn(liste, rest))).toEqual({
      auslandAnrechnung: angerechnet,
      auslandNichtAnrechenbar: verfallen,
    });
  });

  test('Staaten ohne anrechenbare Steuer fehlen, die Reihenfolge bleibt', () => {
    // France has income but no tax to credit, so it gets no entry, and the other two keep their
    // order.
    const liste = auslandAnrechnungen(
      [staat('Frankreich', 5000, 0), staat('Spanien', 10000, 2000), staat('Italien', 5000, 500)],
      tarif,
      zvE,
    );
    expect(liste.map((a) => a.staat)).toEqual(['Spanien', 'Italien']);
    // 2000 für Spanien, für Italien bleiben nur 300
    expect(auslandAnrechnungErgebnis(liste, wendeAn(liste, 2300))).toEqual({
      auslandAnrechnung: 2300,
      auslandNichtAnrechenbar: 200,
    });
  });

  test('ohne zu versteuerndes Einkommen verfällt alles', () => {
    // Tax and income are both 0, so the average rate would be 0 / 0. The credit must come out as 0
    // and not as NaN, and the whole 2000 lapses.
    const liste = auslandAnrechnungen([staat('Spanien', 10000, 2000)], 0, 0);
    expect(liste[0]?.betrag).toBe(0);
    expect(auslandAnrechnungErgebnis(liste, wendeAn(liste, 0))).toEqual({
      auslandAnrechnung: 0,
      auslandNichtAnrechenbar: 2000,
    });
  });

  test('Grenzgänger: verfallen zählt nur, was über 4,5 % hinaus anrechenbar wäre, nicht die Schweizer Steuer darüber', () => {
    // The cut from 4000 to 2700 happens already here, before the lapsed amount is worked out.
    const { staaten } = berechneAusland(
      [eintrag({ staat: 'Schweiz', art: 'grenzgaenger', einkuenfte: 58000, steuer: 4000, brutto: 60000 })],
      false,
    );
    // 24 % of 58000 is 13920, well above 2700, so the second limit takes nothing away and nothing
    // counts as lapsed.
    const liste = auslandAnrechnungen(staaten, tarif, zvE);
    expect(auslandAnrechnungErgebnis(liste, wendeAn(liste, tarif))).toEqual({
      auslandAnrechnung: 2700,
      auslandNichtAnrechenbar: 0,
    });
  });
});

test('anrechneAuslandsteuer als letzte Ermäßigungen des Durchgangs, eine Zeile je Staat', () => {
  const w = werteFuer(2025);
  const { staaten } = berechneAusland(
    [
      eintrag({ staat: 'Spanien', art: 'anrechnung', einkuenfte: 10000, steuer: 3000 }),
      eintrag({ staat: 'Schweiz', art: 'grenzgaenger', einkuenfte: 58000, steuer: 4000, brutto: 60000 }),
    ],
    false,
  );
  // Filled inside the callback below. If berechneErmaessigungen never called it, the value would
  // stay undefined and the first expectation would fail.
  let ergebnis: Auslandsanrechnungsergebnis | undefined;
  // The first argument is the tax available for reductions. The other reductions are set to
  // nothing, so all 3000 are left for the foreign tax.
  const erm = berechneErmaessigungen(
    3000,
    {
      parteispenden: 0,
      gewerbesteuer: 0,
      haushalt: leereFalldaten(2025).haushalt,
      kapImTarif: false,
      quellensteuer: 0,
      // Durchschnittssatz 12000 / 50000 = 24 %
      auslandAnrechnen: (ermaessige) => {
        // The ermaessige function handed in by berechneErmaessigungen ties the credit to the same
        // remaining tax and list of lines as the other reductions.
        ergebnis = anrechneAuslandsteuer(staaten, 12000, 50000, ermaessige);
      },
    },
    w,
  );
  // Spanien: Grenze 2400, 600 verfallen; Schweiz: nur noch 600 Steuer übrig, 2100 verfallen
  expect(ergebnis).toEqual({ auslandAnrechnung: 3000, auslandNichtAnrechenbar: 2700 });
  // 2400 for Spain and 600 for Switzerland together use up the 3000 exactly.
  expect(erm.ausland).toBe(3000);
  // The Spanish line explains its limit. The Swiss one has no hint, because it was cut by the lack
  // of remaining tax and not by the limit on its income.
  expect(ohneQuelle(erm.zeilen)).toEqual([
    {
      label: 'Anrechnung ausländischer Steuer (Spanien)',
      betrag: -2400,
      hinweis: 'höchstens die deutsche Steuer auf diese Einkünfte (2.400,00 €); gezahlt wurden 3.000,00 €',
    },
    { label: 'Anrechnung ausländischer Steuer (Schweiz)', betrag: -600 },
  ]);
});
