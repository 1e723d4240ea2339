/*
 * Checks the written and the read form of a tax case against each other: plain and encrypted text,
 * readable error messages, limits, attached receipt files and the suggested file name. Reading
 * hands back a result with `ok`, so two small helpers unwrap it and throw when the outcome is not
 * the expected one. Two further helpers encrypt and decrypt with Web Crypto directly, so the file
 * format is pinned down by fixed parameters and not only by a round trip. Hand-picked files come
 * first, then generated cases, single changed bytes and arbitrary text. Receipt tests pass in a
 * volatile store and look at what it holds afterwards.
 */
import fc from 'fast-check';
import { describe, expect, test, vi } from 'vitest';
import type { Belegdateiablage } from '../belege';
import { base64Dekodieren, base64Kodieren, fluechtigeBelegdateiablage } from '../plattform';
import { groessterBetrag, leereFalldaten, leererBeleg, leererJob, leeresKind } from '../rechnen';
import type { Beleg, Steuerfall } from '../rechnen';
import {
  FalldateiFehler,
  MELDUNG_BESCHAEDIGT,
  MELDUNG_OHNE_FALLDATEN,
  MELDUNG_PASSWORT_UNVOLLSTAENDIG,
  PasswortFehler,
  falldateiName,
  liesFalldatei,
  normalisiereThemen,
  schreibeFalldatei,
  type Leseergebnis,
} from './falldatei';

/**
 * Builds new data on each call, because several tests change `daten` in place and others compare
 * against a second `fall()`. `aenderung` is spread last and replaces whole top-level fields:
 * passing `daten` would drop Anna and her job altogether.
 */
function fall(aenderung: Partial<Steuerfall> = {}): Steuerfall {
  const daten = leereFalldaten(2024);
  daten.a.vorname = 'Anna';
  daten.a.jobs.push({ ...leererJob(), arbeitgeber: 'Muster GmbH', brutto: 58400.5 });
  return { id: 'f1', name: 'Familie Beispiel', geaendert: 1, besucht: ['uebersicht', 'lohn'], daten, ...aenderung };
}

/**
 * The title is simply the id. With `dateiTyp` left empty the receipt states no media type, which
 * is how the tests reach the fallback to the type of the stored file.
 */
function beleg(id: string, dateiName: string, dateiTyp = ''): Beleg {
  return { ...leererBeleg(), id, titel: id, dateiName, dateiTyp };
}

/**
 * Throws with the message of the read error, so a failing test shows why the file was refused.
 * After the check TypeScript knows that `fall` exists.
 */
function gelesen(ergebnis: Leseergebnis): Steuerfall {
  if (!ergebnis.ok) throw new Error(`nicht gelesen: ${ergebnis.fehler.message}`);
  return ergebnis.fall;
}

/**
 * The counterpart of `gelesen`: a file that is read although it should be refused ends the test
 * here, before any message is compared.
 */
function fehlerVon(ergebnis: Leseergebnis): Error {
  if (ergebnis.ok) throw new Error('unerwartet gelesen');
  return ergebnis.fehler;
}

/** Entschlüsselt unabhängig vom Programmcode, nur mit den festgelegten Parametern. */
async function entschluesseleSelbst(datei: Record<string, string>, passwort: string): Promise<string> {
  const subtle = globalThis.crypto.subtle;
  // The password goes in as its plain UTF-8 bytes, without trimming or normalising. A single extra
  // space therefore leads to a different key.
  const basis = await subtle.importKey('raw', new TextEncoder().encode(passwort), 'PBKDF2', false, ['deriveBits']);
  // Takes 256 raw bits and imports them as the AES key in a second step, while the encrypting
  // helper below uses `deriveKey`. Both ways give the same key for the same password, salt,
  // iteration count and hash; if one of these differs from what the program uses, decryption
  // rejects.
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', salt: base64Dekodieren(datei.salt!)!, iterations: 310000, hash: 'SHA-256' },
    basis,
    256,
  );
  const schluessel = await subtle.importKey('raw', bits, 'AES-GCM', false, ['decrypt']);
  // AES-GCM checks its tag before it releases any text. A wrong key thus rejects instead of
  // returning garbage, and the check with the trimmed password relies on that.
  const klar = await subtle.decrypt(
    { name: 'AES-GCM', iv: base64Dekodieren(datei.iv!)! },
    schluessel,
    base64Dekodieren(datei.inhalt!)!,
  );
  return new TextDecoder().decode(klar);
}

/** Eine verschlüsselte Datei mit beliebigem Klartext, unabhängig vom Programmcode geschrieben. */
async function verschluesseleSelbst(klartext: string, passwort: string): Promise<string> {
  // 16 bytes of salt and 12 bytes of IV are the lengths the reader accepts; the table further down
  // shows 15 and 13 being refused.
  const salt = crypto.getRandomValues(new Uint8Array(16));
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const subtle = globalThis.crypto.subtle;
  // Wie jede Umsetzung mit TextEncoder: Hälften ohne Partner werden U+FFFD.
  const basis = await subtle.importKey('raw', new TextEncoder().encode(passwort), 'PBKDF2', false, ['deriveKey']);
  const schluessel = await subtle.deriveKey(
    { name: 'PBKDF2', salt, iterations: 310000, hash: 'SHA-256' },
    basis,
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt'],
  );
  // Web Crypto appends the 16-byte tag to the ciphertext, so `inhalt` carries both and the file
  // needs no separate field for it.
  const geheim = await subtle.encrypt({ name: 'AES-GCM', iv }, schluessel, new TextEncoder().encode(klartext));
  // The header leaves out `steuerjahr`, and files built here are still read. The year of a case
  // comes from its `daten`, not from the header.
  return JSON.stringify({
    format: 'steuerfall',
    version: 1,
    verschluesselt: true,
    salt: base64Kodieren(salt),
    iv: base64Kodieren(iv),
    inhalt: base64Kodieren(new Uint8Array(geheim)),
  });
}

