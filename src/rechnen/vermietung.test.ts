/*
 * Checks the rental income calculation from a single building up to the finished result row. Cases
 * start from an empty rental object and override the fields under test, so unnamed amounts count
 * as zero and the depreciation months as a full year. Per-object results are checked first, then
 * the total and the row built from it. Rows pass through ohneQuelle before comparison, because the
 * expected objects carry no quelle.
 */
import { describe, expect, test } from 'vitest';
import { leeresMietobjekt } from './falldaten-listen';
import type { Mietobjekt } from './falldaten-listen';
import { berechneMietobjekt, berechneVermietung, vermietungZeilen } from './vermietung';
import { ohneQuelle } from './testhilfen';

function objekt(felder: Partial<Mietobjekt>): Mietobjekt {
  return { ...leeresMietobjekt(), ...felder };
}

describe('Gebäudeabschreibung', () => {
  // The years sit on both sides of the rate limits: 2023 gives 3 %, 1924 gives 2.5 %, 1925 and
  // 2022 give 2 %. A year of 0 means no usable year and falls to 2 %, not to the rate for old
  // buildings. Months are clamped to 0..12, so 13 counts as 12 and -2 as 0. For 2024 with one
  // month: 300000 × 0.03 / 12 = 750.
  test.each([
    { baujahr: 2023, monate: 12, afa: 9000 },
    { baujahr: 2022, monate: 12, afa: 6000 },
    { baujahr: 1990, monate: 12, afa: 6000 },
    { baujahr: 1925, monate: 12, afa: 6000 },
    { baujahr: 1924, monate: 12, afa: 7500 },
    { baujahr: 1920, monate: 12, afa: 7500 },
    { baujahr: 0, monate: 12, afa: 6000 },
    { baujahr: 1990, monate: 6, afa: 3000 },
    { baujahr: 1990, monate: 13, afa: 6000 },
    { baujahr: 1990, monate: -2, afa: 0 },
    { baujahr: 2024, monate: 1, afa: 750 },
  ])('300.000 €, Baujahr $baujahr, $monate Monate: $afa', ({ baujahr, monate, afa }) => {
    expect(berechneMietobjekt(objekt({ gebaeudeAnschaffung: 300000, baujahr, afaMonate: monate })).afa).toBe(afa);
  });

  test('auf Cent gerundet', () => {
    // 123.456,78 × 2 % × 7 / 12 = 1.440,32909…
    expect(berechneMietobjekt(objekt({ gebaeudeAnschaffung: 123456.78, afaMonate: 7 })).afa).toBe(1440.33);
  });
});

describe('Ergebnis je Objekt', () => {
  // Income is 9600 + 1800 = 11400. Depreciation is 200000 × 2 % = 4000, and with the other costs
  // of 7390 that makes 11390, leaving 10.
  test('Einnahmen abzüglich AfA und aller Kosten', () => {
    const m = berechneMietobjekt(
      objekt({
        bezeichnung: 'Gartenstraße 4',
        kaltmiete: 9600,
        nebenkostenEinnahmen: 1800,
        gebaeudeAnschaffung: 200000,
        schuldzinsen: 3000,
        grundsteuer: 300,
        verwaltung: 240,
        erhaltung: 1500.5,
        nebenkostenAusgaben: 1900,
        versicherung: 350,
        sonstige: 99.5,
      }),
    );
    expect(m).toEqual({
      bezeichnung: 'Gartenstraße 4',
      einnahmen: 11400,
      afa: 4000,
      werbungskosten: 11390,
      ergebnis: 10,
    });
  });

  test('Verlust bleibt negativ, leere Bezeichnung wird „Mietobjekt“', () => {
    const m = berechneMietobjekt(objekt({ kaltmiete: 1000, schuldzinsen: 5000 }));
    expect(m.bezeichnung).toBe('Mietobjekt');
    expect(m.ergebnis).toBe(-4000);
  });

  // The string '900', the infinite interest and the null year all count as 0 instead of being
  // converted or spreading NaN. A null entry is read as an empty object.
  test('ungeprüfte Listeneinträge werfen nicht', () => {
    const kaputt = {
      bezeichnung: 7,
      kaltmiete: '900',
      schuldzinsen: Number.POSITIVE_INFINITY,
      baujahr: null,
    } as unknown as Mietobjekt;
    expect(berechneMietobjekt(kaputt)).toEqual({
      bezeichnung: 'Mietobjekt',
      einnahmen: 0,
      afa: 0,
      werbungskosten: 0,
      ergebnis: 0,
    });
    expect(berechneMietobjekt(null as unknown as Mietobjekt).ergebnis).toBe(0);
  });
});

describe('Vermietung zusammen', () => {
  // B alone makes a loss of 2000.20, which is offset against A: 12000.10 − 2000.20 = 9999.90.
  test('Summe in Listenreihenfolge und eine Zeile', () => {
    const v = berechneVermietung([
      objekt({ bezeichnung: 'A', kaltmiete: 12000.1 }),
      objekt({ bezeichnung: 'B', kaltmiete: 1000, schuldzinsen: 3000.2 }),
    ]);
    expect(v.mietobjekte.map((m) => m.bezeichnung)).toEqual(['A', 'B']);
    expect(v.einkVermietung).toBe(9999.9);
    expect(ohneQuelle(vermietungZeilen(v))).toEqual([
      { label: 'Einkünfte aus Vermietung und Verpachtung', betrag: 9999.9, art: 'summe' },
    ]);
  });

  // The row depends on the number of objects, not on the amount, so a zero total is still shown. A
  // missing list behaves like an empty one.
  test('ein Objekt ohne Zahlen zeigt die Zeile mit 0, keine Objekte keine Zeile', () => {
    expect(ohneQuelle(vermietungZeilen(berechneVermietung([objekt({})])))).toEqual([
      { label: 'Einkünfte aus Vermietung und Verpachtung', betrag: 0, art: 'summe' },
    ]);
    expect(vermietungZeilen(berechneVermietung([]))).toEqual([]);
    expect(berechneVermietung(undefined)).toEqual({ mietobjekte: [], einkVermietung: 0 });
  });
});
