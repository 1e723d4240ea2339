import type { Belegdateiablage, KiBeleg, KiBruecke, KiKategorie, KiStatus } from '../plattform';
import { euroText, groessterBetrag, laengsterText, rundeCent, zahl, type Beleg } from '../rechnen';
import { dateiZuBase64 } from './dateiZuBase64';
import { belegKategorie, belegKategorien } from './kategorien';

/**
 * Ob Belege über den Assistenten ausgelesen werden können: ohne Desktop-Brücke nie, mit ihr erst,
 * wenn Schlüssel und Einwilligung da sind.
 */
export type Lesestand = 'ohneBruecke' | 'einzurichten' | 'verfuegbar';

export function lesestand(
  bruecke: KiBruecke | undefined,
  status: KiStatus | undefined,
  einwilligung: boolean,
): Lesestand {
  if (!bruecke) return 'ohneBruecke';
  return status?.schluessel === true && einwilligung ? 'verfuegbar' : 'einzurichten';
}

/** Alle Kategorien in Tabellenfolge, als Paar aus id und Beschreibung; nur aus ihnen wählt das Modell. */
export const leseKategorien: readonly KiKategorie[] = belegKategorien.map((k) => [k.id, k.beschreibung] as const);

/** „Auslesen“ gibt es nur für einen Beleg mit Datei, der nicht übernommen ist. */
export function kannAuslesen(beleg: Beleg, stand: Lesestand): boolean {
  return stand === 'verfuegbar' && beleg.dateiName !== '' && !beleg.uebernommen;
}

export const LESE_TEXTE = {
  ohneDatei: 'Die Datei zu diesem Beleg liegt nicht auf diesem Gerät.',
  fehlgeschlagen: 'Der Beleg konnte nicht ausgelesen werden.',
  unlesbar: 'Auf dem Bild war kein Beleg mit Betrag zu erkennen. Bitte trag die Werte von Hand ein.',
  ausgelesen: 'Ausgelesen. Bitte Betrag, Datum und Zuordnung kurz gegenprüfen.',
  inzwischenUebernommen:
    'Der Beleg wurde während des Auslesens übernommen. Die ausgelesenen Werte wurden deshalb nicht eingetragen.',
} as const;

const arbeitskostenText = (gesamt: number) =>
  `Ausgelesen. Als Betrag wurden die Arbeitskosten übernommen (Rechnung gesamt: ${euroText(gesamt)}). Bitte kurz gegenprüfen.`;

export type Lesung =
  { readonly ok: true; readonly gelesen: KiBeleg } | { readonly ok: false; readonly meldung: string };

/** Holt die Datei, schickt sie an den Assistenten und prüft, ob überhaupt ein Beleg zu erkennen war. */
export async function liesBelegdatei(beleg: Beleg, ablage: Belegdateiablage, bruecke: KiBruecke): Promise<Lesung> {
  let datei: Blob | undefined;
  try {
    datei = await ablage.holeBelegdatei(beleg.id);
  } catch {
    datei = undefined;
  }
  if (!datei) return { ok: false, meldung: LESE_TEXTE.ohneDatei };
  let daten: string;
  try {
    daten = await dateiZuBase64(datei);
  } catch {
    return { ok: false, meldung: LESE_TEXTE.ohneDatei };
  }
  const antwort = await bruecke.leseBeleg({ daten, typ: beleg.dateiTyp, kategorien: leseKategorien });
  if (!antwort.ok) return { ok: false, meldung: antwort.fehler || LESE_TEXTE.fehlgeschlagen };
  if (!antwort.beleg.lesbar) return { ok: false, meldung: LESE_TEXTE.unlesbar };
  return { ok: true, gelesen: antwort.beleg };
}

const ISO_DATUM = /^\d{4}-\d{2}-\d{2}$/;

/** Betrag in Cent, nie unter 0 und nie über der Grenze, die auch die Falldatei annimmt. */
function betragAus(wert: number): number {
  return Math.min(groessterBetrag, Math.max(0, rundeCent(zahl(wert))));
}

/** Trägt das Gelesene in den Beleg ein, in einem Schritt; dazu die Meldung für die Seite. */
export function uebernimmGelesenes(beleg: Beleg, gelesen: KiBeleg): { beleg: Beleg; meldung: string } {
  const kategorie = belegKategorie(gelesen.kategorie);
  // Bei Handwerkern und haushaltsnahen Diensten zählt steuerlich nur der Lohnanteil.
  const nurArbeit =
    (kategorie.id === 'handwerker' || kategorie.id === 'haushaltsnah') && zahl(gelesen.arbeitskosten) > 0;
  const bezeichnung = gelesen.bezeichnung.slice(0, laengsterText);
  return {
    beleg: {
      ...beleg,
      titel: bezeichnung === '' ? beleg.titel : bezeichnung,
      aussteller: gelesen.aussteller.slice(0, laengsterText),
      datum: ISO_DATUM.test(gelesen.datum) ? gelesen.datum : beleg.datum,
      betrag: betragAus(nurArbeit ? gelesen.arbeitskosten : gelesen.betrag),
      kategorie: kategorie.id,
    },
    meldung: nurArbeit ? arbeitskostenText(zahl(gelesen.betrag)) : LESE_TEXTE.ausgelesen,
  };
}
