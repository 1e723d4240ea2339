/*
 * Checks the comparison of a tax assessment with the user's own calculation, from single rows to
 * the objection letter. abweichung judges one row, while steuerdifferenz sums up the taxes; its
 * result feeds both urteil and einspruchAnbieten. vergleichZeigen depends on the entered values
 * alone. The letter is compared line by line, so a changed wording or blank line fails here.
 */
import { describe, expect, test } from 'vitest';
import { berechneErgebnis, leereFalldaten } from '../rechnen';
import type { Bescheiddaten, Ergebnis, Falldaten } from '../rechnen';
import {
  abweichung,
  einspruchAnbieten,
  einspruchsbrief,
  steuerdifferenz,
  urteil,
  vergleichszeilen,
  vergleichZeigen,
} from './vergleich';

function eigenes(werte: Partial<Pick<Ergebnis, 'zvE' | 'festESt' | 'soli' | 'kist'>>): Ergebnis {
  // The calculated empty case supplies the remaining fields of Ergebnis. The four compared values
  // are set to 0 first and werte is spread last, so a test names just the values it needs.
  return { ...berechneErgebnis(leereFalldaten(2025)), zvE: 0, festESt: 0, soli: 0, kist: 0, ...werte };
}
function bescheid(werte: Partial<Bescheiddaten>): Bescheiddaten {
  return { ...leereFalldaten(2025).bescheid, ...werte };
}

describe('abweichung einer Zeile', () => {
  // Differences below one euro count as equal, and exactly 1 already counts as a deviation. The
  // sign is seen from the assessment: 1000 − 1234.5 = −234.50 is in the user's favour and is shown
  // with the real minus sign U+2212.
  test.each([
    [1000.99, 1000, 'gleich', 'stimmt überein'],
    [1000, 1000.99, 'gleich', 'stimmt überein'],
    [1001, 1000, 'ungunsten', '+1,00 €'],
    [1000, 1234.5, 'gunsten', '\u2212234,50 €'],
    [Number.NaN, 0, 'gleich', 'stimmt überein'],
  ])('Bescheid %s, eigen %s: %s "%s"', (laut, eigen, art, text) => {
    expect(abweichung(laut, eigen)).toEqual({ art, text });
  });
});

describe('Vergleich und Urteil', () => {
  const ergebnis = eigenes({ zvE: 64558, festESt: 9452, soli: 0, kist: 242.62 });

  test('vier Zeilen mit eigenem Wert, Bescheidwert und Abweichung', () => {
    const zeilen = vergleichszeilen(ergebnis, bescheid({ zvE: 65558, est: 9752, soli: 0, kist: 242.62 }));
    expect(zeilen.map((z) => [z.label, z.eigen, z.bescheid, z.abweichung.text])).toEqual([
      ['Zu versteuerndes Einkommen', 64558, 65558, '+1.000,00 €'],
      ['Einkommensteuer', 9452, 9752, '+300,00 €'],
      ['Solidaritätszuschlag', 0, 0, 'stimmt überein'],
      ['Kirchensteuer', 242.62, 242.62, 'stimmt überein'],
    ]);
  });

  // The own taxes add up to 9452 + 0 + 242.62 = 9694.62. In the second case 9452.5 + 0.38 + 242.74
  // = 9695.62, exactly 1 more, which still passes here, unlike in a single row. In the last case
  // the taxes left out count as 0, and zvE does not enter the sum.
  test.each([
    ['0,99 € mehr Einkommensteuer: stimmt', { est: 9452.99, kist: 242.62 }, 0.99, 'gleich', false],
    ['genau 1 € mehr insgesamt: stimmt', { est: 9452.5, soli: 0.38, kist: 242.74 }, 1, 'gleich', false],
    ['1,01 € mehr: Einspruch', { est: 9453.01, kist: 242.62 }, 1.01, 'ungunsten', true],
    ['nur das Einkommen eingetragen: günstiger', { zvE: 64558 }, -9694.62, 'gunsten', false],
  ])('%s', (_, werte, d, art, einspruch) => {
    const differenz = steuerdifferenz(ergebnis, bescheid(werte));
    // toBe compares exactly, so a floating-point remainder in the difference would fail.
    expect(differenz).toBe(d);
    expect(urteil(differenz).art).toBe(art);
    expect(einspruchAnbieten(differenz)).toBe(einspruch);
  });

  test.each([
    [
      1.01,
      'Das Finanzamt hat 1,01 € mehr Steuern festgesetzt als berechnet. Lies die Erläuterungen am Ende des Bescheids. Dort steht, welche Angaben gestrichen oder gekürzt wurden.',
    ],
    [
      -9694.62,
      'Der Bescheid fällt um 9.694,62 € günstiger aus als berechnet. Prüfe trotzdem die Erläuterungen, ob alles nachvollziehbar ist.',
    ],
    [-1, 'Der Bescheid entspricht deiner Erklärung. Ein Einspruch ist nicht nötig.'],
  ])('Urteil bei D = %s', (d, text) => {
    expect(urteil(d).text).toBe(text);
  });

  // An entered est or zvE is enough to show the comparison; soli and kist alone are not.
  test.each([
    [{}, false],
    [{ est: 1 }, true],
    [{ zvE: 1 }, true],
    [{ soli: 5, kist: 9 }, false],
  ])('Vergleich gezeigt bei %j: %s', (werte, gezeigt) => {
    expect(vergleichZeigen(bescheid(werte))).toBe(gezeigt);
  });
});

