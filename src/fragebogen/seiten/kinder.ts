/*
 * Declares the children page, which consists of a single list field whose entries all share the
 * same set of subfields. The list sits at the path kinder, and the paths of its subfields are
 * relative to one entry, so vorname means the first name of that child. New entries are based on
 * leeresKind from the calculation module, which keeps the shape of an entry defined in one place
 * outside this page. The choices for disability and travel allowance come from the shared option
 * lists that the page for personal data uses too.
 */
import { leeresKind } from '../../rechnen';
import { fahrtkostenOptionen, gdbOptionen } from '../optionen';
import type { Seite } from '../typen';

/**
 * A subfield added here needs a matching property in the entries that leeresKind stands for. The
 * heading of an entry comes from vorname, with "Kind {n}" as the fallback, so that path is used
 * twice and both places must change together. The choice anteil has an automatic value that
 * follows the assessment type: full allowances when assessed jointly, half otherwise. "voll" and
 * "halb" override this, for instance when the other parent has died. Because gdbOptionen and
 * fahrtkostenOptionen are shared, an edit to them changes the parents' fields as well. {jahr} and
 * {betreuung} are placeholders, not text meant for display.
 */
export const kinder: Seite = {
  id: 'kinder',
  titel: 'Kinder',
  bereich: 'Persönliches',
  intro:
    'Für jedes Kind prüft das Programm automatisch, ob Kindergeld oder Kinderfreibetrag günstiger ist. Betreuungskosten und Schulgeld mindern zusätzlich dein Einkommen.',
  gruppen: [
    {
      titel: 'Deine Kinder',
      felder: [
        {
          typ: 'liste',
          pfad: 'kinder',
          label: 'Kinder',
          hinzufuegen: 'Kind hinzufügen',
          leerText: 'Noch kein Kind erfasst.',
          neu: leeresKind,
          titel: { feld: 'vorname', sonst: 'Kind {n}' },
          felder: [
            { typ: 'text', pfad: 'vorname', label: 'Vorname' },
            { typ: 'datum', pfad: 'geburtsdatum', label: 'Geburtsdatum' },
            {
              typ: 'zahl',
              pfad: 'monate',
              label: 'Monate mit Kindergeldanspruch in {jahr}',
              einheit: 'Monate',
              hilfe:
                'Meist 12. Weniger, wenn dein Kind in {jahr} geboren wurde oder der Anspruch im Lauf des Jahres endete, etwa mit dem Ende der Ausbildung.',
            },
            {
              typ: 'wahl',
              pfad: 'anteil',
              label: 'Anteil an den Freibeträgen',
              optionen: [
                { wert: 'auto', text: 'automatisch' },
                { wert: 'voll', text: 'voll (beide Elternanteile)' },
                { wert: 'halb', text: 'halb (ein Elternanteil)' },
              ],
              hilfe:
                '„Automatisch“ heißt: bei Zusammenveranlagung die vollen Freibeträge, sonst die halben. Die vollen bekommst du auch, wenn der andere Elternteil verstorben ist oder seinen Anteil auf dich übertragen hat.',
            },
            {
              typ: 'geld',
              pfad: 'betreuungskosten',
              label: 'Betreuungskosten (Kita, Tagesmutter, Hort)',
              hilfe:
                'Abziehbar sind {betreuung}, für Kinder unter 14 Jahren. Du brauchst eine Rechnung und musst unbar gezahlt haben. Verpflegung, Nachhilfe und Sportkurse zählen nicht dazu.',
            },
            {
              typ: 'geld',
              pfad: 'schulgeld',
              label: 'Schulgeld für Privatschule',
              hilfe:
                'Abziehbar sind 30 % des Schulgelds, höchstens 5.000 € je Kind. Kosten für Unterkunft, Betreuung und Verpflegung zählen nicht dazu.',
            },
            {
              typ: 'ja',
              pfad: 'inAusbildung',
              label: 'Volljährig und in Ausbildung oder Studium',
              hilfe:
                'Volljährige Kinder werden bis zu ihrem 25. Geburtstag berücksichtigt, solange sie in Ausbildung oder Studium sind.',
            },
            {
              typ: 'ja',
              pfad: 'auswaerts',
              label: 'Wohnt auswärts (nicht im elterlichen Haushalt)',
              hilfe:
                'Für ein volljähriges Kind in Ausbildung, das auswärts wohnt, gibt es einen Ausbildungsfreibetrag von {€:kind.ausbildungsfreibetrag} im Jahr.',
            },
            {
              typ: 'geld',
              pfad: 'kvBeitraege',
              label: 'Von dir getragene Kranken- und Pflegeversicherung des Kindes',
              hilfe:
                'Trägst du die Basisbeiträge zur Kranken- und Pflegeversicherung deines Kindes, kannst du sie als Sonderausgaben abziehen, auch wenn dein Kind selbst Versicherungsnehmer ist.',
            },
            {
              typ: 'wahl',
              pfad: 'gdb',
              label: 'Grad der Behinderung des Kindes',
              optionen: gdbOptionen,
              hilfe:
                'Den Behinderten-Pauschbetrag deines Kindes kannst du übernehmen: bei Zusammenveranlagung ganz, sonst bekommt jeder Elternteil die Hälfte.',
            },
            {
              typ: 'ja',
              pfad: 'hilflos',
              label: 'Kind mit Merkzeichen H, Bl, TBl oder Pflegegrad 4/5',
              hilfe: 'Dann beträgt der übertragbare Pauschbetrag 7.400 € im Jahr.',
            },
            {
              typ: 'wahl',
              pfad: 'fahrtkostenPauschale',
              label: 'Fahrtkostenpauschale des Kindes',
              breit: true,
              optionen: fahrtkostenOptionen,
              hilfe: 'Auch die Fahrtkostenpauschale deines Kindes kann auf dich als Elternteil übergehen.',
            },
          ],
        },
      ],
    },
  ],
};
