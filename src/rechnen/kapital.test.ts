/*
 * Checks the capital income arithmetic and the result rows built from it. Each case overlays a few
 * fields on a blank 2025 case, and berechneKapital turns that into loss offsets, gross and taxable
 * amounts. Those figures feed abgeltungsteuer for the flat tax, and kapitalZeilen and
 * abgeltungsteuerZeilen for the displayed rows. The Günstigerprüfung block adds pension, tariff
 * and Soli to compare both ways of taxing by hand. The expected values are fixed numbers, so a
 * change to a year's rates or to a hint's wording shows up here.
 */
import { describe, expect, test } from 'vitest';
import { leereFalldaten } from './falldaten';
import type { Falldaten } from './falldaten';
import { werteFuer } from './jahreswerte';
import { berechneRente } from './renten';
import { kappeCent } from './runden';
import { tarifSteuer } from './tarif';
import { soliZuschlag } from './zuschlaege';
import { abgeltungsteuer, abgeltungsteuerZeilen, berechneKapital, kapitalZeilen } from './kapital';
import type { Kapitalzahlen } from './kapital';
import { ohneQuelle } from './testhilfen';

const w2025 = werteFuer(2025);

/**
 * The later spread wins, so `felder` replaces the blank values and a case names just the fields it
 * is about.
 */
function kap(felder: Partial<Falldaten['kap']>): Falldaten['kap'] {
  return { ...leereFalldaten(2025).kap, ...felder };
}

describe('Kapitalzahlen', () => {
  // Share losses are capped twice: by the share gains and by the total income. With income 1500,
  // gains 4000 and losses 3000 the cap is min(4000, 1500) = 1500, so 1500 is offset, gross falls
  // to 0 and 1500 remains. Other losses have no such cap and can push gross below zero, as in 500
  // − 800 = −300, while the taxable amount stops at 0.
  test.each([
    {
      fall: '3000 Erträge',
      felder: { ertraege: 3000 },
      n: 1,
      jahr: 2025,
      brutto: 3000,
      steuerpflichtig: 2000,
      verrechnet: 0,
      rest: 0,
    },
    {
      fall: 'mit Erträgen ohne Abzug',
      felder: { ertraege: 1000, ertraegeOhneAbzug: 700 },
      n: 1,
      jahr: 2025,
      brutto: 1700,
      steuerpflichtig: 700,
      verrechnet: 0,
      rest: 0,
    },
    {
      fall: 'Verluste übersteigen',
      felder: { ertraege: 500, verluste: 800 },
      n: 1,
      jahr: 2025,
      brutto: -300,
      steuerpflichtig: 0,
      verrechnet: 0,
      rest: 0,
    },
    {
      fall: 'Aktienverluste nur gegen Aktiengewinne',
      felder: { ertraege: 5000, aktienGewinne: 2000, aktienVerluste: 3000 },
      n: 1,
      jahr: 2025,
      brutto: 3000,
      steuerpflichtig: 2000,
      verrechnet: 2000,
      rest: 1000,
    },
    {
      fall: 'Aktiengewinne höher als die Erträge',
      felder: { ertraege: 1500, aktienGewinne: 4000, aktienVerluste: 3000 },
      n: 1,
      jahr: 2025,
      brutto: 0,
      steuerpflichtig: 0,
      verrechnet: 1500,
      rest: 1500,
    },
    {
      fall: 'zusammen doppelter Pauschbetrag',
      felder: { ertraege: 3000 },
      n: 2,
      jahr: 2025,
      brutto: 3000,
      steuerpflichtig: 1000,
      verrechnet: 0,
      rest: 0,
    },
    {
      fall: '2022 mit 801',
      felder: { ertraege: 1000 },
      n: 1,
      jahr: 2022,
      brutto: 1000,
      steuerpflichtig: 199,
      verrechnet: 0,
      rest: 0,
    },
    {
      fall: 'genau der Pauschbetrag',
      felder: { ertraege: 1000 },
      n: 1,
      jahr: 2025,
      brutto: 1000,
      steuerpflichtig: 0,
      verrechnet: 0,
      rest: 0,
    },
    {
      fall: 'ein Cent darüber',
      felder: { ertraege: 1000.01 },
      n: 1,
      jahr: 2025,
      brutto: 1000.01,
      steuerpflichtig: 0.01,
      verrechnet: 0,
      rest: 0,
    },
  ])('$fall', ({ felder, n, jahr, brutto, steuerpflichtig, verrechnet, rest }) => {
    // The allowance comes from the year passed here, not from the blank 2025 data: 1000 − 801 =
    // 199 for 2022. With n = 2 it is doubled, so 3000 − 2 × 1000 leaves 1000.
    const k = berechneKapital(kap(felder), n, werteFuer(jahr));
    expect(k.kapBrutto).toBe(brutto);
    // The taxable amount is a plain subtraction without cent rounding, so 1000.01 − 1000 misses
    // 0.01 by a floating-point remainder. The other three figures go through rundeCent and can be
    // compared exactly.
    expect(k.kapSteuerpflichtig).toBeCloseTo(steuerpflichtig, 9);
    expect(k.aktienVerlusteVerrechnet).toBe(verrechnet);
    expect(k.aktienVerlusteRest).toBe(rest);
  });

  test('negative Eingaben und fremde Werte', () => {
    // Losses and foreign tax are floored at 0 before use. Without the floor, a loss of −500 would
    // be subtracted as a negative and raise gross income from 2000 to 2500.
    const k = berechneKapital(
      kap({ ertraege: 2000, verluste: -500, quellensteuer: -30, aktienVerluste: -100 }),
      1,
      w2025,
    );
    expect(k).toMatchObject({ kapBrutto: 2000, quellensteuer: 0, aktienVerlusteVerrechnet: 0, aktienVerlusteRest: 0 });
    // A missing data block counts as all zeros. toEqual also pins the full set of fields, unlike
    // the partial match above.
    expect(berechneKapital(undefined, 1, w2025)).toEqual({
      ertraege: 0,
      kapBrutto: 0,
      kapSteuerpflichtig: 0,
      quellensteuer: 0,
      aktienVerlusteVerrechnet: 0,
      aktienVerlusteRest: 0,
    });
  });
});

