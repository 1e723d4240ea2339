// Einkünfte aus nichtselbständiger Arbeit: Arbeitslohn, Versorgungsbezüge, Abfindung, Werbungskosten.
import type { Lohnersatzdaten, Person, Werbungskostendaten } from './falldaten';
import type { Job } from './falldaten-listen';
import type { Personenergebnis, Rechenzeile } from './ergebnis';
import type { Jahreswerte } from './jahreswerte';
import { versorgungsfreibetragWerte } from './jahreswerte';
import { aufrunden, positiv, rundeCent, zahl } from './runden';
import { Centformat } from './format';
import { werbungskostenPosten } from './werbungskosten';
import { jahresverlaeufe, quelleImJahr } from './jahresverlaeufe';
import { zeilenquellen } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

/**
 * Picked from Personenergebnis so that the field types cannot drift apart from the per-person
 * result. The two fields below are added for other calculations.
 */
export interface Arbeitnehmerergebnis extends Pick<
  Personenergebnis,
  | 'brutto'
  | 'versorgung'
  | 'versorgungsfreibetrag'
  | 'abfindung'
  | 'ausserordentlich'
  | 'wkPosten'
  | 'wkSumme'
  | 'wkAngesetzt'
  | 'wkPauschbetragGenutzt'
  | 'einkNichtselbst'
  | 'mobilitaetBasis'
  | 'epp'
  | 'eppAlsLohn'
  | 'lohnersatz'
  | 'lohnsteuer'
  | 'soliLohn'
  | 'kistLohn'
> {
  /** Arbeitslohn ohne Versorgungsbezüge; Grundlage des Altersentlastungsbetrags. */
  aktiverLohn: number;
  /** Homeoffice-Tage der Arbeitnehmertätigkeit; die Selbständigkeit bekommt nur den Rest. */
  homeofficeTage: number;
}

/** Die Lohnsteuerbescheinigungen einer Person; Einträge, die kein Datensatz sind, zählen nicht. */
export function jobsVon(person: Partial<Person>): Partial<Job>[] {
  if (!Array.isArray(person.jobs)) return [];
  // The null check is needed because typeof null is also 'object'; a null entry would otherwise
  // fail at the first field access.
  return person.jobs.filter((j): j is Job => typeof j === 'object' && j !== null);
}

/** Versorgungsbezug eines Jobs: nie mehr als sein Bruttolohn. */
function versorgungImJob(job: Partial<Job>): number {
  // A pension entered as 5000 on a job with a gross wage of 0 counts as 0, so the active wage of a
  // job cannot turn negative through this entry.
  return Math.min(positiv(zahl(job.versorgung)), zahl(job.brutto));
}

/** Versorgungsfreibetrag mit Zuschlag (§ 19 Abs. 2), je Bezug zeitanteilig, auf volle Euro aufgerundet. */
function versorgungsfreibetrag(jobs: Partial<Job>[], jahr: number): number {
  let summe = 0;
  for (const job of jobs) {
    const t = versorgungImJob(job);
    if (!(t > 0)) continue;
    // A missing start year gives 0 and falls back to the tax year, which means the pension is
    // taken to have started in it.
    const [satz, hoechst, zuschlagMax] = versorgungsfreibetragWerte(zahl(job.versorgungBeginnJahr) || jahr);
    // A base entered by the user takes precedence; without one, the amount received this year
    // serves as the base.
    const bemessung = zahl(job.versorgungBemessung) > 0 ? zahl(job.versorgungBemessung) : t;
    // Missing months mean a full year, and other values are pressed into 1 to 12, so the fraction
    // is never above one.
    const monate = Math.min(12, Math.max(1, zahl(job.versorgungMonate) || 12));
    const freibetrag = Math.min(bemessung * satz, hoechst);
    // The supplement applies only to what the base leaves after the allowance, so a small pension
    // does not get more than its own amount.
    const zuschlag = Math.min(zuschlagMax, positiv(bemessung - freibetrag));
    // Rounding up comes after the monthly share and before the cap. With 990 + 297 for six months,
    // 643.5 becomes 644; the cap then keeps the allowance within the pension received.
    summe += Math.min(aufrunden(((freibetrag + zuschlag) * monate) / 12), t);
  }
  return summe;
}

/**
 * Adds up the jobs first, since brutto, pension and severance must be final before expenses and
 * lump sums can be limited by them. Null or undefined input is treated as an empty person and
 * yields no income.
 */
