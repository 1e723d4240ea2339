/*
 * Guides the user to an ELSTER account through two questions and a checklist, and names ways to
 * file without one. Answers and ticked steps form a single state object, read from storage on
 * first render. A change replaces it as a whole through `aendere`, which updates the screen and
 * then writes it back; changes from another window come in through the storage observer. The
 * route, the open steps and the visible cards are computed from this state on each render and
 * never stored. The rules for that live in the elsterweg module, and the components here only
 * display them.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import type { Speicher } from '../plattform';
import type { Steuerfall } from '../rechnen';
import { amtlicheAdressen } from './adressen';
import { Amtslink } from './Amtslink';
import {
  ELSTERWEG_SCHLUESSEL,
  elsterRoute,
  elsterwegText,
  fristhinweis,
  leseElsterweg,
  offeneSchritte,
  routenSchritte,
  schalteSchritt,
  schritteZaehler,
  type Elsterantwort,
  type Elsterroute,
  type Elsterschritt,
  type ElsterwegStand,
} from './elsterweg';
import './abgabe.css';

/** Der Teil des Seitenkontexts, den der ELSTER-Weg braucht. */
export interface ElsterwegKontext {
  /**
   * Only the tax year is read from it, for the note about the deadline; answers and ticks are not
   * part of the case.
   */
  readonly fall: Steuerfall;
  readonly geheZu: (seitenId: string) => void;
}

export interface ElsterwegProps {
  readonly kontext: ElsterwegKontext;
  /** Der Stand gehört zum Gerät; ein gesperrter Speicher lässt ihn nur für diese Sitzung gelten. */
  readonly speicher: Speicher;
  /** Die Uhr für den Hinweis auf das Fristende, in Millisekunden seit 1970. */
  readonly uhr: () => number;
}

/**
 * A question with radio buttons that keeps no answer itself: `wert` decides what is checked, and a
 * click only reports the choice. An empty `wert` matches no option, so an unanswered question
 * shows nothing selected.
 */
function Wahl({
  name,
  gruppe,
  wert,
  optionen,
  waehle,
}: {
  /**
   * The browser treats radios with the same name as one group, so each question on the page needs
   * its own; with a shared name, answering one would clear the other.
   */
  name: string;
  gruppe: string;
  wert: Elsterantwort;
  /**
   * The empty answer is excluded by type: "not answered" is the starting state and cannot be
   * offered as a choice.
   */
  optionen: readonly (readonly [Exclude<Elsterantwort, ''>, string])[];
  waehle: (wert: Elsterantwort) => void;
}) {
  return (
    <div className="elster-wahl" role="radiogroup" aria-label={gruppe}>
      {optionen.map(([option, text]) => (
        <label key={option} className="elster-wahlknopf">
          <input type="radio" name={name} checked={wert === option} onChange={() => waehle(option)} />
          <span>{text}</span>
        </label>
      ))}
    </div>
  );
}

/**
 * One step of the checklist. The visible number or tick is hidden from screen readers, because the
 * list and the checkbox already say the same.
 */
function Schritt({
  schritt,
  nummer,
  erledigt,
  schalte,
}: {
  schritt: Elsterschritt;
  /**
   * Position in the current route, counted from 1. It is only for display; progress is stored
   * under the step's id, so the order of steps can change without losing ticks.
   */
  nummer: number;
  erledigt: boolean;
  /**
   * Receives the state the checkbox now has, not a request to flip it.
   */
  schalte: (an: boolean) => void;
}) {
  // Ties the label to the checkbox, so a click on the title ticks the step as well.
  const id = useId();
  return (
    <li className={erledigt ? 'elster-schritt elster-schritt-erledigt' : 'elster-schritt'}>
      <input id={id} type="checkbox" checked={erledigt} onChange={(e) => schalte(e.currentTarget.checked)} />
      <span className="elster-nummer" aria-hidden="true">
        {erledigt ? '✓' : nummer}
      </span>
      <div className="elster-schritt-text">
        <label htmlFor={id}>
          <strong>{schritt.titel}</strong>
        </label>
        <p>{schritt.text}</p>
        {schritt.link ? <Amtslink adresse={schritt.link.adresse}>{schritt.link.label}</Amtslink> : null}
      </div>
    </li>
  );
}

/**
 * Typed over all routes, so a new route without a title here does not compile.
 */
const ROUTENTITEL: Readonly<Record<Elsterroute, string>> = {
  ausweis: 'Dein Weg: Konto mit Online-Ausweis (in etwa 15 Minuten)',
  brief: 'Dein Weg: Konto mit Brief (wenige Tage bis zwei Wochen)',
};

