/*
 * Holds the topics of the finder as plain data, with no logic of its own. Each entry joins a title
 * and extra search words with a target page and one sentence of explanation. Amounts that depend
 * on the tax year appear in the text as placeholders, either a named one such as {arbeitsweg} or
 * {€: followed by a dotted path, and have to be filled in before display. The hit list builds its
 * keys from page and title, so two topics on the same page need different titles.
 */
import type { SeitenId } from '../fragebogen';

/** Ein Thema des Absetz-Finders. */
export interface Absetzthema {
  /** Der angezeigte Titel. */
  readonly stichwort: string;
  /** Weitere Suchwörter, klein, durch ein Leerzeichen getrennt. */
  readonly suchbegriffe: string;
  /**
   * Page that opens when the topic is chosen. The type limits it to known page ids, so a
   * misspelled one fails at compile time. Topics may share a page, and related topics may lead to
   * different ones: "Kita und Tagesmutter" goes to 'kinder', while "Extras vom Arbeitgeber", which
   * lists kita among its search words, goes to 'lohn'.
   */
  readonly seite: SeitenId;
  /** Ein Satz zur Regel; Platzhalter werden für das Steuerjahr des Falls eingesetzt. */
  readonly text: string;
}

// Feste Beträge nur, wo sie in allen Steuerjahren gleich sind; sonst Platzhalter aus den Jahreswerten.
export const absetzKatalog: readonly Absetzthema[] = [
  {
    stichwort: 'Arbeitsweg / Pendeln',
    seite: 'werbungskosten',
    suchbegriffe: 'pendlerpauschale entfernungspauschale fahrt arbeit auto bahn fahrrad pendeln kilometer',
    text: 'Je Arbeitstag zählt die einfache Entfernung zur ersten Tätigkeitsstätte mit {arbeitsweg}, egal ob du mit Auto, Bahn oder Fahrrad fährst.',
  },
  {
    stichwort: 'Homeoffice',
    seite: 'werbungskosten',
    suchbegriffe: 'heimarbeit zuhause arbeiten tagespauschale arbeitszimmer remote',
    text: 'Für jeden Tag, an dem du zu Hause arbeitest und nicht zur ersten Tätigkeitsstätte fährst, gibt es eine Tagespauschale von {€:an.homeofficeTag}, auch ohne eigenes Arbeitszimmer.',
  },
  {
    stichwort: 'Computer, Notebook, Tablet',
    seite: 'werbungskosten',
    suchbegriffe: 'laptop pc rechner monitor drucker ipad hardware software',
    text: 'Beruflich genutzte Computer, Zubehör und Software setzt du im Jahr des Kaufs voll ab; nutzt du sie auch privat, zählt der berufliche Anteil.',
  },
  {
    stichwort: 'Schreibtisch und Bürostuhl',
    seite: 'werbungskosten',
    suchbegriffe: 'büromöbel möbel regal lampe arbeitszimmer einrichtung',
    text: 'Arbeitsmöbel bis {€:an.gwgBrutto} einschließlich Umsatzsteuer zählen im Kaufjahr voll, teurere verteilst du über die Jahre der Nutzung.',
  },
  {
    stichwort: 'Fachliteratur',
    seite: 'werbungskosten',
    suchbegriffe: 'bücher zeitschriften fachbuch abo',
    text: 'Fachbücher und Fachzeitschriften für deinen Beruf zählen voll als Werbungskosten, die Tageszeitung nicht.',
  },
  {
    stichwort: 'Berufskleidung',
    seite: 'werbungskosten',
    suchbegriffe: 'arbeitskleidung uniform kittel sicherheitsschuhe reinigung waschen',
    text: 'Typische Berufskleidung wie Uniform, Kittel oder Sicherheitsschuhe und ihre Reinigung sind absetzbar, Alltagskleidung nicht, auch wenn du sie nur bei der Arbeit trägst.',
  },
  {
    stichwort: 'Fortbildung und Weiterbildung',
    seite: 'werbungskosten',
    suchbegriffe: 'seminar kurs schulung studium master sprachkurs meister zertifikat prüfung',
    text: 'Kurs- und Prüfungsgebühren, Lernmaterial und Fahrten für eine berufliche Fortbildung oder ein Zweitstudium zählen voll, abzüglich erhaltener Zuschüsse.',
  },
  {
    stichwort: 'Bewerbung',
    seite: 'werbungskosten',
    suchbegriffe: 'bewerbungskosten vorstellungsgespräch jobsuche foto mappe',
    text: 'Bewerbungsfotos, Mappen, Porto und Fahrten zum Vorstellungsgespräch zählen als Werbungskosten, auch wenn die Bewerbung erfolglos war.',
  },
  {
    stichwort: 'Dienstreise',
    seite: 'werbungskosten',
    suchbegriffe: 'reisekosten auswärtstätigkeit verpflegungsmehraufwand spesen hotel übernachtung kundentermin',
    text: 'Bei beruflichen Reisen zählen 30 Cent je gefahrenem Kilometer, Übernachtungskosten und 14 € Verpflegungspauschale ab mehr als 8 Stunden Abwesenheit, soweit der Arbeitgeber nichts erstattet.',
  },
  {
    stichwort: 'Zweitwohnung am Arbeitsort',
    seite: 'werbungskosten',
    suchbegriffe: 'doppelte haushaltsführung zweitwohnsitz pendlerwohnung heimfahrt',
    text: 'Bei doppelter Haushaltsführung zählen die Kosten der Zweitwohnung bis 1.000 € im Monat und eine Heimfahrt je Woche.',
  },
  {
    stichwort: 'Umzug',
    seite: 'werbungskosten',
    suchbegriffe: 'umzugskosten spedition jobwechsel umziehen makler',
    text: 'Bei einem beruflich bedingten Umzug zählen Spedition und Maklerkosten für eine Mietwohnung, dazu eine Pauschale für sonstige Auslagen von {€:an.umzugBerechtigter} für dich.',
  },
  {
    stichwort: 'Gewerkschaft',
    seite: 'werbungskosten',
    suchbegriffe: 'berufsverband mitgliedsbeitrag gewerkschaftsbeitrag kammer verdi ig metall',
    text: 'Beiträge an Gewerkschaften und Berufsverbände zählen voll als Werbungskosten; ab 2026 kommen sie zum Arbeitnehmer-Pauschbetrag hinzu.',
  },
  {
    stichwort: 'Telefon und Internet',
    seite: 'werbungskosten',
    suchbegriffe: 'handy mobilfunk dsl anschluss smartphone',
    text: 'Ohne Einzelnachweis erkennt das Finanzamt 20 % deiner Telefon- und Internetkosten an, höchstens 20 € im Monat.',
  },
  {
    stichwort: 'Kontoführung',
    seite: 'werbungskosten',
    suchbegriffe: 'girokonto bank gebühren gehaltskonto',
    text: 'Für die Kontoführung erkennen die Finanzämter ohne Nachweis pauschal 16 € im Jahr an.',
  },
  {
    stichwort: 'Steuerberatung und Steuersoftware',
    seite: 'werbungskosten',
    suchbegriffe: 'steuerberater lohnsteuerhilfeverein steuerprogramm',
    text: 'Steuersoftware, Steuerberater und Lohnsteuerhilfeverein zählen, soweit sie deine Arbeitseinkünfte betreffen; bis 100 € im Jahr folgt das Finanzamt deiner Aufteilung.',
  },
  {
    stichwort: 'Kita und Tagesmutter',
    seite: 'kinder',
    suchbegriffe: 'kindergarten krippe hort betreuung babysitter au-pair kinderbetreuung',
    text: 'Betreuungskosten für Kinder unter 14 Jahren zählen mit {betreuung}, wenn du per Überweisung zahlst; Essensgeld gehört nicht dazu.',
  },
  {
    stichwort: 'Privatschule',
    seite: 'kinder',
    suchbegriffe: 'schulgeld internat schule',
    text: '30 % des Schulgelds einer anerkannten Privatschule zählen als Sonderausgaben, höchstens 5.000 € je Kind; Unterkunft, Betreuung und Verpflegung zählen nicht mit.',
  },
  {
    stichwort: 'Studierendes Kind',
    seite: 'kinder',
    suchbegriffe: 'studium ausbildung auswärts volljährig ausbildungsfreibetrag wg',
    text: 'Für ein volljähriges Kind in Ausbildung, das auswärts wohnt, gibt es neben dem Kindergeld einen Ausbildungsfreibetrag von {€:kind.ausbildungsfreibetrag} im Jahr.',
  },
  {
    stichwort: 'Alleinerziehend',
    seite: 'allgemein',
    suchbegriffe: 'entlastungsbetrag single eltern getrennt',
    text: 'Wer allein mit Kind lebt, bekommt einen Entlastungsbetrag von {€:kind.entlastungAlleinerziehend} im Jahr und {€:kind.entlastungJeWeiteresKind} für jedes weitere Kind.',
  },
  {
    stichwort: 'Brille und Kontaktlinsen',
    seite: 'belastungen',
    suchbegriffe: 'sehhilfe optiker augen lasik',
    text: 'Selbst bezahlte Brillen, Kontaktlinsen und Augenoperationen zählen als Krankheitskosten, soweit alle Krankheitskosten zusammen deine zumutbare Belastung übersteigen.',
  },
  {
    stichwort: 'Zahnersatz',
    seite: 'belastungen',
    suchbegriffe: 'zahnarzt krone implantat zahnspange kieferorthopäde zahnreinigung',
    text: 'Eigenanteile für Kronen, Implantate oder eine Zahnspange zählen als Krankheitskosten über deiner zumutbaren Belastung.',
  },
  {
    stichwort: 'Medikamente und Zuzahlungen',
    seite: 'belastungen',
    suchbegriffe: 'apotheke rezept arznei physiotherapie krankengymnastik heilpraktiker kur krankenhaus',
    text: 'Zuzahlungen, verordnete Medikamente, Physiotherapie und Fahrten zur Behandlung zählen als Krankheitskosten, soweit sie zusammen deine zumutbare Belastung übersteigen.',
  },
  {
    stichwort: 'Pflege von Angehörigen',
    seite: 'belastungen',
    suchbegriffe: 'pflegeheim pflegegrad pflegedienst eltern pflegen pflegepauschbetrag',
    text: 'Pflegst du einen Angehörigen mit Pflegegrad 2 bis 5 unentgeltlich zu Hause, gibt es einen Pflege-Pauschbetrag von 600 bis 1.800 € im Jahr.',
  },
  {
    stichwort: 'Behinderung',
    seite: 'person',
    suchbegriffe: 'schwerbehindert gdb merkzeichen pauschbetrag behindertenausweis',
    text: 'Ab einem Grad der Behinderung von 20 steht dir ein Pauschbetrag von 384 bis 2.840 € zu, mit Merkzeichen H oder Bl 7.400 €.',
  },
  {
    stichwort: 'Beerdigung',
    seite: 'belastungen',
    suchbegriffe: 'bestattung todesfall grab trauerfeier',
    text: 'Die Bestattung eines nahen Angehörigen zählt als außergewöhnliche Belastung, soweit die Kosten den Nachlass und Versicherungsleistungen übersteigen.',
  },
  {
    stichwort: 'Unterhalt an Angehörige',
    seite: 'belastungen',
    suchbegriffe: 'eltern unterstützen kind ohne kindergeld bedürftig ausland',
    text: 'Unterhalt an bedürftige Angehörige, für die niemand Kindergeld bekommt, zählt bis {€:agb.unterhaltMax} im Jahr, dazu übernommene Beiträge zur Kranken- und Pflegeversicherung.',
  },
  {
    stichwort: 'Unterhalt an Ex-Partner',
    seite: 'sonderausgaben',
    suchbegriffe: 'scheidung trennung realsplitting anlage u ehegattenunterhalt',
    text: 'Stimmt dein früherer Partner mit der Anlage U zu, zählt Unterhalt bis {€:sa.realsplittingMax} im Jahr als Sonderausgabe; er oder sie versteuert ihn dann.',
  },
  {
    stichwort: 'Spenden',
    seite: 'sonderausgaben',
    suchbegriffe: 'spende verein gemeinnützig mitgliedsbeitrag hilfsorganisation',
    text: 'Spenden an gemeinnützige Organisationen zählen bis 20 % deines Gesamtbetrags der Einkünfte; bis 300 € genügt der Kontoauszug als Nachweis.',
  },
  {
    stichwort: 'Parteispende',
    seite: 'sonderausgaben',
    suchbegriffe: 'partei politik mitgliedsbeitrag wählervereinigung',
    text: 'Die ersten {€:sa.parteiErmaessigungMax} an Parteien mindern die Steuer direkt um die Hälfte, bei Zusammenveranlagung das Doppelte; darüber zählen sie als Sonderausgabe.',
  },
  {
    stichwort: 'Kirchensteuer',
    seite: 'sonderausgaben',
    suchbegriffe: 'kirche kirchgeld konfession',
    text: 'Die im Jahr gezahlte Kirchensteuer, auch Nachzahlungen für Vorjahre, zählt als Sonderausgabe; Erstattungen werden abgezogen.',
  },
  {
    stichwort: 'Handwerker',
    seite: 'haushalt',
    suchbegriffe: 'renovierung maler elektriker klempner reparatur schornsteinfeger heizungswartung montage küche',
    text: '20 % der Arbeits-, Fahrt- und Maschinenkosten von Handwerkern in deinem Haushalt gehen direkt von der Steuer ab, höchstens 1.200 € im Jahr; bezahlt per Überweisung.',
  },
  {
    stichwort: 'Putzhilfe und Gartenpflege',
    seite: 'haushalt',
    suchbegriffe:
      'reinigung haushaltshilfe gärtner winterdienst hausmeister fensterputzer haushaltsnahe dienstleistung',
    text: 'Für haushaltsnahe Dienstleistungen wie Reinigung oder Gartenpflege sinkt die Steuer um 20 % der Arbeitskosten, um höchstens 4.000 € im Jahr.',
  },
  {
    stichwort: 'Nebenkostenabrechnung',
    seite: 'haushalt',
    suchbegriffe: 'mieter betriebskosten treppenhausreinigung hausmeister abrechnung',
    text: 'Auch als Mieter setzt du die Anteile für Hausmeister, Treppenhausreinigung, Gartenpflege und Schornsteinfeger aus der Nebenkostenabrechnung an.',
  },
  {
    stichwort: 'Heizungstausch und Dämmung',
    seite: 'haushalt',
    suchbegriffe: 'wärmepumpe fenster energetische sanierung dämmen eigenheim',
    text: 'Für die energetische Sanierung des selbst bewohnten, mindestens zehn Jahre alten Eigenheims sinkt die Steuer über drei Jahre um 20 % der Kosten, höchstens 40.000 €.',
  },
  {
    stichwort: 'Krankenversicherung',
    seite: 'vorsorge',
    suchbegriffe: 'gesetzlich privat pkv gkv beitrag pflegeversicherung zusatzbeitrag',
    text: 'Beiträge zur Basis-Kranken- und Pflegeversicherung zählen voll als Vorsorgeaufwendungen, Wahlleistungen und Zusatztarife nur im Rahmen des Höchstbetrags.',
  },
  {
    stichwort: 'Haftpflichtversicherung',
    seite: 'vorsorge',
    suchbegriffe: 'kfz haftpflicht privathaftpflicht hundehaftpflicht tierhalter',
    text: 'Haftpflichtbeiträge zählen zu den sonstigen Vorsorgeaufwendungen bis 1.900 € im Jahr (Selbstständige 2.800 €), die die Krankenversicherung aber oft schon ausschöpft.',
  },
  {
    stichwort: 'Berufsunfähigkeit',
    seite: 'vorsorge',
    suchbegriffe: 'bu versicherung erwerbsunfähigkeit unfallversicherung risikoleben',
    text: 'Berufsunfähigkeits-, Unfall- und Risikolebensversicherungen zählen ebenfalls zu den sonstigen Vorsorgeaufwendungen im Rahmen desselben Höchstbetrags.',
  },
  {
    stichwort: 'Riester und Rürup',
    seite: 'vorsorge',
    suchbegriffe: 'altersvorsorge basisrente rente privat zulage versorgungswerk',
    text: 'Beiträge zur Rürup-Rente zählen zusammen mit der gesetzlichen Rente bis {€:sa.altersvorsorgeMax} im Jahr, Riester-Beiträge samt Zulage bis {€:sa.riesterMax}.',
  },
  {
    stichwort: 'Zinsen und Dividenden',
    seite: 'kapital',
    suchbegriffe: 'aktien etf depot kapitalerträge sparer pauschbetrag freistellungsauftrag tagesgeld festgeld',
    text: 'Kapitalerträge bis {€:kapital.sparerPauschbetrag} je Person bleiben steuerfrei; eine Angabe lohnt sich, wenn der Freistellungsauftrag nicht reichte oder dein Steuersatz unter 25 % liegt.',
  },
  {
    stichwort: 'Vermietete Wohnung',
    seite: 'vermietung',
    suchbegriffe: 'miete vermieten immobilie afa abschreibung schuldzinsen eigentumswohnung',
    text: 'Von den Mieteinnahmen gehen Abschreibung, Schuldzinsen, Grundsteuer, Verwaltung und Reparaturen ab; ein Verlust mindert deine übrigen Einkünfte.',
  },
  {
    stichwort: 'Nebenjob und Selbstständigkeit',
    seite: 'weitere',
    suchbegriffe: 'freiberufler gewerbe kleinunternehmer nebengewerbe honorar eür rechnung',
    text: 'Den Gewinn aus selbstständiger Arbeit oder Gewerbe ermittelst du meist als Einnahmen minus Betriebsausgaben in der Einnahmenüberschussrechnung.',
  },
  {
    stichwort: 'Rente',
    seite: 'weitere',
    suchbegriffe: 'rentner altersrente witwenrente erwerbsminderungsrente pension',
    text: 'Von der gesetzlichen Rente ist nur der Besteuerungsanteil aus dem Jahr deines Rentenbeginns steuerpflichtig; der steuerfreie Teil bleibt danach als fester Betrag gleich.',
  },
  {
    stichwort: 'Pension und Betriebsrente',
    seite: 'lohn',
    suchbegriffe:
      'pensionär beamte versorgungsbezüge ruhegehalt werkspension direktversicherung pensionskasse betriebsrente',
    text: 'Pensionen und Werksrenten stehen wie Lohn auf einer Lohnsteuerbescheinigung; dafür gibt es einen Versorgungsfreibetrag, der mit jedem späteren Beginnjahr kleiner wird.',
  },
  {
    stichwort: 'Abfindung',
    seite: 'lohn',
    suchbegriffe: 'kündigung aufhebungsvertrag entschädigung fünftelregelung nachzahlung mehrere jahre jubiläum',
    text: 'Abfindungen und Lohn für mehrere Jahre werden mit der Fünftelregelung ermäßigt besteuert, seit 2025 erst über die Steuererklärung und nicht mehr beim Lohnsteuerabzug.',
  },
  {
    stichwort: 'Kryptowerte, Gold, privater Verkauf',
    seite: 'weitere',
    suchbegriffe:
      'bitcoin krypto ethereum coins spekulation spekulationsfrist ebay verkauf immobilie grundstück veräußerung',
    text: 'Gewinne aus dem Verkauf von Kryptowerten oder Gold binnen eines Jahres nach dem Kauf, bei Immobilien binnen zehn Jahren, bleiben steuerfrei, solange sie zusammen unter {€:sonstige.freigrenzeVeraeusserung} im Jahr liegen.',
  },
  {
    stichwort: 'Private Rentenversicherung',
    seite: 'weitere',
    suchbegriffe: 'leibrente ertragsanteil lebensversicherung rente privat',
    text: 'Von einer privaten Leibrente ist nur der Ertragsanteil steuerpflichtig, der vom Alter bei Rentenbeginn abhängt, etwa 18 % bei Beginn mit 65.',
  },
  {
    stichwort: 'Arbeiten im Rentenalter (Aktivrente)',
    seite: 'lohn',
    suchbegriffe: 'aktivrente rentner weiterarbeiten regelaltersgrenze hinzuverdienst',
    text: 'Seit 2026 bleiben bis zu 2.000 € Arbeitslohn im Monat steuerfrei, wenn du nach Erreichen der Regelaltersgrenze sozialversicherungspflichtig weiterarbeitest.',
  },
  {
    stichwort: 'Photovoltaik',
    seite: 'weitere',
    suchbegriffe: 'solaranlage pv balkonkraftwerk einspeisevergütung strom dach',
    text: 'Einnahmen aus einer Photovoltaikanlage bis 30 kW auf einem Wohnhaus sind seit 2022 steuerfrei und gehören nicht in die Erklärung.',
  },
  {
    stichwort: 'Extras vom Arbeitgeber',
    seite: 'lohn',
    suchbegriffe: 'sachbezug gutschein jobticket deutschlandticket kita zuschuss dienstrad gesundheit benefits',
    text: 'Steuerfreie Extras wie Kita-Zuschuss, Dienstrad oder Gutscheine bis 50 € im Monat stehen nicht im Bruttolohn; ein steuerfreies Jobticket mindert aber die Entfernungspauschale.',
  },
  {
    stichwort: 'Kleine Nebeneinkünfte',
    seite: 'weitere',
    suchbegriffe: 'nebenverdienst nebeneinkünfte härteausgleich 410 ebay verkaufen gelegentlich',
    text: 'Nebeneinkünfte ohne Lohnsteuerabzug bis 410 € im Jahr bleiben durch den Härteausgleich steuerfrei, bis 820 € teilweise; Verkäufe gebrauchter Alltagsgegenstände sind nicht steuerpflichtig.',
  },
  {
    stichwort: 'Einspruch und Fristen',
    seite: 'rechte',
    suchbegriffe:
      'einspruch frist verlängerung stundung ratenzahlung zinsen verspätungszuschlag widerspruch finanzamt rechte',
    text: 'Gegen einen Steuerbescheid legst du innerhalb eines Monats nach Bekanntgabe kostenlos Einspruch ein; für Abgabe und Zahlung kannst du Verlängerung oder Stundung beantragen.',
  },
  {
    stichwort: 'Elterngeld',
    seite: 'weitere',
    suchbegriffe: 'elternzeit mutterschaftsgeld baby',
    text: 'Elterngeld und Mutterschaftsgeld sind steuerfrei, erhöhen aber über den Progressionsvorbehalt den Steuersatz auf dein übriges Einkommen.',
  },
  {
    stichwort: 'Arbeitslosengeld und Kurzarbeit',
    seite: 'weitere',
    suchbegriffe: 'alg arbeitslos kurzarbeitergeld krankengeld insolvenzgeld',
    text: 'Arbeitslosen-, Kurzarbeiter-, Kranken- und Insolvenzgeld sind steuerfrei, unterliegen aber dem Progressionsvorbehalt; ab 410 € im Jahr musst du eine Erklärung abgeben.',
  },
  {
    stichwort: 'Heirat',
    seite: 'allgemein',
    suchbegriffe: 'ehe verheiratet splitting zusammenveranlagung einzelveranlagung getrennt lebenspartner hochzeit',
    text: 'Ehe- und eingetragene Lebenspartner können die Zusammenveranlagung mit Splittingtarif wählen, schon für das ganze Jahr der Hochzeit.',
  },
  {
    stichwort: 'Verlust aus Vorjahren',
    seite: 'sonstiges',
    suchbegriffe: 'verlustvortrag verlust feststellung',
    text: 'Ein festgestellter Verlustvortrag mindert dein Einkommen; den Betrag findest du im letzten Bescheid über die Feststellung des Verlustvortrags.',
  },
  {
    stichwort: 'Belege und Quittungen',
    seite: 'belege',
    suchbegriffe: 'beleg rechnung quittung foto scan pdf ablage archiv hochladen',
    text: 'Fotos und PDF-Dateien deiner Rechnungen legst du auf der Seite „Belege“ ab; sie bleiben auf diesem Gerät, und ihre Beträge übernimmst du mit einem Klick.',
  },
  {
    stichwort: 'Nettolohn berechnen',
    seite: 'gehalt',
    suchbegriffe: 'brutto netto gehalt gehaltsrechner lohn gehaltserhöhung abzüge sozialabgaben',
    text: 'Der Brutto-Netto-Rechner zeigt, was nach Lohnsteuer, Solidaritätszuschlag, Kirchensteuer und Sozialabgaben von deinem Gehalt bleibt.',
  },
  {
    stichwort: 'Besonderes Kirchgeld',
    seite: 'person',
    suchbegriffe: 'kirchgeld glaubensverschieden ehe konfession kirche ausgetreten partner kirchensteuer',
    text: 'Gehört nur einer von euch einer Kirche an und verdient wenig oder nichts, kann bei Zusammenveranlagung ein besonderes Kirchgeld nach dem gemeinsamen Einkommen anfallen.',
  },
  {
    stichwort: 'Bescheid als PDF einlesen',
    seite: 'bescheid',
    suchbegriffe: 'steuerbescheid pdf einlesen hochladen prüfen einspruch abweichung',
    text: 'Den Steuerbescheid als PDF aus Mein ELSTER liest der Bescheidprüfer ein und vergleicht ihn mit deiner Berechnung.',
  },
  {
    stichwort: 'ELSTER-Konto einrichten',
    seite: 'elster',
    suchbegriffe:
      'elster konto registrieren anmelden zertifikat zertifikatsdatei elstersecure online-ausweis personalausweis aktivierungscode brief papier formular',
    text: 'Für Mein ELSTER brauchst du ein Konto mit Zertifikatsdatei, dessen Aktivierungsdaten per Brief kommen; mit dem Online-Ausweis geht es sofort.',
  },
  {
    stichwort: 'Steuerklasse wechseln',
    seite: 'steuerklassen',
    suchbegriffe: 'steuerklassen lohnsteuerklasse 3 5 4 faktor ehegatten netto elterngeld',
    text: 'Ehepaare wählen zwischen III/V, IV/IV und IV/IV mit Faktor; das ändert die monatliche Lohnsteuer und Lohnersatzleistungen wie Elterngeld, nicht die Jahressteuer.',
  },
  {
    stichwort: 'Steuerbescheid prüfen',
    seite: 'bescheid',
    suchbegriffe: 'bescheid einspruch finanzamt abweichung frist',
    text: 'Vergleiche jeden Bescheid mit deiner Erklärung; weicht er ab, kannst du innerhalb eines Monats Einspruch einlegen.',
  },
];
