import type { Option } from './typen';

export type EuerKategorie =
  | 'sonstige'
  | 'waren'
  | 'personal'
  | 'afa'
  | 'raum'
  | 'fahrzeug'
  | 'reise'
  | 'telefon'
  | 'fortbildung'
  | 'versicherung'
  | 'beratung'
  | 'werbung';

/** Zeilen der Anlage EÜR; die Reihenfolge ist auch die der Formularwerte. Ohne Kategorie gilt `sonstige`. */
export const euerKategorien: readonly { readonly wert: EuerKategorie; readonly text: string }[] = [
  { wert: 'sonstige', text: 'übrige Betriebsausgaben' },
  { wert: 'waren', text: 'Waren, Rohstoffe, Material' },
  { wert: 'personal', text: 'Löhne und Gehälter' },
  { wert: 'afa', text: 'Abschreibungen' },
  { wert: 'raum', text: 'Miete und Raumkosten' },
  { wert: 'fahrzeug', text: 'Fahrzeugkosten' },
  { wert: 'reise', text: 'Reisekosten' },
  { wert: 'telefon', text: 'Telefon und Internet' },
  { wert: 'fortbildung', text: 'Fortbildung, Fachliteratur' },
  { wert: 'versicherung', text: 'Versicherungen und Beiträge' },
  { wert: 'beratung', text: 'Rechts- und Steuerberatung, Buchführung' },
  { wert: 'werbung', text: 'Werbung' },
];

/** Grad der Behinderung, für Personen und Kinder. */
export const gdbOptionen: readonly Option[] = [
  { wert: 0, text: 'keiner' },
  ...[20, 30, 40, 50, 60, 70, 80, 90, 100].map((grad) => ({ wert: grad, text: String(grad) })),
];

/** Fahrtkostenpauschale wegen Behinderung; nur diese beiden Beträge kennt das Gesetz. */
export const fahrtkostenOptionen: readonly Option[] = [
  { wert: 0, text: 'keine' },
  { wert: 900, text: '900 €: Grad der Behinderung ab 80, oder ab 70 mit Merkzeichen G' },
  { wert: 4500, text: '4.500 €: Merkzeichen aG, Bl, TBl oder H' },
];
