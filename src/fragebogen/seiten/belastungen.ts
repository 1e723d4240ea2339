/*
 * Declares the questionnaire page for illness, care, funerals, maintenance and related allowances
 * as one plain data object. Nothing is calculated here: each field ties a label and a help text to
 * a dotted path such as agb.krankheit, under which its value belongs in the case data. The page
 * carries neither proPerson nor a {p} in its paths, so the amounts are entered once for the whole
 * case. No card or field has a zeigeWenn, so the page looks the same for every case.
 */
import type { Seite } from '../typen';

/**
 * The paths are the link to the stored answers, so changing one detaches the field from values
 * already entered, while titles and labels are display text. The choice agb.pflegePauschGrad holds
 * a care grade, not an amount: 0 means no care, and grade 5 shares the value 4 with grade 4, so
 * someone caring for a relative with grade 5 is stored as 4 and belongs to the 1.800 € in the help
 * text. Amounts in {€:...} are placeholders; figures such as 370 € are fixed text and must be
 * edited here.
 */
export const belastungen: Seite = {
  id: 'belastungen',
  titel: 'Gesundheit, Pflege, besondere Lasten',
  bereich: 'Abzüge',
  intro:
    'Außergewöhnliche Belastungen zählen, soweit sie deine zumutbare Belastung übersteigen. Das Programm zeigt dir, wie viel noch fehlt.',
  gruppen: [
    {
      titel: 'Krankheit, Pflege und andere Belastungen',
      felder: [
        {
          typ: 'geld',
          pfad: 'agb.krankheit',
          label: 'Krankheitskosten',
          hilfe:
            'Zuzahlungen, Brillen, Zahnersatz, verordnete Medikamente, Physiotherapie und Fahrten zum Arzt, soweit ärztlich verordnet und von dir selbst getragen.',
        },
        {
          typ: 'geld',
          pfad: 'agb.pflege',
          label: 'Pflege- und Heimkosten',
          hilfe:
            'Deine eigenen Pflegekosten oder die, die du für Angehörige trägst; bei Unterbringung im Heim abzüglich der Haushaltsersparnis.',
        },
        {
          typ: 'geld',
          pfad: 'agb.bestattung',
          label: 'Bestattungskosten',
          hilfe: 'Soweit sie den Nachlass und die Leistungen von Versicherungen übersteigen.',
        },
        {
          typ: 'geld',
          pfad: 'agb.sonstige',
          label: 'Sonstige außergewöhnliche Belastungen',
          hilfe: 'Zum Beispiel Wiederbeschaffung nach Hochwasser oder Brand oder ein Umbau wegen einer Behinderung.',
        },
        {
          typ: 'geld',
          pfad: 'agb.erstattungen',
          label: 'Erstattungen von Versicherung, Krankenkasse oder Beihilfe',
          hilfe: 'Erstattungen werden mit den Kosten verrechnet.',
        },
      ],
    },
    {
      titel: 'Pauschbeträge und Unterhalt',
      felder: [
        {
          typ: 'wahl',
          pfad: 'agb.pflegePauschGrad',
          label: 'Du pflegst unentgeltlich einen Angehörigen mit',
          optionen: [
            { wert: 0, text: 'keine Pflege' },
            { wert: 2, text: 'Pflegegrad 2' },
            { wert: 3, text: 'Pflegegrad 3' },
            { wert: 4, text: 'Pflegegrad 4 oder 5' },
          ],
          hilfe:
            'Für persönliche, unentgeltliche Pflege gibt es einen Pflege-Pauschbetrag von 600 €, 1.100 € oder 1.800 € im Jahr.',
        },
        {
          typ: 'geld',
          pfad: 'agb.unterhalt',
          label: 'Unterhalt an bedürftige Angehörige',
          hilfe:
            'Zum Beispiel an deine Eltern oder an Kinder ohne Kindergeld: bis {€:agb.unterhaltMax} im Jahr, dazu übernommene Kranken- und Pflegeversicherung. Seit 2025 zählt Geld nur noch, wenn du es überwiesen hast. Für Personen im Ausland gelten niedrigere Höchstbeträge.',
        },
        {
          typ: 'geld',
          pfad: 'agb.unterhaltEigeneEinkuenfte',
          label: 'Eigene Einkünfte und Bezüge der unterstützten Person',
          hilfe:
            'Eigene Einkünfte und Bezüge über {€:agb.unterhaltAnrechnungsfrei} im Jahr mindern den abziehbaren Unterhalt.',
        },
        {
          typ: 'ja',
          pfad: 'agb.hinterbliebene',
          label: 'Du beziehst Hinterbliebenenbezüge',
          hilfe: 'Dafür gibt es einen Pauschbetrag von 370 € im Jahr.',
        },
      ],
    },
  ],
};
