// Fallweite Regeln zu Bankverbindung, Familie, Haushalt, Belastungen und Spenden.
import { Euroformat, alterImJahr, erstattungsDifferenz, zahl } from '../rechnen';
import type { Ergebnis, Falldaten, Jahreswerte } from '../rechnen';
import { neuerHinweis } from './hinweis';
import type { Hinweis } from './hinweis';
import { pruefeIban } from './iban';
import { liegtUeber } from './betragsvergleich';
import { datensatz, istZusammen, textOder } from './regelhilfen';
import type { Datensatz } from './regelhilfen';

/** Die Regeln in ihrer festen Reihenfolge; unsortiert. */
export function regelnFall(daten: Falldaten, ergebnis: Ergebnis, werte: Jahreswerte): Hinweis[] {
  // Every rule function appends to this one array and returns nothing, so the order of the calls
  // below is also the order of the output.
  const hinweise: Hinweis[] = [];
  const d = datensatz(daten);
  const allg = datensatz(d.allg);
  // If the children are not an array, the list is empty: the count passed on is 0 and the loops
  // over children do nothing. Entries are mapped rather than filtered, so length and index still
  // match the list as entered.
  const kinder = Array.isArray(d.kinder) ? d.kinder.map(datensatz) : [];

  regelnBank(allg, ergebnis, hinweise);
  regelnAlleinerziehend(daten, ergebnis, kinder.length, hinweise);
  regelnKinder(kinder, werte, hinweise);

  if (ergebnis.kinderfreibetragGuenstiger === true) {
    hinweise.push(
      neuerHinweis(
        'info',
        'Kinderfreibetrag ist günstiger als das Kindergeld',
        `Die Freibeträge von ${Euroformat(ergebnis.kinderfreibetraege)} sparen mehr Steuern, als du Kindergeld erhalten hast. Das Kindergeld (${Euroformat(ergebnis.kindergeld)}) wird gegengerechnet.`,
        'berechnung',
      ),
    );
  }

  regelnHaushalt(datensatz(d.haushalt), ergebnis, werte, hinweise);
  regelnBelastungen(ergebnis, hinweise);

  const spenden = zahl(datensatz(d.sonder).spenden);
  // A negative total of income is raised to 0 first, so the limit never drops below zero. With a
  // share of 0.2 and income of 40,000 €, donations are compared with 8,000 €; with income of
  // -5,000 € they are compared with 0.
  if (spenden > 0 && liegtUeber(spenden, Math.max(0, zahl(ergebnis.gde)) * werte.sa.spendenAnteilGdE)) {
    hinweise.push(
      neuerHinweis(
        'info',
        'Spenden übersteigen den Höchstbetrag',
        'Abziehbar sind 20 % des Gesamtbetrags der Einkünfte. Der Rest wird vom Finanzamt als Spendenvortrag festgestellt und in Folgejahren berücksichtigt.',
        'sonderausgaben',
      ),
    );
  }
  return hinweise;
}

/**
 * The two checks exclude each other. An IBAN that was entered can only raise the error, and a
 * missing one can only raise the warning.
 */
function regelnBank(allg: Datensatz, ergebnis: Ergebnis, hinweise: Hinweis[]): void {
  const iban = textOder(allg.iban, '');
  if (iban !== '' && !pruefeIban(iban)) {
    hinweise.push(
      neuerHinweis(
        'fehler',
        'IBAN ist nicht gültig',
        'Die Prüfsumme der IBAN stimmt nicht. Eine deutsche IBAN hat 22 Stellen.',
        'allgemein',
      ),
    );
  }
  // With a refund of zero or a back payment there is nothing to transfer, so a missing IBAN is not
  // mentioned.
  if (iban === '' && zahl(ergebnis.erstattung) > 0) {
    hinweise.push(
      neuerHinweis(
        'warnung',
        'Bankverbindung fehlt',
        `Damit die Erstattung von ${Euroformat(ergebnis.erstattung)} überwiesen werden kann, braucht das Finanzamt deine IBAN.`,
        'allgemein',
      ),
    );
  }
}

/**
 * Takes the whole case instead of just the general section, because both the joint filing check
 * and the trial calculation need it. At most one of the two hints appears, since the first
 * requires zero children and the second at least one.
 */
