/*
 * Checks that whatever is loaded comes out as complete Falldaten, and that anything cut or dropped
 * for its size is reported. The first groups feed small hand-written inputs through
 * normalisiereFalldaten and compare them with fresh templates from the leere… factories. A
 * property test then builds random trees along the template and lets pruefeForm and pruefeEintrag,
 * which throw on a mismatch, judge the result. The last group uses normalisiereMitKuerzungen,
 * because only that function also returns the messages. Limits come from grenzen wherever a test
 * sits on the boundary.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import {
  leereAuslandseinkunft,
  leereFalldaten,
  leererBeleg,
  leererJob,
  leeresArbeitsmittel,
  leeresKind,
  leeresMietobjekt,
  leerePosition,
  leereUmsatzsteuerdaten,
} from './falldaten';
import { zahlText } from './format';
import { groessterBetrag, kuerzeText, laengsterText, listenGrenzen } from './grenzen';
import { normalisiereFalldaten, normalisiereMitKuerzungen } from './normalisieren';

type Datensatz = Record<string, unknown>;

/** Wie aus einer Datei gelesen: `__proto__` wird dabei zu einem eigenen Schlüssel. */
function ausJson(text: string): unknown {
  return JSON.parse(text);
}

describe('Vorgaben', () => {
  // None of these values has an own key that the template knows, so each field keeps its default.
  // The mix of arrays and plain values matters: test.each spreads rows only if all of them are
  // arrays.
  test.each([{}, null, undefined, [], [1, 2], 'text', 42, true])('%j ergibt die leeren Falldaten 2025', (wert) => {
    expect(normalisiereFalldaten(wert)).toEqual(leereFalldaten());
  });

  // A branch shared between two results would let an edit in one case show up in another. The last
  // check does the same for persons a and b inside one result.
  test('jeder Aufruf liefert einen eigenen Baum', () => {
    const x = normalisiereFalldaten({});
    const y = normalisiereFalldaten({});
    expect(x.a).not.toBe(y.a);
    expect(x.a.jobs).not.toBe(y.a.jobs);
    expect(x.a.selbst.ust).not.toBe(x.b.selbst.ust);
  });

  // Setting the year back to 2025 in a copy makes the whole trees comparable, so any second
  // difference between the years would fail here.
  test('leereFalldaten 2022 unterscheidet sich nur im Steuerjahr', () => {
    const daten = leereFalldaten(2022);
    expect(daten.allg.steuerjahr).toBe(2022);
    expect({ ...daten, allg: { ...daten.allg, steuerjahr: 2025 } }).toEqual(leereFalldaten());
  });
});

