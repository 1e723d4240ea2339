/*
 * Runs the root reducer through sequences of actions and checks the resulting state, with no
 * rendering and no real store. Many checks use toBe on purpose: an unchanged reference means that
 * there is nothing to save, a new one means that a case was replaced. Timestamps are passed in
 * with the actions, so the results do not depend on the clock. The later blocks cover merging with
 * another window, the release of shared receipt files and the view taken from the address.
 */
import { describe, expect, test } from 'vitest';
import { neuerFall } from '../faelle';
import { leererBeleg, type Steuerfall } from '../rechnen';
import { ergebnisWort } from './Ergebnispille';
import { anfangszustand, offenerFall, wurzelReduzierer as r, type Wurzelzustand } from './zustand';

/**
 * The third argument of neuerFall ends up in geaendert, so 1000 is the mark by which the tests
 * recognise an untouched timestamp.
 */
function mitOffenemFall(fall: Steuerfall = neuerFall('Test', 2025, 1000)): Wurzelzustand {
  return r(anfangszustand([fall]), { typ: 'oeffne', id: fall.id });
}

describe('Wurzelzustand', () => {
  test('eine Eingabe ersetzt den offenen Fall durch eine Kopie mit neuem geaendert', () => {
    const z = mitOffenemFall();
    const alt = offenerFall(z)!;
    const neu = r(z, { typ: 'aendere', pfad: 'a.jobs', wert: [], jetzt: 5000 });
    const fall = offenerFall(neu)!;
    expect(fall).not.toBe(alt);
    expect(fall.geaendert).toBe(5000);
    // The earlier object must keep its old time; otherwise the reducer would have changed the case
    // in place.
    expect(alt.geaendert).toBe(1000);
    const mitLohn = r(neu, { typ: 'aendere', pfad: 'a.vorname', wert: 'Anna', jetzt: 6000 });
    expect(offenerFall(mitLohn)!.daten.a.vorname).toBe('Anna');
    // Compared by reference: an edit under a copies only the path it touches and shares the data
    // of b.
    expect(offenerFall(mitLohn)!.daten.b).toBe(alt.daten.b);
  });

  test('geheZu markiert besucht; ein zweiter Besuch lässt den Datensatz unberührt', () => {
    const z = mitOffenemFall();
    const einmal = r(z, { typ: 'geheZu', seite: 'lohn' });
    expect(offenerFall(einmal)!.besucht).toEqual(['lohn']);
    expect(offenerFall(einmal)!.geaendert).toBe(1000);
    const zweimal = r(einmal, { typ: 'geheZu', seite: 'lohn' });
    // The list itself must stay the same object, not merely have equal content, so a repeated
    // visit does not look like a change.
    expect(zweimal.faelle).toBe(einmal.faelle);
  });

  test('geheZu nimmt ein Nein zurück, das die Zielseite verbergen würde', () => {
    const fall = { ...neuerFall('Test', 2025, 1000), themen: { vermietung: false, kinder: true } };
    const z = r(mitOffenemFall(fall), { typ: 'geheZu', seite: 'vermietung' });
    // The false for vermietung is dropped rather than turned into true, so the question counts as
    // unanswered again. The answer for kinder is left alone.
    expect(offenerFall(z)!.themen).toEqual({ kinder: true });
  });

  test('geheZu schließt Hilfe und Schublade, setzt die Person nur, wenn angegeben', () => {
    let z = mitOffenemFall();
    z = r(z, { typ: 'zeigeHilfe', hilfe: { titel: 'Brutto' } });
    z = r(z, { typ: 'navigation', offen: true });
    // Person b is set before the jump without a person, so the check below can tell "kept" from
    // "reset to a".
    z = r(z, { typ: 'setzePerson', person: 'b' });
    z = r(z, { typ: 'geheZu', seite: 'kinder' });
    expect(z.hilfe).toBeUndefined();
    expect(z.navigationOffen).toBe(false);
    expect(z.person).toBe('b');
    expect(r(z, { typ: 'geheZu', seite: 'lohn', person: 'a' }).person).toBe('a');
  });

  test('Umbenennen und Themen lassen geaendert stehen; ohne Antworten fehlen die Themen', () => {
    let z = mitOffenemFall();
    z = r(z, { typ: 'benenne', name: '' });
    z = r(z, { typ: 'setzeThemen', antworten: { arbeit: true } });
    expect(offenerFall(z)).toMatchObject({ name: '', geaendert: 1000, themen: { arbeit: true } });
    z = r(z, { typ: 'setzeThemen' });
    // Tested with the in operator because the key itself must be gone; a themen key holding
    // undefined would not be enough.
    expect('themen' in offenerFall(z)!).toBe(false);
  });

  test('ein neuer Fall kommt nach vorn und öffnet auf der gewünschten Seite', () => {
    const alt = neuerFall('Alt', 2024, 1);
    const neu = neuerFall('Neu', 2025, 2);
    const z = r(anfangszustand([alt]), { typ: 'fuegeHinzu', fall: neu, seite: 'themen' });
    expect(z.faelle.map((f) => f.name)).toEqual(['Neu', 'Alt']);
    expect(z.offenId).toBe(neu.id);
    expect(z.seite).toBe('themen');
    // Adding a case also opens it, and the page it opens on counts as visited at once.
    expect(offenerFall(z)!.besucht).toEqual(['themen']);
  });

  test('öffnen beginnt immer auf der Übersicht mit Person A', () => {
    const fall = neuerFall('Test', 2025, 1);
    // Moves away from both defaults first, to page lohn and then to person b, so that the reset on
    // opening becomes visible.
    let z = r(anfangszustand([fall]), { typ: 'fuegeHinzu', fall, seite: 'lohn' });
    z = r(z, { typ: 'setzePerson', person: 'b' });
    z = r(r(z, { typ: 'schliesse' }), { typ: 'oeffne', id: fall.id });
    expect([z.seite, z.person]).toEqual(['uebersicht', 'a']);
  });

  test('ein gescheitertes Speichern setzt den Alarm, ein gelungenes nimmt ihn zurück', () => {
    const z = mitOffenemFall();
    const fehl = r(z, { typ: 'gespeichert', liste: z.faelle, ok: false });
    expect(fehl.speichernFehlgeschlagen).toBe(true);
    // After a failed save gespeichert must not point to the list, or the unsaved state would pass
    // for saved.
    expect(fehl.gespeichert).toBeUndefined();
    const gut = r(fehl, { typ: 'gespeichert', liste: z.faelle, ok: true });
    expect(gut.speichernFehlgeschlagen).toBe(false);
    // The reference to the saved list is kept, so comparing it with faelle tells whether anything
    // is unsaved.
    expect(gut.gespeichert).toBe(z.faelle);
  });

  test('Fälle eines anderen Fensters: neuere übernehmen, der hier offene bleibt', () => {
    const offen = neuerFall('Offen', 2025, 10);
    const anderer = neuerFall('Anderer', 2025, 10);
    const z = r(anfangszustand([offen, anderer]), { typ: 'oeffne', id: offen.id });
    // Newer than the local copy, 20 against 10, so this version is expected to win.
    const dortAnderer = { ...anderer, name: 'Anderer, drüben geändert', geaendert: 20 };
    // The list from the other window lacks the case that is open here. It has to survive all the
    // same, because the user is working on it.
    const neu = r(z, { typ: 'andereFenster', faelle: [dortAnderer], abgeglichenUm: 15 });
    expect(neu.faelle.map((f) => f.name)).toEqual(['Offen', 'Anderer, drüben geändert']);
    // Der zusammengeführte Stand weicht vom Gespeicherten ab: er wird zurückgeschrieben.
    expect(neu.speicherAnlass).toBe(z.speicherAnlass + 1);
    // The clones have equal content but new references, so this passes only if the merge compares
    // by value. With nothing different no further write is requested, and the list counts as
    // saved.
    const gleich = r(neu, {
      typ: 'andereFenster',
      faelle: neu.faelle.map((f) => structuredClone(f)),
      abgeglichenUm: 30,
    });
    expect(gleich.speicherAnlass).toBe(neu.speicherAnlass);
    expect(gleich.gespeichert).toBe(gleich.faelle);
  });
});

