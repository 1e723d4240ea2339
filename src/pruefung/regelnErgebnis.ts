/*
 * Derives closing hints from a finished result: first on costs, premiums and losses, then on
 * payment and the duty to file. Both functions read amounts through zahl and collect hints in the
 * order of their checks, which the tests fix for the payment part. No tax is recalculated here;
 * the amounts come from the result, and the case mainly supplies the conditions. The payment part
 * determines the reasons for a duty to file first, because several later hints depend on them.
 */
import { Euroformat, rundeCent, zahl } from '../rechnen';
import type { Ergebnis, Falldaten, Jahreswerte } from '../rechnen';
import type { Hinweis } from './hinweis';
import { abgabepflichtGruende } from './abgabepflicht';
import { liegtUeber } from './betragsvergleich';
import { datensatz, personenergebnisse } from './regelhilfen';

/** Kosten, Prämien und Verluste. */
export function regelnKosten(daten: Falldaten, ergebnis: Ergebnis): Hinweis[] {
  const h: Hinweis[] = [];
  // Incomplete cases may lack agb or haushalt altogether, and the field access below must still
  // not throw.
  const agb = datensatz(daten.agb);
  const haushalt = datensatz(daten.haushalt);

  // agbAllgemein can be exceeded by other burdens alone, such as 5,000 € of funeral costs, so
  // illness costs are required separately. An amount equal to the reasonable burden does not count
  // as above it.
  if (zahl(agb.krankheit) > 0 && liegtUeber(zahl(ergebnis.agbAllgemein), zahl(ergebnis.zumutbareBelastung))) {
    h.push({
      art: 'tipp',
      titel: 'Fahrten zu Arzt, Therapie und Apotheke mitzählen',
      text: 'Zu den Krankheitskosten gehören auch die Fahrten: 30 Cent je gefahrenem Kilometer mit dem eigenen Auto oder die Ticketkosten. Bei vielen Terminen kommt schnell ein dreistelliger Betrag zusammen. Notiere Datum, Ziel und Kilometer.',
      seite: 'belastungen',
    });
  }
  // The tip ends as soon as any household services are entered, even 0.01 €, because the user has
  // then already found that place.
  if (zahl(agb.pflege) > 0 && zahl(haushalt.dienstleistungen) === 0) {
    h.push({
      art: 'tipp',
      titel: 'Pflege- und Heimkosten doppelt prüfen',
      text: 'Was von Pflege- oder Heimkosten wegen der zumutbaren Belastung nicht abziehbar ist, kannst du als haushaltsnahe Dienstleistung ansetzen: 20 % der Kosten für Betreuung, Reinigung und Versorgung mindern direkt die Steuer. Voraussetzung seit 2025: Rechnung und Überweisung.',
      seite: 'haushalt',
    });
  }
  const praemie = zahl(ergebnis.mobilitaetspraemie);
  if (praemie > 0) {
    h.push({
      art: 'info',
      titel: 'Mobilitätsprämie',
      text: `Weil dein Einkommen unter dem Grundfreibetrag liegt, wirkt die Pendlerpauschale nicht über die Steuer. Dafür erhältst du ${Euroformat(praemie)} Mobilitätsprämie. Der Antrag wird mit der Steuererklärung gestellt.`,
      seite: 'berechnung',
    });
  }
  const sparzulage = zahl(ergebnis.sparzulage);
  if (sparzulage > 0) {
    h.push({
      art: 'info',
      titel: 'Arbeitnehmer-Sparzulage',
      text: `Für deine vermögenswirksamen Leistungen setzt das Finanzamt ${Euroformat(sparzulage)} Sparzulage fest. Der Antrag ist bis zu vier Jahre rückwirkend möglich, auch für frühere Jahre, in denen du keine Erklärung abgegeben hast.`,
      seite: 'vorsorge',
    });
  }
  // verlustJahr holds the loss as a positive amount; 8,000 stands for income of −8,000 €.
  const verlust = zahl(ergebnis.verlustJahr);
  if (verlust > 0) {
    const r = zahl(ergebnis.verlustRuecktragMoeglich);
    const v = zahl(ergebnis.verlustvortragNeu);
    // Prepared in advance because both branches use the same sentence.
    const vortrag = `${Euroformat(v)} werden für die folgenden Jahre vorgetragen.`;
    let rest: string;
    // A loss of 8,000 € with r = 5,000 and v = 3,000 gives both sentences. With r = 8,000 and v =
    // 0 the second is dropped, so no carryforward of 0 € is announced.
    if (r > 0) {
      rest = `${Euroformat(r)} trägt das Finanzamt in die zwei Vorjahre zurück und ändert deren Bescheide.`;
      if (v > 0) rest += ` ${vortrag}`;
    } else {
      // Without a carryback amount the text assumes a waiver and names the carryforward, for
      // example 8,000 €.
      rest = `Du hast auf den Rücktrag verzichtet. ${vortrag}`;
    }
    h.push({
      art: 'tipp',
      titel: 'Verlust feststellen lassen',
      text: `Deine Einkünfte sind mit ${Euroformat(verlust)} im Minus. Das ist typisch im Zweitstudium, bei einer Ausbildung im Dienstverhältnis oder beim Start in die Selbstständigkeit. Gib die Erklärung trotzdem ab und kreuze die „Erklärung zur Feststellung des verbleibenden Verlustvortrags“ an. ${rest}`,
      seite: 'sonstiges',
    });
  }
  return h;
}

