/*
 * Checks how a receipt's amount gets into a case and out again. belegAenderungen only describes
 * changes as path and value, so the tests apply them with setzePfad and then look at the resulting
 * case. The category table decides the target, which is either an amount that is added to or a
 * list that gains an entry. The last group pins that table and the refusal when a target list is
 * full.
 */
import { describe, expect, test } from 'vitest';
import { setzePfad, wertAnPfad } from '../fragebogen';
import { leereFalldaten, leererBeleg, listenGrenzen, type Beleg, type Falldaten } from '../rechnen';
import { belegAenderungen, uebernahmeHindernis, zielSeitentitel } from './aenderungen';
import { belegKategorie, belegKategorien } from './kategorien';

function beleg(teile: Partial<Beleg>): Beleg {
  return { ...leererBeleg(), id: 'b1', ...teile };
}

/**
 * All changes are computed from the case as passed in and then applied in turn. With no changes
 * the reduce hands back that same case.
 */
function wende(daten: Falldaten, b: Beleg, richtung: 1 | -1): Falldaten {
  return belegAenderungen(daten, b, richtung).reduce((d, a) => setzePfad(d, a.pfad, a.wert), daten);
}

/**
 * The callback edits the new case in place and its return value is ignored; without one the case
 * stays as leereFalldaten built it.
 */
function fall(aendern: (d: Falldaten) => void = () => undefined): Falldaten {
  const d = leereFalldaten(2025);
  aendern(d);
  return d;
}

/**
 * Person b counts only under joint assessment. Without this setting belegZiel sends the receipt to
 * person a, whatever the receipt says.
 */
const gemeinsam = (d: Falldaten) => {
  d.allg.veranlagung = 'zusammen';
};

describe('belegAenderungen', () => {
  // 350 - 250 leaves 100, while 100 - 250 would be -150 and is held at 0. NaN as the old value
  // counts as 0 first. The const assertion keeps the direction typed as 1 or -1, which wende
  // requires.
  test.each([
    ['hinein zu 0', 0, 1, 250],
    ['hinein zu 100', 100, 1, 350],
    ['zurück von 350', 350, -1, 100],
    ['zurück nie unter 0', 100, -1, 0],
    ['zurück von keiner Zahl', Number.NaN, -1, 0],
  ] as const)('Handwerker 250 € %s', (_, vorher, richtung, nachher) => {
    const d = fall((x) => {
      x.haushalt.handwerker = vorher;
    });
    const neu = wende(d, beleg({ kategorie: 'handwerker', betrag: 250 }), richtung);
    expect(neu.haushalt.handwerker).toBe(nachher);
  });

  test('Beträge werden auf Cent gerundet', () => {
    const d = fall((x) => {
      x.agb.krankheit = 0.1;
    });
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so toBe(0.3) holds only because the sum
    // is rounded.
    expect(wende(d, beleg({ kategorie: 'krankheit', betrag: 0.2 }), 1).agb.krankheit).toBe(0.3);
  });

  test.each([
    ['gemeinsam, Person b', gemeinsam, 'b', 'b.wk.arbeitsmittel'],
    ['gemeinsam, Person a', gemeinsam, 'a', 'a.wk.arbeitsmittel'],
    ['einzeln, Person b trotzdem bei a', () => undefined, 'b', 'a.wk.arbeitsmittel'],
  ] as const)('Arbeitsmittel %s', (_, aendern, person, pfad) => {
    const neu = wende(fall(aendern), beleg({ kategorie: 'arbeitsmittel', betrag: 899, titel: 'Notebook', person }), 1);
    // toEqual also fails on any extra field that has a value, so this pins that the entry carries
    // just label and amount.
    expect(wertAnPfad(neu, pfad)).toEqual([{ bezeichnung: 'Notebook', betrag: 899 }]);
  });

  test('Fortbildung von Person b landet im Betrag von b', () => {
    const neu = wende(fall(gemeinsam), beleg({ kategorie: 'fortbildung', betrag: 120, person: 'b' }), 1);
    // Fortbildung is a plain amount, not a list, so the person decides which of two numbers grows.
    expect([neu.a.wk.fortbildung, neu.b.wk.fortbildung]).toEqual([0, 120]);
  });

  test.each([
    ['Titel', { titel: 'Lizenz', aussteller: 'Softhaus' }, 'Lizenz'],
    ['Aussteller ohne Titel', { titel: '', aussteller: 'Softhaus' }, 'Softhaus'],
    ['„Beleg“ ohne beides', { titel: '', aussteller: '' }, 'Beleg'],
  ])('Bezeichnung in der Liste: %s', (_, teile, bezeichnung) => {
    // The category id and the path differ here: sonstigeWk writes to wk.sonstige.
    const neu = wende(fall(), beleg({ kategorie: 'sonstigeWk', betrag: 40, ...teile }), 1);
    expect(neu.a.wk.sonstige).toEqual([{ bezeichnung, betrag: 40 }]);
  });

  test('zwei gleiche Belege ergeben zwei Einträge, eine Rücknahme nimmt nur den ersten passenden', () => {
    const b = beleg({ kategorie: 'arbeitsmittel', betrag: 30, titel: 'Maus' });
    const d = fall((x) => {
      // 30.004 is 0.004 away from 30 and so inside the tolerance of 0.005. New entries go to the
      // end, which keeps this one first and makes it the one taken out.
      x.a.wk.arbeitsmittel = [{ bezeichnung: 'Maus', betrag: 30.004, kaufJahr: 0, kaufMonat: 3, nutzungsjahre: 0 }];
    });
    const zweimal = wende(wende(d, b, 1), b, 1);
    expect(zweimal.a.wk.arbeitsmittel).toHaveLength(3);
    const einmal = wende(zweimal, b, -1);
    // Der erste passende ist der schon vorhandene mit 30,004 €: weniger als einen halben Cent daneben.
    expect(einmal.a.wk.arbeitsmittel).toEqual([
      { bezeichnung: 'Maus', betrag: 30 },
      { bezeichnung: 'Maus', betrag: 30 },
    ]);
  });

  // The label must be identical and the amount within 0.005. Either edit breaks the match, and the
  // user's entry is left alone.
  test.each([
    ['Betrag inzwischen geändert', { bezeichnung: 'Maus', betrag: 35 }],
    ['Bezeichnung inzwischen geändert', { bezeichnung: 'Funkmaus', betrag: 30 }],
  ])('Rücknahme findet nichts, wenn der Eintrag bearbeitet wurde: %s', (_, eintrag) => {
    const d = fall((x) => {
      x.a.wk.arbeitsmittel = [{ ...eintrag, kaufJahr: 0, kaufMonat: 1, nutzungsjahre: 0 }];
    });
    expect(belegAenderungen(d, beleg({ kategorie: 'arbeitsmittel', betrag: 30, titel: 'Maus' }), -1)).toEqual([]);
  });

  // The first two rows end for want of a target, since an unknown id falls back to the last
  // category. The others fail the test for an amount above 0; for infinity that relies on zahl not
  // passing it through.
  test.each([
    ['Nur ablegen', { kategorie: 'sonstiges', betrag: 50 }],
    ['unbekannte Zuordnung', { kategorie: 'steuerberater', betrag: 50 }],
    ['Betrag 0', { kategorie: 'spende', betrag: 0 }],
    ['negativer Betrag', { kategorie: 'spende', betrag: -5 }],
    ['Betrag keine Zahl', { kategorie: 'spende', betrag: Number.POSITIVE_INFINITY }],
  ])('keine Änderung: %s', (_, teile) => {
    expect(belegAenderungen(fall(), beleg(teile), 1)).toEqual([]);
  });
});

