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
import { groessterBetrag, kuerzeText, laengsterText, listenGrenzen, type Listenschluessel } from './grenzen';
import { zahlText } from './format';
import { bundeslandcodes } from './programmdaten';
import { gesperrteSchluessel, istDatensatz } from './runden';

type Einfach = string | number | boolean;
type Auswahl = readonly Einfach[];
type Datensatz = Record<string, unknown>;

/** Was beim Normalisieren abgeschnitten oder verworfen wurde, für die Meldung beim Laden. */
interface Bericht {
  listen: string[];
  texte: number;
  zahlen: number;
}

function eigenerWert(datensatz: Datensatz, schluessel: string): unknown {
  return Object.prototype.hasOwnProperty.call(datensatz, schluessel) ? datensatz[schluessel] : undefined;
}

function istZahl(wert: unknown): wert is number {
  return typeof wert === 'number' && Number.isFinite(wert) && Math.abs(wert) <= groessterBetrag;
}

/** Eine Zahl, die nur wegen ihrer Größe nicht passt (auch 1e400, das JSON als Unendlich liest). */
function zuGross(wert: unknown): boolean {
  return typeof wert === 'number' && !Number.isNaN(wert) && !(Math.abs(wert) <= groessterBetrag);
}

function text(wert: string, bericht: Bericht): string {
  if (wert.length <= laengsterText) return wert;
  bericht.texte++;
  return kuerzeText(wert);
}

/**
 * Der übernommene Wert: gleiche Art wie der Vorgabewert und, bei Auswahlfeldern, einer der
 * erlaubten Werte; Texte gekürzt. undefined, wenn der Vorgabewert gilt.
 */
function uebernimm(
  vorgabe: unknown,
  wert: unknown,
  auswahl: Auswahl | undefined,
  bericht: Bericht,
): Einfach | undefined {
  if (typeof vorgabe === 'number') {
    if (!istZahl(wert)) {
      if (zuGross(wert)) bericht.zahlen++;
      return undefined;
    }
  } else if (typeof wert !== typeof vorgabe) return undefined;
  if (auswahl !== undefined) return auswahl.includes(wert as Einfach) ? (wert as Einfach) : undefined;
  return typeof wert === 'string' ? text(wert, bericht) : (wert as Einfach);
}

/** Ein unbekanntes Feld eines Listeneintrags: nur einfache Werte, Texte gekürzt. */
function einfacherWert(wert: unknown, bericht: Bericht): Einfach | undefined {
  if (typeof wert === 'string') return text(wert, bericht);
  if (typeof wert === 'boolean' || istZahl(wert)) return wert;
  if (zuGross(wert)) bericht.zahlen++;
  return undefined;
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
  /** Schlüssel der Obergrenze. */
  readonly grenze: Listenschluessel;
  /** Name der Liste in der Meldung. */
  readonly name: string;
  readonly auswahl?: Readonly<Record<string, Auswahl>>;
  /** Felder, die fehlen dürfen, aber wenn vorhanden Text sind. */
  readonly optionaleTexte?: readonly string[];
  /** Einträge, die ganz entfallen. */
  readonly behalte?: (eintrag: unknown) => boolean;
}

const listen: Readonly<Record<string, Listenregel>> = {
  '{p}.jobs': { fabrik: leererJob, grenze: 'jobs', name: 'Lohnsteuerbescheinigungen' },
  '{p}.wk.arbeitsmittel': {
    fabrik: leeresArbeitsmittel,
    grenze: 'arbeitsmittel',
    name: 'Arbeitsmittel',
    auswahl: { nutzungsjahre: nutzungsjahreOptionen },
  },
  '{p}.wk.sonstige': {
    fabrik: leerePosition,
    grenze: 'sonstige',
    name: 'weitere Werbungskosten',
    optionaleTexte: ['kategorie'],
  },
  '{p}.selbst.ausgabenPosten': {
    fabrik: leerePosition,
    grenze: 'ausgabenPosten',
    name: 'weitere Betriebsausgaben',
    optionaleTexte: ['kategorie'],
  },
  kinder: {
    fabrik: leeresKind,
    grenze: 'kinder',
    name: 'Kinder',
    auswahl: { anteil: kinderanteile, gdb: behinderungsgrade, fahrtkostenPauschale: fahrtkostenPauschalen },
  },
  vermietung: { fabrik: leeresMietobjekt, grenze: 'vermietung', name: 'Mietobjekte' },
  ausland: {
    fabrik: leereAuslandseinkunft,
    grenze: 'ausland',
    name: 'ausländische Einkünfte',
    auswahl: { person: personkennungen, art: auslandsarten },
    behalte: (eintrag) => typeof eintrag === 'object' && eintrag !== null,
  },
  belege: {
    fabrik: leererBeleg,
    grenze: 'belege',
    name: 'Belege',
    auswahl: { person: personkennungen },
    behalte: (eintrag) => {
      if (!istDatensatz(eintrag)) return false;
      const id = eigenerWert(eintrag, 'id');
      return typeof id === 'string' && id !== '';
    },
  },
};