function regelnAlleinerziehend(daten: Falldaten, ergebnis: Ergebnis, kinderzahl: number, hinweise: Hinweis[]): void {
  const alleinerziehend = datensatz(datensatz(daten).allg).alleinerziehend === true;
  if (alleinerziehend && kinderzahl === 0) {
    hinweise.push(
      neuerHinweis(
        'warnung',
        'Alleinerziehend ohne Kind',
        'Der Entlastungsbetrag setzt mindestens ein Kind mit Kindergeldanspruch im Haushalt voraus.',
        'kinder',
      ),
    );
  }
  if (!istZusammen(daten) && !alleinerziehend && kinderzahl > 0) {
    // Passes a change to the case together with the existing result, and hands the returned value
    // to the tip as its last argument. The tip is added whatever that value turns out to be.
    const potenzial = erstattungsDifferenz(
      daten,
      (kopie) => {
        // The callback returns nothing and works by changing the copy in place. The section is
        // assigned back at the end, so the flag reaches the copy even if datensatz delivered a new
        // object.
        const allg = datensatz(kopie.allg);
        allg.alleinerziehend = true;
        (kopie as unknown as Datensatz).allg = allg;
      },
      ergebnis,
    );
    hinweise.push(
      neuerHinweis(
        'tipp',
        'Alleinerziehend?',
        'Wenn außer dir kein weiterer Erwachsener im Haushalt lebt, steht dir der Entlastungsbetrag von mindestens 4.260 € zu.',
        'allgemein',
        undefined,
        potenzial,
      ),
    );
  }
}

/**
 * The index counts from 0 and the label from 1, so an unnamed first child becomes "Kind 1". Both
 * loops over the children use this function and therefore name a child identically.
 */
function kindName(kind: Datensatz, index: number): string {
  return textOder(kind.vorname, `Kind ${index + 1}`);
}

function regelnKinder(kinder: readonly Datensatz[], jahreswerte: Jahreswerte, hinweise: Hinweis[]): void {
  const werte = jahreswerte.kind;
  kinder.forEach((kind, i) => {
    const name = kindName(kind, i);
    const alter = alterImJahr(kind, jahreswerte.jahr);
    const kosten = zahl(kind.betreuungskosten);
    // Has to stay ahead of the age guard below, which would otherwise leave the callback before a
    // child without an age gets this warning.
    if (textOder(kind.geburtsdatum, '') === '') {
      hinweise.push(
        neuerHinweis(
          'warnung',
          `Geburtsdatum fehlt bei ${name}`,
          'Das Alter entscheidet über Betreuungskosten, Ausbildungsfreibetrag und den Kindergeldanspruch.',
          'kinder',
        ),
      );
    }
    // Ends the work for this child only; the loop goes on with the next one. All later conditions
    // compare the age as a number.
    if (alter === undefined) return;
    // Only an explicit true counts as being in training, so a missing answer triggers the warning.
    // Age 18 does not trigger it yet, 19 does.
    if (alter > 18 && kind.inAusbildung !== true) {
      hinweise.push(
        neuerHinweis(
          'warnung',
          `${name} ist volljährig`,
          'Volljährige Kinder werden nur berücksichtigt, solange sie in Ausbildung oder Studium sind (bis zum 25. Geburtstag). Bitte Angabe prüfen oder Monate anpassen.',
          'kinder',
        ),
      );
    }
    // Independent of the check above: a child of 26 who is not in training gets both warnings, one
    // in training only this one, and a child of 25 never gets this one.
    if (alter > 25) {
      hinweise.push(
        neuerHinweis(
          'warnung',
          `${name} ist älter als 25`,
          'Ein Kindergeldanspruch besteht dann nur noch bei einer Behinderung, die vor dem 25. Geburtstag eingetreten ist.',
          'kinder',
        ),
      );
    }
    if (alter <= 6 && kosten === 0) {
      // The threshold only selects the wording and lies between the two shares named: 0.8 gives
      // "80 %", two thirds (about 0.667) gives "zwei Dritteln".
      const anteil = werte.betreuungAnteil > 0.7 ? '80 %' : 'zwei Dritteln';
      hinweise.push(
        neuerHinweis(
          'tipp',
          `Betreuungskosten für ${name}?`,
          `Kita-, Krippen- und Tagesmutterbeiträge sind zu ${anteil} abziehbar, bis ${Euroformat(werte.betreuungMax)} je Kind. Auch der Elternbeitrag bei kommunalen Einrichtungen zählt.`,
          'kinder',
        ),
      );
    }
    // Cannot meet the tip above, which needs age 6 or less and no costs. Children from 7 to 14 get
    // neither hint, whatever costs are entered.
    if (alter > 14 && kosten > 0) {
      hinweise.push(
        neuerHinweis(
          'info',
          `Betreuungskosten für ${name} nicht abziehbar`,
          'Betreuungskosten werden nur bis zum 14. Geburtstag berücksichtigt.',
          'kinder',
        ),
      );
    }
  });

  // Eigener Durchgang: die Tipps zur Krankenversicherung stehen hinter allen anderen Kinderhinweisen.
  kinder.forEach((kind, i) => {
    const alter = alterImJahr(kind, jahreswerte.jahr);
    // Here 18 is included, unlike in the warning about adult children, which starts at 19. An
    // 18-year-old in training with contributions of 0 gets this tip.
    if (alter === undefined || alter < 18 || kind.inAusbildung !== true || zahl(kind.kvBeitraege) !== 0) return;
    hinweise.push(
      neuerHinweis(
        'tipp',
        `Krankenversicherung von ${kindName(kind, i)} absetzen`,
        'Zahlst du die Kranken- und Pflegeversicherung deines studierenden oder in Ausbildung befindlichen Kindes, sind die Basisbeiträge bei dir in voller Höhe abziehbar. Das gilt auch, wenn das Kind selbst Versicherungsnehmer ist und du ihm Unterhalt gewährst. Beim Kind selbst wirken sich die Beiträge mangels Einkommen meist nicht aus.',
        'kinder',
      ),
    );
  });
}

