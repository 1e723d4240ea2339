/*
 * Decides which pages and cards of the questionnaire are shown, from the yes/no answers on themes
 * and from what has already been entered. Input is detected by comparing the case data with the
 * defaults of the same tax year, which are kept in a cache shared by all calls. That result feeds
 * the theme check, which in turn drives cards, pages and the page list. The same check also serves
 * to reopen a hidden page and to summarise the answers. Answers and case data are read but not
 * changed.
 */
import { leereFalldaten } from '../rechnen';
import type { Falldaten, Themenantworten } from '../rechnen';
import { Seitenkatalog } from './katalog';
import { personPfad, wertAnPfad } from './pfad';
import { themenfragen } from './themenfragen';
import type { Themenfrage } from './themenfragen';
import type { Feld, Gruppe, Seite, ThemaId } from './typen';

// Vorgaben je Steuerjahr einmal bauen: die Prüfung läuft bei jeder Anzeige der Navigation.
const vorgaben = new Map<number, Falldaten>();

/**
 * Returns the same object on each call for a year, so callers may only read it. A write would
 * shift the defaults against which all later checks of that year compare.
 */
function vorgabenFuer(jahr: number): Falldaten {
  let daten = vorgaben.get(jahr);
  if (!daten) {
    daten = leereFalldaten(jahr);
    vorgaben.set(jahr, daten);
  }
  return daten;
}

function pfadeVon(feld: Feld, daten: Falldaten): string[] {
  // Paths without `{p}` belong to the whole case and are looked up once. With it, '{p}.wk.umzug'
  // yields the path for a and, if assessed jointly, also the one for b.
  if (!feld.pfad.includes('{p}')) return [feld.pfad];
  const pfade = [personPfad(feld.pfad, 'a')];
  // Person b zählt nur bei Zusammenveranlagung; bei Einzelveranlagung bleiben ihre Werte ohne Wirkung.
  if (daten.allg.veranlagung === 'zusammen') pfade.push(personPfad(feld.pfad, 'b'));
  return pfade;
}

/** Ob eines der Felder einer Karte Angaben enthält; Unterfelder von Listen zählen nicht einzeln. */
export function felderHabenAngaben(felder: readonly Feld[], daten: Falldaten): boolean {
  // Defaults can depend on the tax year, so the comparison has to use the year of this case.
  const leer = vorgabenFuer(daten.allg.steuerjahr);
  return felder.some((feld) =>
    pfadeVon(feld, daten).some((pfad) => {
      const wert = wertAnPfad(daten, pfad);
      // Lists are judged by length, because two separately built arrays are never identical and
      // `!==` would report even an empty list as input.
      if (feld.typ === 'liste') return Array.isArray(wert) && wert.length > 0;
      // A path without a value is not input. Without this line, undefined would differ from any
      // default that is set and count as an entry.
      if (wert === undefined) return false;
      const vorgabe = wertAnPfad(leer, pfad);
      // Differing from the default is what counts, not being filled: false is input where the
      // default is true, and a typed value equal to the default is not.
      return wert !== vorgabe;
    }),
  );
}

/**
 * A theme on the page brings in all its cards, a theme on a card just that one. For 'arbeit' these
 * are the cards of both `lohn` and `werbungskosten`, so input on either page keeps the theme
 * visible on both. The single condition with `||` adds a card once even if page and card carry the
 * same theme.
 */
function kartenZumThema(thema: ThemaId, katalog: readonly Seite[]): Gruppe[] {
  const karten: Gruppe[] = [];
  for (const seite of katalog) {
    for (const gruppe of seite.gruppen ?? []) {
      if (seite.thema === thema || gruppe.thema === thema) karten.push(gruppe);
    }
  }
  return karten;
}

export function themaHatAngaben(thema: ThemaId, daten: Falldaten, katalog: readonly Seite[] = Seitenkatalog): boolean {
  return kartenZumThema(thema, katalog).some((gruppe) => felderHabenAngaben(gruppe.felder, daten));
}

/** Nur ein ausdrückliches Nein blendet aus, und nie, solange schon Angaben da sind. */
export function themaSichtbar(
  thema: ThemaId | undefined,
  antworten: Themenantworten | undefined,
  daten: Falldaten,
  katalog: readonly Seite[] = Seitenkatalog,
): boolean {
  if (!thema) return true;
  // Missing answers, a missing key and true all leave the theme visible. The strict comparison
  // comes first, so the case data is searched only after a No.
  if (antworten?.[thema] !== false) return true;
  return themaHatAngaben(thema, daten, katalog);
}

