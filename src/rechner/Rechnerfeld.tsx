import { useId, useState } from 'react';
import { leseBetrag } from '../fragebogen';
import { zahlEingabeText } from '../rechnen';

export interface RechnerfeldProps {
  readonly label: string;
  /** Nur der Anfangswert: Das Feld behält danach seinen eigenen Text. */
  readonly wert: number;
  readonly einheit?: string;
  readonly hinweis?: string;
  readonly aendere: (wert: number) => void;
}

/**
 * Zahleneingabe der Rechner. Der getippte Text bleibt, wie er ist, und wird nie umformatiert;
 * einen neuen Wert von außen zeigt das Feld nur, wenn es neu entsteht (anderer `key`).
 */
export function Rechnerfeld({ label, wert, einheit = '€', hinweis, aendere }: RechnerfeldProps) {
  const id = useId();
  const [text, setText] = useState(() => zahlEingabeText(wert));
  return (
    <div className="feld rechnerfeld">
      <label htmlFor={id}>{label}</label>
      <span className="zahleneingabe">
        <input
          id={id}
          type="text"
          inputMode="decimal"
          autoComplete="off"
          placeholder="0"
          value={text}
          aria-describedby={hinweis ? `${id}-hinweis` : undefined}
          onChange={(e) => {
            setText(e.target.value);
            aendere(leseBetrag(e.target.value));
          }}
        />
        {einheit ? <span className="zahleneingabe-einheit">{einheit}</span> : null}
      </span>
      {hinweis ? (
        <span className="rechnerfeld-hinweis" id={`${id}-hinweis`}>
          {hinweis}
        </span>
      ) : null}
    </div>
  );
}
