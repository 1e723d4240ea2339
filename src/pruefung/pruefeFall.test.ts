/*
 * Tests the check of a whole case together with the ordering of its hints. Most tests build a
 * case, calculate its result and hand both to `pruefeFall`, since the two must belong together.
 * They cover the order of the hints, independence from the globally selected year, unchanged
 * input, malformed data and very long lists. `setzeJahr` changes state shared by the tests, so the
 * year tests select a year explicitly right before the check they are about.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import {
  berechneErgebnis,
  leereAuslandseinkunft,
  leereFalldaten,
  leererJob,
  leeresKind,
  leeresMietobjekt,
  normalisiereFalldaten,
  setzeJahr,
} from '../rechnen';
import type { Falldaten } from '../rechnen';
import { hinweisArtRang, neuerHinweis, sortiereHinweise } from './hinweis';
import type { Hinweis, HinweisArt } from './hinweis';
import { pruefeFall } from './pruefeFall';
import { finde, tiefGefroren } from './testhilfen';

/**
 * Calculates and checks from the same object, so result and case always match. Tests that change
 * the selected year or alter the result between the two steps call `pruefeFall` directly.
 */
function pruefe(d: Falldaten): Hinweis[] {
  return pruefeFall(d, berechneErgebnis(d));
}

/** Ein Paar mit Lücken bei beiden Personen, Kind und falscher IBAN: viele Regeln aller Arten. */
function paar(jahr = 2025): Falldaten {
  const d = leereFalldaten(jahr);
  d.allg.veranlagung = 'zusammen';
  // Without the space only four characters follow the check digits, while the pattern asks for at
  // least ten, so this fails before any checksum is calculated.
  d.allg.iban = 'DE00 1234';
  d.a.jobs.push({ ...leererJob(), arbeitgeber: 'A-Werk', brutto: 52000, lohnsteuer: 7800, rvAN: 4836, kv: 4264 });
  // Wage tax of 20000 on a wage of 30000 triggers the error expected for person B; A's 7800 on
  // 52000 does not.
  d.b.jobs.push({ ...leererJob(), arbeitgeber: 'B-Amt', brutto: 30000, lohnsteuer: 20000 });
  // The birth year moves with the tax year, so the child turns four in whichever year is tested.
  d.kinder.push({ ...leeresKind(), vorname: 'Lea', geburtsdatum: `${jahr - 4}-02-01` });
  return d;
}

describe('sortiereHinweise', () => {
  const h = (art: HinweisArt, titel: string) => neuerHinweis(art, titel, '', 'allgemein');

  test('Fehler zuerst, gleiche Arten in Erzeugungsreihenfolge', () => {
    const liste = [
      h('tipp', 'T1'),
      h('info', 'I1'),
      h('warnung', 'X'),
      h('fehler', 'F1'),
      h('warnung', 'Y'),
      h('tipp', 'T2'),
      h('fehler', 'F2'),
    ];
    expect(sortiereHinweise(liste).map((x) => x.titel)).toEqual(['F1', 'F2', 'X', 'Y', 'T1', 'T2', 'I1']);
    // The input still starts with `T1`, which shows that a new list was sorted and the caller's
    // one left alone.
    expect(liste[0]?.titel).toBe('T1');
  });

  test('stabil auch bei vielen gleichen Arten', () => {
    fc.assert(
      fc.property(
        fc.array(fc.constantFrom<HinweisArt>('fehler', 'warnung', 'tipp', 'info'), { maxLength: 60 }),
        (arten) => {
          // The title holds the position at creation, so the order within one kind can be read
          // back after sorting.
          const liste = arten.map((art, i) => h(art, String(i)));
          const sortiert = sortiereHinweise(liste);
          for (let i = 1; i < sortiert.length; i++) {
            const vorher = sortiert[i - 1] as Hinweis;
            const jetzt = sortiert[i] as Hinweis;
            const r = hinweisArtRang[vorher.art] - hinweisArtRang[jetzt.art];
            // Between neighbours either the rank rises or, at equal rank, the creation index does.
            // Holding for all neighbours, this proves the order of the whole list.
            expect(r < 0 || (r === 0 && Number(vorher.titel) < Number(jetzt.titel))).toBe(true);
          }
        },
      ),
    );
  });

  test('neuerHinweis hält die Feldfolge und lässt leere Zusätze weg', () => {
    // `Object.keys` returns string keys in the order they were set, which makes the field order
    // testable. The potential of 0 must stay, because only undefined counts as not set.
    expect(Object.keys(neuerHinweis('tipp', 'T', 'x', 'kinder', 'b', 0))).toEqual([
      'art',
      'titel',
      'text',
      'seite',
      'person',
      'potenzial',
    ]);
    expect(Object.keys(neuerHinweis('tipp', 'T', 'x', 'kinder'))).toEqual(['art', 'titel', 'text', 'seite']);
  });
});

