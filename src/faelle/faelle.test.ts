/*
 * Pins down the pure operations on tax cases: creating one, carrying it into the next year,
 * adding, duplicating and deleting in the list, plus the short date format. Two builders supply
 * the fixtures, one by year and one by receipt ids, and larger results are compared as whole
 * records, so a field copied by mistake fails just like one left behind. The carry-over block
 * feeds in a densely filled 2024 case and checks both what reaches 2025 and that the source stays
 * as it was. The list block treats receipt files as shared between duplicates, so deletion is
 * judged by the file ids it hands back.
 */
import { describe, expect, test } from 'vitest';
import { leereFalldaten, leererBeleg, leererJob, leeresArbeitsmittel, leeresKind, leeresMietobjekt } from '../rechnen';
import type { Arbeitsmittel, Steuerfall } from '../rechnen';
import {
  dupliziereFall,
  dupliziereInListe,
  folgejahrMoeglich,
  folgejahrName,
  fuegeFallHinzu,
  kurzdatum,
  loeschbareBelegIds,
  loescheFall,
  neuerFall,
  uebernimmInFolgejahr,
} from './faelle';

function fall(jahr = 2024, name = 'Steuererklärung 2024', id = 'f1'): Steuerfall {
  // The visited page and the fixed timestamp are deliberately not blank: the carry-over has to
  // reset the first and replace the second, which an empty fixture could not show.
  return { id, name, geaendert: 1000, besucht: ['lohn'], daten: leereFalldaten(jahr) };
}

function mitBelegen(id: string, ...belegIds: string[]): Steuerfall {
  const f = fall(2025, id, id);
  // A repeated id in the arguments yields two receipts with that id, which the deletion table
  // below relies on.
  f.daten.belege = belegIds.map((b) => ({ ...leererBeleg(), id: b, dateiName: `${b}.pdf` }));
  return f;
}

describe('neuerFall', () => {
  test('leerer Fall des Jahres, ohne Themen, mit eigener id', () => {
    const a = neuerFall('Test', 2023, 42);
    const b = neuerFall('Test', 2023, 42);
    expect(a).toEqual({ id: a.id, name: 'Test', geaendert: 42, besucht: [], daten: leereFalldaten(2023) });
    // toEqual treats a key holding undefined like an absent one, so the absence of the key has to
    // be asserted separately.
    expect('themen' in a).toBe(false);
    expect(a.id).not.toBe(b.id);
    // Equal content but separate objects: shared data would let an edit in one new case show up in
    // the other.
    expect(a.daten).not.toBe(b.daten);
  });

  test('ohne Jahr das Steuerjahr neuer Fälle', () => {
    // The default comes from Programmdaten.steuerjahr, so this number has to move along when that
    // value does.
    expect(neuerFall('X').daten.allg.steuerjahr).toBe(2025);
  });
});

describe('folgejahrMoeglich', () => {
  // The check looks up the case's year plus one and not the year itself: 2021 passes because 2022
  // is supported, and 2026 fails because 2027 is not.
  test.each([
    [2022, true],
    [2024, true],
    [2025, true],
    [2026, false],
    [2021, true],
  ])('%i → %s', (jahr, moeglich) => {
    expect(folgejahrMoeglich(fall(jahr))).toBe(moeglich);
  });
});

describe('folgejahrName', () => {
  // Digits next to the year block a match, so 120245 keeps its 2024 and the new year is appended
  // instead. The replacement is global, hence both years change in the third row. An empty name
  // still gets the separating space.
  test.each([
    ['Steuererklärung 2024', 'Steuererklärung 2025'],
    ['Familie Muster', 'Familie Muster 2025'],
    ['2024 und noch mal 2024', '2025 und noch mal 2025'],
    ['Projekt 120245', 'Projekt 120245 2025'],
    ['', ' 2025'],
  ])('%s → %s', (alt, neu) => {
    expect(folgejahrName(alt, 2024)).toBe(neu);
  });
});

