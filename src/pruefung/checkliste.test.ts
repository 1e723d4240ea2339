/*
 * Checks which receipts the list asks for, given the entries of a case. Nearly all tests start
 * from an empty case, change as little as possible and compare the complete list of titles, so a
 * point that appears without cause fails just like a missing one. Amounts of 0.01 show that any
 * positive value is enough. Further tests cover the texts, the order and damaged data.
 */
import { describe, expect, test } from 'vitest';
import { leeresArbeitsmittel, leeresKind, leeresMietobjekt, leererJob } from '../rechnen';
import type { Falldaten, Person } from '../rechnen';
import { fall } from './testhilfen';
import { belegCheckliste } from './checkliste';

/**
 * Reduces the points to their titles, in list order; the explanations are compared only in the
 * test of the full entries.
 */
const titel = (d: Falldaten) => belegCheckliste(d).map((p) => p.titel);

// Je Punkt eine Änderung an einer Person, die genau diesen Punkt auslöst.
const personPunkte: [string, (p: Person) => void][] = [
  ['Lohnsteuerbescheinigung 2025', (p) => (p.jobs = [leererJob()])],
  ['Rechnungen für Arbeitsmittel', (p) => (p.wk.arbeitsmittel = [leeresArbeitsmittel()])],
  ['Fortbildungsnachweise', (p) => (p.wk.fortbildung = 0.01)],
  ['Aufstellung der Homeoffice-Tage', (p) => (p.wk.homeofficeTage = 1)],
  ['Mietvertrag der Zweitwohnung', (p) => (p.wk.dhfMieteMonat = 0.01)],
  ['Leistungsmitteilungen zu Betriebs- und Privatrenten', (p) => (p.rente.privatRente = 0.01)],
  ['Nachweise zu privaten Verkäufen', (p) => (p.sonstigeEink.veraeusserungVerlust = 0.01)],
  ['Rentenbezugsmitteilung', (p) => (p.rente.gesetzlichBrutto = 0.01)],
  ['Einnahmenüberschussrechnung', (p) => (p.selbst.art = 'freiberuf')],
  ['Beitragsbescheinigung der Krankenversicherung', (p) => (p.vorsorge.privatKvBasis = 0.01)],
  ['Anbieterbescheinigungen Altersvorsorge', (p) => (p.vorsorge.ruerup = 0.01)],
  ['Nachweis der Behinderung', (p) => (p.hilflos = true)],
];

