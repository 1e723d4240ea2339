/*
 * Pins the wording and structure of the rights table and of the letters that musterschreiben fills
 * from a case. The cases start from leereFalldaten and set just the fields under test, so the
 * remaining gaps show up as bracketed placeholders. Expected texts are written out literally,
 * which means a change of wording, order or line layout in the letters has to be repeated here.
 */
import { describe, expect, test } from 'vitest';
import { leereFalldaten } from '../rechnen';
import type { Falldaten } from '../rechnen';
import { musterschreiben, rechteTabelle } from './rechte';

/**
 * An unknown id gives an empty string. Positive checks then fail cleanly, but a negative one such
 * as not.toMatch would pass, so it needs a positive check beside it.
 */
function text(daten: Falldaten, id: string): string {
  return musterschreiben(daten).find((m) => m.id === id)?.text ?? '';
}

describe('rechteTabelle', () => {
  test('fünf Gruppen mit 19 Einträgen, jeder mit Text und Quelle', () => {
    expect(rechteTabelle.map((g) => [g.gruppe, g.eintraege.length])).toEqual([
      ['Wenn der Bescheid nicht stimmt', 6],
      ['Wenn die Zeit knapp wird', 4],
      ['Wenn das Geld knapp ist', 3],
      ['Wenn das Finanzamt nicht reagiert', 3],
      ['Zinsen und Zuschläge', 3],
    ]);
    for (const eintrag of rechteTabelle.flatMap((g) => g.eintraege)) {
      // Splits only where a sentence mark is followed by a capital letter, so abbreviations before
      // a digit do not count. A sentence that starts with a number does not count either: the
      // entry 'Bescheid per Post oder elektronisch' yields 2, because '2026 stellt' stays attached
      // to the sentence before it.
      const saetze = eintrag.text.split(/(?<=[.!?])\s+(?=[A-ZÄÖÜ])/).length;
      expect(saetze, eintrag.titel).toBeGreaterThanOrEqual(2);
      expect(saetze, eintrag.titel).toBeLessThanOrEqual(4);
      expect(eintrag.quelle).not.toBe('');
    }
  });
});

describe('musterschreiben', () => {
  test('fünf Vorlagen in fester Reihenfolge', () => {
    expect(musterschreiben(leereFalldaten(2025)).map((m) => [m.id, m.titel])).toEqual([
      ['frist', 'Fristverlängerung für die Steuererklärung'],
      ['aenderung', 'Antrag auf schlichte Änderung'],
      ['adv', 'Einspruch mit Aussetzung der Vollziehung'],
      ['stundung', 'Stundung mit Ratenzahlung'],
      ['kappung', 'Antrag auf Kappung der Kirchensteuer'],
    ]);
  });

  test('ohne Angaben überall die Platzhalter in eckigen Klammern', () => {
    const vorlagen = musterschreiben(leereFalldaten(2025));
    for (const { id, text: brief } of vorlagen) {
      const zeilen = brief.split('\n');
      expect(zeilen[0], id).toBe('[Dein Name]');
      expect(zeilen[zeilen.length - 1], id).toBe('[Dein Name]');
      expect(zeilen.slice(-3), id).toEqual(['', 'Mit freundlichen Grüßen', '[Dein Name]']);
      expect(brief, id).toContain('Sehr geehrte Damen und Herren,');
      // The extension request is written before there is an assessment, so it names no assessment
      // date. The Kappung letter is left out below because its head carries no tax ID.
      if (id !== 'frist') expect(brief, id).toContain('[Datum des Bescheids]');
      if (id !== 'kappung') expect(brief, id).toContain('Steuer-Identifikationsnummer: [Steuer-ID]');
    }
    expect(text(leereFalldaten(2025), 'kappung')).toContain('Bankverbindung: [IBAN]');
  });

  test('der Kopf der Briefe an das Finanzamt', () => {
    const d = leereFalldaten(2025);
    d.a = { ...d.a, vorname: 'Anna', nachname: 'Beispiel', steuerId: '12345678903' };
    // Seven lines of shared head, two subject lines, and the blank line that opens the salutation
    // make ten.
    expect(text(d, 'adv').split('\n').slice(0, 10)).toEqual([
      'Anna Beispiel',
      '[Anschrift]',
      'Steuer-Identifikationsnummer: 12345678903',
      'Steuernummer: [Steuernummer]',
      '',
      'An das Finanzamt [Name des Finanzamts]',
      '',
      'Einspruch und Antrag auf Aussetzung der Vollziehung',
      'Einkommensteuerbescheid 2025 vom [Datum des Bescheids]',
      '',
    ]);
  });

  test('die Kappung geht an die Kirche, ohne Steuer-ID und Steuernummer, mit IBAN', () => {
    const d = leereFalldaten(2025);
    d.a = { ...d.a, vorname: 'Anna', nachname: 'Beispiel', steuerId: '12345678903' };
    d.allg = { ...d.allg, iban: 'DE02 1203 0000 0000 2020 51' };
    const brief = text(d, 'kappung');
    expect(brief.split('\n').slice(0, 6)).toEqual([
      'Anna Beispiel',
      '[Anschrift]',
      '',
      'An [Landeskirchenamt / Bischöfliches Ordinariat, Kirchensteuerstelle]',
      '',
      'Antrag auf Kappung der Kirchensteuer 2025',
    ]);
    // The bracket in the pattern targets the address line with its placeholder, not the bare word
    // Finanzamt.
    expect(brief).not.toMatch(/Steuer-Identifikationsnummer|Steuernummer|Finanzamt \[/);
    expect(brief).toContain('Bankverbindung: DE02 1203 0000 0000 2020 51');
  });

  test('ein gesetztes Bescheiddatum steht als TT.MM.JJJJ im Betreff', () => {
    const d = leereFalldaten(2024);
    d.bescheid.datum = '2025-03-14';
    // The line breaks on both sides make this a check of the whole line, not just of the date.
    expect(text(d, 'aenderung')).toContain('\nEinkommensteuerbescheid 2024 vom 14.03.2025\n');
    expect(text(d, 'stundung')).toContain('\nBescheid vom 14.03.2025, fällig am [Fälligkeitsdatum]\n');
  });

  test.each([
    [2025, 'Vor Ablauf der Abgabefrist (31. Juli 2026) absenden.'],
    [2024, 'Vor Ablauf der Abgabefrist (31. Juli 2025) absenden.'],
    // Ohne Werte des Jahres keine erfundene Frist.
    [2019, 'Vor Ablauf der Abgabefrist ([Abgabefrist]) absenden.'],
  ])('Fristverlängerung %i: %s', (jahr, wann) => {
    // Relies on the extension letter being first in the list.
    expect(musterschreiben(leereFalldaten(jahr))[0]?.wann).toBe(wann);
  });
});
