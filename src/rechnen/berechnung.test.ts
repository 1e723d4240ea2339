/*
 * These tests run berechneErgebnis on whole cases and compare its figures and display rows with
 * amounts worked out by hand. Most cases start from leereFalldaten, replace only the parts they
 * need, and then read the result through zeilen and zeile, which pick rows out of the sections.
 * Later groups cover special rules, the settlement, the choice of tax year, frozen input, huge
 * amounts and random data. The calculation leaves a tax year selected in module state, so a test
 * that reads aktuelleWerte has to run its own calculation first.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { leereFalldaten, type Falldaten } from './falldaten';
import { leeresArbeitsmittel } from './falldaten-listen';
import { aktuelleWerte, werteFuer } from './jahreswerte';
import { berechneErgebnis } from './berechnung';
import { alleZahlen, mitJob, tiefGefroren, zeile, zeilen, ohneQuelle } from './testhilfen';
import { tarifSteuer } from './tarif';

/**
 * The 2025 values are fetched explicitly, so expectations built with tarifSteuer do not depend on
 * the year that an earlier test left selected.
 */
const w25 = werteFuer(2025);

// Ledige Angestellte in NRW, Kirchenmitglied: 40000 brutto, 10 km an 200 Tagen.
// Werbungskosten 616 < 1230 → 38770. Vorsorge: 7440 − 3720 = 3720; Basis 3260 × 0,96 + 720 = 3849,60 → 3850.
// Sonderausgaben: 400 gezahlte Kirchensteuer. Einkommen 38770 − 7570 − 400 = 30800.
// Tarif 2025: z = 1,3357 → 4531; Kirchensteuer 9 % = 407,79; Soli 0 (unter der Freigrenze).
// Erstattung (5000 − 4531) + (400 − 407,79) = 461,21.
function ledigeAngestellte(): Falldaten {
  // Every call builds a new case, so a test may replace allg, kap or sonst on it without affecting
  // the others.
  const d = leereFalldaten(2025);
  // The 616 of expenses is 10 km × 0.30 × 200 days = 600, plus 16 for the bank account. It stays
  // below the lump sum, so changing the distance slightly leaves every expected figure as it is.
  d.a = mitJob(
    { ...d.a, vorname: 'Eva', nachname: 'Kern', kirchensteuerpflichtig: true },
    { brutto: 40000, lohnsteuer: 5000, kirchensteuer: 400, rvAN: 3720, rvAG: 3720, kv: 3260, pv: 720, av: 520 },
    { entfernungKm: 10, arbeitstage: 200 },
  );
  return d;
}

// Ehepaar in Bayern, beide Kirchenmitglieder, Zusammenveranlagung.
// A: 60000, 30 km an 220 Tagen (2156), Laptop 1500 über 3 Jahre ab März (416,67), Konto 16 → 2588,67; 57411,33.
// B: 30000, 100 Homeoffice-Tage (600) + Konto 16 < Pauschbetrag → 28770.
// Vorsorge: Rente 16740 − 8370 = 8370; Basis (4890 + 2445) × 0,96 + 1620 = 8661,60 → 8662; zusammen 17032.
// Sonderausgaben: Kirchensteuer 960 + Spenden 500 = 1460. Einkommen 86181,33 − 17032 − 1460 = 67689,33.
// Splitting: 2 × T(33844) = 2 × 5421 = 10842; Soli 0; Kirchensteuer 8 % = 867,36.
// Erstattung (12000 − 10842) + (960 − 867,36) = 1250,64.
function ehepaar(): Falldaten {
  const d = leereFalldaten(2025);
  // Only the exact value 'zusammen' makes the calculation read d.b; with anything else Mira's
  // wages would be ignored. BY brings the church tax rate of 8 %.
  d.allg = { ...d.allg, veranlagung: 'zusammen', bundesland: 'BY' };
  // Commuting is 20 km × 0.30 + 10 km × 0.38 = 9.80 a day, times 220 days = 2156. The laptop costs
  // 500 a year, and March to December is 10 of 12 months, hence 416.67.
  d.a = mitJob(
    { ...d.a, vorname: 'Jonas', kirchensteuerpflichtig: true },
    { brutto: 60000, lohnsteuer: 9000, kirchensteuer: 720, rvAN: 5580, rvAG: 5580, kv: 4890, pv: 1080, av: 780 },
    {
      entfernungKm: 30,
      arbeitstage: 220,
      arbeitsmittel: [
        { ...leeresArbeitsmittel(), bezeichnung: 'Laptop', betrag: 1500, nutzungsjahre: 3, kaufMonat: 3 },
      ],
    },
  );
  // 100 home office days at 6 each give 600. With the 16 for the account that is 616, so the lump
  // sum of 1230 applies and 30000 becomes 28770.
  d.b = mitJob(
    { ...d.b, vorname: 'Mira', kirchensteuerpflichtig: true },
    { brutto: 30000, lohnsteuer: 3000, kirchensteuer: 240, rvAN: 2790, rvAG: 2790, kv: 2445, pv: 540, av: 390 },
    { homeofficeTage: 100 },
  );
  // Donations belong to the couple, not to one person. Together with the church tax they exceed
  // the joint lump sum of 72, so the actual 1460 is deducted.
  d.sonder = { ...d.sonder, spenden: 500 };
  return d;
}

