/*
 * Lists the receipts of the open case with their fields as plain text and lets the assistant read
 * one at a time. The receipts come from the field context, useBelegleser runs the reading, and its
 * result goes back through k.aendere, so the list shown here changes only when the case does. The
 * message line is the one piece of state this component holds itself.
 */
import { useId, useState } from 'react';
import type { Feldkontext } from '../fragebogen';
import type { Belegdateiablage, KiBruecke, Speicher } from '../plattform';
import { euroText, zahl, type Steuerfall } from '../rechnen';
import { AuslesenKnopf, Lesezeile, useBelegleser } from './Auslesen';
import { belegKategorie } from './kategorien';
import './auslesen.css';

export interface BelegeAuslesenProps {
  readonly kontext: {
    readonly fall: Steuerfall;
    readonly k: Feldkontext;
    readonly geheZu: (seitenId: string) => void;
  };
  readonly ablage: Belegdateiablage;
  /**
   * When undefined, the hook asks for no status and starts no reading.
   */
  readonly bruecke: KiBruecke | undefined;
  readonly speicher: Speicher;
}

/**
 * Die abgelegten Belege mit ihren gelesenen Feldern und dem Knopf „Auslesen“. Ablegen, Bearbeiten und
 * Übernehmen gehören auf die Belegseite; diese Karte zeigt nur, was das Auslesen einträgt.
 */
export function BelegeAuslesen({ kontext: { fall, k, geheZu }, ablage, bruecke, speicher }: BelegeAuslesenProps) {
  // Prefix for the ids below, so that several instances on one page do not clash.
  const id = useId();
  const [meldung, setMeldung] = useState('');
  const belege = k.daten.belege;
  const leser = useBelegleser({
    fallId: fall.id,
    belege,
    // Replaces the whole list. The hook builds it from the receipts that are current when the
    // answer arrives, so edits made while it was reading are kept.
    aendereBelege: (neu) => k.aendere('belege', neu),
    melde: setMeldung,
    ablage,
    bruecke,
    speicher,
  });

  return (
    <section className="karte belege-auslesen" aria-labelledby={`${id}-titel`}>
      <h2 className="karte-titel" id={`${id}-titel`}>
        Belege auslesen
      </h2>
      <Lesezeile stand={leser.stand} geheZu={geheZu} />
      <div role="status" className="belege-meldung">
        {meldung ? <p className="meldung">{meldung}</p> : null}
      </div>
      {belege.length === 0 ? (
        <p className="kleingedruckt">Noch kein Beleg abgelegt.</p>
      ) : (
        <ul className="belege-liste" aria-label="Abgelegte Belege">
          {belege.map((b, i) => {
            // The buttons all carry the same text; this id ties each one to the line with its file
            // name for screen readers.
            const name = `${id}-beleg-${i}`;
            // The key joins id and position, so two entries with the same receipt id still get
            // different keys.
            return (
              <li key={`${b.id}-${i}`} className="belege-eintrag">
                <p className="belege-datei kleingedruckt" id={name}>
                  {b.dateiName || 'Ohne Datei'}
                </p>
                <dl className="belege-felder">
                  <div>
                    <dt>Bezeichnung</dt>
                    <dd>{b.titel}</dd>
                  </div>
                  <div>
                    <dt>Aussteller</dt>
                    <dd>{b.aussteller}</dd>
                  </div>
                  <div>
                    <dt>Datum</dt>
                    <dd>{b.datum}</dd>
                  </div>
                  <div>
                    <dt>Betrag</dt>
                    <dd>{euroText(zahl(b.betrag))}</dd>
                  </div>
                  <div>
                    <dt>Zuordnung</dt>
                    <dd>{belegKategorie(b.kategorie).label}</dd>
                  </div>
                </dl>
                <AuslesenKnopf beleg={b} leser={leser} beschrieben={name} />
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
