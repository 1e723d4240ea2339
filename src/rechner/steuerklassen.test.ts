/*
 * Checks the yearly wage tax of a couple under different tax class combinations, and then the page
 * data built from that comparison. Expected values come partly from calling the tax functions
 * directly and partly from fixed figures, so a change in the tax rules for 2025 can break the
 * fixed ones. The first group works on numbers from vergleicheSteuerklassen, the second on the
 * formatted texts and start values that the page derives from a case and its result.
 */
import { describe, expect, test } from 'vitest';
import { berechneErgebnis } from '../rechnen';
import { lohnsteuerNachKlasse } from './lohnsteuer';
import { fallAusSchnellCheck, neuerSchnellCheck } from './schnellcheck';
import { faktorText, vergleicheSteuerklassen } from './steuerklassen';
import { ausgleichText, klassenrechnerAnsicht, klassenrechnerStart } from './steuerklassenSeite';
import { alsFall, ehepaar } from './testfaelle';

describe('Vergleich der Steuerklassen', () => {
  test('vier Kombinationen; Ausgleich gegen die Jahressteuer der Zusammenveranlagung', () => {
    const v = vergleicheSteuerklassen(60000, 30000, 2025);
    // Rebuilds the joint case by hand, with both spouses in class IV, so the yearly tax is checked
    // against an independent call and not against the comparison itself.
    const daten = fallAusSchnellCheck({
      ...neuerSchnellCheck(2025),
      verheiratet: true,
      bruttoA: 60000,
      klasseA: 4,
      bruttoB: 30000,
      klasseB: 4,
    });
    expect(v.jahressteuer).toBe(berechneErgebnis(daten).festESt);
    // The order is part of the contract: other tests read the factor row as wahl[3], and the page
    // settles ties by position.
    expect(v.wahl.map((k) => [k.id, k.titel, k.klasseA, k.klasseB])).toEqual([
      ['4-4', 'IV / IV', 4, 4],
      ['3-5', 'III / V', 3, 5],
      ['5-3', 'V / III', 5, 3],
      ['faktor', 'IV / IV mit Faktor 0,958', 4, 4],
    ]);
    const kinderlos = { kinderlos: true };
    // The comparison rounds down after applying the factor, so this equality also needs
    // lohnsteuerNachKlasse to return whole euros.
    expect(v.wahl[1]).toMatchObject({
      lohnsteuerA: lohnsteuerNachKlasse(60000, 3, 2025, kinderlos),
      lohnsteuerB: lohnsteuerNachKlasse(30000, 5, 2025, kinderlos),
    });
    for (const k of v.wahl) {
      expect(k.summe).toBe(k.lohnsteuerA + k.lohnsteuerB);
      expect(k.ausgleich).toBe(k.summe - v.jahressteuer);
    }
    // Faktor 0,958: die Klasse-IV-Steuern, je auf volle Euro abgerundet
    expect(v.wahl[3]).toMatchObject({ faktor: 0.958, lohnsteuerA: Math.floor(9561 * 0.958) });
  });

  test('ohne Lohn keine Lohnsteuer, ohne jede Lohnsteuer Faktor 1', () => {
    const v = vergleicheSteuerklassen(60000, 0, 2025);
    for (const k of v.wahl) expect(k.lohnsteuerB).toBe(0);
    const leer = vergleicheSteuerklassen(0, 0, 2025);
    // With no wage tax in IV/IV the quotient would be 0 / 0, so the factor is set to 1 instead of
    // becoming NaN.
    expect(leer.wahl[3]).toMatchObject({ faktor: 1, titel: 'IV / IV mit Faktor 1,000', summe: 0 });
  });

  test('der Faktor bleibt bei 1, auch wenn die Jahressteuer über der Lohnsteuer in IV/IV liegt', () => {
    const v = vergleicheSteuerklassen(40000, 40000, 2025);
    // This is the precondition of the test: the quotient of yearly tax and IV/IV tax must be above
    // 1, otherwise the cap would not be exercised.
    expect(v.jahressteuer).toBeGreaterThan(v.wahl[0]?.summe ?? 0);
    expect(v.wahl[3]?.faktor).toBe(1);
  });

  test('mit Kindern ohne den Pflegezuschlag für Kinderlose', () => {
    const ohne = vergleicheSteuerklassen(80000, 12000, 2025);
    const mit = vergleicheSteuerklassen(80000, 12000, 2025, 2);
    // Leaving out the number of children means 0 and therefore kinderlos: true; with 2 children
    // the result must match a call without options.
    expect(ohne.wahl[0]?.lohnsteuerA).toBe(lohnsteuerNachKlasse(80000, 4, 2025, { kinderlos: true }));
    expect(mit.wahl[0]?.lohnsteuerA).toBe(lohnsteuerNachKlasse(80000, 4, 2025));
    expect(mit.jahressteuer).not.toBe(ohne.jahressteuer);
  });

  test.each([
    [0.953, '0,953'],
    [1, '1,000'],
    [0.5, '0,500'],
    [0.007, '0,007'],
  ])('Faktor %s heißt %s', (faktor, text) => {
    // 0.007 becomes 7 thousandths and needs the padding to "007"; without it the text would read
    // "0,7".
    expect(faktorText(faktor)).toBe(text);
  });
});

