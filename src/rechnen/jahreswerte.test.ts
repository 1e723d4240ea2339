import { describe, expect, test, vi } from 'vitest';
import {
  altersentlastungWerte,
  aktuelleWerte,
  besteuerungsanteilRente,
  setzeJahr,
  steuerjahre,
  versorgungsfreibetragWerte,
  werteFuer,
} from './jahreswerte';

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

  test.each([2021, 2027, 2025.5, Number.NaN, undefined, '2024', null])('werteFuer(%o) gibt den Satz 2025', (jahr) => {
    expect(werteFuer(jahr)).toBe(werteFuer(2025));
    expect(werteFuer(jahr).jahr).toBe(2025);
  });

  test('vor dem ersten setzeJahr gilt 2025', async () => {
    vi.resetModules();
    const frisch = await import('./jahreswerte');
    expect(frisch.aktuelleWerte().jahr).toBe(2025);
  });

  test('setzeJahr wählt den Satz und gibt ihn zurück; ohne Jahr 2025', () => {
    expect(setzeJahr(2022)).toBe(werteFuer(2022));
    expect(aktuelleWerte().jahr).toBe(2022);
    expect(setzeJahr(2021).jahr).toBe(2025);
    setzeJahr(2023);
    expect(setzeJahr().jahr).toBe(2025);
    expect(aktuelleWerte()).toBe(werteFuer(2025));
  });

  test('die Sätze sind unveränderlich', () => {
    const w = werteFuer(2024) as unknown as { tarif: { grundfreibetrag: number }; kirchgeld: number[][] };
    expect(() => {
      w.tarif.grundfreibetrag = 1;
    }).toThrow(TypeError);
    expect(() => w.kirchgeld.push([1, 1])).toThrow(TypeError);
    expect(werteFuer(2024).tarif.grundfreibetrag).toBe(11784);
  });
});

// Spalten 2022, 2023, 2024, 2025, 2026: jeder Wert, der in einem Jahr vom Satz 2025 abweicht.
const jahrestabelle: [string, unknown[]][] = [
  ['tarif.grundfreibetrag', [10347, 10908, 11784, 12096, 12348]],
  ['tarif.zone2Bis', [14926, 15999, 17005, 17443, 17799]],
  ['tarif.zone3Bis', [58596, 62809, 66760, 68480, 69878]],
  ['tarif.zone4Bis', [277825, 277825, 277825, 277825, 277825]],
  ['tarif.z2a', [1088.67, 979.18, 954.8, 932.3, 914.51]],
  ['tarif.z3a', [206.43, 192.59, 181.19, 176.64, 173.1]],
  ['tarif.z3c', [869.32, 966.53, 991.21, 1015.13, 1034.87]],
  ['tarif.z4Abzug', [9336.45, 9972.98, 10636.31, 10911.92, 11135.63]],
  ['tarif.z5Abzug', [17671.2, 18307.73, 18971.06, 19246.67, 19470.38]],
  ['soli.freigrenze', [16956, 17543, 18130, 19950, 20350]],
  ['kind.kinderfreibetragJeElternteil', [2810, 3012, 3306, 3336, 3414]],
  ['kind.kindergeldMonat', [219, 250, 250, 255, 259]],
  ['kind.kindergeldStaffel', [[219, 219, 225, 250], [], [], [], []]],
  ['kind.kinderbonus', [100, 0, 0, 0, 0]],
  ['kind.betreuungMax', [4000, 4000, 4000, 4800, 4800]],
  ['kind.ausbildungsfreibetrag', [924, 1200, 1200, 1200, 1200]],
  ['kind.entlastungAlleinerziehend', [4008, 4260, 4260, 4260, 4260]],
  ['an.pauschbetrag', [1200, 1230, 1230, 1230, 1230]],
  ['an.entfernungBis20', [0.3, 0.3, 0.3, 0.3, 0.38]],
  ['an.homeofficeTag', [5, 6, 6, 6, 6]],
  ['an.homeofficeMaxTage', [120, 210, 210, 210, 210]],
  ['an.umzugBerechtigter', [886, 886, 964, 964, 964]],
  ['an.umzugWeiterePerson', [590, 590, 643, 643, 643]],
  ['an.arbeitszimmerPauschale', [0, 1260, 1260, 1260, 1260]],
  ['an.gewerkschaftZusaetzlich', [false, false, false, false, true]],
  ['kapital.sparerPauschbetrag', [801, 1000, 1000, 1000, 1000]],
  ['sonstige.freigrenzeVeraeusserung', [600, 600, 1000, 1000, 1000]],
  ['sa.altersvorsorgeMax', [25639, 26528, 27566, 29344, 30826]],
  ['sa.altersvorsorgeAnteil', [0.94, 1, 1, 1, 1]],
  ['sa.parteiErmaessigungMax', [1650, 1650, 1650, 1650, 3300]],
  ['sa.parteiSonderausgabeMax', [1650, 1650, 1650, 1650, 3300]],
  ['agb.unterhaltMax', [10347, 10908, 11784, 12096, 12348]],
  ['selbst.uebungsleiter', [3000, 3000, 3000, 3000, 3300]],
  ['selbst.ehrenamt', [840, 840, 840, 840, 960]],
  [
    'selbst.pauschaleHaupt',
    [
      [0.3, 2455],
      [0.3, 3600],
      [0.3, 3600],
      [0.3, 3600],
      [0.3, 3600],
    ],
  ],
  [
    'selbst.pauschaleNeben',
    [
      [0.25, 614],
      [0.25, 900],
      [0.25, 900],
      [0.25, 900],
      [0.25, 900],
    ],
  ],
  ['vl.grenzeFonds', [20000, 20000, 40000, 40000, 40000]],
  ['vl.grenzeBau', [17900, 17900, 40000, 40000, 40000]],
  ['verlust.ruecktragMax', [10000000, 10000000, 1000000, 1000000, 1000000]],
  ['verlust.vortragAnteil', [0.6, 0.6, 0.7, 0.7, 0.7]],
  ['ust.kleinVorjahr', [22000, 22000, 22000, 25000, 25000]],
  ['ust.kleinLaufend', [50000, 50000, 50000, 100000, 100000]],
  ['energiepreispauschale', [300, 0, 0, 0, 0]],
  ['fristen.abgabe', ['2. Oktober 2023', '2. September 2024', '31. Juli 2025', '31. Juli 2026', '2. August 2027']],
  ['fristen.abgabeMitBerater', ['31. Juli 2024', '2. Juni 2025', '30. April 2026', '1. März 2027', '29. Februar 2028']],
  [
    'fristen.freiwillig',
    ['31. Dezember 2026', '31. Dezember 2027', '31. Dezember 2028', '31. Dezember 2029', '31. Dezember 2030'],
  ],
  ['fristen.vorausberechnung', [false, false, false, false, true]],
];

