/*
 * Runs the profit calculation of a self-employed person for a given year, then feeds such results
 * to the functions that build the output lines. selbst builds a complete input from an empty
 * person, and gewinn calculates it with the values of the year, 2025 unless stated otherwise. The
 * expected figures are fixed numbers resting on that year's rates and limits, so a change to those
 * values shows up here. Expected lines leave out the quelle.
 */
import { describe, expect, test } from 'vitest';
import { leerePerson, type Selbststaendigkeitsdaten, type Umsatzsteuerdaten } from './falldaten';
import { werteFuer } from './jahreswerte';
import { berechneSelbststaendig, selbststaendigZeilen, umsatzGewerbeZeilen } from './selbststaendig';
import { ohneQuelle } from './testhilfen';

const w2025 = werteFuer(2025);

/**
 * The order of the spreads matters: art is 'freiberuf' unless felder overrides it, while ust is
 * merged field by field at the end. VAT fields therefore belong in the second argument; a ust
 * inside felder would be lost.
 */
function selbst(
  felder: Partial<Selbststaendigkeitsdaten>,
  ust: Partial<Umsatzsteuerdaten> = {},
): Selbststaendigkeitsdaten {
  const s = leerePerson().selbst;
  return { ...s, art: 'freiberuf', ...felder, ust: { ...s.ust, ...ust } };
}

function gewinn(daten: Selbststaendigkeitsdaten, homeofficeTageArbeitnehmer = 0, jahr = 2025) {
  return berechneSelbststaendig(daten, homeofficeTageArbeitnehmer, werteFuer(jahr));
}

describe('Gewinn', () => {
  test('Freiberufler mit Umsatzsteuer: Zahllast und Vorauszahlungen wirken auf den Gewinn', () => {
    const r = gewinn(
      selbst(
        { einnahmen: 50000, ausgaben: 10000 },
        { status: 'regel', umsatz19: 50000, vorsteuer: 1500, vorauszahlungen: 7000 },
      ),
    );
    // 19 % of 50000 is 9500, less 1500 input tax is 8000; less 7000 prepaid leaves 1000 still
    // owed. That VAT was received but not yet paid, so the profit is 50000 − 10000 + 1000.
    expect(r).toMatchObject({ gewinn: 41000, betriebsausgaben: 10000, einkFreiberuf: 41000, einkGewerbe: 0 });
    expect(r.ust.abschluss).toBe(1000);
    expect(r.gewerbe.messbetrag).toBe(0);
  });

  test('Gewerbetreibender: Gewinn als Gewerbeeinkünfte, Gewerbesteuer daraus', () => {
    const r = gewinn(selbst({ art: 'gewerbe', einnahmen: 80000, ausgaben: 20000 }));
    expect(r).toMatchObject({ gewinn: 60000, einkFreiberuf: 0, einkGewerbe: 60000 });
    // (60000 − 24500) × 3.5 % = 1242.5, cut to 1242; at 400 % that is 4968.
    expect(r.gewerbe).toMatchObject({ gewerbeertrag: 60000, messbetrag: 1242, steuer: 4968 });
  });

  test('ohne Tätigkeit kein Gewinn, auch wenn Beträge eingetragen sind', () => {
    const r = gewinn(
      selbst({ art: 'keine', einnahmen: 9000, ausgaben: 100, fahrtenKm: 1000 }, { status: 'regel', umsatz19: 9000 }),
    );
    expect(r).toMatchObject({ gewinn: 0, betriebsausgaben: 0, einkFreiberuf: 0, einkGewerbe: 0 });
    expect(r.ust.regel).toBe(false);
    expect(r.gewerbe.gewerbeertrag).toBe(0);
  });

  test('Betriebsausgaben: Posten, Fahrten, Bewirtung zu 70 %, kaputte Posten zählen 0', () => {
    // The cast lets entries through that the type forbids: one without an amount and a null.
    const posten = [
      { bezeichnung: 'Software', betrag: 199.99 },
      { bezeichnung: 'ohne Betrag' },
      null,
    ] as unknown as Selbststaendigkeitsdaten['ausgabenPosten'];
    const r = gewinn(
      selbst({
        einnahmen: 10000,
        ausgaben: 1000,
        ausgabenPosten: posten,
        fahrtenKm: 1001,
        bewirtung: 300,
        homeofficeTage: 10,
      }),
    );
    // 1000 + 199,99 + 1001 × 0,30 + 300 × 0,70 + 10 × 6
    expect(r.betriebsausgaben).toBe(1770.29);
    expect(r.gewinn).toBe(8229.71);
  });

  test('fehlender Block aus einer kaputten Datei zählt wie „keine Tätigkeit“', () => {
    const r = berechneSelbststaendig(undefined, 0, w2025);
    expect(r).toMatchObject({ gewinn: 0, betriebsausgaben: 0, einkFreiberuf: 0, einkGewerbe: 0 });
    expect(r.gewerbe.hebesatz).toBe(400);
    // A block with just two fields is enough: 30000 less the 24500 allowance leaves 5500.
    expect(berechneSelbststaendig({ art: 'gewerbe', einnahmen: 30000 }, 0, w2025).gewerbe.steuerpflichtig).toBe(5500);
  });

  test('Verlust bleibt negativ', () => {
    expect(gewinn(selbst({ einnahmen: 1000, ausgaben: 4000 })).einkFreiberuf).toBe(-3000);
  });
});

