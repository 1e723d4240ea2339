/**
 * Der Verlauf des Fensters: die Adresse hinter "#" und die Schritte zurück und vor. Nur der Teil hinter
 * "#", weil die Desktop-Ausgabe die Oberfläche aus Dateien lädt (file://), wo sich kein Pfad umschreiben lässt.
 */
export interface Verlauf {
  /** Die Adresse ohne "#"; leer, wenn keine da ist. */
  lies(): string;
  /** Ein neuer Eintrag: Zurück führt danach wieder zur bisherigen Adresse. */
  gehe(adresse: string): void;
  /** Ändert die Adresse des aktuellen Eintrags, ohne einen neuen anzulegen. */
  ersetze(adresse: string): void;
  /**
   * Meldet eine Adresse, die von außen kam: Zurück, Vor oder von Hand eingetippt; nie das eigene
   * `gehe` oder `ersetze`. Gibt die Abmeldung zurück.
   */
  beobachte(rueckruf: (adresse: string) => void): () => void;
}

/** Der Verlauf des Browsers (history und location.hash). */
export function browserVerlauf(): Verlauf {
  const lies = (): string => globalThis.location?.hash.replace(/^#/, '') ?? '';
  // Ohne Adresse den Eintrag ohne "#" schreiben, damit die Startseite keine leere Raute trägt. Pfad und
  // Abfrage bleiben gleich; file:// erlaubt dem Verlauf ohnehin nur, die Raute zu ändern.
  const ziel = (adresse: string): string =>
    adresse === '' ? globalThis.location.href.replace(/#.*$/, '') : `#${adresse}`;
  let zuletzt = lies();
  return {
    lies,
    gehe(adresse) {
      zuletzt = adresse;
      try {
        globalThis.history.pushState(null, '', ziel(adresse));
      } catch {
        // Ohne beschreibbaren Verlauf (etwa in einer gesperrten Einbettung) bleibt nur die Ansicht.
      }
    },
    ersetze(adresse) {
      zuletzt = adresse;
      try {
        globalThis.history.replaceState(null, '', ziel(adresse));
      } catch {
        // wie oben
      }
    },
    beobachte(rueckruf) {
      if (typeof globalThis.addEventListener !== 'function') return () => {};
      // Zurück über eine Raute feuert popstate und hashchange; gemeldet wird nur einmal.
      const beiAenderung = (): void => {
        const adresse = lies();
        if (adresse === zuletzt) return;
        zuletzt = adresse;
        rueckruf(adresse);
      };
      globalThis.addEventListener('popstate', beiAenderung);
      globalThis.addEventListener('hashchange', beiAenderung);
      return () => {
        globalThis.removeEventListener('popstate', beiAenderung);
        globalThis.removeEventListener('hashchange', beiAenderung);
      };
    },
  };
}

export interface FluechtigerVerlauf extends Verlauf {
  /** Die Einträge und welcher gerade gilt, zum Nachsehen in Tests. */
  eintraege(): { liste: readonly string[]; stelle: number };
  /** Spielt den Zurück-Knopf des Browsers; am Anfang des Verlaufs geschieht nichts. */
  zurueck(): void;
  /** Spielt den Vor-Knopf. */
  vor(): void;
  /** Spielt eine von Hand eingetippte Adresse. */
  tippe(adresse: string): void;
}

/** Ein Verlauf im Arbeitsspeicher, für Tests. */
export function fluechtigerVerlauf(anfang = ''): FluechtigerVerlauf {
  let liste: string[] = [anfang];
  let stelle = 0;
  const beobachter = new Set<(adresse: string) => void>();
  const melde = (): void => {
    for (const b of [...beobachter]) b(liste[stelle] ?? '');
  };
  const gehe = (adresse: string): void => {
    liste = [...liste.slice(0, stelle + 1), adresse];
    stelle = liste.length - 1;
  };
  return {
    lies: () => liste[stelle] ?? '',
    gehe,
    ersetze(adresse) {
      liste = liste.map((a, i) => (i === stelle ? adresse : a));
    },
    beobachte(rueckruf) {
      beobachter.add(rueckruf);
      return () => beobachter.delete(rueckruf);
    },
    eintraege: () => ({ liste, stelle }),
    zurueck() {
      if (stelle === 0) return;
      stelle--;
      melde();
    },
    vor() {
      if (stelle >= liste.length - 1) return;
      stelle++;
      melde();
    },
    tippe(adresse) {
      gehe(adresse);
      melde();
    },
  };
}
