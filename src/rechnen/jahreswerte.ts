// Gesetzliche Beträge, Sätze und Grenzen je Steuerjahr. Die Rechnung hält keine
// jahresabhängige Zahl selbst; jede Funktion bekommt den Satz des Falljahrs als Argument.
// Beträge in Euro je Jahr, Sätze als Bruch (0.3 = 30 %).

export interface Tarifwerte {
  readonly grundfreibetrag: number;
  readonly zone2Bis: number;
  readonly zone3Bis: number;
  readonly zone4Bis: number;
  readonly z2a: number;
  readonly z2b: number;
  readonly z3a: number;
  readonly z3b: number;
  readonly z3c: number;
  readonly z4Satz: number;
  readonly z4Abzug: number;
  readonly z5Satz: number;
  readonly z5Abzug: number;
}

export interface Soliwerte {
  readonly satz: number;
  /** Freigrenze auf die Einkommensteuer bei Einzelveranlagung; bei Zusammenveranlagung doppelt. */
  readonly freigrenze: number;
  readonly milderung: number;
}

export interface Kirchensteuerwerte {
  readonly satzBYBW: number;
  readonly satzSonst: number;
}

/** [Schwelle des gemeinsamen zu versteuernden Einkommens, Kirchgeld je Jahr]. */
export type Kirchgeldstufe = readonly [schwelle: number, kirchgeld: number];

export interface Kinderwerte {
  readonly kinderfreibetragJeElternteil: number;
  readonly beaJeElternteil: number;
  readonly kindergeldMonat: number;
  /** Kindergeld je Monat für das 1., 2., 3. und jedes weitere Kind; leer = `kindergeldMonat` für alle. */
  readonly kindergeldStaffel: readonly number[];
  readonly kinderbonus: number;
  readonly betreuungAnteil: number;
  readonly betreuungMax: number;
  readonly schulgeldAnteil: number;
  readonly schulgeldMax: number;
  readonly ausbildungsfreibetrag: number;
  readonly entlastungAlleinerziehend: number;
  readonly entlastungJeWeiteresKind: number;
}

export interface Arbeitnehmerwerte {
  readonly pauschbetrag: number;
  readonly entfernungBis20: number;
  readonly entfernungAb21: number;
  readonly entfernungMaxOhnePkw: number;
  readonly homeofficeTag: number;
  readonly homeofficeMaxTage: number;
  readonly reiseKm: number;
  readonly verpflegung8h: number;
  readonly verpflegung24h: number;
  readonly dhfMieteMaxMonat: number;
  readonly dhfEinrichtungMax: number;
  readonly telefonPauschaleMonat: number;
  readonly kontofuehrung: number;
  readonly umzugBerechtigter: number;
  readonly umzugWeiterePerson: number;
  readonly gwgBrutto: number;
  /** 0 = keine Jahrespauschale für das Arbeitszimmer. */
  readonly arbeitszimmerPauschale: number;
  readonly gewerkschaftZusaetzlich: boolean;
}

export interface Kapitalwerte {
  /** Je Person, bei Zusammenveranlagung doppelt. */
  readonly sparerPauschbetrag: number;
  readonly abgeltungSatz: number;
}

export interface Pauschbetragswerte {
  readonly wkPauschbetrag: number;
}

export interface SonstigeWerte {
  readonly freigrenzeVeraeusserung: number;
  readonly freigrenzeLeistungen: number;
}

export interface Haerteausgleichswerte {
  readonly frei: number;
  readonly auslauf: number;
}

export interface Lufwerte {
  readonly freibetrag: number;
  readonly grenze: number;
}

export interface Sonderausgabenwerte {
  readonly pauschbetrag: number;
  readonly altersvorsorgeMax: number;
  readonly altersvorsorgeAnteil: number;
  readonly sonstigeVorsorgeMaxAN: number;
  readonly sonstigeVorsorgeMaxSelbst: number;
  readonly kvKuerzungKrankengeld: number;
  readonly spendenAnteilGdE: number;
  readonly parteiErmaessigungMax: number;
  readonly parteiSonderausgabeMax: number;
  readonly realsplittingMax: number;
  readonly erstausbildungMax: number;
  readonly riesterMax: number;
}

export interface Belastungswerte {
  readonly stufe1: number;
  readonly stufe2: number;
  readonly unterhaltMax: number;
  readonly unterhaltAnrechnungsfrei: number;
  /** Pauschbetrag nach Grad der Behinderung (20 bis 100). */
  readonly behinderung: Readonly<Record<number, number>>;
  readonly behinderungHilflos: number;
  /** Pflege-Pauschbetrag nach Pflegegrad (2 bis 5). */
  readonly pflegePausch: Readonly<Record<number, number>>;
  readonly hinterbliebene: number;
  /** Die beiden zulässigen Fahrtkostenpauschalen. */
  readonly fahrtkosten: readonly number[];
}