describe('Belegcheckliste', () => {
  test('leerer Fall und nur Erträge ohne Steuerabzug: leer', () => {
    expect(belegCheckliste(fall())).toEqual([]);
    // Income without tax deduction must not ask for a Jahressteuerbescheinigung, whereas
    // kap.ertraege does so from 0.01 on.
    expect(belegCheckliste(fall((d) => (d.kap.ertraegeOhneAbzug = 500)))).toEqual([]);
  });

  // Runs each change three times: on A, on B alone and on B in a joint assessment.
  test.each(personPunkte)('%s: A immer, B nur bei Zusammenveranlagung', (punkt, aendere) => {
    expect(titel(fall((d) => aendere(d.a)))).toEqual([punkt]);
    // The entries of B are present in the data but must be ignored as long as the case is not
    // assessed jointly.
    expect(titel(fall((d) => aendere(d.b)))).toEqual([]);
    // The comma expression first switches to joint assessment and then changes B. A stays empty,
    // so the point can come only from B.
    expect(titel(fall((d) => ((d.allg.veranlagung = 'zusammen'), aendere(d.b))))).toEqual([punkt]);
  });

  test.each<[string, (d: Falldaten) => void]>([
    ['Anbieterbescheinigungen Altersvorsorge', (d) => (d.a.vorsorge.riesterBeitrag = 0.01)],
    ['Leistungsmitteilungen zu Betriebs- und Privatrenten', (d) => (d.a.rente.betriebsrente = 0.01)],
    ['Nachweise zu privaten Verkäufen', (d) => (d.a.sonstigeEink.veraeusserungGewinn = 0.01)],
    ['Nachweis der Behinderung', (d) => (d.a.gdb = 20)],
    ['Jahressteuerbescheinigungen', (d) => (d.kap.ertraege = 0.01)],
    ['Rechnungen und Überweisungen Kinderbetreuung', (d) => (d.kinder = [{ ...leeresKind(), betreuungskosten: 0.01 }])],
    ['Schulgeldbescheinigung', (d) => (d.kinder = [{ ...leeresKind(), schulgeld: 0.01 }])],
    ['Zuwendungsbestätigungen', (d) => (d.sonder.parteispenden = 0.01)],
    ['Rechnungen Handwerker und Dienstleister', (d) => (d.haushalt.dienstleistungen = 0.01)],
    ['Bescheinigung des Fachunternehmens', (d) => (d.haushalt.energetischKosten = 0.01)],
    ['Belege zu Krankheits- und Pflegekosten', (d) => (d.agb.pflege = 0.01)],
    ['Unterlagen zur Vermietung', (d) => (d.vermietung = [leeresMietobjekt()])],
  ])('%s', (punkt, aendere) => {
    // Second triggers for points already covered above, such as gdb 20 instead of hilflos, and
    // points that belong to the whole case and not to a person.
    expect(titel(fall(aendere))).toEqual([punkt]);
  });

  test('Abfindung in einem Job', () => {
    // The severance sits in the second job, so looking at the first one would not be enough. Two
    // jobs still give the Lohnsteuerbescheinigung once.
    expect(titel(fall((d) => (d.a.jobs = [leererJob(), { ...leererJob(), abfindung: 0.01 }])))).toEqual([
      'Lohnsteuerbescheinigung 2025',
      'Aufhebungsvertrag oder Abfindungsvereinbarung',
    ]);
  });

  test('ein Kind mit Behinderung fügt keinen Nachweis hinzu', () => {
    // The proof of disability depends on the persons. The same fields on a child, gdb and hilflos,
    // must not trigger it.
    expect(titel(fall((d) => (d.kinder = [{ ...leeresKind(), gdb: 50, hilflos: true }])))).toEqual([]);
  });

  test('Jahr des Falls im ersten Titel, Texte und feste Reihenfolge', () => {
    // The fields are filled in a different order from the expected list: the rental comes before
    // donations and capital income here, but last in the result. The year 2022 must reach the
    // first title.
    const d = fall((x) => {
      x.a.jobs = [leererJob()];
      x.vermietung = [leeresMietobjekt()];
      x.sonder.spenden = 50;
      x.kap.ertraege = 10;
    }, 2022);
    expect(belegCheckliste(d)).toEqual([
      {
        titel: 'Lohnsteuerbescheinigung 2022',
        text: 'Vom Arbeitgeber, meist mit der Dezember- oder Januarabrechnung.',
      },
      { titel: 'Jahressteuerbescheinigungen', text: 'Von allen Banken und Depots.' },
      { titel: 'Zuwendungsbestätigungen', text: 'Bis 300 € genügt der Kontoauszug.' },
      {
        titel: 'Unterlagen zur Vermietung',
        text: 'Mietverträge, Kaufvertrag, Zinsbescheinigung der Bank, Rechnungen.',
      },
    ]);
  });

  test('unvollständige Daten werfen nicht', () => {
    // The cast gets past the type check. The string 'x' has length 1, so testing the length alone
    // would take it for one job; wk is null, the children are no objects, and sections such as b,
    // kap and haushalt are absent.
    const kaputt = {
      allg: { steuerjahr: 2024 },
      a: { jobs: 'x', wk: null },
      kinder: [null, 5],
    } as unknown as Falldaten;
    // An empty list is expected, not merely the absence of an error: unusable entries must not
    // produce a point either.
    expect(belegCheckliste(kaputt)).toEqual([]);
  });
});
