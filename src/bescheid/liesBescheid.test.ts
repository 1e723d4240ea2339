import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { liesBescheid, tabelleUnklar } from './liesBescheid';
import { liesPdf } from './pdf';
import {
  dreispaltigerBescheid,
  gesperrterTitel,
  getrennteUeberschriften,
  musterwerte,
  punktlinienUndFundstellen,
  zeile,
  zweiseitigerBescheid,
} from './testbescheide';
import type { Textzeile } from './textzeilen';

// Eine kleine Tabelle "Festsetzung": Beträge der Spalten bei x = 205, 320 und 440, Insgesamt bei 540.
const X = { est: 205, soli: 320, kist: 440, gesamt: 540 } as const;
const kopf = zeile(['Einkommensteuer', 200], ['Solidaritätszuschlag', 300], ['Kirchensteuer', 420]);
const kopfMitGesamt = zeile(
  ['Einkommensteuer', 200],
  ['Solidaritätszuschlag', 300],
  ['Kirchensteuer', 420],
  ['Insgesamt', 520],
);

function reihe(label: string, betraege: Partial<Record<keyof typeof X, string>>): Textzeile {
  const stuecke: [string, number][] = [[label, 0]];
  for (const art of ['est', 'soli', 'kist', 'gesamt'] as const) {
    const betrag = betraege[art];
    if (betrag !== undefined) stuecke.push([betrag, X[art]]);
  }
  return zeile(...stuecke);
}
const text = (t: string) => zeile([t, 0]);

const tabelle = [
  kopf,
  reihe('Festgesetzt werden', { est: '9.752,00', soli: '0,00', kist: '264,12' }),
  reihe('ab Steuerabzug vom Lohn', { est: '9.120,00', soli: '0,00', kist: '640,00' }),
  reihe('verbleibende Steuer', { est: '632,00', soli: '0,00', kist: '375,88-' }),
];

describe('liesBescheid: Steuerjahr', () => {
  test.each([
    ['Bescheid für 2024 über Einkommensteuer', 2024],
    ['Bescheid  für 20 24', 2024],
    ['Bescheid für 2 0 2 4', 2024],
    ['Steuerjahr 2024', undefined],
    ['Bescheid für das Jahr 2024', undefined],
  ])('%s', (zeilentext, jahr) => {
    expect(liesBescheid([text(zeilentext)]).jahr).toBe(jahr);
  });
});

describe('liesBescheid: Datum', () => {
  test.each([
    ['Titelzeile mit "vom"', ['Bescheid für 2024 vom 14.03.2025'], '2025-03-14'],
    ['das letzte "vom" zählt', ['Bescheid für 2024 ersetzt den vom 01.02.2025 vom 14.03.2025'], '2025-03-14'],
    ['eigene Zeile "vom …"', ['Bescheid für 2024', 'vom 14.03.2025'], '2025-03-14'],
    ['"vom" mitten im Satz zählt nicht', ['Antrag vom 14.03.2025'], undefined],
    ['"vom" schlägt "Datum"', ['Datum: 01.04.2025', 'vom 14.03.2025'], '2025-03-14'],
    ['Zeile "Datum"', ['Datum: 14.03.2025'], '2025-03-14'],
    ['"datum" ohne Doppelpunkt', ['datum 14.03.2025'], '2025-03-14'],
    ['"Datum" schlägt den Briefkopf', ['Finanzamt Musterstadt 01.04.2025', 'Datum 14.03.2025'], '2025-03-14'],
    ['Briefkopf mit Finanzamt', ['Finanzamt Musterstadt, 14.03.2025'], '2025-03-14'],
    ['kein Stichtag', ['Finanzamt: Stichtag 31.12.2024', 'Finanzamt 14.03.2025'], '2025-03-14'],
    ['keine Zahlungsfrist', ['Finanzamt, zahlbar spätestens 17.04.2025'], undefined],
    ['kein Rt.', ['Finanzamt Rt. 17.04.2025'], undefined],
  ])('%s', (_, texte, datum) => {
    expect(liesBescheid(texte.map(text)).datum).toBe(datum);
  });

  test('der Briefkopf zählt nur in den ersten 15 Zeilen', () => {
    const fuell = Array.from({ length: 15 }, () => text('Text'));
    expect(liesBescheid([...fuell, text('Finanzamt 14.03.2025')]).datum).toBeUndefined();
    expect(liesBescheid([...fuell.slice(1), text('Finanzamt 14.03.2025')]).datum).toBe('2025-03-14');
  });
});

