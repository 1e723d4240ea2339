/*
 * Builds the review page from a case and its finished list of Hinweise. The page counts the errors
 * for the status line, splits the list by art into groups of cards and derives the receipts from
 * the case data. A note comes first when the tax year has no values of its own. Jumps are passed
 * down unchanged through geheZu to the cards. The only state is the set of ticked receipts, which
 * lives in the receipt list and ends with it.
 */
import { useId, useMemo, useState } from 'react';
import { jahrOhneWerte, steuerjahre } from '../rechnen';
import type { JahrOhneWerte, Steuerfall } from '../rechnen';
import { belegCheckliste } from './checkliste';
import type { Checklistenpunkt } from './checkliste';
import type { Hinweis } from './hinweis';
import { Hinweiskarte } from './Hinweiskarte';
import type { HinweisSprung } from './Hinweiskarte';
import { hinweisGruppen } from './hinweisMarken';

/** Der Teil des Seitenkontexts, den die Prüfseite braucht. */
export interface PruefseiteKontext {
  readonly fall: Steuerfall;
  readonly hinweise: readonly Hinweis[];
  readonly geheZu: HinweisSprung;
}

/**
 * Any count above 0 gives the warning; 1 needs its own sentence because noun and verb change in
 * the plural.
 */
function Statuszeile({ fehler }: { fehler: number }) {
  if (fehler > 0) {
    return (
      <div className="meldung meldung-warnung pruef-status" role="status">
        <strong>
          {fehler === 1 ? '1 Angabe muss korrigiert werden' : `${fehler} Angaben müssen korrigiert werden`}
        </strong>
        <p>Behebe die markierten Punkte, bevor du die Erklärung abgibst.</p>
      </div>
    );
  }
  return (
    <div className="meldung meldung-erfolg pruef-status" role="status">
      <strong>Keine Fehler gefunden</strong>
      <p>Deine Angaben sind in sich schlüssig. Sieh dir die Spartipps an, bevor du abgibst.</p>
    </div>
  );
}

/**
 * Names two different years: j.jahr is the year entered in the case, j.werteJahr the one whose
 * values are used instead. For a case of 2031 calculated with 2025, the note says that the results
 * do not hold for 2031.
 */
function FremdesJahr({ j }: { j: JahrOhneWerte }) {
  // First and last entry are shown as the range, which relies on steuerjahre being sorted in
  // ascending order and not empty.
  const erstes = steuerjahre[0];
  const letztes = steuerjahre[steuerjahre.length - 1];
  return (
    <div className="meldung meldung-warnung pruef-jahr" role="note">
      <strong>Steuerjahr {j.jahr} wird nicht unterstützt</strong>
      <p>
        Das Programm kennt die Steuerjahre {erstes} bis {letztes}. Berechnung und Prüfung verwenden für diesen Fall die
        Werte von {j.werteJahr}; Ergebnis und Hinweise gelten deshalb nicht für {j.jahr}.
      </p>
    </div>
  );
}

/**
 * The key of each card joins position and title, so two Hinweise with the same title in one group
 * still get different keys.
 */
function Hinweisgruppe({
  titel,
  hinweise,
  geheZu,
}: {
  titel: string;
  hinweise: readonly Hinweis[];
  geheZu: HinweisSprung;
}) {
  const id = useId();
  return (
    <section className="hinweisgruppe" aria-labelledby={id}>
      <div className="hinweisgruppe-kopf">
        <h2 className="hinweisgruppe-titel" id={id}>
          {titel}
        </h2>
        <span className="hinweisgruppe-zahl">{hinweise.length}</span>
      </div>
      <div className="hinweisraster">
        {hinweise.map((h, i) => (
          <Hinweiskarte key={`${i}:${h.titel}`} hinweis={h} geheZu={geheZu} />
        ))}
      </div>
    </section>
  );
}

/**
 * The title serves as React key and as the entry in the set of ticks. Titles must therefore be
 * unique within punkte, otherwise two boxes would switch together.
 */
function Belegliste({ punkte }: { punkte: readonly Checklistenpunkt[] }) {
  const id = useId();
  // Nur für diese Anzeige: beim nächsten Öffnen der Seite ist nichts mehr abgehakt.
  const [abgehakt, setAbgehakt] = useState<ReadonlySet<string>>(() => new Set());
  const schalte = (titel: string, an: boolean) =>
    setAbgehakt((alt) => {
      // React compares state by reference. Changing the old set and returning it would not trigger
      // a new rendering, so the change goes into a copy.
      const neu = new Set(alt);
      if (an) neu.add(titel);
      else neu.delete(titel);
      return neu;
    });
  return (
    <section className="karte belegliste" aria-labelledby={id}>
      <h2 className="karte-titel" id={id}>
        Belege, die du bereithalten solltest
      </h2>
      <p className="kleingedruckt">
        Belege müssen nicht mitgeschickt werden. Das Finanzamt kann sie aber anfordern. Heb sie bis zum Ablauf der
        Einspruchsfrist auf.
      </p>
      {punkte.length === 0 ? (
        <p className="belegliste-leer">Zu deinen bisherigen Angaben sind keine besonderen Belege nötig.</p>
      ) : (
        <ul className="belegliste-punkte">
          {punkte.map((p) => (
            <li key={p.titel}>
              <label className="belegpunkt">
                <input
                  type="checkbox"
                  checked={abgehakt.has(p.titel)}
                  onChange={(e) => schalte(p.titel, e.currentTarget.checked)}
                />
                <span>
                  <strong>{p.titel}</strong>
                  <small>{p.text}</small>
                </span>
              </label>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** Die Seite "Prüfung und Tipps": alle Hinweise nach Art, dazu die Belege zum Bereithalten. */
export function Pruefseite({ kontext }: { kontext: PruefseiteKontext }) {
  const { fall, hinweise, geheZu } = kontext;
  const daten = fall.daten;
  // Recomputed only when daten is a different object; a change made inside the same object would
  // leave the old list standing.
  const punkte = useMemo(() => belegCheckliste(daten), [daten]);
  // Counts art 'fehler' alone, so three warnings without an error still give the green status.
  const fehler = hinweise.filter((h) => h.art === 'fehler').length;
  const fremdesJahr = jahrOhneWerte(daten.allg.steuerjahr);
  return (
    <div className="pruefseite">
      {fremdesJahr ? <FremdesJahr j={fremdesJahr} /> : null}
      <Statuszeile fehler={fehler} />
      {hinweisGruppen.map(({ art, titel }) => {
        // filter keeps the order of the incoming list within a group, while hinweisGruppen sets
        // the order of the groups. An art without an entry there gets no section.
        const dieser = hinweise.filter((h) => h.art === art);
        return dieser.length > 0 ? <Hinweisgruppe key={art} titel={titel} hinweise={dieser} geheZu={geheZu} /> : null;
      })}
      <Belegliste punkte={punkte} />
    </div>
  );
}
