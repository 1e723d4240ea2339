/*
 * Describes one questionnaire page as plain data: three groups of money inputs for donations,
 * church tax and maintenance. Nothing is calculated here. Each field ties a label to a pfad below
 * sonder, and that path is the link between the input and the stored answer, so changing it points
 * the input at a different value. The page has no proPerson flag and its paths carry no {p}, so
 * the amounts are entered once for the whole return.
 */
import type { Seite } from '../typen';

/**
 * Both {€:…} and {€2:…} in the party donation text name the same key, the second standing where
 * the joint-assessment figure belongs, so a renamed key has to change in both. The 20 % for
 * donations is literal text: with income of 40,000 € it means at most 8,000 €. Paid and refunded
 * church tax are separate fields, so a refund is not netted by hand.
 */
export const sonderausgaben: Seite = {
  id: 'sonderausgaben',
  titel: 'Spenden, Kirchensteuer, Unterhalt',
  bereich: 'Abzüge',
  intro:
    'Sonderausgaben mindern dein Einkommen direkt. Kinderbetreuung und Schulgeld trägst du beim jeweiligen Kind ein.',
  gruppen: [
    {
      titel: 'Spenden',
      felder: [
        {
          typ: 'geld',
          pfad: 'sonder.spenden',
          label: 'Spenden und Mitgliedsbeiträge an gemeinnützige Organisationen',
          hilfe:
            'Abziehbar bis 20 % deiner Einkünfte. Bis 300 € je Spende genügt der Kontoauszug, darüber brauchst du eine Zuwendungsbestätigung. Mitgliedsbeiträge zählen zum Beispiel bei Fördervereinen, Schul-, Kita- und Kulturvereinen, nicht aber bei Sport-, Heimat- und Karnevalsvereinen. Sachspenden zählen mit ihrem Wert.',
        },
        {
          typ: 'geld',
          pfad: 'sonder.parteispenden',
          label: 'Spenden und Beiträge an politische Parteien',
          hilfe:
            'Die ersten {€:sa.parteiErmaessigungMax} ({€2:sa.parteiErmaessigungMax} bei Zusammenveranlagung) mindern die Steuer direkt um 50 %. Weitere {€:sa.parteiSonderausgabeMax} ({€2:sa.parteiSonderausgabeMax} bei Zusammenveranlagung) zählen als Sonderausgaben.',
        },
      ],
    },
    {
      titel: 'Kirchensteuer',
      text: 'Die Kirchensteuer aus der Lohnsteuerbescheinigung ist bereits enthalten.',
      felder: [
        {
          typ: 'geld',
          pfad: 'sonder.kistNachzahlung',
          label: 'In {jahr} nachgezahlte Kirchensteuer',
          hilfe: 'Zum Beispiel aufgrund des Steuerbescheids für {vorjahr}.',
        },
        { typ: 'geld', pfad: 'sonder.kistErstattung', label: 'In {jahr} erstattete Kirchensteuer' },
      ],
    },
    {
      titel: 'Unterhalt an Ex-Partner',
      felder: [
        {
          typ: 'geld',
          pfad: 'sonder.unterhaltEx',
          label: 'Unterhalt an geschiedene oder dauernd getrennt lebende Partner',
          hilfe:
            'Bis {€:sa.realsplittingMax} im Jahr, wenn die empfangende Person zustimmt (Anlage U) und die Zahlungen versteuert.',
        },
        { typ: 'geld', pfad: 'sonder.unterhaltExKv', label: 'Zusätzlich übernommene Kranken- und Pflegeversicherung' },
      ],
    },
  ],
};
