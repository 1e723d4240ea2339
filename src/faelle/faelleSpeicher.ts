import type { Speicher } from '../plattform';
import { normalisiereFalldaten } from '../rechnen';
import type { Steuerfall } from '../rechnen';
import { istDatensatz } from '../rechnen';
import { normalisiereBesucht, normalisiereThemen } from './falldatei';
import { neueId } from './neueId';

export const FAELLE_SCHLUESSEL = 'lindquell.steuer.faelle';
/** Hier bleibt ein gespeicherter Stand erhalten, der sich nicht vollständig lesen ließ. */
export const SICHERUNG_SCHLUESSEL = 'lindquell.steuer.faelle.sicherung';

export interface Faelleladung {
  faelle: Steuerfall[];
  /** Für die Startseite, wenn gespeicherte Fälle nicht gelesen werden konnten. */
  meldung?: string;
}

export interface Faellespeicher {
  /** Die gespeicherte Liste; nie eine Ausnahme. */
  ladeFaelle(): Faelleladung;
  /** Ersetzt die gespeicherte Liste; false, wenn das Speichern scheiterte (etwa weil der Speicher voll ist). */
  speichereFaelle(faelle: readonly Steuerfall[]): boolean;
  /** Meldet die Liste, die ein anderes Fenster gespeichert hat. Gibt die Abmeldung zurück. */
  beobachteAndereFenster(rueckruf: (faelle: Steuerfall[]) => void): () => void;
}

interface Textauswertung {
  faelle: Steuerfall[];
  /** Die Liste als Ganzes war kein lesbarer Text oder keine Liste. */
  ganzUnlesbar: boolean;
  /** Einträge, die nicht als Fall lesbar waren. */
  unlesbar: number;
}

function liesGespeichertenFall(wert: unknown, vergebeneIds: Set<string>): Steuerfall | undefined {
  // Ohne Falldaten wäre vom Fall nur die Hülle übrig: als unlesbar zählen, damit die Sicherung ihn behält.
  if (!istDatensatz(wert) || !istDatensatz(wert.daten)) return undefined;
  // Doppelte ids würden beim Löschen eines Falls beide treffen.
  let id = typeof wert.id === 'string' && wert.id !== '' ? wert.id : neueId();
  if (vergebeneIds.has(id)) id = neueId();
  vergebeneIds.add(id);
  const fall: Steuerfall = {
    id,
    name: typeof wert.name === 'string' ? wert.name : '',
    geaendert: typeof wert.geaendert === 'number' && Number.isFinite(wert.geaendert) ? wert.geaendert : 0,
    besucht: normalisiereBesucht(wert.besucht),
    daten: normalisiereFalldaten(wert.daten),
  };
  const themen = normalisiereThemen(wert.themen);
  if (themen !== undefined) fall.themen = themen;
  return fall;
}

function werteTextAus(text: string): Textauswertung {
  let liste: unknown;
  try {
    liste = JSON.parse(text);
  } catch {
    return { faelle: [], ganzUnlesbar: true, unlesbar: 0 };
  }
  if (!Array.isArray(liste)) return { faelle: [], ganzUnlesbar: true, unlesbar: 0 };
  const faelle: Steuerfall[] = [];
  const ids = new Set<string>();
  let unlesbar = 0;
  for (const eintrag of liste) {
    let fall: Steuerfall | undefined;
    try {
      fall = liesGespeichertenFall(eintrag, ids);
    } catch {
      fall = undefined;
    }
    if (fall) faelle.push(fall);
    else unlesbar++;
  }
  return { faelle, ganzUnlesbar: false, unlesbar };
}

function meldungFuer(auswertung: Textauswertung, gesichert: boolean): string {
  const was = auswertung.ganzUnlesbar
    ? 'Die gespeicherten Steuerfälle konnten nicht gelesen werden.'
    : auswertung.unlesbar === 1
      ? 'Ein gespeicherter Steuerfall konnte nicht gelesen werden und fehlt in der Liste.'
      : `${auswertung.unlesbar} gespeicherte Steuerfälle konnten nicht gelesen werden und fehlen in der Liste.`;
  return gesichert
    ? `${was} Der gespeicherte Stand bleibt unverändert als Sicherung auf diesem Gerät erhalten.`
    : `${was} Weil keine Sicherung angelegt werden konnte, wird der gespeicherte Stand nicht überschrieben, ` +
        'und Änderungen werden erst wieder automatisch gespeichert, wenn der Speicher Platz hat. ' +
        'Sichere deine Fälle unter „Abgabe und Export“ als Datei.';
}