describe('Zusammenführen mit der Vorlage', () => {
  // Keys missing from the loaded object read as undefined, and verschmelze then returns the
  // template's branch whole. That is how ust and sonstigeEink appear although the input never
  // mentions them.
  test('ältere Fälle ohne Umsatzsteuer- und sonstige Einkünfte bekommen die Vorgaben', () => {
    const daten = normalisiereFalldaten({ a: { vorname: 'Eva', selbst: { art: 'gewerbe', einnahmen: 5000 } } });
    expect(daten.a.vorname).toBe('Eva');
    expect(daten.a.selbst.art).toBe('gewerbe');
    expect(daten.a.selbst.einnahmen).toBe(5000);
    expect(daten.a.selbst.ust).toEqual(leereUmsatzsteuerdaten());
    expect(daten.a.sonstigeEink).toEqual({
      veraeusserungGewinn: 0,
      veraeusserungVerlust: 0,
      veraeusserungVerlustvortrag: 0,
      leistungen: 0,
    });
  });

  // steuerjahr has no entry in auswahlfelder, so 2019 passes as an ordinary number. The text
  // '2022' has the wrong type and gives way to the default 2025.
  test('gespeichertes Steuerjahr bleibt, auch außerhalb der unterstützten Jahre', () => {
    expect(normalisiereFalldaten({ allg: { steuerjahr: 2022 } }).allg.steuerjahr).toBe(2022);
    expect(normalisiereFalldaten({ allg: { steuerjahr: 2019 } }).allg.steuerjahr).toBe(2019);
    expect(normalisiereFalldaten({ allg: { steuerjahr: '2022' } }).allg.steuerjahr).toBe(2025);
  });

  // Pfad, geladener Wert, erwarteter Wert
  test.each<[string, unknown, unknown]>([
    ['allg.veranlagung', 1, 'einzel'],
    ['allg.veranlagung', 'zusammen', 'zusammen'],
    ['allg.veranlagung', 'gemeinsam', 'einzel'],
    ['a.gdb', '50', 0],
    ['a.gdb', 50, 50],
    ['a.gdb', 55, 0],
    ['allg.kistKappung', 2.75, 2.75],
    ['allg.kistKappung', 8, 0],
    ['allg.bundesland', 'BY', 'BY'],
    ['allg.bundesland', 'XX', 'NW'],
    ['allg.bundesland', 'constructor', 'NW'],
    ['allg.kirchgeldKonfession', 'rk', 'rk'],
    ['b.fahrtkostenPauschale', 900, 900],
    ['b.fahrtkostenPauschale', 1000, 0],
    ['b.selbst.ust.status', 'regel', 'regel'],
    ['a.selbst.pauschale', 'haupt', 'haupt'],
    ['a.selbst.freibetrag', 'ehrenamt', 'ehrenamt'],
    ['haushalt.energetischJahr', 3, 3],
    ['haushalt.energetischJahr', 4, 1],
    ['agb.pflegePauschGrad', 5, 0],
    ['a.wk.eigenerPkw', 'false', true],
    ['a.wk.eigenerPkw', false, false],
    ['a.wk.entfernungKm', [30], 0],
    ['a.wk.entfernungKm', { km: 30 }, 0],
    ['a.wk.entfernungKm', Number.NaN, 0],
    ['a.wk.entfernungKm', Number.POSITIVE_INFINITY, 0],
    ['kap.ertraege', 1e300, 0],
    ['kap.ertraege', -1234.56, -1234.56],
    ['allg.iban', 12345, ''],
    ['a.vl', 'viel', { fonds: 0, bausparen: 0 }],
    ['a.wk', [1, 2, 3], leereFalldaten().a.wk],
    ['a.jobs', { brutto: 1 }, []],
    ['kinder', 'drei', []],
  ])('%s = %j wird %j', (pfad, wert, erwartet) => {
    // The path is used twice: to build the nested input and to read the result.
    // 'a.wk.entfernungKm' with [30] becomes { a: { wk: { entfernungKm: [30] } } }, and everything
    // beside that path is absent.
    const teile = pfad.split('.');
    const geladen: Datensatz = {};
    let knoten = geladen;
    for (const teil of teile.slice(0, -1)) {
      const neu: Datensatz = {};
      knoten[teil] = neu;
      knoten = neu;
    }
    // The last path part gets the value itself, not another object, which is why the loop above
    // stops one part earlier.
    knoten[teile[teile.length - 1] as string] = wert;
    let ergebnis: unknown = normalisiereFalldaten(geladen);
    for (const teil of teile) ergebnis = (ergebnis as Datensatz)[teil];
    expect(ergebnis).toEqual(erwartet);
  });

  // Fixed records are rebuilt from the template's keys alone, so extra keys are never read. List
  // entries behave differently and keep unknown plain fields.
  test('unbekannte Schlüssel der Datensätze entfallen', () => {
    const daten = normalisiereFalldaten({ allg: { foo: 1, steuerjahr: 2024 }, extra: { x: 1 }, a: { hobby: 'x' } });
    expect(daten.allg).not.toHaveProperty('foo');
    expect(daten).not.toHaveProperty('extra');
    expect(daten.a).not.toHaveProperty('hobby');
    expect(daten.allg.steuerjahr).toBe(2024);
  });
});

