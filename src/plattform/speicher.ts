/**
 * Synchroner Schlüssel-Wert-Speicher des Fensters. Jede Operation kann im
 * Browser scheitern (Speicher voll, vom Nutzer gesperrt, privater Modus);
 * deshalb wirft keine, sondern meldet das Ergebnis.
 */
/** Ergebnis eines Leseversuchs: ob gelesen werden konnte und, wenn ja, was dastand (null: nichts). */
export type Lesung = { ok: true; wert: string | null } | { ok: false };

export interface Speicher {
  /** Der gespeicherte Text, oder null, wenn nichts gespeichert ist oder der Speicher gesperrt ist. */
  lies(schluessel: string): string | null;
  /**
   * Wie `lies`, unterscheidet aber „nichts gespeichert“ von „nicht lesbar“: Wer einen Stand
   * überschreiben will, muss wissen, ob er nur gerade nicht zu lesen war.
   */
  liesGeprueft(schluessel: string): Lesung;
  /** true, wenn der Text gespeichert wurde; false, wenn der Speicher voll oder gesperrt ist. */
  schreibe(schluessel: string, wert: string): boolean;
  /** true, wenn der Eintrag danach fehlt. */
  entferne(schluessel: string): boolean;
  /**
   * Meldet Änderungen des Eintrags durch ein anderes Fenster desselben Programms
   * (neuer Text oder null, wenn er entfernt wurde). Gibt die Abmeldung zurück.
   */
  beobachte(schluessel: string, rueckruf: (neuerWert: string | null) => void): () => void;
}

function lokalerSpeicherObjekt(): Storage | undefined {
  try {
    // Schon der Zugriff auf localStorage wirft, wenn der Browser Website-Daten sperrt.
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** Der Speicher des Browsers (localStorage). */
export function lokalerSpeicher(): Speicher {
  return {
    lies(schluessel) {
      try {
        return lokalerSpeicherObjekt()?.getItem(schluessel) ?? null;
      } catch {
        return null;
      }
    },
    liesGeprueft(schluessel) {
      const ablage = lokalerSpeicherObjekt();
      if (!ablage) return { ok: false };
      try {
        return { ok: true, wert: ablage.getItem(schluessel) };
      } catch {
        return { ok: false };
      }
    },
    schreibe(schluessel, wert) {
      const ablage = lokalerSpeicherObjekt();
      if (!ablage) return false;
      try {
        ablage.setItem(schluessel, wert);
        return true;
      } catch {
        return false;
      }
    },
    entferne(schluessel) {
      const ablage = lokalerSpeicherObjekt();
      if (!ablage) return false;
      try {
        ablage.removeItem(schluessel);
        return true;
      } catch {
        return false;
      }
    },
    beobachte(schluessel, rueckruf) {
      if (typeof globalThis.addEventListener !== 'function') return () => {};
      // Das storage-Ereignis kommt nur in den anderen Fenstern an, nie im schreibenden.
      const beiAenderung = (ereignis: StorageEvent): void => {
        if (ereignis.key === schluessel) rueckruf(ereignis.newValue);
        else if (ereignis.key === null) rueckruf(null);
      };
      globalThis.addEventListener('storage', beiAenderung);
      return () => globalThis.removeEventListener('storage', beiAenderung);
    },
  };
}

export interface FluechtigerSpeicher extends Speicher {
  /** Alle Einträge, zum Nachsehen in Tests. */
  eintraege(): Record<string, string>;
  /** Spielt ein anderes Fenster, das den Eintrag geändert hat. */
  aendereVonAussen(schluessel: string, wert: string | null): void;
  /** Spielt einen Speicher, der sich eine Weile nicht lesen lässt (gesperrt, gestört). */
  sperreLesen(gesperrt: boolean): void;
}

export interface FluechtigerSpeicherOptionen {
  /** Anfangsinhalt. */
  inhalt?: Record<string, string>;
  /** Höchstzahl an Zeichen aller Schlüssel und Werte zusammen, wie die Quote des Browsers. */
  grenze?: number;
}

/** Ein Speicher im Arbeitsspeicher, für Tests und als Ersatz ohne Browser. */
export function fluechtigerSpeicher(optionen: FluechtigerSpeicherOptionen = {}): FluechtigerSpeicher {
  const werte = new Map<string, string>(Object.entries(optionen.inhalt ?? {}));
  const beobachter = new Set<{ schluessel: string; rueckruf: (neuerWert: string | null) => void }>();
  const grenze = optionen.grenze ?? Number.POSITIVE_INFINITY;
  let lesenGesperrt = false;

  const belegt = (ohne?: string): number => {
    let summe = 0;
    for (const [s, w] of werte) if (s !== ohne) summe += s.length + w.length;
    return summe;
  };

  return {
    lies: (schluessel) => (lesenGesperrt ? null : (werte.get(schluessel) ?? null)),
    liesGeprueft: (schluessel) => (lesenGesperrt ? { ok: false } : { ok: true, wert: werte.get(schluessel) ?? null }),
    schreibe(schluessel, wert) {
      if (belegt(schluessel) + schluessel.length + wert.length > grenze) return false;
      werte.set(schluessel, wert);
      return true;
    },
    entferne(schluessel) {
      werte.delete(schluessel);
      return true;
    },
    beobachte(schluessel, rueckruf) {
      const eintrag = { schluessel, rueckruf };
      beobachter.add(eintrag);
      return () => beobachter.delete(eintrag);
    },
    eintraege: () => Object.fromEntries(werte),
    sperreLesen(gesperrt) {
      lesenGesperrt = gesperrt;
    },
    aendereVonAussen(schluessel, wert) {
      if (wert === null) werte.delete(schluessel);
      else werte.set(schluessel, wert);
      for (const b of [...beobachter]) if (b.schluessel === schluessel) b.rueckruf(wert);
    },
  };
}