describe('pruefeFall', () => {
  test('Fehler von A vor denen von B vor den fallweiten, danach Warnungen, Tipps und Notizen', () => {
    const h = pruefe(paar());
    const fehler = h.filter((x) => x.art === 'fehler').map((x) => x.titel);
    // This order within one kind comes from the order in which `pruefeFall` appends its rule
    // groups, kept by the stable sort. Moving one of those calls would change it.
    expect(fehler).toEqual([
      'Name fehlt (Person A)',
      'Name fehlt (Person B)',
      'Lohnsteuer unplausibel hoch (Person B)',
      'IBAN ist nicht gültig',
    ]);
    const raenge = h.map((x) => hinweisArtRang[x.art]);
    // The copy is needed because `sort` works in place; without it the list would be compared with
    // itself and the test could not fail.
    expect(raenge).toEqual([...raenge].sort((x, y) => x - y));
    // With all four kinds present, the order check above really covers every step from one rank to
    // the next.
    expect(new Set(h.map((x) => x.art))).toEqual(new Set(['fehler', 'warnung', 'tipp', 'info']));
  });

  test('ohne Zusammenveranlagung zählt nur Person A', () => {
    const d = paar();
    d.allg.veranlagung = 'einzel';
    const h = pruefe(d);
    // B's data is still in the case, only the kind of assessment changed. Title and text are
    // searched as well, because a hint without `person` could still name B's employer.
    expect(h.some((x) => x.person === 'b' || x.titel.includes('B-Amt') || x.text.includes('B-Amt'))).toBe(false);
  });

  test.each([2022, 2024, 2026])(
    'prüft den Fall %s mit seinen Jahreswerten, gleich welches Jahr gewählt ist',
    (jahr) => {
      const d = paar(jahr);
      // Calculated once and used for both checks, so a difference can only arise in the check
      // itself.
      const ergebnis = berechneErgebnis(d);
      setzeJahr(jahr);
      const erwartet = pruefeFall(d, ergebnis);
      // 2023 is none of the years under test, so a rule reading the global selection would work
      // with the values of another year.
      setzeJahr(2023);
      expect(pruefeFall(d, ergebnis)).toEqual(erwartet);
      // auch mit der Probe-Rechnung für Alleinerziehende
      d.allg.veranlagung = 'einzel';
      // The assessment was just changed, so the earlier result no longer belongs to this case.
      const e2 = berechneErgebnis(d);
      setzeJahr(jahr);
      const erwartetEinzeln = pruefeFall(d, e2);
      setzeJahr(2023);
      const einzeln = pruefeFall(d, e2);
      // Shows that the rule with the trial calculation did run; without it the comparison below
      // could pass without touching that path.
      expect(finde(einzeln, 'Alleinerziehend?')).toBeDefined();
      expect(einzeln).toEqual(erwartetEinzeln);
    },
  );

  test('die Jahreswerte gelten schon für die Regeln, nicht erst nach dem Aufruf', () => {
    const d = leereFalldaten(2022);
    d.a.wk.homeofficeTage = 121;
    const ergebnis = berechneErgebnis(d);
    // Selected after the calculation, so that the check starts with a year other than that of the
    // case. The hint for 121 days must still follow the values of 2022.
    setzeJahr(2025);
    expect(finde(pruefeFall(d, ergebnis), 'Homeoffice-Pauschale gedeckelt')).toBeDefined();
  });

  test('verändert einen tief eingefrorenen Fall nicht und rechnet dasselbe wie mit dem offenen', () => {
    for (const d of [paar(), { ...paar(), allg: { ...paar().allg, veranlagung: 'einzel' as const } }]) {
      // Runs on a deep copy, so even a check that wrote to its input would leave `d` untouched for
      // the snapshot that follows.
      const offen = pruefe(structuredClone(d));
      const vorher = JSON.stringify(d);
      const gefroren = tiefGefroren(d);
      // In module code a write to a frozen object throws, so a change made anywhere in calculation
      // or check ends the test here, even one that is undone later.
      expect(pruefeFall(gefroren, berechneErgebnis(gefroren))).toEqual(offen);
      expect(JSON.stringify(d)).toBe(vorher);
    }
  });

  // `fc.double()` also yields NaN and the infinities, which a check for the type number alone
  // would let through.
  const fremd = fc.oneof(
    fc.constant(null),
    fc.constant(undefined),
    fc.string({ maxLength: 4 }),
    fc.double(),
    fc.boolean(),
    fc.constant([]),
    fc.constant({}),
  );
  // Either a foreign value in place of the record, or a record with known field names and foreign
  // values. The second kind passes `eintraege` and reaches the code that reads the fields.
  const eintrag = fc.oneof(
    fremd,
    fc.dictionary(
      fc.constantFrom(
        'betrag',
        'bezeichnung',
        'brutto',
        'geburtsdatum',
        'vorname',
        'nutzungsjahre',
        'inAusbildung',
        'abfindungInBrutto',
      ),
      fremd,
    ),
  );

  test('wirft bei keinem geladenen Fall, auch mit fremden Listeneinträgen', () => {
    fc.assert(
      fc.property(
        fc.record({
          steuerjahr: fc.oneof(fc.constantFrom(2022, 2023, 2024, 2025, 2026, 2030), fremd),
          veranlagung: fc.oneof(fc.constantFrom('einzel', 'zusammen'), fremd),
          alleinerziehend: fc.oneof(fc.boolean(), fremd),
          iban: fc.oneof(fc.constantFrom('', 'DE89370400440532013000'), fremd),
          art: fc.oneof(fc.constantFrom('keine', 'freiberuf', 'gewerbe'), fremd),
          jobs: fc.array(eintrag, { maxLength: 3 }),
          kinder: fc.array(eintrag, { maxLength: 3 }),
          arbeitsmittel: fc.array(eintrag, { maxLength: 3 }),
          sonstige: fc.oneof(fc.array(eintrag, { maxLength: 2 }), fremd),
        }),
        (z) => {
          const person = {
            selbst: { art: z.art, einnahmen: 0 },
            jobs: z.jobs,
            wk: { arbeitsmittel: z.arbeitsmittel, sonstige: z.sonstige },
          };
          // Takes the path of a loaded file, where data is normalised before it is calculated. The
          // table test further down leaves this step out.
          const d = normalisiereFalldaten({
            allg: {
              steuerjahr: z.steuerjahr,
              veranlagung: z.veranlagung,
              alleinerziehend: z.alleinerziehend,
              iban: z.iban,
            },
            a: person,
            b: person,
            kinder: z.kinder,
          });
          const h = pruefe(d);
          for (const x of h) {
            // An unknown kind would not show up in the sorting, because `rang` gives it the lowest
            // rank instead of failing.
            expect(Object.keys(hinweisArtRang)).toContain(x.art);
            expect(typeof x.titel).toBe('string');
          }
        },
      ),
      { numRuns: 150 },
    );
  });

  test.each<[string, unknown]>([
    ['leerer Datensatz', {}],
    ['falsche Arten', { allg: null, a: 5, b: [], kinder: 'x' }],
    [
      'Paar mit kaputten Teilen',
      { allg: { veranlagung: 'zusammen' }, a: { jobs: [null, 3], wk: null, selbst: { art: 'gewerbe' } } },
    ],
  ])('wirft auch bei nicht normalisierten Daten nicht: %s', (_, roh) => {
    // The cast only silences the type checker; the malformed data reaches calculation and check as
    // it stands.
    const d = roh as Falldaten;
    expect(() => pruefeFall(d, berechneErgebnis(d))).not.toThrow();
  });

  test('ein unvollständiges Ergebnis ohne Personen wirft nicht', () => {
    const d = paar();
    // Only the list of persons is emptied, in a copy of the result. `pruefeFall` then passes
    // undefined as the result of A and of B, which the person rules have to cope with.
    const ergebnis = { ...berechneErgebnis(d), personen: [] };
    expect(() => pruefeFall(d, ergebnis)).not.toThrow();
  });
});

