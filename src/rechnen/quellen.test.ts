// Rechtsquellen der Rechenzeilen: jede Zeile mit Betrag nennt ihre Vorschrift, im Jahr ihrer Fassung.
import { describe, expect, test } from 'vitest';
import { leereFalldaten, type Falldaten } from './falldaten';
import {
  leereAuslandseinkunft,
  leeresArbeitsmittel,
  leeresKind,
  leeresMietobjekt,
  leerePosition,
} from './falldaten-listen';
import type { Ergebnis } from './ergebnis';
import { berechneErgebnis } from './berechnung';
import { steuerjahre } from './jahreswerte';
import { mitJob, quellenDes, quellenfehler, zeilen, zeilenOhneQuelle } from './testhilfen';

/** Ein Haushalt, der fast jede Zeile der Berechnung erzeugt. */
function vollerFall(jahr: number): Falldaten {
  const d = leereFalldaten(jahr);
  d.allg = { ...d.allg, veranlagung: 'zusammen', bundesland: 'HE' };
  // Ada's costs lie well above the lump sum for employees: in 2025 the commute alone gives 200 ×
  // (20 × 0,30 € + 15 × 0,38 €) = 2.340 €. Her costs are therefore cited under § 9 and not under §
  // 9a.
  d.a = mitJob(
    { ...d.a, vorname: 'Ada', kirchensteuerpflichtig: true, gdb: 50, epp: true, erstausbildung: 2000 },
    { brutto: 52000, lohnsteuer: 7000, kirchensteuer: 500, soli: 30, rvAN: 4800, rvAG: 4800, kv: 4200, pv: 900 },
    {
      entfernungKm: 35,
      arbeitstage: 200,
      homeofficeTage: 40,
      arbeitsmittel: [{ ...leeresArbeitsmittel(), betrag: 1500, nutzungsjahre: 3, kaufJahr: jahr }],
      fortbildung: 300,
      bewerbung: 100,
      reiseKm: 800,
      reiseTage8h: 5,
      dhfMieteMonat: 600,
      dhfMonate: 6,
      dhfHeimfahrten: 20,
      dhfKm: 150,
      gewerkschaft: 250,
      berufsverband: 80,
      telefonPauschale: true,
      umzug: true,
      umzugWeiterePersonen: 1,
      sonstige: [{ ...leerePosition(), betrag: 90 }],
    },
  );
  d.a.rente = { ...d.a.rente, gesetzlichBrutto: 6000, beginnJahr: 2020 };
  d.a.sonstigeEink = { ...d.a.sonstigeEink, veraeusserungGewinn: 2500, leistungen: 400 };
  d.a.vorsorge = { ...d.a.vorsorge, riesterBeitrag: 1900, riesterZulage: 175, haftpflicht: 100 };
  d.a.vl = { fonds: 400, bausparen: 470 };
  // Bo has both kinds of pay: 18.000 € of pension within 24.000 € gross, which leaves 6.000 € of
  // active wage.
  d.b = mitJob(
    { ...d.b, vorname: 'Bo', geburtsdatum: '1955-03-01', hilflos: true },
    { brutto: 24000, versorgung: 18000, versorgungBeginnJahr: 2019, lohnsteuer: 1500, kv: 1500, pv: 400 },
    { arbeitszimmerKosten: 900, oepnvKosten: 700, entfernungKm: 5, arbeitstage: 100 },
  );
  // The spread is shallow, so ust has to be spread on its own; otherwise its fields not named here
  // would be lost.
  d.b.selbst = {
    ...d.b.selbst,
    art: 'gewerbe',
    einnahmen: 90000,
    ausgaben: 30000,
    ust: { ...d.b.selbst.ust, status: 'regel', umsatz19: 90000, vorsteuer: 4000, vorauszahlungen: 10000 },
  };
  d.b.luf = { gewinn: 1500 };
  // The birth year moves with jahr, so Ida turns four in each tested year and stays within the age
  // limit for childcare costs.
  d.kinder = [{ ...leeresKind(), vorname: 'Ida', geburtsdatum: `${jahr - 4}-05-01`, betreuungskosten: 3000, gdb: 50 }];
  d.vermietung = [{ ...leeresMietobjekt(), kaltmiete: 9000, gebaeudeAnschaffung: 200000, afaMonate: 12 }];
  // One country for each way of relief: Spain's 600 € is credited against the tax (§ 34c Abs. 1),
  // Italy's 200 € is deducted from the income (§ 34c Abs. 2), and the two cite different
  // provisions.
  d.ausland = [
    { ...leereAuslandseinkunft(), staat: 'Spanien', art: 'anrechnung', einkuenfte: 3000, steuer: 600 },
    { ...leereAuslandseinkunft(), staat: 'Italien', art: 'abzug', einkuenfte: 1000, steuer: 200 },
  ];
  d.kap = { ...d.kap, ertraege: 6000, aktienGewinne: 1000, aktienVerluste: 1500, kapestEinbehalten: 1200 };
  d.haushalt = { ...d.haushalt, handwerker: 3000, minijob: 2000, energetischKosten: 20000, energetischJahr: 1 };
  d.sonder = { ...d.sonder, spenden: 500, parteispenden: 4000, unterhaltEx: 3000 };
  d.agb = { ...d.agb, krankheit: 9000, pflegePauschGrad: 3, unterhalt: 5000, hinterbliebene: true };
  d.sonst = { ...d.sonst, vorauszahlungESt: 2000, vorauszahlungSoli: 100, verlustvortrag: 3000 };
  return d;
}

