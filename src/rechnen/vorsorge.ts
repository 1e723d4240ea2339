// Vorsorgeaufwendungen (§ 10 Abs. 1 Nr. 2 und 3, Abs. 3 und 4) und der Riester-Abzug (§ 10a).
import type { Person, Vorsorgedaten } from './falldaten';
import type { Kind } from './falldaten-listen';
import type { Rechenzeile } from './ergebnis';
import { jobsVon } from './arbeitnehmer';
import type { Jahreswerte } from './jahreswerte';
import { aufrunden, positiv, zahl } from './runden';
import { zeilenquellen } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

/**
 * altersvorsorge and sonstigeVorsorge keep their cents, while vorsorgeAbzug and the rows use
 * amounts rounded up to whole euros. Adding the first two therefore need not give the third: 5580
 * + 5774.40 becomes 11355.
 */
export interface Vorsorgeabzug {
  altersvorsorge: number;
  sonstigeVorsorge: number;
  vorsorgeAbzug: number;
  zeilen: Rechenzeile[];
}

/**
 * Collects the contributions of all people and children first and applies the limits afterwards to
 * the joint sums. n multiplies the pension limit and is not derived from personen, so the caller
 * has to pass a count that matches the list. The limit for other insurances grows per person
 * inside the loop instead.
 */
export function vorsorgeBerechnen(
  personen: readonly Partial<Person>[],
  kinder: readonly Partial<Kind>[],
  n: number,
  werte: Jahreswerte,
): Vorsorgeabzug {
  const sa = werte.sa;
  let alter = 0;
  let arbeitgeber = 0;
  let basisKv = 0;
  let pflege = 0;
  let sonstige = 0;
  let hoechst = 0;
  for (const person of personen) {
    const v: Partial<Vorsorgedaten> = person.vorsorge ?? {};
    const js = jobsVon(person);
    // Kept per person, because the sick pay cut depends on that person's own claim.
    let kv = 0;
    for (const j of js) {
      kv += zahl(j.kv);
      // The employer share goes in here and is subtracted again at the end, so it uses up part of
      // the maximum without being deductible itself.
      alter += zahl(j.rvAN) + zahl(j.rvAG);
      arbeitgeber += zahl(j.rvAG);
      pflege += zahl(j.pv);
      sonstige += zahl(j.av);
    }
    // Mit Anspruch auf Krankengeld zählt ein Teil des Kassenbeitrags nicht zur Basisabsicherung.
    const kuerzung = v.krankengeldanspruch === false ? 0 : sa.kvKuerzungKrankengeld;
    alter += zahl(v.ruerup);
    // Clamped per person, so that a refund larger than the contributions cannot reduce what
    // another person or a child adds.
    basisKv += positiv(kv * (1 - kuerzung) + zahl(v.privatKvBasis) - zahl(v.kvErstattung));
    pflege += zahl(v.privatPv);
    // The part cut from the health contribution is not lost but competes with the other insurances
    // for the remaining room.
    sonstige +=
      zahl(v.haftpflicht) + zahl(v.unfall) + zahl(v.bu) + zahl(v.risikoleben) + zahl(v.zusatzKv) + kv * kuerzung;
    // Eine fehlende oder fremde Art gilt wie in der Gewinnermittlung als "keine".
    const art = person.selbst?.art;
    // A single job or a state pension above 0 is enough to fall back to the employee limit.
    const nurSelbst =
      (art === 'freiberuf' || art === 'gewerbe') && js.length === 0 && !(zahl(person.rente?.gesetzlichBrutto) > 0);
    hoechst += nurSelbst ? sa.sonstigeVorsorgeMaxSelbst : sa.sonstigeVorsorgeMaxAN;
  }
  for (const kind of kinder) basisKv += positiv(zahl(kind.kvBeitraege));

  // The order matters: cap, then share, then employer part. For 10000 in total with 5000 from the
  // employer and a share of 94 % this gives 4400; subtracting the employer part first would give
  // 4700. The clamp covers an employer part larger than the deductible share.
  const altersvorsorge = positiv(Math.min(alter, sa.altersvorsorgeMax * n) * sa.altersvorsorgeAnteil - arbeitgeber);
  const basis = basisKv + pflege;
  // Basisbeiträge zählen immer voll; übrige Versicherungen nur, soweit der Höchstbetrag noch Raum lässt.
  const sonstigeVorsorge = Math.max(basis, Math.min(basis + sonstige, hoechst));
  const zeilen: Rechenzeile[] = [];
  if (altersvorsorge > 0) {
    zeilen.push({
      label: 'Altersvorsorgeaufwendungen',
      betrag: 0 - aufrunden(altersvorsorge),
      hinweis: 'Renten- und Rürup-Beiträge abzüglich steuerfreiem Arbeitgeberanteil',
      quelle: q.altersvorsorge,
    });
  }
  // The hint follows the same comparison as the amount. With a limit of 1900, basic contributions
  // of 5774.40 leave no room for other insurances, while 580 leaves 1320.
  if (sonstigeVorsorge > 0) {
    zeilen.push({
      label: 'Kranken-, Pflege- und sonstige Versicherungen',
      betrag: 0 - aufrunden(sonstigeVorsorge),
      hinweis:
        basis >= hoechst
          ? 'Basisbeiträge zur Kranken- und Pflegeversicherung voll abziehbar; weitere Versicherungen wirken sich nicht mehr aus'
          : 'Basisbeiträge plus sonstige Vorsorge bis zum Höchstbetrag',
      quelle: q.sonstigeVorsorge,
    });
  }
  return {
    altersvorsorge,
    sonstigeVorsorge,
    vorsorgeAbzug: aufrunden(altersvorsorge) + aufrunden(sonstigeVorsorge),
    zeilen,
  };
}

