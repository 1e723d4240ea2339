/*
 * Builds three Start pages through sonderseite, which copies the id into spezial: 'belege' yields
 * a page with both set to 'belege', so changing an id also changes the view it selects.
 */
import type { Seite } from '../typen';
import { sonderseite } from './sonderseite';

export const uebersicht: Seite = sonderseite(
  'uebersicht',
  'Übersicht',
  'Start',
  'Hier siehst du dein voraussichtliches Ergebnis und was als Nächstes zu tun ist.',
);

export const belege: Seite = sonderseite(
  'belege',
  'Belege',
  'Start',
  'Rechnungen und Bescheinigungen bleiben auf diesem Gerät. Ihre Beträge übernimmst du von hier in die Erklärung.',
);

export const themen: Seite = sonderseite(
  'themen',
  'Was trifft auf dich zu?',
  'Start',
  'Ein paar kurze Fragen vorab. Was nicht auf dich zutrifft, blenden wir aus.',
);
