/*
 * Tests the hints on capital income against entered amounts and a prepared tax result, so no tax
 * is calculated for the result figures. A large table checks for one title at a time around each
 * threshold. The remaining tests cover what a title check cannot show: a complete list, the kind
 * of hint, amounts inside the texts and the dependence on the tax year.
 */
import { describe, expect, test } from 'vitest';
import type { Ergebnis, Falldaten } from '../rechnen';
import { ergebnisMit, fall, finde, titel } from './testhilfen';
import { regelnKapital } from './regelnKapital';
import { fallWerte } from './regelhilfen';

type Kap = Partial<Falldaten['kap']>;

/**
 * Overwrites just the capital fields named by the test and leaves the rest of the case at its
 * defaults. Filing status is set inside the same callback, and the year values are then derived
 * from the finished case, so case and limits belong together.
 */
function pruefe(kap: Kap, erg: Partial<Ergebnis> = {}, zusammen = false) {
  const d = fall((x) => {
    Object.assign(x.kap, kap);
    if (zusammen) x.allg.veranlagung = 'zusammen';
  });
  return regelnKapital(d, ergebnisMit(erg), fallWerte(d));
}

describe('Regeln zu Kapitalerträgen', () => {
  // Columns are label, entered amounts, tax result, joint filing, title looked for, and whether it
  // must appear. Many rows come in pairs on either side of a limit: a surplus of exactly 1 € stays
  // silent while 1.01 € reports, and taxable income of 12,096 € qualifies while 12,097 € does not.
  // For joint filing the same limit doubles to 24,192 €. The pair 128.02 and 127.02 guards the
  // rounding to cents, because the plain difference of such doubles can land slightly above 1.
  test.each<[string, Kap, Partial<Ergebnis>, boolean, string, boolean]>([
    ['Tarif günstiger', {}, { kapImTarif: true }, false, 'Günstigerprüfung für Kapitalerträge erfolgreich', true],
    [
      'Abgeltung ohne Abzug',
      { ertraege: 3000 },
      { abgeltungsteuer: 1 },
      false,
      'Kapitalerträge ohne Steuerabzug',
      true,
    ],
    [
      'Abgeltung, aber 1 Cent einbehalten',
      { ertraege: 3000, kapestEinbehalten: 0.01 },
      { abgeltungsteuer: 1 },
      false,
      'Kapitalerträge ohne Steuerabzug',
      false,
    ],
    ['keine Abgeltung', { ertraege: 3000 }, { abgeltungsteuer: 0 }, false, 'Kapitalerträge ohne Steuerabzug', false],
    ['Aktienverlust ohne Gewinn', { aktienVerluste: 0.01 }, {}, false, 'Aktienverluste ohne Aktiengewinne', true],
    [
      'Aktienverlust über Gewinn',
      { aktienVerluste: 800, aktienGewinne: 300 },
      {},
      false,
      'Aktienverluste nur teilweise verrechnet',
      true,
    ],
    [
      'Aktienverlust gleich Gewinn',
      { aktienVerluste: 300, aktienGewinne: 300 },
      {},
      false,
      'Aktienverluste nur teilweise verrechnet',
      false,
    ],
    ['Steuer ohne Erträge', { kapestEinbehalten: 0.01 }, {}, false, 'Kapitalertragsteuer ohne Erträge', true],
    [
      'Steuer mit 1 Cent Erträgen',
      { ertraege: 0.01, kapestEinbehalten: 5 },
      {},
      false,
      'Kapitalertragsteuer ohne Erträge',
      false,
    ],
    [
      'einbehalten genau 1 € über',
      { ertraege: 5000, kapestEinbehalten: 101 },
      { abgeltungsteuer: 100, zvE: 50000 },
      false,
      'Zu viel Kapitalertragsteuer einbehalten',
      false,
    ],
    [
      'einbehalten genau 1 € über, krumme Beträge',
      { ertraege: 5000, kapestEinbehalten: 128.02 },
      { abgeltungsteuer: 127.02, zvE: 50000 },
      false,
      'Zu viel Kapitalertragsteuer einbehalten',
      false,
    ],
    [
      'einbehalten 1,01 € über',
      { ertraege: 5000, kapestEinbehalten: 101.01 },
      { abgeltungsteuer: 100, zvE: 50000 },
      false,
      'Zu viel Kapitalertragsteuer einbehalten',
      true,
    ],
    [
      'zu viel, aber im Tarif',
      { ertraege: 5000, kapestEinbehalten: 500 },
      { abgeltungsteuer: 0, kapImTarif: true },
      false,
      'Zu viel Kapitalertragsteuer einbehalten',
      false,
    ],
    [
      'zvE genau Grundfreibetrag',
      { ertraege: 3000, kapestEinbehalten: 200 },
      { zvE: 12096 },
      false,
      'Nichtveranlagungsbescheinigung beantragen',
      true,
    ],
    [
      'zvE 1 € darüber',
      { ertraege: 3000, kapestEinbehalten: 200 },
      { zvE: 12097 },
      false,
      'Nichtveranlagungsbescheinigung beantragen',
      false,
    ],
    [
      'zusammen: doppelter Grundfreibetrag',
      { ertraege: 3000, kapestEinbehalten: 200 },
      { zvE: 24192 },
      true,
      'Nichtveranlagungsbescheinigung beantragen',
      true,
    ],
    [
      'zusammen: 1 € darüber',
      { ertraege: 3000, kapestEinbehalten: 200 },
      { zvE: 24193 },
      true,
      'Nichtveranlagungsbescheinigung beantragen',
      false,
    ],
    [
      'unter Grundfreibetrag, aber Abgeltung',
      { ertraege: 3000, kapestEinbehalten: 200 },
      { zvE: 0, abgeltungsteuer: 1 },
      false,
      'Nichtveranlagungsbescheinigung beantragen',
      false,
    ],
    ['Kapitalverlust 1 Cent', {}, { kapBrutto: -0.01 }, false, 'Verluste aus Kapitalvermögen', true],
    ['kein Kapitalverlust', {}, { kapBrutto: 0 }, false, 'Verluste aus Kapitalvermögen', false],
  ])('%s', (_name, kap, erg, zusammen, t, erwartet) => {
    // Looks for a single title, so a row may trigger other hints without failing; "Zu viel
    // Kapitalertragsteuer" and the certificate tip can both appear for one input.
    expect(titel(pruefe(kap, erg, zusammen)).includes(t)).toBe(erwartet);
  });

  // Compares the whole list, which proves that the hint about partly offset losses does not appear
  // beside the warning when gains are zero.
  test('Aktienverluste ohne Gewinne geben nur die Warnung', () => {
    expect(titel(pruefe({ aktienVerluste: 500 }))).toEqual(['Aktienverluste ohne Aktiengewinne']);
  });

  test('Texte mit Beträgen und Arten', () => {
    // One input that triggers two hints at once. The losses left over are 1,800.40 - 300 =
    // 1,500.40 €, which the text shows as 1.500 €.
    const h = pruefe({ ertraege: 5000, aktienVerluste: 1800.4, aktienGewinne: 300 }, { abgeltungsteuer: 1234 });
    expect(finde(h, 'Kapitalerträge ohne Steuerabzug')).toMatchObject({
      art: 'warnung',
      seite: 'kapital',
      text: 'Auf die Erträge über dem Sparer-Pauschbetrag fallen 1.234 € Abgeltungsteuer an. Falls deine Bank bereits Steuer einbehalten hat, trag diese bitte ein.',
    });
    // The pattern is anchored at the start only, so the amount is fixed while the rest of the
    // explanation may change.
    expect(finde(h, 'Aktienverluste nur teilweise verrechnet')?.text).toMatch(
      /^Von deinen Aktienverlusten bleiben 1\.500 € stehen\./,
    );
    expect(finde(pruefe({ kapestEinbehalten: 3 }), 'Kapitalertragsteuer ohne Erträge')?.art).toBe('fehler');
  });

  // Only the year differs between the rows, so a changed amount in the text must come from the
  // year values and not from a fixed string.
  test.each([
    [2025, '1.000 €'],
    [2022, '801 €'],
  ])('Sparer-Pauschbetrag des Falljahrs %i im Text', (jahr, betrag) => {
    // Tax withheld of 900 € against 500 € owed is well beyond the tolerance of 1 €, so the hint
    // carrying the allowance appears in both years.
    const d = fall((x) => {
      x.kap.ertraege = 5000;
      x.kap.kapestEinbehalten = 900;
    }, jahr);
    const h = finde(
      regelnKapital(d, ergebnisMit({ abgeltungsteuer: 500, zvE: 60000 }), fallWerte(d)),
      'Zu viel Kapitalertragsteuer einbehalten',
    );
    // The full text is compared, which also pins the order of the two amounts: withheld first,
    // owed second.
    expect(h?.text).toBe(
      `Deine Banken haben 900 € abgeführt, geschuldet sind 500 €. Die Differenz kommt mit dem Bescheid zurück. Für die Zukunft: Freistellungsaufträge so auf deine Banken verteilen, dass der Sparer-Pauschbetrag von ${betrag} je Person ausgeschöpft wird.`,
    );
  });
});
