// Günstigerprüfung zwischen Abgeltungsteuer und Tarif, mit festgelegten Kapitalzahlen.
import { afterEach, describe, expect, test, vi } from 'vitest';
import { leereFalldaten } from './falldaten';
import { leererJob } from './falldaten-listen';
import { berechneErgebnis } from './berechnung';

const stand = vi.hoisted(() => ({ kapital: 0, abgeltung: 0 }));

vi.mock('./kapital', async (importOriginal) => {
  const original = await importOriginal<typeof import('./kapital')>();
  return {
    ...original,
    berechneKapital: (...args: Parameters<typeof original.berechneKapital>) => ({
      ...original.berechneKapital(...args),
      kapSteuerpflichtig: stand.kapital,
    }),
    abgeltungsteuer: () => stand.abgeltung,
  };
});

afterEach(() => {
  stand.kapital = 0;
  stand.abgeltung = 0;
});

// Lohn 21266 → Einkünfte 20036, Einkommen 20000 (Steuer 1639).
function fall() {
  const d = leereFalldaten(2025);
  d.a = { ...d.a, jobs: [{ ...leererJob(), brutto: 21266 }], wk: { ...d.a.wk, kontofuehrung: false } };
  return d;
}

describe('Kapitalerträge im Tarif oder mit Abgeltungsteuer', () => {
  test('der Tarif gewinnt, wenn er insgesamt echt günstiger ist', () => {
    stand.kapital = 2000;
    stand.abgeltung = 10000;
    const e = berechneErgebnis(fall());
    expect(e.kapImTarif).toBe(true);
    expect(e.abgeltungsteuer).toBe(0);
    expect(e.zvE).toBe(22000);
    expect(e.summeEinkuenfte).toBe(22036);
  });

  test('sonst bleibt die Abgeltungsteuer und geht in Steuer und Soli ein', () => {
    stand.kapital = 2000;
    stand.abgeltung = 100;
    const e = berechneErgebnis(fall());
    expect(e.kapImTarif).toBe(false);
    expect(e.zvE).toBe(20000);
    expect([e.tarifSteuer, e.abgeltungsteuer, e.festESt, e.soli]).toEqual([1639, 100, 1739, 5.5]);
  });

  test('bei gleicher Gesamtsteuer bleibt die Abgeltungsteuer', () => {
    // 0,50 € Kapitalerträge ändern das abgerundete zvE nicht: beide Durchgänge kosten gleich viel.
    stand.kapital = 0.5;
    stand.abgeltung = 0;
    const e = berechneErgebnis(fall());
    expect(e.kapImTarif).toBe(false);
    expect(e.tarifSteuer).toBe(1639);
  });
});
