// Texte der Abgabeseite, die aus Zahlen entstehen.

/** Beim Kopieren fällt ein „€“ am Ende samt Leerzeichen davor weg: Das Portal will die bloße Zahl. */
export function kopierText(wert: string): string {
  return wert.replace(/\s?€$/u, '');
}

export function korrekturzeile(fehler: number): string {
  return fehler === 1
    ? 'Vor der Abgabe ist noch 1 Punkt zu korrigieren'
    : `Vor der Abgabe sind noch ${fehler} Punkte zu korrigieren`;
}

/** Eine Erstattung von 0 zählt als Erstattung. */
export function istErstattung(erstattung: number): boolean {
  return !(erstattung < 0);
}