export interface Haushaltswerte {
  readonly satz: number;
  readonly minijobMax: number;
  readonly dienstleistungMax: number;
  readonly handwerkerMax: number;
  readonly energetischJahr12Satz: number;
  readonly energetischJahr12Max: number;
  readonly energetischJahr3Satz: number;
  readonly energetischJahr3Max: number;
}

/** [Anteil der Betriebseinnahmen, Höchstbetrag]. */
export type Betriebsausgabenpauschalwerte = readonly [anteil: number, hoechstbetrag: number];

export interface Selbststaendigenwerte {
  readonly uebungsleiter: number;
  readonly ehrenamt: number;
  readonly kmSatz: number;
  readonly bewirtungAnteil: number;
  readonly pauschaleHaupt: Betriebsausgabenpauschalwerte;
  readonly pauschaleNeben: Betriebsausgabenpauschalwerte;
}

export interface Sparzulagewerte {
  readonly fondsSatz: number;
  readonly fondsMax: number;
  readonly bauSatz: number;
  readonly bauMax: number;
  readonly grenzeFonds: number;
  readonly grenzeBau: number;
}

export interface Mobilitaetswerte {
  readonly satz: number;
  readonly mindest: number;
}

export interface Verlustwerte {
  readonly ruecktragMax: number;
  readonly sockel: number;
  readonly vortragAnteil: number;
}

export interface Gewerbewerte {
  readonly anrechnungsfaktor: number;
  readonly freibetrag: number;
  readonly messzahl: number;
  readonly hebesatzStandard: number;
}

export interface Umsatzsteuerwerte {
  readonly satz: number;
  readonly ermaessigt: number;
  readonly kleinVorjahr: number;
  readonly kleinLaufend: number;
}

/** Fristen als Anzeigetexte. */
export interface Fristen {
  readonly abgabe: string;
  readonly abgabeMitBerater: string;
  readonly freiwillig: string;
  /** Das Jahr ist noch nicht vorbei; die Rechnung verzweigt nie darauf. */
  readonly vorausberechnung: boolean;
}

export interface Jahreswerte {
  readonly jahr: number;
  /** Je Person; 0 = in diesem Jahr keine. */
  readonly energiepreispauschale: number;
  readonly tarif: Tarifwerte;
  readonly soli: Soliwerte;
  readonly kirchensteuer: Kirchensteuerwerte;
  readonly kirchgeld: readonly Kirchgeldstufe[];
  readonly kind: Kinderwerte;
  readonly an: Arbeitnehmerwerte;
  readonly kapital: Kapitalwerte;
  readonly rente: Pauschbetragswerte;
  readonly versorgung: Pauschbetragswerte;
  readonly sonstige: SonstigeWerte;
  readonly haerteausgleich: Haerteausgleichswerte;
  readonly luf: Lufwerte;
  readonly sa: Sonderausgabenwerte;
  readonly agb: Belastungswerte;
  readonly haushalt: Haushaltswerte;
  readonly selbst: Selbststaendigenwerte;
  readonly vl: Sparzulagewerte;
  readonly mobilitaet: Mobilitaetswerte;
  readonly verlust: Verlustwerte;
  readonly gewerbe: Gewerbewerte;
  readonly ust: Umsatzsteuerwerte;
  readonly fristen: Fristen;
}

// Kirchgeld in glaubensverschiedener Ehe, Tabellen der Kirchensteuergesetze der Länder.
// Ab 2025 sind die Schwellen um 10.000 € angehoben.
const kirchgeldAb2025: readonly Kirchgeldstufe[] = [
  [50000, 96],
  [57500, 156],
  [70000, 276],
  [82500, 396],
  [95000, 540],
  [107500, 696],
  [120000, 840],
  [145000, 1200],
  [170000, 1560],
  [195000, 1860],
  [220000, 2220],
  [270000, 2940],
  [320000, 3600],
];

const kirchgeldBis2024: readonly Kirchgeldstufe[] = [
  [40000, 96],
  [47500, 156],
  [60000, 276],
  [72500, 396],
  [85000, 540],
  [97500, 696],
  [110000, 840],
  [135000, 1200],
  [160000, 1560],
  [185000, 1860],
  [210000, 2220],
  [260000, 2940],
  [310000, 3600],
];

