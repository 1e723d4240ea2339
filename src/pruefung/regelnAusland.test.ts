/*
 * Checks the hints on foreign income in two ways. Where an amount in euros depends on the tax
 * calculation, gerechnet runs the real berechneErgebnis and the rule compares credit and deduction
 * on that basis. Where only a threshold or a combination of fields matters, ergebnisMit supplies
 * an artificial result, so the rows stay independent of the tariff. Entries are built from the
 * empty template, with only the fields that matter for the row set.
 */
import { describe, expect, test } from 'vitest';
import { berechneErgebnis, erstattungsDifferenz, leereAuslandseinkunft } from '../rechnen';
import type { Auslandseinkunft, Falldaten } from '../rechnen';
import { angestellt, ergebnisMit, fall, finde, titel } from './testhilfen';
import { regelnAusland } from './regelnAusland';

/**
 * The given fields are spread last, so they win over both the template and the preset state; a row
 * can therefore name its own staat.
 */
function eintrag(felder: Partial<Auslandseinkunft>): Auslandseinkunft {
  return { ...leereAuslandseinkunft(), staat: 'Frankreich', ...felder };
}

/**
 * Replaces the list in the case it is given and returns that same case, so the call can be nested
 * directly around angestellt or fall.
 */
function mitAusland(d: Falldaten, ...liste: Partial<Auslandseinkunft>[]): Falldaten {
  d.ausland = liste.map(eintrag);
  return d;
}

function gerechnet(d: Falldaten) {
  return regelnAusland(d, berechneErgebnis(d));
}

describe('nicht anrechenbare ausländische Steuer', () => {
  test('Abzug bringt mehr: Betrag und Umstellhinweis, kein potenzial', () => {
    // Of 8,000 € foreign tax 4,804 € stay without effect, so 3,196 € are credited. Deducting the
    // full 8,000 € from income gives 198 € more at this wage, which selects the text with the
    // instruction to switch.
    const d = mitAusland(angestellt(100000), { art: 'anrechnung', einkuenfte: 10000, steuer: 8000 });
    const h = finde(gerechnet(d), 'Ausländische Steuer nicht voll anrechenbar');
    // toEqual compares the whole object, so a potenzial with a number in it would fail here. The
    // gain appears in the text only.
    expect(h).toEqual({
      art: 'tipp',
      titel: 'Ausländische Steuer nicht voll anrechenbar',
      text: 'Von der im Ausland gezahlten Steuer bleiben 4.804 € ohne Wirkung, weil höchstens die deutsche Steuer auf diese Einkünfte angerechnet wird. Auf Antrag zieht das Finanzamt die ausländische Steuer stattdessen wie Kosten von den Einkünften ab (§ 34c Abs. 2 EStG). Bei deinen Zahlen bringt das 198 € mehr. Stell dafür auf der Seite „Ausland“ die Behandlung auf „Abzug der ausländischen Steuer“ um. Prüfe zusätzlich, ob dir der ausländische Staat einen Teil erstattet.',
      seite: 'ausland',
    });
  });

  test('Anrechnung günstiger: trotzdem ein Tipp', () => {
    // With the lower wage the deduction gains nothing. The hint must still appear, because part of
    // the foreign tax remains without effect; only the middle sentence changes.
    const d = mitAusland(angestellt(40000), { art: 'anrechnung', einkuenfte: 10000, steuer: 5000 });
    expect(finde(gerechnet(d), 'Ausländische Steuer nicht voll anrechenbar')?.text).toContain(
      '(§ 34c Abs. 2 EStG). Bei deinen Zahlen ist die Anrechnung günstiger. Prüfe zusätzlich',
    );
  });

  test('zwei Einträge mit Anrechnung wechseln gemeinsam', () => {
    const d = mitAusland(
      angestellt(100000),
      { art: 'anrechnung', einkuenfte: 10000, steuer: 8000 },
      { art: 'anrechnung', staat: 'Spanien', einkuenfte: 6000, steuer: 5800 },
      { art: 'frei', staat: 'Italien', einkuenfte: 1000 },
    );
    const ergebnis = berechneErgebnis(d);
    // Repeats by index the change the rule makes by art. The third entry is tax-free and stays as
    // it is, since only credited entries may switch.
    const beide = erstattungsDifferenz(
      d,
      (x) => {
        x.ausland[0]!.art = 'abzug';
        x.ausland[1]!.art = 'abzug';
      },
      ergebnis,
    );
    const einer = erstattungsDifferenz(
      d,
      (x) => {
        x.ausland[0]!.art = 'abzug';
      },
      ergebnis,
    );
    expect(beide).toBeGreaterThan(0);
    // With 0 digits, toBeCloseTo accepts a gap below 0.50 €. The two amounts must lie further
    // apart than that, otherwise the text check below could hardly tell a joint switch from a
    // single one.
    expect(beide).not.toBeCloseTo(einer, 0);
    // The amount is formatted separately here, so the expectation does not rest on the Euroformat
    // function used by the rule.
    const betrag = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 0 }).format(beide);
    expect(finde(regelnAusland(d, ergebnis), 'Ausländische Steuer nicht voll anrechenbar')?.text).toContain(
      `Bei deinen Zahlen bringt das ${betrag} € mehr.`,
    );
  });

  test('ohne Überhang kein Hinweis', () => {
    // 1,000 € on 10,000 € of income is fully credited, so nothing is left over. The empty list
    // also shows that credited income alone sets off no other hint.
    const d = mitAusland(angestellt(40000), { art: 'anrechnung', einkuenfte: 10000, steuer: 1000 });
    expect(gerechnet(d)).toEqual([]);
  });
});

