import type { Falldaten, Person } from './falldaten';
import type { Kind } from './falldaten-listen';
import type { Jahreswerte } from './jahreswerte';
import type { Personenergebnis, Rechenzeile, WeitereEinkuenfte } from './ergebnis';
import { alterImJahr, aufrunden, positiv, rundeCent, zahl } from './runden';
import { Centformat } from './format';
import { zumutbareBelastung } from './belastung';
import { kindMonate, volleKinderfreibetraege } from './kinder';
import { zeilenquellen, type Rechtsquelle } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

type Behinderungsangaben = Partial<Pick<Person, 'gdb' | 'hilflos' | 'fahrtkostenPauschale'>>;

export interface BelastungenEingaben {
  /** Fehlt der Block, zählt alles als 0. */
  agb: Partial<Falldaten['agb']> | null | undefined;
  /** Die berücksichtigten Personen; `namensZusatz` ist bei Zusammenveranlagung „ (Name)“, sonst leer. */
  personen: readonly { person: Behinderungsangaben; namensZusatz: string }[];
  /** Nur die zählenden Kinder (mit Kindergeldmonaten), in Listenreihenfolge. */
  kinder: readonly Kind[];
  splitting: boolean;
  /** Gesamtbetrag der Einkünfte des Veranlagungsdurchgangs. */
  gde: number;
}

export interface Belastungsergebnis {
  agbAllgemein: number;
  zumutbareBelastung: number;
  /** Abzug insgesamt, volle Euro. */
  agbAbzug: number;
  zeilen: Rechenzeile[];
}

/** Abzug in einer Zeile ohne „−0“, wenn nichts abziehbar ist. */
function abzug(betrag: number): number {
  return betrag > 0 ? -betrag : 0;
}

function tabellenwert(tabelle: Readonly<Record<number, number>>, schluessel: unknown): number {
  const s = zahl(schluessel);
  return Object.prototype.hasOwnProperty.call(tabelle, s) ? zahl(tabelle[s]) : 0;
}

function behinderung(angaben: Behinderungsangaben, werte: Jahreswerte): number {
  if (angaben.hilflos === true) return werte.agb.behinderungHilflos;
  return tabellenwert(werte.agb.behinderung, angaben.gdb);
}

/** Nur die beiden gesetzlichen Beträge (§ 33 Abs. 2a EStG); alte Werte wie 750 zählen nicht. */
function fahrtkosten(angaben: Behinderungsangaben, werte: Jahreswerte): number {
  const wert = zahl(angaben.fahrtkostenPauschale);
  return werte.agb.fahrtkosten.includes(wert) ? wert : 0;
}

/**
 * Außergewöhnliche Belastungen und Pauschbeträge eines Veranlagungsdurchgangs.
 * Die allgemeinen Kosten zählen nur über der zumutbaren Belastung; die Pauschbeträge ganz.
 */
export function berechneBelastungen(eingaben: BelastungenEingaben, werte: Jahreswerte): Belastungsergebnis {
  const { personen, kinder, splitting } = eingaben;
  const agb = eingaben.agb ?? {};
  const zeilen: Rechenzeile[] = [];
  // Übertragene Pauschbeträge: ganz, wenn das Kind beiden Eltern zugeordnet ist, sonst zur Hälfte.
  const kindFaktor = kinder.map((kind) => (volleKinderfreibetraege(kind, splitting) ? 1 : 0.5));

  let reisekosten = 0;
  for (const { person } of personen) reisekosten += fahrtkosten(person, werte);
  kinder.forEach((kind, i) => {
    reisekosten += fahrtkosten(kind, werte) * (kindFaktor[i] ?? 0.5);
  });

  // Auf Cent: sonst bliebe bei voller Erstattung Gleitkommarauschen über 0 und erzeugte eine leere Zeile.
  const agbAllgemein = positiv(
    rundeCent(
      zahl(agb.krankheit) +
        zahl(agb.pflege) +
        zahl(agb.bestattung) +
        zahl(agb.sonstige) +
        reisekosten -
        zahl(agb.erstattungen),
    ),
  );
  const zumutbar = zumutbareBelastung(zahl(eingaben.gde), kinder.length, splitting, werte);
  const abziehbar = positiv(agbAllgemein - zumutbar);
  if (agbAllgemein > 0) {
    zeilen.push({
      label: 'Außergewöhnliche Belastungen (allgemein)',
      betrag: abzug(aufrunden(abziehbar)),
      hinweis: `Aufwendungen ${Centformat(agbAllgemein)} abzüglich zumutbarer Belastung ${Centformat(zumutbar)}`,
      quelle: q.belastungen,
    });
  }

  let pauschal = 0;
  const pauschbetrag = (label: string, quelle: Rechtsquelle, betrag: number, zeilenBetrag = betrag) => {
    if (!(betrag > 0)) return;
    pauschal += betrag;
    zeilen.push({ label, betrag: -zeilenBetrag, quelle });
  };

  for (const { person, namensZusatz } of personen) {
    pauschbetrag(`Behinderten-Pauschbetrag${namensZusatz}`, q.behinderung, behinderung(person, werte));
  }
  kinder.forEach((kind, i) => {
    const name = typeof kind.vorname === 'string' && kind.vorname.trim() !== '' ? kind.vorname.trim() : `Kind ${i + 1}`;
    pauschbetrag(
      `Behinderten-Pauschbetrag des Kindes (${name}, übertragen)`,
      q.behinderungKind,
      behinderung(kind, werte) * (kindFaktor[i] ?? 0.5),
    );
  });
  // Pflegegrad 4 steht im Fall für 4 und 5.
  pauschbetrag('Pflege-Pauschbetrag', q.pflege, tabellenwert(werte.agb.pflegePausch, agb.pflegePauschGrad));

  const unterhalt = positiv(
    Math.min(positiv(zahl(agb.unterhalt)), werte.agb.unterhaltMax) -
      positiv(zahl(agb.unterhaltEigeneEinkuenfte) - werte.agb.unterhaltAnrechnungsfrei),
  );
  pauschbetrag('Unterhalt an bedürftige Personen', q.unterhalt, unterhalt, aufrunden(unterhalt));

  let ausbildung = 0;
  kinder.forEach((kind, i) => {
    if (kind.inAusbildung !== true || kind.auswaerts !== true) return;
    const alter = alterImJahr(kind, werte.jahr);
    if (alter === undefined || alter < 18) return;
    ausbildung += ((werte.kind.ausbildungsfreibetrag * kindMonate(kind)) / 12) * (kindFaktor[i] ?? 0.5);
  });
  pauschbetrag('Ausbildungsfreibetrag', q.ausbildungsfreibetrag, ausbildung, aufrunden(ausbildung));

  if (agb.hinterbliebene === true)
    pauschbetrag('Hinterbliebenen-Pauschbetrag', q.hinterbliebene, werte.agb.hinterbliebene);

  return {
    agbAllgemein,
    zumutbareBelastung: zumutbar,
    agbAbzug: aufrunden(abziehbar) + aufrunden(pauschal),
    zeilen,
  };
}

