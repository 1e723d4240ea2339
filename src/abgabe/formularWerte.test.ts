/*
 * Checks the list of tax forms that formularWerte derives from the data of a case and the result
 * computed for it. The fixed cases mostly start from empty case data, change a few fields, run
 * berechneErgebnis and formularWerte on the same object and compare form names, labels and
 * formatted values. The later tests feed random cases, malformed data and a huge list through the
 * same two calls and check general rules instead of exact rows. Apart from the sample case, which
 * two tests read together, the tests build their own data, so their order does not matter.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { musterfall } from '../faelle';
import {
  berechneErgebnis,
  leereAuslandseinkunft,
  leereFalldaten,
  leererJob,
  leeresKind,
  leeresMietobjekt,
  steuerjahre,
  type Falldaten,
  type Job,
  type Kind,
} from '../rechnen';
import { formularWerte, type Formular } from '.';

/**
 * The callback changes a fresh empty case in place and its return value is ignored. The result is
 * computed only after that, from the same object, so data and result belong together. The year
 * must be passed to leereFalldaten up front, because tests that depend on yearly amounts get them
 * through it.
 */
function formulare(baue: (d: Falldaten) => void, jahr = 2025): Formular[] {
  const d = leereFalldaten(jahr);
  baue(d);
  return formularWerte(d, berechneErgebnis(d));
}

/**
 * Throws instead of returning undefined, and names the forms that do exist, so a test with a wrong
 * or missing form fails with a readable message rather than on a property access.
 */
function formular(liste: readonly Formular[], name: string): Formular {
  const f = liste.find((x) => x.name === name);
  if (!f) throw new Error(`kein Formular ${name} in ${liste.map((x) => x.name).join(', ')}`);
  return f;
}

/**
 * Turns the label and value pairs into an object, so a missing row reads as undefined. Order is
 * lost and of two rows with the same label the later one wins; tests that care about order or
 * duplicates compare formular(...).werte instead.
 */
function zeilen(liste: readonly Formular[], name: string): Record<string, string> {
  return Object.fromEntries(formular(liste, name).werte);
}

/**
 * Fields in werte override the empty job, the rest keep their defaults. The merge is shallow: a
 * nested object passed in would replace the default one whole.
 */
function job(werte: Partial<Job>): Job {
  return { ...leererJob(), ...werte };
}

function kind(werte: Partial<Kind>): Kind {
  return { ...leeresKind(), ...werte };
}

describe('formularWerte: Musterfall', () => {
  const fall = musterfall(0);
  // Runs while the tests are being collected, before the first test body. Both tests below share
  // this list and only read it.
  const liste = formularWerte(fall.daten, berechneErgebnis(fall.daten));

  // The comparison is by position: the forms of the first person stand together before those of
  // the second, followed by the children and then the forms of the whole case.
  test('Formulare in der Reihenfolge des Portals, je Person mit Namen', () => {
    expect(liste.map((f) => f.name)).toEqual([
      'Hauptvordruck (ESt 1 A)',
      'Anlage N: Anna Beispiel',
      'Anlage Vorsorgeaufwand: Anna Beispiel',
      'Anlage N: Ben Beispiel',
      'Anlage Vorsorgeaufwand: Ben Beispiel',
      'Anlage Kind: Mia',
      'Anlage Kind: Jonas',
      'Anlage KAP',
      'Anlage Sonderausgaben',
      'Anlage Außergewöhnliche Belastungen',
      'Anlage Haushaltsnahe Aufwendungen',
    ]);
  });

  test('Hauptvordruck und Anlage N der ersten Person Zeile für Zeile', () => {
    // Compares the whole form, so an additional row or a changed purpose text fails as well.
    expect(formular(liste, 'Hauptvordruck (ESt 1 A)')).toEqual({
      name: 'Hauptvordruck (ESt 1 A)',
      zweck: 'Persönliche Angaben und Bankverbindung',
      werte: [
        ['Veranlagungsart', 'Zusammenveranlagung'],
        ['Person A: Name', 'Anna Beispiel'],
        ['Person A: Geburtsdatum', '12.04.1987'],
        ['Person A: Religion', 'kirchensteuerpflichtig'],
        ['Person B: Name', 'Ben Beispiel'],
        ['Person B: Geburtsdatum', '03.11.1985'],
        ['Person B: Religion', 'nicht kirchensteuerpflichtig'],
      ],
    });
    // The total ties the rows together: 1.428,90 (165 × 8,66) + 899,00 + 124,50 + 480,00 + 240,00
    // + 16,00 = 3.188,40 €. The remaining 330,00 € are the 55 days at home at 6 € each, which the
    // form shows as a number of days and not as an amount.
    expect(formular(liste, 'Anlage N: Anna Beispiel').werte).toEqual([
      ['Bruttoarbeitslohn', '58.400,00 €'],
      ['Lohnsteuer', '9.120,00 €'],
      ['Kirchensteuer', '640,00 €'],
      ['Erste Tätigkeitsstätte: einfache Entfernung', '27 km'],
      ['Erste Tätigkeitsstätte: aufgesucht an', '165 Tagen'],
      // 20 km × 0,30 € + 7 km × 0,38 € = 8,66 € je Tag
      ['Entfernungspauschale (rechnerisch)', '1.428,90 €'],
      ['Tagespauschale Homeoffice: Anzahl der Tage', '55'],
      ['Arbeitsmittel: Notebook', '899,00 €'],
      ['Arbeitsmittel: Fachbücher', '124,50 €'],
      ['Fortbildungskosten', '480,00 €'],
      ['Telefon und Internet (Pauschale)', '240,00 €'],
      ['Kontoführung (Pauschale)', '16,00 €'],
      ['Summe der Werbungskosten', '3.518,40 €'],
    ]);
  });
});