describe('Homeoffice-Tage teilen sich Arbeitnehmer- und selbständige Tätigkeit', () => {
  // 210 days are shared and the employee's come first: 150 leave 60, so of 100 days 60 count at 6
  // €, which is 360. At 300 the remainder stops at 0 instead of going negative.
  test.each([
    // Tage Arbeitnehmer, Tage Betrieb, Betriebsausgaben
    [150, 100, 360],
    [150, 40, 240],
    [0, 250, 1260],
    [210, 50, 0],
    [300, 50, 0],
  ])('%i Tage angestellt, %i Tage im Betrieb → %d €', (angestellt, betrieb, ausgaben) => {
    expect(gewinn(selbst({ einnahmen: 5000, homeofficeTage: betrieb }), angestellt).betriebsausgaben).toBe(ausgaben);
  });

  test('2022: 120 Tage zu 5 €', () => {
    // Of the 200 days entered, 120 − 100 = 20 still count, and 20 × 5 = 100.
    expect(gewinn(selbst({ einnahmen: 5000, homeofficeTage: 200 }), 100, 2022).betriebsausgaben).toBe(100);
  });
});

describe('Pauschalen und Freibeträge', () => {
  // The higher of flat rate and actual expenses counts. 'haupt' is 30 % up to 3600, so 20000 gives
  // 3600 and 10000 gives 3000, but actual expenses of 5000 win; 'neben' is 25 % up to 900.
  test.each([
    // Pauschale, Einnahmen, Ausgaben, angesetzte Ausgaben, Gewinn
    ['haupt', 20000, 1000, 3600, 16400],
    ['haupt', 10000, 1000, 3000, 7000],
    ['haupt', 20000, 5000, 5000, 15000],
    ['neben', 2000, 0, 500, 1500],
    ['neben', 10000, 0, 900, 9100],
    ['keine', 10000, 0, 0, 10000],
  ] as const)(
    'Pauschale %s: Einnahmen %d, Ausgaben %d → %d, Gewinn %d',
    (pauschale, einnahmen, ausgaben, angesetzt, g) => {
      const r = gewinn(selbst({ pauschale, einnahmen, ausgaben }));
      expect([r.betriebsausgaben, r.gewinn]).toEqual([angesetzt, g]);
    },
  );

  // Receipts are high enough for the cap to bind in all four rows: 6000 and 2500 before capping.
  test.each([
    // Vor 2023 lagen die Höchstbeträge bei 2.455 € und 614 €.
    ['haupt', 2022, 20000, 2455],
    ['haupt', 2023, 20000, 3600],
    ['neben', 2022, 10000, 614],
    ['neben', 2023, 10000, 900],
  ] as const)('Pauschale %s %i bei Einnahmen %d: %d', (pauschale, jahr, einnahmen, angesetzt) => {
    expect(gewinn(selbst({ pauschale, einnahmen }), 0, jahr).betriebsausgaben).toBe(angesetzt);
  });

  // The allowance and the expenses are not added; the larger one is deducted, and the allowance
  // does not create a loss. With 3000 in 2025, expenses of 3500 leave 1500, expenses of 1000 leave
  // 2000, and receipts of 2500 leave 0, not -500.
  test.each([
    // Freibetrag, Jahr, Einnahmen, Ausgaben, Gewinn
    ['uebungsleiter', 2025, 2500, 300, 0],
    ['uebungsleiter', 2025, 5000, 3500, 1500],
    ['uebungsleiter', 2025, 5000, 1000, 2000],
    ['uebungsleiter', 2026, 5000, 1000, 1700],
    ['ehrenamt', 2025, 1000, 0, 160],
    ['ehrenamt', 2026, 1000, 0, 40],
    ['ehrenamt', 2025, 500, 0, 0],
    ['kein', 2025, 500, 0, 500],
  ] as const)('%s %i: Einnahmen %d, Ausgaben %d → Gewinn %d', (freibetrag, jahr, einnahmen, ausgaben, g) => {
    expect(gewinn(selbst({ freibetrag, einnahmen, ausgaben }), 0, jahr).gewinn).toBe(g);
  });
});

