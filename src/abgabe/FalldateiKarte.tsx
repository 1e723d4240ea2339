import { useId, useState } from 'react';
import type { Belegdateiablage } from '../belege';
import { FalldateiFehler, falldateiName, schreibeFalldatei } from '../faelle';
import { dateiHerunterladen } from '../plattform';
import { werteFuer, type Steuerfall } from '../rechnen';

export interface FalldateiKarteProps {
  readonly fall: Steuerfall;
  readonly ablage: Belegdateiablage;
  /** Mit `setzeMeldung` führt die Seite die Meldungszeile, die sie mit dem Kopieren teilt. */
  readonly meldung?: string | undefined;
  readonly setzeMeldung?: (meldung: string) => void;
}

/** Karte "Steuerfall als Datei sichern" der Abgabeseite. */
export function FalldateiKarte({ fall, ablage, meldung: meldungAussen, setzeMeldung }: FalldateiKarteProps) {
  const [passwort, setPasswort] = useState('');
  const [mitBelegen, setMitBelegen] = useState(true);
  const [eigeneMeldung, setEigeneMeldung] = useState<string | undefined>();
  const meldung = setzeMeldung ? meldungAussen : eigeneMeldung;
  const setMeldung = setzeMeldung ?? setEigeneMeldung;
  const [laeuft, setLaeuft] = useState(false);
  const passwortId = useId();
  const belegeMitDatei = fall.daten.belege.some((b) => typeof b.dateiName === 'string' && b.dateiName !== '');

  const sichere = async () => {
    setLaeuft(true);
    try {
      const text = await schreibeFalldatei(fall, passwort, {
        belegdateien: mitBelegen && belegeMitDatei,
        ablage,
      });
      // Das Jahr der Jahreswerte, nach denen gerechnet wurde: bei einem nicht unterstützten Jahr 2025.
      const name = falldateiName(fall.name, werteFuer(fall.daten.allg.steuerjahr).jahr);
      if (!dateiHerunterladen(name, text)) {
        setMeldung('Die Datei konnte nicht angeboten werden.');
        return;
      }
      setMeldung(
        passwort !== ''
          ? 'Datei verschlüsselt gesichert. Ohne das Passwort lässt sie sich nicht mehr öffnen.'
          : 'Datei gesichert (unverschlüsselt).',
      );
    } catch (fehler) {
      // Ohne Web Crypto (etwa über unverschlüsseltes http) lässt sich nichts verschlüsseln.
      setMeldung(
        fehler instanceof FalldateiFehler
          ? fehler.message
          : 'Die Datei konnte nicht erstellt werden. Dein Browser bietet hier keine Verschlüsselung an.',
      );
    } finally {
      setLaeuft(false);
    }
  };

  return (
    <section className="karte nicht-drucken" aria-label="Steuerfall als Datei sichern">
      <h2 className="karte-titel">Steuerfall als Datei sichern</h2>
      <p className="kleingedruckt">
        Deine Daten liegen nur auf diesem Gerät. Mit einer Sicherungsdatei überträgst du den Fall auf einen anderen
        Rechner oder bewahrst ihn für das nächste Jahr auf.
      </p>
      <form
        className="sicherung"
        onSubmit={(e) => {
          e.preventDefault();
          void sichere();
        }}
      >
        <div className="feld">
          <label htmlFor={passwortId}>Passwort (optional, empfohlen)</label>
          <input
            id={passwortId}
            type="password"
            autoComplete="new-password"
            placeholder="ohne Passwort unverschlüsselt"
            value={passwort}
            onChange={(e) => setPasswort(e.target.value)}
          />
        </div>
        <button type="submit" className="knopf knopf-primaer" disabled={laeuft}>
          Datei sichern
        </button>
        {belegeMitDatei ? (
          <label className="schalter">
            <input
              type="checkbox"
              role="switch"
              checked={mitBelegen}
              onChange={(e) => setMitBelegen(e.target.checked)}
            />
            <span>Belegdateien mitsichern (die Datei wird entsprechend größer)</span>
          </label>
        ) : null}
      </form>
      {meldung ? (
        <p className="meldung" role="status">
          {meldung}
        </p>
      ) : null}
    </section>
  );
}
