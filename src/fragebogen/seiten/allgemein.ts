/*
 * Describes the page for the basic facts of the case as pure data: tax year, type of assessment,
 * single parenthood, federal state and bank account. Each field names the place of its value by a
 * path under `allg`, so the answers belong to the case as a whole and not to one person. The
 * choices for year and state are computed once, when the module loads.
 */
import { bundeslaender } from '../../rechnen';
import { jahrOptionen } from '../jahrLabel';
import type { Seite } from '../typen';
import { istEinzelveranlagung } from './bedingungen';

/**
 * The help texts hold placeholders that feldFuerJahr fills in for the chosen year: `{jahr}`
 * becomes 2024 for 2024, and `{€:kind.entlastungAlleinerziehend}` becomes that year's amount in
 * euros. A mistyped path after the colon raises no error but shows "0 €", so check it against the
 * yearly values. For the states the code is the option's value and the name is only its text. The
 * question about single parents depends on istEinzelveranlagung.
 */
export const allgemein: Seite = {
  id: 'allgemein',
  titel: 'Lebenssituation',
  bereich: 'Persönliches',
  intro: 'Diese Antworten entscheiden über deinen Steuertarif und darüber, welche Abschnitte für dich gelten.',
  gruppen: [
    {
      titel: 'Veranlagung',
      felder: [
        {
          typ: 'wahl',
          pfad: 'allg.steuerjahr',
          label: 'Steuerjahr',
          breit: true,
          optionen: jahrOptionen(),
          hilfe:
            'Das Steuerjahr ist das Kalenderjahr, für das du die Erklärung abgibst. Jedes Jahr hat eigene Freibeträge und einen eigenen Tarif. Freiwillig kannst du eine Erklärung bis zu vier Jahre rückwirkend abgeben. Die Erklärung für 2026 kannst du erst ab 2027 einreichen; bis dahin dient das Ergebnis der Planung.',
        },
        {
          typ: 'wahl',
          pfad: 'allg.veranlagung',
          label: 'Wie gibst du die Erklärung ab?',
          breit: true,
          optionen: [
            { wert: 'einzel', text: 'Allein (Einzelveranlagung)' },
            { wert: 'zusammen', text: 'Gemeinsam mit Ehe- oder Lebenspartner (Zusammenveranlagung)' },
          ],
          hilfe:
            'Gemeinsam veranlagt werden können Ehepaare und eingetragene Lebenspartner, die zumindest zeitweise in {jahr} verheiratet oder verpartnert waren und zusammengelebt haben. Dann gilt der Splittingtarif: Euer gemeinsames Einkommen wird halbiert, besteuert und die Steuer verdoppelt. Bei unterschiedlich hohen Einkommen spart das meist Steuern.',
        },
        {
          typ: 'ja',
          pfad: 'allg.alleinerziehend',
          label: 'Ich bin alleinerziehend',
          zeigeWenn: istEinzelveranlagung,
          hilfe:
            'Alleinerziehend bist du, wenn du ohne einen anderen Erwachsenen mit mindestens einem Kind zusammenlebst, für das dir Kindergeld zusteht. Der Entlastungsbetrag beträgt {€:kind.entlastungAlleinerziehend} im Jahr und steigt um {€:kind.entlastungJeWeiteresKind} für jedes weitere Kind.',
        },
        {
          typ: 'wahl',
          pfad: 'allg.bundesland',
          label: 'Bundesland des Wohnsitzes',
          optionen: bundeslaender.map((land) => ({ wert: land.code, text: land.name })),
          hilfe:
            'Das Bundesland bestimmt den Kirchensteuersatz: In Bayern und Baden-Württemberg sind es 8 %, in allen anderen Ländern 9 % der Einkommensteuer.',
        },
        {
          typ: 'text',
          pfad: 'allg.iban',
          label: 'IBAN für die Erstattung',
          hilfe:
            'Auf dieses Konto überweist das Finanzamt eine Erstattung. Die IBAN wird nur auf diesem Gerät gespeichert.',
        },
      ],
    },
  ],
};
