/*
 * Renders the middle column of an open case: heading, person tabs where they apply, special view,
 * visible field groups and the buttons to the neighbouring pages. It keeps no state of its own:
 * values and the chosen person come in through k, and clicks go out through setzePerson and
 * geheZu. Special view and groups share one error boundary, which gets page id, person and data as
 * its neuBei values.
 */
import type { ReactNode, RefObject } from 'react';
import { ersetzePlatzhalter, gruppeSichtbar, type Feldkontext, type PersonSchluessel, type Seite } from '../fragebogen';
import { Fehlergrenze, Kartenfeld, feldSchluessel } from '../fragebogen/komponenten';
import { vornameOder } from '../rechner';
import type { Steuerfall } from '../rechnen';
import type { GeheZu } from './seitenkontext';

export function personLabel(fall: Steuerfall, person: PersonSchluessel): string {
  return vornameOder(fall.daten[person], person === 'a' ? 'Person A' : 'Person B');
}

/** Vorgänger und Nachfolger in der Blätterliste. */
export function nachbarn(liste: readonly Seite[], seitenId: string): { vorher?: Seite; nachher?: Seite } {
  const i = liste.findIndex((s) => s.id === seitenId);
  // Without this guard an unknown id would give i = -1, and liste[i + 1] would offer the first
  // page as successor.
  if (i < 0) return {};
  // Past either end the array yields undefined: of three pages, the one at index 0 gets only
  // nachher, the one at index 2 only vorher.
  const vorher = liste[i - 1];
  const nachher = liste[i + 1];
  return { ...(vorher ? { vorher } : {}), ...(nachher ? { nachher } : {}) };
}

interface HauptspalteProps {
  /** Die Überschrift der Seite; der Arbeitsbereich setzt den Fokus darauf. */
  titelRef: RefObject<HTMLHeadingElement | null>;
  fall: Steuerfall;
  seite: Seite;
  /**
   * Fields and group conditions read data and person from here, while year and tab labels come
   * from fall, so both must belong to the same case.
   */
  k: Feldkontext;
  gemeinsam: boolean;
  setzePerson: (person: PersonSchluessel) => void;
  /**
   * Drawn above the field groups; a page may have both.
   */
  sonderansicht: ReactNode;
  blaetterliste: readonly Seite[];
  geheZu: GeheZu;
}

export function Hauptspalte({
  titelRef,
  fall,
  seite,
  k,
  gemeinsam,
  setzePerson,
  sonderansicht,
  blaetterliste,
  geheZu,
}: HauptspalteProps) {
  const jahr = fall.daten.allg.steuerjahr;
  const { vorher, nachher } = nachbarn(blaetterliste, seite.id);
  // A group must pass two tests: its own zeigeWenn, if it has one, and gruppeSichtbar with the
  // answered topics. A page without groups yields an empty list.
  const gruppen = (seite.gruppen ?? []).filter(
    (g) => (!g.zeigeWenn || g.zeigeWenn(k.daten, k.person)) && gruppeSichtbar(g, fall.themen, k.daten),
  );
  // Section keys begin with k.person, so switching from a to b remounts the groups instead of
  // carrying one person's input state over to the other.
  return (
    <main id="hauptspalte" className="hauptspalte" tabIndex={-1}>
      <p className="brotkrume nicht-drucken">{seite.bereich}</p>
      <h1 className="seitentitel nicht-drucken" id="seitentitel" ref={titelRef} tabIndex={-1}>
        {seite.titel}
      </h1>
      {seite.intro ? <p className="seitenintro nicht-drucken">{ersetzePlatzhalter(seite.intro, jahr)}</p> : null}
      {seite.proPerson && gemeinsam ? (
        <div className="personenwahl nicht-drucken" role="tablist" aria-label="Person">
          {(['a', 'b'] as const).map((p) => (
            <button
              key={p}
              type="button"
              role="tab"
              aria-selected={k.person === p}
              className="personenwahl-tab"
              onClick={() => setzePerson(p)}
            >
              {personLabel(fall, p)}
            </button>
          ))}
        </div>
      ) : null}
      {/* Eine Seite, die sich nicht zeichnen lässt, nimmt weder Navigation noch Blättern mit. */}
      <Fehlergrenze
        meldung="Diese Seite konnte nicht angezeigt werden."
        {...(seite.id === 'uebersicht'
          ? {}
          : { zurueck: { text: 'Zur Übersicht', aktion: () => geheZu('uebersicht') } })}
        neuBei={[seite.id, k.person, fall.daten]}
      >
        {sonderansicht}
        {gruppen.map((g) => (
          <section className="karte" key={`${k.person}:${g.titel}`} aria-label={ersetzePlatzhalter(g.titel, jahr)}>
            <h2 className="karte-titel">{ersetzePlatzhalter(g.titel, jahr)}</h2>
            {g.text ? <p className="karte-text">{ersetzePlatzhalter(g.text, jahr)}</p> : null}
            <div className="feldraster">
              {g.felder.map((f) => (
                <Kartenfeld key={feldSchluessel(f, k.person)} feld={f} k={k} />
              ))}
            </div>
          </section>
        ))}
      </Fehlergrenze>
      <div className="blaettern nicht-drucken">
        {vorher ? (
          <button type="button" className="knopf" onClick={() => geheZu(vorher.id)}>
            {'←\u00a0'}
            {vorher.titel}
          </button>
        ) : (
          <span />
        )}
        {nachher ? (
          <button type="button" className="knopf knopf-primaer" onClick={() => geheZu(nachher.id)}>
            Weiter: {nachher.titel}
            {'\u00a0→'}
          </button>
        ) : null}
      </div>
    </main>
  );
}
