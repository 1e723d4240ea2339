/*
 * Estimates a refund or an additional payment from a handful of answers and can hand them over as
 * a full tax case. One state object holds the answers, and each change leads to a new
 * `schnellCheckErgebnis`. While that is undefined, a prompt replaces the result and the button
 * stays disabled. The case is built only on the click, from the same answers, and passed to
 * `uebernimm`; the form's own state is not touched.
 */
import { useMemo, useState } from 'react';
import { neueId } from '../faelle';
import { bundeslaender, euroGanz } from '../rechnen';
import type { Bundeslandcode, Steuerfall } from '../rechnen';
import { Auswahl, Jahrauswahl, Schalter } from './Rechnerbausteine';
import { Rechnerfeld } from './Rechnerfeld';
import {
  familienstaende,
  familienstand,
  klassenpaare,
  mitFamilienstand,
  neuerSchnellCheck,
  schnellCheckErgebnis,
  schnellCheckFall,
  schnellCheckJahr,
} from './schnellcheck';
import type { SchnellCheck as Antworten } from './schnellcheck';
import { svJahre } from './sozialversicherung';
import './rechner.css';

const landOptionen = bundeslaender.map((b) => ({ wert: b.code, text: b.name }));
/**
 * `Auswahl` handles only strings and numbers, so a pair of classes is packed into one text such as
 * '4-4'. The selected value and the lookup in the handler must use the same pattern.
 */
const paarOptionen = klassenpaare.map((p) => ({ wert: `${p.a}-${p.b}`, text: p.text }));

/**
 * Schnell-Check der Startseite: aus wenigen Angaben die ungefähre Erstattung, auf Wunsch als echter Fall.
 * Die Antworten bleiben nach der Übernahme stehen.
 */
export function SchnellCheck({ uebernimm }: { uebernimm: (fall: Steuerfall) => void }) {
  // The initialiser runs once on mounting, so the starting year is not determined again with every
  // keystroke.
  const [antworten, setAntworten] = useState<Antworten>(() => neuerSchnellCheck(schnellCheckJahr()));
  const ergebnis = useMemo(() => schnellCheckErgebnis(antworten), [antworten]);
  // Changes exactly one property on top of the latest state. Family status and tax classes do not
  // go through it: the first is left to `mitFamilienstand`, the second sets two properties in one
  // step, so no render sees half a pair.
  const setze =
    <K extends keyof Antworten>(schluessel: K) =>
    (wert: Antworten[K]) =>
      setAntworten((a) => ({ ...a, [schluessel]: wert }));
  const verheiratet = antworten.verheiratet;
  // A result of exactly 0 counts as a refund, matching the wording below. The leading space is
  // needed because the text is appended directly to the class name.
  const farbe = ergebnis === undefined ? '' : ergebnis.erstattung >= 0 ? ' betrag-positiv' : ' betrag-negativ';

  // The partner fields unmount for singles and later start again from the stored answers. The
  // number of children is rounded down, so 1,9 counts as 1 while the field still shows '1,9'. The
  // status element itself stays mounted and only its content changes, which lets screen readers
  // announce the new result. Each click on the button creates a case with a fresh id and the
  // current time, so clicking twice delivers two cases.
  return (
    <details className="karte schnellcheck">
      <summary className="schnellcheck-kopf">
        <strong>Schnell-Check</strong>
        <span>Fünf Angaben, und du siehst, was du ungefähr zurückbekommst</span>
      </summary>
      <div className="rechner-raster">
        <Jahrauswahl label="Steuerjahr" wert={antworten.jahr} jahre={svJahre} aendere={setze('jahr')} />
        <Auswahl
          label="Familienstand"
          wert={familienstand(antworten)}
          optionen={familienstaende}
          aendere={(stand) => setAntworten((a) => mitFamilienstand(a, stand))}
        />
        <Auswahl<Bundeslandcode>
          label="Bundesland"
          wert={antworten.bundesland}
          optionen={landOptionen}
          aendere={setze('bundesland')}
        />
        <Rechnerfeld
          key="bruttoA"
          label={verheiratet ? 'Dein Jahresbrutto' : 'Jahresbrutto'}
          wert={antworten.bruttoA}
          aendere={setze('bruttoA')}
        />
        {verheiratet ? (
          <>
            <Rechnerfeld label="Jahresbrutto Partner/in" wert={antworten.bruttoB} aendere={setze('bruttoB')} />
            <Auswahl
              label="Steuerklassen"
              wert={`${antworten.klasseA}-${antworten.klasseB}`}
              optionen={paarOptionen}
              aendere={(wert) => {
                // Turns the text back into its pair by building the same pattern for each entry;
                // without a match the answers stay unchanged.
                const paar = klassenpaare.find((p) => `${p.a}-${p.b}` === wert);
                if (paar) setAntworten((a) => ({ ...a, klasseA: paar.a, klasseB: paar.b }));
              }}
            />
          </>
        ) : null}
        <Rechnerfeld
          label="Kinder mit Kindergeld"
          einheit="Kinder"
          wert={antworten.kinder}
          aendere={(n) => setze('kinder')(Math.floor(n))}
        />
        <Rechnerfeld label="Arbeitsweg, einfache Strecke" einheit="km" wert={antworten.km} aendere={setze('km')} />
        <Rechnerfeld
          label="Fahrten zur Arbeit"
          einheit="Tage"
          hinweis="bei einer 5-Tage-Woche etwa 220"
          wert={antworten.tage}
          aendere={setze('tage')}
        />
        <Rechnerfeld
          label="Tage im Homeoffice"
          einheit="Tage"
          wert={antworten.homeoffice}
          aendere={setze('homeoffice')}
        />
        <Rechnerfeld label="Handwerkerkosten (nur Arbeit)" wert={antworten.handwerker} aendere={setze('handwerker')} />
        <Schalter label="Kirchensteuer" an={antworten.kirche} aendere={setze('kirche')} />
      </div>
      <div className={`schnellcheck-ergebnis${farbe}`} role="status" aria-live="polite">
        {ergebnis ? (
          <>
            <p className="schnellcheck-wort">
              {ergebnis.erstattung >= 0 ? 'Voraussichtliche Erstattung' : 'Voraussichtliche Nachzahlung'}
            </p>
            <p className="schnellcheck-betrag">
              <strong>rund {euroGanz(Math.abs(ergebnis.erstattung))}</strong>
            </p>
            <p className="kleingedruckt">
              {`Geschätzt aus dem Brutto: Lohnsteuer ${euroGanz(ergebnis.angerechnetESt)} einbehalten, Jahressteuer ${euroGanz(ergebnis.festESt)}. `}
              Angenommen sind die gesetzliche Kranken- und Rentenversicherung mit dem durchschnittlichen Zusatzbeitrag
              und eine Beschäftigung über das ganze Jahr. Mit deinen echten Zahlen und weiteren Ausgaben wird es
              genauer.
            </p>
          </>
        ) : (
          <p>Trag dein Jahresbrutto ein, dann erscheint hier das Ergebnis.</p>
        )}
      </div>
      <button
        type="button"
        className="knopf knopf-primaer"
        disabled={ergebnis === undefined}
        onClick={() => uebernimm(schnellCheckFall(antworten, neueId(), Date.now()))}
      >
        Als Steuerfall übernehmen und genauer rechnen
      </button>
    </details>
  );
}
