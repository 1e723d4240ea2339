/*
 * Checks the kinds of income that are neither wages nor business profits: pensions, private sales,
 * occasional services and farming, plus the age relief and the farmers' allowance. Tables feed
 * single functions with values on both sides of a limit; one test then runs a whole person through
 * berechneWeitereEinkuenfte to show that the parts fit together. Further tests turn finished
 * amounts into output lines and compare labels, signs and hints. Limits and rates depend on the
 * year passed to werteFuer, so an expected amount holds only for the year of its case.
 */
import { describe, expect, test } from 'vitest';
import { leerePerson } from './falldaten';
import type { Person } from './falldaten';
import { werteFuer } from './jahreswerte';
import {
  altersentlastungZeilen,
  berechneAltersentlastung,
  berechneRente,
  berechneVeraeusserung,
  berechneWeitereEinkuenfte,
  einkuenfteLeistungen,
  lufFreibetrag,
  lufFreibetragZeilen,
  weitereEinkuenfteZeilen,
} from './renten';
import { ohneQuelle } from './testhilfen';

const w2025 = werteFuer(2025);

function rente(felder: Partial<Person['rente']>): Person['rente'] {
  return { ...leerePerson().rente, ...felder };
}

describe('Renten', () => {
  // The taxable share depends on the year the pension began, and 102 € goes off the total once:
  // 18000 × 0,8 − 102 = 14298. A known Rentenfreibetrag takes the place of the share, 18000 − 4000
  // − 102 = 13898, yet the share is still reported as 0,8. In the mixed case 5000 + 2000 + 20 % of
  // 1000 gives 7200, less 102 = 7098.
  test.each([
    {
      fall: 'Beginn 2020',
      jahr: 2025,
      felder: { gesetzlichBrutto: 18000, beginnJahr: 2020 },
      eink: 14298,
      anteil: 0.8,
    },
    {
      fall: 'Beginn 2025',
      jahr: 2025,
      felder: { gesetzlichBrutto: 18000, beginnJahr: 2025 },
      eink: 14928,
      anteil: 0.835,
    },
    {
      fall: 'Beginn unbekannt = Steuerjahr',
      jahr: 2025,
      felder: { gesetzlichBrutto: 18000 },
      eink: 14928,
      anteil: 0.835,
    },
    { fall: 'Beginn unbekannt 2026', jahr: 2026, felder: { gesetzlichBrutto: 10000 }, eink: 8298, anteil: 0.84 },
    {
      fall: 'bekannter Rentenfreibetrag',
      jahr: 2025,
      felder: { gesetzlichBrutto: 18000, beginnJahr: 2020, rentenfreibetrag: 4000 },
      eink: 13898,
      anteil: 0.8,
    },
    {
      fall: 'Privatrente 18 %',
      jahr: 2025,
      felder: { privatRente: 6000, privatErtragsanteil: 18 },
      eink: 978,
      anteil: 0,
    },
    {
      fall: 'Ertragsanteil über 100',
      jahr: 2025,
      felder: { privatRente: 1000, privatErtragsanteil: 250 },
      eink: 898,
      anteil: 0,
    },
    {
      fall: 'Ertragsanteil negativ',
      jahr: 2025,
      felder: { privatRente: 1000, privatErtragsanteil: -5 },
      eink: 0,
      anteil: 0,
    },
    {
      fall: 'Pauschbetrag nur einmal',
      jahr: 2025,
      felder: {
        gesetzlichBrutto: 10000,
        beginnJahr: 2005,
        betriebsrente: 2000,
        privatRente: 1000,
        privatErtragsanteil: 20,
      },
      eink: 7098,
      anteil: 0.5,
    },
    { fall: 'unter dem Pauschbetrag', jahr: 2025, felder: { betriebsrente: 80 }, eink: 0, anteil: 0 },
    {
      fall: 'negative Betriebsrente',
      jahr: 2025,
      felder: { betriebsrente: -5000, privatRente: 1000, privatErtragsanteil: 50 },
      eink: 398,
      anteil: 0,
    },
  ])('$fall', ({ jahr, felder, eink, anteil }) => {
    // Values out of range are clamped before they are added: an Ertragsanteil of 250 counts as 100
    // (1000 − 102 = 898), and a Betriebsrente of −5000 counts as 0 instead of eating up the 500
    // from the private pension. The result stops at 0.
    const r = berechneRente(rente(felder), werteFuer(jahr));
    expect(r.einkRente).toBe(eink);
    expect(r.renteSteuerpflichtigAnteil).toBe(anteil);
  });

  test('fehlender oder kaputter Datensatz zählt als null', () => {
    expect(berechneRente(undefined, w2025)).toEqual({ einkRente: 0, renteSteuerpflichtigAnteil: 0 });
    // The cast gets values past the type check. Text is not converted to a number, so '18000'
    // counts as 0 just like NaN.
    const kaputt = { gesetzlichBrutto: '18000', betriebsrente: Number.NaN } as unknown as Person['rente'];
    expect(berechneRente(kaputt, w2025)).toEqual({ einkRente: 0, renteSteuerpflichtigAnteil: 0 });
  });
});

