import { describe, expect, test } from 'vitest';
import { fluechtigeBelegdateiablage, fluechtigeKiBruecke, type KiBeleg } from '../plattform';
import { leererBeleg, type Beleg } from '../rechnen';
import { belegKategorien } from './kategorien';
import { kannAuslesen, lesestand, LESE_TEXTE, leseKategorien, liesBelegdatei, uebernimmGelesenes } from './lesen';

/**
 * Title and date are filled in so that a test can tell a value that was kept from one that was
 * replaced.
 */
const beleg = (teil: Partial<Beleg> = {}): Beleg => ({
  ...leererBeleg(),
  id: 'b1',
  titel: 'rechnung-klein',
  datum: '2025-01-02',
  dateiName: 'rechnung-klein.pdf',
  dateiTyp: 'application/pdf',
  ...teil,
});

/**
 * Total and labour cost differ on purpose, so the resulting amount shows which of the two was
 * used. Other tests override single fields of this reading.
 */
const klempner: KiBeleg = {
  lesbar: true,
  aussteller: 'Sanitär Klein GmbH',
  datum: '2025-03-14',
  betrag: 1190,
  arbeitskosten: 476,
  bezeichnung: 'Reparatur Heizung',
  kategorie: 'handwerker',
};

describe('uebernimmGelesenes', () => {
  test('Klempnerrechnung 1190 € mit 476 € Arbeit als Handwerker: Betrag 476, Gesamtbetrag in der Meldung', () => {
    // The category is handwerker and 476 is above 0, so the labour cost becomes the amount and
    // 1190 survives only in the message.
    const { beleg: neu, meldung } = uebernimmGelesenes(beleg(), klempner);
    expect(neu).toMatchObject({
      titel: 'Reparatur Heizung',
      aussteller: 'Sanitär Klein GmbH',
      datum: '2025-03-14',
      betrag: 476,
      kategorie: 'handwerker',
    });
    expect(meldung).toBe(
      'Ausgelesen. Als Betrag wurden die Arbeitskosten übernommen (Rechnung gesamt: 1.190,00 €). Bitte kurz gegenprüfen.',
    );
  });

  // Each row is laid over the plumber's reading, so labour costs of 476 remain unless a row sets
  // them. That is why most rows switch the category: under handwerker the 476 would win and the
  // message would be the other one.
  test.each<[string, Partial<KiBeleg>, Partial<Beleg>, string]>([
    [
      'haushaltsnah ohne Arbeitskosten: ganzer Betrag',
      { kategorie: 'haushaltsnah', arbeitskosten: 0 },
      { betrag: 1190 },
      LESE_TEXTE.ausgelesen,
    ],
    [
      'Arbeitskosten zählen nur bei Handwerk und Haushalt',
      { kategorie: 'spende' },
      { betrag: 1190, kategorie: 'spende' },
      LESE_TEXTE.ausgelesen,
    ],
    [
      'deutsches Datum wird nicht genommen',
      { datum: '14.03.2025', kategorie: 'krankheit' },
      { datum: '2025-01-02' },
      LESE_TEXTE.ausgelesen,
    ],
    ['negativer Betrag wird 0', { betrag: -50, kategorie: 'spende' }, { betrag: 0 }, LESE_TEXTE.ausgelesen],
    ['Betrag auf Cent gerundet', { betrag: 12.345, kategorie: 'spende' }, { betrag: 12.35 }, LESE_TEXTE.ausgelesen],
    [
      'unbekannte Kategorie wird „Nur ablegen“',
      { kategorie: 'steuerberater' },
      { kategorie: 'sonstiges', betrag: 1190 },
      LESE_TEXTE.ausgelesen,
    ],
    [
      'leere Bezeichnung lässt den Titel, leerer Aussteller ersetzt ihn',
      { bezeichnung: '', aussteller: '', kategorie: 'spende' },
      { titel: 'rechnung-klein', aussteller: '' },
      LESE_TEXTE.ausgelesen,
    ],
  ])('%s', (_name, gelesen, erwartet, meldung) => {
    // The issuer set beforehand makes the difference visible: an empty label keeps the old title,
    // but an empty issuer overwrites the old one.
    const ergebnis = uebernimmGelesenes(beleg({ aussteller: 'vorher' }), { ...klempner, ...gelesen });
    expect(ergebnis.beleg).toMatchObject(erwartet);
    expect(ergebnis.meldung).toBe(meldung);
  });

  test('lässt id, Datei, Person und Übernahme-Stand unberührt', () => {
    const vorher = beleg({ person: 'b' });
    // Only title, issuer, date, amount and category are written; everything else comes from the
    // spread of the receipt passed in.
    const { beleg: neu } = uebernimmGelesenes(vorher, klempner);
    expect(neu).toMatchObject({
      id: 'b1',
      dateiName: vorher.dateiName,
      dateiTyp: vorher.dateiTyp,
      person: 'b',
      uebernommen: false,
    });
  });
});

