// Regeln für eine Person: Selbstständigkeit, Personendaten, Lohnsteuerbescheinigungen, Renten,
// private Veräußerungen, Arbeitsmittel, Arbeitsweg und Homeoffice, Tipps für Arbeitnehmer.
import { Euroformat, geburtsjahr, personName, positiv, rundeCent, schlichteZahl, zahl } from '../rechnen';
import type { Ergebnis, Jahreswerte, Personenergebnis } from '../rechnen';
import { neuerHinweis } from './hinweis';
import type { Hinweis } from './hinweis';
import { liegtUeber } from './betragsvergleich';
import { pruefeSteuerId } from './steuerId';
import { datensatz, istSelbststaendig, textOder } from './regelhilfen';
import type { Datensatz } from './regelhilfen';
import { regelnSelbststaendig } from './regelnSelbststaendig';
import { melde } from './personkontext';
import type { Personkennung, Personkontext } from './personkontext';

/**
 * Alle Regeln einer Person in fester Reihenfolge; unsortiert. `personErgebnis` ist der Eintrag
 * von `ergebnis.personen` an der Stelle der Person.
 */
export function regelnPerson(
  person: unknown,
  kennung: Personkennung,
  zusammen: boolean,
  personErgebnis: Personenergebnis | undefined,
  ergebnis: Ergebnis,
  werte: Jahreswerte,
): Hinweis[] {
  // The person arrives as unknown, so the rules below work on this record and check fields one by
  // one instead of relying on a declared shape.
  const p = datensatz(person);
  // Without a result entry the rules still run, on an empty object. Fields read from it can
  // therefore be undefined, which is why flags are compared with === true or !== true and not
  // taken as plain booleans.
  const pe: Partial<Personenergebnis> = personErgebnis ?? {};
  // The name from the result goes first; the name built from the input, with "Person A" or "Person
  // B" as its fallback, is the second choice.
  const name = textOder(pe.name, personName(p, kennung === 'a' ? 'Person A' : 'Person B'));
  // One context object is shared by all rule functions of this person. They append to the same
  // hinweise array, so the order of the calls below is the order of the returned hints. zusatz
  // stays empty unless the couple is assessed jointly, because only then must a hint say whom it
  // concerns.
  const k: Personkontext = {
    kennung,
    zusatz: zusammen ? ` (${name})` : '',
    person: p,
    ergebnis: pe,
    fall: ergebnis,
    werte,
    hinweise: [],
  };

  if (istSelbststaendig(p)) regelnSelbststaendig(k);
  regelnPersonendaten(k);
  regelnLohn(k);
  regelnWeitere(k);
  regelnArbeitsweg(k);
  // The gate is the gross wage from the result, not the entered jobs. regelnArbeitnehmertipps
  // relies on it and does not test for wages again.
  if (zahl(pe.brutto) > 0) regelnArbeitnehmertipps(k);

  // The check is for a zero allowance, so an explicitly entered 0 triggers the warning too. Any
  // positive allowance silences it, since the amount itself is not judged.
  const vorsorge = datensatz(p.vorsorge);
  if (zahl(vorsorge.riesterBeitrag) > 0 && zahl(vorsorge.riesterZulage) === 0) {
    melde(
      k,
      'warnung',
      'Riester-Zulage fehlt',
      'Für die Günstigerprüfung wird der Zulagenanspruch benötigt (mindestens 175 € Grundzulage).',
      'vorsorge',
    );
  }
  // This is the array created with the context above, not a copy, and nothing has been sorted or
  // filtered.
  return k.hinweise;
}

/**
 * Anything that is not an array becomes an empty list, so the callers' loops and some() simply
 * find nothing. Each entry is passed through datensatz as well, because its shape is equally
 * unchecked.
 */
function jobs(person: Datensatz): Datensatz[] {
  return Array.isArray(person.jobs) ? person.jobs.map(datensatz) : [];
}

/**
 * Puts the employer in German quotation marks for use inside a sentence. Unnamed employers share
 * the fallback word, so hints for two unnamed jobs read alike.
 */
function arbeitgeber(job: Datensatz): string {
  return `„${textOder(job.arbeitgeber, 'Arbeitgeber')}“`;
}

/**
 * Runs for everyone, with or without wages. The checks are independent of each other, so one
 * person can collect several hints; only the two about the tax ID exclude one another.
 */