describe('Private Veräußerungsgeschäfte', () => {
  const sonstige = (gewinn: number, verlust = 0, vortrag = 0): Person['sonstigeEink'] => ({
    ...leerePerson().sonstigeEink,
    veraeusserungGewinn: gewinn,
    veraeusserungVerlust: verlust,
    veraeusserungVerlustvortrag: vortrag,
  });

  // This is a limit, not an allowance: from 1.000 € in 2024 and 2025, or 600 € in 2022 and 2023,
  // the whole profit counts, below it nothing.
  test.each([
    { jahr: 2025, gewinn: 999, verlust: 0, vortrag: 0, eink: 0, genutzt: 0, rest: 0 },
    { jahr: 2025, gewinn: 1000, verlust: 0, vortrag: 0, eink: 1000, genutzt: 0, rest: 0 },
    { jahr: 2025, gewinn: 1500, verlust: 0, vortrag: 400, eink: 1100, genutzt: 400, rest: 0 },
    { jahr: 2025, gewinn: 500, verlust: 0, vortrag: 400, eink: 0, genutzt: 0, rest: 400 },
    { jahr: 2025, gewinn: 1000, verlust: 0, vortrag: 1500, eink: 0, genutzt: 1000, rest: 500 },
    { jahr: 2025, gewinn: 200, verlust: 500, vortrag: 200, eink: 0, genutzt: 0, rest: 500 },
    { jahr: 2025, gewinn: 2000, verlust: 900, vortrag: 0, eink: 1100, genutzt: 0, rest: 0 },
    { jahr: 2023, gewinn: 599, verlust: 0, vortrag: 0, eink: 0, genutzt: 0, rest: 0 },
    { jahr: 2023, gewinn: 600, verlust: 0, vortrag: 0, eink: 600, genutzt: 0, rest: 0 },
    { jahr: 2022, gewinn: 999, verlust: 0, vortrag: 0, eink: 999, genutzt: 0, rest: 0 },
    { jahr: 2024, gewinn: 999, verlust: 0, vortrag: 0, eink: 0, genutzt: 0, rest: 0 },
    // Binärrauschen: 1.200,10 − 200,10 ist in double knapp unter 1.000
    { jahr: 2025, gewinn: 1200.1, verlust: 200.1, vortrag: 0, eink: 1000, genutzt: 0, rest: 0 },
  ])(
    '$jahr: Gewinn $gewinn, Verlust $verlust, Vortrag $vortrag',
    ({ jahr, gewinn, verlust, vortrag, eink, genutzt, rest }) => {
      // The loss of the same year comes off first, then the limit is tested, and only then is the
      // carryforward used. A tax-free 500 leaves the 400 carried forward untouched, while 1000
      // against 1500 uses 1000 and leaves 500. A net loss adds to the carryforward: 200 − 500 =
      // −300, and 200 + 300 = 500.
      expect(berechneVeraeusserung(sonstige(gewinn, verlust, vortrag), werteFuer(jahr))).toEqual({
        einkVeraeusserung: eink,
        veraeusserungVortragGenutzt: genutzt,
        veraeusserungVerlust: rest,
      });
    },
  );

  test('ohne Datensatz alles 0', () => {
    expect(berechneVeraeusserung(undefined, w2025)).toEqual({
      einkVeraeusserung: 0,
      veraeusserungVortragGenutzt: 0,
      veraeusserungVerlust: 0,
    });
  });
});

