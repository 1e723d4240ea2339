/*
 * Checks which pages and cards stay visible for given theme answers and case data, using the real
 * catalogue instead of a made-up one. The tests start from fresh default data, change one or two
 * values and compare page ids, card titles or answer records. They cover the detection of input
 * first, then visibility, reopening of hidden themes and the summary of answers. The last test
 * pins the assignment of themes to pages that the others rely on, so a failure there can explain
 * failures above.
 */
import { describe, expect, test } from 'vitest';
import { leereFalldaten, leererJob, leeresKind } from '../rechnen';
import type { Falldaten, Themenantworten } from '../rechnen';
import { findeSeite, Seitenkatalog } from './katalog';
import {
  ersteSeiteZuThema,
  felderHabenAngaben,
  gruppeSichtbar,
  oeffneThemenFuer,
  seiteSichtbar,
  sichtbareSeiten,
  themaHatAngaben,
  themenStand,
} from './sichtbarkeit';
import { themenfragen } from './themenfragen';
import type { Seite } from './typen';

/**
 * Throws instead of returning undefined, so a renamed page id fails with the id in the message and
 * the tests can use the result without a check.
 */
function seite(id: string): Seite {
  const gefunden = findeSeite(id);
  if (!gefunden) throw new Error(`Seite ${id} fehlt`);
  return gefunden;
}

/**
 * The default year 2025 keeps the special rule for 2022 out of tests that do not ask for it.
 */
function sichtbar(antworten: Themenantworten, daten: Falldaten = leereFalldaten(2025)): string[] {
  return sichtbareSeiten(antworten, daten).map((s) => s.id);
}

/**
 * A No to each of the five themes carried by the cards of `weitere`. Tests spread it and override
 * single answers, so it must stay complete for that page to disappear.
 */
const ohneWeitere = { selbst: false, rente: false, ersatz: false, verkaeufe: false, luf: false };

describe('Angaben in Karten', () => {
  test('Vorgaben zählen nicht als Angaben, auch nicht Hebesatz 400 oder Kontoführung', () => {
    const daten = leereFalldaten(2025);
    // Fresh data must give false for each theme; a default wrongly taken as input would make a No
    // to that theme ineffective for everyone.
    for (const thema of themenfragen) expect(themaHatAngaben(thema.id, daten)).toBe(false);
  });

  test('eine Lohnsteuerbescheinigung von b zählt nur bei Zusammenveranlagung', () => {
    const daten = leereFalldaten(2025);
    // The entry is added while the case is still assessed singly, so the switch to 'zusammen'
    // below is the one change that can turn the result from false to true.
    daten.b.jobs.push(leererJob());
    expect(themaHatAngaben('arbeit', daten)).toBe(false);
    daten.allg.veranlagung = 'zusammen';
    expect(themaHatAngaben('arbeit', daten)).toBe(true);
  });

  test('ein abgewählter Vorgabeschalter und ein Wert einer anderen Art sind Angaben', () => {
    const daten = leereFalldaten(2025);
    // The switch is on by default, so false is the deviation here. A check for truthy values would
    // miss it.
    daten.a.wk.kontofuehrung = false;
    expect(themaHatAngaben('arbeit', daten)).toBe(true);
    const karte = seite('werbungskosten').gruppen?.[0];
    // If the page had no first card, the expression would be undefined and not false, so the test
    // would fail instead of passing unnoticed.
    expect(karte && felderHabenAngaben(karte.felder, leereFalldaten(2025))).toBe(false);
  });
});

