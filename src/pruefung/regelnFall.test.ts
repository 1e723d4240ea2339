/*
 * Checks the rules that look at the case as a whole: bank details, single parents, children,
 * household, burdens and donations. Each case is really calculated, then pruefe replaces single
 * result values so that a limit can be hit exactly. Tables probe the limits on both sides by
 * title, often narrowed to one page so that hints on other topics do not interfere. Exact texts
 * are checked where amounts or the year flow into them, and the last test fixes the overall order.
 */
import { describe, expect, test } from 'vitest';
import { berechneErgebnis, erstattungsDifferenz, leererJob } from '../rechnen';
import type { Ergebnis, Falldaten, Kind } from '../rechnen';
import type { Hinweis } from './hinweis';
import { regelnFall } from './regelnFall';
import { fallWerte } from './regelhilfen';
import { fall, finde, kind, titel } from './testhilfen';

/** Die Regeln mit dem echten Ergebnis, einzelne Ergebniswerte auf Wunsch ersetzt. */
function pruefe(d: Falldaten, ergebnis: Partial<Ergebnis> = {}): Hinweis[] {
  // The replaced values are spread last and therefore win. They change only the result handed to
  // the rule; the case itself stays as built and can contradict them, for instance a refund of 100
  // € without any income.
  return regelnFall(d, { ...berechneErgebnis(d), ...ergebnis }, fallWerte(d));
}

describe('Bankverbindung', () => {
  // A missing IBAN matters only when money is to be paid out, so a refund of 0 or −50 gives
  // nothing. An invalid IBAN is reported even with a payment due. Spaces are accepted, and the
  // invalid number differs from the valid one only in its last digit, so the checksum has to catch
  // it.
  test.each<[string, number, string[]]>([
    ['', 100, ['Bankverbindung fehlt']],
    ['', 0, []],
    ['', -50, []],
    ['DE89 3704 0044 0532 0130 00', 100, []],
    ['DE89370400440532013001', 100, ['IBAN ist nicht gültig']],
    ['DE89370400440532013001', -50, ['IBAN ist nicht gültig']],
  ])('IBAN %j, Erstattung %s → %j', (iban, erstattung, erwartet) => {
    const h = pruefe(
      fall((d) => (d.allg.iban = iban)),
      { erstattung },
    );
    expect(titel(h, 'allgemein')).toEqual(erwartet);
  });

  test('Texte und Arten', () => {
    // The refund of 1,234.50 € is rounded up to 1.235 € in the text.
    const fehlt = finde(pruefe(fall(), { erstattung: 1234.5 }), 'Bankverbindung fehlt');
    expect(fehlt).toEqual({
      art: 'warnung',
      titel: 'Bankverbindung fehlt',
      text: 'Damit die Erstattung von 1.235 € überwiesen werden kann, braucht das Finanzamt deine IBAN.',
      seite: 'allgemein',
    });
    // No refund is set here, because the error does not depend on one.
    const falsch = finde(pruefe(fall((d) => (d.allg.iban = 'DE00'))), 'IBAN ist nicht gültig');
    expect(falsch).toEqual({
      art: 'fehler',
      titel: 'IBAN ist nicht gültig',
      text: 'Die Prüfsumme der IBAN stimmt nicht. Eine deutsche IBAN hat 22 Stellen.',
      seite: 'allgemein',
    });
  });
});

