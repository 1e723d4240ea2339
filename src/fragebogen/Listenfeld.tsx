/*
 * Edits a list stored at one path, either as entries that open one at a time or as compact rows
 * with all fields visible. The data stays in the context: adding, removing and undoing each write
 * a complete new array, while local state holds only which entry is open and the last removed one.
 * Handlers also note where the focus should go, and an effect moves it there once the changed list
 * is drawn. The removed entry can be brought back until its timer runs out, another entry is added
 * or a further removal takes its place.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { istDatensatz, listenGrenzen, type Listenschluessel } from '../rechnen';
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

/** So lange lässt sich ein entfernter Eintrag zurückholen, gezählt, seit Fokus und Zeiger die Zeile verlassen haben. */
export const RUECKGAENGIG_MS = 10_000;

/**
 * Gives titles and conditions a record to read even when the stored entry is none. The result is
 * for display only; undo keeps the raw entry.
 */
function alsEintrag(x: unknown): Eintrag {
  return istDatensatz(x) ? x : {};
}

/** Überschrift eines Eintrags nach der Regel der Liste; {n} zählt ab 1. */
export function eintragTitel(feld: ListeFeld, eintrag: Eintrag, index: number): string {
  // Blank or non-text values count as missing, so the numbered fallback is used: index 0 with
  // "Arbeitgeber {n}" gives "Arbeitgeber 1".
  const text = eintrag[feld.titel.feld];
  if (typeof text === 'string' && text.trim() !== '') return text;
  return feld.titel.sonst.replace('{n}', String(index + 1));
}

/** Höchstzahl der Einträge nach dem letzten Schlüssel des Pfads (`a.jobs` → jobs); ohne Grenze undefined. */
export function listenGrenze(pfad: string): number | undefined {
  // Without a dot lastIndexOf returns -1 and the slice starts at 0, so "kinder" stays "kinder".
  const schluessel = pfad.slice(pfad.lastIndexOf('.') + 1);
  // Object.hasOwn keeps inherited names such as "toString" from being taken for a limit.
  return Object.hasOwn(listenGrenzen, schluessel) ? listenGrenzen[schluessel as Listenschluessel] : undefined;
}

// In der kompakten Zeile fehlt der Platz für Erklärungen.
function ohneHilfe(feld: Unterfeld): Unterfeld {
  // The definition is copied without the key and not changed, since it also belongs to the caller.
  // Without help no "?" button is drawn, and focusing the field shows its label alone.
  if (feld.hilfe === undefined) return feld;
  const { hilfe: _hilfe, ...rest } = feld;
  return rest as Unterfeld;
}

/**
 * What undo needs, captured at the moment of removal. The title is stored because it can depend on
 * the position, which later changes to the list would shift. There is one slot, so a second
 * removal makes the first one final.
 */
interface Entfernt {
  readonly eintrag: unknown;
  readonly index: number;
  readonly titel: string;
}

/** Wohin der Fokus nach dem nächsten Zeichnen geht. */
type Fokusziel = { art: 'feld' | 'eintrag'; index: number } | { art: 'rueckgaengig' };

