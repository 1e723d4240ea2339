/*
 * Defines the calculator pages through sonderseite, each with an id, a title, a shared section
 * name and a leading question. They declare no fields of their own here, unlike the questionnaire
 * pages with their cards. The third argument must be spelled the same in every call.
 */
import type { Seite } from '../typen';
import { sonderseite } from './sonderseite';

export const steuerklassen: Seite = sonderseite(
  'steuerklassen',
  'Steuerklassen-Rechner',
  'Rechner',
  'Mit welcher Steuerklassenkombination bleibt euch jeden Monat am meisten netto?',
);

export const gehalt: Seite = sonderseite(
  'gehalt',
  'Brutto-Netto-Rechner',
  'Rechner',
  'Wie viel bleibt dir von deinem Bruttogehalt netto übrig?',
);

export const abfindung: Seite = sonderseite(
  'abfindung',
  'Abfindungsrechner',
  'Rechner',
  'Wie viel Steuer kostet dich eine Abfindung, und was spart die Fünftelregelung?',
);

export const dienstwagen: Seite = sonderseite(
  'dienstwagen',
  'Dienstwagen und Fahrtenbuch',
  'Rechner',
  'Was ist für deinen Dienstwagen günstiger: die Ein-Prozent-Regel oder ein Fahrtenbuch?',
);

export const photovoltaik: Seite = sonderseite(
  'photovoltaik',
  'Photovoltaik-Check',
  'Rechner',
  'Ist deine Photovoltaikanlage steuerfrei, und was musst du noch erklären?',
);
