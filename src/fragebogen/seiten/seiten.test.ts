/*
 * Checks when cards and fields of the finished page catalogue are visible, and whether texts with
 * placeholders name the right year. The tests fetch elements through findeSeite by page id and
 * title or path, so they cover the wiring of the pages as well as the conditions. Case data starts
 * from leereFalldaten, is changed by fall where needed, and goes to sichtbar together with a
 * person and, for list entries, the entry.
 */
import { describe, expect, test } from 'vitest';
import { leereAuslandseinkunft, leereFalldaten } from '../../rechnen';
import type { Falldaten } from '../../rechnen';
import { findeSeite } from '../katalog';
import { ersetzePlatzhalter } from '../platzhalter';
import type { Feld, Gruppe, PersonSchluessel, Unterfeld } from '../typen';

/**
 * Compares the raw title before placeholders are replaced, so a title with {jahr} must be given in
 * that form. Throwing here turns a renamed card or an unknown page into a clear message.
 */
function karte(seiteId: string, titel: string): Gruppe {
  const gruppe = findeSeite(seiteId)?.gruppen?.find((g) => g.titel === titel);
  if (!gruppe) throw new Error(`Karte ${titel} fehlt`);
  return gruppe;
}

/**
 * Searches all cards of the page and returns the first field with this path. Fields inside a list
 * are not searched; unterfeld handles those.
 */
function feld(seiteId: string, pfad: string): Feld {
  for (const gruppe of findeSeite(seiteId)?.gruppen ?? []) {
    const gefunden = gruppe.felder.find((f) => f.pfad === pfad);
    if (gefunden) return gefunden;
  }
  throw new Error(`Feld ${pfad} fehlt`);
}

/**
 * The type check is needed because only list fields have subfields. A field of another type ends
 * in the same error as a missing subfield.
 */
function unterfeld(seiteId: string, liste: string, pfad: string): Unterfeld {
  const listenfeld = feld(seiteId, liste);
  const gefunden = listenfeld.typ === 'liste' ? listenfeld.felder.find((f) => f.pfad === pfad) : undefined;
  if (!gefunden) throw new Error(`Unterfeld ${pfad} fehlt`);
  return gefunden;
}

/** Ohne Bedingung wird immer gezeigt. */
function sichtbar(
  element: Feld | Gruppe,
  daten: Falldaten,
  person: PersonSchluessel = 'a',
  eintrag?: Readonly<Record<string, unknown>>,
): boolean {
  // Asks only the element itself. A field in a hidden card can still come out as visible, so card
  // and field are checked separately.
  return element.zeigeWenn ? element.zeigeWenn(daten, person, eintrag) : true;
}

/**
 * Builds fresh data on each call, so changes cannot leak from one test into another. The callback
 * works by changing the object; its return value is ignored, which allows short assignments as
 * arrow functions.
 */
function fall(aendere: (daten: Falldaten) => void, jahr = 2025): Falldaten {
  const daten = leereFalldaten(jahr);
  aendere(daten);
  return daten;
}

describe('Lebenssituation und Kirchensteuer', () => {
  test('"Ich bin alleinerziehend" nur bei Einzelveranlagung', () => {
    const alleinerziehend = feld('allgemein', 'allg.alleinerziehend');
    expect(sichtbar(alleinerziehend, leereFalldaten())).toBe(true);
    expect(
      sichtbar(
        alleinerziehend,
        fall((d) => (d.allg.veranlagung = 'zusammen')),
      ),
    ).toBe(false);
  });

  // Row three is the telling one: b is a member, but under single assessment the count stays 0. In
  // the last row the count is 2, so the card shows without the denomination.
  test.each([
    // Mitglied a, Mitglied b, Veranlagung, Karte sichtbar, Konfession sichtbar
    [false, false, 'einzel', false, false],
    [true, false, 'einzel', true, false],
    [false, true, 'einzel', false, false],
    [false, true, 'zusammen', true, true],
    [true, false, 'zusammen', true, true],
    [true, true, 'zusammen', true, false],
  ] as const)('Kirche a=%s b=%s %s: Karte %s, Konfession %s', (a, b, veranlagung, mitKarte, mitKonfession) => {
    const daten = fall((d) => {
      d.a.kirchensteuerpflichtig = a;
      d.b.kirchensteuerpflichtig = b;
      d.allg.veranlagung = veranlagung;
    });
    const kirche = karte('person', 'Kirchensteuer');
    // Haushaltswerte: auf beiden Personenreitern gleich.
    for (const person of ['a', 'b'] as const) {
      expect(sichtbar(kirche, daten, person)).toBe(mitKarte);
      expect(sichtbar(feld('person', 'allg.kistKappung'), daten, person)).toBe(mitKarte);
      expect(sichtbar(feld('person', 'allg.kirchgeldKonfession'), daten, person)).toBe(mitKonfession);
    }
  });
});