describe('Listeneinträge', () => {
  // The entry starts as leererJob() and the loaded fields are laid over it, so unmentioned fields
  // carry the factory's values, such as 12 months rather than 0.
  test('ein Job mit nur dem Bruttolohn wird ein voller Job', () => {
    const daten = normalisiereFalldaten({ a: { jobs: [{ brutto: 42000 }] } });
    expect(daten.a.jobs).toEqual([{ ...leererJob(), brutto: 42000 }]);
    expect(daten.a.jobs[0]?.versorgungMonate).toBe(12);
    expect(daten.a.jobs[0]?.abfindungInBrutto).toBe(true);
  });

  // The four outcomes side by side: '12' has the wrong type, 'viertel' is not an allowed choice,
  // 30 is allowed, and of the two unknown fields only the plain text survives, not the nested
  // object.
  test('unbekannte einfache Felder eines Eintrags bleiben, falsche Arten nicht', () => {
    const daten = normalisiereFalldaten({
      kinder: [{ vorname: 'Ida', monate: '12', anteil: 'viertel', gdb: 30, neuesFeld: 'ja', verschachtelt: { a: 1 } }],
    });
    expect(daten.kinder).toEqual([{ ...leeresKind(), vorname: 'Ida', gdb: 30, neuesFeld: 'ja' }]);
  });

  // These lists have no behalte rule, so an unusable entry turns into an empty one instead of
  // vanishing. The flat with 9000 therefore stays at index 2.
  test('Einträge, die keine Datensätze sind, tragen nichts bei', () => {
    const daten = normalisiereFalldaten({ vermietung: [7, 'x', { kaltmiete: 9000 }], b: { jobs: [null] } });
    expect(daten.vermietung).toEqual([
      leeresMietobjekt(),
      leeresMietobjekt(),
      { ...leeresMietobjekt(), kaltmiete: 9000 },
    ]);
    expect(daten.b.jobs).toEqual([leererJob()]);
  });

  // Here behalte drops whatever is not an object before it is completed. In the surviving entry
  // person 'c' is no valid choice and falls back to the default, while the negative amount is
  // kept.
  test('Auslandseinkünfte: null und einfache Werte entfallen', () => {
    const daten = normalisiereFalldaten({
      ausland: [null, 5, 'CH', true, { staat: 'AT', einkuenfte: -300, person: 'c', art: 'anrechnung' }],
    });
    expect(daten.ausland).toEqual([{ ...leereAuslandseinkunft(), staat: 'AT', einkuenfte: -300, art: 'anrechnung' }]);
  });

  // An entry needs an own, non-empty text as id. Of the five, the empty id, the missing id, the
  // number 7 and the bare text go, leaving only b2.
  test('Belege ohne Id oder mit leerer Id entfallen', () => {
    const daten = normalisiereFalldaten({
      belege: [{ id: '', betrag: 1 }, { betrag: 2 }, { id: 7 }, 'b1', { id: 'b2', betrag: 3, person: 'b' }],
    });
    expect(daten.belege).toEqual([{ ...leererBeleg(), id: 'b2', betrag: 3, person: 'b' }]);
  });

  // A useful life of 4 is not among the options, so the second item ends up fully default.
  // Category 3 must go as well: without the optionaleTexte rule it would pass as an unknown plain
  // number.
  test('Positionen und Arbeitsmittel werden vervollständigt, Kategorie nur als Text', () => {
    const daten = normalisiereFalldaten({
      a: {
        wk: { arbeitsmittel: [{ bezeichnung: 'Laptop', betrag: 1200, nutzungsjahre: 3 }, { nutzungsjahre: 4 }] },
        selbst: {
          ausgabenPosten: [
            { betrag: 50, kategorie: 'porto' },
            { bezeichnung: 'x', kategorie: 3 },
          ],
        },
      },
    });
    expect(daten.a.wk.arbeitsmittel).toEqual([
      { ...leeresArbeitsmittel(), bezeichnung: 'Laptop', betrag: 1200, nutzungsjahre: 3 },
      leeresArbeitsmittel(),
    ]);
    expect(daten.a.selbst.ausgabenPosten).toEqual([
      { ...leerePosition(), betrag: 50, kategorie: 'porto' },
      { ...leerePosition(), bezeichnung: 'x' },
    ]);
  });
});