/** Alle Blätter eines Satzes als Pfad → Wert; Listen zählen als ein Blatt. */
function blaetter(wert: unknown, pfad = '', ziel = new Map<string, unknown>()): Map<string, unknown> {
  if (typeof wert === 'object' && wert !== null && !Array.isArray(wert)) {
    for (const [k, v] of Object.entries(wert)) blaetter(v, pfad ? `${pfad}.${k}` : k, ziel);
  } else ziel.set(pfad, wert);
  return ziel;
}

describe('Werte je Jahr', () => {
  test.each(jahrestabelle)('%s', (pfad, werte) => {
    expect(steuerjahre.map((jahr) => lies(jahr, pfad))).toEqual(werte);
  });

  test('alle übrigen Werte gleichen in jedem Jahr dem Satz 2025', () => {
    const eigene = new Set([...jahrestabelle.map(([pfad]) => pfad), 'jahr', 'kirchgeld', 'kind.betreuungAnteil']);
    const basis = blaetter(werteFuer(2025));
    for (const jahr of steuerjahre) {
      const satz = blaetter(werteFuer(jahr));
      expect([...satz.keys()]).toEqual([...basis.keys()]);
      const abweichend = [...satz].filter(
        ([pfad, wert]) => !eigene.has(pfad) && JSON.stringify(wert) !== JSON.stringify(basis.get(pfad)),
      );
      expect(abweichend, `Steuerjahr ${jahr}`).toEqual([]);
    }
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
    expect(besteuerungsanteilRente(jahr)).toBeCloseTo(anteil, 12);
  });
});

describe('Versorgungsfreibetrag', () => {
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
    const w = werteFuer(2021);
    expect(altersentlastungWerte(1960, false, w.jahr)).toEqual([0.132, 627]);
    expect(altersentlastungWerte(Number.NaN, false, w.jahr)).toBeUndefined();
  });
});