const werte2025: Jahreswerte = {
  jahr: 2025,
  energiepreispauschale: 0, // § 112 EStG galt nur 2022
  tarif: {
    // § 32a Abs. 1 EStG
    grundfreibetrag: 12096,
    zone2Bis: 17443,
    zone3Bis: 68480,
    zone4Bis: 277825,
    z2a: 932.3,
    z2b: 1400,
    z3a: 176.64,
    z3b: 2397,
    z3c: 1015.13,
    z4Satz: 0.42,
    z4Abzug: 10911.92,
    z5Satz: 0.45,
    z5Abzug: 19246.67,
  },
  soli: {
    satz: 0.055, // § 4 Satz 1 SolZG
    freigrenze: 19950, // § 3 Abs. 3 SolZG
    milderung: 0.119, // § 4 Satz 2 SolZG
  },
  kirchensteuer: {
    satzBYBW: 0.08, // Kirchensteuergesetze Bayern und Baden-Württemberg
    satzSonst: 0.09, // Kirchensteuergesetze der übrigen Länder
  },
  kirchgeld: kirchgeldAb2025,
  kind: {
    kinderfreibetragJeElternteil: 3336, // § 32 Abs. 6 Satz 1 EStG
    beaJeElternteil: 1464, // § 32 Abs. 6 Satz 1 EStG
    kindergeldMonat: 255, // § 66 Abs. 1 EStG
    kindergeldStaffel: [],
    kinderbonus: 0,
    betreuungAnteil: 0.8, // § 10 Abs. 1 Nr. 5 EStG
    betreuungMax: 4800, // § 10 Abs. 1 Nr. 5 EStG
    schulgeldAnteil: 0.3, // § 10 Abs. 1 Nr. 9 EStG
    schulgeldMax: 5000, // § 10 Abs. 1 Nr. 9 EStG
    ausbildungsfreibetrag: 1200, // § 33a Abs. 2 EStG
    entlastungAlleinerziehend: 4260, // § 24b Abs. 2 Satz 1 EStG
    entlastungJeWeiteresKind: 240, // § 24b Abs. 2 Satz 2 EStG
  },
  an: {
    pauschbetrag: 1230, // § 9a Satz 1 Nr. 1 Buchst. a EStG
    entfernungBis20: 0.3, // § 9 Abs. 1 Satz 3 Nr. 4 EStG
    entfernungAb21: 0.38, // § 9 Abs. 1 Satz 3 Nr. 4 EStG, ab dem 21. Kilometer
    entfernungMaxOhnePkw: 4500, // § 9 Abs. 1 Satz 3 Nr. 4 EStG
    homeofficeTag: 6, // § 4 Abs. 5 Satz 1 Nr. 6c EStG
    homeofficeMaxTage: 210, // § 4 Abs. 5 Satz 1 Nr. 6c EStG (1.260 € / 6 €)
    reiseKm: 0.3, // § 9 Abs. 1 Satz 3 Nr. 4a EStG i. V. m. § 5 Abs. 2 BRKG
    verpflegung8h: 14, // § 9 Abs. 4a Satz 3 Nr. 2 und 3 EStG
    verpflegung24h: 28, // § 9 Abs. 4a Satz 3 Nr. 1 EStG
    dhfMieteMaxMonat: 1000, // § 9 Abs. 1 Satz 3 Nr. 5 Satz 4 EStG
    dhfEinrichtungMax: 5000, // Verwaltungsauffassung (BMF-Schreiben zur doppelten Haushaltsführung)
    telefonPauschaleMonat: 20, // R 9.1 Abs. 5 LStR
    kontofuehrung: 16, // Verwaltungspraxis der Finanzämter, ohne gesetzliche Grundlage
    umzugBerechtigter: 964, // § 10 BUKG, Beträge laut BMF-Schreiben ab 1.3.2024
    umzugWeiterePerson: 643, // § 10 BUKG, Beträge laut BMF-Schreiben ab 1.3.2024
    gwgBrutto: 952, // § 6 Abs. 2 EStG: 800 € netto zuzüglich 19 % Umsatzsteuer
    arbeitszimmerPauschale: 1260, // § 4 Abs. 5 Satz 1 Nr. 6b Satz 4 EStG
    gewerkschaftZusaetzlich: false,
  },
  kapital: {
    sparerPauschbetrag: 1000, // § 20 Abs. 9 Satz 1 EStG
    abgeltungSatz: 0.25, // § 32d Abs. 1 Satz 1 EStG
  },
  rente: { wkPauschbetrag: 102 }, // § 9a Satz 1 Nr. 3 EStG
  versorgung: { wkPauschbetrag: 102 }, // § 9a Satz 1 Nr. 1 Buchst. b EStG
  sonstige: {
    freigrenzeVeraeusserung: 1000, // § 23 Abs. 3 Satz 5 EStG
    freigrenzeLeistungen: 256, // § 22 Nr. 3 Satz 2 EStG
  },
  haerteausgleich: {
    frei: 410, // § 46 Abs. 3 EStG
    auslauf: 820, // § 46 Abs. 5 EStG i. V. m. § 70 EStDV
  },
  luf: {
    freibetrag: 900, // § 13 Abs. 3 Satz 1 EStG
    grenze: 30700, // § 13 Abs. 3 Satz 2 EStG
  },
  sa: {
    pauschbetrag: 36, // § 10c Satz 1 EStG
    altersvorsorgeMax: 29344, // § 10 Abs. 3 Satz 1 EStG (Höchstbeitrag knappschaftliche Rentenversicherung)
    altersvorsorgeAnteil: 1, // § 10 Abs. 3 EStG: voller Abzug ab 2023
    sonstigeVorsorgeMaxAN: 1900, // § 10 Abs. 4 Satz 2 EStG
    sonstigeVorsorgeMaxSelbst: 2800, // § 10 Abs. 4 Satz 1 EStG
    kvKuerzungKrankengeld: 0.04, // § 10 Abs. 1 Nr. 3 Buchst. a Satz 4 EStG
    spendenAnteilGdE: 0.2, // § 10b Abs. 1 Satz 1 Nr. 1 EStG
    parteiErmaessigungMax: 1650, // § 34g Satz 2 EStG
    parteiSonderausgabeMax: 1650, // § 10b Abs. 2 Satz 1 EStG
    realsplittingMax: 13805, // § 10 Abs. 1a Nr. 1 Satz 1 EStG
    erstausbildungMax: 6000, // § 10 Abs. 1 Nr. 7 Satz 1 EStG
    riesterMax: 2100, // § 10a Abs. 1 Satz 1 EStG
  },
  agb: {
    stufe1: 15340, // § 33 Abs. 3 Satz 1 EStG
    stufe2: 51130, // § 33 Abs. 3 Satz 1 EStG
    unterhaltMax: 12096, // § 33a Abs. 1 Satz 1 EStG (Höhe des Grundfreibetrags)
    unterhaltAnrechnungsfrei: 624, // § 33a Abs. 1 Satz 5 EStG
    // § 33b Abs. 3 Satz 2 EStG
    behinderung: { 20: 384, 30: 620, 40: 860, 50: 1140, 60: 1440, 70: 1780, 80: 2120, 90: 2460, 100: 2840 },
    behinderungHilflos: 7400, // § 33b Abs. 3 Satz 3 EStG
    pflegePausch: { 2: 600, 3: 1100, 4: 1800, 5: 1800 }, // § 33b Abs. 6 Satz 2 EStG
    hinterbliebene: 370, // § 33b Abs. 4 Satz 1 EStG
    fahrtkosten: [900, 4500], // § 33 Abs. 2a EStG
  },
  haushalt: {
    satz: 0.2, // § 35a Abs. 1 bis 3 EStG
    minijobMax: 510, // § 35a Abs. 1 EStG
    dienstleistungMax: 4000, // § 35a Abs. 2 EStG
    handwerkerMax: 1200, // § 35a Abs. 3 EStG
    energetischJahr12Satz: 0.07, // § 35c Abs. 1 Satz 1 EStG
    energetischJahr12Max: 14000, // § 35c Abs. 1 Satz 2 EStG
    energetischJahr3Satz: 0.06, // § 35c Abs. 1 Satz 2 EStG
    energetischJahr3Max: 12000, // § 35c Abs. 1 Satz 2 EStG
  },
  selbst: {
    uebungsleiter: 3000, // § 3 Nr. 26 EStG
    ehrenamt: 840, // § 3 Nr. 26a EStG
    kmSatz: 0.3, // H 4.12 EStH, Kilometersatz wie § 9 Abs. 1 Satz 3 Nr. 4a EStG
    bewirtungAnteil: 0.7, // § 4 Abs. 5 Satz 1 Nr. 2 EStG
    pauschaleHaupt: [0.3, 3600], // H 18.2 EStH (hauptberufliche schriftstellerische oder journalistische Tätigkeit)
    pauschaleNeben: [0.25, 900], // H 18.2 EStH (nebenberufliche Tätigkeit)
  },
  vl: {
    fondsSatz: 0.2, // § 13 Abs. 2 Nr. 1 5. VermBG
    fondsMax: 400, // § 13 Abs. 2 Nr. 1 5. VermBG
    bauSatz: 0.09, // § 13 Abs. 2 Nr. 2 5. VermBG
    bauMax: 470, // § 13 Abs. 2 Nr. 2 5. VermBG
    grenzeFonds: 40000, // § 13 Abs. 1 Satz 1 Nr. 1 5. VermBG
    grenzeBau: 40000, // § 13 Abs. 1 Satz 1 Nr. 2 5. VermBG
  },
  mobilitaet: {
    satz: 0.14, // § 101 EStG
    mindest: 10, // §§ 101 ff. EStG: kleinere Prämien werden nicht festgesetzt
  },
  verlust: {
    ruecktragMax: 1000000, // § 10d Abs. 1 Satz 1 EStG
    sockel: 1000000, // § 10d Abs. 2 Satz 1 EStG
    vortragAnteil: 0.7, // § 10d Abs. 2 Satz 1 EStG
  },
  gewerbe: {
    anrechnungsfaktor: 4, // § 35 Abs. 1 Satz 1 EStG
    freibetrag: 24500, // § 11 Abs. 1 Satz 3 Nr. 1 GewStG
    messzahl: 0.035, // § 11 Abs. 2 GewStG
    hebesatzStandard: 400, // Annahme, wenn kein Hebesatz der Gemeinde (§ 16 GewStG) eingetragen ist
  },
  ust: {
    satz: 0.19, // § 12 Abs. 1 UStG
    ermaessigt: 0.07, // § 12 Abs. 2 UStG
    kleinVorjahr: 25000, // § 19 Abs. 1 Satz 1 UStG
    kleinLaufend: 100000, // § 19 Abs. 1 Satz 1 UStG
  },
  // § 149 Abs. 2 und 3 AO; freiwillig: vier Jahre Festsetzungsfrist, § 169 Abs. 2 Satz 1 Nr. 2 AO
  fristen: {
    abgabe: '31. Juli 2026',
    abgabeMitBerater: '1. März 2027',
    freiwillig: '31. Dezember 2029',
    vorausberechnung: false,
  },
};

