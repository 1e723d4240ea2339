import { describe, expect, test } from 'vitest';
import {
  elsterRoute,
  elsterwegText,
  freiwilligFristende,
  fristhinweis,
  leererElsterweg,
  leseElsterweg,
  offeneSchritte,
  routenSchritte,
  schalteSchritt,
  schritteZaehler,
  type ElsterwegStand,
} from './elsterweg';

describe('Stand des ELSTER-Wegs', () => {
  test.each([
    [null, leererElsterweg()],
    ['kein JSON', leererElsterweg()],
    ['[1,2]', leererElsterweg()],
    ['"ja"', leererElsterweg()],
    [
      '{"konto":"nein","ausweis":"vielleicht","erledigt":["start",1,"start","__proto__","mail"]}',
      { konto: 'nein', ausweis: '', erledigt: ['start', 'mail'] },
    ],
    ['{"konto":"ja","erledigt":"start"}', { konto: 'ja', ausweis: '', erledigt: [] }],
    ['{"__proto__":{"konto":"ja"}}', leererElsterweg()],
  ])('gelesen aus %j', (text, erwartet) => {
    expect(leseElsterweg(text)).toEqual(erwartet);
    expect(({} as Record<string, unknown>).konto).toBeUndefined();
  });

  test('geschrieben und wieder gelesen: derselbe Stand', () => {
    const stand: ElsterwegStand = { konto: 'nein', ausweis: 'ja', erledigt: ['steuerid', 'login'] };
    expect(leseElsterweg(elsterwegText(stand))).toEqual(stand);
  });

  test('Zähler und Wechsel des Wegs: abgehakte gemeinsame Schritte zählen in beiden Wegen', () => {
    let stand: ElsterwegStand = { ...leererElsterweg(), konto: 'nein', ausweis: 'ja' };
    for (const id of ['steuerid', 'start', 'mail']) stand = schalteSchritt(stand, id, true);
    const zaehler = (s: ElsterwegStand) => {
      const route = elsterRoute(s);
      return route && schritteZaehler(offeneSchritte(routenSchritte(route), s.erledigt));
    };
    expect(routenSchritte('ausweis')).toHaveLength(6);
    expect(zaehler(stand)).toBe('noch 3 Schritte');

    stand = { ...stand, ausweis: 'nein' };
    expect(routenSchritte('brief')).toHaveLength(7);
    expect(zaehler(stand)).toBe('noch 4 Schritte');

    stand = schalteSchritt(schalteSchritt(stand, 'start', false), 'start', false);
    expect(stand.erledigt).toEqual(['steuerid', 'mail']);
    expect(zaehler(stand)).toBe('noch 5 Schritte');

    // Mit Konto kein Weg; Antwort und Haken bleiben für später.
    const mitKonto = { ...stand, konto: 'ja' as const };
    expect(elsterRoute(mitKonto)).toBeUndefined();
    expect(zaehler({ ...mitKonto, konto: 'nein' })).toBe('noch 5 Schritte');
  });

  test.each([
    [0, 'alles erledigt'],
    [1, 'noch 1 Schritt'],
    [2, 'noch 2 Schritte'],
  ])('Zähler bei %i offenen Schritten: %s', (offen, text) => {
    expect(schritteZaehler(offen)).toBe(text);
  });

  test('jeder Schritt hat eine eigene Id, Links nur zu https-Adressen', () => {
    for (const route of ['ausweis', 'brief'] as const) {
      const schritte = routenSchritte(route);
      expect(new Set(schritte.map((s) => s.id)).size).toBe(schritte.length);
      for (const s of schritte) if (s.link) expect(s.link.adresse).toMatch(/^https:\/\//);
    }
  });
});

describe('Hinweis auf das Ende der Frist für die freiwillige Erklärung', () => {
  const TAG = 24 * 60 * 60 * 1000;
  // Für 2022 endet die vierjährige Frist am 31. Dezember 2026.
  const ende = freiwilligFristende(2022).getTime();

  test('Fristende 2022: 31.12.2026, 23:59:59 Ortszeit', () => {
    const d = freiwilligFristende(2022);
    expect([d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([
      2026, 12, 31, 23, 59, 59,
    ]);
  });

  test.each([
    ['61 Tage vorher', -61 * TAG, undefined],
    ['60 Tage und 1 ms vorher', -60 * TAG - 1, undefined],
    ['60 Tage vorher', -60 * TAG, { warnung: false, rest: 'noch 60 Tage' }],
    ['21 Tage und 1 ms vorher', -21 * TAG - 1, { warnung: false, rest: 'noch 22 Tage' }],
    ['21 Tage vorher', -21 * TAG, { warnung: true, rest: 'noch 21 Tage' }],
    ['1 Tag und 1 ms vorher', -TAG - 1, { warnung: true, rest: 'noch 2 Tage' }],
    ['1 Tag vorher', -TAG, { warnung: true, rest: 'das ist heute oder morgen' }],
    ['zum Fristende', 0, { warnung: true, rest: 'das ist heute oder morgen' }],
    ['1 ms nach dem Ende', 1, undefined],
    ['1 Tag nach dem Ende', TAG, undefined],
  ])('%s', (_fall, abstand, erwartet) => {
    const h = fristhinweis(2022, ende + abstand);
    if (erwartet === undefined) {
      expect(h).toBeUndefined();
      return;
    }
    expect(h?.warnung).toBe(erwartet.warnung);
    expect(h?.titel).toBe(
      `Die Erklärung für 2022 muss bis 31. Dezember 2026 beim Finanzamt eingegangen sein, ${erwartet.rest}`,
    );
    expect(h?.text).toMatch(
      erwartet.warnung ? /^Der Brief mit dem Aktivierungs-Code .* der sichere Weg\.$/ : /^Wer noch kein ELSTER-Konto/,
    );
  });

  test.each([
    [2026, 'Vorausberechnung'],
    [2021, 'ohne eigene Jahreswerte'],
  ])('%i (%s): nie ein Hinweis', (jahr) => {
    expect(fristhinweis(jahr, freiwilligFristende(jahr).getTime() - 10 * TAG)).toBeUndefined();
  });
});
