/*
 * Draws the head of the start page from the fixed texts in Programmdaten, without props or state.
 */
import { Programmdaten } from '../rechnen';

/** Kopf der Startseite: Logo, Wortmarke mit Werkzeug und Ausgabe, darunter der Claim. */
export function Startkopf() {
  // The logo's empty alt keeps screen readers from announcing it beside the h1.
  return (
    <header className="startkopf">
      <img className="startkopf-logo" src="./logo.png" alt="" width={64} height={64} />
      <div>
        <h1 className="startkopf-titel">
          <span className="wortmarke">{Programmdaten.marke}</span>{' '}
          <span className="werkzeug">{Programmdaten.werkzeug}</span>{' '}
          <span className="ausgabe">{Programmdaten.ausgabe}</span>
        </h1>
        <p className="claim">{Programmdaten.claim}</p>
      </div>
    </header>
  );
}
