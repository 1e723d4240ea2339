// Die Werte eines Einkommensteuerbescheids aus seinen Textzeilen. Wirft nie: was sich nicht findet, fehlt.
import { rundeCent } from '../rechnen';
import { ordneSpalten, spaltenKoepfe, tabellenAnfang, zahlenInZeile } from './spalten';
import type { Spaltenart } from './spalten';
import { isoDatum, zeilenLabel, zeilenText } from './text';
import type { Textzeile } from './textzeilen';

export interface BescheidWerte {
  readonly hinweise: readonly string[];
  readonly jahr?: number;
  /** JJJJ-MM-TT */
  readonly datum?: string;
  readonly est?: number;
  readonly soli?: number;
  readonly kist?: number;
  /** Erstattung positiv, Nachzahlung negativ. */
  readonly erstattung?: number;
  readonly zvE?: number;
}

export const tabelleUnklar =
  'Die Tabelle „Festsetzung“ ließ sich nicht eindeutig lesen. Bitte vergleiche die Beträge mit dem Bescheid.';

const DATUM = String.raw`\d{2}\.\d{2}\.\d{4}`;
const VOM_DATUM = new RegExp(String.raw`\bvom\s+${DATUM}`);
const NUR_VOM_DATUM = new RegExp(String.raw`^vom\s+${DATUM}$`);
const DATUM_ZEILE = new RegExp(String.raw`^Datum:?\s*${DATUM}`, 'i');

function findeJahr(texte: readonly string[]): number | undefined {
  for (const text of texte) {
    // "2 0 2 4" oder "20 24" aus gesperrtem Satz zählt wie "2024".
    const treffer = /Bescheid\s+für\s+(\d{4})/.exec(text.replace(/(?<=\d)\s+(?=\d)/g, ''));
    if (treffer) return Number(treffer[1]);
  }
  return undefined;
}

function findeDatum(texte: readonly string[]): string | undefined {
  const kopfzeile =
    texte.find((t) => /Bescheid\s+für/i.test(t) && VOM_DATUM.test(t)) ?? texte.find((t) => NUR_VOM_DATUM.test(t));
  // Das letzte "vom": davor kann "vom Finanzamt" oder ein früherer Bescheid stehen.
  const ausKopf = kopfzeile === undefined ? undefined : isoDatum(kopfzeile.replace(/^.*\bvom\s+/, ''));
  if (ausKopf) return ausKopf;

  const datumZeile = texte.find((t) => DATUM_ZEILE.test(t));
  const ausDatum = datumZeile === undefined ? undefined : isoDatum(datumZeile);
  if (ausDatum) return ausDatum;

  // Im Briefkopf steht das Datum neben dem Finanzamt; Stichtage und Zahlungsfristen sind es nicht.
  const briefkopf = texte
    .slice(0, 15)
    .find((t) => /Finanzamt/i.test(t) && isoDatum(t) !== undefined && !/Stichtag|spätestens|Rt\./i.test(t));
  return briefkopf === undefined ? undefined : isoDatum(briefkopf);
}

type Steuerart = Exclude<Spaltenart, 'gesamt'>;
type Steuersummen = Partial<Record<Steuerart, number>>;
const STEUERARTEN: readonly Steuerart[] = ['est', 'soli', 'kist'];

function addiere(summen: Steuersummen, zuordnung: Partial<Record<Spaltenart, number>>): void {
  for (const art of STEUERARTEN) {
    const wert = zuordnung[art];
    if (wert !== undefined) summen[art] = rundeCent((summen[art] ?? 0) + wert);
  }
}

function vonLinks(summen: Steuersummen, werte: readonly number[]): void {
  STEUERARTEN.forEach((art, i) => {
    const wert = werte[i];
    if (wert !== undefined) summen[art] = wert;
  });
}

const ZVE = /^zu versteuerndes Einkommen$/i;
const FESTE_EST = /^festzusetzende Einkommensteuer$/i;
const FESTER_SOLI = /^festzusetzender Solidaritätszuschlag$/i;
const SUMME_EV = /^Summe evangelische Kirchensteuer$/i;
const SUMME_RK = /^Summe (?:römisch|röm\.?)-?\s?katholische Kirchensteuer$/i;

// Gleitkommareste dürfen eine Abweichung von genau 1 € oder 1 Cent nicht verschieben.
const RESTE = 1e-9;

