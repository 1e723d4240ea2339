// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { EINWILLIGUNG_SCHLUESSEL } from '../assistent';
import {
  fluechtigeBelegdateiablage,
  fluechtigeKiBruecke,
  fluechtigerSpeicher,
  type FluechtigeKiBruecke,
  type KiBelegAntwort,
} from '../plattform';
import { leereFalldaten, leererBeleg, type Beleg, type Falldaten } from '../rechnen';
import { Belegseite } from './Belegseite';

// Unmounts what a test rendered. Cards left over from an earlier test would give single-match
// queries such as getByRole more than one hit and make them throw.
afterEach(cleanup);

// Die Meldungszeile der Seite; Betragsfelder haben ihre eigenen Statusbereiche.
const meldung = () => document.querySelector('.belegseite-meldung')?.textContent;

/**
 * The id doubles as title and file name stem, so mitDatei('brille') is titled brille and names
 * brille.jpg. teil is spread last and can therefore override any of these defaults.
 */
const mitDatei = (id: string, teil: Partial<Beleg> = {}): Beleg => ({
  ...leererBeleg(),
  id,
  titel: id,
  dateiName: `${id}.jpg`,
  dateiTyp: 'image/jpeg',
  ...teil,
});

/**
 * Renders the page inside a small component that owns the case data as React state, so a change
 * made by the page comes back to it as new props. The bridge and the consent are chosen per test.
 */
async function zeige({
  belege,
  bruecke,
  eingewilligt = true,
}: {
  belege: Beleg[];
  bruecke: FluechtigeKiBruecke | undefined;
  eingewilligt?: boolean;
}) {
  // Each Beleg with a file name gets a stored blob, except the one with the id ohne-ablage. That
  // one keeps its file name while the store has nothing under its id.
  const ablage = fluechtigeBelegdateiablage();
  for (const b of belege) {
    if (b.dateiName && b.id !== 'ohne-ablage')
      await ablage.speichereBelegdatei(b.id, new Blob(['JPEG'], { type: b.dateiTyp }));
  }
  const speicher = fluechtigerSpeicher({ inhalt: eingewilligt ? { [EINWILLIGUNG_SCHLUESSEL]: 'ja' } : {} });
  const geheZu = vi.fn();
  // A mutable holder rather than plain values: the component refills it on each render, so a test
  // that destructured stand once still reads the current data after later clicks.
  const stand: { daten?: Falldaten; setze?: (f: (d: Falldaten) => Falldaten) => void } = {};
  function Seite() {
    const [daten, setDaten] = useState(() => ({ ...leereFalldaten(2025), belege }));
    stand.daten = daten;
    stand.setze = setDaten;
    const k = {
      daten,
      person: 'a' as const,
      // Handles the path belege and ignores other paths. Amounts booked into other parts of the
      // case would not arrive here, so tests of that need a setup that writes every path.
      aendere: (pfad: string, wert: unknown) => {
        if (pfad === 'belege') setDaten((d) => ({ ...d, belege: wert as Beleg[] }));
      },
      zeigeHilfe: () => undefined,
    };
    const fall = { id: 'f1', name: 'F', geaendert: 0, besucht: [], daten };
    return (
      <Belegseite kontext={{ fall, k, geheZu }} ablage={ablage} faelle={[fall]} bruecke={bruecke} speicher={speicher} />
    );
  }
  render(<Seite />);
  // Lets promises started on mount settle, and the state updates they cause render, before a test
  // looks at the buttons.
  await act(async () => undefined);
  return { geheZu, stand };
}

const gelesen: KiBelegAntwort = {
  ok: true,
  beleg: {
    lesbar: true,
    aussteller: 'Optik Klar',
    datum: '2025-05-06',
    betrag: 349.9,
    arbeitskosten: 0,
    bezeichnung: 'Brille',
    kategorie: 'krankheit',
  },
};

