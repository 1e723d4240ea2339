// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { berechneErgebnis, leereFalldaten, werteFuer } from '../rechnen';
import type { Abschnitt, Ergebnis, Rechenzeile, Steuerfall } from '../rechnen';
import { musterfall } from '../faelle';
import { Berechnungsansicht } from './Berechnungsansicht';
import { alsFall, arbeitnehmer, ehepaar } from './testfaelle';
import { werbungskostenZeile } from './werbungskostenZeile';

// Unmounts the rendered tree after each test. The queries on screen search the whole document
// body, so a card left over from an earlier test would make karte find two regions of the same
// name and throw.
afterEach(cleanup);

/**
 * Returns the level 2 headings in document order, so the tests can check the sequence of the cards
 * as well as their presence. getAllByRole throws if there is no such heading.
 */
function kartenTitel(): string[] {
  return screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent ?? '');
}

/**
 * Finds a card by its accessible name. A section counts as a region because it is labelled by its
 * heading. The string must match the whole name, so 'Berufliche Ausgaben im Detail' does not hit a
 * card whose title goes on with a person's name.
 */
function karte(titel: string): HTMLElement {
  return screen.getByRole('region', { name: titel });
}

/**
 * The selector limits the search to label cells, so a hint with the same wording does not count as
 * a match. From the label it climbs to the table row; the cast assumes that the label sits inside
 * one.
 */
function zeile(bereich: HTMLElement, label: string): HTMLTableRowElement {
  const kopf = within(bereich).getByText(label, { selector: '.rechenzeile-label' });
  return kopf.closest('tr') as HTMLTableRowElement;
}

/**
 * Reads the first td, since the label stands elsewhere in the row. A missing cell and an empty
 * cell both give ''.
 */
function betragZelle(z: HTMLTableRowElement): string {
  return z.querySelector('td')?.textContent ?? '';
}

