// Schnell-Check: aus wenigen Angaben ein vollständiger Fall mit geschätzten Lohnsteuerbescheinigungen.
import {
  berechneErgebnis,
  bundeslaender,
  kappeCent,
  kirchensteuersatz,
  leereFalldaten,
  leererJob,
  leeresKind,
  Programmdaten,
  soliZuschlag,
  werteFuer,
} from '../rechnen';
import type { Bundeslandcode, Ergebnis, Falldaten, Job, Steuerfall } from '../rechnen';
import { betrag } from './eingabe';
import { lohnsteuerNachKlasse } from './lohnsteuer';
import { beitraege, steuerklasse, svJahre } from './sozialversicherung';
import type { Lohnoptionen, Steuerklasse } from './sozialversicherung';

/** Die Antworten des Schnell-Checks und des Klassenvergleichs. */
export interface SchnellCheck {
  readonly jahr: number;
  /** Verheiratet oder verpartnert, zusammen veranlagt. */
  readonly verheiratet: boolean;
  readonly alleinerziehend: boolean;
  /** Jahresbrutto der Person A. */
  readonly bruttoA: number;
  /** Zählt nur bei Verheirateten. */
  readonly klasseA: Steuerklasse;
  readonly bruttoB: number;
  readonly klasseB: Steuerklasse;
  /** Kinder mit Kindergeld. */
  readonly kinder: number;
  /** Beide sind Kirchenmitglied. */
  readonly kirche: boolean;
  readonly bundesland: Bundeslandcode;
  /** Einfache Entfernung zur Arbeit in km. */
  readonly km: number;
  readonly tage: number;
  readonly homeoffice: number;
  /** Arbeitskosten von Handwerkern im Haushalt. */
  readonly handwerker: number;
}

export function neuerSchnellCheck(jahr: number): SchnellCheck {
  return {
    jahr,
    verheiratet: false,
    alleinerziehend: false,
    bruttoA: 0,
    klasseA: 1,
    bruttoB: 0,
    klasseB: 4,
    kinder: 0,
    kirche: false,
    bundesland: 'NW',
    km: 0,
    tage: 0,
    homeoffice: 0,
    handwerker: 0,
  };
}

/** Startjahr des Schnell-Checks: das Jahr neuer Fälle, wenn es Sozialversicherungswerte hat. */
export function schnellCheckJahr(): number {
  return svJahre.includes(Programmdaten.steuerjahr) ? Programmdaten.steuerjahr : (svJahre[0] ?? 2025);
}

/** Bei unbekanntem Kürzel Nordrhein-Westfalen, wie in leeren Falldaten. */
function land(code: unknown): Bundeslandcode {
  return bundeslaender.find((b) => b.code === code)?.code ?? 'NW';
}

/** Lohnsteuerbescheinigung mit geschätzten Abzügen: was ein Arbeitgeber ganzjährig einbehielte. */
export function geschaetzterJob(brutto: number, klasse: number, jahr: number, optionen: Lohnoptionen = {}): Job {
  const b = betrag(brutto);
  const k = steuerklasse(klasse);
  const werte = werteFuer(jahr);
  // Das Bundesland zählt mit: in Sachsen ist der Pflegebeitrag höher und mindert die Lohnsteuer.
  const lohnOptionen: Lohnoptionen = {
    ...(optionen.kinderlos !== undefined ? { kinderlos: optionen.kinderlos } : {}),
    ...(optionen.bundesland !== undefined ? { bundesland: optionen.bundesland } : {}),
  };
  const lohnsteuer = lohnsteuerNachKlasse(b, k, jahr, lohnOptionen);
  const sv = beitraege(b, jahr, lohnOptionen);
  const satz = kirchensteuersatz(optionen.bundesland ?? '', werte);
  return {
    ...leererJob(),
    arbeitgeber: 'Arbeitgeber',
    brutto: b,
    lohnsteuer,
    // In Klasse III verdoppelt der Ablaufplan die Freigrenze des Soli.
    soli: soliZuschlag(lohnsteuer, k === 3, werte),
    kirchensteuer: optionen.kirche ? kappeCent(lohnsteuer * satz) : 0,
    rvAN: sv.rvAN,
    rvAG: sv.rvAG,
    kv: sv.kv,
    pv: sv.pv,
    av: sv.av,
  };
}

// Mehr Kinder legt der Schnell-Check nicht an.
const HOECHSTE_KINDERZAHL = 10;

function kinderzahl(x: unknown): number {
  return Math.min(Math.floor(betrag(x)), HOECHSTE_KINDERZAHL);
}