describe('feindliche Eingaben', () => {
  // The input has to come from JSON text, since __proto__ in an object literal would set the
  // prototype instead of creating a key. "prototype":5 is a plain number, so only skipping the key
  // by name keeps it out of the job.
  test('__proto__, constructor und prototype verändern keinen Prototyp', () => {
    const text =
      '{"__proto__":{"verseucht":1},"constructor":{"prototype":{"verseucht":2}},' +
      '"allg":{"__proto__":{"veranlagung":"zusammen"}},' +
      '"a":{"jobs":[{"__proto__":{"verseucht":3},"constructor":{"prototype":{"verseucht":4}},"prototype":5,"brutto":10}]},' +
      '"belege":[{"id":"x","__proto__":{"id":""}}]}';
    const daten = normalisiereFalldaten(ausJson(text));
    // A fresh object would show verseucht if any step had written to Object.prototype.
    expect(({} as Datensatz).verseucht).toBeUndefined();
    expect(daten.allg.veranlagung).toBe('einzel');
    const job = daten.a.jobs[0] as unknown as Datensatz;
    expect(Object.getPrototypeOf(job)).toBe(Object.prototype);
    expect(Object.keys(job).sort()).toEqual(Object.keys(leererJob()).sort());
    expect(job.brutto).toBe(10);
    // The nested empty id under __proto__ must not hide the entry's real id, or behalte would drop
    // it.
    expect(daten.belege.map((b) => b.id)).toEqual(['x']);
  });

  // allg sits on the prototype here, not on the object itself. Reading goes through an
  // own-property check, so the inherited 'zusammen' has no effect.
  test('geerbte Werte zählen nicht als geladen', () => {
    const geladen = Object.create({ allg: { veranlagung: 'zusammen' } }) as Datensatz;
    expect(normalisiereFalldaten(geladen).allg.veranlagung).toBe('einzel');
  });

  // Recursion follows the template, not the input. The inner "wk" is no key of the wk template, so
  // the descent ends there, and the nested array counts as one unusable job entry.
  test('tiefe Verschachtelung wirft nicht', () => {
    const tiefe = 100000;
    const text =
      '{"a":{"jobs":[' +
      '['.repeat(tiefe) +
      ']'.repeat(tiefe) +
      '],"wk":' +
      '{"wk":'.repeat(tiefe) +
      '1' +
      '}'.repeat(tiefe) +
      '}}';
    const daten = normalisiereFalldaten(ausJson(text));
    expect(daten.a.jobs).toEqual([leererJob()]);
    expect(daten.a.wk).toEqual(leereFalldaten().a.wk);
  });

  // Each trap throws, so it does not matter which access comes first. The catch in
  // normalisiereMitKuerzungen then discards everything loaded, not just this one child.
  test('werfende Zugriffe ergeben die Vorgaben', () => {
    const falle = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('Falle');
        },
        get: () => {
          throw new Error('Falle');
        },
        getOwnPropertyDescriptor: () => {
          throw new Error('Falle');
        },
      },
    );
    expect(normalisiereFalldaten({ kinder: [falle] })).toEqual(leereFalldaten());
  });
});

