/*
 * Lets the user pick a kind of expense and an amount and shows at once how much tax it would save.
 * The state holds just the chosen id and the typed text; scenario, amount and saving are derived
 * from them in each render. szenarioErsparnis receives the case together with its finished result,
 * and the status region shows the saving with either the remaining cost or the scenario's hint.
 */
import { useId, useMemo, useState } from 'react';
import { rundeCent, euroText } from '../rechnen';
import type { Ergebnis, Falldaten } from '../rechnen';
import { leseBetrag } from '../fragebogen';
import { findeSzenario, szenarien, szenarioErsparnis } from './szenarien';

/** Probiert eine zusätzliche Ausgabe an einer Kopie des Falls aus; der Fall selbst bleibt, wie er ist. */
export function WasWaereWennKarte({ daten, ergebnis }: { daten: Falldaten; ergebnis: Ergebnis }) {
  // One generated id with suffixes serves heading, select and input, so the labels stay tied to
  // their own fields.
  const id = useId();
  const [szenarioId, setSzenarioId] = useState<string>('wk');
  // Der Text bleibt so stehen, wie er getippt wurde; gerechnet wird mit dem gelesenen Betrag.
  const [text, setText] = useState('500');
  // The select shows the id of the scenario found here, not the raw state, so display and
  // calculation cannot drift apart.
  const szenario = findeSzenario(szenarioId);
  // "1.000" gives 1000; "abc" or an empty field gives no positive amount, and the hint appears.
  const betrag = leseBetrag(text);
  // Depends on the amount read, not on the text: typing that leaves the number unchanged starts no
  // new calculation.
  const ersparnis = useMemo(
    () => szenarioErsparnis(daten, szenario, betrag, ergebnis),
    [daten, szenario, betrag, ergebnis],
  );

  return (
    <section className="karte waswaerewenn" aria-labelledby={`${id}-titel`}>
      <h2 className="karte-titel" id={`${id}-titel`}>
        Was wäre, wenn …
      </h2>
      <p className="kleingedruckt">
        Probier aus, wie viel Steuer eine zusätzliche Ausgabe spart, ohne deine Erklärung zu verändern.
      </p>
      <div className="waswaerewenn-zeile">
        <div className="feld">
          <label htmlFor={`${id}-art`}>Art der Ausgabe</label>
          <select id={`${id}-art`} value={szenario.id} onChange={(e) => setSzenarioId(e.target.value)}>
            {szenarien.map((s) => (
              <option key={s.id} value={s.id}>
                {s.label}
              </option>
            ))}
          </select>
        </div>
        <div className="feld">
          <label htmlFor={`${id}-betrag`}>Betrag</label>
          <span className="zahleneingabe">
            <input
              id={`${id}-betrag`}
              type="text"
              inputMode="decimal"
              autoComplete="off"
              placeholder="0,00"
              value={text}
              onChange={(e) => setText(e.target.value)}
            />
            <span className="zahleneingabe-einheit">€</span>
          </span>
        </div>
        <div className="waswaerewenn-ergebnis" role="status" aria-live="polite">
          <span className="waswaerewenn-ersparnis">
            Steuerersparnis <strong>{euroText(ersparnis)}</strong>
          </span>
          <span className="kleingedruckt">
            {betrag > 0
              ? `Die Ausgabe kostet dich unterm Strich ${euroText(rundeCent(betrag - ersparnis))}.`
              : szenario.hinweis}
          </span>
        </div>
      </div>
    </section>
  );
}
