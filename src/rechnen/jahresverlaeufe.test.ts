/*
 * Checks the dated histories for completeness, order and sources, and the yearly sets for
 * relations between values. The list of paths and histories is built once at load and drives the
 * parameterised tests, so a new parameter is covered without a new test. For each supported year
 * the value is looked up and passed to the predicate of its unit. The last group reads complete
 * sets through werteFuer and recomputes values that depend on others.
 */
import { describe, expect, test } from 'vitest';
import {
  jahresverlaeufe,
  quelleImJahr,
  standImJahr,
  tarifQuelle,
  verlaeufeMitPfad,
  type Einheit,
} from './jahresverlaeufe';
import { steuerjahre, werteFuer } from './jahreswerte';
import { amtlicheSeite } from './rechtsquellen';
import { quellenfehler } from './testhilfen';

const verlaeufe = verlaeufeMitPfad();

/**
 * Keyed by Einheit, so a new unit without a predicate fails type checking.
 */
const artDerEinheit: Record<Einheit, (wert: unknown) => boolean> = {
  // Zero is allowed because some amounts lapse: kinderbonus is 100 in 2022 and 0 from 2023.
  Euro: (w) => typeof w === 'number' && Number.isFinite(w) && w >= 0,
  'Euro je Monat': (w) => typeof w === 'number' && w > 0,
  'Euro je Tag': (w) => typeof w === 'number' && w > 0,
  'Euro je Kilometer': (w) => typeof w === 'number' && w > 0 && w < 1,
  // The upper bound catches a rate entered as 19 instead of 0.19; exactly 1 occurs in
  // altersvorsorgeAnteil from 2023.
  Anteil: (w) => typeof w === 'number' && w > 0 && w <= 1,
  Faktor: (w) => typeof w === 'number' && w > 0,
  Prozent: (w) => typeof w === 'number' && w > 0,
  Tage: (w) => Number.isInteger(w) && (w as number) > 0 && (w as number) <= 366,
  'Ja/Nein': (w) => typeof w === 'boolean',
  Datum: (w) => typeof w === 'string' && /^\d{1,2}\. [A-ZÄ][a-zä]+ \d{4}$/.test(w),
  // Arrays pass too, including the empty kindergeldStaffel from 2023.
  Tabelle: (w) => typeof w === 'object' && w !== null,
};