// Jedes Jahr entsteht aus seinem Nachbarjahr; nur die abweichenden Werte stehen da.
const werte2024: Jahreswerte = {
  ...werte2025,
  jahr: 2024,
  tarif: {
    ...werte2025.tarif,
    // § 32a Abs. 1 EStG i. d. F. des Steuerfortentwicklungsgesetzes, rückwirkend für 2024
    grundfreibetrag: 11784,
    zone2Bis: 17005,
    zone3Bis: 66760,
    z2a: 954.8,
    z3a: 181.19,
    z3c: 991.21,
    z4Abzug: 10636.31,
    z5Abzug: 18971.06,
  },
  soli: { ...werte2025.soli, freigrenze: 18130 }, // § 3 Abs. 3 SolZG
  kirchgeld: kirchgeldBis2024,
  kind: {
    ...werte2025.kind,
    kinderfreibetragJeElternteil: 3306, // § 32 Abs. 6 Satz 1 EStG, rückwirkend angehoben
    kindergeldMonat: 250, // § 66 Abs. 1 EStG
    betreuungAnteil: 2 / 3, // § 10 Abs. 1 Nr. 5 EStG: zwei Drittel, bewusst kein gerundeter Dezimalwert
    betreuungMax: 4000, // § 10 Abs. 1 Nr. 5 EStG
  },
  sa: {
    ...werte2025.sa,
    altersvorsorgeMax: 27566, // § 10 Abs. 3 Satz 1 EStG
  },
  agb: { ...werte2025.agb, unterhaltMax: 11784 }, // § 33a Abs. 1 Satz 1 EStG
  ust: { ...werte2025.ust, kleinVorjahr: 22000, kleinLaufend: 50000 }, // § 19 Abs. 1 UStG a. F.
  fristen: {
    abgabe: '31. Juli 2025',
    abgabeMitBerater: '30. April 2026', // Art. 97 § 36 Abs. 3 EGAO
    freiwillig: '31. Dezember 2028',
    vorausberechnung: false,
  },
};

