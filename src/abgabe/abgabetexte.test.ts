import { describe, expect, test } from 'vitest';
import { amtlicheAdresse } from './adressen';
import { istErstattung, kopierText, korrekturzeile } from './abgabetexte';

describe('Texte der Abgabeseite', () => {
  test.each([
    ['58.400,00 €', '58.400,00'],
    ['-25,50 €', '-25,50'],
    ['7\u00a0€', '7'],
    ['ja', 'ja'],
    ['Zusammenveranlagung', 'Zusammenveranlagung'],
    ['1500 km × 0,30 € = 450,00 €', '1500 km × 0,30 € = 450,00'],
    ['€ 12', '€ 12'],
  ])('kopiert aus %j: %j', (wert, kopiert) => {
    expect(kopierText(wert)).toBe(kopiert);
  });

  test.each([
    [1, 'Vor der Abgabe ist noch 1 Punkt zu korrigieren'],
    [3, 'Vor der Abgabe sind noch 3 Punkte zu korrigieren'],
  ])('%i Fehler: %s', (fehler, text) => {
    expect(korrekturzeile(fehler)).toBe(text);
  });

  test.each([
    [0, true],
    [0.01, true],
    [-0.01, false],
  ])('Erstattung %d zählt als Erstattung: %s', (betrag, erstattung) => {
    expect(istErstattung(betrag)).toBe(erstattung);
  });
});

describe('amtliche Adressen', () => {
  const vorgabe = 'https://www.elster.de/eportal/start';
  test.each([
    [undefined, 'https://www.elster.de/eportal/start', 'www.elster.de', 'elster.de'],
    [
      'https://portal.example.org/start',
      'https://portal.example.org/start',
      'portal.example.org',
      'portal.example.org',
    ],
    // Ein Link geht in der Desktop-Hülle an das System: nur https, ohne Zugangsdaten.
    ['http://www.example.org/', vorgabe, 'www.elster.de', 'elster.de'],
    ['javascript:alert(1)', vorgabe, 'www.elster.de', 'elster.de'],
    ['file:///etc/passwd', vorgabe, 'www.elster.de', 'elster.de'],
    ['https://nutzer:geheim@example.org/', vorgabe, 'www.elster.de', 'elster.de'],
    ['keine Adresse', vorgabe, 'www.elster.de', 'elster.de'],
  ])('Einstellung %j', (einstellung, adresse, rechner, domain) => {
    expect(amtlicheAdresse(einstellung, vorgabe)).toEqual({ adresse, rechner, domain });
  });
});