describe('Auslesen auf der Belegseite', () => {
  test('ohne Brücke: der Hinweis auf die Desktop-App, kein Knopf', async () => {
    await zeige({ belege: [mitDatei('a')], bruecke: undefined });
    expect(screen.getByText(/gibt es in der Desktop-App über den Assistenten/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Auslesen' })).toBeNull();
  });

  test('ohne Einwilligung fehlt der Knopf auch mit Schlüssel; „Assistent einrichten →“ führt hin', async () => {
    const { geheZu } = await zeige({
      belege: [mitDatei('a')],
      bruecke: fluechtigeKiBruecke({ schluessel: true }),
      eingewilligt: false,
    });
    // The bridge does have a key here, so the missing button comes down to the missing consent
    // alone.
    expect(screen.queryByRole('button', { name: 'Auslesen' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Assistent einrichten →' }));
    expect(geheZu).toHaveBeenCalledWith('assistent');
  });

  test('eingerichtet: Warnung; Knopf nur mit Datei und nicht übernommen; beim Lesen gesperrt, dann Felder gefüllt', async () => {
    const bruecke = fluechtigeKiBruecke({ schluessel: true });
    // Holds the bridge's answer open. The resolver lands in antworte when beiBeleg is called, and
    // until then antworte does nothing; the test can thus inspect the page in the middle of a
    // reading and end it when it likes.
    let antworte: (a: KiBelegAntwort) => void = () => undefined;
    bruecke.beiBeleg = () => new Promise((fertig) => (antworte = fertig));
    // Four cards, two of them readable: papier has no file and alt is already uebernommen, which
    // leaves brille and zweiter for the count of 2 below.
    const { stand } = await zeige({
      belege: [
        mitDatei('brille'),
        mitDatei('zweiter'),
        { ...leererBeleg(), id: 'papier' },
        mitDatei('alt', { uebernommen: true }),
      ],
      bruecke,
    });
    expect(screen.getByText(/Anders als bei Fragen geht dabei alles mit/)).toBeTruthy();
    const knoepfe = screen.getAllByRole('button', { name: 'Auslesen' });
    expect(knoepfe).toHaveLength(2);
    fireEvent.click(knoepfe[0]!);
    // Gives the work behind the click time to reach the bridge. Without it antworte could still be
    // the empty function, and the answer sent below would go nowhere.
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Liest aus …' })).toBeTruthy();
    // A name given as a string must match in full, so the first card, now labelled “Liest aus …”,
    // is not found here. The single hit is the card of zweiter, locked although it is not the one
    // being read.
    expect((screen.getByRole('button', { name: 'Auslesen' }) as HTMLButtonElement).disabled).toBe(true);

    await act(async () => antworte(gelesen));
    // The title comes from bezeichnung in the answer: brille becomes Brille. The amount goes from
    // the empty Beleg's value to 349.9.
    expect(stand.daten?.belege[0]).toMatchObject({
      titel: 'Brille',
      aussteller: 'Optik Klar',
      datum: '2025-05-06',
      betrag: 349.9,
      kategorie: 'krankheit',
    });
    // Checks the visible fields as well as the data, since an input with its own text state could
    // go on showing the old value.
    const erster = within(screen.getAllByRole('listitem')[0]!);
    expect(erster.getByDisplayValue('Brille')).toBeTruthy();
    expect(erster.getByDisplayValue('Optik Klar')).toBeTruthy();
    expect(meldung()).toBe('Ausgelesen. Bitte Betrag, Datum und Zuordnung kurz gegenprüfen.');
    // getAllByRole throws when nothing matches, so every cannot succeed on an empty list.
    expect(screen.getAllByRole('button', { name: 'Auslesen' }).every((k) => !(k as HTMLButtonElement).disabled)).toBe(
      true,
    );
  });

  test('wird der Beleg während des Lesens übernommen, bleibt er, wie er ist', async () => {
    const bruecke = fluechtigeKiBruecke({ schluessel: true });
    let antworte: (a: KiBelegAntwort) => void = () => undefined;
    bruecke.beiBeleg = () => new Promise((fertig) => (antworte = fertig));
    const { stand } = await zeige({ belege: [mitDatei('b', { betrag: 100 })], bruecke });
    fireEvent.click(screen.getByRole('button', { name: 'Auslesen' }));
    await act(async () => undefined);
    // Changes the Beleg from outside while the answer is still pending. The answer then meets a
    // state that differs from the one at the click, and the amount must stay at 100 instead of
    // becoming 349.9.
    act(() => stand.setze?.((d) => ({ ...d, belege: d.belege.map((b) => ({ ...b, uebernommen: true })) })));
    await act(async () => antworte(gelesen));
    expect(stand.daten?.belege[0]).toMatchObject({ betrag: 100, titel: 'b', uebernommen: true });
    expect(meldung()).toMatch(/während des Auslesens übernommen/);
  });

  test('ohne Datei im Speicher: Meldung, der Beleg bleibt', async () => {
    const bruecke = fluechtigeKiBruecke({ schluessel: true });
    // The bridge would answer at once with usable data, so an unchanged title can only come from
    // the file that was not found.
    bruecke.beiBeleg = async () => gelesen;
    const { stand } = await zeige({ belege: [mitDatei('ohne-ablage')], bruecke });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Auslesen' })));
    expect(meldung()).toBe('Die Datei zu diesem Beleg liegt nicht auf diesem Gerät.');
    expect(stand.daten?.belege[0]?.titel).toBe('ohne-ablage');
    // Each recorded call starts with its name. No leseBeleg among them means that the lookup of
    // the file ended the attempt before the bridge was asked to read.
    expect(bruecke.aufrufe.some(([n]) => n === 'leseBeleg')).toBe(false);
  });
});