describe('Berechnungsansicht', () => {
  // With an empty case wkPosten is empty, so no detail card appears, and the what-if card follows
  // the four sections directly. A balance of exactly zero is still labelled as a refund.
  test('ein leerer Fall zeigt die vier Abschnitte in Reihenfolge, keine Detailkarte und keinen Vergleich', () => {
    render(<Berechnungsansicht kontext={alsFall(leereFalldaten(2025))} />);
    expect(kartenTitel()).toEqual(['Einkünfte', 'Abzüge', 'Steuer', 'Abrechnung', 'Was wäre, wenn …']);
    const abrechnung = karte('Abrechnung');
    const schluss = zeile(abrechnung, 'Voraussichtliche Erstattung');
    expect(schluss.className).toContain('rechenzeile-ergebnis');
    expect(betragZelle(schluss)).toBe('0,00 €');
  });

  test('jede Zeilenart hat ihr Aussehen; ohne Betrag bleibt die Zelle leer, 0 und NaN zeigen 0,00 €', () => {
    // The real result supplies what the other cards need; further down its sections are replaced
    // by one made-up section with a row of each kind.
    const { fall, ergebnis } = alsFall(leereFalldaten(2025));
    const abschnitt: Abschnitt = {
      titel: 'Probe',
      zeilen: [
        { label: 'Gewöhnlich', betrag: -1234.5, hinweis: 'eine Erläuterung' },
        { label: 'Zwischensumme', betrag: 0, art: 'summe' },
        { label: 'Nur Erklärung', art: 'info', hinweis: 'ohne Betrag' },
        { label: 'Kaputt', betrag: Number.NaN },
        { label: 'Schluss', betrag: 99.999, art: 'ergebnis' },
      ],
    };
    render(<Berechnungsansicht kontext={{ fall, ergebnis: { ...ergebnis, abschnitte: [abschnitt] } }} />);
    const k = karte('Probe');
    // Compares the complete class strings in row order, so an extra or missing class fails as
    // well. A row without art carries the base class alone.
    const klassen = within(k)
      .getAllByRole('row')
      .map((r) => r.className);
    expect(klassen).toEqual([
      'rechenzeile',
      'rechenzeile rechenzeile-summe',
      'rechenzeile rechenzeile-info',
      'rechenzeile',
      'rechenzeile rechenzeile-ergebnis',
    ]);
    expect(betragZelle(zeile(k, 'Gewöhnlich'))).toBe('-1.234,50 €');
    expect(within(zeile(k, 'Gewöhnlich')).getByText('eine Erläuterung').className).toBe('rechenzeile-hinweis');
    expect(betragZelle(zeile(k, 'Zwischensumme'))).toBe('0,00 €');
    expect(betragZelle(zeile(k, 'Nur Erklärung'))).toBe('');
    expect(betragZelle(zeile(k, 'Kaputt'))).toBe('0,00 €');
    expect(betragZelle(zeile(k, 'Schluss'))).toBe('100,00 €');
  });

  // 10 km × 0.30 € × 200 days gives 600 €, and the 16 € for the bank account brings the sum to 616
  // €. The row shows this actual sum although the higher lump sum of 1,230 € is what counts, and
  // the hint has to say so.
  test('Detailkarte der Werbungskosten für eine Person, ohne Namen im Titel', () => {
    render(<Berechnungsansicht kontext={alsFall(arbeitnehmer(2025, 40000, 10, 200))} />);
    const k = karte('Berufliche Ausgaben im Detail');
    expect(betragZelle(zeile(k, 'Wege zwischen Wohnung und Arbeit'))).toBe('600,00 €');
    expect(within(k).getByText('10 km × 200 Tage')).toBeTruthy();
    expect(betragZelle(zeile(k, 'Kontoführung (Pauschale)'))).toBe('16,00 €');
    const summe = zeile(k, 'Summe');
    expect(summe.className).toContain('rechenzeile-summe');
    expect(betragZelle(summe)).toBe('616,00 €');
    expect(
      within(summe).getByText('liegt unter dem Pauschbetrag von 1.230 €, angesetzt wird der Pauschbetrag'),
    ).toBeTruthy();
    // Die Detailkarte steht nach den Abschnitten und vor den Rechnerkarten.
    expect(kartenTitel().slice(3)).toEqual(['Abrechnung', 'Berufliche Ausgaben im Detail', 'Was wäre, wenn …']);
  });

  // Two persons in the result switch the detail titles to the form with a name. The last four
  // headings are compared, which fixes the order without depending on the sections before them.
  test('Zusammenveranlagung: je Person eine Detailkarte mit Namen, dann Vergleich und Was-wäre-wenn', () => {
    render(<Berechnungsansicht kontext={alsFall(ehepaar('zusammen'))} />);
    expect(kartenTitel().slice(-4)).toEqual([
      'Berufliche Ausgaben im Detail: Anna Berg',
      'Berufliche Ausgaben im Detail: Ben Berg',
      'Zusammen oder einzeln veranlagen?',
      'Was wäre, wenn …',
    ]);
    // 30 km an 220 Tagen 2025: 20 × 0,30 + 10 × 0,38 je Tag, dazu die Kontoführung.
    const anna = karte('Berufliche Ausgaben im Detail: Anna Berg');
    // 20 × 0.30 + 10 × 0.38 makes 9.80 € a day, times 220 days 2,156 €, plus 16 € gives 2,172 €.
    // That is 942 € above the lump sum of 1,230 €.
    expect(betragZelle(zeile(anna, 'Summe'))).toBe('2.172,00 €');
    expect(within(zeile(anna, 'Summe')).getByText('942,00 € mehr als der Pauschbetrag')).toBeTruthy();
  });

  // Guards the case where comparing the plain sum with the lump sum would mislead: 1,316 € is
  // above 1,230 €, but without the union dues 1,116 € remain, which is below it. So the lump sum
  // applies and the 200 € come on top.
  test('2026: Gewerkschaftsbeiträge neben dem Pauschbetrag, auch wenn die Summe über ihm liegt', () => {
    const daten = arbeitnehmer(2026, 40000, 0, 0);
    daten.a.wk.sonstige = [{ bezeichnung: 'Fachbuch', betrag: 1100 }];
    daten.a.wk.gewerkschaft = 200;
    const kontext = alsFall(daten);
    // 1.100 € + 200 € + 16 € Kontoführung: angesetzt werden 1.230 € + 200 €.
    expect(kontext.ergebnis.personen[0]?.wkAngesetzt).toBe(1430);
    render(<Berechnungsansicht kontext={kontext} />);
    const summe = zeile(karte('Berufliche Ausgaben im Detail'), 'Summe');
    expect(betragZelle(summe)).toBe('1.316,00 €');
    expect(
      within(summe).getByText(
        'ohne Gewerkschaftsbeiträge unter dem Pauschbetrag von 1.230 €, angesetzt werden der Pauschbetrag und die Gewerkschaftsbeiträge',
      ),
    ).toBeTruthy();
  });

  // Uses queryByRole for the comparison card because it returns null when nothing matches, where
  // getByRole would throw. The detail title carries no name, as the result holds a single person.
  test('ein Ehepaar in Einzelveranlagung zeigt nur Person A und keinen Vergleich', () => {
    render(<Berechnungsansicht kontext={alsFall(ehepaar('einzel'))} />);
    expect(screen.queryByRole('region', { name: 'Zusammen oder einzeln veranlagen?' })).toBeNull();
    expect(kartenTitel().filter((t) => t.startsWith('Berufliche Ausgaben'))).toEqual(['Berufliche Ausgaben im Detail']);
  });

  // The sentence names the year of the values in use, not the year entered: 2019 falls back to the
  // values for 2025, while 2022 and 2026 have their own.
  test.each([
    [2022, '2022'],
    [2026, '2026'],
    [2019, '2025'],
  ])('Schlusszeile für das Steuerjahr %i nennt %s', (jahr, text) => {
    const daten = leereFalldaten(jahr);
    // Das Ergebnis gehört zum Fall; ein zuvor anders gewählter Satz darf die Texte nicht bestimmen.
    const ergebnis = berechneErgebnis(daten);
    // Has to run after the result above and before render. It leaves 2024 as the last calculated
    // year, so a page that relied on the most recent calculation would print the wrong year here.
    berechneErgebnis(leereFalldaten(2024));
    render(<Berechnungsansicht kontext={{ fall: alsFall(daten).fall, ergebnis }} />);
    expect(
      screen.getByText(
        `Die Berechnung folgt dem Einkommensteuergesetz in der für ${text} geltenden Fassung. Sie ist eine sorgfältige Vorausberechnung, ersetzt aber weder den Steuerbescheid noch eine steuerliche Beratung im Einzelfall.`,
      ),
    ).toBeTruthy();
  });
});

