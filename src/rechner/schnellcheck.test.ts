/*
 * Follows the quick check from a few answers to a full tax case and its result. The first block
 * pins the estimated wage statement for one job; the later ones use that same function, or
 * lohnsteuerNachKlasse directly, as the yardstick for the jobs inside the built case. Expected
 * wage tax is therefore mostly computed, not written out, and the tests mainly prove that the
 * right class, year and options are passed on. The last block covers the switch of family status,
 * which changes the answers before a case is built.
 */
import { describe, expect, test } from 'vitest';
import { berechneErgebnis, leererJob } from '../rechnen';
import { lohnsteuerNachKlasse } from './lohnsteuer';
import {
  fallAusSchnellCheck,
  familienstand,
  geschaetzterJob,
  mitFamilienstand,
  neuerSchnellCheck,
  schnellCheckErgebnis,
  schnellCheckFall,
  schnellCheckHatErgebnis,
  schnellCheckJahr,
} from './schnellcheck';
import type { SchnellCheck } from './schnellcheck';

/**
 * Without overrides this is a single person in 2025 with no children, no church tax and zero gross
 * pay, which yields no result yet.
 */
const antworten = (teil: Partial<SchnellCheck> = {}): SchnellCheck => ({ ...neuerSchnellCheck(2025), ...teil });

describe('geschätzter Job', () => {
  test('Lohnsteuer, Soli, Kirchensteuer und Beiträge eines ganzen Jahres', () => {
    // The contributions can be checked by hand: pension 50,000 × 9.3 % = 4,650, unemployment 1.3 %
    // = 650, health 7.3 % + 1.25 % = 8.55 % = 4,275. Care is 1.8 % = 900, without the childless
    // surcharge because the options don't set kinderlos.
    expect(geschaetzterJob(50000, 1, 2025, { kirche: true, bundesland: 'NW' })).toEqual({
      ...leererJob(),
      arbeitgeber: 'Arbeitgeber',
      brutto: 50000,
      lohnsteuer: 7021,
      soli: 0,
      kirchensteuer: 631.89, // 9 % von 7.021 €, auf Cent gekappt
      rvAN: 4650,
      rvAG: 4650,
      av: 650,
      kv: 4275,
      pv: 900,
    });
  });

  test('Kirchensteuer 8 % in Bayern; Soli in Klasse III mit doppelter Freigrenze', () => {
    expect(geschaetzterJob(50000, 1, 2025, { kirche: true, bundesland: 'BY' }).kirchensteuer).toBe(561.68);
    // 25.000 € Lohnsteuer: über der einfachen, unter der doppelten Freigrenze von 39.900 €
    const hoch = geschaetzterJob(120000, 3, 2025);
    // These two bounds keep the zero below meaningful: if the tax fell under the single threshold,
    // soli would be 0 even without the doubling for class III.
    expect(hoch.lohnsteuer).toBeGreaterThan(19950);
    expect(hoch.lohnsteuer).toBeLessThan(39900);
    expect(hoch.soli).toBe(0);
    expect(geschaetzterJob(120000, 1, 2025).soli).toBeGreaterThan(0);
  });
});