// Welche Fabrik die Einträge einer Liste formt; a und b gleich.
const listenfabriken: Readonly<Record<string, () => object>> = {
  'p.jobs': leererJob,
  'p.wk.arbeitsmittel': leeresArbeitsmittel,
  'p.wk.sonstige': leerePosition,
  'p.selbst.ausgabenPosten': leerePosition,
  kinder: leeresKind,
  vermietung: leeresMietobjekt,
  ausland: leereAuslandseinkunft,
  belege: leererBeleg,
};

/**
 * Tests finiteness only. The limit groessterBetrag is not part of the form check and has its own
 * tests further down.
 */
function istEndlicheZahl(wert: unknown): boolean {
  return typeof wert === 'number' && Number.isFinite(wert);
}

/** Wirft mit dem Pfad, wenn `wert` nicht genau die Form der Vorlage hat. */
function pruefeForm(wert: unknown, vorlage: unknown, pfad: string): void {
  const fehler = (was: string) => new Error(`${pfad}: ${was}`);
  // Arrays come first because typeof reports them as 'object' too, and they would otherwise be
  // compared as records.
  if (Array.isArray(vorlage)) {
    if (!Array.isArray(wert)) throw fehler('keine Liste');
    // A template list without an entry in listenfabriken fails at once, even when empty. Whoever
    // adds a list to the template must register it there as well.
    const fabrik = listenfabriken[pfad];
    if (!fabrik) throw fehler('Liste ohne Fabrik');
    wert.forEach((eintrag: unknown, i) => pruefeEintrag(eintrag, fabrik() as Datensatz, `${pfad}[${i}]`));
    return;
  }
  if (typeof vorlage === 'object' && vorlage !== null) {
    if (typeof wert !== 'object' || wert === null || Array.isArray(wert)) throw fehler('kein Datensatz');
    if (Object.getPrototypeOf(wert) !== Object.prototype) throw fehler('fremder Prototyp');
    const soll = Object.keys(vorlage).sort();
    // Sorting first makes key order irrelevant. A missing key and an extra key both fail.
    if (JSON.stringify(Object.keys(wert).sort()) !== JSON.stringify(soll)) throw fehler('andere Schlüssel');
    // At the root a and b are both renamed to 'p', so a.wk.sonstige and b.wk.sonstige find the
    // same factory under 'p.wk.sonstige'.
    for (const schluessel of soll) {
      const teil =
        pfad === '' ? (schluessel === 'a' || schluessel === 'b' ? 'p' : schluessel) : `${pfad}.${schluessel}`;
      pruefeForm((wert as Datensatz)[schluessel], (vorlage as Datensatz)[schluessel], teil);
    }
    return;
  }
  if (typeof wert !== typeof vorlage) throw fehler(`Art ${typeof wert} statt ${typeof vorlage}`);
  // NaN and Infinity also have the type 'number' and would slip through the type comparison above.
  if (typeof wert === 'number' && !istEndlicheZahl(wert)) throw fehler('nicht endlich');
}

/**
 * Looser than pruefeForm for records: the factory's fields must all be there with the right type,
 * but additional fields are allowed as long as they are plain values.
 */
function pruefeEintrag(eintrag: unknown, vorlage: Datensatz, pfad: string): void {
  if (typeof eintrag !== 'object' || eintrag === null || Array.isArray(eintrag))
    throw new Error(`${pfad}: kein Datensatz`);
  if (Object.getPrototypeOf(eintrag) !== Object.prototype) throw new Error(`${pfad}: fremder Prototyp`);
  for (const schluessel of Object.keys(vorlage)) {
    pruefeForm((eintrag as Datensatz)[schluessel], vorlage[schluessel], `${pfad}.${schluessel}`);
  }
  for (const [schluessel, wert] of Object.entries(eintrag)) {
    // This must stand before the next check: 'constructor' in vorlage is true through
    // Object.prototype, so the continue would skip exactly the keys that are forbidden.
    if (['__proto__', 'constructor', 'prototype'].includes(schluessel)) throw new Error(`${pfad}: ${schluessel}`);
    if (schluessel in vorlage) continue;
    const einfach = typeof wert === 'string' || typeof wert === 'boolean' || istEndlicheZahl(wert);
    if (!einfach) throw new Error(`${pfad}.${schluessel}: kein einfacher Wert`);
  }
}

