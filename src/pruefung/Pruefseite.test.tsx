// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { leereFalldaten, leererJob } from '../rechnen';
import type { Falldaten, Steuerfall } from '../rechnen';
import type { Hinweis, HinweisArt } from './hinweis';
import { Hinweiskarte } from './Hinweiskarte';
import { Pruefseite } from './Pruefseite';

afterEach(cleanup);

/**
 * The default is built anew on each call, so a test that changes its Falldaten cannot affect the
 * next one.
 */
function fallMit(daten: Falldaten = leereFalldaten(2025)): Steuerfall {
  return { id: 'f1', name: 'Test', geaendert: 1, besucht: [], daten };
}

function hinweis(art: HinweisArt, titel: string, mehr: Partial<Hinweis> = {}): Hinweis {
  return { art, titel, text: `Text zu ${titel}`, seite: 'allgemein', ...mehr };
}

/**
 * Renders the whole page with a fresh spy for geheZu. The Hinweise are passed in directly, so they
 * need not match the data in fall; ansicht lets a test unmount the page itself.
 */
function zeige(hinweise: Hinweis[], fall = fallMit()) {
  const geheZu = vi.fn<(seitenId: string, person?: 'a' | 'b') => void>();
  const ansicht = render(<Pruefseite kontext={{ fall, hinweise, geheZu }} />);
  return { geheZu, ansicht, user: userEvent.setup() };
}

describe('Prüfseite: Statuszeile', () => {
  test.each([
    [0, 'Keine Fehler gefunden', 'Deine Angaben sind in sich schlüssig. Sieh dir die Spartipps an, bevor du abgibst.'],
    [1, '1 Angabe muss korrigiert werden', 'Behebe die markierten Punkte, bevor du die Erklärung abgibst.'],
    [3, '3 Angaben müssen korrigiert werden', 'Behebe die markierten Punkte, bevor du die Erklärung abgibst.'],
  ])('%i Fehler: "%s"', (anzahl, fett, zeile) => {
    // With anzahl 0 this is an empty list and just the warning added below remains. The status
    // must then still be the green one.
    const fehler = Array.from({ length: anzahl }, (_, i) => hinweis('fehler', `Fehler ${i + 1}`));
    // Warnungen zählen nicht als Fehler.
    zeige([...fehler, hinweis('warnung', 'Prüfen')]);
    const status = screen.getByRole('status');
    // The tag is checked as well as the wording: the count belongs in the bold line, the advice in
    // the paragraph below it.
    expect(within(status).getByText(fett).tagName).toBe('STRONG');
    expect(within(status).getByText(zeile)).toBeTruthy();
    expect(status.className).toContain(anzahl > 0 ? 'meldung-warnung' : 'meldung-erfolg');
  });
});

describe('Prüfseite: Steuerjahr ohne Jahreswerte', () => {
  test.each([2021, 2031])('ein Fall von %i sagt, mit welchen Werten gerechnet wird', (jahr) => {
    // Starts from valid data for 2025 and overwrites the year alone, so everything else in the
    // case stays complete. The two years lie on either side of the supported range, and both are
    // expected to fall back to the values of 2025.
    const daten = leereFalldaten(2025);
    daten.allg.steuerjahr = jahr;
    zeige([], fallMit(daten));
    const notiz = screen.getByRole('note');
    expect(within(notiz).getByText(`Steuerjahr ${jahr} wird nicht unterstützt`).tagName).toBe('STRONG');
    expect(notiz.textContent).toContain('verwenden für diesen Fall die Werte von 2025');
    expect(notiz.textContent).toContain(`gelten deshalb nicht für ${jahr}`);
  });

  test('ein unterstütztes Jahr zeigt keine solche Notiz', () => {
    zeige([], fallMit(leereFalldaten(2022)));
    expect(screen.queryByRole('note')).toBeNull();
  });
});