describe('uebernimmInFolgejahr', () => {
  function vollerFall(): Steuerfall {
    // Nearly every area gets a value that must survive or one that must vanish, so a single
    // comparison covers both directions of the carry-over.
    const f = fall(2024);
    const d = f.daten;
    d.allg = {
      ...d.allg,
      veranlagung: 'zusammen',
      bundesland: 'BY',
      alleinerziehend: true,
      iban: 'DE02',
      kistKappung: 3.5,
    };
    d.a = {
      ...d.a,
      vorname: 'Anna',
      nachname: 'Muster',
      geburtsdatum: '1980-01-02',
      steuerId: '12345678901',
      kirchensteuerpflichtig: true,
      gdb: 50,
      hilflos: true,
      fahrtkostenPauschale: 900,
      erstausbildung: 800,
      epp: true,
      vl: { fonds: 400, bausparen: 0 },
    };
    // The first job has pension base values but no pension amount of its own, so they must be
    // dropped. The second has an amount of 20000, and only that lets its base of 24000 and start
    // year 2019 through.
    d.a.jobs = [
      {
        ...leererJob(),
        arbeitgeber: 'Alt GmbH',
        brutto: 50000,
        lohnsteuer: 8000,
        versorgungBemessung: 999,
        versorgungBeginnJahr: 2010,
      },
      {
        ...leererJob(),
        arbeitgeber: 'Pension AG',
        brutto: 20000,
        versorgung: 20000,
        versorgungBemessung: 24000,
        versorgungBeginnJahr: 2019,
      },
    ];
    d.a.wk = {
      ...d.a.wk,
      entfernungKm: 30,
      arbeitstage: 200,
      eigenerPkw: false,
      telefonPauschale: true,
      kontofuehrung: false,
      fortbildung: 500,
      homeofficeTage: 40,
    };
    d.a.selbst = { ...d.a.selbst, art: 'freiberuf', freibetrag: 'uebungsleiter', einnahmen: 9000 };
    d.a.rente = {
      ...d.a.rente,
      beginnJahr: 2015,
      rentenfreibetrag: 3100,
      privatErtragsanteil: 18,
      gesetzlichBrutto: 14000,
    };
    d.a.vorsorge = { ...d.a.vorsorge, krankengeldanspruch: false, haftpflicht: 80 };
    d.b = { ...d.b, vorname: 'Bernd', sonstigeEink: { ...d.b.sonstigeEink, leistungen: 300 } };
    d.kinder = [
      {
        ...leeresKind(),
        vorname: 'Mia',
        geburtsdatum: '2010-03-04',
        anteil: 'voll',
        inAusbildung: true,
        auswaerts: true,
        gdb: 30,
        hilflos: true,
        monate: 7,
        betreuungskosten: 900,
        fahrtkostenPauschale: 900,
      },
    ];
    d.vermietung = [
      {
        ...leeresMietobjekt(),
        bezeichnung: 'Hauptstr. 1',
        gebaeudeAnschaffung: 200000,
        baujahr: 1975,
        kaltmiete: 9600,
      },
    ];
    d.kap.ertraege = 500;
    d.sonder.spenden = 100;
    d.agb = { ...d.agb, pflegePauschGrad: 3, hinterbliebene: true, krankheit: 700 };
    d.sonst.vorauszahlungESt = 1200;
    d.bescheid.est = 5000;
    d.belege = [{ ...leererBeleg(), id: 'b1' }];
    f.themen = { kinder: true, vermietung: false };
    return f;
  }

  test('Stammdaten gehen mit, Beträge und Belege nicht', () => {
    const alt = vollerFall();
    const neu = uebernimmInFolgejahr(alt, 5000);
    // Expectations start from the blank 2025 record and add back only what may carry over;
    // anything not listed here has to equal the blank value.
    const erwartet = leereFalldaten(2025);
    // The general section moves as a whole, including the bank details and the church tax cap;
    // only the year is replaced.
    erwartet.allg = { ...alt.daten.allg, steuerjahr: 2025 };
    erwartet.a = {
      ...erwartet.a,
      vorname: 'Anna',
      nachname: 'Muster',
      geburtsdatum: '1980-01-02',
      steuerId: '12345678901',
      kirchensteuerpflichtig: true,
      gdb: 50,
      hilflos: true,
      fahrtkostenPauschale: 900,
      jobs: [
        { ...leererJob(), arbeitgeber: 'Alt GmbH' },
        { ...leererJob(), arbeitgeber: 'Pension AG', versorgungBemessung: 24000, versorgungBeginnJahr: 2019 },
      ],
      wk: { ...erwartet.a.wk, entfernungKm: 30, eigenerPkw: false, telefonPauschale: true, kontofuehrung: false },
      selbst: { ...erwartet.a.selbst, art: 'freiberuf', freibetrag: 'uebungsleiter' },
      rente: { ...erwartet.a.rente, beginnJahr: 2015, rentenfreibetrag: 3100, privatErtragsanteil: 18 },
      vorsorge: { ...erwartet.a.vorsorge, krankengeldanspruch: false },
    };
    erwartet.b = { ...erwartet.b, vorname: 'Bernd' };
    erwartet.kinder = [
      {
        ...leeresKind(),
        vorname: 'Mia',
        geburtsdatum: '2010-03-04',
        anteil: 'voll',
        inAusbildung: true,
        auswaerts: true,
        gdb: 30,
        hilflos: true,
      },
    ];
    // Purchase cost and building year stay because they describe the property, while the rent of
    // 9600 belongs to the old year.
    erwartet.vermietung = [
      { ...leeresMietobjekt(), bezeichnung: 'Hauptstr. 1', gebaeudeAnschaffung: 200000, baujahr: 1975 },
    ];
    erwartet.agb = { ...erwartet.agb, pflegePauschGrad: 3, hinterbliebene: true };

    expect(neu.daten).toEqual(erwartet);
    expect(neu).toMatchObject({
      name: 'Steuererklärung 2025',
      geaendert: 5000,
      besucht: [],
      themen: { kinder: true, vermietung: false },
    });
    expect(neu.id).not.toBe(alt.id);
  });

  test('der alte Fall bleibt unberührt und teilt nichts mit dem neuen', () => {
    const alt = vollerFall();
    // One asset still in use is needed here, otherwise the new list would be empty and the
    // identity check below would have nothing to compare.
    alt.daten.a.wk.arbeitsmittel = [{ ...leeresArbeitsmittel(), betrag: 1500, kaufJahr: 2024, nutzungsjahre: 3 }];
    // A deep snapshot is required; a shallow copy would change together with the nested data and
    // hide a mutation.
    const vorher = structuredClone(alt);
    const neu = uebernimmInFolgejahr(alt);
    expect(alt).toEqual(vorher);
    expect(neu.themen).not.toBe(alt.themen);
    expect(neu.daten.allg).not.toBe(alt.daten.allg);
    expect(neu.daten.a.wk.arbeitsmittel[0]).not.toBe(alt.daten.a.wk.arbeitsmittel[0]);
  });

  test('ohne Themenantworten bleibt es ohne', () => {
    expect('themen' in uebernimmInFolgejahr(fall())).toBe(false);
  });

  // Builds both the input and the expected asset, so each row shows just the fields that decide
  // the outcome.
  const mittel = (m: Partial<Arbeitsmittel>): Arbeitsmittel => ({
    ...leeresArbeitsmittel(),
    bezeichnung: 'Laptop',
    betrag: 1500,
    ...m,
  });
  // An asset moves on only if its useful life exceeds one year and it still has depreciation in
  // 2025. Three years from January 2022 end with December 2024, so nothing is left; from July 2022
  // they run to June 2025, leaving six months. A purchase year of 0 is written out as 2024,
  // because in the new case a blank would no longer refer to the old year.
  test.each<[string, Partial<Arbeitsmittel>, Arbeitsmittel | undefined]>([
    [
      'Januar 2024 auf 3 Jahre: mit',
      { kaufJahr: 2024, kaufMonat: 1, nutzungsjahre: 3 },
      mittel({ kaufJahr: 2024, kaufMonat: 1, nutzungsjahre: 3 }),
    ],
    [
      'ohne Kaufjahr: bekommt das alte Jahr',
      { kaufJahr: 0, kaufMonat: 5, nutzungsjahre: 3 },
      mittel({ kaufJahr: 2024, kaufMonat: 5, nutzungsjahre: 3 }),
    ],
    [
      'Juli 2022 auf 3 Jahre: Restmonate 2025',
      { kaufJahr: 2022, kaufMonat: 7, nutzungsjahre: 3 },
      mittel({ kaufJahr: 2022, kaufMonat: 7, nutzungsjahre: 3 }),
    ],
    ['Januar 2022 auf 3 Jahre: abgeschrieben', { kaufJahr: 2022, kaufMonat: 1, nutzungsjahre: 3 }, undefined],
    ['sofort abgezogen', { kaufJahr: 2024, nutzungsjahre: 0 }, undefined],
  ])('Arbeitsmittel %s', (_, m, erwartet) => {
    const alt = fall(2024);
    alt.daten.a.wk.arbeitsmittel = [mittel(m)];
    expect(uebernimmInFolgejahr(alt).daten.a.wk.arbeitsmittel).toEqual(erwartet ? [erwartet] : []);
  });

  // The relief spans three years, so the cost moves on with the counter raised by one while the
  // old counter is below 3. After year 3, or with a cost of 0, both fields keep their blank
  // values.
  test.each([
    [1000, 1, { energetischKosten: 1000, energetischJahr: 2 }],
    [1000, 2, { energetischKosten: 1000, energetischJahr: 3 }],
    [1000, 3, { energetischKosten: 0, energetischJahr: 1 }],
    [0, 1, { energetischKosten: 0, energetischJahr: 1 }],
  ] as const)('energetische Maßnahme %i € im %i. Jahr', (kosten, jahr, erwartet) => {
    const alt = fall(2024);
    // The 500 for tradesmen is there to prove that only the two energy fields are taken from this
    // section.
    alt.daten.haushalt = { ...alt.daten.haushalt, energetischKosten: kosten, energetischJahr: jahr, handwerker: 500 };
    expect(uebernimmInFolgejahr(alt).daten.haushalt).toEqual({ ...leereFalldaten(2025).haushalt, ...erwartet });
  });

  test('fremde Einträge in geladenen Listen bringen nichts durcheinander', () => {
    const alt = fall(2024);
    // The casts put in what a loaded file might contain. Entries that are not objects count as
    // empty records: for children each becomes a blank child, so positions are kept, while assets
    // without a useful life drop out.
    (alt.daten.kinder as unknown[]) = [null, 7, { vorname: 'Lea' }];
    (alt.daten.a.wk.arbeitsmittel as unknown[]) = [null, 'x'];
    const neu = uebernimmInFolgejahr(alt);
    expect(neu.daten.kinder.map((k) => k.vorname)).toEqual(['', '', 'Lea']);
    expect(neu.daten.a.wk.arbeitsmittel).toEqual([]);
  });
});

