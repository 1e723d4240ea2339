import { Component } from 'react';
import type { ReactNode } from 'react';
import './grenzen.css';

export interface FehlergrenzeProps {
  readonly children: ReactNode;
  /** Der erste Satz der Meldung, etwa „Diese Seite konnte nicht angezeigt werden.“ */
  readonly meldung: string;
  /** Der Weg zurück; ohne ihn steht nur die Meldung da. */
  readonly zurueck?: { readonly text: string; readonly aktion: () => void };
  /** Ändert sich einer dieser Werte (andere Seite, anderer Fall), wird neu gezeichnet. */
  readonly neuBei?: readonly unknown[];
  /** In einer Liste muss auch der Ersatz ein Listeneintrag sein. */
  readonly als?: 'li';
}

interface Stand {
  fehler: boolean;
  neuBei: readonly unknown[];
}

function gleich(x: readonly unknown[], y: readonly unknown[]): boolean {
  return x.length === y.length && x.every((wert, i) => Object.is(wert, y[i]));
}

/**
 * Fängt Fehler beim Zeichnen ihres Inhalts ab: statt eines leeren Fensters eine kurze Meldung
 * und ein Weg zurück. Die Daten berührt ein solcher Fehler nicht; gespeichert wird weiter.
 */
export class Fehlergrenze extends Component<FehlergrenzeProps, Stand> {
  override state: Stand = { fehler: false, neuBei: this.props.neuBei ?? [] };

  static getDerivedStateFromError(): Partial<Stand> {
    return { fehler: true };
  }

  static getDerivedStateFromProps(props: FehlergrenzeProps, stand: Stand): Partial<Stand> | null {
    const neuBei = props.neuBei ?? [];
    return gleich(neuBei, stand.neuBei) ? null : { fehler: false, neuBei };
  }

  override render() {
    if (!this.state.fehler) return this.props.children;
    const { meldung, zurueck, als } = this.props;
    const ersatz = (
      <div className="meldung meldung-fehler fehlergrenze" role="alert">
        <p>{meldung} Deine Eingaben bleiben erhalten.</p>
        {zurueck ? (
          <button type="button" className="knopf" onClick={zurueck.aktion}>
            {zurueck.text}
          </button>
        ) : null}
      </div>
    );
    // Ein Listeneintrag muss seine Rolle behalten, sonst ist die Liste für Vorleser keine mehr.
    return als === 'li' ? <li>{ersatz}</li> : ersatz;
  }
}
