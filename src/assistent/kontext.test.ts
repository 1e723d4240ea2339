/*
 * Checks the text that fallKontext hands to the assistant, first on hand-made cases and then on
 * random ones. The fixed cases start from an empty case for 2025 and change a few fields; block
 * cuts one section out of the text, and eingaben parses the JSON section back into an object. The
 * random part fills the strings of a case with numbered secrets and keeps a list of them, so the
 * property can search the finished text for each one. The last property tests anonymisiere
 * directly, on frozen input.
 */
import fc from 'fast-check';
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
  werteFuer,
  type Falldaten,
} from '../rechnen';
import { anonymisiere } from './anonymisierung';
import { ergebnisZeile, fallKontext } from './kontext';

/**
 * The callback changes the new case in place and its return value is ignored, which is why the
 * tests can pass short arrows in the form (d) => (d.x = value).
 */
function fall(aendere: (d: Falldaten) => void = () => {}): Falldaten {
  const d = leereFalldaten(2025);
  aendere(d);
  return d;
}

/** Die Zeilen zwischen zwei Marken des Kontexts. */
function block(kontext: string, name: string): string {
  // The opening mark is searched without its ">", so <steuerwerte jahr="2025"> is found as well as
  // <eingaben>. The slice starts after the line break that follows this mark and stops before the
  // one ahead of the closing mark. Both marks must be present, since a missing one gives -1 and
  // the cut then lands elsewhere.
  const anfang = kontext.indexOf(`<${name}`);
  const ende = kontext.indexOf(`</${name}>`);
  return kontext.slice(kontext.indexOf('\n', anfang) + 1, ende - 1);
}
/**
 * JSON.parse makes these tests also demand valid JSON, and a key that was left out of the text is
 * really absent from the result.
 */
const eingaben = (d: Falldaten) => JSON.parse(block(fallKontext(d), 'eingaben')) as Record<string, unknown>;

