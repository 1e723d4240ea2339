/*
 * Tests the two rule groups for costs and for payment with artificial results from ergebnisMit, so
 * thresholds can be set to the cent without finding a case that produces them. Only the fields a
 * rule reads directly from the case are set through fall. Tables probe each limit on both sides by
 * title, and separate tests pin down texts, pages and order. The payment rules also need the
 * values of the case year, which the helper zahlung adds.
 */
import { describe, expect, test } from 'vitest';
import type { Ergebnis, Falldaten } from '../rechnen';
import { ergebnisMit, fall, finde, titel } from './testhilfen';
import { regelnKosten, regelnZahlung } from './regelnErgebnis';
import { fallWerte } from './regelhilfen';

describe('Kosten, Prämien und Verluste', () => {
  // Each row holds a change to the case, the result values to replace, the title and whether it
  // must appear. The limits are exclusive: 1,000.01 € against a reasonable burden of 1,000 € sets
  // off the tip on travel costs, exactly 1,000 € does not. The row with funeral costs shows that
  // exceeding the burden is not enough without illness costs.
  test.each<[string, (d: Falldaten) => void, Partial<Ergebnis>, string, boolean]>([
    [
      'Krankheit über zumutbarer Belastung',
      (d) => (d.agb.krankheit = 1),
      { agbAllgemein: 1000.01, zumutbareBelastung: 1000 },
      'Fahrten zu Arzt, Therapie und Apotheke mitzählen',
      true,
    ],
    [
      'Krankheit genau zumutbar',
      (d) => (d.agb.krankheit = 1),
      { agbAllgemein: 1000, zumutbareBelastung: 1000 },
      'Fahrten zu Arzt, Therapie und Apotheke mitzählen',
      false,
    ],
    [
      'nur andere Belastungen',
      (d) => (d.agb.bestattung = 5000),
      { agbAllgemein: 5000, zumutbareBelastung: 1000 },
      'Fahrten zu Arzt, Therapie und Apotheke mitzählen',
      false,
    ],
    ['Pflege ohne Dienstleistungen', (d) => (d.agb.pflege = 0.01), {}, 'Pflege- und Heimkosten doppelt prüfen', true],
    [
      'Pflege mit Dienstleistungen',
      (d) => ((d.agb.pflege = 3000), (d.haushalt.dienstleistungen = 0.01)),
      {},
      'Pflege- und Heimkosten doppelt prüfen',
      false,
    ],
    ['Mobilitätsprämie', () => {}, { mobilitaetspraemie: 0.01 }, 'Mobilitätsprämie', true],
    ['Sparzulage', () => {}, { sparzulage: 0.01 }, 'Arbeitnehmer-Sparzulage', true],
    ['Verlust', () => {}, { verlustJahr: 0.01 }, 'Verlust feststellen lassen', true],
  ])('%s', (_name, aendere, erg, t, erwartet) => {
    // Checks for the one title only; the other rules may respond to the same values without
    // disturbing the row.
    expect(titel(regelnKosten(fall(aendere), ergebnisMit(erg))).includes(t)).toBe(erwartet);
  });

  test('leerer Fall: nichts', () => {
    expect(regelnKosten(fall(), ergebnisMit())).toEqual([]);
  });

  test('Prämien mit Betrag und Seite', () => {
    // 64.60 € appears as 65 €, so the text shows whole euros. The list also fixes that the
    // mobility premium comes before the savings allowance.
    const h = regelnKosten(fall(), ergebnisMit({ mobilitaetspraemie: 64.6, sparzulage: 43 }));
    expect(h.map((x) => [x.seite, x.art])).toEqual([
      ['berechnung', 'info'],
      ['vorsorge', 'info'],
    ]);
    expect(h[0]?.text).toContain('Dafür erhältst du 65 € Mobilitätsprämie.');
    expect(h[1]?.text).toMatch(/^Für deine vermögenswirksamen Leistungen setzt das Finanzamt 43 € Sparzulage fest\./);
  });

  // The opening is the same in all three rows and ends with a space, so the closing part can be
  // appended directly.
  const anfang =
    'Deine Einkünfte sind mit 8.000 € im Minus. Das ist typisch im Zweitstudium, bei einer Ausbildung im Dienstverhältnis oder beim Start in die Selbstständigkeit. Gib die Erklärung trotzdem ab und kreuze die „Erklärung zur Feststellung des verbleibenden Verlustvortrags“ an. ';
  // In each row carryback and carryforward add up to the loss of 8,000 €. They cover the three
  // text variants: both amounts, carryback only, and no carryback, which the text presents as a
  // waiver.
  test.each([
    [
      5000,
      3000,
      '5.000 € trägt das Finanzamt in die zwei Vorjahre zurück und ändert deren Bescheide. 3.000 € werden für die folgenden Jahre vorgetragen.',
    ],
    [8000, 0, '8.000 € trägt das Finanzamt in die zwei Vorjahre zurück und ändert deren Bescheide.'],
    [0, 8000, 'Du hast auf den Rücktrag verzichtet. 8.000 € werden für die folgenden Jahre vorgetragen.'],
  ])('Verlust: Rücktrag %d, Vortrag %d', (verlustRuecktragMoeglich, verlustvortragNeu, schluss) => {
    const h = finde(
      regelnKosten(fall(), ergebnisMit({ verlustJahr: 8000, verlustRuecktragMoeglich, verlustvortragNeu })),
      'Verlust feststellen lassen',
    );
    expect(h).toEqual({ art: 'tipp', titel: 'Verlust feststellen lassen', text: anfang + schluss, seite: 'sonstiges' });
  });
});

