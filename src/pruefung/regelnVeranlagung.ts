/*
 * Turns the comparison of joint and separate assessment into at most one tip, carrying the rounded
 * advantage both in its text and as potenzial.
 */
import { Euroformat, rundeCent, vergleicheVeranlagung } from '../rechnen';
import type { Ergebnis, Falldaten } from '../rechnen';
import type { Hinweis } from './hinweis';

// Unter 10 € Unterschied lohnen zwei Erklärungen nicht.
const SCHWELLE = 10;

export function regelnVeranlagung(daten: Falldaten, _ergebnis: Ergebnis): Hinweis[] {
  const vergleich = vergleicheVeranlagung(daten);
  // A negative vorteilZusammen means separate returns are better: -10 gives nothing, -10,01 gives
  // a tip over 10,01. The negated form also returns an empty list for NaN.
  if (vergleich === undefined || !(vergleich.vorteilZusammen < -SCHWELLE)) return [];
  const mehr = rundeCent(-vergleich.vorteilZusammen);
  return [
    {
      art: 'tipp',
      titel: 'Einzelveranlagung könnte günstiger sein',
      text: `Zwei getrennte Erklärungen ergäben zusammen ${Euroformat(mehr)} mehr als die gemeinsame Veranlagung. Das ist selten und kommt vor allem bei Lohnersatzleistungen, Abfindungen oder hohen Krankheitskosten eines Partners vor. Die Rechnung teilt gemeinsame Posten hälftig auf. Details unter „Steuerberechnung“.`,
      seite: 'berechnung',
      potenzial: mehr,
    },
  ];
}
