// Die Rechenschritte als Abschnitte für die Ergebnisseiten, in der Reihenfolge des Steuerbescheids.
import type { Abschnitt, Rechenzeile } from './ergebnis';
import { haengeAn } from './anhaengen';
import { zeilenArbeitnehmer } from './arbeitnehmer';
import { rundeEuro, zahl, positiv } from './runden';
import { Centformat, zahlText } from './format';
import { praemienZeilen, sparzulageZeilen, type Praemien } from './ermaessigungen';
import { abgeltungsteuerZeilen, kapitalZeilen } from './kapital';
import { alleinerziehendZeilen, kinderZeilen, kindergeldZeilen } from './kinder';
import { altersentlastungZeilen, lufFreibetragZeilen, weitereEinkuenfteZeilen } from './renten';
import { selbststaendigZeilen, umsatzGewerbeTitel, umsatzGewerbeZeilen } from './selbststaendig';
import { vermietungZeilen } from './vermietung';
import type { Durchgang, Vorbereitung } from './veranlagung';
import { zeilenVerlustabzug } from './verlust';
import { tarifQuelle } from './jahresverlaeufe';
import { zeilenquellen, type Rechtsquelle } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

/**
 * The settlement figures, with prepaid and withheld taxes given as positive amounts that
 * zeilenAbrechnung negates for display. The field erstattung carries the sign of the outcome: zero
 * or more is a refund, below zero is a payment still owed.
 */
export interface Abrechnung {
  lohnsteuer: number;
  kapestEinbehalten: number;
  vorauszahlungESt: number;
  angerechnetESt: number;
  angerechnetSoli: number;
  angerechnetKist: number;
  erstattungESt: number;
  erstattungSoli: number;
  erstattungKist: number;
  erstattung: number;
  festgesetzt: number;
}

/**
 * Person-related lines come first, one block per person, then the items held once for the whole
 * case. The sums are taken from the Durchgang and not added up from the lines, so a line added
 * here does not change the totals.
 */
function zeilenEinkuenfte(v: Vorbereitung, d: Durchgang): Rechenzeile[] {
  const zeilen: Rechenzeile[] = [];
  for (const p of v.personen) {
    // The name is needed only where two people can appear in the same section: splitting gives
    // "Eva: Werbungskosten", otherwise the label stays bare.
    const praefix = v.splitting ? `${p.name}: ` : '';
    haengeAn(zeilen, zeilenArbeitnehmer(p, praefix, v.werte));
    haengeAn(zeilen, selbststaendigZeilen(p, praefix));
    haengeAn(zeilen, weitereEinkuenfteZeilen(p, praefix, v.werte));
  }
  haengeAn(zeilen, vermietungZeilen(v.vermietung));
  haengeAn(zeilen, v.ausland.zeilen);
  haengeAn(zeilen, kapitalZeilen(v.kapital, d.kapImTarif));
  haengeAn(zeilen, lufFreibetragZeilen(d.lufFreibetrag, v.luf, v.n, v.werte));
  zeilen.push({ label: 'Summe der Einkünfte', betrag: d.summeEinkuenfte, art: 'summe', quelle: q.summeEinkuenfte });
  // Persons and name suffixes are matched by index, so both arrays must keep the same order. A
  // missing suffix becomes an empty string and does not show up as "undefined" in the label.
  haengeAn(
    zeilen,
    altersentlastungZeilen(
      v.personen.map((p, i) => ({ altersentlastung: p.altersentlastung, suffix: v.namensZusaetze[i] ?? '' })),
    ),
  );
  haengeAn(zeilen, alleinerziehendZeilen(v.entlastungAlleinerziehend));
  zeilen.push({ label: 'Gesamtbetrag der Einkünfte', betrag: d.gde, art: 'summe', quelle: q.summeEinkuenfte });
  return zeilen;
}

/**
 * The order follows the calculation: loss deduction, special expenses, extraordinary burdens and
 * hardship relief lead to the Einkommen, and only then do the child-related lines lead to the zvE.
 * A case without the sonst block is handled as an empty one.
 */
function zeilenAbzuege(v: Vorbereitung, d: Durchgang): Rechenzeile[] {
  return [
    ...zeilenVerlustabzug(d.verlust, v.daten.sonst ?? {}),
    ...d.sonderausgabenZeilen,
    ...d.belastung.zeilen,
    ...d.haerte.zeilen,
    { label: 'Einkommen', betrag: d.einkommen, art: 'summe', quelle: q.einkommen },
    ...kinderZeilen(d.kinder, v.kinder.length),
    { label: 'Zu versteuerndes Einkommen', betrag: d.zvE, art: 'summe', quelle: q.zvE },
  ];
}

