// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { musterfall } from '../faelle';
import { fluechtigeBelegdateiablage, fluechtigeZwischenablage } from '../plattform';
import type { Hinweis } from '../pruefung';
import { berechneErgebnis, leereFalldaten, leerePerson, type Ergebnis, type Steuerfall } from '../rechnen';
import { Abgabeseite } from './Abgabeseite';

afterEach(() => {
  cleanup();
  // The copy test swaps in a fake clock. Resetting it here works even when that test fails midway;
  // otherwise user-event in the following tests would wait on timers that nobody advances.
  vi.useRealTimers();
});

/**
 * Title and text are the same string, because the page counts these entries and shows neither of
 * them.
 */
function fehler(titel: string): Hinweis {
  return { art: 'fehler', titel, text: titel, seite: 'allgemein' };
}

/**
 * Renders the page with in-memory services and hands back the spies. Without its own `ergebnis`
 * the result is computed from `fall`, so amounts and data match; a test that needs a particular
 * refund passes both.
 */
function zeige({
  fall = musterfall(0),
  hinweise = [] as Hinweis[],
  ergebnis = undefined as Ergebnis | undefined,
} = {}) {
  const geheZu = vi.fn<(seitenId: string) => void>();
  const drucke = vi.fn<() => void>();
  const ablage = fluechtigeZwischenablage();
  const kontext = { fall, ergebnis: ergebnis ?? berechneErgebnis(fall.daten), hinweise, geheZu };
  render(
    <Abgabeseite kontext={kontext} zwischenablage={ablage} drucke={drucke} ablage={fluechtigeBelegdateiablage()} />,
  );
  const user = userEvent.setup();
  return { geheZu, drucke, ablage, user };
}

/**
 * A region gets its name from its heading through aria-labelledby, so this finds a card by its
 * visible title.
 */
function karte(name: string): HTMLElement {
  return screen.getByRole('region', { name });
}

