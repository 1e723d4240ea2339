/*
 * Asks which topics apply to the user and saves the answers with the tax case; from these and the
 * case's data it shows progress and what is hidden. Answers live in the case alone: a click builds
 * a complete new answer set, hands it to the context, and the page is drawn again from the updated
 * case. A question is answered Yes, answered No or still open, and open is simply the absence of a
 * value. The catalogue and the context's visible pages are compared to count hidden pages, so both
 * must describe the same set.
 */
import { useId } from 'react';
import type { Steuerfall, Themenantworten } from '../rechnen';
import { Seitenkatalog } from './katalog';
import { ersteSeiteZuThema, themaHatAngaben, themenStand } from './sichtbarkeit';
import { themenfragen } from './themenfragen';
import type { Themenfrage } from './themenfragen';
import type { PersonSchluessel, Seite } from './typen';

/** Der Teil des Seitenkontexts, den die Themenseite braucht. */
export interface ThemenseiteKontext {
  readonly fall: Steuerfall;
  readonly geheZu: (seitenId: string, person?: PersonSchluessel) => void;
  /** Die sichtbaren Seiten. */
  readonly seiten: readonly Seite[];
  /** Ohne Antworten entfernt es den ganzen Datensatz. */
  readonly setzeThemen: (antworten?: Themenantworten) => void;
}

/**
 * A smaller catalogue must come with a matching kontext.seiten, because the number of hidden pages
 * is the difference between the two.
 */
export interface ThemenseiteProps {
  readonly kontext: ThemenseiteKontext;
  /** Der ganze Seitenkatalog; Tests geben einen kleineren. */
  readonly katalog?: readonly Seite[];
}

function FrageEintrag({
  frage,
  antworten,
  kontext,
  katalog,
}: {
  frage: Themenfrage;
  antworten: Themenantworten;
  kontext: ThemenseiteKontext;
  katalog: readonly Seite[];
}) {
  const id = useId();
  // Undefined means still open. The comparisons with true and false below are therefore strict,
  // and an open question shows neither button as pressed.
  const antwort = antworten[frage.id];
  const daten = kontext.fall.daten;
  // Set only for a No whose topic already has entries, the case in which the page stays visible
  // despite the answer. It supplies the page for "Ansehen"; without a target the whole hint is
  // left out.
  const ziel =
    antwort === false && themaHatAngaben(frage.id, daten, katalog) ? ersteSeiteZuThema(frage.id, katalog) : undefined;

  const antworte = (wert: boolean) => {
    // Nochmals gedrückt: nichts ändern, also auch nichts speichern.
    if (antwort === wert) return;
    // Saves a copy with one answer replaced, since the answers belong to the case and must not be
    // changed in place. All other answers have to be included, because the call replaces the full
    // set.
    kontext.setzeThemen({ ...antworten, [frage.id]: wert });
  };

  return (
    <li className={antwort === false ? 'themenfrage themenfrage-nein' : 'themenfrage'}>
      <div className="themenfrage-text">
        <strong id={id}>{frage.frage}</strong>
        <p>{frage.hilfe}</p>
        {ziel ? (
          <p className="themenfrage-angaben">
            <em>Dazu stehen schon Angaben im Steuerfall, die Seite bleibt deshalb sichtbar.</em>{' '}
            <button type="button" className="textknopf" onClick={() => kontext.geheZu(ziel.id)}>
              Ansehen
            </button>
          </p>
        ) : null}
      </div>
      <div className="themenfrage-antwort" role="group" aria-labelledby={id}>
        <button type="button" aria-pressed={antwort === true} onClick={() => antworte(true)}>
          Ja
        </button>
        <button type="button" aria-pressed={antwort === false} onClick={() => antworte(false)}>
          Nein
        </button>
      </div>
    </li>
  );
}