function regelnPersonendaten(k: Personkontext): void {
  const p = k.person;
  // One missing part is enough, and two missing parts still give a single hint.
  if (textOder(p.vorname, '') === '' || textOder(p.nachname, '') === '') {
    melde(k, 'fehler', 'Name fehlt', 'Vor- und Nachname werden für die Abgabe benötigt.', 'person');
  }
  if (textOder(p.geburtsdatum, '') === '') {
    melde(
      k,
      'warnung',
      'Geburtsdatum fehlt',
      'Ohne Geburtsdatum können altersabhängige Vergünstigungen nicht geprüft werden.',
      'person',
    );
  }
  // The empty case has to be handled first: pruefeSteuerId also returns false for an empty text,
  // so without this branch a missing ID would be reported as an invalid one, as an error instead
  // of a warning.
  const steuerId = textOder(p.steuerId, '');
  if (steuerId === '') {
    melde(
      k,
      'warnung',
      'Steuer-ID fehlt',
      'Die Steuer-Identifikationsnummer ist für die Abgabe über ELSTER erforderlich.',
      'person',
    );
  } else if (!pruefeSteuerId(steuerId)) {
    melde(
      k,
      'fehler',
      'Steuer-ID ist nicht gültig',
      'Die Steuer-ID hat elf Ziffern; die Prüfziffer passt nicht. Bitte auf Zahlendreher prüfen.',
      'person',
    );
  }

  // One job with a positive gross wage is enough. The result is used twice, for the
  // Energiepreispauschale and for the Aktivrente further down.
  const mitLohn = jobs(p).some((j) => zahl(j.brutto) > 0);
  const epp = k.werte.energiepreispauschale;
  // An amount of 0 in the year's values switches this rule off. Only an explicit true in p.epp
  // silences it, so an unanswered question still produces the hint.
  if (epp > 0 && p.epp !== true && (mitLohn || istSelbststaendig(p))) {
    melde(
      k,
      'info',
      'Energiepreispauschale 2022 erhalten?',
      `Steht auf der Lohnsteuerbescheinigung 2022 kein Großbuchstabe E, hast du die ${Euroformat(epp)} vermutlich nicht über den Arbeitgeber bekommen. Dann setze auf der Seite „Lohn und Gehalt“ das Häkchen. Das Finanzamt setzt die Pauschale dann mit dem Steuerbescheid fest und zahlt sie aus.`,
      'lohn',
    );
  }

  // Aktivrente ab 2026: vereinfacht gilt die Regelaltersgrenze als erreicht, wer im Steuerjahr 67 wird.
  const jahrgang = geburtsjahr(p.geburtsdatum);
  // Only the year of birth counts, not the day: for 2026, 1959 gives 67 and matches, while 1960
  // gives 66 and does not. The bound of 1900 keeps out unusable years; a year of 0 would otherwise
  // give an age of 2026 and pass.
  if (k.werte.jahr >= 2026 && jahrgang > 1900 && k.werte.jahr - jahrgang >= 67 && mitLohn) {
    melde(
      k,
      'info',
      'Aktivrente: Lohn bis 2.000 € im Monat steuerfrei',
      'Wer nach Erreichen der Regelaltersgrenze sozialversicherungspflichtig weiterarbeitet, erhält seit 2026 bis zu 2.000 € Arbeitslohn im Monat steuerfrei (höchstens 24.000 € im Jahr). Dein Arbeitgeber berücksichtigt das schon in der Lohnabrechnung. Trag deshalb als Bruttoarbeitslohn nur den steuerpflichtigen Betrag aus Nr. 3 der Lohnsteuerbescheinigung ein. Minijobs, Selbstständige und Beamtenbezüge sind nicht begünstigt. Werbungskosten zählen nur im Verhältnis des steuerpflichtigen zum gesamten Arbeitslohn. Diese Kürzung nimmt die Berechnung nicht selbst vor, trag deine Kosten deshalb nur anteilig ein.',
      'lohn',
    );
  }
}

/**
 * Checks each wage statement on its own, in two passes over the same list. The hints of the first
 * pass for all jobs therefore come before those of the second; merging the loops would change that
 * order.
 */