describe('Abgeltungsteuer', () => {
  // With a rate of 25 % the formula is (basis − 4 × q) / (4 + satz × anteil), cut to whole euros.
  // Foreign tax of 100 gives (2000 − 400) / 4 = 400, and 600 would give −100, which is floored at
  // 0. Church tax enlarges the divisor: 2000 / 4.09 = 488.99 becomes 488, and half the share gives
  // 2000 / 4.045 = 494.4, so 494.
  test.each([
    { fall: '25 % von 2000', basis: 2000, q: 0, satz: 0, anteil: 0, steuer: 500 },
    { fall: 'abzüglich Quellensteuer', basis: 2000, q: 100, satz: 0, anteil: 0, steuer: 400 },
    { fall: 'Kirchenmitglied NW', basis: 2000, q: 0, satz: 0.09, anteil: 1, steuer: 488 },
    { fall: 'Kirchenmitglied BY', basis: 2000, q: 0, satz: 0.08, anteil: 1, steuer: 490 },
    { fall: 'halber Kirchensteueranteil', basis: 2000, q: 0, satz: 0.09, anteil: 0.5, steuer: 494 },
    { fall: 'Quellensteuer höher als die Steuer', basis: 2000, q: 600, satz: 0, anteil: 0, steuer: 0 },
    { fall: 'abgerundet', basis: 2001.99, q: 0, satz: 0, anteil: 0, steuer: 500 },
    { fall: 'nichts steuerpflichtig', basis: 0, q: 0, satz: 0.09, anteil: 1, steuer: 0 },
  ])('$fall', ({ basis, q, satz, anteil, steuer }) => {
    expect(abgeltungsteuer(basis, q, satz, anteil, w2025)).toBe(steuer);
  });
});