const feindlicheSchluessel = ['__proto__', 'constructor', 'prototype'] as const;

/**
 * Adds what fc.jsonValue cannot produce, such as NaN and Infinity, and makes awkward values
 * frequent: finite numbers above groessterBetrag, a number as text, a word valid for one choice
 * field, empty containers.
 */
const feindlicheBlaetter = fc.constantFrom<unknown>(
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  Number.MAX_VALUE,
  -1e308,
  1e16,
  '12',
  'zusammen',
  '',
  [],
  {},
  [1, 'a', null],
);

/** Setzt feindliche Schlüssel als eigene Eigenschaften, wie JSON.parse es täte. */
function mitFeindlichenSchluesseln(datensatz: Datensatz, werte: readonly unknown[]): Datensatz {
  werte.forEach((wert, i) => {
    // A plain assignment to __proto__ would call the inherited setter and swap the prototype
    // instead of creating an own key.
    Object.defineProperty(datensatz, feindlicheSchluessel[i % 3] as string, {
      value: wert,
      enumerable: true,
      configurable: true,
      writable: true,
    });
  });
  return datensatz;
}

const beliebig = fc.oneof(fc.jsonValue({ maxDepth: 3 }), feindlicheBlaetter);

/** Werte entlang der Vorlage, damit die Prüfung jede Ebene erreicht. */
function nachVorlage(vorlage: unknown, tiefe: number): fc.Arbitrary<unknown> {
  // Entries draw their keys from names used by various lists plus the unknown 'neu'. An id that is
  // not text becomes 'x', as otherwise few generated receipts would get past behalte.
  if (Array.isArray(vorlage)) {
    const eintrag = fc.oneof(
      beliebig,
      fc
        .tuple(
          fc.dictionary(
            fc.constantFrom('id', 'brutto', 'monate', 'gdb', 'person', 'art', 'kategorie', 'neu'),
            beliebig,
          ),
          fc.array(beliebig, { maxLength: 3 }),
        )
        .map(([d, feindlich]) =>
          mitFeindlichenSchluesseln({ ...d, id: typeof d.id === 'string' ? d.id : 'x' }, feindlich),
        ),
    );
    return fc.oneof(beliebig, fc.array(eintrag, { maxLength: 4 }));
  }
  // The root counts as 0, so a.selbst.ust.status is reached at 4. From 5 on, a record is replaced
  // by an arbitrary value, which bounds the generator.
  if (typeof vorlage === 'object' && vorlage !== null && tiefe < 5) {
    const felder: Record<string, fc.Arbitrary<unknown>> = {};
    for (const [schluessel, teil] of Object.entries(vorlage)) felder[schluessel] = nachVorlage(teil, tiefe + 1);
    // With requiredKeys empty any field may be absent, so gaps in the input are covered along with
    // wrong values.
    return fc.oneof(
      beliebig,
      fc
        .tuple(fc.record(felder, { requiredKeys: [] }), fc.array(beliebig, { maxLength: 3 }))
        .map(([d, feindlich]) => mitFeindlichenSchluesseln(d as Datensatz, feindlich)),
    );
  }
  return beliebig;
}