/** Vorgaben des Eintrags, darüber die passenden geladenen Felder; unbekannte einfache Felder bleiben. */
function vervollstaendige(regel: Listenregel, geladen: unknown, bericht: Bericht): object {
  const eintrag = regel.fabrik() as Datensatz;
  if (!istDatensatz(geladen)) return eintrag;
  for (const schluessel of Object.keys(geladen)) {
    if (gesperrteSchluessel.has(schluessel)) continue;
    const wert = geladen[schluessel];
    let neu: Einfach | undefined;
    if (Object.prototype.hasOwnProperty.call(eintrag, schluessel)) {
      neu = uebernimm(eintrag[schluessel], wert, regel.auswahl?.[schluessel], bericht);
    } else if (regel.optionaleTexte?.includes(schluessel)) {
      neu = typeof wert === 'string' ? text(wert, bericht) : undefined;
    } else {
      // Felder neuerer Fassungen überleben; verschachtelte fremde Werte nicht.
      neu = einfacherWert(wert, bericht);
    }
    if (neu !== undefined) eintrag[schluessel] = neu;
  }
  return eintrag;
}

function liste(
  regel: Listenregel,
  geladen: readonly unknown[],
  person: string | undefined,
  bericht: Bericht,
): object[] {
  const grenze = listenGrenzen[regel.grenze];
  const ergebnis: object[] = [];
  let gezaehlt = 0;
  // Erst begrenzen, dann vervollständigen: eine Datei aus Millionen leerer Einträge
  // soll nicht Millionen voller Datensätze anlegen.
  for (const eintrag of geladen) {
    if (regel.behalte && !regel.behalte(eintrag)) continue;
    gezaehlt++;
    if (ergebnis.length < grenze) ergebnis.push(vervollstaendige(regel, eintrag, bericht));
  }
  if (gezaehlt > grenze) {
    const wessen = person === undefined ? '' : ` von Person ${person.toUpperCase()}`;
    bericht.listen.push(
      `Die Liste „${regel.name}“${wessen} hatte ${zahlText(gezaehlt)} Einträge; übernommen wurden die ersten ${zahlText(grenze)}.`,
    );
  }
  return ergebnis;
}

function verschmelze(
  vorlage: unknown,
  geladen: unknown,
  pfad: string,
  person: string | undefined,
  bericht: Bericht,
): unknown {
  if (geladen === undefined || geladen === null) return vorlage;
  if (Array.isArray(vorlage)) {
    if (!Array.isArray(geladen)) return vorlage;
    const regel = listen[pfad];
    return regel === undefined ? vorlage : liste(regel, geladen, person, bericht);
  }
  if (istDatensatz(vorlage)) {
    if (!istDatensatz(geladen)) return vorlage;
    const ergebnis: Datensatz = {};
    for (const schluessel of Object.keys(vorlage)) {
      const istPerson = pfad === '' && (schluessel === 'a' || schluessel === 'b');
      const unterpfad = pfad === '' ? (istPerson ? '{p}' : schluessel) : `${pfad}.${schluessel}`;
      const wert = eigenerWert(geladen, schluessel);
      ergebnis[schluessel] = verschmelze(
        vorlage[schluessel],
        wert,
        unterpfad,
        istPerson ? schluessel : person,
        bericht,
      );
    }
    return ergebnis;
  }
  return uebernimm(vorlage, geladen, auswahlfelder[pfad], bericht) ?? vorlage;
}

/** Vollständige Falldaten und, was dabei gekürzt oder verworfen wurde. */
export interface Normalisierung {
  daten: Falldaten;
  /** Deutsche Sätze, leer, wenn nichts verloren ging außer Werten falscher Art. */
  kuerzungen: string[];
}

function saetze(bericht: Bericht): string[] {
  const saetze = [...bericht.listen];
  const grenze = zahlText(laengsterText);
  if (bericht.texte === 1) saetze.push(`Ein Text war länger als ${grenze} Zeichen und wurde gekürzt.`);
  else if (bericht.texte > 1)
    saetze.push(`${zahlText(bericht.texte)} Texte waren länger als ${grenze} Zeichen und wurden gekürzt.`);
  const betrag = zahlText(groessterBetrag);
  if (bericht.zahlen === 1)
    saetze.push(`Eine Zahl war größer als ${betrag} und wurde nicht übernommen; dort steht jetzt der Vorgabewert.`);
  else if (bericht.zahlen > 1)
    saetze.push(
      `${zahlText(bericht.zahlen)} Zahlen waren größer als ${betrag} und wurden nicht übernommen; dort steht jetzt der Vorgabewert.`,
    );
  return saetze;
}

/**
 * Wie `normalisiereFalldaten`, sagt aber, was über die Grenzen ging: zu lange Listen (nur die
 * ersten Einträge bleiben), zu lange Texte (gekürzt) und zu große Zahlen (Vorgabewert).
 */
export function normalisiereMitKuerzungen(geladen: unknown): Normalisierung {
  const bericht: Bericht = { listen: [], texte: 0, zahlen: 0 };
  try {
    const daten = verschmelze(leereFalldaten(), geladen, '', undefined, bericht) as Falldaten;
    return { daten, kuerzungen: saetze(bericht) };
  } catch {
    // Nur bei Objekten mit werfenden Zugriffen (Proxy, Getter), nie bei echtem JSON.
    return { daten: leereFalldaten(), kuerzungen: [] };
  }
}

/**
 * Vollständige Falldaten aus einem beliebigen geladenen Wert. Wirft nie: Fehlt ein Wert oder
 * hat er die falsche Art, gilt der Vorgabewert; unbekannte Schlüssel der Datensätze entfallen.
 */
export function normalisiereFalldaten(geladen: unknown): Falldaten {
  return normalisiereMitKuerzungen(geladen).daten;
}
