import { describe, expect, test } from 'vitest';
import type { Verlauf } from './verlauf';

export interface Verlaufsumgebung {
  /** Ein Verlauf, dessen Adresse leer ist. */
  verlauf: Verlauf;
  /** Spielt den Zurück-Knopf; fertig, wenn der Browser die neue Adresse gesetzt hat. */
  zurueck(): Promise<void>;
}

/** Was jede Umsetzung von `Verlauf` leisten muss; `erzeuge` liefert je Test einen frischen Verlauf. */
export function pruefeVerlaufsvertrag(name: string, erzeuge: () => Verlaufsumgebung): void {
  describe(`Verlaufsvertrag: ${name}`, () => {
    test('gehe legt Einträge an, ersetze ändert nur den aktuellen; Zurück meldet die vorige Adresse', async () => {
      const { verlauf, zurueck } = erzeuge();
      expect(verlauf.lies()).toBe('');
      const gemeldet: string[] = [];
      const abmelden = verlauf.beobachte((a) => gemeldet.push(a));
      verlauf.gehe('/fall/x/uebersicht');
      verlauf.gehe('/fall/x/lohn');
      verlauf.ersetze('/fall/x/kinder');
      expect(verlauf.lies()).toBe('/fall/x/kinder');
      // Das eigene Schreiben meldet der Verlauf nicht.
      expect(gemeldet).toEqual([]);
      await zurueck();
      expect(verlauf.lies()).toBe('/fall/x/uebersicht');
      await zurueck();
      expect(verlauf.lies()).toBe('');
      abmelden();
      expect(gemeldet).toEqual(['/fall/x/uebersicht', '']);
    });
  });
}
