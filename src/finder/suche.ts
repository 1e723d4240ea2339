import { alleFelder, ersetzePlatzhalter, findeSeite, type SeitenId } from '../fragebogen';
import { absetzKatalog, type Absetzthema } from './katalog';

/** Ein Treffer des Absetz-Finders. */
export interface Fundstelle {
  readonly titel: string;
  readonly text: string;
  readonly seite: SeitenId;
}

const hoechstensThemen = 7;
const hoechstensFelder = 4;
const hoechstensGesamt = 8;

// Einmal gebaut; je Tastendruck wird nur gesucht.
const heuhaufen = absetzKatalog.map((e) => ({
  eintrag: e,
  alles: `${e.stichwort} ${e.suchbegriffe}`.toLowerCase(),
  titel: e.stichwort.toLowerCase(),
}));

/** Die Themen zur Anfrage, beste zuerst, höchstens sieben. */
export function sucheAbsetzbares(anfrage: string): Absetzthema[] {
  const woerter = anfrage
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w.length >= 2);
  if (woerter.length === 0) return [];
  const bewertet: { eintrag: Absetzthema; punkte: number; stelle: number }[] = [];
  heuhaufen.forEach(({ eintrag, alles, titel }, stelle) => {
    // Ein doppelt getipptes Wort zählt doppelt; ein Wort im Titel gibt einmal einen halben Punkt dazu.
    let punkte = woerter.filter((w) => alles.includes(w)).length;
    if (woerter.some((w) => titel.includes(w))) punkte += 0.5;
    if (punkte > 0) bewertet.push({ eintrag, punkte, stelle });
  });
  bewertet.sort((x, y) => y.punkte - x.punkte || x.stelle - y.stelle);
  return bewertet.slice(0, hoechstensThemen).map((b) => b.eintrag);
}

let felder: { label: string; klein: string; seite: SeitenId; seitentitel: string }[] | undefined;

function eingabefelder() {
  felder ??= alleFelder.map(({ feld, seite }) => ({
    label: feld.label,
    klein: feld.label.toLowerCase(),
    seite: seite.id,
    seitentitel: seite.titel,
  }));
  return felder;
}

/**
 * Was die Box zur Anfrage zeigt: Themen mit ihrem Tipp für das Steuerjahr, ab drei Zeichen dazu Eingabefelder,
 * deren Label die ganze Anfrage enthält; gleiche Titel nur einmal, höchstens acht.
 */
export function finderErgebnisse(anfrage: string, jahr: number): Fundstelle[] {
  const themen: Fundstelle[] = sucheAbsetzbares(anfrage).map((e) => ({
    titel: e.stichwort,
    text: ersetzePlatzhalter(e.text, jahr),
    seite: e.seite,
  }));
  const gesucht = anfrage.trim().toLowerCase();
  const feldtreffer: Fundstelle[] = [];
  if (gesucht.length >= 3) {
    for (const f of eingabefelder()) {
      if (!f.klein.includes(gesucht)) continue;
      feldtreffer.push({
        titel: ersetzePlatzhalter(f.label, jahr),
        text: `Eingabefeld in „${f.seitentitel}“`,
        seite: f.seite,
      });
      if (feldtreffer.length === hoechstensFelder) break;
    }
  }
  const gesehen = new Set<string>();
  const ergebnis: Fundstelle[] = [];
  for (const f of [...themen, ...feldtreffer]) {
    if (gesehen.has(f.titel)) continue;
    gesehen.add(f.titel);
    ergebnis.push(f);
  }
  return ergebnis.slice(0, hoechstensGesamt);
}

/** Der Titel der Seite, zu der ein Treffer führt. */
export function seitentitel(seite: SeitenId): string {
  return findeSeite(seite)?.titel ?? '';
}