describe('leerer Fall', () => {
  test('nur der Sonderausgaben-Pauschbetrag, alle Steuern 0, Erstattung 0', () => {
    const e = berechneErgebnis(leereFalldaten());
    expect(e.abschnitte.map((a) => a.titel)).toEqual(['Einkünfte', 'Abzüge', 'Steuer', 'Abrechnung']);
    // Income may go below zero here, 0 − 36 = −36, while zvE stops at 0. Both are checked so that
    // the limit is not moved to the earlier step.
    expect([e.gde, e.uebrigeSonderausgaben, e.einkommen, e.zvE]).toEqual([0, 36, -36, 0]);
    expect([e.tarifSteuer, e.festESt, e.soli, e.kist, e.erstattung]).toEqual([0, 0, 0, 0, 0]);
    // A balance of exactly 0 is labelled as a refund, not as a payment due.
    expect(ohneQuelle(zeilen(e, 'Abrechnung').at(-1))).toEqual({
      label: 'Voraussichtliche Erstattung',
      betrag: 0,
      art: 'ergebnis',
    });
    // There is no church tax row because nobody in the empty case is a church member. A member who
    // owes 0 does get the row, as the Kirchgeld test shows.
    expect(zeilen(e, 'Steuer').map((z) => z.label)).toEqual([
      'Einkommensteuer nach Grundtarif',
      'Festzusetzende Einkommensteuer',
      'Solidaritätszuschlag',
    ]);
    // Without a first or last name the label that vorbereiten passes in is used, and a single
    // assessment yields one person only.
    expect(e.personen.map((p) => p.name)).toEqual(['Person A']);
  });

  test('fremde oder fehlende Daten werfen nicht', () => {
    // The first entries break the outermost value; the last one has an object at the top but a
    // wrong type in each field. Both levels need their own guard in the calculation.
    for (const roh of [null, undefined, 42, [], {}, { allg: 'x', a: null, kinder: 'viele', sonst: [] }]) {
      const e = berechneErgebnis(roh as unknown as Falldaten);
      expect(e.erstattung).toBe(0);
      expect(e.zvE).toBe(0);
    }
  });
});

