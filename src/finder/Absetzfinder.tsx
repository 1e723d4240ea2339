/*
 * Renders a search field whose hits lead to pages of the questionnaire. The typed query and the
 * tax year determine the hits; an open flag and the marked index decide what is shown and which
 * hit Enter takes. Keyboard and mouse both end in the same selection step, which closes the list,
 * clears the field and hands the page id to the caller. DOM focus remains in the input while the
 * arrow keys move the mark, so the marked option is exposed through ARIA attributes.
 */
import { useId, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { finderErgebnisse, seitentitel, type Fundstelle } from './suche';
import './finder.css';

export interface AbsetzfinderProps {
  /** Steuerjahr des offenen Falls, für die Beträge in den Tipps. */
  readonly jahr: number;
  readonly geheZu: (seitenId: string) => void;
}

function ansage(anzahl: number): string {
  if (anzahl === 0) return 'Dazu wurde nichts gefunden.';
  return anzahl === 1 ? '1 Ergebnis' : `${anzahl} Ergebnisse`;
}

/**
 * Der Absetz-Finder in der Kopfleiste: ein Suchfeld als Combobox mit einer Liste der Treffer.
 * Pfeiltasten wählen, Enter öffnet die Seite, Escape schließt; die Zahl der Treffer wird angesagt.
 */
export function Absetzfinder({ jahr, geheZu }: AbsetzfinderProps) {
  const id = useId();
  const listeId = `${id}-liste`;
  const [anfrage, setAnfrage] = useState('');
  const [offen, setOffen] = useState(false);
  // Index into ergebnisse, with -1 for no mark. It only fits the current hits, so typing resets
  // it.
  const [aktiv, setAktiv] = useState(-1);
  const box = useRef<HTMLDivElement>(null);

  const ergebnisse = useMemo(() => finderErgebnisse(anfrage, jahr), [anfrage, jahr]);
  // Needs two characters after trimming; " k " counts as one and shows nothing, even while offen
  // is true.
  const sichtbar = offen && anfrage.trim().length > 1;
  // Separate from sichtbar, because without hits the box shows a message and there is no listbox
  // for the ARIA attributes to refer to.
  const mitListe = sichtbar && ergebnisse.length > 0;

  const schliesse = () => {
    setOffen(false);
    setAktiv(-1);
  };

  const waehle = (treffer: Fundstelle | undefined) => {
    // Enter on an empty result passes undefined; the query then stays so it can be corrected.
    if (!treffer) return;
    schliesse();
    setAnfrage('');
    geheZu(treffer.seite);
  };

  const taste = (e: KeyboardEvent<HTMLInputElement>) => {
    switch (e.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        // Keeps the caret from jumping to the start or end of the input.
        e.preventDefault();
        // Comes before the check for hits, so an arrow key also reopens the message for an empty
        // result after Escape.
        setOffen(true);
        if (ergebnisse.length === 0) return;
        const schritt = e.key === 'ArrowDown' ? 1 : -1;
        // Am Ende geht es wieder an den Anfang, von vor dem ersten nach oben ans Ende.
        const start = aktiv < 0 && schritt < 0 ? ergebnisse.length : aktiv;
        // Adding the length keeps the left side of % from going negative. With three hits, up from
        // 0 gives (0 − 1 + 3) % 3 = 2, and down from -1 gives 0.
        setAktiv((start + schritt + ergebnisse.length) % ergebnisse.length);
        return;
      }
      case 'Enter':
        // While nothing is shown, Enter keeps its default behaviour.
        if (!sichtbar) return;
        e.preventDefault();
        // Without a mark Enter takes the first hit.
        waehle(ergebnisse[aktiv >= 0 ? aktiv : 0]);
        return;
      case 'Escape':
        // Erst die Liste zu, beim zweiten Mal das Feld leer.
        if (sichtbar) {
          // Browsers may clear a search input on Escape by themselves, which would lose the query
          // in the first step already.
          e.preventDefault();
          // Keeps handlers further out from reacting to the same Escape.
          e.stopPropagation();
          schliesse();
        } else if (anfrage !== '') {
          e.preventDefault();
          e.stopPropagation();
          setAnfrage('');
        }
        return;
    }
  };

  return (
    <div
      className="finder"
      ref={box}
      onBlur={(e) => {
        // Focus moving within the box leaves the list open. relatedTarget is null when no element
        // takes the focus; contains(null) is false, so that closes it too.
        if (!box.current?.contains(e.relatedTarget as Node | null)) schliesse();
      }}
    >
      <input
        type="search"
        className="finder-eingabe"
        role="combobox"
        aria-label="Absetz-Finder: Was möchtest du absetzen?"
        placeholder="Was möchtest du absetzen? z. B. Brille, Notebook, Kita"
        autoComplete="off"
        spellCheck={false}
        aria-autocomplete="list"
        aria-expanded={mitListe}
        aria-controls={mitListe ? listeId : undefined}
        aria-activedescendant={mitListe && aktiv >= 0 ? `${id}-${aktiv}` : undefined}
        value={anfrage}
        onFocus={() => setOffen(true)}
        onChange={(e) => {
          setAnfrage(e.target.value);
          setOffen(true);
          // The old index could point to a different hit, or past the end, once the query changes.
          setAktiv(-1);
        }}
        onKeyDown={taste}
      />
      {sichtbar ? (
        <div className="finder-auswahl">
          {mitListe ? (
            <ul className="finder-liste" id={listeId} role="listbox" aria-label="Treffer des Absetz-Finders">
              {ergebnisse.map((t, i) => (
                <li
                  key={`${t.seite}:${t.titel}`}
                  id={`${id}-${i}`}
                  role="option"
                  aria-selected={i === aktiv}
                  className={i === aktiv ? 'finder-treffer finder-treffer-aktiv' : 'finder-treffer'}
                  // Der Fokus bleibt im Feld, sonst schlösse die Liste vor dem Klick.
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => waehle(t)}
                >
                  <strong className="finder-titel">{t.titel}</strong>
                  <span className="finder-text">{t.text}</span>
                  <span className="finder-seite">→ {seitentitel(t.seite)}</span>
                </li>
              ))}
            </ul>
          ) : (
            <p className="finder-leer">Dazu wurde nichts gefunden. Versuche ein anderes Wort.</p>
          )}
        </div>
      ) : null}
      <span className="unsichtbar" role="status">
        {sichtbar ? ansage(ergebnisse.length) : ''}
      </span>
    </div>
  );
}