/** Wie in pruefeFall: mit den Jahreswerten des Falljahrs. */
const zahlung = (d: Falldaten, e: Ergebnis) => regelnZahlung(d, e, fallWerte(d));

describe('Zahlungsausblick und Abgabe', () => {
  // Passed as the second argument of ergebnisMit, this gives a person a wage. The hint on
  // voluntary filing needs one.
  const mitLohn = { brutto: 30000 };
  // Verlustvortrag begründet immer eine Abgabepflicht.
  const pflicht = (d: Falldaten) => (d.sonst.verlustvortrag = 100);

  // A negative refund is a payment due. For advance payments the limit is inclusive, so −400
  // counts and −399.99 does not; for instalments it is exclusive, so −1.01 counts and −1 does not.
  // Instalments also need a duty to file: 500 € due without one gives no such hint.
  test.each<[string, number, boolean, string, boolean]>([
    ['Nachzahlung genau 400 €', -400, false, 'Vorauszahlungen möglich', true],
    ['1 Cent weniger', -399.99, false, 'Vorauszahlungen möglich', false],
    ['Raten bei Pflicht', -1.01, true, 'Zahlung in Raten ist möglich', true],
    ['Raten: genau 1 €', -1, true, 'Zahlung in Raten ist möglich', false],
    ['Raten: 0,50 €', -0.5, true, 'Zahlung in Raten ist möglich', false],
    ['Raten ohne Pflicht', -500, false, 'Zahlung in Raten ist möglich', false],
    ['Nachzahlung 1 Cent', -0.01, false, 'Nachzahlung zu erwarten', true],
    ['keine Nachzahlung', 0, false, 'Nachzahlung zu erwarten', false],
  ])('%s', (_name, erstattung, mitPflicht, t, erwartet) => {
    const d = fall(mitPflicht ? pflicht : undefined);
    expect(titel(zahlung(d, ergebnisMit({ erstattung }, mitLohn))).includes(t)).toBe(erwartet);
  });

  test('Raten-Hinweis verweist auf die Rechte', () => {
    // No wage is given here, so the duty to file rests on the loss carryforward alone.
    expect(finde(zahlung(fall(pflicht), ergebnisMit({ erstattung: -50 })), 'Zahlung in Raten ist möglich')?.seite).toBe(
      'rechte',
    );
  });

  // What remains after subtracting the foreign part decides, and the total must be positive too.
  // In the third row 0.01 € is left and counts. In the last row −3,000 − (−8,000) leaves 5,000 €
  // of wage replacement, but the total is negative and the hint stays away.
  test.each([
    [0, 1000, false],
    [1000, 1000, false],
    [1000.01, 1000, true],
    // Lohnersatz 5.000 €, aber ein EU-Verlust von 8.000 € senkt den Steuersatz insgesamt.
    [-3000, -8000, false],
  ])(
    'Progressionsvorbehalt bei %d € unter Vorbehalt, davon %d € aus dem Ausland: %s',
    (progressionsEinkuenfte, auslandProgression, erwartet) => {
      const h = zahlung(fall(), ergebnisMit({ progressionsEinkuenfte, auslandProgression }));
      expect(titel(h).includes('Progressionsvorbehalt')).toBe(erwartet);
    },
  );

  test('Progressionsvorbehalt', () => {
    // The text names 7,400 − 2,000 = 5,400 €, the wage replacement alone, not the whole amount
    // that affects the rate.
    expect(
      finde(
        zahlung(fall(), ergebnisMit({ progressionsEinkuenfte: 7400, auslandProgression: 2000 })),
        'Progressionsvorbehalt',
      ),
    ).toEqual({
      art: 'info',
      titel: 'Progressionsvorbehalt',
      text: 'Deine Lohnersatzleistungen von 5.400 € sind steuerfrei, erhöhen aber den Steuersatz. Bei mehr als 410 € besteht Abgabepflicht.',
      seite: 'weitere',
    });
  });

  test.each([
    [2025, 'Abgabefrist für 2025: 31. Juli 2026 (mit Steuerberatung 1. März 2027).'],
    [2022, 'Abgabefrist für 2022: 2. Oktober 2023 (mit Steuerberatung 31. Juli 2024).'],
  ])('Pflicht %i: Gründe mit Semikolon und Fristen des Falljahrs', (jahr, frist) => {
    // Two independent reasons are created so that the joining with a semicolon can be seen. The
    // second one combines capital income in the case with the 800 € of tax in the result.
    const d = fall((x) => {
      x.sonst.verlustvortrag = 100;
      x.kap.ertraege = 5000;
    }, jahr);
    // The year comes from the case, so the 2022 row would fail if the deadlines of another year
    // were used.
    const h = finde(zahlung(d, ergebnisMit({ abgeltungsteuer: 800 })), 'Du musst eine Steuererklärung abgeben');
    expect(h?.seite).toBe('abgabe');
    expect(h?.text).toContain(`Grund: festgestellter Verlustvortrag; Kapitalerträge ohne Steuerabzug. ${frist}`);
  });

  test('ohne Pflicht, aber mit Lohn: freiwillig; ohne Lohn: keiner der beiden', () => {
    // The exact list shows that a wage alone leads to the voluntary hint and nothing else. Without
    // a wage the case stays silent instead of promising that no duty exists.
    expect(titel(zahlung(fall(), ergebnisMit({}, mitLohn)))).toEqual(['Abgabe voraussichtlich freiwillig']);
    expect(zahlung(fall(), ergebnisMit())).toEqual([]);
  });

  // A refund of −1,234.50 € is shown without its sign and rounded to 1.235 €. Only the advice
  // after it depends on the duty to file, since forgoing the return is an option only without one.
  test.each([
    [
      true,
      'Nach aktuellem Stand ergibt sich eine Nachzahlung von 1.235 €. Prüfe alle Abzugsmöglichkeiten, bevor du abgibst.',
    ],
    [
      false,
      'Nach aktuellem Stand ergibt sich eine Nachzahlung von 1.235 €. Wenn du nicht zur Abgabe verpflichtet bist, kannst du auf die Erklärung verzichten.',
    ],
  ])('Nachzahlungstext mit Pflicht %s', (mitPflicht, text) => {
    const d = fall(mitPflicht ? pflicht : undefined);
    expect(finde(zahlung(d, ergebnisMit({ erstattung: -1234.5 })), 'Nachzahlung zu erwarten')?.text).toBe(text);
  });

  test('Reihenfolge', () => {
    // 500 € due is enough for the advance payment, instalment and payment hints at once. A wage is
    // set as well, yet the voluntary hint must be absent because the duty to file takes
    // precedence.
    const h = zahlung(fall(pflicht), ergebnisMit({ erstattung: -500, progressionsEinkuenfte: 1000 }, mitLohn));
    expect(titel(h)).toEqual([
      'Vorauszahlungen möglich',
      'Zahlung in Raten ist möglich',
      'Progressionsvorbehalt',
      'Du musst eine Steuererklärung abgeben',
      'Nachzahlung zu erwarten',
    ]);
  });
});