describe('Gelegentliche Leistungen', () => {
  const person = (leistungen: number, art: Person['selbst']['art'] = 'keine') => {
    const p = leerePerson();
    return { sonstigeEink: { ...p.sonstigeEink, leistungen }, selbst: { ...p.selbst, art } };
  };

  test.each([
    { leistungen: 255, art: 'keine' as const, epp: 0, alsLohn: false, eink: 0 },
    { leistungen: 256, art: 'keine' as const, epp: 0, alsLohn: false, eink: 256 },
    { leistungen: 0, art: 'freiberuf' as const, epp: 300, alsLohn: false, eink: 300 },
    { leistungen: 100, art: 'gewerbe' as const, epp: 300, alsLohn: false, eink: 300 },
    { leistungen: 0, art: 'freiberuf' as const, epp: 300, alsLohn: true, eink: 0 },
    { leistungen: 0, art: 'keine' as const, epp: 300, alsLohn: false, eink: 0 },
  ])('Leistungen $leistungen, $art, EPP $epp als Lohn $alsLohn', ({ leistungen, art, epp, alsLohn, eink }) => {
    // The limit of 256 € is tested on the services alone: 100 drops out while the EPP of 300
    // stays, giving 300 and not 400. The EPP counts here only with self-employment, and not when
    // it is already treated as wage.
    expect(einkuenfteLeistungen(person(leistungen, art), epp, alsLohn, w2025)).toBe(eink);
  });
});

describe('Altersentlastungsbetrag', () => {
  const basis = (aktiverLohn: number, einkFreiberuf = 0, einkGewerbe = 0, einkLuf = 0) => ({
    aktiverLohn,
    einkFreiberuf,
    einkGewerbe,
    einkLuf,
  });

  // What counts is completing the 64th year of life before the tax year starts. Someone born on 1
  // January 1961 does so on 31 December 2024 and qualifies for 2025; a day later is too late. That
  // age group gets 13,2 %: 4000 gives 528, and 10000 would give 1320 but is capped at 627.
  test.each([
    { geboren: '1958-05-05', lohn: 10000, betrag: 665 },
    { geboren: '1961-01-01', lohn: 10000, betrag: 627 },
    { geboren: '1961-01-02', lohn: 10000, betrag: 0 },
    { geboren: '1960-07-01', lohn: 4000, betrag: 528 },
    { geboren: '1930-03-03', lohn: 10000, betrag: 1900 },
    // 0,14 × 3000 ist in double 420,00000000000006
    { geboren: '1958-05-05', lohn: 3000, betrag: 420 },
    { geboren: '1958-05-05', lohn: 1000.5, betrag: 141 },
    { geboren: '1958-05-05', lohn: 0, betrag: 0 },
    { geboren: '1958-05-05', lohn: -2000, betrag: 0 },
    { geboren: '', lohn: 10000, betrag: 0 },
  ])('geboren $geboren, Lohn $lohn', ({ geboren, lohn, betrag }) => {
    // Amounts are rounded up to whole euros, 140,07 to 141. The binary remainder has to go before
    // that, or 420,00000000000006 would become 421.
    expect(berechneAltersentlastung(geboren, basis(lohn), w2025)).toBe(betrag);
  });

  test('Gewinne zählen mit, zusammen nur positiv; Renten nicht', () => {
    // 1000 + (2000 − 500 + 500) = 3000, and 14 % of that is 420.
    expect(berechneAltersentlastung('1958-05-05', basis(1000, 2000, -500, 500), w2025)).toBe(420);
    // The profits sum to −4500 and count as 0, so the wage keeps its own 140; one sum over
    // everything would leave nothing.
    expect(berechneAltersentlastung('1958-05-05', basis(1000, -5000, 0, 500), w2025)).toBe(140);
  });

  test('im Jahr 2026 kein Betrag ab Jahrgang 1962 (2. Januar)', () => {
    const w = werteFuer(2026);
    expect(berechneAltersentlastung('1962-01-02', basis(10000), w)).toBe(0);
    expect(berechneAltersentlastung('1962-01-01', basis(10000), w)).toBe(608);
  });

  test('kein Text als Geburtsdatum', () => {
    // The number passes without a cast, so the parameter admits values that are not text; they
    // must give 0 and not throw.
    expect(berechneAltersentlastung(19580505, basis(10000), w2025)).toBe(0);
  });
});