/** Was der Härteausgleich von jeder Person braucht. */
export type HaertePerson = WeitereEinkuenfte & Pick<Personenergebnis, 'brutto'>;

export interface HaerteausgleichEingaben {
  personen: readonly HaertePerson[];
  lufFreibetrag: number;
  auslandEinkuenfte: number;
  einkVermietung: number;
  /** Kapitalerträge nach Sparer-Pauschbetrag, nur wenn sie im Tarif besteuert werden; sonst 0. */
  kapitalImTarif: number;
  /** Einkommen des Durchgangs nach allen Abzügen. */
  einkommen: number;
}

export interface Haerteausgleichergebnis {
  haerteausgleich: number;
  /** Einkommen nach dem Härteausgleich (ungerundet). */
  einkommen: number;
  /** Höchstens eine Zeile, die nach den Belastungszeilen kommt. */
  zeilen: Rechenzeile[];
}

/** Härteausgleich für Arbeitnehmer mit kleinen Nebeneinkünften (§ 46 Abs. 3 und 5 EStG, § 70 EStDV). */
export function berechneHaerteausgleich(
  eingaben: HaerteausgleichEingaben,
  werte: Jahreswerte,
): Haerteausgleichergebnis {
  const einkommen = zahl(eingaben.einkommen);
  let neben =
    zahl(eingaben.auslandEinkuenfte) +
    zahl(eingaben.einkVermietung) +
    zahl(eingaben.kapitalImTarif) -
    zahl(eingaben.lufFreibetrag);
  let mitLohn = false;
  for (const p of eingaben.personen) {
    if (zahl(p.brutto) > 0) mitLohn = true;
    neben +=
      zahl(p.einkFreiberuf) +
      zahl(p.einkGewerbe) +
      zahl(p.einkRente) +
      zahl(p.einkVeraeusserung) +
      zahl(p.einkLeistungen) +
      zahl(p.einkLuf);
  }
  // Die Summe der Cent-Beträge auf Cent: 819,999… oder 2,8e-17 aus Rauschen ergäben sonst einen Ausgleich von fast 0.
  neben = rundeCent(neben);
  const { frei, auslauf } = werte.haerteausgleich;
  if (!mitLohn || !(neben > 0) || !(neben < auslauf)) return { haerteausgleich: 0, einkommen, zeilen: [] };

  const ausgleich = Math.min(neben <= frei ? neben : auslauf - neben, positiv(einkommen));
  if (!(ausgleich > 0)) return { haerteausgleich: 0, einkommen, zeilen: [] };
  return {
    haerteausgleich: ausgleich,
    einkommen: einkommen - ausgleich,
    zeilen: [
      {
        label: 'Härteausgleich für geringe Nebeneinkünfte',
        betrag: -rundeCent(ausgleich),
        hinweis: `Nebeneinkünfte von ${Centformat(neben)} neben dem Arbeitslohn. Bis 410 € bleiben sie steuerfrei, bis 820 € teilweise`,
        quelle: q.haerteausgleich,
      },
    ],
  };
}
