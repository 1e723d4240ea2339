/*
 * Tests the trade tax of one business and its credit against income tax, using the values for
 * 2025. The first half passes a self-employment record and a profit to berechneGewerbesteuer and
 * checks rounding, allowance and the priority of entered figures. The second half does not build
 * on those results: it sets messbetrag and tax by hand, so each limit of gewerbesteuerAnrechnung
 * can be made the smallest one in turn.
 */
import { describe, expect, test } from 'vitest';
import { leerePerson, type Selbststaendigkeitsdaten } from './falldaten';
import { werteFuer } from './jahreswerte';
import { berechneGewerbesteuer, gewerbesteuerAnrechnung, type GewerbePerson } from './gewerbesteuer';
import { ohneEinkuenfte } from './testhilfen';

const w2025 = werteFuer(2025);

/**
 * Starts from the defaults of an empty person, so the hebesatz is 400 unless a test overrides it.
 * felder comes last and can therefore replace even art.
 */
function gewerbe(felder: Partial<Selbststaendigkeitsdaten> = {}): Selbststaendigkeitsdaten {
  return { ...leerePerson().selbst, art: 'gewerbe', ...felder };
}

describe('berechneGewerbesteuer', () => {
  test('Gewerbetreibender mit 60.000 € Gewinn, Hebesatz 400', () => {
    // 60000 less the allowance of 24500 leaves 35500. 3.5 percent of that is 1242.5, cut to 1242,
    // and 400 percent of 1242 is 4968.
    expect(berechneGewerbesteuer(gewerbe(), 60000, w2025)).toEqual({
      gewerbeertrag: 60000,
      steuerpflichtig: 35500,
      messbetrag: 1242,
      steuer: 4968,
      hebesatz: 400,
      berechnet: true,
      erklaerungPflicht: true,
    });
  });

  // The duty to file looks at the exact income, the tax at full hundreds: one cent above the
  // allowance sets the flag but still leaves 0 taxable. At 24600 the taxable 100 gives 3.5, cut to
  // 3.
  test.each([
    // Gewinn, steuerpflichtig, Messbetrag, Erklärungspflicht
    [24500, 0, 0, false],
    [24500.01, 0, 0, true],
    [24599.99, 0, 0, true],
    [24600, 100, 3, true],
    [-5000, 0, 0, false],
  ])('Freibetrag 24.500 €: Gewinn %d → %d steuerpflichtig, Messbetrag %d', (gewinn, pflichtig, mess, pflicht) => {
    const r = berechneGewerbesteuer(gewerbe(), gewinn, w2025);
    expect([r.steuerpflichtig, r.messbetrag, r.erklaerungPflicht]).toEqual([pflichtig, mess, pflicht]);
  });

  test('Hinzurechnungen erhöhen den Gewerbeertrag, negative zählen nicht', () => {
    expect(berechneGewerbesteuer(gewerbe({ gewerbeHinzurechnung: 5000.5 }), 30000, w2025).gewerbeertrag).toBe(35000.5);
    expect(berechneGewerbesteuer(gewerbe({ gewerbeHinzurechnung: -5000 }), 30000, w2025).gewerbeertrag).toBe(30000);
  });

  // 0 and -100 are not usable rates and give way to the standard 400. With 410.5 the tax is 1242 *
  // 4.105 = 5098.41, so it keeps its cents.
  test.each([
    [350, 350, 4347],
    [0, 400, 4968],
    [-100, 400, 4968],
    [410.5, 410.5, 5098.41],
  ])('Hebesatz %d → %d %%, Steuer %d', (eingabe, hebesatz, steuer) => {
    const r = berechneGewerbesteuer(gewerbe({ hebesatz: eingabe }), 60000, w2025);
    expect([r.hebesatz, r.steuer]).toEqual([hebesatz, steuer]);
  });

  test('Werte aus dem Gewerbesteuerbescheid gehen vor', () => {
    const mitMessbetrag = berechneGewerbesteuer(
      gewerbe({ gewerbesteuerMessbetrag: 1000, hebesatz: 450 }),
      60000,
      w2025,
    );
    // 1000 at 450 percent gives 4500. The taxable amount is still worked out from the profit,
    // although the entered messbetrag no longer depends on it.
    expect(mitMessbetrag).toMatchObject({ messbetrag: 1000, steuer: 4500, berechnet: false, steuerpflichtig: 35500 });
    const mitSteuer = berechneGewerbesteuer(gewerbe({ gewerbesteuerGezahlt: 3000 }), 60000, w2025);
    // The amount paid replaces only the tax. berechnet stays true because it describes the
    // messbetrag alone.
    expect(mitSteuer).toMatchObject({ messbetrag: 1242, steuer: 3000, berechnet: true });
  });

  test('Freiberufler zahlen keine Gewerbesteuer', () => {
    // The entered messbetrag of 500 has no effect, since art is tested before it is read; only the
    // rate of 380 reaches the result.
    expect(
      berechneGewerbesteuer(gewerbe({ art: 'freiberuf', hebesatz: 380, gewerbesteuerMessbetrag: 500 }), 60000, w2025),
    ).toEqual({
      gewerbeertrag: 0,
      steuerpflichtig: 0,
      messbetrag: 0,
      steuer: 0,
      hebesatz: 380,
      berechnet: true,
      erklaerungPflicht: false,
    });
  });
});

