/*
 * Pins down the VAT calculation by its results: tax, amount due, final payment, effect on profit
 * and the warning about small business limits. The cases use one helper that fills in everything a
 * test does not mention. Amounts are checked to the cent, and the limits exactly at and one cent
 * above the threshold.
 */
import { describe, expect, test } from 'vitest';
import { leerePerson, type Selbststaendigkeitsdaten, type Umsatzsteuerdaten } from './falldaten';
import { werteFuer } from './jahreswerte';
import { berechneUmsatzsteuer } from './umsatzsteuer';

const w2025 = werteFuer(2025);

/**
 * Starts from an empty person and sets a freelance activity, which felder can override. VAT fields
 * belong in the second argument: an ust inside felder is replaced by the last entry.
 */
function selbst(
  felder: Partial<Selbststaendigkeitsdaten>,
  ust: Partial<Umsatzsteuerdaten> = {},
): Selbststaendigkeitsdaten {
  const s = leerePerson().selbst;
  return { ...s, art: 'freiberuf', ...felder, ust: { ...s.ust, ...ust } };
}

describe('Umsatzsteuer bei Regelbesteuerung', () => {
  test('Freiberufler mit Vorsteuer und Vorauszahlungen', () => {
    // 19 % of 50000 is 9500, less 1500 input tax is 8000, less 7000 prepaid is 1000. The complete
    // object is compared, so a new result field must be added here.
    const r = berechneUmsatzsteuer(
      selbst(
        { einnahmen: 50000, ausgaben: 10000 },
        { status: 'regel', umsatz19: 50000, vorsteuer: 1500, vorauszahlungen: 7000 },
      ),
      w2025,
    );
    expect(r).toEqual({
      regel: true,
      umsatzGesamt: 50000,
      steuer19: 9500,
      steuer7: 0,
      zahllast: 8000,
      abschluss: 1000,
      gewinnWirkung: 1000,
      grenze: null,
    });
  });

  test('ermäßigter Satz, Erstattung des Finanzamts als Einnahme, Überzahlung als negativer Abschluss', () => {
    // 7 % of 10000.50 is 700.035, rounded to 700.04. Less 100 gives 600.04 and less 1000 gives
    // -399.96. The refund of 250 raises the effect on profit to -149.96 but leaves the final
    // payment alone.
    const r = berechneUmsatzsteuer(
      selbst(
        {},
        { status: 'regel', umsatz7: 10000.5, umsatzFrei: 2000, vorsteuer: 100, vorauszahlungen: 1000, erstattet: 250 },
      ),
      w2025,
    );
    expect(r.steuer7).toBe(700.04);
    expect(r.umsatzGesamt).toBe(12000.5);
    expect(r.zahllast).toBe(600.04);
    expect(r.abschluss).toBe(-399.96);
    expect(r.gewinnWirkung).toBe(-149.96);
  });

  test('negative Eingaben zählen als 0', () => {
    const r = berechneUmsatzsteuer(
      selbst({}, { status: 'regel', umsatz19: -1000, vorsteuer: -50, vorauszahlungen: -10, erstattet: -5 }),
      w2025,
    );
    expect([r.umsatzGesamt, r.steuer19, r.zahllast, r.abschluss, r.gewinnWirkung]).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('ohne Umsatzsteuer', () => {
  // In the first row the status asks for regular taxation, but the missing activity takes
  // precedence. Turnover is still reported in both.
  test.each([
    ['ohne Tätigkeit', selbst({ art: 'keine' }, { status: 'regel', umsatz19: 50000 })],
    ['Kleinunternehmer', selbst({}, { status: 'klein', umsatz19: 20000 })],
  ])('%s: nichts berechnet, nur der Umsatz', (_, daten) => {
    const r = berechneUmsatzsteuer(daten, w2025);
    expect(r.regel).toBe(false);
    expect([r.steuer19, r.steuer7, r.zahllast, r.abschluss, r.gewinnWirkung]).toEqual([0, 0, 0, 0, 0]);
    expect(r.umsatzGesamt).toBe(daten.ust.umsatz19);
  });

  test('eine ältere Falldatei ohne Umsatzsteuerblock gilt als Kleinunternehmer', () => {
    // The double cast is needed because the type does not allow a missing VAT block.
    const alt = { ...selbst({}), ust: undefined } as unknown as Selbststaendigkeitsdaten;
    expect(berechneUmsatzsteuer(alt, w2025)).toMatchObject({ regel: false, umsatzGesamt: 0, grenze: null });
  });
});

describe('Kleinunternehmergrenzen', () => {
  // A limit counts as exceeded from one cent above it. If both are exceeded, the current year
  // wins, as the fifth row shows. Regular taxation gives null at any of these turnovers.
  test.each([
    [2025, 'klein', 100000, 0, null],
    [2025, 'klein', 100000.01, 0, 'laufend'],
    [2025, 'klein', 20000, 25000, null],
    [2025, 'klein', 20000, 25000.01, 'vorjahr'],
    [2025, 'klein', 100000.01, 30000, 'laufend'],
    [2025, 'regel', 200000, 30000, null],
    [2024, 'klein', 50000, 0, null],
    [2024, 'klein', 50000.01, 0, 'laufend'],
    [2024, 'klein', 20000, 22000.01, 'vorjahr'],
  ] as const)('%i, %s, Umsatz %d, Vorjahr %d → %s', (jahr, status, umsatz, vorjahr, grenze) => {
    const daten = selbst({}, { status, umsatz19: umsatz, vorjahrUmsatz: vorjahr });
    expect(berechneUmsatzsteuer(daten, werteFuer(jahr)).grenze).toBe(grenze);
  });

  test('Umsatzgrenze zählt Regel-, ermäßigte und steuerfreie Umsätze zusammen', () => {
    // No single amount passes the limit, but together they make 100000.01. The status comes from
    // the empty person.
    const daten = selbst({}, { umsatz19: 50000, umsatz7: 30000, umsatzFrei: 20000.01 });
    expect(berechneUmsatzsteuer(daten, w2025).grenze).toBe('laufend');
  });

  test('ohne Tätigkeit keine Grenze', () => {
    // The turnover is far above the limit, so null can only come from the missing activity.
    expect(berechneUmsatzsteuer(selbst({ art: 'keine' }, { umsatz19: 500000 }), w2025).grenze).toBeNull();
  });
});
