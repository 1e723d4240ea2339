import { loeschbareBelegIds } from '../faelle';
import { leererBeleg, listenGrenzen, rundeCent, zahl, zahlText, type Beleg, type Steuerfall } from '../rechnen';
import type { Belegdateiablage } from '../plattform';
import { belegKategorie } from './kategorien';

/** Größer wird keine Datei abgelegt: 15 MB. */
export const groessteBelegdatei = 15 * 1024 * 1024;

/** Eine gewählte Datei: Inhalt, Name und Medientyp, wie das System sie meldet. */
export type Belegdatei = Blob & { readonly name: string };

/** Titel aus dem Dateinamen: die letzte Endung fällt weg, „rechnung.2025.pdf“ wird „rechnung.2025“. */
export function titelAusDateiname(name: string): string {
  return name.replace(/\.[^.]+$/, '');
}

export interface Ablageergebnis {
  /** Die neuen Belege in der Reihenfolge der Wahl; ihre Dateien liegen in der Ablage. */
  readonly belege: Beleg[];
  /** Zu groß oder von der Ablage abgewiesen. */
  readonly abgelehnt: string[];
  /** Über der Höchstzahl der Belege eines Falls. */
  readonly ueberzaehlig: string[];
}

/**
 * Legt die Dateien der Reihe nach ab und macht aus jeder gespeicherten einen Beleg. Eine Datei, die die
 * Ablage nicht nimmt, hält die übrigen nicht auf. `vorhanden` ist die Zahl der Belege, die der Fall schon hat.
 */
export async function legeBelegeAb(
  dateien: readonly Belegdatei[],
  ablage: Belegdateiablage,
  vorhanden: number,
  neueId: () => string,
): Promise<Ablageergebnis> {
  const belege: Beleg[] = [];
  const abgelehnt: string[] = [];
  const ueberzaehlig: string[] = [];
  for (const datei of dateien) {
    if (datei.size > groessteBelegdatei) {
      abgelehnt.push(datei.name);
      continue;
    }
    if (vorhanden + belege.length >= listenGrenzen.belege) {
      ueberzaehlig.push(datei.name);
      continue;
    }
    const id = neueId();
    const gespeichert = await ablage.speichereBelegdatei(id, datei).catch(() => false);
    if (!gespeichert) {
      abgelehnt.push(datei.name);
      continue;
    }
    belege.push({
      ...leererBeleg(),
      id,
      titel: titelAusDateiname(datei.name),
      dateiName: datei.name,
      dateiTyp: datei.type,
    });
  }
  return { belege, abgelehnt, ueberzaehlig };
}

/** Wenn der Fall schon so viele Belege hat, wie er haben darf. */
export const grenzeErreicht = `Ein Steuerfall hat höchstens ${zahlText(listenGrenzen.belege)} Belege.`;

/** Die Meldungszeile nach dem Ablegen; leer, wenn alles abgelegt wurde. */
export function ablageMeldung({ abgelehnt, ueberzaehlig }: Ablageergebnis): string {
  const teile: string[] = [];
  if (abgelehnt.length > 0) teile.push(`Nicht abgelegt (größer als 15 MB oder Speicher voll): ${abgelehnt.join(', ')}`);
  if (ueberzaehlig.length > 0) teile.push(`${grenzeErreicht} Nicht abgelegt: ${ueberzaehlig.join(', ')}`);
  return teile.join(' ');
}

export interface Belegkennzahlen {
  readonly anzahl: number;
  readonly summe: number;
  /** Mit Betrag und Zielseite, aber noch nicht übernommen. */
  readonly offen: number;
}

export function belegKennzahlen(belege: readonly Beleg[]): Belegkennzahlen {
  let summe = 0;
  let offen = 0;
  for (const b of belege) {
    const betrag = zahl(b.betrag);
    summe += betrag;
    if (!b.uebernommen && betrag > 0 && belegKategorie(b.kategorie).seite !== undefined) offen += 1;
  }
  return { anzahl: belege.length, summe: rundeCent(summe), offen };
}

/**
 * Ob die Datei eines gelöschten Belegs aus der Ablage darf: nur, wenn kein Fall der Liste mehr einen Beleg
 * mit dieser id hält (Duplikate teilen sich die Dateien). `nachher` ist der offene Fall ohne den Beleg.
 */
export function belegdateiFrei(belegId: string, nachher: Steuerfall, faelle: readonly Steuerfall[]): boolean {
  const verbleibende = [...faelle.filter((f) => f.id !== nachher.id), nachher];
  const entfernt: Steuerfall = { ...nachher, daten: { ...nachher.daten, belege: [{ ...leererBeleg(), id: belegId }] } };
  return loeschbareBelegIds(entfernt, verbleibende).includes(belegId);
}