function regelnLohn(k: Personkontext): void {
  const liste = jobs(k.person);
  // The limit is half of the year's value and is compared with the wage tax of each single job,
  // not with the sum over all jobs.
  const soliHalbeFreigrenze = k.werte.soli.freigrenze / 2;
  for (const job of liste) {
    const brutto = zahl(job.brutto);
    const lohnsteuer = zahl(job.lohnsteuer);
    // A gross wage of 40.000 allows up to 18.000 of wage tax; 20.000 is reported. Without the test
    // for a positive wage, the limit would be 0 and an unfinished entry holding only the tax would
    // count as implausible.
    if (brutto > 0 && liegtUeber(lohnsteuer, 0.45 * brutto)) {
      melde(
        k,
        'fehler',
        'Lohnsteuer unplausibel hoch',
        `Bei ${arbeitgeber(job)} ist die Lohnsteuer höher als 45 % des Bruttolohns. Bitte die Werte aus Nr. 3 und Nr. 4 prüfen.`,
        'lohn',
      );
    }
    // Both contributions must be zero. A value in just one of them, for example health insurance
    // without pension insurance, is accepted.
    if (brutto > 0 && zahl(job.rvAN) === 0 && zahl(job.kv) === 0) {
      melde(
        k,
        'warnung',
        'Sozialversicherungsbeiträge fehlen',
        `Bei ${arbeitgeber(job)} sind keine Beiträge aus Nr. 22 bis 27 erfasst. Diese senken dein zu versteuerndes Einkommen erheblich.`,
        'lohn',
      );
    }
    // Wage tax exactly at the limit no longer gives the hint. The gross wage plays no part here,
    // unlike in the two checks above.
    if (zahl(job.soli) > 0 && lohnsteuer < soliHalbeFreigrenze) {
      melde(
        k,
        'info',
        'Solidaritätszuschlag einbehalten',
        'Bei deiner Lohnsteuer fällt normalerweise kein Soli an. Der einbehaltene Betrag wird mit der Erklärung erstattet.',
        'lohn',
      );
    }
  }
  for (const job of liste) {
    const brutto = zahl(job.brutto);
    const versorgung = zahl(job.versorgung);
    // Equality is allowed, because a wage can consist entirely of Versorgungsbezüge. A job without
    // a gross wage is left out, as there is nothing to compare with yet.
    if (brutto > 0 && versorgung > brutto) {
      melde(
        k,
        'fehler',
        'Versorgungsbezüge höher als der Bruttolohn',
        `Bei ${arbeitgeber(job)} sind die Versorgungsbezüge (Nr. 8) größer als der Bruttoarbeitslohn (Nr. 3). Die Versorgungsbezüge sind im Bruttolohn enthalten.`,
        'lohn',
      );
    }
    // Independent of the check above, so the same job can receive both hints.
    if (versorgung > 0 && zahl(job.versorgungBeginnJahr) === 0) {
      melde(
        k,
        'warnung',
        'Jahr des Versorgungsbeginns fehlt',
        `Bei ${arbeitgeber(job)} fehlt das Jahr des Versorgungsbeginns (Nr. 30). Ohne die Angabe wird der niedrigste Versorgungsfreibetrag angesetzt.`,
        'lohn',
      );
    }
    // Fehlt die Angabe, gilt die Abfindung wie in der Vorgabe als im Bruttolohn enthalten.
    if (job.abfindungInBrutto !== false && brutto > 0 && zahl(job.abfindung) > brutto) {
      melde(
        k,
        'fehler',
        'Abfindung höher als der Bruttolohn',
        `Bei ${arbeitgeber(job)} ist die Abfindung größer als der Bruttoarbeitslohn, obwohl sie darin enthalten sein soll. Bitte die Angabe „im Bruttoarbeitslohn enthalten“ prüfen.`,
        'lohn',
      );
    }
  }
}

/**
 * Compares entered data with the computed result and the year's values. The blocks do not depend
 * on each other, and their hints point to different pages, which is why each names its own.
 */
