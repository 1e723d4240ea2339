import { useEffect, useSyncExternalStore } from 'react';
import type { Appfassung } from '../plattform';

function tipptGerade(): boolean {
  const element = document.activeElement;
  return element instanceof HTMLElement && (element.isContentEditable || element.matches('input, textarea, select'));
}

/**
 * Wechselt zu einer neuen Fassung des Programms, sobald sie bereitliegt und es niemanden stört: kein Fall
 * offen und kein Feld im Fokus. Sonst übernimmt sie beim nächsten Start, und dieses Fenster läuft mit
 * den Dateien weiter, die es geladen hat.
 */
export function useFassungswechsel(appfassung: Appfassung, keinFallOffen: boolean): void {
  const wartet = useSyncExternalStore(appfassung.beobachte, appfassung.neueFassungWartet);
  useEffect(() => {
    if (!wartet || !keinFallOffen) return;
    const versuche = () => {
      if (!tipptGerade()) appfassung.wechsle();
    };
    // Erst wenn der Fokus gelandet ist: beim Wechsel von Feld zu Feld steht er kurz auf keinem.
    let zeitgeber: ReturnType<typeof setTimeout> | undefined;
    const gleichNochmal = () => {
      clearTimeout(zeitgeber);
      zeitgeber = setTimeout(versuche, 0);
    };
    const beiSichtbarkeit = () => {
      if (document.visibilityState === 'visible') versuche();
    };
    versuche();
    document.addEventListener('focusout', gleichNochmal);
    document.addEventListener('visibilitychange', beiSichtbarkeit);
    return () => {
      clearTimeout(zeitgeber);
      document.removeEventListener('focusout', gleichNochmal);
      document.removeEventListener('visibilitychange', beiSichtbarkeit);
    };
  }, [appfassung, wartet, keinFallOffen]);
}
