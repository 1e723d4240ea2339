/*
 * Renders one Hinweis as a card with a mark, an optional amount, title, text and a jump button.
 * The values are checked before the markup uses them, so an unknown art, an unusable amount or an
 * unknown page changes or drops just its own part. Clicking the button hands the page id, and the
 * person if there is one, to geheZu.
 */
import { useId } from 'react';
import { euroGanz } from '../rechnen';
import { findeSeite } from '../fragebogen';
import type { Hinweis } from './hinweis';
import { hinweisMarken } from './hinweisMarken';

export type HinweisSprung = (seitenId: string, person?: 'a' | 'b') => void;

export interface HinweiskarteProps {
  readonly hinweis: Hinweis;
  readonly geheZu: HinweisSprung;
}

/** Ein Prüfergebnis als Karte; der Knopf führt zur Seite und, wenn gesetzt, zur Person. */
export function Hinweiskarte({ hinweis, geheZu }: HinweiskarteProps) {
  const id = useId();
  // Own keys only, so an inherited name such as "toString" does not count as an art. Class and
  // mark both use the result and cannot disagree.
  const art = Object.hasOwn(hinweisMarken, hinweis.art) ? hinweis.art : 'info';
  const potenzial = hinweis.potenzial;
  const seite = findeSeite(hinweis.seite);
  const person = hinweis.person;
  return (
    <article className={`hinweiskarte hinweiskarte-${art}`} aria-labelledby={id}>
      <div className="hinweiskarte-kopf">
        <span className="hinweis-marke">{hinweisMarken[art]}</span>
        {typeof potenzial === 'number' && Number.isFinite(potenzial) && potenzial > 0 ? (
          <span className="hinweis-potenzial">bis zu +{euroGanz(potenzial)}</span>
        ) : null}
      </div>
      <h3 className="hinweiskarte-titel" id={id}>
        {hinweis.titel}
      </h3>
      <p className="hinweiskarte-text">{hinweis.text}</p>
      {seite ? (
        <button
          type="button"
          className="text-knopf hinweiskarte-sprung"
          onClick={() => (person === 'a' || person === 'b' ? geheZu(seite.id, person) : geheZu(seite.id))}
        >
          Zu „{seite.titel}“ →
        </button>
      ) : null}
    </article>
  );
}
