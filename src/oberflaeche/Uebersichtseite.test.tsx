// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { sichtbareSeiten } from '../fragebogen';
import type { Hinweis, HinweisArt } from '../pruefung';
import { berechneErgebnis, leereFalldaten, leererJob } from '../rechnen';
import type { Ergebnis, Falldaten, Steuerfall, Themenantworten } from '../rechnen';
import { Jahreskarte } from './Jahresregeln';
import type { Seitenkontext } from './seitenkontext';
import { Uebersichtseite } from './Uebersichtseite';

// Tests that render twice also call cleanup in between, so that queries see one page at a time.
afterEach(cleanup);

/**
 * What a test may vary. Anything left out falls back to an empty 2025 case and the figures
 * calculated from it.
 */
interface Aufbau {
  daten?: Falldaten;
  /**
   * Laid over the calculated result, so these figures need not match the data.
   */
  ergebnis?: Partial<Ergebnis>;
  /**
   * One gross wage per person; the length of the list also sets the number of persons in the
   * result.
   */
  brutto?: number[];
  hinweise?: Hinweis[];
  themen?: Themenantworten;
  besucht?: string[];
}

/**
 * Builds a complete page context, renders the overview with it and returns the navigation mock
 * together with a simulated user. Case, field context and page list share the same daten, so they
 * cannot contradict each other; only the result can be bent through brutto and ergebnis.
 */
function zeige({
  daten = leereFalldaten(2025),
  ergebnis = {},
  brutto,
  hinweise = [],
  themen,
  besucht = [],
}: Aufbau = {}) {
  // Runs the real calculation, so fields a test does not override still hold proper values.
  const basis = berechneErgebnis(daten);
  // The modulo allows more wages than calculated persons: with [40000, 20000] and a single person,
  // both entries copy index 0 and differ only in brutto.
  const personen = brutto
    ? brutto.map((b, i) => ({ ...basis.personen[i % basis.personen.length]!, brutto: b }))
    : basis.personen;
  // Without answers the key themen is missing altogether, the state in which the invitation to the
  // topic questions is expected.
  const fall: Steuerfall = { id: 'f1', name: 'Test', geaendert: 1, besucht, daten, ...(themen ? { themen } : {}) };
  const geheZu = vi.fn<(seitenId: string, person?: 'a' | 'b') => void>();
  // In ergebnis the spread order matters: personen replaces the calculated list, and the overrides
  // come last and win. The page list is filtered by the same topics as the case, so a topic
  // answered with false can hide its page here.
  const kontext: Seitenkontext = {
    fall,
    ergebnis: { ...basis, personen, ...ergebnis },
    hinweise,
    k: { daten, person: 'a', aendere: vi.fn(), zeigeHilfe: vi.fn() },
    geheZu,
    seiten: sichtbareSeiten(fall.themen, daten),
    setzeThemen: vi.fn(),
  };
  render(<Uebersichtseite kontext={kontext} />);
  return { geheZu, user: userEvent.setup() };
}

function ergebnisblock() {
  return screen.getByRole('region', { name: 'Ergebnis' });
}

/**
 * Person A's contributions are 3720 + 3260 + 720 + 520 = 8220; person B adds 1000 + 1000 = 2000.
 */
function mitLohn(veranlagung: 'einzel' | 'zusammen' = 'einzel'): Falldaten {
  const daten = leereFalldaten(2025);
  daten.allg.veranlagung = veranlagung;
  daten.a.jobs.push({ ...leererJob(), brutto: 40000, rvAN: 3720, kv: 3260, pv: 720, av: 520 });
  // Filled in for "einzel" too, so that test also shows that B's contributions are left out there.
  daten.b.jobs.push({ ...leererJob(), brutto: 20000, rvAN: 1000, kv: 1000, pv: 0, av: 0 });
  return daten;
}

/**
 * Adds up to 5450, the tax total expected in the wage tests below.
 */
const steuern = { festESt: 5000, soli: 0, kist: 450, abgeltungsteuer: 0 };

