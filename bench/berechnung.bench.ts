// Laufzeit der Hauptberechnung für ein Arbeitnehmer-Ehepaar; die Oberfläche rechnet bei jedem Tastendruck neu.
import { bench, describe } from 'vitest';
import { berechneErgebnis, leereFalldaten, leererJob, leeresArbeitsmittel, leerePosition } from '../src/rechnen/index';
import type { Falldaten } from '../src/rechnen/index';
import { musterfall } from '../src/faelle/index';

/**
 * Starts from leereFalldaten(2025) and replaces sections by spreading, so each field not named
 * here keeps its default. The objects inside jobs, arbeitsmittel and sonstige are filled the same
 * way from their own factories.
 */
function ehepaar(): Falldaten {
  const d = leereFalldaten(2025);
  d.allg = { ...d.allg, veranlagung: 'zusammen', bundesland: 'HE' };
  // The payroll figures fit the gross: 58000 × 9.3 % gives rvAN 5394 and 58000 × 1.3 % gives av
  // 754. Change brutto and these move with it.
  d.a = {
    ...d.a,
    vorname: 'Jonas',
    kirchensteuerpflichtig: true,
    jobs: [
      {
        ...leererJob(),
        arbeitgeber: 'Stadtwerke',
        brutto: 58000,
        lohnsteuer: 8900,
        kirchensteuer: 610,
        rvAN: 5394,
        rvAG: 5394,
        kv: 4727,
        pv: 1044,
        av: 754,
      },
    ],
    wk: {
      ...d.a.wk,
      entfernungKm: 34,
      arbeitstage: 205,
      homeofficeTage: 20,
      arbeitsmittel: [
        {
          ...leeresArbeitsmittel(),
          bezeichnung: 'Laptop',
          betrag: 1400,
          nutzungsjahre: 3,
          kaufJahr: 2024,
          kaufMonat: 9,
        },
        { ...leeresArbeitsmittel(), bezeichnung: 'Fachbücher', betrag: 180 },
      ],
      gewerkschaft: 290,
      sonstige: [{ ...leerePosition(), bezeichnung: 'Arbeitskleidung', betrag: 120 }],
    },
    vorsorge: { ...d.a.vorsorge, riesterBeitrag: 1925, riesterZulage: 175, haftpflicht: 90, bu: 600 },
  };
  // Same rates at 41000: rvAN 3813, av 533. Church tax stays at the defaults for this spouse.
  d.b = {
    ...d.b,
    vorname: 'Mira',
    jobs: [
      {
        ...leererJob(),
        arbeitgeber: 'Klinik',
        brutto: 41000,
        lohnsteuer: 4100,
        rvAN: 3813,
        rvAG: 3813,
        kv: 3342,
        pv: 738,
        av: 533,
      },
    ],
    wk: { ...d.b.wk, entfernungKm: 12, arbeitstage: 190, fortbildung: 450 },
    vorsorge: { ...d.b.vorsorge, ruerup: 1200, unfall: 140 },
  };
  d.sonder = { ...d.sonder, spenden: 250 };
  return d;
}

/**
 * Both cases are built once at load, so the callbacks time the calculation alone.
 */
const fall = ehepaar();
const muster = musterfall().daten;

describe('Hauptberechnung', () => {
  // bench/run.mjs reads the budget out of this name, here 50 µs = 0.05 ms; keep the bracket
  // format.
  bench('berechneErgebnis Arbeitnehmer-Ehepaar [Budget 50 µs]', () => {
    berechneErgebnis(fall);
  });

  bench('berechneErgebnis Musterfall [Budget 50 µs]', () => {
    berechneErgebnis(muster);
  });
});
