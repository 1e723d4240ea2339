import { useEffect, useRef } from 'react';

/**
 * Fokus beim Löschen mit Bestätigung: „Löschen“ verschwindet hinter „Endgültig löschen“ und „Abbrechen“,
 * „Abbrechen“ wieder dahinter. Ohne neuen Fokus landete die Tastatur jedes Mal am Seitenanfang.
 */
export function useLoeschfokus(bestaetigen: boolean) {
  const abbrechenKnopf = useRef<HTMLButtonElement>(null);
  const loeschenKnopf = useRef<HTMLButtonElement>(null);
  const fokusZurueck = useRef(false);
  useEffect(() => {
    if (bestaetigen) abbrechenKnopf.current?.focus();
    else if (fokusZurueck.current) loeschenKnopf.current?.focus();
    fokusZurueck.current = false;
  }, [bestaetigen]);
  /** Vor dem Abbrechen rufen: dann geht der Fokus zurück auf „Löschen“. */
  const zurueckZumLoeschen = () => {
    fokusZurueck.current = true;
  };
  return { abbrechenKnopf, loeschenKnopf, zurueckZumLoeschen };
}
