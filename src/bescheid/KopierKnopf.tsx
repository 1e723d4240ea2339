import { useEffect, useRef, useState } from 'react';
import type { Zwischenablage } from '../plattform';

const BESTAETIGUNG_MS = 1500;

/** "Text kopieren"; nach dem Kopieren 1,5 Sekunden "Kopiert ✓". Eine verweigerte Zwischenablage bleibt still. */
export function KopierKnopf({
  text,
  zwischenablage,
  className = 'knopf',
  beschriebenVon,
}: {
  text: string;
  zwischenablage: Zwischenablage;
  className?: string;
  /** Id des Titels, wenn mehrere solche Knöpfe auf der Seite stehen. */
  beschriebenVon?: string;
}) {
  const [kopiert, setKopiert] = useState(false);
  const uhr = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(uhr.current), []);

  async function kopiere() {
    if (!(await zwischenablage.kopiere(text))) return;
    // Ein zweiter Klick verlängert die Bestätigung, statt sie vorzeitig enden zu lassen.
    clearTimeout(uhr.current);
    setKopiert(true);
    uhr.current = setTimeout(() => setKopiert(false), BESTAETIGUNG_MS);
  }

  return (
    <>
      <button type="button" className={className} aria-describedby={beschriebenVon} onClick={() => void kopiere()}>
        {kopiert ? 'Kopiert ✓' : 'Text kopieren'}
      </button>
      {/* Ein Knopf, der seine Beschriftung wechselt, wird nicht vorgelesen. */}
      <span className="unsichtbar" role="status">
        {kopiert ? 'In die Zwischenablage kopiert' : ''}
      </span>
    </>
  );
}
