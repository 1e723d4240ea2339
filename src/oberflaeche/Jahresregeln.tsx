/*
 * Lists the notes jahresNotizen yields for a tax year in a titled card; the titles serve as React
 * keys, so they must differ within a year.
 */
import { useId } from 'react';
import { jahresNotizen } from './jahresnotizen';

/** Grundbeträge und Neuerungen des Steuerjahrs des Falls. */
export function Jahreskarte({ jahr }: { jahr: number }) {
  // Ties the section to its heading, which gives the region its accessible name.
  const id = useId();
  const notizen = jahresNotizen(jahr);
  return (
    <section className="karte jahreskarte" aria-labelledby={id}>
      <h2 className="karte-titel" id={id}>
        Das gilt im Steuerjahr {jahr}
      </h2>
      <ul className="jahresnotizen">
        {notizen.map((n) => (
          <li key={n.titel}>
            <strong>{n.titel}</strong> {n.text}
          </li>
        ))}
      </ul>
    </section>
  );
}
