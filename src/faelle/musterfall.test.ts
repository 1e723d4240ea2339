import { describe, expect, test } from 'vitest';
import {
  berechneErgebnis,
  leereAuslandseinkunft,
  leereFalldaten,
  leeresArbeitsmittel,
  leererJob,
  leeresKind,
  einzelFall,
  vergleicheVeranlagung,
} from '../rechnen';
import { musterfall } from './musterfall';

// Alle Blätter des Baums als Pfad → Wert, Listeneinträge mit Index.
function blaetter(wert: unknown, pfad = '', ziel: Record<string, unknown> = {}): Record<string, unknown> {
  if (typeof wert === 'object' && wert !== null) {
    for (const [k, v] of Object.entries(wert)) blaetter(v, pfad ? `${pfad}.${k}` : k, ziel);
  } else {
    ziel[pfad] = wert;
  }
  return ziel;
}

function abweichungen(daten: unknown): Record<string, unknown> {
  const vorgabe = blaetter(leereFalldaten(2025));
  const ist = blaetter(daten);
  return Object.fromEntries(Object.entries(ist).filter(([k, v]) => vorgabe[k] !== v));
}

function eintrag(basis: object, prefix: string, werte: Record<string, unknown>): Record<string, unknown> {
  // Ein neuer Listeneintrag weicht in allen seinen Vorgaben von der leeren Liste ab.
  return Object.fromEntries(Object.entries({ ...basis, ...werte }).map(([k, v]) => [`${prefix}.${k}`, v]));
}

describe('musterfall', () => {
  test('genau die Werte der Familie Beispiel, sonst Vorgaben', () => {
    expect(abweichungen(musterfall().daten)).toEqual({
      'allg.veranlagung': 'zusammen',
      'a.vorname': 'Anna',
      'a.nachname': 'Beispiel',
      'a.geburtsdatum': '1987-04-12',
      'a.kirchensteuerpflichtig': true,
      ...eintrag(leererJob(), 'a.jobs.0', {
        arbeitgeber: 'Muster GmbH',
        brutto: 58400,
        lohnsteuer: 9120,
        soli: 0,
        kirchensteuer: 640,
        rvAN: 5431.2,
        rvAG: 5431.2,
        kv: 4993.2,
        pv: 1051.2,
        av: 759.2,
      }),
      'a.wk.entfernungKm': 27,
      'a.wk.arbeitstage': 165,
      'a.wk.homeofficeTage': 55,
      'a.wk.fortbildung': 480,
      'a.wk.telefonPauschale': true,
      ...eintrag(leeresArbeitsmittel(), 'a.wk.arbeitsmittel.0', { bezeichnung: 'Notebook', betrag: 899 }),
      ...eintrag(leeresArbeitsmittel(), 'a.wk.arbeitsmittel.1', { bezeichnung: 'Fachbücher', betrag: 124.5 }),
      'a.vorsorge.haftpflicht': 78,
      'a.vorsorge.bu': 612,
      'b.vorname': 'Ben',
      'b.nachname': 'Beispiel',
      'b.geburtsdatum': '1985-11-03',
      ...eintrag(leererJob(), 'b.jobs.0', {
        arbeitgeber: 'Stadtwerke Beispielstadt',
        brutto: 31200,
        lohnsteuer: 2710,
        rvAN: 2901.6,
        rvAG: 2901.6,
        kv: 2667.6,
        pv: 561.6,
        av: 405.6,
      }),
      'b.wk.entfernungKm': 8,
      'b.wk.arbeitstage': 190,
      ...eintrag(leeresKind(), 'kinder.0', { vorname: 'Mia', geburtsdatum: '2019-06-21', betreuungskosten: 2640 }),
      ...eintrag(leeresKind(), 'kinder.1', { vorname: 'Jonas', geburtsdatum: '2015-02-09' }),
      'kap.ertraege': 1350,
      'haushalt.dienstleistungen': 860,
      'haushalt.handwerker': 1480,
      'sonder.spenden': 240,
      'agb.krankheit': 730,
    });
  });

  test('Name, Jahr, keine Themen, jedes Mal eine neue id', () => {
    const a = musterfall(123);
    const b = musterfall(123);
    expect(a).toMatchObject({ name: 'Musterfall Familie Beispiel', geaendert: 123, besucht: [] });
    expect(a.daten.allg.steuerjahr).toBe(2025);
    expect('themen' in a).toBe(false);
    expect(a.id).not.toBe(b.id);
    expect(a.daten.kinder).not.toBe(b.daten.kinder);
  });
});

describe('Musterfall gerechnet', () => {
  test('Erstattung 2775,38 mit den Zwischenbeträgen', () => {
    const e = berechneErgebnis(musterfall().daten);
    expect(e).toMatchObject({
      summeEinkuenfte: 84851.6,
      vorsorgeAbzug: 17301,
      uebrigeSonderausgaben: 2992,
      zumutbareBelastung: 2729,
      agbAbzug: 0,
      zvE: 64558,
      kinderfreibetragGuenstiger: false,
      tarifSteuer: 9920,
      ermaessigungHaushalt: 468,
      festESt: 9452,
      soli: 0,
      kist: 242.62,
      erstattung: 2775.38,
    });
    const abrechnung = e.abschnitte.find((a) => a.titel === 'Abrechnung')?.zeilen ?? [];
    expect(abrechnung.at(-1)).toEqual({ label: 'Voraussichtliche Erstattung', betrag: 2775.38, art: 'ergebnis' });
  });

  test('zusammen 2775,38 gegen einzeln 1674,09 + 603,00: Vorteil 498,29', () => {
    expect(vergleicheVeranlagung(musterfall().daten)).toEqual({
      zusammen: 2775.38,
      einzeln: 2277.09,
      a: 1674.09,
      b: 603,
      vorteilZusammen: 498.29,
    });
  });

  test('ausländische Einkünfte von Ben zählen nur in seiner Einzelveranlagung', () => {
    const d = musterfall().daten;
    d.ausland = [
      {
        ...leereAuslandseinkunft(),
        staat: 'Frankreich',
        person: 'b',
        art: 'anrechnung',
        einkuenfte: 10000,
        steuer: 1500,
      },
    ];
    expect(berechneErgebnis(einzelFall(d, 'a')).auslandEinkuenfte).toBe(0);
    expect(berechneErgebnis(einzelFall(d, 'b')).auslandEinkuenfte).toBe(10000);
    const v = vergleicheVeranlagung(d);
    expect(v?.a).toBe(1674.09);
    expect(v?.b).toBeLessThan(603);
    expect(v?.zusammen).toBe(berechneErgebnis(d).erstattung);
    expect(v?.vorteilZusammen).toBeGreaterThan(0);
  });
});
