/*
 * Checks how the list of tax cases is written to and read from device storage, and how two windows
 * reconcile their lists. The storage tests seed an in-memory store with text, load through a case
 * store built on it, and then look at the raw entries, since the central promise is that
 * unreadable content is backed up before it can be overwritten. Some of them depend on one case
 * store living on across calls, because a failed load influences its later saves. The merge tests
 * call the pure function directly and also play two windows against each other until both hold the
 * same list.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fluechtigerSpeicher, type Speicher } from '../plattform';
import { groessterBetrag, leereFalldaten, zahlText } from '../rechnen';
import type { Steuerfall } from '../rechnen';
import {
  FAELLE_SCHLUESSEL,
  MELDUNG_NICHT_LESBAR,
  SICHERUNG_SCHLUESSEL,
  erzeugeFaellespeicher,
  fuehreFaelleZusammen,
} from './faelleSpeicher';

afterEach(() => {
  // One test freezes Date.now; without restoring it, later tests would run with a stopped clock.
  vi.restoreAllMocks();
});

function fall(id: string, geaendert = 1, name = `Fall ${id}`): Steuerfall {
  // The change time defaults to a small fixed number, because the merge compares these times and
  // the tests choose them on purpose.
  return { id, name, geaendert, besucht: [], daten: leereFalldaten(2024) };
}

describe('ladeFaelle und speichereFaelle', () => {
  test('nichts gespeichert: leere Liste ohne Meldung', () => {
    expect(erzeugeFaellespeicher(fluechtigerSpeicher()).ladeFaelle()).toEqual({ faelle: [] });
  });

  test('gespeichert und wieder geladen: dieselben Fälle, Daten vervollständigt', () => {
    const speicher = fluechtigerSpeicher();
    const faelle = [{ ...fall('a', 5), themen: { kinder: true } }, fall('b', 3)];
    expect(erzeugeFaellespeicher(speicher).speichereFaelle(faelle)).toBe(true);
    // A second case store on the same storage proves that the list came from the stored text and
    // not from memory.
    expect(erzeugeFaellespeicher(speicher).ladeFaelle()).toEqual({ faelle });

    // A sparse record, with little more than the year in its data. Loading has to fill the gaps
    // with the defaults for 2023 and drop the visited entry that is not a string.
    const alt = JSON.stringify([
      { id: 'c', name: 'Alt', geaendert: 7, besucht: ['lohn', 2], daten: { allg: { steuerjahr: 2023 } } },
    ]);
    const [c] = erzeugeFaellespeicher(fluechtigerSpeicher({ inhalt: { [FAELLE_SCHLUESSEL]: alt } })).ladeFaelle()
      .faelle;
    expect(c).toEqual({ id: 'c', name: 'Alt', geaendert: 7, besucht: ['lohn'], daten: { ...leereFalldaten(2023) } });
  });

  test.each([
    ['kein JSON', '[{"id":"a",'],
    ['keine Liste', '{"faelle":[]}'],
    ['null', 'null'],
  ])('unlesbare Liste (%s): Meldung, Sicherung, und das folgende Speichern verliert nichts', (_, text) => {
    // Three kinds of failure share one path: text that does not parse, valid JSON that is no
    // array, and a stored null, which must not pass for an empty list.
    const speicher = fluechtigerSpeicher({ inhalt: { [FAELLE_SCHLUESSEL]: text } });
    const fs = erzeugeFaellespeicher(speicher);
    const ladung = fs.ladeFaelle();
    expect(ladung.faelle).toEqual([]);
    expect(ladung.meldung).toBe(
      'Die gespeicherten Steuerfälle konnten nicht gelesen werden. Der gespeicherte Stand bleibt unverändert als Sicherung auf diesem Gerät erhalten.',
    );
    // Saving succeeds even after the failed load, because the old text has already been put under
    // the backup key.
    expect(fs.speichereFaelle([fall('neu')])).toBe(true);
    expect(speicher.lies(SICHERUNG_SCHLUESSEL)).toBe(text);
  });

  test('ein unlesbarer Fall verdrängt die anderen nicht und bleibt in der Sicherung', () => {
    // Two of the four entries are unusable, a bare string and a record without data. The count in
    // the message must be 2, and the readable cases keep their order.
    const text = JSON.stringify([fall('a'), 'Unsinn', { id: 'ohne-daten', name: 'x' }, fall('b')]);
    const speicher = fluechtigerSpeicher({ inhalt: { [FAELLE_SCHLUESSEL]: text } });
    const ladung = erzeugeFaellespeicher(speicher).ladeFaelle();
    expect(ladung.faelle.map((f) => f.id)).toEqual(['a', 'b']);
    expect(ladung.meldung).toMatch(
      /^2 gespeicherte Steuerfälle konnten nicht gelesen werden und fehlen in der Liste\./,
    );
    // The backup holds the complete text rather than just the broken entries, so it can be checked
    // against the original character by character.
    expect(speicher.lies(SICHERUNG_SCHLUESSEL)).toBe(text);
  });

  test('eine ältere, andere Sicherung wird nicht überschrieben', () => {
    // The backup key is already taken by different content, so the new text has to go under a key
    // that extends it with a dot and a suffix.
    const speicher = fluechtigerSpeicher({
      inhalt: { [FAELLE_SCHLUESSEL]: 'kaputt-neu', [SICHERUNG_SCHLUESSEL]: 'kaputt-alt' },
    });
    erzeugeFaellespeicher(speicher).ladeFaelle();
    const eintraege = speicher.eintraege();
    expect(eintraege[SICHERUNG_SCHLUESSEL]).toBe('kaputt-alt');
    expect(
      Object.entries(eintraege).filter(([s, w]) => s.startsWith(`${SICHERUNG_SCHLUESSEL}.`) && w === 'kaputt-neu'),
    ).toHaveLength(1);
  });

  test('passt keine Sicherung mehr in den Speicher, bleibt der unlesbare Stand stehen, bis Platz ist', () => {
    // This text has 61 characters, so two copies already come to 122 before any keys are counted.
    // With a limit of 130 the original fits but a backup beside it does not.
    const kaputt = '[' + 'x'.repeat(60);
    const speicher = fluechtigerSpeicher({ inhalt: { [FAELLE_SCHLUESSEL]: kaputt }, grenze: 130 });
    const fs = erzeugeFaellespeicher(speicher);
    const ladung = fs.ladeFaelle();
    expect(ladung.meldung).toContain('wird der gespeicherte Stand nicht überschrieben');
    expect(ladung.meldung).toContain('Sichere deine Fälle unter „Abgabe und Export“ als Datei.');

    // The short new list would fit by itself, but writing it would destroy the only copy of the
    // unreadable text, so the save has to be refused.
    expect(fs.speichereFaelle([])).toBe(false);
    expect(speicher.lies(FAELLE_SCHLUESSEL)).toBe(kaputt);

    // Ein anderes Fenster macht Platz: erst die Sicherung, dann die neue Liste.
    speicher.aendereVonAussen(FAELLE_SCHLUESSEL, null);
    // The outside change removed the stored text, so the backup written now can only come from
    // what the case store remembered since loading. Using a fresh instance here would lose it.
    expect(fs.speichereFaelle([])).toBe(true);
    expect(speicher.lies(SICHERUNG_SCHLUESSEL)).toBe(kaputt);
    expect(speicher.lies(FAELLE_SCHLUESSEL)).toBe('[]');
  });

  test('ein voller Speicher meldet false und lässt den gespeicherten Stand und die Liste unverändert', () => {
    // The limit leaves room for one case but not for the 21 saved further down.
    const speicher = fluechtigerSpeicher({ grenze: 30_000 });
    const fs = erzeugeFaellespeicher(speicher);
    const faelle = [fall('a')];
    expect(fs.speichereFaelle(faelle)).toBe(true);
    const vorher = speicher.lies(FAELLE_SCHLUESSEL);
    const viele = [fall('a'), ...Array.from({ length: 20 }, (_, i) => fall(`n${i}`))];
    // The snapshot shows that a failed save does not alter the caller's list either.
    const kopie = structuredClone(viele);
    expect(fs.speichereFaelle(viele)).toBe(false);
    expect(speicher.lies(FAELLE_SCHLUESSEL)).toBe(vorher);
    expect(viele).toEqual(kopie);
    // Der nächste Versuch, der wieder passt, gelingt.
    expect(fs.speichereFaelle(faelle)).toBe(true);
  });

  test('fehlende, leere und doppelte ids werden neu vergeben; fremde Felder normalisiert', () => {
    // The first entry may keep the id a; the repeated, empty and missing ones each need a new id,
    // giving four distinct ids in all.
    const text = JSON.stringify([
      {
        id: 'a',
        name: 'Eins',
        geaendert: 'gestern',
        besucht: 'lohn',
        themen: { kinder: 'ja', miete: false },
        daten: {},
      },
      { id: 'a', name: 2, daten: {} },
      { id: '', daten: {} },
      { daten: {} },
    ]);
    const { faelle, meldung } = erzeugeFaellespeicher(
      fluechtigerSpeicher({ inhalt: { [FAELLE_SCHLUESSEL]: text } }),
    ).ladeFaelle();
    // Normalising field types and assigning ids counts as harmless, so no message appears.
    expect(meldung).toBeUndefined();
    // A change time that is not a number becomes 0, a visited list that is not an array becomes
    // empty, and only boolean topic answers survive: the text 'ja' goes, false stays.
    expect(faelle[0]).toEqual({
      id: 'a',
      name: 'Eins',
      geaendert: 0,
      besucht: [],
      themen: { miete: false },
      daten: leereFalldaten(),
    });
    expect(faelle[1]!.name).toBe('');
    expect(new Set(faelle.map((f) => f.id)).size).toBe(4);
    expect(faelle.every((f) => f.id !== '')).toBe(true);
  });

  test('meldet die Liste eines anderen Fensters, aber keine unlesbare', () => {
    const speicher = fluechtigerSpeicher();
    const gemeldet: string[][] = [];
    const abmelden = erzeugeFaellespeicher(speicher).beobachteAndereFenster((faelle) =>
      gemeldet.push(faelle.map((f) => f.id)),
    );
    speicher.aendereVonAussen(FAELLE_SCHLUESSEL, JSON.stringify([fall('x'), fall('y')]));
    speicher.aendereVonAussen(FAELLE_SCHLUESSEL, '[kaputt');
    // A list that is only partly readable is withheld as well. Passing it on would look as if the
    // other window had deleted the broken case.
    speicher.aendereVonAussen(FAELLE_SCHLUESSEL, JSON.stringify([fall('x'), 5]));
    // Removal of the entry is not reported as an empty list, and after unsubscribing even a valid
    // list stays silent, which leaves exactly one report.
    speicher.aendereVonAussen(FAELLE_SCHLUESSEL, null);
    abmelden();
    speicher.aendereVonAussen(FAELLE_SCHLUESSEL, JSON.stringify([fall('z')]));
    expect(gemeldet).toEqual([['x', 'y']]);
  });
});

describe('feindliche und gestörte Stände', () => {
  // Starts with a space because it is appended straight to the preceding sentence of the message.
  const gesichert = ' Der gespeicherte Stand bleibt unverändert als Sicherung auf diesem Gerät erhalten.';
  // Empty records are enough, since only the number of children matters: 50 load without a
  // message, while 51 are cut to 50 and reported.
  const mitKindern = (n: number) =>
    JSON.stringify([{ ...fall('a'), daten: { kinder: Array.from({ length: n }, () => ({})) } }]);
  const mitBetrag = (betrag: number) => JSON.stringify([{ ...fall('a'), daten: { kap: { ertraege: betrag } } }]);

  // Gespeicherter Text (null: nichts, 'gesperrt': nicht lesbar), geladene ids, Meldung
  test.each<[string, string | null, string[], string | undefined]>([
    ['nichts gespeichert', null, [], undefined],
    ['leere Liste', '[]', [], undefined],
    ['der Speicher lässt sich nicht lesen', 'gesperrt', [], MELDUNG_NICHT_LESBAR],
    ['kein JSON', '[{"id":', [], 'Die gespeicherten Steuerfälle konnten nicht gelesen werden.' + gesichert],
    ['50 Kinder', mitKindern(50), ['a'], undefined],
    [
      '51 Kinder',
      mitKindern(51),
      ['a'],
      'Nicht alles Gespeicherte ließ sich übernehmen. Im Steuerfall „Fall a“: ' +
        'Die Liste „Kinder“ hatte 51 Einträge; übernommen wurden die ersten 50.' +
        gesichert,
    ],
    ['der größte Betrag', mitBetrag(groessterBetrag), ['a'], undefined],
    [
      'ein Name über der Höchstlänge',
      JSON.stringify([fall('a', 1, 'N'.repeat(1001))]),
      ['a'],
      `Nicht alles Gespeicherte ließ sich übernehmen. Im Steuerfall „${'N'.repeat(80)}…“: ` +
        'Der Name war länger als 1.000 Zeichen und wurde gekürzt.' +
        gesichert,
    ],
    [
      'ein Betrag darüber',
      mitBetrag(1e16),
      ['a'],
      'Nicht alles Gespeicherte ließ sich übernehmen. Im Steuerfall „Fall a“: ' +
        `Eine Zahl war größer als ${zahlText(groessterBetrag)} und wurde nicht übernommen; dort steht jetzt der Vorgabewert.` +
        gesichert,
    ],
  ])('%s', (_, text, ids, meldung) => {
    const speicher = fluechtigerSpeicher({
      inhalt: text === null || text === 'gesperrt' ? {} : { [FAELLE_SCHLUESSEL]: text },
    });
    // Blocking reads differs from having nothing stored: both give an empty list, but only the
    // blocked storage must produce a message.
    if (text === 'gesperrt') speicher.sperreLesen(true);
    const ladung = erzeugeFaellespeicher(speicher).ladeFaelle();
    expect(ladung.faelle.map((f) => f.id)).toEqual(ids);
    expect(ladung.meldung).toBe(meldung);
    speicher.sperreLesen(false);
    // Was beim Laden etwas verlor, liegt unverändert in der Sicherung und im Speicher.
    if (meldung !== undefined && text !== 'gesperrt') expect(speicher.lies(SICHERUNG_SCHLUESSEL)).toBe(text);
    // Loading must not write a shortened or repaired list back, so the stored text stays the same
    // even where the loaded cases lost something.
    if (text !== null && text !== 'gesperrt') expect(speicher.lies(FAELLE_SCHLUESSEL)).toBe(text);
  });

  test('ein Betrag an der Grenze übersteht Speichern und Laden', () => {
    const speicher = fluechtigerSpeicher();
    const f = fall('a');
    // The limit itself is allowed; it has to survive the trip through JSON without being replaced
    // by a default or triggering a message.
    f.daten.kap.ertraege = groessterBetrag;
    expect(erzeugeFaellespeicher(speicher).speichereFaelle([f])).toBe(true);
    expect(erzeugeFaellespeicher(speicher).ladeFaelle()).toEqual({ faelle: [f] });
  });

  test('nur gerade nicht lesbar: nichts wird überschrieben, und die Fälle kommen zurück, sobald es geht', async () => {
    const alt = [fall('alt1'), fall('alt2')];
    const text = JSON.stringify(alt);
    const speicher = fluechtigerSpeicher({ inhalt: { [FAELLE_SCHLUESSEL]: text } });
    // Reads are blocked before the first load, so the case store knows that something could not be
    // read, but not what.
    speicher.sperreLesen(true);
    const fs = erzeugeFaellespeicher(speicher);
    const gemeldet: string[][] = [];
    fs.beobachteAndereFenster((faelle) => gemeldet.push(faelle.map((f) => f.id)));
    expect(fs.ladeFaelle()).toEqual({ faelle: [], meldung: MELDUNG_NICHT_LESBAR });

    const neu = fall('neu', 5);
    // A save in this state would replace cases nobody has seen, therefore it must report failure
    // and leave the text alone.
    expect(fs.speichereFaelle([neu])).toBe(false);
    speicher.sperreLesen(false);
    expect(speicher.lies(FAELLE_SCHLUESSEL)).toBe(text);

    // The first save after reads work again merges instead of replacing: the two old cases are
    // picked up and the new one stands in front.
    expect(fs.speichereFaelle([neu])).toBe(true);
    expect((JSON.parse(speicher.lies(FAELLE_SCHLUESSEL)!) as Steuerfall[]).map((f) => f.id)).toEqual([
      'neu',
      'alt1',
      'alt2',
    ]);
    // The merged list reaches the observer by the time a microtask has passed, so the test yields
    // once before checking. The caller needs this report, since its own list still lacks the old
    // cases.
    await Promise.resolve();
    expect(gemeldet).toEqual([['neu', 'alt1', 'alt2']]);
    // Danach gewöhnlich: die Liste ersetzt den Stand.
    expect(fs.speichereFaelle([neu])).toBe(true);
    // The merge happens once. From here on a case missing from the saved list counts as deleted,
    // otherwise deletion would stop working.
    expect(speicher.lies(FAELLE_SCHLUESSEL)).toBe(JSON.stringify([neu]));
  });

  test('ein Speicher, der beim Lesen wirft, gilt als nicht lesbar', () => {
    // Only the checked read throws; the plain read of the copied store still works, so the test
    // can verify that the stored text was left alone.
    const werfend: Speicher = {
      ...fluechtigerSpeicher({ inhalt: { [FAELLE_SCHLUESSEL]: '[]' } }),
      liesGeprueft: () => {
        throw new Error('gestört');
      },
    };
    const fs = erzeugeFaellespeicher(werfend);
    expect(fs.ladeFaelle().meldung).toBe(MELDUNG_NICHT_LESBAR);
    expect(fs.speichereFaelle([fall('x')])).toBe(false);
    expect(werfend.lies(FAELLE_SCHLUESSEL)).toBe('[]');
  });

  test('Sicherungen überschreiben einander nie, auch nicht in derselben Millisekunde', () => {
    // With the clock frozen, a suffix made from the time alone would be identical for the later
    // backups and one would replace another.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const speicher = fluechtigerSpeicher({ inhalt: { [SICHERUNG_SCHLUESSEL]: 'erste' } });
    for (const kaputt of ['zweite', 'dritte', 'vierte']) {
      speicher.aendereVonAussen(FAELLE_SCHLUESSEL, kaputt);
      // A new case store for each text, as if the program were started again, so no memory of
      // earlier backups can help in finding a free key.
      erzeugeFaellespeicher(speicher).ladeFaelle();
    }
    const sicherungen = Object.entries(speicher.eintraege())
      .filter(([s]) => s.startsWith(SICHERUNG_SCHLUESSEL))
      .map(([, w]) => w)
      .sort();
    // Sorting makes the comparison independent of the keys; all four texts have to be present.
    expect(sicherungen).toEqual(['dritte', 'erste', 'vierte', 'zweite']);
  });
});

describe('fuehreFaelleZusammen', () => {
  test('je Fall der zuletzt geänderte Stand; neue Fälle von dort kommen dazu', () => {
    const hierA = fall('a', 10, 'A hier');
    const hierB = fall('b', 5, 'B hier');
    const dortA = fall('a', 9, 'A dort');
    const dortB = fall('b', 6, 'B dort');
    const dortC = fall('c', 1);
    // Case a stays local because 10 beats 9, case b comes from the other side because 6 beats 5,
    // and c is unknown here, so it is added. The result follows the order of the other list.
    const ergebnis = fuehreFaelleZusammen([hierA, hierB], [dortC, dortA, dortB], undefined);
    expect(ergebnis).toEqual([dortC, hierA, dortB]);
    // The local winner has to be the very same object, not an equal copy.
    expect(ergebnis[1]).toBe(hierA);
  });

  // Umbenennen, Besuchen und Themen lassen `geaendert` stehen: Gleichstand mit anderem Inhalt.
  const basis = fall('a', 10, 'Alt');
  // With equal change times the last synchronised state decides: whichever side still matches it
  // gives way to the other. If both differ from it, or there is none, the case open here keeps the
  // local version and a closed one takes the other side's.
  test.each<[string, string, string, Steuerfall | undefined, string | undefined, string]>([
    ['hier unverändert seit dem Abgleich', 'Alt', 'Dort neu', basis, undefined, 'Dort neu'],
    ['hier unverändert, obwohl hier offen', 'Alt', 'Dort neu', basis, 'a', 'Dort neu'],
    ['nur hier geändert', 'Hier neu', 'Alt', basis, undefined, 'Hier neu'],
    ['beide geändert, hier offen', 'Hier neu', 'Dort neu', basis, 'a', 'Hier neu'],
    ['ohne Abgleichsstand, hier nicht offen', 'Hier', 'Dort', undefined, undefined, 'Dort'],
    ['ohne Abgleichsstand, hier offen', 'Hier', 'Dort', undefined, 'a', 'Hier'],
  ])('Gleichstand, %s: %s gegen %s', (_, hierName, dortName, b, offen, erwartet) => {
    // The fourth argument is the time of the last synchronisation and the fifth the list as it
    // stood then. Passing undefined for the latter covers a window that has no such state.
    const ergebnis = fuehreFaelleZusammen(
      [fall('a', 10, hierName)],
      [fall('a', 10, dortName)],
      offen,
      0,
      b ? [b] : undefined,
    );
    expect(ergebnis.map((f) => f.name)).toEqual([erwartet]);
  });

  test('hier gelöscht: kommt von dort nur zurück, wenn es dort seit dem Abgleich geändert wurde', () => {
    const geloescht = fall('weg', 4, 'Gelöscht');
    const rest = fall('rest', 4);
    // The case is in the synchronised list but not here, so it was deleted here. The other side
    // still holds it unchanged, hence it stays deleted; a later change time there brings it back.
    expect(fuehreFaelleZusammen([rest], [geloescht, rest], undefined, 0, [geloescht, rest])).toEqual([rest]);
    const dortGeaendert = fall('weg', 9, 'Drüben weiter bearbeitet');
    expect(fuehreFaelleZusammen([rest], [dortGeaendert, rest], undefined, 0, [geloescht, rest])).toEqual([
      dortGeaendert,
      rest,
    ]);
    // Ohne Abgleichsstand lässt sich ein Löschen nicht erkennen; lieber einen Fall zu viel.
    expect(fuehreFaelleZusammen([rest], [geloescht, rest], undefined, 0)).toEqual([geloescht, rest]);
  });

  // One window as the simulation sees it: its current list, the list at its last synchronisation,
  // and the id of the case it has open.
  interface Fenster {
    faelle: Steuerfall[];
    basis?: Steuerfall[];
    offen?: string;
  }

  /** Zwei Fenster, die wie die Wurzel zusammenführen und zurückschreiben, solange sie vom Gelesenen abweichen. */
  function tausche(schreiber: Fenster, leser: Fenster, mitBasis: boolean): number {
    // The writer's list becomes the stored text, and with that its own list is also its
    // synchronised state.
    let text = JSON.stringify(schreiber.faelle);
    schreiber.basis = schreiber.faelle;
    // The counter is the number of writes so far. A reader whose merged list equals the text has
    // nothing to write, which ends the exchange; otherwise it writes back and the roles swap. Six
    // writes without agreement count as endless.
    for (let schreibvorgaenge = 1; schreibvorgaenge <= 6; schreibvorgaenge++) {
      // Parsing gives fresh objects, as a real second window would get, so agreement has to come
      // from content and not from shared references.
      const dort = JSON.parse(text) as Steuerfall[];
      leser.faelle = fuehreFaelleZusammen(leser.faelle, dort, leser.offen, 0, mitBasis ? leser.basis : undefined);
      leser.basis = leser.faelle;
      const neu = JSON.stringify(leser.faelle);
      if (neu === text) return schreibvorgaenge;
      text = neu;
      [schreiber, leser] = [leser, schreiber];
    }
    return Number.POSITIVE_INFINITY;
  }

  /** Umbenennen wie die Wurzel: ein neuer Datensatz, `geaendert` bleibt. */
  function benenne(fenster: Fenster, id: string, name: string): void {
    // Building a new array and a new record leaves the synchronised list with the old name;
    // changing the record in place would make the rename invisible to the merge.
    fenster.faelle = fenster.faelle.map((f) => (f.id === id ? { ...f, name } : f));
  }

  // In the last row B writes 'x B'. A has x open and changed it too, so it keeps 'x A' and writes
  // back. B then matches its own synchronised state, takes 'x A' over, and the exchange ends after
  // two writes.
  test.each<[string, boolean, (a: Fenster, b: Fenster) => void, string[]]>([
    [
      'B benennt x um, A hat x offen',
      true,
      (a, b) => ((a.offen = b.offen = 'x'), benenne(b, 'x', 'x neu')),
      ['x neu', 'y'],
    ],
    [
      'B benennt x um, A hat x nicht offen, ohne Abgleichsstand',
      false,
      (_, b) => ((b.offen = 'x'), benenne(b, 'x', 'x neu')),
      ['x neu', 'y'],
    ],
    [
      'beide benennen verschiedene Fälle um',
      true,
      (a, b) => (benenne(a, 'y', 'y neu'), benenne(b, 'x', 'x neu')),
      ['x neu', 'y neu'],
    ],
    [
      'beide benennen denselben offenen Fall um, der spätere Schreiber bleibt',
      true,
      (a, b) => ((a.offen = b.offen = 'x'), benenne(a, 'x', 'x A'), benenne(b, 'x', 'x B')),
      ['x A', 'y'],
    ],
  ])('zwei Fenster: %s – sie einigen sich, statt sich ohne Ende zu überschreiben', (_, mitBasis, aendere, namen) => {
    const anfang = [fall('x', 1, 'x'), fall('y', 1, 'y')];
    // Each window gets its own deep copy, since a shared record would carry changes across without
    // any merge.
    const a: Fenster = { faelle: structuredClone(anfang) };
    const b: Fenster = { faelle: structuredClone(anfang) };
    a.basis = a.faelle;
    b.basis = b.faelle;
    aendere(a, b);
    // B speichert zuerst; A hat die eigene Änderung noch nicht geschrieben.
    expect(tausche(b, a, mitBasis)).toBeLessThanOrEqual(3);
    // Agreement alone is not enough: both windows must also end up with the expected names, so an
    // exchange that stops early by dropping a rename fails.
    expect(a.faelle.map((f) => f.name)).toEqual(namen);
    expect(b.faelle.map((f) => f.name)).toEqual(namen);
  });

  test('dort gelöschte Fälle fallen weg, außer dem hier offenen', () => {
    const offen = fall('offen', 1);
    const zu = fall('zu', 1);
    // The open case survives although the other list lacks it, so the user does not lose what is
    // on screen; the closed one is dropped.
    expect(fuehreFaelleZusammen([offen, zu], [fall('x')], 'offen').map((f) => f.id)).toEqual(['offen', 'x']);
    expect(fuehreFaelleZusammen([offen, zu], [fall('x')], undefined).map((f) => f.id)).toEqual(['x']);
  });

  test('hier nach dem letzten Abgleich angelegte oder geänderte Fälle bleiben', () => {
    const kopie = fall('kopie', 200);
    const alt = fall('alt', 50);
    // The last synchronisation was at 100. The copy from 200 cannot have been known to the other
    // side, so its absence there is no deletion, while the case from 50 is taken as deleted.
    expect(fuehreFaelleZusammen([kopie, alt], [], undefined, 100)).toEqual([kopie]);
  });

  test('ändert sich nichts, kommt dieselbe Liste zurück', () => {
    const hier = [fall('a', 3), fall('b', 2)];
    // Neither entry wins: a is tied but open here, and b is older on the other side.
    const dort = [fall('a', 3, 'anders geladen'), fall('b', 1)];
    // toBe demands the same array and not just equal content, which lets a caller recognise by
    // reference that there is nothing to update.
    expect(fuehreFaelleZusammen(hier, dort, 'a')).toBe(hier);
  });
});