/**
 * The checklist of one route with its counter. Each tick yields a complete new state, which goes
 * up through `aendere` and comes back as `stand`; nothing is kept here. The button to the filing
 * page appears only when no step is open.
 */
function Route({
  route,
  stand,
  aendere,
  zurAbgabe,
}: {
  route: Elsterroute;
  stand: ElsterwegStand;
  /**
   * Expects the whole state, not just the changed part, because the caller stores exactly what it
   * gets.
   */
  aendere: (neu: ElsterwegStand) => void;
  zurAbgabe: () => void;
}) {
  const id = useId();
  const schritte = routenSchritte(route);
  // Counts only the steps of this route. Ticks are kept by id for both routes together, so three
  // shared steps done online leave 7 - 3 = 4 open in the letter route. For the same reason the
  // length of `erledigt` is no measure of progress.
  const offen = offeneSchritte(schritte, stand.erledigt);
  return (
    <section className="karte elster-route" aria-labelledby={id}>
      <div className="karte-kopf">
        <h2 className="karte-titel" id={id}>
          {ROUTENTITEL[route]}
        </h2>
        <span className="elster-zaehler" aria-live="polite">
          {schritteZaehler(offen)}
        </span>
      </div>
      <ol className="elster-schritte">
        {schritte.map((s, i) => (
          <Schritt
            key={s.id}
            schritt={s}
            nummer={i + 1}
            erledigt={stand.erledigt.includes(s.id)}
            schalte={(an) => aendere(schalteSchritt(stand, s.id, an))}
          />
        ))}
      </ol>
      {offen === 0 ? (
        <button type="button" className="knopf knopf-primaer" onClick={zurAbgabe}>
          Zur Abgabe →
        </button>
      ) : null}
    </section>
  );
}

/**
 * Frame for the plain information cards; the generated id makes each section a region named after
 * its title.
 */
function Karte({ titel, children }: { titel: string; children: ReactNode }) {
  const id = useId();
  return (
    <section className="karte" aria-labelledby={id}>
      <h2 className="karte-titel" id={id}>
        {titel}
      </h2>
      {children}
    </section>
  );
}

