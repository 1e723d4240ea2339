/*
 * Checks the loss deduction, the lines shown for it and the losses carried on, using the values
 * for 2025. The tests chain the functions as a caller would: the deducted carryforward of the
 * first step feeds the lines and the new carryforward. Both constants below are shared, so each
 * test spreads sonst into a new object instead of changing it.
 */
import { describe, expect, test } from 'vitest';
import { leereFalldaten } from './falldaten';
import { werteFuer } from './jahreswerte';
import { verlustabzugBerechnen, verlustfeststellung, zeilenVerlustabzug } from './verlust';
import { ohneQuelle } from './testhilfen';

const w25 = werteFuer(2025);

const sonst = leereFalldaten().sonst;

describe('Verlustabzug', () => {
  test('Rücktrag und Vortrag voll, wenn der Gesamtbetrag reicht', () => {
    const s = { ...sonst, verlustruecktrag: 5000, verlustvortrag: 2000 };
    const v = verlustabzugBerechnen(20000, s, 1, w25);
    expect(v).toEqual({ ruecktrag: 5000, vortrag: 2000, verlustabzug: 7000 });
    // Amounts are negative because the lines stand for deductions.
    expect(ohneQuelle(zeilenVerlustabzug(v, s))).toEqual([
      { label: 'Verlustrücktrag aus einem späteren Jahr', betrag: -5000 },
      { label: 'Verlustvortrag', betrag: -2000 },
    ]);
  });

  test('Mindestbesteuerung über dem Sockel von 1 Mio. €', () => {
    const s = { ...sonst, verlustvortrag: 3000000 };
    const v = verlustabzugBerechnen(3000000, s, 1, w25);
    expect(v.vortrag).toBe(2400000); // 1000000 + 0,7 × 2000000
    expect(zeilenVerlustabzug(v, s)[0]?.hinweis).toBe('600.000,00 € bleiben für spätere Jahre stehen');
    // What the minimum taxation held back is carried on: 3000000 - 2400000 = 600000, the same
    // amount the hint names.
    expect(verlustfeststellung(3000000, v.vortrag, s, 1, w25).verlustvortragNeu).toBe(600000);
    // zusammen veranlagt verdoppelt sich der Sockel: 2000000 + 0,7 × 1000000
    expect(verlustabzugBerechnen(3000000, s, 2, w25).vortrag).toBe(2700000);
  });

  test('kein Abzug von einem negativen Gesamtbetrag', () => {
    const s = { ...sonst, verlustruecktrag: 5000, verlustvortrag: 2000 };
    expect(verlustabzugBerechnen(-1000, s, 1, w25)).toEqual({ ruecktrag: 0, vortrag: 0, verlustabzug: 0 });
  });
});

describe('Verlustfeststellung', () => {
  test('Verlust des Jahres: Rücktrag möglich, oder ganz vortragen', () => {
    expect(verlustfeststellung(-20000, 0, sonst, 1, w25)).toEqual({
      verlustJahr: 20000,
      verlustRuecktragMoeglich: 20000,
      verlustvortragNeu: 0,
    });
    // With the waiver, the whole 20000 moves from the carryback to the new carryforward.
    expect(verlustfeststellung(-20000, 0, { ...sonst, ruecktragVerzicht: true }, 1, w25)).toEqual({
      verlustJahr: 20000,
      verlustRuecktragMoeglich: 0,
      verlustvortragNeu: 20000,
    });
  });

  test('ein nicht verbrauchter alter Vortrag bleibt stehen', () => {
    const s = { ...sonst, verlustvortrag: 5000 };
    expect(verlustfeststellung(-1000, 0, s, 1, w25).verlustvortragNeu).toBe(5000); // 1000 zurück, 5000 alt
    // 3000 of the old 5000 were used up against a positive gde, so 2000 remain and no new loss
    // arises.
    expect(verlustfeststellung(3000, 3000, s, 1, w25)).toEqual({
      verlustJahr: 0,
      verlustRuecktragMoeglich: 0,
      verlustvortragNeu: 2000,
    });
  });
});
