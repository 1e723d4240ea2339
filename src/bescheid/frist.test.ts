import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { einspruchsfrist, fristAbgelaufen } from './frist';

const faelle: [string, string, string, string][] = [
  // Bescheiddatum, Bekanntgabe, Fristende
  ['31. Januar: der Februar hat keinen 31.', '2025-01-27', '2025-01-31', '2025-02-28'],
  ['31. Januar im Schaltjahr', '2024-01-27', '2024-01-31', '2024-02-29'],
  ['28. Februar: derselbe Tag im März, nicht das Monatsende', '2025-02-24', '2025-02-28', '2025-03-28'],
  ['31. März: der April hat keinen 31., also der 30. April', '2025-03-27', '2025-03-31', '2025-04-30'],
  ['30. April: der 30. Mai, nicht der 31.', '2025-04-26', '2025-04-30', '2025-05-30'],
  ['Freitag + 4 Tage = Dienstag', '2025-03-14', '2025-03-18', '2025-04-18'],
  ['Mittwoch + 4 Tage = Sonntag: Bekanntgabe am Montag', '2025-03-12', '2025-03-17', '2025-04-17'],
  ['Bekanntgabe an einem Samstag rückt auf Montag', '2025-03-11', '2025-03-17', '2025-04-17'],
  ['Fristende an einem Samstag rückt auf Montag', '2025-04-06', '2025-04-10', '2025-05-12'],
  ['Bekanntgabe am Samstag, 31. Januar: Montag, 2. Februar', '2026-01-27', '2026-02-02', '2026-03-02'],
  ['über den Jahreswechsel', '2025-12-01', '2025-12-05', '2026-01-05'],
];

describe('einspruchsfrist', () => {
  test.each(faelle)('%s', (_, datum, bekanntgabe, fristende) => {
    expect(einspruchsfrist(datum)).toEqual({ bekanntgabe, fristende });
  });

  test.each([[''], ['2025-02-30'], ['14.03.2025'], ['2025-3-14'], [undefined], [20250314]])(
    'ohne gültiges Datum keine Frist: %s',
    (datum) => {
      expect(einspruchsfrist(datum)).toBeUndefined();
    },
  );
});

// Die Zeitzone darf keinen Tag verschieben; Node übernimmt ein geändertes TZ sofort.
describe.each(['Europe/Berlin', 'America/Los_Angeles', 'Pacific/Kiritimati'])('in der Zeitzone %s', (zone) => {
  const vorher = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (vorher === undefined) delete process.env.TZ;
    else process.env.TZ = vorher;
  });

  test('dieselben Kalendertage', () => {
    for (const [, datum, bekanntgabe, fristende] of faelle) {
      expect(einspruchsfrist(datum)).toEqual({ bekanntgabe, fristende });
    }
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(
      { 'Europe/Berlin': -60, 'America/Los_Angeles': 480, 'Pacific/Kiritimati': -840 }[zone],
    );
  });
  test.each([
    ['17.04. 23:59:59,999', 17, 23, 59, 999, false],
    ['18.04. 00:00', 18, 0, 0, 0, true],
    ['01.04. 12:00', 1, 12, 0, 0, false],
  ])('Fristende 17.04.2025, örtlich %s: abgelaufen %s', (_, tag, stunde, minute, ms, abgelaufen) => {
    const jetzt = new Date(2025, 3, tag, stunde, minute, minute === 59 ? 59 : 0, ms);
    expect(fristAbgelaufen('2025-04-17', jetzt)).toBe(abgelaufen);
  });

  test('am Tag der Zeitumstellung endet der Tag um örtliche Mitternacht', () => {
    // 26.10.2025: in Berlin 25 Stunden lang; in Los Angeles endet die Sommerzeit erst am 2. November.
    expect(fristAbgelaufen('2025-10-26', new Date(2025, 9, 26, 23, 30))).toBe(false);
    expect(fristAbgelaufen('2025-10-26', new Date(2025, 9, 27, 0, 0))).toBe(true);
  });
});
