// Zahlenwächter und Rundungen der ganzen Berechnung; die Betragstexte stehen in format.ts.
// Jede Rundung von Geld läuft über diese Helfer, nie über toFixed oder eigenes Math.round.

/** Nicht endliche oder fremde Werte zählen als 0 – die Berechnung kennt keinen Fehlerpfad. */
export function zahl(x: unknown): number {
  return typeof x === 'number' && Number.isFinite(x) ? x : 0;
}

/** Ein Datensatz aus geladenen oder fremden Daten: ein Objekt, aber keine Liste. */
export function istDatensatz(x: unknown): x is Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** Prototyp-Verschmutzung: diese Schlüssel werden beim Kopieren fremder Daten nie gelesen oder geschrieben. */
export const gesperrteSchluessel: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function positiv(x: number): number {
  return x > 0 ? x : 0;
}

/**
 * Auf Cent, Hälften nach oben (Richtung plus unendlich). Liefert nie -0. Der Zuschlag fängt
 * Darstellungsfehler ab: 0,015 × 100 ist in Gleitkomma 1,4999…, ein halber Cent bliebe sonst liegen.
 */
export function rundeCent(x: number): number {
  return Math.round(x * 100 + 0.000001) / 100 + 0;
}

/** Auf Cent abschneiden; der Zuschlag fängt Darstellungsfehler wie 0,29 × 100 = 28,999… ab. */
export function kappeCent(x: number): number {
  return Math.floor(x * 100 + 0.000001) / 100 + 0;
}

// Ganze Euro: ohne Zuschlag würde 0,14 × 3000 = 420,00000000000006 auf 421 € aufgerundet
// und 0,57 × 100 = 56,99999999999999 auf 56 € abgerundet.
const EURO_ZUSCHLAG = 0.0000001;

/** Auf ganze Euro abrunden, gegen Binärrauschen geschützt. */
export function abrunden(x: number): number {
  return Math.floor(x + EURO_ZUSCHLAG) + 0;
}

/** Auf ganze Euro aufrunden, gegen Binärrauschen geschützt. */
export function aufrunden(x: number): number {
  return Math.ceil(x - EURO_ZUSCHLAG) + 0;
}

/** Kaufmännisch auf ganze Euro, Hälften nach oben. */
export function rundeEuro(x: number): number {
  return Math.round(x) + 0;
}

// Helfer für Personen, Kinder und Betragslisten.

/** Jahr am Anfang eines Datumstexts; 0, wenn keines da ist oder es nicht nach 1900 liegt. */
export function geburtsjahr(datum: unknown): number {
  if (typeof datum !== 'string') return 0;
  const jahr = Number.parseInt(datum.slice(0, 4), 10);
  return Number.isFinite(jahr) && jahr > 1900 ? jahr : 0;
}

/** Alter, das im Steuerjahr erreicht wird; undefined ohne bekanntes Geburtsjahr. */
export function alterImJahr(wer: { geburtsdatum?: unknown }, steuerjahr: number): number | undefined {
  const jahr = geburtsjahr(wer.geburtsdatum);
  return jahr === 0 ? undefined : steuerjahr - jahr;
}

export function personName(person: { vorname?: unknown; nachname?: unknown }, ersatz: string): string {
  const teil = (x: unknown) => (typeof x === 'string' ? x : '');
  const name = `${teil(person.vorname)} ${teil(person.nachname)}`.trim();
  return name === '' ? ersatz : name;
}

export function summeBetraege(liste: readonly { betrag?: unknown }[] | null | undefined): number {
  if (!Array.isArray(liste)) return 0;
  let summe = 0;
  for (const eintrag of liste) summe += zahl((eintrag as { betrag?: unknown } | null)?.betrag);
  return summe;
}
