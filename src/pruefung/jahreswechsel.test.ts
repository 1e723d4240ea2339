// Prüfungen von Fällen verschiedener Jahre durcheinander, dazwischen Rechnungen, Tarifaufrufe und
// ein anderes gewähltes Jahr: Jeder Fall bekommt genau die Hinweise, die er allein bekommt.
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import {
  berechneErgebnis,
  leereAuslandseinkunft,
  leereFalldaten,
  leererJob,
  leeresKind,
  setzeJahr,
  steuerjahre,
  tarifSteuer,
  werteFuer,
} from '../rechnen';
import type { Ergebnis, Falldaten } from '../rechnen';
import type { Hinweis } from './hinweis';
import { pruefeFall } from './pruefeFall';
import { titel } from './testhilfen';

/** Einzeln mit Kleinkind, aber nicht alleinerziehend: Probe-Rechnung für den Entlastungsbetrag. */
function mitKind(jahr: number): Falldaten {
  const d = leereFalldaten(jahr);
  d.a.jobs.push({ ...leererJob(), arbeitgeber: 'Werk', brutto: 39000, lohnsteuer: 4800 });
  d.a.wk = { ...d.a.wk, homeofficeTage: 125, entfernungKm: 30, arbeitstage: 100 };
  d.kinder.push({ ...leeresKind(), vorname: 'Ben', geburtsdatum: `${jahr - 3}-05-20` });
  return d;
}

/** Paar in Niedersachsen mit Spitzenlohn und Kirchensteuer: Kappung und Einzelveranlagung als Proben. */
function paarMitKirche(jahr: number): Falldaten {
  const d = leereFalldaten(jahr);
  d.allg = { ...d.allg, veranlagung: 'zusammen', bundesland: 'NI' };
  d.a.kirchensteuerpflichtig = true;
  d.b.kirchensteuerpflichtig = true;
  d.a.jobs.push({ ...leererJob(), arbeitgeber: 'Bank', brutto: 900000, lohnsteuer: 380000, kirchensteuer: 34000 });
  d.b.jobs.push({ ...leererJob(), arbeitgeber: 'Schule', brutto: 18000, lohnsteuer: 0 });
  d.kap = { ...d.kap, ertraege: 4000, kapestEinbehalten: 900 };
  return d;
}

/**
 * Ausländische Steuer über dem Anrechnungshöchstbetrag: Probe mit dem Abzug; dazu Verlustvortrag
 * und ein Kind mit Betreuungskosten, das je nach Jahr 14 bis 18 wird.
 */
function auslandsteuer(jahr: number): Falldaten {
  const d = leereFalldaten(jahr);
  d.kinder.push({ ...leeresKind(), vorname: 'Jan', geburtsdatum: '2008-06-01', betreuungskosten: 900 });
  d.a.jobs.push({ ...leererJob(), arbeitgeber: 'Firma', brutto: 30000, lohnsteuer: 3500 });
  d.ausland.push({ ...leereAuslandseinkunft(), staat: 'US', art: 'anrechnung', einkuenfte: 8000, steuer: 3000 });
  d.sonst.verlustvortrag = 500;
  return d;
}

const faelle = steuerjahre.flatMap((jahr) => [mitKind(jahr), paarMitKirche(jahr), auslandsteuer(jahr)]);
const allein: { ergebnis: Ergebnis; hinweise: Hinweis[] }[] = faelle.map((d) => {
  setzeJahr(d.allg.steuerjahr);
  const ergebnis = berechneErgebnis(d);
  return { ergebnis, hinweise: pruefeFall(d, ergebnis) };
});

type Schritt = { art: 'pruefe' | 'rechne'; i: number } | { art: 'tarif' } | { art: 'waehle'; jahr: number };

const schritt: fc.Arbitrary<Schritt> = fc.oneof(
  fc.record({ art: fc.constantFrom('pruefe' as const, 'rechne' as const), i: fc.nat(faelle.length - 1) }),
  fc.constant({ art: 'tarif' as const }),
  fc.record({ art: fc.constant('waehle' as const), jahr: fc.constantFrom(...steuerjahre) }),
);

describe('Jahreswechsel zwischen Prüfungen', () => {
  test('keine Regel liest oder setzt die globale Jahresauswahl', () => {
    // Die Probe-Rechnungen wählen das Jahr des Falls neu und verdeckten sonst eine Regel, die es liest.
    const quellen = import.meta.glob<string>(['./*.ts', '!./*.test.ts'], {
      query: '?raw',
      import: 'default',
      eager: true,
    });
    expect(Object.keys(quellen).length).toBeGreaterThan(15);
    const leser = Object.entries(quellen).filter(([, text]) => /\b(aktuelleWerte|setzeJahr)\b/.test(text));
    expect(leser.map(([pfad]) => pfad)).toEqual([]);
  });

  test('die Proben laufen und die Hinweise hängen vom Jahr ab', () => {
    const alle = allein.flatMap((a) => titel(a.hinweise));
    for (const t of [
      'Alleinerziehend?',
      'Kappung der Kirchensteuer nutzen',
      'Ausländische Steuer nicht voll anrechenbar',
      'Homeoffice-Pauschale gedeckelt',
    ]) {
      expect(alle).toContain(t);
    }
    // Je Bauart unterscheiden sich die Hinweislisten der Jahre.
    for (let k = 0; k < 3; k++) {
      const jeJahr = allein.filter((_, i) => i % 3 === k).map((a) => JSON.stringify(a.hinweise));
      expect(new Set(jeJahr).size).toBe(steuerjahre.length);
    }
  });

  test('in zufälliger Reihenfolge bekommt jeder Fall seine Hinweise von allein', () => {
    fc.assert(
      fc.property(fc.array(schritt, { minLength: 1, maxLength: 25 }), (schritte) => {
        for (const s of schritte) {
          if (s.art === 'waehle') setzeJahr(s.jahr);
          else if (s.art === 'tarif') expect(tarifSteuer(58596, werteFuer(2022))).toBe(15273);
          else {
            const d = faelle[s.i] as Falldaten;
            const erwartet = allein[s.i] as (typeof allein)[number];
            // Geprüft wird mit dem schon vorhandenen Ergebnis, wie in der Oberfläche.
            if (s.art === 'pruefe') expect(pruefeFall(d, erwartet.ergebnis)).toEqual(erwartet.hinweise);
            else expect(berechneErgebnis(d)).toEqual(erwartet.ergebnis);
          }
        }
      }),
      { numRuns: 40 },
    );
  });
});
