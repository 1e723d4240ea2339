// Grenzvergleiche für Produkte aus Betrag und Jahressatz.

// 0,45 × 6,60 ergibt in Gleitkomma 2,9699999999999998: ohne Zuschlag läge eine Lohnsteuer
// von genau 2,97 € schon über 45 %. Beträge haben Cent, echte Überschreitungen sind viel größer.
const ZUSCHLAG = 0.000001;

/** true, wenn der Betrag die Grenze wirklich übersteigt, nicht nur um Rechenrauschen. */
export function liegtUeber(betrag: number, grenze: number): boolean {
  return betrag > grenze + ZUSCHLAG;
}