const werte2023: Jahreswerte = {
  ...werte2024,
  jahr: 2023,
  tarif: {
    ...werte2024.tarif,
    // § 32a Abs. 1 EStG i. d. F. des Inflationsausgleichsgesetzes
    grundfreibetrag: 10908,
    zone2Bis: 15999,
    zone3Bis: 62809,
    z2a: 979.18,
    z3a: 192.59,
    z3c: 966.53,
    z4Abzug: 9972.98,
    z5Abzug: 18307.73,
  },
  soli: { ...werte2024.soli, freigrenze: 17543 }, // § 3 Abs. 3 SolZG
  kind: {
    ...werte2024.kind,
    kinderfreibetragJeElternteil: 3012, // § 32 Abs. 6 Satz 1 EStG
  },
  an: {
    ...werte2024.an,
    umzugBerechtigter: 886, // § 10 BUKG, Beträge laut BMF-Schreiben ab 1.4.2022
    umzugWeiterePerson: 590, // § 10 BUKG, Beträge laut BMF-Schreiben ab 1.4.2022
  },
  sonstige: { ...werte2024.sonstige, freigrenzeVeraeusserung: 600 }, // § 23 Abs. 3 Satz 5 EStG a. F.
  sa: {
    ...werte2024.sa,
    altersvorsorgeMax: 26528, // § 10 Abs. 3 Satz 1 EStG
  },
  agb: { ...werte2024.agb, unterhaltMax: 10908 }, // § 33a Abs. 1 Satz 1 EStG
  vl: {
    ...werte2024.vl,
    grenzeFonds: 20000, // § 13 Abs. 1 Satz 1 Nr. 1 5. VermBG a. F.
    grenzeBau: 17900, // § 13 Abs. 1 Satz 1 Nr. 2 5. VermBG a. F.
  },
  verlust: {
    ...werte2024.verlust,
    ruecktragMax: 10000000, // § 10d Abs. 1 Satz 1 EStG, erhöht für 2022 und 2023
    vortragAnteil: 0.6, // § 10d Abs. 2 Satz 1 EStG a. F.
  },
  fristen: {
    abgabe: '2. September 2024', // Art. 97 § 36 Abs. 3 EGAO
    abgabeMitBerater: '2. Juni 2025', // Art. 97 § 36 Abs. 3 EGAO
    freiwillig: '31. Dezember 2027',
    vorausberechnung: false,
  },
};

