/*
 * Renders the list of Belege of one tax case and carries out what can be done with them: storing
 * files, adding one without a file, booking an amount into the case, taking it back and deleting.
 * The data belongs to the caller; each action works out new values and hands them to aendere by
 * path, and the next render shows the result. Files live apart from that in the ablage under the
 * Beleg id, so adding and deleting must keep both places in step. One shared message line reports
 * the outcome, and the reader hook writes to it too.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { neueId } from '../faelle';
import type { Feldkontext } from '../fragebogen';
import type { Belegdateiablage, KiBruecke, Speicher } from '../plattform';
import { vornameOder } from '../rechner';
import { euroText, leererBeleg, listenGrenzen, zahl, type Beleg, type Steuerfall } from '../rechnen';
import { belegAenderungen, belegBezeichnung, uebernahmeHindernis, zielSeitentitel } from './aenderungen';
import { ablageMeldung, belegdateiFrei, belegKennzahlen, grenzeErreicht, legeBelegeAb } from './ablegen';
import { Lesezeile, useBelegleser } from './Auslesen';
import { Belegkarte } from './Belegkarte';
import { belegZiel } from './kategorien';
import './belege.css';

/** Der Teil des Seitenkontexts, den die Belegseite braucht. */
export interface BelegseiteKontext {
  readonly fall: Steuerfall;
  readonly k: Feldkontext;
  /**
   * Takes a page id; this page uses it for abgabe and passes it on to the Lesezeile.
   */
  readonly geheZu: (seitenId: string) => void;
}

export interface BelegseiteProps {
  readonly kontext: BelegseiteKontext;
  readonly ablage: Belegdateiablage;
  /** Alle Fälle der Liste: eine Datei, die ein anderer Fall noch nutzt, bleibt beim Löschen liegen. */
  readonly faelle: readonly Steuerfall[];
  /** Der Assistent des Desktop-Hosts zum Auslesen; im Browser fehlt er. */
  readonly bruecke: KiBruecke | undefined;
  /** Für die Einwilligung zum Assistenten. */
  readonly speicher: Speicher;
}

/** Schlüssel der Karten: die Beleg-id, bei doppelten ids (etwa aus Dateien) mit laufender Nummer. */
function kartenSchluessel(belege: readonly Beleg[]): string[] {
  // Counts how often an id has come up so far. The ids x, x, y, x give the keys x, x#1, y, x#2: a
  // unique id keeps its plain key wherever it stands, so its card keeps its state when others are
  // removed.
  const gesehen = new Map<string, number>();
  return belege.map((b) => {
    const n = gesehen.get(b.id) ?? 0;
    gesehen.set(b.id, n + 1);
    return n === 0 ? b.id : `${b.id}#${n}`;
  });
}

