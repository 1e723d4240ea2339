// Die Einzelschritte in der ganzen Berechnung: Beträge, Zeilen und ihre Plätze.
import { describe, expect, test } from 'vitest';
import { leereFalldaten, type Falldaten, type Person } from './falldaten';
import { leereAuslandseinkunft, leeresKind, leeresMietobjekt, type Job } from './falldaten-listen';
import type { Ergebnis } from './ergebnis';
import { berechneErgebnis } from './berechnung';
import { mitJob, zeile, zeilen, ohneQuelle } from './testhilfen';

// Ohne Kontoführungspauschale, damit die Beträge der Fälle rund bleiben.
function angestellt(p: Person, job: Partial<Job>, wk: Partial<Person['wk']> = { kontofuehrung: false }): Person {
  // A wk argument replaces the default as a whole instead of being merged with it. A test that
  // passes its own wk must repeat kontofuehrung: false if it wants the flat amount off, as the
  // home office case does.
  return mitJob(p, job, wk);
}

/**
 * The callback changes a fresh case in place and its return value is ignored, which is why short
 * callbacks may simply be an assignment.
 */
function fall(jahr: number, aendere: (d: Falldaten) => void): Falldaten {
  const d = leereFalldaten(jahr);
  aendere(d);
  return d;
}

function labels(e: Ergebnis, titel: string): string[] {
  return zeilen(e, titel).map((z) => z.label);
}

describe('Selbständigkeit, Umsatz- und Gewerbesteuer', () => {
  test('Gewerbetreibender: Gewerbesteuer wird voll angerechnet und steht im letzten Abschnitt', () => {
    // 80000 - 20000 = 60000 profit. Less the 24500 allowance, 35500 remain; 3.5 % of that is
    // 1242.50, cut to 1242. The tax of 4968 is four times this amount, and since §35 credits up to
    // four times the Messbetrag, all of it is credited.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a.selbst = { ...d.a.selbst, art: 'gewerbe', einnahmen: 80000, ausgaben: 20000 };
      }),
    );
    expect(e.personen[0]?.einkGewerbe).toBe(60000);
    expect(e.personen[0]?.gewerbe).toMatchObject({
      gewerbeertrag: 60000,
      steuerpflichtig: 35500,
      messbetrag: 1242,
      steuer: 4968,
    });
    // Comparing the whole row also proves that it carries no hint. With a single person the label
    // has no name in front.
    expect(ohneQuelle(zeile(e, 'Einkünfte', 'Einkünfte aus Gewerbebetrieb'))).toEqual({
      label: 'Einkünfte aus Gewerbebetrieb',
      betrag: 60000,
      art: 'summe',
    });
    // Reductions appear as negative amounts in the rows, but as a positive total in
    // ermaessigungen.
    expect(ohneQuelle(zeile(e, 'Steuer', 'Anrechnung der Gewerbesteuer (§35)'))).toEqual({
      label: 'Anrechnung der Gewerbesteuer (§35)',
      betrag: -4968,
    });
    expect(e.ermaessigungen).toBe(4968);
    // Holds in this plain form only because the case has no capital income and no child benefit to
    // add back.
    expect(e.festESt).toBe(e.tarifSteuer - 4968);
    const letzter = e.abschnitte.at(-1);
    expect(letzter?.titel).toBe('Umsatzsteuer und Gewerbesteuer');
    expect(letzter?.zeilen.map((z) => [z.label, z.betrag])).toEqual([
      ['Gewerbesteuer-Messbetrag', 1242],
      ['Gewerbesteuer', 4968],
    ]);
  });

  test('die Gewerbesteueranrechnung mindert den Soli, nicht die Kirchensteuer', () => {
    // Both cases have the same profit of 160000 and differ only in art. The income is high enough
    // for the solidarity surcharge to apply, otherwise there would be nothing to reduce.
    const ohne = berechneErgebnis(
      fall(2025, (d) => {
        d.a.kirchensteuerpflichtig = true;
        d.a.selbst = { ...d.a.selbst, art: 'freiberuf', einnahmen: 160000 };
      }),
    );
    const mit = berechneErgebnis(
      fall(2025, (d) => {
        d.a.kirchensteuerpflichtig = true;
        d.a.selbst = { ...d.a.selbst, art: 'gewerbe', einnahmen: 160000 };
      }),
    );
    // Equal taxable income comes first: only then can the differences below be put down to the
    // trade tax credit.
    expect(mit.zvE).toBe(ohne.zvE);
    expect(mit.ermaessigungen).toBeGreaterThan(0);
    expect(mit.kist).toBe(ohne.kist);
    expect(mit.soli).toBeLessThan(ohne.soli);
  });

  test('Freiberufler mit Umsatzsteuer: Gewinn und die drei Umsatzsteuerzeilen', () => {
    // VAT flows through the profit here: 50000 - 10000 + 9500 VAT received - 1500 input tax - 7000
    // prepaid = 41000. The 1000 above the net profit is the final payment still owed, the same
    // 1000 as in the last VAT row: 9500 - 1500 = 8000, less 7000.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a.selbst = {
          ...d.a.selbst,
          art: 'freiberuf',
          einnahmen: 50000,
          ausgaben: 10000,
          ust: { ...d.a.selbst.ust, status: 'regel', umsatz19: 50000, vorsteuer: 1500, vorauszahlungen: 7000 },
        };
      }),
    );
    expect(e.personen[0]?.einkFreiberuf).toBe(41000);
    expect(zeile(e, 'Einkünfte', 'Einkünfte aus selbständiger Arbeit')?.betrag).toBe(41000);
    expect(e.abschnitte.at(-1)?.zeilen.map((z) => [z.label, z.betrag, z.art])).toEqual([
      ['Umsatzsteuer auf die Umsätze', 9500, 'info'],
      ['Umsatzsteuer nach Abzug der Vorsteuer', 8000, 'info'],
      ['Umsatzsteuer: Abschlusszahlung', 1000, 'info'],
    ]);
  });

  test('Homeoffice-Tage: die Selbständigkeit bekommt nur, was die Anstellung übrig lässt', () => {
    // The yearly limit of 210 days is shared by both activities. The employment uses 150, so 60 of
    // the 100 days are left for the self-employment: 60 × 6 € = 360.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt(d.a, { brutto: 30000 }, { homeofficeTage: 150, kontofuehrung: false });
        d.a.selbst = { ...d.a.selbst, art: 'freiberuf', einnahmen: 5000, homeofficeTage: 100 };
      }),
    );
    expect(e.personen[0]?.betriebsausgaben).toBe(360);
  });

  test('ohne Umsatz- und Gewerbesteuer kein letzter Abschnitt', () => {
    const e = berechneErgebnis(fall(2025, (d) => (d.a = angestellt(d.a, { brutto: 30000 }))));
    // The fifth section is left out entirely instead of being shown empty, so code that takes
    // at(-1) gets the Abrechnung in such a case.
    expect(e.abschnitte.map((a) => a.titel)).toEqual(['Einkünfte', 'Abzüge', 'Steuer', 'Abrechnung']);
  });
});

