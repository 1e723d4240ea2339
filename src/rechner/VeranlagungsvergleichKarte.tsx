/*
 * Shows what one joint declaration yields against two separate ones for the same case. The result
 * of vergleicheVeranlagung feeds a table: both totals go through Erstattungszelle, which splits
 * them into word and amount, while the last row takes its label and amount from vorteilZeile.
 * Without a comparison nothing is rendered.
 */
import { useId, useMemo } from 'react';
import { vergleicheVeranlagung } from '../rechnen';
import type { Falldaten } from '../rechnen';
import { erstattungTeile, erstattungText, vornameOder, vorteilZeile } from './vergleichstexte';

/**
 * The sign of wert decides the word, so the amount needs no minus. The amount has its own span so
 * that styles can keep it in one piece while the cell still wraps after the word.
 */
function Erstattungszelle({ wert }: { wert: number }) {
  const { wort, betrag } = erstattungTeile(wert);
  return (
    <td className="rechenzeile-betrag">
      {wort} <span className="betrag-zahl">{betrag}</span>
    </td>
  );
}

/** Nur bei Zusammenveranlagung: gemeinsame Erklärung gegen zwei Einzelveranlagungen. */
export function VeranlagungsvergleichKarte({ daten }: { daten: Falldaten }) {
  // Links the section to its heading, which gives the region its accessible name; the tests find
  // the card by it.
  const titelId = useId();
  // Drei volle Rechnungen: nur neu, wenn sich der Fall ändert.
  const vergleich = useMemo(() => vergleicheVeranlagung(daten), [daten]);
  // Must stay below both hooks: the same card can switch between comparison and null, and React
  // needs the same hooks in each render.
  if (!vergleich) return null;

  const nameA = vornameOder(daten.a, 'Person A');
  const nameB = vornameOder(daten.b, 'Person B');
  // Label and amount change together: with no difference the label says so and the amount is
  // empty.
  const vorteil = vorteilZeile(vergleich.vorteilZusammen);

  return (
    <section className="karte vergleichskarte" aria-labelledby={titelId}>
      <h2 className="karte-titel" id={titelId}>
        Zusammen oder einzeln veranlagen?
      </h2>
      <table className="rechentabelle">
        <tbody>
          <tr className="rechenzeile">
            <th scope="row">
              <span className="rechenzeile-label">Zusammenveranlagung</span>
              <span className="rechenzeile-hinweis">eine gemeinsame Erklärung, Splittingtarif</span>
            </th>
            <Erstattungszelle wert={vergleich.zusammen} />
          </tr>
          <tr className="rechenzeile">
            <th scope="row">
              <span className="rechenzeile-label">Zwei Einzelveranlagungen</span>
              <span className="rechenzeile-hinweis">
                {`${nameA}: ${erstattungText(vergleich.a)} · ${nameB}: ${erstattungText(vergleich.b)}`}
              </span>
            </th>
            <Erstattungszelle wert={vergleich.einzeln} />
          </tr>
          <tr className="rechenzeile rechenzeile-summe">
            <th scope="row">
              <span className="rechenzeile-label">{vorteil.label}</span>
            </th>
            <td className="rechenzeile-betrag">{vorteil.betrag}</td>
          </tr>
        </tbody>
      </table>
      <p className="kleingedruckt rechnung-fussnote">
        Für den Vergleich werden gemeinsame Posten (Kinder, Kapitalerträge, Vermietung, Spenden, Krankheitskosten,
        Handwerker) je zur Hälfte aufgeteilt. Tatsächlich zählt, wer die Kosten getragen hat; bei gemeinsamem Antrag
        gilt die hälftige Aufteilung.
      </p>
    </section>
  );
}
