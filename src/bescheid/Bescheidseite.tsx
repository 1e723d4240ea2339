/*
 * Reads a tax notice from a PDF or takes typed values, compares them with the program's own
 * calculation and drafts an objection. Values read from a file first wait in local state and reach
 * the case data through `k.aendere` only when the user accepts them. Deadline, comparison, verdict
 * and letter are not stored; each render derives them from the case data, so typed and accepted
 * values take the same path. Reader, clock and printing come in as props with defaults.
 */
import { useId, useRef, useState } from 'react';
import type { ChangeEvent } from 'react';
import { Kartenfeld } from '../fragebogen/komponenten';
import type { Feldkontext } from '../fragebogen';
import type { Zwischenablage } from '../plattform';
import { Centformat, datumLang } from '../rechnen';
import type { Ergebnis, Steuerfall } from '../rechnen';
import { bescheidFelder } from './felder';
import { einspruchsfrist, fristAbgelaufen } from './frist';
import { KopierKnopf } from './KopierKnopf';
import { liesBescheid } from './liesBescheid';
import type { BescheidWerte } from './liesBescheid';
import { liesPdf } from './pdf';
import { PdfLesefehler } from './textzeilen';
import type { Textzeile } from './textzeilen';
import {
  einspruchAnbieten,
  einspruchsbrief,
  steuerdifferenz,
  urteil,
  vergleichszeilen,
  vergleichZeigen,
} from './vergleich';
import type { Abweichungsart } from './vergleich';
import './bescheid.css';

/** Der Teil des Seitenkontexts, den die Bescheidseite braucht. */
export interface BescheidseiteKontext {
  /**
   * Source of the values shown and compared. Changes go through `k` and become visible once the
   * parent passes in a new `fall`.
   */
  readonly fall: Steuerfall;
  /**
   * The own calculation, against which the notice is compared; it has to belong to the same data
   * as `fall`, or the differences mean nothing.
   */
  readonly ergebnis: Ergebnis;
  /**
   * Used by the input fields and when read values are accepted. `aendere` is called several times
   * in a row there, so it has to build on the latest state and not on the data of the last render.
   */
  readonly k: Feldkontext;
}

export interface BescheidseiteProps {
  readonly kontext: BescheidseiteKontext;
  readonly zwischenablage: Zwischenablage;
  /** Für Tests austauschbar; im Programm pdf.js. */
  readonly lies?: (bytes: Uint8Array) => Promise<Textzeile[]>;
  /** Die Uhr, an der die Frist gemessen wird. */
  readonly jetzt?: () => Date;
  /** Druckt den Einspruch allein. */
  readonly drucke?: () => void;
}

/**
 * Shown when a file was readable but yielded neither income tax nor taxable income.
 */
const NICHTS_GEFUNDEN =
  'In diesem PDF wurden keine Werte eines Einkommensteuerbescheids gefunden. Bitte trag die Werte von Hand ein.';
/**
 * Replaces the text of unexpected errors, which is technical and would not help the user.
 */
const NICHT_GELESEN = 'Die Datei konnte nicht gelesen werden.';

// Beim Drucken zeigt das Stylesheet nur den Brief, solange diese Marke am html-Element steht.
function druckeBrief() {
  const wurzel = document.documentElement;
  // Has to be set before `print()`, because the print layout is taken from the page as it stands
  // at that moment.
  wurzel.dataset.druck = 'einspruch';
  const aufraeumen = () => {
    delete wurzel.dataset.druck;
    // The listener removes itself; otherwise each further print would add another one.
    window.removeEventListener('afterprint', aufraeumen);
  };
  // Registered before `print()`, since that call can block until the dialog is closed and the
  // event could otherwise be missed.
  window.addEventListener('afterprint', aufraeumen);
  window.print();
}

/**
 * Classes follow the effect on the taxpayer: 300 euros more tax is `ungunsten` and gets
 * `betrag-negativ` despite its plus sign. The `Record` type makes the compiler demand an entry for
 * each kind of deviation.
 */