/** Liest aus den Textzeilen eines Bescheids Jahr, Datum, festgesetzte Steuern, Restbetrag und Einkommen. */
export function liesBescheid(zeilen: readonly Textzeile[]): BescheidWerte {
  const sicher = Array.isArray(zeilen) ? zeilen.map((z) => (Array.isArray(z) ? z.filter(istStueck) : [])) : [];
  const texte = sicher.map(zeilenText);

  let festgesetztGefunden = false;
  let verbleibendGefunden = false;
  let unklar = false;
  const festgesetzt: Steuersummen = {};
  const verbleibend: Steuersummen = {};

  texte.forEach((text, t) => {
    const zeile = sicher[t] ?? [];
    if (/^Festgesetzt werden/i.test(text) && !/Nachträglich/i.test(text)) {
      const zahlen = zahlenInZeile(zeile);
      if (zahlen.length === 0) return;
      const zuordnung = ordneSpalten(zahlen, spaltenKoepfe(sicher, texte, t));
      if (zuordnung) addiere(festgesetzt, zuordnung);
      else {
        unklar = true;
        vonLinks(
          festgesetzt,
          zahlen.map((z) => z.wert),
        );
      }
      festgesetztGefunden = true;
    } else if (/^verbleibende (?:Steuer|Beträge)/i.test(text)) {
      const zahlen = zahlenInZeile(zeile);
      if (zahlen.length === 0) return;
      const zuordnung = ordneSpalten(zahlen, spaltenKoepfe(sicher, texte, tabellenAnfang(texte, t)));
      if (zuordnung) addiere(verbleibend, zuordnung);
      else
        vonLinks(
          verbleibend,
          zahlen.map((z) => z.wert),
        );
      verbleibendGefunden = true;
    }
  });

  let est = festgesetztGefunden ? festgesetzt.est : undefined;
  let soli = festgesetztGefunden ? festgesetzt.soli : undefined;
  let kist = festgesetztGefunden ? festgesetzt.kist : undefined;
  const erstattung = verbleibendGefunden
    ? rundeCent(-((verbleibend.est ?? 0) + (verbleibend.soli ?? 0) + (verbleibend.kist ?? 0)))
    : undefined;

  // Die benannten Zeilen der Berechnung: ihr letzter Betrag steht ganz rechts.
  const labels = sicher.map(zeilenLabel);
  const benannt = (muster: RegExp): number | undefined => {
    for (let t = 0; t < sicher.length; t++) {
      if (!muster.test(labels[t] ?? '')) continue;
      const zahlen = zahlenInZeile(sicher[t] ?? []);
      const letzte = zahlen[zahlen.length - 1];
      if (letzte) return letzte.wert;
    }
    return undefined;
  };
  const zvE = benannt(ZVE);
  const festeEst = benannt(FESTE_EST);
  const festerSoli = benannt(FESTER_SOLI);
  const summeEv = benannt(SUMME_EV);
  const summeRk = benannt(SUMME_RK);
  const festeKist =
    summeEv === undefined && summeRk === undefined ? undefined : rundeCent((summeEv ?? 0) + (summeRk ?? 0));

  // Die Berechnung schlägt die Tabelle, wenn beide sich widersprechen.
  if (est === undefined) est = festeEst;
  else if (festeEst !== undefined && Math.abs(est - festeEst) >= 1 - RESTE) {
    est = festeEst;
    unklar = true;
  }
  if (soli === undefined) soli = festerSoli;
  else if (festerSoli !== undefined && Math.abs(soli - festerSoli) >= 0.01 - RESTE) {
    soli = festerSoli;
    unklar = true;
  }
  if (kist === undefined) kist = festeKist;

  if (est !== undefined) {
    kist ??= 0;
    soli ??= 0;
  }

  const jahr = findeJahr(texte);
  const datum = findeDatum(texte);
  return {
    hinweise: unklar ? [tabelleUnklar] : [],
    ...(jahr !== undefined ? { jahr } : {}),
    ...(datum !== undefined ? { datum } : {}),
    ...(est !== undefined ? { est } : {}),
    ...(soli !== undefined ? { soli } : {}),
    ...(kist !== undefined ? { kist } : {}),
    ...(erstattung !== undefined ? { erstattung } : {}),
    ...(zvE !== undefined ? { zvE } : {}),
  };
}

// Fremde Zeilen (aus Dateien oder Werkzeugen) können alles enthalten; gelesen wird nur, was wie ein Stück aussieht.
function istStueck(x: unknown): x is Textzeile[number] {
  if (typeof x !== 'object' || x === null) return false;
  const s = x as { text?: unknown; x?: unknown; w?: unknown };
  return typeof s.text === 'string' && Number.isFinite(s.x) && Number.isFinite(s.w);
}