function regelnHaushalt(haushalt: Datensatz, ergebnis: Ergebnis, werte: Jahreswerte, hinweise: Hinweis[]): void {
  const handwerker = zahl(haushalt.handwerker);
  // The tip promises a direct cut in tax, so it is left out when the tariff tax is zero. An amount
  // in either of the two cost fields also suppresses it.
  if (zahl(haushalt.dienstleistungen) === 0 && handwerker === 0 && zahl(ergebnis.tarifSteuer) > 0) {
    hinweise.push(
      neuerHinweis(
        'tipp',
        'Nebenkostenabrechnung prüfen',
        'Auch Mieter können Hausmeister, Treppenhausreinigung, Gartenpflege, Winterdienst und Schornsteinfeger absetzen. 20 % der Kosten mindern direkt die Steuer, typisch sind 60 € bis 200 €.',
        'haushalt',
      ),
    );
  }
  // Compares the resulting tax reduction with its maximum, not the costs themselves. With a rate
  // of 0.2 and a maximum of 1,200 €, costs of 6,500 € give 1,300 € and exceed it.
  if (liegtUeber(handwerker * werte.haushalt.satz, werte.haushalt.handwerkerMax)) {
    hinweise.push(
      neuerHinweis(
        'info',
        'Handwerker-Höchstbetrag erreicht',
        `Mehr als 6.000 € Arbeitskosten wirken sich ${werte.jahr} nicht aus. Größere Arbeiten nach Möglichkeit auf zwei Jahre verteilen (es zählt das Zahlungsdatum).`,
        'haushalt',
      ),
    );
  }
}

function regelnBelastungen(ergebnis: Ergebnis, hinweise: Hinweis[]): void {
  const erfasst = zahl(ergebnis.agbAllgemein);
  const zumutbar = zahl(ergebnis.zumutbareBelastung);
  // Stays silent when nothing was entered and once the burden is exceeded. Equality still counts
  // as not exceeded: 1,500 € against 2,000 € leaves 501 € missing, and 2,000 € against 2,000 €
  // leaves 1 €.
  if (erfasst > 0 && erfasst <= zumutbar) {
    // Ein Euro mehr als die Differenz: Kosten zählen erst oberhalb der zumutbaren Belastung.
    const fehlbetrag = zumutbar - erfasst + 1;
    hinweise.push(
      neuerHinweis(
        'info',
        'Zumutbare Belastung noch nicht überschritten',
        `Deine zumutbare Belastung liegt bei ${Euroformat(zumutbar)}; erfasst sind ${Euroformat(erfasst)}. Es fehlen ${Euroformat(fehlbetrag)}, bevor sich Krankheits- und Pflegekosten auswirken. Planbare Ausgaben (Brille, Zahnersatz) möglichst in einem Jahr bündeln.`,
        'belastungen',
      ),
    );
  }
}
