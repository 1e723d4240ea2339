// Arbeitnehmerbeiträge zur gesetzlichen Sozialversicherung und die Vorsorgepauschale des
// Lohnsteuerabzugs (§ 39b Abs. 2 Satz 5 Nr. 3 EStG), gerechnet wie im amtlichen Programmablaufplan.
import { aufrunden, kappeCent, rundeCent } from '../rechnen';
import { betrag } from './eingabe';

/** Sozialversicherungswerte eines Jahres: Beträge in Euro je Jahr, Sätze als Bruch, wo nicht anders gesagt. */
export interface Sozialversicherungswerte {
  readonly jahr: number;
  /** Beitragsbemessungsgrenze der Renten- und Arbeitslosenversicherung. */
  readonly bbgRv: number;
  /** Beitragsbemessungsgrenze der Kranken- und Pflegeversicherung. */
  readonly bbgKv: number;
  readonly rvAN: number;
  readonly avAN: number;
  /** Allgemeiner Beitragssatz des Arbeitnehmers ohne Zusatzbeitrag. */
  readonly kvAN: number;
  /** Ermäßigter Satz ohne Krankengeldanspruch; nur in der Vorsorgepauschale. */
  readonly kvANErmaessigt: number;
  /** Durchschnittlicher Zusatzbeitrag in Prozent (kein Bruch); der Arbeitnehmer trägt die Hälfte. */
  readonly kvZusatz: number;
  readonly pvAN: number;
  /** Beitragszuschlag für Kinderlose. */
  readonly pvKinderlos: number;
  /** Grenzen des Verfahrens in den Steuerklassen V und VI, § 39b Abs. 2 Satz 7 EStG. */
  readonly w1: number;
  readonly w2: number;
  readonly w3: number;
  /** Die Mindestvorsorgepauschale (12 % des Lohns, höchstens 1.900 €, in Klasse III 3.000 €) gilt. */
  readonly mindestvorsorge: boolean;
  /** Der Beitrag zur Arbeitslosenversicherung zählt zur Vorsorgepauschale. */
  readonly avInVorsorge: boolean;
}

const sv2025: Sozialversicherungswerte = Object.freeze({
  jahr: 2025,
  bbgRv: 96600, // Sozialversicherungsrechengrößen-Verordnung 2025, bundeseinheitlich
  bbgKv: 66150, // Sozialversicherungsrechengrößen-Verordnung 2025
  rvAN: 0.093, // § 158 SGB VI: 18,6 %, halb getragen
  avAN: 0.013, // § 341 Abs. 2 SGB III: 2,6 %, halb getragen
  kvAN: 0.073, // § 241 SGB V: 14,6 %, halb getragen
  kvANErmaessigt: 0.07, // § 243 SGB V: 14,0 %, halb getragen
  kvZusatz: 2.5, // durchschnittlicher Zusatzbeitrag nach § 242a SGB V für 2025
  pvAN: 0.018, // § 55 Abs. 1 SGB XI: 3,6 %, halb getragen
  pvKinderlos: 0.006, // § 55 Abs. 3 SGB XI
  w1: 13785, // § 39b Abs. 2 Satz 7 EStG
  w2: 34240,
  w3: 222260,
  mindestvorsorge: true, // § 39b Abs. 2 Satz 5 Nr. 3 Satz 2 EStG a. F.
  avInVorsorge: false,
});

const sv2026: Sozialversicherungswerte = Object.freeze({
  ...sv2025,
  jahr: 2026,
  bbgRv: 101400, // Sozialversicherungsrechengrößen-Verordnung 2026
  bbgKv: 69750, // Sozialversicherungsrechengrößen-Verordnung 2026
  kvZusatz: 2.9, // durchschnittlicher Zusatzbeitrag nach § 242a SGB V für 2026
  w1: 14071, // § 39b Abs. 2 Satz 7 EStG
  w2: 34939,
  w3: 222260,
  // Wachstumschancengesetz: ab 2026 ohne Mindestvorsorgepauschale, dafür mit Arbeitslosenversicherung
  mindestvorsorge: false,
  avInVorsorge: true,
});

const tabelle: ReadonlyMap<number, Sozialversicherungswerte> = new Map([
  [2025, sv2025],
  [2026, sv2026],
]);

/** Die Jahre mit eigenen Sozialversicherungswerten, aufsteigend; die Rechner bieten genau diese an. */
export const svJahre: readonly number[] = Object.freeze([...tabelle.keys()].sort((x, y) => x - y));

/** Die Werte des Jahres; jedes andere Jahr bekommt die Werte 2025. */
export function svWerteFuer(jahr?: unknown): Sozialversicherungswerte {
  return (typeof jahr === 'number' ? tabelle.get(jahr) : undefined) ?? sv2025;
}

/** Steuerklasse auf der Lohnsteuerkarte. */
export type Steuerklasse = 1 | 2 | 3 | 4 | 5 | 6;

/** Eine ganze Zahl von 1 bis 6; alles andere zählt als Klasse I. */
export function steuerklasse(x: unknown): Steuerklasse {
  return typeof x === 'number' && Number.isInteger(x) && x >= 1 && x <= 6 ? (x as Steuerklasse) : 1;
}