describe('Seite Steuerklassen-Rechner', () => {
  test.each([
    [49, 'etwa ausgeglichen', 'neutral'],
    [-49, 'etwa ausgeglichen', 'neutral'],
    [50, 'Erstattung 50 €', 'gut'],
    [-50, 'Nachzahlung 50 €', 'schlecht'],
    [1567, 'Erstattung 1.567 €', 'gut'],
  ])('Ausgleich %i: %s', (ausgleich, text, wertung) => {
    expect(ausgleichText(ausgleich)).toEqual({ text, wertung });
  });

  test('vorbelegt aus dem Fall: Jahr, Bruttolöhne und Vornamen', () => {
    const { fall, ergebnis } = alsFall(ehepaar());
    expect(klassenrechnerStart(fall, ergebnis)).toEqual({
      zusammen: true,
      jahr: 2025,
      bruttoA: 60000,
      bruttoB: 12000,
      nameA: 'Anna',
      nameB: 'Ben',
      kinder: 0,
    });
    const einzeln = alsFall(ehepaar('einzel'));
    // Ben still has a wage of 12000 in the data, but B starts at 0 because the wage is read from
    // the calculated persons, not from the jobs.
    expect(klassenrechnerStart(einzeln.fall, einzeln.ergebnis)).toMatchObject({ zusammen: false, bruttoB: 0 });
  });

  test('ein Jahr ohne Sozialversicherungswerte startet mit dem letzten, das welche hat', () => {
    const d = ehepaar();
    // The year has to change before alsFall, which calculates the result immediately.
    d.allg.steuerjahr = 2023;
    const { fall, ergebnis } = alsFall(d);
    expect(klassenrechnerStart(fall, ergebnis).jahr).toBe(2026);
  });

  test('60.000 € und 0 €: III / V hält am wenigsten ein, das Urteil empfiehlt es', () => {
    const ansicht = klassenrechnerAnsicht(60000, 0, 2025, 0, 'Anna', 'Ben');
    // 5002 / 12 gives 416.83 per month, and 5002 - 4998 leaves 4 €, which is below the 50 € limit
    // and therefore neutral.
    expect(ansicht?.zeilen[1]).toEqual({
      titel: 'III / V',
      personen: 'Anna 416,83 € · Ben 0,00 €',
      monat: '416,83 €',
      jahr: '5.002 €',
      ausgleich: { text: 'etwa ausgeglichen', wertung: 'neutral' },
    });
    expect(ansicht?.urteil).toBe(
      'Die Einkommensteuer des Jahres beträgt in allen Fällen rund 4.998 €. Die Steuerklasse entscheidet nur, ' +
        'wie viel davon schon monatlich einbehalten wird. Am meisten Netto im Monat bleibt mit III / V.',
    );
  });

  test('bei Gleichstand empfiehlt das Urteil die frühere Kombination; ohne Lohn kein Vergleich', () => {
    // Equal wages make III/V and V/III withhold the same sum, so only the order decides between
    // them.
    expect(klassenrechnerAnsicht(100000, 100000, 2025, 0, 'A', 'B')?.urteil).toMatch(/mit III \/ V\.$/);
    expect(klassenrechnerAnsicht(0, 0, 2025, 0, 'A', 'B')).toBeUndefined();
  });
});
