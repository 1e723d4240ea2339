/*
 * Draws the start page, where a tax case is created, tried out as a sample, imported from a backup
 * or picked from the list. The page does not own the cases: it gets them as faelle and reports
 * each wish through callbacks, while its own state covers the form, a running import and the open
 * deletion question. An import goes from dateiGewaehlt to importiere, which ends in an opened
 * case, a password form, a warning about shortened content or an error message. From the password
 * form, passwortAbschicken leads back into importiere with the same text. Each row computes its
 * own result inside a Fehlergrenze, so one broken case leaves the rest usable.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import type { FormEvent, ReactNode } from 'react';
import type { Belegdateiablage } from '../plattform';
import { jahrOptionen } from '../fragebogen';
import { Fehlergrenze, Texteingabe, useLoeschfokus } from '../fragebogen/komponenten';
import { berechneErgebnis, euroText, jahrOhneWerte, jahrOhneWerteKurz, Programmdaten, steuerjahre } from '../rechnen';
import type { Steuerfall } from '../rechnen';
import { folgejahrMoeglich, kurzdatum, loeschbareBelegIds, neuerFall, uebernimmInFolgejahr } from './faelle';
import { liesFalldatei, PasswortFehler } from './falldatei';
import { musterfall } from './musterfall';
import { Startkopf } from './Startkopf';
import './import.css';

/**
 * Whoever renders the page keeps the list and must pass a new one after fuegeHinzu, loesche or
 * dupliziere; the page itself never changes faelle.
 */
export interface StartseiteProps {
  faelle: readonly Steuerfall[];
  oeffne(id: string): void;
  /** Setzt den Fall vorn in die Liste und öffnet ihn auf der Seite, ohne Seite auf der Übersicht. */
  fuegeHinzu(fall: Steuerfall, seite?: string): void;
  loesche(id: string): void;
  dupliziere(id: string): void;
  /** Meldung der Fallablage, etwa über einen gesicherten unlesbaren Stand. */
  speicherMeldung?: string;
  /** Der Alarm der Programmhülle, solange das automatische Speichern scheitert; steht bei der Fallliste. */
  speicheralarm?: ReactNode;
  /** Wohin importierte Belegdateien gehen. */
  ablage: Belegdateiablage;
  /** Der Schnell-Check, den die Programmhülle über die Fallliste setzt. */
  schnellCheck?: ReactNode;
  /**
   * Was die Programmhülle unter die Fallliste setzt: Browser-Karte, rechtliche Hinweise,
   * Programm-Updates und Darstellung, in dieser Reihenfolge.
   */
  geraetebereich?: ReactNode;
}

/**
 * Value for the accept attribute, with a dot before each ending, so json becomes .json. It merely
 * filters the file dialog; whether a file is usable is decided by liesFalldatei.
 */
const DATEITYPEN =
  [Programmdaten.dateiendung, ...Programmdaten.alteDateiendungen, 'json'].map((endung) => `.${endung}`).join(',') +
  ',application/json';

/**
 * Fallback for when the browser cannot read the file or an error brings no text of its own.
 */
const MELDUNG_UNLESBAR = 'Die Datei konnte nicht gelesen werden.';

/**
 * The sentences also serve as React keys in the list below, so no two may be equal.
 */
const abgedeckt = [
  'Arbeitnehmerinnen und Arbeitnehmer, Beamtinnen und Beamte, Rentnerinnen und Rentner, Auszubildende und Studierende',
  'Paare mit dem Vergleich von Zusammen- und Einzelveranlagung, Familien und Alleinerziehende',
  'gesetzliche Renten, Betriebsrenten und private Renten sowie Lohnersatzleistungen',
  'Abfindungen und Arbeitslohn für mehrere Jahre (Fünftelregelung)',
  'private Veräußerungsgeschäfte innerhalb der Spekulationsfrist',
  'Selbständigkeit und Gewerbe mit Einnahmenüberschussrechnung, Umsatzsteuer- und Gewerbesteuererklärung',
  'Verlustrücktrag und Verlustvortrag',
  'Kapitalerträge mit deutscher Steuerbescheinigung',
  'vermietete Wohnungen und Häuser mit linearer Abschreibung',
  'Kirchensteuer mit Kappung und besonderem Kirchgeld',
  'ausländische Einkünfte, steuerfrei nach Doppelbesteuerungsabkommen oder mit Anrechnung',
  'Land- und Forstwirtschaft im Nebenerwerb mit bereits ermitteltem Gewinn',
  'steuerfreie Photovoltaikanlagen',
];

