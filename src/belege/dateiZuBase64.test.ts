/*
 * Pins that dateiZuBase64 encodes the bytes alone; the blob's type leaves no trace.
 */
import { expect, test } from 'vitest';
import { dateiZuBase64 } from './dateiZuBase64';

test('dateiZuBase64 liefert reines Base64 ohne Präfix', async () => {
  expect(await dateiZuBase64(new Blob(['foobar'], { type: 'text/plain' }))).toBe('Zm9vYmFy');
  expect(await dateiZuBase64(new Blob([]))).toBe('');
});
