/*
 * Checks the net wage calculation and the page data built from it. The first group calls
 * berechneNetto directly, with fixed amounts, special cases and random wages whose parts must add
 * up to the gross. The second turns test cases into start values with gehaltStart and passes
 * hand-set inputs to gehaltAnsicht. It compares finished texts, so a change to rounding or number
 * format breaks these tests as well.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { leeresKind, rundeCent } from '../rechnen';
import { gehaltAnsicht, gehaltStart } from './gehaltSeite';
import type { Gehaltseingaben } from './gehaltSeite';
import { berechneNetto } from './netto';
import { alsFall, arbeitnehmer, ehepaar } from './testfaelle';

describe('Brutto-Netto', () => {
  test('50.000 € in Klasse I, 2025', () => {
    // 50,000 € less 7,021 € tax and 10,475 € contributions leaves 32,504 €. Church tax is 0
    // because the option is not set.
    expect(berechneNetto(50000, 1, 2025)).toEqual({
      brutto: 50000,
      lohnsteuer: 7021,
      soli: 0,
      kirchensteuer: 0,
      rv: 4650,
      av: 650,
      kv: 4275,
      pv: 900,
      steuern: 7021,
      sozial: 10475,
      netto: 32504,
    });
  });

  test('Kirchensteuer 9 % der Lohnsteuer, in Bayern 8 %; Soli über der Freigrenze', () => {
    // 9 % of 7,021 € is 631.89 €, 8 % is 561.68 €. For the Soli only its presence is checked, not
    // the amount.
    expect(berechneNetto(50000, 1, 2025, { kirche: true }).kirchensteuer).toBe(631.89);
    expect(berechneNetto(50000, 1, 2025, { kirche: true, bundesland: 'BY' }).kirchensteuer).toBe(561.68);
    expect(berechneNetto(120000, 1, 2025).soli).toBeGreaterThan(0);
  });

  test.each([
    [50000, 250],
    [100000, 330.75], // 0,5 % der Bemessungsgrenze 66.150 €
  ])('in Sachsen ist die Pflegeversicherung bei %i € um 0,5 %% des gedeckelten Lohns höher', (brutto, mehr) => {
    // Subtracting two cent amounts leaves floating-point noise and toBe compares exactly, hence
    // the rounding.
    expect(rundeCent(berechneNetto(brutto, 1, 2025, { bundesland: 'SN' }).pv - berechneNetto(brutto, 1, 2025).pv)).toBe(
      mehr,
    );
  });

  test.each([0, -1000, Number.NaN])('Brutto %s: alles 0', (brutto) => {
    // `=== 0` also accepts -0, which toBe(0) would reject.
    expect(Object.values(berechneNetto(brutto, 3, 2026, { kirche: true })).every((x) => x === 0)).toBe(true);
  });

  test('Netto, Steuern und Sozialabgaben ergeben auf den Cent das Brutto', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 30000000 }),
        fc.integer({ min: 1, max: 6 }),
        fc.constantFrom(2025, 2026),
        fc.record({ kinderlos: fc.boolean(), kirche: fc.boolean(), bundesland: fc.constantFrom('BY', 'SN', 'HE') }),
        (cent, klasse, jahr, optionen) => {
          // Wages are drawn as whole cents up to 300,000 €, so the gross has no fraction of a cent
          // and can be compared exactly with the rounded sum.
          const n = berechneNetto(cent / 100, klasse, jahr, optionen);
          expect(rundeCent(n.netto + n.steuern + n.sozial)).toBe(cent / 100);
          expect(n.steuern).toBe(rundeCent(n.lohnsteuer + n.soli + n.kirchensteuer));
          expect(n.sozial).toBe(rundeCent(n.rv + n.av + n.kv + n.pv));
        },
      ),
    );
  });
});

describe('Seite Brutto-Netto-Rechner', () => {
  // `teil` is spread last and overrides the defaults. Church tax, one-off payments and raise are
  // off, so each test names what it turns on.
  const eingaben = (teil: Partial<Gehaltseingaben> = {}): Gehaltseingaben => ({
    jahr: 2025,
    monatsbrutto: 4000,
    einmalzahlungen: 0,
    klasse: 1,
    kinderlos: false,
    kirche: false,
    kvZusatz: 2.5,
    erhoehung: 0,
    bundesland: 'NW',
    ...teil,
  });

  test.each([
    ['Zusammenveranlagung: Klasse IV', ehepaar(), { klasse: 4, monatsbrutto: 5000, kinderlos: true }],
    ['ledig: Klasse I', arbeitnehmer(2026, 41000), { klasse: 1, monatsbrutto: 3417, jahr: 2026, kvZusatz: 2.9 }],
  ])('vorbelegt aus dem Fall, %s', (_fall, daten, erwartet) => {
    const { fall, ergebnis } = alsFall(daten);
    expect(gehaltStart(fall, ergebnis)).toMatchObject({ einmalzahlungen: 0, erhoehung: 0, ...erwartet });
  });

  test('alleinerziehend mit Kind startet in Klasse II und nicht kinderlos', () => {
    // Class 2 needs both changes: the flag without a child would still give class 1.
    const d = arbeitnehmer();
    d.allg.alleinerziehend = true;
    d.kinder = [leeresKind()];
    const { fall, ergebnis } = alsFall(d);
    expect(gehaltStart(fall, ergebnis)).toMatchObject({ klasse: 2, kinderlos: false });
  });

  test('Kennzahlen, Balken und Tabelle ohne Zeilen für 0', () => {
    const a = gehaltAnsicht(eingaben());
    expect(a).toMatchObject({
      jahresbrutto: 48000,
      nettoMonat: '2.619,00 €',
      nettoJahr: '31.428 €',
      abzuege: '34,5 %',
    });
    // Of 48,000 €, net is 65.475 %, contributions of 10,056 € are 20.95 % and tax of 6,516 € is
    // 13.575 %, each rounded on its own.
    expect(a?.balkenText).toBe(
      'Vom Brutto bleiben 65 Prozent netto, 21 Prozent sind Sozialabgaben, 14 Prozent Steuern',
    );
    // Soli and Kirchensteuer have no row because both are 0 for these inputs.
    expect(a?.zeilen.map((z) => z.label)).toEqual([
      'Bruttolohn',
      'Lohnsteuer',
      'Rentenversicherung',
      'Arbeitslosenversicherung',
      'Krankenversicherung',
      'Pflegeversicherung',
      'Nettolohn',
    ]);
    expect(a?.zeilen[1]).toEqual({ label: 'Lohnsteuer', monat: '-543,00 €', jahr: '-6.516,00 €', summe: false });
    expect(a?.erhoehung).toBeUndefined();
  });

  test('nur Einmalzahlungen: das Jahr mit 12.000 €', () => {
    expect(gehaltAnsicht(eingaben({ monatsbrutto: 0, einmalzahlungen: 12000 }))?.jetzt.brutto).toBe(12000);
    expect(gehaltAnsicht(eingaben({ monatsbrutto: 0 }))).toBeUndefined();
  });

  test('was von einer Erhöhung ankommt', () => {
    // 6,000 € less 1,543 € and 1,257 € leaves 3,200 € net a year, which is 266.67 € a month and 53
    // % of the raise.
    const a = gehaltAnsicht(eingaben({ erhoehung: 500 }));
    // 6.000 € mehr im Jahr: 1.543 € mehr Lohnsteuer, 20,95 % Sozialabgaben
    expect(a?.erhoehung).toBe(
      'Von 500,00 € mehr Brutto kommen im Monat 266,67 € netto an. Das sind 53 %. ' +
        'Der Rest geht an Steuern (128,58 €) und Sozialversicherung (104,75 €).',
    );
  });
});
