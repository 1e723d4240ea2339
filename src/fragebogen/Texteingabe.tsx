import { useId, useRef, useState } from 'react';
import type { ClipboardEvent } from 'react';
import { laengsterText, zahlText } from '../rechnen';
import './grenzen.css';

export interface TexteingabeProps {
  readonly id?: string;
  readonly wert: string;
  readonly aendere: (text: string) => void;
  readonly beiFokus?: () => void;
  readonly ariaLabel?: string;
  readonly className?: string;
  readonly placeholder?: string;
  readonly autoComplete?: string;
}

const MELDUNG_GEKUERZT = `Der eingefügte Text war zu lang; übernommen wurden die ersten ${zahlText(laengsterText)} Zeichen.`;

/** Ob das Einfügen über die Höchstlänge ginge; der Browser kürzt dann stillschweigend. */
function einfuegenZuLang(e: ClipboardEvent<HTMLInputElement>): boolean {
  const feld = e.currentTarget;
  const markiert = (feld.selectionEnd ?? 0) - (feld.selectionStart ?? 0);
  return feld.value.length - markiert + e.clipboardData.getData('text').length > laengsterText;
}

/**
 * Ein freier Text mit der Höchstlänge der Falldaten. Wird Eingefügtes gekürzt, steht darunter,
 * dass etwas fehlt, bis zur nächsten eigenen Änderung.
 */
export function Texteingabe({
  id,
  wert,
  aendere,
  beiFokus,
  ariaLabel,
  className,
  placeholder,
  autoComplete,
}: TexteingabeProps) {
  const meldungId = useId();
  const [gekuerzt, setGekuerzt] = useState(false);
  // Das Einfügen kommt vor der Änderung, die es auslöst; diese eine Änderung lässt die Meldung stehen.
  const geradeGekuerzt = useRef(false);
  return (
    <>
      <input
        id={id}
        type="text"
        className={className}
        placeholder={placeholder}
        autoComplete={autoComplete}
        aria-label={ariaLabel}
        maxLength={laengsterText}
        value={wert}
        aria-describedby={gekuerzt ? meldungId : undefined}
        onFocus={beiFokus}
        onPaste={(e) => {
          if (!einfuegenZuLang(e)) return;
          geradeGekuerzt.current = true;
          setGekuerzt(true);
        }}
        onChange={(e) => {
          if (geradeGekuerzt.current) geradeGekuerzt.current = false;
          else if (gekuerzt) setGekuerzt(false);
          aendere(e.target.value);
        }}
      />
      {gekuerzt ? (
        <p className="feld-gekuerzt" id={meldungId} role="status">
          {MELDUNG_GEKUERZT}
        </p>
      ) : null}
    </>
  );
}