describe('liesBescheid: Tabelle "Festsetzung"', () => {
  test('nach Spalten: festgesetzte Steuern und verbleibender Betrag', () => {
    expect(liesBescheid(tabelle)).toEqual({ hinweise: [], est: 9752, soli: 0, kist: 264.12, erstattung: -256.12 });
  });

  test('ohne Überschriften von links nach rechts, mit Hinweis', () => {
    const werte = liesBescheid(tabelle.slice(1));
    expect(werte).toEqual({ hinweise: [tabelleUnklar], est: 9752, soli: 0, kist: 264.12, erstattung: -256.12 });
  });

  test('eine leere Spalte verschiebt nichts, solange die Überschriften stehen', () => {
    const ohneSoli = [kopf, reihe('Festgesetzt werden', { est: '9.752,00', kist: '264,12' })];
    expect(liesBescheid(ohneSoli)).toMatchObject({ est: 9752, soli: 0, kist: 264.12, hinweise: [] });
  });

  test('"Insgesamt" geht in keine Steuer ein, auch nicht im verbleibenden Betrag', () => {
    const zeilen = [
      kopfMitGesamt,
      reihe('Festgesetzt werden', { est: '9.752,00', kist: '264,12', gesamt: '10.016,12' }),
      reihe('ab Steuerabzug vom Lohn', { est: '9.120,00', kist: '640,00', gesamt: '9.760,00' }),
      // Ohne den Tabellenanfang fände diese Zeile keine Überschrift und läse "Insgesamt" als Kirchensteuer.
      reihe('verbleibende Steuer', { est: '632,00', kist: '375,88-', gesamt: '256,12' }),
    ];
    expect(liesBescheid(zeilen)).toEqual({ hinweise: [], est: 9752, soli: 0, kist: 264.12, erstattung: -256.12 });
  });

  test.each([
    ['alles zugunsten: Erstattung', { est: '1.200,00-', soli: '66,00-', kist: '96,00-*' }, 1362],
    ['Nachzahlung', { est: '1.200,00', soli: '66,00', kist: '96,00' }, -1362],
  ])('%s', (_, betraege, erstattung) => {
    const zeilen = [kopf, reihe('Festgesetzt werden', { est: '1,00' }), reihe('verbleibende Beträge', betraege)];
    expect(liesBescheid(zeilen).erstattung).toBe(erstattung);
  });

  test('eine Zeile "verbleibende Steuer" ohne Tabelle darüber liest von links', () => {
    expect(liesBescheid([reihe('verbleibende Steuer', { est: '100,00', soli: '5,50', kist: '9,00-' })])).toEqual({
      hinweise: [],
      erstattung: -96.5,
    });
  });

  test.each([
    ['ohne Beträge (ein Satz)', 'Festgesetzt werden folgende Beträge:'],
    ['nachträglich', 'Festgesetzt werden Nachträglich'],
  ])('eine Zeile "Festgesetzt werden" %s zählt nicht', (_, label) => {
    const zeilen = [kopf, reihe(label, label.endsWith(':') ? {} : { est: '50,00' })];
    expect(liesBescheid(zeilen)).toEqual({ hinweise: [] });
  });
});

describe('liesBescheid: benannte Zeilen der Berechnung', () => {
  const benannt = (label: string, ...betraege: string[]) =>
    zeile([label, 0], ...betraege.map((b, i): [string, number] => [b, 400 + i * 60]));

  test('zu versteuerndes Einkommen: die erste Zeile mit Betrag, davon der letzte', () => {
    const zeilen = [
      benannt('zu versteuerndes Einkommen'),
      benannt('Anteil am zu versteuernden Einkommen', '1.000'),
      benannt('zu versteuerndes Einkommen', '64.000', '64.558'),
      benannt('zu versteuerndes Einkommen', '1'),
    ];
    expect(liesBescheid(zeilen)).toEqual({ hinweise: [], zvE: 64558 });
  });

  test.each([
    ['eine Abweichung unter 1 € behält den Tabellenwert', '9.752,99', 9752, []],
    ['ab 1 € gilt die Berechnung, mit Hinweis', '9.753,00', 9753, [tabelleUnklar]],
  ])('%s', (_, festzusetzen, est, hinweise) => {
    const werte = liesBescheid([...tabelle.slice(0, 2), benannt('festzusetzende Einkommensteuer', festzusetzen)]);
    expect(werte.est).toBe(est);
    expect(werte.hinweise).toEqual(hinweise);
  });

  test.each([
    ['ein Cent Abweichung beim Zuschlag zählt', '0,01', 0.01, [tabelleUnklar]],
    ['gleich', '0,00', 0, []],
  ])('%s', (_, festzusetzen, soli, hinweise) => {
    const werte = liesBescheid([...tabelle.slice(0, 2), benannt('festzusetzender Solidaritätszuschlag', festzusetzen)]);
    expect(werte.soli).toBe(soli);
    expect(werte.hinweise).toEqual(hinweise);
  });

  test('12,35 gegen 12,34 ist ein Cent, trotz Gleitkomma', () => {
    const zeilen = [
      kopf,
      reihe('Festgesetzt werden', { est: '100,00', soli: '12,34' }),
      benannt('festzusetzender Solidaritätszuschlag', '12,35'),
    ];
    expect(liesBescheid(zeilen)).toMatchObject({ soli: 12.35, hinweise: [tabelleUnklar] });
  });

  test.each([
    ['Summe römisch-katholische Kirchensteuer'],
    ['Summe röm.-katholische Kirchensteuer'],
    ['Summe röm. katholische Kirchensteuer'],
    ['Summe römkatholische Kirchensteuer'],
  ])('ohne Tabelle: Kirchensteuer aus evangelisch und "%s"', (rk) => {
    const zeilen = [
      benannt('festzusetzende Einkommensteuer', '9.752,00'),
      benannt('Summe evangelische Kirchensteuer', '100,10'),
      benannt(rk, '164,02'),
    ];
    expect(liesBescheid(zeilen)).toEqual({ hinweise: [], est: 9752, soli: 0, kist: 264.12 });
  });

  test('die Kirchensteuer der Tabelle wird nicht mit der Summe verglichen', () => {
    const werte = liesBescheid([...tabelle.slice(0, 2), benannt('Summe evangelische Kirchensteuer', '1,00')]);
    expect(werte).toMatchObject({ kist: 264.12, hinweise: [] });
  });
});