// Zero belongs to the refund side; the word changes only below zero.
test.each([
  [0, 'Erstattung'],
  [0.01, 'Erstattung'],
  [-0.01, 'Nachzahlung'],
])('Ergebnis %s heißt %s', (betrag, wort) => {
  expect(ergebnisWort(betrag)).toBe(wort);
});

// Each window is modelled as its own state, and handing over a cloned list stands for the exchange
// through the store.
test('derselbe Fall in zwei Fenstern offen: eine Umbenennung drüben wird übernommen, ohne Hin und Her', () => {
  const fall = neuerFall('Alt', 2025, 10);
  const gespeichert = (z: Wurzelzustand) => r(z, { typ: 'gespeichert', liste: z.faelle, ok: true });
  let hier = gespeichert(r(anfangszustand([fall]), { typ: 'oeffne', id: fall.id }));
  // Cloned so that the two windows share no objects, as would be the case for separate pages.
  let dort = gespeichert(r(anfangszustand([structuredClone(fall)]), { typ: 'oeffne', id: fall.id }));
  // Umbenennen lässt geaendert stehen: die Zeiten sind gleich, der Inhalt nicht.
  dort = gespeichert(r(dort, { typ: 'benenne', name: 'Neu' }));
  hier = r(hier, { typ: 'andereFenster', faelle: structuredClone(dort.faelle), abgeglichenUm: 20 });
  expect(offenerFall(hier)!.name).toBe('Neu');
  // Taking over the other window's version must not ask for a write. Otherwise each window would
  // answer the other's save with one of its own.
  expect(hier.speicherAnlass).toBe(0);
  expect(hier.gespeichert).toBe(hier.faelle);
});