describe('Arbeitnehmer von Anfang bis Erstattung', () => {
  test('ledige Angestellte mit Kirchensteuer in NRW', () => {
    const e = berechneErgebnis(ledigeAngestellte());
    expect(e.personen[0]?.einkNichtselbst).toBe(38770);
    expect(e.vorsorgeAbzug).toBe(7570);
    expect(e.uebrigeSonderausgaben).toBe(400);
    expect(e.zvE).toBe(30800);
    expect([e.tarifSteuer, e.festESt, e.soli, e.kist]).toEqual([4531, 4531, 0, 407.79]);
    // The parts are settled separately and may have different signs: income tax gives back 469
    // while church tax is short by 7.79, which leaves 461.21.
    expect([e.erstattungESt, e.erstattungSoli, e.erstattungKist, e.erstattung]).toEqual([469, 0, -7.79, 461.21]);
    expect(e.durchschnittssteuersatz).toBeCloseTo(4531 / 30800, 12);
    // The marginal rate is the extra tax on the next 100 euros, divided by 100. The plain tariff
    // may serve as the expectation because this case has neither severance pay nor wage
    // replacement benefits.
    expect(e.grenzsteuersatz).toBeCloseTo((tarifSteuer(30900, w25) - 4531) / 100, 12);
    // Comparing the full list also proves that zero items such as the solidarity surcharge get no
    // row. Payments are negative: 4938.79 − 5000 − 400 = −461.21, and the last row shows this with
    // the sign turned.
    expect(ohneQuelle(zeilen(e, 'Abrechnung'))).toEqual([
      { label: 'Festgesetzte Steuern (Einkommensteuer, Soli, Kirchensteuer)', betrag: 4938.79 },
      { label: 'Bereits gezahlte Lohnsteuer', betrag: -5000 },
      { label: 'Bereits gezahlte Kirchensteuer', betrag: -400 },
      { label: 'Voraussichtliche Erstattung', betrag: 461.21, art: 'ergebnis' },
    ]);
  });

  test('in Bayern 8 % Kirchensteuer', () => {
    const d = ledigeAngestellte();
    d.allg = { ...d.allg, bundesland: 'BY' };
    const e = berechneErgebnis(d);
    // Only the church tax depends on the state here: 8 % of 4531 is 362.48 instead of 407.79.
    expect(e.kist).toBe(362.48);
    expect(ohneQuelle(zeile(e, 'Steuer', 'Kirchensteuer'))).toEqual({ label: 'Kirchensteuer', betrag: 362.48 });
  });

  test('Ehepaar mit Splitting in Bayern', () => {
    const e = berechneErgebnis(ehepaar());
    expect(e.splitting).toBe(true);
    expect(e.personen.map((p) => p.einkNichtselbst)).toEqual([57411.33, 28770]);
    expect(e.vorsorgeAbzug).toBe(17032);
    expect(e.uebrigeSonderausgaben).toBe(1460);
    // The cents are dropped from 67689.33 only at this step; the row for Einkommen further down
    // still shows them.
    expect(e.zvE).toBe(67689);
    expect([e.festESt, e.soli, e.kist, e.erstattung]).toEqual([10842, 0, 867.36, 1250.64]);
    // In a joint assessment the rows of each person carry the name in front, and all rows of the
    // first person come before those of the second.
    const einkuenfte = zeilen(e, 'Einkünfte').map((z) => z.label);
    expect(einkuenfte).toEqual([
      'Jonas: Bruttoarbeitslohn',
      'Jonas: Werbungskosten',
      'Jonas: Einkünfte aus nichtselbständiger Arbeit',
      'Mira: Bruttoarbeitslohn',
      'Mira: Werbungskosten',
      'Mira: Einkünfte aus nichtselbständiger Arbeit',
      'Summe der Einkünfte',
      'Gesamtbetrag der Einkünfte',
    ]);
    // The deductions are negative while both totals are positive, so the rows can be added from
    // top to bottom, starting at the Gesamtbetrag der Einkünfte of 86181.33.
    expect(ohneQuelle(zeilen(e, 'Abzüge'))).toEqual([
      {
        label: 'Altersvorsorgeaufwendungen',
        betrag: -8370,
        hinweis: 'Renten- und Rürup-Beiträge abzüglich steuerfreiem Arbeitgeberanteil',
      },
      {
        label: 'Kranken-, Pflege- und sonstige Versicherungen',
        betrag: -8662,
        hinweis:
          'Basisbeiträge zur Kranken- und Pflegeversicherung voll abziehbar; weitere Versicherungen wirken sich nicht mehr aus',
      },
      { label: 'Gezahlte Kirchensteuer', betrag: -960 },
      { label: 'Spenden und Mitgliedsbeiträge', betrag: -500 },
      { label: 'Einkommen', betrag: 67689.33, art: 'summe' },
      { label: 'Zu versteuerndes Einkommen', betrag: 67689, art: 'summe' },
    ]);
    expect(zeile(e, 'Steuer', 'Einkommensteuer nach Splittingtarif')?.betrag).toBe(10842);
  });

  test('Abfindung mit Fünftelregelung und Soli in der Milderungszone', () => {
    // 50000 + 30000 Abfindung außerhalb, 2000 Fortbildung: 77984; Einkommen 77948.
    // Fünftel: T(47948) = 9970, T(53948) = 12119 → 9970 + 5 × 2149 = 20715 statt T(77948) = 21826.
    // Soli: 0,119 × (20715 − 19950) = 91,03. Nachzahlung (20000 − 20715) + (500 − 91,03) = −306,03.
    const d = leereFalldaten(2025);
    // With abfindungInBrutto set to false the severance pay is added to the wage: 50000 + 30000 −
    // 2000 − 16 = 77984. Counting it as part of brutto would leave 30000 less.
    d.a = mitJob(
      d.a,
      { brutto: 50000, lohnsteuer: 20000, soli: 500, abfindung: 30000, abfindungInBrutto: false },
      { fortbildung: 2000 },
    );
    const e = berechneErgebnis(d);
    expect(e.ausserordentlich).toBe(30000);
    // The advantage is the gap to the normal tariff, 21826 − 20715 = 1111. It is already contained
    // in tarifSteuer and must not be subtracted again.
    expect([e.zvE, e.tarifSteuer, e.fuenftelVorteil, e.soli]).toEqual([77948, 20715, 1111, 91.03]);
    expect(e.erstattung).toBe(-306.03);
    // This row has no betrag, because the saving is already in the tariff row above it and an
    // amount would look like a second deduction.
    expect(ohneQuelle(zeile(e, 'Steuer', 'darin: Fünftelregelung für Abfindung / Lohn für mehrere Jahre'))).toEqual({
      label: 'darin: Fünftelregelung für Abfindung / Lohn für mehrere Jahre',
      art: 'info',
      hinweis: 'ermäßigte Besteuerung von 30.000,00 € spart 1.111,00 € gegenüber dem normalen Tarif',
    });
    // The result field keeps its sign at −306.03, whereas the row changes its label and shows the
    // amount as positive.
    expect(ohneQuelle(zeilen(e, 'Abrechnung').at(-1))).toEqual({
      label: 'Voraussichtliche Nachzahlung',
      betrag: 306.03,
      art: 'ergebnis',
    });
  });

  test('Riester-Abzug lohnt sich, die Zulage kommt zur Steuer', () => {
    // 60000 mit Sozialversicherung: Einkommen 58770 − 11355 − 36 = 47379; T(47379) − T(45279) = 717 > 175.
    // festESt = T(45279) + 175 = 9056 + 175 = 9231; Erstattung 11000 − 9231 = 1769.
    const d = leereFalldaten(2025);
    d.a = mitJob(
      { ...d.a, vorsorge: { ...d.a.vorsorge, riesterBeitrag: 1925, riesterZulage: 175 } },
      { brutto: 60000, lohnsteuer: 11000, rvAN: 5580, rvAG: 5580, kv: 4890, pv: 1080, av: 780 },
    );
    const e = berechneErgebnis(d);
    // The deduction is contribution plus allowance, 1925 + 175 = 2100, and takes the income from
    // 47379 to 45279. After the allowance is added back, 717 − 175 = 542 of real advantage
    // remains.
    expect([e.riesterAbzug, e.einkommen, e.zvE, e.tarifSteuer, e.festESt, e.erstattung]).toEqual([
      2100, 45279, 45279, 9056, 9231, 1769,
    ]);
    const abzuege = zeilen(e, 'Abzüge').map((z) => z.label);
    // The order matters to the reader: the Riester row has to stand above Einkommen, since 45279
    // already includes this deduction.
    expect(abzuege.slice(-4)).toEqual([
      'Sonderausgaben-Pauschbetrag',
      'Riester-Beiträge (zusätzlicher Sonderausgabenabzug)',
      'Einkommen',
      'Zu versteuerndes Einkommen',
    ]);
    expect(zeile(e, 'Steuer', 'Hinzurechnung Riester-Zulage')?.betrag).toBe(175);
  });

  test('Verlustvortrag verbraucht den Gesamtbetrag, der Rest bleibt stehen', () => {
    const d = leereFalldaten(2025);
    // Without the account fee the actual expenses are 0, so exactly the lump sum comes off and gde
    // is 40000 − 1230 = 38770.
    d.a = mitJob(d.a, { brutto: 40000, lohnsteuer: 4000 }, { kontofuehrung: false });
    d.sonst = { ...d.sonst, verlustvortrag: 50000 };
    const e = berechneErgebnis(d);
    // The loss is used only up to gde, so 38770 of the 50000 are consumed. No tax is left and the
    // whole 4000 of wage tax comes back.
    expect([e.gde, e.verlustabzug, e.zvE, e.festESt, e.erstattung]).toEqual([38770, 38770, 0, 0, 4000]);
    // verlustJahr stays 0 because this year itself had positive income. The remaining 11230 is
    // purely the unused part of the old loss.
    expect([e.verlustJahr, e.verlustRuecktragMoeglich, e.verlustvortragNeu]).toEqual([0, 0, 11230]);
    expect(ohneQuelle(zeilen(e, 'Abzüge')[0])).toEqual({
      label: 'Verlustvortrag',
      betrag: -38770,
      hinweis: '11.230,00 € bleiben für spätere Jahre stehen',
    });
  });
});