const werte2022: Jahreswerte = {
  ...werte2023,
  jahr: 2022,
  energiepreispauschale: 300, // § 112 Abs. 1 EStG
  tarif: {
    ...werte2023.tarif,
    // § 32a Abs. 1 EStG i. d. F. des Steuerentlastungsgesetzes 2022
    grundfreibetrag: 10347,
    zone2Bis: 14926,
    zone3Bis: 58596,
    z2a: 1088.67,
    z3a: 206.43,
    z3c: 869.32,
    z4Abzug: 9336.45,
    z5Abzug: 17671.2,
  },
  soli: { ...werte2023.soli, freigrenze: 16956 }, // § 3 Abs. 3 SolZG
  kind: {
    ...werte2023.kind,
    kinderfreibetragJeElternteil: 2810, // § 32 Abs. 6 Satz 1 EStG
    kindergeldMonat: 219, // § 66 Abs. 1 EStG a. F.
    kindergeldStaffel: [219, 219, 225, 250], // § 66 Abs. 1 Satz 1 EStG a. F., nach Reihenfolge der Geburt
    kinderbonus: 100, // § 66 Abs. 1 Satz 3 EStG a. F. (Kinderbonus 2022)
    ausbildungsfreibetrag: 924, // § 33a Abs. 2 Satz 1 EStG a. F.
    entlastungAlleinerziehend: 4008, // § 24b Abs. 2 Satz 1 EStG a. F.
  },
  an: {
    ...werte2023.an,
    pauschbetrag: 1200, // § 9a Satz 1 Nr. 1 Buchst. a EStG a. F.
    homeofficeTag: 5, // § 4 Abs. 5 Satz 1 Nr. 6b Satz 4 EStG a. F.
    homeofficeMaxTage: 120, // § 4 Abs. 5 Satz 1 Nr. 6b Satz 4 EStG a. F. (600 € / 5 €)
    arbeitszimmerPauschale: 0, // erst ab 2023, § 4 Abs. 5 Satz 1 Nr. 6b Satz 4 EStG
  },
  kapital: { ...werte2023.kapital, sparerPauschbetrag: 801 }, // § 20 Abs. 9 Satz 1 EStG a. F.
  sa: {
    ...werte2023.sa,
    altersvorsorgeMax: 25639, // § 10 Abs. 3 Satz 1 EStG
    altersvorsorgeAnteil: 0.94, // § 10 Abs. 3 EStG a. F.
  },
  agb: { ...werte2023.agb, unterhaltMax: 10347 }, // § 33a Abs. 1 Satz 1 EStG
  selbst: {
    ...werte2023.selbst,
    // Erst ab 2023 auf 3.600 € und 900 € angehoben (BMF vom 6. April 2023); davor H 18.2 EStH a. F.
    pauschaleHaupt: [0.3, 2455],
    pauschaleNeben: [0.25, 614],
  },
  fristen: {
    abgabe: '2. Oktober 2023', // Art. 97 § 36 Abs. 3 EGAO
    abgabeMitBerater: '31. Juli 2024', // Art. 97 § 36 Abs. 3 EGAO
    freiwillig: '31. Dezember 2026',
    vorausberechnung: false,
  },
};

