// Zusammen- gegen Einzelveranlagung und die Wirkung einer gedachten Änderung auf die Erstattung.
// Beides rechnet die volle Hauptberechnung auf Kopien; der Fall selbst bleibt unberührt.
import type { Falldaten } from './falldaten';
import { leerePerson } from './falldaten';
import type { Ergebnis } from './ergebnis';
import { berechneErgebnis } from './berechnung';
import { gesperrteSchluessel, istDatensatz, rundeCent, zahl } from './runden';

export interface Veranlagungsvergleich {
  /** Erstattung bei Zusammenveranlagung */
  zusammen: number;
  /** Summe beider Einzelveranlagungen, auf Cent */
  einzeln: number;
  a: number;
  b: number;
  /** positiv: die Zusammenveranlagung ist günstiger */
  vorteilZusammen: number;
}

export type Partner = 'a' | 'b';

/** Eine Änderung, die den übergebenen Fall an Ort und Stelle verändert. */
export type Fallaenderung = (daten: Falldaten) => void;

export function halbiere(betrag: unknown): number {
  return rundeCent(zahl(betrag) / 2);
}

/** Tiefe Kopie eines reinen Datenbaums (Objekte, Listen, einfache Werte). */
function tiefeKopie<T>(wert: T): T {
  if (Array.isArray(wert)) return wert.map((w: unknown) => tiefeKopie(w)) as T;
  if (typeof wert === 'object' && wert !== null) {
    const kopie: Record<string, unknown> = {};
    for (const k of Object.keys(wert)) {
      if (!gesperrteSchluessel.has(k)) kopie[k] = tiefeKopie((wert as Record<string, unknown>)[k]);
    }
    return kopie as T;
  }
  return wert;
}

/** Halbiert die genannten Felder eines (kopierten) Eintrags; was kein Eintrag ist, bleibt, wie es ist. */
function halbiereFelder<T>(eintrag: T, felder: readonly string[]): T {
  if (!istDatensatz(eintrag)) return eintrag;
  const r: Record<string, unknown> = eintrag;
  for (const f of felder) r[f] = halbiere(r[f]);
  return eintrag;
}

function liste(x: unknown): unknown[] {
  return Array.isArray(x) ? x : [];
}

const KAPITALFELDER = [
  'ertraege',
  'ertraegeOhneAbzug',
  'verluste',
  'aktienGewinne',
  'aktienVerluste',
  'quellensteuer',
  'kapestEinbehalten',
  'soliEinbehalten',
  'kistEinbehalten',
] as const;
const MIETFELDER = [
  'kaltmiete',
  'nebenkostenEinnahmen',
  'gebaeudeAnschaffung',
  'schuldzinsen',
  'grundsteuer',
  'verwaltung',
  'erhaltung',
  'nebenkostenAusgaben',
  'versicherung',
  'sonstige',
] as const;
const HAUSHALTFELDER = ['minijob', 'dienstleistungen', 'handwerker', 'energetischKosten'] as const;
const SONDERFELDER = [
  'spenden',
  'parteispenden',
  'kistNachzahlung',
  'kistErstattung',
  'unterhaltEx',
  'unterhaltExKv',
] as const;
const BELASTUNGSFELDER = ['krankheit', 'pflege', 'bestattung', 'sonstige', 'erstattungen', 'unterhalt'] as const;
const KINDFELDER = ['betreuungskosten', 'schulgeld', 'kvBeitraege'] as const;

/**
 * Die Falldaten eines Partners allein, für die Einzelveranlagung: gemeinsame Beträge des Haushalts
 * zählen je zur Hälfte, die Kinder mit halben Freibeträgen.
 */
