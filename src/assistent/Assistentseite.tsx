import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type FormEvent,
  type KeyboardEvent,
} from 'react';
import { seiten } from '../fragebogen';
import type { KiBruecke, KiStatus, Speicher } from '../plattform';
import { Programmdaten, zahlText, type Steuerfall } from '../rechnen';
import { assistentAnweisung } from './anweisung';
import { liesEinwilligung, setzeEinwilligung } from './einwilligung';
import {
  antworttext,
  ergaenze,
  ersetzeGespraech,
  holeGespraech,
  neueGespraechsablage,
  setzeLaufend,
  VORSCHLAEGE,
  type Gespraechsablage,
  type Rolle,
} from './gespraech';
import { fallKontext } from './kontext';
import './assistent.css';

// Im Speicher des Fensters, bis das Programm endet: die Gespräche überstehen das Verlassen der Seite.
const gespraecheDesFensters = neueGespraechsablage();

export interface AssistentseiteProps {
  readonly kontext: { readonly fall: Steuerfall };
  /** Fehlt im Browser; dann zeigt die Seite nur, was übertragen würde, und den Hinweis. */
  readonly bruecke: KiBruecke | undefined;
  readonly speicher: Speicher;
  readonly gespraeche?: Gespraechsablage;
}

const SPRECHER: Readonly<Record<Rolle, string>> = { frage: 'Du', antwort: 'Assistent', fehler: 'Hinweis' };

/** Seite „Assistent fragen“: zeigt, was hinausginge, richtet den Assistenten ein und führt das Gespräch. */
export function Assistentseite({
  kontext: { fall },
  bruecke,
  speicher,
  gespraeche = gespraecheDesFensters,
}: AssistentseiteProps) {
  const kontextText = useMemo(() => fallKontext(fall.daten), [fall.daten]);
  const [anweisung] = useState(() => assistentAnweisung(seiten.map((s) => s.titel)));
  const [status, setStatus] = useState<KiStatus>();
  const [einwilligung, setEinwilligungStand] = useState(() => liesEinwilligung(speicher));

  const angezeigt = useRef(true);
  useEffect(() => {
    angezeigt.current = true;
    return () => {
      angezeigt.current = false;
    };
  }, []);

  const ladeStatus = useCallback(() => {
    if (!bruecke) return;
    void bruecke.status().then((s) => {
      if (angezeigt.current) setStatus(s);
    });
  }, [bruecke]);
  useEffect(ladeStatus, [ladeStatus]);

  const kannFragen = bruecke !== undefined && status?.schluessel === true && einwilligung;

  return (
    <div className="assistentseite">
      <Sichtkarte kontextText={kontextText} />
      {bruecke ? (
        <>
          <Einrichtung
            bruecke={bruecke}
            status={status}
            einwilligung={einwilligung}
            willige={(ja) => {
              setzeEinwilligung(speicher, ja);
              setEinwilligungStand(ja);
            }}
            nachSchluessel={ladeStatus}
          />
          <Gespraechskarte
            key={fall.id}
            fallId={fall.id}
            bruecke={bruecke}
            gespraeche={gespraeche}
            anweisung={anweisung}
            kontextText={kontextText}
            kannFragen={kannFragen}
          />
        </>
      ) : (
        <section className="meldung meldung-erfolg assistent-browser" aria-labelledby="assistent-browser-titel">
          <h2 id="assistent-browser-titel">Der Assistent steht in der Desktop-App zur Verfügung</h2>
          <p>
            In der Browser-Version bleibt er abgeschaltet, weil ein Zugangsschlüssel dort nicht sicher aufbewahrt werden
            kann. Alle anderen Funktionen arbeiten hier genauso.
          </p>
        </section>
      )}
    </div>
  );
}

function Sichtkarte({ kontextText }: { kontextText: string }) {
  return (
    <section className="karte" aria-labelledby="assistent-sicht-titel">
      <h2 className="karte-titel" id="assistent-sicht-titel">
        Was der Assistent sieht und was nicht
      </h2>
      <p className="karte-text">
        {Programmdaten.name} arbeitet ohne Internet. Der Assistent ist die einzige Ausnahme, und er bleibt aus, bis du
        ihn hier einrichtest. Er bekommt die Beträge, den Rechenweg und die Prüfhinweise, aber keine Namen, keine
        Steuer-Identifikationsnummer, keine IBAN, keine Arbeitgeber und keine Bezeichnungen, die du selbst eingetippt
        hast. Vom Geburtsdatum bekommt er nur das Jahr.
      </p>
      <details className="assistent-vorschau">
        <summary>Genau diese Angaben würden übertragen ({zahlText(kontextText.length)} Zeichen)</summary>
        {/* Fokussierbar, damit auch die Tastatur darin blättern kann. */}
        <pre className="assistent-kontext" tabIndex={0}>
          {kontextText}
        </pre>
      </details>
    </section>
  );
}