function regelnWeitere(k: Personkontext): void {
  const p = k.person;
  const pe = k.ergebnis;
  const werte = k.werte;

  // The person's own result decides whether the hint appears, but the saving comes from the whole
  // case. If both partners have such income, both hints quote the same amount. A saving of 0 still
  // gives a hint, with the other text.
  if (zahl(pe.ausserordentlich) > 0) {
    const vorteil = zahl(k.fall.fuenftelVorteil);
    const text =
      vorteil > 0
        ? `Die ermäßigte Besteuerung spart ${Euroformat(vorteil)} Einkommensteuer. Arbeitgeber wenden die Fünftelregelung seit 2025 nicht mehr beim Lohnsteuerabzug an. Die Entlastung gibt es nur über die Steuererklärung.`
        : 'Die ermäßigte Besteuerung bringt bei deinem Einkommen keinen Vorteil; es bleibt beim normalen Tarif.';
    // Der Vorteil gilt für den ganzen Fall, daher ohne Person.
    k.hinweise.push(neuerHinweis('info', 'Fünftelregelung für die Abfindung' + k.zusatz, text, 'berechnung'));
  }

  const sonstige = datensatz(p.sonstigeEink);
  // Auf Cent wie in der Berechnung, sonst läge 1.024,07 − 24,07 knapp unter der Freigrenze.
  const gewinn = rundeCent(zahl(sonstige.veraeusserungGewinn) - zahl(sonstige.veraeusserungVerlust));
  // Both ends are strict. With a Freigrenze of 1.000, a gain of 999,99 gets the hint, while the
  // example above rounds to exactly 1.000,00 and gets none, matching the sentence that the whole
  // gain is taxable from that amount on.
  const freigrenze = werte.sonstige.freigrenzeVeraeusserung;
  if (gewinn > 0 && gewinn < freigrenze) {
    melde(
      k,
      'info',
      'Veräußerungsgewinne bleiben steuerfrei',
      `Gewinne aus privaten Veräußerungsgeschäften unter ${Euroformat(freigrenze)} im Jahr sind steuerfrei. Es ist eine Freigrenze: Ab ${Euroformat(freigrenze)} ist der gesamte Gewinn steuerpflichtig.`,
      'weitere',
    );
  }
  // This loss is taken from the computed result, not from the two entered amounts netted above.
  const verlust = zahl(pe.veraeusserungVerlust);
  if (verlust > 0) {
    melde(
      k,
      'info',
      'Verlust aus privaten Veräußerungsgeschäften',
      `Der Verlust von ${Euroformat(verlust)} mindert dein übriges Einkommen nicht. Das Finanzamt stellt ihn gesondert fest; er wird mit Veräußerungsgewinnen des Vorjahres oder künftiger Jahre verrechnet.`,
      'weitere',
    );
  }

  // The warning needs a private pension with a share of zero; without such a pension an empty
  // share is no gap.
  const rente = datensatz(p.rente);
  if (zahl(rente.privatRente) > 0 && zahl(rente.privatErtragsanteil) === 0) {
    melde(
      k,
      'warnung',
      'Ertragsanteil der privaten Rente fehlt',
      'Ohne Ertragsanteil bleibt die private Rente in der Berechnung unberücksichtigt. Der Prozentsatz richtet sich nach deinem Alter bei Rentenbeginn.',
      'weitere',
    );
  }

  const wk = datensatz(p.wk);
  // Formatted once, so title and text of the hint below show the same limit.
  const gwg = Euroformat(werte.an.gwgBrutto);
  const arbeitsmittel = Array.isArray(wk.arbeitsmittel) ? wk.arbeitsmittel.map(datensatz) : [];
  for (const mittel of arbeitsmittel) {
    // One hint per item. A price exactly at the limit passes, and any useful life other than 0
    // means the spreading has already been chosen.
    if (zahl(mittel.betrag) > werte.an.gwgBrutto && zahl(mittel.nutzungsjahre) === 0) {
      melde(
        k,
        'info',
        `Arbeitsmittel über ${gwg}`,
        `„${textOder(mittel.bezeichnung, 'Arbeitsmittel')}“ kostet mehr als ${gwg}. Sofort absetzbar ist das nur bei Computern, Zubehör und Software; alles andere wird über die Nutzungsdauer verteilt. Bitte die Auswahl „Wie wird abgesetzt?“ prüfen.`,
        'werbungskosten',
      );
    }
  }

  const brutto = zahl(pe.brutto);
  const wkSumme = zahl(pe.wkSumme);
  const pauschbetrag = werte.an.pauschbetrag;
  // The tip starts 600 above the Pauschbetrag, but the text names the full excess over it. With a
  // Pauschbetrag of 1.230, costs of 1.830 give nothing, while 1.900 gives a tip quoting 670.
  if (pe.wkPauschbetragGenutzt !== true && wkSumme > pauschbetrag + 600 && brutto > 0) {
    melde(
      k,
      'tipp',
      'Freibetrag für den Lohnsteuerabzug',
      `Deine beruflichen Ausgaben liegen ${Euroformat(wkSumme - pauschbetrag)} über dem Pauschbetrag. Mit einem Antrag auf Lohnsteuer-Ermäßigung (über Mein ELSTER oder beim Finanzamt) trägt das Finanzamt einen Freibetrag ein. So hast du die Ersparnis schon monatlich im Nettolohn statt erst nach der Steuererklärung. Der Antrag gilt bis zu zwei Jahre und verpflichtet zur Abgabe einer Erklärung.`,
      'werbungskosten',
    );
  }

  const selbst = datensatz(p.selbst);
  const einnahmen = zahl(selbst.einnahmen);
  // A missing choice of freibetrag is treated like "kein"; once another one is chosen, the tip
  // disappears. The upper bound is inclusive: with an allowance of 3.000, income of 6.000 still
  // qualifies. The wage condition stands for the main job beside which the activity is carried
  // out.
  if (
    selbst.art === 'freiberuf' &&
    textOder(selbst.freibetrag, 'kein') === 'kein' &&
    einnahmen > 0 &&
    einnahmen <= 2 * werte.selbst.uebungsleiter &&
    brutto > 0
  ) {
    melde(
      k,
      'tipp',
      'Nebentätigkeit steuerfrei?',
      `Wer nebenberuflich für einen gemeinnützigen Verein, eine Kirche, Schule oder Hochschule unterrichtet, trainiert, betreut oder pflegt, erhält bis ${Euroformat(werte.selbst.uebungsleiter)} im Jahr steuerfrei; für andere ehrenamtliche Tätigkeiten sind es ${Euroformat(werte.selbst.ehrenamt)}. Wähle die passende Art unter „Betriebsausgaben im Einzelnen“.`,
      'weitere',
    );
  }

  const vl = datensatz(p.vl);
  // The savings are this person's, but sparzulage belongs to the whole case, so a positive amount
  // there silences the hint for both partners.
  if (zahl(vl.fonds) + zahl(vl.bausparen) > 0 && zahl(k.fall.sparzulage) === 0) {
    melde(
      k,
      'info',
      'Keine Arbeitnehmer-Sparzulage',
      `Die Zulage gibt es nur bis zu einem zu versteuernden Einkommen von ${Euroformat(werte.vl.grenzeFonds)} (gemeinsam veranlagt das Doppelte). Diese Grenze ist überschritten.`,
      'vorsorge',
    );
  }
}