describe('Renten, Land- und Forstwirtschaft, Vermietung', () => {
  test('gesetzliche Rente mit Beginn 2020', () => {
    // A pension starting in 2020 is taxable at 80 %: 18000 × 0.8 = 14400, less the flat 102 for
    // expenses = 14298.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a.rente = { ...d.a.rente, gesetzlichBrutto: 18000, beginnJahr: 2020 };
      }),
    );
    expect(e.personen[0]?.einkRente).toBe(14298);
    expect(e.summeEinkuenfte).toBe(14298);
    expect(zeile(e, 'Einkünfte', 'Sonstige Einkünfte (Rente)')?.hinweis).toBe(
      'steuerpflichtiger Teil der Renten abzüglich 102 € Pauschbetrag',
    );
  });

  // The allowance depends on a limit of 30700 for the sum of income. 21230 - 1230 + 5000 = 25000
  // stays below it, so 900 is taken off and 24100 remains. 28000 - 1230 + 5000 = 31770 is above
  // it, and the allowance is lost in full.
  test.each([
    { lohn: 21230, freibetrag: 900, summe: 24100, info: false },
    { lohn: 28000, freibetrag: 0, summe: 31770, info: true },
  ])('Landwirt mit 5000 Gewinn und $lohn Lohn: Freibetrag $freibetrag', ({ lohn, freibetrag, summe, info }) => {
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt(d.a, { brutto: lohn });
        d.a.luf = { gewinn: 5000 };
      }),
    );
    expect(e.lufFreibetrag).toBe(freibetrag);
    expect(e.summeEinkuenfte).toBe(summe);
    const z = zeile(e, 'Einkünfte', 'Freibetrag für Land- und Forstwirte');
    // The row stays when the allowance is lost, but as an info row without an amount, so that the
    // hint can give the reason.
    expect(ohneQuelle(z)).toEqual(
      info
        ? {
            label: 'Freibetrag für Land- und Forstwirte',
            art: 'info',
            hinweis: 'entfällt, weil die Summe der Einkünfte über 30.700,00 € liegt',
          }
        : {
            label: 'Freibetrag für Land- und Forstwirte',
            betrag: -900,
            hinweis: 'bis 30.700,00 € Summe der Einkünfte',
          },
    );
  });

  test('Vermietung: Objekte im Ergebnis, Summe in den Einkünften', () => {
    // The first object is depreciated at 2 % of 300000 = 6000, leaving 12000 - 6000 = 6000. The
    // second has no building cost and so no depreciation, which leaves 1000 - 3000 = -2000. The
    // loss is set off against the first object: 4000 in total.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.vermietung = [
          {
            ...leeresMietobjekt(),
            bezeichnung: 'Wohnung',
            kaltmiete: 12000,
            gebaeudeAnschaffung: 300000,
            baujahr: 1990,
          },
          { ...leeresMietobjekt(), kaltmiete: 1000, erhaltung: 3000, baujahr: 2023, gebaeudeAnschaffung: 0 },
        ];
      }),
    );
    // An object without a name gets the label Mietobjekt in the result.
    expect(e.mietobjekte.map((m) => [m.bezeichnung, m.afa, m.ergebnis])).toEqual([
      ['Wohnung', 6000, 6000],
      ['Mietobjekt', 0, -2000],
    ]);
    expect(e.einkVermietung).toBe(4000);
    expect(e.summeEinkuenfte).toBe(4000);
    expect(zeile(e, 'Einkünfte', 'Einkünfte aus Vermietung und Verpachtung')?.betrag).toBe(4000);
  });

  test('Altersentlastung für eine Person, die 1958 geboren ist', () => {
    // This person turns 64 in 2022, so 2023 fixes the rate of 14 % and the cap of 665 for good. 14
    // % of 10000 would be 1400, so the cap applies.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt({ ...d.a, geburtsdatum: '1958-05-05' }, { brutto: 10000 });
      }),
    );
    expect(e.personen[0]?.altersentlastung).toBe(665);
    expect(e.gde).toBe(rundeNach(e.summeEinkuenfte - 665));
    expect(zeile(e, 'Einkünfte', 'Altersentlastungsbetrag')?.betrag).toBe(-665);
  });
});

