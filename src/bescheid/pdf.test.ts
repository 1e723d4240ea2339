/*
 * Tests liesPdf against PDFs built in memory: healthy, password-protected, textless, truncated,
 * randomly damaged, and bytes that are no PDF at all. The password case needs the most
 * preparation, because rc4, md5 and gepolstert together compute the entries that
 * verschluesseltesPdf writes into the trailer. Rejections run through meldung, which yields the
 * message for comparison with pdfMeldungen. One test opens the protected file with pdf.js
 * directly, so the fixture is checked independently of liesPdf.
 */
import fc from 'fast-check';
import { createHash } from 'node:crypto';
import { PDFDocument, PDFHexString } from 'pdf-lib';
import { describe, expect, test } from 'vitest';
import { liesPdf } from './pdf';
import { dreispaltigerBescheid, nummerierteSeiten, pdfAus, pdfNurFormen, zweiseitigerBescheid } from './testbescheide';
import { zeilenText } from './text';
import { PdfLesefehler, pdfMeldungen } from './textzeilen';

// Standard-Sicherheit Revision 2 (RC4, 40 Bit), wie sie jedes Programm mit Benutzerpasswort schreibt.
// pdf-lib kann nicht verschlüsseln; Schlüssel und Prüfwerte rechnen wir hier selbst aus.
const POLSTER = Buffer.from('28BF4E5E4E758A4164004E56FFFA01082E2E00B6D0683E802F0CA9FE6453697A', 'hex');

/**
 * XORs the data with a key-dependent byte stream, so the same call encrypts and decrypts. The
 * state s is rebuilt on each call. The key must not be empty: the index modulo 0 would be NaN.
 */
function rc4(schluessel: Uint8Array, daten: Uint8Array): Buffer {
  const s = Array.from({ length: 256 }, (_, i) => i);
  // Mixes the key into the permutation, repeating it as needed: with a 5-byte key, i = 7 uses byte
  // 2. Swapping keeps each value from 0 to 255 present exactly once.
  for (let i = 0, j = 0; i < 256; i++) {
    j = (j + (s[i] as number) + (schluessel[i % schluessel.length] as number)) % 256;
    [s[i], s[j]] = [s[j] as number, s[i] as number];
  }
  const aus = Buffer.alloc(daten.length);
  // Both counters restart at 0 and i is raised before use, so the first swap starts at s[1]. The
  // order of increment, swap and lookup determines the stream.
  for (let n = 0, i = 0, j = 0; n < daten.length; n++) {
    i = (i + 1) % 256;
    j = (j + (s[i] as number)) % 256;
    [s[i], s[j]] = [s[j] as number, s[i] as number];
    aus[n] = (daten[n] as number) ^ (s[((s[i] as number) + (s[j] as number)) % 256] as number);
  }
  return aus;
}

const md5 = (...teile: Uint8Array[]) => createHash('md5').update(Buffer.concat(teile)).digest();
/**
 * Gives exactly 32 bytes: 'geheim' supplies 6 and the padding its first 26. An empty password
 * gives the padding itself, and a longer one is cut at 32.
 */
const gepolstert = (passwort: string) => Buffer.concat([Buffer.from(passwort, 'latin1'), POLSTER]).subarray(0, 32);

/**
 * Adds the encryption dictionary and file ID but leaves the page content as pdf-lib writes it.
 * That suffices for the password check and the page count, not for reading text.
 */
async function verschluesseltesPdf(benutzer: string, besitzer: string): Promise<Uint8Array> {
  const dokument = await PDFDocument.load(await dreispaltigerBescheid());
  const id = Buffer.from('00112233445566778899aabbccddeeff', 'hex');
  const rechte = -44;
  const pRechte = Buffer.alloc(4);
  // The hash needs the same number that P carries, as four little-endian bytes: -44 becomes D4 FF
  // FF FF.
  pRechte.writeInt32LE(rechte);
  // The padded user password, encrypted under a key from the owner password; 5 bytes of the digest
  // are the 40 bits. It has to exist before u, whose key hashes it.
  const o = rc4(md5(gepolstert(besitzer)).subarray(0, 5), gepolstert(benutzer));
  // A reader repeats this calculation with the entered password and compares the result with U, so
  // the order of the hashed parts matters.
  const u = rc4(md5(gepolstert(benutzer), o, pRechte, id).subarray(0, 5), POLSTER);
  const { context } = dokument;
  context.trailerInfo.Encrypt = context.obj({
    Filter: 'Standard',
    V: 1,
    R: 2,
    Length: 40,
    O: PDFHexString.of(o.toString('hex')),
    U: PDFHexString.of(u.toString('hex')),
    P: rechte,
  });
  // The first ID entry is part of the key hash and must equal id, or the right password would be
  // refused.
  context.trailerInfo.ID = context.obj([PDFHexString.of(id.toString('hex')), PDFHexString.of(id.toString('hex'))]);
  // Object streams would hide page dictionaries in streams that a reader decrypts on opening. As
  // nothing here was encrypted, they must stay plain objects.
  return dokument.save({ useObjectStreams: false });
}

async function meldung(bytes: Uint8Array): Promise<string> {
  // Success becomes undefined, so a file that is read unexpectedly fails at the instance check.
  const fehler: unknown = await liesPdf(bytes).then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(fehler).toBeInstanceOf(PdfLesefehler);
  return (fehler as PdfLesefehler).message;
}