describe('Rechtsquellen auf der Seite', () => {
  // Builds the sample case anew on each call and calculates the result from that same case, so
  // both halves of the context belong together.
  function musterseite(): { fall: Steuerfall; ergebnis: Ergebnis } {
    const fall = musterfall();
    return { fall, ergebnis: berechneErgebnis(fall.daten) };
  }

  // Returns null for a row without a source, which lets the tests tell a missing source from an
  // empty one.
  function quelleIn(z: HTMLTableRowElement): HTMLElement | null {
    return z.querySelector('.rechenzeile-quelle');
  }

  test('Musterfall: jede Zeile mit Betrag nennt ihre Vorschrift, nur reine Summen nicht', () => {
    const kontext = musterseite();
    render(<Berechnungsansicht kontext={kontext} />);
    const karten: [string, readonly Rechenzeile[]][] = kontext.ergebnis.abschnitte.map((a) => [a.titel, a.zeilen]);
    // Die Detailkarten enden mit ihrer Summenzeile.
    const pauschbetrag = werteFuer(kontext.fall.daten.allg.steuerjahr).an.pauschbetrag;
    // Rebuilds the expected rows of each detail card in the order the page uses: the items first,
    // then the sum row. The union dues argument is left out here; the loop below compares sources
    // and uses labels, not the amounts shown.
    for (const p of kontext.ergebnis.personen) {
      karten.push([`Berufliche Ausgaben im Detail: ${p.name}`, [...p.wkPosten, werbungskostenZeile(p, pauschbetrag)]]);
    }
    const ohneQuelle: string[] = [];
    for (const [titel, zeilen] of karten) {
      const reihen = within(karte(titel)).getAllByRole('row');
      // Rows and expected lines are paired by index below, so equal length has to be established
      // first.
      expect(reihen).toHaveLength(zeilen.length);
      zeilen.forEach((z, i) => {
        const angezeigt = quelleIn(reihen[i] as HTMLTableRowElement)?.textContent ?? null;
        // The arrow belongs to the expected text when the source has an address. The second
        // argument of expect names the card and row in the failure message, which a loop would
        // otherwise hide.
        expect(angezeigt, `${titel}: ${z.label}`).toBe(
          z.quelle ? `Rechtsgrundlage: ${z.quelle.text}${z.quelle.adresse ? ' ↗' : ''}` : null,
        );
        // Collects rows that show an amount but no source. One not marked as reineSumme gets a
        // suffix, so it cannot match the list below and fails the test with its name.
        if (z.betrag !== undefined && !z.quelle)
          ohneQuelle.push(`${titel}: ${z.label}${z.reineSumme ? '' : ' (keine reine Summe)'}`);
      });
    }
    // The exact list, order included, makes a new amount without a source fail until it gets one
    // or is entered here as a pure sum.
    expect(ohneQuelle).toEqual([
      'Abrechnung: Festgesetzte Steuern (Einkommensteuer, Soli, Kirchensteuer)',
      'Berufliche Ausgaben im Detail: Anna Beispiel: Summe',
      'Berufliche Ausgaben im Detail: Ben Beispiel: Summe',
    ]);
  });

  test('Tarif und Pendlerpauschale verweisen auf den amtlichen Text, außerhalb des Programms', () => {
    render(<Berechnungsansicht kontext={musterseite()} />);
    const tarif = within(zeile(karte('Steuer'), 'Einkommensteuer nach Splittingtarif')).getByRole('link');
    expect(tarif.textContent).toBe('§ 32a Abs. 5 EStG ↗');
    const wege = within(
      zeile(karte('Berufliche Ausgaben im Detail: Anna Beispiel'), 'Wege zwischen Wohnung und Arbeit'),
    ).getByRole('link', { name: '§ 9 Abs. 1 Satz 3 Nr. 4 EStG' });
    // Both links must lead to the page of their section, 32a or 9, and open in a new tab with
    // noopener noreferrer.
    for (const link of [tarif, wege]) {
      expect(link.getAttribute('href')).toMatch(/^https:\/\/www\.gesetze-im-internet\.de\/estg\/__(32a|9)\.html$/);
      expect([link.getAttribute('target'), link.getAttribute('rel')]).toEqual(['_blank', 'noopener noreferrer']);
    }
  });

  test('eine Verwaltungsregel ohne amtliche Adresse steht als Text da, ohne Link', () => {
    render(<Berechnungsansicht kontext={musterseite()} />);
    const konto = zeile(karte('Berufliche Ausgaben im Detail: Anna Beispiel'), 'Kontoführung (Pauschale)');
    expect(quelleIn(konto)?.textContent).toBe(
      'Rechtsgrundlage: Verwaltungspraxis der Finanzämter, nicht gesetzlich geregelt',
    );
    // The text check above already rules out the arrow; this one also rules out a link element
    // around the text.
    expect(within(konto).queryByRole('link')).toBeNull();
  });
});
