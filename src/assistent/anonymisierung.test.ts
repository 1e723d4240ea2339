/*
 * Checks that anonymisiere blanks or replaces identifying text in a tax case while amounts,
 * switches and selection values survive, and that ohneLeeres strips empty values out of nested
 * data. The anonymisiere tests build a case through fall, run it once and compare fields of the
 * returned copy. Numbers for list entries and states start afresh with each call, so the tests do
 * not depend on their order. The ohneLeeres tests pass in plain values and parsed JSON without a
 * tax case.
 */
import { describe, expect, test } from 'vitest';
import {
  leereAuslandseinkunft,
  leereFalldaten,
  leererBeleg,
  leererJob,
  leeresArbeitsmittel,
  leeresKind,
  leeresMietobjekt,
  leerePosition,
  type Falldaten,
} from '../rechnen';
import { anonymisiere, ohneLeeres } from './anonymisierung';

/**
 * The callback changes the case in place and its return value is ignored, so a test names only the
 * fields it cares about.
 */
function fall(aendere: (d: Falldaten) => void): Falldaten {
  const d = leereFalldaten(2025);
  aendere(d);
  return d;
}

describe('anonymisiere', () => {
  test('Namen, Steuer-ID, IBAN und Bescheiddatum werden leer; Beträge und Auswahlwerte bleiben', () => {
    const a = anonymisiere(
      fall((d) => {
        d.allg.iban = 'DE89370400440532013000';
        d.allg.veranlagung = 'zusammen';
        d.allg.bundesland = 'BY';
        d.a = { ...d.a, vorname: 'Anna', nachname: 'Muster', steuerId: '12345678903', kirchensteuerpflichtig: true };
        d.b = { ...d.b, vorname: 'Ben', nachname: 'Muster', steuerId: '23456789013' };
        // The date is text without a rule and ends up empty, while est is a number and passes
        // through untouched.
        d.bescheid = { ...d.bescheid, datum: '2026-03-14', est: 4000 };
        d.kap.ertraege = 1234.5;
      }),
    );
    expect(a.allg).toMatchObject({ iban: '', veranlagung: 'zusammen', bundesland: 'BY' });
    // The paths of a and b both become {p}, so a missing rule for a name or tax ID empties it for
    // both persons.
    expect([a.a.vorname, a.a.nachname, a.a.steuerId, a.b.vorname, a.b.nachname, a.b.steuerId]).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(a.a.kirchensteuerpflichtig).toBe(true);
    expect(a.bescheid).toMatchObject({ datum: '', est: 4000 });
    expect(a.kap.ertraege).toBe(1234.5);
  });

  // Only four digits at the very start count as a year: '1980-11-23' yields '1980' and then
  // '1980-07-01', whereas '23.11.1980' starts with two digits and a dot and becomes empty.
  test.each([
    ['1980-11-23', '1980-07-01'],
    ['1980', '1980-07-01'],
    ['23.11.1980', ''],
    ['', ''],
    ['Geburtstag', ''],
  ])('Geburtsdatum %j wird %j, bei Personen und Kindern', (datum, erwartet) => {
    const a = anonymisiere(
      fall((d) => {
        d.a.geburtsdatum = datum;
        d.b.geburtsdatum = datum;
        // Children have a rule of their own, separate from the one a and b share, so they need
        // their own check.
        d.kinder = [{ ...leeresKind(), geburtsdatum: datum }];
      }),
    );
    expect([a.a.geburtsdatum, a.b.geburtsdatum, a.kinder[0]?.geburtsdatum]).toEqual([erwartet, erwartet, erwartet]);
  });

  test('Listeneinträge bekommen ihre neutrale Bezeichnung mit der Stelle in der Liste', () => {
    const a = anonymisiere(
      fall((d) => {
        // The distinct amounts 1000, 2000 and 3000 tie each neutral label to its original entry
        // and so prove that the order is kept.
        d.a.jobs = ['ACME', 'Bäckerei Korn', 'Stadt'].map((arbeitgeber, i) => ({
          ...leererJob(),
          arbeitgeber,
          brutto: 1000 * (i + 1),
        }));
        d.b.wk.arbeitsmittel = [{ ...leeresArbeitsmittel(), bezeichnung: 'Laptop', betrag: 999 }];
        d.a.wk.sonstige = [{ ...leerePosition(), bezeichnung: 'Anwalt Dr. Kurz' }];
        // The first entry keeps the factory's label and still becomes 'Betriebsausgabe 1', because
        // numbering ignores the old text.
        d.a.selbst.ausgabenPosten = [leerePosition(), { ...leerePosition(), bezeichnung: 'Miete Büro Hauptstr. 5' }];
        d.kinder = [
          { ...leeresKind(), vorname: 'Lena' },
          { ...leeresKind(), vorname: 'Tom' },
        ];
        d.vermietung = [{ ...leeresMietobjekt(), bezeichnung: 'Gartenweg 3, Köln', kaltmiete: 9000 }];
      }),
    );
    expect(a.a.jobs.map((j) => [j.arbeitgeber, j.brutto])).toEqual([
      ['Arbeitgeber 1', 1000],
      ['Arbeitgeber 2', 2000],
      ['Arbeitgeber 3', 3000],
    ]);
    expect(a.b.wk.arbeitsmittel[0]).toMatchObject({ bezeichnung: 'Arbeitsmittel 1', betrag: 999 });
    expect(a.a.wk.sonstige[0]?.bezeichnung).toBe('Position 1');
    expect(a.a.selbst.ausgabenPosten.map((p) => p.bezeichnung)).toEqual(['Betriebsausgabe 1', 'Betriebsausgabe 2']);
    expect(a.kinder.map((k) => k.vorname)).toEqual(['Kind 1', 'Kind 2']);
    expect(a.vermietung[0]).toMatchObject({ bezeichnung: 'Objekt 1', kaltmiete: 9000 });
  });

  test('Staaten werden nummeriert; gleiche Namen behalten dieselbe Nummer, weil je Staat angerechnet wird', () => {
    const a = anonymisiere(
      fall((d) => {
        // Names are trimmed before lookup, so ' Österreich ' finds number 1 again; the empty name
        // stays empty and uses up no number.
        d.ausland = ['Österreich', 'Schweiz', ' Österreich ', ''].map((staat) => ({
          ...leereAuslandseinkunft(),
          staat,
        }));
      }),
    );
    expect(a.ausland.map((e) => e.staat)).toEqual(['Staat 1', 'Staat 2', 'Staat 1', '']);
  });

  test('Belege gehen nie mit', () => {
    const a = anonymisiere(
      fall((d) => {
        // The list has no known entry fields, so it is replaced as a whole and even the amount of
        // 300 disappears.
        d.belege = [{ ...leererBeleg(), id: 'x', titel: 'Brille', aussteller: 'Optik Klar', betrag: 300 }];
      }),
    );
    expect(a.belege).toEqual([]);
  });

  test('Erlaubnisliste: unbekannte Felder, fremde Auswahlwerte und Codes gehen nicht durch', () => {
    const roh = fall((d) => {
      d.a.selbst.ausgabenPosten = [
        { ...leerePosition(), kategorie: 'raum' },
        { ...leerePosition(), kategorie: 'Müller GmbH' },
      ];
    }) as unknown as Record<string, Record<string, unknown>>;
    // Felder einer neueren Programmfassung oder einer fremden Datei überleben die Normalisierung.
    const jobs = [{ ...leererJob(), notiz: 'Anna Muster, Hauptstr. 5', empfaenger: 'Müller' }];
    // Rules apply to full paths, not key names: veranlagung has a rule under allg but none under a
    // person.
    roh.a = { ...roh.a, jobs, veranlagung: 'x' };
    roh.allg = { ...roh.allg, veranlagung: 'Frau Muster', kirchgeldKonfession: 'Muster' };
    const a = anonymisiere(roh as unknown as Falldaten);
    // Unknown entry fields must be absent altogether, not merely emptied.
    expect(a.a.jobs[0]).not.toHaveProperty('notiz');
    expect(a.a.jobs[0]).not.toHaveProperty('empfaenger');
    // Normalisation puts the defaults in place of foreign selection values before the text rules
    // let them through.
    expect(a.allg).toMatchObject({ veranlagung: 'einzel', kirchgeldKonfession: 'ev' });
    // An unknown category costs the entry only that field; the entry itself stays in the list.
    expect(a.a.selbst.ausgabenPosten.map((p) => p.kategorie)).toEqual(['raum', undefined]);
    // Searching the serialised result also catches text left at a path that no other assertion
    // names.
    expect(JSON.stringify(a)).not.toMatch(/Muster|Müller|Hauptstr/);
  });
});