/**
 * The amount is d.tarifSteuer in all three branches. The sign of progressionsEinkuenfte decides
 * only which hint goes with it, and zero yields no hint.
 */
function tarifZeile(v: Vorbereitung, d: Durchgang): Rechenzeile {
  const label = `Einkommensteuer nach ${v.splitting ? 'Splittingtarif' : 'Grundtarif'}`;
  // Der Splittingtarif verdoppelt den Grundtarif des Jahres; führend ist dann § 32a Abs. 5.
  const quelle: Rechtsquelle = v.splitting ? q.splitting : tarifQuelle(v.werte.jahr);
  const p = v.progressionsEinkuenfte;
  // The hint states the loss as a positive figure, so -5000 is shown as 5.000,00 €.
  if (p < 0) {
    return {
      label,
      betrag: d.tarifSteuer,
      hinweis: `inkl. negativem Progressionsvorbehalt: Der Verlust aus steuerfreiem Arbeitslohn im EU-Ausland (${Centformat(0 - p)}) senkt den Steuersatz`,
      quelle,
    };
  }
  if (p > 0) {
    const ausland = v.ausland.auslandProgression;
    // The wording depends on how much of p comes from abroad. With p = 23000, a foreign part of 0
    // names only Lohnersatzleistungen, 23000 names only foreign income, and 20000 names both.
    const art =
      ausland <= 0
        ? 'Lohnersatzleistungen'
        : ausland >= p
          ? 'steuerfreie ausländische Einkünfte'
          : 'Lohnersatzleistungen und steuerfreie ausländische Einkünfte';
    return {
      label,
      betrag: d.tarifSteuer,
      hinweis: `inkl. Progressionsvorbehalt für ${Centformat(p)} ${art}`,
      quelle,
    };
  }
  return { label, betrag: d.tarifSteuer, quelle };
}

/**
 * Returns undefined when there is neither church tax nor a member, and the caller then drops the
 * line. A member with 0 € tax still gets a line, so the zero is visible.
 */
function kirchenZeile(v: Vorbereitung, d: Durchgang): Rechenzeile | undefined {
  const mitglied = v.personenDaten.some((p) => p.kirchensteuerpflichtig === true);
  if (!(d.kist > 0) && !mitglied) return undefined;
  // Kirchgeld is tested before the cap, so when both values are positive the line explains the
  // Kirchgeld and leaves out the cap.
  if (d.kirchgeld > 0) {
    return {
      label: 'Besonderes Kirchgeld',
      betrag: d.kist,
      hinweis: `Stufe für ein gemeinsames Einkommen von ${Centformat(d.zvEZuschlag)}; höher als die Kirchensteuer auf das eigene Einkommen des Kirchenmitglieds`,
      quelle: q.kirchgeld,
    };
  }
  if (d.kistKappung > 0) {
    // The percentage comes from the raw input, not from the Durchgang, and is therefore normalised
    // with zahl and positiv before it is printed.
    const satz = zahlText(positiv(zahl(v.daten.allg?.kistKappung)));
    return {
      label: 'Kirchensteuer',
      betrag: d.kist,
      hinweis: `gekappt auf ${satz} % des zu versteuernden Einkommens, ${Centformat(d.kistKappung)} weniger`,
      quelle: q.kirchensteuer,
    };
  }
  return { label: 'Kirchensteuer', betrag: d.kist, quelle: q.kirchensteuer };
}

/**
 * Starts from the tariff tax, goes through reductions and additions to the assessed income tax,
 * and puts the surcharges after that sum. The order matters to the reader, since the lines above
 * "Festzusetzende Einkommensteuer" explain it and those below do not belong to it.
 */
