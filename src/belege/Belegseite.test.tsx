// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setzePfad } from '../fragebogen';
import { EINWILLIGUNG_SCHLUESSEL } from '../assistent';
import {
  fluechtigeBelegdateiablage,
  fluechtigeKiBruecke,
  fluechtigerSpeicher,
  type FluechtigeBelegdateiablage,
} from '../plattform';
import { leereFalldaten, leererBeleg, type Beleg, type Falldaten, type Steuerfall } from '../rechnen';
import { Belegseite } from './Belegseite';
import type { Lesestand } from './lesen';

afterEach(cleanup);

/**
 * Blobs handed to createObjectURL, in order of the calls; the list below collects the addresses
 * given back. Together they show whether each address made was also released.
 */
const erzeugt: Blob[] = [];
const freigegeben: string[] = [];
beforeEach(() => {
  // Emptied in place because the stubs and the tests share these same arrays. Numbering starts
  // again at 1 for each test, which is why the addresses can be written out in the expectations.
  erzeugt.length = 0;
  freigegeben.length = 0;
  // jsdom kennt keine Objektadressen.
  URL.createObjectURL = (b: Blob) => {
    erzeugt.push(b);
    // The length is read after the push, so the first address is blob:test/1 and the second
    // blob:test/2.
    return `blob:test/${erzeugt.length}`;
  };
  URL.revokeObjectURL = (a: string) => void freigegeben.push(a);
});

/**
 * Everything is optional. lesestand is not handed to the page; it decides which bridge the page
 * gets, and the page has to work out the state itself.
 */
interface Aufbau {
  belege?: Beleg[];
  ablage?: FluechtigeBelegdateiablage;
  andere?: Steuerfall[];
  lesestand?: Lesestand;
}

/**
 * Renders the page around real case data: changes run through setzePfad, so booked amounts arrive
 * at their place in the case and can be checked there. Nothing is awaited here, so tests that
 * depend on asynchronous results use findBy or waitFor.
 */
function zeige({ belege = [], ablage = fluechtigeBelegdateiablage(), andere = [], lesestand = 'ohneBruecke' }: Aufbau) {
  const geheZu = vi.fn<(seite: string) => void>();
  // Der Stand des Auslesens folgt aus Brücke, Schlüssel und Einwilligung.
  const bruecke =
    lesestand === 'ohneBruecke' ? undefined : fluechtigeKiBruecke({ schluessel: lesestand === 'verfuegbar' });
  // Consent is given in every case, so einzurichten differs from verfuegbar by the missing key
  // alone.
  const speicher = fluechtigerSpeicher({ inhalt: { [EINWILLIGUNG_SCHLUESSEL]: 'ja' } });
  let stand: Falldaten | undefined;
  // Filled on the first render. Before that it is an empty function, so the type needs no
  // undefined.
  let aendereAussen: (pfad: string, wert: unknown) => void = () => undefined;
  function Rahmen() {
    const [daten, setDaten] = useState(() => ({ ...leereFalldaten(2025), belege }));
    stand = daten;
    const fall: Steuerfall = { id: 'offen', name: 'Offen', geaendert: 1, besucht: [], daten };
    // The update function matters: taking over a Beleg calls aendere several times in one click,
    // and each call must build on the result of the one before. With the daten of the render, the
    // last call would wipe out the earlier ones.
    const aendere = (pfad: string, wert: unknown) => setDaten((d) => setzePfad(d, pfad, wert));
    aendereAussen = aendere;
    const k = { daten, person: 'a' as const, aendere, zeigeHilfe: () => undefined };
    return (
      <Belegseite
        kontext={{ fall, k, geheZu }}
        ablage={ablage}
        faelle={[fall, ...andere]}
        bruecke={bruecke}
        speicher={speicher}
      />
    );
  }
  const ansicht = render(<Rahmen />);
  // Eine Änderung auf einer anderen Seite des Falls.
  const anderswo = (pfad: string, wert: unknown) => act(() => aendereAussen(pfad, wert));
  // daten is a function, so each call reads the latest render. The exclamation mark holds because
  // render has already run the component once by then.
  return { ablage, geheZu, ansicht, daten: () => stand!, anderswo };
}

/**
 * Searches within the n-th card, counted from 0. The card is looked up afresh on each call, so a
 * list that has changed in the meantime does no harm.
 */
const karte = (n = 0) => within(screen.getAllByRole('listitem')[n]!);

