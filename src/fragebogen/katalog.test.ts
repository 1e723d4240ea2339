/*
 * Holds the page catalogue together with what it refers to by path or id: the case data, the topic
 * questions and the yearly values. The tests walk through the pages or through `alleFelder`,
 * resolve each path in fresh data and mostly collect mismatches in a list that must stay empty, so
 * that one run names them all. Fields inside a list need a detour, since their paths start at a
 * list entry and not at the case data. A new page, card or topic usually means updating the fixed
 * ids and counts here as well.
 */
import { describe, expect, test } from 'vitest';
import { leereFalldaten, normalisiereFalldaten, steuerjahre, werteFuer } from '../rechnen';
import { alleFelder, findeSeite, Seitenkatalog } from './katalog';
import { personPfad, setzePfad, wertAnPfad } from './pfad';
import { ersetzePlatzhalter } from './platzhalter';
import { themenfragen } from './themenfragen';
import type { Feld, Seite } from './typen';

/**
 * The order counts twice: it is the expected page order, and positions 3 to 16, "allgemein" to
 * "sonstiges", are expected to be the pages with cards.
 */
const ids = [
  'uebersicht',
  'belege',
  'themen',
  'allgemein',
  'person',
  'kinder',
  'lohn',
  'werbungskosten',
  'weitere',
  'kapital',
  'vermietung',
  'ausland',
  'vorsorge',
  'sonderausgaben',
  'belastungen',
  'haushalt',
  'sonstiges',
  'pruefung',
  'assistent',
  'berechnung',
  'elster',
  'abgabe',
  'steuerklassen',
  'gehalt',
  'abfindung',
  'dienstwagen',
  'photovoltaik',
  'bescheid',
  'rechte',
];

/** Was ein Feldtyp in den Falldaten ablegt. */
const artDesTyps: Record<Exclude<Feld['typ'], 'wahl' | 'liste'>, string> = {
  text: 'string',
  datum: 'string',
  zahl: 'number',
  geld: 'number',
  ja: 'boolean',
};

// Unterfelder, die ein neuer Eintrag absichtlich nicht trägt: ohne Kategorie gilt "sonstige".
const fehlenErlaubt: Record<string, unknown> = { kategorie: 'sonstige' };

/**
 * A path that starts with "{p}." stands for both persons: "{p}.x" becomes "a.x" and "b.x". Other
 * paths come back unchanged as a single entry.
 */
function pfadeFuer(pfad: string): string[] {
  return pfad.startsWith('{p}.') ? [pfad.replace('{p}', 'a'), pfad.replace('{p}', 'b')] : [pfad];
}

/** Prüft ein Feld gegen den Wert, den es in frischen Daten vorfindet; liefert die Fehler als Text. */
function pruefeWert(feld: Feld, wert: unknown, ort: string): string[] {
  // For a list only the array itself is checked; the caller tests the subfields on a new entry.
  if (feld.typ === 'liste') return Array.isArray(wert) ? [] : [`${ort}: keine Liste`];
  if (feld.typ === 'wahl') {
    const fehler: string[] = [];
    if (typeof wert !== 'number' && typeof wert !== 'string') return [`${ort}: Auswahl ohne Zahl oder Text`];
    for (const option of feld.optionen) {
      // Option and stored value must be of the same type, because they are compared strictly: 1
      // and "1" would not match.
      if (typeof option.wert !== typeof wert) fehler.push(`${ort}: Option ${String(option.wert)} hat eine andere Art`);
    }
    // The value in fresh data must be one of the options; otherwise a new case would start with a
    // choice that no option stands for.
    if (!feld.optionen.some((option) => option.wert === wert))
      fehler.push(`${ort}: Vorgabe ${String(wert)} fehlt in den Optionen`);
    return fehler;
  }
  // Choices and lists have returned above, so only types listed in `artDesTyps` get here.
  return typeof wert === artDesTyps[feld.typ] ? [] : [`${ort}: ${typeof wert} statt ${artDesTyps[feld.typ]}`];
}

/**
 * Gathers the texts in which the placeholder tests look for braces. A new kind of text has to be
 * added here, or its placeholders go unchecked.
 */
function alleTexte(seite: Seite): string[] {
  const texte = [seite.titel, seite.intro];
  const vonFeld = (feld: Feld): void => {
    texte.push(feld.label);
    if (feld.hilfe !== undefined) texte.push(feld.hilfe);
    if (feld.typ === 'wahl') texte.push(...feld.optionen.map((option) => option.text));
    if (feld.typ === 'liste') {
      texte.push(feld.hinzufuegen, feld.leerText);
      // Subfields go through the same function, so lists inside lists would be covered too.
      feld.felder.forEach(vonFeld);
    }
  };
  for (const gruppe of seite.gruppen ?? []) {
    texte.push(gruppe.titel);
    if (gruppe.text !== undefined) texte.push(gruppe.text);
    gruppe.felder.forEach(vonFeld);
  }
  return texte;
}