describe('berechneWeitereEinkuenfte', () => {
  test('setzt alle Felder aus einer Person', () => {
    const p = leerePerson();
    p.geburtsdatum = '1958-05-05';
    p.luf = { gewinn: 2000.004 };
    p.rente = rente({ gesetzlichBrutto: 18000, beginnJahr: 2020 });
    p.sonstigeEink = {
      ...p.sonstigeEink,
      veraeusserungGewinn: 1500,
      veraeusserungVerlustvortrag: 400,
      leistungen: 300,
    };
    // Wage and business profits are handed in ready calculated, since the age relief needs them as
    // its basis.
    const e = berechneWeitereEinkuenfte(
      p,
      { aktiverLohn: 1000, einkFreiberuf: 0, einkGewerbe: 0, epp: 0, eppAlsLohn: false },
      w2025,
    );
    expect(e).toEqual({
      einkLuf: 2000,
      einkRente: 14298,
      renteSteuerpflichtigAnteil: 0.8,
      einkVeraeusserung: 1100,
      veraeusserungVortragGenutzt: 400,
      veraeusserungVerlust: 0,
      einkLeistungen: 300,
      // (1000 Lohn + 2000 LuF) × 14 %; die Rente zählt nicht
      altersentlastung: 420,
    });
  });
});

describe('Zeilen der Person', () => {
  // The underscore is needed because null is a reserved word. altersentlastung is absent, as its
  // lines come from altersentlastungZeilen.
  const null_ = {
    einkLuf: 0,
    einkRente: 0,
    einkVeraeusserung: 0,
    veraeusserungVerlust: 0,
    veraeusserungVortragGenutzt: 0,
    einkLeistungen: 0,
  };

  test('ohne Beträge keine Zeile', () => {
    expect(weitereEinkuenfteZeilen(null_, '', w2025)).toEqual([]);
  });

  test('alle Zeilen in fester Reihenfolge mit Namensvorsatz', () => {
    const zeilen = weitereEinkuenfteZeilen(
      {
        einkLuf: -300,
        einkRente: 14298,
        einkVeraeusserung: 1100,
        veraeusserungVortragGenutzt: 400,
        veraeusserungVerlust: 250.5,
        einkLeistungen: 300,
      },
      'Anna: ',
      w2025,
    );
    expect(ohneQuelle(zeilen)).toEqual([
      {
        label: 'Anna: Einkünfte aus Land- und Forstwirtschaft',
        betrag: -300,
        art: 'summe',
        hinweis: 'vor dem Freibetrag für Land- und Forstwirte',
      },
      {
        label: 'Anna: Sonstige Einkünfte (Rente)',
        betrag: 14298,
        art: 'summe',
        hinweis: 'steuerpflichtiger Teil der Renten abzüglich 102 € Pauschbetrag',
      },
      {
        label: 'Anna: Private Veräußerungsgeschäfte',
        betrag: 1100,
        art: 'summe',
        hinweis: 'nach Verrechnung von 400,00 € Verlustvortrag; 250,50 € bleiben für künftige Jahre',
      },
      { label: 'Anna: Einkünfte aus gelegentlichen Leistungen', betrag: 300, art: 'summe' },
    ]);
  });

  test('Veräußerung: voll verbrauchter Vortrag ohne Rest, Gewinn ohne Vortrag ohne Hinweis, nur Verlust als Info', () => {
    // The line stays although its amount is 0, because it shows that 1000 of the carryforward was
    // used up.
    expect(ohneQuelle(weitereEinkuenfteZeilen({ ...null_, veraeusserungVortragGenutzt: 1000 }, '', w2025))).toEqual([
      {
        label: 'Private Veräußerungsgeschäfte',
        betrag: 0,
        art: 'summe',
        hinweis: 'nach Verrechnung von 1.000,00 € Verlustvortrag',
      },
    ]);
    expect(ohneQuelle(weitereEinkuenfteZeilen({ ...null_, einkVeraeusserung: 1000 }, '', w2025))).toEqual([
      { label: 'Private Veräußerungsgeschäfte', betrag: 1000, art: 'summe' },
    ]);
    expect(ohneQuelle(weitereEinkuenfteZeilen({ ...null_, veraeusserungVerlust: 500 }, '', w2025))).toEqual([
      {
        label: 'Private Veräußerungsgeschäfte',
        art: 'info',
        hinweis: 'Verlust von 500,00 €, nur mit Veräußerungsgewinnen anderer Jahre verrechenbar',
      },
    ]);
  });
});

