// Regeln für Selbstständige: Kleinunternehmergrenzen, Umsätze, Umsatzsteuer und Gewerbesteuer.
import { Euroformat, rundeCent, zahl } from '../rechnen';
import { datensatz } from './regelhilfen';
import { melde } from './personkontext';
import type { Personkontext } from './personkontext';

/** Nur für Personen mit freiberuflicher oder gewerblicher Tätigkeit. */
export function regelnSelbststaendig(k: Personkontext): void {
  // The rules read three sources: the year's limits, the entered amounts, and the computed ust and
  // gewerbe. Both computed parts can be undefined, so access to them stays optional until a check
  // has proved them present.
  const werte = k.werte;
  const selbst = datensatz(k.person.selbst);
  const ust = k.ergebnis.ust;
  const gewerbe = k.ergebnis.gewerbe;

  // The limit was already evaluated in the result; here its outcome only selects the text. As
  // grenze holds one value, at most one of the two warnings appears.
  if (ust?.grenze === 'laufend') {
    // Seit 2025 endet die Regelung mit dem Umsatz, der die Grenze überschreitet, nicht erst im Folgejahr.
    const folge =
      werte.jahr >= 2025
        ? 'Ab dem Umsatz, mit dem die Grenze überschritten wird, giltst du nicht mehr als Kleinunternehmer und musst Umsatzsteuer berechnen.'
        : 'Damit war die Kleinunternehmerregelung in diesem Jahr nicht anwendbar, wenn das schon zu Jahresbeginn absehbar war.';
    melde(
      k,
      'warnung',
      'Kleinunternehmergrenze überschritten',
      `Dein Umsatz liegt über ${Euroformat(werte.ust.kleinLaufend)}. ${folge} Sprich mit deinem Finanzamt oder einer Steuerberatung, bevor du die Erklärung abgibst.`,
      'weitere',
    );
  } else if (ust?.grenze === 'vorjahr') {
    melde(
      k,
      'warnung',
      'Kleinunternehmerregelung nicht anwendbar',
      `Im Vorjahr lag dein Umsatz über ${Euroformat(werte.ust.kleinVorjahr)}. Dann bist du in diesem Jahr kein Kleinunternehmer und musst Umsatzsteuer berechnen und abführen. Stell im Abschnitt „Umsatzsteuer“ auf Regelbesteuerung um.`,
      'weitere',
    );
  }

  // Without turnover there is nothing to compare. The difference counts in both directions and up
  // to 1 € is tolerated: 50.000 against 50.001 passes, 50.000 against 50.001,01 is reported.
  const umsatz = zahl(ust?.umsatzGesamt);
  const einnahmen = zahl(selbst.einnahmen);
  // Auf Cent verglichen: 4.096,02 − 4.095,02 ist in double mehr als 1.
  if (umsatz > 0 && Math.abs(rundeCent(umsatz - einnahmen)) > 1) {
    melde(
      k,
      'info',
      'Einnahmen und Umsätze weichen ab',
      `Als Betriebseinnahmen stehen ${Euroformat(einnahmen)}, als Umsätze ${Euroformat(umsatz)}. Das ist richtig, wenn Rechnungen in einem anderen Jahr bezahlt wurden als ausgestellt oder wenn Einnahmen ohne Umsatz dabei sind. Sonst prüfe beide Werte.`,
      'weitere',
    );
  }

  const abschluss = zahl(ust?.abschluss);
  // Only a positive balance is a payment still due; zero or a negative balance gives no hint.
  // regel must be true, so the hint does not appear without it even if a balance is present.
  if (ust?.regel === true && abschluss > 0) {
    melde(
      k,
      'info',
      'Umsatzsteuer nachzahlen',
      `Nach der Jahreserklärung sind voraussichtlich ${Euroformat(abschluss)} Umsatzsteuer nachzuzahlen, einen Monat nach Eingang der Erklärung. In der Einnahmen-Überschuss-Rechnung zählt die Zahlung im Jahr, in dem sie abfließt.`,
      'weitere',
    );
  }

  // Nur wenn das Programm den Messbetrag selbst berechnet hat; ein eingetragener Bescheid ist schon da.
  if (selbst.art === 'gewerbe' && gewerbe?.erklaerungPflicht === true && gewerbe.berechnet === true) {
    // gewerbe is certainly defined here, because the comparison with true fails for undefined.
    // That is why messbetrag and steuer can be read without a further guard.
    melde(
      k,
      'info',
      'Gewerbesteuererklärung abgeben',
      `Dein Gewinn liegt über dem Freibetrag von ${Euroformat(werte.gewerbe.freibetrag)}. Dann ist eine Gewerbesteuererklärung Pflicht. Voraussichtlich ergibt sich ein Messbetrag von ${Euroformat(gewerbe.messbetrag)} und eine Gewerbesteuer von ${Euroformat(gewerbe.steuer)}. Den größten Teil davon bekommst du über die Anrechnung bei der Einkommensteuer zurück.`,
      'weitere',
    );
  }
}
