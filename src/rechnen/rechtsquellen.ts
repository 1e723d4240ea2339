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

const solzg = (fundstelle: string) => paragraf('SolZG 1995', fundstelle);

/**
 * Quellen der Rechenzeilen, deren Vorschrift in allen Jahren dieselbe ist; Zeilen, deren Vorschrift
 * wechselt, nehmen die Quelle ihres Jahreswerts aus den Verläufen. Ergibt sich ein Betrag aus
 * mehreren Vorschriften, steht die führende da. Die Rechenmodule binden den Satz einmal an ein
 * eigenes `q`: ungebündelt (Vitest, Benchmark) ist jeder Zugriff auf einen Import ein Getter-Aufruf.
 */
export const zeilenquellen = Object.freeze({
  // Einkünfte
  bruttoarbeitslohn: estg('19 Abs. 1'),
  versorgungsfreibetrag: estg('19 Abs. 2'),
  werbungskosten: estg('9'),
  ueberschuss: estg('2 Abs. 2 Satz 1 Nr. 2'),
  selbststaendig: estg('18'),
  gewerbebetrieb: estg('15'),
  landForst: estg('13'),
  rente: estg('22 Nr. 1 Satz 3 Buchst. a'),
  veraeusserung: estg('23'),
  veraeusserungVerlust: estg('23 Abs. 3'),
  leistungen: estg('22 Nr. 3'),
  vermietung: estg('21'),
  auslandAbzug: estg('34c Abs. 2'),
  auslandEinkuenfte: estg('34d'),
  kapitalImTarif: estg('32d Abs. 6'),
  kapitalVerlust: estg('20 Abs. 6'),
  sparerPauschbetrag: estg('20 Abs. 9'),
  aktienverluste: estg('20 Abs. 6 Satz 4'),
  summeEinkuenfte: estg('2 Abs. 3'),
  altersentlastung: estg('24a'),
  alleinerziehend: estg('24b'),
  // Abzüge
  verlustruecktrag: estg('10d Abs. 1'),
  verlustvortrag: estg('10d Abs. 2'),
  altersvorsorge: estg('10 Abs. 3'),
  sonstigeVorsorge: estg('10 Abs. 4'),
  riester: estg('10a Abs. 1'),
  sonderausgabenPauschbetrag: estg('10c'),
  kirchensteuerGezahlt: estg('10 Abs. 1 Nr. 4'),
  spenden: estg('10b Abs. 1'),
  parteispenden: estg('10b Abs. 2'),
  kinderbetreuung: estg('10 Abs. 1 Nr. 5'),
  schulgeld: estg('10 Abs. 1 Nr. 9'),
  realsplitting: estg('10 Abs. 1a Nr. 1'),
  berufsausbildung: estg('10 Abs. 1 Nr. 7'),
  belastungen: estg('33 Abs. 1'),
  behinderung: estg('33b Abs. 3'),
  behinderungKind: estg('33b Abs. 5'),
  pflege: estg('33b Abs. 6'),
  unterhalt: estg('33a Abs. 1'),
  ausbildungsfreibetrag: estg('33a Abs. 2'),
  hinterbliebene: estg('33b Abs. 4'),
  haerteausgleich: estg('46 Abs. 3'),
  einkommen: estg('2 Abs. 4'),
  kinderfreibetraege: estg('32 Abs. 6'),
  guenstigerpruefung: estg('31'),
  zvE: estg('2 Abs. 5'),
  // Steuer
  splitting: estg('32a Abs. 5'),
  fuenftelregelung: estg('34 Abs. 1'),
  parteiErmaessigung: estg('34g'),
  gewerbesteuerAnrechnung: estg('35'),
  haushaltsnah: estg('35a'),
  energetisch: estg('35c'),
  auslandAnrechnung: estg('34c Abs. 1'),
  kindergeld: estg('31'),
  riesterZulage: estg('10a Abs. 2'),
  abgeltungsteuer: estg('32d Abs. 1'),
  festzusetzend: estg('2 Abs. 6'),
  soli: solzg('4'),
  // Unter der Freigrenze bleibt der Zuschlag 0.
  soliFreigrenze: solzg('3 Abs. 3'),
  kirchensteuer: estg('51a', 'i. V. m. dem Kirchensteuergesetz des Landes'),
  kirchgeld: ohneAdresse('Kirchensteuergesetz des Landes (besonderes Kirchgeld)'),
  // Abrechnung
  abzugsteuern: estg('36 Abs. 2 Nr. 2'),
  vorauszahlungen: estg('36 Abs. 2 Nr. 1'),
  zuschlagsteuernGezahlt: estg('36 Abs. 2', 'i. V. m. § 51a Abs. 1 EStG'),
  energiepreispauschale: vorschrift('§§ 112 ff. EStG', paragrafAdresse('EStG', '112')),
  mobilitaetspraemie: estg('101'),
  erstattung: estg('36 Abs. 4'),
  sparzulage: ohneAdresse('§ 13 5. VermBG'),
  // Umsatzsteuer und Gewerbesteuer
  umsatzsteuer: paragraf('UStG', '12'),
  vorsteuer: paragraf('UStG', '16'),
  umsatzsteuerAbschluss: paragraf('UStG', '18'),
  messbetrag: paragraf('GewStG', '11'),
  gewerbesteuer: paragraf('GewStG', '16'),
  // Werbungskosten im Detail
  oepnv: estg('9 Abs. 2 Satz 2'),
  arbeitsmittel: estg('9 Abs. 1 Satz 3 Nr. 6'),
  werbungskostenAllgemein: estg('9 Abs. 1 Satz 1'),
  reisekosten: estg('9 Abs. 1 Satz 3 Nr. 4a'),
  doppelteHaushaltsfuehrung: estg('9 Abs. 1 Satz 3 Nr. 5'),
  berufsverbaende: estg('9 Abs. 1 Satz 3 Nr. 3'),
});