describe('Günstigerprüfung: Eingaben', () => {
  test('Rentner 2025: Tarif günstiger als Abgeltungsteuer', () => {
    const w = werteFuer(2025);
    // Rente 9000 ab 2015: 70 % = 6300 − 102 = 6198; Kapital 8000 − 1000 = 7000; Sonderausgaben-Pauschbetrag 36
    const rente = berechneRente(
      { ...leereFalldaten(2025).a.rente, gesetzlichBrutto: 9000, beginnJahr: 2015 },
      w2025,
    ).einkRente;
    const k = berechneKapital(kap({ ertraege: 8000, kapestEinbehalten: 1750 }), 1, w2025);
    expect(rente).toBe(6198);
    // Rate and share are 0 here, so the divisor stays 4 and 7000 / 4 gives 1750.
    const flat = abgeltungsteuer(k.kapSteuerpflichtig, k.quellensteuer, 0, 0, w2025);
    // Without the option, pension and capital are taxed apart. The pension part of 6162 adds no
    // tariff tax, so the total is 1750 plus 5.5 % Soli of 96.25, which is 1846.25.
    const ohne = tarifSteuer(rente - 36, w) + flat + kappeCent(flat * w2025.soli.satz);
    // With the option, taxable capital joins the pension in one base: 6198 + 7000 − 36 = 13162.
    // The Soli then goes through soliZuschlag on the tariff tax and adds nothing to the 159.
    const zvEMit = rente + k.kapSteuerpflichtig - 36;
    const mit = tarifSteuer(zvEMit, w) + soliZuschlag(tarifSteuer(zvEMit, w), false, w);
    // gewählt wird der Tarif, weil 159 < 1.846,25
    expect([flat, ohne, zvEMit, mit]).toEqual([1750, 1846.25, 13162, 159]);
  });

  test('Arbeitnehmer 2025 mit 60.000 € Lohn: Soli auf die Abgeltungsteuer ohne Freigrenze', () => {
    const k = berechneKapital(kap({ ertraege: 3000 }), 1, w2025);
    const flat = abgeltungsteuer(k.kapSteuerpflichtig, k.quellensteuer, 0, 0, w2025);
    // The rate is applied directly to the flat tax instead of going through soliZuschlag, so even
    // a small tax of 500 carries 27.50.
    expect(kappeCent(flat * w2025.soli.satz)).toBe(27.5);
  });
});

