/*
 * Drives the filing of receipt files against a volatile in-memory store and checks the result, the
 * ids stored and the message built from that result. A second group deletes a receipt from a case
 * and asks whether its file may leave the store while other cases can still hold the same id. The
 * last test traces the key figures over a small list.
 */
import { describe, expect, test } from 'vitest';
import { dupliziereFall } from '../faelle';
import { fluechtigeBelegdateiablage, type Belegdateiablage } from '../plattform';
import { leereFalldaten, leererBeleg, listenGrenzen, type Beleg, type Steuerfall } from '../rechnen';
import {
  ablageMeldung,
  belegdateiFrei,
  belegKennzahlen,
  groessteBelegdatei,
  legeBelegeAb,
  titelAusDateiname,
  type Belegdatei,
} from './ablegen';

/**
 * The own property size shadows the getter inherited from Blob, so the reported size is
 * independent of the 8 bytes held; even the default of 3 does not match them.
 */
function datei(name: string, groesse = 3, typ = 'image/png'): Belegdatei {
  const inhalt = new File([new Uint8Array(8)], name, { type: typ });
  // Die Größe vortäuschen statt 16 MB anzulegen: geprüft wird nur `size`.
  return Object.defineProperty(inhalt, 'size', { value: groesse });
}

/**
 * Each call starts its own count at id1. legeBelegeAb draws an id only after the size and count
 * checks, so the ids also show which files got as far as the store.
 */
function zaehler() {
  let n = 0;
  return () => `id${++n}`;
}

// The pattern needs a dot followed by at least one other character up to the end. A trailing dot
// therefore stays, while ".versteckt" is all ending and leaves nothing.
test.each([
  ['rechnung.2025.pdf', 'rechnung.2025'],
  ['Foto.JPG', 'Foto'],
  ['ohne-endung', 'ohne-endung'],
  ['punkt-am-ende.', 'punkt-am-ende.'],
  ['.versteckt', ''],
])('Titel aus %s', (name, titel) => {
  expect(titelAusDateiname(name)).toBe(titel);
});

describe('Dateien ablegen', () => {
  test('zu große Dateien nennt die Meldung, die übrigen werden Belege mit Titel, Name und Typ', async () => {
    const ablage = fluechtigeBelegdateiablage();
    // The limit itself still passes because only a size above it is refused. The two refused files
    // draw no id, so the accepted ones get id1 and id2 without a gap.
    const ergebnis = await legeBelegeAb(
      [
        datei('gross.jpg', groessteBelegdatei + 1),
        datei('rechnung.2025.pdf', 14 * 1024 * 1024, 'application/pdf'),
        datei('riesig.png', 16 * 1024 * 1024),
        datei('genau.png', groessteBelegdatei),
      ],
      ablage,
      0,
      zaehler(),
    );
    expect(ergebnis.belege).toEqual([
      {
        ...leererBeleg(),
        id: 'id1',
        titel: 'rechnung.2025',
        dateiName: 'rechnung.2025.pdf',
        dateiTyp: 'application/pdf',
      },
      { ...leererBeleg(), id: 'id2', titel: 'genau', dateiName: 'genau.png', dateiTyp: 'image/png' },
    ]);
    expect(ablage.ids()).toEqual(['id1', 'id2']);
    expect(ablageMeldung(ergebnis)).toBe('Nicht abgelegt (größer als 15 MB oder Speicher voll): gross.jpg, riesig.png');
  });

  test('eine volle oder gesperrte Ablage weist die Datei ab, ohne die anderen aufzuhalten', async () => {
    const echt = fluechtigeBelegdateiablage();
    let aufrufe = 0;
    // Answers by call number: first a plain refusal, then a rejected promise, then the real store.
    // This works because legeBelegeAb waits for each save before starting the next, and turns a
    // rejection into false.
    const launisch: Belegdateiablage = {
      ...echt,
      speichereBelegdatei: (id, d) => {
        aufrufe += 1;
        if (aufrufe === 1) return Promise.resolve(false);
        if (aufrufe === 2) return Promise.reject(new Error('QuotaExceededError'));
        return echt.speichereBelegdatei(id, d);
      },
    };
    const ergebnis = await legeBelegeAb([datei('a.png'), datei('b.png'), datei('c.png')], launisch, 0, zaehler());
    expect(ergebnis.belege.map((b) => b.dateiName)).toEqual(['c.png']);
    expect(ablageMeldung(ergebnis)).toBe('Nicht abgelegt (größer als 15 MB oder Speicher voll): a.png, b.png');
  });

  test('über der Höchstzahl der Belege wird nichts mehr gespeichert', async () => {
    const ablage = fluechtigeBelegdateiablage();
    // With a limit of 1000 the case starts at 999: 999 + 0 leaves room for a.png, 999 + 1 does not
    // for b.png.
    const ergebnis = await legeBelegeAb([datei('a.png'), datei('b.png')], ablage, listenGrenzen.belege - 1, zaehler());
    expect(ergebnis.belege.map((b) => b.dateiName)).toEqual(['a.png']);
    expect(ablage.ids()).toEqual(['id1']);
    expect(ablageMeldung(ergebnis)).toBe('Ein Steuerfall hat höchstens 1.000 Belege. Nicht abgelegt: b.png');
  });
});

