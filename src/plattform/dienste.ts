import {
  fluechtigeBelegdateiablage,
  indexedDbBelegdateiablage,
  type Belegdateiablage,
  type FluechtigeBelegdateiablage,
} from './belegablage';
import {
  fluechtigerSpeicher,
  lokalerSpeicher,
  type FluechtigerSpeicher,
  type FluechtigerSpeicherOptionen,
  type Speicher,
} from './speicher';

/**
 * Die Dienste der Plattform, die das Fenster braucht. Welche Umsetzung gilt, wählt allein der Einstieg
 * (main.tsx) und reicht sie von der Wurzel nach unten; kein anderes Modul legt selbst eine an.
 */
export interface Plattformdienste {
  /** Fallliste und Einstellungen. */
  readonly speicher: Speicher;
  /** Belegdateien. */
  readonly belegablage: Belegdateiablage;
}

/** Die Dienste des Browsers: localStorage und IndexedDB. */
export function browserDienste(): Plattformdienste {
  return { speicher: lokalerSpeicher(), belegablage: indexedDbBelegdateiablage() };
}

export interface Testdienste extends Plattformdienste {
  readonly speicher: FluechtigerSpeicher;
  readonly belegablage: FluechtigeBelegdateiablage;
}

/** Dienste im Arbeitsspeicher, für Tests. */
export function testDienste(speicher: FluechtigerSpeicherOptionen = {}): Testdienste {
  return { speicher: fluechtigerSpeicher(speicher), belegablage: fluechtigeBelegdateiablage() };
}
