/*
 * Draws a single form field: it reads the stored value at the given path, picks a control by the
 * field's type and reports each change through the context under that same path. The field's value
 * is not kept here, so what the user sees is what the context's data holds on the next render.
 * Focusing a control also puts the field's label and help into the explanation area. A field whose
 * condition fails draws nothing, while its stored value stays untouched.
 */
import { useId } from 'react';
import type { Feldkontext } from './Feldkontext';
import { wertAnPfad } from './pfad';
import type { Eintrag, Option, Unterfeld } from './typen';
import { Texteingabe } from './Texteingabe';
import { Zahleneingabe } from './Zahleneingabe';

export interface FeldanzeigeProps {
  /** Schon für das Steuerjahr erweitert (`feldFuerJahr`). */
  readonly feld: Unterfeld;
  /** Voller Pfad, `{p}` bereits ersetzt. */
  readonly pfad: string;
  readonly k: Feldkontext;
  /** Der Listeneintrag, zu dem das Feld gehört; für seine Bedingung. */
  readonly eintrag?: Eintrag;
}

/** Der "?"-Knopf neben einem Label. */
export function HilfeKnopf({ label, hilfe, k }: { label: string; hilfe: string; k: Feldkontext }) {
  return (
    <button
      type="button"
      className="feld-hilfe"
      aria-label={`Erklärung: ${label}`}
      onClick={() => k.zeigeHilfe(label, hilfe)}
    >
      ?
    </button>
  );
}

function alsText(wert: unknown): string {
  // Only undefined and null turn into empty text; 0 and false keep their text forms "0" and
  // "false", so an option with such a value can still be shown as selected.
  return wert === undefined || wert === null ? '' : String(wert);
}

/** Der gewählte Text wird auf die Option zurückgeführt, damit 2.75 als Zahl gespeichert wird. */
function gewaehlterWert(optionen: readonly Option[], text: string): unknown {
  // A select reports text only, so both sides are compared as text: "2.75" finds the option whose
  // wert is 2.75 and returns the number. Text that matches no option is passed on unchanged.
  const treffer = optionen.find((option) => String(option.wert) === text);
  return treffer ? treffer.wert : text;
}

/** Ein einzelnes Eingabefeld einer Karte oder eines Listeneintrags. */
export function Feldanzeige({ feld, pfad, k, eintrag }: FeldanzeigeProps) {
  // Has to stay above the early return: React expects the same hooks on each render, and the
  // condition below can change while the field is mounted.
  const id = useId();
  if (feld.zeigeWenn && !feld.zeigeWenn(k.daten, k.person, eintrag)) return null;

  const wert = wertAnPfad(k.daten, pfad);
  // Also called for fields without help, in which case only the title is passed; the "?" button
  // below exists only when there is help text.
  const zeigeHilfe = () => k.zeigeHilfe(feld.label, feld.hilfe);
  const hilfeKnopf = feld.hilfe ? <HilfeKnopf label={feld.label} hilfe={feld.hilfe} k={k} /> : null;

  // Handled before the switch because the label wraps the checkbox and so needs no id. Only a
  // stored true counts as on; a missing value shows as off.
  if (feld.typ === 'ja') {
    return (
      <div className="feld feld-breit feld-ja">
        <label className="feld-schalter">
          <input
            type="checkbox"
            role="switch"
            checked={wert === true}
            onFocus={zeigeHilfe}
            onChange={(e) => {
              // Some browsers do not focus a checkbox when it is clicked, so the focus handler
              // alone would miss mouse users.
              zeigeHilfe();
              k.aendere(pfad, e.target.checked);
            }}
          />
          <span>{feld.label}</span>
        </label>
        {hilfeKnopf}
      </div>
    );
  }

  let eingabe;
  // A stored value of the wrong type is replaced for display only: numbers fall back to 0, dates
  // and texts to empty. Nothing is written until the user changes the field.
  switch (feld.typ) {
    case 'geld':
    case 'zahl':
      eingabe = (
        <Zahleneingabe
          id={id}
          wert={typeof wert === 'number' ? wert : 0}
          geld={feld.typ === 'geld'}
          {...(feld.typ === 'zahl' && feld.einheit !== undefined ? { einheit: feld.einheit } : {})}
          negativErlaubt={feld.typ === 'geld' && feld.negativErlaubt === true}
          aendere={(zahl) => k.aendere(pfad, zahl)}
          beiFokus={zeigeHilfe}
        />
      );
      break;
    case 'wahl':
      eingabe = (
        <select
          id={id}
          value={alsText(wert)}
          onFocus={zeigeHilfe}
          onChange={(e) => k.aendere(pfad, gewaehlterWert(feld.optionen, e.target.value))}
        >
          {feld.optionen.map((option) => (
            <option key={String(option.wert)} value={String(option.wert)}>
              {option.text}
            </option>
          ))}
        </select>
      );
      break;
    case 'datum':
      eingabe = (
        <input
          id={id}
          type="date"
          autoComplete="off"
          value={typeof wert === 'string' ? wert : ''}
          onFocus={zeigeHilfe}
          onChange={(e) => k.aendere(pfad, e.target.value)}
        />
      );
      break;
    case 'text':
      eingabe = (
        <Texteingabe
          id={id}
          autoComplete="off"
          wert={typeof wert === 'string' ? wert : ''}
          beiFokus={zeigeHilfe}
          aendere={(text) => k.aendere(pfad, text)}
        />
      );
      break;
  }

  return (
    <div className={feld.breit ? 'feld feld-breit' : 'feld'}>
      <div className="feld-kopf">
        <label htmlFor={id}>{feld.label}</label>
        {hilfeKnopf}
      </div>
      {eingabe}
    </div>
  );
}
