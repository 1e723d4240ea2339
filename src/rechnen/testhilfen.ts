// Gemeinsame Bausteine der Tests der Rechnung; kein Programmcode importiert sie.
import type { Person } from './falldaten';
import type { Job, Kind } from './falldaten-listen';
import { leererJob, leeresKind } from './falldaten-listen';
import type { Ergebnis, Rechenzeile } from './ergebnis';
import type { EigeneEinkuenfte } from './zuschlaege';
import { amtlicheSeite, gesetzesordner, type Gesetz, type Rechtsquelle } from './rechtsquellen';

/** Friert einen Baum ganz ein: Wer ihn beim Rechnen verändert, wirft im strikten Modus. */
export function tiefGefroren<T>(wert: T): T {
  if (typeof wert === 'object' && wert !== null) {
    for (const teil of Object.values(wert)) tiefGefroren(teil);
    Object.freeze(wert);
  }
  return wert;
}

/** Alle Zahlen eines Baums, etwa um zu prüfen, dass ein Ergebnis nur endliche Werte enthält. */
export function alleZahlen(wert: unknown, zahlen: number[] = []): number[] {
  if (typeof wert === 'number') zahlen.push(wert);
  else if (typeof wert === 'object' && wert !== null) for (const teil of Object.values(wert)) alleZahlen(teil, zahlen);
  return zahlen;
}

/** Die Zeilen eines Abschnitts der Ergebnisseite; leer, wenn es ihn nicht gibt. */
export function zeilen(e: Ergebnis, titel: string): Rechenzeile[] {
  return e.abschnitte.find((a) => a.titel === titel)?.zeilen ?? [];
}

export function zeile(e: Ergebnis, titel: string, label: string): Rechenzeile | undefined {
  return zeilen(e, titel).find((z) => z.label === label);
}

/** Die Person mit einem weiteren Job und geänderten Werbungskosten. */
export function mitJob(person: Person, job: Partial<Job>, wk: Partial<Person['wk']> = {}): Person {
  return { ...person, jobs: [...person.jobs, { ...leererJob(), ...job }], wk: { ...person.wk, ...wk } };
}

export function kind(felder: Partial<Kind> = {}): Kind {
  return { ...leeresKind(), ...felder };
}

/** Eigene Einkünfte einer Person, alle 0; ein Test setzt nur die, um die es geht. */
export const ohneEinkuenfte: Readonly<EigeneEinkuenfte> = Object.freeze({
  einkNichtselbst: 0,
  einkFreiberuf: 0,
  einkGewerbe: 0,
  einkLuf: 0,
  einkRente: 0,
  einkVeraeusserung: 0,
  einkLeistungen: 0,
});

/**
 * Prüft eine Quelle: nicht leer; eine Adresse zeigt auf den Paragrafen und das Gesetz, die der Text
 * zuerst nennt; ein Paragraf eines verlinkbaren Gesetzes steht nie ohne Adresse da.
 */
export function quellenfehler(q: Rechtsquelle): string[] {
  const fehler: string[] = [];
  if (q.text.trim() === '') fehler.push('leerer Text');
  const paragraf = /§§? (\d+[a-z]?)\b/.exec(q.text)?.[1];
  const gesetze = (Object.keys(gesetzesordner) as Gesetz[]).filter((g) => q.text.includes(` ${g}`));
  // Maßgeblich ist das zuerst genannte Gesetz: „§ 46 Abs. 5 EStG i. V. m. § 70 EStDV“ zeigt ins EStG.
  const erstes = gesetze.sort((x, y) => q.text.indexOf(` ${x}`) - q.text.indexOf(` ${y}`))[0];
  if (q.adresse === undefined) {
    if (q.text.startsWith('§') && erstes !== undefined) fehler.push(`ohne Adresse: ${q.text}`);
    return fehler;
  }
  const erwartet = erstes && paragraf ? `${amtlicheSeite}/${gesetzesordner[erstes]}/__${paragraf}.html` : '(keine)';
  if (q.adresse !== erwartet) fehler.push(`${q.text}: ${q.adresse} statt ${erwartet}`);
  return fehler;
}

/**
 * Ein Baum ohne Rechtsquellen und Summenmarken der Zeilen: für Tests, die Bezeichnung, Betrag und
 * Hinweis prüfen. Die Quellen prüft quellen.test.ts für sich.
 */
export function ohneQuelle<T>(wert: T): T {
  if (Array.isArray(wert)) return wert.map((teil: unknown) => ohneQuelle(teil)) as T;
  if (typeof wert !== 'object' || wert === null) return wert;
  const kopie: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(wert)) if (k !== 'quelle' && k !== 'reineSumme') kopie[k] = ohneQuelle(v);
  return kopie as T;
}

/** Zeilen mit Betrag ohne Quelle, die keine reine Summe sind: Abschnitte und Werbungskostenposten. */
export function zeilenOhneQuelle(e: Ergebnis): string[] {
  const fehlt: string[] = [];
  for (const a of e.abschnitte) {
    for (const z of a.zeilen)
      if (z.betrag !== undefined && !z.quelle && !z.reineSumme) fehlt.push(`${a.titel}: ${z.label}`);
  }
  for (const p of e.personen) for (const z of p.wkPosten) if (!z.quelle) fehlt.push(`Werbungskosten: ${z.label}`);
  return fehlt;
}

/** Jede Quelle, die eine Zeile des Ergebnisses trägt. */
export function quellenDes(e: Ergebnis): Rechtsquelle[] {
  const liste: Rechtsquelle[] = [];
  for (const a of e.abschnitte) for (const z of a.zeilen) if (z.quelle) liste.push(z.quelle);
  for (const p of e.personen) for (const z of p.wkPosten) if (z.quelle) liste.push(z.quelle);
  return liste;
}
