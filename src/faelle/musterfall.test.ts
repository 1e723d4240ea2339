import { describe, expect, test } from 'vitest';
import { leereFalldaten, leeresArbeitsmittel, leererJob, leeresKind } from '../rechnen';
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