// Ab 400 € Nachzahlung darf das Finanzamt Vorauszahlungen festsetzen (§ 37 Abs. 5 EStG).
const VORAUSZAHLUNG_AB = 400;

/** Zahlungsausblick und Abgabepflicht. */
export function regelnZahlung(daten: Falldaten, ergebnis: Ergebnis, werte: Jahreswerte): Hinweis[] {
  const h: Hinweis[] = [];
  const erstattung = zahl(ergebnis.erstattung);
  // Determined once up front: the reasons steer the instalment hint, the choice between duty and
  // voluntary filing, and the advice on the payment due. They also appear word for word in the
  // text.
  const gruende = abgabepflichtGruende(daten, ergebnis, werte);
  const pflicht = gruende.length > 0;

  // Payments due are negative, so the limit is negated. Exactly −400 counts, −399.99 does not.
  if (erstattung <= -VORAUSZAHLUNG_AB) {
    h.push({
      art: 'info',
      titel: 'Vorauszahlungen möglich',
      text: 'Ab einer Nachzahlung von 400 € kann das Finanzamt für die Zukunft vierteljährliche Vorauszahlungen festsetzen. Wenn sich deine Verhältnisse geändert haben, kannst du jederzeit formlos eine Herabsetzung beantragen.',
      seite: 'berechnung',
    });
  }
  // Strictly below −1, so a payment of exactly 1 € gives no hint. Without a duty to file it stays
  // away as well, since the user can then forgo the return.
  if (erstattung < -1 && pflicht) {
    h.push({
      art: 'info',
      titel: 'Zahlung in Raten ist möglich',
      text: 'Kannst du eine Nachzahlung nicht auf einmal leisten, beantrage vor Fälligkeit eine Stundung mit Ratenvorschlag. Details findest du unter „Deine Rechte“.',
      seite: 'rechte',
    });
  }
  // Der Betrag unter Progressionsvorbehalt enthält auch steuerfreie Auslandseinkünfte; die haben einen
  // eigenen Hinweis und sind keine Lohnersatzleistungen. Senkt ein EU-Verlust den Satz insgesamt, erhöht nichts ihn.
  const vorbehalt = rundeCent(zahl(ergebnis.progressionsEinkuenfte));
  // Rounding to cents removes floating-point noise: 1000.01 − 1000 gives slightly less than 0.01
  // and becomes 0.01 again. The condition below needs both values, because −3,000 − (−8,000)
  // leaves a positive 5,000 although the total lowers the rate.
  const lohnersatz = rundeCent(vorbehalt - zahl(ergebnis.auslandProgression));
  if (vorbehalt > 0 && lohnersatz > 0) {
    h.push({
      art: 'info',
      titel: 'Progressionsvorbehalt',
      text: `Deine Lohnersatzleistungen von ${Euroformat(lohnersatz)} sind steuerfrei, erhöhen aber den Steuersatz. Bei mehr als 410 € besteht Abgabepflicht.`,
      seite: 'weitere',
    });
  }
  if (pflicht) {
    // Year and deadlines come from werte, so the caller must pass the values of the case year;
    // others would name wrong dates for the return.
    h.push({
      art: 'info',
      titel: 'Du musst eine Steuererklärung abgeben',
      text: `Grund: ${gruende.join('; ')}. Abgabefrist für ${werte.jahr}: ${werte.fristen.abgabe} (mit Steuerberatung ${werte.fristen.abgabeMitBerater}).`,
      seite: 'abgabe',
    });
  } else if (personenergebnisse(ergebnis).some((p) => zahl(p.brutto) > 0)) {
    // Reached only without a duty to file and with a wage for at least one person. A case without
    // any wage gets neither of the two hints.
    h.push({
      art: 'info',
      titel: 'Abgabe voraussichtlich freiwillig',
      text: 'Aus deinen Angaben ergibt sich keine Abgabepflicht. Eine Pflicht kann trotzdem bestehen, etwa bei Steuerklasse III/V oder IV mit Faktor, bei Steuerklasse VI oder einem eingetragenen Freibetrag. Freiwillige Erklärungen sind vier Jahre lang möglich.',
      seite: 'abgabe',
    });
  }
  // Comes last and applies to any payment due, even 0.01 €. The sign is flipped for the text, so
  // −1,234.50 becomes 1.235 €.
  if (erstattung < 0) {
    const anfang = `Nach aktuellem Stand ergibt sich eine Nachzahlung von ${Euroformat(-erstattung)}.`;
    h.push({
      art: 'info',
      titel: 'Nachzahlung zu erwarten',
      text: pflicht
        ? `${anfang} Prüfe alle Abzugsmöglichkeiten, bevor du abgibst.`
        : `${anfang} Wenn du nicht zur Abgabe verpflichtet bist, kannst du auf die Erklärung verzichten.`,
      seite: 'berechnung',
    });
  }
  return h;
}