describe('Prüfseite: Gruppen nach Art', () => {
  test('Abschnitte in fester Reihenfolge mit Zähler, Karten in Listenreihenfolge, leere Arten fehlen', () => {
    zeige([
      hinweis('fehler', 'F1'),
      hinweis('fehler', 'F2'),
      hinweis('warnung', 'W1'),
      hinweis('info', 'I1'),
      hinweis('info', 'I2'),
      hinweis('info', 'I3'),
    ]);
    // No tipp was passed, so "Spartipps" must not appear between the others. The last heading
    // belongs to the Belege card, which is shown even when no receipts are needed.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Bitte korrigieren',
      'Bitte prüfen',
      'Gut zu wissen',
      'Belege, die du bereithalten solltest',
    ]);
    // A section has the role region only through its accessible name, so this lookup also checks
    // that aria-labelledby points to the heading.
    const zaehler = (name: string) =>
      screen.getByRole('region', { name }).querySelector('.hinweisgruppe-zahl')?.textContent;
    expect([zaehler('Bitte korrigieren'), zaehler('Bitte prüfen'), zaehler('Gut zu wissen')]).toEqual(['2', '1', '3']);
    const infos = screen.getByRole('region', { name: 'Gut zu wissen' });
    // Searching inside the region keeps the cards of the other groups out of the list. I1, I2, I3
    // is the order in which they were passed in.
    expect(
      within(infos)
        .getAllByRole('article')
        .map((k) => within(k).getByRole('heading').textContent),
    ).toEqual(['I1', 'I2', 'I3']);
  });

  test('Spartipps heißen im Abschnitt im Plural, auf der Karte im Singular', () => {
    zeige([hinweis('tipp', 'T1')]);
    const abschnitt = screen.getByRole('region', { name: 'Spartipps' });
    // Heading and mark come from different texts: the region is found by the plural, the card
    // inside it must carry the singular.
    expect(within(abschnitt).getByRole('article').querySelector('.hinweis-marke')?.textContent).toBe('Spartipp');
  });

  test('ohne Hinweise nur Status und Belegkarte', () => {
    zeige([]);
    expect(screen.getByText('Keine Fehler gefunden')).toBeTruthy();
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    // Groups would be regions too, so a list with this one class name shows that no empty group
    // was rendered.
    expect(screen.getAllByRole('region').map((r) => r.className)).toEqual(['karte belegliste']);
  });
});