describe('Zuordnungen', () => {
  test('jede Zuordnung außer „Nur ablegen“ hat eine Zielseite, eine unbekannte id ist „Nur ablegen“', () => {
    expect(belegKategorien.map((k) => k.id)).toEqual([
      'arbeitsmittel',
      'fortbildung',
      'sonstigeWk',
      'handwerker',
      'haushaltsnah',
      'spende',
      'krankheit',
      'sonstiges',
    ]);
    // The lookup compares ids in the array, so a name that every object inherits finds nothing and
    // gets the fallback.
    expect(belegKategorie('__proto__').id).toBe('sonstiges');
    expect(belegKategorien.map((k) => zielSeitentitel(beleg({ kategorie: k.id })))).toEqual([
      'Berufliche Ausgaben',
      'Berufliche Ausgaben',
      'Berufliche Ausgaben',
      'Haushalt und Handwerker',
      'Haushalt und Handwerker',
      'Spenden, Kirchensteuer, Unterhalt',
      'Gesundheit, Pflege, besondere Lasten',
      undefined,
    ]);
  });

  test('eine volle Liste am Ziel nimmt keinen weiteren Eintrag an', () => {
    const b = beleg({ kategorie: 'arbeitsmittel', betrag: 10 });
    // Fills the list to exactly its limit. uebernahmeHindernis finds that limit by the last part
    // of the path, here arbeitsmittel.
    const voll = fall((x) => {
      x.a.wk.arbeitsmittel = Array.from({ length: listenGrenzen.arbeitsmittel }, () => ({
        bezeichnung: 'x',
        betrag: 1,
        kaufJahr: 0,
        kaufMonat: 1,
        nutzungsjahre: 0 as const,
      }));
    });
    expect(uebernahmeHindernis(fall(), b)).toBeUndefined();
    // 200 is no longer below 200, so the sentence appears. belegAenderungen does not look at the
    // limit itself; a caller has to ask here before taking a receipt over.
    expect(uebernahmeHindernis(voll, b)).toBe(
      'Die Liste in „Berufliche Ausgaben“ hat schon 200 Einträge. Mehr nimmt sie nicht auf.',
    );
  });
});