describe('formularWerte: Zeilenregeln', () => {
  // Fixes the baseline for the other tests: empty data adds no further form and no empty rows, not
  // even one for the missing date of birth. With a single person the labels also lack the prefix
  // "Person A:".
  test('ein Fall mit nichts als einem Namen: nur der Hauptvordruck mit drei Zeilen', () => {
    const liste = formulare((d) => {
      d.a.vorname = 'Eva';
    });
    expect(liste).toEqual([
      {
        name: 'Hauptvordruck (ESt 1 A)',
        zweck: 'Persönliche Angaben und Bankverbindung',
        werte: [
          ['Veranlagungsart', 'Einzelveranlagung'],
          ['Name', 'Eva'],
          ['Religion', 'nicht kirchensteuerpflichtig'],
        ],
      },
    ]);
  });

  // The row depends on the rounded amount: 0.004 becomes 0,00 € and disappears, 0.01 is the
  // smallest amount that stays. Negative amounts are shown with their sign, and 1234567.891 is cut
  // to two decimals by rounding.
  test.each([
    [0, undefined],
    [0.004, undefined],
    [0.01, '0,01 €'],
    [-25.5, '-25,50 €'],
    [1234567.891, '1.234.567,89 €'],
  ])('Geldzeile mit %d: %s', (betrag, erwartet) => {
    const liste = formulare((d) => {
      // The income keeps the form in the list. With a loss of 0 and nothing else entered there
      // would be no Anlage KAP, and zeilen would throw instead of returning undefined for the row.
      d.kap.ertraege = 100;
      d.kap.verluste = betrag;
    });
    expect(zeilen(liste, 'Anlage KAP')['Noch nicht verrechnete Verluste ohne Aktien']).toBe(erwartet);
  });

  // A single job gets plain labels even if its employer is named. From two on, the employer is put
  // in front, and an employer without a name is numbered by position, hence "Arbeitgeber 2" for
  // the second entry. The title uses the case index because the job objects would be unreadable
  // there.
  test.each([
    [[job({ arbeitgeber: 'Muster GmbH', brutto: 30000 })], ['Bruttoarbeitslohn']],
    [
      [job({ arbeitgeber: 'Muster GmbH', brutto: 30000 }), job({ brutto: 5000, lohnsteuer: 100 })],
      ['Muster GmbH: Bruttoarbeitslohn', 'Arbeitgeber 2: Bruttoarbeitslohn', 'Arbeitgeber 2: Lohnsteuer'],
    ],
  ])('Beschäftigungen: Bezeichnungen mit dem Arbeitgeber erst ab zwei (%#)', (jobs, erwartet) => {
    const liste = formulare((d) => {
      d.a.jobs = jobs;
    });
    // Compares labels only, in order. The two closing rows appear once per person, not once per
    // job.
    expect(formular(liste, 'Anlage N').werte.map(([label]) => label)).toEqual([
      ...erwartet,
      'Kontoführung (Pauschale)',
      'Summe der Werbungskosten',
    ]);
  });

  test.each([
    [{ versorgung: 6000 }, { 'Versorgungsbezüge (im Bruttoarbeitslohn enthalten)': '6.000,00 €' }],
    [
      { versorgung: 6000, versorgungBemessung: 6400, versorgungBeginnJahr: 2019 },
      {
        'Versorgungsbezüge (im Bruttoarbeitslohn enthalten)': '6.000,00 €',
        'Bemessungsgrundlage für den Versorgungsfreibetrag': '6.400,00 €',
        'Jahr des Versorgungsbeginns': '2019',
      },
    ],
    // Ohne Versorgungsbezüge zählen Bemessungsgrundlage und Jahr nicht.
    [{ versorgungBemessung: 6400, versorgungBeginnJahr: 2019 }, {}],
  ])('Versorgungsbezüge %j', (werte, erwartet) => {
    const liste = formulare((d) => {
      d.a.jobs = [job({ brutto: 40000, ...werte })];
    });
    const z = zeilen(liste, 'Anlage N');
    // The three rows that any job brings are removed, so that the strict comparison below covers
    // exactly the pension rows, including the case where none may remain. zeilen returns a new
    // object, so deleting does not touch the form.
    delete z['Bruttoarbeitslohn'];
    delete z['Kontoführung (Pauschale)'];
    delete z['Summe der Werbungskosten'];
    expect(z).toEqual(erwartet);
  });

  // Distance and days must both be above 0, otherwise all three rows are missing. Only full
  // kilometres count: 12.7 km becomes 12 km, and 12 × 0,30 € × 200 days = 720,00 €.
  test.each([
    [12.7, 0, []],
    [0, 200, []],
    [
      12.7,
      200,
      [
        ['Erste Tätigkeitsstätte: einfache Entfernung', '12 km'],
        ['Erste Tätigkeitsstätte: aufgesucht an', '200 Tagen'],
        ['Entfernungspauschale (rechnerisch)', '720,00 €'],
      ],
    ],
  ])('Entfernung %d km an %d Tagen', (km, tage, erwartet) => {
    const liste = formulare((d) => {
      d.a.jobs = [job({ brutto: 40000 })];
      d.a.wk.entfernungKm = km;
      d.a.wk.arbeitstage = tage;
    });
    // The filter narrows the form to the commuting rows, so an empty expected list means that none
    // of them was written.
    expect(formular(liste, 'Anlage N').werte.filter(([l]) => /Tätigkeitsstätte|Entfernungspauschale/.test(l))).toEqual(
      erwartet,
    );
  });

  // The number shown is capped per year: 250 days become 210 in 2025 but 120 in 2022. A number
  // below the cap, such as 80, passes unchanged.
  test.each([
    [2025, 250, '210'],
    [2022, 250, '120'],
    [2025, 80, '80'],
  ])('Homeoffice %i mit %i Tagen: %s', (jahr, tage, erwartet) => {
    const liste = formulare((d) => {
      d.a.jobs = [job({ brutto: 40000 })];
      d.a.wk.homeofficeTage = tage;
    }, jahr);
    expect(zeilen(liste, 'Anlage N')['Tagespauschale Homeoffice: Anzahl der Tage']).toBe(erwartet);
  });

  test('Arbeitsmittel: Abschreibung des Jahres, Hinweis nur bei mehreren Nutzungsjahren, ohne Bezeichnung benannt', () => {
    const liste = formulare((d) => {
      d.a.jobs = [job({ brutto: 40000 })];
      // Three cases for the year 2025. The laptop is spread over three years, and since 2025 is a
      // full year of use the purchase month plays no part: 1800 / 3 = 600. The second item has
      // neither purchase year nor useful life and counts in full with 90. The printer was bought
      // in 2020 without a useful life, so nothing of it falls into 2025 and its row is missing.
      d.a.wk.arbeitsmittel = [
        { bezeichnung: 'Laptop', betrag: 1800, kaufJahr: 2024, kaufMonat: 7, nutzungsjahre: 3 },
        { bezeichnung: '', betrag: 90, kaufJahr: 0, kaufMonat: 1, nutzungsjahre: 0 },
        { bezeichnung: 'Alter Drucker', betrag: 300, kaufJahr: 2020, kaufMonat: 1, nutzungsjahre: 0 },
      ];
      // A label of blanks counts as no label, just like the empty string above.
      d.a.wk.sonstige = [{ bezeichnung: ' ', betrag: 12.5 }];
    });
    const z = zeilen(liste, 'Anlage N');
    expect(z['Arbeitsmittel: Laptop (Abschreibung dieses Jahres)']).toBe('600,00 €');
    expect(z['Arbeitsmittel: ohne Bezeichnung']).toBe('90,00 €');
    expect(z['Arbeitsmittel: Alter Drucker']).toBeUndefined();
    expect(z['Sonstiges: ohne Bezeichnung']).toBe('12,50 €');
  });

  test('Umsatzsteuer nach allgemeinen Regeln gegen Kleinunternehmer', () => {
    const regel = formulare((d) => {
      d.a.selbst.art = 'freiberuf';
      d.a.selbst.einnahmen = 20000;
      // The spread keeps the remaining default fields of ust; assigning a bare object would drop
      // them.
      d.a.selbst.ust = { ...d.a.selbst.ust, status: 'regel', umsatz19: 20000, vorsteuer: 300, vorauszahlungen: 5000 };
    });
    expect(regel.map((f) => f.name)).toEqual([
      'Hauptvordruck (ESt 1 A)',
      'Anlage S und Anlage EÜR',
      'Umsatzsteuererklärung (USt 2 A)',
    ]);
    // Only the first four rows are compared. They show income net of tax, with the tax listed
    // separately: 19 % of 20.000 € = 3.800 €. The VAT return further down continues with 3.800 −
    // 300 = 3.500 € and, after 5.000 € of prepayments, −1.500 €.
    expect(formular(regel, 'Anlage S und Anlage EÜR').werte.slice(0, 4)).toEqual([
      ['Betriebseinnahmen als umsatzsteuerpflichtiger Unternehmer (netto)', '20.000,00 €'],
      ['Vereinnahmte Umsatzsteuer', '3.800,00 €'],
      ['Gezahlte Vorsteuerbeträge', '300,00 €'],
      ['An das Finanzamt gezahlte Umsatzsteuer', '5.000,00 €'],
    ]);
    // Mehr vorausgezahlt als geschuldet: die Erstattung steht positiv da.
    expect(formular(regel, 'Umsatzsteuererklärung (USt 2 A)').werte).toEqual([
      ['Steuerpflichtige Umsätze zu 19 % (Bemessungsgrundlage)', '20.000,00 €'],
      ['Abziehbare Vorsteuer', '300,00 €'],
      ['Verbleibende Umsatzsteuer', '3.500,00 €'],
      ['Vorauszahlungssoll', '5.000,00 €'],
      ['Erstattung', '1.500,00 €'],
    ]);

    // Input tax and prepayments are filled in here too, but with the status "klein" they must
    // leave no trace: no VAT rows, no VAT return, and a profit equal to the full income.
    const klein = formulare((d) => {
      d.a.selbst.art = 'freiberuf';
      d.a.selbst.einnahmen = 20000;
      d.a.selbst.ust = { ...d.a.selbst.ust, status: 'klein', vorsteuer: 300, vorauszahlungen: 5000 };
    });
    expect(klein.map((f) => f.name)).toEqual(['Hauptvordruck (ESt 1 A)', 'Anlage S und Anlage EÜR']);
    expect(formular(klein, 'Anlage S und Anlage EÜR').werte).toEqual([
      ['Betriebseinnahmen als Kleinunternehmer', '20.000,00 €'],
      ['Gewinn', '20.000,00 €'],
    ]);
  });

  test('Betriebsausgaben je Zeile der Anlage EÜR in der Reihenfolge der Tabelle', () => {
    const liste = formulare((d) => {
      d.a.selbst.art = 'freiberuf';
      d.a.selbst.einnahmen = 50000;
      // Postings are added up per category before the zero check. Porto has no category and joins
      // "sonstige": 10,10 + 20,20 = 30,30 €. Advertising cancels out, 200 − 200 = 0, and loses its
      // row. The key "__proto__" exists on ordinary objects by inheritance, so a careless table
      // lookup would find something for it; its 99 € must appear in none of these rows.
      d.a.selbst.ausgabenPosten = [
        { bezeichnung: 'Büro', betrag: 3600, kategorie: 'raum' },
        { bezeichnung: 'Porto', betrag: 10.1 },
        { bezeichnung: 'Papier', betrag: 20.2, kategorie: 'sonstige' },
        { bezeichnung: 'Werbung', betrag: 200, kategorie: 'werbung' },
        { bezeichnung: 'Gutschrift', betrag: -200, kategorie: 'werbung' },
        { bezeichnung: 'Fremd', betrag: 99, kategorie: '__proto__' },
      ];
    });
    // The room costs were entered first but come second, so the order follows the table and not
    // the input.
    expect(formular(liste, 'Anlage S und Anlage EÜR').werte.filter(([l]) => l.startsWith('Anlage EÜR'))).toEqual([
      ['Anlage EÜR: übrige Betriebsausgaben', '30,30 €'],
      ['Anlage EÜR: Miete und Raumkosten', '3.600,00 €'],
    ]);
  });

  // Three stages: a profit below the allowance gives no trade tax rows and no return, an assessed
  // base amount that was typed in gives rows on the profit form, and a profit above the allowance
  // gives a computed base amount and the separate return.
  test('Gewerbe: Erklärung zur Gewerbesteuer erst über dem Freibetrag, Steuerzeilen nur, wenn nicht 0', () => {
    const klein = formulare((d) => {
      d.a.selbst.art = 'gewerbe';
      d.a.selbst.einnahmen = 20000;
    });
    expect(klein.map((f) => f.name)).toEqual(['Hauptvordruck (ESt 1 A)', 'Anlage G und Anlage EÜR']);
    expect(zeilen(klein, 'Anlage G und Anlage EÜR')).toEqual({
      'Betriebseinnahmen als Kleinunternehmer': '20.000,00 €',
      Gewinn: '20.000,00 €',
    });

    const mitBescheid = formulare((d) => {
      d.a.selbst.art = 'gewerbe';
      d.a.selbst.einnahmen = 20000;
      d.a.selbst.gewerbesteuerMessbetrag = 120;
    });
    // 120 € × 400 % = 480 €. The test sets no rate, so the 400 % come from the defaults of the
    // empty case.
    expect(zeilen(mitBescheid, 'Anlage G und Anlage EÜR')).toMatchObject({
      'Gewerbesteuer-Messbetrag': '120,00 €',
      Gewerbesteuer: '480,00 €',
    });

    const gross = formulare((d) => {
      d.a.selbst.art = 'gewerbe';
      d.a.selbst.einnahmen = 80000;
      d.a.selbst.hebesatz = 435;
    });
    // The added "(berechnet)" marks a base amount that was worked out and not entered. (80.000 −
    // 24.500) × 3,5 % = 1.942,50 €, shown as 1.942,00 € because it is rounded down to whole euros.
    expect(zeilen(gross, 'Anlage G und Anlage EÜR')).toMatchObject({
      'Gewerbesteuer-Messbetrag (berechnet)': '1.942,00 €',
    });
    expect(formular(gross, 'Gewerbesteuererklärung (GewSt 1 A)').werte).toEqual([
      ['Gewinn aus Gewerbebetrieb', '80.000,00 €'],
      ['Gewerbeertrag', '80.000,00 €'],
      ['Freibetrag (zieht das Finanzamt selbst ab)', '24.500,00 €'],
      ['Voraussichtlicher Messbetrag', '1.942,00 €'],
      ['Hebesatz der Gemeinde', '435 %'],
    ]);
  });

  test('Riester ohne eingetragene Zulage: Zulagenanspruch mit 0,00 €; Renten mit Ertragsanteil', () => {
    const liste = formulare((d) => {
      d.a.vorsorge.riesterBeitrag = 1800;
      d.a.rente = { ...d.a.rente, privatRente: 2400, privatErtragsanteil: 17.5, betriebsrente: 1200 };
    });
    // A money row of 0 would normally vanish; the allowance claim stays because the form needs it
    // next to the contributions.
    expect(formular(liste, 'Anlage AV').werte).toEqual([
      ['Eigene Beiträge', '1.800,00 €'],
      ['Zulagenanspruch', '0,00 €'],
    ]);
    // The company pension entered above must not show up here; it has a form of its own, checked
    // next. The percentage is written with a decimal comma.
    expect(formular(liste, 'Anlage R').werte).toEqual([
      ['Private Leibrente (Jahresbetrag)', '2.400,00 €'],
      ['Ertragsanteil der privaten Leibrente', '17,5 %'],
    ]);
    expect(formular(liste, 'Anlage R-AV/bAV').werte).toEqual([['Leistungen laut Leistungsmitteilung', '1.200,00 €']]);
  });
});

