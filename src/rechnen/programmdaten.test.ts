import { describe, expect, test } from 'vitest';
import { Programmdaten, bundeslaender } from './programmdaten';

describe('Programmdaten und Bundesländer', () => {
  test('Kennung des Programms', () => {
    expect(Programmdaten).toEqual({
      marke: 'Lindquell',
      name: 'Lindquell Steuererklärung',
      werkzeug: 'Steuererklärung',
      kurz: 'Lindquell Steuer',
      ausgabe: '2026',
      steuerjahr: 2025,
      claim: 'Steuerprogramm für Mac, Windows und Browser',
      dateiendung: 'steuerfall',
      alteDateiendungen: ['kassenmolch', 'rechenfink'],
    });
    expect(Object.isFrozen(Programmdaten)).toBe(true);
  });

  test('16 Länder in der festen Reihenfolge', () => {
    expect(bundeslaender.map((land) => land.code).join(' ')).toBe('BW BY BE BB HB HH HE MV NI NW RP SL SN ST SH TH');
    expect(bundeslaender[0]).toEqual({ code: 'BW', name: 'Baden-Württemberg' });
    expect(bundeslaender.find((land) => land.code === 'MV')?.name).toBe('Mecklenburg-Vorpommern');
    expect(bundeslaender[15]).toEqual({ code: 'TH', name: 'Thüringen' });
  });
});
