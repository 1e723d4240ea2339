/*
 * Compares the wage tax of a couple under different class combinations, starting from the figures
 * of the current case. `klassenrechnerStart` supplies the starting values once; year and wages are
 * then copied into separate states, so editing them never reaches the case.
 * `klassenrechnerAnsicht` turns them into finished rows and a verdict. Without joint assessment,
 * only a hint appears instead of the form and the comparison.
 */
import { useMemo, useState } from 'react';
import { Jahrauswahl, Rechnerkarte, Urteil } from './Rechnerbausteine';
import { Rechnerfeld } from './Rechnerfeld';
import type { Rechnerkontext } from './Rechnerkontext';
import { svJahre } from './sozialversicherung';
import { klassenrechnerAnsicht, klassenrechnerStart } from './steuerklassenSeite';
import './rechner.css';

/**
 * Maps the rating of a row to the colour class of its last cell; neutral adds none. Every rating
 * that `klassenrechnerAnsicht` can return needs an entry here.
 */
const wertungsklasse = { gut: 'wertung-gut', schlecht: 'wertung-schlecht', neutral: '' } as const;

/** Seite „Steuerklassen-Rechner“: vorbelegt aus dem Fall, ändert ihn nicht. */
export function SteuerklassenRechner({ kontext }: { kontext: Rechnerkontext }) {
  // Computed on the first render only and kept without a setter. If `kontext` changes later, the
  // form keeps its values until the component mounts again, which protects what the user has
  // typed.
  const [start] = useState(() => klassenrechnerStart(kontext.fall, kontext.ergebnis));
  // Has to be one of `svJahre`, because the year list below offers only those.
  const [jahr, setJahr] = useState(start.jahr);
  // Shared with the field in one direction: typing updates this state, but setting it from
  // elsewhere would not change the text shown in a mounted `Rechnerfeld`.
  const [bruttoA, setBruttoA] = useState(start.bruttoA);
  const [bruttoB, setBruttoB] = useState(start.bruttoB);
  // Names and children cannot be edited here, so they are read directly from the starting values
  // and need no state.
  const { nameA, nameB, kinder } = start;
  // Stands before the early return because hooks must run in the same order on every render. It is
  // therefore also computed for cases without joint assessment, where its result is not used, and
  // has to cope with their starting values.
  const ansicht = useMemo(
    () => klassenrechnerAnsicht(bruttoA, bruttoB, jahr, kinder, nameA, nameB),
    [bruttoA, bruttoB, jahr, kinder, nameA, nameB],
  );

  // Decided by the starting values: a later change to joint assessment shows up only after the
  // page has been mounted again. The return must stay below all hooks.
  if (!start.zusammen) {
    return (
      <section className="meldung meldung-erfolg rechner-meldung" aria-labelledby="steuerklassen-nur-paare">
        <h2 id="steuerklassen-nur-paare">Die Wahl der Steuerklasse betrifft nur Ehe- und Lebenspartner</h2>
        <p>
          Alleinstehende haben Steuerklasse I, Alleinerziehende Klasse II. Wenn du verheiratet bist, wähle unter
          „Lebenssituation“ die gemeinsame Veranlagung, dann erscheint hier der Vergleich.
        </p>
      </section>
    );
  }

  // The comparison card disappears as soon as the view is falsy, for example after both wages have
  // been cleared, while the inputs remain. The cells print the amounts as they come from the view,
  // so formatting belongs there. Row titles serve as keys and must differ, as 'IV / IV' and 'IV /
  // IV mit Faktor …' do. `Urteil` gets no `gut` here and therefore stays without colour.
  return (
    <div className="rechnerseite">
      <Rechnerkarte titel="Deine Löhne">
        <p className="kleingedruckt">
          Vorbelegt mit den Bruttolöhnen aus deiner Erklärung. Du kannst sie ändern, etwa um das kommende Jahr zu
          planen; deine Erklärung bleibt dabei, wie sie ist.
        </p>
        <div className="rechner-raster">
          <Jahrauswahl wert={jahr} jahre={svJahre} aendere={setJahr} />
          <Rechnerfeld label={`Jahresbrutto ${nameA}`} wert={bruttoA} aendere={setBruttoA} />
          <Rechnerfeld label={`Jahresbrutto ${nameB}`} wert={bruttoB} aendere={setBruttoB} />
        </div>
      </Rechnerkarte>

      {ansicht ? (
        <Rechnerkarte titel="Vergleich der Steuerklassen">
          <div className="rechnertabelle-rahmen">
            <table className="rechnertabelle">
              <thead>
                <tr>
                  <th scope="col">{`Kombination (${nameA} / ${nameB})`}</th>
                  <th scope="col">Lohnsteuer im Monat</th>
                  <th scope="col">Lohnsteuer im Jahr</th>
                  <th scope="col">Mit der Steuererklärung</th>
                </tr>
              </thead>
              <tbody>
                {ansicht.zeilen.map((z) => (
                  <tr key={z.titel}>
                    <th scope="row">
                      <span className="rechnertabelle-label">{z.titel}</span>
                      <span className="rechnertabelle-hinweis">{z.personen}</span>
                    </th>
                    <td>{z.monat}</td>
                    <td>{z.jahr}</td>
                    <td className={wertungsklasse[z.ausgleich.wertung]}>{z.ausgleich.text}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
          <Urteil text={ansicht.urteil} />
          <ul className="rechner-notizen">
            <li>
              <strong>III / V und IV mit Faktor verpflichten zur Steuererklärung.</strong>
              <span>
                Mit III / V kommt es oft zu einer Nachzahlung, mit dem Faktor gleicht sich das Jahr meist aus.
              </span>
            </li>
            <li>
              <strong>Lohnersatzleistungen richten sich nach dem Nettolohn.</strong>
              <span>
                Wer Elterngeld, Arbeitslosengeld oder Krankengeld erwartet, fährt oft mit der günstigeren Klasse III
                oder IV besser. Der Wechsel muss rechtzeitig vorher geschehen.
              </span>
            </li>
            <li>
              <strong>Der Wechsel läuft über Mein ELSTER oder das Finanzamt</strong>
              <span>
                mit dem Antrag auf Steuerklassenwechsel bei Ehegatten oder Lebenspartnern. Er gilt ab dem folgenden
                Monat.
              </span>
            </li>
          </ul>
          <p className="kleingedruckt">
            Berechnet nach dem amtlichen Ablaufplan für die Lohnsteuer, für gesetzlich Versicherte mit dem
            durchschnittlichen Zusatzbeitrag, ohne Freibeträge, Kirchensteuer und Solidaritätszuschlag. Die Jahressteuer
            berücksichtigt nur die Löhne und die Kinder.
          </p>
        </Rechnerkarte>
      ) : null}
    </div>
  );
}