function rundeNach(x: number): number {
  // Rounds expected sums to cents without using the program's own rundeCent, so an error there
  // would not hide itself. Without rounding, toBe would fail on floating-point residue. As a
  // function declaration it is hoisted and can be used further up.
  return Math.round(x * 100) / 100;
}

describe('Kapital und Ausland', () => {
  test('Abgeltungsteuer 500 mit 27,50 Soli; mit Quellensteuer 400; als Kirchenmitglied in NW 488', () => {
    // The callback runs after the shared values are set, so a test can add to them or override
    // them.
    const basis = (aendere: (d: Falldaten) => void) =>
      berechneErgebnis(
        fall(2025, (d) => {
          d.a = angestellt(d.a, { brutto: 60000 });
          d.kap.ertraege = 3000;
          aendere(d);
        }),
      );
    const e = basis(() => undefined);
    // 3000 - 1000 saver's allowance = 2000, of which 25 % is 500. The surcharge of 27.50 is 5.5 %
    // of these 500 alone; the tax on the wage is still below the exemption limit.
    expect([e.kapImTarif, e.kapSteuerpflichtig, e.abgeltungsteuer, e.soli]).toEqual([false, 2000, 500, 27.5]);
    expect(zeile(e, 'Steuer', 'Abgeltungsteuer auf Kapitalerträge (25 %)')?.hinweis).toBe(
      'auf 2.000,00 € nach Sparer-Pauschbetrag',
    );
    // Foreign withholding tax is deducted from the flat tax itself, 500 - 100 = 400, and not from
    // the income.
    expect(basis((d) => (d.kap.quellensteuer = 100)).abgeltungsteuer).toBe(400);
    // Church tax lowers the flat rate: at 9 % the tax is 2000 / 4.09 = 488.99, cut to 488.
    expect(basis((d) => (d.a.kirchensteuerpflichtig = true)).abgeltungsteuer).toBe(488);
  });

  test('Rentner: Kapitalerträge im Tarif sind günstiger', () => {
    // 70 % of 9000 less 102 gives 6198 of pension income. With 8000 - 1000 = 7000 of capital
    // income and less the flat 36 for special expenses, zvE is 13162. The tariff takes 159 from
    // all of it, against 1750 at the flat rate on the capital income alone.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a.rente = { ...d.a.rente, gesetzlichBrutto: 9000, beginnJahr: 2015 };
        d.kap.ertraege = 8000;
        d.kap.kapestEinbehalten = 1750;
        d.kap.quellensteuer = 30;
      }),
    );
    expect([e.kapImTarif, e.zvE, e.tarifSteuer, e.abgeltungsteuer]).toEqual([true, 13162, 159, 0]);
    // Im Tarif wird die Quellensteuer als Ermäßigung angerechnet.
    expect(zeile(e, 'Steuer', 'Anrechnung ausländischer Quellensteuer')?.betrag).toBe(-30);
    // 159 - 30. The flat tax is 0 here, so nothing else enters.
    expect(e.festESt).toBe(129);
    expect(zeile(e, 'Einkünfte', 'Kapitalerträge')).toMatchObject({ betrag: 7000, art: 'summe' });
  });

  // The foreign income changes only the rate. With 20000 more, the rate is read at 58734: 13924 /
  // 58734 = 23.707 %, applied to 38734 gives 9182. An EU loss lowers the rate in the same way, to
  // that of 33734. A loss from elsewhere is ignored, so 6919 is simply the tariff tax on 38734.
  test.each([
    { fall: 'steuerfreier Lohn', eintrag: { einkuenfte: 20000 }, steuer: 9182 },
    { fall: 'EU-Verlust', eintrag: { einkuenfte: -5000, euEwr: true }, steuer: 6186 },
    { fall: 'Verlust außerhalb der EU', eintrag: { einkuenfte: -5000 }, steuer: 6919 },
  ])('Progressionsvorbehalt: $fall', ({ eintrag, steuer }) => {
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt(d.a, { brutto: 40000 });
        d.ausland = [{ ...leereAuslandseinkunft(), staat: 'Österreich', ...eintrag }];
      }),
    );
    // 40000 - 1230 - 36. The same value in all three cases shows that the foreign amount itself is
    // not taxed.
    expect(e.zvE).toBe(38734);
    expect(e.tarifSteuer).toBe(steuer);
  });

  test('Anrechnung: Spanien voll, Schweizer Grenzgänger nur 4,5 % vom Bruttolohn', () => {
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt(d.a, { brutto: 60000 });
        d.ausland = [
          { ...leereAuslandseinkunft(), staat: 'Spanien', art: 'anrechnung', einkuenfte: 10000, steuer: 2000 },
          {
            ...leereAuslandseinkunft(),
            staat: 'Schweiz',
            art: 'grenzgaenger',
            einkuenfte: 58000,
            steuer: 4000,
            brutto: 60000,
          },
        ];
      }),
    );
    expect(e.auslandEinkuenfte).toBe(68000);
    // 2000 from Spain in full plus 4.5 % of the 60000 gross wage = 2700 for Switzerland, together
    // 4700. The 4.5 % refer to brutto, not to the income of 58000.
    expect(e.auslandAnrechnung).toBe(4700);
    // Über 4,5 % hinaus ist die Schweizer Steuer gar nicht anrechenbar, also auch nicht „nicht anrechenbar“ übrig.
    expect(e.auslandNichtAnrechenbar).toBe(0);
    // The slice skips the tariff row. Each country keeps a row of its own, in the order of entry.
    expect(labels(e, 'Steuer').slice(1, 3)).toEqual([
      'Anrechnung ausländischer Steuer (Spanien)',
      'Anrechnung ausländischer Steuer (Schweiz)',
    ]);
  });

  test('Abzugsmethode: 8000 gehen in die Summe der Einkünfte', () => {
    const e = berechneErgebnis(
      fall(2025, (d) => {
        // Here the foreign tax reduces the income instead of the tax: 10000 - 2000 = 8000.
        d.ausland = [{ ...leereAuslandseinkunft(), staat: 'Italien', art: 'abzug', einkuenfte: 10000, steuer: 2000 }];
      }),
    );
    expect(e.auslandEinkuenfte).toBe(8000);
    expect(e.summeEinkuenfte).toBe(8000);
  });

  test('ein Eintrag von Person B zählt nur bei Zusammenveranlagung', () => {
    // The same entry is calculated under both kinds of assessment, so the difference can only come
    // from who is being assessed.
    const mit = (veranlagung: 'einzel' | 'zusammen') =>
      berechneErgebnis(
        fall(2025, (d) => {
          d.allg.veranlagung = veranlagung;
          d.ausland = [{ ...leereAuslandseinkunft(), person: 'b', art: 'abzug', einkuenfte: 5000 }];
        }),
      ).auslandEinkuenfte;
    expect([mit('einzel'), mit('zusammen')]).toEqual([0, 5000]);
  });
});