describe('fallKontext: Aufbau', () => {
  test('Marken, Jahr, Ergebniszeile und Steuerwerte in der festen Folge', () => {
    const kontext = fallKontext(fall((d) => (d.a.jobs = [{ ...leererJob(), brutto: 40000, lohnsteuer: 5000 }])));
    const zeilen = kontext.split('\n');
    expect(zeilen[0]).toBe('<steuerfall jahr="2025">');
    expect(zeilen[1]).toBe('<eingaben>');
    expect(zeilen.at(-1)).toBe('</steuerfall>');
    // Keeps lines that consist of a mark and nothing else, with the year as the only attribute
    // allowed. JSON lines and list items fall out, so the comparison below covers the order and
    // number of marks regardless of their content.
    const marken = zeilen.filter((z) => /^<\/?[a-z]+( jahr="\d+")?>$/.test(z));
    expect(marken).toEqual([
      '<steuerfall jahr="2025">',
      '<eingaben>',
      '</eingaben>',
      '<rechenweg>',
      '</rechenweg>',
      '<pruefhinweise>',
      '</pruefhinweise>',
      '<steuerwerte jahr="2025">',
      '</steuerwerte>',
      '</steuerfall>',
    ]);
    const weg = block(kontext, 'rechenweg').split('\n');
    expect(weg[0]).toBe('Einkünfte');
    expect(weg).toContain('- Bruttoarbeitslohn: 40.000,00 €');
    // Abschnitte durch eine Leerzeile getrennt, die Ergebniszeile direkt nach dem letzten.
    expect(weg).toContain('');
    // Only the form is checked, not the amount, so the test does not depend on the exact tax. The
    // amount uses a decimal comma, the rate a point.
    expect(weg.at(-1)).toMatch(/^Ergebnis: Nachzahlung [\d.]+,\d\d €; Grenzsteuersatz \d+\.\d %$/);
    // The expected values take the same trip through JSON as the text, because serialising can
    // change a value: Infinity becomes null, for instance.
    expect(JSON.parse(block(kontext, 'steuerwerte'))).toEqual(JSON.parse(JSON.stringify(werteFuer(2025))));
    // Ein Blank je Ebene.
    expect(block(kontext, 'eingaben').split('\n')[1]).toBe(' "allg": {');
  });

  test.each([
    [-1234.5, 0.3, 'Ergebnis: Nachzahlung 1.234,50 €; Grenzsteuersatz 30.0 %'],
    [0, 0, 'Ergebnis: Erstattung 0,00 €; Grenzsteuersatz 0.0 %'],
    [815.2, 0.42, 'Ergebnis: Erstattung 815,20 €; Grenzsteuersatz 42.0 %'],
    [12, 0.2397, 'Ergebnis: Erstattung 12,00 €; Grenzsteuersatz 24.0 %'],
  ])('Ergebniszeile bei %d € und Satz %d', (erstattung, satz, zeile) => {
    // The sign picks the word and the amount is printed without it, so -1234.5 gives "Nachzahlung
    // 1.234,50 €", while exactly 0 still counts as Erstattung. The rate is rounded to one decimal:
    // 0.2397 becomes 239.7 tenths of a percent, then 240, then "24.0".
    expect(ergebnisZeile(erstattung, satz)).toBe(zeile);
  });

  test('Person B nur bei Zusammenveranlagung, auch wenn ihre Felder Werte haben', () => {
    const einzeln = fall((d) => (d.b.jobs = [{ ...leererJob(), brutto: 30000 }]));
    expect(eingaben(einzeln)).not.toHaveProperty('b');
    // The JSON would hold 30000 without separators, so the formatted amount looks for person B in
    // the calculation and the hints, which the check on the inputs does not cover.
    expect(fallKontext(einzeln)).not.toContain('30.000,00');
    // Spreading allg gives the second case its own filing choice and leaves einzeln as it was;
    // person B has the same data in both.
    expect(eingaben({ ...einzeln, allg: { ...einzeln.allg, veranlagung: 'zusammen' } })).toHaveProperty('b');
  });

  // The last column says whether the block is expected. The second row has three amounts above
  // zero and is still left out, because est and zvE alone decide.
  test.each<[string, Partial<Falldaten['bescheid']>, boolean]>([
    ['keine Bescheidwerte', {}, false],
    ['nur Soli, Kirchensteuer und Erstattung', { soli: 20, kist: 30, erstattung: 500 }, false],
    ['Einkommensteuer', { est: 4200 }, true],
    ['zu versteuerndes Einkommen', { zvE: 38000 }, true],
  ])('Bescheid mit %s: in den Eingaben %s', (_, werte, dabei) => {
    const d = fall((f) => (f.bescheid = { ...f.bescheid, datum: '2026-04-01', ...werte }));
    expect(eingaben(d).bescheid !== undefined).toBe(dabei);
    // Holds for all four rows: even where the assessment is sent, its date must not go along.
    expect(fallKontext(d)).not.toContain('2026-04-01');
  });

  test('ein leeres Geburtsdatum fehlt in den Eingaben, ein gültiges kommt als 1. Juli', () => {
    // Person a has to be present even in an empty case, as reading geburtsdatum from undefined
    // would throw.
    expect((eingaben(fall()).a as Record<string, unknown>).geburtsdatum).toBeUndefined();
    const mit = eingaben(fall((d) => (d.a.geburtsdatum = '1980-11-23')));
    expect((mit.a as Record<string, unknown>).geburtsdatum).toBe('1980-07-01');
  });

  test('ohne Prüfhinweise steht „(keine)“ zwischen den Marken', () => {
    // Alles ausgefüllt, was die Prüfung bei einem leeren Fall vermisst; der Rest ergibt keinen Hinweis.
    const kontext = fallKontext(
      fall((d) => {
        // This tax number passes the check in the original, so the copy used for checking gets the
        // valid substitute and reports neither a missing nor an invalid number.
        d.a = { ...d.a, vorname: 'Anna', nachname: 'Muster', steuerId: '12345678903', geburtsdatum: '1980-11-23' };
      }),
    );
    expect(block(kontext, 'pruefhinweise')).toBe('(keine)');
  });

  test('Prüfhinweise in der Form „- [art] Titel: Text“; vorhandene Namen und Nummern fehlen nicht', () => {
    const hinweise = (d: Falldaten) => block(fallKontext(d), 'pruefhinweise').split('\n');
    const leer = hinweise(fall());
    // toContain on an array compares whole lines, so this one fixes the exact format and wording.
    // The startsWith checks below fix only kind and title and leave the rest of the text free.
    expect(leer).toContain('- [fehler] Name fehlt: Vor- und Nachname werden für die Abgabe benötigt.');
    expect(leer.some((z) => z.startsWith('- [warnung] Steuer-ID fehlt'))).toBe(true);
    // Ein eingetragener Name und eine gültige Steuer-ID sind nur unterwegs geschwärzt, nicht vergessen.
    const ausgefuellt = hinweise(
      fall((d) => (d.a = { ...d.a, vorname: 'Anna', nachname: 'Muster', steuerId: '12345678903' })),
    );
    expect(ausgefuellt.some((z) => /Name fehlt|Steuer-ID/.test(z))).toBe(false);
    // Only the last digit differs from the valid number above, enough to fail the check. The hint
    // must then say invalid, not missing, which shows that the substitute keeps the outcome of the
    // original.
    const falsch = hinweise(fall((d) => (d.a = { ...d.a, steuerId: '12345678900' })));
    expect(falsch.some((z) => z.startsWith('- [fehler] Steuer-ID ist nicht gültig'))).toBe(true);
    const iban = hinweise(fall((d) => (d.allg.iban = 'DE12 3456')));
    expect(iban.some((z) => z.startsWith('- [fehler] IBAN ist nicht gültig'))).toBe(true);
  });

  test('Belege stehen nie in den Eingaben', () => {
    const d = fall((f) => (f.belege = [{ ...leererBeleg(), id: 'b1', titel: 'Zahnarzt Dr. Weiß', betrag: 480 }]));
    expect(eingaben(d)).not.toHaveProperty('belege');
    // Searches the whole text, so a title that slipped in through a hint or the calculation would
    // fail as well.
    expect(fallKontext(d)).not.toContain('Weiß');
  });

  test('derselbe Fall gibt Zeichen für Zeichen denselben Text', () => {
    const d = fall((f) => {
      f.allg.veranlagung = 'zusammen';
      f.a.jobs = [{ ...leererJob(), arbeitgeber: 'ACME', brutto: 52000.4 }];
      f.kinder = [{ ...leeresKind(), vorname: 'Lena', geburtsdatum: '2015-02-03' }];
    });
    // The clone has equal values but shares no object with d, so the text may depend neither on
    // object identity nor on anything left over from the first call.
    expect(fallKontext(structuredClone(d))).toBe(fallKontext(d));
  });
});

