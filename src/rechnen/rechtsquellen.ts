// Rechtsquellen: woraus ein Jahreswert oder eine Rechenzeile folgt, mit dem amtlichen Text im Netz.
// Adressen nur für Bundesrecht auf gesetze-im-internet.de; Verwaltungsanweisungen und Landesrecht
// stehen ohne Adresse da, statt auf eine geratene Seite zu zeigen.

export interface Rechtsquelle {
  /** Fundstelle, wie sie unter der Rechenzeile steht, z. B. „§ 32a Abs. 1 EStG“. */
  readonly text: string;
  /** Amtlicher Wortlaut der Vorschrift im Netz, wo es ihn gibt. */
  readonly adresse?: string;
}

/** Gesetze mit amtlichem Wortlaut auf gesetze-im-internet.de und ihr Ordner dort. */
export const gesetzesordner = {
  EStG: 'estg',
  EStDV: 'estdv_1955',
  'SolZG 1995': 'solzg_1995',
  AO: 'ao_1977',
  UStG: 'ustg_1980',
  GewStG: 'gewstg',
} as const;

export type Gesetz = keyof typeof gesetzesordner;

export const amtlicheSeite = 'https://www.gesetze-im-internet.de';

function quelle(text: string, adresse?: string): Rechtsquelle {
  return Object.freeze(adresse === undefined ? { text } : { text, adresse });
}

/** Adresse des Paragrafen, z. B. „32a“ im EStG. */
export function paragrafAdresse(gesetz: Gesetz, paragraf: string): string {
  return `${amtlicheSeite}/${gesetzesordner[gesetz]}/__${paragraf}.html`;
}

/**
 * Ein Paragraf eines Bundesgesetzes: `fundstelle` beginnt mit der Nummer („9 Abs. 1 Satz 3 Nr. 4“),
 * `zusatz` steht hinter dem Gesetz („i. d. F. des Jahressteuergesetzes 2022“).
 */
export function paragraf(gesetz: Gesetz, fundstelle: string, zusatz?: string): Rechtsquelle {
  const nummer = /^\d+[a-z]?/.exec(fundstelle)?.[0] ?? '';
  return quelle(`§ ${fundstelle} ${gesetz}${zusatz ? ` ${zusatz}` : ''}`, paragrafAdresse(gesetz, nummer));
}

export function estg(fundstelle: string, zusatz?: string): Rechtsquelle {
  return paragraf('EStG', fundstelle, zusatz);
}

/** Eine Quelle mit freiem Text, etwa „§§ 112 ff. EStG“; die Adresse zeigt auf den ersten Paragrafen. */
export function vorschrift(text: string, adresse?: string): Rechtsquelle {
  return quelle(text, adresse);
}

/** Verwaltungsanweisung, Landesrecht oder eine Festlegung des Programms: ohne amtliche Adresse. */
export function ohneAdresse(text: string): Rechtsquelle {
  return quelle(text);
}

/** Die ändernden Gesetze, auf die sich die Fassung eines Jahreswerts stützt. */
export const fassung = {
  alt: 'a. F.',
  steuerentlastung2022: 'i. d. F. des Steuerentlastungsgesetzes 2022',
  inflationsausgleich: 'i. d. F. des Inflationsausgleichsgesetzes',
  jahressteuer2022: 'i. d. F. des Jahressteuergesetzes 2022',
  jahressteuer2024: 'i. d. F. des Jahressteuergesetzes 2024',
  zukunftsfinanzierung: 'i. d. F. des Zukunftsfinanzierungsgesetzes',
  wachstumschancen: 'i. d. F. des Wachstumschancengesetzes',
  fortentwicklung: 'i. d. F. des Steuerfortentwicklungsgesetzes',
  aenderung2025: 'i. d. F. des Steueränderungsgesetzes 2025',
  coronaHilfe4: 'i. d. F. des Vierten Corona-Steuerhilfegesetzes',
  soliRueckfuehrung: 'i. d. F. des Gesetzes zur Rückführung des Solidaritätszuschlags 1995',
} as const;
