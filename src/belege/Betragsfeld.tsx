import { useState } from 'react';
import { leseBetrag } from '../fragebogen';
import { betragEingabeText } from '../rechnen';

/**
 * Betrag eines Belegs: gespeichert wird erst beim Verlassen (oder mit Enter), damit nicht jeder
 * Tastendruck die ganze Belegliste ersetzt. Ändert sich der Betrag anderswo, zeigt das Feld den neuen.
 */
export function Betragsfeld({
  id,
  wert,
  gesperrt,
  aendere,
}: {
  id: string;
  wert: number;
  gesperrt: boolean;
  aendere: (wert: number) => void;
}) {
  const [text, setText] = useState(() => betragEingabeText(wert));
  const [angezeigt, setAngezeigt] = useState(wert);
  // Object.is: NaN gliche sich sonst nie und setzte bei jedem Zeichnen neu.
  if (!Object.is(wert, angezeigt)) {
    setAngezeigt(wert);
    setText(betragEingabeText(wert));
  }
  const speichere = () => {
    const neu = leseBetrag(text);
    setText(betragEingabeText(neu));
    if (!Object.is(neu, wert)) aendere(neu);
  };
  return (
    <input
      id={id}
      type="text"
      inputMode="decimal"
      autoComplete="off"
      placeholder="0,00"
      value={text}
      disabled={gesperrt}
      onChange={(e) => setText(e.target.value)}
      onBlur={speichere}
      onKeyDown={(e) => {
        if (e.key === 'Enter') speichere();
      }}
    />
  );
}
