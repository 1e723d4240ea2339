import { Euroformat, zahl } from '../rechnen';
import type { Ergebnis, Falldaten, Jahreswerte } from '../rechnen';
import type { Hinweis } from './hinweis';
import { istZusammen, personenergebnisse } from './regelhilfen';

export function regelnLandwirtschaft(daten: Falldaten, ergebnis: Ergebnis, werte: Jahreswerte): Hinweis[] {
  const mitGewinn = personenergebnisse(ergebnis).some((p) => zahl(p.einkLuf) > 0);
  if (!mitGewinn || zahl(ergebnis.lufFreibetrag) !== 0) return [];
  // § 13 Abs. 3 EStG: Freibetrag und Einkunftsgrenze verdoppeln sich bei Zusammenveranlagung.
  const faktor = istZusammen(daten) ? 2 : 1;
  const { luf } = werte;
  return [
    {
      art: 'info',
      titel: 'Freibetrag für Land- und Forstwirte entfällt',
      text: `Der Freibetrag von ${Euroformat(luf.freibetrag * faktor)} gilt nur, sofern die Summe der Einkünfte ${Euroformat(luf.grenze * faktor)} nicht übersteigt. Deine Einkünfte liegen darüber.`,
      seite: 'weitere',
    },
  ];
}
