import type { Gruppe, Seite, SeitenId, ThemaId } from './typen';

/** Seiten, die als Ganzes zu einem Thema gehören. */
export const seitenThemen: Readonly<Partial<Record<SeitenId, ThemaId>>> = {
  kinder: 'kinder',
  lohn: 'arbeit',
  werbungskosten: 'arbeit',
  kapital: 'kapital',
  vermietung: 'vermietung',
  ausland: 'ausland',
  belastungen: 'belastungen',
  haushalt: 'haushalt',
  sonstiges: 'sonstiges',
};

/** Karten der Seite `weitere` nach Titel; die Seite selbst hat kein Thema. */
export const weitereKartenThemen: Readonly<Record<string, ThemaId>> = {
  'Selbstständige oder gewerbliche Tätigkeit': 'selbst',
  Umsatzsteuer: 'selbst',
  Gewerbesteuer: 'selbst',
  'Betriebsausgaben im Einzelnen': 'selbst',
  'Gesetzliche Rente': 'rente',
  'Betriebsrente und private Rente': 'rente',
  'Private Verkäufe und gelegentliche Einnahmen': 'verkaeufe',
  'Land- und Forstwirtschaft': 'luf',
  Lohnersatzleistungen: 'ersatz',
};

/**
 * Hängt die Themen an Seiten und Karten, einmal beim Aufbau des Katalogs.
 * Gibt neue Datensätze zurück; die Seitenmodule bleiben unberührt.
 */
export function weiseThemenZu(seiten: readonly Seite[]): Seite[] {
  return seiten.map((seite) => {
    const thema = seitenThemen[seite.id];
    if (thema) return { ...seite, thema };
    if (seite.id === 'weitere' && seite.gruppen) {
      const gruppen = seite.gruppen.map((gruppe): Gruppe => {
        const kartenThema = Object.hasOwn(weitereKartenThemen, gruppe.titel)
          ? weitereKartenThemen[gruppe.titel]
          : undefined;
        return kartenThema ? { ...gruppe, thema: kartenThema } : gruppe;
      });
      return { ...seite, gruppen };
    }
    return seite;
  });
}
