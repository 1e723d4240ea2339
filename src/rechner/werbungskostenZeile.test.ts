/*
 * Checks the sum row for work expenses and the hint that compares it with the flat amount. The
 * first table covers years without union dues beside the flat amount, the second passes them as a
 * third argument. The flag wkPauschbetragGenutzt chooses the kind of hint, not the size of the
 * sum.
 */
import { describe, expect, test } from 'vitest';
import { werbungskostenZeile } from './werbungskostenZeile';

describe('werbungskostenZeile', () => {
  test.each([
    [616, true, 1230, 'liegt unter dem Pauschbetrag von 1.230 €, angesetzt wird der Pauschbetrag'],
    [1000, true, 1200, 'liegt unter dem Pauschbetrag von 1.200 €, angesetzt wird der Pauschbetrag'],
    [2172, false, 1230, '942,00 € mehr als der Pauschbetrag'],
    [1230.01, false, 1230, '0,01 € mehr als der Pauschbetrag'],
    // Nur Versorgungsbezüge oder wenig Lohn: die eigenen Kosten zählen, liegen aber unter dem Pauschbetrag.
    [50, false, 1230, undefined],
    [1230, false, 1230, undefined],
  ])(
    'Summe %d (Pauschbetrag genutzt: %s, Pauschbetrag %d)',
    (wkSumme, wkPauschbetragGenutzt, pauschbetrag, hinweis) => {
      // reineSumme is split off and checked on its own, so the remaining fields can be compared as
      // a whole.
      const { reineSumme, ...zeile } = werbungskostenZeile({ wkSumme, wkPauschbetragGenutzt }, pauschbetrag);
      expect(reineSumme).toBe(true);
      // When the sum is not above the flat amount, as with 50 or exactly 1230, there is no hint at
      // all. 1230.01 - 1230 must be rounded to cents to give a clean 0,01 €.
      expect(zeile).toEqual({
        label: 'Summe',
        betrag: wkSumme,
        art: 'summe',
        ...(hinweis === undefined ? {} : { hinweis }),
      });
    },
  );

  // Ab 2026: Gewerkschaftsbeiträge neben dem Pauschbetrag; sie stecken in der Summe.
  test.each([
    [
      1316,
      true,
      200,
      'ohne Gewerkschaftsbeiträge unter dem Pauschbetrag von 1.230 €, angesetzt werden der Pauschbetrag und die Gewerkschaftsbeiträge',
    ],
    [
      716,
      true,
      200,
      'ohne Gewerkschaftsbeiträge unter dem Pauschbetrag von 1.230 €, angesetzt werden der Pauschbetrag und die Gewerkschaftsbeiträge',
    ],
    [716, true, 0, 'liegt unter dem Pauschbetrag von 1.230 €, angesetzt wird der Pauschbetrag'],
    [1516, false, 200, '286,00 € mehr als der Pauschbetrag'],
  ])(
    'Summe %d (genutzt: %s) mit %d € Gewerkschaftsbeiträgen',
    (wkSumme, wkPauschbetragGenutzt, gewerkschaft, hinweis) => {
      // A sum of 1316 is above 1230 although the flat amount is used: without the 200 € of dues
      // only 1116 remain. If the flat amount is not used, the dues do not matter and 1516 - 1230
      // gives 286,00 €.
      const { reineSumme: _summe, ...zeile } = werbungskostenZeile(
        { wkSumme, wkPauschbetragGenutzt },
        1230,
        gewerkschaft,
      );
      expect(zeile).toEqual({
        label: 'Summe',
        betrag: wkSumme,
        art: 'summe',
        hinweis,
      });
    },
  );
});
