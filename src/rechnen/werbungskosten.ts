// Werbungskosten eines Arbeitnehmers: die einzelnen Posten mit ihren Pauschalen.
import type { Werbungskostendaten } from './falldaten';
import type { Arbeitsmittel } from './falldaten-listen';
import type { Werbungskostenposten } from './ergebnis';
import type { Jahreswerte } from './jahreswerte';
import { positiv, rundeCent, summeBetraege, zahl } from './runden';
import { schlichteZahl } from './format';
import { jahresverlaeufe, quelleImJahr } from './jahresverlaeufe';
import { zeilenquellen, type Rechtsquelle } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

/** Entfernungspauschale (§ 9 Abs. 1 Nr. 4): nur volle Kilometer zählen, ab dem 21. km der höhere Satz. */
export function entfernungspauschale(km: unknown, tage: unknown, werte: Jahreswerte): number {
  const an = werte.an;
  const k = Math.floor(positiv(zahl(km)));
  // The split at 20 km is applied per day and then multiplied by the days. At 0.30 and 0.38, 25 km
  // give 20 × 0.30 + 5 × 0.38 = 7.90 a day. The result is neither rounded nor limited, which is
  // left to the caller.
  return positiv(zahl(tage)) * (Math.min(k, 20) * an.entfernungBis20 + Math.max(0, k - 20) * an.entfernungAb21);
}

/**
 * Abschreibung eines Arbeitsmittels im Jahr: zeitanteilig ab dem Kaufmonat (der volle Monat zählt);
 * die im Kaufjahr fehlenden Monate folgen im Jahr nach dem letzten vollen Jahr.
 */
export function abschreibungImJahr(mittel: Partial<Arbeitsmittel> | null | undefined, jahr: number): number {
  const m = mittel ?? {};
  const betrag = Math.max(0, zahl(m.betrag));
  const jahre = Math.floor(zahl(m.nutzungsjahre));
  // A year of 0 or a missing one counts as the tax year itself.
  const kaufJahr = Math.floor(zahl(m.kaufJahr)) || jahr;
  // A useful life of 0 or 1 means no spreading: the full price in the purchase year, nothing in
  // others. This also keeps the division by jahre below away from zero.
  if (jahre <= 1) return kaufJahr === jahr ? betrag : 0;
  if (jahr < kaufJahr) return 0;
  // A missing month or 0 becomes January, and the bounds keep the first year between one and
  // twelve months.
  const monat = Math.min(12, Math.max(1, Math.floor(zahl(m.kaufMonat)) || 1));
  const jaehrlich = betrag / jahre;
  const erstesJahr = (jaehrlich * (13 - monat)) / 12;
  const k = jahr - kaufJahr;
  if (k === 0) return rundeCent(erstesJahr);
  // Rebuilt from unrounded shares, so the cents rounded in earlier years do not carry over.
  const bisher = erstesJahr + jaehrlich * (k - 1);
  // The minimum ends the series with the remainder and the maximum stops it afterwards. For 900 €
  // over 3 years bought in October the first year gives 75, the next two 300 each, the fourth 900
  // − 675 = 225, and the fifth 0.
  return rundeCent(Math.max(0, Math.min(jaehrlich, betrag - bisher)));
}

/**
 * wkSumme is the sum of the rounded items, so it matches the list a reader adds up.
 */
export interface Werbungskostenaufstellung {
  posten: Werbungskostenposten[];
  wkSumme: number;
  /** Homeoffice-Tage, die für die Arbeitnehmertätigkeit gezählt wurden (die Selbständigkeit bekommt den Rest). */
  homeofficeTage: number;
}

/**
 * Appends one item to the list passed in. The negated comparison also drops zero, negative and NaN
 * amounts, so callers can pass a computed amount without checking it first. Without a hint the
 * hinweis key is left out rather than set to undefined.
 */
function eintrag(
  liste: Werbungskostenposten[],
  label: string,
  betrag: number,
  quelle: Rechtsquelle,
  hinweis?: string,
): void {
  // Kleinstbeträge aus Rundungsresten erscheinen nicht als eigener Posten.
  if (!(betrag > 0.004)) return;
  liste.push(
    hinweis === undefined
      ? { label, betrag: rundeCent(betrag), quelle }
      : { label, betrag: rundeCent(betrag), hinweis, quelle },
  );
}