describe('einspruchsbrief', () => {
  function daten(mehr: (d: Falldaten) => void = () => {}): Falldaten {
    const d = leereFalldaten(2024);
    d.bescheid = bescheid({ zvE: 65558, est: 9752 });
    // The callback runs after bescheid has been replaced; the other way round, a date set by a
    // test would be lost.
    mehr(d);
    return d;
  }
  const ergebnis = eigenes({ zvE: 64558.5 });

  test('Zeile für Zeile mit Name, Steuer-ID, Jahr, Datum und beiden Einkommen', () => {
    const brief = einspruchsbrief(
      daten((d) => {
        // The stray spaces around both names must not reach the letter, which expects "Anna
        // Beispiel" at the top and in the signature.
        d.a = { ...d.a, vorname: ' Anna', nachname: 'Beispiel ', steuerId: '12345678903' };
        d.bescheid.datum = '2025-03-14';
      }),
      ergebnis,
    );
    expect(brief.split('\n')).toEqual([
      'Anna Beispiel',
      'Steuer-Identifikationsnummer: 12345678903',
      '',
      'An das Finanzamt [Name des Finanzamts]',
      '',
      'Einspruch gegen den Einkommensteuerbescheid 2024 vom 14.03.2025',
      '',
      'Sehr geehrte Damen und Herren,',
      '',
      'gegen den oben genannten Bescheid lege ich Einspruch ein.',
      '',
      'Begründung: Der Bescheid weicht von meiner Steuererklärung ab. Das zu versteuernde Einkommen wurde mit 65.558,00 € statt mit 64.558,50 € angesetzt. Ich bitte, die erklärten Aufwendungen wie beantragt zu berücksichtigen und den Bescheid entsprechend zu ändern. [Abweichende Positionen hier benennen und Belege beifügen.]',
      '',
      'Mit freundlichen Grüßen',
      'Anna Beispiel',
    ]);
  });

  test('ohne Angaben die Platzhalter', () => {
    const zeilen = einspruchsbrief(daten(), ergebnis).split('\n');
    // Indexes refer to the 15 lines spelled out in the test above: 0 and 14 are the name, 1 the
    // tax ID, 5 the subject line.
    expect([zeilen[0], zeilen[1], zeilen[5], zeilen[14]]).toEqual([
      '[Dein Name]',
      'Steuer-Identifikationsnummer: [Steuer-ID]',
      'Einspruch gegen den Einkommensteuerbescheid 2024 vom [Datum]',
      '[Dein Name]',
    ]);
  });
});
