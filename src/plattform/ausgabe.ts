/**
 * true in der Desktop-Ausgabe: dort veröffentlicht der Host die Brücke `lindquellDesktop` ins Fenster,
 * bevor die Oberfläche lädt. Einmal beim Laden gefragt; danach ändert sich das nicht mehr.
 */
export function istDesktopAusgabe(): boolean {
  const bruecke: unknown = (globalThis as { lindquellDesktop?: unknown }).lindquellDesktop;
  return typeof bruecke === 'object' && bruecke !== null;
}
