/*
 * Compares the capital income a person entered with the calculated tax result and returns hints in
 * a fixed order. Entered amounts come from the case, while the tax owed, taxable income and gross
 * capital income come from the result, so the result has to be calculated beforehand. The
 * conditions are mostly independent, and several hints can appear together.
 */
import { Euroformat, rundeCent, zahl } from '../rechnen';
import type { Ergebnis, Falldaten, Jahreswerte } from '../rechnen';
import type { Hinweis } from './hinweis';
import { datensatz, istZusammen } from './regelhilfen';

const seite = 'kapital';

export function regelnKapital(daten: Falldaten, ergebnis: Ergebnis, werte: Jahreswerte): Hinweis[] {
  const h: Hinweis[] = [];
  const kap = datensatz(daten.kap);
  const ertraege = zahl(kap.ertraege);
  const kapest = zahl(kap.kapestEinbehalten);
  const aktienGewinne = zahl(kap.aktienGewinne);
  const aktienVerluste = zahl(kap.aktienVerluste);
  // This is the tax calculated as owed, whereas kapest is what the banks already withheld. Several
  // rules below depend on keeping the two apart.
  const abgeltung = zahl(ergebnis.abgeltungsteuer);

  if (ergebnis.kapImTarif) {
    h.push({
      art: 'info',
      titel: 'Günstigerprüfung für Kapitalerträge erfolgreich',
      text: 'Dein persönlicher Steuersatz liegt unter 25 %. Die Kapitalerträge werden deshalb mit dem Tarif besteuert. Zu viel einbehaltene Abgeltungsteuer wird erstattet.',
      seite,
    });
  }
  // Even one cent of withheld tax turns this off, since the warning is meant for income with no
  // deduction entered at all.
  if (ertraege > 0 && kapest === 0 && abgeltung > 0) {
    h.push({
      art: 'warnung',
      titel: 'Kapitalerträge ohne Steuerabzug',
      text: `Auf die Erträge über dem Sparer-Pauschbetrag fallen ${Euroformat(abgeltung)} Abgeltungsteuer an. Falls deine Bank bereits Steuer einbehalten hat, trag diese bitte ein.`,
      seite,
    });
  }
  // Zero gains are handled first, so the second branch only deals with losses that were partly
  // offset. Losses of 800 € against gains of 300 € leave 500 €; equal amounts give no hint.
  if (aktienVerluste > 0 && aktienGewinne === 0) {
    h.push({
      art: 'warnung',
      titel: 'Aktienverluste ohne Aktiengewinne',
      text: 'Verluste aus Aktienverkäufen mindern nur Gewinne aus Aktienverkäufen. Trag ein, wie viel deiner Kapitalerträge aus Aktienverkäufen stammt. Sonst bleiben die Verluste in diesem Jahr ungenutzt.',
      seite,
    });
  } else if (aktienVerluste > aktienGewinne) {
    h.push({
      art: 'info',
      titel: 'Aktienverluste nur teilweise verrechnet',
      text: `Von deinen Aktienverlusten bleiben ${Euroformat(aktienVerluste - aktienGewinne)} stehen. Das Finanzamt stellt den Rest gesondert fest; er mindert Aktiengewinne künftiger Jahre. Wer Depots bei mehreren Banken hat, beantragt bis zum 15. Dezember eine Verlustbescheinigung. Nur dann lassen sich Verluste der einen Bank mit Gewinnen der anderen verrechnen.`,
      seite,
    });
  }
  if (ertraege === 0 && kapest > 0) {
    h.push({
      art: 'fehler',
      titel: 'Kapitalertragsteuer ohne Erträge',
      text: 'Du hast einbehaltene Steuer, aber keine Kapitalerträge eingetragen.',
      seite,
    });
  }
  // Auf Cent verglichen: 128,02 > 127,02 + 1 ist in double wahr.
  if (rundeCent(kapest - abgeltung) > 1 && !ergebnis.kapImTarif) {
    // Left out when the income is taxed by the tariff, where the first hint already announces the
    // refund.
    h.push({
      art: 'info',
      titel: 'Zu viel Kapitalertragsteuer einbehalten',
      text: `Deine Banken haben ${Euroformat(kapest)} abgeführt, geschuldet sind ${Euroformat(abgeltung)}. Die Differenz kommt mit dem Bescheid zurück. Für die Zukunft: Freistellungsaufträge so auf deine Banken verteilen, dass der Sparer-Pauschbetrag von ${Euroformat(werte.kapital.sparerPauschbetrag)} je Person ausgeschöpft wird.`,
      seite,
    });
  }
  // Joint filing doubles the allowance, for example from 12,096 € to 24,192 €.
  const grundfreibetrag = werte.tarif.grundfreibetrag * (istZusammen(daten) ? 2 : 1);
  // Income exactly at the allowance still qualifies. Tax must have been withheld while none is
  // owed as Abgeltungsteuer, otherwise a payout without deduction would not fit the case.
  if (kapest > 0 && zahl(ergebnis.zvE) <= grundfreibetrag && abgeltung === 0) {
    h.push({
      art: 'tipp',
      titel: 'Nichtveranlagungsbescheinigung beantragen',
      text: 'Dein Einkommen liegt unter dem Grundfreibetrag. Mit einer Nichtveranlagungsbescheinigung vom Finanzamt (gültig bis zu drei Jahre) zahlen deine Banken Zinsen und Dividenden künftig ohne Steuerabzug aus, auch über den Sparer-Pauschbetrag hinaus. Typisch für Rentner, Studierende und Kinder mit eigenem Depot.',
      seite,
    });
  }
  // Uses the calculated gross figure, not the entered income; a result of exactly zero is not a
  // loss.
  if (zahl(ergebnis.kapBrutto) < 0) {
    h.push({
      art: 'info',
      titel: 'Verluste aus Kapitalvermögen',
      text: 'Deine Verluste übersteigen die Erträge. Sie mindern nicht das übrige Einkommen, werden aber festgestellt und mit künftigen Kapitalerträgen verrechnet. Dafür muss die Anlage KAP abgegeben werden.',
      seite,
    });
  }
  return h;
}
