/*
 * Checks the tax on a severance payment at two levels: the plain calculation in abfindungsSteuer
 * and the page texts that abfindungAnsicht builds from it. Both use the same basic case of 40.000
 * € income and 20.000 € payment, so the saving of 565 € turns up in both. A last test covers the
 * start values taken from a finished case.
 */
import { describe, expect, test } from 'vitest';
import { abfindungsSteuer } from './abfindung';
import type { Abfindungseingaben } from './abfindung';
import { abfindungAnsicht, abfindungStart } from './abfindungSeite';
import type { Abfindungsangaben } from './abfindungSeite';
import { alsFall, arbeitnehmer } from './testfaelle';

const eingaben = (teil: Partial<Abfindungseingaben> = {}): Abfindungseingaben => ({
  jahr: 2025,
  zvE: 40000,
  abfindung: 20000,
  splitting: false,
  kistSatz: 0,
  ...teil,
});

describe('Steuer auf die Abfindung', () => {
  test('40.000 € Einkommen und 20.000 € Abfindung, 2025: Fünftelregelung 13.850 € statt 14.415 €', () => {
    // A fifth of the payment, 4.000 €, adds 1.306 € of tax; five times that is 6.530 €. The rest
    // follows: 14.415 − 13.850 = 565, 20.000 − 6.530 = 13.470 and 6.530 / 20.000 = 0,3265.
    expect(abfindungsSteuer(eingaben())).toEqual({
      ohne: 7320,
      normal: 14415,
      ermaessigt: 13850,
      steuerAufAbfindung: 6530,
      vorteil: 565,
      netto: 13470,
      belastung: 0.3265,
    });
  });

  test('mit Kirchensteuer kommen 9 % jeder Einkommensteuer dazu', () => {
    // No Soli falls due at these amounts, so the factor is exactly 1,09: 7.320 € become 7.978,80
    // €.
    expect(abfindungsSteuer(eingaben({ kistSatz: 0.09 }))).toMatchObject({
      ohne: 7978.8,
      normal: 15712.35,
      ermaessigt: 15096.5,
    });
  });

  test('bei sehr hohem übrigen Einkommen bringt die Fünftelregelung nichts', () => {
    // Payment and income both lie in the top bracket, where five times the tax on a fifth equals
    // the tax on the whole.
    expect(abfindungsSteuer(eingaben({ zvE: 500000 })).vorteil).toBe(0);
  });

  test('das Jahr bestimmt Tarif und Soli-Freigrenze', () => {
    expect(abfindungsSteuer(eingaben({ jahr: 2022 })).ohne).not.toBe(abfindungsSteuer(eingaben()).ohne);
  });

  test('ohne Abfindung keine Steuer darauf und keine Belastung', () => {
    // The share must be 0 here; dividing by a payment of 0 would give NaN.
    expect(abfindungsSteuer(eingaben({ abfindung: 0 }))).toMatchObject({
      steuerAufAbfindung: 0,
      netto: 0,
      belastung: 0,
    });
  });
});

describe('Seite Abfindungsrechner', () => {
  const angaben = (teil: Partial<Abfindungsangaben> = {}): Abfindungsangaben => ({
    jahr: 2025,
    abfindung: 20000,
    zvE: 40000,
    anderesZvE: 0,
    zusammen: false,
    kirche: false,
    bundesland: 'NW',
    ...teil,
  });

  test('Urteil mit Ersparnis und Anteil, Verschieben in ein Jahr ohne Einkommen bringt mehr', () => {
    const a = abfindungAnsicht(angaben());
    expect(a?.kopf).toBe('Einkommensteuer, Soli');
    // The share of 0,3265 is shown as a whole 33 %.
    expect(a?.urteil).toEqual({
      text: 'Die Fünftelregelung spart 565 €. Von der Abfindung gehen 33 % an das Finanzamt.',
      gut: true,
    });
    expect(a?.anderesJahr.gut).toBe(true);
    // Checks the wording and the form of the amounts, not their values.
    expect(a?.anderesJahr.text).toMatch(
      /^Dann blieben [\d.]+ € netto, das sind [\d.]+ € mehr\. Der Auszahlungstermin muss vor der Fälligkeit mit dem Arbeitgeber vereinbart sein\.$/,
    );
  });

  // Spitzensatz: 45 % von 20.000 € und 5,5 % Soli darauf bleiben 10.505 €.
  test('hohes Einkommen: nichts gespart, und Verschieben in ein gleich hohes Jahr bringt nichts', () => {
    // Equal incomes give equal net amounts, and a tie counts as no advantage.
    const a = abfindungAnsicht(angaben({ zvE: 500000, anderesZvE: 500000 }));
    expect(a?.urteil.gut).toBe(false);
    // 45 % plus 5,5 % Soli on it is 47,475 %, shown as 47 %.
    expect(a?.urteil.text).toMatch(
      /^Die Fünftelregelung bringt hier nichts\..* Von der Abfindung gehen 47 % an das Finanzamt\.$/,
    );
    expect(a?.anderesJahr).toEqual({
      text: 'Dann blieben 10.505 € netto. Das Verschieben bringt keinen Vorteil.',
      gut: false,
    });
  });

  test('Kirchensteuer: Kopf mit Kirchensteuer, in Bayern 8 %', () => {
    const a = abfindungAnsicht(angaben({ kirche: true, bundesland: 'BY' }));
    expect(a?.kopf).toBe('Einkommensteuer, Soli, Kirchensteuer');
    // 7.320 € × 1,08 = 7.905,60 €.
    expect(a?.ergebnis.ohne).toBe(7905.6);
  });

  test('ohne Abfindung nur die Eingaben; vorbelegt aus dem Fall', () => {
    expect(abfindungAnsicht(angaben({ abfindung: 0 }))).toBeUndefined();
    const { fall, ergebnis } = alsFall(arbeitnehmer(2024, 52000));
    // zvE passes through unchanged because this case has no extraordinary income to take out.
    expect(abfindungStart(fall, ergebnis)).toEqual({
      jahr: 2024,
      abfindung: 0,
      zvE: ergebnis.zvE,
      anderesZvE: 0,
      zusammen: false,
      kirche: false,
      bundesland: 'NW',
    });
  });
});