/**
 * Checks the day counts against each other and the yearly cap, then looks for gaps in the pension
 * and self-employment entries.
 */
function regelnArbeitsweg(k: Personkontext): void {
  const p = k.person;
  const wk = datensatz(p.wk);
  const tage = zahl(wk.arbeitstage);
  const homeoffice = zahl(wk.homeofficeTage);
  // The sum is tested only if the commuting days alone are not too many, so 240 plus 20 gives just
  // the first warning. 230 plus 20 makes exactly 250 and passes; 230 plus 21 gives the second.
  if (tage > 230) {
    melde(
      k,
      'warnung',
      'Sehr viele Arbeitstage',
      'Mehr als 230 Fahrten zur Arbeit erkennt das Finanzamt bei einer 5-Tage-Woche meist nur mit Begründung an.',
      'werbungskosten',
    );
  } else if (tage + homeoffice > 250) {
    melde(
      k,
      'warnung',
      'Arbeitstage und Homeoffice-Tage überschneiden sich',
      `Zusammen ${schlichteZahl(tage + homeoffice)} Tage. Für denselben Tag gibt es entweder die Entfernungspauschale oder die Homeoffice-Pauschale. Ausnahme: Steht dir beim Arbeitgeber dauerhaft kein eigener Arbeitsplatz zur Verfügung (typisch für Lehrkräfte), gibt es beides für denselben Tag.`,
      'werbungskosten',
    );
  }
  if (zahl(wk.entfernungKm) > 0 && tage === 0) {
    melde(
      k,
      'warnung',
      'Arbeitstage fehlen',
      'Du hast eine Entfernung, aber keine Arbeitstage eingetragen. So wird keine Pauschale berechnet.',
      'werbungskosten',
    );
  }
  const maxTage = k.werte.an.homeofficeMaxTage;
  // Separate from the chain above: many home office days can bring both the overlap warning and
  // this hint. Reaching the cap exactly gives none.
  if (homeoffice > maxTage) {
    melde(
      k,
      'info',
      'Homeoffice-Pauschale gedeckelt',
      `Es werden höchstens ${schlichteZahl(maxTage)} Tage berücksichtigt.`,
      'werbungskosten',
    );
  }

  const rente = datensatz(p.rente);
  if (zahl(rente.gesetzlichBrutto) > 0 && zahl(rente.beginnJahr) === 0) {
    melde(
      k,
      'warnung',
      'Rentenbeginn fehlt',
      'Ohne das Jahr des Rentenbeginns wird mit dem höchsten Besteuerungsanteil gerechnet.',
      'weitere',
    );
  }
  const selbst = datensatz(p.selbst);
  // istSelbststaendig is asked again because this function also runs for people without such an
  // activity. One non-zero amount, income or expense, is enough to silence the warning.
  if (istSelbststaendig(p) && zahl(selbst.einnahmen) === 0 && zahl(selbst.ausgaben) === 0) {
    melde(
      k,
      'warnung',
      'Angaben zur Selbstständigkeit fehlen',
      'Du hast eine Tätigkeit gewählt, aber weder Einnahmen noch Ausgaben erfasst.',
      'weitere',
    );
  }
}

