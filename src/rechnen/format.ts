// Betrags- und Zahltexte des ganzen Programms: die der Berechnung, der Hinweise und der Formularwerte
// (Centformat, Euroformat, zahlText, schlichteZahl) und die der Seiten (euroText, euroGanz, …).
import { rundeEuro, zahl } from './runden';

// Intl rundet angezeigte Stellen von null weg; signDisplay verhindert "-0,00".
const formate = new Map<string, Intl.NumberFormat>();

function zahlformat(minStellen: number, maxStellen: number, gruppiert = true): Intl.NumberFormat {
  const schluessel = `${minStellen}:${maxStellen}:${gruppiert}`;
  let format = formate.get(schluessel);
  if (!format) {
    format = new Intl.NumberFormat('de-DE', {
      minimumFractionDigits: minStellen,
      maximumFractionDigits: maxStellen,
      useGrouping: gruppiert,
      signDisplay: 'negative',
    });
    formate.set(schluessel, format);
  }
  return format;
}

function deutsch(x: number, minStellen: number, maxStellen: number, gruppiert = true): string {
  return zahlformat(minStellen, maxStellen, gruppiert).format(zahl(x));
}

const centZahl = zahlformat(2, 2);
const euroZahl = zahlformat(0, 0);
const zahlMitGruppen = zahlformat(0, 6);
const zahlOhneGruppen = zahlformat(0, 6, false);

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

/**
 * "1.235 €": ganze Euro, Hälften von null weg, wie es die Texte der Hinweise und Formularwerte verlangen;
 * darum wird -2,5 hier "-3 €", bei `euroGanz` "-2 €".
 */
export function Euroformat(x: number): string {
  return `${euroZahl.format(zahl(x))} €`;
}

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

/** "1.234,50 €"; eine nicht endliche Zahl zählt als 0. */
export function euroText(x: number, dezimalen = 2): string {
  return `${deutsch(x, dezimalen, dezimalen)} €`;
}

/**
 * Ganze Euro, Hälften nach oben, wie es die Seiten (Übersicht, Hinweiskarte, Werbungskosten) verlangen;
 * darum wird -2,5 hier "-2 €", bei `Euroformat` "-3 €".
 */
export function euroGanz(x: number): string {
  return euroText(rundeEuro(zahl(x)), 0);
}

/** Bis zu zwei Nachkommastellen ohne Nullen am Ende: "4.800 €", "2,5 €". */
export function euroKurz(x: number): string {
  return `${deutsch(x, 0, 2)} €`;
}

/** Euro als Cent: 0.38 ergibt "38 Cent". */
export function centText(euro: number): string {
  return `${deutsch(rundeEuro(zahl(euro) * 100), 0, 0)} Cent`;
}

/** Anteil als Prozent mit einer Nachkommastelle: 0.42 ergibt "42,0 %". */
export function prozentText(anteil: number): string {
  return `${deutsch(zahl(anteil) * 100, 1, 1)} %`;
}

/** Anzeigetext eines Geldfelds: leer für 0, sonst zwei Nachkommastellen ohne Einheit. */
export function betragEingabeText(x: number): string {
  const wert = zahl(x);
  return wert === 0 ? '' : deutsch(wert, 2, 2);
}

/** Anzeigetext eines Zahlenfelds: leer für 0, Komma statt Punkt, ohne Tausenderpunkt (2019 bleibt 2019). */
export function zahlEingabeText(x: number): string {
  const wert = zahl(x);
  return wert === 0 ? '' : String(wert).replace('.', ',');
}

const wochentage = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const monate = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];
const isoDatum = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "Freitag, 31. Juli 2026". Ein Text "JJJJ-MM-TT" gilt als Kalendertag ohne Zeitzone,
 * ein `Date` mit seinem örtlichen Tag. Ein ungültiges Datum ergibt den leeren Text.
 */
export function datumLang(datum: Date | string): string {
  let jahr: number;
  let monat: number;
  let tag: number;
  if (typeof datum === 'string') {
    const teile = isoDatum.exec(datum);
    if (!teile) return '';
    jahr = Number(teile[1]);
    monat = Number(teile[2]) - 1;
    tag = Number(teile[3]);
  } else {
    if (!(datum instanceof Date) || Number.isNaN(datum.getTime())) return '';
    jahr = datum.getFullYear();
    monat = datum.getMonth();
    tag = datum.getDate();
  }
  const utc = new Date(Date.UTC(jahr, monat, tag));
  // Der 31. Februar rollt in den März: kein echter Tag.
  if (utc.getUTCFullYear() !== jahr || utc.getUTCMonth() !== monat || utc.getUTCDate() !== tag) return '';
  const tagText = String(tag).padStart(2, '0');
  return `${wochentage[utc.getUTCDay()]}, ${tagText}. ${monate[monat]} ${String(jahr).padStart(4, '0')}`;
}
