import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { aktuelleWerte, berechneErgebnis, tarifSteuer, werteFuer } from '../rechnen';
import { abfindungsSteuer } from './abfindung';
import { lohnsteuerNachKlasse, steuerKlasse5und6 } from './lohnsteuer';
import { berechneNetto } from './netto';
import { geschaetzterJob, neuerSchnellCheck, schnellCheckErgebnis } from './schnellcheck';
import { svWerteFuer } from './sozialversicherung';
import { vergleicheSteuerklassen } from './steuerklassen';
import { arbeitnehmer } from './testfaelle';

describe('Jahreslohnsteuer nach dem Programmablaufplan', () => {
  // Von Hand nach den Schritten des Ablaufplans gerechnet (Vorsorgepauschale aus auf Cent gekappten
  // Teilbeträgen, aufgerundet; Pauschbeträge 1.230 € und 36 €, Entlastungsbetrag 4.260 € in II;
  // zvE ganz, in III halbiert; Tarif § 32a EStG des Jahres; V und VI nach § 39b Abs. 2 Satz 7 EStG
  // mit 1,25- und 0,75-fachem auf Cent). Spalten: Jahr, Klasse, Brutto, Lohnsteuer, kinderlos.
  test.each([
    // letzter Lohn ohne Steuer (zvE 12.103 €) und der erste Euro mit Steuer
    [2025, 1, 16835, 0, 0],
    [2025, 1, 16836, 1, 1],
    [2025, 1, 20000, 458, 436], // Zone 2; Mindestvorsorgepauschale 1.900 € unter dem Teil für KV/PV
    [2025, 1, 50000, 7021, 6927], // Zone 3
    [2025, 1, 100000, 23990, 23824], // Zone 4, über beiden Beitragsbemessungsgrenzen
    [2025, 1, 300000, 108149, 107970], // Zone 5
    [2025, 2, 30000, 1311, 1267],
    [2025, 3, 30000, 0, 0],
    [2025, 3, 60000, 5094, 5002],
    [2025, 4, 50000, 7021, 6927],
    [2025, 5, 15000, 1475, 1475], // zvE unter w1: 14 % Mindeststeuer
    [2025, 5, 20000, 2382, 2331], // zwischen w1 und w2
    [2025, 5, 70000, 19198, 19032], // zwischen w2 und w3
    [2025, 5, 250000, 94084, 93906], // über w3
    [2025, 6, 5000, 550, 550],
    [2025, 6, 50000, 12793, 12667],
    [2026, 1, 17113, 0, 0],
    [2026, 1, 17114, 1, 1],
    [2026, 1, 20000, 402, 380],
    [2026, 1, 50000, 6881, 6788],
    [2026, 1, 100000, 23423, 23248], // über der BBG der KV, unter der der RV
    [2026, 1, 300000, 107498, 107310],
    [2026, 2, 30000, 1230, 1186],
    [2026, 3, 30000, 0, 0],
    [2026, 3, 60000, 4916, 4822],
    [2026, 4, 50000, 6881, 6788],
    [2026, 5, 15000, 1484, 1472], // Arbeitslosenversicherung in der Vorsorgepauschale
    [2026, 5, 20000, 2285, 2234],
    [2026, 5, 70000, 18904, 18729],
    [2026, 5, 250000, 93574, 93385],
    [2026, 6, 5000, 563, 558], // Klasse VI ohne Arbeitslosenversicherung
    [2026, 6, 50000, 12668, 12542],
  ])('%i, Klasse %i, %i € brutto: %i €, kinderlos %i €', (jahr, klasse, brutto, mitKind, kinderlos) => {
    expect(lohnsteuerNachKlasse(brutto, klasse, jahr)).toBe(mitKind);
    expect(lohnsteuerNachKlasse(brutto, klasse, jahr, { kinderlos: true })).toBe(kinderlos);
  });

  test('Teilbeträge erst auf Cent kappen, dann aufrunden: 19.845 € in 2025 ergeben 435 €, nicht 434 €', () => {
    // Vorsorgepauschale 1.845,58 + 1.994,42 = 3.840 €; aus den ungekappten Teilen würden es 3.841 €.
    expect(lohnsteuerNachKlasse(19845, 1, 2025)).toBe(435);
  });

  test('ein Jahr ohne eigene Sozialversicherungswerte nimmt die von 2025, aber Tarif und Pauschbeträge des Jahres', () => {
    const w23 = werteFuer(2023);
    expect(lohnsteuerNachKlasse(50000, 1, 2023)).toBe(tarifSteuer(50000 - 1230 - 36 - 9675, w23));
    expect(lohnsteuerNachKlasse(50000, 1, 2023)).not.toBe(lohnsteuerNachKlasse(50000, 1, 2025));
  });

  test.each([0, -5000, Number.NaN, Number.POSITIVE_INFINITY])('Brutto %s ergibt keine Steuer', (brutto) => {
    for (let klasse = 1; klasse <= 6; klasse++) expect(lohnsteuerNachKlasse(brutto, klasse, 2025)).toBe(0);
  });

  test('eine unbekannte Klasse rechnet wie Klasse I', () => {
    expect(lohnsteuerNachKlasse(50000, 9, 2025)).toBe(7021);
    expect(lohnsteuerNachKlasse(50000, 2.5, 2025)).toBe(7021);
  });

  test('steigt mit jedem weiteren Euro Brutto oder bleibt gleich, in jeder Klasse und jedem Jahr', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(2025, 2026),
        fc.integer({ min: 1, max: 6 }),
        fc.boolean(),
        fc.integer({ min: 0, max: 260000 }),
        fc.integer({ min: 1, max: 5000 }),
        (jahr, klasse, kinderlos, brutto, mehr) =>
          lohnsteuerNachKlasse(brutto + mehr, klasse, jahr, { kinderlos }) >=
          lohnsteuerNachKlasse(brutto, klasse, jahr, { kinderlos }),
      ),
    );
  });
});

