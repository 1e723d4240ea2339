/*
 * Works out one person's profit from freelance or trade activity and turns the tax results into
 * display rows. The calculation needs a fixed order: VAT comes first because its effect on profit
 * is added at the end, and trade tax comes last because it takes the finished profit. The row
 * builders do no tax calculation of their own. They read results that are already computed, so a
 * change in the calculation reaches the display through the result objects.
 */
import type { Selbststaendigkeitsdaten } from './falldaten';
import type { Jahreswerte } from './jahreswerte';
import type { Gewerbesteuerergebnis, Rechenzeile, Umsatzsteuerergebnis } from './ergebnis';
import { positiv, rundeCent, summeBetraege, zahl } from './runden';
import { Centformat, zahlText } from './format';
import { berechneUmsatzsteuer } from './umsatzsteuer';
import { berechneGewerbesteuer } from './gewerbesteuer';
import { zeilenquellen } from './rechtsquellen';

// Einmal gebunden, nicht je Zeile über den Import (siehe zeilenquellen).
const q = zeilenquellen;

/** Fehlende Angaben zählen wie ihre Vorgaben. */
type Selbststaendigkeit = Partial<Selbststaendigkeitsdaten> | null | undefined;

/**
 * At most one of einkFreiberuf and einkGewerbe is non-zero, and it then equals gewinn. A loss
 * stays negative in both places.
 */
export interface Selbststaendigergebnis {
  /** Gewinn nach Betriebsausgaben, Freibetrag und Umsatzsteuer-Wirkung. */
  gewinn: number;
  /**
   * Holds the actual costs or the flat rate, whichever is higher, even when the allowance was
   * deducted instead. With costs of 500 and an allowance of 3000, the profit uses 3000 but this
   * field stays 500.
   */
  betriebsausgaben: number;
  einkFreiberuf: number;
  einkGewerbe: number;
  ust: Umsatzsteuerergebnis;
  gewerbe: Gewerbesteuerergebnis;
}

export const umsatzGewerbeTitel = 'Umsatzsteuer und Gewerbesteuer';

/**
 * Returns the full annual amount. The caller limits it to the income, so it must not be subtracted
 * directly.
 */
function freibetragFuer(selbst: Partial<Selbststaendigkeitsdaten>, werte: Jahreswerte): number {
  if (selbst.freibetrag === 'uebungsleiter') return werte.selbst.uebungsleiter;
  if (selbst.freibetrag === 'ehrenamt') return werte.selbst.ehrenamt;
  return 0;
}

/**
 * The pair is a share of the income and an upper limit in euros. The fallback of two zeros gives a
 * flat rate of 0, so positive actual costs win the later comparison.
 */
function pauschaleFuer(selbst: Partial<Selbststaendigkeitsdaten>, werte: Jahreswerte): readonly [number, number] {
  if (selbst.pauschale === 'haupt') return werte.selbst.pauschaleHaupt;
  if (selbst.pauschale === 'neben') return werte.selbst.pauschaleNeben;
  return [0, 0];
}

/**
 * Gewinn einer selbständigen oder gewerblichen Tätigkeit einer Person.
 * `homeofficeTageArbeitnehmer` sind die schon bei den Werbungskosten gezählten Homeoffice-Tage:
 * Beide Tätigkeiten zusammen bekommen höchstens die Jahres-Höchstzahl, die Arbeitnehmertätigkeit zuerst.
 */
export function berechneSelbststaendig(
  eingabe: Selbststaendigkeit,
  homeofficeTageArbeitnehmer: number,
  werte: Jahreswerte,
): Selbststaendigergebnis {
  // A missing input becomes an empty object, whose art is undefined, so it takes the early return
  // below.
  const selbst = eingabe ?? {};
  // Computed before the check of art because both return paths hand out the VAT result.
  const ust = berechneUmsatzsteuer(selbst, werte);
  // Without a recognised activity the amounts are zero, but trade tax is still calculated with a
  // profit of 0 so that callers get a complete result.
  if (selbst.art !== 'freiberuf' && selbst.art !== 'gewerbe') {
    return {
      gewinn: 0,
      betriebsausgaben: 0,
      einkFreiberuf: 0,
      einkGewerbe: 0,
      ust,
      gewerbe: berechneGewerbesteuer(selbst, 0, werte),
    };
  }

  const einnahmen = zahl(selbst.einnahmen);
  // Cannot drop below 0 when the employee days already exceed the limit. With a limit of 210 and
  // 150 days used, 60 remain.
  const resttage = Math.max(0, werte.an.homeofficeMaxTage - positiv(zahl(homeofficeTageArbeitnehmer)));
  const homeoffice = Math.min(positiv(zahl(selbst.homeofficeTage)), resttage) * werte.an.homeofficeTag;
  let betriebsausgaben = rundeCent(
    zahl(selbst.ausgaben) +
      summeBetraege(selbst.ausgabenPosten) +
      positiv(zahl(selbst.fahrtenKm)) * werte.selbst.kmSatz +
      positiv(zahl(selbst.bewirtung)) * werte.selbst.bewirtungAnteil +
      homeoffice,
  );
  const [anteil, hoechstens] = pauschaleFuer(selbst, werte);
  // The flat rate replaces lower actual costs and is not added to them. With income 10000, share
  // 0.3 and limit 1500, the flat rate is 1500, so costs of 900 rise to 1500.
  betriebsausgaben = Math.max(betriebsausgaben, rundeCent(Math.min(positiv(einnahmen) * anteil, hoechstens)));

  // Übungsleiter- und Ehrenamtsfreibetrag werden nicht neben den Ausgaben gewährt:
  // abgezogen wird das Höhere, der Freibetrag höchstens bis zu den Einnahmen.
  const freibetrag = Math.min(freibetragFuer(selbst, werte), positiv(einnahmen));
  // Income 5000, allowance 3000 and costs 1200 give 2000. Costs are not capped at the income, so
  // they can produce a loss, which the allowance alone cannot.
  let gewinn = rundeCent(einnahmen - Math.max(freibetrag, betriebsausgaben));
  // Added after the comparison above, so the allowance cannot absorb the VAT effect.
  gewinn = rundeCent(gewinn + ust.gewinnWirkung);

  return {
    gewinn,
    betriebsausgaben,
    einkFreiberuf: selbst.art === 'freiberuf' ? gewinn : 0,
    einkGewerbe: selbst.art === 'gewerbe' ? gewinn : 0,
    ust,
    gewerbe: berechneGewerbesteuer(selbst, gewinn, werte),
  };
}