describe('Löschen und Duplizieren', () => {
  function mitBeleg(name: string, belegId: string): Steuerfall {
    const fall = neuerFall(name, 2025, 1);
    fall.daten.belege = [{ ...leererBeleg(), id: belegId, dateiName: 'quittung.pdf' }];
    return fall;
  }

  // Both cases refer to b1 after duplicating. Deleting the original releases nothing, because the
  // copy still needs the file; deleting the copy as well puts b1 on the list.
  test('die Kopie teilt die Belegdatei: erst der letzte Fall, der sie nutzt, gibt sie frei', () => {
    const fall = mitBeleg('Mit Beleg', 'b1');
    let z = r(anfangszustand([fall]), { typ: 'dupliziere', id: fall.id, jetzt: 5 });
    expect(z.faelle.map((f) => f.name)).toEqual(['Mit Beleg (Kopie)', 'Mit Beleg']);
    z = r(z, { typ: 'loesche', id: fall.id });
    expect(z.belegeLoeschen).toEqual([]);
    // The original is gone by now, so the first entry is the copy.
    z = r(z, { typ: 'loesche', id: z.faelle[0]!.id });
    expect(z.faelle).toEqual([]);
    expect(z.belegeLoeschen).toEqual(['b1']);
    // The ids wait in the state until belegeGeloescht reports them as done.
    expect(r(z, { typ: 'belegeGeloescht', ids: ['b1'] }).belegeLoeschen).toEqual([]);
  });

  test('gelöscht wird aus der Liste, die gerade gilt, auch nach einem Abgleich mit einem anderen Fenster', () => {
    const alt = neuerFall('Alt', 2025, 1);
    const drueben = neuerFall('Von drüben', 2025, 50);
    // The merge brings in a case that was not in the initial list. A deletion working from an
    // older list would lose it again.
    let z = r(anfangszustand([alt]), { typ: 'andereFenster', faelle: [drueben, alt], abgeglichenUm: 0 });
    z = r(z, { typ: 'loesche', id: alt.id });
    expect(z.faelle.map((f) => f.name)).toEqual(['Von drüben']);
  });

  test('unbekannte ids ändern nichts', () => {
    const z = anfangszustand([neuerFall('A', 2025, 1)]);
    // The same state object is expected back, not an equal copy, so an action with a stale id has
    // no effect at all.
    expect(r(z, { typ: 'loesche', id: 'fehlt' })).toBe(z);
    expect(r(z, { typ: 'dupliziere', id: 'fehlt', jetzt: 2 })).toBe(z);
  });
});

