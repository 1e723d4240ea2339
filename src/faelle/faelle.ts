// Neue Fälle, Übernahme ins Folgejahr und die Operationen auf der Fallliste.
// Alles rein: Die Wurzel hält die Liste, öffnet Fälle und löscht Belegdateien.

import {
  abschreibungImJahr,
  leereFalldaten,
  leerePerson,
  leererJob,
  leeresKind,
  leeresMietobjekt,
  Programmdaten,
  steuerjahre,
} from '../rechnen';
import type { Arbeitsmittel, Falldaten, Person, Steuerfall } from '../rechnen';
import { neueId } from './neueId';

/** Ein leerer Fall für das Jahr; ohne Jahr das Steuerjahr neuer Fälle. */
export function neuerFall(
  name: string,
  steuerjahr: number = Programmdaten.steuerjahr,
  jetzt: number = Date.now(),
): Steuerfall {
  return { id: neueId(), name, geaendert: jetzt, besucht: [], daten: leereFalldaten(steuerjahr) };
}

/** Ob das Folgejahr des Falls noch unterstützt wird. */
export function folgejahrMoeglich(fall: Steuerfall): boolean {
  return steuerjahre.includes(fall.daten.allg.steuerjahr + 1);
}

function positiv(wert: unknown): boolean {
  return typeof wert === 'number' && wert > 0;
}

// Geladene Listeneinträge werden nicht auf ihre Art geprüft; was kein Datensatz ist, trägt nichts bei.
function eintraege<T>(liste: unknown): Partial<T>[] {
  if (!Array.isArray(liste)) return [];
  return liste.map((e: unknown) => (typeof e === 'object' && e !== null ? (e as Partial<T>) : {}));
}

function uebernommenesArbeitsmittel(mittel: Partial<Arbeitsmittel>, jahr: number): Arbeitsmittel | undefined {
  if (!(typeof mittel.nutzungsjahre === 'number' && mittel.nutzungsjahre > 1)) return undefined;
  // Ohne Kaufjahr galt das alte Steuerjahr; im neuen Jahr muss es ausdrücklich dastehen.
  const kaufJahr = positiv(mittel.kaufJahr) ? (mittel.kaufJahr as number) : jahr;
  const uebernommen = { ...mittel, kaufJahr } as Arbeitsmittel;
  return abschreibungImJahr(uebernommen, jahr + 1) > 0 ? uebernommen : undefined;
}

function uebernommenePerson(alt: Person, jahr: number): Person {
  const p = leerePerson();
  p.vorname = alt.vorname;
  p.nachname = alt.nachname;
  p.geburtsdatum = alt.geburtsdatum;
  p.steuerId = alt.steuerId;
  p.kirchensteuerpflichtig = alt.kirchensteuerpflichtig;
  p.gdb = alt.gdb;
  p.hilflos = alt.hilflos;
  p.fahrtkostenPauschale = alt.fahrtkostenPauschale;

  p.jobs = eintraege<Person['jobs'][number]>(alt.jobs).map((job) => {
    const neu = leererJob();
    if (job.arbeitgeber !== undefined) neu.arbeitgeber = job.arbeitgeber;
    // Bemessungsgrundlage und Beginn des Versorgungsbezugs bleiben für die Folgejahre fest.
    if (positiv(job.versorgung)) {
      if (job.versorgungBemessung !== undefined) neu.versorgungBemessung = job.versorgungBemessung;
      if (job.versorgungBeginnJahr !== undefined) neu.versorgungBeginnJahr = job.versorgungBeginnJahr;
    }
    return neu;
  });

  p.wk.entfernungKm = alt.wk.entfernungKm;
  p.wk.eigenerPkw = alt.wk.eigenerPkw;
  p.wk.telefonPauschale = alt.wk.telefonPauschale;
  p.wk.kontofuehrung = alt.wk.kontofuehrung;
  p.wk.arbeitsmittel = eintraege<Arbeitsmittel>(alt.wk.arbeitsmittel).flatMap((m) => {
    const neu = uebernommenesArbeitsmittel(m, jahr);
    return neu ? [neu] : [];
  });

  p.selbst.art = alt.selbst.art;
  p.selbst.freibetrag = alt.selbst.freibetrag;
  p.rente.beginnJahr = alt.rente.beginnJahr;
  p.rente.rentenfreibetrag = alt.rente.rentenfreibetrag;
  p.rente.privatErtragsanteil = alt.rente.privatErtragsanteil;
  p.vorsorge.krankengeldanspruch = alt.vorsorge.krankengeldanspruch;
  return p;
}

/** Der Name im Folgejahr: das alte Jahr als Zahl wird ersetzt, sonst angehängt. */
export function folgejahrName(name: string, jahr: number): string {
  // Nur eine eigenständige Zahl ist das Jahr; „120245“ enthält kein 2024.
  const muster = new RegExp(`(?<!\\d)${String(jahr).replace('.', '\\.')}(?!\\d)`, 'g');
  return muster.test(name) ? name.replace(muster, String(jahr + 1)) : `${name} ${jahr + 1}`;
}

