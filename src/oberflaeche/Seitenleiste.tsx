import { euroText } from '../rechnen';
import type { Ergebnis } from '../rechnen';
import { ergebnisWort } from './Ergebnispille';
import type { Hilfe } from './zustand';

interface SeitenleisteProps {
  hilfe?: Hilfe;
  /** Die Seite hat keine Sonderansicht: dann steht die Erklärung immer da. */
  ohneSonderansicht: boolean;
  ergebnis: Ergebnis;
  speichernFehlgeschlagen: boolean;
  schliesseHilfe: () => void;
}

const OHNE_HILFETEXT =
  'Zu diesem Feld gibt es keine besonderen Hinweise. Trag den Wert so ein, wie er auf deinem Beleg steht.';

export function Seitenleiste({
  hilfe,
  ohneSonderansicht,
  ergebnis,
  speichernFehlgeschlagen,
  schliesseHilfe,
}: SeitenleisteProps) {
  const wort = ergebnisWort(ergebnis.erstattung);
  const steuern = ergebnis.festESt + ergebnis.soli + ergebnis.kist;
  return (
    <aside className="seitenleiste nicht-drucken" aria-label="Erklärung und Ergebnis">
      <div className={hilfe ? 'hilfekarte hilfekarte-voll' : 'hilfekarte'} aria-live="polite">
        {hilfe ? (
          <>
            <button
              type="button"
              className="hilfe-schliessen"
              aria-label="Erklärung schließen"
              onClick={schliesseHilfe}
            >
              ×
            </button>
            <h2>{hilfe.titel}</h2>
            <p>{hilfe.text && hilfe.text.trim() !== '' ? hilfe.text : OHNE_HILFETEXT}</p>
          </>
        ) : ohneSonderansicht ? (
          <>
            <h2>Erklärung</h2>
            <p>Klick in ein Feld oder auf das Fragezeichen. Hier steht dann, was gemeint ist und worauf es ankommt.</p>
          </>
        ) : null}
      </div>
      <section className="zahlenkarte" aria-label="Deine Zahlen">
        <h2>Deine Zahlen</h2>
        <dl>
          <div>
            <dt>Einkünfte</dt>
            <dd>{euroText(ergebnis.summeEinkuenfte, 0)}</dd>
          </div>
          <div>
            <dt>Zu versteuern</dt>
            <dd>{euroText(ergebnis.zvE, 0)}</dd>
          </div>
          <div>
            <dt>Steuern gesamt</dt>
            <dd>{euroText(steuern, 0)}</dd>
          </div>
          <div className={wort === 'Erstattung' ? 'zahlen-summe betrag-positiv' : 'zahlen-summe betrag-negativ'}>
            <dt>{wort}</dt>
            <dd>{euroText(Math.abs(ergebnis.erstattung), 2)}</dd>
          </div>
        </dl>
      </section>
      {speichernFehlgeschlagen ? (
        <p className="meldung meldung-fehler" role="alert">
          Automatisches Speichern ist fehlgeschlagen. Sichere deinen Fall unter „Abgabe und Export“ als Datei.
        </p>
      ) : null}
    </aside>
  );
}