describe('riesige Listen', () => {
  // Über der Zahl, ab der `push(...liste)` den Stapel sprengte (gut 120 000 Argumente).
  const viele = 130_000;
  // Calls `eintrag` once per position, so the list holds separate objects rather than one object
  // repeated.
  const liste = <T>(eintrag: (i: number) => T) => Array.from({ length: viele }, (_, i) => eintrag(i));

  test.each<[string, (d: Falldaten) => void]>([
    [
      'Auslandseinkünfte',
      (d) => {
        d.ausland = liste((i) => ({
          ...leereAuslandseinkunft(),
          staat: `Staat ${i}`,
          art: 'anrechnung',
          einkuenfte: 1,
          steuer: 1,
        }));
      },
    ],
    ['Kinder', (d) => void (d.kinder = liste((i) => ({ ...leeresKind(), vorname: `Kind ${i}` })))],
    ['Lohnsteuerbescheinigungen', (d) => void (d.a.jobs = liste(() => ({ ...leererJob(), brutto: 1000 })))],
    ['Mietobjekte', (d) => void (d.vermietung = liste(() => ({ ...leeresMietobjekt(), kaltmiete: 1 })))],
  ])('%s: Rechnung und Prüfung werfen nicht', (_, fuelle) => {
    const d = leereFalldaten(2025);
    fuelle(d);
    const ergebnis = berechneErgebnis(d);
    // A NaN or infinite amount would not throw, so it has to be ruled out explicitly.
    expect(Number.isFinite(ergebnis.erstattung)).toBe(true);
    expect(pruefeFall(d, ergebnis).length).toBeGreaterThan(0);
  });
});