describe('Progressionsvorbehalt für Lohnersatz', () => {
  test('Arbeitslosengeld neben Lohn erhöht den Steuersatz', () => {
    const d = leereFalldaten(2025);
    // Wages are present, so the lump sum has already been used there and the benefit counts in
    // full with 5000.
    d.a = mitJob({ ...d.a, ersatz: { ...d.a.ersatz, alg1: 5000 } }, { brutto: 30000 }, { kontofuehrung: false });
    const e = berechneErgebnis(d);
    // zvE 28734; Satz aus T(33734) / 33734 auf sechs Stellen
    const satz = Math.floor((tarifSteuer(33734, w25) / 33734) * 1000000) / 1000000;
    expect(e.progressionsEinkuenfte).toBe(5000);
    // The rate is found on 28734 + 5000 but applied to 28734 alone; the benefit raises the rate
    // without being taxed itself.
    expect(e.tarifSteuer).toBe(Math.floor(28734 * satz));
    expect(zeile(e, 'Steuer', 'Einkommensteuer nach Grundtarif')?.hinweis).toBe(
      'inkl. Progressionsvorbehalt für 5.000,00 € Lohnersatzleistungen',
    );
  });

  test('nur Lohnersatz: der Arbeitnehmer-Pauschbetrag mindert den Progressionsbetrag', () => {
    const d = leereFalldaten(2025);
    // No job is added, so gross wage and expenses are 0. That is the condition under which the
    // lump sum reduces the benefit: 5000 − 1230 = 3770.
    d.a = { ...d.a, ersatz: { ...d.a.ersatz, elterngeld: 5000 } };
    const e = berechneErgebnis(d);
    expect(e.progressionsEinkuenfte).toBe(3770);
    // The progression amount alone creates no tax, because a higher rate on a zvE of 0 is still 0.
    expect(e.tarifSteuer).toBe(0);
  });
});