describe('Freibetrag für Land- und Forstwirte', () => {
  // The limit is inclusive and again all or nothing: 30.700 € still gives the full 900, one cent
  // more gives 0. With n = 2 both double, to 61.400 and 1.800. The allowance is capped at the
  // profit, so a profit of 500 gets 500.
  test.each([
    // LuF 5000 + Arbeit 20000 (Lohn 21230 − 1230)
    { fall: 'unter der Grenze', summe: 25000, luf: 5000, n: 1, freibetrag: 900 },
    { fall: 'genau an der Grenze', summe: 30700, luf: 5000, n: 1, freibetrag: 900 },
    { fall: 'einen Cent darüber', summe: 30700.01, luf: 5000, n: 1, freibetrag: 0 },
    // LuF 5000 + Arbeit 26770 (Lohn 28000 − 1230)
    { fall: 'über der Grenze', summe: 31770, luf: 5000, n: 1, freibetrag: 0 },
    { fall: 'höchstens der Gewinn', summe: 10000, luf: 500, n: 1, freibetrag: 500 },
    { fall: 'Verlust', summe: 10000, luf: -500, n: 1, freibetrag: 0 },
    { fall: 'zusammen doppelte Grenze', summe: 61400, luf: 5000, n: 2, freibetrag: 1800 },
    { fall: 'zusammen darüber', summe: 61400.01, luf: 5000, n: 2, freibetrag: 0 },
  ])('$fall', ({ summe, luf, n, freibetrag }) => {
    expect(lufFreibetrag(summe, luf, n, w2025)).toBe(freibetrag);
  });

  test('Zeilen', () => {
    // The allowance goes in as a positive amount and is shown as a deduction with a minus sign.
    expect(ohneQuelle(lufFreibetragZeilen(900, 5000, 1, w2025))).toEqual([
      { label: 'Freibetrag für Land- und Forstwirte', betrag: -900, hinweis: 'bis 30.700,00 € Summe der Einkünfte' },
    ]);
    // An allowance of 0 despite a profit gets an info line that names the limit, here the doubled
    // one for two persons.
    expect(ohneQuelle(lufFreibetragZeilen(0, 5000, 2, w2025))).toEqual([
      {
        label: 'Freibetrag für Land- und Forstwirte',
        art: 'info',
        hinweis: 'entfällt, weil die Summe der Einkünfte über 61.400,00 € liegt',
      },
    ]);
    // With a loss there is nothing to deduct from, so no explanation appears either.
    expect(lufFreibetragZeilen(0, -100, 1, w2025)).toEqual([]);
  });
});

test('Altersentlastung: eine Zeile je Person mit Betrag', () => {
  // The suffix brings its own leading space, and Ben's 0 produces no line.
  expect(
    ohneQuelle(
      altersentlastungZeilen([
        { altersentlastung: 665, suffix: ' (Anna)' },
        { altersentlastung: 0, suffix: ' (Ben)' },
      ]),
    ),
  ).toEqual([{ label: 'Altersentlastungsbetrag (Anna)', betrag: -665 }]);
});