describe('Fallliste', () => {
  test('Hinzufügen setzt vorn ein und öffnet auf der Seite oder der Übersicht', () => {
    const alt = [fall(2024, 'A', 'a')];
    const neu = fall(2025, 'B', 'b');
    expect(fuegeFallHinzu(alt, neu, 'themen')).toEqual({
      faelle: [neu, alt[0]],
      offen: 'b',
      seite: 'themen',
      person: 'a',
    });
    // Without a page argument the overview is opened.
    expect(fuegeFallHinzu(alt, neu).seite).toBe('uebersicht');
    expect(alt).toHaveLength(1);
  });

  test('Duplizieren: tiefe Kopie mit neuer id und denselben Beleg-ids, vorn und ohne die Quelle zu ändern', () => {
    const quelle = mitBelegen('q', 'b1', 'b2');
    const liste = [fall(2024, 'X', 'x'), quelle];
    const neu = dupliziereInListe(liste, 'q', 777);
    expect(neu).toHaveLength(3);
    const kopie = neu[0]!;
    // The copy goes to the front and the former entries follow in unchanged order, the source
    // included.
    expect(neu.slice(1)).toEqual(liste);
    expect(kopie).toMatchObject({ name: 'q (Kopie)', geaendert: 777 });
    expect(kopie.id).not.toBe('q');
    expect(kopie.daten).toEqual(quelle.daten);
    // Changing a nested receipt and a nested list in the copy reveals any structure still shared
    // with the source.
    kopie.daten.belege[0]!.titel = 'geändert';
    kopie.daten.a.jobs.push(leererJob());
    expect(quelle.daten.belege[0]!.titel).toBe('');
    expect(quelle.daten.a.jobs).toEqual([]);
    // With an unknown id the result has the same content as the input, without an error.
    expect(dupliziereInListe(liste, 'unbekannt')).toEqual(liste);
  });

  // A receipt file may go only when no remaining case refers to its id. In the second row b2 is
  // still used by case b, so just b1 is released; ids are collected in a set, so a receipt listed
  // twice is reported once.
  test.each<[string, Steuerfall[], string, string[]]>([
    ['Duplikat teilt den Beleg: Datei bleibt', [mitBelegen('a', 'b1'), mitBelegen('b', 'b1')], 'a', []],
    ['letzter Fall mit dem Beleg: Datei geht', [mitBelegen('a', 'b1', 'b2'), mitBelegen('b', 'b2')], 'a', ['b1']],
    ['doppelte Beleg-id im Fall: nur einmal', [mitBelegen('a', 'b1', 'b1')], 'a', ['b1']],
    ['Fall ohne Belege', [mitBelegen('a'), mitBelegen('b', 'b1')], 'a', []],
  ])('Löschen: %s', (_, liste, id, dateien) => {
    const ergebnis = loescheFall(liste, id);
    expect(ergebnis.faelle.map((f) => f.id)).toEqual(liste.filter((f) => f.id !== id).map((f) => f.id));
    expect(ergebnis.entfernt?.id).toBe(id);
    expect(ergebnis.belegdateienLoeschen).toEqual(dateien);
  });

  test('Löschen einer unbekannten id ändert nichts', () => {
    const liste = [mitBelegen('a', 'b1')];
    // No removed case is reported either, so a caller can tell from the missing entfernt that
    // nothing was found.
    expect(loescheFall(liste, 'x')).toEqual({ faelle: liste, belegdateienLoeschen: [] });
  });

  test('Duplikat löschen, dann das Original: erst beim letzten geht die Datei', () => {
    const original = mitBelegen('o', 'b1');
    const kopie = dupliziereFall(original);
    // The second argument is the list after removal. While the original remains, b1 is in use;
    // once nothing remains, the file is free.
    expect(loeschbareBelegIds(kopie, [original])).toEqual([]);
    expect(loeschbareBelegIds(original, [])).toEqual(['b1']);
  });
});

describe('kurzdatum', () => {
  // Months count from zero in the Date constructor, so 2 is March. The inputs are built from local
  // time parts, which keeps the expected text independent of the machine's time zone. An invalid
  // time yields an empty string.
  test.each([
    [new Date(2025, 2, 7, 13, 5).getTime(), '7.3.2025'],
    [new Date(2024, 11, 31, 23, 59).getTime(), '31.12.2024'],
    [Number.NaN, ''],
  ])('%d → %s', (ms, text) => {
    expect(kurzdatum(ms)).toBe(text);
  });
});
