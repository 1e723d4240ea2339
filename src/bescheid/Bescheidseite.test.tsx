// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { setzePfad } from '../fragebogen';
import { fluechtigeZwischenablage } from '../plattform';
import type { FluechtigeZwischenablage } from '../plattform';
import { berechneErgebnis, leereFalldaten } from '../rechnen';
import type { Bescheiddaten, Ergebnis, Falldaten } from '../rechnen';
import { Bescheidseite } from './Bescheidseite';
import { liesPdf } from './pdf';
import { dreispaltigerBescheid, zeile } from './testbescheide';
import { PdfLesefehler, pdfMeldungen } from './textzeilen';
import type { Textzeile } from './textzeilen';

// Every test renders into the same document and `screen` searches all of it, so a page left
// mounted would give the next test duplicate matches. Real timers are restored here rather than at
// the end of the test that fakes them, so that a failed assertion there cannot leak fake timers
// into later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Die eigene Berechnung: wie im Musterfall.
const EIGEN = { zvE: 64558, festESt: 9452, soli: 0, kist: 242.62 };

/**
 * Anna's name and tax number are filled in because the objection letter prints them at its top.
 * The `bescheid` argument is laid over the empty defaults, so a test names just the values it
 * cares about and the others count as not entered.
 */
function startdaten(bescheid: Partial<Bescheiddaten> = {}, jahr = 2024): Falldaten {
  const d = leereFalldaten(jahr);
  d.a = { ...d.a, vorname: 'Anna', nachname: 'Beispiel', steuerId: '12345678903' };
  d.bescheid = { ...d.bescheid, ...bescheid };
  return d;
}

/**
 * Replacements for what the page takes from its surroundings. A key left out is not passed on as a
 * prop, so the page falls back to its own default, for example `liesPdf` for `lies`.
 */
interface Buehne {
  lies?: (bytes: Uint8Array) => Promise<Textzeile[]>;
  jetzt?: Date;
  zwischenablage?: FluechtigeZwischenablage;
  drucke?: () => void;
}

/** Die Seite mit echtem Zustand: `aendere` schreibt in die Falldaten, wie es die Wurzel tut. */
function zeige(start: Falldaten, buehne: Buehne = {}) {
  const zwischenablage = buehne.zwischenablage ?? fluechtigeZwischenablage();
  const aenderungen: [string, unknown][] = [];
  // Refreshed on each render of `Seite`, which lets `daten()` hand a test the state after its
  // clicks, although that state lives inside the component.
  let aktuell = start;
  function Seite() {
    const [daten, setDaten] = useState(start);
    aktuell = daten;
    // The real calculation supplies the complete shape, then `EIGEN` overrides the four figures
    // used in the comparison. The expected differences therefore stay fixed even if the tax
    // calculation changes.
    const ergebnis: Ergebnis = { ...berechneErgebnis(daten), ...EIGEN };
    const aendere = (pfad: string, wert: unknown) => {
      // Logged outside the state updater, so the list holds one entry per call, in call order.
      // React may run an updater more than once, which would distort the log.
      aenderungen.push([pfad, wert]);
      // The updater form matters: accepting a notice calls `aendere` up to six times within one
      // click. Starting from the rendered `daten` instead, each call would discard the one before
      // it and just the last value would survive.
      setDaten((d) => setzePfad(d, pfad, wert));
    };
    return (
      <Bescheidseite
        kontext={{
          fall: { id: 'f', name: 'Test', geaendert: 0, besucht: [], daten },
          ergebnis,
          k: { daten, person: 'a', aendere, zeigeHilfe: () => {} },
        }}
        zwischenablage={zwischenablage}
        {...(buehne.lies ? { lies: buehne.lies } : {})}
        {...(buehne.jetzt ? { jetzt: () => buehne.jetzt as Date } : {})}
        {...(buehne.drucke ? { drucke: buehne.drucke } : {})}
      />
    );
  }
  render(<Seite />);
  return { zwischenablage, aenderungen, daten: () => aktuell };
}