/** Seite „Belege“: Rechnungen und Bescheinigungen ablegen und ihre Beträge in den Fall übernehmen. */
export function Belegseite({ kontext, ablage, faelle, bruecke, speicher }: BelegseiteProps) {
  const { fall, k, geheZu } = kontext;
  const { daten } = k;
  const belege = daten.belege;
  const [meldung, setMeldung] = useState('');
  // Locks the file button while files are being stored, so that a second selection cannot start
  // alongside the first.
  const [legtAb, setLegtAb] = useState(false);
  const leser = useBelegleser({
    fallId: fall.id,
    belege,
    // Expects the complete new list, not a single Beleg, because the path belege is replaced as a
    // whole.
    aendereBelege: (neu) => k.aendere('belege', neu),
    melde: setMeldung,
    ablage,
    bruecke,
    speicher,
  });
  // The file input is hidden; the visible button opens it by calling click through this ref.
  const dateiwahl = useRef<HTMLInputElement>(null);

  // Das Ablegen wartet auf die Ablage; danach zählt der Stand, der dann gilt, nicht der beim Klick.
  const jetzt = useRef({ fallId: fall.id, belege });
  const angezeigt = useRef(true);
  // Im Commit selbst, damit ein Versprechen, das danach aufgeht, nie einen älteren Stand liest.
  useLayoutEffect(() => {
    jetzt.current = { fallId: fall.id, belege };
  }, [fall.id, belege]);
  // Sets the flag on mount as well as clearing it on unmount. React's StrictMode runs effect,
  // cleanup and effect again in development, and with the initial value alone the flag would then
  // stay false on a visible page.
  useEffect(() => {
    angezeigt.current = true;
    return () => {
      angezeigt.current = false;
    };
  }, []);

  // Names are needed only when two people file together. Otherwise personen is undefined and the
  // cards do not get the property at all.
  const gemeinsam = daten.allg.veranlagung === 'zusammen';
  const personen = gemeinsam ? { a: vornameOder(daten.a, 'Person A'), b: vornameOder(daten.b, 'Person B') } : undefined;
  const zahlen = belegKennzahlen(belege);

  // Replaces by position, since ids may occur twice. The list is the one of this render, so two
  // calls within one event would lose the first replacement.
  const ersetze = (stelle: number, neu: Beleg) =>
    k.aendere(
      'belege',
      belege.map((b, i) => (i === stelle ? neu : b)),
    );

  const dateienGewaehlt = async (eingabe: HTMLInputElement) => {
    // Copied into an array before the input is reset, because resetting empties its FileList and
    // the chosen files would be gone.
    const dateien = [...(eingabe.files ?? [])];
    // Zurücksetzen, damit dieselbe Datei gleich noch einmal gewählt werden kann.
    eingabe.value = '';
    if (dateien.length === 0) return;
    // Remembers which case the files were chosen for, to compare once storing has finished.
    const fallId = fall.id;
    setMeldung('');
    setLegtAb(true);
    try {
      // Passes the number of Belege already there, so that the room left in the list can be taken
      // into account. The files are in the store when this returns, but no case refers to them
      // yet.
      const ergebnis = await legeBelegeAb(dateien, ablage, jetzt.current.belege.length, neueId);
      // The files were stored for a case that is no longer on display. They are removed again, as
      // no Beleg would point to them; a failing removal is swallowed because nobody is left to
      // tell.
      if (!angezeigt.current || jetzt.current.fallId !== fallId) {
        // Seite oder Fall inzwischen verlassen: die Belege fänden keinen sicheren Platz mehr.
        for (const b of ergebnis.belege) void ablage.loescheBelegdatei(b.id).catch(() => undefined);
        return;
      }
      // Appends to the current list, not to the one at the click. If one of two Belege is deleted
      // while three files are being stored, the result is 1 + 3 = 4, and the deleted one does not
      // return.
      if (ergebnis.belege.length > 0) k.aendere('belege', [...jetzt.current.belege, ...ergebnis.belege]);
      setMeldung(ablageMeldung(ergebnis));
    } finally {
      // Runs after the early return and after an error too, so the button does not stay locked
      // when the page remains visible with another case.
      if (angezeigt.current) setLegtAb(false);
    }
  };

  const ohneDatei = () => {
    // Checked before creating anything: at the limit the list stays as it is and the message says
    // why.
    if (belege.length >= listenGrenzen.belege) {
      setMeldung(grenzeErreicht);
      return;
    }
    setMeldung('');
    // A fresh id is set over the empty Beleg, since card keys, later changes and file lookups all
    // depend on telling Belege apart.
    k.aendere('belege', [...belege, { ...leererBeleg(), id: neueId() }]);
  };

  const uebernimm = (stelle: number) => {
    const beleg = belege[stelle]!;
    // Asks for a reason against booking before anything is changed, so a refused Beleg leaves both
    // the case and its own flag untouched.
    const hindernis = uebernahmeHindernis(daten, beleg);
    if (hindernis) {
      setMeldung(hindernis);
      return;
    }
    setMeldung('');
    // The changes are worked out once from the daten of this render and then applied one by one.
    // The factor 1 adds the amount, -1 below takes it out again. The Beleg is marked as
    // uebernommen afterwards, which is what later makes deletion take the amount back.
    for (const a of belegAenderungen(daten, beleg, 1)) k.aendere(a.pfad, a.wert);
    ersetze(stelle, { ...beleg, uebernommen: true });
  };

  /** Nimmt den Betrag aus dem Fall; sagt, wenn der Listeneintrag dort nicht mehr zu finden war. */
  const nimmBetragZurueck = (beleg: Beleg) => {
    const aenderungen = belegAenderungen(daten, beleg, -1);
    for (const a of aenderungen) k.aendere(a.pfad, a.wert);
    // No changes can also mean that there was nothing to take back. The message therefore appears
    // only for an amount above 0 whose target is a list: an entry booked with 29.9 and since
    // edited to 35 is no longer recognised.
    const fehlt = aenderungen.length === 0 && zahl(beleg.betrag) > 0 && belegZiel(daten, beleg)?.art === 'liste';
    setMeldung(
      fehlt
        ? `„${belegBezeichnung(beleg)}“ steht so nicht mehr in „${zielSeitentitel(beleg) ?? ''}“. Dort wurde nichts geändert; prüf die Liste bei Bedarf selbst.`
        : '',
    );
  };

  const nimmZurueck = (stelle: number) => {
    const beleg = belege[stelle]!;
    nimmBetragZurueck(beleg);
    // The flag is cleared even if the entry was not found. Otherwise the Beleg would stay locked
    // with no way to release it.
    ersetze(stelle, { ...beleg, uebernommen: false });
  };

  const loesche = (stelle: number) => {
    const beleg = belege[stelle]!;
    // Takes the amount out first, while the Beleg is still at hand; once deleted, nothing would
    // record what had been booked. This branch sets the message itself, so the other one has to
    // clear it.
    if (beleg.uebernommen) nimmBetragZurueck(beleg);
    else setMeldung('');
    // Filtered by position: with a doubled id, filtering by id would remove both Belege.
    const rest = belege.filter((_, i) => i !== stelle);
    // The case as it will be after deletion. The check for remaining users of the file needs this
    // state, because the case in faelle can still contain the Beleg being deleted. A second Beleg
    // with the same id in rest also remains visible to it.
    const nachher: Steuerfall = { ...fall, daten: { ...daten, belege: rest } };
    // Ohne Warten: eine Datei, die liegen bleibt, stört niemanden.
    if (belegdateiFrei(beleg.id, nachher, faelle)) void ablage.loescheBelegdatei(beleg.id).catch(() => undefined);
    k.aendere('belege', rest);
  };

  // Worked out once for the whole list, in the same order as belege, so the index in the loop
  // below fits both.
  const schluessel = kartenSchluessel(belege);

  return (
    <div className="belegseite">
      <section className="karte" aria-labelledby="beleg-ablegen-titel">
        <h2 className="karte-titel" id="beleg-ablegen-titel">
          Beleg ablegen
        </h2>
        <p className="karte-text">
          Fotos, Scans und PDF-Dateien bleiben auf diesem Gerät. Jeder Beleg bekommt unten einen eigenen Abschnitt, und
          seinen Betrag übernimmst du mit einem Klick in die Erklärung.
        </p>
        <div className="belegseite-knoepfe">
          <button
            type="button"
            className="knopf knopf-primaer"
            disabled={legtAb}
            onClick={() => dateiwahl.current?.click()}
          >
            Dateien auswählen
          </button>
          <input
            ref={dateiwahl}
            type="file"
            accept="image/*,application/pdf"
            multiple
            hidden
            data-testid="belegwahl"
            onChange={(e) => void dateienGewaehlt(e.currentTarget)}
          />
          <button type="button" className="knopf" onClick={ohneDatei}>
            Beleg ohne Datei erfassen
          </button>
        </div>
        <Lesezeile stand={leser.stand} geheZu={geheZu} />
        <div role="status" className="belegseite-meldung">
          {meldung ? <p className="meldung">{meldung}</p> : null}
        </div>
      </section>

      {belege.length > 0 ? (
        <dl className="kennzahlen belegzahlen" aria-label="Belege in Zahlen">
          <div className="kennzahl">
            <dt>Belege</dt>
            <dd>{zahlen.anzahl}</dd>
          </div>
          <div className="kennzahl">
            <dt>Summe der Beträge</dt>
            <dd>{euroText(zahlen.summe)}</dd>
          </div>
          <div className="kennzahl">
            <dt>Noch nicht übernommen</dt>
            <dd>{zahlen.offen}</dd>
            <dd className="kennzahl-notiz">Belege mit Betrag und Zuordnung</dd>
          </div>
        </dl>
      ) : null}

      {belege.length === 0 ? (
        <p className="belegseite-leer">Noch kein Beleg abgelegt.</p>
      ) : (
        <ul className="belegliste" aria-label="Abgelegte Belege">
          {belege.map((b, i) => (
            <Belegkarte
              key={schluessel[i]}
              beleg={b}
              ablage={ablage}
              leser={leser}
              {...(personen ? { personen } : {})}
              aendere={(neu) => ersetze(i, neu)}
              uebernimm={() => uebernimm(i)}
              nimmZurueck={() => nimmZurueck(i)}
              loesche={() => loesche(i)}
            />
          ))}
        </ul>
      )}

      <p className="kleingedruckt belegseite-schluss">
        Auf der Seite{' '}
        <button type="button" className="text-knopf belegseite-verweis" onClick={() => geheZu('abgabe')}>
          „Abgabe und Export“
        </button>{' '}
        sicherst du den Steuerfall zusammen mit seinen Belegdateien in einer Datei. Heb die Papierbelege auf, bis der
        Steuerbescheid bestandskräftig ist.
      </p>
    </div>
  );
}