/**
 * The year in this list is fixed text, while the introduction takes its first year from
 * steuerjahre. Both have to be kept in step by hand.
 */
const nochNichtAbgedeckt = [
  'Wohnsitz im Ausland und Wegzug, Grenzpendler außer in die Schweiz',
  'ausländische Depots ohne Steuerbescheinigung',
  'Sonderabschreibungen',
  'Steuerjahre vor 2022',
  'Gewinnermittlung in der Landwirtschaft, Bilanzen und Umsatzsteuer-Voranmeldungen im Jahr',
  'die direkte Übermittlung ans Finanzamt (die Abgabe läuft über Mein ELSTER)',
];

/** Startseite: neue Fälle, Musterfall, Import und die Liste der Steuerfälle. */
export function Startseite({
  faelle,
  oeffne,
  fuegeHinzu,
  loesche,
  dupliziere,
  speicherMeldung,
  speicheralarm,
  ablage,
  schnellCheck,
  geraetebereich,
}: StartseiteProps) {
  const [name, setName] = useState('');
  const nameId = useId();
  const [jahr, setJahr] = useState<number>(Programmdaten.steuerjahr);
  // The whole text of a protected file, kept so that further passwords can be tried without
  // choosing it again. null means that no password form is shown.
  const [wartendeDatei, setWartendeDatei] = useState<string | null>(null);
  const [passwort, setPasswort] = useState('');
  const [meldung, setMeldung] = useState('');
  // Id of the one case whose deletion is being confirmed. A single value, so asking in another row
  // withdraws the first question.
  const [zuLoeschen, setZuLoeschen] = useState<string | null>(null);
  // Ein gelesener Fall, von dem etwas über die Grenzen ging: erst öffnen, wenn du es gelesen hast.
  const [gekuerzt, setGekuerzt] = useState<{ fall: Steuerfall; kuerzungen: readonly string[] } | null>(null);
  const dateiwahl = useRef<HTMLInputElement>(null);
  const passwortFeld = useRef<HTMLInputElement>(null);
  // Ein zweiter Klick während der langsamen Schlüsselableitung darf den Fall nicht doppelt anlegen.
  const importLaeuft = useRef(false);

  // Zählt die Dateien, die auf ihr Passwort warten: auch eine zweite geschützte Datei holt den Fokus ins Passwortfeld.
  const [passwortAnfrage, setPasswortAnfrage] = useState(0);
  const wartet = wartendeDatei !== null;
  // The focus has to wait for an effect: for the first protected file the field does not exist
  // until the form has been rendered, so passwortFeld.current would still be null inside
  // importiere. The counter starts at 0, which keeps the page from grabbing the focus when it
  // opens.
  useEffect(() => {
    if (passwortAnfrage > 0) passwortFeld.current?.focus();
  }, [passwortAnfrage]);

  const erstesJahr = Math.min(...steuerjahre);

  // preventDefault keeps the browser from submitting the form and reloading the page. A name of
  // blanks becomes '' after trim(), so for 2024 the case is called "Steuererklärung 2024".
  function legeAn(e: FormEvent) {
    e.preventDefault();
    fuegeHinzu(neuerFall(name.trim() || `Steuererklärung ${jahr}`, jahr), 'themen');
  }

  // Serves both the first attempt, with an empty password, and the later ones from the password
  // form. Whether mitPasswort is empty decides below between asking for a password and reporting a
  // wrong one.
  async function importiere(text: string, mitPasswort: string) {
    // A ref and not state, because it takes effect at once; a state change would be visible to a
    // second click only after the next render.
    if (importLaeuft.current) return;
    importLaeuft.current = true;
    try {
      // An empty password is passed as undefined, meaning none given. Reading may already put
      // attached files into the ablage, before the case is accepted, which is why
      // verwirfGekuerzten has to tidy up.
      const ergebnis = await liesFalldatei(text, mitPasswort || undefined, ablage);
      if (ergebnis.ok) {
        setWartendeDatei(null);
        setPasswort('');
        setMeldung('');
        // A shortened case is held back until the user decides. With 51 children in the file, for
        // instance, the case carries 50 and kuerzungen has a sentence about it.
        if (ergebnis.kuerzungen.length > 0) setGekuerzt({ fall: ergebnis.fall, kuerzungen: ergebnis.kuerzungen });
        else fuegeHinzu(ergebnis.fall, 'uebersicht');
      } else if (ergebnis.fehler instanceof PasswortFehler) {
        // Keeping the text brings up the password form or leaves it open. The typed password is
        // not cleared, so it can be corrected.
        setWartendeDatei(text);
        // Beim ersten Öffnen fehlt das Passwort naturgemäß; das ist noch kein Fehler.
        setMeldung(mitPasswort ? ergebnis.fehler.message : '');
        // Counted just when no password was given; after a wrong one the focus stays where it is.
        if (!mitPasswort) setPasswortAnfrage((n) => n + 1);
      } else {
        // Another password would not help here, so the form closes and the message stands alone.
        setWartendeDatei(null);
        setPasswort('');
        setMeldung(ergebnis.fehler.message || MELDUNG_UNLESBAR);
      }
    } catch (fehler) {
      // For errors that are thrown instead of returned. The waiting file is left as it was, so an
      // open password form stays. Something thrown that is no Error, or has an empty message, gets
      // the general text.
      setMeldung((fehler instanceof Error && fehler.message) || MELDUNG_UNLESBAR);
    } finally {
      // Has to run after failures as well, otherwise each later import would return at the check
      // above without a word.
      importLaeuft.current = false;
    }
  }

  // The file must be taken out before the input is reset, because the reset empties its file list.
  // The File object itself stays readable.
  async function dateiGewaehlt(eingabe: HTMLInputElement) {
    const datei = eingabe.files?.[0];
    // Zurücksetzen, damit dieselbe Datei noch einmal gewählt werden kann.
    eingabe.value = '';
    // Nothing was chosen, so messages and a waiting file stay as they are.
    if (!datei) return;
    let text: string;
    try {
      text = await datei.text();
    } catch {
      setMeldung(MELDUNG_UNLESBAR);
      return;
    }
    // A password typed for an earlier file must not carry over to this one. The import gets ''
    // directly, as the state changes only with the next render.
    setPasswort('');
    await importiere(text, '');
  }

  // The comparison with faelle spares files that another case still uses. Nobody waits for the
  // deletion, and a failure is ignored: the file then merely stays in the ablage.
  function verwirfGekuerzten(fall: Steuerfall) {
    setGekuerzt(null);
    // Schon abgelegte Belegdateien, die sonst kein Fall nutzt, wieder entfernen.
    for (const id of loeschbareBelegIds(fall, faelle)) void ablage.loescheBelegdatei(id).catch(() => undefined);
  }

  function passwortAbschicken(e: FormEvent) {
    e.preventDefault();
    // An empty password counts as a first attempt again: for a protected file no error appears,
    // and the focus returns to the field.
    if (wartendeDatei !== null) void importiere(wartendeDatei, passwort);
  }

  return (
    <main className="startseite">
      <Startkopf />
      {speicherMeldung ? (
        <p className="meldung meldung-warnung" role="alert">
          {speicherMeldung}
        </p>
      ) : null}

      <div className="starttext">
        <p>
          Einkommensteuererklärung für das Steuerjahr {Programmdaten.steuerjahr}, rückwirkend ab {erstesJahr} und als
          Vorausberechnung für {Programmdaten.steuerjahr + 1}.
        </p>
        <p>
          Du trägst ein, was in deinen Unterlagen steht. Das Programm rechnet bei jeder Eingabe neu und zeigt dir, was
          du noch absetzen kannst.
        </p>
      </div>

      <section className="karte neuer-fall" aria-labelledby="neuer-fall-titel">
        <h2 className="abschnitt-titel" id="neuer-fall-titel">
          Neue Steuererklärung
        </h2>
        <form className="neuer-fall-formular" onSubmit={legeAn}>
          <div className="feld">
            <label className="feld-label" htmlFor={nameId}>
              Bezeichnung
            </label>
            <Texteingabe id={nameId} wert={name} placeholder={`z. B. Steuererklärung ${jahr}`} aendere={setName} />
          </div>
          <select aria-label="Steuerjahr" value={jahr} onChange={(e) => setJahr(Number(e.target.value))}>
            {jahrOptionen().map((o) => (
              <option key={String(o.wert)} value={String(o.wert)}>
                {o.text}
              </option>
            ))}
          </select>
          <button type="submit" className="knopf knopf-primaer">
            Anlegen
          </button>
        </form>
      </section>

      <div className="startknoepfe">
        <button type="button" className="knopf" onClick={() => fuegeHinzu(musterfall(), 'uebersicht')}>
          Musterfall ausprobieren
        </button>
        <button type="button" className="knopf" onClick={() => dateiwahl.current?.click()}>
          Sicherungsdatei öffnen
        </button>
        <input
          ref={dateiwahl}
          type="file"
          accept={DATEITYPEN}
          hidden
          data-testid="dateiwahl"
          onChange={(e) => void dateiGewaehlt(e.currentTarget)}
        />
      </div>

      {wartet ? (
        <form className="passwort-formular" onSubmit={passwortAbschicken}>
          <input
            ref={passwortFeld}
            type="password"
            aria-label="Passwort der Sicherungsdatei"
            placeholder="Passwort der Datei"
            autoComplete="off"
            value={passwort}
            onChange={(e) => setPasswort(e.target.value)}
          />
          <button type="submit" className="knopf knopf-primaer">
            Öffnen
          </button>
        </form>
      ) : null}

      {meldung ? (
        <p className="meldung meldung-fehler" role="alert">
          {meldung}
        </p>
      ) : null}

      {gekuerzt ? (
        <div className="meldung meldung-warnung import-gekuerzt" role="alert">
          <p>Nicht alles aus dieser Datei lässt sich übernehmen:</p>
          <ul>
            {gekuerzt.kuerzungen.map((satz) => (
              <li key={satz}>{satz}</li>
            ))}
          </ul>
          <div className="import-gekuerzt-knoepfe">
            <button
              type="button"
              className="knopf knopf-primaer"
              onClick={() => {
                // Clearing the state first does no harm to the next line, since gekuerzt keeps its
                // value within this render.
                setGekuerzt(null);
                fuegeHinzu(gekuerzt.fall, 'uebersicht');
              }}
            >
              Gekürzt öffnen
            </button>
            <button type="button" className="knopf" onClick={() => verwirfGekuerzten(gekuerzt.fall)}>
              Nicht öffnen
            </button>
          </div>
        </div>
      ) : null}

      {schnellCheck}

      <section className="fallliste" aria-labelledby="fallliste-titel">
        <h2 className="abschnitt-titel" id="fallliste-titel">
          Deine Steuerfälle
        </h2>
        {speicheralarm}
        {faelle.length === 0 ? (
          <p className="fallliste-leer">
            Noch kein Steuerfall angelegt. Mit dem Musterfall siehst du in einer Minute, wie alles funktioniert.
          </p>
        ) : (
          <ul className="fallzeilen">
            {faelle.map((fall) => (
              <Fallzeile
                key={fall.id}
                fall={fall}
                bestaetigen={zuLoeschen === fall.id}
                oeffne={() => oeffne(fall.id)}
                uebernimm={() => fuegeHinzu(uebernimmInFolgejahr(fall), 'uebersicht')}
                dupliziere={() => dupliziere(fall.id)}
                frageLoeschen={() => setZuLoeschen(fall.id)}
                loesche={() => {
                  // Closes the question before the case goes, so no id of a deleted case stays
                  // behind in the state.
                  setZuLoeschen(null);
                  loesche(fall.id);
                }}
                abbrechen={() => setZuLoeschen(null)}
              />
            ))}
          </ul>
        )}
      </section>

      <details className="klappabschnitt eignung">
        <summary>Für welche Fälle das Programm geeignet ist und für welche noch nicht</summary>
        <h3>Abgedeckt</h3>
        <ul>
          {abgedeckt.map((t) => (
            <li key={t}>{t}</li>
          ))}
        </ul>
        <h3>Noch nicht abgedeckt</h3>
        <ul>
          {nochNichtAbgedeckt.map((t) => (
            <li key={t}>{t}</li>
          ))}
        </ul>
      </details>

      {geraetebereich}

      <div className="aussagen">
        <section className="aussage">
          <h3>Deine Daten bleiben bei dir</h3>
          <p>
            Kein Konto, keine Cloud: Alles bleibt auf diesem Gerät. Sicherungsdateien kannst du mit einem Passwort
            verschlüsseln. Nur der Assistent nutzt das Internet, und nur wenn du ihn einschaltest – ohne deinen Namen.
          </p>
        </section>
        <section className="aussage">
          <h3>Rechenweg zum Nachlesen</h3>
          <p>
            Jede Zwischensumme vom Bruttolohn bis zur Erstattung, einschließlich der Vergleichsrechnungen, die auch das
            Finanzamt anstellt.
          </p>
        </section>
        <section className="aussage">
          <h3>Prüfung und Tipps</h3>
          <p>
            Plausibilitätsprüfung, Spartipps mit Eurobeträgen, Abzugsfinder, Was-wäre-wenn-Rechner und ein Assistent,
            wenn du magst.
          </p>
        </section>
      </div>
    </main>
  );
}

