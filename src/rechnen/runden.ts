// Zahlenwächter, Rundungen und Betragstexte der ganzen Berechnung.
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

// Intl rundet Hälften von null weg und zeigt -0 nicht als "-0,00".
const centZahl = new Intl.NumberFormat('de-DE', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  signDisplay: 'negative',
});
const euroZahl = new Intl.NumberFormat('de-DE', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 0,
  signDisplay: 'negative',
});

// Ganze Beträge und Mengen sind in den Hinweisen die Regel; sie von Hand zu schreiben ergibt denselben
// Text wie Intl, spart aber je Aufruf etwa eine Mikrosekunde, und die Berechnung läuft bei jedem Tastendruck.
function ganzzahlText(x: number, gruppen: boolean): string {
  const ziffern = String(Math.abs(x));
  const text = gruppen ? ziffern.replace(/\B(?=(\d{3})+(?!\d))/g, '.') : ziffern;
  return x < 0 ? `-${text}` : text;
}

/** "1.234,50 €": Cent, Hälften von null weg. */
export function Centformat(x: number): string {
  const z = zahl(x);
  if (Number.isSafeInteger(z)) return `${ganzzahlText(z, true)},00 €`;
  return `${centZahl.format(z)} €`;
}

/** "1.235 €": ganze Euro, Hälften von null weg. */
export function Euroformat(x: number): string {
  return `${euroZahl.format(zahl(x))} €`;
}

const zahlMitGruppen = new Intl.NumberFormat('de-DE', { maximumFractionDigits: 6, signDisplay: 'negative' });
const zahlOhneGruppen = new Intl.NumberFormat('de-DE', {
  maximumFractionDigits: 6,
  useGrouping: false,
  signDisplay: 'negative',
});

/** Deutsche Zahl ohne Einheit, nur so viele Nachkommastellen wie nötig (2,75 · 3 · 4.800). */
export function zahlText(x: number): string {
  const z = zahl(x);
  return Number.isSafeInteger(z) ? ganzzahlText(z, true) : zahlMitGruppen.format(z);
}

/** Schlichte Zahl für Mengenangaben in Hinweisen (210 Tage, 1500 km), ohne Tausenderpunkt. */
export function schlichteZahl(x: number): string {
  const z = zahl(x);
  return Number.isSafeInteger(z) ? ganzzahlText(z, false) : zahlOhneGruppen.format(z);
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
