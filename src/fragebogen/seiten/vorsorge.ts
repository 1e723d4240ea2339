/*
 * Describes the page for insurance and pension contributions that do not already appear on the
 * wage tax certificate. It is marked proPerson, and every field path starts with {p}, so each
 * answer belongs to one person; a path without that part would not tell two partners apart. Most
 * answers go below {p}.vorsorge, but the savings payments use {p}.vl and the training costs
 * {p}.erstausbildung, so the group a field is shown in does not reveal where its value is stored.
 * Apart from the yes/no question about sick pay, the fields are money amounts, and the object
 * itself calculates nothing.
 */
import type { Seite } from '../typen';

/**
 * Help texts mix two kinds of figures. Those in {€:…} are looked up by key, such as
 * sa.altersvorsorgeMax, while written-out ones like 2.100 € or 6.000 € stay the same whatever
 * {jahr} is chosen and are changed by editing the text. By the stated rules, a yes to
 * krankengeldanspruch makes 1,000 € of contributions count as 960 €. The Riester allowance for a
 * saver with children born in 2007 and 2010 is 175 + 185 + 300 = 660 €. It has its own field, so
 * riesterBeitrag holds just the saver's own payments.
 */
export const vorsorge: Seite = {
  id: 'vorsorge',
  titel: 'Versicherungen und Altersvorsorge',
  bereich: 'Abzüge',
  proPerson: true,
  intro:
    'Die Beiträge aus deiner Lohnsteuerbescheinigung sind schon berücksichtigt. Hier trägst du ein, was du zusätzlich gezahlt hast.',
  gruppen: [
    {
      titel: 'Kranken- und Pflegeversicherung',
      felder: [
        {
          typ: 'ja',
          pfad: '{p}.vorsorge.krankengeldanspruch',
          label: 'Anspruch auf Krankengeld in der gesetzlichen Krankenversicherung',
          hilfe:
            'Trifft auf fast alle gesetzlich versicherten Beschäftigten zu. Die Beiträge werden dann um 4 % gekürzt, weil dieser Teil das Krankengeld finanziert. Rentner und privat Versicherte schalten das aus.',
        },
        {
          typ: 'geld',
          pfad: '{p}.vorsorge.privatKvBasis',
          label: 'Selbst gezahlte Beiträge zur Basis-Krankenversicherung',
          hilfe:
            'Für privat Versicherte, freiwillig Versicherte und Rentner: der Basisanteil laut Beitragsbescheinigung, abzüglich des Zuschusses deines Arbeitgebers.',
        },
        { typ: 'geld', pfad: '{p}.vorsorge.privatPv', label: 'Selbst gezahlte Beiträge zur Pflegeversicherung' },
        {
          typ: 'geld',
          pfad: '{p}.vorsorge.kvErstattung',
          label: 'Beitragserstattungen und Bonuszahlungen der Krankenkasse',
          hilfe: 'Erstattungen mindern den Abzug. Zahlungen aus reinen Bonusprogrammen bleiben bis 150 € außen vor.',
        },
        {
          typ: 'geld',
          pfad: '{p}.vorsorge.zusatzKv',
          label: 'Zusatzversicherungen (Zahn, Krankenhaus, Auslandsreise)',
        },
      ],
    },
    {
      titel: 'Altersvorsorge',
      felder: [
        {
          typ: 'geld',
          pfad: '{p}.vorsorge.ruerup',
          label: 'Beiträge zur Rürup-Rente (Basisrente) oder zu Versorgungswerken',
          // 2022 waren Altersvorsorgebeiträge nur zu 94 % abziehbar.
          hilfe:
            'Zusammen mit den Beiträgen zur gesetzlichen Rentenversicherung bis {€:sa.altersvorsorgeMax} je Person abziehbar, seit 2023 vollständig (2022 zu 94 %).',
        },
        {
          typ: 'geld',
          pfad: '{p}.vorsorge.riesterBeitrag',
          label: 'Eigene Beiträge zum Riester-Vertrag',
          hilfe:
            'Das Programm prüft, ob der Sonderausgabenabzug (bis 2.100 € einschließlich Zulage) mehr bringt als die Zulage allein.',
        },
        {
          typ: 'geld',
          pfad: '{p}.vorsorge.riesterZulage',
          label: 'Anspruch auf Riester-Zulage',
          hilfe:
            'Grundzulage 175 €, je Kind 300 € (ab 2008 geboren) oder 185 €. Den Betrag nennt die Bescheinigung deines Anbieters.',
        },
      ],
    },
    {
      titel: 'Vermögenswirksame Leistungen',
      text: 'Für die Arbeitnehmer-Sparzulage. Der Anbieter meldet die Beträge elektronisch; du stellst den Antrag mit der Steuererklärung.',
      felder: [
        {
          typ: 'geld',
          pfad: '{p}.vl.fonds',
          label: 'Eingezahlt in Aktienfonds oder Beteiligungen',
          hilfe:
            '20 % Sparzulage auf bis zu {€:vl.fondsMax} im Jahr, solange dein zu versteuerndes Einkommen {€:vl.grenzeFonds} nicht übersteigt (bei Zusammenveranlagung das Doppelte).',
        },
        {
          typ: 'geld',
          pfad: '{p}.vl.bausparen',
          label: 'Eingezahlt in Bausparvertrag oder Baufinanzierung',
          hilfe:
            '9 % Sparzulage auf bis zu {€:vl.bauMax} im Jahr, solange dein zu versteuerndes Einkommen {€:vl.grenzeBau} nicht übersteigt (bei Zusammenveranlagung das Doppelte).',
        },
      ],
    },
    {
      titel: 'Weitere Versicherungen',
      text: 'Diese Beiträge wirken sich nur aus, wenn der Höchstbetrag nicht schon durch Kranken- und Pflegeversicherung ausgeschöpft ist. Eintragen schadet nie.',
      felder: [
        {
          typ: 'geld',
          pfad: '{p}.vorsorge.haftpflicht',
          label: 'Haftpflichtversicherungen (privat, Kfz, Tierhalter)',
        },
        { typ: 'geld', pfad: '{p}.vorsorge.unfall', label: 'Unfallversicherung' },
        { typ: 'geld', pfad: '{p}.vorsorge.bu', label: 'Berufs- und Erwerbsunfähigkeitsversicherung' },
        { typ: 'geld', pfad: '{p}.vorsorge.risikoleben', label: 'Risikolebensversicherung' },
        {
          typ: 'geld',
          pfad: '{p}.erstausbildung',
          label: 'Kosten der eigenen Erstausbildung oder des Erststudiums',
          hilfe:
            'Bis 6.000 € im Jahr als Sonderausgaben. Eine zweite Ausbildung, ein Masterstudium oder eine Ausbildung im Rahmen eines Dienstverhältnisses sind dagegen Werbungskosten.',
        },
      ],
    },
  ],
};
