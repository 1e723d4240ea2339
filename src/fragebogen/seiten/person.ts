/*
 * Declares the page for personal data, shown per person, with cards for identity, church tax and
 * disability. It mixes two kinds of paths: those starting with {p} belong to the person whose tab
 * is open, those starting with allg belong to the household and hold the same value on both tabs.
 * The church tax card is controlled by conditions from bedingungen.ts, which read the membership
 * switches of the first card, so an answer there decides what appears below. The disability
 * options are shared with the children page.
 */
import { fahrtkostenOptionen, gdbOptionen } from '../optionen';
import type { Seite } from '../typen';
import { kirchensteuerImHaushalt, nurEinKirchenmitglied } from './bedingungen';

/**
 * The church tax conditions count members, and person b counts only when assessed jointly. If only
 * b is a member, single assessment gives 0 and hides the card, while joint assessment gives 1 and
 * shows both the card and the denomination. With two members the count is 2: the card stays, but
 * the denomination goes, because the special church levy needs exactly one member. kistKappung
 * repeats the condition of its card, so the field also gives the right answer when checked by
 * itself, as the tests do. Its values are numeric percentages, with 0 for no cap.
 */
export const person: Seite = {
  id: 'person',
  titel: 'Persönliche Daten',
  bereich: 'Persönliches',
  proPerson: true,
  intro:
    'Trag Name, Geburtsdatum und Steuer-ID so ein, wie sie auf deiner Lohnsteuerbescheinigung oder dem letzten Steuerbescheid stehen.',
  gruppen: [
    {
      titel: 'Zur Person',
      felder: [
        { typ: 'text', pfad: '{p}.vorname', label: 'Vorname' },
        { typ: 'text', pfad: '{p}.nachname', label: 'Nachname' },
        {
          typ: 'datum',
          pfad: '{p}.geburtsdatum',
          label: 'Geburtsdatum',
          hilfe:
            'Das Geburtsdatum braucht das Programm für Entlastungen, die vom Alter abhängen, etwa den Altersentlastungsbetrag ab 64 Jahren.',
        },
        {
          typ: 'text',
          pfad: '{p}.steuerId',
          label: 'Steuer-Identifikationsnummer',
          hilfe:
            'Die Steuer-ID hat elf Ziffern. Du findest sie auf deiner Lohnsteuerbescheinigung, auf früheren Steuerbescheiden und im Brief des Bundeszentralamts für Steuern, mit dem sie dir mitgeteilt wurde.',
        },
        {
          typ: 'ja',
          pfad: '{p}.kirchensteuerpflichtig',
          label: 'Mitglied einer Kirche, die Kirchensteuer erhebt',
          hilfe:
            'Kirchensteuer erheben zum Beispiel die evangelischen Landeskirchen, die römisch-katholische und die alt-katholische Kirche sowie viele jüdische Gemeinden. Die gezahlte Kirchensteuer zieht das Programm automatisch als Sonderausgabe ab.',
        },
      ],
    },
    {
      titel: 'Kirchensteuer',
      text: 'Gilt für den ganzen Haushalt.',
      zeigeWenn: kirchensteuerImHaushalt,
      felder: [
        {
          typ: 'wahl',
          pfad: 'allg.kirchgeldKonfession',
          label: 'Konfession des Kirchenmitglieds',
          zeigeWenn: nurEinKirchenmitglied,
          optionen: [
            { wert: 'ev', text: 'evangelisch' },
            { wert: 'rk', text: 'römisch-katholisch' },
            { wert: 'keine', text: 'andere Gemeinschaft (kein Kirchgeld)' },
          ],
          hilfe:
            'Ist nur einer von euch Kirchenmitglied, erheben viele Kirchen ein besonderes Kirchgeld: je nach gemeinsamem Einkommen 96 € bis 3.600 € im Jahr. Festgesetzt wird der höhere Betrag aus Kirchensteuer und Kirchgeld. Die evangelischen Kirchen erheben es in allen Ländern, die katholische Kirche nur in einem Teil der Länder; andere Gemeinschaften erheben keines.',
        },
        {
          typ: 'wahl',
          pfad: 'allg.kistKappung',
          label: 'Kappung der Kirchensteuer',
          zeigeWenn: kirchensteuerImHaushalt,
          optionen: [
            { wert: 0, text: 'nicht berücksichtigen' },
            { wert: 2.75, text: '2,75 % des zu versteuernden Einkommens' },
            { wert: 3, text: '3 %' },
            { wert: 3.5, text: '3,5 %' },
            { wert: 4, text: '4 %' },
          ],
          hilfe:
            'Die Kirchensteuer kann auf 2,75 % bis 4 % des zu versteuernden Einkommens begrenzt werden. In manchen Ländern geschieht das automatisch, in anderen nur auf Antrag bei der Kirche, in Bayern gar nicht. Auf der Seite „Prüfung und Tipps“ siehst du, ob die Kappung bei dir etwas bringt.',
        },
      ],
    },
    {
      titel: 'Behinderung',
      text: 'Nur ausfüllen, wenn ein Grad der Behinderung festgestellt wurde.',
      felder: [
        {
          typ: 'wahl',
          pfad: '{p}.gdb',
          label: 'Grad der Behinderung',
          optionen: gdbOptionen,
          hilfe:
            'Ab einem Grad der Behinderung von 20 steht dir ein Pauschbetrag zu, je nach Grad zwischen 384 € und 2.840 € im Jahr, ganz ohne Belege.',
        },
        {
          typ: 'ja',
          pfad: '{p}.hilflos',
          label: 'Merkzeichen H, Bl, TBl oder Pflegegrad 4/5',
          hilfe: 'Dann beträgt der Pauschbetrag 7.400 € im Jahr.',
        },
        {
          typ: 'wahl',
          pfad: '{p}.fahrtkostenPauschale',
          label: 'Fahrtkostenpauschale wegen Behinderung',
          breit: true,
          optionen: fahrtkostenOptionen,
          hilfe:
            'Für Fahrten, die du wegen deiner Behinderung unternimmst, gibt es eine Pauschale. Sie zählt zu den außergewöhnlichen Belastungen und wirkt sich aus, soweit sie mit deinen übrigen Belastungen die zumutbare Belastung übersteigt.',
        },
      ],
    },
  ],
};
