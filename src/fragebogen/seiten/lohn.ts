/*
 * Declares the wages page, which is filled in separately for each person. One card about the
 * energy allowance depends on the tax year; the other holds a list with one entry per wage tax
 * certificate, so several employers in a year do not overwrite each other. The list path starts
 * with {p}, which stands for the person, while the subfields have paths relative to their entry.
 * The condition comes from bedingungen.ts and the pattern for new entries from the calculation
 * module, so this page contains only declarations.
 */
import { leererJob } from '../../rechnen';
import type { Seite } from '../typen';
import { istJahr2022 } from './bedingungen';

/**
 * The allowance card is tied to istJahr2022, so it appears for 2022 and is gone for 2023. Several
 * certificate amounts overlap, and the help texts prevent double entry: versorgung is already part
 * of brutto and is named again only because it has its own allowances. For a severance payment the
 * switch abfindungInBrutto tells the two cases apart. With 50.000 € in Nr. 3 and 10.000 € of
 * severance, switched on means that the 10.000 € are inside the 50.000 €, switched off that they
 * come on top. An empty versorgungBemessung is allowed, as its help text names the substitute.
 */
export const lohn: Seite = {
  id: 'lohn',
  titel: 'Lohn und Gehalt',
  bereich: 'Einkünfte',
  proPerson: true,
  intro:
    'Übertrage die Werte deiner Lohnsteuerbescheinigung. Die Zeilennummern sind auf der Bescheinigung aufgedruckt und stehen auch bei den Feldern.',
  gruppen: [
    {
      titel: 'Energiepreispauschale 2022',
      text: 'Die meisten Beschäftigten haben die 300 € im September 2022 mit dem Lohn bekommen; auf der Lohnsteuerbescheinigung steht dann der Großbuchstabe E. In diesem Fall musst du hier nichts tun.',
      zeigeWenn: istJahr2022,
      felder: [
        {
          typ: 'ja',
          pfad: '{p}.epp',
          label: 'Ich war 2022 erwerbstätig, habe die 300 € aber nicht über den Arbeitgeber erhalten',
          hilfe:
            'Schalte das ein, wenn du 2022 erwerbstätig warst, die Pauschale aber nicht vom Arbeitgeber bekommen hast: etwa weil du am 1. September 2022 nicht angestellt warst, nur einen Minijob hattest oder selbstständig bist, auch wenn deine Vorauszahlung für das dritte Quartal schon um 300 € gesenkt wurde. Das Finanzamt setzt die Pauschale dann mit dem Steuerbescheid fest und zahlt sie aus. Sie ist steuerpflichtig und zählt zu deinen Einkünften, außer bei einem pauschal versteuerten Minijob. Rentner ohne Erwerbstätigkeit haben eine eigene Pauschale bekommen und schalten das nicht ein.',
        },
      ],
    },
    {
      titel: 'Lohnsteuerbescheinigungen',
      text: 'Hattest du {jahr} mehrere Arbeitgeber, leg für jede Bescheinigung einen eigenen Eintrag an.',
      felder: [
        {
          typ: 'liste',
          pfad: '{p}.jobs',
          label: 'Lohnsteuerbescheinigungen',
          hinzufuegen: 'Lohnsteuerbescheinigung hinzufügen',
          leerText: 'Noch keine Lohnsteuerbescheinigung erfasst.',
          neu: leererJob,
          titel: { feld: 'arbeitgeber', sonst: 'Arbeitgeber {n}' },
          felder: [
            { typ: 'text', pfad: 'arbeitgeber', label: 'Arbeitgeber', breit: true },
            {
              typ: 'geld',
              pfad: 'brutto',
              label: 'Bruttoarbeitslohn (Nr. 3)',
              hilfe: 'Der steuerpflichtige Bruttoarbeitslohn des ganzen Jahres.',
            },
            {
              typ: 'geld',
              pfad: 'lohnsteuer',
              label: 'Einbehaltene Lohnsteuer (Nr. 4)',
              hilfe: 'Die einbehaltene Lohnsteuer wird auf deine Einkommensteuer für das Jahr angerechnet.',
            },
            { typ: 'geld', pfad: 'soli', label: 'Solidaritätszuschlag (Nr. 5)' },
            { typ: 'geld', pfad: 'kirchensteuer', label: 'Kirchensteuer (Nr. 6 und 7)' },
            { typ: 'geld', pfad: 'rvAG', label: 'Rentenversicherung Arbeitgeberanteil (Nr. 22a)' },
            {
              typ: 'geld',
              pfad: 'rvAN',
              label: 'Rentenversicherung Arbeitnehmeranteil (Nr. 23a)',
              // 2022 waren Altersvorsorgebeiträge nur zu 94 % abziehbar, erst ab 2023 voll.
              hilfe:
                'Deine Beiträge zur Rentenversicherung sind als Altersvorsorge abziehbar, seit 2023 vollständig (2022 zu 94 %).',
            },
            {
              typ: 'geld',
              pfad: 'kv',
              label: 'Krankenversicherung Arbeitnehmeranteil (Nr. 25)',
              hilfe:
                'Gesetzlich Versicherte übernehmen Zeile 25. Privat Versicherte tragen ihre Beiträge auf der Seite „Versicherungen und Altersvorsorge“ ein.',
            },
            { typ: 'geld', pfad: 'pv', label: 'Pflegeversicherung Arbeitnehmeranteil (Nr. 26)' },
            { typ: 'geld', pfad: 'av', label: 'Arbeitslosenversicherung Arbeitnehmeranteil (Nr. 27)' },
            {
              typ: 'geld',
              pfad: 'versorgung',
              label: 'Darin enthaltene Versorgungsbezüge (Nr. 8)',
              hilfe:
                'Pensionen aus dem öffentlichen Dienst und Betriebsrenten, die dein früherer Arbeitgeber zahlt. Sie sind in Nr. 3 enthalten und in Nr. 8 noch einmal ausgewiesen. Für sie gibt es den Versorgungsfreibetrag und einen eigenen Pauschbetrag von {€:versorgung.wkPauschbetrag}.',
            },
            {
              typ: 'geld',
              pfad: 'versorgungBemessung',
              label: 'Bemessungsgrundlage für den Versorgungsfreibetrag (Nr. 29)',
              hilfe:
                'Das Zwölffache des ersten vollen Monatsbezugs zuzüglich Sonderzahlungen. Bleibt das Feld leer, rechnet das Programm mit den Versorgungsbezügen des Jahres.',
            },
            {
              typ: 'zahl',
              pfad: 'versorgungBeginnJahr',
              label: 'Jahr des Versorgungsbeginns (Nr. 30)',
              hilfe:
                'Je früher die Versorgung begonnen hat, desto höher der Freibetrag: Bei Beginn bis 2005 sind es 40 % (höchstens 3.000 €) und ein Zuschlag von 900 €, danach wird beides Jahr für Jahr kleiner.',
            },
            {
              typ: 'zahl',
              pfad: 'versorgungMonate',
              label: 'Monate mit Versorgungsbezug in {jahr}',
              einheit: 'Monate',
              hilfe: 'Normalerweise 12. Einen kürzeren Zeitraum zeigt Nr. 31.',
            },
            {
              typ: 'geld',
              pfad: 'abfindung',
              label: 'Abfindung oder Arbeitslohn für mehrere Jahre',
              hilfe:
                'Abfindungen und Arbeitslohn für mehrere Jahre werden ermäßigt nach der Fünftelregelung besteuert; seit 2025 geht das nur noch über die Steuererklärung. Den Betrag findest du in Nr. 10.',
            },
            {
              typ: 'ja',
              pfad: 'abfindungInBrutto',
              label: 'Die Abfindung ist im Bruttoarbeitslohn (Nr. 3) bereits enthalten',
              hilfe:
                'Seit 2025 ist Nr. 10 in Nr. 3 enthalten, das ist der Normalfall. Bis 2024 gilt: Hat der Arbeitgeber die Abfindung schon ermäßigt besteuert, ist sie nicht in Nr. 3 enthalten. Schalte das dann aus und rechne die Lohnsteuer aus Nr. 11 zu Nr. 4 hinzu.',
            },
          ],
        },
      ],
    },
  ],
};
