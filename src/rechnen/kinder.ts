import type { Kind } from './falldaten-listen';
import type { Kinderwerte } from './jahreswerte';
import type { Rechenzeile } from './ergebnis';
import { positiv, rundeCent, rundeEuro, zahl } from './runden';
import type { Steuerfunktion } from './tarif';
import { zeilenquellen } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

/** Monate mit Kindergeldanspruch, auf 0 bis 12 begrenzt. */
export function kindMonate(kind: Pick<Kind, 'monate'>): number {
  return Math.min(12, Math.max(0, zahl(kind.monate)));
}

/**
 * Die Kinder, die im Jahr zählen (mindestens ein Monat), in Listenreihenfolge. Geladene Listen
 * werden nicht nach Art geprüft: was kein Eintrag ist, zählt nicht.
 */
export function zaehlendeKinder<K extends Pick<Kind, 'monate'>>(kinder: readonly K[]): K[];
export function zaehlendeKinder(kinder: unknown): Kind[];
export function zaehlendeKinder(kinder: unknown): Pick<Kind, 'monate'>[] {
  if (!Array.isArray(kinder)) return [];
  return (kinder as readonly unknown[]).filter(
    (k): k is Pick<Kind, 'monate'> => typeof k === 'object' && k !== null && kindMonate(k as Pick<Kind, 'monate'>) > 0,
  );
}

/** Beide Elternanteile: ausdrücklich gewählt, oder automatisch bei Zusammenveranlagung. */
export function volleKinderfreibetraege(kind: Pick<Kind, 'anteil'>, splitting: boolean): boolean {
  return kind.anteil === 'voll' || (kind.anteil === 'auto' && splitting);
}

/**
 * Rang jedes Kindes nach Geburtsdatum (0 = ältestes). Verglichen wird der Datumstext;
 * ein fehlendes Datum sortiert ans Ende, gleiche Daten behalten die Listenreihenfolge.
 */
export function kinderReihenfolge(kinder: readonly Pick<Kind, 'geburtsdatum'>[]): number[] {
  const schluessel = kinder.map((k, index) => ({
    datum: typeof k.geburtsdatum === 'string' && k.geburtsdatum !== '' ? k.geburtsdatum : '9999',
    index,
  }));
  // Reiner Textvergleich, kein localeCompare: das Datumsformat sortiert so richtig.
  schluessel.sort((x, y) => (x.datum < y.datum ? -1 : x.datum > y.datum ? 1 : x.index - y.index));
  const raenge: number[] = new Array<number>(kinder.length).fill(0);
  schluessel.forEach((s, position) => {
    raenge[s.index] = position;
  });
  return raenge;
}

/** Kindergeld eines Kindes im Jahr; die Staffel nach Geburtenfolge gab es nur 2022. */
export function kindergeldJahr(monate: number, rang: number, kw: Kinderwerte): number {
  const m = positiv(zahl(monate));
  if (m <= 0) return 0;
  const staffel = kw.kindergeldStaffel;
  const monatlich =
    staffel.length > 0
      ? (staffel[Math.min(Math.max(0, Math.floor(zahl(rang))), staffel.length - 1)] ?? kw.kindergeldMonat)
      : kw.kindergeldMonat;
  return monatlich * m + kw.kinderbonus;
}

/** Ergebnis der Günstigerprüfung Kindergeld gegen Freibeträge in einem Durchgang. */
export interface Kindervergleich {
  /** Einkommen nach den abgezogenen Freibeträgen; daraus wird das zvE. */
  laufend: number;
  /** Abgezogene Freibeträge für Kinder. */
  angewandt: number;
  /** Kindergeld, das der Steuer wieder hinzugerechnet wird. */
  kindergeldHinzu: number;
  /** Freibeträge aller zählenden Kinder, ob abgezogen oder nicht (für die Zuschlagsteuern). */
  alleFreibetraege: number;
}

/**
 * Günstigerprüfung Kind für Kind in Listenreihenfolge. Die Freibeträge werden nur abgezogen,
 * wenn ihre Steuerersparnis das (anteilige) Kindergeld übersteigt; bei Gleichstand bleibt es beim
 * Kindergeld. Kinder ohne Monate werden übergangen.
 */