/** Die Seite "Was trifft auf dich zu?": ein Nein blendet Seiten und Karten ohne Angaben aus. */
export function Themenseite({ kontext, katalog = Seitenkatalog }: ThemenseiteProps) {
  // A case without answers is treated like an empty set, so every question starts out open.
  const antworten: Themenantworten = kontext.fall.themen ?? {};
  const stand = themenStand(antworten, kontext.fall.daten, katalog);
  // Tests for both truth values instead of truthiness; a plain !antworten[...] would count each No
  // as open and keep asking for it.
  const offen = themenfragen.filter((frage) => antworten[frage.id] !== true && antworten[frage.id] !== false);
  // For example, 20 pages in the catalogue and 17 visible ones give 3 hidden.
  const ausgeblendeteSeiten = katalog.length - kontext.seiten.length;
  // A Set keeps the order of insertion, so the sections appear in the order in which their first
  // question occurs in themenfragen, each once.
  const bereiche = [...new Set(themenfragen.map((frage) => frage.bereich))];

  const allesUebrigeNein = () => {
    // Starts from the existing answers and fills in the open ones, so a given Yes survives. It is
    // saved in one call: separate calls would each start from the answers of this render, and the
    // last would overwrite the others.
    const neu: Themenantworten = { ...antworten };
    for (const frage of offen) neu[frage.id] = false;
    kontext.setzeThemen(neu);
  };

  // The header is a polite live region, so a screen reader reads out the new count after a click
  // while the focus stays on the pressed button. In the last card, the button for the remaining
  // questions goes once nothing is open, and the reset button passes undefined so that the record
  // is removed and not saved empty.
  return (
    <div className="themenseite">
      <div className="karte themen-stand">
        <p aria-live="polite">
          <strong>
            {stand.beantwortet} von {stand.gesamt}
          </strong>
          {' Fragen beantwortet'}
          {ausgeblendeteSeiten > 0
            ? ` · ${ausgeblendeteSeiten} ${ausgeblendeteSeiten === 1 ? 'Seite' : 'Seiten'} ausgeblendet`
            : null}
        </p>
        <progress
          className="themen-fortschritt"
          value={stand.beantwortet}
          max={stand.gesamt}
          aria-label="Beantwortete Fragen"
        />
        <p className="kleingedruckt">
          Du kannst die Antworten jederzeit ändern. Seiten mit Angaben werden nie ausgeblendet, und offene Fragen
          bleiben sichtbar.
        </p>
      </div>

      {bereiche.map((bereich) => (
        <section className="karte" key={bereich}>
          <h2>{bereich}</h2>
          <ul className="themenfragen">
            {themenfragen
              .filter((frage) => frage.bereich === bereich)
              .map((frage) => (
                <FrageEintrag key={frage.id} frage={frage} antworten={antworten} kontext={kontext} katalog={katalog} />
              ))}
          </ul>
        </section>
      ))}

      <section className="karte themen-abschluss">
        <h2>{offen.length === 0 ? 'Deine Auswahl' : 'Schneller fertig'}</h2>
        {offen.length > 0 ? (
          <>
            <p>
              {'Beantworte mit „Ja“, was zutrifft, den Rest erledigt ein Klick. Bei '}
              {offen.length === 1 ? 'einer Frage' : `${offen.length} Fragen`}
              {' fehlt noch die Antwort.'}
            </p>
            <button type="button" onClick={allesUebrigeNein}>
              Alles Übrige trifft nicht zu
            </button>
          </>
        ) : null}
        {stand.ausgeblendet.length > 0 ? (
          <p>{`Ausgeblendet: ${stand.ausgeblendet.map((frage) => frage.kurz).join(' · ')}`}</p>
        ) : offen.length === 0 ? (
          <p>Alle Themen treffen zu, es ist nichts ausgeblendet.</p>
        ) : null}
        {stand.beantwortet > 0 ? (
          <button type="button" className="textknopf" onClick={() => kontext.setzeThemen(undefined)}>
            Antworten zurücksetzen und alle Seiten anzeigen
          </button>
        ) : null}
      </section>
    </div>
  );
}
