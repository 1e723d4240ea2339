/*
 * Shows the last step of a tax case: how to file it by hand, values to copy form by form, a
 * printable summary and a backup file. Forms and amounts are derived from the case and its result,
 * which come in from outside. The page itself holds just two pieces of state, the key of the value
 * just copied and one message with its place. A click in a form card runs `kopiere`, which asks
 * the clipboard service and then sets one or the other; the cards only compare these with their
 * own number. The backup card writes into the same message, so the latest one replaces the
 * previous.
 */
import { useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import type { Belegdateiablage, Zwischenablage } from '../plattform';
import type { Hinweis } from '../pruefung';
import { Centformat, Programmdaten, werteFuer, type Ergebnis, type Steuerfall } from '../rechnen';
import { istErstattung, kopierText, korrekturzeile } from './abgabetexte';
import { amtlicheAdressen } from './adressen';
import { Amtslink } from './Amtslink';
import { FalldateiKarte } from './FalldateiKarte';
import type { Formular } from './formular';
import { formularWerte } from './formularWerte';
import './abgabe.css';

/** Der Teil des Seitenkontexts, den die Abgabeseite braucht. */
export interface AbgabeseiteKontext {
  readonly fall: Steuerfall;
  /**
   * Its `erstattung` carries the sign: negative means an additional payment, zero or more a
   * refund.
   */
  readonly ergebnis: Ergebnis;
  /**
   * Only entries of kind "fehler" are counted here; warnings do not raise the banner.
   */
  readonly hinweise: readonly Hinweis[];
  /**
   * Takes a page id; this page uses 'pruefung' and 'elster'.
   */
  readonly geheZu: (seitenId: string) => void;
}

export interface AbgabeseiteProps {
  readonly kontext: AbgabeseiteKontext;
  readonly zwischenablage: Zwischenablage;
  /** Öffnet den Druckdialog des Systems für die Seite. */
  readonly drucke: () => void;
  /** Woher die Sicherung die Belegdateien nimmt. */
  readonly ablage: Belegdateiablage;
}

const BESTAETIGUNG_MS = 1500;
/**
 * Also serves as the mark of a refusal: a later successful copy clears the message only if its
 * text is this one, so a message from the backup stays.
 */
const KOPIEREN_VERWEIGERT =
  'Kopieren wurde vom System nicht erlaubt. Bitte markiere den Wert und kopiere ihn von Hand.';

/** Wo die Meldungszeile steht: unter der Sicherungskarte oder in der Karte des Formulars, dessen Wert kopiert werden sollte. */
type Meldungsort = 'sicherung' | number;

/**
 * Text and place are set together, so a message cannot end up under the wrong card. As the page
 * holds one at a time, a refusal in form 1 disappears once the backup reports something.
 */
interface Meldung {
  readonly text: string;
  readonly ort: Meldungsort;
}

/**
 * One form as a table of copy buttons, without state of its own. Each row builds the key
 * "form#row", so the first value of the second form is "1#0", and shows the confirmation when
 * `bestaetigt` equals it. Values ending in " €" are styled as amounts, other text is not.
 */
function Formularkarte({
  formular,
  nummer,
  bestaetigt,
  meldung,
  kopiere,
}: {
  formular: Formular;
  /**
   * Position in the form list, counted from 0. It is part of the row keys and also the place of a
   * refusal message, so both must come from the same list.
   */
  nummer: number;
  bestaetigt: string | undefined;
  /**
   * Set only when the current message belongs to this card; otherwise undefined, and no line is
   * drawn.
   */
  meldung: string | undefined;
  kopiere: (schluessel: string, wert: string, nummer: number) => void;
}) {
  // Generated instead of derived from the name: two forms may have the same name, and each section
  // must still point to its own heading.
  const id = useId();
  return (
    <section className="karte formularkarte" aria-labelledby={id}>
      <h3 className="karte-titel" id={id}>
        {formular.name}
      </h3>
      <p className="kleingedruckt">{formular.zweck}</p>
      <table className="formulartabelle">
        <tbody>
          {formular.werte.map(([label, wert], zeile) => {
            // Nummer statt Name des Formulars: zwei Kinder gleichen Namens geben zwei gleich benannte Anlagen.
            const schluessel = `${nummer}#${zeile}`;
            // While confirmed, the value stays in the button but is hidden from screen readers, so
            // the button's name becomes "kopiert ✓" until the key is cleared.
            const kopiert = bestaetigt === schluessel;
            return (
              <tr key={schluessel}>
                <th scope="row">{label}</th>
                <td>
                  <button
                    type="button"
                    className={`wertknopf${wert.endsWith(' €') ? ' wertknopf-betrag' : ''}${kopiert ? ' wertknopf-kopiert' : ''}`}
                    title="Wert kopieren"
                    onClick={() => kopiere(schluessel, wert, nummer)}
                  >
                    <span className="wertknopf-wert" aria-hidden={kopiert ? true : undefined}>
                      {wert}
                    </span>
                    {kopiert ? <span className="wertknopf-bestaetigung">kopiert ✓</span> : null}
                  </button>
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      {meldung ? (
        <p className="meldung meldung-warnung abgabe-meldung nicht-drucken" role="status">
          {meldung}
        </p>
      ) : null}
    </section>
  );
}

/**
 * The full calculation, meant for paper only. A line without `art` is styled as an ordinary step.
 * The amount is tested by type and not by truth, so 0 is printed as an amount and only a missing
 * one leaves the cell empty. Keys include the index because titles and labels may repeat.
 */
function Berechnungsdruck({ ergebnis }: { ergebnis: Ergebnis }) {
  const id = useId();
  return (
    <section className="karte abgabe-nur-drucken abgabe-berechnung" aria-labelledby={id}>
      <h2 className="karte-titel" id={id}>
        Steuerberechnung
      </h2>
      {ergebnis.abschnitte.map((abschnitt, i) => (
        <div className="abgabe-abschnitt" key={`${i}:${abschnitt.titel}`}>
          <h3>{abschnitt.titel}</h3>
          <table className="abgabe-rechentabelle">
            <tbody>
              {abschnitt.zeilen.map((z, j) => (
                <tr key={`${j}:${z.label}`} className={`abgabe-rechenzeile abgabe-rechenzeile-${z.art ?? 'schritt'}`}>
                  <th scope="row">
                    {z.label}
                    {/* Auf Papier erklärt der Hinweis die Schritte ohne Betrag, etwa die Freibeträge für Kinder. */}
                    {z.hinweis ? <span className="abgabe-rechenhinweis">{z.hinweis}</span> : null}
                  </th>
                  <td>{typeof z.betrag === 'number' ? Centformat(z.betrag) : ''}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      ))}
    </section>
  );
}

/** Seite "Abgabe und Export": Weg über Mein ELSTER, Übertragungshilfe zum Kopieren, Ausdruck und Sicherungsdatei. */
export function Abgabeseite({ kontext, zwischenablage, drucke, ablage }: AbgabeseiteProps) {
  const { fall, ergebnis, hinweise, geheZu } = kontext;
  // Year and deadlines come from the year of the case, not from today's date, so a case for 2026
  // shows the forecast note whenever it is opened.
  const werte = werteFuer(fall.daten.allg.steuerjahr);
  const jahr = werte.jahr;
  // Copying re-renders the page twice, for the mark and for its removal; the memo spares
  // rebuilding the forms. It compares by reference, so changed case data must arrive as a new
  // object.
  const formulare = useMemo(() => formularWerte(fall.daten, ergebnis), [fall.daten, ergebnis]);
  const fehler = hinweise.filter((h) => h.art === 'fehler').length;
  const erstattung = istErstattung(ergebnis.erstattung);
  // The sign is put into words, so the amount is shown without it: -123.4 becomes "123,40 €" next
  // to "Nachzahlung". Use this together with `erstattung`, never alone.
  const betrag = Centformat(Math.abs(ergebnis.erstattung));
  // A name made of spaces counts as none; the print heading then ends after the year, without a
  // colon.
  const fallname = fall.name.trim();
  const schritteId = useId();

  // Key of the one value marked as copied. It also feeds the hidden live region that announces the
  // copy to screen readers.
  const [bestaetigt, setBestaetigt] = useState<string | undefined>();
  const [meldung, setMeldung] = useState<Meldung | undefined>();
  // Kept in a ref because changing the timer must not cause a render, and a later click has to
  // reach the timer of an earlier one.
  const zeitgeber = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref on leaving the page, so it stops the timer running at that moment and no state
  // is set after the page is gone.
  useEffect(() => () => clearTimeout(zeitgeber.current), []);

  // Copies first and reports afterwards: the confirmation waits for the service's answer, so a
  // refusal is never shown as "kopiert". `wert` is the text as displayed; kopierText turns
  // "58.400,00 €" into "58.400,00" for the clipboard.
  const kopiere = useCallback(
    (schluessel: string, wert: string, nummer: number) => {
      // Der Dienst wirft nach seinem Vertrag nie; täte er es doch, zählt es als Weigerung.
      const versuche = async () => {
        // The await inside the try matters: returning the bare promise would let a rejection slip
        // past the catch.
        try {
          return await zwischenablage.kopiere(kopierText(wert));
        } catch {
          return false;
        }
      };
      void versuche().then((ok) => {
        // Ends before the timer is touched, so a confirmation still showing for another value runs
        // out normally.
        if (!ok) {
          setMeldung({ text: KOPIEREN_VERWEIGERT, ort: nummer });
          return;
        }
        // Eine Weigerung von vorhin gilt nicht mehr, sobald das Kopieren wieder geht.
        setMeldung((alt) => (alt?.text === KOPIEREN_VERWEIGERT ? undefined : alt));
        // Without this, clicks at 0 and 1000 ms would let the first timer remove the second
        // confirmation at 1500 ms, after only half a second.
        clearTimeout(zeitgeber.current);
        setBestaetigt(schluessel);
        zeitgeber.current = setTimeout(() => setBestaetigt(undefined), BESTAETIGUNG_MS);
      });
    },
    [zwischenablage],
  );
  // Fixes the place, so the backup card passes only its text. The state setter is stable, hence
  // the empty dependency list.
  const setzeSicherungsmeldung = useCallback((text: string) => setMeldung({ text, ort: 'sicherung' }), []);

  return (
    <div className="abgabe">
      {fehler > 0 ? (
        <div className="meldung meldung-warnung abgabe-status nicht-drucken" role="status">
          <strong>{korrekturzeile(fehler)}</strong>
          <button type="button" className="text-knopf" onClick={() => geheZu('pruefung')}>
            Zur Prüfung →
          </button>
        </div>
      ) : null}
      {werte.fristen.vorausberechnung ? (
        <div className="meldung abgabe-status abgabe-vorausberechnung nicht-drucken" role="note">
          <strong>Vorausberechnung für {jahr}</strong>
          <p>
            Die Erklärung für {jahr} kann erst ab Anfang {jahr + 1} abgegeben werden. Bis dahin siehst du hier, womit du
            rechnen kannst und was sich bis zum Jahresende noch lohnt.
          </p>
        </div>
      ) : null}

      <section className="karte abgabe-weg nicht-drucken" aria-labelledby={schritteId}>
        <h2 className="karte-titel" id={schritteId}>
          So gibst du ab
        </h2>
        <ol className="abgabe-schritte">
          <li>
            <strong>Bei Mein ELSTER anmelden</strong>
            <p>
              Unter <Amtslink adresse={amtlicheAdressen.portal.adresse}>{amtlicheAdressen.portal.rechner}</Amtslink> die
              „Einkommensteuererklärung unbeschränkte Steuerpflicht“ für {jahr} öffnen.
            </p>
            <button type="button" className="text-knopf" onClick={() => geheZu('elster')}>
              Noch kein Konto? So bekommst du eines →
            </button>
          </li>
          <li>
            <strong>Werte übertragen</strong>
            <p>Die Liste unten ist nach den ELSTER-Formularen geordnet. Ein Klick auf einen Wert kopiert ihn.</p>
          </li>
          <li>
            <strong>Ergebnis vergleichen</strong>
            <p>
              ELSTER zeigt vor dem Absenden eine Steuerberechnung. Sie sollte {betrag}{' '}
              {erstattung ? 'Erstattung' : 'Nachzahlung'} ergeben.
            </p>
          </li>
        </ol>
        <p className="kleingedruckt">
          Der direkte elektronische Versand aus dem Programm heraus setzt die amtliche ELSTER-Schnittstelle und eine
          Zulassung als Softwarehersteller voraus. Bis dahin führt der Weg über Mein ELSTER.
        </p>
        <button type="button" className="knopf knopf-primaer" onClick={drucke}>
          Zusammenfassung drucken / als PDF sichern
        </button>
      </section>

      <FalldateiKarte
        fall={fall}
        ablage={ablage}
        meldung={meldung?.ort === 'sicherung' ? meldung.text : undefined}
        setzeMeldung={setzeSicherungsmeldung}
      />

      <div className="abgabe-druckbereich">
        <header className="abgabe-druckkopf">
          <h2>{fallname === '' ? `Steuererklärung ${jahr}` : `Steuererklärung ${jahr}: ${fallname}`}</h2>
          <p>
            {erstattung ? 'Voraussichtliche Erstattung' : 'Voraussichtliche Nachzahlung'}: {betrag} · erstellt mit{' '}
            {Programmdaten.name} {Programmdaten.ausgabe}
          </p>
        </header>
        <h2 className="abgabe-uebertragung nicht-drucken">Übertragungshilfe für Mein ELSTER</h2>
        {formulare.map((f, i) => (
          <Formularkarte
            key={`${i}:${f.name}`}
            formular={f}
            nummer={i}
            bestaetigt={bestaetigt}
            meldung={meldung?.ort === i ? meldung.text : undefined}
            kopiere={kopiere}
          />
        ))}
        <Berechnungsdruck ergebnis={ergebnis} />
      </div>
      <p className="unsichtbar" aria-live="polite">
        {bestaetigt ? 'Wert kopiert' : ''}
      </p>
    </div>
  );
}
