/*
 * Compares the two ways of taxing a company car: the flat-rate method and the logbook. The inputs
 * of both live in one state object, seeded from the case; after each change dienstwagenAnsicht
 * turns it into finished rows, hints and a verdict. The page builds up in stages: the car's data
 * first, then the flat-rate table and the logbook fields once a view exists, and the comparison
 * once the view contains one. Amounts in the table arrive already formatted, so the markup does no
 * arithmetic of its own.
 */
import { useMemo, useState } from 'react';
import { anschaffungszeitraeume, antriebsarten } from './dienstwagen';
import type { Anschaffungszeitraum, Antriebsart } from './dienstwagen';
import { dienstwagenAnsicht, dienstwagenStart, elektroHinweis } from './dienstwagenSeite';
import type { Dienstwagenangaben } from './dienstwagenSeite';
import { Auswahl, Kennzahlen, Rechnerkarte, Urteil } from './Rechnerbausteine';
import { Rechnerfeld } from './Rechnerfeld';
import type { Rechnerkontext } from './Rechnerkontext';
import './rechner.css';

/** Seite „Dienstwagen und Fahrtenbuch“: nimmt aus dem Fall nur Startwerte. */
export function DienstwagenRechner({ kontext }: { kontext: Rechnerkontext }) {
  // Start values are read from the case at mount, because React calls the initializer function
  // just for the first state. Later edits stay in this component and do not flow back into the
  // case, and a new kontext does not reset fields the user has filled in.
  const [e, setE] = useState<Dienstwagenangaben>(() => dienstwagenStart(kontext.fall, kontext.ergebnis));
  // Recalculates when e is a different object, which holds after each call of setze, even if the
  // value is unchanged. A render for another reason reuses the last view. An empty view hides both
  // method cards, while the first card stays open for corrections.
  const ansicht = useMemo(() => dienstwagenAnsicht(e), [e]);
  // Currying lets the markup name the field, as in setze('monate'), and hand the resulting
  // function to the input, which later supplies the value. The type parameter makes the compiler
  // reject a value that does not fit the field, for example a number for antrieb. Copying alt
  // keeps the other fields: after setze('monate')(6), the list price and distance are the same as
  // before.
  const setze =
    <K extends keyof Dienstwagenangaben>(schluessel: K) =>
    (wert: Dienstwagenangaben[K]) =>
      setE((alt) => ({ ...alt, [schluessel]: wert }));

  // Some fields depend on others, but hiding a field does not clear it. The choice of purchase
  // period appears for 'elektro' alone; switching to 'hybrid' removes it from the page while
  // e.anschaffung keeps its value, and switching back shows the earlier choice. The same holds for
  // the logbook fields, which sit inside the part that needs ansicht. Code that reads e therefore
  // has to look at antrieb before relying on anschaffung. Table rows use their label as the React
  // key, so labels within one view must differ.
  return (
    <div className="rechnerseite">
      <Rechnerkarte titel="Dein Dienstwagen">
        <div className="rechner-raster">
          <Rechnerfeld
            label="Bruttolistenpreis"
            hinweis="Neupreis laut Hersteller mit Sonderausstattung und Umsatzsteuer, auch bei Gebrauchtwagen und Leasing"
            wert={e.listenpreis}
            aendere={setze('listenpreis')}
          />
          <div className="rechner-gruppe">
            <Auswahl<Antriebsart>
              label="Antrieb"
              wert={e.antrieb}
              optionen={antriebsarten}
              aendere={setze('antrieb')}
            />
            {e.antrieb === 'hybrid' ? (
              <p className="rechnerfeld-hinweis">
                Halber Listenpreis nur bei höchstens 50 g CO₂ je km oder ausreichender elektrischer Reichweite (60 km;
                bei Anschaffung ab 2025: 80 km).
              </p>
            ) : null}
          </div>
          {e.antrieb === 'elektro' ? (
            <div className="rechner-gruppe">
              <Auswahl<Anschaffungszeitraum>
                label="Angeschafft"
                wert={e.anschaffung}
                optionen={anschaffungszeitraeume}
                aendere={setze('anschaffung')}
              />
              <p className="rechnerfeld-hinweis">{elektroHinweis(e.anschaffung)}</p>
            </div>
          ) : null}
          <Rechnerfeld label="Monate mit Dienstwagen" einheit="Monate" wert={e.monate} aendere={setze('monate')} />
          <Rechnerfeld
            label="Entfernung zur Arbeit"
            einheit="km"
            hinweis="einfache Strecke; 0, wenn du nicht mit dem Wagen zur Arbeit fährst"
            wert={e.entfernungKm}
            aendere={setze('entfernungKm')}
          />
          <Rechnerfeld
            label="Fahrten zur Arbeit im Jahr"
            einheit="Tage"
            hinweis="bei bis zu 180 Fahrten kann die Einzelbewertung günstiger sein"
            wert={e.fahrtenZurArbeit}
            aendere={setze('fahrtenZurArbeit')}
          />
          <Rechnerfeld
            label="Eigene Zuzahlung im Jahr"
            hinweis="was du dem Arbeitgeber für die Privatnutzung zahlst"
            wert={e.zuzahlung}
            aendere={setze('zuzahlung')}
          />
        </div>
      </Rechnerkarte>

      {ansicht ? (
        <>
          <Rechnerkarte titel="Pauschale Methode (1-%-Regel)">
            <table className="rechnertabelle rechnertabelle-zweispaltig">
              <tbody>
                {ansicht.zeilen.map((z) => (
                  <tr key={z.label} className={z.summe ? 'rechnertabelle-summe' : undefined}>
                    <th scope="row">
                      <span className="rechnertabelle-label">{z.label}</span>
                      {z.hinweis ? <span className="rechnertabelle-hinweis">{z.hinweis}</span> : null}
                    </th>
                    <td>{z.betrag}</td>
                  </tr>
                ))}
              </tbody>
            </table>
            {ansicht.ergebnis.einzelbewertung ? (
              <p className="kleingedruckt">
                Die Einzelbewertung musst du beim Arbeitgeber oder in der Steuererklärung verlangen und die Fahrten mit
                Datum aufzeichnen.
              </p>
            ) : null}
          </Rechnerkarte>

          <Rechnerkarte titel="Fahrtenbuch zum Vergleich">
            <p className="kleingedruckt">
              Mit Fahrtenbuch werden die tatsächlichen Kosten der privaten Kilometer versteuert. Das lohnt sich bei
              wenigen Privatfahrten, hohem Listenpreis und älteren Wagen.
            </p>
            <div className="rechner-raster">
              <Rechnerfeld
                label="Abschreibung oder Leasingrate im Jahr"
                hinweis={ansicht.abschreibungHinweis}
                wert={e.abschreibung}
                aendere={setze('abschreibung')}
              />
              <Rechnerfeld
                label="Übrige Kosten im Jahr"
                hinweis="Kraftstoff, Strom, Versicherung, Steuer, Wartung, Reifen"
                wert={e.uebrigeKosten}
                aendere={setze('uebrigeKosten')}
              />
              <Rechnerfeld
                label="Gefahrene Kilometer insgesamt"
                einheit="km"
                wert={e.gesamtKm}
                aendere={setze('gesamtKm')}
              />
              <Rechnerfeld
                label="Davon privat"
                einheit="km"
                hinweis="ohne die Fahrten zur Arbeit, die rechnet das Programm dazu"
                wert={e.privatKm}
                aendere={setze('privatKm')}
              />
              <Rechnerfeld
                label="Dein Grenzsteuersatz"
                einheit="%"
                hinweis="Steuersatz auf den zuletzt verdienten Euro, vorbelegt aus deiner Erklärung"
                wert={e.grenzsteuersatz}
                aendere={setze('grenzsteuersatz')}
              />
            </div>
            {ansicht.vergleich ? (
              <>
                <Kennzahlen
                  zahlen={[
                    ['Fahrtenbuch', ansicht.vergleich.fahrtenbuch],
                    ['1-%-Regel', ansicht.vergleich.pauschal],
                    ['Kosten je Kilometer', ansicht.vergleich.kostenJeKm],
                  ]}
                />
                <Urteil text={ansicht.vergleich.urteil.text} gut={ansicht.vergleich.urteil.gut} />
              </>
            ) : null}
          </Rechnerkarte>
        </>
      ) : null}

      <p className="kleingedruckt rechner-fussnote">
        Ein Fahrtenbuch muss zeitnah und vollständig geführt sein: je Fahrt Datum, Kilometerstand, Ziel, Zweck und
        Geschäftspartner; für Privatfahrten genügen die Kilometer. Die Methode kannst du nur zu Beginn eines Jahres oder
        mit einem neuen Wagen wechseln. Rechnet der Arbeitgeber mit der 1-%-Regel ab, kannst du das Fahrtenbuch in der
        Steuererklärung geltend machen; der Bruttolohn sinkt dann um den Unterschied. Nicht berücksichtigt sind
        Familienheimfahrten bei doppelter Haushaltsführung und die Sozialabgaben.
      </p>
    </div>
  );
}