async function waehleDatei(inhalt: BlobPart = 'x', name = 'bescheid.pdf') {
  const eingabe = screen.getByLabelText<HTMLInputElement>('PDF-Datei des Bescheids');
  // The change handler goes on asynchronously after the event, first for the file's bytes and then
  // for `lies`. The async `act` lets these steps and their state updates run before the test
  // continues; a read that takes longer has to be awaited by the test itself.
  await act(async () => {
    fireEvent.change(eingabe, { target: { files: [new File([inhalt], name, { type: 'application/pdf' })] } });
  });
}

/**
 * A `section` has the role `region` only when it has an accessible name, here its heading through
 * `aria-labelledby`. The lookup therefore also checks that link, and it throws when the card is
 * not shown.
 */
const karte = (titel: string) => screen.getByRole('region', { name: titel });

// Zeilen eines Bescheids über 2024 mit Tabelle; liesBescheid läuft echt.
const gelesen = (jahr = 2024, datum = 'vom 14.03.2025'): Textzeile[] => [
  zeile([`Bescheid für ${jahr}`, 0]),
  zeile([datum, 0]),
  zeile(['Einkommensteuer', 200], ['Solidaritätszuschlag', 300], ['Kirchensteuer', 420]),
  zeile(['Festgesetzt werden', 0], ['9.752,00', 205], ['0,00', 320], ['264,12', 440]),
  zeile(['verbleibende Steuer', 0], ['632,00', 205], ['0,00', 320], ['375,88-', 440]),
  zeile(['zu versteuerndes Einkommen', 0], ['64.558', 400]),
];