export function fallAusSchnellCheck(antworten: SchnellCheck): Falldaten {
  const d = leereFalldaten(antworten.jahr);
  // Ein unbrauchbares Jahr hat leereFalldaten schon ersetzt; die Jobs rechnen mit demselben.
  const jahr = d.allg.steuerjahr;
  const kinder = kinderzahl(antworten.kinder);
  const verheiratet = antworten.verheiratet === true;
  const bundesland = land(antworten.bundesland);
  const kirche = antworten.kirche === true;
  // Alleinerziehend ohne Kind rechnet wie ledig: Klasse I, kein Entlastungsbetrag.
  const alleinerziehend = !verheiratet && antworten.alleinerziehend === true && kinder > 0;
  d.allg.bundesland = bundesland;
  d.allg.veranlagung = verheiratet ? 'zusammen' : 'einzel';
  d.allg.alleinerziehend = alleinerziehend;

  const optionen: Lohnoptionen = { kinderlos: kinder === 0, kirche, bundesland };
  const klasseA = verheiratet ? steuerklasse(antworten.klasseA) : alleinerziehend ? 2 : 1;
  if (betrag(antworten.bruttoA) > 0) d.a.jobs = [geschaetzterJob(antworten.bruttoA, klasseA, jahr, optionen)];
  d.a.kirchensteuerpflichtig = kirche;
  d.a.wk = {
    ...d.a.wk,
    entfernungKm: betrag(antworten.km),
    arbeitstage: betrag(antworten.tage),
    homeofficeTage: betrag(antworten.homeoffice),
  };

  if (verheiratet) {
    if (betrag(antworten.bruttoB) > 0) {
      d.b.jobs = [geschaetzterJob(antworten.bruttoB, steuerklasse(antworten.klasseB), jahr, optionen)];
    }
    d.b.kirchensteuerpflichtig = kirche;
  }

  // Jedes Kind wird im Jahr acht: Kindergeld und Freibeträge für das ganze Jahr, keine Sonderfälle.
  const geburtsdatum = `${jahr - 8}-06-15`;
  d.kinder = Array.from({ length: kinder }, () => ({ ...leeresKind(), geburtsdatum }));
  d.haushalt.handwerker = betrag(antworten.handwerker);
  return d;
}

/** Ob schon genug für ein Ergebnis da ist: ein Brutto, beim Ehepaar auch nur das des Partners. */
export function schnellCheckHatErgebnis(antworten: SchnellCheck): boolean {
  return betrag(antworten.bruttoA) > 0 || (antworten.verheiratet === true && betrag(antworten.bruttoB) > 0);
}

/** Die ganze Neuberechnung je Tastendruck: Fall bauen und rechnen; ohne Brutto kein Ergebnis. */
export function schnellCheckErgebnis(antworten: SchnellCheck): Ergebnis | undefined {
  return schnellCheckHatErgebnis(antworten) ? berechneErgebnis(fallAusSchnellCheck(antworten)) : undefined;
}

/** Der Fall, den „Als Steuerfall übernehmen“ in die Liste legt. */
export function schnellCheckFall(antworten: SchnellCheck, id: string, jetzt: number): Steuerfall {
  const daten = fallAusSchnellCheck(antworten);
  return { id, name: `Schnell-Check ${daten.allg.steuerjahr}`, geaendert: jetzt, besucht: [], daten };
}

/** Auswahl „Familienstand“ des Schnell-Checks. */
export type Familienstand = 'ledig' | 'alleinerziehend' | 'verheiratet';

export const familienstaende: readonly { readonly wert: Familienstand; readonly text: string }[] = Object.freeze([
  { wert: 'ledig', text: 'ledig / allein veranlagt' },
  { wert: 'alleinerziehend', text: 'alleinerziehend' },
  { wert: 'verheiratet', text: 'verheiratet / verpartnert' },
]);

export function familienstand(antworten: SchnellCheck): Familienstand {
  if (antworten.verheiratet) return 'verheiratet';
  return antworten.alleinerziehend ? 'alleinerziehend' : 'ledig';
}

/** Die Klasse von B bleibt; A bekommt IV als Ehepartner, sonst I. */
export function mitFamilienstand(antworten: SchnellCheck, stand: Familienstand): SchnellCheck {
  return {
    ...antworten,
    verheiratet: stand === 'verheiratet',
    alleinerziehend: stand === 'alleinerziehend',
    klasseA: stand === 'verheiratet' ? 4 : 1,
  };
}

/** Auswahl „Steuerklassen“ für Verheiratete, mit den Klassen von A und B. */
export const klassenpaare: readonly { readonly text: string; readonly a: Steuerklasse; readonly b: Steuerklasse }[] =
  Object.freeze([
    { text: 'IV / IV', a: 4, b: 4 },
    { text: 'III (du) / V', a: 3, b: 5 },
    { text: 'V (du) / III', a: 5, b: 3 },
  ]);