describe('liesBelegdatei', () => {
  // The file is stored under b1 because liesBelegdatei looks it up by the receipt's id, and
  // beleg() uses that id.
  async function mitDatei() {
    const ablage = fluechtigeBelegdateiablage();
    await ablage.speichereBelegdatei('b1', new Blob(['%PDF-1.7'], { type: 'application/pdf' }));
    return ablage;
  }

  test('schickt die Datei als Base64 mit ihrem Typ und allen Kategorien in Tabellenfolge', async () => {
    const bruecke = fluechtigeKiBruecke({ schluessel: true });
    bruecke.beiBeleg = async () => ({ ok: true, beleg: klempner });
    await expect(liesBelegdatei(beleg(), await mitDatei(), bruecke)).resolves.toEqual({ ok: true, gelesen: klempner });
    // The fallback to an empty array leaves the request undefined if no call was recorded, so the
    // comparison below fails instead of the destructuring.
    const [, anfrage] = bruecke.aufrufe.find(([n]) => n === 'leseBeleg') ?? [];
    // The type sent is the receipt's dateiTyp, not the type of the stored blob; here both are the
    // same.
    expect(anfrage).toEqual({ daten: btoa('%PDF-1.7'), typ: 'application/pdf', kategorien: leseKategorien });
    expect(leseKategorien).toEqual(belegKategorien.map((k) => [k.id, k.beschreibung]));
    // The line above compares two lists derived from the same table, so this one fixes the start
    // of the order by name.
    expect(leseKategorien[0]?.[0]).toBe('arbeitsmittel');
  });

  // A failure passes on the host's own text, or the general sentence if there is none. A
  // successful answer can still be turned down when it is marked as not readable.
  test.each<[string, () => Promise<unknown>, string]>([
    [
      'Fehler des Hosts',
      async () => ({ ok: false, fehler: 'Diese Datei kann nicht ausgelesen werden.' }),
      'Diese Datei kann nicht ausgelesen werden.',
    ],
    ['Fehler ohne Text', async () => ({ ok: false, fehler: '' }), 'Der Beleg konnte nicht ausgelesen werden.'],
    ['kein Beleg erkennbar', async () => ({ ok: true, beleg: { ...klempner, lesbar: false } }), LESE_TEXTE.unlesbar],
  ])('%s: Meldung statt Werte', async (_name, antwort, meldung) => {
    const bruecke = fluechtigeKiBruecke({ schluessel: true });
    // The table types the answers loosely as unknown; never fits any type and lets them through.
    bruecke.beiBeleg = antwort as never;
    await expect(liesBelegdatei(beleg(), await mitDatei(), bruecke)).resolves.toEqual({ ok: false, meldung });
  });

  test('ohne Datei im Speicher fragt es den Assistenten gar nicht', async () => {
    const bruecke = fluechtigeKiBruecke({ schluessel: true });
    // The store is empty, so the function returns before it encodes or sends anything, and the
    // list of calls below stays empty.
    await expect(liesBelegdatei(beleg(), fluechtigeBelegdateiablage(), bruecke)).resolves.toEqual({
      ok: false,
      meldung: 'Die Datei zu diesem Beleg liegt nicht auf diesem Gerät.',
    });
    expect(bruecke.aufrufe).toEqual([]);
  });
});

describe('Verfügbarkeit', () => {
  const bruecke = fluechtigeKiBruecke();
  // The booleans stand for bridge, key and consent, in that order. A missing bridge decides first,
  // even when the other two are present.
  test.each<[string, boolean, boolean, boolean, string]>([
    ['ohne Brücke', false, true, true, 'ohneBruecke'],
    ['ohne Schlüssel', true, false, true, 'einzurichten'],
    ['ohne Einwilligung, mit Schlüssel', true, true, false, 'einzurichten'],
    ['eingerichtet', true, true, true, 'verfuegbar'],
  ])('%s: %s', (_name, mitBruecke, schluessel, einwilligung, erwartet) => {
    // lesestand reads only the key from this status; the other two fields just complete the type.
    const status = { schluessel, speicherVerfuegbar: true, modell: 'm' };
    expect(lesestand(mitBruecke ? bruecke : undefined, status, einwilligung)).toBe(erwartet);
  });

  test.each<[string, Partial<Beleg>, boolean]>([
    ['mit Datei', {}, true],
    ['ohne Datei', { dateiName: '' }, false],
    ['übernommen', { uebernommen: true }, false],
  ])('„Auslesen“ %s: %s', (_name, teil, erwartet) => {
    expect(kannAuslesen(beleg(teil), 'verfuegbar')).toBe(erwartet);
    // Unless the state is verfuegbar the answer is no, even for the first row, whose receipt would
    // otherwise qualify.
    expect(kannAuslesen(beleg(teil), 'einzurichten')).toBe(false);
  });
});
