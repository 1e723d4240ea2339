/*
 * Sends whole cases through regelnAbschluss and checks what the rule groups must guarantee
 * together, not the wording of each hint. A case comes from fall or is written by hand,
 * berechneErgebnis calculates it, and fallWerte supplies the values of the case's own year. The
 * tests cover independence from the selected year, unchanged input, the order in which the groups'
 * hints are joined, and tolerance of damaged data.
 */
import { describe, expect, test } from 'vitest';
import { berechneErgebnis, leereAuslandseinkunft, leeresMietobjekt, leererJob, setzeJahr } from '../rechnen';
import type { Falldaten } from '../rechnen';
import { fall, titel } from './testhilfen';
import { regelnAbschluss } from './regelnAbschluss';
import { fallWerte } from './regelhilfen';

/** Ein Paar 2022 in Hessen mit hohem Lohn, Kirchensteuer und ausländischer Steuer: alle Vergleichsrechnungen laufen. */
function paar2022(): Falldaten {
  return fall((d) => {
    d.allg.veranlagung = 'zusammen';
    d.allg.bundesland = 'HE';
    d.a.kirchensteuerpflichtig = true;
    d.b.kirchensteuerpflichtig = true;
    d.a.jobs = [{ ...leererJob(), brutto: 900000, lohnsteuer: 380000 }];
    d.b.jobs = [{ ...leererJob(), brutto: 30000, lohnsteuer: 4000 }];
    d.ausland = [
      { ...leereAuslandseinkunft(), art: 'anrechnung', einkuenfte: 10000, steuer: 8000 },
      { ...leereAuslandseinkunft(), art: 'abzug', einkuenfte: 5000, steuer: 500 },
    ];
  }, 2022);
}

describe('abschließende Regeln', () => {
  test('die Vergleichsrechnungen eines Falls 2022 hängen nicht vom gewählten Jahr ab', () => {
    const d = paar2022();
    const ergebnis = berechneErgebnis(d);
    // Neither 2025 nor 2023 is the case year 2022. A comparison calculation that used the selected
    // year instead of the case's own could give different amounts in the two runs.
    setzeJahr(2025);
    const h = regelnAbschluss(d, ergebnis, fallWerte(d));
    setzeJahr(2023);
    expect(regelnAbschluss(d, ergebnis, fallWerte(d))).toEqual(h);
    // Two empty lists would also be equal. These titles prove that the foreign tax and church tax
    // comparisons really ran.
    expect(titel(h)).toEqual(
      expect.arrayContaining([
        'Ausländische Steuer nicht voll anrechenbar',
        'Anrechnung wäre günstiger',
        'Kappung der Kirchensteuer nutzen',
      ]),
    );
  });

  test('ändert die Falldaten nicht', () => {
    const d = paar2022();
    // Comparison calculations switch fields such as art on a case. The deep copy is taken first so
    // that a change leaking into d becomes visible.
    const vorher = structuredClone(d);
    regelnAbschluss(d, berechneErgebnis(d), fallWerte(d));
    expect(d).toEqual(vorher);
  });

  test('Gruppen in fester Reihenfolge: Kapital, Ausland, Vermietung, Kosten, Zahlung', () => {
    const d = fall((x) => {
      x.kap.kapestEinbehalten = 10;
      x.ausland = [{ ...leereAuslandseinkunft(), art: 'frei', einkuenfte: 100, steuer: 10 }];
      x.vermietung = [leeresMietobjekt()];
      x.agb.pflege = 100;
      x.sonst.verlustvortrag = 100;
    });
    // The whole list is compared, so an additional hint from any group fails here as well as a
    // swapped order.
    expect(titel(regelnAbschluss(d, berechneErgebnis(d), fallWerte(d)))).toEqual([
      'Kapitalertragsteuer ohne Erträge',
      'Zu viel Kapitalertragsteuer einbehalten',
      'Nichtveranlagungsbescheinigung beantragen',
      'Steuerfreie Auslandseinkünfte erhöhen den Steuersatz',
      'Ausländische Steuer bei freigestellten Einkünften',
      'Vermietung an Angehörige',
      'Pflege- und Heimkosten doppelt prüfen',
      'Du musst eine Steuererklärung abgeben',
    ]);
  });

  test('unvollständige Falldaten werfen nicht', () => {
    // The state '__proto__' is a key every plain object inherits, so a table lookup with it finds
    // an object instead of undefined. The fields left out, such as agb and sonst, and the null
    // entry must not throw either.
    const kaputt = {
      allg: { steuerjahr: 2024, bundesland: '__proto__' },
      ausland: null,
      vermietung: [null],
    } as unknown as Falldaten;
    expect(() => regelnAbschluss(kaputt, berechneErgebnis(kaputt), fallWerte(kaputt))).not.toThrow();
    expect(fallWerte(kaputt).jahr).toBe(2024);
  });
});
