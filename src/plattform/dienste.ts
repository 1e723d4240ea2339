import type { KiBruecke, UpdateBruecke } from '../host';
import { assistentBruecke, updateBruecke } from './bruecke';
import { druckeSeite } from './drucken';
import {
  fluechtigeBelegdateiablage,
  indexedDbBelegdateiablage,
  type Belegdateiablage,
  type FluechtigeBelegdateiablage,
} from './belegablage';
import { istDesktopAusgabe } from './bruecke';
import {
  browserUmgebung,
  fluechtigeBrowserumgebung,
  starteBrowsermodus,
  type Browsermodus,
  type FluechtigeBrowserumgebung,
  type FluechtigeBrowserumgebungOptionen,
} from './browsermodus';
import {
  dienstarbeiterFassung,
  fluechtigeAppfassung,
  type Appfassung,
  type FluechtigeAppfassung,
} from './fassungswechsel';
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
import { browserVerlauf, fluechtigerVerlauf, type FluechtigerVerlauf, type Verlauf } from './verlauf';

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
  /** Adresse und Zurück des Fensters: Fall und Seite. */
  readonly verlauf: Verlauf;
  /** Installation als App und dauerhafter Speicher; in der Desktop-Ausgabe untätig. */
  readonly browsermodus: Browsermodus;
  /** Die vorgehaltene Fassung des Programms und der Wechsel zu einer neuen. */
  readonly appfassung: Appfassung;
  /** Der Assistent im Desktop-Host, mit geprüften Antworten; im Browser fehlt er. */
  readonly assistent: KiBruecke | undefined;
}

/**
 * Die Dienste des Browsers: localStorage, IndexedDB, die Zwischenablage und der Verlauf des Browsers. Startet
 * die Beobachtung des Browsermodus und, außerhalb der Desktop-Ausgabe, den Dienstarbeiter; einmal je Fenster.
 */
export function browserDienste(): Plattformdienste {
  // Einmal beim Laden: die Brücke des Desktop-Hosts ist da, bevor die Oberfläche startet, oder nie.
  const desktop = istDesktopAusgabe();
  return {
    speicher: lokalerSpeicher(),
    belegablage: indexedDbBelegdateiablage(),
    zwischenablage: browserZwischenablage(),
    drucke: druckeSeite,
    updates: updateBruecke(),
    verlauf: browserVerlauf(),
    browsermodus: starteBrowsermodus(browserUmgebung(desktop)),
    appfassung: dienstarbeiterFassung(desktop),
    assistent: assistentBruecke(),
  };
}

export interface Testdienste extends Plattformdienste {
  readonly speicher: FluechtigerSpeicher;
  readonly belegablage: FluechtigeBelegdateiablage;
  readonly zwischenablage: FluechtigeZwischenablage;
  readonly verlauf: FluechtigerVerlauf;
  readonly browser: FluechtigeBrowserumgebung;
  readonly appfassung: FluechtigeAppfassung;
}

/** Dienste im Arbeitsspeicher, für Tests. */
export function testDienste(
  speicher: FluechtigerSpeicherOptionen = {},
  browser: FluechtigeBrowserumgebungOptionen = {},
): Testdienste {
  const umgebung = fluechtigeBrowserumgebung(browser);
  return {
    speicher: fluechtigerSpeicher(speicher),
    belegablage: fluechtigeBelegdateiablage(),
    zwischenablage: fluechtigeZwischenablage(),
    drucke: () => {},
    updates: undefined,
    verlauf: fluechtigerVerlauf(),
    browser: umgebung,
    browsermodus: starteBrowsermodus(umgebung),
    appfassung: fluechtigeAppfassung(),
    assistent: undefined,
  };
}