/**
 * A missing line, a changed label and a line without a source all give undefined, so the
 * comparisons below fail instead of passing unnoticed. In the joint case the label carries the
 * first name, as in „Ada: Werbungskosten“.
 */
function quelleDer(e: Ergebnis, titel: string, label: string): string | undefined {
  return zeilen(e, titel).find((z) => z.label === label)?.quelle?.text;
}

/**
 * Index 0 is d.a and 1 is d.b. Only the text is compared, not the address.
 */
function postenQuelle(e: Ergebnis, label: string, person = 0): string | undefined {
  return e.personen[person]?.wkPosten.find((p) => p.label === label)?.quelle?.text;
}

describe('jede Zeile mit Betrag nennt ihre Quelle', () => {
  test.each(steuerjahre)('voller Haushalt %s', (jahr) => {
    const e = berechneErgebnis(vollerFall(jahr));
    expect(zeilenOhneQuelle(e)).toEqual([]);
    expect(quellenDes(e).flatMap(quellenfehler)).toEqual([]);
    // Der Fall muss die Zeilen auch erzeugen, die er prüfen soll.
    const anzahl = e.abschnitte.reduce((n, a) => n + a.zeilen.length, 0);
    expect(anzahl).toBeGreaterThan(45);
    // 13 items for Ada and 3 for Bo in every tax year. A cost field added to vollerFall, or a new
    // item in the calculation, can change these numbers.
    expect(e.personen.map((p) => p.wkPosten.length)).toEqual([13, 3]);
  });

  test('nur reine Summen bleiben ohne Quelle', () => {
    const e = berechneErgebnis(vollerFall(2025));
    // Compares betrag with undefined instead of testing it for truth, so that a line with 0 €
    // needs a source as well.
    const ohne = e.abschnitte.flatMap((a) => a.zeilen.filter((z) => z.betrag !== undefined && !z.quelle));
    // The first test finds nothing for this same household, so zeilenOhneQuelle passes over this
    // line; reineSumme marks it as a mere total.
    expect(ohne.map((z) => [z.label, z.reineSumme])).toEqual([
      ['Festgesetzte Steuern (Einkommensteuer, Soli, Kirchensteuer)', true],
    ]);
  });
});

