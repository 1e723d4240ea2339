import { useId, useRef, useState } from 'react';
import type { ClipboardEvent } from 'react';
import { laengsterText, zahlText } from '../rechnen';
import type { Feldkontext } from './Feldkontext';
import { wertAnPfad } from './pfad';
import type { Eintrag, Option, Unterfeld } from './typen';
import { Zahleneingabe } from './Zahleneingabe';
import './grenzen.css';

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
  return wert === undefined || wert === null ? '' : String(wert);
}

/** Der gewählte Text wird auf die Option zurückgeführt, damit 2.75 als Zahl gespeichert wird. */
function gewaehlterWert(optionen: readonly Option[], text: string): unknown {
  const treffer = optionen.find((option) => String(option.wert) === text);
  return treffer ? treffer.wert : text;
}

const MELDUNG_GEKUERZT = `Der eingefügte Text war zu lang; übernommen wurden die ersten ${zahlText(laengsterText)} Zeichen.`;

/** Ob das Einfügen über die Höchstlänge ginge; der Browser kürzt dann stillschweigend. */
function einfuegenZuLang(e: ClipboardEvent<HTMLInputElement>): boolean {
  const feld = e.currentTarget;
  const markiert = (feld.selectionEnd ?? 0) - (feld.selectionStart ?? 0);
  return feld.value.length - markiert + e.clipboardData.getData('text').length > laengsterText;
}

/** Ein einzelnes Eingabefeld einer Karte oder eines Listeneintrags. */
export function Feldanzeige({ feld, pfad, k, eintrag }: FeldanzeigeProps) {
  const id = useId();
  const meldungId = useId();
  const [gekuerzt, setGekuerzt] = useState(false);
  // Das Einfügen kommt vor der Änderung, die es auslöst; diese eine Änderung lässt die Meldung stehen.
  const geradeGekuerzt = useRef(false);
  if (feld.zeigeWenn && !feld.zeigeWenn(k.daten, k.person, eintrag)) return null;

  const wert = wertAnPfad(k.daten, pfad);
  const zeigeHilfe = () => k.zeigeHilfe(feld.label, feld.hilfe);
  const hilfeKnopf = feld.hilfe ? <HilfeKnopf label={feld.label} hilfe={feld.hilfe} k={k} /> : null;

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
        <input
          id={id}
          type="text"
          autoComplete="off"
          maxLength={laengsterText}
          value={typeof wert === 'string' ? wert : ''}
          aria-describedby={gekuerzt ? meldungId : undefined}
          onFocus={zeigeHilfe}
          onPaste={(e) => {
            if (!einfuegenZuLang(e)) return;
            geradeGekuerzt.current = true;
            setGekuerzt(true);
          }}
          onChange={(e) => {
            if (geradeGekuerzt.current) geradeGekuerzt.current = false;
            else if (gekuerzt) setGekuerzt(false);
            k.aendere(pfad, e.target.value);
          }}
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
      {gekuerzt ? (
        <p className="feld-gekuerzt" id={meldungId} role="status">
          {MELDUNG_GEKUERZT}
        </p>
      ) : null}
    </div>
  );
}