interface EinrichtungProps {
  readonly bruecke: KiBruecke;
  readonly status: KiStatus | undefined;
  readonly einwilligung: boolean;
  readonly willige: (ja: boolean) => void;
  readonly nachSchluessel: () => void;
}

function Einrichtung({ bruecke, status, einwilligung, willige, nachSchluessel }: EinrichtungProps) {
  const id = useId();
  const [eingabe, setEingabe] = useState('');
  const [meldung, setMeldung] = useState('');
  const [sendet, setSendet] = useState(false);
  const ohneSpeicher = status?.speicherVerfuegbar === false;

  const sende = async (wert: string | undefined) => {
    setSendet(true);
    try {
      const ergebnis = await bruecke.setzeSchluessel(wert);
      if (ergebnis.ok) {
        setEingabe('');
        setMeldung(
          wert === undefined
            ? 'Schlüssel entfernt.'
            : 'Schlüssel gespeichert, verschlüsselt im Schlüsselspeicher dieses Geräts.',
        );
      } else {
        setMeldung(ergebnis.fehler || 'Das hat nicht geklappt.');
      }
    } finally {
      setSendet(false);
      nachSchluessel();
    }
  };

  const speichere = (e: FormEvent) => {
    e.preventDefault();
    const wert = eingabe.trim();
    if (wert === '' || ohneSpeicher || sendet) return;
    void sende(wert);
  };

  return (
    <section className="karte" aria-labelledby={`${id}-titel`}>
      <h2 className="karte-titel" id={`${id}-titel`}>
        Einrichtung
      </h2>
      <p className="karte-text">
        Die Antworten kommen von einem Sprachmodell des Anbieters Anthropic ({status?.modell || '…'}). Dafür brauchst du
        einen eigenen API-Schlüssel dieses Anbieters; die Nutzung rechnet Anthropic direkt mit dir ab. Der Schlüssel
        wird verschlüsselt auf diesem Gerät gespeichert.
      </p>
      <label className="schalter assistent-einwilligung">
        <input type="checkbox" role="switch" checked={einwilligung} onChange={(e) => willige(e.target.checked)} />
        <span>
          Ich bin einverstanden, dass die oben gezeigten anonymisierten Angaben zur Beantwortung meiner Fragen an
          Anthropic übertragen werden.
        </span>
      </label>
      {status?.schluessel ? (
        <p className="assistent-schluessel">
          <span className="assistent-marke">API-Schlüssel ist hinterlegt</span>
          <button
            type="button"
            className="knopf assistent-gefahr"
            disabled={sendet}
            onClick={() => void sende(undefined)}
          >
            Schlüssel entfernen
          </button>
        </p>
      ) : (
        <form className="assistent-schluesselform" onSubmit={speichere}>
          <div className="feld">
            <label htmlFor={`${id}-schluessel`}>API-Schlüssel</label>
            <input
              id={`${id}-schluessel`}
              type="password"
              autoComplete="off"
              autoCapitalize="off"
              spellCheck={false}
              placeholder="Solche Schlüssel beginnen meist mit „sk-ant-“"
              value={eingabe}
              onChange={(e) => setEingabe(e.target.value)}
            />
          </div>
          <button
            type="submit"
            className="knopf knopf-primaer"
            disabled={eingabe.trim() === '' || ohneSpeicher || sendet}
          >
            Speichern
          </button>
        </form>
      )}
      {ohneSpeicher ? (
        <p className="meldung meldung-fehler">
          Auf diesem System steht kein sicherer Schlüsselspeicher zur Verfügung. Der Assistent kann deshalb nicht
          eingerichtet werden.
        </p>
      ) : null}
      <div role="status" className="assistent-meldung">
        {meldung ? <p className="meldung">{meldung}</p> : null}
      </div>
    </section>
  );
}

interface GespraechskarteProps {
  readonly fallId: string;
  readonly bruecke: KiBruecke;
  readonly gespraeche: Gespraechsablage;
  readonly anweisung: string;
  readonly kontextText: string;
  readonly kannFragen: boolean;
}