describe('Verläufe der Jahreswerte', () => {
  test.each(verlaeufe)('%s: Wert und Quelle in jedem Steuerjahr', (_pfad, v) => {
    for (const jahr of steuerjahre) {
      const stand = standImJahr(v, jahr);
      expect(stand?.wert, `Steuerjahr ${jahr}`).toBeDefined();
      expect(stand?.quelle.text.trim(), `Steuerjahr ${jahr}`).not.toBe('');
      expect(artDerEinheit[v.einheit](stand?.wert), `${v.einheit} im Steuerjahr ${jahr}`).toBe(true);
    }
  });

  test.each(verlaeufe)('%s: Stände aufsteigend ab dem ersten Jahr, jeder ändert Wert oder Quelle', (_pfad, v) => {
    expect(v.staende[0]?.ab).toBe(steuerjahre[0]);
    v.staende.slice(1).forEach((stand, i) => {
      const vorher = v.staende[i];
      // After slice(1) the index i points at the predecessor in the full list; the Infinity
      // fallback makes the comparison fail if there is none.
      expect(stand.ab).toBeGreaterThan(vorher?.ab ?? Infinity);
      expect(steuerjahre).toContain(stand.ab);
      // Tables are compared by content and sources by text. entfernungAb21 passes with 0.38 in
      // both 2022 and 2026 because its source text differs.
      const gleich =
        JSON.stringify(stand.wert) === JSON.stringify(vorher?.wert) && stand.quelle.text === vorher?.quelle.text;
      expect(gleich, `Stand ab ${stand.ab} wiederholt den vorigen`).toBe(false);
    });
  });

  test('jede Adresse zeigt auf den genannten Paragrafen', () => {
    const fehler = verlaeufe.flatMap(([pfad, v]) =>
      v.staende.flatMap((s) => quellenfehler(s.quelle).map((f) => `${pfad}: ${f}`)),
    );
    expect(fehler).toEqual([]);
  });

  test('die Prüfung der Adressen erkennt falsche und fehlende', () => {
    expect(quellenfehler({ text: '§ 32a Abs. 1 EStG', adresse: `${amtlicheSeite}/estg/__32a.html` })).toEqual([]);
    expect(quellenfehler({ text: '§ 3 Abs. 3 SolZG 1995', adresse: `${amtlicheSeite}/solzg_1995/__3.html` })).toEqual(
      [],
    );
    expect(
      quellenfehler({ text: '§ 46 Abs. 5 EStG i. V. m. § 70 EStDV', adresse: `${amtlicheSeite}/estg/__46.html` }),
    ).toEqual([]);
    expect(quellenfehler({ text: '§ 32 Abs. 6 EStG', adresse: `${amtlicheSeite}/estg/__32a.html` })).toHaveLength(1);
    expect(quellenfehler({ text: '§ 4 SolZG 1995', adresse: `${amtlicheSeite}/estg/__4.html` })).toHaveLength(1);
    expect(quellenfehler({ text: '§ 9 Abs. 1 EStG' })).toHaveLength(1);
    expect(quellenfehler({ text: 'R 9.1 Abs. 5 LStR' })).toEqual([]);
    expect(quellenfehler({ text: ' ' })).toHaveLength(1);
  });

  test('wo sich die Vorschrift ändert, nennt jedes Jahr seine', () => {
    const homeoffice = jahresverlaeufe.an.homeofficeTag;
    expect(quelleImJahr(homeoffice, 2022).text).toBe('§ 4 Abs. 5 Satz 1 Nr. 6b Satz 4 EStG a. F.');
    expect(quelleImJahr(homeoffice, 2023).text).toBe(
      '§ 4 Abs. 5 Satz 1 Nr. 6c EStG i. d. F. des Jahressteuergesetzes 2022',
    );
    // toBe compares identity: 2026 has no Stand of its own here and must return the very object of
    // 2023.
    expect(quelleImJahr(homeoffice, 2026)).toBe(quelleImJahr(homeoffice, 2023));
    expect(steuerjahre.map((jahr) => tarifQuelle(jahr).text)).toEqual([
      '§ 32a Abs. 1 EStG i. d. F. des Steuerentlastungsgesetzes 2022',
      '§ 32a Abs. 1 EStG i. d. F. des Inflationsausgleichsgesetzes',
      '§ 32a Abs. 1 EStG i. d. F. des Steuerfortentwicklungsgesetzes',
      '§ 32a Abs. 1 EStG i. d. F. des Steuerfortentwicklungsgesetzes',
      '§ 32a Abs. 1 EStG i. d. F. des Steuerfortentwicklungsgesetzes',
    ]);
    expect(tarifQuelle(2021)).toBe(tarifQuelle(2022));
    expect(tarifQuelle(2030)).toBe(tarifQuelle(2026));
    expect(quelleImJahr(jahresverlaeufe.tarif.grundfreibetrag, 2023)).toBe(tarifQuelle(2023));
  });

  test('die Verläufe sind unveränderlich', () => {
    // The cast drops readonly so that the writes compile; the TypeError then comes from the frozen
    // objects at runtime.
    const v = jahresverlaeufe.an.pauschbetrag as unknown as { staende: { wert: number }[] };
    expect(() => {
      (v.staende[0] as { wert: number }).wert = 1;
    }).toThrow(TypeError);
    expect(() => v.staende.push({ wert: 1 })).toThrow(TypeError);
  });
});

// Unabhängige Proben: Zusammenhänge, die das Gesetz selbst herstellt; ein Tippfehler in einem Wert fällt hier auf.
describe('Zusammenhänge zwischen Jahreswerten', () => {
  test.each(steuerjahre)('%s: Unterhaltshöchstbetrag gleich dem Grundfreibetrag (§ 33a Abs. 1 Satz 1 EStG)', (jahr) => {
    const w = werteFuer(jahr);
    expect(w.agb.unterhaltMax).toBe(w.tarif.grundfreibetrag);
  });

  test.each(steuerjahre)('%s: Homeoffice-Höchstbetrag aus Tagessatz und Höchstzahl der Tage', (jahr) => {
    // 2022 gives 5 × 120 = 600, later years 6 × 210 = 1260.
    const an = werteFuer(jahr).an;
    // bis 2022 höchstens 600 €, ab 2023 1.260 € wie die Jahrespauschale des Arbeitszimmers
    expect(an.homeofficeTag * an.homeofficeMaxTage).toBe(jahr === 2022 ? 600 : an.arbeitszimmerPauschale);
  });

  test.each(steuerjahre)('%s: Sofortabzug bis 800 € netto zuzüglich Umsatzsteuer', (jahr) => {
    const w = werteFuer(jahr);
    // 800 × 1.19 = 952; the tolerance absorbs floating-point error in the product.
    expect(w.an.gwgBrutto).toBeCloseTo(800 * (1 + w.ust.satz), 9);
  });
});
