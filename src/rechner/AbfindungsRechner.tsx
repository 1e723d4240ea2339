/*
 * Plans a severance payment: the user edits assumptions and sees what remains after tax, plus a
 * verdict on moving the payout to another year. One state object holds the inputs; it is seeded
 * from the case and its result, and later changes go into that local copy. Each new copy passes
 * through abfindungAnsicht, and the markup prints the figures and texts it returns. A second state
 * flag holds back the verdict on the other year. Without a view from abfindungAnsicht, the input
 * card and the footnote still render, but both result cards disappear.
 */
import { useMemo, useState } from 'react';
import { euroGanz, euroText, steuerjahre } from '../rechnen';
import { abfindungAnsicht, abfindungStart } from './abfindungSeite';
import type { Abfindungsangaben } from './abfindungSeite';
import { Jahrauswahl, Kennzahlen, Rechnerkarte, Schalter, Urteil } from './Rechnerbausteine';
import { Rechnerfeld } from './Rechnerfeld';
import type { Rechnerkontext } from './Rechnerkontext';
import './rechner.css';

/** Seite „Abfindungsrechner“: vorbelegt aus dem Fall, ändert ihn nicht. */
export function AbfindungsRechner({ kontext }: { kontext: Rechnerkontext }) {
  // The initializer is passed as a function, so React calls it when the component mounts and not
  // on later renders. A changed kontext therefore does not overwrite what the user has typed;
  // fresh start values need a remount.
  const [e, setE] = useState<Abfindungsangaben>(() => abfindungStart(kontext.fall, kontext.ergebnis));
  // Das Urteil zum anderen Jahr erst, wenn dessen Einkommen einmal eingetragen wurde.
  const [anderesGeaendert, setAnderesGeaendert] = useState(false);
  // The memo compares e by reference. That is enough because setze replaces the object instead of
  // mutating it; a mutation in place would leave the old view on screen.
  const ansicht = useMemo(() => abfindungAnsicht(e), [e]);
  // Takes the key first and returns the handler for that one field, with K tying the value's type
  // to the key. setze('kirche')(false) turns { jahr: 2025, kirche: true } into { jahr: 2025,
  // kirche: false }. The updater form reads the latest state, so two changes within one event do
  // not overwrite each other.
  const setze =
    <K extends keyof Abfindungsangaben>(schluessel: K) =>
    (wert: Abfindungsangaben[K]) =>
      setE((alt) => ({ ...alt, [schluessel]: wert }));

  // The field for the other year's income sits inside the part that depends on ansicht. When the
  // view goes away, the field unmounts, but its value stays in e and the flag stays set, so both
  // are back as soon as a view exists again.
  return (
    <div className="rechnerseite">
      <Rechnerkarte titel="Deine Zahlen">
        <p className="kleingedruckt">
          Vorbelegt aus deiner Erklärung. Der Rechner ändert nichts an deiner Erklärung, du kannst frei planen.
        </p>
        <div className="rechner-raster">
          <Jahrauswahl label="Jahr der Auszahlung" wert={e.jahr} jahre={steuerjahre} aendere={setze('jahr')} />
          <Rechnerfeld label="Abfindung (brutto)" wert={e.abfindung} aendere={setze('abfindung')} />
          <Rechnerfeld
            label="Zu versteuerndes Einkommen ohne Abfindung"
            hinweis="Lohn und übrige Einkünfte nach allen Abzügen, steht im letzten Steuerbescheid"
            wert={e.zvE}
            aendere={setze('zvE')}
          />
          <Schalter label="Zusammenveranlagung" an={e.zusammen} aendere={setze('zusammen')} />
          <Schalter label="Kirchensteuer" an={e.kirche} aendere={setze('kirche')} />
        </div>
      </Rechnerkarte>

      {ansicht ? (
        <>
          <Rechnerkarte titel="Das bleibt von der Abfindung">
            <Kennzahlen
              zahlen={[
                ['Netto', euroGanz(ansicht.ergebnis.netto)],
                ['Steuern auf die Abfindung', euroGanz(ansicht.ergebnis.steuerAufAbfindung)],
                ['Vorteil der Fünftelregelung', euroGanz(ansicht.ergebnis.vorteil)],
              ]}
            />
            <div className="rechnertabelle-rahmen">
              <table className="rechnertabelle">
                <thead>
                  <tr>
                    <th scope="col">{ansicht.kopf}</th>
                    <th scope="col">Betrag</th>
                  </tr>
                </thead>
                <tbody>
                  <tr>
                    <th scope="row">ohne Abfindung</th>
                    <td>{euroText(ansicht.ergebnis.ohne)}</td>
                  </tr>
                  <tr>
                    <th scope="row">mit Abfindung, normaler Tarif</th>
                    <td>{euroText(ansicht.ergebnis.normal)}</td>
                  </tr>
                  <tr className="rechnertabelle-summe">
                    <th scope="row">mit Abfindung, Fünftelregelung</th>
                    <td>{euroText(ansicht.ergebnis.ermaessigt)}</td>
                  </tr>
                </tbody>
              </table>
            </div>
            <Urteil text={ansicht.urteil.text} gut={ansicht.urteil.gut} />
          </Rechnerkarte>

          <Rechnerkarte titel="Auszahlung ins nächste Jahr verschieben?">
            <p className="kleingedruckt">
              Je niedriger das übrige Einkommen im Jahr der Auszahlung, desto stärker wirkt die Fünftelregelung, zum
              Beispiel wenn du im folgenden Jahr zunächst ohne Arbeit bist. Welches Einkommen erwartest du im anderen
              Jahr?
            </p>
            <div className="rechner-raster">
              <Rechnerfeld
                label="Zu versteuerndes Einkommen im anderen Jahr"
                hinweis="0 = kein weiteres Einkommen. Arbeitslosengeld erhöht den Steuersatz zusätzlich."
                wert={e.anderesZvE}
                aendere={(wert) => {
                  // The flag goes to true and is not set back here, so an entered 0 still counts
                  // as an answer and keeps its verdict. The verdict itself is already part of
                  // ansicht; the flag decides whether it is shown.
                  setAnderesGeaendert(true);
                  // Calls the curried setter directly because this handler has two states to
                  // change. React batches both updates from one event into a single render, so the
                  // verdict appears together with the new income.
                  setze('anderesZvE')(wert);
                }}
              />
            </div>
            {anderesGeaendert ? <Urteil text={ansicht.anderesJahr.text} gut={ansicht.anderesJahr.gut} /> : null}
          </Rechnerkarte>
        </>
      ) : null}

      <p className="kleingedruckt rechner-fussnote">
        Die Steuer folgt § 34 Abs. 1 EStG. Die Abfindung muss in einem Jahr zufließen und mehr sein, als du bei weiterer
        Beschäftigung bis zum Jahresende verdient hättest. Seit 2025 wendet der Arbeitgeber die Fünftelregelung beim
        Lohnsteuerabzug nicht mehr an; die Ersparnis kommt mit der Steuererklärung. Eine Abfindung für den Verlust des
        Arbeitsplatzes ist frei von Sozialabgaben. Nicht enthalten sind Lohnersatzleistungen im selben Jahr und die
        Kinderfreibeträge bei Soli und Kirchensteuer. In der Erklärung trägst du die Abfindung auf der Seite „Lohn und
        Gehalt“ ein.
      </p>
    </div>
  );
}
