import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/**
 * Ablage der Belegdateien, nach Beleg-id. Keine Operation wirft: auf einem vollen
 * oder gesperrten Speicher melden sie das Scheitern, und die Aufrufer machen weiter.
 */
export interface Belegdateiablage {
  /** Ob die Ablage auf diesem Gerät überhaupt benutzbar ist. */
  verfuegbar(): Promise<boolean>;
  /** Speichert oder ersetzt die Datei; false, wenn sie nicht gespeichert wurde. */
  speichereBelegdatei(id: string, datei: Blob): Promise<boolean>;
  /** Die Datei mit Inhalt und Medientyp, oder undefined. */
  holeBelegdatei(id: string): Promise<Blob | undefined>;
  /** Entfernt die Datei; eine fehlende Datei ist kein Fehler. */
  loescheBelegdatei(id: string): Promise<void>;
}

interface Eintrag {
  typ: string;
  // Als ArrayBuffer statt Blob abgelegt: Blobs in IndexedDB sind in älteren Safari-Versionen unzuverlässig.
  daten: ArrayBuffer;
}

interface BelegSchema extends DBSchema {
  dateien: { key: string; value: Eintrag };
}

const SPEICHER = 'dateien';

function istEintrag(wert: unknown): wert is Eintrag {
  return (
    typeof wert === 'object' &&
    wert !== null &&
    typeof (wert as Eintrag).typ === 'string' &&
    (wert as Eintrag).daten instanceof ArrayBuffer
  );
}

/** Die Ablage in der IndexedDB des Browsers. */
export function indexedDbBelegdateiablage(datenbankName = 'lindquell.steuer.belege'): Belegdateiablage {
  let verbindung: Promise<IDBPDatabase<BelegSchema>> | undefined;

  const oeffne = (): Promise<IDBPDatabase<BelegSchema>> => {
    if (!verbindung) {
      if (typeof indexedDB === 'undefined') return Promise.reject(new Error('Keine IndexedDB'));
      const neu = openDB<BelegSchema>(datenbankName, 1, {
        upgrade(db) {
          if (!db.objectStoreNames.contains(SPEICHER)) db.createObjectStore(SPEICHER);
        },
        // Eine neuere Programmversion in einem anderen Fenster darf die Datenbank umbauen.
        blocking() {
          void neu.then((db) => db.close());
          verbindung = undefined;
        },
        terminated() {
          verbindung = undefined;
        },
      });
      verbindung = neu;
      // Nach einem Fehlschlag (etwa im privaten Modus) beim nächsten Mal neu versuchen.
      neu.catch(() => {
        if (verbindung === neu) verbindung = undefined;
      });
    }
    return verbindung;
  };

  return {
    async verfuegbar() {
      try {
        await oeffne();
        return true;
      } catch {
        return false;
      }
    },
    async speichereBelegdatei(id, datei) {
      try {
        // Erst lesen, dann schreiben: eine Transaktion schließt sich, sobald sie auf etwas anderes wartet.
        const daten = await datei.arrayBuffer();
        const db = await oeffne();
        await db.put(SPEICHER, { typ: datei.type, daten }, id);
        return true;
      } catch {
        return false;
      }
    },
    async holeBelegdatei(id) {
      try {
        const db = await oeffne();
        const eintrag: unknown = await db.get(SPEICHER, id);
        return istEintrag(eintrag) ? new Blob([eintrag.daten], { type: eintrag.typ }) : undefined;
      } catch {
        return undefined;
      }
    },
    async loescheBelegdatei(id) {
      try {
        const db = await oeffne();
        await db.delete(SPEICHER, id);
      } catch {
        // Aufrufer warten nicht auf das Löschen; ein Rest in der Ablage stört niemanden.
      }
    },
  };
}

export interface FluechtigeBelegdateiablage extends Belegdateiablage {
  /** Die ids der abgelegten Dateien, zum Nachsehen in Tests. */
  ids(): string[];
}

/** Eine Ablage im Arbeitsspeicher, für Tests und ohne IndexedDB. */
export function fluechtigeBelegdateiablage(): FluechtigeBelegdateiablage {
  const dateien = new Map<string, Blob>();
  return {
    verfuegbar: () => Promise.resolve(true),
    async speichereBelegdatei(id, datei) {
      dateien.set(id, new Blob([await datei.arrayBuffer()], { type: datei.type }));
      return true;
    },
    holeBelegdatei: (id) => Promise.resolve(dateien.get(id)),
    loescheBelegdatei(id) {
      dateien.delete(id);
      return Promise.resolve();
    },
    ids: () => [...dateien.keys()],
  };
}