/**
 * einkommen is the income to continue with: reduced by the deduction if it was granted, otherwise
 * the value passed in.
 */
export interface Riesterabzug {
  riesterAbzug: number;
  /** der Steuer hinzugerechnete Zulage; 0, wenn die Zulage allein günstiger ist */
  zulageHinzugerechnet: number;
  einkommen: number;
  /**
   * Set only when the deduction is granted.
   */
  zeile?: Rechenzeile;
}

/** Günstigerprüfung: Sonderausgabenabzug nur, wenn die Steuerersparnis die Zulage übersteigt. */
export function riesterBerechnen(
  personen: readonly Partial<Person>[],
  einkommen: number,
  steuer: (zvE: number) => number,
  werte: Jahreswerte,
): Riesterabzug {
  const max = werte.sa.riesterMax;
  let kandidat = 0;
  let zulage = 0;
  for (const person of personen) {
    const v: Partial<Vorsorgedaten> = person.vorsorge ?? {};
    // The cap covers contribution and allowance together and applies per person, so one person's
    // unused room does not pass to another.
    kandidat += Math.min(positiv(zahl(v.riesterBeitrag)) + positiv(zahl(v.riesterZulage)), max);
    // The allowance is summed uncapped, since this full amount is what the tax saving has to beat
    // and what is later added to the tax.
    zulage += positiv(zahl(v.riesterZulage));
  }
  // The comparison is made once for all people together. On a tie the allowance alone wins, and
  // with nothing to deduct the tax function is not called.
  if (kandidat > 0 && steuer(einkommen) - steuer(einkommen - kandidat) > zulage) {
    return {
      riesterAbzug: kandidat,
      zulageHinzugerechnet: zulage,
      einkommen: einkommen - kandidat,
      zeile: {
        label: 'Riester-Beiträge (zusätzlicher Sonderausgabenabzug)',
        betrag: 0 - kandidat,
        hinweis: 'günstiger als die Zulage allein; die Zulage wird der Steuer hinzugerechnet',
        quelle: q.riester,
      },
    };
  }
  return { riesterAbzug: 0, zulageHinzugerechnet: 0, einkommen };
}