export function berechneArbeitnehmer(
  personDaten: Partial<Person> | null | undefined,
  werte: Jahreswerte,
): Arbeitnehmerergebnis {
  const an = werte.an;
  const jahr = werte.jahr;
  const person = personDaten ?? {};
  const jobs = jobsVon(person);

  let abfindungAussen = 0;
  let abfindungInnen = 0;
  let bruttoJobs = 0;
  let versorgungJobs = 0;
  let aktiverJob = false;
  let lohnsteuer = 0;
  let soliLohn = 0;
  let kistLohn = 0;
  for (const job of jobs) {
    const abf = positiv(zahl(job.abfindung));
    // Fehlt die Angabe, gilt die Abfindung als in der Bescheinigung enthalten.
    if (job.abfindungInBrutto === false) abfindungAussen += abf;
    else abfindungInnen += abf;
    const b = zahl(job.brutto);
    bruttoJobs += b;
    versorgungJobs += versorgungImJob(job);
    // One job with wage beyond its pension is enough to make the person active, which later
    // decides whether the energy payment counts as wage.
    if (b - Math.min(positiv(zahl(job.versorgung)), b) > 0) aktiverJob = true;
    lohnsteuer += zahl(job.lohnsteuer);
    soliLohn += zahl(job.soli);
    kistLohn += zahl(job.kirchensteuer);
  }

  // Only a literal true counts, and only in a year whose value is above 0; in other years the
  // claim is ignored.
  const epp = person.epp === true && werte.energiepreispauschale > 0 ? werte.energiepreispauschale : 0;
  const eppAlsLohn = epp > 0 && aktiverJob;
  // Severance already contained in a certificate is not added again, as that would count it twice.
  const brutto = bruttoJobs + abfindungAussen + (eppAlsLohn ? epp : 0);
  const versorgung = Math.min(versorgungJobs, brutto);
  // Severance can be at most the wage that is not pension, so an entry larger than the gross wage
  // cannot push the regular wage below zero.
  const abfindung = Math.min(abfindungAussen + abfindungInnen, brutto - versorgung);
  const aktiverLohn = brutto - versorgung;
  const vfb = versorgungsfreibetrag(jobs, jahr);

  const aufstellung = werbungskostenPosten(person.wk, aktiverLohn, werte);
  const wkSumme = aufstellung.wkSumme;

  // Ab 2026 mindern Gewerkschaftsbeiträge zusätzlich zum Pauschbetrag.
  const gewerkschaftExtra = an.gewerkschaftZusaetzlich ? positiv(zahl(person.wk?.gewerkschaft)) : 0;
  // The lump sum cannot create a loss: with an active wage of 800, only 800 of the 1230 is used.
  const pauschbetrag = Math.min(an.pauschbetrag, aktiverLohn);
  // Equal amounts count as use of the lump sum. From 2026 union dues are added to the limit
  // because they are also part of wkSumme: 316 is compared with 1530.
  const genutzt = aktiverLohn > 0 && wkSumme <= pauschbetrag + gewerkschaftExtra;
  const wkAktiv = aktiverLohn > 0 ? (genutzt ? pauschbetrag + gewerkschaftExtra : wkSumme) : 0;
  // The pension lump sum is limited to what the allowance has left of the pension, so it drops to
  // 0 when the allowance uses up the whole amount.
  let wkVersorgung = versorgung > 0 ? Math.min(werte.versorgung.wkPauschbetrag, positiv(versorgung - vfb)) : 0;
  // Without active wage the actual costs have no other place to go, so they replace the pension
  // lump sum when higher: 500 against 102 deducts 500.
  if (aktiverLohn <= 0 && wkSumme > wkVersorgung) wkVersorgung = wkSumme;
  const wkAngesetzt = rundeCent(wkAktiv + wkVersorgung);
  const einkNichtselbst = rundeCent(brutto - vfb - wkAngesetzt);
  // Werbungskosten mindern zuerst den laufenden Lohn, nur der Überhang die ermäßigt besteuerte Abfindung.
  const ausserordentlich = positiv(abfindung - positiv(wkAktiv - (aktiverLohn - abfindung)));

  const wk: Partial<Werbungskostendaten> = person.wk ?? {};
  // Kilometres are cut to whole numbers before 20 are subtracted, so 45 gives 25 and 20.9 gives 0.
  const ueber20 = (km: unknown) => Math.max(0, Math.floor(positiv(zahl(km))) - 20);
  // The smaller of two amounts counts: the commuting and home trip costs from the 21st kilometre,
  // or the expenses above the lump sum. If expenses stay below the lump sum, the base is 0.
  const mobilitaetBasis = Math.min(
    an.entfernungAb21 *
      (ueber20(wk.entfernungKm) * positiv(zahl(wk.arbeitstage)) + ueber20(wk.dhfKm) * positiv(zahl(wk.dhfHeimfahrten))),
    positiv(wkSumme - pauschbetrag),
  );

  const ersatz: Partial<Lohnersatzdaten> = person.ersatz ?? {};
  const lohnersatz =
    zahl(ersatz.alg1) +
    zahl(ersatz.kurzarbeit) +
    zahl(ersatz.elterngeld) +
    zahl(ersatz.krankengeld) +
    zahl(ersatz.sonstige);

  return {
    brutto,
    versorgung,
    versorgungsfreibetrag: vfb,
    abfindung,
    ausserordentlich,
    wkPosten: aufstellung.posten,
    wkSumme,
    wkAngesetzt,
    wkPauschbetragGenutzt: genutzt,
    einkNichtselbst,
    mobilitaetBasis,
    epp,
    eppAlsLohn,
    lohnersatz,
    lohnsteuer,
    soliLohn,
    kistLohn,
    aktiverLohn,
    homeofficeTage: aufstellung.homeofficeTage,
  };
}