describe('Belastungen und Härteausgleich', () => {
  test('Krankheitskosten über der zumutbaren Belastung', () => {
    // The reasonable burden is built up in steps, not at one rate for the whole income: 5 % of the
    // first 15340 = 767, plus 6 % of the remaining 24660 = 1479.60. Together that is 2246.60, cut
    // to 2246. Of the 3000 paid, 754 are left to deduct.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt(d.a, { brutto: 41230 });
        d.agb.krankheit = 3000;
      }),
    );
    expect([e.gde, e.zumutbareBelastung, e.agbAbzug]).toEqual([40000, 2246, 754]);
  });

  // Up to 410 of side income is relieved in full. Above that the relief shrinks to 820 minus the
  // side income, so 600 gives 220 and 820 gives exactly 0. All three amounts lie above the 256
  // limit for occasional services, otherwise they would not count as income at all.
  test.each([
    { neben: 300, ausgleich: 300 },
    { neben: 600, ausgleich: 220 },
    { neben: 820, ausgleich: 0 },
  ])('Nebeneinkünfte $neben neben dem Lohn: Härteausgleich $ausgleich', ({ neben, ausgleich }) => {
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt(d.a, { brutto: 31230 });
        d.a.sonstigeEink = { ...d.a.sonstigeEink, leistungen: neben };
      }),
    );
    expect(e.einkommen).toBe(30000 + neben - 36 - ausgleich);
    const z = zeile(e, 'Abzüge', 'Härteausgleich für geringe Nebeneinkünfte');
    // With no relief there is no row at all, rather than a row with 0.
    expect(z?.betrag).toBe(ausgleich > 0 ? -ausgleich : undefined);
    // The row has to stand directly before Einkommen, because the relief is already contained in
    // that figure.
    if (z) expect(labels(e, 'Abzüge').indexOf(z.label)).toBe(labels(e, 'Abzüge').indexOf('Einkommen') - 1);
  });
});

