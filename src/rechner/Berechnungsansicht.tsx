/*
 * Shows a calculated tax case as a column of cards. It calculates no tax for the section cards:
 * their rows come ready from ergebnis, and a detail card of work expenses is added for each person
 * with items. The values for the case's year supply the lump sum and the year in the closing note.
 * The comparison and what-if cards receive the case data and work from there.
 */
import { useId } from 'react';
import { positiv, werteFuer, zahl } from '../rechnen';
import type { Ergebnis, Rechenzeile, Steuerfall } from '../rechnen';
import { Rechentabelle } from './Rechentabelle';
import { VeranlagungsvergleichKarte } from './VeranlagungsvergleichKarte';
import { WasWaereWennKarte } from './WasWaereWennKarte';
import { werbungskostenZeile } from './werbungskostenZeile';

/** Der Teil des Seitenkontexts, den die Steuerberechnung braucht. */
export interface BerechnungsansichtKontext {
  readonly fall: Steuerfall;
  /**
   * Must have been calculated from the fall beside it; the page does not check this and would mix
   * two cases.
   */
  readonly ergebnis: Ergebnis;
}

function Karte({ titel, zeilen }: { titel: string; zeilen: readonly Rechenzeile[] }) {
  // A unique id per card ties the section to its heading, which gives it an accessible name even
  // when titles repeat.
  const id = useId();
  return (
    <section className="karte rechenkarte" aria-labelledby={id}>
      <h2 className="karte-titel" id={id}>
        {titel}
      </h2>
      <Rechentabelle zeilen={zeilen} />
    </section>
  );
}

/** Seite "Steuerberechnung": jeder Rechenschritt des offenen Falls bis zur Erstattung. */
export function Berechnungsansicht({ kontext }: { kontext: BerechnungsansichtKontext }) {
  const { fall, ergebnis } = kontext;
  // Texte nach dem Jahr des Falls, nicht nach dem gerade gewählten Satz.
  const werte = werteFuer(fall.daten.allg.steuerjahr);
  // Follows the persons in the result, so a couple assessed separately gets a title without a
  // name.
  const mehrerePersonen = ergebnis.personen.length > 1;
  // Die Personenergebnisse stehen in der Reihenfolge A, B.
  const gewerkschaftNeben = (i: number) =>
    werte.an.gewerkschaftZusaetzlich ? positiv(zahl((i === 0 ? fall.daten.a : fall.daten.b).wk.gewerkschaft)) : 0;

  return (
    <div className="berechnungsansicht">
      {ergebnis.abschnitte.map((a, i) => (
        <Karte key={`${i}:${a.titel}`} titel={a.titel} zeilen={a.zeilen} />
      ))}
      {ergebnis.personen.map((p, i) =>
        p.wkPosten.length > 0 ? (
          <Karte
            key={`wk:${i}`}
            titel={mehrerePersonen ? `Berufliche Ausgaben im Detail: ${p.name}` : 'Berufliche Ausgaben im Detail'}
            zeilen={[...p.wkPosten, werbungskostenZeile(p, werte.an.pauschbetrag, gewerkschaftNeben(i))]}
          />
        ) : null,
      )}
      <VeranlagungsvergleichKarte daten={fall.daten} />
      <WasWaereWennKarte daten={fall.daten} ergebnis={ergebnis} />
      <p className="kleingedruckt rechnung-fussnote">
        {`Die Berechnung folgt dem Einkommensteuergesetz in der für ${werte.jahr} geltenden Fassung. Sie ist eine sorgfältige Vorausberechnung, ersetzt aber weder den Steuerbescheid noch eine steuerliche Beratung im Einzelfall.`}
      </p>
    </div>
  );
}