describe('Alleinerziehend', () => {
  test('gesetzt ohne Kind: Warnung, mit Kind nicht', () => {
    const ohne = pruefe(fall((d) => (d.allg.alleinerziehend = true)));
    expect(finde(ohne, 'Alleinerziehend ohne Kind')).toMatchObject({ art: 'warnung', seite: 'kinder' });
    const mit = pruefe(
      fall((d) => {
        d.allg.alleinerziehend = true;
        d.kinder.push(kind({ vorname: 'Mia' }));
      }),
    );
    // With a child the warning has lost its cause, and the question would be pointless because the
    // box is already ticked. Both must be absent.
    expect(titel(mit)).not.toContain('Alleinerziehend ohne Kind');
    expect(titel(mit)).not.toContain('Alleinerziehend?');
  });

  // The wage makes sure there is tax to save; without it the relief would change nothing and the
  // potential would be 0.
  const mitKindUndLohn = (d: Falldaten) => {
    d.kinder.push(kind({ vorname: 'Mia', geburtsdatum: '2015-03-01' }));
    d.a.jobs.push({ ...leererJob(), brutto: 40000, lohnsteuer: 6000, rvAN: 3720, kv: 3260 });
  };

  test('Tipp mit der Erstattungsänderung als Potenzial', () => {
    const d = fall(mitKindUndLohn);
    const ergebnis = berechneErgebnis(d);
    // Expected value from the same comparison the rule has to make: tick the box and measure the
    // change in the refund. This keeps the test free of a fixed amount that would depend on the
    // tariff.
    const erwartet = erstattungsDifferenz(d, (k) => (k.allg.alleinerziehend = true), ergebnis);
    const tipp = finde(regelnFall(d, ergebnis, fallWerte(d)), 'Alleinerziehend?');
    expect(erwartet).toBeGreaterThan(0);
    expect(tipp).toEqual({
      art: 'tipp',
      titel: 'Alleinerziehend?',
      text: 'Wenn außer dir kein weiterer Erwachsener im Haushalt lebt, steht dir der Entlastungsbetrag von mindestens 4.260 € zu.',
      seite: 'allgemein',
      potenzial: erwartet,
    });
    // The comparison sets alleinerziehend to true. The user's case must not keep that value.
    expect(d.allg.alleinerziehend).toBe(false);
  });

  test('der Tipp kommt auch ohne Gewinn, mit Potenzial 0', () => {
    // Without a wage there is no tax to lower, so the gain is 0. The field must still be present
    // with the number 0, not left undefined.
    const tipp = finde(pruefe(fall((d) => d.kinder.push(kind({})))), 'Alleinerziehend?');
    expect(tipp?.potenzial).toBe(0);
  });

  test('kein Tipp bei Zusammenveranlagung', () => {
    // The same child and wage produce the tip in the test above, so only the joint assessment can
    // be the reason for its absence.
    const d = fall((d) => {
      mitKindUndLohn(d);
      d.allg.veranlagung = 'zusammen';
    });
    expect(titel(pruefe(d))).not.toContain('Alleinerziehend?');
  });
});

