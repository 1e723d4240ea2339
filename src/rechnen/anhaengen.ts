/**
 * Hängt die Einträge der Quelle an das Ziel. Statt `ziel.push(...quelle)`: Jedes Element wäre
 * dort ein Argument des Aufrufs, und ab gut hunderttausend Einträgen (etwa Kinder oder
 * Auslandseinkünfte einer fremden Datei) reicht der Stapel dafür nicht mehr.
 */
export function haengeAn<T>(ziel: T[], quelle: readonly T[]): void {
  for (const eintrag of quelle) ziel.push(eintrag);
}
