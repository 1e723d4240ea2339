import { steuerjahre, werteFuer } from '../rechnen';
import type { Option } from './typen';

/** Text eines Jahres in der Jahresauswahl. */
export function jahrLabel(jahr: number): string {
  const fristen = werteFuer(jahr).fristen;
  if (fristen.vorausberechnung) return `${jahr}: Vorausberechnung für das laufende Jahr`;
  if (jahr === 2025) return '2025: Erklärung jetzt abgeben';
  return `${jahr}: Erklärung nachholen (bis ${fristen.freiwillig})`;
}

/** Die unterstützten Steuerjahre aufsteigend, als Optionen der Jahresauswahl. */
export function jahrOptionen(): Option[] {
  return [...steuerjahre].sort((x, y) => x - y).map((jahr) => ({ wert: jahr, text: jahrLabel(jahr) }));
}
