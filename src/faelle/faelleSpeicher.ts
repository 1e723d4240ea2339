import type { Lesung, Speicher } from '../plattform';
import { istDatensatz, kuerzeText, laengsterText, normalisiereMitKuerzungen, zahlText } from '../rechnen';
import type { Steuerfall } from '../rechnen';
import { normalisiereBesucht, normalisiereThemen } from './falldatei';
import { neueId } from './neueId';

export const FAELLE_SCHLUESSEL = 'lindquell.steuer.faelle';
/** Hier bleibt ein gespeicherter Stand erhalten, der sich nicht vollständig lesen ließ. */
export const SICHERUNG_SCHLUESSEL = 'lindquell.steuer.faelle.sicherung';

export const MELDUNG_NICHT_LESBAR =
  'Die gespeicherten Steuerfälle ließen sich gerade nicht lesen. Sie werden nicht überschrieben: ' +
  'Sobald der Speicher sich wieder lesen lässt, kommen sie zurück in die Liste. ' +
  'Bis dahin wird nicht automatisch gespeichert; sichere neue Fälle unter „Abgabe und Export“ als Datei.';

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
  /**
   * Meldet die Liste, die ein anderes Fenster gespeichert hat, und die Liste mit den Fällen,
   * die beim Start nicht zu lesen waren, sobald sie zurück sind. Gibt die Abmeldung zurück.
   */
  beobachteAndereFenster(rueckruf: (faelle: Steuerfall[]) => void): () => void;
}

interface Textauswertung {
  faelle: Steuerfall[];
  /** Die Liste als Ganzes war kein lesbarer Text oder keine Liste. */
  ganzUnlesbar: boolean;
  /** Einträge, die nicht als Fall lesbar waren. */
  unlesbar: number;
  /** Was an lesbaren Fällen über die Grenzen ging, je Fall ein Satz. */
  kuerzungen: string[];
}

function vollstaendig(auswertung: Textauswertung): boolean {
  return !auswertung.ganzUnlesbar && auswertung.unlesbar === 0 && auswertung.kuerzungen.length === 0;
}

/** Der Name für eine Meldung: ein sehr langer nur mit seinem Anfang. */
function namensanfang(name: string): string {
  const zeichen = [...name];
  return zeichen.length > 80 ? `${zeichen.slice(0, 80).join('')}…` : name;
}

function liesGespeichertenFall(wert: unknown, vergebeneIds: Set<string>, kuerzungen: string[]): Steuerfall | undefined {
  // Ohne Falldaten wäre vom Fall nur die Hülle übrig: als unlesbar zählen, damit die Sicherung ihn behält.
  if (!istDatensatz(wert) || !istDatensatz(wert.daten)) return undefined;
  // Doppelte ids würden beim Löschen eines Falls beide treffen.
  let id = typeof wert.id === 'string' && wert.id !== '' ? wert.id : neueId();
  if (vergebeneIds.has(id)) id = neueId();
  vergebeneIds.add(id);
  const normalisiert = normalisiereMitKuerzungen(wert.daten);
  const name = typeof wert.name === 'string' ? wert.name : '';
  if (name.length > laengsterText)
    normalisiert.kuerzungen.unshift(`Der Name war länger als ${zahlText(laengsterText)} Zeichen und wurde gekürzt.`);
  const fall: Steuerfall = {
    id,
    name: kuerzeText(name),
    geaendert: typeof wert.geaendert === 'number' && Number.isFinite(wert.geaendert) ? wert.geaendert : 0,
    besucht: normalisiereBesucht(wert.besucht),
    daten: normalisiert.daten,
  };
  const themen = normalisiereThemen(wert.themen);
  if (themen !== undefined) fall.themen = themen;
  if (normalisiert.kuerzungen.length > 0) {
    kuerzungen.push(`Im Steuerfall „${namensanfang(fall.name)}“: ${normalisiert.kuerzungen.join(' ')}`);
  }
  return fall;
}

function werteTextAus(text: string): Textauswertung {
  let liste: unknown;
  try {
    liste = JSON.parse(text);
  } catch {
    return { faelle: [], ganzUnlesbar: true, unlesbar: 0, kuerzungen: [] };
  }
  if (!Array.isArray(liste)) return { faelle: [], ganzUnlesbar: true, unlesbar: 0, kuerzungen: [] };
  const faelle: Steuerfall[] = [];
  const ids = new Set<string>();
  const kuerzungen: string[] = [];
  let unlesbar = 0;
  for (const eintrag of liste) {
    let fall: Steuerfall | undefined;
    try {
      fall = liesGespeichertenFall(eintrag, ids, kuerzungen);
    } catch {
      fall = undefined;
    }
    if (fall) faelle.push(fall);
    else unlesbar++;
  }
  return { faelle, ganzUnlesbar: false, unlesbar, kuerzungen };
}