describe('Übersicht: leerer Fall', () => {
  test('Erstattung 0,00 €, Satz zur Lohnsteuerbescheinigung, "Jetzt starten", kein Balken', async () => {
    const { geheZu, user } = zeige();
    const block = ergebnisblock();
    // A result of exactly 0 counts as a refund, in colour as well as in wording.
    expect(block.className).toContain('betrag-positiv');
    expect(within(block).getByText('Voraussichtliche Erstattung')).toBeTruthy();
    expect(within(block).getByText('0,00 €')).toBeTruthy();
    expect(
      within(block).getByText(
        'Sobald du deine Lohnsteuerbescheinigung erfasst hast, rechnet das Programm bei jeder Eingabe mit.',
      ),
    ).toBeTruthy();
    // queryByRole returns null when nothing matches, whereas getByRole would throw before the
    // expectation is reached.
    expect(screen.queryByRole('heading', { name: 'Was von deinem Bruttolohn bleibt' })).toBeNull();
    await user.click(within(block).getByRole('button', { name: 'Jetzt starten' }));
    expect(geheZu).toHaveBeenLastCalledWith('allgemein');
  });

  test('Einladung zu den Themenfragen nur, solange keine beantwortet sind', async () => {
    const { geheZu, user } = zeige();
    expect(screen.getByText('Welche Seiten brauchst du?').tagName).toBe('STRONG');
    await user.click(screen.getByRole('button', { name: 'Fragen beantworten' }));
    expect(geheZu).toHaveBeenLastCalledWith('themen');
    // Without this the first page would stay in the document and its invitation would spoil the
    // check for absence.
    cleanup();
    // A single answered topic is enough to make the invitation disappear.
    zeige({ themen: { arbeit: true } });
    expect(screen.queryByText('Welche Seiten brauchst du?')).toBeNull();
  });

  test('ohne Hinweise: keine offenen Punkte, Knopf zählt 0', () => {
    zeige();
    const karte = screen.getByRole('region', { name: 'Als Nächstes' });
    expect(
      within(karte).getByText('Keine offenen Punkte. Sieh dir die Steuerberechnung an oder geh zur Abgabe.'),
    ).toBeTruthy();
    // Zero takes the plural wording; only a count of exactly one has its own.
    expect(within(karte).getByRole('button', { name: 'Alle 0 Hinweise →' })).toBeTruthy();
  });
});

describe('Übersicht: Ergebnis und Kennzahlen', () => {
  test('Nachzahlung mit Betrag ohne Vorzeichen, Teilbeträge mit Vorzeichen, "Rechenweg ansehen"', async () => {
    // The parts add up to the total: -1300 + 0 + 65.5 = -1234.5.
    const { geheZu, user } = zeige({
      daten: mitLohn(),
      ergebnis: { erstattung: -1234.5, erstattungESt: -1300, erstattungSoli: 0, erstattungKist: 65.5 },
    });
    const block = ergebnisblock();
    expect(block.className).toContain('betrag-negativ');
    expect(within(block).getByText('Voraussichtliche Nachzahlung')).toBeTruthy();
    expect(within(block).getByText('1.234,50 €')).toBeTruthy();
    // Non-zero parts show their sign, plus included, while zero stands without one.
    expect(within(block).getByText('Einkommensteuer -1.300,00 € · Soli 0,00 € · Kirchensteuer +65,50 €')).toBeTruthy();
    await user.click(within(block).getByRole('button', { name: 'Rechenweg ansehen' }));
    expect(geheZu).toHaveBeenLastCalledWith('berechnung');
  });

  test('vier Kacheln mit ganzen Euro und Prozent', () => {
    // The taxes show that the sum is rounded, not its parts: 4000.4 + 0 + 360.2 = 4360.6 becomes
    // 4.361 €, while parts rounded first would give 4.360 €.
    zeige({
      daten: mitLohn(),
      ergebnis: {
        zvE: 32456.7,
        festESt: 4000.4,
        soli: 0,
        kist: 360.2,
        durchschnittssteuersatz: 0.1234,
        grenzsteuersatz: 0.3,
      },
    });
    const kacheln = screen.getByLabelText('Kennzahlen');
    // Reads the element directly after the label, so the value has to remain its next sibling.
    const wert = (name: string) => within(kacheln).getByText(name).nextElementSibling?.textContent;
    expect(wert('Zu versteuerndes Einkommen')).toBe('32.457 €');
    expect(wert('Festgesetzte Steuern')).toBe('4.361 €');
    expect(wert('Durchschnittssteuersatz')).toBe('12,3 %');
    expect(wert('Grenzsteuersatz')).toBe('30,0 %');
    expect(within(kacheln).getByText('So viel spart jeder weitere abgesetzte Euro.')).toBeTruthy();
  });

  test('nur Kapitalerträge: kein Bruttobalken, aber die drei Steuern in der Ergebniszeile', () => {
    // Gross pay is 0 but there is income, so the result block must not fall back to the empty-case
    // text.
    zeige({
      brutto: [0],
      ergebnis: { summeEinkuenfte: 2000, erstattungESt: 120, erstattungSoli: 6.6, erstattungKist: 9.6 },
    });
    // The bar is exposed with the role img, so finding none means it was not drawn.
    expect(screen.queryByRole('img')).toBeNull();
    expect(
      within(ergebnisblock()).getByText('Einkommensteuer +120,00 € · Soli +6,60 € · Kirchensteuer +9,60 €'),
    ).toBeTruthy();
    expect(within(ergebnisblock()).getByRole('button', { name: 'Rechenweg ansehen' })).toBeTruthy();
  });
});