// Zufällige Fälle, deren jeder Text ein eigenes Geheimnis trägt: ein Markenwort, eine Steuer-ID, eine IBAN
// oder eine E-Mail-Adresse. Nichts davon darf im Kontext stehen.
const GEHEIMNIS_ARTEN = 4;
function geheimnis(n: number, art: number): string {
  switch (art) {
    case 0:
      return `Zq${n}Marke`;
    case 1:
      return String(40000000000 + n);
    case 2:
      // The remainder keeps the two digits after DE between 10 and 99 however large n grows.
      return `DE${String(10 + (n % 90))}3704004405320${String(n).padStart(6, '0')}`;
    default:
      return `person${n}@example.org`;
  }
}

/**
 * Drawn in whole cents and then divided, so an amount has at most two decimals: 123456 becomes
 * 1234.56, and the upper limit is 200,000 euros.
 */
const betrag = fc.integer({ min: 0, max: 20_000_000 }).map((c) => c / 100);
/**
 * Only the length of the random array matters, from 0 to 3; the amounts in it are dropped. fabrik
 * runs once per entry, so it is asked for a new object each time.
 */
const liste = <T>(fabrik: () => T) => fc.array(betrag, { maxLength: 3 }).map((b) => b.map(() => fabrik()));

const zufallsfall = fc
  .record({
    veranlagung: fc.constantFrom('einzel', 'zusammen') as fc.Arbitrary<'einzel' | 'zusammen'>,
    jobsA: liste(leererJob),
    jobsB: liste(leererJob),
    arbeitsmittel: liste(leeresArbeitsmittel),
    sonstige: liste(leerePosition),
    posten: liste(leerePosition),
    kinder: liste(leeresKind),
    vermietung: liste(leeresMietobjekt),
    ausland: liste(leereAuslandseinkunft),
    belege: liste(leererBeleg),
    brutto: fc.array(betrag, { minLength: 6, maxLength: 6 }),
    arten: fc.array(fc.integer({ min: 0, max: GEHEIMNIS_ARTEN - 1 }), { minLength: 400, maxLength: 400 }),
  })
  .map((z) => {
    const d = leereFalldaten(2025);
    // Lists have at most three entries, so i + 3 reaches 5 at most and the six amounts in brutto
    // are enough. The second half serves as wage tax here and as the wages of person B below.
    d.a.jobs = z.jobsA.map((j, i) => ({ ...j, brutto: z.brutto[i] ?? 0, lohnsteuer: z.brutto[i + 3] ?? 0 }));
    d.b.jobs = z.jobsB.map((j, i) => ({ ...j, brutto: z.brutto[i + 3] ?? 0 }));
    d.a.wk.arbeitsmittel = z.arbeitsmittel.map((e) => ({ ...e, betrag: 120 }));
    d.b.wk.sonstige = z.sonstige;
    d.a.selbst = { ...d.a.selbst, art: z.posten.length > 0 ? 'freiberuf' : 'keine', einnahmen: z.brutto[5] ?? 0 };
    d.a.selbst.ausgabenPosten = z.posten.map((p) => ({ ...p, betrag: 50, kategorie: 'x' }));
    d.kinder = z.kinder;
    d.vermietung = z.vermietung.map((m, i) => ({ ...m, kaltmiete: z.brutto[i] ?? 0 }));
    d.ausland = z.ausland.map((e, i) => ({ ...e, art: 'anrechnung', einkuenfte: z.brutto[i] ?? 0, steuer: 10 }));
    d.belege = z.belege;
    d.bescheid = { ...d.bescheid, est: z.brutto[4] ?? 0 };
    // Jedes Textfeld, auch Auswahlfelder, Daten und Felder, die nur eine neuere Fassung kennt.
    const geheimnisse: string[] = [];
    // Builds a filled copy and leaves d alone. Strings are replaced whatever they held, including
    // the choices set above; numbers and booleans pass through, so amounts and list lengths
    // survive.
    const fuelle = (wert: unknown): unknown => {
      if (typeof wert === 'string') {
        // Read before the push, so the first string gets 0 and no number is used twice.
        const n = geheimnisse.length;
        // With more than 400 strings the forms repeat, string 400 using arten[0] again, but n
        // keeps the secrets distinct.
        const text = geheimnis(n, z.arten[n % z.arten.length] ?? 0);
        geheimnisse.push(text);
        return text;
      }
      // Adds a field notiz that the type does not know; being a string, it gets a secret too. The
      // spread expects list entries to be objects.
      if (Array.isArray(wert)) return wert.map((e) => fuelle({ ...e, notiz: '' }));
      if (typeof wert === 'object' && wert !== null) {
        return Object.fromEntries(Object.entries(wert).map(([k, v]) => [k, fuelle(v)]));
      }
      return wert;
    };
    const gefuellt = fuelle(d) as Falldaten;
    // Bleibt wählbar, damit auch Person B mitgeht.
    gefuellt.allg.veranlagung = z.veranlagung;
    return { daten: gefuellt, geheimnisse };
  });