describe('Lesezeile', () => {
  test.each([
    ['ohneBruecke', /^Automatisches Auslesen von Betrag und Datum gibt es in der Desktop-App über den Assistenten\.$/],
    ['einzurichten', /^Betrag, Datum und Aussteller kann der Assistent automatisch auslesen\./],
    ['verfuegbar', /Anders als bei Fragen geht dabei alles mit, was darauf steht, auch Name und Adresse\./],
  ] as const)('%s', async (lesestand, text) => {
    const { geheZu } = zeige({ lesestand });
    // Waits for the text, because the state of the assistant may be known only some time after the
    // first render.
    expect(await screen.findByText(text)).toBeTruthy();
    if (lesestand === 'einzurichten') {
      fireEvent.click(screen.getByRole('button', { name: 'Assistent einrichten →' }));
      expect(geheZu).toHaveBeenCalledWith('assistent');
    }
  });
});

describe('Datei ansehen', () => {
  test('fehlt die Datei, sagt die Ansicht das, und der Beleg bleibt bearbeitbar', async () => {
    // The Beleg names a file, but the default store is empty. The lookup therefore yields nothing,
    // and the view ends in its message about the missing file.
    const { daten } = zeige({ belege: [{ ...leererBeleg(), id: 'b1', dateiName: 'alt.png', dateiTyp: 'image/png' }] });
    fireEvent.click(karte().getByRole('button', { name: 'Datei ansehen' }));
    expect(await screen.findByText(/^Die Datei liegt nicht auf diesem Gerät/)).toBeTruthy();
    // A change event is enough for this field to be stored, unlike the amount, which waits for
    // blur.
    fireEvent.change(karte().getByLabelText('Aussteller'), { target: { value: 'Optik Rund' } });
    expect(daten().belege[0]!.aussteller).toBe('Optik Rund');
  });

  test('ein Bild als Bild; die Adresse wird beim Schließen und beim Verlassen der Seite freigegeben', async () => {
    const ablage = fluechtigeBelegdateiablage();
    await ablage.speichereBelegdatei('b1', new Blob(['png'], { type: 'image/png' }));
    // With an empty title the image's alternative text falls back to the file name, hence “Beleg:
    // brille.png” below.
    const { ansicht } = zeige({
      ablage,
      belege: [{ ...leererBeleg(), id: 'b1', titel: '', dateiName: 'brille.png', dateiTyp: 'image/png' }],
    });
    fireEvent.click(karte().getByRole('button', { name: 'Datei ansehen' }));
    const bild = await screen.findByRole('img', { name: 'Beleg: brille.png' });
    expect(bild.getAttribute('src')).toBe('blob:test/1');
    // Closing removes the view, and the cleanup of its effect gives the address back. Opening it
    // again creates a second address instead of reusing the released one.
    fireEvent.click(karte().getByRole('button', { name: 'Datei ausblenden' }));
    expect(freigegeben).toEqual(['blob:test/1']);
    fireEvent.click(karte().getByRole('button', { name: 'Datei ansehen' }));
    // The image must be there before unmounting: its address exists only once the file has been
    // fetched, and without an address there would be nothing to release.
    await screen.findByRole('img');
    ansicht.unmount();
    expect(freigegeben).toEqual(['blob:test/1', 'blob:test/2']);
  });

  // Three types that must not be shown as an image. SVG is the telling case, as its type does
  // begin with image/ and has to be excluded separately.
  test.each([
    ['PDF', 'application/pdf', 'rechnung.pdf'],
    ['SVG, das Skripte tragen kann', 'image/svg+xml', 'bild.svg'],
    ['HTML', 'text/html', 'seite.html'],
  ])('%s gibt es nur zum Sichern, nie als Dokument des Programms', async (_, typ, name) => {
    const ablage = fluechtigeBelegdateiablage();
    await ablage.speichereBelegdatei('b1', new Blob(['<svg onload="x()"/>'], { type: typ }));
    zeige({ ablage, belege: [{ ...leererBeleg(), id: 'b1', dateiName: name, dateiTyp: typ }] });
    fireEvent.click(karte().getByRole('button', { name: 'Datei ansehen' }));
    const verweis = await screen.findByRole('link', { name: `Datei sichern (${name})` });
    expect(verweis.getAttribute('download')).toBe(name);
    expect(screen.queryByRole('img')).toBeNull();
    // One address was made, and its blob no longer carries the stored type. The browser is thus
    // offered a download even if the address is opened directly.
    expect(erzeugt.map((b) => b.type)).toEqual(['application/octet-stream']);
  });
});