// Vorausberechnung: beschlossene Werte für 2026, soweit bekannt.
const werte2026: Jahreswerte = {
  ...werte2025,
  jahr: 2026,
  tarif: {
    ...werte2025.tarif,
    // § 32a Abs. 1 EStG i. d. F. des Steuerfortentwicklungsgesetzes für 2026
    grundfreibetrag: 12348,
    zone2Bis: 17799,
    zone3Bis: 69878,
    z2a: 914.51,
    z3a: 173.1,
    z3c: 1034.87,
    z4Abzug: 11135.63,
    z5Abzug: 19470.38,
  },
  soli: { ...werte2025.soli, freigrenze: 20350 }, // § 3 Abs. 3 SolZG
  kind: {
    ...werte2025.kind,
    kinderfreibetragJeElternteil: 3414, // § 32 Abs. 6 Satz 1 EStG
    kindergeldMonat: 259, // § 66 Abs. 1 EStG
  },
  an: {
    ...werte2025.an,
    entfernungBis20: 0.38, // § 9 Abs. 1 Satz 3 Nr. 4 EStG: 38 Cent ab dem ersten Kilometer
    gewerkschaftZusaetzlich: true, // § 9a Satz 1 Nr. 1 Buchst. a EStG: Gewerkschaftsbeiträge neben dem Pauschbetrag
  },
  sa: {
    ...werte2025.sa,
    altersvorsorgeMax: 30826, // § 10 Abs. 3 Satz 1 EStG
    parteiErmaessigungMax: 3300, // § 34g Satz 2 EStG
    parteiSonderausgabeMax: 3300, // § 10b Abs. 2 Satz 1 EStG
  },
  agb: { ...werte2025.agb, unterhaltMax: 12348 }, // § 33a Abs. 1 Satz 1 EStG
  selbst: {
    ...werte2025.selbst,
    uebungsleiter: 3300, // § 3 Nr. 26 EStG
    ehrenamt: 960, // § 3 Nr. 26a EStG
  },
  fristen: {
    abgabe: '2. August 2027', // § 149 Abs. 2 Satz 1 AO, 31. Juli fällt auf einen Samstag
    abgabeMitBerater: '29. Februar 2028', // § 149 Abs. 3 AO
    freiwillig: '31. Dezember 2030',
    vorausberechnung: true,
  },
};

// Eingefroren, damit kein Aufrufer die gemeinsamen Sätze verändert.
function friere<T>(wert: T): T {
  if (typeof wert === 'object' && wert !== null && !Object.isFrozen(wert)) {
    Object.freeze(wert);
    for (const teil of Object.values(wert)) friere(teil);
  }
  return wert;
}

const saetze: ReadonlyMap<number, Jahreswerte> = new Map(
  [werte2022, werte2023, werte2024, werte2025, werte2026].map((w) => [w.jahr, friere(w)]),
);

/** Die unterstützten Steuerjahre, aufsteigend. */
export const steuerjahre: readonly number[] = Object.freeze([2022, 2023, 2024, 2025, 2026]);

/** Der Satz des Jahres; für jedes andere Jahr, auch ein fehlendes, der Satz 2025. */
export function werteFuer(jahr?: unknown): Jahreswerte {
  return (typeof jahr === 'number' ? saetze.get(jahr) : undefined) ?? werte2025;
}

// Gewählter Satz nur für Aufrufer, die noch mit einem „aktuellen Jahr“ arbeiten. Rechnung und
// Prüfung lesen ihn nicht: Sie bekommen die Werte des Falljahrs als Argument, sodass eine Rechnung
// für ein anderes Jahr dazwischen kein Ergebnis verschieben kann.
let aktuell: Jahreswerte = werte2025;

/**
 * Wählt den Satz des Jahres (wie `werteFuer`) als aktuellen und gibt ihn zurück. Nichts in der
 * Rechnung oder den Prüfregeln liest diese Auswahl; `berechneErgebnis` setzt sie nur noch, damit
 * ältere Aufrufer nach der Rechnung das Jahr des Falls vorfinden.
 */
export function setzeJahr(jahr?: unknown): Jahreswerte {
  aktuell = werteFuer(jahr);
  return aktuell;
}

/**
 * Der zuletzt mit setzeJahr gewählte Satz, vor dem ersten Aufruf 2025. Für Aufrufer im alten Stil;
 * Rechnung und Prüfregeln lesen ihn nie, sie nehmen `werteFuer(steuerjahr)`.
 */