describe('Abzug statt Anrechnung', () => {
  test('Anrechnung wäre günstiger: Tipp mit Betrag', () => {
    // The 1,000 € would reduce the tax in full as a credit, while as a deduction they only reduce
    // the income. The difference between the two is the 710 € in the text.
    const d = mitAusland(angestellt(40000), { art: 'abzug', einkuenfte: 10000, steuer: 1000 });
    expect(finde(gerechnet(d), 'Anrechnung wäre günstiger')).toEqual({
      art: 'tipp',
      titel: 'Anrechnung wäre günstiger',
      text: 'Du lässt die ausländische Steuer von den Einkünften abziehen. Würde sie stattdessen auf die deutsche Steuer angerechnet, bekämst du 710 € mehr zurück.',
      seite: 'ausland',
    });
  });

  // The two rows stop at different points: in the first the comparison runs and finds no gain, in
  // the second there is no foreign tax and the comparison is not even started.
  test.each<[string, Partial<Auslandseinkunft>, number]>([
    ['Abzug ist besser', { art: 'abzug', einkuenfte: 10000, steuer: 8000 }, 100000],
    ['keine ausländische Steuer', { art: 'abzug', einkuenfte: 10000, steuer: 0 }, 40000],
  ])('kein Tipp: %s', (_name, e, brutto) => {
    expect(titel(gerechnet(mitAusland(angestellt(brutto), e)))).not.toContain('Anrechnung wäre günstiger');
  });
});

