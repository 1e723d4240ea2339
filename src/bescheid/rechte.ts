// Verfahrensrechte in Alltagssprache und die Musterschreiben, mit den Angaben des Falls vorbelegt.
import { steuerjahre, werteFuer } from '../rechnen';
import type { Falldaten } from '../rechnen';
import { absender, deutschesDatum } from './vergleich';

/**
 * One right in everyday language. It holds fixed text only; nothing from the case is inserted
 * here.
 */
export interface Rechteintrag {
  readonly titel: string;
  /**
   * Left out where the table names no separate deadline, as for 'Erlass', so whoever displays an
   * entry has to cope with undefined. It is wording for people, such as 'ein Monat ab
   * Bekanntgabe', and cannot be used to calculate a date.
   */
  readonly frist?: string;
  /**
   * Addresses the reader with du and runs to two to four sentences. The tests count them by
   * looking for a sentence mark followed by a capital letter, so a new sentence that begins with a
   * digit goes uncounted.
   */
  readonly text: string;
  /**
   * The provisions the text rests on. It must not be empty, and a change to the statement in text
   * usually means checking this citation too.
   */
  readonly quelle: string;
}

/**
 * Entries are grouped by the reader's situation, not by statute, so the same law can be cited in
 * several groups.
 */
export interface Rechtegruppe {
  readonly gruppe: string;
  readonly eintraege: readonly Rechteintrag[];
}

/**
 * The table is the same for every case and year. Amounts, rates and periods are written into the
 * sentences, so nothing updates them when the values of a tax year change; passages such as 'für
 * 2023 17 Monate, für 2024 16 Monate' have to be maintained by hand. The tests fix the order of
 * the groups and their sizes of 6, 4, 3, 3 and 3, so adding or moving an entry means adjusting
 * them. There is one shared array, and readonly protects it only at compile time.
 */