/** Seite "ELSTER-Konto einrichten": zwei Wege zum Konto, und wie es auch ohne eines geht. */
export function Elsterweg({ kontext, speicher, uhr }: ElsterwegProps) {
  const { fall, geheZu } = kontext;
  // The initializer function reads the storage on the first render only, not on every one.
  // Unreadable or missing text yields the unanswered default, so nothing has to be caught here.
  const [stand, setStand] = useState<ElsterwegStand>(() => leseElsterweg(speicher.lies(ELSTERWEG_SCHLUESSEL)));
  const frageId = useId();
  // Separate generated names keep the two radio groups apart, even if the page were rendered twice
  // in one document.
  const kontoName = useId();
  const ausweisName = useId();

  // Ein zweites Fenster desselben Programms ändert denselben Stand.
  useEffect(() => speicher.beobachte(ELSTERWEG_SCHLUESSEL, (text) => setStand(leseElsterweg(text))), [speicher]);

  // The one way for clicks to change the state. Callers spread the current state and replace one
  // field, so switching `konto` to "ja" keeps the ID card answer and the ticks for a later switch
  // back. The observer above sets the state directly instead, since its text is already stored and
  // need not be written again.
  const aendere = (neu: ElsterwegStand) => {
    setStand(neu);
    // Scheitert das Schreiben, gilt der Stand bis zum Verlassen der Seite weiter.
    speicher.schreibe(ELSTERWEG_SCHLUESSEL, elsterwegText(neu));
  };

  // Evaluated on each render with the clock passed in; there is no timer, so a page left open
  // updates the note only at its next render. No result means no note, for example when the
  // deadline has passed or the year is a forecast.
  const frist = fristhinweis(fall.daten.allg.steuerjahr, uhr());
  // Empty until the answers lead somewhere: with an account there is no route, and without one the
  // ID card answer chooses between "ausweis" and "brief". The card about a forgotten PIN hangs on
  // the letter route too.
  const route = elsterRoute(stand);
  // Shared by the finished checklist and the card for people with an account, so both lead to the
  // same page.
  const zurAbgabe = () => geheZu('abgabe');

  return (
    <div className="elsterweg">
      {frist ? (
        <div className={`meldung ${frist.warnung ? 'meldung-warnung' : 'meldung-erfolg'} elster-frist`} role="note">
          <strong>{frist.titel}</strong>
          <p>{frist.text}</p>
        </div>
      ) : null}

      <section className="karte elster-fragen" aria-labelledby={frageId}>
        <h2 className="karte-titel" id={frageId}>
          Hast du schon ein Konto bei Mein ELSTER?
        </h2>
        <p className="kleingedruckt">
          Mein ELSTER ist das kostenlose Portal der Finanzverwaltung. Über das Konto gibst du die Erklärung ab.
        </p>
        <Wahl
          name={kontoName}
          gruppe="ELSTER-Konto vorhanden"
          wert={stand.konto}
          optionen={[
            ['ja', 'Ja, ich kann mich einloggen'],
            ['nein', 'Nein, noch nicht'],
          ]}
          waehle={(konto) => aendere({ ...stand, konto })}
        />
        {stand.konto === 'nein' ? (
          <div className="elster-folgefrage">
            <h3>Hast du einen Personalausweis mit Online-Funktion und kennst deine PIN?</h3>
            <p className="kleingedruckt">
              Ausweise, die seit Mitte 2017 ausgestellt wurden, haben die Funktion immer. Die PIN ist sechsstellig und
              von dir selbst gewählt; der fünfstellige Code aus dem PIN-Brief zählt nicht.
            </p>
            <Wahl
              name={ausweisName}
              gruppe="Online-Ausweis vorhanden"
              wert={stand.ausweis}
              optionen={[
                ['ja', 'Ja, dann geht es sofort'],
                ['nein', 'Nein oder PIN vergessen'],
              ]}
              waehle={(ausweis) => aendere({ ...stand, ausweis })}
            />
          </div>
        ) : null}
      </section>

      {stand.konto === 'ja' ? (
        <Karte titel="Gut, dann kannst du direkt abgeben">
          <p>
            Die Übertragungshilfe ordnet alle Werte nach den Formularen von Mein ELSTER. Klappt das Einloggen nicht,
            weil die Zertifikatsdatei verloren oder abgelaufen ist oder du ihr Passwort vergessen hast, besteht dein
            Konto trotzdem weiter: Über „Zertifikatsdatei verloren oder Zertifikat abgelaufen? Passwort vergessen?“ auf
            der Login-Seite bekommst du einen neuen Zugang, ohne dich neu zu registrieren.
          </p>
          <button type="button" className="knopf knopf-primaer" onClick={zurAbgabe}>
            Zur Abgabe →
          </button>
        </Karte>
      ) : null}

      {route ? <Route route={route} stand={stand} aendere={aendere} zurAbgabe={zurAbgabe} /> : null}

      {route === 'brief' ? (
        <Karte titel="PIN vergessen oder Online-Funktion nicht eingeschaltet?">
          <p>
            Eine neue PIN setzt du im Bürgeramt, mit Termin. Zeitweise bietet der Bund auch einen PIN-Rücksetzbrief an,
            der nach etwa einer Woche ankommt. Für die Steuererklärung musst du das nicht: Der Weg mit dem Brief von
            ELSTER geht ohne die PIN des Ausweises.
          </p>
          <Amtslink adresse={amtlicheAdressen.pinBrief.adresse}>
            PIN-Rücksetzbrief ({amtlicheAdressen.pinBrief.domain})
          </Amtslink>
        </Karte>
      ) : null}

      <Karte titel="Ohne ELSTER-Konto abgeben">
        <ul className="elster-ohne">
          <li>
            <strong>Auf Papier</strong>
            <p>
              Erlaubt für alle ohne Einkünfte aus selbständiger Arbeit, Gewerbe oder Land- und Forstwirtschaft, also für
              die meisten Arbeitnehmer und Rentner. Die amtlichen Vordrucke gibt es beim Finanzamt oder zum Ausdrucken.
              Übertrage die Werte aus der Übertragungshilfe, unterschreibe und schicke die Erklärung per Post. Der
              Ausdruck dieses Programms ersetzt die amtlichen Vordrucke nicht.
            </p>
            <Amtslink adresse={amtlicheAdressen.vordrucke.adresse}>
              Vordrucke der Finanzverwaltung ({amtlicheAdressen.vordrucke.domain})
            </Amtslink>
          </li>
          <li>
            <strong>einfachELSTER für Rentner und Pensionäre</strong>
            <p>
              Ein vereinfachter Dienst der Finanzverwaltung für alle, die nur Renten oder Pensionen beziehen. Du meldest
              dich mit Steuer-ID und Geburtsdatum an; den Zugangscode schickt die Finanzverwaltung auch hier per Post.
            </p>
            <Amtslink adresse={amtlicheAdressen.einfachElster.adresse}>
              {amtlicheAdressen.einfachElster.rechner}
            </Amtslink>
          </li>
          <li>
            <strong>Lohnsteuerhilfeverein oder Steuerberatung</strong>
            <p>Beide geben die Erklärung für dich ab und brauchen dafür dein ELSTER-Konto nicht.</p>
          </li>
        </ul>
      </Karte>
    </div>
  );
}
