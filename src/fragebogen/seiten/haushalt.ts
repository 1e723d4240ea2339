/*
 * Declares the page for household services, tradesmen, private mini-jobs and energy renovation as
 * static data without conditions. The values live under the haushalt paths and are entered once,
 * not per person.
 */
import type { Seite } from '../typen';

/**
 * The fields ask for the costs, while the limits in the help texts refer to the tax saved at 20 %.
 * The 4.000 € limit is therefore reached at 20.000 € of services, 1.200 € at 6.000 € of labour and
 * 510 € at 2.550 € of wages. The choice energetischJahr stores 1, 2 or 3, not a calendar year.
 * Keep the first year at the front of its options: seiten.test.ts reads optionen[0] and expects
 * {jahr} in it to become the tax year.
 */
export const haushalt: Seite = {
  id: 'haushalt',
  titel: 'Haushalt und Handwerker',
  bereich: 'Abzüge',
  intro:
    '20 % der Arbeitskosten ziehst du direkt von der Steuer ab. Du brauchst dafür eine Rechnung und musst per Überweisung bezahlt haben.',
  gruppen: [
    {
      titel: 'Leistungen im eigenen Haushalt',
      felder: [
        {
          typ: 'geld',
          pfad: 'haushalt.dienstleistungen',
          label: 'Haushaltsnahe Dienstleistungen',
          hilfe:
            'Reinigung, Gartenpflege, Winterdienst, Hausmeister und Pflege zu Hause. Als Mieter findest du die Beträge in der Nebenkostenabrechnung. 20 %, höchstens 4.000 € Steuerersparnis im Jahr.',
        },
        {
          typ: 'geld',
          pfad: 'haushalt.handwerker',
          label: 'Handwerkerleistungen (nur Arbeits-, Fahrt- und Maschinenkosten)',
          hilfe:
            'Renovierung, Reparatur, Wartung und Schornsteinfeger. Material zählt nicht. 20 %, höchstens 1.200 € Steuerersparnis im Jahr.',
        },
        {
          typ: 'geld',
          pfad: 'haushalt.minijob',
          label: 'Lohn für Minijobber im Privathaushalt',
          hilfe: 'Für eine als Minijob angemeldete Haushaltshilfe: 20 %, höchstens 510 € im Jahr.',
        },
      ],
    },
    {
      titel: 'Energetische Sanierung des Eigenheims',
      felder: [
        {
          typ: 'geld',
          pfad: 'haushalt.energetischKosten',
          label: 'Kosten der energetischen Maßnahme',
          hilfe:
            'Dämmung, neue Fenster oder eine neue Heizung an selbst bewohntem Eigentum, das älter als zehn Jahre ist. Die Ermäßigung verteilt sich auf drei Jahre und setzt die Bescheinigung des Fachunternehmens voraus.',
        },
        {
          typ: 'wahl',
          pfad: 'haushalt.energetischJahr',
          label: 'Jahr der Förderung',
          breit: true,
          optionen: [
            { wert: 1, text: '1. Jahr (Abschluss der Maßnahme in {jahr})' },
            { wert: 2, text: '2. Jahr' },
            { wert: 3, text: '3. Jahr' },
          ],
        },
      ],
    },
  ],
};
