/*
 * Shows a case's refund or extra payment as a button; a single sign test picks both word and
 * colour, while the amount is printed without its sign.
 */
import { euroText } from '../rechnen';

/** "Erstattung" ab 0, sonst "Nachzahlung", mit dem Betrag ohne Vorzeichen. */
export function ergebnisWort(erstattung: number): 'Erstattung' | 'Nachzahlung' {
  // NaN and both infinities count as "Erstattung", so only a finite negative number such as -0.01
  // yields "Nachzahlung".
  return erstattung >= 0 || !Number.isFinite(erstattung) ? 'Erstattung' : 'Nachzahlung';
}

export function Ergebnispille({ erstattung, onClick }: { erstattung: number; onClick: () => void }) {
  const wort = ergebnisWort(erstattung);
  const positiv = wort === 'Erstattung';
  return (
    <button
      type="button"
      className={`ergebnispille ${positiv ? 'betrag-positiv' : 'betrag-negativ'}`}
      title="Zur Steuerberechnung"
      onClick={onClick}
    >
      <span className="ergebnispille-wort">{wort} </span>
      <span className="ergebnispille-betrag">{euroText(Math.abs(erstattung), 2)}</span>
    </button>
  );
}
