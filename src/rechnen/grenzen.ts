// Obergrenzen der Falldaten. Kein Haushalt erreicht sie; sie schützen Rechnung und Seiten vor
// Dateien und Ständen, die mit riesigen Listen oder Texten den Speicher füllen oder alles anhalten.

/** Größer ist kein Betrag, keine Zahl von Tagen oder Kilometern; Eingabe und Laden teilen diese Grenze. */
export const groessterBetrag = 1e15;

/** Höchstzahl der Einträge je Liste, nach dem Schlüssel der Liste in den Falldaten; Personenlisten je Person. */
export const listenGrenzen = {
  jobs: 100,
  arbeitsmittel: 200,
  sonstige: 200,
  // Manche führen hier jede Rechnung einzeln auf.
  ausgabenPosten: 500,
  kinder: 50,
  vermietung: 100,
  ausland: 100,
  belege: 1000,
} as const satisfies Record<string, number>;

export type Listenschluessel = keyof typeof listenGrenzen;

/** Höchstlänge jedes freien Texts in UTF-16-Einheiten, wie `maxLength` der Eingabefelder sie zählt. */
export const laengsterText = 1000;

/** Der Text, nach `laengsterText` abgeschnitten; nie mitten in einem Zeichen aus zwei Hälften. */
export function kuerzeText(text: string): string {
  if (text.length <= laengsterText) return text;
  const letztes = text.charCodeAt(laengsterText - 1);
  // Eine erste Hälfte am Ende bliebe allein stehen und würde beim Speichern zu U+FFFD.
  return text.slice(0, letztes >= 0xd800 && letztes <= 0xdbff ? laengsterText - 1 : laengsterText);
}
