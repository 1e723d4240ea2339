// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { testDienste } from '../plattform';
import { leereFalldaten, leererJob } from '../rechnen';
import type { Falldaten, Steuerfall, Themenantworten } from '../rechnen';
import { Arbeitsbereich } from './Arbeitsbereich';
import { anfangszustand, offenerFall, wurzelReduzierer, type Wurzelzustand } from './zustand';

// Unmounts the rendered tree after each test. Otherwise it would stay in the document, and the
// getBy queries of the next test could find two matches and throw.
afterEach(cleanup);

/**
 * Drives Arbeitsbereich with the real reducer, so a click in a test runs the full circle: action,
 * new state, new render. When offenerFall finds no open case, the text "Fallliste" takes the place
 * of the workspace.
 */
function Rahmen({ anfang }: { anfang: Wurzelzustand }) {
  const [zustand, sende] = useReducer(wurzelReduzierer, anfang);
  // testDienste is passed uncalled, as a lazy initialiser, so re-renders keep the same services
  // instead of building new ones.
  const [dienste] = useState(testDienste);
  const fall = offenerFall(zustand);
  return fall ? <Arbeitsbereich zustand={zustand} fall={fall} sende={sende} dienste={dienste} /> : <p>Fallliste</p>;
}

interface Aufbau {
  daten?: Falldaten;
  themen?: Themenantworten;
  seite?: string;
  person?: 'a' | 'b';
}

/**
 * Builds a single case and opens it through the reducer's own 'oeffne' action, so the starting
 * state has the shape the program produces. Called without arguments, it shows the overview of an
 * empty 2025 case for person A.
 */
function zeige({ daten = leereFalldaten(2025), themen, seite = 'uebersicht', person = 'a' }: Aufbau = {}) {
  // The themen key is left out when no answers are given, so the case has no such property rather
  // than one holding undefined.
  const fall: Steuerfall = { id: 'f', name: 'Test', geaendert: 1, besucht: [], daten, ...(themen ? { themen } : {}) };
  const offen = wurzelReduzierer(anfangszustand([fall]), { typ: 'oeffne', id: fall.id });
  // seite and person come after the spread and therefore win over whatever 'oeffne' has set.
  render(<Rahmen anfang={{ ...offen, seite, person }} />);
}

/**
 * A function, not a constant, so the lookup happens on each call and sees the current document.
 */
const navigation = () => screen.getByRole('navigation', { name: 'Abschnitte der Steuererklärung' });
/**
 * getByRole throws on none or several matches, so each call also checks that the page has exactly
 * one level 1 heading.
 */
const titel = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('Navigationsspalte', () => {
  test('Marke mit Namen und Tooltip schließt den Fall', () => {
    zeige();
    const marke = screen.getByRole('button', { name: 'Lindquell Steuererklärung 2026' });
    expect(marke.getAttribute('title')).toBe('Zur Fallübersicht');
    // The accessible name above separates the two parts with a space, while textContent joins them
    // directly. Both expectations are right side by side.
    expect(marke.textContent).toBe('LindquellSteuererklärung 2026');
    fireEvent.click(marke);
    expect(screen.getByText('Fallliste')).toBeTruthy();
  });

  test.each([
    [2025, 'Steuerjahr 2025'],
    [2026, 'Steuerjahr 2026 · Vorausberechnung'],
  ])('Jahreszeile für %i', (jahr, zeile) => {
    zeige({ daten: leereFalldaten(jahr) });
    // The pattern only finds the line; the exact comparison then proves that 2025 carries no
    // suffix and 2026 does.
    expect(screen.getByText(/^Steuerjahr/).textContent).toBe(zeile);
  });

  test('Bereiche ohne Überschrift für Start; eine Seite mit Fehlern nennt deren Zahl für Vorleser', () => {
    const daten = leereFalldaten(2025);
    // This number is meant to give the page "Persönliche Daten" an error. The pattern further down
    // leaves the count open, so additional checks on that page do not break the test.
    daten.a.steuerId = '12345678901';
    zeige({ daten });
    const ueberschriften = within(navigation())
      .getAllByRole('heading')
      .map((h) => h.textContent);
    // toEqual also fixes the order. The group holding "Übersicht" has no heading, so the list
    // starts with "Persönliches".
    expect(ueberschriften).toEqual([
      'Persönliches',
      'Einkünfte',
      'Abzüge',
      'Abschluss',
      'Rechner',
      'Nach dem Bescheid',
    ]);
    expect(within(navigation()).getByRole('button', { name: 'Übersicht' }).getAttribute('aria-current')).toBe('page');
    const person = within(navigation()).getByRole('button', { name: /^Persönliche Daten/ });
    expect(person.textContent).toMatch(/^Persönliche Daten \(\d+ Fehler\)$/);
  });
});