const text = (t: string) => new TextEncoder().encode(t);

describe('liesPdf', () => {
  test('Zeilen von oben nach unten, die Stücke einer Zeile nach x', async () => {
    const zeilen = await liesPdf(await dreispaltigerBescheid());
    const festgesetzt = zeilen.find((z) => z[0]?.text === 'Festgesetzt werden');
    expect(festgesetzt?.map((s) => s.text)).toEqual(['Festgesetzt werden', '9.752,00', '0,00', '264,12']);
    expect(festgesetzt?.[0]).toMatchObject({ x: 50 });
    // Die Beträge stehen rechtsbündig an x = 300: Anfang plus Breite.
    const [, est] = festgesetzt ?? [];
    expect((est?.x ?? 0) + (est?.w ?? 0)).toBeCloseTo(300, 3);
    expect(zeilenText(zeilen[0] ?? [])).toBe('Finanzamt Musterstadt Steuernummer 123/456/78901');
  });

  test('Seite für Seite: gleiche Höhe auf zwei Seiten gibt zwei Zeilen, Seite 1 zuerst', async () => {
    const texte = (await liesPdf(await zweiseitigerBescheid())).map(zeilenText);
    const eins = texte.indexOf('Seite 1 von 2');
    expect(eins).toBeGreaterThan(0);
    expect(texte.indexOf('Berechnung der Einkommensteuer')).toBeGreaterThan(eins);
    expect(texte[texte.length - 1]).toBe('Seite 2 von 2');
  });

  test('von 31 Seiten nur die ersten 30', async () => {
    const texte = (await liesPdf(await nummerierteSeiten(31))).map(zeilenText);
    expect(texte).toHaveLength(30);
    expect(texte[29]).toBe('Seite 30');
  });

  test('die übergebenen Bytes bleiben brauchbar', async () => {
    const bytes = await dreispaltigerBescheid();
    const laenge = bytes.length;
    await liesPdf(bytes);
    // A buffer handed to pdf.js directly would be detached and have length 0; this holds because
    // liesPdf passes a copy.
    expect(bytes.length).toBe(laenge);
    expect(await liesPdf(bytes)).not.toHaveLength(0);
  });

  test.each([
    ['Passwortschutz', () => verschluesseltesPdf('geheim', 'chef'), pdfMeldungen.passwort],
    ['nur Linien und Flächen', pdfNurFormen, pdfMeldungen.keinText],
    ['nur Leerzeichen', () => pdfAus([[{ text: '     ', x: 50, y: 700 }], []]), pdfMeldungen.keinText],
    [
      'HTML, umbenannt in .pdf',
      async () => text('<!doctype html><html><body>Bescheid</body></html>'),
      pdfMeldungen.keinPdf,
    ],
    ['leere Datei', async () => new Uint8Array(), pdfMeldungen.keinPdf],
    ['Zufallsbytes', async () => new Uint8Array(4096).map((_, i) => (i * 7919) % 251), pdfMeldungen.keinPdf],
  ])('%s: die Meldung des Lesers', async (_, erzeuge, erwartet) => {
    expect(await meldung(await erzeuge())).toBe(erwartet);
  });

  test('das verschlüsselte Prüfstück ist echt: mit dem Passwort öffnet es', async () => {
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const aufgabe = pdfjs.getDocument({ data: await verschluesseltesPdf('geheim', 'chef'), password: 'geheim' });
    try {
      expect((await aufgabe.promise).numPages).toBe(1);
    } finally {
      await aufgabe.destroy();
    }
  });

  test('eine abgeschnittene Datei wird gelesen, soweit sie reicht, oder mit Meldung abgelehnt', async () => {
    const ganz = await dreispaltigerBescheid();
    for (const anteil of [0.1, 0.5, 0.9]) {
      const teil = ganz.slice(0, Math.floor(ganz.length * anteil));
      const ausgang = await liesPdf(teil).then(
        (zeilen) => zeilen,
        (e: unknown) => e,
      );
      // An empty list is not an accepted outcome, since liesPdf throws when no line was found.
      if (Array.isArray(ausgang)) expect(ausgang.length).toBeGreaterThan(0);
      else expect(ausgang).toBeInstanceOf(PdfLesefehler);
    }
  });

  test('beschädigte Bytes: Zeilen oder ein Fehler, nie ein Hänger', async () => {
    const ganz = await dreispaltigerBescheid();
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.nat({ max: ganz.length - 1 }), fc.nat({ max: 255 })), { minLength: 1, maxLength: 20 }),
        async (aenderungen) => {
          // A fresh copy for each run, so damage does not pile up across the 25 runs.
          const kaputt = ganz.slice();
          for (const [stelle, wert] of aenderungen) kaputt[stelle] = wert;
          const ausgang = await liesPdf(kaputt).then(
            (zeilen) => zeilen,
            (e: unknown) => e,
          );
          // Accepts any Error, because liesPdf translates only failures on opening; errors from
          // getPage or getTextContent pass through unchanged.
          expect(Array.isArray(ausgang) || ausgang instanceof Error).toBe(true);
        },
      ),
      { numRuns: 25 },
    );
  });
});
