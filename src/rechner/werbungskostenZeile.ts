// Summenzeile der Detailkarte "Berufliche Ausgaben im Detail".
import { rundeCent } from '../rechnen';
import type { Personenergebnis, Rechenzeile } from '../rechnen';
import { euroGanz, euroText } from '../fragebogen';

/** Die Summe der Werbungskosten im Vergleich zum Arbeitnehmer-Pauschbetrag des Jahres. */
export function werbungskostenZeile(
  person: Pick<Personenergebnis, 'wkSumme' | 'wkPauschbetragGenutzt'>,
  pauschbetrag: number,
): Rechenzeile {
  const zeile: Rechenzeile = { label: 'Summe', betrag: person.wkSumme, art: 'summe' };
  if (person.wkPauschbetragGenutzt) {
    return {
      ...zeile,
      hinweis: `liegt unter dem Pauschbetrag von ${euroGanz(pauschbetrag)}, angesetzt wird der Pauschbetrag`,
    };
  }
  // Ohne aktiven Lohn (nur Versorgungsbezüge) oder bei kleinem Lohn greift der Pauschbetrag nicht
  // in voller Höhe; ein "mehr als der Pauschbetrag" mit Minus oder null wäre dann falsch.
  const mehr = rundeCent(person.wkSumme - pauschbetrag);
  return mehr > 0 ? { ...zeile, hinweis: `${euroText(mehr)} mehr als der Pauschbetrag` } : zeile;
}
