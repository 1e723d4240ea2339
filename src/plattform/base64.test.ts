/*
 * Holds the Base64 encoder and decoder against fixed pairs, against the platform's `btoa` and
 * against malformed strings. The fixed pairs and the random bytes run in both directions, so
 * encoder and decoder cannot pass by sharing one mistake.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { base64Dekodieren, base64Kodieren } from './base64';

// Vergleich mit der eingebauten Kodierung des Browsers.
const perBtoa = (bytes: Uint8Array): string => btoa(Array.from(bytes, (b) => String.fromCharCode(b)).join(''));

const text = (t: string): Uint8Array => new TextEncoder().encode(t);

describe('Base64', () => {
  test.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%j wird %j (RFC 4648)', (klar, kodiert) => {
    expect(base64Kodieren(text(klar))).toBe(kodiert);
    expect(base64Dekodieren(kodiert)).toEqual(text(klar));
  });

  test('die Zeichen + und / und Bytes über 127', () => {
    // Regrouped into sixes, the 24 bits give 62, 63, 62, 63, the two last places of the alphabet.
    expect(base64Kodieren(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('+/+/');
  });

  test('stimmt für beliebige Bytes mit btoa überein und liest sie zurück', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => {
        const kodiert = base64Kodieren(bytes);
        expect(kodiert).toBe(perBtoa(bytes));
        expect(base64Dekodieren(kodiert)).toEqual(bytes);
      }),
    );
  });

  test('große Dateien ohne Zeilenumbruch', () => {
    // Random inputs end at 300 bytes, or 400 characters, so only this one reaches the flush at
    // 8192. Storing wraps `i * 7` modulo 256.
    const bytes = new Uint8Array(100_000).map((_, i) => i * 7);
    const kodiert = base64Kodieren(bytes);
    expect(kodiert).not.toMatch(/\s/);
    expect(kodiert).toBe(perBtoa(bytes));
  });

  test('übergeht Zeilenumbrüche und fehlende Auffüllung', () => {
    // Seven symbols carry 42 bits: five bytes, two bits left over.
    expect(base64Dekodieren('Zm9v\r\nYmE')).toEqual(text('fooba'));
  });

  test.each(['Zm9v!', 'Zg===', 'Z', 'Zm9vY', 'Zg=a', 'Z=g=', 'Zm9vYg=', 'äöü', 'Zm9v\u0000'])(
    'ungültiges Base64 %j ergibt undefined',
    (kaputt) => {
      expect(base64Dekodieren(kaputt)).toBeUndefined();
    },
  );
});