describe('Ansicht aus der Adresse', () => {
  const fall = neuerFall('Adresse', 2025, 1);
  const andere = neuerFall('Andere', 2025, 1);

  test('öffnet den Fall auf der Seite und vermerkt den Besuch; ein unbekannter Fall zeigt die Startseite', () => {
    const start = anfangszustand([fall, andere]);
    const offen = r(start, { typ: 'zeigeAdresse', fallId: fall.id, seite: 'lohn' });
    expect([offen.offenId, offen.seite, offen.person]).toEqual([fall.id, 'lohn', 'a']);
    expect(offenerFall(offen)!.besucht).toEqual(['lohn']);
    // Schon besucht, oder eine Seite, die es nicht gibt: der Datensatz bleibt, nichts ist zu speichern.
    const wieder = r(r(offen, { typ: 'zeigeAdresse', fallId: fall.id, seite: 'kinder' }), {
      typ: 'zeigeAdresse',
      fallId: fall.id,
      seite: 'lohn',
    });
    expect(r(wieder, { typ: 'zeigeAdresse', fallId: fall.id, seite: 'quatsch' }).faelle).toBe(wieder.faelle);
    expect(offenerFall(wieder)!.besucht).toEqual(['lohn', 'kinder']);
    // An unknown id closes the case that was open instead of leaving it on screen under an address
    // that does not match.
    expect(r(offen, { typ: 'zeigeAdresse', fallId: 'gibt-es-nicht', seite: 'lohn' }).offenId).toBeUndefined();
    expect(r(offen, { typ: 'zeigeAdresse' }).offenId).toBeUndefined();
    // With no case open there is nothing to close, so the state comes back as the same object.
    expect(r(start, { typ: 'zeigeAdresse', fallId: 'gibt-es-nicht' })).toBe(start);
  });

  test('im offenen Fall: die Seite wechselt, die Person und die Themen bleiben; ohne Seite die Übersicht', () => {
    // Spread into a new object, because fall is shared by the tests of this block.
    const mitNein = { ...fall, themen: { kinder: false } };
    let z = r(anfangszustand([mitNein]), { typ: 'zeigeAdresse', fallId: fall.id, seite: 'lohn' });
    z = r(r(z, { typ: 'setzePerson', person: 'b' }), { typ: 'zeigeHilfe', hilfe: { titel: 'Brutto' } });
    z = r(z, { typ: 'navigation', offen: true });
    const zurueck = r(z, { typ: 'zeigeAdresse', fallId: fall.id, seite: 'kinder' });
    expect([zurueck.seite, zurueck.person, zurueck.hilfe, zurueck.navigationOffen]).toEqual([
      'kinder',
      'b',
      undefined,
      false,
    ]);
    // Here zeigeAdresse differs from geheZu: moving to a page by address does not take back the No
    // that hides it.
    expect(offenerFall(zurueck)!.themen).toEqual({ kinder: false });
    // Showing the address that is already shown must return the identical state, so repeating it
    // causes no update.
    expect(r(zurueck, { typ: 'zeigeAdresse', fallId: fall.id, seite: 'kinder' })).toBe(zurueck);
    expect(r(zurueck, { typ: 'zeigeAdresse', fallId: fall.id }).seite).toBe('uebersicht');
  });
});