describe('wo sich die Vorschrift ändert, nennt jedes Jahr seine', () => {
  // The years sit on both sides of a change. For the home office, label and provision both switch
  // from 2022 to 2023, and the 2026 row shows that the 2023 version still applies; the commute
  // changes from 2025 to 2026.
  test.each([
    [2022, 'Homeoffice-Pauschale', '§ 4 Abs. 5 Satz 1 Nr. 6b Satz 4 EStG a. F.'],
    [2023, 'Homeoffice-Tagespauschale', '§ 4 Abs. 5 Satz 1 Nr. 6c EStG i. d. F. des Jahressteuergesetzes 2022'],
    [2026, 'Homeoffice-Tagespauschale', '§ 4 Abs. 5 Satz 1 Nr. 6c EStG i. d. F. des Jahressteuergesetzes 2022'],
    [2025, 'Wege zwischen Wohnung und Arbeit', '§ 9 Abs. 1 Satz 3 Nr. 4 EStG'],
    [
      2026,
      'Wege zwischen Wohnung und Arbeit',
      '§ 9 Abs. 1 Satz 3 Nr. 4 EStG i. d. F. des Steueränderungsgesetzes 2025',
    ],
    [2024, 'Umzugskostenpauschale', 'R 9.9 Abs. 2 LStR i. V. m. § 10 BUKG, Beträge ab 1. März 2024 laut BMF-Schreiben'],
  ])('%s: %s', (jahr, label, quelle) => {
    expect(postenQuelle(berechneErgebnis(vollerFall(jahr)), label)).toBe(quelle);
  });

  test.each([
    [2022, '§ 4 Abs. 5 Satz 1 Nr. 6b EStG a. F.'],
    [2023, '§ 4 Abs. 5 Satz 1 Nr. 6b EStG i. d. F. des Jahressteuergesetzes 2022'],
  ])('%s: Arbeitszimmer', (jahr, quelle) => {
    expect(postenQuelle(berechneErgebnis(vollerFall(jahr)), 'Häusliches Arbeitszimmer', 1)).toBe(quelle);
  });

  test('Bus und Bahn statt der Pauschale: die Vorschrift der tatsächlichen Kosten', () => {
    // Bo's tickets cost 700 €, while the lump sum for 5 km on 100 days is only 150 € at 0,30 € per
    // km, so the actual costs win.
    expect(postenQuelle(berechneErgebnis(vollerFall(2025)), 'Wege zwischen Wohnung und Arbeit', 1)).toBe(
      '§ 9 Abs. 2 Satz 2 EStG',
    );
  });

  test.each([
    [2022, '§ 32a Abs. 1 EStG i. d. F. des Steuerentlastungsgesetzes 2022'],
    [2023, '§ 32a Abs. 1 EStG i. d. F. des Inflationsausgleichsgesetzes'],
    [2024, '§ 32a Abs. 1 EStG i. d. F. des Steuerfortentwicklungsgesetzes'],
    [2026, '§ 32a Abs. 1 EStG i. d. F. des Steuerfortentwicklungsgesetzes'],
  ])('%s: Grundtarif in der Fassung des Jahres, Splitting nach § 32a Abs. 5', (jahr, quelle) => {
    // A single wage earner is needed for the Grundtarif, because vollerFall is assessed jointly
    // and is taxed by the Splittingtarif.
    const einzeln = leereFalldaten(jahr);
    einzeln.a = mitJob(einzeln.a, { brutto: 40000 });
    expect(quelleDer(berechneErgebnis(einzeln), 'Steuer', 'Einkommensteuer nach Grundtarif')).toBe(quelle);
    expect(quelleDer(berechneErgebnis(vollerFall(jahr)), 'Steuer', 'Einkommensteuer nach Splittingtarif')).toBe(
      '§ 32a Abs. 5 EStG',
    );
  });

  // The 200 € of union dues stay below the lump sum of 1.230 €, so the line must go on citing § 9a
  // and not switch to § 9.
  test.each([
    [2022, 0, '§ 9a Satz 1 Nr. 1 Buchst. a EStG i. d. F. des Steuerentlastungsgesetzes 2022'],
    [2023, 0, '§ 9a Satz 1 Nr. 1 Buchst. a EStG i. d. F. des Jahressteuergesetzes 2022'],
    [2025, 200, '§ 9a Satz 1 Nr. 1 Buchst. a EStG i. d. F. des Jahressteuergesetzes 2022'],
    [2026, 200, '§ 9a Satz 1 Nr. 1 Buchst. a EStG i. d. F. des Steueränderungsgesetzes 2025'],
  ])('%s: Arbeitnehmer-Pauschbetrag mit %s € Gewerkschaftsbeiträgen', (jahr, gewerkschaft, quelle) => {
    const d = leereFalldaten(jahr);
    d.a = mitJob(d.a, { brutto: 30000 }, { gewerkschaft });
    expect(quelleDer(berechneErgebnis(d), 'Einkünfte', 'Werbungskosten')).toBe(quelle);
  });

  test('Werbungskosten: eigene Kosten nach § 9, nur Versorgungsbezüge nach § 9a Satz 1 Nr. 1 Buchst. b', () => {
    const e = berechneErgebnis(vollerFall(2025));
    expect(quelleDer(e, 'Einkünfte', 'Ada: Werbungskosten')).toBe('§ 9 EStG');
    const pension = leereFalldaten(2025);
    // All of the 20.000 € is pension pay, so no active wage is left that could bring in the
    // employee lump sum of letter a.
    pension.a = mitJob(pension.a, { brutto: 20000, versorgung: 20000, versorgungBeginnJahr: 2020 });
    expect(quelleDer(berechneErgebnis(pension), 'Einkünfte', 'Werbungskosten')).toBe(
      '§ 9a Satz 1 Nr. 1 Buchst. b EStG',
    );
  });

  test('Solidaritätszuschlag: unter der Freigrenze § 3 Abs. 3, darüber § 4 SolZG 1995', () => {
    const klein = leereFalldaten(2025);
    klein.a = mitJob(klein.a, { brutto: 40000 });
    const gross = leereFalldaten(2025);
    gross.a = mitJob(gross.a, { brutto: 150000 });
    // Below the threshold the line still appears, with a source that explains why the surcharge is
    // 0.
    expect(quelleDer(berechneErgebnis(klein), 'Steuer', 'Solidaritätszuschlag')).toBe('§ 3 Abs. 3 SolZG 1995');
    expect(quelleDer(berechneErgebnis(gross), 'Steuer', 'Solidaritätszuschlag')).toBe('§ 4 SolZG 1995');
  });
});