describe('Abgabeseite: Musterfall', () => {
  test('eine Karte je Formular in der Reihenfolge der Übertragungshilfe, jeder Wert ein Knopf zum Kopieren', () => {
    zeige();
    const titel = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // Only the first three titles are pinned in order; later cards may follow without breaking
    // this check.
    expect(titel.slice(0, 3)).toEqual([
      'Hauptvordruck (ESt 1 A)',
      'Anlage N: Anna Beispiel',
      'Anlage Vorsorgeaufwand: Anna Beispiel',
    ]);
    expect(titel).toContain('Anlage Haushaltsnahe Aufwendungen');
    const n = karte('Anlage N: Anna Beispiel');
    expect(within(n).getByText('Einkünfte aus nichtselbständiger Arbeit')).toBeTruthy();
    const zeile = within(n).getByRole('row', { name: /Bruttoarbeitslohn/ });
    // The value itself is the button's accessible name. That holds only while no confirmation is
    // shown, since a confirmed button is called "kopiert ✓".
    expect(within(zeile).getByRole('button', { name: '58.400,00 €' }).title).toBe('Wert kopieren');
  });

  test('„So gibst du ab“: Jahr, Ergebnis zum Vergleichen, Weg zum Konto und Druckknopf', async () => {
    const { geheZu, drucke, user } = zeige();
    const weg = karte('So gibst du ab');
    expect(weg.textContent).toContain('„Einkommensteuererklärung unbeschränkte Steuerpflicht“ für 2025 öffnen.');
    // The same 2.775,38 € is expected in the print header and in the last row of the printed
    // calculation, so the three places must keep the same sign rule and cent format.
    expect(weg.textContent).toContain('Sie sollte 2.775,38 € Erstattung ergeben.');
    const portal = within(weg).getByRole('link', { name: 'www.elster.de ↗' });
    expect([portal.getAttribute('target'), portal.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
    await user.click(within(weg).getByRole('button', { name: 'Noch kein Konto? So bekommst du eines →' }));
    expect(geheZu).toHaveBeenCalledWith('elster');
    await user.click(within(weg).getByRole('button', { name: 'Zusammenfassung drucken / als PDF sichern' }));
    expect(drucke).toHaveBeenCalledTimes(1);
  });

  test('der Druckkopf nennt Jahr, Fall, Ergebnis und Programm; die Steuerberechnung steht nur im Ausdruck', () => {
    const fall = musterfall(0);
    const ergebnis = berechneErgebnis(fall.daten);
    zeige({ fall, ergebnis });
    const kopf = screen.getByRole('heading', { level: 2, name: 'Steuererklärung 2025: Musterfall Familie Beispiel' });
    expect(kopf.nextElementSibling?.textContent).toBe(
      'Voraussichtliche Erstattung: 2.775,38 € · erstellt mit Lindquell Steuererklärung 2026',
    );
    // `hidden: true` lets the query reach elements outside the accessibility tree, so it finds
    // this print-only section whether or not a style sheet hides it.
    const berechnung = screen.getByRole('heading', { name: 'Steuerberechnung', hidden: true }).closest('section')!;
    expect(berechnung.className).toContain('abgabe-nur-drucken');
    const zeilen = within(berechnung).getAllByRole('row', { hidden: true });
    // One printed row for each line of the result, summed over its sections, so no step gets lost
    // on paper.
    expect(zeilen).toHaveLength(ergebnis.abschnitte.reduce((n, a) => n + a.zeilen.length, 0));
    const letzte = zeilen[zeilen.length - 1]!;
    expect(letzte.className).toContain('abgabe-rechenzeile-ergebnis');
    // textContent joins the heading cell and the amount cell without a space, hence
    // "Erstattung2.775,38 €".
    expect(letzte.textContent).toBe('Voraussichtliche Erstattung2.775,38 €');
  });
});

describe('Abgabeseite: Hinweise oben', () => {
  // The second column is the expected banner, with undefined for none. One and two errors cover
  // the singular and the plural sentence.
  test.each([
    [[], undefined],
    [[fehler('A')], 'Vor der Abgabe ist noch 1 Punkt zu korrigieren'],
    [[fehler('A'), fehler('B')], 'Vor der Abgabe sind noch 2 Punkte zu korrigieren'],
  ])('%j Fehler: %s', async (hinweise, text) => {
    // Added to every row: with no errors it shows that a warning alone raises no banner, and with
    // two errors the count must stay 2 and not become 3.
    const warnung: Hinweis = { art: 'warnung', titel: 'W', text: 'W', seite: 'allgemein' };
    const { geheZu, user } = zeige({ hinweise: [...hinweise, warnung] });
    const knopf = screen.queryByRole('button', { name: 'Zur Prüfung →' });
    if (text === undefined) {
      expect(knopf).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    await user.click(knopf!);
    expect(geheZu).toHaveBeenCalledWith('pruefung');
  });

  test('Vorausberechnung 2026: Zeile mit dem Folgejahr; eine Nachzahlung heißt so, auch im Druckkopf', () => {
    // For this year the rates are marked as a forecast, which brings up the note. The filing year
    // in its text is the tax year plus one, so 2026 gives 2027.
    const daten = leereFalldaten(2026);
    daten.a = { ...leerePerson(), vorname: 'Eva' };
    daten.sonst.vorauszahlungESt = -100;
    const fall: Steuerfall = { id: 'f', name: 'Zukunft', geaendert: 0, besucht: [], daten };
    // Overrides only the final figure. The minus sign must turn into the word "Nachzahlung" and
    // vanish from the amount: -123.4 is shown as 123,40 €.
    zeige({ fall, ergebnis: { ...berechneErgebnis(daten), erstattung: -123.4 } });
    const notiz = screen.getByRole('note');
    expect(within(notiz).getByText('Vorausberechnung für 2026')).toBeTruthy();
    expect(notiz.textContent).toContain('Die Erklärung für 2026 kann erst ab Anfang 2027 abgegeben werden.');
    expect(karte('So gibst du ab').textContent).toContain('Sie sollte 123,40 € Nachzahlung ergeben.');
    expect(screen.getByText(/^Voraussichtliche Nachzahlung: 123,40 €/)).toBeTruthy();
  });

  // Zero is the boundary between the two words; the empty case lands exactly on it.
  test('eine Erstattung von 0 gilt als Erstattung', () => {
    const daten = leereFalldaten(2025);
    zeige({ fall: { id: 'f', name: 'Leer', geaendert: 0, besucht: [], daten } });
    expect(karte('So gibst du ab').textContent).toContain('Sie sollte 0,00 € Erstattung ergeben.');
    expect(screen.getByText(/^Voraussichtliche Erstattung: 0,00 €/)).toBeTruthy();
  });
});

describe('Abgabeseite: Kopieren', () => {
  test('kopiert die Zahl ohne Euro, bestätigt 1,5 s lang und wandert zum zuletzt gedrückten Wert', async () => {
    // Faked before rendering, so the page's confirmation timeout runs on this clock. Clicks go
    // through fireEvent here because user-event waits on timers itself.
    vi.useFakeTimers();
    const { ablage } = zeige();
    // Klick und das Versprechen der Zwischenablage, ohne echte Zeit vergehen zu lassen.
    const klicke = (knopf: HTMLElement) => act(async () => fireEvent.click(knopf));
    const n = karte('Anlage N: Anna Beispiel');
    await klicke(within(n).getByRole('button', { name: '58.400,00 €' }));
    // The clipboard gets the number without " €", while the button keeps showing it with the unit.
    expect(ablage.inhalt()).toBe('58.400,00');
    expect(within(n).getByRole('button', { name: 'kopiert ✓' })).toBeTruthy();

    // 1000 of the 1500 ms pass, so the first confirmation is still showing when the second value
    // is clicked.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await klicke(within(karte('Hauptvordruck (ESt 1 A)')).getByRole('button', { name: 'Zusammenveranlagung' }));
    expect(ablage.inhalt()).toBe('Zusammenveranlagung');
    expect(within(n).getByRole('button', { name: '58.400,00 €' })).toBeTruthy();
    // Only one key is held as confirmed, so the second click takes the mark away from the first
    // value.
    expect(screen.getAllByRole('button', { name: 'kopiert ✓' })).toHaveLength(1);

    // Die Frist beginnt mit dem letzten Klick neu.
    await act(() => vi.advanceTimersByTimeAsync(1499));
    // The first click's timer would have fired 500 ms after the second click. The mark still
    // standing at 1499 ms proves that timer was cancelled; one more millisecond ends the new one.
    expect(screen.queryByRole('button', { name: 'kopiert ✓' })).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByRole('button', { name: 'kopiert ✓' })).toBeNull();
  });

  test('verweigert das System das Kopieren, sagt es die Meldung in der Karte des Werts; sonst ändert sich nichts', async () => {
    const { ablage, user } = zeige();
    ablage.verweigere(true);
    const n = karte('Anlage N: Anna Beispiel');
    await user.click(within(n).getByRole('button', { name: '9.120,00 €' }));
    // The message appears only after the clipboard promise has settled, hence the waiting query.
    // Searching inside `n` also checks that it stands in the card of the clicked value.
    const meldung = await within(n).findByRole('status');
    expect(meldung.textContent).toBe(
      'Kopieren wurde vom System nicht erlaubt. Bitte markiere den Wert und kopiere ihn von Hand.',
    );
    // The button still carries its value as its name, so a refused copy was not confirmed.
    expect(within(n).getByRole('button', { name: '9.120,00 €' })).toBeTruthy();
    expect(ablage.inhalt()).toBeUndefined();

    // Geht es wieder, ist die Meldung überholt.
    ablage.verweigere(false);
    await user.click(within(n).getByRole('button', { name: '9.120,00 €' }));
    expect(ablage.inhalt()).toBe('9.120,00');
    // A successful copy removes the refusal message by itself; nobody has to dismiss it.
    expect(within(n).queryByRole('status')).toBeNull();
  });

  test('Kopier- und Sicherungsmeldung teilen sich eine Zeile: die letzte gilt', async () => {
    const { ablage, user } = zeige();
    ablage.verweigere(true);
    const n = karte('Anlage N: Anna Beispiel');
    await user.click(within(n).getByRole('button', { name: '9.120,00 €' }));
    expect(await within(n).findByRole('status')).toBeTruthy();

    const sicherung = karte('Steuerfall als Datei sichern');
    // The clipboard still refuses at this point, so the copy message goes because the backup
    // reported something, not because copying worked again.
    await user.click(within(sicherung).getByRole('button', { name: 'Datei sichern' }));
    expect(await within(sicherung).findByRole('status')).toBeTruthy();
    expect(within(n).queryByRole('status')).toBeNull();
  });
});