describe('schreibeFalldatei', () => {
  test('die unverschlüsselte Datei: Kopf, Reihenfolge, zwei Leerzeichen Einzug, ohne Themen, wenn keine', async () => {
    // Compared as raw text, since parsing would lose the indentation this test is about.
    const text = await schreibeFalldatei(fall());
    expect(
      text.startsWith(
        '{\n  "format": "steuerfall",\n  "version": 1,\n  "steuerjahr": 2024,\n  "name": "Familie Beispiel"',
      ),
    ).toBe(true);
    // `JSON.parse` keeps names like these in the order of the text, so `Object.keys` shows the
    // order in which the fields were written.
    const datei = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(datei)).toEqual(['format', 'version', 'steuerjahr', 'name', 'besucht', 'daten']);
    expect(datei.daten).toEqual(fall().daten);

    // The empty password stands for no password: the result is a readable file. A topic answered
    // with false still counts as an answer and has to be written.
    const mitThemen = JSON.parse(await schreibeFalldatei(fall({ themen: { kinder: false } }), '')) as Record<
      string,
      unknown
    >;
    expect(Object.keys(mitThemen)).toEqual(['format', 'version', 'steuerjahr', 'name', 'besucht', 'themen', 'daten']);
  });

  test('die verschlüsselte Datei zeigt nur den Kopf und entschlüsselt mit PBKDF2-SHA-256 und AES-256-GCM', async () => {
    // The spaces around the password are deliberate; the last check of this test opens the same
    // file without them and must fail.
    const text = await schreibeFalldatei(fall({ themen: { kinder: true } }), ' geheim ');
    const datei = JSON.parse(text) as Record<string, string>;
    // The tax year stays readable in the header, while name, visited pages, topics and data exist
    // only inside `inhalt`.
    expect(Object.keys(datei)).toEqual(['format', 'version', 'steuerjahr', 'verschluesselt', 'salt', 'iv', 'inhalt']);
    expect(datei).toMatchObject({ format: 'steuerfall', version: 1, steuerjahr: 2024, verschluesselt: true });
    expect(text).not.toContain('Familie');
    expect(text).not.toContain('Anna');
    expect(base64Dekodieren(datei.salt!)).toHaveLength(16);
    expect(base64Dekodieren(datei.iv!)).toHaveLength(12);

    const klar = await entschluesseleSelbst(datei, ' geheim ');
    // Compares the exact string, which also fixes the order name, besucht, themen, daten and the
    // absence of indentation in the encrypted text.
    expect(klar).toBe(
      JSON.stringify({
        name: 'Familie Beispiel',
        besucht: ['uebersicht', 'lohn'],
        themen: { kinder: true },
        daten: fall().daten,
      }),
    );
    // Chiffrat plus 16 Byte Prüfwert.
    expect(base64Dekodieren(datei.inhalt!)).toHaveLength(new TextEncoder().encode(klar).length + 16);
    // Das Passwort wird nicht getrimmt.
    await expect(entschluesseleSelbst(datei, 'geheim')).rejects.toThrow();
  });

  test('zweimal mit demselben Passwort verschlüsselt ergibt andere Zufallswerte und anderen Inhalt', async () => {
    // Salt and IV must be drawn anew for each write. Repeating an IV under the same key would
    // break the protection AES-GCM gives, and two equal files would reveal that their content is
    // the same.
    const eins = JSON.parse(await schreibeFalldatei(fall(), 'pw')) as Record<string, string>;
    const zwei = JSON.parse(await schreibeFalldatei(fall(), 'pw')) as Record<string, string>;
    expect(eins.salt).not.toBe(zwei.salt);
    expect(eins.iv).not.toBe(zwei.iv);
    expect(eins.inhalt).not.toBe(zwei.inhalt);
  });
});

describe('liesFalldatei: Fehler', () => {
  // All of these fail before the data is looked at: either the text is no JSON object, or `format`
  // is missing or unknown. A list does not count even if its first entry has the right format.
  test.each([
    ['kein JSON', 'Hallo'],
    ['leer', ''],
    ['null', 'null'],
    ['Liste', '[{"format":"steuerfall"}]'],
    ['Zahl', '5'],
    ['ohne Format', '{"name":"x"}'],
    ['fremdes Format', '{"format":"tabelle","daten":{}}'],
  ])('%s: keine gültige Steuerfall-Datei', async (_, text) => {
    const fehler = fehlerVon(await liesFalldatei(text));
    expect(fehler).toBeInstanceOf(FalldateiFehler);
    expect(fehler.message).toBe('Die Datei ist keine gültige Steuerfall-Datei.');
  });

  // A missing and an empty password get the same answer, namely that one is needed. This differs
  // from the message for a wrong password, so a caller can ask for the first one without reporting
  // a mistake.
  test.each([undefined, ''])('verschlüsselt und Passwort %j: geschützt', async (passwort) => {
    const text = await schreibeFalldatei(fall(), 'richtig');
    const fehler = fehlerVon(await liesFalldatei(text, passwort));
    expect(fehler).toBeInstanceOf(PasswortFehler);
    expect(fehler.message).toBe('Diese Datei ist mit einem Passwort geschützt.');
  });

  test('entschlüsselter Inhalt, der kein Objekt ist, ist keine Falldatei', async () => {
    // Password and tag are right here, so decryption succeeds. The refusal comes from the check of
    // the decrypted value, which must be an object and not a list.
    const text = await verschluesseleSelbst('[1,2]', 'pw');
    expect(fehlerVon(await liesFalldatei(text, 'pw'))).toBeInstanceOf(FalldateiFehler);
  });
});