describe('Sichtbarkeit', () => {
  test('ohne Antworten ist alles sichtbar', () => {
    // 29 is the size of the whole catalogue, one page for each SeitenId; a new page means raising
    // the number here and in the next line.
    expect(sichtbar({})).toHaveLength(29);
    expect(sichtbareSeiten(undefined, leereFalldaten(2025))).toHaveLength(29);
  });

  test('Nein zu Kindern blendet die Seite aus, außer es ist schon ein Kind erfasst', () => {
    expect(sichtbar({ kinder: false })).not.toContain('kinder');
    const daten = leereFalldaten(2025);
    // An untouched new child is enough, because a list counts as soon as its length is above 0.
    daten.kinder.push(leeresKind());
    expect(sichtbar({ kinder: false }, daten)).toContain('kinder');
  });

  test('nur ein ausdrückliches false blendet aus', () => {
    // The cast forces in a value the type forbids. 0 is falsy but not identical to false, so a
    // loosened comparison would hide the page and fail here.
    expect(sichtbar({ kinder: 0 as unknown as boolean })).toContain('kinder');
  });

  // In 2022 a hidden 'arbeit' still leaves `lohn` visible as long as 'selbst' is visible. An
  // unanswered 'selbst' is enough for that, hence true for the empty second row, while an explicit
  // No gives false. In 2023 the exception does not apply at all.
  test.each([
    [2023, {}, false],
    [2022, {}, true],
    [2022, { selbst: true }, true],
    [2022, { selbst: false }, false],
  ])('Nein zu Arbeit %d mit %j: Lohn sichtbar %s, Werbungskosten nie', (jahr, weitere, lohnSichtbar) => {
    const ids = sichtbar({ arbeit: false, ...weitere }, leereFalldaten(jahr));
    expect(ids.includes('lohn')).toBe(lohnSichtbar);
    expect(ids).not.toContain('werbungskosten');
  });

  test('2022 hält Selbstständigkeit mit Angaben den Lohn sichtbar, auch bei Nein', () => {
    const daten = leereFalldaten(2022);
    // Setting the kind of activity departs from the default, so 'selbst' stays visible despite its
    // No and carries the 2022 exception with it.
    daten.a.selbst.art = 'freiberuf';
    expect(sichtbar({ arbeit: false, selbst: false }, daten)).toContain('lohn');
  });

  test('weitere verschwindet erst, wenn alle fünf Themen ausgeblendet sind', () => {
    expect(sichtbar(ohneWeitere)).not.toContain('weitere');
    const mitRente = { ...ohneWeitere, rente: true };
    expect(sichtbar(mitRente)).toContain('weitere');
    const karten = (seite('weitere').gruppen ?? []).filter((g) => gruppeSichtbar(g, mitRente, leereFalldaten(2025)));
    // Both titles are mapped to 'rente' in weitereKartenThemen. The cards of the other four themes
    // drop out, although the page itself is shown.
    expect(karten.map((g) => g.titel)).toEqual(['Gesetzliche Rente', 'Betriebsrente und private Rente']);
  });

  test('eine Selbstständigkeit hält ihre Karten trotz Nein sichtbar', () => {
    const daten = leereFalldaten(2025);
    daten.a.selbst.art = 'freiberuf';
    const weitere = seite('weitere');
    expect(seiteSichtbar(weitere, ohneWeitere, daten)).toBe(true);
    const selbstKarten = (weitere.gruppen ?? []).filter((g) => g.thema === 'selbst');
    expect(selbstKarten.every((g) => gruppeSichtbar(g, ohneWeitere, daten))).toBe(true);
  });
});

describe('oeffneThemenFuer', () => {
  test('nimmt das Nein einer ausgeblendeten Seite zurück und lässt den Rest', () => {
    const antworten = { kapital: false, kinder: false, arbeit: true };
    const neu = oeffneThemenFuer(seite('kapital'), antworten, leereFalldaten(2025));
    expect(neu).toEqual({ kinder: false, arbeit: true });
    // The record passed in must still hold its No to 'kapital': the function works on a copy.
    expect(antworten).toEqual({ kapital: false, kinder: false, arbeit: true });
  });

  test('gibt bei sichtbarer Seite denselben Datensatz zurück', () => {
    const antworten = { kapital: false };
    // toBe compares identity, not content, since callers recognise "nothing changed" by getting
    // the same object back. The No to 'kapital' stays because it does not affect this page.
    expect(oeffneThemenFuer(seite('allgemein'), antworten, leereFalldaten(2025))).toBe(antworten);
  });

  test('öffnet weitere über die Themen ihrer Karten', () => {
    // The page has no theme of its own, so its five themes come from the cards. Their answers are
    // removed, while the No to 'arbeit' belongs to other pages and remains.
    const neu = oeffneThemenFuer(seite('weitere'), { ...ohneWeitere, arbeit: false }, leereFalldaten(2025));
    expect(neu).toEqual({ arbeit: false });
  });
});

test.each([
  ['arbeit', 'lohn'],
  ['selbst', 'weitere'],
  ['luf', 'weitere'],
  ['sonstiges', 'sonstiges'],
] as const)('ersteSeiteZuThema(%s) ist %s', (thema, id) => {
  expect(ersteSeiteZuThema(thema)?.id).toBe(id);
});

test('themenStand zählt Antworten und nennt die ausgeblendeten Themen in Fragenreihenfolge', () => {
  const daten = leereFalldaten(2025);
  daten.kinder.push(leeresKind());
  // Five keys give four answers, because 'fremd' is not among the questions. 'kinder' is answered
  // No but has an entry, so it is not listed as hidden. 'sonstiges' comes first here and last in
  // the result, which proves that the order follows the questions.
  const stand = themenStand({ sonstiges: false, kinder: false, kapital: false, arbeit: true, fremd: false }, daten);
  expect(stand.beantwortet).toBe(4);
  expect(stand.gesamt).toBe(13);
  expect(stand.ausgeblendet.map((frage) => frage.id)).toEqual(['kapital', 'sonstiges']);
});

test('der Katalog hat die Themen, die die Sichtbarkeit voraussetzt', () => {
  expect(Seitenkatalog.filter((s) => s.thema).map((s) => [s.id, s.thema])).toEqual([
    ['kinder', 'kinder'],
    ['lohn', 'arbeit'],
    ['werbungskosten', 'arbeit'],
    ['kapital', 'kapital'],
    ['vermietung', 'vermietung'],
    ['ausland', 'ausland'],
    ['belastungen', 'belastungen'],
    ['haushalt', 'haushalt'],
    ['sonstiges', 'sonstiges'],
  ]);
  // Themes are attached to these cards by title, so a renamed card without a matching entry in
  // weitereKartenThemen loses its theme and fails here.
  expect((seite('weitere').gruppen ?? []).every((g) => g.thema)).toBe(true);
});