/**
 * The callbacks take no id because Startseite has already bound them to the case of the row.
 */
interface FallzeileProps {
  fall: Steuerfall;
  /**
   * Comes from the page and not from the row, as otherwise several rows could ask at the same
   * time.
   */
  bestaetigen: boolean;
  oeffne(): void;
  uebernimm(): void;
  dupliziere(): void;
  frageLoeschen(): void;
  loesche(): void;
  abbrechen(): void;
}

/** Eine Zeile; lässt sie sich nicht zeichnen, verdeckt sie wenigstens nicht die anderen Fälle. */
function Fallzeile(props: FallzeileProps) {
  // An error boundary catches what its children throw while rendering, not what the component
  // around it throws. Anything that reads fall.daten therefore belongs in Fallzeileninhalt; here
  // just the name is used, which a case with broken data still has.
  return (
    <Fehlergrenze
      als="li"
      meldung={`Der Steuerfall „${props.fall.name}“ kann hier nicht angezeigt werden.`}
      zurueck={{ text: 'Trotzdem öffnen', aktion: props.oeffne }}
      neuBei={[props.fall]}
    >
      <Fallzeileninhalt {...props} />
    </Fehlergrenze>
  );
}

function Fallzeileninhalt({
  fall,
  bestaetigen,
  oeffne,
  uebernimm,
  dupliziere,
  frageLoeschen,
  loesche,
  abbrechen,
}: FallzeileProps) {
  // The buttons read the same in each row. Through aria-describedby they point to the case name,
  // so screen readers can tell which case a "Löschen" belongs to.
  const nameId = useId();
  const { abbrechenKnopf, loeschenKnopf, zurueckZumLoeschen } = useLoeschfokus(bestaetigen);
  // Typing in the name field renders the page and its rows again, and without useMemo each
  // keystroke would repeat the tax calculation per case. It depends on the identity of fall.daten,
  // so data changed in place would leave an old amount standing.
  const erstattung = useMemo(() => berechneErgebnis(fall.daten).erstattung, [fall.daten]);
  const jahr = fall.daten.allg.steuerjahr;
  // Set when there are no values for the year. A case for 2031 then says that it was calculated
  // with those of 2025.
  const fremdesJahr = jahrOhneWerte(jahr);
  // Zero counts as a refund and shows as +0,00 €. The sign is printed separately, which is why the
  // amount goes through Math.abs: −500 becomes "−" and 500,00 €.
  const positiv = erstattung >= 0;

  return (
    <li className="fallzeile">
      <button type="button" className="fallzeile-oeffnen" onClick={oeffne}>
        <span className="fallzeile-name" id={nameId}>
          {fall.name}
        </span>
        <span className="fallzeile-info">
          Steuerjahr {jahr} · zuletzt bearbeitet {kurzdatum(fall.geaendert)}
        </span>
        {fremdesJahr ? <span className="fallzeile-warnung">{jahrOhneWerteKurz(fremdesJahr)}</span> : null}
      </button>
      <span className={positiv ? 'fallzeile-betrag betrag-positiv' : 'fallzeile-betrag betrag-negativ'}>
        {positiv ? '+' : '−'}
        {euroText(Math.abs(erstattung))}
      </span>
      <span className="fallzeile-aktionen">
        {bestaetigen ? (
          <>
            <button type="button" className="text-knopf text-knopf-gefahr" aria-describedby={nameId} onClick={loesche}>
              Endgültig löschen
            </button>
            <button
              ref={abbrechenKnopf}
              type="button"
              className="text-knopf"
              aria-describedby={nameId}
              onClick={() => {
                // At this moment the Löschen button is not in the document; it returns once
                // abbrechen has cleared the question on the page and the row is drawn again. The
                // wish for the focus is therefore registered first.
                zurueckZumLoeschen();
                abbrechen();
              }}
            >
              Abbrechen
            </button>
          </>
        ) : (
          <>
            {folgejahrMoeglich(fall) ? (
              <button
                type="button"
                className="text-knopf"
                title="Stammdaten übernehmen, Beträge leeren"
                aria-describedby={nameId}
                onClick={uebernimm}
              >
                Für {jahr + 1} übernehmen
              </button>
            ) : null}
            <button type="button" className="text-knopf" aria-describedby={nameId} onClick={dupliziere}>
              Duplizieren
            </button>
            <button
              ref={loeschenKnopf}
              type="button"
              className="text-knopf"
              aria-describedby={nameId}
              onClick={frageLoeschen}
            >
              Löschen
            </button>
          </>
        )}
      </span>
    </li>
  );
}