describe('feindliche Dateien', () => {
  // Written once and shared as a promise, because each encryption costs a full key derivation. The
  // cases below only await it and build changed copies from the text.
  const gut = schreibeFalldatei(fall(), 'richtig');
  /** Die gültige verschlüsselte Datei, ein Feld ersetzt (undefined: entfernt). */
  const mit = (aenderung: Record<string, unknown>) => async () => {
    // Parsed again for each case, so no change leaks into the next one. `JSON.stringify` leaves
    // out properties whose value is undefined, and that is how a field gets removed.
    const datei = JSON.parse(await gut) as Record<string, unknown>;
    return JSON.stringify({ ...datei, ...aenderung });
  };
  // The quotation marks belong to the search text, so the whole key is replaced and not a part of
  // some other word; the value behind it stays as it was.
  const umbenannt = (alt: string, neu: string) => async () => (await gut).replace(`"${alt}"`, `"${neu}"`);
  // Valid Base64 of exactly n bytes, so that a case can fail on the length alone and not on the
  // encoding.
  const bytes = (n: number) => base64Kodieren(new Uint8Array(n));

  // Expected when a file carries traces of encryption but its marker is not exactly true, or when
  // salt, IV or content have the wrong type or length. Two cases run without a password and a
  // broken field and still expect this message: the form is checked before the password is asked
  // for.
  const beschaedigt = [FalldateiFehler, MELDUNG_BESCHAEDIGT] as const;
  const ohneDaten = [FalldateiFehler, MELDUNG_OHNE_FALLDATEN] as const;
  // Also expected for a foreign salt of the right length. It passes the check of the form, yields
  // another key and fails at the tag, where it cannot be told apart from a wrong password.
  const passwortFalsch = [PasswortFehler, 'Das Passwort ist nicht korrekt.'] as const;

  // Datei, Passwort, erwartete Antwort; „gelesen“ heißt: ein Fall mit genau den geschriebenen Daten.
  test.each<
    [string, () => Promise<string>, string | undefined, 'gelesen' | readonly [new (meldung: string) => Error, string]]
  >([
    ['nur das Format', async () => '{"format":"steuerfall"}', undefined, ohneDaten],
    ['daten ist eine Liste', async () => '{"format":"steuerfall","name":"x","daten":[]}', undefined, ohneDaten],
    ['daten ist null', async () => '{"format":"steuerfall","daten":null}', undefined, ohneDaten],
    ['verschlüsselt ohne daten', () => verschluesseleSelbst('{"name":"x"}', 'pw'), 'pw', ohneDaten],
    ['Kennzeichen umgekippt (w statt v)', umbenannt('verschluesselt', 'werschluesselt'), 'richtig', beschaedigt],
    ['Kennzeichen umgekippt, ohne Passwort', umbenannt('verschluesselt', 'verschluesselu'), undefined, beschaedigt],
    ['Kennzeichen "true"', mit({ verschluesselt: 'true' }), 'richtig', beschaedigt],
    ['Kennzeichen 1', mit({ verschluesselt: 1 }), 'richtig', beschaedigt],
    ['Kennzeichen false', mit({ verschluesselt: false }), undefined, beschaedigt],
    ['ohne Kennzeichen', mit({ verschluesselt: undefined }), undefined, beschaedigt],
    ['salt fehlt', mit({ salt: undefined }), 'richtig', beschaedigt],
    ['salt fehlt, ohne Passwort', mit({ salt: undefined }), undefined, beschaedigt],
    ['salt kein Base64', mit({ salt: '###' }), 'richtig', beschaedigt],
    ['salt 15 Byte', mit({ salt: bytes(15) }), 'richtig', beschaedigt],
    ['iv leer', mit({ iv: '' }), 'richtig', beschaedigt],
    ['iv 13 Byte', mit({ iv: bytes(13) }), 'richtig', beschaedigt],
    ['iv als Zahl', mit({ iv: 12 }), 'richtig', beschaedigt],
    ['inhalt als Zahl', mit({ inhalt: 42 }), 'richtig', beschaedigt],
    ['inhalt kürzer als der Prüfwert', mit({ inhalt: bytes(15) }), 'richtig', beschaedigt],
    ['nur Kopf und Kennzeichen', async () => '{"format":"steuerfall","verschluesselt":true}', 'x', beschaedigt],
    ['falsches Passwort', () => gut, 'falsch', passwortFalsch],
    ['anderes Salz', mit({ salt: bytes(16) }), 'richtig', passwortFalsch],
    ['kein Passwort', () => gut, undefined, [PasswortFehler, 'Diese Datei ist mit einem Passwort geschützt.']],
    ['richtiges Passwort', () => gut, 'richtig', 'gelesen'],
    [
      'unverschlüsselt mit Kennzeichen false',
      async () => (await schreibeFalldatei(fall())).replace('{', '{"verschluesselt":false,'),
      undefined,
      'gelesen',
    ],
  ])('%s', async (_, datei, passwort, erwartet) => {
    // The file is built inside the test and not while the table is set up, so a failure in
    // building it is reported under the name of its case.
    const ergebnis = await liesFalldatei(await datei(), passwort);
    if (erwartet === 'gelesen') {
      expect(gelesen(ergebnis).daten).toEqual(fall().daten);
      return;
    }
    const fehler = fehlerVon(ergebnis);
    expect(fehler).toBeInstanceOf(erwartet[0]);
    expect(fehler.message).toBe(erwartet[1]);
  });

  test('was das Betragsfeld annimmt, behält die Datei; darüber sagt das Lesen, was fehlt', async () => {
    const f = fall();
    // The limit itself is still allowed; only values above it are dropped.
    f.daten.kap.ertraege = groessterBetrag;
    const an = await liesFalldatei(await schreibeFalldatei(f));
    expect(gelesen(an).daten.kap.ertraege).toBe(groessterBetrag);
    // If reading failed, this expression would be false and the comparison with the empty list
    // would fail too.
    expect(an.ok && an.kuerzungen).toEqual([]);

    // Each value lies just outside or clearly above its limit: 1001 characters against 1000, and
    // 1e16 against the 1e15 named in the message. The name is cut to 1000, whereas the amount
    // becomes the default 0 and is not lowered to the limit.
    const text = JSON.stringify({ format: 'steuerfall', name: 'x'.repeat(1001), daten: { kap: { ertraege: 1e16 } } });
    const darueber = await liesFalldatei(text);
    expect(gelesen(darueber).daten.kap.ertraege).toBe(0);
    expect(gelesen(darueber).name).toHaveLength(1000);
    expect(darueber.ok && darueber.kuerzungen).toEqual([
      'Der Name des Falls war länger als 1.000 Zeichen und wurde gekürzt.',
      'Eine Zahl war größer als 1.000.000.000.000.000 und wurde nicht übernommen; dort steht jetzt der Vorgabewert.',
    ]);
  });

  test('ein Passwort mit einer Zeichenhälfte ohne Partner wird beim Schreiben abgelehnt, beim Lesen nicht', async () => {
    // A first half at the end, a second half at the end, and a second half before a complete pair.
    // UTF-8 would turn each of them into U+FFFD, so different passwords would end up as the same
    // bytes.
    for (const passwort of ['x\uD800', 'x\uDFFF', '\uDE00😀']) {
      await expect(schreibeFalldatei(fall(), passwort)).rejects.toThrow(
        new FalldateiFehler(MELDUNG_PASSWORT_UNVOLLSTAENDIG),
      );
    }
    // Vollständige Paare sind gewöhnliche Zeichen.
    const mitEmoji = await schreibeFalldatei(fall(), 'pw😀');
    expect(gelesen(await liesFalldatei(mitEmoji, 'pw😀')).name).toBe('Familie Beispiel');
    // Frühere Dateien mit solchen Passwörtern: UTF-8 machte U+FFFD daraus; sie öffnen weiter.
    const alt = await verschluesseleSelbst(JSON.stringify({ name: 'Alt', daten: {} }), 'x\uD800');
    // Reading encodes the password in the same way as the helper did, the half becomes U+FFFD on
    // both sides, and the derived keys agree. Refusing it on reading would lock these files.
    expect(gelesen(await liesFalldatei(alt, 'x\uD800')).name).toBe('Alt');
  });
});