describe('Zeilen', () => {
  test('Einkünftezeilen mit Namenspräfix, nur wenn nicht 0', () => {
    // A loss gets a line too; the condition is nonzero, not positive.
    expect(ohneQuelle(selbststaendigZeilen({ einkFreiberuf: -300, einkGewerbe: 0 }, 'Anna: '))).toEqual([
      { label: 'Anna: Einkünfte aus selbständiger Arbeit', betrag: -300, art: 'summe' },
    ]);
    expect(ohneQuelle(selbststaendigZeilen({ einkFreiberuf: 0, einkGewerbe: 1200 }, ''))).toEqual([
      { label: 'Einkünfte aus Gewerbebetrieb', betrag: 1200, art: 'summe' },
    ]);
    expect(selbststaendigZeilen({ einkFreiberuf: 0, einkGewerbe: 0 }, '')).toEqual([]);
  });

  const hinweisUst =
    'nach Abzug der im Jahr gezahlten Vorauszahlungen; Nachzahlungen für das Vorjahr sind darin enthalten, wenn du sie mitgezählt hast';

  test('Umsatzsteuer und Gewerbesteuer eines Gewerbetreibenden mit Umsatzsteuer', () => {
    // The trade tax works on the profit already lowered by the overpayment: (59000 − 24500) × 3.5
    // % = 1207.5, cut to 1207, times 412.5 % = 4978.875, rounded to 4978.88. The refund is shown
    // as a positive amount; its label carries the direction.
    const r = gewinn(
      selbst(
        { art: 'gewerbe', einnahmen: 80000, ausgaben: 20000, hebesatz: 412.5 },
        { status: 'regel', umsatz19: 70000, umsatz7: 10000, vorsteuer: 2000, vorauszahlungen: 13000 },
      ),
    );
    // USt 13.300 + 700 = 14.000, Zahllast 12.000, Überzahlung 1.000 → Gewinn 60.000 − 1.000
    expect(ohneQuelle(umsatzGewerbeZeilen([{ person: r, suffix: ' (Bea)' }], w2025))).toEqual([
      { label: 'Umsatzsteuer auf die Umsätze (Bea)', betrag: 14000, art: 'info' },
      { label: 'Umsatzsteuer nach Abzug der Vorsteuer (Bea)', betrag: 12000, art: 'info' },
      { label: 'Umsatzsteuer: Erstattung (Bea)', betrag: 1000, art: 'info', hinweis: hinweisUst },
      {
        label: 'Gewerbesteuer-Messbetrag (Bea)',
        betrag: 1207,
        art: 'info',
        hinweis: '59.000,00 € Gewerbeertrag abzüglich 24.500,00 € Freibetrag, davon 3,5 %',
      },
      {
        label: 'Gewerbesteuer (Bea)',
        betrag: 4978.88,
        art: 'info',
        hinweis:
          'Messbetrag × Hebesatz 412,5 %; sie ist keine Betriebsausgabe, wird aber nach § 35 auf die Einkommensteuer angerechnet',
      },
    ]);
  });

  test('Abschlusszahlung und Messbetrag laut Bescheid', () => {
    const freiberuf = gewinn(selbst({ einnahmen: 50000 }, { status: 'regel', umsatz19: 50000, vorauszahlungen: 9000 }));
    // The entered Messbetrag beats the calculated one, which would be 5500 × 3.5 %, cut to 192;
    // 150 × 400 % gives 600.
    const gewerbe = gewinn(selbst({ art: 'gewerbe', einnahmen: 30000, gewerbesteuerMessbetrag: 150 }));
    const zeilen = umsatzGewerbeZeilen(
      [
        { person: freiberuf, suffix: '' },
        { person: gewerbe, suffix: '' },
      ],
      w2025,
    );
    // 13 characters are just enough for „laut Bescheid“; the lines without a hint yield undefined.
    expect(zeilen.map((z) => [z.label, z.betrag, z.hinweis?.slice(0, 13)])).toEqual([
      ['Umsatzsteuer auf die Umsätze', 9500, undefined],
      ['Umsatzsteuer nach Abzug der Vorsteuer', 9500, undefined],
      ['Umsatzsteuer: Abschlusszahlung', 500, 'nach Abzug de'],
      ['Gewerbesteuer-Messbetrag', 150, 'laut Bescheid'],
      ['Gewerbesteuer', 600, 'laut Bescheid'],
    ]);
    expect(zeilen[4]?.hinweis).toBe(
      'laut Bescheid; sie ist keine Betriebsausgabe, wird aber nach § 35 auf die Einkommensteuer angerechnet',
    );
  });

  test('ohne Regelbesteuerung und Gewerbe kein Abschnitt; Gewerbeverlust zeigt den Messbetrag 0', () => {
    const angestellt = gewinn(selbst({ art: 'keine' }));
    const klein = gewinn(selbst({ einnahmen: 20000 }));
    expect(
      umsatzGewerbeZeilen(
        [
          { person: angestellt, suffix: '' },
          { person: klein, suffix: '' },
        ],
        w2025,
      ),
    ).toEqual([]);
    // For a trade the kind of activity decides, not the amount: a loss of 2000 still yields both
    // lines with 0.
    const verlust = gewinn(selbst({ art: 'gewerbe', einnahmen: 1000, ausgaben: 3000 }));
    expect(umsatzGewerbeZeilen([{ person: verlust, suffix: '' }], w2025).map((z) => [z.label, z.betrag])).toEqual([
      ['Gewerbesteuer-Messbetrag', 0],
      ['Gewerbesteuer', 0],
    ]);
  });
});
