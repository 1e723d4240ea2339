import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { liesEinwilligung } from '../assistent';
import type { Belegdateiablage, KiBruecke, KiStatus, Speicher } from '../plattform';
import type { Beleg } from '../rechnen';
import { kannAuslesen, lesestand, LESE_TEXTE, liesBelegdatei, uebernimmGelesenes, type Lesestand } from './lesen';

export interface BelegleserOptionen {
  /** Der offene Fall: eine Antwort, die nach einem Fallwechsel kommt, ändert nichts mehr. */
  readonly fallId: string;
  readonly belege: readonly Beleg[];
  /** Ersetzt die Liste der Belege des Falls in einem Schritt (über `aendere('belege', …)`). */
  readonly aendereBelege: (belege: Beleg[]) => void;
  /** Die Meldungszeile der Seite. */
  readonly melde: (text: string) => void;
  readonly ablage: Belegdateiablage;
  readonly bruecke: KiBruecke | undefined;
  /** Für die Einwilligung zum Assistenten. */
  readonly speicher: Speicher;
}

export interface Belegleser {
  readonly stand: Lesestand;
  /** id des Belegs, der gerade ausgelesen wird; es läuft höchstens einer. */
  readonly liest: string | undefined;
  readonly lies: (beleg: Beleg) => void;
}

/** Auslesen auf der Belegseite: Verfügbarkeit beim Öffnen, ein Auslesen zur Zeit, das Ergebnis in den Beleg. */
export function useBelegleser({
  fallId,
  belege,
  aendereBelege,
  melde,
  ablage,
  bruecke,
  speicher,
}: BelegleserOptionen): Belegleser {
  const [status, setStatus] = useState<KiStatus>();
  const [einwilligung] = useState(() => liesEinwilligung(speicher));
  const [liest, setLiest] = useState<string>();

  const angezeigt = useRef(true);
  // Die Antwort kommt später; dann zählt der Stand der Belege, der dann gilt, nicht der beim Klick.
  const jetzt = useRef({ fallId, belege, aendereBelege, melde });
  useLayoutEffect(() => {
    jetzt.current = { fallId, belege, aendereBelege, melde };
  });
  useEffect(() => {
    angezeigt.current = true;
    if (bruecke) {
      void bruecke.status().then((s) => {
        if (angezeigt.current) setStatus(s);
      });
    }
    return () => {
      angezeigt.current = false;
    };
  }, [bruecke]);

  const stand = lesestand(bruecke, status, einwilligung);

  const lies = (beleg: Beleg) => {
    if (!bruecke || liest !== undefined || !kannAuslesen(beleg, stand)) return;
    setLiest(beleg.id);
    melde('');
    void (async () => {
      try {
        const lesung = await liesBelegdatei(beleg, ablage, bruecke);
        const aktuell = jetzt.current;
        if (!angezeigt.current || aktuell.fallId !== fallId) return;
        if (!lesung.ok) {
          aktuell.melde(lesung.meldung);
          return;
        }
        const stelle = aktuell.belege.findIndex((b) => b.id === beleg.id);
        const vorher = aktuell.belege[stelle];
        // Inzwischen gelöscht: nichts zu tun. Inzwischen übernommen: ein neuer Betrag passte nicht mehr zu dem,
        // der schon im Fall steht, und das Zurücknehmen zöge den falschen ab.
        if (!vorher) return;
        if (vorher.uebernommen) {
          aktuell.melde(LESE_TEXTE.inzwischenUebernommen);
          return;
        }
        const { beleg: neu, meldung } = uebernimmGelesenes(vorher, lesung.gelesen);
        aktuell.aendereBelege(aktuell.belege.map((b, i) => (i === stelle ? neu : b)));
        aktuell.melde(meldung);
      } catch {
        if (angezeigt.current) jetzt.current.melde(LESE_TEXTE.fehlgeschlagen);
      } finally {
        if (angezeigt.current) setLiest(undefined);
      }
    })();
  };

  return { stand, liest, lies };
}

/** Der Knopf „Auslesen“ auf einer Belegkarte; ohne Datei, ohne Einrichtung oder nach der Übernahme fehlt er. */
export function AuslesenKnopf({
  beleg,
  leser,
  beschrieben,
}: {
  beleg: Beleg;
  leser: Belegleser;
  /** id des Elements, das den Beleg nennt, für Bildschirmleser. */
  beschrieben?: string;
}) {
  if (!kannAuslesen(beleg, leser.stand)) return null;
  const dieser = leser.liest === beleg.id;
  return (
    <button
      type="button"
      className="text-knopf"
      disabled={leser.liest !== undefined}
      aria-describedby={beschrieben}
      onClick={() => leser.lies(beleg)}
    >
      {dieser ? 'Liest aus …' : 'Auslesen'}
    </button>
  );
}

/** Die Zeile zum Auslesen unter „Beleg ablegen“, je nach Stand. */
export function Lesezeile({ stand, geheZu }: { stand: Lesestand; geheZu: (seitenId: string) => void }) {
  switch (stand) {
    case 'verfuegbar':
      return (
        <p className="meldung meldung-warnung">
          „Auslesen“ schickt das Bild des Belegs an den Assistenten. Anders als bei Fragen geht dabei alles mit, was
          darauf steht, auch Name und Adresse. Nutze es nur für Belege, bei denen dir das recht ist.
        </p>
      );
    case 'einzurichten':
      return (
        <p className="kleingedruckt">
          Betrag, Datum und Aussteller kann der Assistent automatisch auslesen.{' '}
          <button type="button" className="text-knopf" onClick={() => geheZu('assistent')}>
            Assistent einrichten →
          </button>
        </p>
      );
    case 'ohneBruecke':
      return (
        <p className="kleingedruckt">
          Automatisches Auslesen von Betrag und Datum gibt es in der Desktop-App über den Assistenten.
        </p>
      );
  }
}