describe('Seitenkatalog', () => {
  test('hat genau die 29 Seiten in fester Reihenfolge, jede Id einmal', () => {
    expect(Seitenkatalog.map((seite) => seite.id)).toEqual(ids);
    expect(new Set(Seitenkatalog.map((seite) => seite.id)).size).toBe(29);
  });

  test('Sonderseiten haben keine Karten und ihre eigene Ansicht, Fragebogenseiten Karten mit Feldern', () => {
    for (const seite of Seitenkatalog) {
      expect(seite.intro.length, seite.id).toBeGreaterThan(0);
      if (seite.spezial !== undefined) {
        expect(seite.spezial).toBe(seite.id);
        expect(seite.gruppen).toBeUndefined();
      } else {
        expect(seite.gruppen?.length, seite.id).toBeGreaterThan(0);
        for (const gruppe of seite.gruppen ?? []) expect(gruppe.felder.length, gruppe.titel).toBeGreaterThan(0);
      }
    }
    // Having cards is tied to position: exactly the 14 pages from index 3 up to, but not
    // including, 17 have them.
    expect(Seitenkatalog.filter((seite) => seite.gruppen).map((seite) => seite.id)).toEqual(ids.slice(3, 17));
  });

  test('findet Seiten nach Id, eine unbekannte Id findet nichts', () => {
    expect(findeSeite('kapital')?.titel).toBe('Kapitalerträge');
    expect(findeSeite('gibtsnicht')).toBeUndefined();
    // A lookup in a plain object would find the prototype under this name instead of nothing.
    expect(findeSeite('__proto__')).toBeUndefined();
  });
});

describe('Felder passen zu den Falldaten', () => {
  test('jeder Pfad führt in leeren Falldaten zu einem Wert der Art, die sein Feldtyp speichert', () => {
    const daten = leereFalldaten();
    const fehler: string[] = [];
    for (const { seite, gruppe, feld, liste } of alleFelder) {
      // `alleFelder` also names the subfields of lists. Their paths are relative to an entry, so
      // they are skipped here and checked below together with their list.
      if (liste) continue;
      // `pfadeFuer` replaces the placeholder only at the front. Cutting off the first character
      // breaks a leading "{p}" into "p}", so only one further back is still found.
      if (feld.pfad.slice(1).includes('{p}')) fehler.push(`${seite.id}: ${feld.pfad} hat {p} nicht vorn`);
      for (const pfad of pfadeFuer(feld.pfad)) {
        const ort = `${seite.id}/${gruppe.titel}/${pfad}`;
        const wert = wertAnPfad(daten, pfad);
        fehler.push(...pruefeWert(feld, wert, ort));
        if (feld.typ !== 'liste') continue;
        // A list in fresh data may be empty, so a newly created entry supplies the values for the
        // subfields.
        const eintrag = feld.neu();
        for (const unterfeld of feld.felder) {
          const unterort = `${ort}[neu].${unterfeld.pfad}`;
          if (unterfeld.pfad.includes('{p}')) fehler.push(`${unterort}: {p} in einer Liste`);
          const unterwert = wertAnPfad(eintrag, unterfeld.pfad);
          // Only a missing value is replaced, and only if `fehlenErlaubt` names the path; any
          // other gap stays undefined and is reported.
          const ersatz = unterwert === undefined ? fehlenErlaubt[unterfeld.pfad] : unterwert;
          fehler.push(...pruefeWert(unterfeld, ersatz, unterort));
        }
      }
    }
    expect(fehler).toEqual([]);
  });

  // Eine Option, die das Laden verwirft, ginge beim nächsten Start still verloren.
  test('jede Option jeder Auswahl übersteht Speichern und Laden, für beide Personen', () => {
    const verloren: string[] = [];
    for (const { feld, liste } of alleFelder) {
      if (feld.typ !== 'wahl') continue;
      for (const person of ['a', 'b'] as const) {
        for (const option of feld.optionen) {
          // Each option starts from fresh data, so no earlier choice can interfere. The joint
          // assessment is set before the option, so a field with this very path would still end up
          // with its own option.
          let daten = setzePfad(leereFalldaten(), 'allg.veranlagung', 'zusammen');
          let pfad = personPfad(feld.pfad, person);
          if (liste) {
            const listenpfad = personPfad(liste.pfad, person);
            // The list gets one new entry, and the path then leads into it at index 0, in the form
            // "kinder.0.monate".
            daten = setzePfad(daten, listenpfad, [liste.neu()]);
            pfad = `${listenpfad}.0.${feld.pfad}`;
          }
          daten = setzePfad(daten, pfad, option.wert);
          // The trip through JSON leaves only what a saved file can hold, before the normalising
          // step decides what survives.
          const geladen = normalisiereFalldaten(JSON.parse(JSON.stringify(daten)));
          // The strict comparison also catches an option that comes back as another type, such as
          // "1" instead of 1.
          if (wertAnPfad(geladen, pfad) !== option.wert) verloren.push(`${pfad} = ${String(option.wert)}`);
        }
      }
    }
    expect(verloren).toEqual([]);
  });

  test('keine zwei Felder schreiben denselben Wert', () => {
    // Subfields are left out, since their paths are relative and two lists may use the same name.
    const pfade = alleFelder.filter((stelle) => !stelle.liste).map((stelle) => stelle.feld.pfad);
    // `indexOf` gives the first occurrence, so just the second and later uses of a path remain in
    // the list.
    expect(pfade.filter((pfad, i) => pfade.indexOf(pfad) !== i)).toEqual([]);
  });

  test('alleFelder nennt die Unterfelder einer Liste direkt nach der Liste', () => {
    const i = alleFelder.findIndex((stelle) => stelle.feld.pfad === 'kinder');
    expect(alleFelder.slice(i, i + 4).map((stelle) => stelle.feld.pfad)).toEqual([
      'kinder',
      'vorname',
      'geburtsdatum',
      'monate',
    ]);
    expect(alleFelder[i + 1]?.liste?.pfad).toBe('kinder');
    expect(alleFelder[0]?.seite.id).toBe('allgemein');
  });
});