describe('formularWerte: Kinder, Ausland, Vermietung und Anlagen des Falls', () => {
  // The rank follows age and not list position. In 2022 the two oldest get 12 × 219 + 100 = 2.728
  // €, the third 12 × 225 + 100 = 2.800 €. Cleo is first in the list but youngest, so ranking by
  // position would give her the lower amount.
  test('drei Kinder 2022, jüngstes zuerst: Kindergeld nach dem Alter gestaffelt, mit Kinderbonus', () => {
    const liste = formulare((d) => {
      d.kinder = [
        kind({ vorname: 'Cleo', geburtsdatum: '2020-05-01' }),
        kind({ vorname: 'Bo', geburtsdatum: '2016-05-01' }),
        kind({ vorname: 'Ada', geburtsdatum: '2012-05-01' }),
      ];
    }, 2022);
    const betrag = (name: string) => zeilen(liste, name)['Anspruch auf Kindergeld (einschließlich Kinderbonus)'];
    expect(betrag('Anlage Kind: Ada')).toBe('2.728,00 €');
    expect(betrag('Anlage Kind: Bo')).toBe('2.728,00 €');
    expect(betrag('Anlage Kind: Cleo')).toBe('2.800,00 €');
  });

  // Ada is the oldest and has 0 months, yet she keeps the first rank. That makes the unnamed child
  // the third with 2.800 €; if Ada were left out of the ranking, it would be second with 2.728 €.
  test('ein Kind ohne Monate zählt beim Rang mit, bekommt selbst aber nichts und keinen Bonus', () => {
    const liste = formulare((d) => {
      d.kinder = [
        kind({ geburtsdatum: '2020-05-01' }),
        kind({ vorname: 'Bo', geburtsdatum: '2016-05-01', inAusbildung: true, auswaerts: true, gdb: 50 }),
        kind({ vorname: 'Ada', geburtsdatum: '2004-05-01', monate: 0, hilflos: true }),
      ];
    }, 2022);
    // A child without a first name is called after its position in the list, here "Kind 1".
    expect(formular(liste, 'Anlage Kind: Kind 1').werte).toEqual([
      ['Geburtsdatum', '01.05.2020'],
      ['Monate mit Kindergeldanspruch', '12'],
      ['Anspruch auf Kindergeld (einschließlich Kinderbonus)', '2.800,00 €'],
    ]);
    expect(zeilen(liste, 'Anlage Kind: Bo')).toMatchObject({
      'Volljähriges Kind in Ausbildung': 'ja, auswärtig untergebracht',
      'Übertragung des Behinderten-Pauschbetrags': 'Grad der Behinderung 50',
    });
    expect(zeilen(liste, 'Anlage Kind: Ada')).toMatchObject({
      'Monate mit Kindergeldanspruch': '0',
      'Anspruch auf Kindergeld (einschließlich Kinderbonus)': '0,00 €',
      'Übertragung des Behinderten-Pauschbetrags': 'Merkzeichen H/Bl/TBl bzw. Pflegegrad 4/5',
    });
  });

  // 5 × 255 € = 1.275 €. The label itself changes with the bonus, so a lookup under the longer
  // label would find nothing in 2025.
  test('2025 ohne Kinderbonus: Bezeichnung ohne Zusatz, 255 € je Monat', () => {
    const liste = formulare((d) => {
      d.kinder = [kind({ vorname: 'Ida', monate: 5 })];
    });
    expect(zeilen(liste, 'Anlage Kind: Ida')['Anspruch auf Kindergeld']).toBe('1.275,00 €');
  });

  // The form must appear although the ordinary income field is 0, and that field then gets no row.
  test('Kapitalerträge nur ohne Steuerabzug ergeben die Anlage KAP', () => {
    const liste = formulare((d) => {
      d.kap.ertraegeOhneAbzug = 400;
    });
    expect(formular(liste, 'Anlage KAP').werte).toEqual([
      ['Kapitalerträge ohne inländischen Steuerabzug', '400,00 €'],
      ['Günstigerprüfung beantragen', 'kann beantragt werden, bringt aber keinen Vorteil'],
    ]);
  });

  // The first entry belongs to person B and is dropped, but numbering is done on the full list, so
  // the nameless second entry is "Staat 2" and not "Staat 1". The fourth entry has no amounts and
  // yields no form.
  test('Ausland: Einträge von Person B fehlen bei Einzelveranlagung, die Nummern zählen in der ganzen Liste', () => {
    const liste = formulare((d) => {
      d.ausland = [
        { ...leereAuslandseinkunft(), person: 'b', einkuenfte: 1000 },
        { ...leereAuslandseinkunft(), art: 'grenzgaenger', einkuenfte: 50000, steuer: 3000, brutto: 60000 },
        { ...leereAuslandseinkunft(), staat: 'Spanien', art: 'frei', einkuenfte: -500 },
        { ...leereAuslandseinkunft(), art: 'abzug' },
        { ...leereAuslandseinkunft(), staat: 'Polen', art: 'anrechnung', einkuenfte: 800, steuer: 80 },
      ];
    });
    // slice(1) skips the main form. The Swiss tax is capped: 3.000 € were paid, but 4,5 % of
    // 60.000 € allow only 2.700 €. For Spain and Poland the purpose text is left open, the rows
    // are compared in full.
    expect(liste.slice(1)).toEqual([
      {
        name: 'Anlage N-Gre: Schweiz',
        zweck: 'Grenzgänger in die Schweiz. Dazu gehört die Ansässigkeitsbescheinigung Gre-1 und der Lohnausweis',
        werte: [
          ['Staat', 'Staat 2'],
          ['Bruttoarbeitslohn in der Schweiz', '60.000,00 €'],
          ['Einkünfte nach Abzug der Werbungskosten', '50.000,00 €'],
          // höchstens 4,5 % von 60.000 €
          ['Schweizer Abzugsteuer (anzurechnen, höchstens 4,5 % des Bruttolohns)', '2.700,00 €'],
        ],
      },
      expect.objectContaining({
        name: 'Anlage AUS / N-AUS: Spanien',
        werte: [
          ['Staat', 'Spanien'],
          ['Nach Doppelbesteuerungsabkommen steuerfreie Einkünfte (Progressionsvorbehalt)', '-500,00 €'],
          ['Staat der EU oder des EWR', 'nein (Verlust ohne Wirkung auf den Steuersatz)'],
        ],
      }),
      expect.objectContaining({
        name: 'Anlage AUS: Polen',
        werte: [
          ['Staat', 'Polen'],
          ['Ausländische Einkünfte', '800,00 €'],
          ['Im Ausland gezahlte Steuer (anzurechnen)', '80,00 €'],
        ],
      }),
    ]);
  });

  // The row "Person" is added only for joint assessment; the single case above has none. With the
  // kind "abzug" the tax row loses its remark on crediting and the application row follows
  // instead.
  test('bei Zusammenveranlagung nennt jeder Auslandseintrag seine Person', () => {
    const liste = formulare((d) => {
      d.allg.veranlagung = 'zusammen';
      d.a.vorname = 'Anna';
      d.b.vorname = 'Ben';
      d.ausland = [{ ...leereAuslandseinkunft(), person: 'b', art: 'abzug', einkuenfte: 1000, steuer: 150 }];
    });
    expect(formular(liste, 'Anlage AUS: Staat 1').werte).toEqual([
      ['Staat', 'Staat 1'],
      ['Person', 'Ben'],
      ['Ausländische Einkünfte', '1.000,00 €'],
      ['Im Ausland gezahlte Steuer', '150,00 €'],
      ['Antrag auf Abzug statt Anrechnung (§ 34c Abs. 2 EStG)', 'ja'],
    ]);
  });

  // 6.000 − 9.000 = −3.000 €. The label carries the sign, so the amount must be shown without a
  // minus; otherwise the loss would be negated twice.
  test('Vermietung mit Verlust: „Verlust“ mit positivem Betrag', () => {
    const liste = formulare((d) => {
      d.vermietung = [{ ...leeresMietobjekt(), kaltmiete: 6000, schuldzinsen: 9000 }];
    });
    expect(formular(liste, 'Anlage V: Objekt 1').werte).toEqual([
      ['Mieteinnahmen ohne Umlagen', '6.000,00 €'],
      ['Schuldzinsen', '9.000,00 €'],
      ['Verlust', '3.000,00 €'],
    ]);
  });

  test.each([
    [2, 'Pflegegrad 2'],
    [3, 'Pflegegrad 3'],
    [4, 'Pflegegrad 4 oder 5'],
  ] as const)('Pflegegrad %i: %s', (grad, erwartet) => {
    const liste = formulare((d) => {
      d.agb.pflegePauschGrad = grad;
    });
    expect(zeilen(liste, 'Anlage Außergewöhnliche Belastungen')['Pflege-Pauschbetrag']).toBe(erwartet);
  });

  // Rows are grouped by subject and then by person, so both disability rows precede the travel
  // allowance. Ben has no degree entered: hilflos alone is enough for his row. The survivor's
  // allowance belongs to the case and names nobody.
  test('Behinderung und Fahrtkosten je Person, bei Zusammenveranlagung mit Namen', () => {
    const liste = formulare((d) => {
      d.allg.veranlagung = 'zusammen';
      d.a.vorname = 'Anna';
      d.b.vorname = 'Ben';
      d.a.gdb = 80;
      d.a.fahrtkostenPauschale = 900;
      d.b.hilflos = true;
      d.agb.hinterbliebene = true;
    });
    expect(formular(liste, 'Anlage Außergewöhnliche Belastungen').werte).toEqual([
      ['Behinderung (Anna)', 'Grad der Behinderung 80'],
      ['Behinderung (Ben)', 'Merkzeichen H/Bl/TBl bzw. Pflegegrad 4/5'],
      ['Behinderungsbedingte Fahrtkostenpauschale (Anna)', '900,00 €'],
      ['Hinterbliebenen-Pauschbetrag', 'beantragt'],
    ]);
  });

  // Expenses of 30.000 € without any income make 2024 a loss year. Both year numbers in the labels
  // are derived as 2024 − 1, so they move with the year of the case.
  test('Verlustjahr mit Verzicht auf den Rücktrag: beide Erklärungen mit „ja“, das Vorjahr in der Bezeichnung', () => {
    const liste = formulare((d) => {
      d.a.selbst.art = 'freiberuf';
      d.a.selbst.ausgaben = 30000;
      d.sonst.verlustvortrag = 1000;
      d.sonst.ruecktragVerzicht = true;
    }, 2024);
    expect(formular(liste, 'Anlage Sonstiges').werte).toEqual([
      ['Verlustvortrag zum 31.12.2023', '1.000,00 €'],
      ['Erklärung zur Feststellung des verbleibenden Verlustvortrags', 'ja'],
      ['Verzicht auf den Verlustrücktrag nach 2023 (§ 10d Abs. 1 Satz 6 EStG)', 'ja'],
    ]);
  });

  // The person's own income is shown even at 0, in contrast to ordinary money rows. The funding
  // year is turned from the number 2 into "2. Jahr".
  test('Unterhalt zeigt die eigenen Einkünfte der Person auch mit 0; energetische Maßnahmen mit dem Förderjahr', () => {
    const liste = formulare((d) => {
      d.agb.unterhalt = 4800;
      d.haushalt.energetischKosten = 12000;
      d.haushalt.energetischJahr = 2;
    });
    expect(formular(liste, 'Anlage Unterhalt').werte).toEqual([
      ['Unterhaltsleistungen', '4.800,00 €'],
      ['Eigene Einkünfte und Bezüge der Person', '0,00 €'],
    ]);
    expect(formular(liste, 'Anlage Energetische Maßnahmen').werte).toEqual([
      ['Aufwendungen', '12.000,00 €'],
      ['Jahr der Förderung', '2. Jahr'],
    ]);
  });
});

