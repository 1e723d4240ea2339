import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch } from 'react';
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

interface ArbeitsbereichProps {
  zustand: Wurzelzustand;
  fall: Steuerfall;
  sende: Dispatch<Aktion>;
  dienste: Plattformdienste;
}

/** Abgeleitet aus dem Fall selbst: neu gerechnet nur, wenn sich der Datensatz ändert. */
function useAuswertung(fall: Steuerfall) {
  const { daten } = fall;
  return useMemo(() => {
    const ergebnis = berechneErgebnis(daten);
    const hinweise = pruefeFall(daten, ergebnis);
    return { ergebnis, hinweise };
  }, [daten]);
}

const SCHMAL = '(max-width: 860px)';

/** Ob die Navigation eine Schublade ist; ohne matchMedia (Tests) nie. */
function useSchmal(beiBreit: () => void): boolean {
  const [schmal, setSchmal] = useState(() => globalThis.matchMedia?.(SCHMAL).matches ?? false);
  useEffect(() => {
    const abfrage = globalThis.matchMedia?.(SCHMAL);
    if (!abfrage) return;
    const beiAenderung = () => {
      setSchmal(abfrage.matches);
      if (!abfrage.matches) beiBreit();
    };
    abfrage.addEventListener('change', beiAenderung);
    return () => abfrage.removeEventListener('change', beiAenderung);
  }, [beiBreit]);
  return schmal;
}

export function Arbeitsbereich({ zustand, fall, sende, dienste }: ArbeitsbereichProps) {
  const { ergebnis, hinweise } = useAuswertung(fall);
  const gemeinsam = fall.daten.allg.veranlagung === 'zusammen';
  const person: PersonSchluessel = gemeinsam ? zustand.person : 'a';
  const seite = findeSeite(zustand.seite) ?? katalog[0]!;
  const sichtbar = useMemo(() => sichtbareSeiten(fall.themen, fall.daten), [fall.themen, fall.daten]);
  const blaetterliste = sichtbar.some((s) => s.id === seite.id) ? sichtbar : katalog;

  const titelRef = useRef<HTMLHeadingElement>(null);
  const menueRef = useRef<HTMLButtonElement>(null);
  // Zählt Seitenwahlen: auch wer die Seite wählt, auf der er schon ist, landet an ihrer Überschrift.
  const [seitenwahl, setSeitenwahl] = useState(0);
  const geheZu = useCallback(
    (seitenId: string, p?: PersonSchluessel) => {
      sende(p === undefined ? { typ: 'geheZu', seite: seitenId } : { typ: 'geheZu', seite: seitenId, person: p });
      setSeitenwahl((n) => n + 1);
      document.getElementById('hauptspalte')?.scrollTo?.({ top: 0 });
      window.scrollTo?.({ top: 0 });
    },
    [sende],
  );
  // Nach dem Öffnen, einer Seitenwahl, Zurück oder Neuladen: der Fokus an die Überschrift, damit Tastatur
  // und Vorleser auf der neuen Seite beginnen statt im Knopf, der sie geöffnet hat.
  useEffect(() => {
    titelRef.current?.focus();
  }, [fall.id, seite.id, seitenwahl]);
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

  const k: Feldkontext = useMemo(
    () => ({ daten: fall.daten, person, aendere, zeigeHilfe }),
    [fall.daten, person, aendere, zeigeHilfe],
  );
  const kontext: Seitenkontext = { fall, ergebnis, hinweise, k, geheZu, seiten: sichtbar, setzeThemen };

  // Schmale Fenster: die Navigation ist eine Schublade, die den Fokus hält, solange sie offen ist.
  const navigationOffen = zustand.navigationOffen;
  const fokusZumMenue = useRef(false);
  const schliesseSchublade = useCallback(() => {
    fokusZumMenue.current = true;
    sende({ typ: 'navigation', offen: false });
  }, [sende]);
  const schmal = useSchmal(useCallback(() => sende({ typ: 'navigation', offen: false }), [sende]));
  const schublade = navigationOffen && schmal;
  useEffect(() => {
    if (!navigationOffen) return;
    const taste = (e: KeyboardEvent) => {
      if (e.key === 'Escape') schliesseSchublade();
    };
    window.addEventListener('keydown', taste);
    return () => window.removeEventListener('keydown', taste);
  }, [navigationOffen, schliesseSchublade]);
  useEffect(() => {
    if (!schublade) return;
    const spalte = document.getElementById('navigation');
    const ziel = spalte?.querySelector<HTMLElement>('[aria-current="page"]') ?? spalte?.querySelector('button');
    ziel?.focus();
  }, [schublade]);
  useEffect(() => {
    // Escape, ein Tipp daneben oder der Menüknopf: zurück zum Menüknopf. Eine gewählte Seite holt den Fokus selbst.
    if (navigationOffen || !fokusZumMenue.current) return;
    fokusZumMenue.current = false;
    menueRef.current?.focus();
  }, [navigationOffen]);

  return (
    <div className={navigationOffen ? 'arbeitsbereich navigation-offen' : 'arbeitsbereich'}>
      <a
        className="sprunglink"
        href="#hauptspalte"
        inert={schublade}
        // Ohne Sprung über die Adresse: die Raute gehört dem Verlauf von Fall und Seite.
        onClick={(e) => {
          e.preventDefault();
          titelRef.current?.focus();
        }}
      >
        Zum Inhalt
      </a>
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
      {/* Ein Tipp neben die offene Schublade schließt sie; für Vorleser gibt es Escape und die Seitenwahl. */}
      {schublade ? <div className="navschleier" aria-hidden="true" onClick={schliesseSchublade} /> : null}
      <div className="arbeitsflaeche" inert={schublade}>
        <header className="kopfleiste nicht-drucken">
          <button
            ref={menueRef}
            type="button"
            className="menueknopf"
            aria-label="Navigation öffnen"
            aria-expanded={navigationOffen}
            aria-controls="navigation"
            onClick={() => (navigationOffen ? schliesseSchublade() : sende({ typ: 'navigation', offen: true }))}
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
            titelRef={titelRef}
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
