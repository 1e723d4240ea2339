// Auswahlwerte der Falldaten als Listen, damit die Normalisierung fremde Werte erkennt.
// Ein Blatt ohne Importe: die Fallbaum-Dateien lesen es beide.
export const kistKappungen = [0, 2.75, 3, 3.5, 4] as const;
/**
 * The union is derived from the array, so list and type change together. It depends on `as const`:
 * without it the elements would widen and the type would accept every number.
 */
export type Kirchensteuerkappung = (typeof kistKappungen)[number];

export const konfessionen = ['ev', 'rk', 'keine'] as const;
export type Konfession = (typeof konfessionen)[number];

export const veranlagungsarten = ['einzel', 'zusammen'] as const;
export type Veranlagungsart = (typeof veranlagungsarten)[number];

/**
 * 10 is missing between 0 and 20, and an in-between grade such as 45 compiles only through a cast.
 * 0 stands in the list itself, so no null is needed for a person without a grade.
 */
export const behinderungsgrade = [0, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;
export type Behinderungsgrad = (typeof behinderungsgrade)[number];

/**
 * 0 is the choice without an allowance; an amount such as 750 is not part of the type.
 */
export const fahrtkostenPauschalen = [0, 900, 4500] as const;
export type Fahrtkostenpauschale = (typeof fahrtkostenPauschalen)[number];

export const personkennungen = ['a', 'b'] as const;
export type Personkennung = (typeof personkennungen)[number];

export const selbststaendigkeitsarten = ['keine', 'freiberuf', 'gewerbe'] as const;
export type Selbststaendigkeitsart = (typeof selbststaendigkeitsarten)[number];

export const nebenfreibetraege = ['kein', 'uebungsleiter', 'ehrenamt'] as const;
export type Nebenfreibetrag = (typeof nebenfreibetraege)[number];

export const betriebsausgabenPauschalen = ['keine', 'haupt', 'neben'] as const;
export type Betriebsausgabenpauschale = (typeof betriebsausgabenPauschalen)[number];

export const umsatzsteuerstatus = ['klein', 'regel'] as const;
export type Umsatzsteuerstatus = (typeof umsatzsteuerstatus)[number];

/** 4 steht für Pflegegrad 4 oder 5. */
export const pflegegrade = [0, 2, 3, 4] as const;
/**
 * 1 and 5 are not members, so grade 5 has to be stored as 4.
 */
export type Pflegegrad = (typeof pflegegrade)[number];

export const energetischeJahre = [1, 2, 3] as const;
export type EnergetischesJahr = (typeof energetischeJahre)[number];
