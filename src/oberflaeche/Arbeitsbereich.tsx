/*
 * Draws the workspace of one open tax case and connects it to the root's reducer. The case comes
 * in as a prop, is evaluated into a result and hints, and these flow down to the navigation, main
 * column and sidebar. Changes travel the other way as actions through sende; no state of its own
 * is kept here. Page, person and paging list are derived while rendering, so a value in the state
 * that does not fit, such as an unknown page id, is replaced for display only.
 */
import { useCallback, useEffect, useMemo, type Dispatch } from 'react';
import { Absetzfinder } from '../finder/komponenten';
import type { Plattformdienste } from '../plattform';
import { findeSeite, seiten as katalog, sichtbareSeiten, type Feldkontext, type PersonSchluessel } from '../fragebogen';
import { pruefeFall } from '../pruefung';
import { berechneErgebnis, type Steuerfall, type Themenantworten } from '../rechnen';
import { Ergebnispille } from './Ergebnispille';
import { Hauptspalte } from './Hauptspalte';
import { Navigation } from './Navigation';
import { Seitenleiste } from './Seitenleiste';
import type { Seitenkontext } from './seitenkontext';
import { Sonderansicht } from './Sonderansicht';
import type { Aktion, Wurzelzustand } from './zustand';

/**
 * fall is passed in addition to zustand, so the caller has to settle beforehand that a case is
 * open.
 */
interface ArbeitsbereichProps {
  zustand: Wurzelzustand;
  fall: Steuerfall;
  sende: Dispatch<Aktion>;
  dienste: Plattformdienste;
}

/** Abgeleitet aus dem Fall selbst: neu gerechnet nur, wenn sich der Datensatz ändert. */
function useAuswertung(fall: Steuerfall) {
  const { daten } = fall;
  // pruefeFall takes the result as input, so the calculation must come first. The memo compares
  // daten by reference: a change has to arrive as a new object, since one made in place would
  // leave the old figures on screen.
  return useMemo(() => {
    const ergebnis = berechneErgebnis(daten);
    const hinweise = pruefeFall(daten, ergebnis);
    return { ergebnis, hinweise };
  }, [daten]);
}

export function Arbeitsbereich({ zustand, fall, sende, dienste }: ArbeitsbereichProps) {
  const { ergebnis, hinweise } = useAuswertung(fall);
  const gemeinsam = fall.daten.allg.veranlagung === 'zusammen';
  // In a single assessment the fields belong to person A even if the state still says 'b'. The
  // state itself is not touched here.
  const person: PersonSchluessel = gemeinsam ? zustand.person : 'a';
  // An unknown id falls back to the first catalogue page; the "!" relies on the catalogue not
  // being empty.
  const seite = findeSeite(zustand.seite) ?? katalog[0]!;
  const sichtbar = useMemo(() => sichtbareSeiten(fall.themen, fall.daten), [fall.themen, fall.daten]);
  // A page hidden by the topic answers can still be open, but it has no neighbours in the visible
  // list. Paging then runs through the whole catalogue, so an open but hidden Kinder page still
  // has a previous and a next page.
  const blaetterliste = sichtbar.some((s) => s.id === seite.id) ? sichtbar : katalog;

  const geheZu = useCallback(
    (seitenId: string, p?: PersonSchluessel) => {
      // Without p the action has no person key at all, which the reducer can tell apart from a
      // chosen person.
      sende(p === undefined ? { typ: 'geheZu', seite: seitenId } : { typ: 'geheZu', seite: seitenId, person: p });
      // Either the main column or the window may be what scrolls, so both go to the top. The
      // optional call covers environments such as jsdom, where elements have no scrollTo.
      document.getElementById('hauptspalte')?.scrollTo?.({ top: 0 });
      window.scrollTo?.({ top: 0 });
    },
    [sende],
  );
  const aendere = useCallback(
    (pfad: string, wert: unknown) => sende({ typ: 'aendere', pfad, wert, jetzt: Date.now() }),
    [sende],
  );
  const zeigeHilfe = useCallback(
    (titel: string, text?: string) =>
      sende({ typ: 'zeigeHilfe', hilfe: text === undefined ? { titel } : { titel, text } }),
    [sende],
  );
  const setzeThemen = useCallback(
    (antworten?: Themenantworten) =>
      sende(antworten === undefined ? { typ: 'setzeThemen' } : { typ: 'setzeThemen', antworten }),
    [sende],
  );
  const schliesseFall = useCallback(() => sende({ typ: 'schliesse' }), [sende]);

  // The callbacks are stable as long as sende is, so k gets a new identity only when the data or
  // the person changes.
  const k: Feldkontext = useMemo(
    () => ({ daten: fall.daten, person, aendere, zeigeHilfe }),
    [fall.daten, person, aendere, zeigeHilfe],
  );
  const kontext: Seitenkontext = { fall, ergebnis, hinweise, k, geheZu, seiten: sichtbar, setzeThemen };

  // Schmale Fenster: Escape schließt die aufgeklappte Navigation.
  const navigationOffen = zustand.navigationOffen;
  useEffect(() => {
    // The listener exists only while the navigation is open; closing it or unmounting runs the
    // cleanup below and removes the same function again.
    if (!navigationOffen) return;
    const taste = (e: KeyboardEvent) => {
      if (e.key === 'Escape') sende({ typ: 'navigation', offen: false });
    };
    window.addEventListener('keydown', taste);
    return () => window.removeEventListener('keydown', taste);
  }, [navigationOffen, sende]);

  return (
    <div className={navigationOffen ? 'arbeitsbereich navigation-offen' : 'arbeitsbereich'}>
      <Navigation
        fall={fall}
        seiten={sichtbar}
        aktuelleSeite={seite.id}
        hinweise={hinweise}
        offen={navigationOffen}
        geheZu={geheZu}
        schliesseFall={schliesseFall}
        benenne={(name) => sende({ typ: 'benenne', name })}
      />
      <div className="arbeitsflaeche">
        <header className="kopfleiste nicht-drucken">
          <button
            type="button"
            className="menueknopf"
            aria-label="Navigation öffnen"
            aria-expanded={navigationOffen}
            aria-controls="navigation"
            onClick={() => sende({ typ: 'navigation', offen: !navigationOffen })}
          >
            ☰
          </button>
          <div className="kopfleiste-finder">
            <Absetzfinder jahr={fall.daten.allg.steuerjahr} geheZu={geheZu} />
          </div>
          <Ergebnispille erstattung={ergebnis.erstattung} onClick={() => geheZu('berechnung')} />
        </header>
        <div className="inhalt">
          <Hauptspalte
            fall={fall}
            seite={seite}
            k={k}
            gemeinsam={gemeinsam}
            setzePerson={(p) => sende({ typ: 'setzePerson', person: p })}
            sonderansicht={
              seite.spezial ? (
                <Sonderansicht spezial={seite.spezial} kontext={kontext} dienste={dienste} faelle={zustand.faelle} />
              ) : null
            }
            blaetterliste={blaetterliste}
            geheZu={geheZu}
          />
          <Seitenleiste
            {...(zustand.hilfe ? { hilfe: zustand.hilfe } : {})}
            ohneSonderansicht={!seite.spezial}
            ergebnis={ergebnis}
            speichernFehlgeschlagen={zustand.speichernFehlgeschlagen}
            schliesseHilfe={() => sende({ typ: 'zeigeHilfe' })}
          />
        </div>
      </div>
    </div>
  );
}