export function kinderGuenstigerpruefung(
  einkommen: number,
  kinder: readonly Kind[],
  splitting: boolean,
  steuer: Steuerfunktion,
  kw: Kinderwerte,
): Kindervergleich {
  const zaehlend = zaehlendeKinder(kinder);
  const raenge = kinderReihenfolge(zaehlend);
  let laufend = zahl(einkommen);
  let angewandt = 0;
  let kindergeldHinzu = 0;
  let alleFreibetraege = 0;
  zaehlend.forEach((kind, i) => {
    const monate = kindMonate(kind);
    const f = volleKinderfreibetraege(kind, splitting) ? 2 : 1;
    const freibetrag = ((kw.kinderfreibetragJeElternteil + kw.beaJeElternteil) * f * monate) / 12;
    const kindergeld = (kindergeldJahr(monate, raenge[i] ?? 0, kw) * f) / 2;
    alleFreibetraege += freibetrag;
    if (steuer(laufend) - steuer(laufend - freibetrag) > kindergeld) {
      laufend -= freibetrag;
      angewandt += freibetrag;
      kindergeldHinzu += kindergeld;
    }
  });
  return { laufend, angewandt, kindergeldHinzu, alleFreibetraege };
}

/** Felder des Ergebnisses aus dem gewählten Durchgang. */
export function kinderErgebnisfelder(v: Pick<Kindervergleich, 'angewandt' | 'kindergeldHinzu'>): {
  kinderfreibetraege: number;
  kindergeld: number;
  kinderfreibetragGuenstiger: boolean;
} {
  return {
    kinderfreibetraege: rundeCent(v.angewandt),
    kindergeld: rundeCent(v.kindergeldHinzu),
    kinderfreibetragGuenstiger: v.angewandt > 0,
  };
}

/** Hinzurechnung zur festzusetzenden Steuer: auf ganze Euro gerundet, halbe aufwärts. */
export function kindergeldHinzurechnung(v: Pick<Kindervergleich, 'kindergeldHinzu'>): number {
  return rundeEuro(v.kindergeldHinzu);
}

/**
 * Entlastungsbetrag für Alleinerziehende; nur bei Einzelveranlagung und mit mindestens einem
 * zählenden Kind. Statt der Kinder darf die Zahl der zählenden Kinder stehen; Kinder ohne Monate
 * erhöhen ihn nicht.
 */
export function entlastungAlleinerziehend(
  alleinerziehend: boolean,
  splitting: boolean,
  kinder: number | readonly Pick<Kind, 'monate'>[],
  kw: Kinderwerte,
): number {
  const anzahl = typeof kinder === 'number' ? Math.floor(positiv(zahl(kinder))) : zaehlendeKinder(kinder).length;
  if (splitting || alleinerziehend !== true || anzahl < 1) return 0;
  return kw.entlastungAlleinerziehend + (anzahl - 1) * kw.entlastungJeWeiteresKind;
}

/** Abschnitt „Einkünfte“, nach der Altersentlastung. */
export function alleinerziehendZeilen(betrag: number): Rechenzeile[] {
  return betrag > 0
    ? [{ label: 'Entlastungsbetrag für Alleinerziehende', betrag: -betrag, quelle: q.alleinerziehend }]
    : [];
}

/** Abschnitt „Abzüge“, nach „Einkommen“; nur wenn ein Kind zählt. */
export function kinderZeilen(v: Pick<Kindervergleich, 'angewandt'>, anzahlKinder: number): Rechenzeile[] {
  if (!(anzahlKinder >= 1)) return [];
  if (v.angewandt > 0) {
    return [
      {
        label: 'Freibeträge für Kinder',
        betrag: -rundeCent(v.angewandt),
        hinweis: 'günstiger als das Kindergeld, das Kindergeld wird der Steuer hinzugerechnet',
        quelle: q.kinderfreibetraege,
      },
    ];
  }
  return [
    {
      label: 'Freibeträge für Kinder',
      art: 'info',
      hinweis: 'Das Kindergeld ist günstiger als die Freibeträge, daher kein Abzug',
      quelle: q.guenstigerpruefung,
    },
  ];
}

/** Abschnitt „Steuer“, nach den Ermäßigungen. */
export function kindergeldZeilen(v: Pick<Kindervergleich, 'kindergeldHinzu'>): Rechenzeile[] {
  return v.kindergeldHinzu > 0
    ? [{ label: 'Hinzurechnung Kindergeld', betrag: kindergeldHinzurechnung(v), quelle: q.kindergeld }]
    : [];
}
