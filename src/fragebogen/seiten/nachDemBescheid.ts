/*
 * Defines the two pages for the time after the tax assessment through sonderseite; both pass the
 * same third argument, "Nach dem Bescheid", which must stay identical in both.
 */
import type { Seite } from '../typen';
import { sonderseite } from './sonderseite';

export const bescheid: Seite = sonderseite(
  'bescheid',
  'Bescheidprüfer',
  'Nach dem Bescheid',
  'Stimmt dein Steuerbescheid mit der Berechnung überein? Lies ihn ein und vergleiche Zeile für Zeile.',
);

export const rechte: Seite = sonderseite(
  'rechte',
  'Deine Rechte',
  'Nach dem Bescheid',
  'Was kannst du tun, wenn du mit dem Bescheid nicht einverstanden bist oder eine Frist nicht schaffst?',
);
