// Gedachte zusätzliche Ausgaben für die Was-wäre-wenn-Karte. Jede Änderung läuft nur auf einer Kopie.
import { erstattungsDifferenz, zahl } from '../rechnen';
import type { Ergebnis, Falldaten } from '../rechnen';

export type SzenarioId = 'wk' | 'handwerker' | 'dienst' | 'spende' | 'krank' | 'ruerup';

export interface Szenario {
  readonly id: SzenarioId;
  readonly label: string;
  readonly hinweis: string;
  /** Verändert die übergebene Kopie an Ort und Stelle. */
  readonly aendere: (daten: Falldaten, betrag: number) => void;
}

// Ausgaben, die einer Person gehören, landen immer bei Person A.
export const szenarien: readonly Szenario[] = [
  {
    id: 'wk',
    label: 'Berufliche Ausgabe',
    hinweis: 'z. B. Notebook, Fortbildung, Fachliteratur',
    aendere: (d, betrag) => {
      const sonstige = Array.isArray(d.a.wk.sonstige) ? d.a.wk.sonstige : [];
      d.a.wk.sonstige = [...sonstige, { bezeichnung: 'Szenario', betrag }];
    },
  },
  {
    id: 'handwerker',
    label: 'Handwerkerrechnung (Arbeitskosten)',
    hinweis: '20 % direkt von der Steuer',
    aendere: (d, betrag) => {
      d.haushalt.handwerker = zahl(d.haushalt.handwerker) + betrag;
    },
  },
  {
    id: 'dienst',
    label: 'Haushaltsnahe Dienstleistung',
    hinweis: 'z. B. Reinigung, Gartenpflege',
    aendere: (d, betrag) => {
      d.haushalt.dienstleistungen = zahl(d.haushalt.dienstleistungen) + betrag;
    },
  },
  {
    id: 'spende',
    label: 'Spende',
    hinweis: 'an gemeinnützige Organisationen',
    aendere: (d, betrag) => {
      d.sonder.spenden = zahl(d.sonder.spenden) + betrag;
    },
  },
  {
    id: 'krank',
    label: 'Krankheitskosten',
    hinweis: 'wirken erst über der zumutbaren Belastung',
    aendere: (d, betrag) => {
      d.agb.krankheit = zahl(d.agb.krankheit) + betrag;
    },
  },
  {
    id: 'ruerup',
    label: 'Einzahlung in die Basisrente',
    hinweis: 'Rürup-Vertrag',
    aendere: (d, betrag) => {
      d.a.vorsorge.ruerup = zahl(d.a.vorsorge.ruerup) + betrag;
    },
  },
];

export function findeSzenario(id: string): Szenario {
  return szenarien.find((s) => s.id === id) ?? (szenarien[0] as Szenario);
}

/**
 * Wie viel weniger Steuer die zusätzliche Ausgabe bringt (positiv = Ersparnis).
 * `basis` ist das Ergebnis des unveränderten Falls, das die Oberfläche ohnehin hat.
 */
export function szenarioErsparnis(daten: Falldaten, szenario: Szenario, betrag: number, basis: Ergebnis): number {
  const b = zahl(betrag);
  if (b <= 0) return 0;
  return erstattungsDifferenz(daten, (kopie) => szenario.aendere(kopie, b), basis);
}