describe('Regeln ohne Vergleichsrechnung', () => {
  // Each row holds the entries, whether the couple is assessed jointly, the title looked for and
  // whether it must appear. For the Swiss tax the limit is 4.5 % of the wage plus 1 €: a wage of
  // 10,000 € gives 451 €, so 451 € passes and 451.01 € warns.
  test.each<[string, Partial<Auslandseinkunft>[], boolean, string, boolean]>([
    [
      'Schweiz genau 4,5 % + 1 €',
      [{ art: 'grenzgaenger', brutto: 10000, steuer: 451 }],
      false,
      'Schweizer Abzugsteuer über 4,5 %',
      false,
    ],
    [
      'Schweiz 1 Cent mehr',
      [{ art: 'grenzgaenger', brutto: 10000, steuer: 451.01 }],
      false,
      'Schweizer Abzugsteuer über 4,5 %',
      true,
    ],
    // 0,045 × 10.008 ergibt in Gleitkomma 450,35999…: genau an der Grenze trotzdem keine Warnung.
    [
      'Schweiz genau an der Grenze, Rechenrauschen',
      [{ art: 'grenzgaenger', brutto: 10008, steuer: 451.36 }],
      false,
      'Schweizer Abzugsteuer über 4,5 %',
      false,
    ],
    [
      'Schweiz ohne Bruttolohn',
      [{ art: 'grenzgaenger', brutto: 0, steuer: 500 }],
      false,
      'Schweizer Abzugsteuer über 4,5 %',
      false,
    ],
    [
      'freigestellter Verlust außerhalb EU',
      [{ art: 'frei', einkuenfte: -0.01 }],
      false,
      'Verlust aus dem Ausland ohne Wirkung',
      true,
    ],
    [
      'freigestellter Verlust in der EU',
      [{ art: 'frei', einkuenfte: -500, euEwr: true }],
      false,
      'Verlust aus dem Ausland ohne Wirkung',
      false,
    ],
    [
      'freigestellt ohne Verlust',
      [{ art: 'frei', einkuenfte: 0 }],
      false,
      'Verlust aus dem Ausland ohne Wirkung',
      false,
    ],
    [
      'Steuer bei Freistellung',
      [{ art: 'frei', einkuenfte: 100, steuer: 0.01 }],
      false,
      'Ausländische Steuer bei freigestellten Einkünften',
      true,
    ],
    [
      'keine Steuer bei Freistellung',
      [{ art: 'frei', einkuenfte: 100 }],
      false,
      'Ausländische Steuer bei freigestellten Einkünften',
      false,
    ],
    ['Person B einzeln', [{ person: 'b', einkuenfte: 100 }], false, 'Auslandseinkünfte der zweiten Person', true],
    [
      'Person B einzeln ohne Einkünfte',
      [{ person: 'b', einkuenfte: 0 }],
      false,
      'Auslandseinkünfte der zweiten Person',
      false,
    ],
    ['Person B zusammen', [{ person: 'b', einkuenfte: 100 }], true, 'Auslandseinkünfte der zweiten Person', false],
  ])('%s', (_name, liste, zusammen, t, erwartet) => {
    const d = mitAusland(
      fall((x) => {
        if (zusammen) x.allg.veranlagung = 'zusammen';
      }),
      ...liste,
    );
    // Only the one title is looked up, because a row may set off other hints too; a tax-free loss
    // and foreign tax are separate rules on the same list.
    expect(titel(regelnAusland(d, ergebnisMit())).includes(t)).toBe(erwartet);
  });

  test('Progressionsvorbehalt mit Betrag', () => {
    // The case has no foreign entries at all. The hint depends on the calculated amount alone, and
    // 12,500.40 € is shown as 12.500 €.
    const h = regelnAusland(fall(), ergebnisMit({ auslandProgression: 12500.4 }));
    expect(h).toEqual([
      {
        art: 'info',
        titel: 'Steuerfreie Auslandseinkünfte erhöhen den Steuersatz',
        text: '12.500 € bleiben in Deutschland steuerfrei, heben aber den Steuersatz auf dein übriges Einkommen. Halte den Nachweis bereit, dass die Einkünfte im Ausland besteuert wurden. Bei Arbeitslohn verlangt das Finanzamt ihn, sonst wird der Lohn in Deutschland besteuert (§ 50d Abs. 8 EStG).',
        seite: 'ausland',
      },
    ]);
    expect(regelnAusland(fall(), ergebnisMit({ auslandProgression: 0 }))).toEqual([]);
  });

  test('fehlende oder kaputte Liste zählt als leer', () => {
    const d = fall((x) => {
      // None of the three elements is an entry. Reading art from null would throw, so they have to
      // be dropped before any rule looks at them.
      (x as unknown as Record<string, unknown>).ausland = [null, 3, 'x'];
    });
    expect(regelnAusland(d, ergebnisMit())).toEqual([]);
    const ohne = fall((x) => {
      delete (x as Partial<Falldaten>).ausland;
    });
    // The hint on tax without effect comes from the result, not from the list. It must appear even
    // without a list, and its comparison calculation has to cope with the absent field as well.
    expect(regelnAusland(ohne, ergebnisMit({ auslandNichtAnrechenbar: 50 }))).toHaveLength(1);
  });
});
