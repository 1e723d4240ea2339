/*
 * Shows one receipt as an editable card and offers taking it over into the case, taking it back,
 * viewing its file, reading it out and deleting it. The receipt itself belongs to the parent: an
 * input sends a changed copy through aendere, and the new value appears once the parent passes it
 * back. Once a receipt is taken over, the fields that the booking rests on are locked until it is
 * taken back. The card itself only remembers whether the file is open and whether deletion awaits
 * confirmation.
 */
import { useId, useState } from 'react';
import type { PersonSchluessel } from '../fragebogen';
import { useLoeschfokus } from '../fragebogen/komponenten';
import type { Belegdateiablage } from '../plattform';
import { laengsterText, zahl, type Beleg } from '../rechnen';
import { zielSeitentitel } from './aenderungen';
import { AuslesenKnopf, type Belegleser } from './Auslesen';
import { Betragsfeld } from './Betragsfeld';
import { Dateiansicht } from './Dateiansicht';
import { belegKategorie, belegKategorien } from './kategorien';

/**
 * Checks the form only: 01.04.2025 is shown as empty, while 2025-13-45 passes. Showing the field
 * empty does not change the stored date; that happens only when the user enters something.
 */
const isoDatum = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The callbacks without arguments do not say which receipt is meant, so the parent has to bind
 * them to this one.
 */
export interface BelegkarteProps {
  readonly beleg: Beleg;
  readonly ablage: Belegdateiablage;
  /** Auslesen über den Assistenten; der Knopf fehlt, wo es nicht geht. */
  readonly leser: Belegleser;
  /** Die Namen für „Für“; fehlt, wenn die Person nicht wählbar ist (Einzelveranlagung). */
  readonly personen?: Readonly<Record<PersonSchluessel, string>>;
  /**
   * Receives the complete receipt with one field changed, not just the change.
   */
  readonly aendere: (neu: Beleg) => void;
  readonly uebernimm: () => void;
  readonly nimmZurueck: () => void;
  /**
   * Called only by the second click, on "Endgültig löschen"; the card asks for confirmation
   * itself, so the parent need not.
   */
  readonly loesche: () => void;
}

