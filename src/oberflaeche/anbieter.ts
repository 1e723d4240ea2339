// Angaben zum Anbieter sind Einstellungen des Produkts: beim Bau über Umgebungsvariablen
// (VITE_ANBIETER_NAME, VITE_ANBIETER_EMAIL, VITE_ANBIETER_WEB) zu setzen.
export interface Anbieter {
  readonly name: string;
  readonly email: string;
  readonly web: string;
}

function einstellung(wert: unknown, vorgabe: string): string {
  return typeof wert === 'string' && wert.trim() !== '' ? wert.trim() : vorgabe;
}

export const anbieter: Anbieter = {
  name: einstellung(import.meta.env.VITE_ANBIETER_NAME, 'Lindquell Software'),
  email: einstellung(import.meta.env.VITE_ANBIETER_EMAIL, 'kontakt@lindquell.de'),
  web: einstellung(import.meta.env.VITE_ANBIETER_WEB, 'https://www.lindquell.de/impressum'),
};