describe('Kirchensteuer in besonderen Fällen', () => {
  test('Kappung auf 2,75 % des zu versteuernden Einkommens', () => {
    // zvE 300000: T = 115753; 9 % = 10417,77; Grenze 8250 → 2167,77 weniger
    const d = leereFalldaten(2025);
    d.allg = { ...d.allg, kistKappung: 2.75 };
    // The wage is chosen to give a round base: 301266 − 1230 − 36 = 300000.
    d.a = mitJob({ ...d.a, kirchensteuerpflichtig: true }, { brutto: 301266 }, { kontofuehrung: false });
    const e = berechneErgebnis(d);
    // In the input kistKappung is a percentage, in the result it is the amount saved in euros:
    // 10417.77 − 8250 = 2167.77. The surcharge of 5.5 % on 115753 is 6366.415, and the half cent
    // is dropped.
    expect([e.zvE, e.tarifSteuer, e.kist, e.kistKappung, e.soli]).toEqual([300000, 115753, 8250, 2167.77, 6366.41]);
    expect(zeile(e, 'Steuer', 'Kirchensteuer')?.hinweis).toBe(
      'gekappt auf 2,75 % des zu versteuernden Einkommens, 2.167,77 € weniger',
    );
  });

  test('besonderes Kirchgeld, wenn nur der Partner ohne Einkommen Kirchenmitglied ist', () => {
    // B: 100000 → 98770; Einkommen 98770 − 72 = 98698; Anteil des Mitglieds 0, Stufe ab 95000 = 540.
    const d = leereFalldaten(2025);
    // Kirchgeld is considered only for a joint assessment in which exactly one partner is a church
    // member, so both this line and the single flag on d.a are needed.
    d.allg = { ...d.allg, veranlagung: 'zusammen' };
    d.a = { ...d.a, kirchensteuerpflichtig: true };
    d.b = mitJob(d.b, { brutto: 100000, lohnsteuer: 25000 }, { kontofuehrung: false });
    const e = berechneErgebnis(d);
    // Kirchgeld takes the place of the church tax and is not added to it, which is why both fields
    // show 540. The refund is 25000 − 20922 − 540 = 3538.
    expect([e.zvE, e.festESt, e.kist, e.kirchgeld, e.erstattung]).toEqual([98698, 20922, 540, 540, 3538]);
    expect(ohneQuelle(zeile(e, 'Steuer', 'Besonderes Kirchgeld'))).toEqual({
      label: 'Besonderes Kirchgeld',
      betrag: 540,
      hinweis:
        'Stufe für ein gemeinsames Einkommen von 98.698,00 €; höher als die Kirchensteuer auf das eigene Einkommen des Kirchenmitglieds',
    });
    // Ohne Kirchgeld der Konfession zahlt das Mitglied ohne eigene Einkünfte nichts, die Zeile bleibt.
    d.allg = { ...d.allg, kirchgeldKonfession: 'keine' };
    const ohne = berechneErgebnis(d);
    expect([ohne.kist, ohne.kirchgeld]).toEqual([0, 0]);
    expect(ohneQuelle(zeile(ohne, 'Steuer', 'Kirchensteuer'))).toEqual({ label: 'Kirchensteuer', betrag: 0 });
  });
});