describe('Bescheidseite: PDF einlesen', () => {
  test('während des Lesens "Wird gelesen …" und gesperrt, danach der Prüfblock', async () => {
    // `fertig` does nothing until `lies` is called, because the promise that replaces it is
    // created in that call. Keeping the promise open lets the test look at the page in the middle
    // of a read.
    let fertig: (zeilen: Textzeile[]) => void = () => {};
    const lies = vi.fn(() => new Promise<Textzeile[]>((ok) => (fertig = ok)));
    zeige(startdaten(), { lies });
    await waehleDatei();
    const knopf = screen.getByRole('button', { name: 'Wird gelesen …' });
    expect(knopf).toHaveProperty('disabled', true);
    // Also secures the next step: once `lies` has been called, `fertig` is the resolver of the
    // promise the page is waiting for.
    expect(lies).toHaveBeenCalledTimes(1);
    await act(async () => fertig(gelesen()));
    expect(screen.getByRole('button', { name: 'PDF auswählen' })).toHaveProperty('disabled', false);
    const tabelle = within(karte('Bescheid als PDF einlesen')).getByRole('table');
    // The `textContent` of a row joins header cell and value without a space, hence
    // "Steuerjahr2024". The solidarity surcharge of 0 has to appear as an amount and not as "nicht
    // gefunden".
    expect(
      within(tabelle)
        .getAllByRole('row')
        .map((r) => r.textContent),
    ).toEqual([
      'Steuerjahr2024',
      'Datum des BescheidsFreitag, 14. März 2025',
      'Zu versteuerndes Einkommen64.558,00 €',
      'Festgesetzte Einkommensteuer9.752,00 €',
      'Festgesetzter Solidaritätszuschlag0,00 €',
      'Festgesetzte Kirchensteuer264,12 €',
    ]);
    expect(
      screen.getByText('Bitte vergleiche die Beträge kurz mit dem Bescheid, bevor du sie übernimmst.'),
    ).toBeTruthy();
  });

  test('der Datei-Wähler wird zurückgesetzt, damit dieselbe Datei noch einmal geht', async () => {
    zeige(startdaten(), { lies: async () => gelesen() });
    const eingabe = screen.getByLabelText<HTMLInputElement>('PDF-Datei des Bescheids');
    await waehleDatei();
    expect(eingabe.value).toBe('');
  });

  // Only a `PdfLesefehler` carries a message meant for the user. Any other reason gives the
  // general sentence, including a technical worker message and a rejected plain string, which is
  // no `Error` object at all.
  test.each([
    ['Passwort', new PdfLesefehler(pdfMeldungen.passwort), pdfMeldungen.passwort],
    ['kein Text', new PdfLesefehler(pdfMeldungen.keinText), pdfMeldungen.keinText],
    ['fremder Fehler', new Error('Worker was destroyed'), 'Die Datei konnte nicht gelesen werden.'],
    ['kein Error', 'kaputt', 'Die Datei konnte nicht gelesen werden.'],
  ])('Lesefehler (%s): die Meldung als Alarm, kein Prüfblock', async (_, grund, meldung) => {
    // The rejection is created when the page calls `lies`, so a handler is already waiting for it
    // and it does not surface as an unhandled rejection.
    zeige(startdaten(), { lies: () => Promise.reject(grund) });
    await waehleDatei();
    expect(screen.getByRole('alert').textContent).toBe(meldung);
    expect(screen.queryByRole('button', { name: 'Werte übernehmen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'PDF auswählen' })).toHaveProperty('disabled', false);
  });

  // A year and a date alone do not make a result: without income tax and without taxable income
  // the page reports an error instead of offering a nearly empty table.
  test('ohne Einkommensteuer und Einkommen: nichts gefunden', async () => {
    zeige(startdaten(), { lies: async () => [zeile(['Bescheid für 2024', 0]), zeile(['Datum: 14.03.2025', 0])] });
    await waehleDatei();
    expect(screen.getByRole('alert').textContent).toBe(
      'In diesem PDF wurden keine Werte eines Einkommensteuerbescheids gefunden. Bitte trag die Werte von Hand ein.',
    );
    expect(screen.queryByRole('table')).toBeNull();
  });

  test('eine neue Datei räumt Fehler und alten Prüfblock ab', async () => {
    // The first read fails and the second succeeds, so the second choice of a file has to clear
    // the alert by itself; nothing else on the page is touched in between.
    const lies = vi.fn<(b: Uint8Array) => Promise<Textzeile[]>>().mockRejectedValueOnce(new Error('x'));
    lies.mockResolvedValueOnce(gelesen());
    zeige(startdaten(), { lies });
    await waehleDatei();
    expect(screen.queryByRole('alert')).not.toBeNull();
    await waehleDatei();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Werte übernehmen' })).toBeTruthy();
  });

  test('ein echtes PDF über pdf.js (in Node ohne Worker)', async () => {
    const bytes = await dreispaltigerBescheid();
    zeige(startdaten(), { lies: liesPdf });
    await waehleDatei(new Uint8Array(bytes));
    // Parsing a real PDF can outlast the `act` in `waehleDatei`, so `findByRole` keeps polling
    // until the check block appears.
    await screen.findByRole('button', { name: 'Werte übernehmen' });
    expect(within(karte('Bescheid als PDF einlesen')).getByText('9.752,00 €')).toBeTruthy();
  });
});

describe('Bescheidseite: Prüfen und Übernehmen', () => {
  test('ein anderes Jahr warnt, lässt sich aber übernehmen; alles Gelesene wird geschrieben', async () => {
    const user = userEvent.setup();
    const { aenderungen, daten } = zeige(startdaten({}, 2025), { lies: async () => gelesen(2024) });
    await waehleDatei();
    expect(
      screen.getByText(
        'Der Bescheid gilt für 2024, dieser Steuerfall für 2025. Bitte prüf, ob du die richtige Datei gewählt hast.',
      ),
    ).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Werte übernehmen' }));
    // The order is date first, then the fixed field order of the page; the year is read but not
    // written. The refund comes from the row "verbleibende Steuer": 632.00 + 0.00 - 375.88 =
    // 256.12 still to be paid, which is stored with the opposite sign as -256.12.
    expect(aenderungen).toEqual([
      ['bescheid.datum', '2025-03-14'],
      ['bescheid.zvE', 64558],
      ['bescheid.est', 9752],
      ['bescheid.soli', 0],
      ['bescheid.kist', 264.12],
      ['bescheid.erstattung', -256.12],
    ]);
    // Checks the state in addition to the calls: all six writes of the single click have to be
    // present together.
    expect(daten().bescheid).toEqual({
      datum: '2025-03-14',
      zvE: 64558,
      est: 9752,
      soli: 0,
      kist: 264.12,
      erstattung: -256.12,
    });
    expect(screen.queryByRole('button', { name: 'Werte übernehmen' })).toBeNull();
  });

  test('ohne Datum im Bescheid bleibt ein getipptes Datum; Fehlendes heißt "nicht gefunden"', async () => {
    const user = userEvent.setup();
    // This one line holds neither year, date nor income, so three of the six rows read "nicht
    // gefunden". Solidarity surcharge and church tax are not counted as missing.
    const { daten } = zeige(startdaten({ datum: '2025-03-01', zvE: 1 }), {
      lies: async () => [zeile(['festzusetzende Einkommensteuer', 0], ['9.752,00', 400])],
    });
    await waehleDatei();
    const fehlt = within(karte('Bescheid als PDF einlesen')).getAllByText('nicht gefunden');
    expect(fehlt).toHaveLength(3);
    await user.click(screen.getByRole('button', { name: 'Werte übernehmen' }));
    // Date and income keep what was typed before, here 1 for the income, because values the notice
    // does not yield are skipped and not overwritten with something empty.
    expect(daten().bescheid).toMatchObject({ datum: '2025-03-01', zvE: 1, est: 9752, soli: 0, kist: 0, erstattung: 0 });
  });

  test('Verwerfen beendet die Prüfung, ohne etwas zu schreiben', async () => {
    const user = userEvent.setup();
    const { aenderungen } = zeige(startdaten(), { lies: async () => gelesen() });
    await waehleDatei();
    await user.click(screen.getByRole('button', { name: 'Verwerfen' }));
    // An empty call log is stricter than comparing the data, since writing back an identical value
    // would show up here too.
    expect(aenderungen).toEqual([]);
    expect(screen.queryByRole('table')).toBeNull();
  });

  test('der Hinweis einer unklaren Tabelle erscheint im Prüfblock', async () => {
    // An amount without column headings cannot be assigned with certainty. The hint is displayed
    // inside the check block, so the page must still accept the reading as a result.
    zeige(startdaten(), { lies: async () => [zeile(['Festgesetzt werden', 0], ['100,00', 200])] });
    await waehleDatei();
    expect(screen.getByText(/Die Tabelle „Festsetzung“ ließ sich nicht eindeutig lesen/)).toBeTruthy();
  });
});

describe('Bescheidseite: Werte, Frist, Vergleich und Einspruch', () => {
  test('die fünf Felder des Bescheids', () => {
    zeige(startdaten());
    const werte = karte('Werte aus dem Steuerbescheid');
    for (const label of [
      'Datum des Bescheids',
      'Zu versteuerndes Einkommen laut Bescheid',
      'Festgesetzte Einkommensteuer',
      'Festgesetzter Solidaritätszuschlag',
      'Festgesetzte Kirchensteuer',
    ]) {
      expect(within(werte).getByLabelText(label)).toBeTruthy();
    }
  });

  // The boundary is the end of the last day. 14 March plus four days is 18 March, one month later
  // is 18 April: 23:59 on that day is still in time, 0:00 on the 19th is too late. Months count
  // from zero in `Date`, so 3 means April.
  test.each([
    [new Date(2025, 3, 18, 23, 59), 'meldung-erfolg', 'Einspruch möglich bis Freitag, 18. April 2025'],
    [
      new Date(2025, 3, 19, 0, 0),
      'meldung-warnung',
      'Einspruch möglich bis Freitag, 18. April 2025 (Frist abgelaufen)',
    ],
  ])('Frist am %s', (jetzt, klasse, fett) => {
    zeige(startdaten({ datum: '2025-03-14' }), { jetzt });
    // `getByRole` fails on more than one match, and the copy button brings a `status` element of
    // its own. The lookup works because a date alone shows neither comparison nor letter.
    const status = screen.getByRole('status');
    expect(status.className).toContain(klasse);
    expect(within(status).getByText(fett).tagName).toBe('STRONG');
    expect(status.textContent).toContain(
      'Der Bescheid gilt am Dienstag, 18. März 2025 als zugegangen (vier Tage nach dem Bescheiddatum). Ab dann läuft ein Monat. Feiertage sind nicht berücksichtigt. Sie können die Frist nur verlängern, nie verkürzen.',
    );
  });

  test('ohne Datum keine Frist, kein Vergleich und kein Einspruch', () => {
    zeige(startdaten());
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByRole('region', { name: 'Vergleich' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Textvorlage für den Einspruch' })).toBeNull();
  });

  test('Vergleich mit Abweichungen und ungünstigem Urteil', () => {
    zeige(startdaten({ zvE: 65558, est: 9752, soli: 0, kist: 242.62 }));
    const vergleich = karte('Vergleich');
    const zeilen = within(vergleich)
      .getAllByRole('row')
      .map((r) => [...r.children].map((z) => z.textContent));
    // The heading "Wert" is visually hidden but part of the text. The differences are notice minus
    // own figure: 65,558 - 64,558 = 1,000 and 9,752 - 9,452 = 300.
    expect(zeilen).toEqual([
      ['Wert', 'Deine Erklärung', 'Bescheid', 'Abweichung'],
      ['Zu versteuerndes Einkommen', '64.558,00 €', '65.558,00 €', '+1.000,00 €'],
      ['Einkommensteuer', '9.452,00 €', '9.752,00 €', '+300,00 €'],
      ['Solidaritätszuschlag', '0,00 €', '0,00 €', 'stimmt überein'],
      ['Kirchensteuer', '242,62 €', '242,62 €', 'stimmt überein'],
    ]);
    // The class follows the effect on the taxpayer and not the sign: a plus in tax is marked as
    // negative. The verdict below names 300 and not 1,300, since the income is compared but is no
    // tax.
    expect(within(vergleich).getByText('+300,00 €').className).toContain('betrag-negativ');
    expect(
      within(vergleich).getByText(
        'Das Finanzamt hat 300,00 € mehr Steuern festgesetzt als berechnet. Lies die Erläuterungen am Ende des Bescheids. Dort steht, welche Angaben gestrichen oder gekürzt wurden.',
      ),
    ).toBeTruthy();
  });

  // Deviations up to and including one euro count as agreement. With 9,452 as the own figure,
  // 9,452.99 and 9,453 stay within it, while 9,453.01 exceeds it by one cent and brings up the
  // letter. Income and church tax match exactly, so income tax alone decides.
  test.each([
    [
      '0,99 € mehr Einkommensteuer',
      9452.99,
      'Der Bescheid entspricht deiner Erklärung. Ein Einspruch ist nicht nötig.',
      false,
    ],
    ['1 € mehr', 9453, 'Der Bescheid entspricht deiner Erklärung. Ein Einspruch ist nicht nötig.', false],
    ['1,01 € mehr', 9453.01, 'Das Finanzamt hat 1,01 € mehr Steuern festgesetzt als berechnet.', true],
  ])('%s', (_, est, urteil, einspruch) => {
    zeige(startdaten({ zvE: 64558, est, kist: 242.62 }));
    // The verdict can go on after the expected sentence, so the pattern is anchored at the start
    // only. Dots and brackets are escaped to be matched literally.
    expect(within(karte('Vergleich')).getByText(new RegExp(`^${urteil.replace(/[.()]/g, '\\$&')}`))).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Textvorlage für den Einspruch' }) !== null).toBe(einspruch);
  });

  test('nur das Einkommen eingetragen: günstiger, mit Minuszeichen', () => {
    zeige(startdaten({ zvE: 60000 }));
    const vergleich = karte('Vergleich');
    // The amount uses the typographic minus U+2212, which an ordinary hyphen in the expectation
    // would not match. Taxes not entered count as 0, so the total is 0 - 9,452 - 242.62 =
    // -9,694.62 in the taxpayer's favour.
    expect(within(vergleich).getByText('\u22124.558,00 €').className).toContain('betrag-positiv');
    expect(
      within(vergleich).getByText(/^Der Bescheid fällt um 9\.694,62 € günstiger aus als berechnet\./),
    ).toBeTruthy();
  });

  test('Einspruch: Brief mit Zeilenumbrüchen, Kopieren mit Bestätigung, Drucken', async () => {
    // Only the timeout functions are faked, and before the click that starts the timer. The clicks
    // use `fireEvent` because `userEvent` waits on timeouts between its steps by default and would
    // hang here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const drucke = vi.fn();
    // Church tax is not entered and counts as 0, so the total is 300 - 242.62 = 57.38 above the
    // own calculation. That is more than one euro, and the letter is offered.
    const { zwischenablage } = zeige(startdaten({ datum: '2025-03-14', zvE: 65558, est: 9752 }), { drucke });
    const einspruch = karte('Textvorlage für den Einspruch');
    const brief = einspruch.querySelector('pre')?.textContent ?? '';
    expect(brief.split('\n').slice(0, 6)).toEqual([
      'Anna Beispiel',
      'Steuer-Identifikationsnummer: 12345678903',
      '',
      'An das Finanzamt [Name des Finanzamts]',
      '',
      'Einspruch gegen den Einkommensteuerbescheid 2024 vom 14.03.2025',
    ]);
    // Copying is asynchronous, and the label changes after the clipboard has answered; the async
    // `act` waits for that.
    await act(async () => fireEvent.click(within(einspruch).getByRole('button', { name: 'Text kopieren' })));
    expect(zwischenablage.inhalt()).toBe(brief);
    expect(within(einspruch).getByRole('button', { name: 'Kopiert ✓' })).toBeTruthy();
    // Both sides of the limit: after 1,499 ms the confirmation still stands, one more millisecond
    // completes the 1,500 and the old label returns.
    await act(async () => vi.advanceTimersByTime(1499));
    expect(within(einspruch).queryByRole('button', { name: 'Kopiert ✓' })).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    expect(within(einspruch).getByRole('button', { name: 'Text kopieren' })).toBeTruthy();
    fireEvent.click(within(einspruch).getByRole('button', { name: 'Drucken' }));
    expect(drucke).toHaveBeenCalledTimes(1);
    expect(
      within(einspruch).getByText(
        'Der Einspruch ist kostenlos und kann schriftlich oder über Mein ELSTER eingelegt werden.',
      ),
    ).toBeTruthy();
  });

  test('eine verweigerte Zwischenablage bleibt ohne Meldung und ohne Bestätigung', async () => {
    const zwischenablage = fluechtigeZwischenablage();
    // The button confirms only a copy that succeeded, so after a refusal its label has to stay as
    // it was.
    zwischenablage.verweigere(true);
    zeige(startdaten({ zvE: 65558, est: 9752 }), { zwischenablage });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Text kopieren' })));
    expect(screen.getByRole('button', { name: 'Text kopieren' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('ohne Datum sagt der Brief "[Datum]"', () => {
    // The letter depends on the tax difference and not on the date. Without a date the deadline
    // notice is missing, but the letter appears with a placeholder to fill in.
    zeige(startdaten({ zvE: 65558, est: 9752 }));
    expect(karte('Textvorlage für den Einspruch').textContent).toContain(
      'Einspruch gegen den Einkommensteuerbescheid 2024 vom [Datum]',
    );
  });
});
