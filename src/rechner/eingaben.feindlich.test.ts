// Was jemand in die Rechner tippt, darf keine Seite zu NaN, Unendlich, negativer Steuer oder einem Absturz bringen.
import { describe, expect, test } from 'vitest';
import { leseBetrag } from '../fragebogen';
import { abfindungAnsicht } from './abfindungSeite';
import type { Abfindungsangaben } from './abfindungSeite';
import { dienstwagenAnsicht } from './dienstwagenSeite';
import type { Dienstwagenangaben } from './dienstwagenSeite';
import { gehaltAnsicht } from './gehaltSeite';
import type { Gehaltseingaben } from './gehaltSeite';
import { pvAnsicht } from './photovoltaikSeite';
import type { Pveingaben } from './photovoltaik';
import { neuerSchnellCheck, schnellCheckErgebnis } from './schnellcheck';
import type { SchnellCheck } from './schnellcheck';
import { klassenrechnerAnsicht } from './steuerklassenSeite';

// Getippt (über leseBetrag, wie die Felder lesen) und roh, falls ein Wert an der Eingabe vorbei kommt.
const feindlich: readonly number[] = [
  ...['-5', '1e12', '', 'abc', '9'.repeat(400), '1e308'].map(leseBetrag),
  -5,
  1e12,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  Number.MAX_VALUE,
];

// Felder, die eine Steuer oder Belastung sind und nie negativ sein dürfen.
const steuerfelder = new Set([
  'lohnsteuer',
  'soli',
  'kirchensteuer',
  'steuern',
  'jahressteuer',
  'lohnsteuerA',
  'lohnsteuerB',
  'summe',
  'ohne',
  'normal',
  'ermaessigt',
  'steuerAufAbfindung',
  'vorteil',
  'pauschal',
  'fahrtenbuch',
  'festESt',
  'tarifSteuer',
  'kist',
]);

/**
 * Walks a result down to its numbers and strings and builds a dotted path on the way, which names
 * the spot when a check fails. Booleans, null and undefined pass, so a view that is undefined for
 * lack of input is accepted. The result must be free of cycles, or the recursion would not end.
 */
function pruefe(wert: unknown, pfad = ''): void {
  if (typeof wert === 'number') {
    expect(Number.isFinite(wert), pfad).toBe(true);
    // The last part of the path is the field name: ".ergebnis.pauschal" gives "pauschal". A number
    // directly inside an array has its index as name and so gets no sign check.
    const feld = pfad.split('.').pop() ?? '';
    if (steuerfelder.has(feld)) expect(wert, pfad).toBeGreaterThanOrEqual(0);
  } else if (typeof wert === 'string') {
    // Amounts already formatted are strings, so a NaN inside a sentence shows up only here. Minus
    // signs are allowed, since deductions are printed as negative amounts.
    expect(wert, pfad).not.toMatch(/NaN|Infinity|undefined|∞/);
  } else if (typeof wert === 'object' && wert !== null) {
    for (const [schluessel, teil] of Object.entries(wert)) pruefe(teil, `${pfad}.${schluessel}`);
  }
}

/** Jedes Zahlenfeld einzeln und alle zusammen mit jedem feindlichen Wert. */
function jedeVariante<T extends object>(grund: T, felder: readonly (keyof T)[]): T[] {
  // With 12 hostile values and n fields this yields 12 × (n + 1) variants, 132 for the ten fields
  // of the company car.
  const varianten: T[] = [];
  for (const x of feindlich) {
    for (const feld of felder) varianten.push({ ...grund, [feld]: x });
    // All listed fields take the same value at once, which reaches cases such as a quotient of two
    // huge numbers that one changed field would miss.
    varianten.push({ ...grund, ...Object.fromEntries(felder.map((f) => [f, x])) });
  }
  return varianten;
}