describe('Kinder', () => {
  // Age here means case year minus birth year: geboren(7) gives 2018-06-15. The year is fixed at
  // 2025, the year these cases use.
  const geboren = (alter: number) => `${2025 - alter}-06-15`;

  // Each age limit is tested on both sides. The question about childcare costs ends after 6, and
  // costs entered count up to 14. Without training the hint on adulthood starts at 19, while the
  // health insurance tip starts at 18 in training and disappears once contributions are entered.
  // The hint for over 25 starts at 26 with or without training, so two hints can appear for one
  // child.
  test.each<[string, number, Partial<Kind>, string[]]>([
    ['6 ohne Betreuungskosten', 6, {}, ['Betreuungskosten für Mia?']],
    ['7 ohne Betreuungskosten', 7, {}, []],
    ['14 mit Betreuungskosten', 14, { betreuungskosten: 100 }, []],
    ['15 mit Betreuungskosten', 15, { betreuungskosten: 100 }, ['Betreuungskosten für Mia nicht abziehbar']],
    ['18 nicht in Ausbildung', 18, {}, []],
    ['19 nicht in Ausbildung', 19, {}, ['Mia ist volljährig']],
    ['17 in Ausbildung', 17, { inAusbildung: true }, []],
    ['18 in Ausbildung ohne Beiträge', 18, { inAusbildung: true }, ['Krankenversicherung von Mia absetzen']],
    ['18 in Ausbildung mit Beiträgen', 18, { inAusbildung: true, kvBeitraege: 800 }, []],
    ['25 in Ausbildung', 25, { inAusbildung: true, kvBeitraege: 800 }, []],
    ['26 in Ausbildung', 26, { inAusbildung: true }, ['Mia ist älter als 25', 'Krankenversicherung von Mia absetzen']],
    ['26 nicht in Ausbildung', 26, {}, ['Mia ist volljährig', 'Mia ist älter als 25']],
  ])('%s', (_, alter, felder, erwartet) => {
    // The row's fields are spread last, so they override the defaults and could even replace name
    // or date of birth.
    const d = fall((d) => d.kinder.push(kind({ vorname: 'Mia', geburtsdatum: geboren(alter), ...felder })));
    expect(titel(pruefe(d), 'kinder')).toEqual(erwartet);
  });

  // Only an empty date is reported as missing. Unreadable dates and the year 1899 give no hint at
  // all; taken literally, 1899 would make an age of 126 and set off the rules for adults.
  test.each<[string, string[]]>([
    ['', ['Geburtsdatum fehlt bei Mia']],
    ['1899-05-01', []],
    ['abcd-05-01', []],
    ['Mai 2020', []],
  ])('Geburtsdatum %j: keine Altersregel', (geburtsdatum, erwartet) => {
    const d = fall((d) => d.kinder.push(kind({ vorname: 'Mia', geburtsdatum, betreuungskosten: 0 })));
    expect(titel(pruefe(d), 'kinder')).toEqual(erwartet);
  });

  test('Kinder ohne Vornamen heißen nach ihrer Stelle; Krankenversicherung kommt im zweiten Durchgang', () => {
    // The children have no first name and are numbered from 1 by position. Child 1 is 20 and in
    // training without contributions, yet its hint comes last, because the insurance rule only
    // runs once all children have passed through the other checks.
    const d = fall((d) => {
      d.kinder.push(kind({ geburtsdatum: geboren(20), inAusbildung: true }));
      d.kinder.push(kind({ geburtsdatum: geboren(3) }));
      d.kinder.push(kind({ geburtsdatum: '' }));
    });
    expect(titel(pruefe(d), 'kinder')).toEqual([
      'Betreuungskosten für Kind 2?',
      'Geburtsdatum fehlt bei Kind 3',
      'Krankenversicherung von Kind 1 absetzen',
    ]);
  });

  // The share and the maximum differ between the two years, so a text with fixed figures would
  // fail in one row. The birth year moves along with the case year, so the child is two in both.
  test.each<[number, string]>([
    [2025, 'Kita-, Krippen- und Tagesmutterbeiträge sind zu 80 % abziehbar, bis 4.800 € je Kind.'],
    [2024, 'Kita-, Krippen- und Tagesmutterbeiträge sind zu zwei Dritteln abziehbar, bis 4.000 € je Kind.'],
  ])('Betreuungstipp %s nennt Anteil und Höchstbetrag des Jahres', (jahr, satz) => {
    const d = fall((d) => d.kinder.push(kind({ vorname: 'Mia', geburtsdatum: `${jahr - 2}-01-01` })), jahr);
    const tipp = finde(pruefe(d), 'Betreuungskosten für Mia?');
    expect(tipp?.text).toBe(`${satz} Auch der Elternbeitrag bei kommunalen Einrichtungen zählt.`);
  });
});

describe('Kinderfreibetrag', () => {
  test('Hinweis nennt Freibeträge und Kindergeld aus dem Ergebnis', () => {
    // The case has no children. All figures come from the replaced result values, which shows that
    // the rule relies on the calculation and does not work out the allowances again.
    const h = pruefe(fall(), { kinderfreibetragGuenstiger: true, kinderfreibetraege: 9600, kindergeld: 3060 });
    expect(finde(h, 'Kinderfreibetrag ist günstiger als das Kindergeld')).toEqual({
      art: 'info',
      titel: 'Kinderfreibetrag ist günstiger als das Kindergeld',
      text: 'Die Freibeträge von 9.600 € sparen mehr Steuern, als du Kindergeld erhalten hast. Das Kindergeld (3.060 €) wird gegengerechnet.',
      seite: 'berechnung',
    });
    expect(titel(pruefe(fall(), { kinderfreibetragGuenstiger: false }))).not.toContain(
      'Kinderfreibetrag ist günstiger als das Kindergeld',
    );
  });
});