describe('Hinweiskarte', () => {
  // Renders a card without the page around it. The article is looked up by the title of the
  // Hinweis, so each test using this helper fails if the card loses its label.
  function karte(h: Hinweis) {
    const geheZu = vi.fn<(seitenId: string, person?: 'a' | 'b') => void>();
    render(<Hinweiskarte hinweis={h} geheZu={geheZu} />);
    return { geheZu, artikel: screen.getByRole('article', { name: h.titel }), user: userEvent.setup() };
  }

  test.each([
    ['fehler', 'Bitte korrigieren'],
    ['warnung', 'Bitte prüfen'],
    ['tipp', 'Spartipp'],
    ['info', 'Gut zu wissen'],
  ] as const)('Marke für %s: "%s"', (art, marke) => {
    const { artikel } = karte(hinweis(art, 'X'));
    expect(artikel.querySelector('.hinweis-marke')?.textContent).toBe(marke);
    expect(artikel.className).toContain(`hinweiskarte-${art}`);
  });

  test.each([
    [undefined, null],
    [0, null],
    [-20, null],
    [0.5, 'bis zu +1 €'],
    [49.5, 'bis zu +50 €'],
    [1234.4, 'bis zu +1.234 €'],
  ])('Potenzial %s zeigt %s', (potenzial, erwartet) => {
    // For undefined the field is left out entirely instead of being set. The rows 0 and -20 show
    // that an amount must be positive, while 0.5 is still shown and rounds up to 1 €.
    const { artikel } = karte(hinweis('tipp', 'Tipp', potenzial === undefined ? {} : { potenzial }));
    // A missing element gives undefined, which becomes null here to match the table.
    expect(artikel.querySelector('.hinweis-potenzial')?.textContent ?? null).toBe(erwartet);
  });

  test('Sprung zur Seite mit der Person des Hinweises', async () => {
    const { geheZu, user } = karte(hinweis('fehler', 'Steuer-ID fehlt', { seite: 'person', person: 'b' }));
    await user.click(screen.getByRole('button', { name: 'Zu „Persönliche Daten“ →' }));
    // Hinweis and page use the same id "person"; the second argument is what selects the tab for
    // B.
    expect(geheZu).toHaveBeenCalledExactlyOnceWith('person', 'b');
  });

  test('ohne Person bleibt der Personenreiter, wie er ist', async () => {
    const { geheZu, user } = karte(hinweis('tipp', 'Betreuungskosten', { seite: 'kinder' }));
    await user.click(screen.getByRole('button', { name: 'Zu „Kinder“ →' }));
    expect(geheZu).toHaveBeenCalledTimes(1);
    // Compares the complete argument list. A call with ('kinder', undefined) would have length 2
    // and fail, so the person must really be omitted and not passed as undefined.
    expect(geheZu.mock.calls[0]).toEqual(['kinder']);
  });

  test('eine Seite, die der Katalog nicht kennt, bekommt keinen Knopf', () => {
    // The rest of the card must still appear: karte() has already found the article by its title
    // when the button is looked for.
    const { artikel } = karte(hinweis('info', 'Sonst', { seite: 'gibtsnicht' }));
    expect(within(artikel).queryByRole('button')).toBeNull();
  });

  test('Titel und Text erscheinen als Text, nicht als Markup', () => {
    const { artikel } = karte(hinweis('info', '<b>fett</b>', { text: '<img src=x onerror=alert(1)>' }));
    // React inserts strings as text nodes, so neither a b nor an img element may exist, and the
    // next check finds the tags as visible characters.
    expect(artikel.querySelector('b, img')).toBeNull();
    expect(within(artikel).getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
  });
});

describe('Prüfseite: Belege zum Bereithalten', () => {
  test('ein leerer Fall braucht keine besonderen Belege', () => {
    zeige([]);
    const karte = screen.getByRole('region', { name: 'Belege, die du bereithalten solltest' });
    expect(within(karte).getByText('Zu deinen bisherigen Angaben sind keine besonderen Belege nötig.')).toBeTruthy();
    // The sentence replaces the list; both together would contradict each other.
    expect(within(karte).queryAllByRole('checkbox')).toHaveLength(0);
  });

  test('Punkte in Reihenfolge; Haken gelten nur, solange die Seite offen ist', async () => {
    const daten = leereFalldaten(2024);
    daten.a.jobs.push(leererJob());
    daten.kap.ertraege = 500;
    // The same object is used for both renderings below. If a tick were stored in the case, it
    // would show up again in the second one.
    const fall = fallMit(daten);
    const { ansicht, user } = zeige([], fall);
    const karte = screen.getByRole('region', { name: 'Belege, die du bereithalten solltest' });
    const kaestchen = within(karte).getAllByRole('checkbox');
    // The job is entered before the capital income, and the list must name them in that order. The
    // year in the first title comes from the case, here 2024.
    expect(kaestchen.map((k) => k.closest('label')?.querySelector('strong')?.textContent)).toEqual([
      'Lohnsteuerbescheinigung 2024',
      'Jahressteuerbescheinigungen',
    ]);
    expect(within(karte).getByText('Von allen Banken und Depots.')).toBeTruthy();

    // The label wraps title and explanation, so the accessible name holds both. A pattern on the
    // title is enough to find the box.
    await user.click(within(karte).getByRole('checkbox', { name: /Jahressteuerbescheinigungen/ }));
    expect(within(karte).getByRole('checkbox', { name: /Jahressteuerbescheinigungen/ })).toHaveProperty(
      'checked',
      true,
    );
    // Ticking one box must leave the other alone, since each is tracked by its own title.
    expect(within(karte).getByRole('checkbox', { name: /Lohnsteuerbescheinigung/ })).toHaveProperty('checked', false);

    // Seite verlassen und wieder öffnen.
    ansicht.unmount();
    zeige([], fall);
    for (const k of screen.getAllByRole('checkbox')) expect(k).toHaveProperty('checked', false);
  });
});