describe('liesFalldatei: Inhalt', () => {
  test.each(['steuerfall', 'kassenmolch', 'rechenfink'])(
    'Formatkennung %s wird gelesen, auch Version 2',
    async (format) => {
      // Only the year is given under `daten`; whatever else a case needs is filled in with
      // defaults. Neither the higher version nor the two other format names may block reading.
      const text = JSON.stringify({ format, version: 2, name: 'Alt', daten: { allg: { steuerjahr: 2023 } } });
      const f = gelesen(await liesFalldatei(text));
      expect(f.name).toBe('Alt');
      expect(f.daten.allg.steuerjahr).toBe(2023);
    },
  );

  test('leere daten die Vorgaben von 2025, ohne oder mit leerem Namen „Importierter Steuerfall“, ohne Themen keine', async () => {
    // Undefined disappears in `JSON.stringify` and covers the missing name; null and an object
    // stand for a name of the wrong type.
    for (const name of [undefined, '', null, {}]) {
      const f = gelesen(await liesFalldatei(JSON.stringify({ format: 'steuerfall', name, daten: {} })));
      expect(f.name).toBe('Importierter Steuerfall');
      expect(f.daten).toEqual(leereFalldaten());
      expect(f.besucht).toEqual([]);
      // Asks for the key itself, because a comparison with undefined would not notice a `themen`
      // that exists but has no value.
      expect('themen' in f).toBe(false);
    }
  });

  test('neue id und jetzt als Änderungszeit; besucht nur als Liste von Texten', async () => {
    const vorher = Date.now();
    const f = gelesen(
      await liesFalldatei(JSON.stringify({ format: 'steuerfall', besucht: ['lohn', 3, null, 'kinder'], daten: {} })),
    );
    // Greater or equal, since both times may fall into the same millisecond.
    expect(f.geaendert).toBeGreaterThanOrEqual(vorher);
    // Entries that are not text are dropped one by one and the rest keeps its order; a `besucht`
    // that is no list at all gives an empty one.
    expect(f.besucht).toEqual(['lohn', 'kinder']);
    const g = gelesen(await liesFalldatei(JSON.stringify({ format: 'steuerfall', besucht: 'lohn', daten: {} })));
    expect(g.besucht).toEqual([]);
    expect(g.id).not.toBe(f.id);
  });

  test('Themen: nur echte Ja/Nein-Werte, keine gefährlichen Schlüssel', () => {
    // Written as JSON text on purpose: `JSON.parse` creates a real property called `__proto__`,
    // while an object literal would set the prototype instead.
    const fremd = JSON.parse(
      '{"kinder":true,"miete":false,"ausland":"true","kapital":1,"__proto__":true,"constructor":false}',
    );
    const themen = normalisiereThemen(fremd);
    // The text "true" and the number 1 are not converted but dropped. `constructor` is dropped
    // although its value is a genuine boolean, so the name alone decides there.
    expect(themen).toEqual({ kinder: true, miete: false });
    expect(Object.getPrototypeOf(themen)).toBe(Object.prototype);
    expect(normalisiereThemen([true])).toBeUndefined();
    expect(normalisiereThemen(null)).toBeUndefined();
    // An empty object stays an empty object, whereas a list or null gives undefined and the case
    // then has no topics.
    expect(normalisiereThemen({})).toEqual({});
  });
});

