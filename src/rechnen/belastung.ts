// Zumutbare Belastung (§ 33 Abs. 3): gestaffelt nach Familienstand und Kinderzahl.
import type { Jahreswerte } from './jahreswerte';
import { abrunden, zahl } from './runden';

function saetze(kinder: number, splitting: boolean): readonly [number, number, number] {
  // Three or more must be tested before one or more. With children, splitting no longer changes
  // the rates.
  if (kinder >= 3) return [0.01, 0.01, 0.02];
  if (kinder >= 1) return [0.02, 0.03, 0.04];
  return splitting ? [0.04, 0.05, 0.06] : [0.05, 0.06, 0.07];
}

export function zumutbareBelastung(gde: number, kinder: number, splitting: boolean, werte: Jahreswerte): number {
  const g = zahl(gde);
  if (g <= 0) return 0;
  const { stufe1, stufe2 } = werte.agb;
  const [s1, s2, s3] = saetze(zahl(kinder), splitting);
  const band1 = Math.min(g, stufe1);
  const band2 = Math.min(Math.max(g - stufe1, 0), stufe2 - stufe1);
  const band3 = Math.max(g - stufe2, 0);
  // Each rate applies only to its own slice, and only the sum is rounded down: 20,000 with one
  // child gives 306.80 + 139.80 = 446.60, so 446.
  return abrunden(band1 * s1 + band2 * s2 + band3 * s3);
}
