/*
 * Lets the user choose a colour scheme and switch high contrast on or off. A choice first goes to
 * the functions in darstellung together with the Speicher, then into local state, which only
 * drives the marking. That state is read once on mounting, so a change made elsewhere shows up
 * here only after a new mount.
 */
import { useState } from 'react';
import type { Speicher } from '../plattform';
import { angewandtesFarbschema, farbschemata, kontrastAngewandt, setzeFarbschema, setzeKontrast } from './darstellung';

/** Abschnitt "Darstellung" der Startseite: Farbschema und hoher Kontrast, gilt für das Gerät. */
export function Darstellung({ speicher }: { speicher: Speicher }) {
  // Was angewandt ist, nicht was gespeichert ist: ein gesperrter Speicher vergisst die Wahl.
  const [schema, setSchema] = useState(() => angewandtesFarbschema(speicher));
  // Passed as a function so that the lookup runs on mounting and not on each render.
  const [kontrast, setKontrast] = useState(() => kontrastAngewandt(speicher));

  return (
    <section className="darstellung nicht-drucken" aria-label="Darstellung">
      <h2 className="abschnitt-titel">Darstellung</h2>
      <div className="darstellung-zeile">
        <span className="darstellung-label">Farbschema</span>
        <div className="farbwahl" role="group" aria-label="Farbschema">
          {farbschemata.map((s) => (
            <button
              key={s.id}
              type="button"
              className="farbwahl-knopf"
              aria-pressed={schema === s.id}
              onClick={() => {
                // Takes effect outside React; the setter after it merely moves the marking.
                // Without that second step the old button would stay pressed.
                setzeFarbschema(s.id, speicher);
                setSchema(s.id);
              }}
            >
              <span className="farbmuster" style={{ backgroundColor: s.farbe }} aria-hidden="true" />
              {s.name}
            </button>
          ))}
        </div>
      </div>
      <label className="schalter">
        <input
          type="checkbox"
          role="switch"
          checked={kontrast}
          onChange={(e) => {
            setzeKontrast(e.target.checked, speicher);
            // The checkbox is controlled by kontrast, so without this update it would jump back to
            // its previous position.
            setKontrast(e.target.checked);
          }}
        />
        <span>Hoher Kontrast</span>
      </label>
    </section>
  );
}
