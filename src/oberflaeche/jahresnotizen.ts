// Die Karte "Das gilt im Steuerjahr …" der Übersicht. Jeder Betrag kommt aus den
// Jahreswerten, damit die Karte nie etwas anderes sagt als die Rechnung.
import { werteFuer, type Jahreswerte, euroKurz as euro } from '../rechnen';

/**
 * The title doubles as the handle by which the tests find a note, so it should stay unique within
 * a year.
 */
export interface Jahresnotiz {
  readonly titel: string;
  readonly text: string;
}

/**
 * Returns a fragment without a full stop, because allgemeineNotizen places it after "Das
 * Kindergeld beträgt" and closes the sentence itself.
 */
function kindergeldText(w: Jahreswerte): string {
  const staffel = w.kind.kindergeldStaffel;
  // An empty scale means one amount for every child. This has to come first: Math.min and Math.max
  // without arguments give Infinity and -Infinity, which would end up in the text.
  if (staffel.length === 0) return `${euro(w.kind.kindergeldMonat)} im Monat je Kind`;
  // Lowest and highest are searched for, so the scale need not be sorted. For 2022 this gives "219
  // € bis 250 €"; a scale whose entries are all equal collapses to a single amount.
  const niedrig = Math.min(...staffel);
  const hoch = Math.max(...staffel);
  return niedrig === hoch
    ? `${euro(niedrig)} im Monat je Kind`
    : `${euro(niedrig)} bis ${euro(hoch)} im Monat, gestaffelt nach der Zahl der Kinder`;
}

/**
 * Built for every year, including those without notes of their own. Both texts must therefore rely
 * only on values that werteFuer supplies for any year.
 */
function allgemeineNotizen(w: Jahreswerte): Jahresnotiz[] {
  const grundfreibetrag = w.tarif.grundfreibetrag;
  // The yearly values are per parent, the text speaks of the whole child, hence the factor 2. For
  // 2025 the two allowances come to 4.800 € per parent and 9.600 € together.
  const freibetraegeJeKind = 2 * (w.kind.kinderfreibetragJeElternteil + w.kind.beaJeElternteil);
  return [
    {
      titel: 'Grundfreibetrag',
      text: `Bis ${euro(grundfreibetrag)} bleibt dein Einkommen steuerfrei, bei Paaren mit Zusammenveranlagung bis ${euro(2 * grundfreibetrag)}.`,
    },
    {
      titel: 'Kinder',
      text: `Das Kindergeld beträgt ${kindergeldText(w)}. Die Freibeträge für ein Kind machen zusammen ${euro(freibetraegeJeKind)} aus; das Finanzamt setzt sie an, wenn sie günstiger sind als das Kindergeld.`,
    },
  ];
}

/**
 * A function rather than a finished list: the texts are built only for the requested year and with
 * that year's values.
 */
type Jahresregeln = (w: Jahreswerte) => Jahresnotiz[];

/**
 * Adding a year means adding a key here; jahresNotizen finds it without further changes. The order
 * within a list is the order in which the notes are returned, and the tests compare it exactly.
 */