describe('Kapitalerträge: Tarif nur bei echt geringerer Gesamtsteuer', () => {
  test('gleiche Gesamtsteuer auf den Cent: die Abgeltungsteuer bleibt, auch wenn die Summen im Gleitkomma abweichen', () => {
    // Abgeltung: 2286 + 18,53 + 205,74; Tarif: 2303 + 0 + 207,27 – beides 2510,27 €.
    const d = leereFalldaten(2025);
    d.a = mitJob({ ...d.a, kirchensteuerpflichtig: true }, { brutto: 22503 });
    d.kap = { ...d.kap, ertraege: 2382 };
    const e = berechneErgebnis(d);
    // The comparison must be made on cent-exact totals. Raw floating-point sums could differ in
    // the last digits and make a tie look like an advantage for the tariff.
    expect(e.kapImTarif).toBe(false);
    // A positive flat tax shows that there really was taxable capital income; otherwise kapImTarif
    // would be false without any comparison.
    expect(e.abgeltungsteuer).toBeGreaterThan(0);
    // festESt includes the flat tax, and the church tax follows from it: 9 % of 2286 is 205.74.
    expect([e.festESt, e.soli, e.kist]).toEqual([2286, 18.53, 205.74]);
  });
});

describe('Abrechnung und Steuerjahr', () => {
  test('Vorauszahlungen und einbehaltene Abzugsteuern werden angerechnet', () => {
    const d = ledigeAngestellte();
    // Only withheld taxes are entered, without any capital income, so the assessed taxes stay at
    // 4938.79 and just the credits change.
    d.kap = { ...d.kap, kapestEinbehalten: 250, soliEinbehalten: 13.75, kistEinbehalten: 22.5 };
    d.sonst = { ...d.sonst, vorauszahlungESt: 1000, vorauszahlungSoli: 10 };
    const e = berechneErgebnis(d);
    // Income tax adds up 5000 + 250 + 1000, the surcharge 0 + 13.75 + 10, and church tax 400 +
    // 22.50.
    expect([e.angerechnetESt, e.angerechnetSoli, e.angerechnetKist]).toEqual([6250, 23.75, 422.5]);
    // Income tax credits get one row per source, whereas the surcharge and the church tax each
    // show a single combined row.
    expect(zeilen(e, 'Abrechnung').map((z) => [z.label, z.betrag])).toEqual([
      ['Festgesetzte Steuern (Einkommensteuer, Soli, Kirchensteuer)', 4938.79],
      ['Bereits gezahlte Lohnsteuer', -5000],
      ['Einbehaltene Kapitalertragsteuer', -250],
      ['Vorauszahlungen Einkommensteuer', -1000],
      ['Bereits gezahlter Solidaritätszuschlag', -23.75],
      ['Bereits gezahlte Kirchensteuer', -422.5],
      ['Voraussichtliche Erstattung', 1757.46], // 6250 + 23,75 + 422,50 − 4938,79
    ]);
  });

  test('wählt das Jahr des Falls und lässt es gewählt; unbekannte Jahre rechnen mit 2025', () => {
    const d = ledigeAngestellte();
    d.allg = { ...d.allg, steuerjahr: 2022 };
    // The returned result is ignored on purpose; what counts here is the year left selected after
    // the call.
    berechneErgebnis(d);
    expect(aktuelleWerte().jahr).toBe(2022);
    d.allg = { ...d.allg, steuerjahr: 2021 };
    const e = berechneErgebnis(d);
    expect(aktuelleWerte().jahr).toBe(2025);
    // The tax figure matters as well as the selection: it proves that the fallback values were
    // used for calculating, not merely selected afterwards.
    expect(e.tarifSteuer).toBe(4531);
  });
});