export const rechteTabelle: readonly Rechtegruppe[] = [
  {
    gruppe: 'Wenn der Bescheid nicht stimmt',
    eintraege: [
      {
        titel: 'Einspruch',
        frist: 'ein Monat ab Bekanntgabe',
        text: 'Der Einspruch ist kostenlos und an keine Form gebunden: schriftlich, über Mein ELSTER oder persönlich beim Finanzamt. Die Begründung darfst du nachreichen. Das Finanzamt prüft dann den ganzen Bescheid noch einmal, auch zu deinem Nachteil. Bevor es verbösert, muss es dich warnen, und du kannst den Einspruch zurücknehmen.',
        quelle: '§§ 347, 355, 357, 367 AO',
      },
      {
        titel: 'Antrag auf schlichte Änderung',
        frist: 'ein Monat ab Bekanntgabe',
        text: 'Die schlanke Alternative, wenn nur ein klar benannter Punkt falsch ist: Das Finanzamt ändert genau diesen Punkt und sonst nichts. Eine Aussetzung der Zahlung erreichst du so nicht, und nach Ablauf der Frist kannst du keine weiteren Punkte nachschieben.',
        quelle: '§ 172 Abs. 1 Satz 1 Nr. 2 Buchst. a AO',
      },
      {
        titel: 'Aussetzung der Vollziehung',
        frist: 'zusammen mit dem Einspruch',
        text: 'Ein Einspruch schiebt die Zahlung nicht auf. Willst du den strittigen Betrag vorerst nicht zahlen, beantragst du zusätzlich die Aussetzung der Vollziehung. Verlierst du später, werden auf den ausgesetzten Betrag Zinsen fällig.',
        quelle: '§ 361 AO',
      },
      {
        titel: 'Offenbare Unrichtigkeit',
        frist: 'bis zum Ablauf der Festsetzungsfrist',
        text: 'Schreib-, Rechen- und Übertragungsfehler des Finanzamts, etwa vertauschte Ziffern, werden auch nach Ablauf der Einspruchsfrist berichtigt. Ein formloser Hinweis an das Finanzamt genügt.',
        quelle: '§ 129 AO',
      },
      {
        titel: 'Vorbehalt der Nachprüfung und Vorläufigkeit',
        text: 'Steht der Bescheid unter dem Vorbehalt der Nachprüfung, kannst du jederzeit eine Änderung beantragen, solange der Vorbehalt gilt. Punkte, die als vorläufig gekennzeichnet sind, profitieren automatisch von späteren Gerichtsentscheidungen. Einen eigenen Einspruch brauchst du dafür nicht.',
        quelle: '§§ 164, 165 AO',
      },
      {
        titel: 'Klage beim Finanzgericht',
        frist: 'ein Monat ab Einspruchsentscheidung',
        text: 'Weist das Finanzamt deinen Einspruch zurück, kannst du vor dem Finanzgericht klagen und dich dort selbst vertreten. Es wird ein Gerichtskostenvorschuss fällig, bei kleinen Beträgen derzeit etwa 330 €. Gewinnst du, trägt das Finanzamt die Kosten.',
        quelle: '§ 47 FGO, § 52 GKG',
      },
    ],
  },
  {
    gruppe: 'Wenn die Zeit knapp wird',
    eintraege: [
      {
        titel: 'Bescheid per Post oder elektronisch',
        text: 'Ein Bescheid gilt am vierten Tag nach der Aufgabe zur Post oder nach der Bereitstellung zum Abruf als bekannt gegeben. Fällt dieser Tag auf ein Wochenende oder einen Feiertag, gilt der nächste Werktag. 2026 stellt das Finanzamt nur elektronisch bereit, wenn du im Portal zugestimmt hast; ab 2027 ist das bei elektronisch abgegebenen Erklärungen die Regel, Post gibt es dann auf Antrag.',
        quelle: '§§ 122, 122a AO',
      },
      {
        titel: 'Fristverlängerung',
        frist: 'vor Ablauf der Abgabefrist beantragen',
        text: 'Ein formloser Antrag mit Grund, etwa Krankheit, fehlende Unterlagen oder ein Umzug, und einem konkreten neuen Datum genügt. Einen Anspruch darauf gibt es nicht, ein erster Antrag wird aber meist bewilligt.',
        quelle: '§ 109 AO',
      },
      {
        titel: 'Wiedereinsetzung in den vorigen Stand',
        frist: 'ein Monat nach Wegfall des Hindernisses',
        text: 'Hast du eine Frist ohne eigenes Verschulden versäumt, etwa wegen eines Krankenhausaufenthalts oder weil der Bescheid nachweislich zu spät kam, gilt sie auf Antrag als gewahrt. Die versäumte Handlung, zum Beispiel der Einspruch, muss zugleich nachgeholt werden.',
        quelle: '§ 110 AO',
      },
      {
        titel: 'Freiwillige Erklärung',
        frist: 'vier Jahre nach Ende des Steuerjahres',
        text: 'Bist du nicht zur Abgabe verpflichtet, kannst du vier Jahre lang eine Erklärung abgeben und zu viel gezahlte Lohnsteuer zurückholen. Führt sie unerwartet zu einer Nachzahlung, kannst du sie per Einspruch wieder zurücknehmen.',
        quelle: '§ 169 AO, § 46 EStG',
      },
    ],
  },
  {
    gruppe: 'Wenn das Geld knapp ist',
    eintraege: [
      {
        titel: 'Stundung und Ratenzahlung',
        frist: 'vor Fälligkeit beantragen',
        text: 'Wäre die sofortige Zahlung eine erhebliche Härte, kannst du Stundung oder Raten beantragen. Leg deine Einnahmen und Ausgaben offen und schlag konkrete Raten vor. Für die Stundung fallen Zinsen an.',
        quelle: '§ 222 AO',
      },
      {
        titel: 'Herabsetzung der Vorauszahlungen',
        text: 'Sinkt dein Einkommen, kannst du jederzeit formlos beantragen, die Vorauszahlungen herabzusetzen. Das geht auch rückwirkend für das laufende Jahr.',
        quelle: '§ 37 Abs. 3 EStG',
      },
      {
        titel: 'Erlass',
        text: 'In echten Notlagen können Steuern oder Zuschläge ganz oder teilweise erlassen werden. Die Hürde ist hoch. Säumniszuschläge werden bei unverschuldeter Zahlungsunfähigkeit oft zur Hälfte erlassen.',
        quelle: '§ 227 AO',
      },
    ],
  },
  {
    gruppe: 'Wenn das Finanzamt nicht reagiert',
    eintraege: [
      {
        titel: 'Untätigkeitseinspruch',
        frist: 'in der Regel nach sechs Monaten',
        text: 'Entscheidet das Finanzamt ohne Begründung weder über deine Erklärung noch über einen Antrag, kannst du Untätigkeitseinspruch einlegen. Oft genügt schon eine schriftliche Sachstandsanfrage, die darauf hinweist.',
        quelle: '§ 347 Abs. 1 Satz 2 AO',
      },
      {
        titel: 'Auskunft über deine gespeicherten Daten',
        text: 'Du hast das Recht zu erfahren, welche Daten das Finanzamt über dich gespeichert hat. Dazu gehören zum Beispiel die elektronisch gemeldeten Lohn-, Renten- und Versicherungsdaten.',
        quelle: 'Art. 15 DSGVO, § 32c AO',
      },
      {
        titel: 'Anhörung vor einer Abweichung',
        text: 'Will das Finanzamt wesentlich von deiner Erklärung abweichen, soll es dich vorher anhören. Tut es das nicht und versäumst du deshalb die Einspruchsfrist, steht dir Wiedereinsetzung zu.',
        quelle: '§§ 91, 126 Abs. 3 AO',
      },
    ],
  },
  {
    gruppe: 'Zinsen und Zuschläge',
    eintraege: [
      {
        titel: 'Verspätungszuschlag',
        text: 'Er beträgt 0,25 % der festgesetzten Steuer nach Abzug von Vorauszahlungen und angerechneter Lohnsteuer, mindestens 25 € für jeden angefangenen Monat der Verspätung. Zwingend ist er erst, wenn die Erklärung mehr als 14 Monate nach Ende des Steuerjahres fehlt (für 2023 17 Monate, für 2024 16 Monate). Bei einer Erstattung oder ohne Nachzahlung wird er nie fällig.',
        quelle: '§ 152 AO',
      },
      {
        titel: 'Zinsen auf Nachzahlungen und Erstattungen',
        text: 'Je vollem Monat fallen 0,15 % an, also 1,8 % im Jahr, und zwar erst nach einer Karenzzeit von 15 Monaten nach Ende des Steuerjahres (für 2023 18 Monate, für 2024 17 Monate). Das gilt in beide Richtungen. Erhaltene Erstattungszinsen sind steuerpflichtige Kapitalerträge.',
        quelle: '§§ 233a, 238 AO',
      },
      {
        titel: 'Säumniszuschlag',
        text: 'Zahlst du eine fällige Steuer nicht, wird für jeden angefangenen Monat 1 % des rückständigen Betrags fällig. Bei Überweisungen gibt es drei Tage Schonfrist.',
        quelle: '§ 240 AO',
      },
    ],
  },
];