/**
 * Object.freeze covers one level only, hence the recursion into the values first. The data must be
 * free of cycles. The same object comes back, not a copy.
 */
function tiefGefroren<T>(wert: T): T {
  if (typeof wert === 'object' && wert !== null) {
    for (const teil of Object.values(wert)) tiefGefroren(teil);
    Object.freeze(wert);
  }
  return wert;
}

describe('Anonymisierung: Eigenschaften', () => {
  test('kein getipptes Wort, keine Steuer-ID, IBAN oder E-Mail-Adresse gelangt in den Kontext', () => {
    fc.assert(
      fc.property(zufallsfall, ({ daten, geheimnisse }) => {
        const kontext = fallKontext(daten);
        // Both sides are lowered, so a secret also counts as leaked when its case was changed on
        // the way.
        const klein = kontext.toLowerCase();
        for (const g of geheimnisse) expect(klein).not.toContain(g.toLowerCase());
        // The three patterns look for the form rather than a known value, and so also catch
        // altered secrets. They run on the unchanged text because the IBAN pattern needs capitals.
        expect(kontext).not.toMatch(/\d{11}/);
        expect(kontext).not.toMatch(/[A-Z]{2}\d{2}[A-Z0-9]{12,30}/);
        expect(kontext).not.toContain('@');
      }),
      { numRuns: 150 },
    );
  });

  test('anonymisiere lässt sein Argument unverändert', () => {
    fc.assert(
      fc.property(zufallsfall, ({ daten }) => {
        // The comparison copy has to be taken before the call. Freezing comes next, so that a
        // write to the argument throws inside anonymisiere instead of going unnoticed.
        const vorher = structuredClone(daten);
        const kopie = anonymisiere(tiefGefroren(daten));
        expect(daten).toEqual(vorher);
        expect(kopie).not.toBe(daten);
      }),
      { numRuns: 100 },
    );
  });
});