describe('Hauptspalte', () => {
  test('eine Seiten-id außerhalb des Katalogs zeigt die Übersicht', () => {
    // findeSeite has no entry for this id, so Arbeitsbereich falls back to the first page of the
    // catalogue.
    zeige({ seite: 'gibt-es-nicht' });
    expect(titel()).toBe('Übersicht');
  });

  test('Einzelveranlagung: keine Personenwahl und Werte von Person A, auch wenn noch B gewählt war', () => {
    const daten = leereFalldaten(2025);
    daten.a.vorname = 'Anna';
    daten.b.vorname = 'Ben';
    // The state says 'b', but the assessment is not 'zusammen', so Arbeitsbereich uses 'a'. Ben is
    // stored in the data, which makes his absence below meaningful.
    zeige({ daten, seite: 'person', person: 'b' });
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByDisplayValue('Anna')).toBeTruthy();
    expect(screen.queryByDisplayValue('Ben')).toBeNull();
  });

  test('Zusammenveranlagung: Reiter mit Vornamen oder Person B, der Wechsel zeigt deren Werte', () => {
    const daten = leereFalldaten(2025);
    daten.allg.veranlagung = 'zusammen';
    daten.a.vorname = 'Anna';
    zeige({ daten, seite: 'person' });
    const reiter = within(screen.getByRole('tablist', { name: 'Person' })).getAllByRole('tab');
    // Only person A has a first name, so one case covers both labels: the name where there is one,
    // "Person B" where it is empty.
    expect(reiter.map((r) => [r.textContent, r.getAttribute('aria-selected')])).toEqual([
      ['Anna', 'true'],
      ['Person B', 'false'],
    ]);
    fireEvent.click(reiter[1]!);
    expect(screen.getByRole('tab', { name: 'Person B' }).getAttribute('aria-selected')).toBe('true');
    // Person B has no first name, so the vanished "Anna" shows that the fields now read from the
    // other person.
    expect(screen.queryByDisplayValue('Anna')).toBeNull();
  });

  test.each([
    // Sichtbar: nur die sichtbaren Seiten; Kinder ist ausgeblendet und wird übersprungen.
    ['allgemein', 'Lebenssituation', '←\u00a0Was trifft auf dich zu?', 'Weiter: Persönliche Daten\u00a0→'],
    ['person', 'Persönliche Daten', '←\u00a0Lebenssituation', 'Weiter: Lohn und Gehalt\u00a0→'],
    // Selbst ausgeblendet: der ganze Katalog.
    ['kinder', 'Kinder', '←\u00a0Persönliche Daten', 'Weiter: Lohn und Gehalt\u00a0→'],
  ])('Blättern auf %s', (seite, ueberschrift, zurueck, weiter) => {
    // With kinder set to false, "Weiter" on 'person' jumps over Kinder to "Lohn und Gehalt". On
    // 'kinder' itself the visible list does not contain the page, so its neighbours come from the
    // whole catalogue.
    zeige({ seite, themen: { kinder: false, arbeit: true } });
    expect(titel()).toBe(ueberschrift);
    const knoepfe = screen.getAllByRole('button').filter((b) => /^←\u00a0|^Weiter: /.test(b.textContent ?? ''));
    expect(knoepfe.map((b) => b.textContent)).toEqual([zurueck, weiter]);
  });

  test('die erste Seite hat keinen Vorgänger, die letzte keinen Nachfolger', () => {
    zeige({ seite: 'rechte' });
    expect(screen.queryByRole('button', { name: /^Weiter: / })).toBeNull();
    // The second zeige would otherwise render beside the first tree, and the query would search
    // both.
    cleanup();
    zeige();
    expect(screen.queryByRole('button', { name: /^←\u00a0/ })).toBeNull();
  });
});

