/*
 * Declares the page for investment income as static data, entered once for the case under the kap
 * paths. Its three cards follow the order in which a user works through the bank certificates:
 * income first, then losses and foreign tax, then tax already withheld. Only the saver's allowance
 * is written as a placeholder, so that figure is not fixed in the help text.
 */
import type { Seite } from '../typen';

/**
 * Some fields depend on each other in meaning, although no condition enforces it. aktienGewinne is
 * a part of ertraege, not an addition: with 5.000 € of income, 2.000 € of it from shares, the user
 * enters 5.000 and 2.000. Losses are split in two because share losses reduce share gains only.
 * With gains of 2.000 € and share losses of 3.000 €, 2.000 € are offset and 1.000 € remain for
 * later years, which is why the help text sends each kind of loss to its own field.
 */
export const kapital: Seite = {
  id: 'kapital',
  titel: 'Kapitalerträge',
  bereich: 'Einkünfte',
  intro:
    'Deine Banken haben die Steuer meist schon einbehalten. Ein Eintrag lohnt sich, wenn der Sparerpauschbetrag nicht ausgeschöpft wurde oder dein persönlicher Steuersatz unter 25 % liegt.',
  gruppen: [
    {
      titel: 'Erträge',
      text: 'Die Werte findest du in den Jahressteuerbescheinigungen deiner Banken und Depots. Addiere alle Institute.',
      felder: [
        {
          typ: 'geld',
          pfad: 'kap.ertraege',
          label: 'Kapitalerträge insgesamt',
          hilfe:
            'Alle Kapitalerträge vor Abzug des Sparerpauschbetrags ({€:kapital.sparerPauschbetrag} je Person). Das Programm vergleicht Abgeltungsteuer und persönlichen Steuersatz automatisch.',
        },
        {
          typ: 'geld',
          pfad: 'kap.ertraegeOhneAbzug',
          label: 'Erträge ohne deutschen Steuerabzug',
          hilfe:
            'Zum Beispiel Erträge auf ausländischen Konten, Zinsen aus privaten Darlehen oder Zinsen auf Steuererstattungen. Sie müssen angegeben werden; die Abgeltungsteuer darauf wird mit der Erklärung fällig.',
        },
        {
          typ: 'geld',
          pfad: 'kap.aktienGewinne',
          label: 'Davon Gewinne aus Aktienverkäufen',
          hilfe:
            'Der Teil, der aus dem Verkauf von Aktien stammt. Nur nötig, wenn du unten Verluste aus Aktienverkäufen einträgst. Fonds und ETFs sind keine Aktien.',
        },
      ],
    },
    {
      titel: 'Verluste und ausländische Steuer',
      text: 'Nur ausfüllen, wenn deine Steuerbescheinigung hier Beträge ausweist, etwa nach einer Verlustbescheinigung oder bei mehreren Depots.',
      felder: [
        {
          typ: 'geld',
          pfad: 'kap.verluste',
          label: 'Offene Verluste (ohne Aktien)',
          hilfe:
            'Verluste, die die Bank nicht verrechnen konnte und dir auf Antrag bis zum 15. Dezember bescheinigt hat. Verluste aus Aktienverkäufen gehören ins nächste Feld.',
        },
        {
          typ: 'geld',
          pfad: 'kap.aktienVerluste',
          label: 'Offene Verluste aus Aktienverkäufen',
          hilfe:
            'Verluste aus Aktienverkäufen mindern nur Gewinne aus Aktienverkäufen, höchstens bis zu deren Höhe. Der Rest bleibt für spätere Jahre.',
        },
        {
          typ: 'geld',
          pfad: 'kap.quellensteuer',
          label: 'Ausländische Quellensteuer',
          hilfe: 'Ausländische Quellensteuer, die deine Bank noch nicht angerechnet hat.',
        },
      ],
    },
    {
      titel: 'Bereits einbehaltene Steuern',
      text: 'Was die Bank schon abgeführt hat, rechnet das Finanzamt an.',
      felder: [
        { typ: 'geld', pfad: 'kap.kapestEinbehalten', label: 'Einbehaltene Kapitalertragsteuer' },
        { typ: 'geld', pfad: 'kap.soliEinbehalten', label: 'Einbehaltener Solidaritätszuschlag' },
        { typ: 'geld', pfad: 'kap.kistEinbehalten', label: 'Einbehaltene Kirchensteuer' },
      ],
    },
  ],
};