describe('Löschen mit geteilten Dateien', () => {
  function fallMit(id: string, belege: Beleg[]): Steuerfall {
    const daten = leereFalldaten(2025);
    daten.belege = belege;
    return { id, name: id, geaendert: 1, besucht: [], daten };
  }
  const b1 = { ...leererBeleg(), id: 'b1', dateiName: 'x.png' };
  const b2 = { ...leererBeleg(), id: 'b2', dateiName: 'y.png' };

  test('nach dem Duplizieren bleibt die Datei für den anderen Fall, ohne Duplikat darf sie weg', () => {
    const original = fallMit('f1', [b1, b2]);
    const kopie = dupliziereFall(original);
    const kopieOhneB1 = { ...kopie, daten: { ...kopie.daten, belege: [b2] } };
    // The list still holds the copy as it was before the deletion. belegdateiFrei swaps it for the
    // case passed in by comparing ids, so what keeps b1 here is the original.
    expect(belegdateiFrei('b1', kopieOhneB1, [kopie, original])).toBe(false);
    const originalOhneB1 = { ...original, daten: { ...original.daten, belege: [b2] } };
    expect(belegdateiFrei('b1', originalOhneB1, [original])).toBe(true);
  });

  test('ein zweiter Beleg mit derselben id im selben Fall hält die Datei', () => {
    const nachher = fallMit('f1', [b1]);
    // One of the two entries is gone, but the case after the deletion still has the other, and
    // that is enough to keep the file.
    expect(belegdateiFrei('b1', nachher, [fallMit('f1', [b1, b1])])).toBe(false);
  });
});

test('Kennzahlen: Summe aller Beträge, offen nur mit Betrag, Zielseite und nicht übernommen', () => {
  // Only the first receipt is open: the second is already taken over, the third has no target
  // page, and the last two have no amount above 0.
  const belege: Beleg[] = [
    { ...leererBeleg(), id: '1', kategorie: 'handwerker', betrag: 250 },
    { ...leererBeleg(), id: '2', kategorie: 'handwerker', betrag: 100.1, uebernommen: true },
    { ...leererBeleg(), id: '3', kategorie: 'sonstiges', betrag: 20.2 },
    { ...leererBeleg(), id: '4', kategorie: 'spende', betrag: 0 },
    { ...leererBeleg(), id: '5', kategorie: 'spende', betrag: Number.NaN },
  ];
  // 250 + 100.1 + 20.2 gives 370.3, with the NaN counted as 0. The receipt already taken over
  // stays in the sum.
  expect(belegKennzahlen(belege)).toEqual({ anzahl: 5, summe: 370.3, offen: 1 });
});
