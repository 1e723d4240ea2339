/*
 * Checks the taxable value of a company car under the flat rule and under the logbook, then the
 * page that compares the two. Most cases vary one basic car through wagen: list price 45.990 €, 20
 * km to work, 100 trips. dienstwagenRechnung delivers the figures, and dienstwagenAnsicht turns
 * them into table rows and a verdict using the marginal tax rate.
 */
import { describe, expect, test } from 'vitest';
import { dienstwagenAnteil, dienstwagenRechnung } from './dienstwagen';
import type { Dienstwageneingaben } from './dienstwagen';
import { dienstwagenAnsicht, dienstwagenStart, elektroHinweis } from './dienstwagenSeite';
import { alsFall, arbeitnehmer } from './testfaelle';

/**
 * Costs and total kilometres default to 0, so a test gets a logbook value just when it sets both.
 */
const wagen = (teil: Partial<Dienstwageneingaben> = {}): Dienstwageneingaben => ({
  listenpreis: 45990,
  antrieb: 'verbrenner',
  anschaffung: 'ab2024',
  monate: 12,
  entfernungKm: 20,
  fahrtenZurArbeit: 100,
  zuzahlung: 0,
  abschreibung: 0,
  uebrigeKosten: 0,
  gesamtKm: 0,
  privatKm: 0,
  ...teil,
});

describe('Dienstwagen', () => {
  // The electric rows probe the price limits: 70.000 € itself still counts a quarter, half a euro
  // more counts half. 65.000 € is below the limit of ab2024 but above the 60.000 € of bis2023.
  test.each([
    ['verbrenner', 45990, 'ab2024', 1],
    ['hybrid', 45990, 'ab2024', 0.5],
    ['elektro', 65000, 'ab2024', 0.25],
    ['elektro', 70000, 'ab2024', 0.25],
    ['elektro', 70000.5, 'ab2024', 0.5],
    ['elektro', 65000, 'bis2023', 0.5],
    ['elektro', 99000, 'abJuli2025', 0.25],
  ] as const)('%s zu %d € (%s): Anteil %d', (antrieb, preis, zeitraum, anteil) => {
    expect(dienstwagenAnteil(antrieb, preis, zeitraum)).toBe(anteil);
  });

  test('100 Fahrten: die Einzelbewertung liegt unter der Monatspauschale', () => {
    // 45.990 € is rounded down to 45.900 €. Private use is 1 % × 12 = 5.508 €. Per trip the
    // commute costs 45.900 × 0,00002 × 20 × 100 = 1.836 €, less than the monthly 3.304,80 €, so
    // the lower value counts.
    expect(dienstwagenRechnung(wagen())).toEqual({
      anteil: 1,
      bemessung: 45900,
      pauschalPrivat: 5508,
      pauschalArbeitsweg: 1836,
      einzelbewertung: true,
      pauschal: 7344,
      kostenJeKm: 0,
      privatAnteil: 0,
    });
  });

  test('200 Fahrten: über 180 gilt die Monatspauschale', () => {
    // Per trip, 200 trips would come to 3.672 €, which is also more than the monthly 3.304,80 €.
    expect(dienstwagenRechnung(wagen({ fahrtenZurArbeit: 200 }))).toMatchObject({
      pauschalArbeitsweg: 3304.8,
      einzelbewertung: false,
      pauschal: 8812.8,
    });
  });

  test.each([
    [100, 0.35, 3500],
    [0, 0.51, 5100], // ohne Fahrten 12 × 15 angenommen: 7.200 km Arbeitsweg
  ])('Fahrtenbuch mit %i Fahrten: Anteil %d, %d €', (fahrten, anteil, fahrtenbuch) => {
    // 100 trips of 2 × 20 km are 4.000 km; with 3.000 private km that makes 7.000 of 20.000, or 35
    // % of 10.000 € costs.
    const r = dienstwagenRechnung(
      wagen({ fahrtenZurArbeit: fahrten, abschreibung: 6000, uebrigeKosten: 4000, gesamtKm: 20000, privatKm: 3000 }),
    );
    expect(r).toMatchObject({ privatAnteil: anteil, fahrtenbuch, kostenJeKm: 0.5 });
  });

  test('Elektroauto zu 65.000 €: ein Viertel, auch von der Abschreibung', () => {
    const r = dienstwagenRechnung(
      wagen({ antrieb: 'elektro', listenpreis: 65000, abschreibung: 8000, uebrigeKosten: 0, gesamtKm: 10000 }),
    );
    // 16.250 € is rounded down to 16.200 €. A quarter of 8.000 € depreciation is 2.000 €, spread
    // over 10.000 km.
    expect(r).toMatchObject({ anteil: 0.25, bemessung: 16200, kostenJeKm: 0.2 });
  });

  test('eine Zuzahlung über dem Pauschalwert ergibt 0, nie weniger', () => {
    // The commute alone would be 4.000 km, so the private kilometres are capped at the 1.000
    // driven and the share cannot exceed 1.
    const r = dienstwagenRechnung(wagen({ zuzahlung: 20000, abschreibung: 1000, gesamtKm: 1000, privatKm: 500 }));
    expect(r.pauschal).toBe(0);
    expect(r.fahrtenbuch).toBe(0);
  });

  test('ohne Kilometer oder Kosten kein Fahrtenbuch', () => {
    // Costs without kilometres, then kilometres without costs: either gap leaves the logbook value
    // undefined rather than 0.
    expect(dienstwagenRechnung(wagen({ abschreibung: 5000 })).fahrtenbuch).toBeUndefined();
    expect(dienstwagenRechnung(wagen({ gesamtKm: 5000 })).fahrtenbuch).toBeUndefined();
  });
});