/** Listeneditor: Karten mit auf- und zuklappbaren Einträgen oder kompakte Zeilen. */
export function Listenfeld({ feld, pfad, k }: ListenfeldProps) {
  const gespeichert = wertAnPfad(k.daten, pfad);
  // Anything other than an array counts as an empty list, and the first entry added then writes a
  // proper array.
  const liste: readonly unknown[] = Array.isArray(gespeichert) ? gespeichert : [];
  // Genau ein Eintrag: gleich offen, sonst wäre er hinter einem Klick versteckt.
  const [offen, setOffen] = useState<number | null>(() => (liste.length === 1 ? 0 : null));
  const [entfernt, setEntfernt] = useState<Entfernt | null>(null);
  // Solange Fokus oder Zeiger in der Zeile sind, bleibt "Rückgängig" stehen.
  const [gehalten, setGehalten] = useState(false);
  const wurzel = useRef<HTMLDivElement>(null);
  const rueckgaengigKnopf = useRef<HTMLButtonElement>(null);
  // A ref and not state: the handlers already cause a render through their state changes, and
  // noting the target must not cause another.
  const fokusziel = useRef<Fokusziel | null>(null);
  const statusId = useId();
  const grenzeId = useId();
  const grenze = listenGrenze(pfad);
  // Uses >= so that a list already longer than its limit also counts as full.
  const voll = grenze !== undefined && liste.length >= grenze;

  // Has no dependency list and so runs after each render, but does something only when a target is
  // set. The target is cleared before focusing; otherwise later renders, for instance while
  // typing, would pull the focus back.
  useEffect(() => {
    const ziel = fokusziel.current;
    if (!ziel) return;
    fokusziel.current = null;
    if (ziel.art === 'rueckgaengig') {
      rueckgaengigKnopf.current?.focus();
      return;
    }
    const eintrag = wurzel.current?.querySelector(`[data-eintrag="${ziel.index}"]`);
    // A new entry should receive typing at once, so buttons are skipped for 'feld'. For 'eintrag'
    // the first match is the title button in the card layout and the first input in a compact row.
    const element = eintrag?.querySelector<HTMLElement>(
      ziel.art === 'feld' ? 'input, select, textarea' : 'button, input, select, textarea',
    );
    if (element) {
      element.focus({ preventScroll: true });
      // The optional call covers environments such as jsdom, where elements have no
      // scrollIntoView.
      element.scrollIntoView?.({ block: 'center' });
    }
    // Der Fokus zeigt die Erklärung des Felds; nach dem Hinzufügen gehört dort die der Liste hin.
    if (ziel.art === 'feld') k.zeigeHilfe(feld.label, feld.hilfe);
  });

  useEffect(() => {
    // While the row is held no timer runs, and letting go starts the full period again, not the
    // rest of it. A new removal also restarts it, because the cleanup stops the old timer first.
    if (!entfernt || gehalten) return;
    const zeitgeber = setTimeout(() => setEntfernt(null), RUECKGAENGIG_MS);
    return () => clearTimeout(zeitgeber);
  }, [entfernt, gehalten]);

  const hinzufuegen = () => {
    // The button is only marked with aria-disabled and still receives clicks, so the limit has to
    // be enforced here.
    if (voll) return;
    k.aendere(pfad, [...liste, feld.neu()]);
    // The length before adding is the index of the new entry: with two entries the new one sits at
    // index 2.
    setOffen(liste.length);
    setEntfernt(null);
    fokusziel.current = { art: 'feld', index: liste.length };
  };
  const entfernen = (index: number) => {
    k.aendere(
      pfad,
      liste.filter((_, i) => i !== index),
    );
    // The open entry is known only by its index. After removing entry 0, an open index 2 would
    // point at the entry that used to be number 3, so everything is closed.
    setOffen(null);
    // Pressing undo removes the focused button, possibly without a blur event, so the row could
    // still count as held from last time. Focusing the new button sets the flag again.
    setGehalten(false);
    setEntfernt({ eintrag: liste[index], index, titel: eintragTitel(feld, alsEintrag(liste[index]), index) });
    // Der gedrückte Knopf ist mit seinem Eintrag fort; ohne neues Ziel stünde der Fokus am Seitenanfang.
    fokusziel.current = { art: 'rueckgaengig' };
  };
  const holeZurueck = () => {
    if (!entfernt) return;
    // The list may have become shorter in the meantime: an entry removed from index 4 goes to the
    // end, index 2, if only two are left.
    const index = Math.min(entfernt.index, liste.length);
    k.aendere(pfad, [...liste.slice(0, index), entfernt.eintrag, ...liste.slice(index)]);
    setEntfernt(null);
    // Compact rows have no open state; elsewhere the restored entry is opened so that its values
    // are visible again.
    if (!feld.kompakt) setOffen(index);
    fokusziel.current = { art: 'eintrag', index };
  };

  const leer = liste.length === 0 ? <p className="liste-leer">{feld.leerText}</p> : null;
  // The container is drawn even when empty, because screen readers reliably announce changes only
  // in a live region that already exists.
  const status = (
    <div
      className="liste-status"
      role="status"
      onFocus={() => setGehalten(true)}
      onBlur={(e) => {
        // A blur also arrives when the focus moves within the row. Only a target outside it, or
        // none at all, releases the row.
        if (!e.currentTarget.contains(e.relatedTarget)) setGehalten(false);
      }}
      onPointerEnter={() => setGehalten(true)}
      onPointerLeave={() => setGehalten(false)}
    >
      {entfernt ? (
        <>
          <span id={statusId}>„{entfernt.titel}“ entfernt.</span>
          <button
            ref={rueckgaengigKnopf}
            type="button"
            className="text-knopf liste-rueckgaengig"
            aria-describedby={statusId}
            onClick={holeZurueck}
          >
            Rückgängig
          </button>
        </>
      ) : null}
    </div>
  );
  const knopfHinzufuegen = (
    <>
      <button
        type="button"
        className="liste-hinzufuegen"
        onClick={hinzufuegen}
        // Bleibt erreichbar, damit Tastatur und Vorleser den Grund neben dem Knopf finden.
        aria-disabled={voll || undefined}
        aria-describedby={voll ? grenzeId : undefined}
      >
        {`+ ${feld.hinzufuegen}`}
      </button>
      {voll ? (
        <p className="liste-grenze" id={grenzeId}>
          Mehr als {grenze} Einträge nimmt diese Liste nicht auf.
        </p>
      ) : null}
    </>
  );

  if (feld.kompakt) {
    return (
      <div className="feld feld-breit liste liste-kompakt" ref={wurzel}>
        <div className="feld-kopf">
          <span className="liste-label">{feld.label}</span>
          {feld.hilfe ? <HilfeKnopf label={feld.label} hilfe={feld.hilfe} k={k} /> : null}
        </div>
        {leer}
        {liste.map((roh, index) => {
          // Subfield paths are relative to the entry: the list a.jobs, index 1 and brutto give
          // a.jobs.1.brutto. The entry is passed along so that a field's condition can look at its
          // neighbours.
          const eintrag = alsEintrag(roh);
          return (
            <div className="liste-zeile" key={index} data-eintrag={index}>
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
        {status}
        {knopfHinzufuegen}
      </div>
    );
  }

  return (
    <div className="feld feld-breit liste" ref={wurzel}>
      {leer}
      {liste.map((roh, index) => {
        const eintrag = alsEintrag(roh);
        // A single index decides this, so opening one entry closes the one that was open before.
        const istOffen = offen === index;
        return (
          <div className={istOffen ? 'liste-eintrag offen' : 'liste-eintrag'} key={index} data-eintrag={index}>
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
      {status}
      {knopfHinzufuegen}
    </div>
  );
}