type ArbeitnehmerZeilendaten = Pick<
  Arbeitnehmerergebnis,
  | 'brutto'
  | 'versorgung'
  | 'versorgungsfreibetrag'
  | 'abfindung'
  | 'wkSumme'
  | 'wkAngesetzt'
  | 'wkPauschbetragGenutzt'
  | 'einkNichtselbst'
>;

/** Zeilen im Abschnitt "Einkünfte"; praefix ist "Name: " bei Zusammenveranlagung, sonst leer. */
export function zeilenArbeitnehmer(e: ArbeitnehmerZeilendaten, praefix: string, werte: Jahreswerte): Rechenzeile[] {
  // Nothing is shown without wage and costs. The negated comparison also catches NaN, which would
  // otherwise reach the lines.
  if (!(e.brutto > 0) && !(e.wkSumme > 0)) return [];
  const zeilen: Rechenzeile[] = [];
  const teile: string[] = [];
  if (e.versorgung > 0) teile.push(`darin ${Centformat(e.versorgung)} Versorgungsbezüge`);
  if (e.abfindung > 0) teile.push(`darin ${Centformat(e.abfindung)} Abfindung / Lohn für mehrere Jahre`);
  const quelle = q.bruttoarbeitslohn;
  zeilen.push(
    teile.length > 0
      ? { label: `${praefix}Bruttoarbeitslohn`, betrag: e.brutto, hinweis: teile.join(' · '), quelle }
      : { label: `${praefix}Bruttoarbeitslohn`, betrag: e.brutto, quelle },
  );
  if (e.versorgungsfreibetrag > 0) {
    zeilen.push({
      label: `${praefix}Versorgungsfreibetrag mit Zuschlag`,
      betrag: 0 - e.versorgungsfreibetrag,
      hinweis: 'abhängig vom Jahr des Versorgungsbeginns',
      quelle: q.versorgungsfreibetrag,
    });
  }
  let hinweis: string;
  let wkQuelle = q.werbungskosten;
  // True when the whole wage is a pension; the hint then names the pension lump sum and its source
  // for the year.
  if (e.brutto - e.versorgung <= 0 && e.versorgung > 0) {
    hinweis = 'Pauschbetrag für Versorgungsbezüge';
    wkQuelle = quelleImJahr(jahresverlaeufe.versorgung.wkPauschbetrag, werte.jahr);
  } else if (e.wkPauschbetragGenutzt) {
    // The pension lump sum is part of the threshold so that a mixed case is not mistaken for union
    // dues: 1230 + 102 = 1332 is not above it, while 1230 + 300 = 1530 is.
    const zusatz =
      e.wkAngesetzt > werte.an.pauschbetrag + werte.versorgung.wkPauschbetrag ? ' plus Gewerkschaftsbeiträge' : '';
    hinweis = `Arbeitnehmer-Pauschbetrag${zusatz} (eigene Kosten: ${Centformat(e.wkSumme)})`;
    // Ab 2026 stehen die Gewerkschaftsbeiträge neben dem Pauschbetrag in derselben Vorschrift.
    wkQuelle = quelleImJahr(
      zusatz ? jahresverlaeufe.an.gewerkschaftZusaetzlich : jahresverlaeufe.an.pauschbetrag,
      werte.jahr,
    );
  } else {
    hinweis = 'tatsächliche Werbungskosten';
  }
  // Subtracting from 0 avoids a negative zero, which plain negation would produce for an amount of
  // 0.
  zeilen.push({ label: `${praefix}Werbungskosten`, betrag: 0 - e.wkAngesetzt, hinweis, quelle: wkQuelle });
  zeilen.push({
    label: `${praefix}Einkünfte aus nichtselbständiger Arbeit`,
    betrag: e.einkNichtselbst,
    art: 'summe',
    quelle: q.ueberschuss,
  });
  return zeilen;
}