/** Die Werbungskostenposten in fester Reihenfolge; aktiverLohn entscheidet über die Kontoführungspauschale. */
export function werbungskostenPosten(
  wkDaten: Partial<Werbungskostendaten> | null | undefined,
  aktiverLohn: number,
  werte: Jahreswerte,
): Werbungskostenaufstellung {
  const { an, jahr } = werte;
  const wk = wkDaten ?? {};
  const posten: Werbungskostenposten[] = [];
  const v = jahresverlaeufe.an;

  // Wege zwischen Wohnung und Arbeit
  const km = Math.floor(positiv(zahl(wk.entfernungKm)));
  // Auf Cent, bevor verglichen wird: 2026 sind 30 km an 220 Tagen im Gleitkomma 2507,9999999999995 statt 2508 €.
  let wege = rundeCent(entfernungspauschale(wk.entfernungKm, wk.arbeitstage, werte));
  let wegeHinweis = `${schlichteZahl(km)} km × ${schlichteZahl(zahl(wk.arbeitstage))} Tage`;
  let wegeQuelle = quelleImJahr(v.entfernungBis20, jahr);
  // The limit needs an explicit false; a missing answer leaves the allowance uncapped. It has to
  // come before the comparison with public transport, because actual costs may exceed the limit.
  if (wk.eigenerPkw === false && wege > an.entfernungMaxOhnePkw) {
    wege = an.entfernungMaxOhnePkw;
    wegeHinweis += ' (Höchstbetrag 4.500 € ohne eigenen Pkw)';
  }
  const oepnv = zahl(wk.oepnvKosten);
  // Amount, hint and source change together, so a note about the limit added above disappears as
  // well. Equal amounts keep the allowance.
  if (oepnv > wege) {
    wege = oepnv;
    wegeHinweis = 'tatsächliche Kosten für öffentliche Verkehrsmittel (höher als die Pauschale)';
    wegeQuelle = q.oepnv;
  }
  eintrag(posten, 'Wege zwischen Wohnung und Arbeit', wege, wegeQuelle, wegeHinweis);

  // Häusliches Arbeitszimmer schließt die Tagespauschale aus.
  const zimmer = zahl(wk.arbeitszimmerKosten);
  // Stays 0 when a study is claimed. The item below then has an amount of 0 and is dropped by
  // eintrag.
  let homeofficeTage = 0;
  if (zimmer > 0) {
    // Costs above 0 but below the yearly lump sum are raised to it. Costs equal to the lump sum
    // are labelled as actual costs.
    const pauschal = zimmer < an.arbeitszimmerPauschale;
    eintrag(
      posten,
      'Häusliches Arbeitszimmer',
      Math.max(zimmer, an.arbeitszimmerPauschale),
      quelleImJahr(v.arbeitszimmerPauschale, jahr),
      pauschal ? 'Jahrespauschale, weil höher als die tatsächlichen Kosten' : 'tatsächliche Kosten',
    );
  } else {
    homeofficeTage = Math.min(positiv(zahl(wk.homeofficeTage)), an.homeofficeMaxTage);
  }
  eintrag(
    posten,
    jahr >= 2023 ? 'Homeoffice-Tagespauschale' : 'Homeoffice-Pauschale',
    homeofficeTage * an.homeofficeTag,
    quelleImJahr(v.homeofficeTag, jahr),
    `${schlichteZahl(homeofficeTage)} Tage × ${schlichteZahl(an.homeofficeTag)} €`,
  );

  // The list and its entries are checked at run time. Anything that is not an object adds 0
  // instead of throwing.
  const mittel: unknown[] = Array.isArray(wk.arbeitsmittel) ? wk.arbeitsmittel : [];
  let abschreibung = 0;
  let verteilt = false;
  for (const m of mittel) {
    const am = typeof m === 'object' && m !== null ? (m as Partial<Arbeitsmittel>) : undefined;
    abschreibung += abschreibungImJahr(am, jahr);
    // One item with a useful life of several years is enough to show the hint for the joint
    // amount.
    if (zahl(am?.nutzungsjahre) > 1) verteilt = true;
  }
  eintrag(
    posten,
    'Arbeitsmittel',
    abschreibung,
    q.arbeitsmittel,
    verteilt ? 'teurere Anschaffungen anteilig über die Nutzungsdauer (Abschreibung)' : undefined,
  );

  eintrag(posten, 'Fortbildungskosten', zahl(wk.fortbildung), q.werbungskostenAllgemein);
  eintrag(posten, 'Bewerbungskosten', zahl(wk.bewerbung), q.werbungskostenAllgemein);
  // The employer's refund is set against all travel costs together. A refund larger than the costs
  // gives 0, so the item disappears instead of reducing other items.
  eintrag(
    posten,
    'Reisekosten (Auswärtstätigkeit)',
    positiv(
      zahl(wk.reiseKm) * an.reiseKm +
        zahl(wk.reiseTage8h) * an.verpflegung8h +
        zahl(wk.reiseTage24h) * an.verpflegung24h +
        zahl(wk.reiseNebenkosten) -
        zahl(wk.reiseErstattung),
    ),
    q.reisekosten,
    'Fahrtkosten, Verpflegungspauschalen und Nebenkosten abzüglich Arbeitgebererstattung',
  );
  // The rent is capped per month before it is multiplied: with the 1,000 € named in the hint,
  // 1,200 € over 6 months count as 6,000 €. Trips home use the same kilometre rates as the way to
  // work, but without the limit for people without a car.
  eintrag(
    posten,
    'Doppelte Haushaltsführung',
    Math.min(zahl(wk.dhfMieteMonat), an.dhfMieteMaxMonat) * zahl(wk.dhfMonate) +
      entfernungspauschale(wk.dhfKm, wk.dhfHeimfahrten, werte) +
      positiv(zahl(wk.dhfEinrichtung)),
    q.doppelteHaushaltsfuehrung,
    'Unterkunft (max. 1.000 €/Monat), Familienheimfahrten, Einrichtung',
  );
  eintrag(
    posten,
    'Gewerkschaftsbeiträge',
    zahl(wk.gewerkschaft),
    q.berufsverbaende,
    an.gewerkschaftZusaetzlich ? 'zusätzlich zum Arbeitnehmer-Pauschbetrag abziehbar' : undefined,
  );
  eintrag(posten, 'Beiträge zu Berufsverbänden', zahl(wk.berufsverband), q.berufsverbaende);
  // This lump sum needs an explicit true, whereas the account fee below applies unless it is
  // explicitly refused.
  if (wk.telefonPauschale === true) {
    eintrag(
      posten,
      'Telefon und Internet (Pauschale)',
      an.telefonPauschaleMonat * 12,
      quelleImJahr(v.telefonPauschaleMonat, jahr),
      '20 € je Monat',
    );
  }
  // Kontoführungspauschale nur für ein Gehaltskonto: reine Versorgungsbezüge zählen nicht.
  if (wk.kontofuehrung !== false && aktiverLohn > 0) {
    eintrag(posten, 'Kontoführung (Pauschale)', an.kontofuehrung, quelleImJahr(v.kontofuehrung, jahr));
  }
  // The base amount covers the entitled person, and further people add their own rate. A negative
  // count of them adds nothing.
  if (wk.umzug === true) {
    eintrag(
      posten,
      'Umzugskostenpauschale',
      an.umzugBerechtigter + positiv(zahl(wk.umzugWeiterePersonen)) * an.umzugWeiterePerson,
      quelleImJahr(v.umzugBerechtigter, jahr),
      'beruflich veranlasster Umzug',
    );
  }
  eintrag(
    posten,
    'Sonstige Werbungskosten',
    summeBetraege(Array.isArray(wk.sonstige) ? wk.sonstige : []),
    q.werbungskostenAllgemein,
  );

  // Adds the amounts already rounded by eintrag; the final rounding removes floating-point noise
  // from the sum.
  let summe = 0;
  for (const p of posten) summe += p.betrag;
  return { posten, wkSumme: rundeCent(summe), homeofficeTage };
}