describe('ohneLeeres', () => {
  // Emptiness is decided from the inside out: in [0, '', { a: 0 }] the record vanishes first, then
  // the list has nothing left. Remaining list entries move up, so [0, 2, '', 3] becomes [2, 3].
  test.each<[unknown, unknown]>([
    [0, undefined],
    ['', undefined],
    [false, undefined],
    [undefined, undefined],
    [null, undefined],
    [true, true],
    ['a', 'a'],
    [-1, -1],
    [[], undefined],
    [[0, '', { a: 0 }], undefined],
    [
      [0, 2, '', 3],
      [2, 3],
    ],
    [{ a: 0, b: { c: '', d: [false] } }, undefined],
    [
      { a: 1, b: { c: '', d: 'x' } },
      { a: 1, b: { d: 'x' } },
    ],
  ])('%j wird %j', (wert, erwartet) => {
    expect(ohneLeeres(wert)).toEqual(erwartet);
  });

  test('ein Schlüssel __proto__ aus JSON verbiegt keinen Prototyp', () => {
    // JSON.parse creates __proto__ as an own key, whereas an object literal would set the
    // prototype, so the input has to come from a string.
    const ergebnis = ohneLeeres(JSON.parse('{"a":1,"__proto__":{"boese":true}}')) as Record<string, unknown>;
    expect(ergebnis).toEqual({ a: 1 });
    // toEqual does not compare object types, hence the separate identity check on the prototype.
    expect(Object.getPrototypeOf(ergebnis)).toBe(Object.prototype);
  });
});
