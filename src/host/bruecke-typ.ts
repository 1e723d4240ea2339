// Die Gestalt der Brücke lindquellDesktop, einmal für beide Seiten: das Vorladeskript erfüllt sie,
// die Zugriffe des Fensters (src/plattform) geben sie zurück. Nur Typen, damit beide Seiten sie übersetzen.

/** Ein Aufruf des Fensters: entweder ok, oder ein deutscher Satz zum Anzeigen. */
export type KiErgebnis = { ok: true } | { ok: false; fehler: string };

export interface KiStatus {
  /** Ein Schlüssel ist hinterlegt und lässt sich entschlüsseln; den Schlüssel selbst sieht das Fenster nie. */
  schluessel: boolean;
  speicherVerfuegbar: boolean;
  modell: string;
}

export interface KiFrage {
  id: string;
  anweisung: string;
  kontext: string;
  frage: string;
}

export interface KiNutzung {
  eingabe: number;
  ausgabe: number;
  ausZwischenspeicher: number;
}

export type KiAntwort =
  | { ok: true; text: string; abgeschnitten: boolean; modell: string; nutzung: KiNutzung }
  | { ok: false; fehler: string; abgebrochen?: boolean };

/** Paar aus Kategorie-Id und Beschreibung. */
export type KiKategorie = readonly [id: string, beschreibung: string];

export interface KiBelegAnfrage {
  /** Base64 der Datei. */
  daten: string;
  typ: string;
  kategorien: readonly KiKategorie[];
}

export interface KiBeleg {
  lesbar: boolean;
  aussteller: string;
  /** JJJJ-MM-TT oder leer. */
  datum: string;
  betrag: number;
  arbeitskosten: number;
  bezeichnung: string;
  kategorie: string;
}

export type KiBelegAntwort = { ok: true; beleg: KiBeleg } | { ok: false; fehler: string };

export interface KiBruecke {
  status(): Promise<KiStatus>;
  /** Ohne Schlüssel entfernt es den hinterlegten. */
  setzeSchluessel(schluessel?: string): Promise<KiErgebnis>;
  frage(anfrage: KiFrage): Promise<KiAntwort>;
  abbrechen(id: string): Promise<{ ok: true }>;
  vergiss(id: string): Promise<{ ok: true }>;
  leseBeleg(anfrage: KiBelegAnfrage): Promise<KiBelegAntwort>;
  /** Meldet jedes Stück gestreamten Antworttexts; gibt die Abmeldung zurück. */
  beiText(rueckruf: (id: string, stueck: string) => void): () => void;
}

export type Updatezustand = 'ruht' | 'sucht' | 'aktuell' | 'verfuegbar' | 'laedt' | 'bereit' | 'fehler';

export interface Updatestatus {
  /** Nur ein Paket mit Update-Konfiguration sucht überhaupt. */
  eingerichtet: boolean;
  automatisch: boolean;
  /** Die installierte Programmversion. */
  version: string;
  zustand: Updatezustand;
  neueVersion: string;
  /** Ganze Prozent. */
  fortschritt: number;
  fehler: string;
}

export interface UpdateBruecke {
  status(): Promise<Updatestatus>;
  setzeAutomatisch(an: boolean): Promise<Updatestatus>;
  suche(): Promise<Updatestatus>;
  lade(): Promise<Updatestatus>;
  installiere(): Promise<Updatestatus>;
  beiStand(rueckruf: (status: Updatestatus) => void): () => void;
}

export interface LindquellDesktop {
  ki: KiBruecke;
  updates: UpdateBruecke;
}