describe('Haushalt', () => {
  // The tip needs all three conditions: no services, no tradesmen and some tax. Without tax there
  // is nothing the costs could reduce, and any amount entered shows that the topic is known.
  test.each<[number, number, number, boolean]>([
    [0, 0, 1, true],
    [0, 0, 0, false],
    [1, 0, 1, false],
    [0, 1, 1, false],
  ])('Dienstleistungen %s, Handwerker %s, Tarifsteuer %s → Nebenkostentipp %s', (dl, hw, tarifSteuer, erwartet) => {
    const d = fall((d) => {
      d.haushalt.dienstleistungen = dl;
      d.haushalt.handwerker = hw;
    });
    expect(titel(pruefe(d, { tarifSteuer })).includes('Nebenkostenabrechnung prüfen')).toBe(erwartet);
  });

  // Exactly 6,000 € still counts in full, so the hint starts only at 6,000.01 €.
  test.each<[number, boolean]>([
    [6000, false],
    [6000.01, true],
    [12000, true],
  ])('Handwerkerkosten %s → Höchstbetrag-Hinweis %s', (handwerker, erwartet) => {
    const h = pruefe(fall((d) => (d.haushalt.handwerker = handwerker)));
    const hinweis = finde(h, 'Handwerker-Höchstbetrag erreicht');
    expect(hinweis !== undefined).toBe(erwartet);
    // The existence check above has already failed if an expected hint is absent, so this
    // condition merely skips the text for the row without one.
    if (hinweis) {
      expect(hinweis.text).toBe(
        'Mehr als 6.000 € Arbeitskosten wirken sich 2025 nicht aus. Größere Arbeiten nach Möglichkeit auf zwei Jahre verteilen (es zählt das Zahlungsdatum).',
      );
    }
  });
});

describe('Zumutbare Belastung', () => {
  const zb = 'Zumutbare Belastung noch nicht überschritten';

  // The missing amount is the gap plus 1 €, because the burden must be exceeded and not just
  // reached: 2,729 − 730 + 1 = 2,000, and with equal amounts 1 € remains. Nothing appears at
  // 2,729.01 € or when no costs are recorded.
  test.each<[number, number, string | undefined]>([
    [730, 2729, '2.000 €'],
    [2729, 2729, '1 €'],
    [2729.01, 2729, undefined],
    [0, 2729, undefined],
  ])('erfasst %s bei zumutbar %s → es fehlen %s', (agbAllgemein, zumutbareBelastung, fehlt) => {
    const h = finde(pruefe(fall(), { agbAllgemein, zumutbareBelastung }), zb);
    if (fehlt === undefined) {
      expect(h).toBeUndefined();
      return;
    }
    // Only the rows with 730 € and 2,729 € get this far, so the choice between two amounts is
    // enough.
    expect(h?.text).toBe(
      `Deine zumutbare Belastung liegt bei 2.729 €; erfasst sind ${agbAllgemein === 730 ? '730 €' : '2.729 €'}. Es fehlen ${fehlt}, bevor sich Krankheits- und Pflegekosten auswirken. Planbare Ausgaben (Brille, Zahnersatz) möglichst in einem Jahr bündeln.`,
    );
    expect(h).toMatchObject({ art: 'info', seite: 'belastungen' });
  });
});

describe('Spenden', () => {
  const titelSpenden = 'Spenden übersteigen den Höchstbetrag';
  // The limit is 20 % of the total income: 10,000 € gives 2,000 €, and 10,000.05 € gives 2,000.01
  // €, which the same donation then just reaches without exceeding. With negative income the limit
  // is 0 and not −1,000 €; otherwise the last row would report a donation of 0 €.
  test.each<[number, number, boolean]>([
    [2000, 10000, false],
    [2000.01, 10000, true],
    [2000.01, 10000.05, false],
    [1, -5000, true],
    [0, -5000, false],
  ])('Spenden %s bei Gesamtbetrag %s → %s', (spenden, gde, erwartet) => {
    const h = pruefe(
      fall((d) => (d.sonder.spenden = spenden)),
      { gde },
    );
    expect(titel(h).includes(titelSpenden)).toBe(erwartet);
  });
});

test('Reihenfolge der fallweiten Regeln', () => {
  // One case sets off a rule from nearly every topic. The full list is compared, so swapping two
  // rules or gaining an extra hint fails the test.
  const d = fall((d) => {
    d.allg.iban = 'DE00';
    d.allg.alleinerziehend = true;
    d.haushalt.handwerker = 7000;
    d.sonder.spenden = 10;
  });
  // The burden of 100 € with 10 € recorded and the more favourable child allowance are set in the
  // result, since this case without income or children would not produce them.
  expect(titel(pruefe(d, { agbAllgemein: 10, zumutbareBelastung: 100, kinderfreibetragGuenstiger: true }))).toEqual([
    'IBAN ist nicht gültig',
    'Alleinerziehend ohne Kind',
    'Kinderfreibetrag ist günstiger als das Kindergeld',
    'Handwerker-Höchstbetrag erreicht',
    'Zumutbare Belastung noch nicht überschritten',
    'Spenden übersteigen den Höchstbetrag',
  ]);
});
