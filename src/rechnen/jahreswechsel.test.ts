// Fälle verschiedener Jahre und direkte Tarifaufrufe durcheinander: Jedes Ergebnis muss dasselbe
// sein wie allein gerechnet, gleich welches Jahr zuletzt gewählt wurde.
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { leereFalldaten, type Falldaten } from './falldaten';
import { leereAuslandseinkunft, leererJob, leeresKind, leeresMietobjekt } from './falldaten-listen';
import { setzeJahr, steuerjahre, werteFuer } from './jahreswerte';
import type { Ergebnis } from './ergebnis';
import { berechneErgebnis } from './berechnung';
import { splittingSteuer, tarifSteuer } from './tarif';
import { erstattungsDifferenz, vergleicheVeranlagung, type Veranlagungsvergleich } from './veranlagungsvergleich';

/** Alleinerziehend mit Kita-Kind, Pendelweg, Homeoffice über der Tagesgrenze 2022 und Energiepreispauschale. */
function alleinerziehend(jahr: number): Falldaten {
  const d = leereFalldaten(jahr);
  d.allg.alleinerziehend = true;
  d.a.geburtsdatum = '1988-04-12';
  d.a.epp = true;
  d.a.jobs.push({ ...leererJob(), brutto: 42000, lohnsteuer: 5200, rvAN: 3906, rvAG: 3906, kv: 3444 });
  d.a.wk = { ...d.a.wk, entfernungKm: 25, arbeitstage: 150, homeofficeTage: 130 };
  // The birth year moves with the tax year, so the child turns four in the tax year of every case:
  // born 2018-09-01 for 2022, 2022-09-01 for 2026. Differences between the years therefore cannot
  // come from the child's age.
  d.kinder.push({ ...leeresKind(), vorname: 'Ida', geburtsdatum: `${jahr - 4}-09-01`, betreuungskosten: 3000 });
  return d;
}

/** Paar in Hessen, eine Person in der Kirche, Kapitalerträge, Spenden und Krankheitskosten. */
function paar(jahr: number): Falldaten {
  const d = leereFalldaten(jahr);
  d.allg = { ...d.allg, veranlagung: 'zusammen', bundesland: 'HE' };
  d.a.kirchensteuerpflichtig = true;
  d.a.jobs.push({ ...leererJob(), brutto: 68000, lohnsteuer: 12500, kirchensteuer: 1100, rvAN: 6324, rvAG: 6324 });
  d.b.jobs.push({ ...leererJob(), brutto: 24000, lohnsteuer: 1900, rvAN: 2232, rvAG: 2232 });
  d.kap = { ...d.kap, ertraege: 3500, kapestEinbehalten: 500 };
  d.sonder.spenden = 500;
  d.agb.krankheit = 4000;
  return d;
}

/** Rentner mit Altersentlastung, Minijob-Lohn, vermieteter Wohnung und kleinem Veräußerungsgewinn. */
function rentner(jahr: number): Falldaten {
  const d = leereFalldaten(jahr);
  d.allg.bundesland = 'BY';
  // 1957 + 65 makes 2022 the first year of entitlement, so altersentlastungWerte gives [0.144,
  // 684] for all five tax years. Born one year later, the case would get undefined for 2022.
  d.a.geburtsdatum = '1957-03-10';
  d.a.kirchensteuerpflichtig = true;
  // The pension start stays at 2021, for which besteuerungsanteilRente returns 0.81 whatever the
  // tax year.
  d.a.rente = { ...d.a.rente, gesetzlichBrutto: 21000, beginnJahr: 2021, betriebsrente: 2400 };
  d.a.jobs.push({ ...leererJob(), brutto: 6000 });
  d.a.sonstigeEink.veraeusserungGewinn = 800;
  d.vermietung.push({ ...leeresMietobjekt(), kaltmiete: 9600, gebaeudeAnschaffung: 180000, schuldzinsen: 2100 });
  return d;
}

