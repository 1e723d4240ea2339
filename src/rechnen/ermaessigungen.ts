import type { Haushaltsdaten, Person } from './falldaten';
import type { Haushaltswerte, Jahreswerte, Sparzulagewerte } from './jahreswerte';
import type { Personenergebnis, Rechenzeile } from './ergebnis';
import { gewerbesteuerAnrechnungLabel } from './gewerbesteuer';
import { abrunden, positiv, rundeCent, zahl } from './runden';
import { Centformat } from './format';
import { zeilenquellen, type Rechtsquelle } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

/**
 * Stand der Steuerermäßigungen innerhalb eines Durchgangs: die noch verbleibende Tarifsteuer
 * und die Zeilen der angewandten Ermäßigungen in ihrer Reihenfolge.
 */
export interface Ermaessigungsstand {
  rest: number;
  zeilen: Rechenzeile[];
}

export function neuerErmaessigungsstand(tarifSteuer: number): Ermaessigungsstand {
  return { rest: positiv(zahl(tarifSteuer)), zeilen: [] };
}

/**
 * Wendet eine Ermäßigung an: auf ganze Euro abgerundet und höchstens die noch verbleibende
 * Steuer, denn eine Ermäßigung kann die Steuer nur bis 0 mindern. Gibt den angewandten Betrag zurück.
 */
export function ermaessige(
  stand: Ermaessigungsstand,
  label: string,
  betrag: number,
  hinweis?: string,
  quelle?: Rechtsquelle,
): number {
  const angewandt = Math.min(abrunden(positiv(zahl(betrag))), stand.rest);
  if (!(angewandt > 0)) return 0;
  stand.rest -= angewandt;
  const zeile: Rechenzeile = { label, betrag: -angewandt };
  if (hinweis !== undefined) zeile.hinweis = hinweis;
  if (quelle !== undefined) zeile.quelle = quelle;
  stand.zeilen.push(zeile);
  return angewandt;
}

/** § 35a EStG: 20 % der Arbeitskosten, jede Art mit eigenem Höchstbetrag. */
export function haushaltErmaessigungBetrag(haushalt: Partial<Haushaltsdaten> | undefined, hw: Haushaltswerte): number {
  return (
    Math.min(positiv(zahl(haushalt?.minijob)) * hw.satz, hw.minijobMax) +
    Math.min(positiv(zahl(haushalt?.dienstleistungen)) * hw.satz, hw.dienstleistungMax) +
    Math.min(positiv(zahl(haushalt?.handwerker)) * hw.satz, hw.handwerkerMax)
  );
}

/** § 35c EStG: im ersten und zweiten Jahr 7 %, im dritten 6 % der Kosten, je mit Höchstbetrag. */
export function energetischErmaessigungBetrag(
  haushalt: Partial<Haushaltsdaten> | undefined,
  hw: Haushaltswerte,
): number {
  const kosten = positiv(zahl(haushalt?.energetischKosten));
  return zahl(haushalt?.energetischJahr) === 3
    ? Math.min(kosten * hw.energetischJahr3Satz, hw.energetischJahr3Max)
    : Math.min(kosten * hw.energetischJahr12Satz, hw.energetischJahr12Max);
}

/** Eine Ermäßigung im laufenden Durchgang anwenden; liefert den angewandten Betrag. */
export type Ermaessiger = (label: string, betrag: number, hinweis?: string, quelle?: Rechtsquelle) => number;

/** Bindet `ermaessige` an den Stand eines Durchgangs, für Schritte, die selbst mehrere Zeilen anlegen. */
export function ermaessigerFuer(stand: Ermaessigungsstand): Ermaessiger {
  return (label, betrag, hinweis, quelle) => ermaessige(stand, label, betrag, hinweis, quelle);
}

export interface Ermaessigungseingaben {
  /** Ermäßigungsbetrag für Parteispenden, schon halbiert und gekappt (aus den Sonderausgaben). */
  parteispenden: number;
  /** Anrechnungsbetrag der Gewerbesteuer nach § 35 EStG. */
  gewerbesteuer: number;
  haushalt: Partial<Haushaltsdaten> | undefined;
  /** Der Durchgang besteuert die Kapitalerträge im Tarif. */
  kapImTarif: boolean;
  /** Ausländische Quellensteuer auf Kapitalerträge. */
  quellensteuer: number;
  /**
   * Anrechnung ausländischer Steuer je Staat, als letzte Ermäßigungen: wendet sie über den
   * übergebenen Ermäßiger an, eine Zeile je Staat.
   */
  auslandAnrechnen?: (ermaessige: Ermaessiger) => unknown;
}

