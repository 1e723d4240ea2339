import { useId, useRef, useState } from 'react';
import type { FocusEvent, MouseEvent } from 'react';
import { lesehinweisText, liesEingabe } from './betrag';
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
 * der getippte Text bleibt stehen, bis das Feld verlassen wird. Wird er anders gelesen, als er
 * aussieht, sagt ein Hinweis darunter, wie, bis zur nächsten Änderung.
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
  const mitVorzeichen = negativErlaubt === true;
  const anzeige = geld ? betragEingabeText : zahlEingabeText;
  const [text, setText] = useState(() => anzeige(wert));
  const [bearbeitet, setBearbeitet] = useState(false);
  const [angezeigterWert, setAngezeigterWert] = useState(wert);
  const [hinweis, setHinweis] = useState<{ text: string; zuGross: boolean } | null>(null);
  const hinweisId = useId();
  // Klick ins Feld: die Maus würde die Markierung aus dem Fokus sonst gleich wieder aufheben.
  const frischFokussiert = useRef(false);

  // Änderungen von außen (andere Person, anderer Fall, Zurücksetzen) nur übernehmen, solange niemand tippt.
  // Object.is: NaN !== NaN würde hier sonst bei jedem Zeichnen erneut setzen, ohne Ende.
  if (!bearbeitet && !Object.is(wert, angezeigterWert)) {
    setAngezeigterWert(wert);
    setText(anzeige(wert));
    setHinweis(null);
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
    // Ein zu großer Betrag wurde nicht gespeichert: dann steht wieder der bisherige da.
    setText(anzeige(liesEingabe(text, mitVorzeichen).wert ?? wert));
    setAngezeigterWert(wert);
  };

  const tippe = (neu: string) => {
    frischFokussiert.current = false;
    setText(neu);
    const lesung = liesEingabe(neu, mitVorzeichen);
    if (lesung.wert !== undefined) aendere(lesung.wert);
    const hinweisText = lesehinweisText(lesung, {
      geld,
      bisher: wert,
      ...(einheit !== undefined ? { einheit } : {}),
    });
    // Nur neu setzen, was sich ändert: sonst zeichnete jeder Tastendruck das Feld ein zweites Mal.
    if ((hinweis?.text ?? undefined) !== hinweisText) {
      setHinweis(hinweisText === undefined ? null : { text: hinweisText, zuGross: lesung.hinweis === 'zuGross' });
    }
  };

  const einheitText = geld ? '€' : einheit;

  return (
    <>
      <span className="zahleneingabe">
        <input
          id={id}
          type="text"
          // Die Dezimaltastatur mancher Telefone hat kein Minus.
          inputMode={negativErlaubt ? 'text' : 'decimal'}
          autoComplete="off"
          placeholder={geld ? '0,00' : '0'}
          aria-label={ariaLabel}
          aria-describedby={hinweis ? hinweisId : undefined}
          aria-invalid={hinweis?.zuGross || undefined}
          value={text}
          onFocus={fokus}
          onMouseUp={mausLos}
          onBlur={verlassen}
          onChange={(e) => tippe(e.target.value)}
        />
        {einheitText ? <span className="zahleneingabe-einheit">{einheitText}</span> : null}
      </span>
      {/* Immer da, auch leer: ein Live-Bereich, der erst mit dem Text entsteht, wird nicht angesagt. */}
      <span className="zahleneingabe-hinweis" id={hinweisId} role="status">
        {hinweis?.text}
      </span>
    </>
  );
}
