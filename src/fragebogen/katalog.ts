import { abgabe, assistent, berechnung, elster, pruefung } from './seiten/abschluss';
import { allgemein } from './seiten/allgemein';
import { ausland } from './seiten/ausland';
import { belastungen } from './seiten/belastungen';
import { haushalt } from './seiten/haushalt';
import { kapital } from './seiten/kapital';
import { kinder } from './seiten/kinder';
import { lohn } from './seiten/lohn';
import { bescheid, rechte } from './seiten/nachDemBescheid';
import { person } from './seiten/person';
import { abfindung, dienstwagen, gehalt, photovoltaik, steuerklassen } from './seiten/rechner';
import { sonderausgaben } from './seiten/sonderausgaben';
import { sonstiges } from './seiten/sonstiges';
import { belege, themen, uebersicht } from './seiten/start';
import { vermietung } from './seiten/vermietung';
import { vorsorge } from './seiten/vorsorge';
import { weitere } from './seiten/weitere';
import { werbungskosten } from './seiten/werbungskosten';
import { weiseThemenZu } from './themenzuordnung';
import type { Feld, Gruppe, ListeFeld, Seite, Unterfeld } from './typen';

/**
 * Alle Seiten in der Reihenfolge von Navigation und Blättern. Die Themen werden erst hier
 * angehängt, wenn alle Seiten beisammen sind.
 */
export const Seitenkatalog: readonly Seite[] = weiseThemenZu([
  uebersicht,
  belege,
  themen,
  allgemein,
  person,
  kinder,
  lohn,
  werbungskosten,
  weitere,
  kapital,
  vermietung,
  ausland,
  vorsorge,
  sonderausgaben,
  belastungen,
  haushalt,
  sonstiges,
  pruefung,
  assistent,
  berechnung,
  elster,
  abgabe,
  steuerklassen,
  gehalt,
  abfindung,
  dienstwagen,
  photovoltaik,
  bescheid,
  rechte,
]);

/** Kurzname des Katalogs. */
export const seiten: readonly Seite[] = Seitenkatalog;

const seitenNachId = new Map<string, Seite>(Seitenkatalog.map((seite) => [seite.id, seite]));

/** Die Seite mit dieser Id; eine unbekannte Id findet nichts. */
export function findeSeite(id: string): Seite | undefined {
  return seitenNachId.get(id);
}

/** Ein Feld mit seinem Fundort; bei Unterfeldern einer Liste steht die Liste in `liste`. */
export interface Feldfundstelle {
  readonly seite: Seite;
  readonly gruppe: Gruppe;
  readonly feld: Feld;
  readonly liste?: ListeFeld;
}

function sammleFelder(katalog: readonly Seite[]): Feldfundstelle[] {
  const fundstellen: Feldfundstelle[] = [];
  for (const seite of katalog) {
    for (const gruppe of seite.gruppen ?? []) {
      for (const feld of gruppe.felder) {
        fundstellen.push({ seite, gruppe, feld });
        if (feld.typ === 'liste') {
          for (const unterfeld of feld.felder as readonly Unterfeld[]) {
            fundstellen.push({ seite, gruppe, feld: unterfeld, liste: feld });
          }
        }
      }
    }
  }
  return fundstellen;
}

/** Jedes Feld des Katalogs; Unterfelder einer Liste folgen direkt auf die Liste. */
export const alleFelder: readonly Feldfundstelle[] = sammleFelder(Seitenkatalog);