function zeilenSteuer(v: Vorbereitung, d: Durchgang): Rechenzeile[] {
  const zeilen: Rechenzeile[] = [tarifZeile(v, d)];
  // This line has no betrag because the saving is already contained in the tariff tax above; an
  // amount here would look like a second deduction.
  if (d.fuenftelVorteil > 0) {
    zeilen.push({
      label: 'darin: Fünftelregelung für Abfindung / Lohn für mehrere Jahre',
      art: 'info',
      hinweis: `ermäßigte Besteuerung von ${Centformat(v.ausserordentlich)} spart ${Centformat(d.fuenftelVorteil)} gegenüber dem normalen Tarif`,
      quelle: q.fuenftelregelung,
    });
  }
  haengeAn(zeilen, d.ermaessigung.zeilen);
  haengeAn(zeilen, kindergeldZeilen(d.kinder));
  if (d.riester.zulageHinzugerechnet > 0) {
    zeilen.push({
      label: 'Hinzurechnung Riester-Zulage',
      betrag: rundeEuro(d.riester.zulageHinzugerechnet),
      quelle: q.riesterZulage,
    });
  }
  haengeAn(zeilen, abgeltungsteuerZeilen(d.abgeltungsteuer, v.kapital, v.kirchensteueranteil));
  zeilen.push({ label: 'Festzusetzende Einkommensteuer', betrag: d.festESt, art: 'summe', quelle: q.festzusetzend });
  // The line appears even at 0 €. In that case the cited source switches to the exemption limit,
  // which explains the zero.
  zeilen.push({ label: 'Solidaritätszuschlag', betrag: d.soli, quelle: d.soli > 0 ? q.soli : q.soliFreigrenze });
  const kirche = kirchenZeile(v, d);
  if (kirche) zeilen.push(kirche);
  return zeilen;
}

/**
 * Leads from the assessed taxes to the refund or payment. The result is taken from a.erstattung
 * and is not recomputed from the lines.
 */
function zeilenAbrechnung(a: Abrechnung, praemien: Praemien): Rechenzeile[] {
  const zeilen: Rechenzeile[] = [
    { label: 'Festgesetzte Steuern (Einkommensteuer, Soli, Kirchensteuer)', betrag: a.festgesetzt, reineSumme: true },
  ];
  const gezahlt: [string, number, Rechtsquelle][] = [
    ['Bereits gezahlte Lohnsteuer', a.lohnsteuer, q.abzugsteuern],
    ['Einbehaltene Kapitalertragsteuer', a.kapestEinbehalten, q.abzugsteuern],
    ['Vorauszahlungen Einkommensteuer', a.vorauszahlungESt, q.vorauszahlungen],
    ['Bereits gezahlter Solidaritätszuschlag', a.angerechnetSoli, q.zuschlagsteuernGezahlt],
    ['Bereits gezahlte Kirchensteuer', a.angerechnetKist, q.zuschlagsteuernGezahlt],
  ];
  for (const [label, betrag, quelle] of gezahlt) {
    // Payments of zero are left out, and the others are negated because they reduce what is owed:
    // 2000 € of wage tax appears as -2000.
    if (betrag > 0) zeilen.push({ label, betrag: 0 - betrag, quelle });
  }
  haengeAn(zeilen, praemienZeilen(praemien));
  // The sign moves into the label and the amount stays positive: -250 becomes "Voraussichtliche
  // Nachzahlung" with 250. Exactly 0 counts as a refund.
  zeilen.push({
    label: a.erstattung >= 0 ? 'Voraussichtliche Erstattung' : 'Voraussichtliche Nachzahlung',
    betrag: Math.abs(a.erstattung),
    art: 'ergebnis',
    quelle: q.erstattung,
  });
  // These lines follow the result line, whereas the premium lines stand before it.
  haengeAn(zeilen, sparzulageZeilen(praemien));
  return zeilen;
}

/**
 * The four sections of the assessment are present in each result, even if one has no lines. The
 * turnover and trade section is appended last and only when it has content.
 */
export function bildeAbschnitte(
  v: Vorbereitung,
  d: Durchgang,
  abrechnung: Abrechnung,
  praemien: Praemien,
): Abschnitt[] {
  const abschnitte: Abschnitt[] = [
    { titel: 'Einkünfte', zeilen: zeilenEinkuenfte(v, d) },
    { titel: 'Abzüge', zeilen: zeilenAbzuege(v, d) },
    { titel: 'Steuer', zeilen: zeilenSteuer(v, d) },
    { titel: 'Abrechnung', zeilen: zeilenAbrechnung(abrechnung, praemien) },
  ];
  const umsatzGewerbe = umsatzGewerbeZeilen(
    v.personen.map((person, i) => ({ person, suffix: v.namensZusaetze[i] ?? '' })),
    v.werte,
  );
  if (umsatzGewerbe.length > 0) abschnitte.push({ titel: umsatzGewerbeTitel, zeilen: umsatzGewerbe });
  return abschnitte;
}
