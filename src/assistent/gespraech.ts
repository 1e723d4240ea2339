// Gespräche der Assistentenseite im Speicher des Fensters: je Fall das aktuelle, bis das Programm endet.

export type Rolle = 'frage' | 'antwort' | 'fehler';

export interface Nachricht {
  readonly rolle: Rolle;
  readonly text: string;
}

export interface Gespraech {
  readonly id: string;
  readonly nachrichten: readonly Nachricht[];
}

export interface Gespraechsablage {
  /** Fall-id → aktuelles Gespräch des Falls. */
  readonly jeFall: Map<string, Gespraech>;
  /** Gesprächs-ids, deren Frage gerade läuft. */
  readonly laufend: Set<string>;
  /** Werden nach jeder Änderung gerufen; so sieht auch eine neu geöffnete Seite die späte Antwort. */
  readonly hoerer: Set<() => void>;
}

export function neueGespraechsablage(): Gespraechsablage {
  return { jeFall: new Map(), laufend: new Set(), hoerer: new Set() };
}

function melde(ablage: Gespraechsablage): void {
  for (const f of [...ablage.hoerer]) f();
}

/** Das Gespräch des Falls; gibt es noch keines, ein neues. */
export function holeGespraech(ablage: Gespraechsablage, fallId: string): Gespraech {
  let gespraech = ablage.jeFall.get(fallId);
  if (!gespraech) {
    gespraech = neuesGespraech();
    ablage.jeFall.set(fallId, gespraech);
  }
  return gespraech;
}

/**
 * Hängt die Nachricht an, solange das Gespräch mit dieser id noch das des Falls ist; die späte Antwort auf ein
 * ersetztes Gespräch geht verloren. true, wenn angehängt.
 */
export function ergaenze(ablage: Gespraechsablage, fallId: string, id: string, nachricht: Nachricht): boolean {
  const gespraech = ablage.jeFall.get(fallId);
  if (gespraech?.id !== id) return false;
  ablage.jeFall.set(fallId, { ...gespraech, nachrichten: [...gespraech.nachrichten, nachricht] });
  melde(ablage);
  return true;
}

export function setzeLaufend(ablage: Gespraechsablage, id: string, laeuft: boolean): void {
  if (laeuft) ablage.laufend.add(id);
  else ablage.laufend.delete(id);
  melde(ablage);
}

/** Ein neues, leeres Gespräch für den Fall; das alte läuft, wenn überhaupt, ins Leere. */
export function ersetzeGespraech(ablage: Gespraechsablage, fallId: string, id: string = neueGespraechsId()): Gespraech {
  const alt = ablage.jeFall.get(fallId);
  if (alt) ablage.laufend.delete(alt.id);
  const neu = neuesGespraech(id);
  ablage.jeFall.set(fallId, neu);
  melde(ablage);
  return neu;
}

/** Zufällige Ziffern zur Basis 36, dahinter die Uhrzeit in Millisekunden zur Basis 36. */
export function neueGespraechsId(zufall: () => number = Math.random, jetzt: () => number = Date.now): string {
  const ziffern = Math.floor(zufall() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `${ziffern}${jetzt().toString(36)}`;
}

export function neuesGespraech(id: string = neueGespraechsId()): Gespraech {
  return { id, nachrichten: [] };
}

export const ABGESCHNITTEN = '(Die Antwort wurde wegen ihrer Länge abgeschnitten.)';

/** Der Text einer Antwort, wie das Gespräch ihn behält. */
export function antworttext(text: string, abgeschnitten: boolean): string {
  return abgeschnitten ? `${text}\n\n${ABGESCHNITTEN}` : text;
}

export const VORSCHLAEGE: readonly string[] = [
  'Was habe ich wahrscheinlich vergessen?',
  'Erklär mir meine Steuerberechnung in einfachen Worten.',
  'Womit kann ich bis zum Jahresende noch Steuern sparen?',
  'Welche Belege sollte ich für meine Angaben bereithalten?',
];
