import { findeSeite, wertAnPfad } from '../fragebogen';
import { istDatensatz, listenGrenzen, rundeCent, zahl, type Beleg, type Falldaten } from '../rechnen';
import { belegKategorie, belegZiel } from './kategorien';

/** Eine Änderung am Fall: neuer Wert am Punktpfad. */
export interface Belegaenderung {
  readonly pfad: string;
  readonly wert: unknown;
}

/** Womit der Beleg in einer Liste steht: Bezeichnung, sonst Aussteller, sonst „Beleg“. */
export function belegBezeichnung(beleg: Beleg): string {
  return beleg.titel || beleg.aussteller || 'Beleg';
}

function belegBetrag(beleg: Beleg): number {
  return zahl(beleg.betrag);
}

/**
 * Die Änderungen, die den Betrag des Belegs in den Fall übernehmen (+1) oder wieder herausnehmen (−1).
 * Leer für „Nur ablegen“, für einen Betrag nicht über 0 und für eine Rücknahme, deren Listeneintrag es
 * nicht mehr gibt.
 */
export function belegAenderungen(daten: Falldaten, beleg: Beleg, richtung: 1 | -1): Belegaenderung[] {
  const betrag = belegBetrag(beleg);
  if (!(betrag > 0)) return [];
  const ziel = belegZiel(daten, beleg);
  if (!ziel) return [];
  const alt = wertAnPfad(daten, ziel.pfad);

  if (ziel.art === 'betrag') {
    return [{ pfad: ziel.pfad, wert: rundeCent(Math.max(0, zahl(alt) + richtung * betrag)) }];
  }

  const liste: readonly unknown[] = Array.isArray(alt) ? alt : [];
  const bezeichnung = belegBezeichnung(beleg);
  if (richtung === 1) {
    // Nur diese zwei Felder: die übrigen des Eintrags bleiben frei, bis die Listenseite sie zeigt.
    return [{ pfad: ziel.pfad, wert: [...liste, { bezeichnung, betrag }] }];
  }
  // Nur der erste passende Eintrag: zwei gleiche Belege ergeben zwei gleiche Einträge.
  const stelle = liste.findIndex(
    (e) => istDatensatz(e) && e['bezeichnung'] === bezeichnung && Math.abs(zahl(e['betrag']) - betrag) < 0.005,
  );
  if (stelle < 0) return [];
  return [{ pfad: ziel.pfad, wert: liste.filter((_, i) => i !== stelle) }];
}

/** Der Titel der Seite, in die die Zuordnung übernimmt, oder undefined für „Nur ablegen“. */
export function zielSeitentitel(beleg: Beleg): string | undefined {
  const seite = belegKategorie(beleg.kategorie).seite;
  return seite === undefined ? undefined : findeSeite(seite)?.titel;
}

/**
 * Warum der Beleg gerade nicht übernommen werden kann, als Satz zum Zeigen; undefined, wenn es geht.
 * Eine Liste am Ziel nimmt nur so viele Einträge auf, wie die Falldaten zulassen.
 */
export function uebernahmeHindernis(daten: Falldaten, beleg: Beleg): string | undefined {
  const ziel = belegZiel(daten, beleg);
  if (!ziel || ziel.art !== 'liste') return undefined;
  const schluessel = ziel.pfad.slice(ziel.pfad.lastIndexOf('.') + 1);
  const grenze = Object.hasOwn(listenGrenzen, schluessel)
    ? listenGrenzen[schluessel as keyof typeof listenGrenzen]
    : Infinity;
  const liste = wertAnPfad(daten, ziel.pfad);
  if (!Array.isArray(liste) || liste.length < grenze) return undefined;
  return `Die Liste in „${zielSeitentitel(beleg) ?? ''}“ hat schon ${grenze} Einträge. Mehr nimmt sie nicht auf.`;
}