/** Die Fallliste im Schlüssel-Wert-Speicher, als JSON-Liste. */
export function erzeugeFaellespeicher(speicher: Speicher): Faellespeicher {
  // Ein unlesbarer Stand, der noch nicht gesichert ist, darf nicht überschrieben werden.
  let ungesichert: string | undefined;

  const sichere = (text: string): boolean => {
    const vorhanden = speicher.lies(SICHERUNG_SCHLUESSEL);
    if (vorhanden === text) return true;
    // Eine ältere Sicherung bleibt stehen; die neue bekommt einen eigenen Schlüssel.
    const schluessel = vorhanden === null ? SICHERUNG_SCHLUESSEL : `${SICHERUNG_SCHLUESSEL}.${Date.now()}`;
    return speicher.schreibe(schluessel, text);
  };

  return {
    ladeFaelle() {
      const text = speicher.lies(FAELLE_SCHLUESSEL);
      if (text === null) return { faelle: [] };
      const auswertung = werteTextAus(text);
      if (!auswertung.ganzUnlesbar && auswertung.unlesbar === 0) return { faelle: auswertung.faelle };
      const gesichert = sichere(text);
      if (!gesichert) ungesichert = text;
      return { faelle: auswertung.faelle, meldung: meldungFuer(auswertung, gesichert) };
    },

    speichereFaelle(faelle) {
      if (ungesichert !== undefined) {
        if (!sichere(ungesichert)) return false;
        ungesichert = undefined;
      }
      let text: string;
      try {
        text = JSON.stringify(faelle);
      } catch {
        return false;
      }
      return speicher.schreibe(FAELLE_SCHLUESSEL, text);
    },

    beobachteAndereFenster(rueckruf) {
      return speicher.beobachte(FAELLE_SCHLUESSEL, (text) => {
        if (text === null) return;
        const auswertung = werteTextAus(text);
        // Eine nur teilweise lesbare Liste würde beim Zusammenführen Fälle verdrängen.
        if (auswertung.ganzUnlesbar || auswertung.unlesbar > 0) return;
        rueckruf(auswertung.faelle);
      });
    },
  };
}

/** Text eines Falls mit sortierten Schlüsseln: gleich, ob der Fall im Speicher oder frisch gelesen vorliegt. */
function kanonisch(wert: unknown): string {
  return JSON.stringify(wert, (_schluessel, v: unknown) =>
    istDatensatz(v) ? Object.fromEntries(Object.entries(v).sort(([x], [y]) => (x < y ? -1 : x > y ? 1 : 0))) : v,
  );
}

function gleicherInhalt(x: Steuerfall, y: Steuerfall): boolean {
  return x === y || JSON.stringify(x) === JSON.stringify(y) || kanonisch(x) === kanonisch(y);
}

/**
 * Welcher Stand eines Falls gilt. Umbenennen, Besuchen und Themenantworten lassen `geaendert`
 * stehen; bei gleicher Zeit darf deshalb nicht einfach der hiesige gewinnen, sonst schreiben
 * sich zwei Fenster ihre Stände ohne Ende gegenseitig zu.
 */
function geltenderStand(
  h: Steuerfall,
  d: Steuerfall,
  offenId: string | undefined,
  b: Steuerfall | undefined,
): Steuerfall {
  if (h.geaendert !== d.geaendert) return h.geaendert > d.geaendert ? h : d;
  if (gleicherInhalt(h, d)) return h;
  // Wer seit dem letzten Abgleich nichts geändert hat, übernimmt den Stand des anderen.
  if (b && gleicherInhalt(h, b)) return d;
  if (b && gleicherInhalt(d, b)) return h;
  // Ohne Abgleichsstand: solche Änderungen gibt es nur am offenen Fall.
  return h.id === offenId ? h : d;
}

/**
 * Führt die Liste dieses Fensters mit der eines anderen zusammen: je Fall gilt der
 * zuletzt geänderte Stand, bei gleicher Zeit der, der sich seit `basis` (der zuletzt
 * gespeicherten oder übernommenen Liste) geändert hat, ohne `basis` der hier offene.
 * Fälle, die dort fehlen, gelten als dort gelöscht, außer dem hier offenen und denen,
 * die hier nach `abgeglichenUm` geändert oder angelegt und noch nicht drüben angekommen
 * sind; Fälle, die hier seit `basis` gelöscht wurden, kommen von dort nicht zurück.
 * Ändert sich nichts, kommt `hier` selbst zurück.
 */
export function fuehreFaelleZusammen(
  hier: Steuerfall[],
  dort: readonly Steuerfall[],
  offenId: string | undefined,
  abgeglichenUm?: number,
  basis?: readonly Steuerfall[],
): Steuerfall[] {
  const hierNachId = new Map(hier.map((f) => [f.id, f]));
  const basisNachId = new Map((basis ?? []).map((f) => [f.id, f]));
  const dortIds = new Set(dort.map((f) => f.id));
  const nurHier = hier.filter(
    (f) => !dortIds.has(f.id) && (f.id === offenId || (abgeglichenUm !== undefined && f.geaendert > abgeglichenUm)),
  );
  const gesehen = new Set<string>();
  const gemeinsam: Steuerfall[] = [];
  for (const d of dort) {
    if (gesehen.has(d.id)) continue;
    gesehen.add(d.id);
    const h = hierNachId.get(d.id);
    const b = basisNachId.get(d.id);
    if (h) gemeinsam.push(geltenderStand(h, d, offenId, b));
    // Hier gelöscht und drüben unverändert: bleibt gelöscht.
    else if (!(b && gleicherInhalt(d, b))) gemeinsam.push(d);
  }
  const ergebnis = [...nurHier, ...gemeinsam];
  const unveraendert = ergebnis.length === hier.length && ergebnis.every((f, i) => f === hier[i]);
  return unveraendert ? hier : ergebnis;
}