describe('Übersicht: was vom Bruttolohn bleibt', () => {
  // The expected rest is gross pay less contributions and taxes: 40000 - 8220 - 5450 = 26330, and
  // jointly 60000 - 10220 - 5450 = 44330. Taxes are overridden with the same figures in both rows,
  // so only wages and contributions make the difference.
  test.each([
    // Veranlagung, Brutto je Person, erwartete Beschreibung, Sozialabgaben, Steuern
    ['einzel', [40000], 'Von 40.000 € Brutto bleiben 26.330 €', '8.220 €', '5.450 €'],
    // Zusammen zählen auch die Beiträge von B.
    ['zusammen', [40000, 20000], 'Von 60.000 € Brutto bleiben 44.330 €', '10.220 €', '5.450 €'],
  ] as const)('%s: %s', (veranlagung, brutto, beschreibung, sozial, steuerText) => {
    // The rows are readonly because of as const; the copy gives zeige the mutable array it asks
    // for.
    zeige({ daten: mitLohn(veranlagung), brutto: [...brutto], ergebnis: steuern });
    const karte = screen.getByRole('region', { name: 'Was von deinem Bruttolohn bleibt' });
    expect(within(karte).getByRole('img', { name: beschreibung })).toBeTruthy();
    const legende = within(karte).getByRole('list');
    // exact: false finds the entry by part of its text, since label and amount share one list
    // item; the amount is then read from its strong element.
    const eintrag = (name: string) =>
      within(legende).getByText(name, { exact: false }).querySelector('strong')?.textContent;
    expect(eintrag('Sozialabgaben')).toBe(sozial);
    expect(eintrag('Steuern')).toBe(steuerText);
  });

  test('die Abgeltungsteuer zählt nicht zu den Steuern auf den Lohn', () => {
    // 5250 - 250 + 450 is again 5450, so the rest must equal the 26.330 € of the case without this
    // tax.
    zeige({ daten: mitLohn(), brutto: [40000], ergebnis: { ...steuern, festESt: 5250, abgeltungsteuer: 250 } });
    expect(screen.getByRole('img', { name: 'Von 40.000 € Brutto bleiben 26.330 €' })).toBeTruthy();
  });

  test('netto wird nie negativ, auch wenn Steuern auf andere Einkünfte den Lohn übersteigen', () => {
    // Plain subtraction would give 40000 - 8220 - 60000 = -28220; the page has to stop at 0.
    zeige({ daten: mitLohn(), brutto: [40000], ergebnis: { festESt: 60000, soli: 0, kist: 0, abgeltungsteuer: 0 } });
    expect(screen.getByRole('img', { name: 'Von 40.000 € Brutto bleiben 0 €' })).toBeTruthy();
  });
});

describe('Übersicht: Als Nächstes', () => {
  // Fills the required fields of a hint; mehr is spread last, so it can replace the page or add a
  // person.
  const h = (art: HinweisArt, titel: string, mehr: Partial<Hinweis> = {}): Hinweis => ({
    art,
    titel,
    text: 'Text',
    seite: 'allgemein',
    ...mehr,
  });

  test('die ersten vier Hinweise außer Infos; der Knopf zählt alle', async () => {
    // I1 stands before T1 on purpose: taking four hints first and removing infos afterwards would
    // leave only F1, F2 and W1. T2 is the fifth hint that is not an info and drops out, yet the
    // button counts all eight.
    const hinweise = [
      h('fehler', 'F1'),
      h('fehler', 'F2'),
      h('warnung', 'W1'),
      h('info', 'I1'),
      h('tipp', 'T1'),
      h('tipp', 'T2'),
      h('info', 'I2'),
      h('info', 'I3'),
    ];
    const { geheZu, user } = zeige({ hinweise });
    const karte = screen.getByRole('region', { name: 'Als Nächstes' });
    expect(
      within(karte)
        .getAllByRole('article')
        .map((a) => within(a).getByRole('heading').textContent),
    ).toEqual(['F1', 'F2', 'W1', 'T1']);
    await user.click(within(karte).getByRole('button', { name: 'Alle 8 Hinweise →' }));
    expect(geheZu).toHaveBeenLastCalledWith('pruefung');
  });

  test('ein einziger Hinweis, auch ein Info, heißt "1 Hinweis"; die Karte springt mit Person', async () => {
    // The hint names person b, which the click must pass on as second argument so that the right
    // person's page opens.
    const { geheZu, user } = zeige({ hinweise: [h('warnung', 'Lohn prüfen', { seite: 'lohn', person: 'b' })] });
    const karte = screen.getByRole('region', { name: 'Als Nächstes' });
    expect(within(karte).getByRole('button', { name: '1 Hinweis →' })).toBeTruthy();
    await user.click(within(karte).getByRole('button', { name: 'Zu „Lohn und Gehalt“ →' }));
    expect(geheZu).toHaveBeenLastCalledWith('lohn', 'b');
    cleanup();
    // An info counts for the button but is no open point, so "1 Hinweis" and the text about no
    // open points appear together.
    zeige({ hinweise: [h('info', 'Nur Info')] });
    expect(screen.getByRole('button', { name: '1 Hinweis →' })).toBeTruthy();
    expect(
      screen.getByText('Keine offenen Punkte. Sieh dir die Steuerberechnung an oder geh zur Abgabe.'),
    ).toBeTruthy();
  });
});

