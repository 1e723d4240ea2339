/**
 * Turns bytes into Base64 text and back without the platform's own functions. Both directions rest
 * on one alphabet: the encoder indexes it, and the decoder uses a reverse table filled from it
 * once at load. Bad input is reported as undefined, not thrown.
 */
const ZEICHEN = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * -1 marks characters outside the alphabet; `=` is among them, so padding in the middle, as in
 * `Zg=a`, is rejected.
 */
const WERT = new Int16Array(128).fill(-1);
for (let i = 0; i < ZEICHEN.length; i++) WERT[ZEICHEN.charCodeAt(i)] = i;

/** Standard-Base64 mit abschließenden „=“, ohne Zeilenumbrüche. */
export function base64Kodieren(bytes: Uint8Array): string {
  const teile: string[] = [];
  let zeile = '';
  const voll = bytes.length - (bytes.length % 3);
  for (let i = 0; i < voll; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    // For `foo`, n is 0x666f6f, which splits into 25, 38, 61, 47 and gives `Zm9v`.
    zeile += ZEICHEN[n >>> 18]! + ZEICHEN[(n >>> 12) & 63]! + ZEICHEN[(n >>> 6) & 63]! + ZEICHEN[n & 63]!;
    // Lange Zeichenketten stückweise sammeln, sonst wird das Anhängen bei Belegdateien quadratisch teuer.
    if (zeile.length >= 8192) {
      teile.push(zeile);
      zeile = '';
    }
  }
  const rest = bytes.length - voll;
  if (rest === 1) {
    const n = bytes[voll]! << 16;
    zeile += ZEICHEN[n >>> 18]! + ZEICHEN[(n >>> 12) & 63]! + '==';
  } else if (rest === 2) {
    const n = (bytes[voll]! << 16) | (bytes[voll + 1]! << 8);
    zeile += ZEICHEN[n >>> 18]! + ZEICHEN[(n >>> 12) & 63]! + ZEICHEN[(n >>> 6) & 63]! + '=';
  }
  teile.push(zeile);
  return teile.join('');
}

/**
 * Liest Standard-Base64; Leerraum (Zeilenumbrüche anderer Programme) wird übergangen,
 * die „=“ am Ende dürfen fehlen. undefined bei jedem anderen Zeichen oder falscher Länge.
 */
export function base64Dekodieren(text: string): Uint8Array<ArrayBuffer> | undefined {
  const ohneLeerraum = text.replace(/[\t\n\f\r ]+/g, '');
  const ende = /=*$/.exec(ohneLeerraum)?.[0].length ?? 0;
  if (ende > 2) return undefined;
  const rein = ohneLeerraum.slice(0, ohneLeerraum.length - ende);
  // Padding may be absent, but if present it must fill the last group of four: `Zm9vYg=` has seven
  // characters and fails.
  if (ende > 0 && ohneLeerraum.length % 4 !== 0) return undefined;
  // One leftover symbol holds six bits, too few for a byte.
  if (rein.length % 4 === 1) return undefined;

  const bytes = new Uint8Array(Math.floor((rein.length * 3) / 4));
  let puffer = 0;
  let bits = 0;
  let j = 0;
  for (let i = 0; i < rein.length; i++) {
    const code = rein.charCodeAt(i);
    // Without the range check `ä` would read undefined, which is not below 0 and would pass as
    // zero bits.
    const wert = code < 128 ? WERT[code]! : -1;
    if (wert < 0) return undefined;
    puffer = ((puffer << 6) | wert) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[j++] = (puffer >>> bits) & 0xff;
    }
  }
  return bytes;
}