describe('Kinder', () => {
  // Without the allowance, zvE is 60000 - 1230 - 72 = 58698. At 100000 the child allowance of 9600
  // comes off as well: 98698 - 9600 = 89098. At that income it saves more tax than the 12 × 255 =
  // 3060 of child benefit, so it is chosen and the benefit is added back.
  test.each([
    { lohn: 60000, zvE: 58698, guenstiger: false, kindergeld: 0 },
    { lohn: 100000, zvE: 89098, guenstiger: true, kindergeld: 3060 },
  ])('Ehepaar mit einem Kind, Lohn $lohn', ({ lohn, zvE, guenstiger, kindergeld }) => {
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.allg.veranlagung = 'zusammen';
        d.a = angestellt(d.a, { brutto: lohn });
        d.kinder = [leeresKind()];
      }),
    );
    // kindergeld is the amount added back to the tax, not the benefit paid out. It is 0 whenever
    // the allowance is not used.
    expect([e.zvE, e.kinderfreibetragGuenstiger, e.kindergeld]).toEqual([zvE, guenstiger, kindergeld]);
    expect(zeile(e, 'Abzüge', 'Freibeträge für Kinder')?.betrag).toBe(guenstiger ? -9600 : undefined);
    expect(zeile(e, 'Steuer', 'Hinzurechnung Kindergeld')?.betrag).toBe(guenstiger ? 3060 : undefined);
    if (guenstiger) expect(e.festESt).toBe(e.tarifSteuer + 3060);
  });

  test('Alleinerziehende: Entlastungsbetrag und halbe Freibeträge', () => {
    // The second child has no months and must not count, otherwise the relief would rise by 240
    // above 4260. The parent gets half of each child amount: 9600 / 2 = 4800 and 3060 / 2 = 1530.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.allg.alleinerziehend = true;
        d.a = angestellt(d.a, { brutto: 50000 });
        d.kinder = [leeresKind(), { ...leeresKind(), monate: 0 }];
      }),
    );
    expect(e.entlastungAlleinerziehend).toBe(4260);
    expect([e.kinderfreibetraege, e.kindergeld]).toEqual([4800, 1530]);
    const einkuenfte = labels(e, 'Einkünfte');
    expect(einkuenfte.slice(-3)).toEqual([
      'Summe der Einkünfte',
      'Entlastungsbetrag für Alleinerziehende',
      'Gesamtbetrag der Einkünfte',
    ]);
  });

  test('ein Kind ohne Monate zählt nirgends', () => {
    // Medical costs are part of the base case because children lower the rates of the reasonable
    // burden. A child counted by mistake would show up there.
    const basis = (d: Falldaten) => {
      d.a = angestellt(d.a, { brutto: 50000 });
      d.allg.alleinerziehend = true;
      d.agb.krankheit = 5000;
    };
    const ohneKind = berechneErgebnis(fall(2025, basis));
    const mitNull = berechneErgebnis(
      fall(2025, (d) => {
        basis(d);
        // The disability degree is set so that a pass-through of the child's own allowance would
        // be noticed too.
        d.kinder = [{ ...leeresKind(), monate: 0, gdb: 50 }];
      }),
    );
    expect(mitNull.zumutbareBelastung).toBe(ohneKind.zumutbareBelastung);
    expect([mitNull.entlastungAlleinerziehend, mitNull.kinderfreibetraege, mitNull.agbAbzug]).toEqual([
      0,
      0,
      ohneKind.agbAbzug,
    ]);
    expect(labels(mitNull, 'Abzüge')).not.toContain('Freibeträge für Kinder');
  });
});