describe('Übersicht: Weg durch die Erklärung und Fristen', () => {
  test('je Bereich die sichtbaren Seiten; ausgeblendete zählen nicht mit', async () => {
    // "kapital" was visited but is hidden by its answer, so Einkünfte counts only "lohn": 1 of 4.
    // "uebersicht" raises none of the four counts either.
    const { geheZu, user } = zeige({
      themen: { kapital: false, ausland: false },
      besucht: ['uebersicht', 'allgemein', 'lohn', 'kapital', 'pruefung'],
    });
    const karte = screen.getByRole('region', { name: 'Dein Weg durch die Erklärung' });
    const schritte = within(karte).getAllByRole('button');
    // Title and count are separate elements, which textContent joins without a space.
    expect(schritte.map((s) => s.textContent)).toEqual([
      'Persönliches1 von 3 Abschnitten angesehen',
      'Einkünfte1 von 4 Abschnitten angesehen',
      'Abzüge0 von 5 Abschnitten angesehen',
      'Abschluss1 von 5 Abschnitten angesehen',
    ]);
    // "lohn" has been visited already, and the step still leads there.
    await user.click(schritte[1]!);
    expect(geheZu).toHaveBeenLastCalledWith('lohn');
    const balken = karte.querySelectorAll('progress');
    // The bars must carry the same numbers as the texts, as value and maximum.
    expect([...balken].map((b) => `${b.value}/${b.max}`)).toEqual(['1/3', '1/4', '0/5', '1/5']);
  });

  test.each([
    [
      2025,
      'Abgabefrist für die Steuererklärung 2025: 31. Juli 2026 bei Abgabepflicht, mit Steuerberatung 1. März 2027. Freiwillige Erklärungen sind bis 31. Dezember 2029 möglich.',
    ],
    [
      2026,
      'Vorausberechnung nach dem Rechtsstand von November 2026. Die Erklärung für 2026 kann ab Anfang 2027 abgegeben werden; Frist bei Abgabepflicht: 2. August 2027.',
    ],
  ])('Fristen %i', (jahr, satz) => {
    // The rows differ only in the year of an otherwise empty case; deadline sentence and card
    // heading both have to follow from it.
    zeige({ daten: leereFalldaten(jahr) });
    expect(screen.getByText(satz)).toBeTruthy();
    expect(screen.getByRole('heading', { name: `Das gilt im Steuerjahr ${jahr}` })).toBeTruthy();
  });
});

describe('Jahreskarte', () => {
  test('Titel fett, dann der Text; ein Jahr ohne Werte zeigt nur die allgemeinen Notizen', () => {
    render(<Jahreskarte jahr={2021} />);
    const karte = screen.getByRole('region', { name: 'Das gilt im Steuerjahr 2021' });
    const eintraege = within(karte).getAllByRole('listitem');
    // Checks the order as well as the titles, and that no further note appears.
    expect(eintraege.map((e) => e.querySelector('strong')?.textContent)).toEqual(['Grundfreibetrag', 'Kinder']);
    // Anchored at the start, so the title must come first, followed by one space and the text; the
    // escaped dot matches only the thousands separator.
    expect(eintraege[0]!.textContent).toMatch(/^Grundfreibetrag Bis 12\.096 € /);
  });
});
