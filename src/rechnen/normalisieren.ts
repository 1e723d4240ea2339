// Geladene Falldaten (Datei, Speicher) sind fremde Eingabe: Die Vorlage gibt Schlüssel und
// Art jedes Werts vor, alles andere fällt auf den Vorgabewert zurück. Gelesen werden nur die
// Schlüssel der Vorlage, daher folgt die Rekursion nie einer beliebig tiefen Verschachtelung.

import {
  auslandsarten,
  behinderungsgrade,
  betriebsausgabenPauschalen,
  energetischeJahre,
  fahrtkostenPauschalen,
  kinderanteile,
  kistKappungen,
  konfessionen,
  leereAuslandseinkunft,
  leereFalldaten,
  leererBeleg,
  leererJob,
  leeresArbeitsmittel,
  leeresKind,
  leeresMietobjekt,
  leerePosition,
  nebenfreibetraege,
  nutzungsjahreOptionen,
  personkennungen,
  pflegegrade,
  selbststaendigkeitsarten,
  umsatzsteuerstatus,
  veranlagungsarten,
} from './falldaten';
import type { Falldaten } from './falldaten';
import { groessterBetrag } from './grenzen';
import { bundeslandcodes } from './programmdaten';
import { gesperrteSchluessel, istDatensatz } from './runden';

type Einfach = string | number | boolean;
type Auswahl = readonly Einfach[];
type Datensatz = Record<string, unknown>;

function eigenerWert(datensatz: Datensatz, schluessel: string): unknown {
  return Object.prototype.hasOwnProperty.call(datensatz, schluessel) ? datensatz[schluessel] : undefined;
}

function istZahl(wert: unknown): wert is number {
  return typeof wert === 'number' && Number.isFinite(wert) && Math.abs(wert) <= groessterBetrag;
}

function istEinfach(wert: unknown): wert is Einfach {
  return typeof wert === 'string' || typeof wert === 'boolean' || istZahl(wert);
}

/** Gleiche Art wie der Vorgabewert und, bei Auswahlfeldern, einer der erlaubten Werte. */
function passt(vorgabe: unknown, wert: unknown, auswahl: Auswahl | undefined): wert is Einfach {
  if (typeof vorgabe === 'number' ? !istZahl(wert) : typeof wert !== typeof vorgabe) return false;
  return auswahl === undefined || auswahl.includes(wert as Einfach);
}

// Auswahlfelder der festen Datensätze; {p} steht für a und b.
const auswahlfelder: Readonly<Record<string, Auswahl>> = {
  'allg.kistKappung': kistKappungen,
  'allg.kirchgeldKonfession': konfessionen,
  'allg.veranlagung': veranlagungsarten,
  'allg.bundesland': bundeslandcodes,
  '{p}.gdb': behinderungsgrade,
  '{p}.fahrtkostenPauschale': fahrtkostenPauschalen,
  '{p}.selbst.art': selbststaendigkeitsarten,
  '{p}.selbst.freibetrag': nebenfreibetraege,
  '{p}.selbst.pauschale': betriebsausgabenPauschalen,
  '{p}.selbst.ust.status': umsatzsteuerstatus,
  'haushalt.energetischJahr': energetischeJahre,
  'agb.pflegePauschGrad': pflegegrade,
};

interface Listenregel {
  readonly fabrik: () => object;
  readonly auswahl?: Readonly<Record<string, Auswahl>>;
  /** Felder, die fehlen dürfen, aber wenn vorhanden Text sind. */
  readonly optionaleTexte?: readonly string[];
  /** Einträge, die ganz entfallen. */
  readonly behalte?: (eintrag: unknown) => boolean;
}

const listen: Readonly<Record<string, Listenregel>> = {
  '{p}.jobs': { fabrik: leererJob },
  '{p}.wk.arbeitsmittel': { fabrik: leeresArbeitsmittel, auswahl: { nutzungsjahre: nutzungsjahreOptionen } },
  '{p}.wk.sonstige': { fabrik: leerePosition, optionaleTexte: ['kategorie'] },
  '{p}.selbst.ausgabenPosten': { fabrik: leerePosition, optionaleTexte: ['kategorie'] },
  kinder: {
    fabrik: leeresKind,
    auswahl: { anteil: kinderanteile, gdb: behinderungsgrade, fahrtkostenPauschale: fahrtkostenPauschalen },
  },
  vermietung: { fabrik: leeresMietobjekt },
  ausland: {
    fabrik: leereAuslandseinkunft,
    auswahl: { person: personkennungen, art: auslandsarten },
    behalte: (eintrag) => typeof eintrag === 'object' && eintrag !== null,
  },
  belege: {
    fabrik: leererBeleg,
    auswahl: { person: personkennungen },
    behalte: (eintrag) => {
      if (!istDatensatz(eintrag)) return false;
      const id = eigenerWert(eintrag, 'id');
      return typeof id === 'string' && id !== '';
    },
  },
};

/** Vorgaben des Eintrags, darüber die passenden geladenen Felder; unbekannte einfache Felder bleiben. */
function vervollstaendige(regel: Listenregel, geladen: unknown): object {
  const eintrag = regel.fabrik() as Datensatz;
  if (!istDatensatz(geladen)) return eintrag;
  for (const schluessel of Object.keys(geladen)) {
    if (gesperrteSchluessel.has(schluessel)) continue;
    const wert = geladen[schluessel];
    if (Object.prototype.hasOwnProperty.call(eintrag, schluessel)) {
      if (passt(eintrag[schluessel], wert, regel.auswahl?.[schluessel])) eintrag[schluessel] = wert;
    } else if (regel.optionaleTexte?.includes(schluessel)) {
      if (typeof wert === 'string') eintrag[schluessel] = wert;
    } else if (istEinfach(wert)) {
      // Felder neuerer Fassungen überleben; verschachtelte fremde Werte nicht.
      eintrag[schluessel] = wert;
    }
  }
  return eintrag;
}

function verschmelze(vorlage: unknown, geladen: unknown, pfad: string): unknown {
  if (geladen === undefined || geladen === null) return vorlage;
  if (Array.isArray(vorlage)) {
    if (!Array.isArray(geladen)) return vorlage;
    const regel = listen[pfad];
    if (regel === undefined) return vorlage;
    const eintraege = regel.behalte ? geladen.filter(regel.behalte) : geladen;
    return eintraege.map((eintrag) => vervollstaendige(regel, eintrag));
  }
  if (istDatensatz(vorlage)) {
    if (!istDatensatz(geladen)) return vorlage;
    const ergebnis: Datensatz = {};
    for (const schluessel of Object.keys(vorlage)) {
      const unterpfad =
        pfad === '' ? (schluessel === 'a' || schluessel === 'b' ? '{p}' : schluessel) : `${pfad}.${schluessel}`;
      ergebnis[schluessel] = verschmelze(vorlage[schluessel], eigenerWert(geladen, schluessel), unterpfad);
    }
    return ergebnis;
  }
  return passt(vorlage, geladen, auswahlfelder[pfad]) ? geladen : vorlage;
}

/**
 * Vollständige Falldaten aus einem beliebigen geladenen Wert. Wirft nie: Fehlt ein Wert oder
 * hat er die falsche Art, gilt der Vorgabewert; unbekannte Schlüssel der Datensätze entfallen.
 */
export function normalisiereFalldaten(geladen: unknown): Falldaten {
  try {
    return verschmelze(leereFalldaten(), geladen, '') as Falldaten;
  } catch {
    // Nur bei Objekten mit werfenden Zugriffen (Proxy, Getter), nie bei echtem JSON.
    return leereFalldaten();
  }
}
