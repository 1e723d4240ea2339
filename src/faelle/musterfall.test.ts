/*
 * Pins the sample case to exact figures, so a change in the tax calculation or in the sample data
 * shows up here. The first block checks the case as data: complete, unchanged by normalisation and
 * freshly built on each call. The second block runs it through the calculation and compares
 * intermediate sums, both spouses and the joint against the separate assessment. Each test builds
 * its own case, so one test may alter its data without touching the others.
 */
import { describe, expect, test } from 'vitest';
import {
  berechneErgebnis,
  leereAuslandseinkunft,
  einzelFall,
  normalisiereFalldaten,
  vergleicheVeranlagung,
} from '../rechnen';
import { musterfall } from './musterfall';

describe('musterfall', () => {
  // Die Beträge trägt die Rechnung unten; hier nur, dass der Fall ein vollständiger, gültiger
  // Eingabebaum ist: Die Normalisierung einer Datei würde nichts an ihm ändern.
  test('ein vollständiger Fall, den die Normalisierung unverändert lässt', () => {
    const d = musterfall().daten;
    // The clone keeps d out of the call, so a normalisation that changed its argument in place
    // would still show up as a difference.
    expect(normalisiereFalldaten(structuredClone(d))).toEqual(d);
    expect(d.allg.veranlagung).toBe('zusammen');
    expect(d.kinder).toHaveLength(2);
  });

  test('Name, Jahr, keine Themen, jedes Mal eine neue id', () => {
    const a = musterfall(123);
    const b = musterfall(123);
    expect(a).toMatchObject({ name: 'Musterfall Familie Beispiel', geaendert: 123, besucht: [] });
    expect(a.daten.allg.steuerjahr).toBe(2025);
    // Tests for the key itself, because toMatchObject above ignores extra properties.
    expect('themen' in a).toBe(false);
    expect(a.id).not.toBe(b.id);
    // Compares identity, not content: a shared array would let an edit in one case leak into the
    // other.
    expect(a.daten.kinder).not.toBe(b.daten.kinder);
  });
});

describe('Musterfall gerechnet', () => {
  test('Erstattung 2775,38 mit den Zwischenbeträgen', () => {
    const e = berechneErgebnis(musterfall().daten);
    // The figures hang together: 84851.60 − 17301 − 2992 gives 64558.60, cut to 64558, and 9920 −
    // 468 gives 9452. The wages carry 11830 wage tax and 640 church tax, so the refund is (11830 −
    // 9452) + (640 − 242.62) = 2775.38.
    expect(e).toMatchObject({
      summeEinkuenfte: 84851.6,
      vorsorgeAbzug: 17301,
      uebrigeSonderausgaben: 2992,
      zumutbareBelastung: 2729,
      agbAbzug: 0,
      zvE: 64558,
      kinderfreibetragGuenstiger: false,
      tarifSteuer: 9920,
      ermaessigungHaushalt: 468,
      festESt: 9452,
      soli: 0,
      kist: 242.62,
      erstattung: 2775.38,
    });
    const abrechnung = e.abschnitte.find((a) => a.titel === 'Abrechnung')?.zeilen ?? [];
    // Drops quelle so that toEqual can compare the rest of the last row exactly. If the section is
    // missing, the fallback label makes the comparison fail instead of the destructuring throw.
    const { quelle: _quelle, ...schluss } = abrechnung.at(-1) ?? { label: '' };
    expect(schluss).toEqual({ label: 'Voraussichtliche Erstattung', betrag: 2775.38, art: 'ergebnis' });
  });

  test('Werbungskosten von Anna und Ben, von Hand nachgerechnet', () => {
    const [anna, ben] = berechneErgebnis(musterfall().daten).personen;
    expect(anna?.name).toBe('Anna Beispiel');
    expect(anna?.wkPosten.map((p) => p.betrag)).toEqual([
      1428.9, // 165 Tage × (20 km × 0,30 € + 7 km × 0,38 €)
      330, // 55 Homeoffice-Tage × 6 €
      1023.5, // Notebook 899 € und Fachbücher 124,50 €, beide sofort abziehbar
      480, // Fortbildung
      240, // Telefon 12 × 20 €
      16, // Kontoführung
    ]);
    expect(anna?.einkNichtselbst).toBe(54881.6); // 58.400 − 3.518,40
    expect(ben?.name).toBe('Ben Beispiel');
    expect(ben?.wkSumme).toBe(472); // 190 Tage × 8 km × 0,30 € + 16 €, unter dem Pauschbetrag
    expect(ben?.einkNichtselbst).toBe(29970); // 31.200 − 1.230
  });

  test('zusammen 2775,38 gegen einzeln 1674,09 + 603,00: Vorteil 498,29', () => {
    expect(vergleicheVeranlagung(musterfall().daten)).toEqual({
      zusammen: 2775.38,
      einzeln: 2277.09,
      a: 1674.09,
      b: 603,
      vorteilZusammen: 498.29,
    });
  });

  test('ausländische Einkünfte von Ben zählen nur in seiner Einzelveranlagung', () => {
    const d = musterfall().daten;
    d.ausland = [
      {
        ...leereAuslandseinkunft(),
        staat: 'Frankreich',
        person: 'b',
        art: 'anrechnung',
        einkuenfte: 10000,
        steuer: 1500,
      },
    ];
    expect(berechneErgebnis(einzelFall(d, 'a')).auslandEinkuenfte).toBe(0);
    expect(berechneErgebnis(einzelFall(d, 'b')).auslandEinkuenfte).toBe(10000);
    const v = vergleicheVeranlagung(d);
    // Anna's refund stays at the figure of the test above, which shows that Ben's foreign income
    // does not reach her separate assessment.
    expect(v?.a).toBe(1674.09);
    expect(v?.b).toBeLessThan(603);
    expect(v?.zusammen).toBe(berechneErgebnis(d).erstattung);
    expect(v?.vorteilZusammen).toBeGreaterThan(0);
  });
});