const notizenDesJahres: Readonly<Record<number, Jahresregeln>> = {
  // The yearly maximum for Homeoffice is computed from day rate and day limit, so it follows
  // either of them: 5 € times 120 days gives the 600 € that the test expects. The deadline and the
  // 94 % are fixed text and have to be edited by hand.
  2022: (w) => [
    {
      titel: 'Frist',
      text: 'Eine freiwillige Erklärung für 2022 muss bis zum 31. Dezember 2026 beim Finanzamt sein. Danach gibt es in der Regel keine Erstattung mehr.',
    },
    {
      titel: 'Rückwirkende Entlastungen',
      text: `Grundfreibetrag, Arbeitnehmer-Pauschbetrag (${euro(w.an.pauschbetrag)}) und die 38 Cent ab dem 21. Kilometer wurden Mitte 2022 rückwirkend für das ganze Jahr angehoben.`,
    },
    {
      titel: 'Energiepreispauschale',
      text: `${euro(w.energiepreispauschale)} für alle Erwerbstätigen. Wer sie nicht vom Arbeitgeber bekommen hat, erhält sie mit der Steuererklärung.`,
    },
    {
      titel: 'Kinderbonus',
      text: `Einmalig ${euro(w.kind.kinderbonus)} je Kind. Er zählt beim Vergleich von Kindergeld und Kinderfreibeträgen mit.`,
    },
    {
      titel: 'Homeoffice',
      text: `${euro(w.an.homeofficeTag)} je Tag, höchstens ${euro(w.an.homeofficeTag * w.an.homeofficeMaxTage)} im Jahr, nur für Tage, an denen du ausschließlich zu Hause gearbeitet hast.`,
    },
    {
      titel: 'Rentenbeiträge',
      text: 'Beiträge zur gesetzlichen Rentenversicherung und zur Basisrente sind zu 94 % abziehbar.',
    },
  ],
  // The 801 € in the savings note belongs to the time before 2023. It is a literal because w
  // carries the values of the requested year only, while the new amount beside it is read from w.
  2023: (w) => [
    {
      titel: 'Arbeitnehmer-Pauschbetrag',
      text: `${euro(w.an.pauschbetrag)} werden ohne Nachweis als Werbungskosten abgezogen.`,
    },
    {
      titel: 'Homeoffice',
      text: '6 € je Tag für bis zu 210 Tage, auch ohne Arbeitszimmer und auch dann, wenn dir beim Arbeitgeber ein Arbeitsplatz zur Verfügung steht.',
    },
    {
      titel: 'Rentenbeiträge',
      text: 'Beiträge zur gesetzlichen Rentenversicherung und zur Basisrente sind erstmals zu 100 % abziehbar.',
    },
    {
      titel: 'Sparer-Pauschbetrag',
      text: `${euro(w.kapital.sparerPauschbetrag)} je Person bleiben steuerfrei, vorher 801 €.`,
    },
    {
      titel: 'Alleinerziehende und Ausbildung',
      text: `Der Entlastungsbetrag für Alleinerziehende beträgt ${euro(w.kind.entlastungAlleinerziehend)}, der Ausbildungsfreibetrag für volljährige Kinder auswärts ${euro(w.kind.ausbildungsfreibetrag)}.`,
    },
  ],
  // Only the limit for a single person is stored for the savings bonus. The one for couples is
  // doubled here, so 40.000 € becomes 80.000 €. The 600 € is again an earlier amount and therefore
  // fixed text.
  2024: (w) => [
    {
      titel: 'Rückwirkend höhere Freibeträge',
      text: 'Grundfreibetrag und Kinderfreibetrag wurden Ende 2024 für das ganze Jahr angehoben. Die Lohnsteuer wurde erst im Dezember korrigiert, der Rest kommt mit der Erklärung.',
    },
    {
      titel: 'Private Verkäufe',
      text: `Gewinne aus privaten Verkäufen bleiben steuerfrei, solange sie unter ${euro(w.sonstige.freigrenzeVeraeusserung)} liegen, vorher 600 €.`,
    },
    {
      titel: 'Arbeitnehmer-Sparzulage',
      text: `Die Einkommensgrenze steigt auf ${euro(w.vl.grenzeFonds)}, bei Paaren ${euro(2 * w.vl.grenzeFonds)}. Damit bekommen weit mehr Arbeitnehmer die Zulage.`,
    },
    {
      titel: 'Umzug',
      text: `Die Umzugspauschale seit März 2024 beträgt ${euro(w.an.umzugBerechtigter)} für dich und ${euro(w.an.umzugWeiterePerson)} für jede weitere Person im Haushalt.`,
    },
  ],
  // Just two of these notes read w, the one on childcare and the one on pension contributions. The
  // others describe rules, and their figures, such as 20.000 € or 30 kWp, stay as written when the
  // yearly values change.
  2025: (w) => [
    {
      titel: 'Kinderbetreuung',
      text: `80 % der Kosten sind abziehbar, höchstens ${euro(w.kind.betreuungMax)} je Kind. Vorher waren es zwei Drittel und höchstens 4.000 €.`,
    },
    {
      titel: 'Abfindungen',
      text: 'Arbeitgeber wenden die Fünftelregelung nicht mehr an. Die Entlastung gibt es nur noch mit der Steuererklärung.',
    },
    {
      titel: 'Bescheid gilt nach vier Tagen als zugegangen',
      text: 'Die Einspruchsfrist beginnt deshalb einen Tag später als bisher.',
    },
    {
      titel: 'Unterhalt nur noch per Überweisung',
      text: 'Bargeld, das du unterstützten Angehörigen gibst, wird nicht mehr anerkannt.',
    },
    {
      titel: 'Altersvorsorge',
      text: `Beiträge zur gesetzlichen Rentenversicherung und zur Basisrente sind bis ${euro(w.sa.altersvorsorgeMax)} je Person abziehbar.`,
    },
    {
      titel: 'Pflege und Betreuung im Haushalt',
      text: 'Auch hier setzt die Steuerermäßigung für haushaltsnahe Dienstleistungen jetzt eine Rechnung und die Zahlung per Überweisung voraus.',
    },
    {
      titel: 'Verluste aus Termingeschäften',
      text: 'Die Grenze von 20.000 € im Jahr für die Verrechnung solcher Verluste ist weggefallen, auch für alle noch offenen Jahre.',
    },
    {
      titel: 'Photovoltaik',
      text: 'Einnahmen aus Anlagen bis 30 kWp je Wohn- oder Gewerbeeinheit sind steuerfrei. Eine Gewinnermittlung ist dafür nicht nötig.',
    },
  ],
  // The last note also says which limit the program itself calculates with. That sentence depends
  // on the calculation, so both have to be changed together. The amounts for union dues,
  // volunteers and party donations come from w.
  2026: (w) => [
    {
      titel: 'Pendlerpauschale',
      text: '38 Cent je Kilometer ab dem ersten Kilometer, vorher 30 Cent für die ersten 20 km.',
    },
    {
      titel: 'Gewerkschaftsbeiträge',
      text: `Sie werden zusätzlich zum Arbeitnehmer-Pauschbetrag von ${euro(w.an.pauschbetrag)} abgezogen und zählen damit ab dem ersten Euro.`,
    },
    {
      titel: 'Aktivrente',
      text: 'Wer nach Erreichen der Regelaltersgrenze als Arbeitnehmer weiterarbeitet, bekommt bis zu 2.000 € Arbeitslohn im Monat steuerfrei.',
    },
    {
      titel: 'Ehrenamt und Übungsleiter',
      text: `Der Übungsleiterfreibetrag steigt auf ${euro(w.selbst.uebungsleiter)}, die Ehrenamtspauschale auf ${euro(w.selbst.ehrenamt)}.`,
    },
    {
      titel: 'Parteispenden',
      text: `Bis ${euro(w.sa.parteiErmaessigungMax)} je Person mindern die Steuer um 50 %, weitere ${euro(w.sa.parteiSonderausgabeMax)} sind als Sonderausgaben abziehbar.`,
    },
    {
      titel: 'Mobilitätsprämie',
      text: 'Die Prämie für Fernpendler mit geringem Einkommen gilt jetzt dauerhaft.',
    },
    {
      titel: 'Zweitwohnung im Ausland',
      text: 'Die Unterkunft einer doppelten Haushaltsführung im Ausland ist bis 2.000 € im Monat abziehbar. Das Programm rechnet mit der Grenze im Inland von 1.000 €.',
    },
  ],
};

/**
 * Die Notizen eines Steuerjahrs. Ein Jahr ohne eigene Werte bekommt nur die beiden
 * allgemeinen Notizen, mit den Beträgen, die `werteFuer` dann liefert.
 */
export function jahresNotizen(jahr: number): Jahresnotiz[] {
  // Looks the values up by year instead of going through setzeJahr, so showing the card for one
  // year does not disturb a calculation selected for another.
  const w = werteFuer(jahr);
  // Asks for an own key, so nothing inherited from Object.prototype can pass as a year. The Record
  // type promises an entry for every number; the explicit undefined brings back the case of a year
  // like 2021 that has none.
  const eigene = Object.hasOwn(notizenDesJahres, jahr) ? notizenDesJahres[jahr] : undefined;
  // The general notes come first, then those of the year. Both parts use the same w, so their
  // amounts belong together.
  return [...allgemeineNotizen(w), ...(eigene ? eigene(w) : [])];
}
