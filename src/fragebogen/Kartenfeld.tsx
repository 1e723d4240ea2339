import { Feldanzeige } from './Feldanzeige';
import type { Feldkontext } from './Feldkontext';
import { Listenfeld } from './Listenfeld';
import { personPfad } from './pfad';
import { feldFuerJahr } from './platzhalter';
import type { Feld } from './typen';

/**
 * Ein Feld einer Karte, für das Steuerjahr des Falls und die aktuelle Person.
 * Der Aufrufer setzt `key` aus Pfad und Person, damit beim Personenwechsel nichts Getipptes übrig bleibt.
 */
export function Kartenfeld({ feld, k }: { feld: Feld; k: Feldkontext }) {
  const erweitert = feldFuerJahr(feld, k.daten.allg.steuerjahr);
  const pfad = personPfad(erweitert.pfad, k.person);
  if (erweitert.typ === 'liste') {
    if (erweitert.zeigeWenn && !erweitert.zeigeWenn(k.daten, k.person)) return null;
    return <Listenfeld feld={erweitert} pfad={pfad} k={k} />;
  }
  return <Feldanzeige feld={erweitert} pfad={pfad} k={k} />;
}

/** Schlüssel eines Felds für React: Pfad und Person. */
export function feldSchluessel(feld: Feld, person: string): string {
  return `${person}:${feld.pfad}`;
}
