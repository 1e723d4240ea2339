import type { Ergebnis, Steuerfall } from '../rechnen';

/** Der Teil des Seitenkontexts, den die Lohn- und Steuerrechner brauchen: nur für Startwerte. */
export interface Rechnerkontext {
  readonly fall: Steuerfall;
  readonly ergebnis: Ergebnis;
}