describe('Seite Dienstwagen und Fahrtenbuch', () => {
  test('Tabelle der 1-%-Regel; ohne Entfernung keine Zeile für den Arbeitsweg', () => {
    // 5.508 + 1.836 − 600 = 6.744 €. The payment by the employee appears as a negative row.
    expect(dienstwagenAnsicht({ ...wagen({ zuzahlung: 600 }), grenzsteuersatz: 30 })?.zeilen).toEqual([
      {
        label: 'Bemessungsgrundlage',
        hinweis: 'Listenpreis, auf volle 100 € abgerundet',
        betrag: '45.900,00 €',
        summe: false,
      },
      { label: 'Privatfahrten', hinweis: '1 % je Monat', betrag: '5.508,00 €', summe: false },
      {
        label: 'Fahrten zur Arbeit',
        hinweis: '0,002 % je Kilometer und Fahrt (Einzelbewertung)',
        betrag: '1.836,00 €',
        summe: false,
      },
      { label: 'Eigene Zuzahlung', betrag: '-600,00 €', summe: false },
      { label: 'Zu versteuern im Jahr', betrag: '6.744,00 €', summe: true },
    ]);
    // The hybrid drive is set here as well, so the same view also shows the wording for a reduced
    // list price.
    const ohneWeg = dienstwagenAnsicht({ ...wagen({ entfernungKm: 0, antrieb: 'hybrid' }), grenzsteuersatz: 30 });
    expect(ohneWeg?.zeilen.map((z) => z.label)).toEqual([
      'Bemessungsgrundlage',
      'Privatfahrten',
      'Zu versteuern im Jahr',
    ]);
    expect(ohneWeg?.zeilen[0]?.hinweis).toBe('die Hälfte des Listenpreises, auf volle 100 € abgerundet');
    expect(ohneWeg?.abschreibungHinweis).toBe('wird wie der Listenpreis nur anteilig angesetzt');
  });

  test.each([
    [
      3000,
      true,
      'Mit Fahrtenbuch versteuerst du 3.844 € weniger im Jahr. Das spart rund 1.153 € Steuern, dazu gegebenenfalls Sozialabgaben. Auf private Fahrten einschließlich Arbeitsweg entfallen 35 % der gefahrenen Kilometer.',
    ],
    [14000, false, 'Die 1-%-Regel ist hier um 1.656 € günstiger. Das Fahrtenbuch lohnt den Aufwand nicht.'],
  ])('Vergleich mit %i privaten Kilometern', (privatKm, gut, text) => {
    const a = dienstwagenAnsicht({
      ...wagen({ abschreibung: 6000, uebrigeKosten: 4000, gesamtKm: 20000, privatKm }),
      grenzsteuersatz: 30,
    });
    // The flat rule gives 7.344 €. With 3.000 km the logbook gives 3.500 €, so 3.844 € less, and
    // 30 % of that is about 1.153 €. With 14.000 km it covers 18.000 of 20.000 km, so 9.000 €,
    // which is 1.656 € more.
    expect(a?.vergleich?.urteil).toEqual({ text, gut });
    // 10.000 € over 20.000 km; how many of them are private does not matter.
    expect(a?.vergleich?.kostenJeKm).toBe('0,50 €');
  });

  test('Startwerte aus dem Fall; ohne Grenzsteuersatz 30 %', () => {
    const { fall, ergebnis } = alsFall(arbeitnehmer(2025, 40000, 12, 180));
    // The result holds the marginal rate as a fraction, the page as whole percent.
    expect(dienstwagenStart(fall, ergebnis)).toMatchObject({
      entfernungKm: 12,
      fahrtenZurArbeit: 180,
      monate: 12,
      grenzsteuersatz: Math.round(ergebnis.grenzsteuersatz * 100),
    });
    // Without wages there is no usable marginal rate, so the page starts with 30.
    const leer = alsFall(arbeitnehmer(2025, 0, 0, 0));
    expect(dienstwagenStart(leer.fall, leer.ergebnis).grenzsteuersatz).toBe(30);
    // A list price of 0 yields no view at all, not a table of zeros.
    expect(dienstwagenAnsicht({ ...dienstwagenStart(leer.fall, leer.ergebnis), listenpreis: 0 })).toBeUndefined();
  });

  test('Hinweis zur Preisgrenze des Elektroautos', () => {
    expect(elektroHinweis('abJuli2025')).toBe('Ein Viertel des Listenpreises bis 100.000 €, darüber die Hälfte.');
  });
});
