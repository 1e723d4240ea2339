// Summenzeile der Detailkarte "Berufliche Ausgaben im Detail".
import { rundeCent, zahl, euroGanz, euroText } from '../rechnen';
import type { Personenergebnis, Rechenzeile } from '../rechnen';

/**
 * Die Summe der Werbungskosten im Vergleich zum Arbeitnehmer-Pauschbetrag des Jahres.
 * `gewerkschaft`: Gewerkschaftsbeiträge, die das Jahr neben dem Pauschbetrag abzieht (sonst 0).
 */
export function werbungskostenZeile(
  person: Pick<Personenergebnis, 'wkSumme' | 'wkPauschbetragGenutzt'>,
  pauschbetrag: number,
  gewerkschaft = 0,
): Rechenzeile {
  const zeile: Rechenzeile = { label: 'Summe', betrag: person.wkSumme, art: 'summe', reineSumme: true };
  if (person.wkPauschbetragGenutzt) {
    // Ab 2026 stecken die Gewerkschaftsbeiträge in der Summe, zählen aber neben dem Pauschbetrag:
    // die Summe kann dann über dem Pauschbetrag liegen, und angesetzt wird mehr als er.
    return {
      ...zeile,
      hinweis:
        zahl(gewerkschaft) > 0
          ? `ohne Gewerkschaftsbeiträge unter dem Pauschbetrag von ${euroGanz(pauschbetrag)}, angesetzt werden der Pauschbetrag und die Gewerkschaftsbeiträge`
          : `liegt unter dem Pauschbetrag von ${euroGanz(pauschbetrag)}, angesetzt wird der Pauschbetrag`,
    };
  }
  // Ohne aktiven Lohn (nur Versorgungsbezüge) oder bei kleinem Lohn greift der Pauschbetrag nicht
  // in voller Höhe; ein "mehr als der Pauschbetrag" mit Minus oder null wäre dann falsch.
  const mehr = rundeCent(person.wkSumme - pauschbetrag);
  return mehr > 0 ? { ...zeile, hinweis: `${euroText(mehr)} mehr als der Pauschbetrag` } : zeile;
}