const ABWEICHUNGSKLASSE: Record<Abweichungsart, string> = {
  gleich: 'abweichung-gleich',
  ungunsten: 'betrag-negativ',
  gunsten: 'betrag-positiv',
};

/**
 * Shows the values read and offers the two ways out, but holds no state and writes nothing; both
 * decisions are carried out by the page through the callbacks.
 */
function Pruefblock({
  werte,
  steuerjahr,
  uebernehmen,
  verwerfen,
}: {
  werte: BescheidWerte;
  steuerjahr: number;
  uebernehmen: () => void;
  verwerfen: () => void;
}) {
  // `undefined` means not found and is kept apart from 0: a solidarity surcharge of 0 appears as
  // "0,00 €", a missing one as "nicht gefunden". An empty text counts as missing as well.
  const zeilen: [string, string | undefined][] = [
    ['Steuerjahr', werte.jahr === undefined ? undefined : String(werte.jahr)],
    ['Datum des Bescheids', werte.datum === undefined ? undefined : datumLang(werte.datum)],
    ['Zu versteuerndes Einkommen', betrag(werte.zvE)],
    ['Festgesetzte Einkommensteuer', betrag(werte.est)],
    ['Festgesetzter Solidaritätszuschlag', betrag(werte.soli)],
    ['Festgesetzte Kirchensteuer', betrag(werte.kist)],
  ];
  // A differing year only warns, and accepting stays possible. Labels and hints double as React
  // keys, so their texts have to differ from one another.
  return (
    <div className="bescheid-pruefung">
      <table className="bescheid-tabelle">
        <caption className="unsichtbar">Gelesene Werte</caption>
        <tbody>
          {zeilen.map(([label, wert]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              {wert === undefined || wert === '' ? (
                <td className="bescheid-fehlt">nicht gefunden</td>
              ) : (
                <td className="bescheid-betrag">{wert}</td>
              )}
            </tr>
          ))}
        </tbody>
      </table>
      {werte.jahr !== undefined && werte.jahr !== steuerjahr ? (
        <p className="meldung meldung-warnung">
          {`Der Bescheid gilt für ${werte.jahr}, dieser Steuerfall für ${steuerjahr}. Bitte prüf, ob du die richtige Datei gewählt hast.`}
        </p>
      ) : null}
      {werte.hinweise.map((hinweis) => (
        <p key={hinweis} className="meldung meldung-warnung">
          {hinweis}
        </p>
      ))}
      <p className="kleingedruckt">Bitte vergleiche die Beträge kurz mit dem Bescheid, bevor du sie übernimmst.</p>
      <div className="bescheid-knoepfe">
        <button type="button" className="knopf knopf-primaer" onClick={uebernehmen}>
          Werte übernehmen
        </button>
        <button type="button" className="knopf" onClick={verwerfen}>
          Verwerfen
        </button>
      </div>
    </div>
  );
}

/**
 * Tests for `undefined` and not for falsiness, so that a tax of 0 remains an amount.
 */
function betrag(wert: number | undefined): string | undefined {
  return wert === undefined ? undefined : Centformat(wert);
}

