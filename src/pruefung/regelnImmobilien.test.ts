/*
 * Checks the hints for rented property by building small cases and comparing the returned list,
 * sometimes as a whole and sometimes by title. The cases sit right at the thresholds, and the
 * order of the hints and the numbering of unnamed objects are pinned as well.
 */
import { describe, expect, test } from 'vitest';
import { leeresMietobjekt } from '../rechnen';
import type { Falldaten, Mietobjekt } from '../rechnen';
import { ergebnisMit, fall, titel } from './testhilfen';
import { regelnImmobilien } from './regelnImmobilien';

/**
 * Each object starts from the empty template with a building cost of 200,000, which keeps the
 * depreciation tip quiet. The given fields are spread last, so a test can override that cost with
 * 0.
 */
function mit(...objekte: Partial<Mietobjekt>[]) {
  const d = fall((x) => {
    x.vermietung = objekte.map((o) => ({ ...leeresMietobjekt(), gebaeudeAnschaffung: 200000, ...o }));
  });
  return regelnImmobilien(d, ergebnisMit());
}

describe('Vermietung', () => {
  test('ohne Objekt kein Hinweis, mit einem der Hinweis zur Vermietung an Angehörige', () => {
    expect(mit()).toEqual([]);
    // Compares the complete list, so it also proves that an object with default values triggers
    // neither of the two tips.
    expect(mit({})).toEqual([
      {
        art: 'info',
        titel: 'Vermietung an Angehörige',
        text: 'Vermietest du verbilligt, etwa an Kinder oder Eltern, sollte die Miete mindestens 66 % der ortsüblichen Miete betragen. Dann bleiben alle Kosten voll abziehbar. Unter 50 % werden die Kosten nur anteilig anerkannt, dazwischen prüft das Finanzamt, ob auf Dauer ein Überschuss zu erwarten ist.',
        seite: 'vermietung',
      },
    ]);
  });

  test.each([
    [5000, true],
    [4999.99, false],
  ])('Erhaltungsaufwand %d: Verteilungstipp %s', (erhaltung, erwartet) => {
    expect(titel(mit({ erhaltung })).includes('Größere Reparatur bei Objekt 1 verteilen?')).toBe(erwartet);
  });

  test('Verteilungstipp nennt Betrag, Rechtsgrundlage und die 15-%-Grenze', () => {
    // Index 0 holds the general hint about relatives, so the first tip for an object is at index
    // 1.
    const h = mit({ bezeichnung: 'Gartenweg 3', erhaltung: 12000 })[1];
    expect(h?.titel).toBe('Größere Reparatur bei Gartenweg 3 verteilen?');
    expect(h?.art).toBe('tipp');
    expect(h?.text).toMatch(
      /^Erhaltungsaufwand von 12\.000 € darfst du bei Wohngebäuden gleichmäßig auf zwei bis fünf Jahre verteilen \(§ 82b EStDV\)\. /,
    );
    expect(h?.text).toContain('15 %');
    expect(h?.text).toContain('Jahresanteil');
  });

  // The tip needs both rent above zero and a building cost of exactly zero; each false row breaks
  // one of these conditions by the smallest step.
  test.each([
    [{ kaltmiete: 0.01, gebaeudeAnschaffung: 0 }, true],
    [{ kaltmiete: 0.01, gebaeudeAnschaffung: 1 }, false],
    [{ kaltmiete: 0, gebaeudeAnschaffung: 0 }, false],
  ])('Abschreibung fehlt bei %o: %s', (o, erwartet) => {
    expect(titel(mit(o)).includes('Abschreibung fehlt bei Objekt 1')).toBe(erwartet);
  });

  // Both objects qualify for both tips, so the expected list shows that the hints are grouped by
  // kind and not by object.
  test('erst alle Reparaturtipps, dann alle Abschreibungstipps; Nummer nach Listenstelle', () => {
    const a = { kaltmiete: 6000, gebaeudeAnschaffung: 0, erhaltung: 6000 };
    expect(titel(mit(a, { ...a, bezeichnung: 'Hof' }))).toEqual([
      'Vermietung an Angehörige',
      'Größere Reparatur bei Objekt 1 verteilen?',
      'Größere Reparatur bei Hof verteilen?',
      'Abschreibung fehlt bei Objekt 1',
      'Abschreibung fehlt bei Hof',
    ]);
    const d = fall((x) => {
      // The cast lets null into the typed list. The unreadable entry yields no tip but keeps its
      // place, so the readable one is called "Objekt 2".
      (x as { vermietung: unknown }).vermietung = [null, { ...leeresMietobjekt(), kaltmiete: 100 }];
    }) as Falldaten;
    expect(titel(regelnImmobilien(d, ergebnisMit()))).toContain('Abschreibung fehlt bei Objekt 2');
  });
});
