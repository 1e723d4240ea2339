import type { SeitenId } from '../fragebogen';
import type { Beleg, Falldaten } from '../rechnen';

/** Eine Zuordnung eines Belegs: wohin sein Betrag gehört. */
export interface Belegkategorie {
  readonly id: string;
  readonly label: string;
  /** Geht auch an den Assistenten, der danach zuordnet. */
  readonly beschreibung: string;
  /** Die Seite, auf der der Betrag landet; fehlt bei „Nur ablegen“. */
  readonly seite?: SeitenId;
  /** Der Betrag gehört einer Person (nur bei Zusammenveranlagung wählbar). */
  readonly proPerson: boolean;
  readonly hinweis?: string;
}

/** In dieser Reihenfolge in der Auswahl und in der Liste an den Assistenten. */
export const belegKategorien: readonly Belegkategorie[] = [
  {
    id: 'arbeitsmittel',
    label: 'Arbeitsmittel',
    beschreibung: 'beruflich genutzte Gegenstände: Computer, Software, Büromöbel, Fachbücher, Werkzeug, Berufskleidung',
    seite: 'werbungskosten',
    proPerson: true,
  },
  {
    id: 'fortbildung',
    label: 'Fortbildung',
    beschreibung: 'Kurs-, Seminar- und Prüfungsgebühren, Lernmaterial',
    seite: 'werbungskosten',
    proPerson: true,
  },
  {
    id: 'sonstigeWk',
    label: 'Sonstige berufliche Ausgabe',
    beschreibung: 'andere beruflich veranlasste Kosten, z. B. Steuersoftware, Berufshaftpflicht, Bewerbung',
    seite: 'werbungskosten',
    proPerson: true,
  },
  {
    id: 'handwerker',
    label: 'Handwerker',
    beschreibung: 'Handwerkerleistung im eigenen Haushalt: Reparatur, Renovierung, Wartung, Schornsteinfeger',
    seite: 'haushalt',
    proPerson: false,
    hinweis: 'Absetzbar sind nur Arbeits-, Fahrt- und Maschinenkosten, nicht das Material.',
  },
  {
    id: 'haushaltsnah',
    label: 'Haushaltsnahe Dienstleistung',
    beschreibung: 'Reinigung, Gartenpflege, Winterdienst, Hausmeister, Nebenkostenabrechnung',
    seite: 'haushalt',
    proPerson: false,
  },
  {
    id: 'spende',
    label: 'Spende',
    beschreibung: 'Spende oder Mitgliedsbeitrag an eine gemeinnützige Organisation',
    seite: 'sonderausgaben',
    proPerson: false,
  },
  {
    id: 'krankheit',
    label: 'Krankheitskosten',
    beschreibung: 'selbst getragene Gesundheitskosten: Zuzahlung, Brille, Zahnersatz, Medikamente, Therapie',
    seite: 'belastungen',
    proPerson: false,
  },
  {
    id: 'sonstiges',
    label: 'Nur ablegen',
    beschreibung:
      'alles andere, z. B. Lohnsteuerbescheinigung, Versicherungsbescheinigung, Kinderbetreuung, Vermietung',
    proPerson: false,
  },
];

const letzte = belegKategorien[belegKategorien.length - 1]!;

/** Die Kategorie mit dieser id; eine unbekannte id (etwa aus einer Datei) ist „Nur ablegen“. */
export function belegKategorie(id: unknown): Belegkategorie {
  return belegKategorien.find((k) => k.id === id) ?? letzte;
}

/** Ziel einer Übernahme: ein Betragsfeld, zu dem addiert wird, oder eine Liste, die einen Eintrag bekommt. */
export interface Belegziel {
  /** `{p}` steht für die Person des Belegs. */
  readonly pfad: string;
  readonly art: 'betrag' | 'liste';
}

export const belegZiele: Readonly<Record<string, Belegziel>> = {
  arbeitsmittel: { pfad: '{p}.wk.arbeitsmittel', art: 'liste' },
  sonstigeWk: { pfad: '{p}.wk.sonstige', art: 'liste' },
  fortbildung: { pfad: '{p}.wk.fortbildung', art: 'betrag' },
  handwerker: { pfad: 'haushalt.handwerker', art: 'betrag' },
  haushaltsnah: { pfad: 'haushalt.dienstleistungen', art: 'betrag' },
  spende: { pfad: 'sonder.spenden', art: 'betrag' },
  krankheit: { pfad: 'agb.krankheit', art: 'betrag' },
};

/** Das Ziel des Belegs mit eingesetzter Person, oder undefined für „Nur ablegen“. */
export function belegZiel(daten: Falldaten, beleg: Beleg): Belegziel | undefined {
  const kategorie = belegKategorie(beleg.kategorie);
  const ziel = Object.hasOwn(belegZiele, kategorie.id) ? belegZiele[kategorie.id] : undefined;
  if (!ziel) return undefined;
  // Person B gibt es nur in der Zusammenveranlagung; sonst trägt immer Person A.
  const person = beleg.person === 'b' && daten.allg.veranlagung === 'zusammen' ? 'b' : 'a';
  return { pfad: ziel.pfad.replace('{p}', person), art: ziel.art };
}