describe('Lohn und Werbungskosten', () => {
  test.each([
    [2022, true],
    [2023, false],
    [2025, false],
  ])('Karte "Energiepreispauschale 2022" im Jahr %i: %s', (jahr, erwartet) => {
    expect(sichtbar(karte('lohn', 'Energiepreispauschale 2022'), leereFalldaten(jahr))).toBe(erwartet);
  });

  test('"Weitere Personen" folgt dem Umzugsschalter der offenen Person', () => {
    const weiterePersonen = feld('werbungskosten', '{p}.wk.umzugWeiterePersonen');
    // Only a gets the switch, so a condition that ignored the person and always read a would fail
    // on the check for b.
    const daten = fall((d) => (d.a.wk.umzug = true));
    expect(sichtbar(weiterePersonen, daten, 'a')).toBe(true);
    expect(sichtbar(weiterePersonen, daten, 'b')).toBe(false);
  });
});

describe('Selbstständigkeit', () => {
  // These lookups run while the tests are being collected, so a missing card stops the file before
  // any single case runs.
  const umsatzsteuer = karte('weitere', 'Umsatzsteuer');
  const gewerbesteuer = karte('weitere', 'Gewerbesteuer');
  const einzeln = karte('weitere', 'Betriebsausgaben im Einzelnen');
  const einnahmen = feld('weitere', '{p}.selbst.einnahmen');

  test.each([
    // Art, Einnahmen/Umsatzsteuer/Einzelausgaben, Gewerbesteuer
    ['keine', false, false],
    ['freiberuf', true, false],
    ['gewerbe', true, true],
  ] as const)('Art %s', (art, selbststaendig, gewerbe) => {
    // The type is set for b, not for the default person a, so that the last check can show that a
    // stays unaffected. "freiberuf" counts as self-employed but not as a trade, hence the
    // differing columns.
    const daten = fall((d) => (d.b.selbst.art = art));
    for (const element of [einnahmen, umsatzsteuer, einzeln])
      expect(sichtbar(element, daten, 'b')).toBe(selbststaendig);
    expect(sichtbar(gewerbesteuer, daten, 'b')).toBe(gewerbe);
    // Die Karten folgen der Person des Reiters, nicht der anderen.
    expect(sichtbar(umsatzsteuer, daten, 'a')).toBe(false);
  });

  test('Umsatz im Vorjahr nur als Kleinunternehmer, Vorsteuer und Zahlungen nur bei Regelbesteuerung', () => {
    const vorjahr = feld('weitere', '{p}.selbst.ust.vorjahrUmsatz');
    const regelFelder = ['vorsteuer', 'vorauszahlungen', 'erstattet'].map((f) =>
      feld('weitere', `{p}.selbst.ust.${f}`),
    );
    const regel = fall((d) => (d.a.selbst.ust.status = 'regel'));
    expect(sichtbar(vorjahr, regel)).toBe(false);
    for (const f of regelFelder) expect(sichtbar(f, regel)).toBe(true);
    // Unchanged starting data must count as a small business; this pins the default as well as the
    // condition.
    const klein = leereFalldaten();
    expect(sichtbar(vorjahr, klein)).toBe(true);
    for (const f of regelFelder) expect(sichtbar(f, klein)).toBe(false);
  });

  test('ein fehlender Umsatzsteuerstatus zählt als Kleinunternehmer', () => {
    // Removes the key entirely, so the status reads as undefined. That differs from "regel", which
    // makes the small business condition true and the opposite one false.
    const daten = fall((d) => Reflect.deleteProperty(d.a.selbst.ust, 'status'));
    expect(sichtbar(feld('weitere', '{p}.selbst.ust.vorjahrUmsatz'), daten)).toBe(true);
    expect(sichtbar(feld('weitere', '{p}.selbst.ust.vorsteuer'), daten)).toBe(false);
  });
});