// Zeilen, die auch mit 0 dastehen; alle anderen Beträge erscheinen nur, wenn sie nicht 0 sind.
const immerGezeigt = new Set([
  'Summe der Werbungskosten',
  'Entfernungspauschale (rechnerisch)',
  'Gewinn',
  'Verbleibende Umsatzsteuer',
  'Abschlusszahlung',
  'Gewinn aus Gewerbebetrieb',
  'Gewerbeertrag',
  'Voraussichtlicher Messbetrag',
  'Zulagenanspruch',
  'Anspruch auf Kindergeld',
  'Anspruch auf Kindergeld (einschließlich Kinderbonus)',
  'Nach Doppelbesteuerungsabkommen steuerfreie Einkünfte (Progressionsvorbehalt)',
  'Einkünfte nach Abzug der Werbungskosten',
  'Ausländische Einkünfte',
  'Überschuss',
  'Eigene Einkünfte und Bezüge der Person',
]);

describe('formularWerte über zufällige Fälle', () => {
  // Amounts in whole cents, never negative. The negative part of the range is folded to 0, about
  // one eleventh of it, so that rows with an amount of exactly 0 are exercised often. For max 1000
  // the integers run from −10.000 to 100.000, and 12.345 becomes 123,45.
  const betrag = (max: number) => fc.integer({ min: -max * 10, max: max * 100 }).map((c) => (c > 0 ? c / 100 : 0));
  // Signed counterpart of betrag, for fields where a loss or a credit is possible.
  const mitVorzeichen = (max: number) => fc.integer({ min: -max * 100, max: max * 100 }).map((c) => c / 100);
  // A flat record of the inputs to vary, not the shape of a person in the case data; the map step
  // below moves the values to their places. It includes awkward values such as a first name of
  // blanks and an unknown expense category.
  const person = fc.record({
    vorname: fc.constantFrom('', 'Anna', '  '),
    jobs: fc.array(
      fc.record({ arbeitgeber: fc.constantFrom('', 'Firma'), brutto: betrag(90000), lohnsteuer: betrag(20000) }),
      { maxLength: 3 },
    ),
    entfernungKm: fc.double({ min: 0, max: 90, noNaN: true }),
    arbeitstage: fc.integer({ min: 0, max: 230 }),
    homeofficeTage: fc.integer({ min: 0, max: 260 }),
    art: fc.constantFrom('keine' as const, 'freiberuf' as const, 'gewerbe' as const),
    status: fc.constantFrom('klein' as const, 'regel' as const),
    einnahmen: betrag(120000),
    posten: fc.array(
      fc.record({
        betrag: mitVorzeichen(3000),
        kategorie: fc.constantFrom(undefined, 'raum', 'sonstige', 'werbung', 'gibtsnicht'),
      }),
      { maxLength: 4 },
    ),
    fahrtenKm: fc.integer({ min: 0, max: 5000 }),
    gesetzlichBrutto: betrag(20000),
    veraeusserungGewinn: betrag(5000),
    luf: mitVorzeichen(20000),
    riesterBeitrag: betrag(2100),
    alg1: betrag(9000),
  });
  const zufallsfall = fc
    .record({
      jahr: fc.constantFrom(...steuerjahre),
      zusammen: fc.boolean(),
      a: person,
      b: person,
      kinder: fc.array(fc.record({ monate: fc.integer({ min: 0, max: 12 }), kosten: betrag(5000) }), { maxLength: 3 }),
      ausland: fc.array(
        fc.record({
          person: fc.constantFrom('a' as const, 'b' as const),
          art: fc.constantFrom('frei' as const, 'anrechnung' as const, 'abzug' as const, 'grenzgaenger' as const),
          einkuenfte: mitVorzeichen(40000),
          steuer: betrag(5000),
          brutto: betrag(60000),
        }),
        { maxLength: 3 },
      ),
      vermietung: fc.array(fc.record({ kaltmiete: betrag(20000), schuldzinsen: betrag(20000) }), { maxLength: 2 }),
      kap: betrag(5000),
      spenden: betrag(1000),
      krankheit: betrag(5000),
      unterhalt: betrag(9000),
      verlustvortrag: betrag(9000),
    })
    .map((z) => {
      // Starting from the empty case keeps the fields that are not varied valid, and a new object
      // per generated case prevents one run from leaking into the next.
      const d = leereFalldaten(z.jahr);
      d.allg.veranlagung = z.zusammen ? 'zusammen' : 'einzel';
      // Person B is filled in even for single assessment, so the rules are also checked with data
      // left over for a second person.
      for (const [schluessel, p] of [
        ['a', z.a],
        ['b', z.b],
      ] as const) {
        // A reference into d, so the assignments below change the case itself. Inside the loop the
        // name hides the generator person declared above.
        const person = d[schluessel];
        person.vorname = p.vorname;
        person.jobs = p.jobs.map((j) => job(j));
        person.wk = { ...person.wk, entfernungKm: p.entfernungKm, arbeitstage: p.arbeitstage };
        person.wk.homeofficeTage = p.homeofficeTage;
        // umsatz19 is set to the same amount as the income so that the VAT data fits the profit
        // data. The key kategorie is left out when there is no category, which covers postings
        // that lack the field and not just ones holding undefined.
        person.selbst = {
          ...person.selbst,
          art: p.art,
          einnahmen: p.einnahmen,
          fahrtenKm: p.fahrtenKm,
          ausgabenPosten: p.posten.map((x) => ({
            bezeichnung: 'x',
            betrag: x.betrag,
            ...(x.kategorie ? { kategorie: x.kategorie } : {}),
          })),
          ust: { ...person.selbst.ust, status: p.status, umsatz19: p.einnahmen },
        };
        person.rente.gesetzlichBrutto = p.gesetzlichBrutto;
        person.sonstigeEink.veraeusserungGewinn = p.veraeusserungGewinn;
        person.luf.gewinn = p.luf;
        person.vorsorge.riesterBeitrag = p.riesterBeitrag;
        person.ersatz.alg1 = p.alg1;
      }
      d.kinder = z.kinder.map((k) => kind({ monate: k.monate, betreuungskosten: k.kosten }));
      // The defaults supply the fields the generator leaves out, such as the state, so these
      // entries also go through the numbering of nameless states.
      d.ausland = z.ausland.map((e) => ({ ...leereAuslandseinkunft(), ...e }));
      d.vermietung = z.vermietung.map((o) => ({ ...leeresMietobjekt(), ...o }));
      d.kap.ertraege = z.kap;
      d.sonder.spenden = z.spenden;
      d.agb.krankheit = z.krankheit;
      d.agb.unterhalt = z.unterhalt;
      d.sonst.verlustvortrag = z.verlustvortrag;
      return d;
    });
  // Dots must separate full groups of three digits and exactly two decimals must follow: "1.234,50
  // €" matches, "1234,50 €" and "1.234,5 €" do not.
  const centformat = /^-?\d{1,3}(\.\d{3})*,\d{2} €$/;

  test('wirft nie, beginnt mit dem Hauptvordruck, Beträge im Centformat, 0,00 € nur in den stets gezeigten Zeilen', () => {
    fc.assert(
      fc.property(zufallsfall, (d) => {
        // A deep copy taken before both calls. Comparing with it afterwards shows that neither the
        // calculation nor the form builder changes the case data; a plain reference would change
        // along with it and prove nothing.
        const vorher = structuredClone(d);
        const liste = formularWerte(d, berechneErgebnis(d));
        expect(d).toEqual(vorher);
        expect(liste[0]?.name).toBe('Hauptvordruck (ESt 1 A)');
        // Violations are collected and compared once at the end, so a failing case lists its
        // offending rows together instead of stopping at the first.
        const fehler: string[] = [];
        for (const f of liste) {
          // A form with nothing to transfer must be left out of the list, not returned empty.
          if (f.werte.length === 0) fehler.push(`${f.name}: ohne Zeilen`);
          for (const [label, wert] of f.werte) {
            const gemeint = `${f.name} / ${label}: ${wert}`;
            // This value is a calculation such as "5000 km × 0,30 € = 1.500,00 €". It also ends in
            // the euro sign, so it has to be handled before the general branch, whose pattern it
            // would fail.
            if (label === 'Fahrten mit privatem Pkw') {
              if (!/^\d+ km × 0,30 € = \d{1,3}(\.\d{3})*,\d{2} €$/.test(wert)) fehler.push(gemeint);
            } else if (wert.endsWith('€')) {
              if (!centformat.test(wert)) fehler.push(gemeint);
              // A zero amount is accepted only for the labels in immerGezeigt. A new row that is
              // meant to show 0 has to be added to that set, or this test fails as soon as a
              // random case reaches it.
              if (wert === '0,00 €' && !immerGezeigt.has(label)) fehler.push(gemeint);
            }
          }
        }
        expect(fehler).toEqual([]);
      }),
    );
  });

  test('wirft auch bei fremden oder fehlenden Teilen nicht', () => {
    // Covers several kinds of damage at once: a is null, b and other parts are absent, kinder is a
    // string and ausland holds entries that are not objects. The double cast is needed because the
    // compiler would reject this value as Falldaten.
    const kaputt = {
      allg: { veranlagung: 'zusammen' },
      a: null,
      kinder: 'x',
      ausland: [null, 3],
    } as unknown as Falldaten;
    const liste = formularWerte(kaputt, berechneErgebnis(kaputt));
    expect(liste.map((f) => f.name)).toEqual(['Hauptvordruck (ESt 1 A)']);
    // The result may be unusable as well: an empty object in its place must still lead to the main
    // form.
    expect(formularWerte(kaputt, {} as ReturnType<typeof berechneErgebnis>)[0]?.name).toBe('Hauptvordruck (ESt 1 A)');
  });
});

// Passing this many values as separate arguments would exhaust the call stack, so the totals must
// loop over the array as summeListe does. With a contribution of 1 € per job the expected total
// equals the number of jobs, which also shows that no entry is lost.
test('130 000 Lohnsteuerbescheinigungen: die Summen der Anlage Vorsorgeaufwand werfen nicht', () => {
  const liste = formulare((d) => {
    d.a.jobs = Array.from({ length: 130_000 }, () => ({ ...leererJob(), brutto: 1000, kv: 1 }));
  });
  expect(zeilen(liste, 'Anlage Vorsorgeaufwand')).toMatchObject({
    'Arbeitnehmerbeiträge gesetzliche Krankenversicherung': '130.000,00 €',
  });
});