/** Gewerbetreibende mit Abfindung aus dem alten Job, Arbeitslosengeld und steuerfreiem Auslandslohn. */
function gewerbe(jahr: number): Falldaten {
  const d = leereFalldaten(jahr);
  d.a.selbst = { ...d.a.selbst, art: 'gewerbe', einnahmen: 90000, ausgaben: 31000 };
  d.a.jobs.push({ ...leererJob(), brutto: 35000, lohnsteuer: 6100, abfindung: 15000 });
  d.a.ersatz.alg1 = 4000;
  d.ausland.push({ ...leereAuslandseinkunft(), staat: 'AT', art: 'frei', einkuenfte: 6000 });
  return d;
}

/**
 * Four cases per year in a fixed order, 20 in all: index i belongs to steuerjahre[Math.floor(i /
 * 4)] and to builder i % 4, so index 5 is paar(2023). The baselines below share this index, and
 * the filter by i % 4 relies on the order.
 */
const faelle = steuerjahre.flatMap((jahr) => [alleinerziehend(jahr), paar(jahr), rentner(jahr), gewerbe(jahr)]);

// Allein gerechnet, das eigene Jahr vorher gewählt wie im alten Stil.
const allein: Ergebnis[] = faelle.map((d) => {
  // The baselines are computed while the module loads, before a test runs, with the case's own
  // year selected. Even a calculation that read the global selection would get its matching year
  // here and could only deviate in the mixed run.
  setzeJahr(d.allg.steuerjahr);
  return berechneErgebnis(d);
});
/**
 * undefined is kept as a result in its own right, so the mixed run also checks that a case without
 * a comparison stays without one.
 */
const vergleichAllein: (Veranlagungsvergleich | undefined)[] = faelle.map((d) => {
  setzeJahr(d.allg.steuerjahr);
  return vergleicheVeranlagung(d);
});
/** Eine Änderung, die das Jahr der Kopie um eins verschiebt (2026 geht auf 2022). */
const jahrDaneben = (d: Falldaten) => {
  // Changes the object passed in. 2026 wraps round because 2027 has no set of its own and
  // werteFuer would fall back to 2025.
  d.allg.steuerjahr = d.allg.steuerjahr === 2026 ? 2022 : d.allg.steuerjahr + 1;
};
/**
 * Takes allein[i] as the result for the unchanged case, so this has to run after allein is filled.
 */
const differenzAllein: number[] = faelle.map((d, i) => {
  setzeJahr(d.allg.steuerjahr);
  return erstattungsDifferenz(d, jahrDaneben, allein[i]);
});

// Taschenrechner-Aufrufe mit den Zahlen der Tariftests: Zonenenden je Jahr und Splitting 2025.
const tarifpunkte: readonly [jahr: number, rechne: (jahr: number) => number, erwartet: number][] = [
  [2022, (j) => tarifSteuer(58596, werteFuer(j)), 15273],
  [2023, (j) => tarifSteuer(62809, werteFuer(j)), 16406],
  [2024, (j) => tarifSteuer(66760, werteFuer(j)), 17402],
  [2025, (j) => tarifSteuer(68481, werteFuer(j)), 17850],
  [2026, (j) => tarifSteuer(17800, werteFuer(j)), 1035],
  [2025, (j) => splittingSteuer(40000, true, werteFuer(j)), 3278],
];

/**
 * i counts in faelle for the first variant and in tarifpunkte for the second. The two lists differ
 * in length, so their indices must be drawn separately.
 */
type Schritt =
  | { art: 'fall' | 'vergleich' | 'differenz'; i: number }
  | { art: 'tarif'; i: number }
  | { art: 'waehle'; jahr: number | undefined };

/**
 * fc.nat includes its upper bound, hence length - 1. The 'waehle' steps also draw 2021 and
 * undefined, which both select the 2025 set, so the selection often disagrees with the year of the
 * step that follows.
 */
