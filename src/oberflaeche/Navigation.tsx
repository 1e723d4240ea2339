/*
 * Draws the left column of an open case: a way back to the case list, the tax year, the editable
 * case name and the pages grouped by section. The seiten passed in decide which pages can appear;
 * visited and error marks are derived from fall.besucht and hinweise on each render. The column
 * holds no state itself, so clicks and edits go out through geheZu, schliesseFall and benenne.
 */
import { bereiche, type Seite } from '../fragebogen';
import { Texteingabe } from '../fragebogen/komponenten';
import type { Hinweis } from '../pruefung';
import { Programmdaten, werteFuer, type Steuerfall } from '../rechnen';
import type { GeheZu } from './seitenkontext';

/**
 * Counts hints of kind "fehler" alone: two errors and one warning on a page give 2.
 */
export function fehlerZahl(hinweise: readonly Hinweis[], seitenId: string): number {
  return hinweise.filter((h) => h.seite === seitenId && h.art === 'fehler').length;
}

interface NavigationProps {
  fall: Steuerfall;
  seiten: readonly Seite[];
  aktuelleSeite: string;
  hinweise: readonly Hinweis[];
  /**
   * Only switches a class; the column is rendered either way.
   */
  offen: boolean;
  geheZu: GeheZu;
  schliesseFall: () => void;
  benenne: (name: string) => void;
}

/** Linke Spalte: Marke, Steuerjahr, Name des Falls und die Seiten nach Bereichen. */
export function Navigation({
  fall,
  seiten,
  aktuelleSeite,
  hinweise,
  offen,
  geheZu,
  schliesseFall,
  benenne,
}: NavigationProps) {
  const jahr = fall.daten.allg.steuerjahr;
  const voraus = werteFuer(jahr).fristen.vorausberechnung;
  return (
    <aside id="navigation" className={offen ? 'navspalte navspalte-offen' : 'navspalte'}>
      <button
        type="button"
        className="marke"
        aria-label={`${Programmdaten.name} ${Programmdaten.ausgabe}`}
        title="Zur Fallübersicht"
        onClick={schliesseFall}
      >
        <img className="marke-logo" src="./logo.png" alt="" width={32} height={32} />
        <span className="marke-text">
          <span className="wortmarke">{Programmdaten.marke}</span>
          <small>
            {Programmdaten.werkzeug} {Programmdaten.ausgabe}
          </small>
        </span>
      </button>
      <p className="nav-jahr">
        Steuerjahr {jahr}
        {voraus ? ' · Vorausberechnung' : ''}
      </p>
      <Texteingabe className="nav-name" ariaLabel="Bezeichnung des Steuerfalls" wert={fall.name} aendere={benenne} />
      <nav aria-label="Abschnitte der Steuererklärung">
        {bereiche.map((bereich) => {
          // The order of sections comes from bereiche, the order inside a section from seiten. A
          // page whose bereich is not in bereiche would not show up.
          const imBereich = seiten.filter((s) => s.bereich === bereich);
          // Otherwise a section without pages would leave its heading above an empty list.
          if (imBereich.length === 0) return null;
          return (
            <div className="nav-gruppe" key={bereich}>
              {bereich === 'Start' ? null : <h2 className="nav-bereich">{bereich}</h2>}
              <ul>
                {imBereich.map((seite) => {
                  // Used twice: for the colour of the dot, which is hidden from screen readers,
                  // and for the invisible text that tells them "(2 Fehler)".
                  const fehler = fehlerZahl(hinweise, seite.id);
                  const besucht = fall.besucht.includes(seite.id);
                  // Visited and faulty are independent, so a page can carry both classes;
                  // filter(Boolean) drops the empty strings before joining.
                  const punkt = ['nav-punkt', besucht ? 'nav-punkt-besucht' : '', fehler > 0 ? 'nav-punkt-fehler' : '']
                    .filter(Boolean)
                    .join(' ');
                  return (
                    <li key={seite.id}>
                      <button
                        type="button"
                        className="nav-eintrag"
                        aria-current={seite.id === aktuelleSeite ? 'page' : undefined}
                        onClick={() => geheZu(seite.id)}
                      >
                        <span className={punkt} aria-hidden="true" />
                        {seite.titel}
                        {fehler > 0 ? <span className="unsichtbar"> ({fehler} Fehler)</span> : null}
                      </button>
                    </li>
                  );
                })}
              </ul>
            </div>
          );
        })}
      </nav>
      <button type="button" className="text-knopf nav-zurueck" onClick={schliesseFall}>
        ← Alle Steuerfälle
      </button>
    </aside>
  );
}