// The case data stays the same throughout; only the entry passed as third argument differs. Two
// entries of one person can therefore show different subfields: "frei" shows euEwr and hides
// brutto, "grenzgaenger" does the reverse.
test('Auslandseinträge entscheiden jeder für sich', () => {
  const daten = leereFalldaten();
  const euEwr = unterfeld('ausland', 'ausland', 'euEwr');
  const schweiz = unterfeld('ausland', 'ausland', 'brutto');
  const frei = { ...leereAuslandseinkunft(), art: 'frei' };
  const grenzgaenger = { ...leereAuslandseinkunft(), art: 'grenzgaenger' };
  expect([sichtbar(euEwr, daten, 'a', frei), sichtbar(schweiz, daten, 'a', frei)]).toEqual([true, false]);
  expect([sichtbar(euEwr, daten, 'a', grenzgaenger), sichtbar(schweiz, daten, 'a', grenzgaenger)]).toEqual([
    false,
    true,
  ]);
});

describe('Jahrestexte', () => {
  // The loss carried forward is the special case: for 2024 it must name the end of the year
  // before, 31.12.2023, while the other two texts name 2024 itself.
  test('2024: Vorauszahlungskarte, Förderjahr und Verlustvortrag nennen das richtige Jahr', () => {
    expect(ersetzePlatzhalter(karte('sonstiges', 'Vorauszahlungen {jahr}').titel, 2024)).toBe('Vorauszahlungen 2024');
    const foerderjahr = feld('haushalt', 'haushalt.energetischJahr');
    // Options exist only on choice fields. With any other type the text falls back to an empty
    // string below, and the comparison fails instead of the access.
    const ersteOption = foerderjahr.typ === 'wahl' ? foerderjahr.optionen[0]?.text : undefined;
    expect(ersetzePlatzhalter(ersteOption ?? '', 2024)).toBe('1. Jahr (Abschluss der Maßnahme in 2024)');
    expect(ersetzePlatzhalter(feld('sonstiges', 'sonst.verlustvortrag').label, 2024)).toBe(
      'Festgestellter Verlustvortrag zum 31.12.2023',
    );
  });

  test('die Jahresauswahl bietet die fünf Jahre aufsteigend mit ihren Texten', () => {
    const jahr = feld('allgemein', 'allg.steuerjahr');
    // toEqual also checks the order. For 2022 to 2024 the deadline is the end of the fourth
    // following year, so 2022 leads to 2026; a new tax year needs new texts here.
    expect(jahr.typ === 'wahl' ? jahr.optionen : []).toEqual([
      { wert: 2022, text: '2022: Erklärung nachholen (bis 31. Dezember 2026)' },
      { wert: 2023, text: '2023: Erklärung nachholen (bis 31. Dezember 2027)' },
      { wert: 2024, text: '2024: Erklärung nachholen (bis 31. Dezember 2028)' },
      { wert: 2025, text: '2025: Erklärung jetzt abgeben' },
      { wert: 2026, text: '2026: Vorausberechnung für das laufende Jahr' },
    ]);
  });

  test('die Einleitung der beruflichen Ausgaben nennt den Pauschbetrag des Jahres', () => {
    // The same intro is filled for two years with different amounts, which shows that the figure
    // follows the tax year. A missing page gives an empty string and fails the first check.
    const intro = findeSeite('werbungskosten')?.intro ?? '';
    expect(ersetzePlatzhalter(intro, 2022)).toContain('1.200 €');
    expect(ersetzePlatzhalter(intro, 2025)).toContain('1.230 €');
  });
});
