/*
 * Checks the travel allowance, the depreciation of work equipment and the choice between allowance
 * and actual transport costs. The first two functions are called directly, with years chosen
 * around changes in rates and the end of the useful life. The last group goes through
 * werbungskostenPosten and compares the whole list, so an unexpected extra item would fail it.
 */
import { describe, expect, test } from 'vitest';
import { leeresArbeitsmittel } from './falldaten-listen';
import { werteFuer } from './jahreswerte';
import { abschreibungImJahr, entfernungspauschale, werbungskostenPosten } from './werbungskosten';
import { ohneQuelle } from './testhilfen';

describe('Entfernungspauschale', () => {
  test.each([
    [2025, 10, 200, 600],
    [2025, 30, 220, 2156], // 20 × 0,30 + 10 × 0,38 je Tag
    [2026, 30, 220, 2508], // 38 Cent ab dem ersten Kilometer
    [2025, 10.9, 100, 300], // nur volle Kilometer
    [2025, -5, 100, 0],
    [2025, 10, -3, 0],
  ])('%s: %s km an %s Tagen = %s', (jahr, km, tage, betrag) => {
    const w = werteFuer(jahr);
    // The allowance is returned unrounded, so the comparison tolerates floating-point noise.
    expect(entfernungspauschale(km, tage, w)).toBeCloseTo(betrag, 9);
  });
});

describe('Abschreibung von Arbeitsmitteln', () => {
  // A yearly share is 1200 / 3 = 400. Buying in July leaves six months, so 2024 gets 200 and the
  // missing 200 follow in 2027.
  const laptop = { ...leeresArbeitsmittel(), betrag: 1200, nutzungsjahre: 3 as const, kaufJahr: 2024, kaufMonat: 7 };
  test.each([
    [2023, 0],
    [2024, 200],
    [2025, 400],
    [2026, 400],
    [2027, 200], // die im Kaufjahr fehlenden Monate
    [2028, 0],
  ])('1200 € über 3 Jahre, gekauft im Juli 2024: %s → %s', (jahr, betrag) => {
    expect(abschreibungImJahr(laptop, jahr)).toBe(betrag);
  });

  // Without a useful life the full price counts in the purchase year alone, so buying in 2024
  // gives nothing for 2025.
  test('ohne Nutzungsdauer sofort im Kaufjahr, ein Kaufjahr 0 ist das Steuerjahr', () => {
    expect(abschreibungImJahr({ ...leeresArbeitsmittel(), betrag: 500 }, 2025)).toBe(500);
    expect(abschreibungImJahr({ ...leeresArbeitsmittel(), betrag: 500, kaufJahr: 2024 }, 2025)).toBe(0);
    expect(abschreibungImJahr(null, 2025)).toBe(0);
  });

  // Month 0 becomes January and gives the full 400; month 99 becomes December and gives 400 / 12 =
  // 33.33.
  test('ein Kaufmonat außerhalb 1..12 wird begrenzt', () => {
    const m = { ...laptop, kaufJahr: 2025, kaufMonat: 0 };
    expect(abschreibungImJahr(m, 2025)).toBe(400);
    expect(abschreibungImJahr({ ...m, kaufMonat: 99 }, 2025)).toBe(33.33);
  });
});

describe('Wege zwischen Wohnung und Arbeit gegen tatsächliche Kosten', () => {
  // 2026: 30 km an 220 Tagen sind 2508 €, im Gleitkomma 2507,9999999999995.
  test.each([
    [2508, 2508, '30 km × 220 Tage'],
    [2508.01, 2508.01, 'tatsächliche Kosten für öffentliche Verkehrsmittel (höher als die Pauschale)'],
  ])('öffentliche Verkehrsmittel %s €: Posten %s', (oepnvKosten, betrag, hinweis) => {
    // On the tie at 2508 the allowance is kept, and one cent more switches amount and hint. The
    // account fee is turned off because it would otherwise appear as a second item for a wage of
    // 30000.
    const { posten } = werbungskostenPosten(
      { entfernungKm: 30, arbeitstage: 220, oepnvKosten, kontofuehrung: false },
      30000,
      werteFuer(2026),
    );
    expect(ohneQuelle(posten)).toEqual([{ label: 'Wege zwischen Wohnung und Arbeit', betrag, hinweis }]);
  });
});
