import { euroText, groessterBetrag, rundeCent, zahl, zahlEingabeText } from '../rechnen';

const tausendergruppen = /^\d{1,3}(\.\d{3})+$/;
const fuehrendeZahl = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;
// Nur ein Vorzeichen oder Trennzeichen: der Anfang einer Eingabe, noch kein Grund für einen Hinweis.
const angefangen = /^[+-]?[.,]*$/;

interface Zerlegung {
  /** Der Teil, der als Zahl gelesen wird, samt Vorzeichen; fehlt, wenn keiner passt. */
  readonly treffer?: string;
  /** Was dahinter steht und nicht zählt. */
  readonly rest: string;
  /** Punkt oder Komma nach dem ersten Komma: eine Schreibweise, die die deutsche Lesart nicht meint. */
  readonly gemischt: boolean;
}

/** Der leere Text gibt undefined. */
function zerlege(text: string, vorzeichen: string): Zerlegung | undefined {
  let t = text.replace(/€/g, '').replace(/\s/g, '');
  if (t === '') return undefined;
  const komma = t.indexOf(',');
  const gemischt = komma >= 0 && /[.,]/.test(t.slice(komma + 1));
  if (komma >= 0) t = t.replace(/\./g, '').replace(',', '.');
  else if (tausendergruppen.test(t)) t = t.replace(/\./g, '');
  t = vorzeichen + t;
  // Ein einzelner Punkt ohne Dreiergruppe bleibt Dezimalpunkt: 1.5 ist anderthalb.
  const treffer = fuehrendeZahl.exec(t)?.[0];
  return treffer === undefined ? { rest: t, gemischt } : { treffer, rest: t.slice(treffer.length), gemischt };
}

function lies(text: string, vorzeichen: string): number {
  const treffer = zerlege(text, vorzeichen)?.treffer;
  if (treffer === undefined) return 0;
  // Überlange Ziffernfolgen werden unendlich; auch das zählt als 0.
  return zahl(rundeCent(zahl(Number(treffer))));
}

// Auch das typografische Minus, wie es beim Kopieren aus PDF-Bescheiden kommt.
function ohneEinheit(text: string): string {
  return text
    .replace(/\u2212/g, '-')
    .replace(/€/g, '')
    .replace(/\s/g, '');
}

/**
 * Liest einen Betrag in deutscher Schreibweise. Nichts wird abgewiesen: Unlesbares zählt 0,
 * Negatives 0, mehr als zwei Nachkommastellen werden auf Cent gerundet.
 */
export function leseBetrag(text: string): number {
  const wert = lies(text, '');
  return wert > 0 ? wert : 0;
}

/** Wie `leseBetrag`, behält aber ein Minus: für Beträge, die ein Verlust sein dürfen. */
export function leseBetragMitVorzeichen(text: string): number {
  const t = ohneEinheit(text);
  const vorzeichen = t.startsWith('-') ? '-' : '';
  return lies(t.slice(vorzeichen.length), vorzeichen) + 0;
}

/** Warum ein getippter Text anders gelesen wird, als er aussieht. */
export type Lesehinweis = 'zuGross' | 'minus' | 'keineZahl' | 'trennzeichen' | 'zeichen' | 'nachkommastellen';

export interface Lesung {
  /** Der Wert, den das Feld speichert; fehlt bei einem zu großen Betrag, dann bleibt der bisherige. */
  readonly wert?: number;
  readonly hinweis?: Lesehinweis;
}

/**
 * Liest wie `leseBetrag` (mit Vorzeichen wie `leseBetragMitVorzeichen`) und sagt, wenn der Text anders
 * gelesen wird, als er aussieht. Größer als `groessterBetrag` nimmt das Feld nicht an: Die Datei eines
 * solchen Falls ließe sich sonst nicht wieder laden.
 */
export function liesEingabe(text: string, mitVorzeichen: boolean): Lesung {
  const wert = mitVorzeichen ? leseBetragMitVorzeichen(text) : leseBetrag(text);
  const t = ohneEinheit(text);
  const minus = t.startsWith('-');
  if (minus && !mitVorzeichen) return { wert, hinweis: 'minus' };
  const ohneMinus = minus ? t.slice(1) : t;
  const zerlegt = zerlege(ohneMinus, minus ? '-' : '');
  if (zerlegt?.treffer === undefined) return angefangen.test(ohneMinus) ? { wert } : { wert, hinweis: 'keineZahl' };
  const roh = Number(zerlegt.treffer);
  if (!Number.isFinite(roh) || Math.abs(roh) > groessterBetrag) return { hinweis: 'zuGross' };
  if (zerlegt.gemischt) return { wert, hinweis: 'trennzeichen' };
  if (zerlegt.rest !== '') return { wert, hinweis: 'zeichen' };
  const nachkomma = /\.(\d*)/.exec(zerlegt.treffer.replace(/[eE].*$/, ''))?.[1] ?? '';
  return nachkomma.length > 2 ? { wert, hinweis: 'nachkommastellen' } : { wert };
}

export interface Hinweisdarstellung {
  readonly geld: boolean;
  readonly einheit?: string;
  /** Der gespeicherte Wert vor dieser Eingabe; er bleibt, wenn der Betrag zu groß ist. */
  readonly bisher: number;
}

/** Der kurze Hinweis unter dem Feld; ohne Grund keiner. */
export function lesehinweisText(lesung: Lesung, darstellung: Hinweisdarstellung): string | undefined {
  const { geld, einheit } = darstellung;
  const text = (x: number): string =>
    geld ? euroText(x) : `${zahlEingabeText(x) || '0'}${einheit ? ` ${einheit}` : ''}`;
  const gelesen = `Gelesen als ${text(lesung.wert ?? 0)}`;
  switch (lesung.hinweis) {
    case undefined:
      return undefined;
    case 'zuGross':
      return `${geld ? 'Der Betrag' : 'Die Zahl'} ist zu groß; es bleibt bei ${text(darstellung.bisher)}.`;
    case 'minus':
      return `Hier zählt ${geld ? 'kein negativer Betrag' : 'keine negative Zahl'}; gelesen als ${text(0)}.`;
    case 'keineZahl':
      return `Keine Zahl erkannt; gelesen als ${text(0)}.`;
    case 'trennzeichen':
      return `${gelesen}. Das Komma trennt die Nachkommastellen ab, der Punkt die Tausender: 1.234,56.`;
    case 'zeichen':
      return `${gelesen}; was hinter der Zahl steht, zählt nicht mit.`;
    case 'nachkommastellen':
      return `${gelesen}; es zählen zwei Stellen nach dem Komma.`;
  }
}