function meldungFuer(auswertung: Textauswertung, gesichert: boolean): string {
  const saetze: string[] = [];
  if (auswertung.ganzUnlesbar) saetze.push('Die gespeicherten Steuerfälle konnten nicht gelesen werden.');
  else if (auswertung.unlesbar === 1)
    saetze.push('Ein gespeicherter Steuerfall konnte nicht gelesen werden und fehlt in der Liste.');
  else if (auswertung.unlesbar > 1)
    saetze.push(
      `${auswertung.unlesbar} gespeicherte Steuerfälle konnten nicht gelesen werden und fehlen in der Liste.`,
    );
  if (auswertung.kuerzungen.length > 0)
    saetze.push('Nicht alles Gespeicherte ließ sich übernehmen.', ...auswertung.kuerzungen);
  const was = saetze.join(' ');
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
  // Der Speicher ließ sich beim Start nicht lesen: Was dort steht, kennt niemand, also wird nichts überschrieben.
  let ungelesen = false;
  // Fälle, die erst nach dem Start lesbar wurden; das nächste Speichern nimmt sie wieder mit.
  let zurueckgeholt: Steuerfall[] = [];
  const beobachter = new Set<(faelle: Steuerfall[]) => void>();

  // Der Vertrag verspricht, dass nichts wirft; ein fremder Speicher hält es vielleicht nicht ein.
  const lies = (schluessel: string): Lesung => {
    try {
      return speicher.liesGeprueft(schluessel);
    } catch {
      return { ok: false };
    }
  };
  const schreibe = (schluessel: string, text: string): boolean => {
    try {
      return speicher.schreibe(schluessel, text);
    } catch {
      return false;
    }
  };

  const sichere = (text: string): boolean => {
    const vorhanden = lies(SICHERUNG_SCHLUESSEL);
    if (vorhanden.ok && vorhanden.wert === text) return true;
    if (vorhanden.ok && vorhanden.wert === null) return schreibe(SICHERUNG_SCHLUESSEL, text);
    // Eine ältere Sicherung bleibt stehen; die neue bekommt einen Schlüssel, unter dem nichts steht,
    // auch wenn in derselben Millisekunde schon eine angelegt wurde.
    const zeit = Date.now();
    for (let n = 0; n < 1000; n++) {
      const schluessel = `${SICHERUNG_SCHLUESSEL}.${zeit}${n === 0 ? '' : `-${n}`}`;
      const dort = lies(schluessel);
      if (!dort.ok) continue;
      if (dort.wert === text) return true;
      if (dort.wert === null) return schreibe(schluessel, text);
    }
    return false;
  };

  return {
    ladeFaelle() {
      const gelesen = lies(FAELLE_SCHLUESSEL);
      if (!gelesen.ok) {
        ungelesen = true;
        return { faelle: [], meldung: MELDUNG_NICHT_LESBAR };
      }
      const text = gelesen.wert;
      if (text === null) return { faelle: [] };
      const auswertung = werteTextAus(text);
      if (vollstaendig(auswertung)) return { faelle: auswertung.faelle };
      const gesichert = sichere(text);
      if (!gesichert) ungesichert = text;
      return { faelle: auswertung.faelle, meldung: meldungFuer(auswertung, gesichert) };
    },

    speichereFaelle(faelle) {
      if (ungelesen) {
        const jetzt = lies(FAELLE_SCHLUESSEL);
        if (!jetzt.ok) return false;
        ungelesen = false;
        if (jetzt.wert !== null) {
          const auswertung = werteTextAus(jetzt.wert);
          if (!vollstaendig(auswertung)) ungesichert = jetzt.wert;
          zurueckgeholt = auswertung.faelle;
        }
      }
      if (ungesichert !== undefined) {
        if (!sichere(ungesichert)) return false;
        ungesichert = undefined;
      }
      const ids = new Set(faelle.map((f) => f.id));
      const dazu = zurueckgeholt.filter((f) => !ids.has(f.id));
      const liste = dazu.length > 0 ? [...faelle, ...dazu] : faelle;
      let text: string;
      try {
        text = JSON.stringify(liste);
      } catch {
        return false;
      }
      if (!schreibe(FAELLE_SCHLUESSEL, text)) return false;
      zurueckgeholt = [];
      if (dazu.length > 0) {
        // Nach dem Speichern melden, damit die Wurzel die Fälle so übernimmt, wie sie jetzt gespeichert sind.
        const gespeichert = [...liste];
        queueMicrotask(() => {
          for (const rueckruf of beobachter) rueckruf(gespeichert);
        });
      }
      return true;
    },

    beobachteAndereFenster(rueckruf) {
      beobachter.add(rueckruf);
      const abmelden = speicher.beobachte(FAELLE_SCHLUESSEL, (text) => {
        if (text === null) return;
        const auswertung = werteTextAus(text);
        // Eine nur teilweise lesbare Liste würde beim Zusammenführen Fälle verdrängen.
        if (!vollstaendig(auswertung)) return;
        rueckruf(auswertung.faelle);
      });
      return () => {
        beobachter.delete(rueckruf);
        abmelden();
      };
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
