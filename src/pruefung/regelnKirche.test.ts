import { describe, expect, test } from 'vitest';
import { berechneErgebnis } from '../rechnen';
import type { Falldaten } from '../rechnen';
import { angestellt, ergebnisMit, fall, finde } from './testhilfen';
import { kappungssatzFuer, regelnKirche } from './regelnKirche';

const KAPPUNG = 'Kappung der Kirchensteuer nutzen';

function gerechnet(d: Falldaten) {
  return regelnKirche(d, berechneErgebnis(d));
}

describe('Kappung der Kirchensteuer', () => {
  // In Hessen spart die Kappung bei diesen Löhnen genau 1,00 € bzw. 1,01 €.
  test('genau 1 € Ersparnis reicht nicht', () => {
    expect(finde(gerechnet(angestellt(316397, 'HE')), KAPPUNG)).toBeUndefined();
  });

  test('1,01 € Ersparnis: Tipp mit potenzial und Antragssatz', () => {
    expect(finde(gerechnet(angestellt(316407, 'HE')), KAPPUNG)).toEqual({
      art: 'tipp',
      titel: KAPPUNG,
      text: 'In deinem Bundesland ist die Kirchensteuer auf 3,5 % des zu versteuernden Einkommens begrenzt (je nach Konfession auch etwas mehr). Die Begrenzung gibt es nur auf Antrag bei der Landeskirche oder Diözese, ein formloses Schreiben mit dem Steuerbescheid genügt. Stell die Kappung unter „Persönliche Daten“ ein, damit das Programm damit rechnet.',
      seite: 'person',
      potenzial: 1.01,
    });
  });

  test.each([
    ['BW', '2,75 %', 'Die Begrenzung gibt es nur auf Antrag'],
    ['NI', '3,5 %', 'Das Finanzamt berücksichtigt die Begrenzung in der Regel von sich aus. Stell'],
    ['HH', '3 %', 'Das Finanzamt berücksichtigt die Begrenzung'],
  ] as const)('%s: Satz %s', (land, satz, weg) => {
    const h = finde(gerechnet(angestellt(900000, land)), KAPPUNG);
    expect(h?.text).toContain(`Kirchensteuer auf ${satz} des zu versteuernden Einkommens`);
    expect(h?.text).toContain(weg);
    expect(h?.potenzial).toBeGreaterThan(1);
  });

  test.each<[string, Falldaten]>([
    ['Bayern', angestellt(900000, 'BY')],
    [
      'Kappung schon eingestellt',
      (() => {
        const d = angestellt(900000, 'HE');
        d.allg.kistKappung = 4;
        return d;
      })(),
    ],
    [
      'keine Kirchensteuer',
      (() => {
        const d = angestellt(900000, 'HE');
        d.a.kirchensteuerpflichtig = false;
        return d;
      })(),
    ],
  ])('kein Tipp: %s', (_name, d) => {
    expect(finde(gerechnet(d), KAPPUNG)).toBeUndefined();
  });

  test('nur eigene Einträge der Tabelle zählen', () => {
    expect(kappungssatzFuer('constructor')).toBeUndefined();
    expect(kappungssatzFuer('BY')).toBeUndefined();
    expect(kappungssatzFuer('SN')).toEqual({ satz: 3.5, automatisch: true });
  });
});

test('besonderes Kirchgeld', () => {
  const h = regelnKirche(fall(), ergebnisMit({ kirchgeld: 1680, kist: 0 }));
  expect(h).toHaveLength(1);
  expect(h[0]).toMatchObject({ art: 'info', titel: 'Besonderes Kirchgeld statt Kirchensteuer', seite: 'person' });
  expect(h[0]?.text).toMatch(
    /^Weil nur eine Person der Kirche angehört, setzt das Finanzamt 1\.680 € besonderes Kirchgeld fest\. /,
  );
  expect(h[0]?.text).toContain('Trier');
  expect(h[0]?.text).toContain('„andere Gemeinschaft“');
  expect(regelnKirche(fall(), ergebnisMit({ kirchgeld: 0 }))).toEqual([]);
});