export function aktuelleWerte(): Jahreswerte {
  return aktuell;
}

// Ruhestand: Tabellen nach dem Jahr des Rentenbeginns oder der Geburt, unabhängig vom Steuerjahr.

/** Besteuerungsanteil der gesetzlichen Rente nach dem Jahr des Rentenbeginns, § 22 Nr. 1 Satz 3 Buchst. a Doppelbuchst. aa EStG. */
export function besteuerungsanteilRente(beginnJahr?: unknown): number {
  const jahr = typeof beginnJahr === 'number' && Number.isFinite(beginnJahr) ? beginnJahr : 0;
  if (jahr <= 2005) return 0.5;
  if (jahr <= 2020) return 0.5 + (jahr - 2005) * 0.02;
  if (jahr <= 2022) return 0.8 + (jahr - 2020) * 0.01;
  // Wachstumschancengesetz: ab 2023 nur noch ein halber Prozentpunkt je Jahrgang
  return Math.min(1, 0.82 + (jahr - 2022) * 0.005);
}

/** [Prozentsatz, Höchstbetrag, Zuschlag]. */
export type Versorgungsfreibetragswerte = readonly [satz: number, hoechstbetrag: number, zuschlag: number];

/** Prozentsatz auf drei Stellen, sonst bleibt z. B. 0,13999999999999999 statt 0,14 stehen. */
function dreiStellen(x: number): number {
  return Math.floor(x * 1000 + 0.5) / 1000;
}

/** Versorgungsfreibetrag mit Zuschlag nach dem Jahr des Versorgungsbeginns, § 19 Abs. 2 Satz 3 EStG. */
export function versorgungsfreibetragWerte(beginnJahr?: unknown): Versorgungsfreibetragswerte {
  const roh = typeof beginnJahr === 'number' && Number.isFinite(beginnJahr) ? Math.trunc(beginnJahr) : 0;
  const jahr = Math.max(2005, roh);
  let werte: [number, number, number];
  if (jahr <= 2020) {
    const k = jahr - 2005;
    werte = [0.4 - 0.016 * k, 3000 - 120 * k, 900 - 36 * k];
  } else if (jahr <= 2022) {
    const k = jahr - 2020;
    werte = [0.16 - 0.008 * k, 1200 - 60 * k, 360 - 18 * k];
  } else {
    // Wachstumschancengesetz: langsameres Abschmelzen ab 2023
    const k = jahr - 2022;
    werte = [0.144 - 0.004 * k, 1080 - 30 * k, 324 - 9 * k];
  }
  return [Math.max(0, dreiStellen(werte[0])), Math.max(0, werte[1]), Math.max(0, werte[2])];
}

/** [Prozentsatz, Höchstbetrag]. */
export type Altersentlastungswerte = readonly [satz: number, hoechstbetrag: number];

/** Altersentlastungsbetrag nach dem ersten Jahr der Berechtigung, § 24a Satz 5 EStG. */
export const altersentlastungTabelle: Readonly<Record<number, Altersentlastungswerte>> = friere({
  2005: [0.4, 1900],
  2006: [0.384, 1824],
  2007: [0.368, 1748],
  2008: [0.352, 1672],
  2009: [0.336, 1596],
  2010: [0.32, 1520],
  2011: [0.304, 1444],
  2012: [0.288, 1368],
  2013: [0.272, 1292],
  2014: [0.256, 1216],
  2015: [0.24, 1140],
  2016: [0.224, 1064],
  2017: [0.208, 988],
  2018: [0.192, 912],
  2019: [0.176, 836],
  2020: [0.16, 760],
  2021: [0.152, 722],
  2022: [0.144, 684],
  2023: [0.14, 665],
  2024: [0.136, 646],
  2025: [0.132, 627],
  2026: [0.128, 608],
});

/**
 * Altersentlastung im Steuerjahr; undefined, wenn keine zusteht.
 * Wer am 1. Januar geboren ist, vollendet das 64. Lebensjahr schon am 31. Dezember davor (§ 108 Abs. 1 AO, § 187 Abs. 2 BGB).
 */
export function altersentlastungWerte(
  geburtsjahr: unknown,
  amErstenJanuar: boolean,
  steuerjahr: number,
): Altersentlastungswerte | undefined {
  if (typeof geburtsjahr !== 'number' || !Number.isFinite(geburtsjahr) || geburtsjahr === 0) return undefined;
  const erstesJahr = geburtsjahr + (amErstenJanuar ? 64 : 65);
  if (erstesJahr > steuerjahr) return undefined;
  return altersentlastungTabelle[Math.max(2005, erstesJahr)];
}
