// IBAN-Prüfung nach ISO 13616 (MOD 97-10).

/** true, wenn der Text eine gültige IBAN ist; Leerraum und Kleinschreibung zählen nicht. */
export function pruefeIban(text: string): boolean {
  if (typeof text !== 'string') return false;
  // Nur a bis z groß schreiben: toUpperCase machte aus „ß“ zwei gültige Buchstaben „SS“.
  const iban = text.replace(/\s/g, '').replace(/[a-z]/g, (b) => b.toUpperCase());
  if (!/^[A-Z]{2}[0-9]{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  if (iban.startsWith('DE') && iban.length !== 22) return false;
  return ibanRest(iban.slice(4) + iban.slice(0, 4)) === 1;
}

/** Rest modulo 97 der umgestellten IBAN, Ziffer für Ziffer; Buchstaben zählen als 10 bis 35. */
function ibanRest(umgestellt: string): number {
  let rest = 0;
  for (const zeichen of umgestellt) {
    const wert = Number.parseInt(zeichen, 36);
    for (const ziffer of String(wert)) rest = (10 * rest + Number(ziffer)) % 97;
  }
  return rest;
}
