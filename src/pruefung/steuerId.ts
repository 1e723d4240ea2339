// Prüfziffer der steuerlichen Identifikationsnummer nach ISO/IEC 7064, MOD 11,10.
// Weitere Regeln (wie oft eine Ziffer vorkommen darf) prüft das Programm bewusst nicht.

/** true, wenn der Text eine gültige Steuer-ID ist; Leerraum darin zählt nicht. */
export function pruefeSteuerId(text: string): boolean {
  if (typeof text !== 'string') return false;
  const ziffern = text.replace(/\s/g, '');
  if (!/^[1-9][0-9]{10}$/.test(ziffern)) return false;
  return steuerIdPruefziffer(ziffern.slice(0, 10)) === Number(ziffern[10]);
}

/** Prüfziffer zu den ersten zehn Ziffern. */
export function steuerIdPruefziffer(zehnZiffern: string): number {
  let produkt = 10;
  for (const zeichen of zehnZiffern) {
    let summe = (Number(zeichen) + produkt) % 10;
    if (summe === 0) summe = 10;
    produkt = (2 * summe) % 11;
  }
  const pruefziffer = 11 - produkt;
  return pruefziffer === 10 ? 0 : pruefziffer;
}
