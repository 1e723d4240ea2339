/*
 * Declares the closing pages of the questionnaire as constants, each built once at module load
 * through sonderseite from a key, a title, the shared section name and an introduction. Their
 * order here has no effect: the page catalogue imports them by name and sets the sequence for
 * navigation.
 */
import type { Seite } from '../typen';
import { sonderseite } from './sonderseite';

export const pruefung: Seite = sonderseite(
  'pruefung',
  'Prüfung und Tipps',
  'Abschluss',
  'Alle Angaben werden auf Lücken und Widersprüche geprüft. Dazu bekommst du Tipps, wie du noch Steuern sparst.',
);

export const assistent: Seite = sonderseite(
  'assistent',
  'Assistent fragen',
  'Abschluss',
  'Frag in deinen eigenen Worten. Der Assistent kennt deine Zahlen, aber nicht deinen Namen.',
);

export const berechnung: Seite = sonderseite(
  'berechnung',
  'Steuerberechnung',
  'Abschluss',
  'Jeder Schritt vom Bruttolohn bis zur Erstattung, so wie das Finanzamt später den Bescheid rechnet.',
);

export const elster: Seite = sonderseite(
  'elster',
  'ELSTER-Konto einrichten',
  'Abschluss',
  'So bekommst du ein ELSTER-Konto, und so geht es auch ohne eines.',
);

export const abgabe: Seite = sonderseite(
  'abgabe',
  'Abgabe und Export',
  'Abschluss',
  'Übertrage die Werte in Mein ELSTER, drucke die Zusammenfassung oder speichere den Steuerfall als Datei.',
);