/** Ein abgelegter Beleg mit seinen Feldern, der Übernahme und der Datei. */
export function Belegkarte({
  beleg,
  ablage,
  leser,
  personen,
  aendere,
  uebernimm,
  nimmZurueck,
  loesche,
}: BelegkarteProps) {
  const id = useId();
  // The file view is mounted only while this is true, and aria-controls is left out when it is
  // closed because its target does not exist then.
  const [dateiOffen, setDateiOffen] = useState(false);
  const [bestaetigen, setBestaetigen] = useState(false);
  // Löschen and Abbrechen replace each other, so the button just clicked leaves the page and would
  // take the keyboard focus with it. The hook follows bestaetigen and supplies the refs for both
  // buttons.
  const { abbrechenKnopf, loeschenKnopf, zurueckZumLoeschen } = useLoeschfokus(bestaetigen);

  // The select uses the id of this category rather than beleg.kategorie, so the choice shown
  // agrees with the hint and the person field, which depend on the same object.
  const kategorie = belegKategorie(beleg.kategorie);
  // Locks title, amount, category and person. If the amount changed after the takeover, taking it
  // back would subtract a different sum from the one that was added. Issuer and date stay
  // editable.
  const gesperrt = beleg.uebernommen;
  // undefined means the category has no page to go to; then neither the takeover button nor the
  // one for taking back appears.
  const seitentitel = zielSeitentitel(beleg);
  // The takeover button tests !(betrag > 0), which blocks zero and negative amounts, and would
  // block NaN too, unlike betrag <= 0.
  const betrag = zahl(beleg.betrag);
  // An empty file name stands for a receipt without a file and hides both the view button and the
  // view.
  const mitDatei = beleg.dateiName !== '';
  // The type parameter ties the value to the field, so a string cannot end up in betrag. Each call
  // copies the receipt of this render; of two calls in one event, the second copy would lack the
  // first change.
  const setze = <S extends keyof Beleg>(schluessel: S, wert: Beleg[S]) => aendere({ ...beleg, [schluessel]: wert });
  const namenId = `${id}-name`;

  // The person field needs both personen and a category that counts per person; a stored person
  // other than "b" is shown as "a". The key of the file view holds id and file type, so a change
  // of either mounts it afresh instead of keeping state from the previous file.
  return (
    <li className={gesperrt ? 'karte belegkarte belegkarte-uebernommen' : 'karte belegkarte'}>
      <p className="belegkarte-datei kleingedruckt" id={namenId}>
        {mitDatei ? beleg.dateiName : 'Ohne Datei'}
      </p>
      <div className="feldraster">
        <div className="feld feld-breit">
          <label htmlFor={`${id}-titel`}>Bezeichnung</label>
          <input
            id={`${id}-titel`}
            type="text"
            maxLength={laengsterText}
            value={beleg.titel}
            disabled={gesperrt}
            onChange={(e) => setze('titel', e.target.value)}
          />
        </div>
        <div className="feld">
          <label htmlFor={`${id}-aussteller`}>Aussteller</label>
          <input
            id={`${id}-aussteller`}
            type="text"
            maxLength={laengsterText}
            value={beleg.aussteller}
            onChange={(e) => setze('aussteller', e.target.value)}
          />
        </div>
        <div className="feld">
          <label htmlFor={`${id}-datum`}>Datum</label>
          <input
            id={`${id}-datum`}
            type="date"
            // Ein Datum aus einer fremden Datei in anderer Form zeigt das Feld leer, statt zu warnen.
            value={isoDatum.test(beleg.datum) ? beleg.datum : ''}
            onChange={(e) => setze('datum', e.target.value)}
          />
        </div>
        <div className="feld">
          <label htmlFor={`${id}-betrag`}>Betrag in €</label>
          <Betragsfeld id={`${id}-betrag`} wert={betrag} gesperrt={gesperrt} aendere={(w) => setze('betrag', w)} />
        </div>
        <div className="feld">
          <label htmlFor={`${id}-kategorie`}>Zuordnung</label>
          <select
            id={`${id}-kategorie`}
            value={kategorie.id}
            disabled={gesperrt}
            onChange={(e) => setze('kategorie', e.target.value)}
          >
            {belegKategorien.map((k) => (
              <option key={k.id} value={k.id}>
                {k.label}
              </option>
            ))}
          </select>
        </div>
        {personen && kategorie.proPerson ? (
          <div className="feld">
            <label htmlFor={`${id}-person`}>Für</label>
            <select
              id={`${id}-person`}
              value={beleg.person === 'b' ? 'b' : 'a'}
              disabled={gesperrt}
              onChange={(e) => setze('person', e.target.value === 'b' ? 'b' : 'a')}
            >
              <option value="a">{personen.a}</option>
              <option value="b">{personen.b}</option>
            </select>
          </div>
        ) : null}
      </div>
      {kategorie.hinweis && !gesperrt ? <p className="kleingedruckt belegkarte-hinweis">{kategorie.hinweis}</p> : null}

      <div className="belegkarte-aktionen">
        {seitentitel === undefined ? null : gesperrt ? (
          <>
            <span className="belegkarte-marke">Übernommen in „{seitentitel}“</span>
            <button type="button" className="text-knopf" aria-describedby={namenId} onClick={nimmZurueck}>
              Zurücknehmen
            </button>
          </>
        ) : (
          <button
            type="button"
            className="knopf knopf-primaer"
            aria-describedby={namenId}
            disabled={!(betrag > 0)}
            onClick={uebernimm}
          >
            In „{seitentitel}“ übernehmen
          </button>
        )}
        {mitDatei ? (
          <button
            type="button"
            className="text-knopf"
            aria-expanded={dateiOffen}
            aria-controls={dateiOffen ? `${id}-datei` : undefined}
            aria-describedby={namenId}
            onClick={() => setDateiOffen(!dateiOffen)}
          >
            {dateiOffen ? 'Datei ausblenden' : 'Datei ansehen'}
          </button>
        ) : null}
        <AuslesenKnopf beleg={beleg} leser={leser} beschrieben={namenId} />
        <span className="belegkarte-loeschen">
          {bestaetigen ? (
            <>
              <button
                type="button"
                className="text-knopf text-knopf-gefahr"
                aria-describedby={namenId}
                onClick={loesche}
              >
                Endgültig löschen
              </button>
              <button
                ref={abbrechenKnopf}
                type="button"
                className="text-knopf"
                aria-describedby={namenId}
                onClick={() => {
                  // The Löschen button is not on the page yet at this point; it returns only with
                  // the render after bestaetigen becomes false. The hook is therefore told first,
                  // while the confirmation is still open.
                  zurueckZumLoeschen();
                  setBestaetigen(false);
                }}
              >
                Abbrechen
              </button>
            </>
          ) : (
            <button
              ref={loeschenKnopf}
              type="button"
              className="text-knopf text-knopf-gefahr"
              aria-describedby={namenId}
              onClick={() => setBestaetigen(true)}
            >
              Löschen
            </button>
          )}
        </span>
      </div>
      {mitDatei && dateiOffen ? (
        <div id={`${id}-datei`}>
          <Dateiansicht key={`${beleg.id}:${beleg.dateiTyp}`} beleg={beleg} ablage={ablage} />
        </div>
      ) : null}
    </li>
  );
}
