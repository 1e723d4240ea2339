import { rundeEuro, zahl } from '../rechnen';

// Intl rundet angezeigte Stellen von null weg; signDisplay verhindert "-0,00".
const formate = new Map<string, Intl.NumberFormat>();

function deutsch(x: number, minStellen: number, maxStellen: number, gruppiert = true): string {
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
  return format.format(zahl(x));
}

/** "1.234,50 €"; eine nicht endliche Zahl zählt als 0. */
export function euroText(x: number, dezimalen = 2): string {
  return `${deutsch(x, dezimalen, dezimalen)} €`;
}

/** Ganze Euro, Hälften nach oben gerundet (anders als `Euroformat` bei negativen Hälften). */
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
