import type { Feldkontext, PersonSchluessel, Seite } from '../fragebogen';
import type { Hinweis } from '../pruefung';
import type { Ergebnis, Steuerfall, Themenantworten } from '../rechnen';

export type GeheZu = (seitenId: string, person?: PersonSchluessel) => void;

/** Was jede Sonderansicht vom offenen Fall bekommt. */
export interface Seitenkontext {
  readonly fall: Steuerfall;
  readonly ergebnis: Ergebnis;
  readonly hinweise: readonly Hinweis[];
  readonly k: Feldkontext;
  readonly geheZu: GeheZu;
  /** Die sichtbaren Seiten. */
  readonly seiten: readonly Seite[];
  /** Ohne Antworten entfernt es die Themen des Falls; `geaendert` bleibt. */
  readonly setzeThemen: (antworten?: Themenantworten) => void;
}