export function einzelFall(daten: Falldaten, partner: Partner): Falldaten {
  const kopie = tiefeKopie(daten) as unknown as Record<string, unknown>;
  const allg = istDatensatz(kopie.allg) ? kopie.allg : {};
  allg.veranlagung = 'einzel';
  allg.alleinerziehend = false;
  kopie.allg = allg;
  kopie.belege = [];

  kopie.a = partner === 'a' ? kopie.a : kopie.b;
  kopie.b = leerePerson();

  kopie.kinder = liste(kopie.kinder).map((k) => {
    if (istDatensatz(k)) k.anteil = 'halb';
    return halbiereFelder(k, KINDFELDER);
  });
  kopie.kap = halbiereFelder(istDatensatz(kopie.kap) ? kopie.kap : {}, KAPITALFELDER);
  kopie.vermietung = liste(kopie.vermietung).map((o) => halbiereFelder(o, MIETFELDER));
  kopie.haushalt = halbiereFelder(istDatensatz(kopie.haushalt) ? kopie.haushalt : {}, HAUSHALTFELDER);
  kopie.sonder = halbiereFelder(istDatensatz(kopie.sonder) ? kopie.sonder : {}, SONDERFELDER);

  const agb = halbiereFelder(istDatensatz(kopie.agb) ? kopie.agb : {}, BELASTUNGSFELDER);
  // Pflege-Pauschbetrag und Hinterbliebenen-Pauschbetrag stehen nur einer Person zu: hier Partner A.
  if (partner === 'b') {
    agb.pflegePauschGrad = 0;
    agb.hinterbliebene = false;
  }
  kopie.agb = agb;

  // Ein Rücktrag aus einem späteren Jahr und der Verzicht darauf gehören zur gemeinsamen Veranlagung.
  const sonst = istDatensatz(kopie.sonst) ? kopie.sonst : {};
  kopie.sonst = {
    vorauszahlungESt: halbiere(sonst.vorauszahlungESt),
    vorauszahlungSoli: halbiere(sonst.vorauszahlungSoli),
    verlustvortrag: halbiere(sonst.verlustvortrag),
    verlustruecktrag: 0,
    ruecktragVerzicht: false,
  };

  kopie.ausland = liste(kopie.ausland)
    .filter((e) => istDatensatz(e) && (partner === 'b' ? e.person === 'b' : e.person !== 'b'))
    .map((e) => ({ ...(e as Record<string, unknown>), person: 'a' }));

  return kopie as unknown as Falldaten;
}

/** Nur bei Zusammenveranlagung: beide Einzelveranlagungen gegen die gemeinsame. */
export function vergleicheVeranlagung(daten: Falldaten): Veranlagungsvergleich | undefined {
  if (!istDatensatz(daten) || !istDatensatz(daten.allg) || daten.allg.veranlagung !== 'zusammen') return undefined;
  const a = berechneErgebnis(einzelFall(daten, 'a')).erstattung;
  const b = berechneErgebnis(einzelFall(daten, 'b')).erstattung;
  // Zuletzt der Fall selbst: danach ist für Aufrufer im alten Stil wieder sein Jahr gewählt.
  const zusammen = berechneErgebnis(daten).erstattung;
  const einzeln = rundeCent(a + b);
  return { zusammen, einzeln, a, b, vorteilZusammen: rundeCent(zusammen - einzeln) };
}

/**
 * Um wie viel sich die Erstattung ändert, wenn die Änderung auf eine Kopie des Falls angewandt wird;
 * positiv heißt mehr Erstattung oder weniger Nachzahlung. `basis` ist das schon berechnete
 * Ergebnis des unveränderten Falls, falls vorhanden.
 */
export function erstattungsDifferenz(daten: Falldaten, aenderung: Fallaenderung, basis?: Ergebnis): number {
  const kopie = tiefeKopie(daten);
  aenderung(kopie);
  const geaendert = berechneErgebnis(kopie).erstattung;
  const vorher = basis === undefined ? berechneErgebnis(daten).erstattung : zahl(basis.erstattung);
  return rundeCent(geaendert - vorher);
}