/** Seite "Bescheidprüfer": Bescheid einlesen oder eintippen, mit der Berechnung vergleichen, Einspruch vorbereiten. */
export function Bescheidseite({
  kontext,
  zwischenablage,
  lies = liesPdf,
  jetzt = () => new Date(),
  drucke = druckeBrief,
}: BescheidseiteProps) {
  const { fall, ergebnis, k } = kontext;
  const daten = fall.daten;
  // Values read but not yet accepted. As long as they sit here, deadline and comparison do not see
  // them.
  const [pruefung, setPruefung] = useState<BescheidWerte | undefined>(undefined);
  const [fehler, setFehler] = useState<string | undefined>(undefined);
  // Disables the button during a read, so that no second read is started from it whose result
  // would compete for the same states.
  const [liest, setLiest] = useState(false);
  // The file input itself is hidden; the visible button opens the chooser by clicking it through
  // this reference.
  const auswahl = useRef<HTMLInputElement>(null);
  // Each id ties a heading to its section, which gives the section its accessible name. `useId`
  // keeps them distinct even if the page is mounted twice.
  const ids = { pdf: useId(), werte: useId(), vergleich: useId(), einspruch: useId() };

  async function gewaehlt(ereignis: ChangeEvent<HTMLInputElement>) {
    // Kept in a variable because React clears `currentTarget` after the handler has returned to
    // it. The file also has to be fetched before the reset below, which empties the list; the
    // `File` object itself stays readable.
    const eingabe = ereignis.currentTarget;
    const datei = eingabe.files?.[0];
    // Zurücksetzen, damit dieselbe Datei noch einmal gewählt werden kann.
    eingabe.value = '';
    // Comes before the states are cleared, so a call without a file leaves an existing check block
    // or error in place.
    if (!datei) return;
    setFehler(undefined);
    setPruefung(undefined);
    setLiest(true);
    try {
      // Extracting the text and interpreting it both run inside the `try`, so a failure in either
      // ends as a message and not as an unhandled rejection.
      const werte = liesBescheid(await lies(new Uint8Array(await datei.arrayBuffer())));
      // One of the two main values is enough. The comparison with `undefined` lets a tax of 0
      // count as found, while a year or date alone does not.
      if (werte.est === undefined && werte.zvE === undefined) setFehler(NICHTS_GEFUNDEN);
      else setPruefung(werte);
    } catch (grund) {
      setFehler(grund instanceof PdfLesefehler ? grund.message : NICHT_GELESEN);
    } finally {
      // Runs after success and failure alike; otherwise a failed read would leave the button
      // disabled.
      setLiest(false);
    }
  }

  function uebernehmen(werte: BescheidWerte) {
    // Was der Bescheid nicht hergab, bleibt, wie es war: ein getipptes Datum geht nicht verloren.
    if (werte.datum !== undefined) k.aendere('bescheid.datum', werte.datum);
    // The year is left out on purpose of the data: it serves the warning in the check block, and
    // accepting a notice does not change the year of the case.
    for (const feld of ['zvE', 'est', 'soli', 'kist', 'erstattung'] as const) {
      const wert = werte[feld];
      if (wert !== undefined) k.aendere(`bescheid.${feld}`, wert);
    }
    setPruefung(undefined);
  }

  const frist = einspruchsfrist(daten.bescheid.datum);
  // The clock is read during rendering and the page sets no timer for it, so a page left open past
  // the deadline switches to "Frist abgelaufen" at its next render.
  const abgelaufen = frist !== undefined && fristAbgelaufen(frist.fristende, jetzt());
  const zeigeVergleich = vergleichZeigen(daten.bescheid);
  // Difference and verdict are computed even while the comparison is hidden; `zeigeVergleich`
  // alone decides whether they are used.
  const differenz = steuerdifferenz(ergebnis, daten.bescheid);
  const bewertung = urteil(differenz);
  // Needs both conditions, as empty notice values could otherwise lead to a letter. The one string
  // feeds the copy button and the visible text, so both agree.
  const brief = zeigeVergleich && einspruchAnbieten(differenz) ? einspruchsbrief(daten, ergebnis) : undefined;

  return (
    <div className="bescheidseite">
      <section className="karte" aria-labelledby={ids.pdf} aria-busy={liest}>
        <h2 className="karte-titel" id={ids.pdf}>
          Bescheid als PDF einlesen
        </h2>
        <input
          ref={auswahl}
          type="file"
          accept="application/pdf,.pdf"
          hidden
          aria-label="PDF-Datei des Bescheids"
          onChange={(e) => void gewaehlt(e)}
        />
        <button type="button" className="knopf knopf-primaer" disabled={liest} onClick={() => auswahl.current?.click()}>
          {liest ? 'Wird gelesen …' : 'PDF auswählen'}
        </button>
        <p className="kleingedruckt bescheid-abstand">
          Für Bescheide, die du digital bekommen hast (zum Beispiel aus Mein ELSTER). Das PDF wird nur auf diesem Gerät
          gelesen und nicht gespeichert. Bei einem eingescannten Papierbescheid trägst du die Werte unten von Hand ein.
        </p>
        {fehler !== undefined ? (
          <p className="meldung meldung-fehler" role="alert">
            {fehler}
          </p>
        ) : null}
        {pruefung ? (
          <Pruefblock
            werte={pruefung}
            steuerjahr={daten.allg.steuerjahr}
            uebernehmen={() => uebernehmen(pruefung)}
            verwerfen={() => setPruefung(undefined)}
          />
        ) : null}
      </section>

      <section className="karte" aria-labelledby={ids.werte}>
        <h2 className="karte-titel" id={ids.werte}>
          Werte aus dem Steuerbescheid
        </h2>
        <div className="feldraster">
          {bescheidFelder.map((feld) => (
            <Kartenfeld key={feld.pfad} feld={feld} k={k} />
          ))}
        </div>
      </section>

      {frist ? (
        <div className={`meldung ${abgelaufen ? 'meldung-warnung' : 'meldung-erfolg'} bescheid-frist`} role="status">
          <strong>{`Einspruch möglich bis ${datumLang(frist.fristende)}${abgelaufen ? ' (Frist abgelaufen)' : ''}`}</strong>
          <p>
            {`Der Bescheid gilt am ${datumLang(frist.bekanntgabe)} als zugegangen (vier Tage nach dem Bescheiddatum). Ab dann läuft ein Monat. Feiertage sind nicht berücksichtigt. Sie können die Frist nur verlängern, nie verkürzen.`}
          </p>
        </div>
      ) : null}

      {zeigeVergleich ? (
        <section className="karte" aria-labelledby={ids.vergleich}>
          <h2 className="karte-titel" id={ids.vergleich}>
            Vergleich
          </h2>
          <table className="bescheid-tabelle bescheid-vergleich">
            <thead>
              <tr>
                <th scope="col">
                  <span className="unsichtbar">Wert</span>
                </th>
                <th scope="col">Deine Erklärung</th>
                <th scope="col">Bescheid</th>
                <th scope="col">Abweichung</th>
              </tr>
            </thead>
            <tbody>
              {vergleichszeilen(ergebnis, daten.bescheid).map((zeile) => (
                <tr key={zeile.label}>
                  <th scope="row">{zeile.label}</th>
                  <td className="bescheid-betrag">{Centformat(zeile.eigen)}</td>
                  <td className="bescheid-betrag">{Centformat(zeile.bescheid)}</td>
                  <td className={`bescheid-betrag ${ABWEICHUNGSKLASSE[zeile.abweichung.art]}`}>
                    {zeile.abweichung.text}
                  </td>
                </tr>
              ))}
            </tbody>
          </table>
          <p
            className={`meldung ${bewertung.art === 'ungunsten' ? 'meldung-warnung' : 'meldung-erfolg'} bescheid-urteil`}
          >
            {bewertung.text}
          </p>
        </section>
      ) : null}

      {brief !== undefined ? (
        <section className="karte bescheid-einspruch" aria-labelledby={ids.einspruch}>
          <h2 className="karte-titel" id={ids.einspruch}>
            Textvorlage für den Einspruch
          </h2>
          <div className="bescheid-knoepfe">
            <KopierKnopf text={brief} zwischenablage={zwischenablage} />
            <button type="button" className="knopf" onClick={drucke}>
              Drucken
            </button>
          </div>
          <pre className="bescheid-brief">{brief}</pre>
          <p className="kleingedruckt">
            Der Einspruch ist kostenlos und kann schriftlich oder über Mein ELSTER eingelegt werden.
          </p>
        </section>
      ) : null}
    </div>
  );
}
