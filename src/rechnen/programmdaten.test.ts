/*
 * Checks the fixed program data and the list of Bundesländer against the yearly values and the
 * church tax rates. No case is calculated here; the tests tie together constants that could
 * otherwise drift apart, such as the default tax year and the edition that follows it.
 */
import { describe, expect, test } from 'vitest';
import { steuerjahre, werteFuer } from './jahreswerte';
import { Programmdaten, bundeslaender } from './programmdaten';
import { kirchensteuersatz } from './zuschlaege';

describe('Programmdaten und Bundesländer', () => {
  test('Kennung in sich stimmig und unveränderlich', () => {
    expect(Object.isFrozen(Programmdaten)).toBe(true);
    // Object.freeze works one level deep, so the inner list needs its own freeze and its own
    // check.
    expect(Object.isFrozen(Programmdaten.alteDateiendungen)).toBe(true);
    expect(Programmdaten.name).toBe(`${Programmdaten.marke} ${Programmdaten.werkzeug}`);
    expect(Programmdaten.kurz.startsWith(Programmdaten.marke)).toBe(true);
    // Neue Fälle rechnen das letzte abgeschlossene Jahr; die Ausgabe trägt das Jahr danach,
    // für das die Startseite eine Vorausberechnung anbietet.
    const jahr = Programmdaten.steuerjahr;
    expect(steuerjahre).toContain(jahr);
    expect(werteFuer(jahr).fristen.vorausberechnung).toBe(false);
    // With steuerjahr 2025 this asks for 2026, so moving the default year on needs yearly values
    // for the year after it.
    expect(werteFuer(jahr + 1)).toMatchObject({ jahr: jahr + 1, fristen: { vorausberechnung: true } });
    expect(Programmdaten.ausgabe).toBe(String(jahr + 1));
    // Formatkennungen sind zugleich Dateiendungen: klein, ohne Punkt, keine doppelt.
    const endungen = [Programmdaten.dateiendung, ...Programmdaten.alteDateiendungen];
    for (const e of endungen) expect(e).toMatch(/^[a-z]+$/);
    expect(new Set(endungen).size).toBe(endungen.length);
  });

  test('16 Länder in der festen Reihenfolge, jedes einmal, mit 8 oder 9 % Kirchensteuer', () => {
    expect(bundeslaender.map((land) => land.code).join(' ')).toBe('BW BY BE BB HB HH HE MV NI NW RP SL SN ST SH TH');
    expect(new Set(bundeslaender.map((land) => land.name)).size).toBe(16);
    expect(Object.isFrozen(bundeslaender)).toBe(true);
    // The u flag makes the \p classes work, so the ü in Thüringen counts as a letter.
    for (const land of bundeslaender) expect(land.name).toMatch(/^\p{Lu}[\p{L} -]+\p{Ll}$/u);
    // 8 % nur in Bayern und Baden-Württemberg, in jedem Jahr.
    for (const jahr of steuerjahre) {
      const acht = bundeslaender.filter((land) => kirchensteuersatz(land.code, werteFuer(jahr)) === 0.08);
      const neun = bundeslaender.filter((land) => kirchensteuersatz(land.code, werteFuer(jahr)) === 0.09);
      expect(acht.map((land) => land.code)).toEqual(['BW', 'BY']);
      // Two and 14 make all 16, so no Land can have a third rate.
      expect(neun).toHaveLength(14);
    }
  });
});