describe('Ermäßigungen und Prämien', () => {
  test('Minijob und Handwerker 1710, energetische Sanierung 2800 im ersten Jahr', () => {
    // The mini-job gives 20 % of 3000 = 600, capped at 510, and the craftsmen 20 % of 10000 =
    // 2000, capped at 1200: 1710 together. The renovation gives 7 % of 40000 = 2800 in the first
    // year, which makes 4510 in all.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt(d.a, { brutto: 60000 });
        d.haushalt = { ...d.haushalt, minijob: 3000, handwerker: 10000, energetischKosten: 40000, energetischJahr: 1 };
      }),
    );
    expect(e.ermaessigungHaushalt).toBe(1710);
    expect(
      zeilen(e, 'Steuer')
        .map((z) => [z.label, z.betrag])
        .slice(1, 3),
    ).toEqual([
      ['Haushaltsnahe Leistungen und Handwerker (§35a)', -1710],
      ['Energetische Sanierung (§35c)', -2800],
    ]);
    expect(e.ermaessigungen).toBe(4510);
  });

  test('Parteispenden: 825 Ermäßigung als erste Zeile nach dem Tarif', () => {
    // The first 1650 of the donation cuts the tax by half its amount, 825. Of the remaining 3350
    // another 1650 counts as special expenses; the last 1700 has no effect.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt(d.a, { brutto: 60000 });
        d.sonder.parteispenden = 5000;
      }),
    );
    expect(ohneQuelle(zeilen(e, 'Steuer')[1])).toEqual({ label: 'Ermäßigung für Parteispenden (§34g)', betrag: -825 });
    expect(zeile(e, 'Abzüge', 'Spenden an politische Parteien (Sonderausgabenanteil)')?.betrag).toBe(-1650);
  });

  test('Handwerker 10000 bei nur 93 Tarifsteuer: die Ermäßigung endet bei 0', () => {
    // The wage leaves 14000 - 1230 - 36 = 12734 taxable and so only 93 of tax. The craftsmen alone
    // would allow 1200 and use up all of it, which leaves nothing for the renovation that comes
    // after them, hence no row.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt(d.a, { brutto: 14000 });
        d.haushalt.handwerker = 10000;
        d.haushalt.energetischKosten = 1000;
      }),
    );
    expect(e.tarifSteuer).toBe(93);
    expect([e.ermaessigungen, e.festESt]).toEqual([93, 0]);
    expect(zeile(e, 'Steuer', 'Energetische Sanierung (§35c)')).toBeUndefined();
  });

  test('Mobilitätsprämie für einen Fernpendler mit wenig Einkommen', () => {
    // The commute costs 220 × (20 × 0.30 + 25 × 0.38) = 3410. This wk does not switch
    // kontofuehrung off, so 16 are added: 14000 - 3426 - 36 = 10538. The premium is 14 % of the
    // smaller of two amounts: the raised part from km 21, 220 × 25 × 0.38 = 2090, and the gap to
    // the basic allowance, 12096 - 10538 = 1558. That gives 218.12.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt(d.a, { brutto: 14000 }, { entfernungKm: 45, arbeitstage: 220 });
      }),
    );
    expect(e.zvE).toBe(10538);
    expect(e.mobilitaetspraemie).toBe(218.12);
    // In the Abrechnung section, money the taxpayer receives is negative, whereas the result field
    // above is positive.
    expect(ohneQuelle(zeile(e, 'Abrechnung', 'Mobilitätsprämie'))).toEqual({
      label: 'Mobilitätsprämie',
      betrag: -218.12,
      hinweis: '14 % von 1.558,00 €, für Pendler ab 21 km, deren Einkommen unter dem Grundfreibetrag liegt',
    });
    expect(e.erstattung).toBe(rundeNach(e.erstattungESt + e.erstattungSoli + e.erstattungKist + 218.12));
  });

  test('Arbeitnehmer-Sparzulage steht nach dem Endergebnis und zählt nicht zur Erstattung', () => {
    // 20 % of 400 = 80 for the fund and 9 % of 470 = 42.30 for the building savings, together
    // 122.30.
    const e = berechneErgebnis(
      fall(2025, (d) => {
        d.a = angestellt(d.a, { brutto: 35000, lohnsteuer: 7000 });
        d.a.vl = { fonds: 400, bausparen: 470 };
      }),
    );
    expect(e.sparzulage).toBe(122.3);
    const abrechnung = labels(e, 'Abrechnung');
    expect(abrechnung.at(-1)).toBe('Zusätzlich: Arbeitnehmer-Sparzulage');
    expect(abrechnung.at(-2)).toBe('Voraussichtliche Erstattung');
    // Left out of the sum on purpose: a later change that adds the sparzulage to the refund would
    // fail here.
    expect(e.erstattung).toBe(rundeNach(e.erstattungESt + e.erstattungSoli + e.erstattungKist));
  });

  test('2022: die Energiepreispauschale ist Lohn und wird ausgezahlt', () => {
    // The 300 counts twice, with different effects: it raises the gross wage to 30300 and so the
    // taxable income, and it is also paid out as part of the refund.
    const e = berechneErgebnis(
      fall(2022, (d) => {
        d.a = angestellt({ ...d.a, epp: true }, { brutto: 30000 });
      }),
    );
    expect(e.personen[0]?.brutto).toBe(30300);
    expect(e.energiepreispauschale).toBe(300);
    expect(zeile(e, 'Abrechnung', 'Energiepreispauschale')?.betrag).toBe(-300);
    expect(e.erstattung).toBe(rundeNach(e.erstattungESt + e.erstattungSoli + e.erstattungKist + 300));
  });
});