describe('Zeilen', () => {
  // Rows are built from real berechneKapital results, so these tests also notice when the figures
  // and the row conditions drift apart.
  const zahlen = (felder: Partial<Falldaten['kap']>, n = 1): Kapitalzahlen => berechneKapital(kap(felder), n, w2025);

  test('Abgeltungsteuer: Info-Zeile und Steuerzeile mit Quellen- und Kirchenzusatz', () => {
    const k = zahlen({ ertraege: 3000, quellensteuer: 100 });
    // The code attaches a `quelle` to its rows that the expected objects leave out, hence
    // ohneQuelle around the actual value.
    expect(ohneQuelle(kapitalZeilen(k, false))).toEqual([
      {
        label: 'Kapitalerträge',
        art: 'info',
        hinweis: '3.000,00 € abzüglich Sparer-Pauschbetrag, Besteuerung mit 25 % Abgeltungsteuer (siehe unten)',
      },
    ]);
    // The tax is passed in and shown as given; the row function does not recompute it. Here 400
    // matches (2000 − 4 × 100) / 4.
    expect(ohneQuelle(abgeltungsteuerZeilen(400, k, 0))).toEqual([
      {
        label: 'Abgeltungsteuer auf Kapitalerträge (25 %)',
        betrag: 400,
        hinweis: 'auf 2.000,00 € nach Sparer-Pauschbetrag, abzüglich 100,00 € ausländischer Quellensteuer',
      },
    ]);
    // A church tax share above 0 is enough to add the last clause, and it follows the foreign tax
    // clause.
    expect(abgeltungsteuerZeilen(390, k, 1)[0]?.hinweis).toBe(
      'auf 2.000,00 € nach Sparer-Pauschbetrag, abzüglich 100,00 € ausländischer Quellensteuer, gemindert um den Abzug der Kirchensteuer',
    );
    expect(abgeltungsteuerZeilen(500, zahlen({ ertraege: 3000 }), 0)[0]?.hinweis).toBe(
      'auf 2.000,00 € nach Sparer-Pauschbetrag',
    );
    // No tax means no row, even though `k` still has 2000 taxable.
    expect(abgeltungsteuerZeilen(0, k, 0)).toEqual([]);
  });

  test('im Tarif mit Betrag', () => {
    // Under the tariff the row carries the taxable amount, 8000 − 1000 = 7000, as a sum instead of
    // an info text.
    expect(ohneQuelle(kapitalZeilen(zahlen({ ertraege: 8000 }), true))).toEqual([
      {
        label: 'Kapitalerträge',
        betrag: 7000,
        art: 'summe',
        hinweis: 'Günstigerprüfung: Besteuerung mit dem persönlichen Steuersatz ist günstiger als die Abgeltungsteuer',
      },
    ]);
  });

  test('Verlust und voll gedeckte Erträge', () => {
    // Gross is −300, and the hint shows it with the sign flipped.
    expect(ohneQuelle(kapitalZeilen(zahlen({ ertraege: 500, verluste: 800 }), false))).toEqual([
      {
        label: 'Kapitalerträge',
        art: 'info',
        hinweis:
          'Verluste übersteigen die Erträge um 300,00 €. Sie werden nur mit künftigen Kapitalerträgen verrechnet',
      },
    ]);
    expect(ohneQuelle(kapitalZeilen(zahlen({ ertraege: 800 }), false))).toEqual([
      {
        label: 'Kapitalerträge',
        art: 'info',
        hinweis: '800,00 €, vollständig durch den Sparer-Pauschbetrag gedeckt, keine Steuer',
      },
    ]);
    // Gross is exactly 0 here, so the row appears just because `ertraege` is above 0.
    expect(kapitalZeilen(zahlen({ ertraege: 500, verluste: 500 }), false)[0]?.hinweis).toBe(
      '0,00 €, vollständig durch den Sparer-Pauschbetrag gedeckt, keine Steuer',
    );
  });

  test('Aktienverluste direkt nach der Kapitalzeile', () => {
    // The share loss row is pushed second, so index 1 relies on the capital row being present.
    const zeilen = kapitalZeilen(zahlen({ ertraege: 5000, aktienGewinne: 2000, aktienVerluste: 3000 }), false);
    expect(ohneQuelle(zeilen[1])).toEqual({
      label: 'Verluste aus Aktienverkäufen',
      art: 'info',
      hinweis: '2.000,00 € mit Aktiengewinnen verrechnet; 1.000,00 € bleiben stehen und mindern künftige Aktiengewinne',
    });
    // With losses equal to gains nothing is left over, and the clause after the semicolon is
    // dropped.
    expect(
      kapitalZeilen(zahlen({ ertraege: 5000, aktienGewinne: 2000, aktienVerluste: 2000 }), false)[1]?.hinweis,
    ).toBe('2.000,00 € mit Aktiengewinnen verrechnet');
  });

  test('ohne Kapitaldaten keine Zeile', () => {
    expect(kapitalZeilen(zahlen({}), false)).toEqual([]);
    // Erträge nur ohne Steuerabzug, ganz vom Pauschbetrag gedeckt: trotzdem sichtbar, weil kapBrutto nicht 0
    expect(kapitalZeilen(zahlen({ ertraegeOhneAbzug: 300 }), false)).toHaveLength(1);
  });
});