/** Zeilen im Abschnitt „Einkünfte“, direkt nach den Zeilen der nichtselbständigen Arbeit der Person. */
export function selbststaendigZeilen(
  person: { einkFreiberuf: number; einkGewerbe: number },
  namensPraefix: string,
): Rechenzeile[] {
  const zeilen: Rechenzeile[] = [];
  // Compares with 0 instead of testing for a positive value, so losses get a row too.
  if (person.einkFreiberuf !== 0) {
    zeilen.push({
      label: `${namensPraefix}Einkünfte aus selbständiger Arbeit`,
      betrag: person.einkFreiberuf,
      art: 'summe',
      quelle: q.selbststaendig,
    });
  }
  if (person.einkGewerbe !== 0) {
    zeilen.push({
      label: `${namensPraefix}Einkünfte aus Gewerbebetrieb`,
      betrag: person.einkGewerbe,
      art: 'summe',
      quelle: q.gewerbebetrieb,
    });
  }
  return zeilen;
}

/**
 * Zeilen des letzten Abschnitts „Umsatzsteuer und Gewerbesteuer“, Person für Person.
 * `suffix` ist bei Zusammenveranlagung „ (Name)“, sonst leer. Leere Liste: Abschnitt entfällt.
 */
export function umsatzGewerbeZeilen(
  personen: readonly { person: { ust: Umsatzsteuerergebnis; gewerbe: Gewerbesteuerergebnis }; suffix: string }[],
  werte: Jahreswerte,
): Rechenzeile[] {
  const zeilen: Rechenzeile[] = [];
  for (const { person, suffix: zusatz } of personen) {
    const { ust, gewerbe } = person;
    if (ust.regel) {
      zeilen.push({
        label: `Umsatzsteuer auf die Umsätze${zusatz}`,
        betrag: rundeCent(ust.steuer19 + ust.steuer7),
        art: 'info',
        quelle: q.umsatzsteuer,
      });
      zeilen.push({
        label: `Umsatzsteuer nach Abzug der Vorsteuer${zusatz}`,
        betrag: ust.zahllast,
        art: 'info',
        quelle: q.vorsteuer,
      });
      // The label carries the direction and the amount is shown without a sign: -399.96 becomes a
      // refund of 399.96. Exactly 0 counts as a final payment.
      zeilen.push({
        label: ust.abschluss >= 0 ? `Umsatzsteuer: Abschlusszahlung${zusatz}` : `Umsatzsteuer: Erstattung${zusatz}`,
        betrag: Math.abs(ust.abschluss),
        art: 'info',
        hinweis:
          'nach Abzug der im Jahr gezahlten Vorauszahlungen; Nachzahlungen für das Vorjahr sind darin enthalten, wenn du sie mitgezählt hast',
        quelle: q.umsatzsteuerAbschluss,
      });
    }
    // The second condition keeps the rows when there is a base amount but the trade income is 0.
    if (gewerbe.gewerbeertrag !== 0 || gewerbe.messbetrag > 0) {
      zeilen.push({
        label: `Gewerbesteuer-Messbetrag${zusatz}`,
        betrag: gewerbe.messbetrag,
        art: 'info',
        hinweis: gewerbe.berechnet
          ? `${Centformat(gewerbe.gewerbeertrag)} Gewerbeertrag abzüglich ${Centformat(werte.gewerbe.freibetrag)} Freibetrag, davon 3,5 %`
          : 'laut Bescheid',
        quelle: q.messbetrag,
      });
      const basis = gewerbe.berechnet ? `Messbetrag × Hebesatz ${zahlText(gewerbe.hebesatz)} %` : 'laut Bescheid';
      zeilen.push({
        label: `Gewerbesteuer${zusatz}`,
        betrag: gewerbe.steuer,
        art: 'info',
        hinweis: `${basis}; sie ist keine Betriebsausgabe, wird aber nach § 35 auf die Einkommensteuer angerechnet`,
        quelle: q.gewerbesteuer,
      });
    }
  }
  return zeilen;
}
