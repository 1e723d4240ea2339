// Jahr, mit dem die Lohnrechner starten.
import { svJahre } from './sozialversicherung';

/** Das Jahr des Falls, wenn es Sozialversicherungswerte hat, sonst das letzte solche Jahr. */
export function rechnerJahr(jahr: unknown): number {
  return typeof jahr === 'number' && svJahre.includes(jahr) ? jahr : (svJahre[svJahre.length - 1] ?? 2025);
}