describe('Eingabe bleibt unberührt, Ausgabe bleibt endlich', () => {
  test('ein tief eingefrorener Fall wird gerechnet wie ein offener', () => {
    const offen = berechneErgebnis(ehepaar());
    const gefroren = tiefGefroren(ehepaar());
    // Test modules run in strict mode, so writing to a frozen object throws. A changed input
    // therefore fails at the place of the write, not only in the comparison below.
    expect(berechneErgebnis(gefroren)).toEqual(offen);
    expect(gefroren).toEqual(ehepaar());
  });

  test('riesige Beträge ergeben keine unendlichen Zahlen', () => {
    const d = leereFalldaten(2025);
    // Each amount is still finite on its own, but products and sums of such values can exceed the
    // number range on the way.
    d.a = mitJob(d.a, { brutto: 1e307, lohnsteuer: 1e307 }, { fortbildung: 1e307 });
    d.sonst = { ...d.sonst, verlustvortrag: Number.MAX_VALUE };
    const e = berechneErgebnis(d);
    expect(alleZahlen(e).every(Number.isFinite)).toBe(true);
  });
});

describe('beliebige Daten', () => {
  // With requiredKeys empty, any field may be missing entirely, which is a different case from a
  // field holding a wrong value. Jobs may be null or contain just a few known keys with arbitrary
  // content.
  const person = fc.record(
    {
      jobs: fc.array(
        fc.oneof(
          fc.constant(null),
          fc.dictionary(
            fc.constantFrom('brutto', 'versorgung', 'abfindung', 'kv', 'rvAG', 'abfindungInBrutto'),
            fc.anything(),
          ),
        ),
      ),
      wk: fc.anything(),
      vorsorge: fc.anything(),
      selbst: fc.anything(),
      rente: fc.anything(),
      ersatz: fc.anything(),
      kirchensteuerpflichtig: fc.anything(),
      erstausbildung: fc.anything(),
    },
    { requiredKeys: [] },
  );
  // Known years, states and assessment types are mixed in deliberately. Purely random values would
  // almost never reach the joint assessment or the rules of a particular year.
  const falldaten = fc.record(
    {
      allg: fc.record(
        {
          steuerjahr: fc.oneof(fc.constantFrom(2022, 2023, 2024, 2025, 2026), fc.anything()),
          veranlagung: fc.constantFrom('einzel', 'zusammen', 7),
          bundesland: fc.constantFrom('BY', 'NW', '', null),
          kistKappung: fc.anything(),
          kirchgeldKonfession: fc.anything(),
        },
        { requiredKeys: [] },
      ),
      a: person,
      b: person,
      kinder: fc.anything(),
      kap: fc.anything(),
      sonder: fc.anything(),
      sonst: fc.anything(),
      vermietung: fc.anything(),
      ausland: fc.anything(),
    },
    { requiredKeys: [] },
  );

  test('werfen nie und liefern nur endliche Zahlen', () => {
    // When a case fails, fast-check shrinks it to a small example and reports the seed for
    // repeating the run.
    fc.assert(
      fc.property(falldaten, (roh) => {
        const e = berechneErgebnis(roh as unknown as Falldaten);
        expect(alleZahlen(e).every(Number.isFinite)).toBe(true);
        // The fourth section must exist even for broken data, so a result that was cut short would
        // not pass.
        expect(e.abschnitte.at(3)?.titel).toBe('Abrechnung');
      }),
      { numRuns: 300 },
    );
  });
});
