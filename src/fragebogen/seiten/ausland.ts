/*
 * Describes the page for foreign income as pure data: one list with an entry for each state. The
 * kind of treatment chosen in an entry is the central answer, and the conditions attached to two
 * later subfields decide for each entry whether they are shown. When the catalogue collects its
 * fields, this page yields eight finds: the list itself, followed by its seven subfields, each
 * pointing back to the list.
 */
import { leereAuslandseinkunft } from '../../rechnen';
import type { Seite } from '../typen';
import { eintragGrenzgaenger, eintragSteuerfreiNachAbkommen } from './bedingungen';

/**
 * The list sits at the root of the case data, beside the persons, so its path has no `{p}`; each
 * entry names its owner through `person` with `a` or `b`. Subfield paths are relative to the
 * entry, which makes `ausland.1.einkuenfte` the income of the second one. Subfield paths must
 * match the keys made by leereAuslandseinkunft. The `{n}` in the fallback title is no yearly
 * placeholder, and feldFuerJahr leaves `titel` untouched. Rates such as 4,5 % are plain text here
 * and do not change with the tax year.
 */
export const ausland: Seite = {
  id: 'ausland',
  titel: 'Ausland',
  bereich: 'Einkünfte',
  intro:
    'Ausländische Einkünfte, während du in Deutschland wohnst. Ausländische Zinsen und Dividenden gehören zu den Kapitalerträgen.',
  gruppen: [
    {
      titel: 'Einkünfte je Staat',
      text: 'Ob Einkünfte in Deutschland steuerfrei sind oder die ausländische Steuer angerechnet wird, regelt das Doppelbesteuerungsabkommen mit dem jeweiligen Staat. Im Zweifel hilft dir der Steuerbescheid des Vorjahres oder die Bescheinigung deines Arbeitgebers.',
      felder: [
        {
          typ: 'liste',
          pfad: 'ausland',
          label: 'Ausländische Einkünfte',
          hinzufuegen: 'Staat hinzufügen',
          leerText: 'Keine ausländischen Einkünfte erfasst.',
          neu: leereAuslandseinkunft,
          titel: { feld: 'staat', sonst: 'Staat {n}' },
          felder: [
            { typ: 'text', pfad: 'staat', label: 'Staat' },
            {
              typ: 'wahl',
              pfad: 'person',
              label: 'Wer hat die Einkünfte erzielt?',
              optionen: [
                { wert: 'a', text: 'Person A' },
                { wert: 'b', text: 'Person B (nur bei Zusammenveranlagung)' },
              ],
            },
            {
              typ: 'wahl',
              pfad: 'art',
              label: 'Behandlung in Deutschland',
              breit: true,
              optionen: [
                { wert: 'frei', text: 'steuerfrei nach Abkommen (erhöht nur den Steuersatz)' },
                { wert: 'anrechnung', text: 'steuerpflichtig (ausländische Steuer wird angerechnet)' },
                { wert: 'abzug', text: 'steuerpflichtig (Abzug der ausländischen Steuer von den Einkünften)' },
                { wert: 'grenzgaenger', text: 'Grenzgänger in die Schweiz (Lohn in Deutschland steuerpflichtig)' },
              ],
              hilfe:
                'Steuerfrei nach Abkommen: Die Einkünfte erhöhen nur den Steuersatz auf dein übriges Einkommen (Progressionsvorbehalt). Steuerfreie Mieteinkünfte und Betriebsstättengewinne aus Staaten der EU und des EWR trägst du nicht ein, für sie gilt kein Progressionsvorbehalt. Anrechnung: Die ausländische Steuer wird bis zur Höhe der deutschen Steuer auf diese Einkünfte angerechnet. Abzug: Auf Antrag wird die ausländische Steuer stattdessen von den Einkünften abgezogen; die Prüfseite rechnet beide Wege durch. Grenzgänger in die Schweiz: Dein Lohn wird in Deutschland besteuert, die Schweizer Quellensteuer von höchstens 4,5 % wird angerechnet (Anlage N-Gre).',
            },
            {
              typ: 'geld',
              pfad: 'einkuenfte',
              label: 'Einkünfte im Jahr',
              // Ein Verlust wirkt beim negativen Progressionsvorbehalt.
              negativErlaubt: true,
              hilfe:
                'Einnahmen abzüglich der zugehörigen Kosten nach deutschem Recht, in Euro; bei Arbeitslohn also brutto minus Werbungskosten. Einen Verlust trägst du mit Minus ein. Ausländischen Arbeitslohn trägst du nur hier ein, nicht zusätzlich bei „Lohn und Gehalt“.',
            },
            {
              typ: 'geld',
              pfad: 'steuer',
              label: 'Im Ausland gezahlte Steuer',
              hilfe:
                'Nur bei Anrechnung: die im Ausland festgesetzte und gezahlte Einkommensteuer, abzüglich möglicher Erstattungsansprüche. Bewahre den ausländischen Bescheid auf.',
            },
            {
              typ: 'ja',
              pfad: 'euEwr',
              label: 'Arbeitslohn aus einem Staat der EU oder des EWR',
              zeigeWenn: eintragSteuerfreiNachAbkommen,
              hilfe:
                'Wichtig nur bei einem Verlust (negativer Progressionsvorbehalt). Außerhalb von EU und EWR wirkt sich ein solcher Verlust nicht aus.',
            },
            {
              typ: 'geld',
              pfad: 'brutto',
              label: 'Bruttoarbeitslohn in der Schweiz',
              zeigeWenn: eintragGrenzgaenger,
              hilfe:
                'Aus der Schweizer Lohnabrechnung, in Euro. Die Schweiz darf höchstens 4,5 % einbehalten; mehr wird nicht angerechnet.',
            },
          ],
        },
      ],
    },
  ],
};