describe('feindliche Zahlen', () => {
  test('Schnell-Check', () => {
    const grund: SchnellCheck = {
      ...neuerSchnellCheck(2025),
      verheiratet: true,
      bruttoA: 50000,
      bruttoB: 20000,
      kinder: 1,
    };
    // `as const` keeps the literal field names; widened to string they would not fit `keyof T`.
    const felder = ['bruttoA', 'bruttoB', 'kinder', 'km', 'tage', 'homeoffice', 'handwerker'] as const;
    for (const a of jedeVariante(grund, felder)) pruefe(schnellCheckErgebnis(a));
  });

  test('Steuerklassen-Rechner', () => {
    // Each wage is hostile once beside a normal one, then all four numbers are hostile together,
    // the year included.
    for (const x of feindlich) {
      pruefe(klassenrechnerAnsicht(x, 30000, 2025, 0, 'A', 'B'));
      pruefe(klassenrechnerAnsicht(60000, x, 2026, x, 'A', 'B'));
      pruefe(klassenrechnerAnsicht(x, x, x, x, 'A', 'B'));
    }
  });

  test('Brutto-Netto-Rechner', () => {
    // Church tax, Saxony and a raise are switched on so that these inputs take part and the
    // sentence about the raise is checked too.
    const grund: Gehaltseingaben = {
      jahr: 2025,
      monatsbrutto: 4000,
      einmalzahlungen: 0,
      klasse: 1,
      kinderlos: true,
      kirche: true,
      kvZusatz: 2.5,
      erhoehung: 300,
      bundesland: 'SN',
    };
    const felder = ['monatsbrutto', 'einmalzahlungen', 'kvZusatz', 'erhoehung', 'jahr'] as const;
    for (const e of jedeVariante(grund, felder)) {
      // `netto` is not among the steuerfelder, so its sign needs a check of its own. The view is
      // undefined when no gross is left, for example with -5 in every field.
      const ansicht = gehaltAnsicht(e);
      pruefe(ansicht);
      // Selbst ein absurder Zusatzbeitrag lässt kein negatives Netto übrig.
      if (ansicht) expect(ansicht.jetzt.netto).toBeGreaterThanOrEqual(0);
    }
  });

  test('Abfindungsrechner', () => {
    const grund: Abfindungsangaben = {
      jahr: 2025,
      abfindung: 30000,
      zvE: 40000,
      anderesZvE: 0,
      zusammen: true,
      kirche: true,
      bundesland: 'BY',
    };
    for (const e of jedeVariante(grund, ['abfindung', 'zvE', 'anderesZvE', 'jahr'] as const))
      pruefe(abfindungAnsicht(e));
  });

  test('Dienstwagen und Fahrtenbuch', () => {
    const grund: Dienstwagenangaben = {
      listenpreis: 45990,
      antrieb: 'elektro',
      anschaffung: 'ab2024',
      monate: 12,
      entfernungKm: 20,
      fahrtenZurArbeit: 100,
      zuzahlung: 100,
      abschreibung: 6000,
      uebrigeKosten: 4000,
      gesamtKm: 20000,
      privatKm: 3000,
      grenzsteuersatz: 30,
    };
    const felder = [
      'listenpreis',
      'monate',
      'entfernungKm',
      'fahrtenZurArbeit',
      'zuzahlung',
      'abschreibung',
      'uebrigeKosten',
      'gesamtKm',
      'privatKm',
      'grenzsteuersatz',
    ] as const;
    // A list price of -5 gives no view at all, which pruefe accepts; the other fields are tested
    // against the valid price of the base case.
    for (const e of jedeVariante(grund, felder)) pruefe(dienstwagenAnsicht(e));
  });

  test('Photovoltaik-Check', () => {
    const grund: Pveingaben = { kwp: 10, gebaeude: 'mehrfamilienhaus', einheiten: 2, ab2025: true, weitereKwp: 5 };
    for (const e of jedeVariante(grund, ['kwp', 'einheiten', 'weitereKwp'] as const)) pruefe(pvAnsicht(e));
  });
});