/** Wahlangaben der Lohnrechner; jede fehlende Angabe hat ihren Normalwert. */
export interface Lohnoptionen {
  /** Kinderlos: Der Beitragszuschlag zur Pflegeversicherung fällt an. */
  readonly kinderlos?: boolean;
  /** Zusatzbeitrag der Kasse in Prozent; statt des Jahresdurchschnitts. */
  readonly kvZusatz?: number;
  readonly kirche?: boolean;
  /** Länderkürzel wie in den Falldaten, z. B. "BY". */
  readonly bundesland?: string;
}

/** Arbeitnehmerbeiträge eines Jahres in Euro mit Cent; `rvAG` ist der gleich hohe Arbeitgeberanteil. */
export interface Beitraege {
  readonly rvAN: number;
  readonly rvAG: number;
  readonly av: number;
  readonly kv: number;
  readonly pv: number;
}

// Ein Zusatzbeitrag über 100 % ist ein Tippfehler; darüber würden die Beiträge den Lohn übersteigen.
const HOECHSTER_ZUSATZ = 100;

/** Hälfte des Zusatzbeitrags als Bruch. */
function halberZusatz(sv: Sozialversicherungswerte, optionen: Lohnoptionen): number {
  const z = optionen.kvZusatz;
  const prozent =
    typeof z === 'number' && Number.isFinite(z) ? Math.min(Math.max(z, 0), HOECHSTER_ZUSATZ) : sv.kvZusatz;
  return prozent / 200;
}

/**
 * Pflegesatz des Arbeitnehmers. In Sachsen trägt er wegen des Buß- und Bettags 0,5 Punkte mehr
 * (§ 58 Abs. 3 SGB XI); der Programmablaufplan rechnet das auch in die Vorsorgepauschale.
 */
function pflegesatz(sv: Sozialversicherungswerte, optionen: Lohnoptionen): number {
  return sv.pvAN + (optionen.kinderlos ? sv.pvKinderlos : 0) + (optionen.bundesland === 'SN' ? SACHSEN_ZUSCHLAG : 0);
}

const SACHSEN_ZUSCHLAG = 0.005;

export function beitraege(brutto: number, jahr: number, optionen: Lohnoptionen = {}): Beitraege {
  const sv = svWerteFuer(jahr);
  const b = betrag(brutto);
  const rvBasis = Math.min(b, sv.bbgRv);
  const kvBasis = Math.min(b, sv.bbgKv);
  const rv = rundeCent(rvBasis * sv.rvAN);
  return {
    rvAN: rv,
    rvAG: rv,
    av: rundeCent(rvBasis * sv.avAN),
    kv: rundeCent(kvBasis * (sv.kvAN + halberZusatz(sv, optionen))),
    pv: rundeCent(kvBasis * pflegesatz(sv, optionen)),
  };
}

// § 39b Abs. 2 Satz 5 Nr. 3 EStG: Höchstbetrag der Teilbeträge für Kranken-, Pflege- und (ab 2026)
// Arbeitslosenversicherung; bis 2025 auch die Mindestvorsorgepauschale, in Klasse III mit 3.000 €.
const HOECHSTBETRAG = 1900;
const HOECHSTBETRAG_KLASSE3 = 3000;
const MINDESTANTEIL = 0.12;

/**
 * Vorsorgepauschale in ganzen Euro. Wie im Programmablaufplan wird jeder Teilbetrag auf Cent
 * abgeschnitten und erst die Summe aufgerundet; über die ungerundeten Teile aufgerundet läge sie bei
 * manchem Lohn (19.845 € in 2025) einen Euro höher, und die Lohnsteuer wiche ab.
 */
export function vorsorgepauschale(
  brutto: number,
  klasse: Steuerklasse,
  jahr: number,
  optionen: Lohnoptionen = {},
): number {
  const sv = svWerteFuer(jahr);
  const a = betrag(brutto);
  const rvBasis = Math.min(a, sv.bbgRv);
  const rente = kappeCent(rvBasis * sv.rvAN);
  const krankenPflege = kappeCent(
    Math.min(a, sv.bbgKv) * (sv.kvANErmaessigt + halberZusatz(sv, optionen) + pflegesatz(sv, optionen)),
  );
  let uebrige = krankenPflege;
  if (sv.mindestvorsorge) {
    const hoechst = klasse === 3 ? HOECHSTBETRAG_KLASSE3 : HOECHSTBETRAG;
    uebrige = Math.max(krankenPflege, Math.min(kappeCent(rvBasis * MINDESTANTEIL), hoechst));
  }
  // Kein Jahr kennt beides; der Schritt beginnt wieder bei Kranken- und Pflegeversicherung.
  if (sv.avInVorsorge && klasse !== 6) {
    const arbeitslos = kappeCent(rvBasis * sv.avAN);
    uebrige = Math.max(krankenPflege, Math.min(krankenPflege + arbeitslos, HOECHSTBETRAG));
  }
  return aufrunden(rente + uebrige);
}
