// Pflichtveranlagung nach § 46 EStG (Arbeitnehmer) und § 25 EStG i. V. m. § 56 EStDV (übrige Fälle).
import { rundeCent, zahl } from '../rechnen';
import type { Ergebnis, Falldaten, Jahreswerte } from '../rechnen';
import { datensatz, fallPersonen, fallWerte, istZusammen, personenergebnisse } from './regelhilfen';

// § 46 Abs. 2 Nr. 1 EStG: fester Betrag, in jedem Jahr gleich.
const GRENZE_NEBENEINKUENFTE = 410;

/**
 * Die Gründe, aus denen eine Erklärung abgegeben werden muss; leer, wenn keiner vorliegt.
 * Ohne `werte` gelten die des Falljahrs; die Prüfregeln reichen ihre schon genommenen durch.
 */
export function abgabepflichtGruende(
  daten: Falldaten,
  ergebnis: Ergebnis,
  werte: Jahreswerte = fallWerte(daten),
): string[] {
  const gruende: string[] = [];
  const personen = personenergebnisse(ergebnis);
  const mitLohn = personen.some((p) => zahl(p.brutto) > 0);

  if (mitLohn) {
    let andere = zahl(ergebnis.einkVermietung);
    for (const p of personen) {
      andere +=
        zahl(p.einkFreiberuf) +
        zahl(p.einkGewerbe) +
        zahl(p.einkRente) +
        zahl(p.einkVeraeusserung) +
        zahl(p.einkLeistungen);
    }
    // Beide Summen auf Cent, damit etwas wie 410,00000000000006 nicht über der Grenze liegt.
    if (rundeCent(zahl(ergebnis.progressionsEinkuenfte)) > GRENZE_NEBENEINKUENFTE)
      gruende.push('Lohnersatzleistungen über 410 €');
    if (rundeCent(andere) > GRENZE_NEBENEINKUENFTE) gruende.push('Einkünfte neben dem Arbeitslohn über 410 €');
    if (fallPersonen(daten).some((p) => Array.isArray(p.jobs) && p.jobs.length > 1)) {
      gruende.push('mehrere Arbeitsverhältnisse (Pflicht, wenn sie gleichzeitig bestanden)');
    }
  } else {
    const grundfreibetrag = werte.tarif.grundfreibetrag * (istZusammen(daten) ? 2 : 1);
    if (zahl(ergebnis.gde) > grundfreibetrag) gruende.push('Gesamtbetrag der Einkünfte über dem Grundfreibetrag');
  }

  if (zahl(datensatz(daten.sonst).verlustvortrag) > 0) gruende.push('festgestellter Verlustvortrag');
  if (zahl(ergebnis.abgeltungsteuer) > 0 && zahl(datensatz(daten.kap).kapestEinbehalten) === 0) {
    gruende.push('Kapitalerträge ohne Steuerabzug');
  }
  return gruende;
}

export function istAbgabepflichtig(daten: Falldaten, ergebnis: Ergebnis): boolean {
  return abgabepflichtGruende(daten, ergebnis).length > 0;
}
