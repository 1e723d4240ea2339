/*
 * Holds the yes/no questions that let a user switch off parts of the questionnaire that do not
 * apply. Each question is tied by its id to a theme, and the same id is the key under which the
 * answer is looked up. The visibility code walks through this list to count answers and to name
 * the hidden themes, so its length and order show up directly in that result. Which pages and
 * cards a theme covers is settled elsewhere, in the theme assignment.
 */
import type { ThemaId } from './typen';

/**
 * All fields are readonly because the same objects are handed out again in the list of hidden
 * themes, not copies of them.
 */
export interface Themenfrage {
  /**
   * Must be unique within the list: answers are stored per theme, so two questions with one id
   * would share an answer and both be counted as answered.
   */
  readonly id: ThemaId;
  /** Gruppiert die Fragen auf der Themenseite. */
  readonly bereich: string;
  /** Name des Themas in der Liste der ausgeblendeten Themen. */
  readonly kurz: string;
  readonly frage: string;
  readonly hilfe: string;
}

/**
 * These two headings are shared constants so that questions of one group carry exactly the same
 * text. They are separate from the Bereich values used for navigation, which is why the field is a
 * plain string.
 */
const einkuenfte = 'Familie und Einkünfte';
const ausgaben = 'Ausgaben, die Steuern sparen';

/**
 * The order is part of the behaviour: themenStand lists hidden themes in it, so 'kapital' comes
 * before 'sonstiges' whichever was answered first. The 13 entries cover each ThemaId once, and the
 * total reported there is this length. The type does not enforce that coverage: a new ThemaId
 * compiles without a question, and its theme would then be left out of both the count and the
 * list. An added question also changes the expected total in the visibility test.
 */
export const themenfragen: readonly Themenfrage[] = [
  {
    id: 'arbeit',
    bereich: einkuenfte,
    kurz: 'Lohn und berufliche Ausgaben',
    frage: 'Hattest du Lohn, Gehalt, eine Ausbildungsvergütung oder eine Pension?',
    hilfe:
      'Alles, wofür du eine Lohnsteuerbescheinigung bekommst: auch Minijobs über der Grenze, Werkstudentenjobs und Betriebsrenten, die der frühere Arbeitgeber zahlt.',
  },
  {
    id: 'kinder',
    bereich: einkuenfte,
    kurz: 'Kinder',
    frage: 'Hast du Kinder, für die Kindergeld gezahlt wird?',
    hilfe: 'Auch volljährige Kinder in Ausbildung bis 25 und Kinder, die beim anderen Elternteil leben.',
  },
  {
    id: 'selbst',
    bereich: einkuenfte,
    kurz: 'Selbstständigkeit',
    frage: 'Warst du selbstständig oder gewerblich tätig, auch nur nebenbei?',
    hilfe: 'Honorare, ein Kleingewerbe, Verkäufe im Internet mit Gewinnabsicht, Übungsleiter- oder Ehrenamtspauschale.',
  },
  {
    id: 'rente',
    bereich: einkuenfte,
    kurz: 'Renten',
    frage: 'Hast du eine Rente bezogen?',
    hilfe: 'Gesetzliche Rente, Riester- und Rürup-Rente, Betriebsrente und private Rentenversicherung.',
  },
  {
    id: 'ersatz',
    bereich: einkuenfte,
    kurz: 'Lohnersatzleistungen',
    frage: 'Hast du Elterngeld, Arbeitslosengeld, Kurzarbeitergeld oder Krankengeld erhalten?',
    hilfe: 'Diese Leistungen sind steuerfrei, erhöhen aber deinen Steuersatz. Bürgergeld zählt nicht dazu.',
  },
  {
    id: 'kapital',
    bereich: einkuenfte,
    kurz: 'Kapitalerträge',
    frage: 'Möchtest du Zinsen, Dividenden oder Kursgewinne angeben?',
    hilfe:
      'Nötig bei Erträgen ohne deutschen Steuerabzug. Lohnend, wenn die Bank Steuer einbehalten hat, obwohl dein Sparerpauschbetrag nicht ausgeschöpft war, oder wenn dein Einkommen niedrig ist.',
  },
  {
    id: 'vermietung',
    bereich: einkuenfte,
    kurz: 'Vermietung',
    frage: 'Hast du eine Wohnung oder ein Haus vermietet?',
    hilfe: 'Auch einzelne Zimmer oder eine Ferienwohnung, nicht aber die selbst bewohnte Wohnung.',
  },
  {
    id: 'verkaeufe',
    bereich: einkuenfte,
    kurz: 'Private Verkäufe',
    frage: 'Hast du Kryptowerte, Gold oder eine Immobilie verkauft oder gelegentlich etwas dazuverdient?',
    hilfe:
      'Nur Verkäufe innerhalb der Haltefrist und gelegentliche Einnahmen. Aktien und Fonds gehören zu den Kapitalerträgen.',
  },
  {
    id: 'ausland',
    bereich: einkuenfte,
    kurz: 'Ausland',
    frage: 'Hattest du Einkünfte aus dem Ausland?',
    hilfe:
      'Arbeitslohn, Renten oder eine Ferienwohnung im Ausland. Ausländische Zinsen gehören zu den Kapitalerträgen.',
  },
  {
    id: 'luf',
    bereich: einkuenfte,
    kurz: 'Land- und Forstwirtschaft',
    frage: 'Betreibst du Land- oder Forstwirtschaft?',
    hilfe: 'Nebenerwerbslandwirtschaft, Wald, Weinbau oder Imkerei mit mehr als 30 Völkern.',
  },
  {
    id: 'haushalt',
    bereich: ausgaben,
    kurz: 'Haushalt und Handwerker',
    frage: 'Hattest du Handwerker, eine Haushaltshilfe oder eine Nebenkostenabrechnung?',
    hilfe:
      'Trifft auf fast alle Mieter und Eigentümer zu: Hausmeister, Reinigung, Gartenpflege und Schornsteinfeger aus der Nebenkostenabrechnung. 20 % der Arbeitskosten gibt es zurück.',
  },
  {
    id: 'belastungen',
    bereich: ausgaben,
    kurz: 'Gesundheit, Pflege, besondere Lasten',
    frage: 'Hattest du hohe Krankheits- oder Pflegekosten, eine Behinderung oder hast du Angehörige unterstützt?',
    hilfe:
      'Zahnersatz, Brille, Zuzahlungen, Pflegeheim, Pflege von Angehörigen, Behinderung, Unterhalt an Eltern oder erwachsene Kinder, Bestattungskosten.',
  },
  {
    id: 'sonstiges',
    bereich: ausgaben,
    kurz: 'Vorauszahlungen und Verluste',
    frage: 'Hast du Vorauszahlungen an das Finanzamt geleistet oder einen Verlustvortrag?',
    hilfe:
      'Vorauszahlungen stehen im letzten Steuerbescheid oder in einem eigenen Vorauszahlungsbescheid. Ein Verlustvortrag wurde gesondert festgestellt.',
  },
];
