import { steuerjahre, werteFuer } from './jahreswerte';

export interface JahrOhneWerte {
  /** Das gespeicherte Steuerjahr, wie es im Fall steht. */
  readonly jahr: string;
  /** Das Jahr, dessen Werte Berechnung und Prüfung stattdessen verwenden. */
  readonly werteJahr: number;
}

/**
 * Ein gespeicherter oder eingelesener Fall kann ein Jahr tragen, für das es keine Jahreswerte gibt.
 * Er wird dann mit einem anderen Satz gerechnet; das muss die Oberfläche sagen, sonst hielte man
 * das Ergebnis für eines des gespeicherten Jahres.
 */
export function jahrOhneWerte(steuerjahr: unknown): JahrOhneWerte | undefined {
  if (typeof steuerjahr === 'number' && steuerjahre.includes(steuerjahr)) return undefined;
  const jahr =
    typeof steuerjahr === 'number' && Number.isFinite(steuerjahr)
      ? String(steuerjahr).replace('.', ',')
      : 'ohne Angabe';
  return { jahr, werteJahr: werteFuer(steuerjahr).jahr };
}

/** Kurzer Satz für die Zeile eines Falls in der Liste. */
export function jahrOhneWerteKurz(j: JahrOhneWerte): string {
  return `Für dieses Jahr gibt es keine Jahreswerte: gerechnet mit denen von ${j.werteJahr}.`;
}