/**
 * A misspelled id does not compile. The reverse is not checked: an id added here without a
 * matching letter still compiles, because musterschreiben returns a plain array.
 */
export type MusterschreibenId = 'frist' | 'aenderung' | 'adv' | 'stundung' | 'kappung';

/**
 * A finished letter, filled at the time of the call. Later changes to the case do not reach it;
 * the letters have to be generated again.
 */
export interface Musterschreiben {
  /**
   * Occurs once per list, so a letter can be found by id without depending on its position.
   */
  readonly id: MusterschreibenId;
  /**
   * The name of the template, not the subject line of the letter. For 'adv' the title reads
   * 'Einspruch mit Aussetzung der Vollziehung', while the letter itself says 'Einspruch und Antrag
   * auf Aussetzung der Vollziehung'.
   */
  readonly titel: string;
  /**
   * Advice to the user on when to send the letter. It stays outside text and so never ends up in
   * the letter itself.
   */
  readonly wann: string;
  /** Zeilen mit "\n" getrennt. */
  readonly text: string;
}

/**
 * The empty strings become blank lines once the letter is joined, so callers add none of their own
 * around the salutation. As it ends with a comma, the sentence after it starts in lower case. The
 * array is shared by all letters and is only ever spread, not changed.
 */
const ANREDE = ['', 'Sehr geehrte Damen und Herren,', ''];