describe('Belegdateien in der Falldatei', () => {
  async function ablageMit(dateien: Record<string, Blob>) {
    const ablage = fluechtigeBelegdateiablage();
    for (const [id, datei] of Object.entries(dateien)) await ablage.speichereBelegdatei(id, datei);
    return ablage;
  }

  // One receipt for each situation: b1 states its own type, b2 states none, b3 has no file name,
  // and b4 names a file that the tests never put into the store.
  function fallMitBelegen(): Steuerfall {
    const f = fall();
    f.daten.belege = [
      beleg('b1', 'rechnung.pdf', 'application/pdf'),
      beleg('b2', 'foto.jpg'),
      beleg('b3', ''),
      beleg('b4', 'weg.pdf'),
    ];
    return f;
  }

  test('sammelt nur Belege mit Dateinamen und gespeicherter Datei; Typ aus dem Beleg, sonst aus der Datei', async () => {
    // The stored type of b1 differs from the one in its receipt, which shows that the receipt
    // wins. For b2 the stored image/jpeg is used, and b3 is skipped although a file lies under its
    // id.
    const ablage = await ablageMit({
      b1: new Blob(['%PDF'], { type: 'application/octet-stream' }),
      b2: new Blob([new Uint8Array([255, 216])], { type: 'image/jpeg' }),
      b3: new Blob(['ohne Dateiname']),
    });
    const datei = JSON.parse(
      await schreibeFalldatei(fallMitBelegen(), undefined, { belegdateien: true, ablage }),
    ) as Record<string, unknown>;
    expect(Object.keys(datei).at(-1)).toBe('belegdateien');
    // Four bytes of "%PDF" become JVBERg== and the two bytes 255 and 216 become /9g=, so the raw
    // bytes are encoded without any prefix.
    expect(datei.belegdateien).toEqual({
      b1: { typ: 'application/pdf', daten: 'JVBERg==' },
      b2: { typ: 'image/jpeg', daten: '/9g=' },
    });
    // A store alone is not enough; without the option the key is missing entirely.
    const ohne = JSON.parse(await schreibeFalldatei(fallMitBelegen(), undefined, { ablage })) as Record<
      string,
      unknown
    >;
    expect('belegdateien' in ohne).toBe(false);
  });

  test('ohne benutzbare Ablage bleibt belegdateien leer', async () => {
    const ablage: Belegdateiablage = { ...fluechtigeBelegdateiablage(), verfuegbar: () => Promise.resolve(false) };
    // Once with a store that reports itself as unavailable, once with no store at all. Neither may
    // make the export fail, and the key is still written because the option asks for it.
    for (const optionen of [{ belegdateien: true, ablage }, { belegdateien: true }]) {
      const datei = JSON.parse(await schreibeFalldatei(fallMitBelegen(), 'pw', optionen)) as Record<string, string>;
      expect(JSON.parse(await entschluesseleSelbst(datei, 'pw'))).toMatchObject({ belegdateien: {} });
    }
  });

  test('zweimal gelesen: zwei Fälle mit eigenen ids, die sich Beleg-ids und Dateien teilen', async () => {
    const quelle = await ablageMit({ b1: new Blob(['%PDF-1.7'], { type: 'application/pdf' }) });
    const text = await schreibeFalldatei(fallMitBelegen(), 'pw', { belegdateien: true, ablage: quelle });
    const ziel = fluechtigeBelegdateiablage();
    const eins = gelesen(await liesFalldatei(text, 'pw', ziel));
    // On the second read the store already holds b1 with the same bytes and type. That counts as
    // the same file, so the id is kept and no second copy appears.
    const zwei = gelesen(await liesFalldatei(text, 'pw', ziel));
    expect(eins.id).not.toBe(zwei.id);
    expect(eins.daten.belege.map((b) => b.id)).toEqual(zwei.daten.belege.map((b) => b.id));
    expect(ziel.ids()).toEqual(['b1']);
    const datei = await ziel.holeBelegdatei('b1');
    expect(datei?.type).toBe('application/pdf');
    expect(await datei?.text()).toBe('%PDF-1.7');
  });

  test('unlesbare Einträge werden übergangen, fehlender Typ wird application/octet-stream', async () => {
    const text = JSON.stringify({
      format: 'steuerfall',
      daten: { belege: ['gut', 'kaputt', 'keinText', 'keinObjekt', '__proto__'].map((id) => beleg(id, 'x')) },
      belegdateien: {
        gut: { daten: 'SGFsbG8=' },
        kaputt: { typ: 'image/png', daten: '%%%' },
        keinText: { typ: 'image/png', daten: 5 },
        keinObjekt: 'SGFsbG8=',
        __proto__: { daten: 'SGFsbG8=' },
      },
    });
    const ziel = fluechtigeBelegdateiablage();
    // Called only so that a refused file throws; the result itself is not needed. A single bad
    // attachment must not cost the user the whole case.
    gelesen(await liesFalldatei(text, undefined, ziel));
    expect(ziel.ids()).toEqual(['gut']);
    expect((await ziel.holeBelegdatei('gut'))?.type).toBe('application/octet-stream');
  });

  test('eine andere Datei unter derselben id bleibt: der importierte Beleg bekommt eine neue id', async () => {
    // Another case already owns b1. Overwriting it would silently swap that case's receipt, so the
    // imported one has to give way.
    const ziel = await ablageMit({ b1: new Blob(['Rechnung des anderen Falls'], { type: 'application/pdf' }) });
    const text = JSON.stringify({
      format: 'steuerfall',
      daten: { belege: [beleg('b1', 'neu.pdf'), beleg('b2', 'zwei.pdf')] },
      belegdateien: {
        b1: { typ: 'application/pdf', daten: base64Kodieren(new TextEncoder().encode('Importierte Rechnung')) },
        b2: { typ: 'image/png', daten: 'SGFsbG8=' },
      },
    });
    const f = gelesen(await liesFalldatei(text, undefined, ziel));
    const [neu, zwei] = f.daten.belege;
    // The new id must appear both in the receipt and in the store, otherwise the receipt would
    // point to the other case's file. b2 was free and keeps its id.
    expect(neu!.id).not.toBe('b1');
    expect(neu!.dateiName).toBe('neu.pdf');
    expect(zwei!.id).toBe('b2');
    expect(await (await ziel.holeBelegdatei('b1'))?.text()).toBe('Rechnung des anderen Falls');
    expect(await (await ziel.holeBelegdatei(neu!.id))?.text()).toBe('Importierte Rechnung');
    // Sorted on both sides, because the place of a freshly made id among the others is not fixed.
    expect(ziel.ids().sort()).toEqual(['b1', 'b2', neu!.id].sort());

    // Gleiche Bytes, anderer Medientyp: auch das ist eine andere Datei.
    const gleicheBytes = JSON.stringify({
      format: 'steuerfall',
      daten: { belege: [beleg('b2', 'zwei.png')] },
      belegdateien: { b2: { typ: 'image/jpeg', daten: 'SGFsbG8=' } },
    });
    // b2 was stored above as image/png with these very bytes. Only the type differs now, and that
    // is enough for a new id.
    expect(gelesen(await liesFalldatei(gleicheBytes, undefined, ziel)).daten.belege[0]!.id).not.toBe('b2');
  });

  test('Dateien, auf die kein Beleg des Falls zeigt, werden nicht abgelegt', async () => {
    const text = JSON.stringify({
      format: 'steuerfall',
      daten: { belege: [beleg('da', 'a.pdf')] },
      belegdateien: { da: { daten: 'SGFsbG8=' }, fremd: { daten: 'SGFsbG8=' }, auchFremd: { daten: 'SGFsbG8=' } },
    });
    const ziel = fluechtigeBelegdateiablage();
    gelesen(await liesFalldatei(text, undefined, ziel));
    // Files without a receipt could never be reached or deleted through the case, so they must not
    // take up space in the store.
    expect(ziel.ids()).toEqual(['da']);
  });

  test('eine Datei, deren Speichern scheitert, hält weder den Import noch die übrigen Dateien auf', async () => {
    const ziel = fluechtigeBelegdateiablage();
    const ablage: Belegdateiablage = {
      ...ziel,
      // Fails for one id only and passes the others on to the real volatile store. The failing
      // receipt comes first, so a stored `passt` proves that the import carried on after the
      // error.
      speichereBelegdatei: (id, datei) =>
        id === 'voll' ? Promise.reject(new Error('Speicher voll')) : ziel.speichereBelegdatei(id, datei),
    };
    const text = JSON.stringify({
      format: 'steuerfall',
      name: 'Mit Belegen',
      daten: { belege: [beleg('voll', 'a.pdf'), beleg('passt', 'b.pdf')] },
      belegdateien: { voll: { daten: 'SGFsbG8=' }, passt: { daten: 'SGFsbG8=' } },
    });
    expect(gelesen(await liesFalldatei(text, undefined, ablage)).name).toBe('Mit Belegen');
    expect(ziel.ids()).toEqual(['passt']);
  });
});