describe('Verfahren der Klassen V und VI an den Grenzen w1 bis w3', () => {
  // zvE auf beiden Seiten jeder Grenze; über w1 deckelt der Satz von 42 % die Mindeststeuer,
  // über w3 gilt 45 %. Nach dem Ablaufplan von Hand gerechnet.
  test.each([
    [2025, 12785, 1789],
    [2025, 13784, 1929],
    [2025, 13786, 1929], // ohne die Grenze w1: 1.930 €
    [2025, 14785, 2349], // ohne die Grenze w1: 2.530 €
    [2025, 34239, 10238],
    [2025, 34241, 10238], // ohne die Grenze w2: 10.240 €
    [2025, 35240, 10658],
    [2025, 222259, 89205],
    [2025, 222261, 89206],
    [2025, 223260, 89656],
    [2026, 13071, 1829],
    [2026, 14070, 1969],
    [2026, 14072, 1969],
    [2026, 15071, 2389],
    [2026, 34938, 10448],
    [2026, 35939, 10868],
    [2026, 222259, 89122],
    [2026, 223260, 89572],
  ])('%i, zvE %i: %i €', (jahr, zvE, steuer) => {
    expect(steuerKlasse5und6(zvE, svWerteFuer(jahr), werteFuer(jahr).tarif)).toBe(steuer);
  });
});

describe('keine Jahreswahl, die durchsickert', () => {
  const aufrufe: [string, () => unknown][] = [
    ['lohnsteuerNachKlasse', () => lohnsteuerNachKlasse(60000, 5, 2026)],
    ['geschaetzterJob', () => geschaetzterJob(60000, 3, 2026, { kirche: true, bundesland: 'BY' })],
    ['berechneNetto', () => berechneNetto(60000, 1, 2026, { kirche: true })],
    ['vergleicheSteuerklassen', () => vergleicheSteuerklassen(60000, 20000, 2026, 1)],
    ['schnellCheckErgebnis', () => schnellCheckErgebnis({ ...neuerSchnellCheck(2026), bruttoA: 40000 })],
    [
      'abfindungsSteuer',
      () => abfindungsSteuer({ jahr: 2022, zvE: 40000, abfindung: 30000, splitting: false, kistSatz: 0 }),
    ],
  ];

  test.each(aufrufe)('nach %s rechnet ein Fall eines anderen Jahres wie vorher', (_name, aufruf) => {
    const fall = arbeitnehmer(2024, 52000);
    const vorher = berechneErgebnis(fall);
    aufruf();
    expect(berechneErgebnis(fall)).toEqual(vorher);
  });

  test('Lohnsteuer und geschätzter Job wählen kein Jahr aus', () => {
    const vorher = aktuelleWerte();
    lohnsteuerNachKlasse(60000, 1, vorher.jahr === 2026 ? 2025 : 2026);
    geschaetzterJob(60000, 1, vorher.jahr === 2026 ? 2025 : 2026);
    expect(aktuelleWerte()).toBe(vorher);
  });
});
