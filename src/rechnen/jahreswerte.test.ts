/*
 * Checks the yearly value sets against the dated histories they are built from, and the three
 * retirement lookups against fixed numbers. The set tests work in both directions: a history must
 * appear in the set of each supported year, and a value in a set must trace back to a history.
 * Selection tests cover the fallback to 2025 and the module-wide current set, which persists from
 * one test to the next unless the module is loaded afresh. The retirement tests concentrate on the
 * years where a formula changes or a limit takes hold.
 */
import { describe, expect, test, vi } from 'vitest';
import { standImJahr, verlaeufeMitPfad } from './jahresverlaeufe';
import {
  altersentlastungWerte,
  aktuelleWerte,
  besteuerungsanteilRente,
  setzeJahr,
  steuerjahre,
  versorgungsfreibetragWerte,
  werteFuer,
} from './jahreswerte';

/**
 * Follows a dotted path through the set, so lies(2024, 'tarif.grundfreibetrag') gives 11784. A
 * missing last part yields undefined, a missing part before it throws.
 */
function lies(jahr: number, pfad: string): unknown {
  let wert: unknown = werteFuer(jahr);
  for (const teil of pfad.split('.')) wert = (wert as Record<string, unknown>)[teil];
  return wert;
}

describe('Auswahl des Jahres', () => {
  test('unterstützte Jahre aufsteigend, jedes mit eigenem Satz', () => {
    expect(steuerjahre).toEqual([2022, 2023, 2024, 2025, 2026]);
    for (const jahr of steuerjahre) expect(werteFuer(jahr).jahr).toBe(jahr);
  });

  // The string and null fail the typeof check; 2025.5 and NaN are numbers but not keys of the map.
  // toBe demands the very same object, not an equal copy.
  test.each([2021, 2027, 2025.5, Number.NaN, undefined, '2024', null])('werteFuer(%o) gibt den Satz 2025', (jahr) => {
    expect(werteFuer(jahr)).toBe(werteFuer(2025));
    expect(werteFuer(jahr).jahr).toBe(2025);
  });

  test('vor dem ersten setzeJahr gilt 2025', async () => {
    // Without the reset, the import would return the module already loaded, whose selection
    // another test may have changed. frisch holds its own selection, separate from the functions
    // imported at the top.
    vi.resetModules();
    const frisch = await import('./jahreswerte');
    expect(frisch.aktuelleWerte().jahr).toBe(2025);
  });

  test('setzeJahr wählt den Satz und gibt ihn zurück; ohne Jahr 2025', () => {
    expect(setzeJahr(2022)).toBe(werteFuer(2022));
    expect(aktuelleWerte().jahr).toBe(2022);
    expect(setzeJahr(2021).jahr).toBe(2025);
    // Moves away from 2025 first. The call before it already fell back to 2025, so setzeJahr()
    // without an argument would otherwise have nothing visible to change.
    setzeJahr(2023);
    expect(setzeJahr().jahr).toBe(2025);
    expect(aktuelleWerte()).toBe(werteFuer(2025));
  });

  test('die Sätze sind unveränderlich', () => {
    // The cast removes readonly so that the writes compile; what is tested is the freezing at run
    // time. It must reach nested objects and lists, since the outer object alone would not stop
    // either write.
    const w = werteFuer(2024) as unknown as { tarif: { grundfreibetrag: number }; kirchgeld: number[][] };
    expect(() => {
      w.tarif.grundfreibetrag = 1;
    }).toThrow(TypeError);
    expect(() => w.kirchgeld.push([1, 1])).toThrow(TypeError);
    expect(werteFuer(2024).tarif.grundfreibetrag).toBe(11784);
  });
});

/** Alle Blätter eines Satzes als Pfad → Wert; Listen zählen als ein Blatt. */
function blaetter(wert: unknown, pfad = '', ziel = new Map<string, unknown>()): Map<string, unknown> {
  // The recursion fills one shared map. A list ends the descent and is stored whole, as a history
  // also holds it as one value.
  if (typeof wert === 'object' && wert !== null && !Array.isArray(wert)) {
    for (const [k, v] of Object.entries(wert)) blaetter(v, pfad ? `${pfad}.${k}` : k, ziel);
  } else ziel.set(pfad, wert);
  return ziel;
}

const verlaeufe = verlaeufeMitPfad();