describe('Eigenschaften', () => {
  // The unit `binary` produces whole code points without lone surrogate halves, so the texts
  // survive UTF-8 and may serve as passwords for writing.
  const text = fc.string({ unit: 'binary', maxLength: 20 });
  // Adding 0 turns -0 into 0: JSON writes both as 0, while `toEqual` tells them apart. NaN is
  // excluded because JSON would make it null, and 1e9 stays well below the limit for amounts.
  const betrag = fc.double({ min: -1e9, max: 1e9, noNaN: true }).map((x) => x + 0);
  // The name has at least one character, since an empty one would come back as „Importierter
  // Steuerfall“ and break the comparison.
  const beliebigerFall: fc.Arbitrary<Steuerfall> = fc
    .record({
      name: fc.string({ unit: 'binary', minLength: 1, maxLength: 20 }),
      besucht: fc.array(fc.constantFrom('uebersicht', 'lohn', 'kinder', 'themen'), { maxLength: 4 }),
      themen: fc.option(fc.dictionary(fc.constantFrom('kinder', 'miete', 'kapital', 'ausland'), fc.boolean()), {
        nil: undefined,
      }),
      jahr: fc.integer({ min: 2022, max: 2026 }),
      vorname: text,
      brutto: fc.array(betrag, { maxLength: 3 }),
      kinder: fc.array(fc.record({ vorname: text, betreuungskosten: betrag }), { maxLength: 2 }),
      belege: fc.array(fc.record({ id: fc.string({ minLength: 1, maxLength: 8 }), titel: text, betrag }), {
        maxLength: 2,
      }),
      iban: text,
    })
    .map((w) => {
      // Starts from complete empty data and sets only the generated fields, so each case has the
      // full shape that reading also produces.
      const daten = leereFalldaten(w.jahr);
      daten.a.vorname = w.vorname;
      daten.allg.iban = w.iban;
      daten.a.jobs = w.brutto.map((brutto) => ({ ...leererJob(), brutto }));
      daten.kinder = w.kinder.map((k) => ({ ...leeresKind(), ...k }));
      daten.belege = w.belege.map((b) => ({ ...leererBeleg(), ...b }));
      const f: Steuerfall = { id: 'x', name: w.name, geaendert: 0, besucht: w.besucht, daten };
      if (w.themen !== undefined) f.themen = w.themen;
      return f;
    });

  // Leaves out `id` and `geaendert`, because reading assigns a new id and the current time.
  // Everything else must survive the round trip.
  const gleicherInhalt = (f: Steuerfall, g: Steuerfall) => {
    expect(g.daten).toEqual(f.daten);
    expect(g.name).toBe(f.name);
    expect(g.besucht).toEqual(f.besucht);
    expect(g.themen).toEqual(f.themen);
  };

  test('geschrieben und wieder gelesen, ohne Passwort: gleicher Inhalt', async () => {
    await fc.assert(
      fc.asyncProperty(beliebigerFall, async (f) => {
        gleicherInhalt(f, gelesen(await liesFalldatei(await schreibeFalldatei(f))));
      }),
    );
  });

  // Jede Ableitung kostet 310000 Iterationen: wenige Läufe statt weniger Iterationen.
  test('geschrieben und wieder gelesen, mit Passwort: gleicher Inhalt; ein geändertes Byte fällt auf', async () => {
    await fc.assert(
      fc.asyncProperty(
        beliebigerFall,
        fc.string({ unit: 'binary', minLength: 1, maxLength: 12 }),
        fc.nat(),
        fc.integer({ min: 1, max: 255 }),
        async (f, passwort, stelle, maske) => {
          const text = await schreibeFalldatei(f, passwort);
          gleicherInhalt(f, gelesen(await liesFalldatei(text, passwort)));

          const datei = JSON.parse(text) as Record<string, string>;
          const bytes = base64Dekodieren(datei.inhalt!)!;
          // Maps any natural number onto a valid position, for example 250 with 100 bytes onto 50.
          // The tag alone is 16 bytes, so the length is never zero.
          const i = stelle % bytes.length;
          // The mask lies between 1 and 255, so XOR is certain to change the byte; with 0 it would
          // stay as it was.
          bytes[i] = bytes[i]! ^ maske;
          const fehler = fehlerVon(
            await liesFalldatei(JSON.stringify({ ...datei, inhalt: base64Kodieren(bytes) }), passwort),
          );
          // Header and lengths are intact, so the file passes the check of its form and fails only
          // at the tag. That is why the answer is about the password and not about damage.
          expect(fehler).toBeInstanceOf(PasswortFehler);
          expect(fehler.message).toBe('Das Passwort ist nicht korrekt.');
        },
      ),
      { numRuns: 4 },
    );
  });

  test('ein umgekipptes Byte irgendwo in der verschlüsselten Datei: abgelehnt oder genau der geschriebene Fall', async () => {
    const f = fall({ themen: { kinder: true } });
    f.daten.kinder = [{ ...leeresKind(), vorname: 'Ida', betreuungskosten: 1200.5 }];
    const text = await schreibeFalldatei(f, 'richtig');
    // Bytes are changed, not characters, so a flip can also produce invalid UTF-8.
    const bytes = new TextEncoder().encode(text);
    // Der Kopf bis zum Chiffrat ist kurz, aber dort sitzen Kennzeichen, Salz und IV: halb so oft dorthin.
    const kopf = text.indexOf('"inhalt"') + 12;
    const stellen = fc.oneof(fc.nat({ max: kopf }), fc.nat({ max: bytes.length - 1 }));
    // Das Passwort bleibt immer dasselbe: die teure Ableitung je Salz nur einmal.
    const abgeleitet = new Map<string, Promise<CryptoKey>>();
    // Taken and bound before the spy is installed: afterwards the name would lead back to the spy
    // itself, and without its object the native method refuses the call.
    const ableiten = crypto.subtle.deriveKey.bind(crypto.subtle);
    const spion = vi.spyOn(crypto.subtle, 'deriveKey').mockImplementation((verfahren, basis, ziel, ...rest) => {
      const salt = (verfahren as Pbkdf2Params).salt as Uint8Array;
      // The salt may be a view into a larger buffer, so offset and length are taken along. Only
      // the salt forms the cache key, which holds as long as password and iteration count stay the
      // same throughout this test.
      const schluessel = base64Kodieren(new Uint8Array(salt.buffer, salt.byteOffset, salt.byteLength));
      // Stores the promise and not the finished key, so runs with an unchanged salt share one
      // derivation. A flipped byte in the salt gets its own entry.
      if (!abgeleitet.has(schluessel)) abgeleitet.set(schluessel, ableiten(verfahren, basis, ziel, ...rest));
      return abgeleitet.get(schluessel)!;
    });
    try {
      await fc.assert(
        fc.asyncProperty(stellen, fc.integer({ min: 1, max: 255 }), async (stelle, maske) => {
          // Works on a copy, so each run contains exactly one changed byte and changes do not pile
          // up.
          const kaputt = bytes.slice();
          kaputt[stelle] = kaputt[stelle]! ^ maske;
          // The decoder replaces invalid sequences with U+FFFD instead of throwing, so the reader
          // receives a string in each run.
          const ergebnis = await liesFalldatei(new TextDecoder().decode(kaputt), 'richtig');
          // Some bytes of the header do not affect decryption, such as the version number, so
          // success is allowed. It must then be the written case and not a slightly different one.
          if (ergebnis.ok) gleicherInhalt(f, ergebnis.fall);
          else expect(ergebnis.fehler.message).not.toBe('');
        }),
        { numRuns: 300 },
      );
    } finally {
      // Restored even when the property fails, otherwise later tests would go on using the cached
      // derivation.
      spion.mockRestore();
    }
  });

  test('beliebiger Text wirft nie aus liesFalldatei heraus', async () => {
    // Only `format` is required, so the other fields are missing at random. Mixing the literal
    // true and Base64 text in lets some files get past the first checks, which purely random
    // values would hardly manage.
    const kopf = fc.record(
      {
        format: fc.constantFrom('steuerfall', 'kassenmolch', 'x'),
        verschluesselt: fc.oneof(fc.constant(true), fc.jsonValue()),
        salt: fc.oneof(fc.string(), fc.base64String()),
        iv: fc.oneof(fc.string(), fc.base64String()),
        inhalt: fc.oneof(fc.jsonValue(), fc.base64String()),
        name: fc.jsonValue(),
        besucht: fc.jsonValue(),
        themen: fc.jsonValue(),
        daten: fc.jsonValue(),
        belegdateien: fc.jsonValue(),
      },
      { requiredKeys: ['format'] },
    );
    const texte = fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      kopf.map((v) => JSON.stringify(v)),
    );
    await fc.assert(
      fc.asyncProperty(texte, fc.option(fc.string({ maxLength: 4 }), { nil: undefined }), async (t, passwort) => {
        // The store is passed along so that `belegdateien` of any shape gets processed as well. A
        // rejected promise would fail the property here; errors have to arrive as a result with a
        // message.
        const ergebnis = await liesFalldatei(t, passwort, fluechtigeBelegdateiablage());
        expect(typeof ergebnis.ok).toBe('boolean');
        if (!ergebnis.ok) expect(ergebnis.fehler.message).not.toBe('');
      }),
      { numRuns: 60 },
    );
  });
});

describe('falldateiName', () => {
  // A run of unsuitable characters becomes one underscore, while letters with umlauts, ß and
  // hyphens stay. From „ / / “ one underscore remains, and the one before the year follows, which
  // gives __2025. The year is appended even if the name already ends with it, and an empty name
  // becomes Steuerfall.
  test.each([
    ['Familie Müller & Söhne', 2025, 'Familie_Müller_Söhne_2025.steuerfall'],
    ['Steuer-Erklärung_2024', 2024, 'Steuer-Erklärung_2024_2024.steuerfall'],
    ['', 2023, 'Steuerfall_2023.steuerfall'],
    ['../../etc/passwd', 2025, '_etc_passwd_2025.steuerfall'],
    ['Straße', 2022, 'Straße_2022.steuerfall'],
    ['Ba\u0308r', 2025, 'Bär_2025.steuerfall'],
    ['Fall 😀 neu', 2026, 'Fall_neu_2026.steuerfall'],
    ['Anna / Ben', 2025, 'Anna_Ben_2025.steuerfall'],
    [' / / ', 2025, '__2025.steuerfall'],
  ])('%j im Jahr %i: %s', (name, jahr, erwartet) => {
    expect(falldateiName(name, jahr)).toBe(erwartet);
  });
});