/**
 * messbetrag and steuer are taken out of the flat argument because they belong in the nested
 * gewerbe object. rest is spread last so that incomes given by a test win over the empty ones.
 */
function person(felder: Partial<GewerbePerson> & { messbetrag?: number; steuer?: number }): GewerbePerson {
  const { messbetrag = 0, steuer = 0, ...rest } = felder;
  return {
    gewerbe: { messbetrag, steuer },
    ...ohneEinkuenfte,
    ...rest,
  };
}

const ohneAndere = { einkVermietung: 0, auslandEinkuenfte: 0, kapitalImTarif: 0 };

describe('gewerbesteuerAnrechnung (§ 35)', () => {
  test('nur Gewerbe: das Vierfache des Messbetrags, im Rahmen von Höchstbetrag und gezahlter Steuer', () => {
    // Four times 1242 is 4968. With no other income the cap is the full 14401, so it does not
    // bite.
    const p = person({ einkGewerbe: 60000, messbetrag: 1242, steuer: 4968 });
    expect(gewerbesteuerAnrechnung({ ...ohneAndere, personen: [p], tarifSteuer: 14401 }, w2025)).toBe(4968);
  });

  test('Höchstbetrag: nur der Anteil der Tarifsteuer auf die gewerblichen Einkünfte', () => {
    // The incomes add up to 10000 + 20000 + 5000 + 5000 = 40000. A quarter of the 4000 tax is
    // 1000, below both four times 500 and the 2000 paid.
    const p = person({ einkGewerbe: 10000, einkNichtselbst: 20000, messbetrag: 500, steuer: 2000 });
    const eingaben = { ...ohneAndere, einkVermietung: 5000, kapitalImTarif: 5000, personen: [p], tarifSteuer: 4000 };
    expect(gewerbesteuerAnrechnung(eingaben, w2025)).toBe(1000);
  });

  test('nie mehr als die gezahlte Gewerbesteuer (niedriger Hebesatz)', () => {
    // 3105 is 1242 at 250 percent, less than the fourfold 4968.
    const p = person({ einkGewerbe: 60000, messbetrag: 1242, steuer: 3105 });
    expect(gewerbesteuerAnrechnung({ ...ohneAndere, personen: [p], tarifSteuer: 14401 }, w2025)).toBe(3105);
  });

  test('Verluste anderer Einkunftsarten mindern den Höchstbetrag nicht', () => {
    // The two losses count as 0, so the total is 60000 and the cap 600 * 30000 / 60000 = 300.
    // Netting them would leave 35000 and a cap of about 514.
    const a = person({ einkGewerbe: 30000, messbetrag: 192, steuer: 768 });
    const b = person({ einkNichtselbst: 30000, einkFreiberuf: -20000 });
    const eingaben = { ...ohneAndere, auslandEinkuenfte: -5000, personen: [a, b], tarifSteuer: 600 };
    expect(gewerbesteuerAnrechnung(eingaben, w2025)).toBe(300);
  });

  // Both cases end at the early return: one has no messbetrag, the other no positive trade income.
  test.each([
    ['ohne Messbetrag', person({ einkGewerbe: 60000, steuer: 4968 })],
    ['mit Gewerbeverlust', person({ einkGewerbe: -1000, messbetrag: 100, steuer: 400 })],
  ])('%s keine Anrechnung', (_, p) => {
    expect(gewerbesteuerAnrechnung({ ...ohneAndere, personen: [p], tarifSteuer: 10000 }, w2025)).toBe(0);
  });
});
