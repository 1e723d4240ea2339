// Obergrenzen der Falldaten. Kein Haushalt erreicht sie; sie schützen Rechnung und Seiten vor
// Dateien und Ständen, die mit riesigen Listen oder Texten den Speicher füllen oder alles anhalten.

/** Größer ist kein Betrag, keine Zahl von Tagen oder Kilometern; Eingabe und Laden teilen diese Grenze. */
export const groessterBetrag = 1e15;

/** Höchstzahl der Einträge je Liste, nach dem Schlüssel der Liste in den Falldaten. */
export const listenGrenzen = {
  jobs: 100,
  arbeitsmittel: 200,
  sonstige: 200,
  ausgabenPosten: 200,
  kinder: 50,
  vermietung: 100,
  ausland: 100,
  belege: 1000,
} as const satisfies Record<string, number>;

export type Listenschluessel = keyof typeof listenGrenzen;

/** Höchstlänge jedes freien Texts in Zeichen. */
export const laengsterText = 1000;
