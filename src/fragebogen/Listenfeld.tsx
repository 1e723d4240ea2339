import { useState } from 'react';
import { istDatensatz } from '../rechnen';
import { Feldanzeige, HilfeKnopf } from './Feldanzeige';
import type { Feldkontext } from './Feldkontext';
import { wertAnPfad } from './pfad';
import type { Eintrag, ListeFeld, Unterfeld } from './typen';

export interface ListenfeldProps {
  /** Schon für das Steuerjahr erweitert (`feldFuerJahr`). */
  readonly feld: ListeFeld;
  /** Voller Pfad der Liste, `{p}` bereits ersetzt. */
  readonly pfad: string;
  readonly k: Feldkontext;
}

function alsEintrag(x: unknown): Eintrag {
  return istDatensatz(x) ? x : {};
}

/** Überschrift eines Eintrags nach der Regel der Liste; {n} zählt ab 1. */
export function eintragTitel(feld: ListeFeld, eintrag: Eintrag, index: number): string {
  const text = eintrag[feld.titel.feld];
  if (typeof text === 'string' && text.trim() !== '') return text;
  return feld.titel.sonst.replace('{n}', String(index + 1));
}

// In der kompakten Zeile fehlt der Platz für Erklärungen.
function ohneHilfe(feld: Unterfeld): Unterfeld {
  if (feld.hilfe === undefined) return feld;
  const { hilfe: _hilfe, ...rest } = feld;
  return rest as Unterfeld;
}

/** Listeneditor: Karten mit auf- und zuklappbaren Einträgen oder kompakte Zeilen. */
export function Listenfeld({ feld, pfad, k }: ListenfeldProps) {
  const gespeichert = wertAnPfad(k.daten, pfad);
  const liste: readonly unknown[] = Array.isArray(gespeichert) ? gespeichert : [];
  // Genau ein Eintrag: gleich offen, sonst wäre er hinter einem Klick versteckt.
  const [offen, setOffen] = useState<number | null>(() => (liste.length === 1 ? 0 : null));

  const hinzufuegen = () => {
    k.aendere(pfad, [...liste, feld.neu()]);
    setOffen(liste.length);
    k.zeigeHilfe(feld.label, feld.hilfe);
  };
  const entfernen = (index: number) => {
    k.aendere(
      pfad,
      liste.filter((_, i) => i !== index),
    );
    setOffen(null);
  };

  const leer = liste.length === 0 ? <p className="liste-leer">{feld.leerText}</p> : null;
  const knopfHinzufuegen = (
    <button type="button" className="liste-hinzufuegen" onClick={hinzufuegen}>
      {`+ ${feld.hinzufuegen}`}
    </button>
  );

  if (feld.kompakt) {
    return (
      <div className="feld feld-breit liste liste-kompakt">
        <div className="feld-kopf">
          <span className="liste-label">{feld.label}</span>
          {feld.hilfe ? <HilfeKnopf label={feld.label} hilfe={feld.hilfe} k={k} /> : null}
        </div>
        {leer}
        {liste.map((roh, index) => {
          const eintrag = alsEintrag(roh);
          return (
            <div className="liste-zeile" key={index}>
              {feld.felder.map((unterfeld) => (
                <Feldanzeige
                  key={unterfeld.pfad}
                  feld={ohneHilfe(unterfeld)}
                  pfad={`${pfad}.${index}.${unterfeld.pfad}`}
                  k={k}
                  eintrag={eintrag}
                />
              ))}
              <button
                type="button"
                className="liste-entfernen"
                aria-label="Position entfernen"
                onClick={() => entfernen(index)}
              >
                ×
              </button>
            </div>
          );
        })}
        {knopfHinzufuegen}
      </div>
    );
  }

  return (
    <div className="feld feld-breit liste">
      {leer}
      {liste.map((roh, index) => {
        const eintrag = alsEintrag(roh);
        const istOffen = offen === index;
        return (
          <div className={istOffen ? 'liste-eintrag offen' : 'liste-eintrag'} key={index}>
            <div className="liste-eintrag-kopf">
              <button
                type="button"
                className="liste-eintrag-umschalter"
                aria-expanded={istOffen}
                onClick={() => setOffen(istOffen ? null : index)}
              >
                <span className="liste-marke" aria-hidden="true">
                  ›
                </span>{' '}
                {eintragTitel(feld, eintrag, index)}
              </button>
              <button type="button" className="liste-entfernen" onClick={() => entfernen(index)}>
                Entfernen
              </button>
            </div>
            {istOffen ? (
              <div className="feld-raster">
                {feld.felder.map((unterfeld) => (
                  <Feldanzeige
                    key={unterfeld.pfad}
                    feld={unterfeld}
                    pfad={`${pfad}.${index}.${unterfeld.pfad}`}
                    k={k}
                    eintrag={eintrag}
                  />
                ))}
              </div>
            ) : null}
          </div>
        );
      })}
      {knopfHinzufuegen}
    </div>
  );
}
