// Steuerbefreiung kleiner Photovoltaikanlagen, § 3 Nr. 72 EStG.
import { rundeCent } from '../rechnen';
import { betrag } from './eingabe';

export type Gebaeudeart = 'einfamilienhaus' | 'mehrfamilienhaus' | 'gewerbe';

export const gebaeudearten: readonly { readonly wert: Gebaeudeart; readonly text: string }[] = Object.freeze([
  { wert: 'einfamilienhaus', text: 'Einfamilienhaus (auch mit Garage, Carport)' },
  { wert: 'mehrfamilienhaus', text: 'Mehrfamilienhaus oder gemischt genutztes Gebäude' },
  { wert: 'gewerbe', text: 'Reine Gewerbeimmobilie' },
]);

export interface Pveingaben {
  /** Leistung dieser Anlage in kWp. */
  readonly kwp: number;
  readonly gebaeude: Gebaeudeart;
  /** Wohn- und Gewerbeeinheiten des Gebäudes. */
  readonly einheiten: number;
  /** Ab 2025 angeschafft, in Betrieb genommen oder erweitert. */
  readonly ab2025: boolean;
  /** Leistung der übrigen eigenen Anlagen zusammen. */
  readonly weitereKwp: number;
}

export type Pvgrund = 'ok' | 'gebaeude' | 'gesamt';

export interface Pvergebnis {
  readonly steuerfrei: boolean;
  /** Grenze für dieses Gebäude in kWp. */
  readonly grenze: number;
  readonly gesamtKwp: number;
  readonly grund: Pvgrund;
}

// § 3 Nr. 72 Satz 1 EStG: 30 kWp je Gebäude bzw. Einheit, 100 kWp je Person insgesamt.
const GRENZE_JE_GEBAEUDE = 30;
const GRENZE_JE_EINHEIT_BIS_2024 = 15;
const GESAMTGRENZE = 100;

export function pvPruefung(e: Pveingaben): Pvergebnis {
  const einheiten = Math.max(1, Math.floor(betrag(e.einheiten)));
  const kwp = betrag(e.kwp);
  let grenze: number;
  if (e.ab2025) grenze = e.gebaeude === 'einfamilienhaus' ? GRENZE_JE_GEBAEUDE : GRENZE_JE_GEBAEUDE * einheiten;
  else grenze = e.gebaeude === 'mehrfamilienhaus' ? GRENZE_JE_EINHEIT_BIS_2024 * einheiten : GRENZE_JE_GEBAEUDE;
  // Leistungen auf zwei Stellen, wie im Marktstammdatenregister.
  const gesamtKwp = rundeCent(kwp + betrag(e.weitereKwp));
  // Beide Grenzen schließen ein: genau auf der Grenze bleibt die Anlage steuerfrei.
  const grund: Pvgrund = kwp > grenze ? 'gebaeude' : gesamtKwp > GESAMTGRENZE ? 'gesamt' : 'ok';
  return { steuerfrei: grund === 'ok', grenze, gesamtKwp, grund };
}
