import type { KiBruecke, UpdateBruecke } from '../host';
import { assistentBruecke, updateBruecke } from './bruecke';
import { druckeSeite } from './drucken';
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
import {
  browserZwischenablage,
  fluechtigeZwischenablage,
  type FluechtigeZwischenablage,
  type Zwischenablage,
} from './zwischenablage';

/**
 * Die Dienste der Plattform, die das Fenster braucht. Welche Umsetzung gilt, wählt allein der Einstieg
 * (main.tsx) und reicht sie von der Wurzel nach unten; kein anderes Modul legt selbst eine an.
 */
export interface Plattformdienste {
  /** Fallliste und Einstellungen. */
  readonly speicher: Speicher;
  /** Belegdateien. */
  readonly belegablage: Belegdateiablage;
  /** Kopieren von Werten und Texten. */
  readonly zwischenablage: Zwischenablage;
  /** Öffnet den Druckdialog für die Seite. */
  readonly drucke: () => void;
  /** Programm-Updates über den Desktop-Host; im Browser fehlt die Brücke. */
  readonly updates: UpdateBruecke | undefined;
  /** Der Assistent im Desktop-Host, mit geprüften Antworten; im Browser fehlt er. */
  readonly assistent: KiBruecke | undefined;
}

/** Die Dienste des Browsers: localStorage, IndexedDB und die Zwischenablage des Browsers. */
export function browserDienste(): Plattformdienste {
  return {
    speicher: lokalerSpeicher(),
    belegablage: indexedDbBelegdateiablage(),
    zwischenablage: browserZwischenablage(),
    drucke: druckeSeite,
    updates: updateBruecke(),
    assistent: assistentBruecke(),
  };
}

export interface Testdienste extends Plattformdienste {
  readonly speicher: FluechtigerSpeicher;
  readonly belegablage: FluechtigeBelegdateiablage;
  readonly zwischenablage: FluechtigeZwischenablage;
}

/** Dienste im Arbeitsspeicher, für Tests. */
export function testDienste(speicher: FluechtigerSpeicherOptionen = {}): Testdienste {
  return {
    speicher: fluechtigerSpeicher(speicher),
    belegablage: fluechtigeBelegdateiablage(),
    zwischenablage: fluechtigeZwischenablage(),
    drucke: () => {},
    updates: undefined,
    assistent: undefined,
  };
}
