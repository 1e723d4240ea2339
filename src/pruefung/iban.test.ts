/*
 * Checks `pruefeIban` with fixed examples, with numbers built for one particular rule, and with
 * random German account numbers. `mitPruefziffer` supplies correct check digits by a separate
 * calculation, so a refusal can be traced to the length or character rule rather than to a wrong
 * checksum.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { pruefeIban } from './iban';

// Unabhängige Rechnung der Prüfziffern über BigInt.
function mitPruefziffer(land: string, bban: string): string {
  // The country code moves behind the account part and `00` holds the place of the check digits. A
  // has character code 65 and becomes 10, Z becomes 35.
  const zahlen = (bban + land + '00').replace(/[A-Z]/g, (b) => String(b.charCodeAt(0) - 55));
  // The remainder lies between 0 and 96, so the result lies between 2 and 98. Values below 10 need
  // the padding: 2 becomes `02`.
  const pruef = 98n - (BigInt(zahlen) % 97n);
  return land + String(pruef).padStart(2, '0') + bban;
}

describe('pruefeIban', () => {
  test.each<[string, boolean]>([
    ['DE89370400440532013000', true],
    ['DE89 3704 0044 0532 0130 00', true],
    ['de89 3704 0044 0532 0130 00', true],
    ['NO9386011117947', true], // 15 Stellen, anderes Land
    ['GB82WEST12345698765432', true], // Buchstaben in der Kontonummer
    ['DE89370400440532013001', false], // eine Ziffer geändert
    ['DE88370400440532013000', false], // Prüfziffer geändert
    ['DE8937040044053201300', false], // 21 Stellen
    ['DE893704004405320130000', false], // 23 Stellen
    ['NO938601111794', false], // 13 Zeichen
    ['D989370400440532013000', false],
    ['DEAB370400440532013000', false],
    ['DE89-3704-0044-0532-0130-00', false],
    ['', false],
  ])('%j → %s', (text, gueltig) => {
    expect(pruefeIban(text)).toBe(gueltig);
  });

  test('eine deutsche IBAN mit 21 oder 23 Stellen gilt nicht, auch wenn die Prüfsumme aufgeht', () => {
    // 17 digits plus country and check digits make 21 characters, 19 make 23. The checksum is
    // right in both, which leaves the German length rule as the reason for refusal.
    const kurz = mitPruefziffer('DE', '37040044053201300');
    const lang = mitPruefziffer('DE', '3704004405320130000');
    expect([kurz.length, lang.length]).toEqual([21, 23]);
    expect(pruefeIban(kurz)).toBe(false);
    expect(pruefeIban(lang)).toBe(false);
    // Gegenprobe: dieselbe Länge ist in einem anderen Land zulässig.
    expect(pruefeIban(mitPruefziffer('AT', '37040044053201300'))).toBe(true);
  });

  test('„ß“ zählt nicht als zwei Buchstaben', () => {
    const echt = mitPruefziffer('GB', 'WESS12345698765432');
    // The spelling with a real SS must pass first; otherwise the refusal of the ß below would
    // prove nothing.
    expect(pruefeIban(echt)).toBe(true);
    expect(pruefeIban(echt.replace('SS', 'ß'))).toBe(false);
  });

  // 18 digits, because `DE` and two check digits bring the length to the required 22.
  const bban = fc.array(fc.integer({ min: 0, max: 9 }), { minLength: 18, maxLength: 18 }).map((z) => z.join(''));

  test('eine gültige deutsche IBAN mit einer geänderten Ziffer wird abgelehnt', () => {
    // Positions 2 to 21 cover the check digits and the account part but not the country code.
    fc.assert(
      fc.property(bban, fc.integer({ min: 2, max: 21 }), fc.integer({ min: 1, max: 9 }), (konto, stelle, plus) => {
        const iban = mitPruefziffer('DE', konto);
        expect(pruefeIban(iban)).toBe(true);
        // Adding 1 to 9 modulo 10 always yields a different digit, for example 7 plus 5 gives 2.
        // Such a change shifts the number by a small digit times a power of ten, which the prime
        // 97 never divides, so the checksum must fail.
        const ziffer = (Number(iban[stelle]) + plus) % 10;
        expect(pruefeIban(iban.slice(0, stelle) + String(ziffer) + iban.slice(stelle + 1))).toBe(false);
      }),
    );
  });
});