describe('Reihenfolge aller Zeilen', () => {
  // Ein Ehepaar, bei dem fast jede Zeile vorkommt.
  function vollfall(): Falldaten {
    // The amounts are chosen to clear the limits that would suppress a row. For a couple the first
    // 3300 of party donations only cut the tax, so 8000 is needed for the special expenses row.
    // The gain of 2000 and the 500 for services exceed their exemption limits, and the trade
    // profit of 40000 exceeds 24500. The farmer's allowance is lost at this income, but its row
    // remains as info.
    return fall(2025, (d) => {
      d.allg.veranlagung = 'zusammen';
      d.a = angestellt(
        { ...d.a, vorname: 'Ida', gdb: 50, kirchensteuerpflichtig: true },
        { brutto: 40000, rvAN: 3720, rvAG: 3720, kv: 3260, pv: 720 },
      );
      d.a.selbst = { ...d.a.selbst, art: 'gewerbe', einnahmen: 50000, ausgaben: 10000 };
      d.a.luf = { gewinn: 1000 };
      d.a.rente = { ...d.a.rente, privatRente: 6000, privatErtragsanteil: 18 };
      d.a.sonstigeEink = { ...d.a.sonstigeEink, veraeusserungGewinn: 2000, leistungen: 500 };
      d.b = angestellt(
        { ...d.b, vorname: 'Ole', geburtsdatum: '1958-05-05', kirchensteuerpflichtig: true },
        { brutto: 20000 },
      );
      d.b.selbst = { ...d.b.selbst, art: 'freiberuf', einnahmen: 8000 };
      d.vermietung = [{ ...leeresMietobjekt(), kaltmiete: 9000, gebaeudeAnschaffung: 100000 }];
      d.ausland = [
        { ...leereAuslandseinkunft(), staat: 'Italien', art: 'abzug', einkuenfte: 3000, steuer: 300 },
        { ...leereAuslandseinkunft(), staat: 'Spanien', art: 'anrechnung', einkuenfte: 4000, steuer: 400 },
      ];
      d.kap = { ...d.kap, ertraege: 9000, aktienGewinne: 3000, aktienVerluste: 4000, quellensteuer: 50 };
      d.kinder = [{ ...leeresKind(), vorname: 'Pia' }];
      d.haushalt.handwerker = 2000;
      d.sonder.parteispenden = 8000;
      d.sonst.verlustvortrag = 1000;
      d.agb.krankheit = 9000;
    });
  }

  test('jede Zeile an ihrem Platz', () => {
    // Comparing complete lists catches a missing, an extra and a misplaced row alike. With two
    // persons, each income row carries the name in front, and deductions that belong to one person
    // carry it in brackets.
    const e = berechneErgebnis(vollfall());
    expect(e.abschnitte.map((a) => a.titel)).toEqual([
      'Einkünfte',
      'Abzüge',
      'Steuer',
      'Abrechnung',
      'Umsatzsteuer und Gewerbesteuer',
    ]);
    expect(labels(e, 'Einkünfte')).toEqual([
      'Ida: Bruttoarbeitslohn',
      'Ida: Werbungskosten',
      'Ida: Einkünfte aus nichtselbständiger Arbeit',
      'Ida: Einkünfte aus Gewerbebetrieb',
      'Ida: Einkünfte aus Land- und Forstwirtschaft',
      'Ida: Sonstige Einkünfte (Rente)',
      'Ida: Private Veräußerungsgeschäfte',
      'Ida: Einkünfte aus gelegentlichen Leistungen',
      'Ole: Bruttoarbeitslohn',
      'Ole: Werbungskosten',
      'Ole: Einkünfte aus nichtselbständiger Arbeit',
      'Ole: Einkünfte aus selbständiger Arbeit',
      'Einkünfte aus Vermietung und Verpachtung',
      'Ausländische Einkünfte (Italien)',
      'Ausländische Einkünfte (Spanien)',
      'Kapitalerträge',
      'Verluste aus Aktienverkäufen',
      'Freibetrag für Land- und Forstwirte',
      'Summe der Einkünfte',
      'Altersentlastungsbetrag (Ole)',
      'Gesamtbetrag der Einkünfte',
    ]);
    expect(labels(e, 'Abzüge')).toEqual([
      'Verlustvortrag',
      'Altersvorsorgeaufwendungen',
      'Kranken-, Pflege- und sonstige Versicherungen',
      'Spenden an politische Parteien (Sonderausgabenanteil)',
      'Außergewöhnliche Belastungen (allgemein)',
      'Behinderten-Pauschbetrag (Ida)',
      'Einkommen',
      'Freibeträge für Kinder',
      'Zu versteuerndes Einkommen',
    ]);
    // Reductions come before the additions: child benefit and flat tax are added only after the
    // tariff tax has been reduced, so no reduction can eat into them.
    expect(labels(e, 'Steuer')).toEqual([
      'Einkommensteuer nach Splittingtarif',
      'Ermäßigung für Parteispenden (§34g)',
      'Anrechnung der Gewerbesteuer (§35)',
      'Haushaltsnahe Leistungen und Handwerker (§35a)',
      'Anrechnung ausländischer Steuer (Spanien)',
      'Hinzurechnung Kindergeld',
      'Abgeltungsteuer auf Kapitalerträge (25 %)',
      'Festzusetzende Einkommensteuer',
      'Solidaritätszuschlag',
      'Kirchensteuer',
    ]);
    // Only the position of the final row matters here, so either direction of the result is
    // accepted.
    expect(labels(e, 'Abrechnung').at(-1)).toMatch(/^Voraussichtliche (Erstattung|Nachzahlung)$/);
    expect(e.abschnitte.at(-1)?.zeilen.map((z) => z.label)).toEqual([
      'Gewerbesteuer-Messbetrag (Ida)',
      'Gewerbesteuer (Ida)',
    ]);
  });
});