describe('Ergebnispille und Seitenleiste', () => {
  test('eine Erstattung von genau 0 heißt Erstattung 0,00 €; die Pille führt zur Steuerberechnung', () => {
    zeige();
    const pille = screen.getByTitle('Zur Steuerberechnung');
    expect(pille.textContent).toBe('Erstattung 0,00 €');
    expect(pille.className).toContain('betrag-positiv');
    const zahlen = within(screen.getByRole('region', { name: 'Deine Zahlen' }));
    // The amount is expected in the element directly after its label, so the markup order in the
    // sidebar matters here.
    expect(zahlen.getByText('Erstattung').nextElementSibling?.textContent).toBe('0,00 €');
    fireEvent.click(pille);
    expect(titel()).toBe('Steuerberechnung');
  });

  test('Nachzahlung: Pille und Summenzeile mit dem Betrag ohne Vorzeichen, Kennzahlen in ganzen Euro', () => {
    const daten = leereFalldaten(2025);
    // Only the gross wage is set on an otherwise empty job, which is expected to end in a payment
    // due.
    daten.a.jobs = [{ ...leererJob(), brutto: 80000 }];
    zeige({ daten });
    const pille = screen.getByTitle('Zur Steuerberechnung');
    // Accepts "1.234,56 €" but not "-1.234,56 €": the word carries the direction, the number has
    // no sign.
    expect(pille.textContent).toMatch(/^Nachzahlung \d{1,3}(\.\d{3})*,\d\d €$/);
    expect(pille.className).toContain('betrag-negativ');
    const zahlen = within(screen.getByRole('region', { name: 'Deine Zahlen' }));
    for (const zeile of ['Einkünfte', 'Zu versteuern', 'Steuern gesamt']) {
      // Whole euros only: "80.000 €" matches, "80.000,00 €" does not.
      expect(zahlen.getByText(zeile).nextElementSibling?.textContent).toMatch(/^\d{1,3}(\.\d{3})* €$/);
    }
    // Takes the label off the pill's text, so pill and total line must show the same amount digit
    // for digit.
    expect(zahlen.getByText('Nachzahlung').nextElementSibling?.textContent).toBe(
      pille.textContent?.replace('Nachzahlung ', ''),
    );
  });

  test('Erklärung: Grundtext auf Seiten ohne Sonderansicht, leer auf Sonderseiten', () => {
    zeige({ seite: 'person' });
    const leiste = within(screen.getByRole('complementary', { name: 'Erklärung und Ergebnis' }));
    expect(leiste.getByRole('heading', { name: 'Erklärung' })).toBeTruthy();
    expect(
      leiste.getByText(
        'Klick in ein Feld oder auf das Fragezeichen. Hier steht dann, was gemeint ist und worauf es ankommt.',
      ),
    ).toBeTruthy();
    // leiste stays bound to the element found before this click, so the check below relies on the
    // sidebar remaining mounted while the page changes.
    fireEvent.click(within(navigation()).getByRole('button', { name: 'Prüfung und Tipps' }));
    expect(leiste.queryByRole('heading', { name: 'Erklärung' })).toBeNull();
  });
});