export interface Ermaessigungsergebnis {
  parteispenden: number;
  gewerbesteuer: number;
  /** Angewandte Ermäßigung für haushaltsnahe Leistungen und Handwerker (`ermaessigungHaushalt`). */
  haushalt: number;
  energetisch: number;
  quellensteuer: number;
  /** Angewandte Anrechnung ausländischer Steuer aller Staaten. */
  ausland: number;
  /** Summe aller angewandten Ermäßigungen (`ermaessigungen`). */
  summe: number;
  /** Minderung der Bemessungsgrundlage der Kirchensteuer. */
  kirchensteuerMinderung: number;
  rest: number;
  zeilen: Rechenzeile[];
}

/**
 * Alle Steuerermäßigungen eines Durchgangs in der gesetzlichen Reihenfolge, jede begrenzt auf
 * die danach noch verbleibende Tarifsteuer.
 */
export function berechneErmaessigungen(
  tarifSteuer: number,
  e: Ermaessigungseingaben,
  werte: Jahreswerte,
): Ermaessigungsergebnis {
  const stand = neuerErmaessigungsstand(tarifSteuer);
  const parteispenden = ermaessige(
    stand,
    'Ermäßigung für Parteispenden (§34g)',
    e.parteispenden,
    undefined,
    q.parteiErmaessigung,
  );
  const gewerbesteuer = ermaessige(
    stand,
    gewerbesteuerAnrechnungLabel,
    e.gewerbesteuer,
    undefined,
    q.gewerbesteuerAnrechnung,
  );
  const haushalt = ermaessige(
    stand,
    'Haushaltsnahe Leistungen und Handwerker (§35a)',
    haushaltErmaessigungBetrag(e.haushalt, werte.haushalt),
    '20 % der Arbeitskosten bis zu den jeweiligen Höchstbeträgen',
    q.haushaltsnah,
  );
  const energetisch = ermaessige(
    stand,
    'Energetische Sanierung (§35c)',
    energetischErmaessigungBetrag(e.haushalt, werte.haushalt),
    undefined,
    q.energetisch,
  );
  const quellensteuer = e.kapImTarif
    ? ermaessige(stand, 'Anrechnung ausländischer Quellensteuer', e.quellensteuer, undefined, q.auslandAnrechnung)
    : 0;
  // Gezählt wird, was die Anrechnung von der Steuer tatsächlich verbraucht hat.
  const vorAusland = stand.rest;
  e.auslandAnrechnen?.(ermaessigerFuer(stand));
  const ausland = vorAusland - stand.rest;
  return {
    parteispenden,
    gewerbesteuer,
    haushalt,
    energetisch,
    quellensteuer,
    ausland,
    summe: parteispenden + gewerbesteuer + haushalt + energetisch + quellensteuer + ausland,
    // Gewerbesteueranrechnung und Quellensteuer mindern die Kirchensteuer nicht.
    kirchensteuerMinderung: parteispenden + haushalt + energetisch + ausland,
    rest: stand.rest,
    zeilen: stand.zeilen,
  };
}

/** Mobilitätsprämie für Fernpendler, soweit das zvE unter dem Grundfreibetrag liegt. */
export function mobilitaetspraemie(
  basisSumme: number,
  zvE: number,
  n: number,
  werte: Jahreswerte,
): { basis: number; praemie: number } {
  const basis = Math.min(positiv(zahl(basisSumme)), positiv(werte.tarif.grundfreibetrag * n - zahl(zvE)));
  const praemie = rundeCent(basis * werte.mobilitaet.satz);
  // Unterhalb des Mindestbetrags wird nichts ausgezahlt.
  return { basis, praemie: praemie >= werte.mobilitaet.mindest ? praemie : 0 };
}

/** Energiepreispauschale: ausgezahlt, gleich wie sie versteuert wurde. */
export function energiepreispauschale(personen: readonly { epp: number }[]): number {
  return rundeCent(personen.reduce((s, p) => s + positiv(zahl(p.epp)), 0));
}