describe('Übernehmen und Löschen', () => {
  // A category whose amount is added to a single total, haushalt.handwerker, not to a list. Taking
  // it back is therefore plain subtraction: 250 and then 0 again.
  const handwerker: Beleg = {
    ...leererBeleg(),
    id: 'b1',
    titel: 'Heizung',
    kategorie: 'handwerker',
    betrag: 250,
    dateiName: 'heizung.pdf',
    dateiTyp: 'application/pdf',
  };

  async function mitDatei() {
    const ablage = fluechtigeBelegdateiablage();
    await ablage.speichereBelegdatei('b1', new Blob(['%PDF'], { type: 'application/pdf' }));
    return ablage;
  }

  // A second case holding the same Beleg with the same id, as after duplicating a case. Files are
  // stored by Beleg id, so both cases point to one file.
  function kopieMit(beleg: Beleg): Steuerfall {
    return {
      id: 'kopie',
      name: 'Kopie',
      geaendert: 1,
      besucht: [],
      daten: { ...leereFalldaten(2025), belege: [beleg] },
    };
  }

  test('übernehmen, zurücknehmen; ein übernommener Beleg nimmt beim Löschen erst seinen Betrag zurück', async () => {
    const ablage = await mitDatei();
    const { daten } = zeige({ ablage, belege: [handwerker] });
    fireEvent.click(karte().getByRole('button', { name: 'In „Haushalt und Handwerker“ übernehmen' }));
    expect(daten().haushalt.handwerker).toBe(250);
    // While its amount is booked the field is locked. Otherwise taking it back could subtract a
    // different number from the one that was added.
    expect(karte().getByLabelText('Betrag in €')).toHaveProperty('disabled', true);
    fireEvent.click(karte().getByRole('button', { name: 'Zurücknehmen' }));
    expect(daten().haushalt.handwerker).toBe(0);
    // Booked once more so that deletion starts from 250. From 0, the expectation after deleting
    // would hold even if nothing had been taken back.
    fireEvent.click(karte().getByRole('button', { name: 'In „Haushalt und Handwerker“ übernehmen' }));

    fireEvent.click(karte().getByRole('button', { name: 'Löschen' }));
    fireEvent.click(karte().getByRole('button', { name: 'Endgültig löschen' }));
    expect(daten().haushalt.handwerker).toBe(0);
    expect(daten().belege).toEqual([]);
    expect(screen.getByText('Noch kein Beleg abgelegt.')).toBeTruthy();
    // The page does not wait for the file to be deleted, so the Beleg is gone from the list before
    // the store is necessarily empty.
    await waitFor(() => expect(ablage.ids()).toEqual([]));
  });

  test('die Datei bleibt, wenn ein duplizierter Fall denselben Beleg noch hat', async () => {
    const ablage = await mitDatei();
    const { daten } = zeige({ ablage, belege: [handwerker], andere: [kopieMit(handwerker)] });
    fireEvent.click(karte().getByRole('button', { name: 'Löschen' }));
    fireEvent.click(karte().getByRole('button', { name: 'Endgültig löschen' }));
    expect(daten().belege).toEqual([]);
    // Yields once so that a deletion started in the background gets a chance to run before the
    // store is checked.
    await Promise.resolve();
    expect(ablage.ids()).toEqual(['b1']);
  });

  test('Betrag wird beim Verlassen gespeichert; die Liste am Ziel sagt, wenn der Eintrag fehlt', () => {
    const { daten, anderswo } = zeige({
      belege: [{ ...leererBeleg(), id: 'b1', titel: 'Maus', kategorie: 'arbeitsmittel' }],
    });
    const betrag = karte().getByLabelText('Betrag in €');
    const knopf = karte().getByRole('button', { name: 'In „Berufliche Ausgaben“ übernehmen' });
    fireEvent.change(betrag, { target: { value: '29,9' } });
    // Typing changes just the text held by the field. The stored amount is still 0, and with it
    // the button stays disabled.
    expect(daten().belege[0]!.betrag).toBe(0);
    expect(knopf).toHaveProperty('disabled', true);
    // Leaving the field parses 29,9 to 29.9, stores it and rewrites the text with two decimals as
    // 29,90.
    fireEvent.blur(betrag);
    expect(daten().belege[0]!.betrag).toBe(29.9);
    expect(betrag).toHaveProperty('value', '29,90');
    fireEvent.click(knopf);
    expect(daten().a.wk.arbeitsmittel).toEqual([{ bezeichnung: 'Maus', betrag: 29.9 }]);

    // Der Eintrag wird auf seiner Seite bearbeitet; die Rücknahme ändert dort nichts und sagt es.
    anderswo('a.wk.arbeitsmittel.0.betrag', 35);
    // The list now holds Maus with 35, the Beleg still says 29.9. No entry matches, so the list
    // keeps its one entry while the Beleg is released all the same.
    fireEvent.click(karte().getByRole('button', { name: 'Zurücknehmen' }));
    expect(daten().a.wk.arbeitsmittel).toHaveLength(1);
    expect(daten().belege[0]!.uebernommen).toBe(false);
    expect(screen.getByRole('status').textContent).toBe(
      '„Maus“ steht so nicht mehr in „Berufliche Ausgaben“. Dort wurde nichts geändert; prüf die Liste bei Bedarf selbst.',
    );
  });
});
