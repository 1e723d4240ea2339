/** Eine neue, auf diesem Gerät eindeutige Kennung für Fälle und Belege. */
export function neueId(): string {
  // getRandomValues statt randomUUID: randomUUID fehlt außerhalb sicherer Kontexte.
  const zufall = globalThis.crypto.getRandomValues(new Uint8Array(12));
  let text = Date.now().toString(36) + '-';
  for (const b of zufall) text += b.toString(16).padStart(2, '0');
  return text;
}
