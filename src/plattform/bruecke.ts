import type { KiBruecke, LindquellDesktop, UpdateBruecke, Updatestatus, Updatezustand } from '../host';
import { gepruefteKiBruecke } from './kiBruecke';

// Nur hier liest das Fenster die Brücke des Desktop-Hosts. Fehlt sie, läuft das Programm im Browser.

const KI_FUNKTIONEN = ['status', 'setzeSchluessel', 'frage', 'abbrechen', 'vergiss', 'leseBeleg', 'beiText'] as const;
const UPDATE_FUNKTIONEN = ['status', 'setzeAutomatisch', 'suche', 'lade', 'installiere', 'beiStand'] as const;

function hatFunktionen<T>(gruppe: unknown, namen: readonly string[]): gruppe is T {
  if (typeof gruppe !== 'object' || gruppe === null) return false;
  return namen.every((name) => typeof (gruppe as Record<string, unknown>)[name] === 'function');
}

/** Das Brückenobjekt an einem Ort (dem Fensterobjekt), ungeprüft; undefined, wenn keines da ist. */
function roheBruecke(ort: unknown): Record<string, unknown> | undefined {
  let roh: unknown;
  try {
    roh =
      typeof ort === 'object' && ort !== null ? (ort as { lindquellDesktop?: unknown }).lindquellDesktop : undefined;
  } catch {
    return undefined;
  }
  return typeof roh === 'object' && roh !== null ? (roh as Record<string, unknown>) : undefined;
}

/** Die Brücke an einem Ort (dem Fensterobjekt), soweit sie die erwartete Gestalt hat. */
export function brueckeAus(ort: unknown): Partial<LindquellDesktop> {
  const roh = roheBruecke(ort);
  if (!roh) return {};
  const { ki, updates } = roh;
  return {
    ...(hatFunktionen<KiBruecke>(ki, KI_FUNKTIONEN) ? { ki: gepruefteKiBruecke(ki) } : {}),
    ...(hatFunktionen<UpdateBruecke>(updates, UPDATE_FUNKTIONEN) ? { updates: gepruefteUpdateBruecke(updates) } : {}),
  };
}

/**
 * true in der Desktop-Ausgabe: dort veröffentlicht der Host die Brücke ins Fenster, bevor die Oberfläche
 * lädt. Auch eine Brücke, deren Gruppen nicht passen, zählt: dann fehlen nur deren Funktionen.
 */
export function istDesktopAusgabe(): boolean {
  return roheBruecke(globalThis) !== undefined;
}

// Einmal beim Laden der Oberfläche festgestellt.
let erkannt: Partial<LindquellDesktop> | undefined;
const desktop = () => (erkannt ??= brueckeAus(globalThis));

/** Die Funktionen des Assistenten im Host; im Browser nichts. */
export function assistentBruecke(): KiBruecke | undefined {
  return desktop().ki;
}

/** Die Programm-Updates des Hosts; im Browser nichts. */
export function updateBruecke(): UpdateBruecke | undefined {
  return desktop().updates;
}

const ZUSTAENDE: readonly Updatezustand[] = ['ruht', 'sucht', 'aktuell', 'verfuegbar', 'laedt', 'bereit', 'fehler'];
const LAENGSTER_TEXT = 300;

const text = (wert: unknown) => (typeof wert === 'string' ? wert.slice(0, LAENGSTER_TEXT) : undefined);

/** Ein Stand vom Host, geprüft; was nicht passt, gibt nichts. */
export function leseUpdatestatus(wert: unknown): Updatestatus | undefined {
  if (typeof wert !== 'object' || wert === null) return undefined;
  const roh = wert as Record<string, unknown>;
  const version = text(roh.version);
  const neueVersion = text(roh.neueVersion);
  const fehler = text(roh.fehler);
  const zustand = ZUSTAENDE.find((z) => z === roh.zustand);
  const fortschritt = roh.fortschritt;
  if (
    typeof roh.eingerichtet !== 'boolean' ||
    typeof roh.automatisch !== 'boolean' ||
    version === undefined ||
    neueVersion === undefined ||
    fehler === undefined ||
    zustand === undefined ||
    typeof fortschritt !== 'number' ||
    !Number.isFinite(fortschritt)
  ) {
    return undefined;
  }
  return {
    eingerichtet: roh.eingerichtet,
    automatisch: roh.automatisch,
    version,
    zustand,
    neueVersion,
    fortschritt: Math.min(100, Math.max(0, Math.round(fortschritt))),
    fehler,
  };
}

const OHNE_EINRICHTUNG: Updatestatus = {
  eingerichtet: false,
  automatisch: false,
  version: '',
  zustand: 'ruht',
  neueVersion: '',
  fortschritt: 0,
  fehler: '',
};

/**
 * Die Update-Funktionen mit geprüften Antworten. Eine ausbleibende oder unlesbare Antwort ändert nichts:
 * sie liefert den zuletzt gesehenen Stand, vor dem ersten den Stand ohne Einrichtung.
 */
export function gepruefteUpdateBruecke(roh: UpdateBruecke): UpdateBruecke {
  let zuletzt = OHNE_EINRICHTUNG;
  const merke = (wert: unknown) => {
    const status = leseUpdatestatus(wert);
    if (status) zuletzt = status;
    return status;
  };
  const frage = async (anfrage: () => Promise<unknown>) => {
    try {
      return merke(await anfrage()) ?? zuletzt;
    } catch {
      return zuletzt;
    }
  };
  return {
    status: () => frage(() => roh.status()),
    setzeAutomatisch: (an) => frage(() => roh.setzeAutomatisch(an)),
    suche: () => frage(() => roh.suche()),
    lade: () => frage(() => roh.lade()),
    installiere: () => frage(() => roh.installiere()),
    beiStand(rueckruf) {
      try {
        const abmelden = roh.beiStand((wert) => {
          const status = merke(wert);
          if (status) rueckruf(status);
        });
        return typeof abmelden === 'function' ? abmelden : () => undefined;
      } catch {
        return () => undefined;
      }
    },
  };
}

export interface FluechtigeUpdateBruecke extends UpdateBruecke {
  /** Spielt eine Meldung des Hosts an alle Abonnenten. */
  melde(status: Updatestatus): void;
  /** Die Aufrufe in ihrer Reihenfolge, mit Argument. */
  aufrufe: string[];
  abonnenten(): number;
}

/** Eine Update-Brücke im Speicher, für Tests: jede Anfrage antwortet mit dem aktuellen Stand. */
export function fluechtigeUpdateBruecke(anfang: Updatestatus): FluechtigeUpdateBruecke {
  let stand = anfang;
  const hoerer = new Set<(s: Updatestatus) => void>();
  const aufrufe: string[] = [];
  const antworte = (name: string) => {
    aufrufe.push(name);
    return Promise.resolve(stand);
  };
  return {
    aufrufe,
    abonnenten: () => hoerer.size,
    melde(neu) {
      stand = neu;
      for (const f of hoerer) f(neu);
    },
    status: () => antworte('status'),
    setzeAutomatisch(an) {
      stand = { ...stand, automatisch: an };
      return antworte(`setzeAutomatisch ${an}`);
    },
    suche: () => antworte('suche'),
    lade: () => antworte('lade'),
    installiere: () => antworte('installiere'),
    beiStand(f) {
      hoerer.add(f);
      return () => hoerer.delete(f);
    },
  };
}
