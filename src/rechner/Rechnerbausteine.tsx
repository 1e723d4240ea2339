// Kleine Bausteine, die alle Rechnerseiten teilen.
import { useId } from 'react';
import type { ReactNode } from 'react';

/**
 * `T` is limited to strings and numbers because the DOM carries option values as text. The
 * `String()` forms of the options must differ: they serve as keys, and for duplicates the first
 * match wins.
 */
export interface AuswahlProps<T extends string | number> {
  readonly label: string;
  /**
   * Has to equal the value of one option, otherwise the list cannot display the current state.
   */
  readonly wert: T;
  readonly optionen: readonly { readonly wert: T; readonly text: string }[];
  readonly aendere: (wert: T) => void;
}

/** Auswahlliste; der gewählte Text wird auf den Wert seiner Option zurückgeführt. */
export function Auswahl<T extends string | number>({ label, wert, optionen, aendere }: AuswahlProps<T>) {
  // Unique per instance, so several lists on one page keep their labels apart.
  const id = useId();
  return (
    <div className="feld">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        value={String(wert)}
        onChange={(e) => {
          // Restores the original type: the DOM reports '2025', the search finds the option with
          // the number 2025, and `aendere` receives that number.
          const gewaehlt = optionen.find((o) => String(o.wert) === e.target.value);
          if (gewaehlt) aendere(gewaehlt.wert);
        }}
      >
        {optionen.map((o) => (
          <option key={String(o.wert)} value={String(o.wert)}>
            {o.text}
          </option>
        ))}
      </select>
    </div>
  );
}

/** Jahresauswahl mit den Jahreszahlen als Text. */
export function Jahrauswahl({
  label = 'Jahr',
  wert,
  jahre,
  aendere,
}: {
  label?: string;
  wert: number;
  jahre: readonly number[];
  aendere: (jahr: number) => void;
}) {
  // Years stay numbers for the caller, so a `number` state setter can be passed directly as
  // `aendere`.
  return (
    <Auswahl label={label} wert={wert} optionen={jahre.map((j) => ({ wert: j, text: String(j) }))} aendere={aendere} />
  );
}

/**
 * Holds no state of its own: a click reports the new position, and the switch shows it once the
 * caller passes it back as `an`.
 */
export function Schalter({ label, an, aendere }: { label: string; an: boolean; aendere: (an: boolean) => void }) {
  return (
    <div className="feld feld-breit feld-ja">
      <label className="feld-schalter">
        <input type="checkbox" role="switch" checked={an} onChange={(e) => aendere(e.target.checked)} />
        <span>{label}</span>
      </label>
    </div>
  );
}

/** Karte mit Überschrift, über die der Abschnitt benannt ist. */
export function Rechnerkarte({ titel, klasse, children }: { titel: string; klasse?: string; children: ReactNode }) {
  // Linking the heading through this id gives the section its accessible name, which makes it a
  // region that can be found by its title.
  const id = useId();
  return (
    <section className={klasse ? `karte rechnerkarte ${klasse}` : 'karte rechnerkarte'} aria-labelledby={id}>
      <h2 className="karte-titel" id={id}>
        {titel}
      </h2>
      {children}
    </section>
  );
}

/** Drei große Zahlen nebeneinander. */
export function Kennzahlen({ zahlen }: { zahlen: readonly (readonly [name: string, wert: string])[] }) {
  // The names double as keys and must therefore be unique within one list.
  return (
    <dl className="kennzahlen rechner-kennzahlen">
      {zahlen.map(([name, wert]) => (
        <div className="kennzahl" key={name}>
          <dt>{name}</dt>
          <dd>{wert}</dd>
        </div>
      ))}
    </dl>
  );
}

/** Ein Satz mit Wertung: gut (grün), schlecht (rot) oder ohne. */
export function Urteil({ text, gut }: { text: string; gut?: boolean }) {
  // `undefined` is tested before truthiness, so a sentence without a rating stays neutral; a plain
  // `!gut` would turn it red.
  const klasse = gut === undefined ? 'urteil' : gut ? 'urteil urteil-gut' : 'urteil urteil-schlecht';
  return <p className={klasse}>{text}</p>;
}
