/*
 * Checks the validation of the tax ID with fixed examples and with generated numbers. The
 * generated part builds valid IDs through steuerIdPruefziffer, so it tests both functions against
 * each other, while the fixed IDs anchor them to known results.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { pruefeSteuerId, steuerIdPruefziffer } from './steuerId';

describe('pruefeSteuerId', () => {
  test.each<[string, boolean]>([
    ['86095742719', true],
    ['47151102877', true],
    ['86 095 742 719', true],
    [' 86095742719\t', true],
    ['86095742718', false], // falsche Prüfziffer
    ['68095742719', false], // Zahlendreher
    ['8609574271', false], // zehn Ziffern
    ['860957427190', false], // zwölf Ziffern
    ['8609574271a', false],
    ['', false],
    ['   ', false],
    ['٨٦٠٩٥٧٤٢٧١٩', false], // keine lateinischen Ziffern
  ])('%j → %s', (text, gueltig) => {
    expect(pruefeSteuerId(text)).toBe(gueltig);
  });

  test('eine führende Null macht die Nummer ungültig, auch wenn die Prüfziffer passt', () => {
    const zehn = '0123456789';
    // The check digit is computed to match, so only the rule about the first digit can cause the
    // rejection.
    expect(pruefeSteuerId(zehn + String(steuerIdPruefziffer(zehn)))).toBe(false);
  });

  test('kein Text ist ungültig', () => {
    expect(pruefeSteuerId(undefined as unknown as string)).toBe(false);
    // The same digits are valid as text in the table above; here the type alone decides.
    expect(pruefeSteuerId(86095742719 as unknown as string)).toBe(false);
  });

  // The first digit starts at 1, otherwise the unchanged number would already be invalid.
  const zehnZiffern = fc
    .tuple(fc.integer({ min: 1, max: 9 }), fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 9, maxLength: 9 }))
    .map(([erste, rest]) => [erste, ...rest].join(''));

  test('eine gültige Nummer mit einer geänderten Ziffer wird abgelehnt', () => {
    fc.assert(
      fc.property(
        zehnZiffern,
        fc.integer({ min: 0, max: 10 }),
        fc.integer({ min: 1, max: 9 }),
        (zehn, stelle, plus) => {
          const gueltig = zehn + String(steuerIdPruefziffer(zehn));
          expect(pruefeSteuerId(gueltig)).toBe(true);
          // Adding 1 to 9 modulo 10 always yields a different digit: 7 plus 5 becomes 2. Position
          // 10 is the check digit itself.
          const ziffer = (Number(gueltig[stelle]) + plus) % 10;
          const geaendert = gueltig.slice(0, stelle) + String(ziffer) + gueltig.slice(stelle + 1);
          expect(pruefeSteuerId(geaendert)).toBe(false);
        },
      ),
    );
  });
});