describe('Eigenschaft: beliebige Eingabe', () => {
  test('Ergebnis hat genau die Form der Vorlage, nur endliche Zahlen, Object.prototype unberührt', () => {
    // Taken before the first run, so a name added to Object.prototype by any run shows up in the
    // comparison.
    const vorher = Object.getOwnPropertyNames(Object.prototype).sort();
    const vorlage = leereFalldaten();
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), nachVorlage(vorlage, 0)), (geladen) => {
        // The starting path '' marks the root, where pruefeForm maps a and b to 'p'.
        pruefeForm(normalisiereFalldaten(geladen), vorlage, '');
        expect(Object.getOwnPropertyNames(Object.prototype).sort()).toEqual(vorher);
        expect(({} as Datensatz).verseucht).toBeUndefined();
      }),
      { numRuns: 400 },
    );
  });
});

describe('Grenzen: zu lange Listen, Texte und zu große Zahlen', () => {
  // Pfad der Liste, ihre Grenze, Person in der Meldung
  test.each<[string, keyof typeof listenGrenzen, string]>([
    ['a.jobs', 'jobs', '„Lohnsteuerbescheinigungen“ von Person A'],
    ['b.jobs', 'jobs', '„Lohnsteuerbescheinigungen“ von Person B'],
    ['a.wk.arbeitsmittel', 'arbeitsmittel', '„Arbeitsmittel“ von Person A'],
    ['b.wk.sonstige', 'sonstige', '„weitere Werbungskosten“ von Person B'],
    ['a.selbst.ausgabenPosten', 'ausgabenPosten', '„weitere Betriebsausgaben“ von Person A'],
    ['kinder', 'kinder', '„Kinder“'],
    ['vermietung', 'vermietung', '„Mietobjekte“'],
    ['ausland', 'ausland', '„ausländische Einkünfte“'],
    ['belege', 'belege', '„Belege“'],
  ])('%s: eine über der Grenze; die ersten bleiben, die Meldung sagt es', (pfad, schluessel, liste) => {
    const grenze = listenGrenzen[schluessel];
    // The ids serve two purposes: receipts without one would be dropped, and in the other lists id
    // survives as an unknown plain field, so the last kept entry can be identified. With a limit
    // of 1000 that is b999.
    const eintraege = Array.from({ length: grenze + 1 }, (_, i) => ({ id: `b${i}`, bezeichnung: `E${i}` }));
    const geladen: Datensatz = {};
    let knoten = geladen;
    const teile = pfad.split('.');
    // The new object is stored under the old node and then becomes the node itself, so knoten ends
    // as the parent of the list.
    for (const teil of teile.slice(0, -1)) knoten = knoten[teil] = {};
    knoten[teile.at(-1)!] = eintraege;

    const { daten, kuerzungen } = normalisiereMitKuerzungen(geladen);
    let ergebnis: unknown = daten;
    for (const teil of teile) ergebnis = (ergebnis as Datensatz)[teil];
    expect(ergebnis).toHaveLength(grenze);
    expect((ergebnis as Datensatz[]).at(-1)).toMatchObject({ id: `b${grenze - 1}` });
    expect(kuerzungen).toEqual([
      `Die Liste ${liste} hatte ${zahlText(grenze + 1)} Einträge; übernommen wurden die ersten ${zahlText(grenze)}.`,
    ]);

    // Genau an der Grenze: nichts gekürzt.
    knoten[teile.at(-1)!] = eintraege.slice(0, grenze);
    // knoten still points into geladen, so only the list was swapped. A list of exactly the limit
    // must stay silent, as the message requires more than that.
    expect(normalisiereMitKuerzungen(geladen).kuerzungen).toEqual([]);
  });

  // There are 1003 receipts in the input, but three fail behalte and are not counted. The 200 jobs
  // are fine too, because liste runs separately for a and b.
  test('verworfene Einträge zählen nicht mit; die Grenze gilt je Person', () => {
    const belege = [...Array.from({ length: 1000 }, (_, i) => ({ id: `b${i}` })), { id: '' }, null, 5];
    const jobs = Array.from({ length: 100 }, () => leererJob());
    const { daten, kuerzungen } = normalisiereMitKuerzungen({ belege, a: { jobs }, b: { jobs } });
    expect(daten.belege).toHaveLength(1000);
    expect(daten.a.jobs).toHaveLength(100);
    expect(daten.b.jobs).toHaveLength(100);
    expect(kuerzungen).toEqual([]);
  });

  test('Texte über der Grenze werden gekürzt, auch unbekannte Felder; nie mitten in einem Zeichenpaar', () => {
    const lang = 'x'.repeat(laengsterText + 5);
    // One unit over the limit, as the emoji takes two. A cut exactly at the limit would leave half
    // of it, so the expected text is one shorter than the limit.
    const paar = 'y'.repeat(laengsterText - 1) + '😀';
    const { daten, kuerzungen } = normalisiereMitKuerzungen({
      allg: { iban: lang },
      a: { vorname: paar, jobs: [{ arbeitgeber: lang, notiz: lang }] },
      belege: [{ id: 'b1', titel: 'x'.repeat(laengsterText) }],
    });
    expect(daten.allg.iban).toBe('x'.repeat(laengsterText));
    expect(daten.a.vorname).toBe('y'.repeat(laengsterText - 1));
    expect(daten.a.jobs[0]!.arbeitgeber).toHaveLength(laengsterText);
    expect((daten.a.jobs[0] as unknown as Datensatz).notiz).toHaveLength(laengsterText);
    expect(daten.belege[0]!.titel).toHaveLength(laengsterText);
    // The four are iban, vorname, arbeitgeber and the unknown notiz. The title of exactly the
    // maximum length does not count.
    expect(kuerzungen).toEqual([`4 Texte waren länger als ${zahlText(laengsterText)} Zeichen und wurden gekürzt.`]);
    expect(kuerzeText('kurz')).toBe('kurz');
  });

  // The limit itself is still allowed, for either sign.
  test('der größte Betrag bleibt; darüber gilt der Vorgabewert, und die Meldung sagt es', () => {
    const grenzfall = normalisiereMitKuerzungen({ kap: { ertraege: groessterBetrag, verluste: -groessterBetrag } });
    expect(grenzfall.daten.kap.ertraege).toBe(groessterBetrag);
    expect(grenzfall.daten.kap.verluste).toBe(-groessterBetrag);
    expect(grenzfall.kuerzungen).toEqual([]);

    // JSON reads 1e400 as Infinity, which counts as too large rather than as a wrong type. With
    // the 16-zero amount and the unknown field extra that makes three; extra has no default and
    // simply disappears.
    const darueber = normalisiereMitKuerzungen(
      ausJson('{"kap":{"ertraege":10000000000000000},"kinder":[{"monate":1e400,"extra":-2e15}]}'),
    );
    expect(darueber.daten.kap.ertraege).toBe(0);
    expect(darueber.daten.kinder).toEqual([leeresKind()]);
    expect(darueber.kuerzungen).toEqual([
      `3 Zahlen waren größer als ${zahlText(groessterBetrag)} und wurden nicht übernommen; dort steht jetzt der Vorgabewert.`,
    ]);
    // A single number takes the singular sentence, which is built separately from the plural one.
    expect(normalisiereMitKuerzungen({ kap: { ertraege: 2e15 } }).kuerzungen).toEqual([
      `Eine Zahl war größer als ${zahlText(groessterBetrag)} und wurde nicht übernommen; dort steht jetzt der Vorgabewert.`,
    ]);
  });

  // All million entries are counted, but only those up to the limit are filled with defaults.
  // Completing first and cutting afterwards would create a million full jobs.
  test('eine Liste aus einer Million leerer Einträge wird schnell und klein', () => {
    const text = `{"a":{"jobs":[${'{},'.repeat(999_999)}{}]}}`;
    const { daten, kuerzungen } = normalisiereMitKuerzungen(ausJson(text));
    expect(daten.a.jobs).toHaveLength(listenGrenzen.jobs);
    expect(kuerzungen).toHaveLength(1);
  });
});
