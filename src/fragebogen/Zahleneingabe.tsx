import { useRef, useState } from 'react';
import type { FocusEvent, MouseEvent } from 'react';
import { leseBetrag, leseBetragMitVorzeichen } from './betrag';
import { betragEingabeText, zahlEingabeText } from '../rechnen';

export interface ZahleneingabeProps {
  readonly id?: string;
  /** Der gespeicherte Wert. */
  readonly wert: number;
  /** Geld: zwei Nachkommastellen mit Tausenderpunkt und "€" dahinter. */
  readonly geld: boolean;
  readonly einheit?: string;
  /** Ein Minus bleibt erhalten, z. B. für einen Verlust. */
  readonly negativErlaubt?: boolean;
  readonly aendere: (wert: number) => void;
  readonly beiFokus?: () => void;
  readonly ariaLabel?: string;
}

/**
 * Eingabe für Beträge und Zahlen in deutscher Schreibweise. Jeder Tastendruck speichert sofort;
 * der getippte Text bleibt stehen, bis das Feld verlassen wird.
 */
export function Zahleneingabe({
  id,
  wert,
  geld,
  einheit,
  negativErlaubt,
  aendere,
  beiFokus,
  ariaLabel,
}: ZahleneingabeProps) {
  const lese = negativErlaubt ? leseBetragMitVorzeichen : leseBetrag;
  const anzeige = geld ? betragEingabeText : zahlEingabeText;
  const [text, setText] = useState(() => anzeige(wert));
  const [bearbeitet, setBearbeitet] = useState(false);
  const [angezeigterWert, setAngezeigterWert] = useState(wert);
  // Klick ins Feld: die Maus würde die Markierung aus dem Fokus sonst gleich wieder aufheben.
  const frischFokussiert = useRef(false);

  // Änderungen von außen (andere Person, anderer Fall, Zurücksetzen) nur übernehmen, solange niemand tippt.
  // Object.is: NaN !== NaN würde hier sonst bei jedem Zeichnen erneut setzen, ohne Ende.
  if (!bearbeitet && !Object.is(wert, angezeigterWert)) {
    setAngezeigterWert(wert);
    setText(anzeige(wert));
  }

  const fokus = (e: FocusEvent<HTMLInputElement>) => {
    setBearbeitet(true);
    frischFokussiert.current = true;
    e.currentTarget.select();
    beiFokus?.();
  };

  const mausLos = (e: MouseEvent<HTMLInputElement>) => {
    if (frischFokussiert.current) e.preventDefault();
    frischFokussiert.current = false;
  };

  const verlassen = () => {
    setBearbeitet(false);
    frischFokussiert.current = false;
    setText(anzeige(lese(text)));
    setAngezeigterWert(wert);
  };

  const einheitText = geld ? '€' : einheit;

  return (
    <span className="zahleneingabe">
      <input
        id={id}
        type="text"
        // Die Dezimaltastatur mancher Telefone hat kein Minus.
        inputMode={negativErlaubt ? 'text' : 'decimal'}
        autoComplete="off"
        placeholder={geld ? '0,00' : '0'}
        aria-label={ariaLabel}
        value={text}
        onFocus={fokus}
        onMouseUp={mausLos}
        onBlur={verlassen}
        onChange={(e) => {
          frischFokussiert.current = false;
          setText(e.target.value);
          aendere(lese(e.target.value));
        }}
      />
      {einheitText ? <span className="zahleneingabe-einheit">{einheitText}</span> : null}
    </span>
  );
}