function Gespraechskarte({ fallId, bruecke, gespraeche, anweisung, kontextText, kannFragen }: GespraechskarteProps) {
  const id = useId();
  const abonniere = useCallback(
    (f: () => void) => {
      gespraeche.hoerer.add(f);
      return () => {
        gespraeche.hoerer.delete(f);
      };
    },
    [gespraeche],
  );
  const gespraech = useSyncExternalStore(abonniere, () => holeGespraech(gespraeche, fallId));
  const laeuft = useSyncExternalStore(abonniere, () => gespraeche.laufend.has(gespraech.id));
  const [frage, setFrage] = useState('');
  const [strom, setStrom] = useState('');

  // Die Vorschau zeigt nur die Stücke einer Frage, die diese Seite selbst gestellt hat: eine auf einer früheren
  // Seite gestellte begänne sonst mitten im Satz.
  const eigeneFrage = useRef<string | undefined>(undefined);
  const aktuelleId = useRef(gespraech.id);
  useLayoutEffect(() => {
    aktuelleId.current = gespraech.id;
  }, [gespraech.id]);

  useEffect(
    () =>
      bruecke.beiText((gid, stueck) => {
        if (gid === aktuelleId.current && gid === eigeneFrage.current) setStrom((s) => s + stueck);
      }),
    [bruecke],
  );

  const verlauf = useRef<HTMLDivElement>(null);
  const anzahl = gespraech.nachrichten.length;
  const ersteAnzeige = useRef(true);
  useEffect(() => {
    if (ersteAnzeige.current) {
      ersteAnzeige.current = false;
      return;
    }
    const box = verlauf.current;
    if (box) box.scrollTop = box.scrollHeight;
  }, [anzahl, strom, laeuft]);

  const stelle = async (roh: string) => {
    const text = roh.trim();
    if (text === '' || laeuft || !kannFragen) return;
    const gid = gespraech.id;
    eigeneFrage.current = gid;
    setFrage('');
    setStrom('');
    setzeLaufend(gespraeche, gid, true);
    ergaenze(gespraeche, fallId, gid, { rolle: 'frage', text });
    const antwort = await bruecke.frage({ id: gid, anweisung, kontext: kontextText, frage: text });
    setzeLaufend(gespraeche, gid, false);
    if (eigeneFrage.current === gid) {
      eigeneFrage.current = undefined;
      setStrom('');
    }
    ergaenze(
      gespraeche,
      fallId,
      gid,
      antwort.ok
        ? { rolle: 'antwort', text: antworttext(antwort.text, antwort.abgeschnitten) }
        : { rolle: 'fehler', text: antwort.fehler || 'Die Anfrage ist fehlgeschlagen.' },
    );
  };

  const neu = () => {
    if (laeuft) void bruecke.abbrechen(gespraech.id);
    void bruecke.vergiss(gespraech.id);
    eigeneFrage.current = undefined;
    setStrom('');
    ersetzeGespraech(gespraeche, fallId);
  };

  const beiTaste = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    void stelle(frage);
  };

  return (
    <section className="karte assistent-gespraech" aria-labelledby={`${id}-titel`}>
      <div className="assistent-kopf">
        <h2 className="karte-titel" id={`${id}-titel`}>
          Deine Fragen
        </h2>
        {anzahl > 0 ? (
          <button type="button" className="text-knopf" onClick={neu}>
            Neues Gespräch
          </button>
        ) : null}
      </div>
      {anzahl === 0 && !laeuft ? (
        <ul className="assistent-vorschlaege" aria-label="Vorschläge">
          {VORSCHLAEGE.map((v) => (
            <li key={v}>
              <button type="button" className="knopf" disabled={!kannFragen} onClick={() => void stelle(v)}>
                {v}
              </button>
            </li>
          ))}
        </ul>
      ) : null}
      {anzahl > 0 || laeuft ? (
        <div className="assistent-verlauf" ref={verlauf} tabIndex={0} aria-label="Gesprächsverlauf">
          <div role="log" aria-live="polite">
            {gespraech.nachrichten.map((n, i) => (
              <div key={i} className={`assistent-nachricht assistent-${n.rolle}`}>
                <p className="assistent-sprecher">{SPRECHER[n.rolle]}</p>
                <p className="assistent-text">{n.text}</p>
              </div>
            ))}
          </div>
          {laeuft ? (
            <div className="assistent-nachricht assistent-antwort assistent-laeuft" aria-busy="true">
              <p className="assistent-sprecher">Assistent</p>
              <p className="assistent-text">{strom || 'denkt nach …'}</p>
            </div>
          ) : null}
        </div>
      ) : null}
      <form
        className="assistent-frageform"
        onSubmit={(e) => {
          e.preventDefault();
          void stelle(frage);
        }}
      >
        <textarea
          rows={2}
          aria-label="Frage an den Assistenten"
          disabled={!kannFragen}
          placeholder={
            kannFragen
              ? 'Zum Beispiel: Kann ich meinen neuen Bürostuhl absetzen?'
              : 'Bitte zuerst oben einwilligen und einen API-Schlüssel hinterlegen.'
          }
          value={frage}
          onChange={(e) => setFrage(e.target.value)}
          onKeyDown={beiTaste}
        />
        {laeuft ? (
          <button type="button" className="knopf" onClick={() => void bruecke.abbrechen(gespraech.id)}>
            Abbrechen
          </button>
        ) : (
          <button type="submit" className="knopf knopf-primaer" disabled={!kannFragen || frage.trim() === ''}>
            Fragen
          </button>
        )}
      </form>
      <p className="kleingedruckt assistent-fussnote">
        Der Assistent erklärt und gibt Hinweise; er kann sich irren und ersetzt keine Steuerberatung. Maßgeblich ist die
        Berechnung des Programms.
      </p>
    </section>
  );
}