describe('Themen', () => {
  const frageIds = themenfragen.map((frage) => frage.id);
  // Topics can sit on a page or on a single card; both are gathered, repeats included.
  const vergeben = Seitenkatalog.flatMap((seite) => [
    ...(seite.thema ? [seite.thema] : []),
    ...(seite.gruppen ?? []).flatMap((gruppe) => (gruppe.thema ? [gruppe.thema] : [])),
  ]);

  test('jedes vergebene Thema ist eine der 13 Fragen, und jede Frage blendet etwas aus', () => {
    expect(frageIds).toHaveLength(13);
    // This and the next check cover both directions: no topic without a question, and no question
    // that controls nothing.
    expect(vergeben.filter((thema) => !frageIds.includes(thema))).toEqual([]);
    expect(frageIds.filter((thema) => !vergeben.includes(thema))).toEqual([]);
  });

  test('auf "weitere" tragen alle 9 Karten ein Thema, die Seite keines; sonst nur Seiten', () => {
    const weitere = findeSeite('weitere');
    expect(weitere?.thema).toBeUndefined();
    // Compared by position, so moving a card on this page also means changing this list.
    expect(weitere?.gruppen?.map((gruppe) => gruppe.thema)).toEqual([
      'selbst',
      'selbst',
      'selbst',
      'selbst',
      'rente',
      'rente',
      'verkaeufe',
      'luf',
      'ersatz',
    ]);
    const andereKarten = Seitenkatalog.filter((seite) => seite.id !== 'weitere').flatMap(
      (seite) => seite.gruppen ?? [],
    );
    expect(andereKarten.filter((gruppe) => gruppe.thema !== undefined)).toEqual([]);
    expect(findeSeite('lohn')?.thema).toBe('arbeit');
    expect(findeSeite('werbungskosten')?.thema).toBe('arbeit');
  });
});

describe('Platzhalter', () => {
  const texte = Seitenkatalog.flatMap(alleTexte).filter((text) => text.includes('{'));

  test.each([...steuerjahre])('alle Platzhalter werden für %i ersetzt', (jahr) => {
    // A single leftover brace of either kind is enough to count as an unreplaced placeholder.
    const offen = texte.map((text) => ersetzePlatzhalter(text, jahr)).filter((text) => /[{}]/.test(text));
    expect(offen).toEqual([]);
  });

  // Ein falscher Pfad ergäbe still "0 €"; darum muss jeder Jahreswert-Pfad auf eine Zahl zeigen.
  test.each([...steuerjahre])('jeder Jahreswert-Platzhalter zeigt %i auf eine Zahl', (jahr) => {
    const werte = werteFuer(jahr);
    // Takes the path out of placeholders of the forms {€:path}, {€2:path} and {ct:path}; others,
    // without such a prefix, are not looked at here.
    const pfade = texte.flatMap((text) =>
      [...text.matchAll(/\{(?:€|€2|ct):([^{}]+)\}/g)].map((treffer) => treffer[1] ?? ''),
    );
    // Guards the next check: if the pattern stopped matching, the empty list of paths would pass
    // without testing anything.
    expect(pfade.length).toBeGreaterThan(20);
    expect(pfade.filter((pfad) => typeof wertAnPfad(werte, pfad) !== 'number')).toEqual([]);
  });
});