const schritt: fc.Arbitrary<Schritt> = fc.oneof(
  fc.record({
    art: fc.constantFrom('fall' as const, 'vergleich' as const, 'differenz' as const),
    i: fc.nat(faelle.length - 1),
  }),
  fc.record({ art: fc.constant('tarif' as const), i: fc.nat(tarifpunkte.length - 1) }),
  fc.record({ art: fc.constant('waehle' as const), jahr: fc.constantFrom(...steuerjahre, 2021, undefined) }),
);

describe('Jahreswechsel zwischen Rechnungen', () => {
  test('kein Rechenmodul liest die globale Auswahl; nur berechneErgebnis setzt sie, für alte Aufrufer', () => {
    // berechneErgebnis wählt das Jahr bei jeder Probe-Rechnung neu und könnte so einen Leser verdecken.
    const quellen = import.meta.glob<string>(['./*.ts', '!./*.test.ts', '!./jahreswerte.ts', '!./index.ts'], {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    // Searches the raw source text for the whole word: a mention in a comment counts as a use too,
    // a longer name that merely contains it does not.
    const nutzer = (name: string) =>
      Object.entries(quellen)
        .filter(([, text]) => new RegExp(`\\b${name}\\b`).test(text))
        .map(([pfad]) => pfad);
    // Guards the empty list expected next: if the pattern matched no modules, no reader would be
    // found and that check would pass without having looked at anything.
    expect(Object.keys(quellen).length).toBeGreaterThan(20);
    expect(nutzer('aktuelleWerte')).toEqual([]);
    expect(nutzer('setzeJahr')).toEqual(['./berechnung.ts']);
  });

  test('die Fälle hängen wirklich vom Jahr ab', () => {
    // Sonst bewiese das Durcheinander unten nichts.
    for (let k = 0; k < 4; k++) {
      // Collects one builder across the years, for k = 0 the indices 0, 4, 8, 12 and 16. The set
      // reaches five members only if no two years give the same refund; with equal refunds,
      // swapping those years could go unnoticed.
      const jeJahr = allein.filter((_, i) => i % 4 === k).map((e) => e.erstattung);
      expect(new Set(jeJahr).size).toBe(steuerjahre.length);
    }
    expect(vergleichAllein.filter((v) => v !== undefined)).toHaveLength(steuerjahre.length);
    // A zero would mean that moving to the neighbouring year changes nothing, and the difference
    // would then say little about which year was used.
    expect(differenzAllein.every((x) => x !== 0)).toBe(true);
  });

  test('in zufälliger Reihenfolge bekommt jeder Fall sein Ergebnis von allein', () => {
    // The global selection is not reset between the 60 runs, so a sequence starts with whatever
    // the one before it left behind.
    fc.assert(
      fc.property(fc.array(schritt, { minLength: 1, maxLength: 30 }), (schritte) => {
        for (const s of schritte) {
          if (s.art === 'waehle') {
            // Expects nothing itself; a dependence on the selection shows up in a later step.
            setzeJahr(s.jahr);
          } else if (s.art === 'tarif') {
            const [jahr, rechne, erwartet] = tarifpunkte[s.i] as (typeof tarifpunkte)[number];
            expect(rechne(jahr)).toBe(erwartet);
          } else {
            // The case objects are shared by all runs and not rebuilt, so a calculation that
            // altered its input could also surface here as a deviation from the baseline.
            const d = faelle[s.i] as Falldaten;
            if (s.art === 'fall') expect(berechneErgebnis(d)).toEqual(allein[s.i]);
            else if (s.art === 'vergleich') expect(vergleicheVeranlagung(d)).toEqual(vergleichAllein[s.i]);
            else expect(erstattungsDifferenz(d, jahrDaneben, allein[s.i])).toBe(differenzAllein[s.i]);
          }
        }
      }),
      { numRuns: 60 },
    );
  });
});