/** Ein neuer Fall fürs Folgejahr: Stammdaten übernommen, Beträge leer, keine Belege. */
export function uebernimmInFolgejahr(fall: Steuerfall, jetzt: number = Date.now()): Steuerfall {
  const alt = fall.daten;
  const jahr = alt.allg.steuerjahr;
  const daten: Falldaten = leereFalldaten(jahr + 1);
  daten.allg = { ...alt.allg, steuerjahr: jahr + 1 };
  daten.a = uebernommenePerson(alt.a, jahr);
  daten.b = uebernommenePerson(alt.b, jahr);

  daten.kinder = eintraege<Falldaten['kinder'][number]>(alt.kinder).map((k) => {
    const neu = leeresKind();
    if (k.vorname !== undefined) neu.vorname = k.vorname;
    if (k.geburtsdatum !== undefined) neu.geburtsdatum = k.geburtsdatum;
    if (k.anteil !== undefined) neu.anteil = k.anteil;
    if (k.inAusbildung !== undefined) neu.inAusbildung = k.inAusbildung;
    if (k.auswaerts !== undefined) neu.auswaerts = k.auswaerts;
    if (k.gdb !== undefined) neu.gdb = k.gdb;
    if (k.hilflos !== undefined) neu.hilflos = k.hilflos;
    return neu;
  });

  daten.vermietung = eintraege<Falldaten['vermietung'][number]>(alt.vermietung).map((o) => {
    const neu = leeresMietobjekt();
    if (o.bezeichnung !== undefined) neu.bezeichnung = o.bezeichnung;
    if (o.gebaeudeAnschaffung !== undefined) neu.gebaeudeAnschaffung = o.gebaeudeAnschaffung;
    if (o.baujahr !== undefined) neu.baujahr = o.baujahr;
    return neu;
  });

  // Die Ermäßigung für energetische Maßnahmen verteilt sich auf drei Jahre (§ 35c EStG).
  const { energetischKosten, energetischJahr } = alt.haushalt;
  if (positiv(energetischKosten) && typeof energetischJahr === 'number' && energetischJahr < 3) {
    daten.haushalt.energetischKosten = energetischKosten;
    daten.haushalt.energetischJahr = (energetischJahr + 1) as Falldaten['haushalt']['energetischJahr'];
  }

  daten.agb.pflegePauschGrad = alt.agb.pflegePauschGrad;
  daten.agb.hinterbliebene = alt.agb.hinterbliebene;

  const neu: Steuerfall = {
    id: neueId(),
    name: folgejahrName(fall.name, jahr),
    geaendert: jetzt,
    besucht: [],
    daten,
  };
  if (fall.themen !== undefined) neu.themen = { ...fall.themen };
  return neu;
}

/** Ergebnis des Hinzufügens: die neue Liste und was die Wurzel öffnen soll. */
export interface Hinzugefuegt {
  faelle: Steuerfall[];
  offen: string;
  seite: string;
  person: 'a';
}

/** Setzt den Fall an den Anfang der Liste; geöffnet wird er auf der Seite oder der Übersicht. */
export function fuegeFallHinzu(faelle: readonly Steuerfall[], fall: Steuerfall, seite?: string): Hinzugefuegt {
  return { faelle: [fall, ...faelle], offen: fall.id, seite: seite || 'uebersicht', person: 'a' };
}

/** Ergebnis des Löschens: die übrige Liste und die Belegdateien, die niemand mehr braucht. */
export interface Geloescht {
  faelle: Steuerfall[];
  entfernt?: Steuerfall;
  belegdateienLoeschen: string[];
}

/** Die Beleg-ids des entfernten Falls, die kein verbleibender Fall mehr benutzt. */
export function loeschbareBelegIds(entfernt: Steuerfall, verbleibende: readonly Steuerfall[]): string[] {
  // Duplikate und doppelt gelesene Dateien teilen sich die Belegdateien.
  const benutzt = new Set<string>();
  for (const f of verbleibende) for (const b of f.daten.belege) benutzt.add(b.id);
  const frei = new Set<string>();
  for (const b of entfernt.daten.belege) if (b.id && !benutzt.has(b.id)) frei.add(b.id);
  return [...frei];
}

/** Entfernt den Fall; eine unbekannte id ändert nichts. */
export function loescheFall(faelle: readonly Steuerfall[], id: string): Geloescht {
  const entfernt = faelle.find((f) => f.id === id);
  if (!entfernt) return { faelle: [...faelle], belegdateienLoeschen: [] };
  const rest = faelle.filter((f) => f.id !== id);
  return { faelle: rest, entfernt, belegdateienLoeschen: loeschbareBelegIds(entfernt, rest) };
}

/** Eine tiefe Kopie mit neuer id, „ (Kopie)“ am Namen und jetzt als Änderungszeit. */
export function dupliziereFall(fall: Steuerfall, jetzt: number = Date.now()): Steuerfall {
  // Die Beleg-ids bleiben gleich: beide Fälle zeigen auf dieselben Dateien.
  return { ...structuredClone(fall), id: neueId(), name: `${fall.name} (Kopie)`, geaendert: jetzt };
}

/** Setzt die Kopie des Falls vorn in die Liste; geöffnet wird sie nicht. Eine unbekannte id ändert nichts. */
export function dupliziereInListe(faelle: readonly Steuerfall[], id: string, jetzt: number = Date.now()): Steuerfall[] {
  const quelle = faelle.find((f) => f.id === id);
  return quelle ? [dupliziereFall(quelle, jetzt), ...faelle] : [...faelle];
}

/** Kurzes deutsches Datum „T.M.JJJJ“ ohne führende Nullen, in Ortszeit. */
export function kurzdatum(millisekunden: number): string {
  const d = new Date(millisekunden);
  if (!Number.isFinite(d.getTime())) return '';
  return `${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`;
}
