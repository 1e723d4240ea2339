/*
 * Turns foreign income into hints by combining two sources: the entries in the case and the
 * amounts already calculated in the result. Two rules go further and recalculate the refund with
 * the treatment switched, once from credit to deduction and once the other way round. The rest are
 * plain checks on the entries or on one result value. Hints are returned in the order of the
 * checks, so moving a block changes the order the user sees.
 */
import { Euroformat, erstattungsDifferenz, zahl } from '../rechnen';
import type { Ergebnis, Falldaten } from '../rechnen';
import type { Hinweis } from './hinweis';
import { liegtUeber } from './betragsvergleich';
import { eintraege, istZusammen } from './regelhilfen';

const seite = 'ausland';

/** Probe: alle Einträge einer Behandlung auf die andere umstellen, gemeinsam. */
function stelleUm(von: string, nach: string) {
  // The returned function changes the case it receives in place, so it must not be called on daten
  // directly. It goes to erstattungsDifferenz, which reports the effect on the refund.
  return (d: Falldaten): void => {
    // Entries with another treatment stay untouched. With two credited entries and one tax-free
    // entry, the first two switch together, because switching one alone gives a different amount.
    for (const e of eintraege(d.ausland)) if (e.art === von) e.art = nach;
  };
}

export function regelnAusland(daten: Falldaten, ergebnis: Ergebnis): Hinweis[] {
  const h: Hinweis[] = [];
  const liste = eintraege(daten.ausland);
  const nichtAnrechenbar = zahl(ergebnis.auslandNichtAnrechenbar);

  if (nichtAnrechenbar > 0) {
    // A positive g means a higher refund after the switch. It only selects the middle sentence;
    // the hint itself appears either way, since the tax without effect is worth knowing in both
    // cases.
    const g = erstattungsDifferenz(daten, stelleUm('anrechnung', 'abzug'), ergebnis);
    const vergleich =
      g > 0
        ? `Bei deinen Zahlen bringt das ${Euroformat(g)} mehr. Stell dafür auf der Seite „Ausland“ die Behandlung auf „Abzug der ausländischen Steuer“ um.`
        : 'Bei deinen Zahlen ist die Anrechnung günstiger.';
    h.push({
      art: 'tipp',
      titel: 'Ausländische Steuer nicht voll anrechenbar',
      text: `Von der im Ausland gezahlten Steuer bleiben ${Euroformat(nichtAnrechenbar)} ohne Wirkung, weil höchstens die deutsche Steuer auf diese Einkünfte angerechnet wird. Auf Antrag zieht das Finanzamt die ausländische Steuer stattdessen wie Kosten von den Einkünften ab (§ 34c Abs. 2 EStG). ${vergleich} Prüfe zusätzlich, ob dir der ausländische Staat einen Teil erstattet.`,
      seite,
    });
  }
  // At least one deducted entry must carry foreign tax. Without any tax there is nothing to
  // credit, and the recalculation is spared.
  if (liste.some((e) => e.art === 'abzug' && zahl(e.steuer) > 0)) {
    const g = erstattungsDifferenz(daten, stelleUm('abzug', 'anrechnung'), ergebnis);
    // Without a gain the current choice is already the better one, so nothing is said.
    if (g > 0) {
      h.push({
        art: 'tipp',
        titel: 'Anrechnung wäre günstiger',
        text: `Du lässt die ausländische Steuer von den Einkünften abziehen. Würde sie stattdessen auf die deutsche Steuer angerechnet, bekämst du ${Euroformat(g)} mehr zurück.`,
        seite,
      });
    }
  }
  if (
    liste.some((e) => {
      // A wage of 0 would put the limit at 1 € and warn although the wage has simply not been
      // entered, hence the check for brutto > 0. A wage of 10,008 € gives a limit of 451.36 €,
      // which floating point can miss by a hair; liegtUeber keeps that from counting as exceeded.
      const brutto = zahl(e.brutto);
      return e.art === 'grenzgaenger' && brutto > 0 && liegtUeber(zahl(e.steuer), 0.045 * brutto + 1);
    })
  ) {
    h.push({
      art: 'warnung',
      titel: 'Schweizer Abzugsteuer über 4,5 %',
      text: 'Als Grenzgänger darf die Schweiz höchstens 4,5 % des Bruttolohns einbehalten. Angerechnet wird deshalb nur dieser Betrag. Den Rest kannst du bei der Steuerverwaltung des Kantons zurückfordern; dafür brauchst du die Ansässigkeitsbescheinigung (Formular Gre-1) deines Finanzamts.',
      seite,
    });
  }
  // Only an explicit true counts as EU or EEA. If the field is absent, the loss is treated as one
  // without effect.
  if (liste.some((e) => e.art === 'frei' && zahl(e.einkuenfte) < 0 && e.euEwr !== true)) {
    h.push({
      art: 'info',
      titel: 'Verlust aus dem Ausland ohne Wirkung',
      text: 'Ein Verlust aus steuerfreien Einkünften senkt den Steuersatz nur bei Arbeitslohn aus einem Staat der EU oder des EWR. Gilt das bei dir, setze auf der Seite „Ausland“ das Häkchen bei EU oder EWR.',
      seite,
    });
  }
  const progression = zahl(ergebnis.auslandProgression);
  if (progression > 0) {
    h.push({
      art: 'info',
      titel: 'Steuerfreie Auslandseinkünfte erhöhen den Steuersatz',
      text: `${Euroformat(progression)} bleiben in Deutschland steuerfrei, heben aber den Steuersatz auf dein übriges Einkommen. Halte den Nachweis bereit, dass die Einkünfte im Ausland besteuert wurden. Bei Arbeitslohn verlangt das Finanzamt ihn, sonst wird der Lohn in Deutschland besteuert (§ 50d Abs. 8 EStG).`,
      seite,
    });
  }
  if (liste.some((e) => e.art === 'frei' && zahl(e.steuer) > 0)) {
    h.push({
      art: 'warnung',
      titel: 'Ausländische Steuer bei freigestellten Einkünften',
      text: 'Bei Einkünften, die nach dem Abkommen in Deutschland steuerfrei sind, wird die ausländische Steuer nicht angerechnet. Prüfe die gewählte Behandlung.',
      seite,
    });
  }
  // The comparison is !== 0 rather than > 0, so a loss of person B is reported too.
  if (!istZusammen(daten) && liste.some((e) => e.person === 'b' && zahl(e.einkuenfte) !== 0)) {
    h.push({
      art: 'warnung',
      titel: 'Auslandseinkünfte der zweiten Person',
      text: 'Ein Eintrag ist Person B zugeordnet, die bei Einzelveranlagung nicht mitgerechnet wird. Ordne ihn Person A zu oder wähle die Zusammenveranlagung.',
      seite,
    });
  }
  return h;
}