/** Die fünf Musterschreiben des Falls; was fehlt, steht als Platzhalter in eckigen Klammern da. */
export function musterschreiben(daten: Falldaten): Musterschreiben[] {
  // Missing details already arrive as placeholders: an empty case gives '[Dein Name]' and
  // '[Steuer-ID]'. That is why neither value is checked again below.
  const { name, steuerId } = absender(daten);
  const jahr = daten.allg.steuerjahr;
  // Turns '2025-03-14' into '14.03.2025'. The placeholder steps in only for null or undefined; an
  // empty string from deutschesDatum would leave a gap after 'vom'.
  const bescheiddatum = deutschesDatum(daten.bescheid.datum) ?? '[Datum des Bescheids]';
  // A value of blanks only counts as missing. Outer spaces are removed, but the grouping inside
  // stays, so ' DE02 1203 ' becomes 'DE02 1203'. Only the Kappung letter uses it, as the one that
  // asks for a refund to an account.
  const iban = typeof daten.allg.iban === 'string' && daten.allg.iban.trim() !== '' ? daten.allg.iban.trim() : '[IBAN]';
  // Für ein Jahr ohne eigene Werte gäbe werteFuer die Frist eines anderen Jahres.
  const abgabe = steuerjahre.includes(jahr) ? werteFuer(jahr).fristen.abgabe : '[Abgabefrist]';

  // Head of the four letters to the tax office. The last empty string separates the address from
  // the subject, so each letter continues directly with its subject line, the eighth line of the
  // text. The Kappung letter goes to the church and builds its own head, without tax ID and tax
  // number.
  const kopf = [
    name,
    '[Anschrift]',
    `Steuer-Identifikationsnummer: ${steuerId}`,
    'Steuernummer: [Steuernummer]',
    '',
    'An das Finanzamt [Name des Finanzamts]',
    '',
  ];
  // Starts with a blank line so that the body does not need to end with one. The name is the same
  // value as in the head, so sender and signature cannot differ.
  const schluss = ['', 'Mit freundlichen Grüßen', name];
  // Adds the closing to the given lines and joins everything without a trailing line break:
  // brief('A') gives 'A', a blank line, the greeting and the name. Each argument is one line of
  // the letter, so a long paragraph stays unwrapped and '' makes a blank line.
  const brief = (...zeilen: string[]) => [...zeilen, ...schluss].join('\n');

  // Builds a new list on each call, in an order the tests fix; the extension request comes first
  // and one test reads it by index. For 2025 its wann names 31. Juli 2026, for 2019 the
  // placeholder '[Abgabefrist]'. Some gaps remain whatever the case contains: brackets such as
  // '[Anschrift]' and '[neues Datum]', and a bare '…' where an amount or a number of instalments
  // belongs. The user has to complete these before sending, and a search for brackets alone would
  // miss the '…' gaps.
  return [
    {
      id: 'frist',
      titel: 'Fristverlängerung für die Steuererklärung',
      wann: `Vor Ablauf der Abgabefrist (${abgabe}) absenden.`,
      text: brief(
        ...kopf,
        `Antrag auf Fristverlängerung: Einkommensteuererklärung ${jahr}`,
        ...ANREDE,
        `meine Einkommensteuererklärung für ${jahr} kann ich nicht fristgerecht abgeben, weil [Grund, z. B.: mir noch Unterlagen fehlen / ich längere Zeit erkrankt war]. Ich beantrage deshalb, die Frist bis zum [neues Datum] zu verlängern.`,
        '',
        'Sollte ich bis zum Ablauf der bisherigen Frist nichts von Ihnen hören, gehe ich davon aus, dass Sie meinem Antrag zustimmen.',
      ),
    },
    {
      id: 'aenderung',
      titel: 'Antrag auf schlichte Änderung',
      wann: 'Innerhalb eines Monats nach Bekanntgabe des Bescheids, wenn nur ein einzelner Punkt falsch ist.',
      text: brief(
        ...kopf,
        'Antrag auf schlichte Änderung nach § 172 Abs. 1 Satz 1 Nr. 2 Buchst. a AO',
        `Einkommensteuerbescheid ${jahr} vom ${bescheiddatum}`,
        ...ANREDE,
        'ich beantrage, den oben genannten Bescheid in folgendem Punkt zu ändern:',
        '',
        '[Position benennen, z. B.: Die Fortbildungskosten in Höhe von … € wurden nicht berücksichtigt.]',
        '',
        'Die Belege dazu füge ich bei. Im Übrigen soll der Bescheid unverändert bleiben.',
      ),
    },
    {
      id: 'adv',
      titel: 'Einspruch mit Aussetzung der Vollziehung',
      wann: 'Innerhalb eines Monats nach Bekanntgabe, wenn du den strittigen Betrag vorerst nicht zahlen möchtest.',
      text: brief(
        ...kopf,
        'Einspruch und Antrag auf Aussetzung der Vollziehung',
        `Einkommensteuerbescheid ${jahr} vom ${bescheiddatum}`,
        ...ANREDE,
        'gegen den oben genannten Bescheid lege ich Einspruch ein.',
        '',
        'Begründung: [abweichende Positionen benennen und Belege beifügen]',
        '',
        'Zugleich beantrage ich, die Vollziehung des Bescheids in Höhe des strittigen Betrags von … € bis zur Entscheidung über den Einspruch auszusetzen (§ 361 AO), da ernstliche Zweifel an seiner Rechtmäßigkeit bestehen.',
      ),
    },
    {
      id: 'stundung',
      titel: 'Stundung mit Ratenzahlung',
      wann: 'Vor dem Fälligkeitstag der Nachzahlung absenden.',
      text: brief(
        ...kopf,
        `Antrag auf Stundung: Einkommensteuer ${jahr}`,
        `Bescheid vom ${bescheiddatum}, fällig am [Fälligkeitsdatum]`,
        ...ANREDE,
        'die festgesetzte Nachzahlung von … € kann ich bis zum Fälligkeitstag nicht in einer Summe aufbringen, weil [Grund, z. B.: unerwartete Ausgaben / vorübergehend geringeres Einkommen]. Die sofortige Zahlung wäre für mich eine erhebliche Härte; der Anspruch ist durch die Stundung nicht gefährdet.',
        '',
        'Ich beantrage daher, den Betrag zu stunden und mir die Zahlung in … monatlichen Raten von je … € zu gestatten, beginnend am [Datum]. Eine Übersicht meiner Einnahmen und Ausgaben füge ich bei.',
      ),
    },
    {
      id: 'kappung',
      titel: 'Antrag auf Kappung der Kirchensteuer',
      wann: 'Nach Erhalt des Steuerbescheids, an die Landeskirche oder das Bistum (nicht an das Finanzamt).',
      text: brief(
        name,
        '[Anschrift]',
        '',
        'An [Landeskirchenamt / Bischöfliches Ordinariat, Kirchensteuerstelle]',
        '',
        `Antrag auf Kappung der Kirchensteuer ${jahr}`,
        ...ANREDE,
        `laut beiliegendem Einkommensteuerbescheid ${jahr} vom ${bescheiddatum} übersteigt die festgesetzte Kirchensteuer den Höchstsatz, den die geltenden Kirchensteuerregeln auf das zu versteuernde Einkommen vorsehen. Ich beantrage, die Kirchensteuer entsprechend zu kappen und mir den Mehrbetrag zu erstatten.`,
        '',
        `Bankverbindung: ${iban}`,
      ),
    },
  ];
}