export function gruppeSichtbar(
  gruppe: Gruppe,
  antworten: Themenantworten | undefined,
  daten: Falldaten,
  katalog: readonly Seite[] = Seitenkatalog,
): boolean {
  return themaSichtbar(gruppe.thema, antworten, daten, katalog);
}

export function seiteSichtbar(
  seite: Seite,
  antworten: Themenantworten | undefined,
  daten: Falldaten,
  katalog: readonly Seite[] = Seitenkatalog,
): boolean {
  if (!themaSichtbar(seite.thema, antworten, daten, katalog)) {
    // Die Energiepreispauschale 2022 betrifft auch Selbstständige ohne Lohn.
    const ausnahme =
      seite.id === 'lohn' && daten.allg.steuerjahr === 2022 && themaSichtbar('selbst', antworten, daten, katalog);
    if (!ausnahme) return false;
  }
  const gruppen = seite.gruppen ?? [];
  // The length check matters because `every` is true for an empty list while `some` is false:
  // without it, special pages without cards would vanish. One card without a theme is enough to
  // keep the page; if all have one, at least one must be visible.
  if (gruppen.length > 0 && gruppen.every((gruppe) => gruppe.thema !== undefined)) {
    return gruppen.some((gruppe) => gruppeSichtbar(gruppe, antworten, daten, katalog));
  }
  return true;
}

export function sichtbareSeiten(
  antworten: Themenantworten | undefined,
  daten: Falldaten,
  katalog: readonly Seite[] = Seitenkatalog,
): Seite[] {
  // The whole catalogue is passed along, since input on one page can keep another page of the same
  // theme visible.
  return katalog.filter((seite) => seiteSichtbar(seite, antworten, daten, katalog));
}

function themenDerSeite(seite: Seite): ThemaId[] {
  // The set removes repeats, as `weitere` has several cards for 'selbst', and keeps the order in
  // which themes were first met.
  const themen = new Set<ThemaId>();
  if (seite.thema) themen.add(seite.thema);
  for (const gruppe of seite.gruppen ?? []) if (gruppe.thema) themen.add(gruppe.thema);
  return [...themen];
}

/**
 * Antworten, unter denen die Seite sichtbar ist. Ist sie es schon, kommt derselbe Datensatz zurück,
 * damit der Aufrufer erkennt, dass sich nichts geändert hat.
 */
export function oeffneThemenFuer(
  seite: Seite,
  antworten: Themenantworten,
  daten: Falldaten,
  katalog: readonly Seite[] = Seitenkatalog,
): Themenantworten {
  if (seiteSichtbar(seite, antworten, daten, katalog)) return antworten;
  // The copy protects the caller's record from the deletions below.
  const neu: Themenantworten = { ...antworten };
  for (const thema of themenDerSeite(seite)) {
    // The No is deleted, not turned into a Yes, so the question counts as unanswered again in
    // themenStand. Answers with true are left alone.
    if (neu[thema] === false) delete neu[thema];
  }
  return neu;
}

/**
 * Catalogue order decides when several pages share a theme: 'arbeit' leads to `lohn`, not
 * `werbungskosten`. Visibility is not checked, so the page returned may be hidden at the moment.
 */
export function ersteSeiteZuThema(thema: ThemaId, katalog: readonly Seite[] = Seitenkatalog): Seite | undefined {
  return katalog.find((seite) => themenDerSeite(seite).includes(thema));
}

export interface Themenstand {
  /**
   * Counts a No even when existing input keeps the theme visible, so it can be larger than the
   * number of themes in effect.
   */
  readonly beantwortet: number;
  readonly gesamt: number;
  /** In Fragenreihenfolge: mit Nein beantwortet und ohne Angaben. */
  readonly ausgeblendet: readonly Themenfrage[];
}

export function themenStand(
  antworten: Themenantworten | undefined,
  daten: Falldaten,
  katalog: readonly Seite[] = Seitenkatalog,
): Themenstand {
  let beantwortet = 0;
  const ausgeblendet: Themenfrage[] = [];
  // Looping over the questions, not the answers, fixes the order of the result and ignores keys
  // that belong to no question.
  for (const frage of themenfragen) {
    const antwort = antworten?.[frage.id];
    if (antwort === true || antwort === false) beantwortet += 1;
    // Needs both a No and no input. With one child entered, a No to 'kinder' raises the count
    // above but is not listed here.
    if (antwort === false && !themaHatAngaben(frage.id, daten, katalog)) ausgeblendet.push(frage);
  }
  return { beantwortet, gesamt: themenfragen.length, ausgeblendet };
}