/**
 * Called only for a positive gross wage in the result.
 */
function regelnArbeitnehmertipps(k: Personkontext): void {
  const pe = k.ergebnis;
  const an = k.werte.an;
  const wk = datensatz(k.person.wk);
  const tage = zahl(wk.arbeitstage);
  const homeoffice = zahl(wk.homeofficeTage);

  if (pe.wkPauschbetragGenutzt === true) {
    // Ab 2026 wirken Gewerkschaftsbeiträge neben dem Pauschbetrag, zählen hier also nicht mit.
    const erfasst = zahl(pe.wkSumme) - (an.gewerkschaftZusaetzlich ? positiv(zahl(wk.gewerkschaft)) : 0);
    // The lump sum cannot exceed the wage, hence the minimum. With a Pauschbetrag of 1.230 and 800
    // recorded, a wage of 50.000 leaves 430 missing, a wage of 900 only 100. If 200 of the 800 are
    // union dues that count separately, 600 are recorded and 630 missing.
    const fehlt = Math.min(an.pauschbetrag, zahl(pe.brutto)) - erfasst;
    melde(
      k,
      'tipp',
      'Berufliche Ausgaben liegen unter dem Pauschbetrag',
      `Bisher erfasst: ${Euroformat(erfasst)}. Erst ab ${Euroformat(an.pauschbetrag)} wirken sich eigene Kosten aus. Es fehlen noch ${Euroformat(fehlt)}. Prüfe Arbeitsweg, Homeoffice-Tage, Arbeitsmittel und Fortbildungen.`,
      'werbungskosten',
    );
  }
  if (zahl(wk.entfernungKm) === 0 && homeoffice === 0) {
    melde(
      k,
      'tipp',
      'Kein Arbeitsweg und kein Homeoffice erfasst',
      'Fast jeder Arbeitnehmer hat das eine oder das andere. Schon 10 km an 200 Tagen ergeben 600 € Werbungskosten.',
      'werbungskosten',
    );
  }
  // Covers 1 to 199 commuting days; from 200 on there is no tip. It can appear together with the
  // previous one if days were entered without a distance.
  if (homeoffice === 0 && tage > 0 && tage < 200) {
    melde(
      k,
      'tipp',
      'Homeoffice-Tage vergessen?',
      `Du hast nur ${schlichteZahl(tage)} Fahrten zur Arbeit erfasst. Für Tage, an denen du überwiegend zu Hause gearbeitet hast, gibt es 6 € pro Tag.`,
      'werbungskosten',
    );
  }
  if (wk.telefonPauschale !== true) {
    melde(
      k,
      'tipp',
      'Telefon und Internet beruflich genutzt?',
      'Wer privat bezahlte Anschlüsse auch beruflich nutzt, kann ohne Nachweis bis zu 240 € im Jahr ansetzen.',
      'werbungskosten',
    );
  }
  const sonstige = Array.isArray(wk.sonstige) ? wk.sonstige : [];
  // Needs the opposite of the first tip's condition, so nobody gets both. Any entry in the list
  // silences it, whatever it contains.
  if (pe.wkPauschbetragGenutzt !== true && sonstige.length === 0) {
    melde(
      k,
      'tipp',
      'Kosten für die Steuererklärung',
      'Steuersoftware, Lohnsteuerhilfeverein und Beratungskosten zählen, soweit sie auf deine Einkünfte entfallen. Bis 100 € im Jahr darfst du den gesamten Betrag ohne Aufteilung den beruflichen Ausgaben zuordnen, darüber erkennt das Finanzamt pauschal die Hälfte an.',
      'werbungskosten',
    );
  }
}