describe('Fall aus dem Schnell-Check', () => {
  test('ledig: ein Job in Klasse I, Arbeitsweg, Homeoffice und Handwerker', () => {
    const d = fallAusSchnellCheck(
      antworten({ bruttoA: 48000, km: 20, tage: 220, homeoffice: 10, handwerker: 800, kirche: true, bundesland: 'BY' }),
    );
    expect(d.allg).toMatchObject({ steuerjahr: 2025, veranlagung: 'einzel', bundesland: 'BY', alleinerziehend: false });
    // kinderlos is true because the answers leave the number of children at 0.
    expect(d.a.jobs).toEqual([geschaetzterJob(48000, 1, 2025, { kinderlos: true, kirche: true, bundesland: 'BY' })]);
    expect(d.a.kirchensteuerpflichtig).toBe(true);
    // kontofuehrung isn't among the answers. It comes from the empty case and survives because
    // fallAusSchnellCheck spreads the existing wk before setting its three fields.
    expect(d.a.wk).toMatchObject({ entfernungKm: 20, arbeitstage: 220, homeofficeTage: 10, kontofuehrung: true });
    expect(d.b.jobs).toEqual([]);
    expect(d.haushalt.handwerker).toBe(800);
  });

  test('verheiratet: beide Jobs in ihren Klassen, Kinder acht Jahre alt', () => {
    const d = fallAusSchnellCheck(
      antworten({ verheiratet: true, bruttoA: 60000, klasseA: 3, bruttoB: 20000, klasseB: 5, kinder: 2 }),
    );
    expect(d.allg.veranlagung).toBe('zusammen');
    // Can be compared without options: two children mean no childless surcharge, and the default
    // state NW adds nothing to the care rate.
    expect(d.a.jobs[0]?.lohnsteuer).toBe(lohnsteuerNachKlasse(60000, 3, 2025));
    expect(d.b.jobs[0]?.lohnsteuer).toBe(lohnsteuerNachKlasse(20000, 5, 2025));
    // The birth year is the tax year minus eight: 2025 − 8 = 2017.
    expect(d.kinder.map((k) => k.geburtsdatum)).toEqual(['2017-06-15', '2017-06-15']);
  });

  test.each([
    ['alleinerziehend mit Kind: Klasse II', 1, true, 2],
    ['alleinerziehend ohne Kind rechnet ledig: Klasse I', 0, false, 1],
  ])('%s', (_fall, kinder, alleinerziehend, klasse) => {
    const d = fallAusSchnellCheck(antworten({ alleinerziehend: true, kinder, bruttoA: 40000 }));
    expect(d.allg.alleinerziehend).toBe(alleinerziehend);
    expect(d.a.jobs[0]?.lohnsteuer).toBe(lohnsteuerNachKlasse(40000, klasse, 2025, { kinderlos: kinder === 0 }));
  });

  test('der Partner zählt nur verheiratet; zwölf Kinder werden zehn, 2,5 Kinder zwei', () => {
    const ledig = fallAusSchnellCheck(antworten({ bruttoA: 40000, bruttoB: 30000, klasseA: 3 }));
    expect(ledig.b.jobs).toEqual([]);
    // Class III from the answers is ignored, since an unmarried person's class follows from the
    // family status.
    expect(ledig.a.jobs[0]?.lohnsteuer).toBe(lohnsteuerNachKlasse(40000, 1, 2025, { kinderlos: true }));
    expect(fallAusSchnellCheck(antworten({ kinder: 12 })).kinder).toHaveLength(10);
    expect(fallAusSchnellCheck(antworten({ kinder: 2.5 })).kinder).toHaveLength(2);
  });

  test('ein Ergebnis gibt es mit einem Brutto, verheiratet auch nur mit dem des Partners', () => {
    expect(schnellCheckHatErgebnis(antworten())).toBe(false);
    // The partner's pay alone doesn't count while verheiratet is false, so nothing is calculated.
    expect(schnellCheckErgebnis(antworten({ bruttoB: 30000 }))).toBeUndefined();
    const nurPartner = schnellCheckErgebnis(antworten({ verheiratet: true, bruttoB: 60000 }));
    expect(nurPartner?.personen).toHaveLength(2);
    expect(nurPartner?.festESt).toBeGreaterThan(0);
  });

  test('48.000 € und 20 km an 220 Tagen: die Lohnsteuer bleibt, was abgezogen wurde, die Erklärung erstattet', () => {
    const e = schnellCheckErgebnis(antworten({ bruttoA: 48000, km: 20, tage: 220 }));
    // The travel answers don't enter the withheld tax; they lower the assessed tax later, which is
    // where the refund comes from.
    expect(e?.angerechnetESt).toBe(lohnsteuerNachKlasse(48000, 1, 2025, { kinderlos: true }));
    expect(e?.erstattung).toBeGreaterThan(0);
  });

  test('übernommen als Fall „Schnell-Check {Jahr}“ mit den gebauten Daten', () => {
    const a = antworten({ jahr: 2026, bruttoA: 40000 });
    const fall = schnellCheckFall(a, 'id-1', 1234);
    // The id and the time are passed in, and the data are built a second time for comparison, so
    // building a case must depend on nothing but the answers.
    expect(fall).toEqual({
      id: 'id-1',
      name: 'Schnell-Check 2026',
      geaendert: 1234,
      besucht: [],
      daten: fallAusSchnellCheck(a),
    });
    expect(berechneErgebnis(fall.daten).erstattung).toBe(schnellCheckErgebnis(a)?.erstattung);
  });

  test('Startjahr ist das Jahr neuer Fälle', () => {
    // Follows Programmdaten.steuerjahr if that year is in svJahre, otherwise the first year there.
    expect(schnellCheckJahr()).toBe(2025);
  });
});

describe('Familienstand', () => {
  test.each([
    ['verheiratet', { verheiratet: true, alleinerziehend: false, klasseA: 4 }],
    ['alleinerziehend', { verheiratet: false, alleinerziehend: true, klasseA: 1 }],
    ['ledig', { verheiratet: false, alleinerziehend: false, klasseA: 1 }],
  ] as const)('%s setzt beide Schalter und die Klasse von A; die von B bleibt', (stand, erwartet) => {
    // Starts from a married couple in III and V, so even the 'verheiratet' case has to change
    // something: A goes from 3 to 4. A single parent gets class 1 here; class II is chosen later,
    // when the case is built with a child.
    const neu = mitFamilienstand(antworten({ verheiratet: true, klasseA: 3, klasseB: 5 }), stand);
    expect(neu).toMatchObject({ ...erwartet, klasseB: 5 });
    expect(familienstand(neu)).toBe(stand);
  });
});
