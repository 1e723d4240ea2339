// Bescheid gegen die eigene Berechnung und der Einspruch, wenn das Finanzamt mehr festgesetzt hat.
import { Centformat, personName, rundeCent, zahl } from '../rechnen';
import type { Bescheiddaten, Ergebnis, Falldaten } from '../rechnen';

export type Abweichungsart = 'gleich' | 'ungunsten' | 'gunsten';

export interface Abweichung {
  readonly art: Abweichungsart;
  readonly text: string;
}

export interface Vergleichszeile {
  readonly label: string;
  readonly eigen: number;
  readonly bescheid: number;
  readonly abweichung: Abweichung;
}

/** Abweichung eines Bescheidwerts vom eigenen: unter 1 € zählt als gleich (Rundung im Bescheid). */
export function abweichung(bescheid: number, eigen: number): Abweichung {
  // Auf Cent, damit 1.000,99 − 1.000 nicht an Gleitkommaresten hängt.
  const d = rundeCent(zahl(bescheid) - zahl(eigen));
  if (Math.abs(d) < 1) return { art: 'gleich', text: 'stimmt überein' };
  // Echtes Minuszeichen (U+2212), kein Bindestrich.
  return d > 0 ? { art: 'ungunsten', text: `+${Centformat(d)}` } : { art: 'gunsten', text: `\u2212${Centformat(-d)}` };
}

/** Der Vergleich wird gezeigt, sobald Steuer oder Einkommen aus dem Bescheid eingetragen ist. */
export function vergleichZeigen(bescheid: Bescheiddaten): boolean {
  return zahl(bescheid.est) > 0 || zahl(bescheid.zvE) > 0;
}

export function vergleichszeilen(ergebnis: Ergebnis, bescheid: Bescheiddaten): Vergleichszeile[] {
  const zeilen: [string, number, number][] = [
    ['Zu versteuerndes Einkommen', ergebnis.zvE, bescheid.zvE],
    ['Einkommensteuer', ergebnis.festESt, bescheid.est],
    ['Solidaritätszuschlag', ergebnis.soli, bescheid.soli],
    ['Kirchensteuer', ergebnis.kist, bescheid.kist],
  ];
  return zeilen.map(([label, eigen, laut]) => ({
    label,
    eigen: zahl(eigen),
    bescheid: zahl(laut),
    abweichung: abweichung(laut, eigen),
  }));
}

/** D: wie viel mehr Steuern der Bescheid festsetzt als berechnet; das Einkommen zählt nicht mit. */
export function steuerdifferenz(ergebnis: Ergebnis, bescheid: Bescheiddaten): number {
  const laut = zahl(bescheid.est) + zahl(bescheid.soli) + zahl(bescheid.kist);
  const eigen = zahl(ergebnis.festESt) + zahl(ergebnis.soli) + zahl(ergebnis.kist);
  return rundeCent(laut - eigen);
}

export interface Urteil {
  readonly art: Abweichungsart;
  readonly text: string;
}

export function urteil(differenz: number): Urteil {
  if (Math.abs(differenz) <= 1) {
    return { art: 'gleich', text: 'Der Bescheid entspricht deiner Erklärung. Ein Einspruch ist nicht nötig.' };
  }
  if (differenz > 1) {
    return {
      art: 'ungunsten',
      text: `Das Finanzamt hat ${Centformat(differenz)} mehr Steuern festgesetzt als berechnet. Lies die Erläuterungen am Ende des Bescheids. Dort steht, welche Angaben gestrichen oder gekürzt wurden.`,
    };
  }
  return {
    art: 'gunsten',
    text: `Der Bescheid fällt um ${Centformat(-differenz)} günstiger aus als berechnet. Prüfe trotzdem die Erläuterungen, ob alles nachvollziehbar ist.`,
  };
}

/** Ein Einspruch lohnt erst, wenn mehr als 1 € zu viel festgesetzt wurde. */
export function einspruchAnbieten(differenz: number): boolean {
  return differenz > 1;
}

/** "JJJJ-MM-TT" als "TT.MM.JJJJ"; ein anderer Text ergibt nichts. */
export function deutschesDatum(datum: unknown): string | undefined {
  if (typeof datum !== 'string') return undefined;
  const teile = /^(\d{4})-(\d{2})-(\d{2})$/.exec(datum);
  return teile ? `${teile[3]}.${teile[2]}.${teile[1]}` : undefined;
}

/** Name und Steuer-ID der Person A für Briefe, sonst die Platzhalter in eckigen Klammern. */
export function absender(daten: Falldaten): { name: string; steuerId: string } {
  const id = typeof daten.a.steuerId === 'string' ? daten.a.steuerId.trim() : '';
  return { name: personName(daten.a, '[Dein Name]'), steuerId: id === '' ? '[Steuer-ID]' : id };
}

/** Der Einspruch, Zeile für Zeile mit "\n" getrennt. */
export function einspruchsbrief(daten: Falldaten, ergebnis: Ergebnis): string {
  const { name, steuerId } = absender(daten);
  const datum = deutschesDatum(daten.bescheid.datum) ?? '[Datum]';
  return [
    name,
    `Steuer-Identifikationsnummer: ${steuerId}`,
    '',
    'An das Finanzamt [Name des Finanzamts]',
    '',
    `Einspruch gegen den Einkommensteuerbescheid ${daten.allg.steuerjahr} vom ${datum}`,
    '',
    'Sehr geehrte Damen und Herren,',
    '',
    'gegen den oben genannten Bescheid lege ich Einspruch ein.',
    '',
    `Begründung: Der Bescheid weicht von meiner Steuererklärung ab. Das zu versteuernde Einkommen wurde mit ${Centformat(zahl(daten.bescheid.zvE))} statt mit ${Centformat(zahl(ergebnis.zvE))} angesetzt. Ich bitte, die erklärten Aufwendungen wie beantragt zu berücksichtigen und den Bescheid entsprechend zu ändern. [Abweichende Positionen hier benennen und Belege beifügen.]`,
    '',
    'Mit freundlichen Grüßen',
    name,
  ].join('\n');
}
