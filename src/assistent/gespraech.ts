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
}

export function neueGespraechsablage(): Gespraechsablage {
  return { jeFall: new Map(), laufend: new Set() };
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
