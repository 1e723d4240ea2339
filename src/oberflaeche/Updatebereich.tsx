/*
 * Shows the update status of the host and passes clicks on to it. The bridge delivers states in
 * two ways, through a subscription and as the answer to each call, and both end in the same state
 * variable, from which the status line, button and switch are derived. The component decides
 * nothing about updates itself.
 */
import { useEffect, useId, useState } from 'react';
import type { UpdateBruecke, Updatestatus } from '../plattform';
import { updateKnopf, updateStatuszeile } from './updatetext';
import './updatebereich.css';

/**
 * Abschnitt "Programm-Updates" der Startseite: nur in der Desktop-Ausgabe, erst mit dem ersten Stand des
 * Hosts und nur, wenn das Paket Updates eingerichtet hat.
 */
export function Updatebereich({ bruecke }: { bruecke: UpdateBruecke | undefined }) {
  const [status, setStatus] = useState<Updatestatus>();
  const titel = useId();

  useEffect(() => {
    if (!bruecke) return;
    // A pending status() promise cannot be cancelled. The flag drops its answer if the component
    // has gone or the bridge has changed in the meantime.
    let aktiv = true;
    const zeige = (s: Updatestatus) => {
      if (aktiv) setStatus(s);
    };
    // Subscribing comes before asking, so a message sent while the question is under way is not
    // missed.
    const abmelden = bruecke.beiStand(zeige);
    void bruecke.status().then(zeige);
    return () => {
      aktiv = false;
      abmelden();
    };
  }, [bruecke]);

  // Before the first state arrives, status is undefined and the section stays hidden.
  if (!bruecke || !status?.eingerichtet) return null;
  const knopf = updateKnopf(status);

  return (
    <section className="updatebereich nicht-drucken" aria-labelledby={titel}>
      <h2 id={titel} className="abschnitt-titel">
        Programm-Updates
      </h2>
      <p role="status" className={status.zustand === 'fehler' ? 'meldung meldung-fehler' : 'updatebereich-zeile'}>
        {updateStatuszeile(status)}
      </p>
      {knopf && (
        <p className="updatebereich-knoepfe">
          <button
            type="button"
            className={knopf.haupt ? 'knopf knopf-primaer' : 'knopf'}
            onClick={() => void bruecke[knopf.aktion]().then(setStatus)}
          >
            {knopf.text}
          </button>
        </p>
      )}
      <label className="schalter">
        <input
          type="checkbox"
          role="switch"
          checked={status.automatisch}
          onChange={(e) => void bruecke.setzeAutomatisch(e.target.checked).then(setStatus)}
        />
        <span>Beim Start automatisch suchen</span>
      </label>
      <p className="kleingedruckt updatebereich-hinweis">
        Die Suche fragt beim Update-Server nur die aktuelle Versionsnummer ab; deine Steuerdaten bleiben auf diesem
        Gerät. Änderungen im Steuerrecht während des Jahres bekommst du als kostenloses Update.
      </p>
    </section>
  );
}
