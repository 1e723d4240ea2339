/*
 * Draws the side column of an open case: an explanation, four key figures and, after a failed
 * save, the alarm. The help to show is chosen by the parent and arrives as hilfe; without it a
 * general prompt appears, or nothing on pages with a special view. Independently of that, an
 * effect measures the column while it floats, hands its height to the parent element as a CSS
 * variable and scrolls a covered field clear.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { euroText } from '../rechnen';
import type { Ergebnis } from '../rechnen';
import { ergebnisWort } from './Ergebnispille';
import { Speicheralarm } from './Speicheralarm';
import type { Hilfe } from './zustand';

interface SeitenleisteProps {
  /**
   * Absent while no help is open; if present with missing or blank text, OHNE_HILFETEXT fills in.
   */
  hilfe?: Hilfe;
  /** Die Seite hat keine Sonderansicht: dann steht die Erklärung immer da. */
  ohneSonderansicht: boolean;
  ergebnis: Ergebnis;
  speichernFehlgeschlagen: boolean;
  schliesseHilfe: () => void;
}

const OHNE_HILFETEXT =
  'Zu diesem Feld gibt es keine besonderen Hinweise. Trag den Wert so ein, wie er auf deinem Beleg steht.';

// Luft zwischen dem Feld mit dem Fokus und der schwebenden Erklärung.
const ABSTAND = 12;

/**
 * Schwebt die Leiste (schmale Fenster), darf sie das Feld mit dem Fokus nie verdecken: Die Seite bekommt
 * unten so viel Platz, wie die Leiste hoch ist, und rollt ein verdecktes Feld darüber.
 */
function useFokusBleibtFrei(leisteRef: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const leiste = leisteRef.current;
    const bereich = leiste?.parentElement;
    if (!leiste || !bereich) return;
    // Id of the waiting animation frame; 0 means none, as real ids are never 0.
    let bild = 0;
    const pruefe = () => {
      // Reset before the early returns, otherwise the next event could not schedule another check.
      bild = 0;
      if (getComputedStyle(leiste).position !== 'fixed') {
        bereich.style.removeProperty('--leiste-hoehe');
        return;
      }
      const rahmen = leiste.getBoundingClientRect();
      // Rounded up, so a height of 180.3 reserves 181 px.
      bereich.style.setProperty('--leiste-hoehe', `${Math.ceil(rahmen.height)}px`);
      // Nur Felder der Hauptspalte: Kopfleiste und Schublade liegen ohnehin über der Leiste.
      const fokus = document.activeElement;
      if (!(fokus instanceof HTMLElement) || !fokus.closest('#hauptspalte')) return;
      const feld = fokus.getBoundingClientRect();
      // Both boxes are in viewport coordinates; this is a rectangle overlap with ABSTAND added
      // below the field. With the bar's top at 500 and the field's bottom at 495, 507 > 500
      // already counts as covered, provided the two also overlap sideways.
      const verdeckt =
        rahmen.height > 0 &&
        feld.bottom + ABSTAND > rahmen.top &&
        feld.top < rahmen.bottom &&
        feld.right > rahmen.left &&
        feld.left < rahmen.right;
      // Continuing that example, the page scrolls by 495 + 12 - 500 = 7 px, leaving exactly 12 px
      // between field and bar.
      if (verdeckt) window.scrollBy({ top: feld.bottom + ABSTAND - rahmen.top });
    };
    // Erst nach dem Zeichnen: der Fokus bringt neue Hilfe mit, und erst mit ihr steht die Höhe fest.
    const spaeter = () => {
      // Several events before the next frame share one check.
      if (bild === 0) bild = requestAnimationFrame(pruefe);
    };
    // Unlike focus, focusin bubbles, so one listener on the document is enough.
    document.addEventListener('focusin', spaeter);
    window.addEventListener('resize', spaeter);
    // Notices height changes that come without focus or window resize, such as closing the help;
    // where the browser lacks it, the two listeners still work.
    const beobachter = typeof ResizeObserver === 'function' ? new ResizeObserver(spaeter) : undefined;
    beobachter?.observe(leiste);
    return () => {
      // Keeps a waiting frame from measuring a bar that is already gone.
      cancelAnimationFrame(bild);
      document.removeEventListener('focusin', spaeter);
      window.removeEventListener('resize', spaeter);
      beobachter?.disconnect();
      bereich.style.removeProperty('--leiste-hoehe');
    };
  }, [leisteRef]);
}

export function Seitenleiste({
  hilfe,
  ohneSonderansicht,
  ergebnis,
  speichernFehlgeschlagen,
  schliesseHilfe,
}: SeitenleisteProps) {
  const wort = ergebnisWort(ergebnis.erstattung);
  const steuern = ergebnis.festESt + ergebnis.soli + ergebnis.kist;
  const leisteRef = useRef<HTMLElement>(null);
  useFokusBleibtFrei(leisteRef);
  return (
    <aside ref={leisteRef} className="seitenleiste nicht-drucken" aria-label="Erklärung und Ergebnis">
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
      {speichernFehlgeschlagen ? <Speicheralarm /> : null}
    </aside>
  );
}