/** Arbeitnehmer-Sparzulage; die Einkommensgrenzen gelten für das zvE der Zuschlagsteuern. */
export function sparzulage(
  personen: readonly Partial<Pick<Person, 'vl'>>[],
  zvEZuschlag: number,
  n: number,
  vw: Sparzulagewerte,
): number {
  const zvE = zahl(zvEZuschlag);
  const fondsBerechtigt = zvE <= vw.grenzeFonds * n;
  const bauBerechtigt = zvE <= vw.grenzeBau * n;
  let summe = 0;
  for (const p of personen) {
    if (fondsBerechtigt) summe += Math.min(positiv(zahl(p.vl?.fonds)), vw.fondsMax) * vw.fondsSatz;
    if (bauBerechtigt) summe += Math.min(positiv(zahl(p.vl?.bausparen)), vw.bauMax) * vw.bauSatz;
  }
  return rundeCent(summe);
}

export interface Praemieneingaben {
  /** Ergebnisse der berücksichtigten Personen. */
  personen: readonly Pick<Personenergebnis, 'mobilitaetBasis' | 'epp'>[];
  /** Deren Eingaben, in derselben Reihenfolge. */
  personenDaten: readonly Partial<Pick<Person, 'vl'>>[];
  zvE: number;
  zvEZuschlag: number;
  n: number;
}

/** Zahlungen des Finanzamts neben der Steuererstattung. */
export interface Praemien {
  /** Bemessungsgrundlage der Mobilitätsprämie nach der Kappung durch den Grundfreibetrag. */
  mobilitaetBasis: number;
  mobilitaetspraemie: number;
  energiepreispauschale: number;
  /** Nicht Teil der Erstattung. */
  sparzulage: number;
}

export function berechnePraemien(e: Praemieneingaben, werte: Jahreswerte): Praemien {
  const basisSumme = e.personen.reduce((s, p) => s + positiv(zahl(p.mobilitaetBasis)), 0);
  const mobilitaet = mobilitaetspraemie(basisSumme, e.zvE, e.n, werte);
  return {
    mobilitaetBasis: mobilitaet.basis,
    mobilitaetspraemie: mobilitaet.praemie,
    energiepreispauschale: energiepreispauschale(e.personen),
    sparzulage: sparzulage(e.personenDaten, e.zvEZuschlag, e.n, werte.vl),
  };
}

/** Abrechnung vor dem Endergebnis: Energiepreispauschale, dann Mobilitätsprämie. */
export function praemienZeilen(
  p: Pick<Praemien, 'energiepreispauschale' | 'mobilitaetspraemie' | 'mobilitaetBasis'>,
): Rechenzeile[] {
  const zeilen: Rechenzeile[] = [];
  if (p.energiepreispauschale > 0) {
    zeilen.push({
      label: 'Energiepreispauschale',
      betrag: -p.energiepreispauschale,
      hinweis:
        'wird mit der Steuererklärung festgesetzt und ausgezahlt; sie zählt zugleich als steuerpflichtige Einnahme',
      quelle: q.energiepreispauschale,
    });
  }
  if (p.mobilitaetspraemie > 0) {
    zeilen.push({
      label: 'Mobilitätsprämie',
      betrag: -p.mobilitaetspraemie,
      hinweis: `14 % von ${Centformat(p.mobilitaetBasis)}, für Pendler ab 21 km, deren Einkommen unter dem Grundfreibetrag liegt`,
      quelle: q.mobilitaetspraemie,
    });
  }
  return zeilen;
}

/** Letzte Zeile der Abrechnung, nach dem Endergebnis; die Zulage gehört nicht zur Erstattung. */
export function sparzulageZeilen(p: Pick<Praemien, 'sparzulage'>): Rechenzeile[] {
  return p.sparzulage > 0
    ? [
        {
          label: 'Zusätzlich: Arbeitnehmer-Sparzulage',
          betrag: p.sparzulage,
          art: 'info',
          hinweis: 'wird mit dem Bescheid festgesetzt und nach Ablauf der Sperrfrist an den Anbieter ausgezahlt',
          quelle: q.sparzulage,
        },
      ]
    : [];
}