describe('liesBescheid: Vorgaben und Reihenfolge', () => {
  test('nur das Einkommen: Zuschlag und Kirchensteuer bleiben offen', () => {
    expect(liesBescheid([zeile(['zu versteuerndes Einkommen', 0], ['64.558', 400])])).toEqual({
      hinweise: [],
      zvE: 64558,
    });
  });

  test('ohne jedes Muster nur die leere Liste der Hinweise', () => {
    expect(liesBescheid([text('Sehr geehrte Damen und Herren'), text('1.234,56')])).toEqual({ hinweise: [] });
  });

  test('Felder in der Reihenfolge des Datensatzes', () => {
    const werte = liesBescheid([
      text('Bescheid für 2024 vom 14.03.2025'),
      ...tabelle,
      zeile(['zu versteuerndes Einkommen', 0], ['64.558', 400]),
    ]);
    expect(Object.keys(werte)).toEqual(['hinweise', 'jahr', 'datum', 'est', 'soli', 'kist', 'erstattung', 'zvE']);
  });
});

describe('liesBescheid auf echten PDF-Dateien', () => {
  const alles = { hinweise: [], ...musterwerte };
  const ohne = (...felder: (keyof typeof alles)[]) =>
    Object.fromEntries(Object.entries(alles).filter(([feld]) => !felder.includes(feld as keyof typeof alles)));

  test.each([
    ['dreispaltige Tabelle', dreispaltigerBescheid, alles],
    ['Überschriften über zwei Zeilen und "Insgesamt"', getrennteUeberschriften, ohne('zvE')],
    ['Punktlinien und Paragrafen', punktlinienUndFundstellen, ohne('erstattung')],
    ['gesperrter Titel', gesperrterTitel, ohne('erstattung')],
    ['Tabelle und Berechnung auf zwei Seiten', zweiseitigerBescheid, alles],
  ])('%s', async (_, erzeuge, erwartet) => {
    expect(liesBescheid(await liesPdf(await erzeuge()))).toEqual(erwartet);
  });
});

describe('liesBescheid wirft nie', () => {
  const bausteine = fc.constantFrom(
    'Festgesetzt werden',
    'verbleibende Steuer',
    'Einkommensteuer',
    'Einkommen-',
    'Solidaritätszuschlag',
    'Kirchensteuer',
    'Insgesamt',
    'Bescheid für 2024',
    'vom 14.03.2025',
    'Datum:',
    'Finanzamt',
    'zu versteuerndes Einkommen',
    'festzusetzende Einkommensteuer',
    'Summe röm.-katholische Kirchensteuer',
    '1.234,56-*',
    '-0,5',
    '99.999.999.999.999.999',
    '§ 32a',
    '. . . .',
    'B e s c h e i d',
  );
  const stueck = fc.record({
    text: fc.oneof(
      fc.string({ unit: 'binary' }),
      bausteine,
      fc.array(bausteine).map((b) => b.join(' ')),
    ),
    x: fc.oneof(fc.double(), fc.integer({ min: 0, max: 600 })),
    w: fc.oneof(fc.double(), fc.integer({ min: 0, max: 300 })),
  });

  test('auf zufälligen Zeilen', () => {
    fc.assert(
      fc.property(fc.array(fc.array(stueck, { maxLength: 6 }), { maxLength: 40 }), (zeilen) => {
        const werte = liesBescheid(zeilen);
        expect(Array.isArray(werte.hinweise)).toBe(true);
        for (const feld of ['jahr', 'est', 'soli', 'kist', 'erstattung', 'zvE'] as const) {
          if (feld in werte) expect(Number.isFinite(werte[feld])).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });

  test('auf Eingaben, die gar keine Zeilen sind', () => {
    for (const unsinn of [null, undefined, 'Text', [null], [[null, 5, { text: 3 }]], [{ text: 'a' }]]) {
      expect(liesBescheid(unsinn as never)).toEqual({ hinweise: [] });
    }
  });
});