describe('Werte je Jahr', () => {
  // Die Werte stehen einmal in den Verläufen; hier wird geprüft, dass jeder Satz sie trägt.
  test.each(verlaeufe)('%s', (pfad, verlauf) => {
    // Compares all five years at once, so a failure shows which years are off.
    expect(steuerjahre.map((jahr) => lies(jahr, pfad))).toEqual(
      steuerjahre.map((jahr) => standImJahr(verlauf, jahr)?.wert),
    );
  });

  test('jeder Wert eines Satzes stammt aus genau einem Verlauf', () => {
    const pfade = verlaeufe.map(([pfad]) => pfad);
    // 'jahr' is exempt because satzDesJahres adds it outside the histories. The dot after the
    // prefix keeps a path from covering a sibling whose name merely starts the same way.
    for (const jahr of steuerjahre) {
      // Tabellen nach Grad oder Pflegegrad sind ein Wert; ihre Einträge liegen unter dem Pfad des Verlaufs.
      const ohneVerlauf = [...blaetter(werteFuer(jahr)).keys()].filter(
        (blatt) => blatt !== 'jahr' && !pfade.some((p) => blatt === p || blatt.startsWith(`${p}.`)),
      );
      expect(ohneVerlauf, `Steuerjahr ${jahr}`).toEqual([]);
    }
    // Together with the loop above, distinct paths turn "at least one history" into "exactly one".
    expect(new Set(pfade).size).toBe(pfade.length);
  });

  test('Betreuungsanteil bis 2024 genau zwei Drittel', () => {
    for (const jahr of [2022, 2023, 2024]) expect(werteFuer(jahr).kind.betreuungAnteil).toBe(2 / 3);
    expect(werteFuer(2025).kind.betreuungAnteil).toBe(0.8);
    expect(werteFuer(2026).kind.betreuungAnteil).toBe(0.8);
  });

  test('Kirchgeld: ab 2025 um 10.000 € höhere Schwellen, gleiche Beträge', () => {
    const alt = werteFuer(2024).kirchgeld;
    expect(werteFuer(2022).kirchgeld).toEqual(alt);
    expect(werteFuer(2023).kirchgeld).toEqual(alt);
    expect(werteFuer(2026).kirchgeld).toEqual(werteFuer(2025).kirchgeld);
    expect(alt).toHaveLength(13);
    // Ties 2025 to the 2024 table: [40000, 96] becomes [50000, 96]. The two fixed rows below
    // anchor the 2024 table itself.
    expect(werteFuer(2025).kirchgeld).toEqual(alt.map(([schwelle, betrag]) => [schwelle + 10000, betrag]));
    expect(alt[0]).toEqual([40000, 96]);
    expect(alt[12]).toEqual([310000, 3600]);
  });
});

describe('Besteuerungsanteil der Rente', () => {
  test.each([
    [undefined, 0.5],
    [0, 0.5],
    [1990, 0.5],
    [2005, 0.5],
    [2006, 0.52],
    [2020, 0.8],
    [2021, 0.81],
    [2022, 0.82],
    [2023, 0.825],
    [2025, 0.835],
    [2026, 0.84],
    [2057, 0.995],
    [2058, 1],
    [2100, 1],
  ])('Rentenbeginn %s: %s', (jahr, anteil) => {
    // Compared to 12 places because the shares are sums of fractions. 2057 gives 0.82 + 35 * 0.005
    // = 0.995, and 2058 reaches exactly the cap of 1.
    expect(besteuerungsanteilRente(jahr)).toBeCloseTo(anteil, 12);
  });
});

describe('Versorgungsfreibetrag', () => {
  // Years before 2005 and missing ones count as 2005, and 2025.9 is cut to 2025. For 2058, 36
  // steps use up all three values (1080 - 36 * 30 = 0); 2075 would go negative without the lower
  // limit.
  test.each<[unknown, [number, number, number]]>([
    [undefined, [0.4, 3000, 900]],
    [0, [0.4, 3000, 900]],
    [1998, [0.4, 3000, 900]],
    [2005, [0.4, 3000, 900]],
    [2006, [0.384, 2880, 864]],
    [2020, [0.16, 1200, 360]],
    [2021, [0.152, 1140, 342]],
    [2022, [0.144, 1080, 324]],
    [2023, [0.14, 1050, 315]],
    [2025, [0.132, 990, 297]],
    [2025.9, [0.132, 990, 297]],
    [2026, [0.128, 960, 288]],
    [2058, [0, 0, 0]],
    [2075, [0, 0, 0]],
  ])('Versorgungsbeginn %s', (jahr, werte) => {
    // exakt: der Satz ist auf drei Stellen gerundet
    expect(versorgungsfreibetragWerte(jahr)).toEqual(werte);
  });
});

describe('Altersentlastung', () => {
  // The entitlement starts in birth year + 65, or + 64 for 1 January: 1961 gives 2025 with true,
  // but 2026 and thus undefined with false. First years before 2005 use the 2005 row, as for 1930.
  test.each<[number, number, boolean, [number, number] | undefined]>([
    [2025, 1960, false, [0.132, 627]],
    [2025, 1961, true, [0.132, 627]],
    [2025, 1961, false, undefined],
    [2025, 1930, false, [0.4, 1900]],
    [2025, 1940, false, [0.4, 1900]],
    [2025, 1941, false, [0.384, 1824]],
    [2025, 0, false, undefined],
    [2026, 1962, true, [0.128, 608]],
    [2026, 1962, false, undefined],
    [2026, 1961, false, [0.128, 608]],
    [2022, 1957, false, [0.144, 684]],
    [2022, 1958, true, [0.144, 684]],
    [2022, 1958, false, undefined],
    [2023, 1958, false, [0.14, 665]],
    [2024, 1959, false, [0.136, 646]],
  ])('Steuerjahr %s, geboren %s, am 1. Januar: %s', (steuerjahr, geburtsjahr, erster, werte) => {
    const w = werteFuer(steuerjahr);
    expect(altersentlastungWerte(geburtsjahr, erster, w.jahr)).toEqual(werte);
  });

  test('ohne Satz für das Steuerjahr rechnet 2025', () => {
    // The fallback set carries jahr 2025, and that year is what gets passed on. With 2021 itself,
    // someone born in 1960 would not be entitled yet, since 1960 + 65 = 2025.
    const w = werteFuer(2021);
    expect(altersentlastungWerte(1960, false, w.jahr)).toEqual([0.132, 627]);
    expect(altersentlastungWerte(Number.NaN, false, w.jahr)).toBeUndefined();
  });
});
