/*
 * Turns an already computed tax result into a page of summary cards and navigation buttons.
 * uebersichtZahlen first condenses the case and its result into gross pay, social contributions,
 * taxes and net pay, and the page component shows these beside figures taken straight from the
 * result. No state is kept here: the figures are derived again on each render, and the buttons
 * hand a page id to geheZu. Sections depend on the data, so a case without entries shows a start
 * button and leaves out the gross pay bar.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import { fortschrittsBereiche } from '../fragebogen';
import { Hinweiskarte } from '../pruefung/komponenten';
import { rundeCent, werteFuer, zahl, euroGanz, euroText, prozentText } from '../rechnen';
import type { Ergebnis, Steuerfall } from '../rechnen';
import { Jahreskarte } from './Jahresregeln';
import type { Seitenkontext } from './seitenkontext';

/** Die Kennzahlen der Übersicht, aus Fall und Ergebnis abgeleitet. */
function uebersichtZahlen(fall: Steuerfall, ergebnis: Ergebnis) {
  // Gross pay is taken from the computed result, whereas the contributions below are summed from
  // the raw case data. ergebnis.personen therefore has to cover the same people as the list in the
  // next line, or the two sums would not belong together.
  const brutto = ergebnis.personen.reduce((summe, p) => summe + zahl(p.brutto), 0);
  // The data of b counts only under joint assessment. Jobs that are still entered for b under
  // another setting do not lower the net amount.
  const personen = fall.daten.allg.veranlagung === 'zusammen' ? [fall.daten.a, fall.daten.b] : [fall.daten.a];
  let sozialabgaben = 0;
  for (const person of personen) {
    for (const job of person.jobs) {
      sozialabgaben += zahl(job.rvAN) + zahl(job.kv) + zahl(job.pv) + zahl(job.av);
    }
  }
  // Die Abgeltungsteuer geht nicht vom Lohn ab, sie steckt aber in der festgesetzten Steuer.
  const steuern = ergebnis.festESt + ergebnis.soli + ergebnis.kist - ergebnis.abgeltungsteuer;
  // With 50,000 gross, 10,000 contributions and 8,000 taxes, 32,000 remain. Taxes can also stem
  // from income other than wages: 1,000 gross with 1,500 taxes would give -500 and is held at 0.
  // In that case the parts no longer add up to the gross amount.
  const netto = Math.max(0, brutto - sozialabgaben - steuern);
  // Both sums must be exactly 0. A case without wages but with other income, or with a negative
  // total from losses, counts as filled in and shows the breakdown.
  return { brutto, sozialabgaben, steuern, netto, nichtsErfasst: brutto === 0 && ergebnis.summeEinkuenfte === 0 };
}

/**
 * Puts a plus sign before positive amounts, so that refunds and back payments differ in the
 * breakdown line. Zero gets no sign, and negative amounts are left to euroText.
 */
function mitVorzeichen(x: number): string {
  // Rounding comes before the sign test: 0.004 becomes 0 and appears without a plus, where the
  // unrounded value would have shown a signed zero.
  const betrag = rundeCent(zahl(x));
  return betrag > 0 ? `+${euroText(betrag)}` : euroText(betrag);
}

function Karte({
  titel,
  kopf,
  klasse,
  children,
}: {
  titel: string;
  /**
   * Extra content beside the heading, such as a button; when left out, nothing is rendered there.
   */
  kopf?: ReactNode;
  klasse: string;
  children: ReactNode;
}) {
  // Several cards stand on the same page, so each needs its own id to tie the section to its
  // heading for screen readers.
  const id = useId();
  return (
    <section className={`karte ${klasse}`} aria-labelledby={id}>
      <div className="karte-kopf">
        <h2 className="karte-titel" id={id}>
          {titel}
        </h2>
        {kopf}
      </div>
      {children}
    </section>
  );
}

/** Die erste Seite jedes Falls: Ergebnis, Kennzahlen, offene Punkte, Jahresregeln und Fortschritt. Sie liest nur. */
export function Uebersichtseite({ kontext }: { kontext: Seitenkontext }) {
  const { fall, ergebnis, hinweise, geheZu, seiten } = kontext;
  const jahr = fall.daten.allg.steuerjahr;
  // The values of the tax year feed only the deadline text at the end of the page.
  const werte = werteFuer(jahr);
  const z = uebersichtZahlen(fall, ergebnis);
  const erstattung = ergebnis.erstattung;
  // A result of exactly 0 counts as a refund. The wording and the colour class carry the sign,
  // which is why the amount itself is shown with Math.abs.
  const positiv = erstattung >= 0;
  // Keeps the order of hinweise and stops at four cards. With six open points and three of kind
  // info, four cards appear while the button in the card header counts all nine.
  const offen = hinweise.filter((h) => h.art !== 'info').slice(0, 4);

  return (
    <div className="uebersicht">
      {fall.themen === undefined ? (
        <div className="karte einladung nicht-drucken">
          <div>
            <strong>Welche Seiten brauchst du?</strong>
            <p>Nach ein paar Fragen blendet das Programm die Seiten aus, die dich nicht betreffen.</p>
          </div>
          <button type="button" className="knopf knopf-primaer" onClick={() => geheZu('themen')}>
            Fragen beantworten
          </button>
        </div>
      ) : null}

      <section
        className={positiv ? 'karte ergebnisblock betrag-positiv' : 'karte ergebnisblock betrag-negativ'}
        aria-label="Ergebnis"
      >
        <p className="ergebnisblock-wort">{positiv ? 'Voraussichtliche Erstattung' : 'Voraussichtliche Nachzahlung'}</p>
        <p className="ergebnisblock-betrag">{euroText(Math.abs(erstattung))}</p>
        <p className="ergebnisblock-teile">
          {z.nichtsErfasst
            ? 'Sobald du deine Lohnsteuerbescheinigung erfasst hast, rechnet das Programm bei jeder Eingabe mit.'
            : `Einkommensteuer ${mitVorzeichen(ergebnis.erstattungESt)} · Soli ${mitVorzeichen(ergebnis.erstattungSoli)} · Kirchensteuer ${mitVorzeichen(ergebnis.erstattungKist)}`}
        </p>
        {z.nichtsErfasst ? (
          <button type="button" className="knopf knopf-primaer" onClick={() => geheZu('allgemein')}>
            Jetzt starten
          </button>
        ) : (
          <button type="button" className="knopf" onClick={() => geheZu('berechnung')}>
            Rechenweg ansehen
          </button>
        )}
      </section>

      <dl className="kennzahlen" aria-label="Kennzahlen">
        <div className="kennzahl">
          <dt>Zu versteuerndes Einkommen</dt>
          <dd>{euroGanz(ergebnis.zvE)}</dd>
        </div>
        <div className="kennzahl">
          <dt>Festgesetzte Steuern</dt>
          <dd>{euroGanz(ergebnis.festESt + ergebnis.soli + ergebnis.kist)}</dd>
        </div>
        <div className="kennzahl">
          <dt>Durchschnittssteuersatz</dt>
          <dd>{prozentText(ergebnis.durchschnittssteuersatz)}</dd>
        </div>
        <div className="kennzahl">
          <dt>Grenzsteuersatz</dt>
          <dd>{prozentText(ergebnis.grenzsteuersatz)}</dd>
          <dd className="kennzahl-notiz">So viel spart jeder weitere abgesetzte Euro.</dd>
        </div>
      </dl>

      {z.brutto > 0 ? (
        <Karte titel="Was von deinem Bruttolohn bleibt" klasse="bruttokarte">
          <div
            className="bruttobalken"
            role="img"
            aria-label={`Von ${euroGanz(z.brutto)} Brutto bleiben ${euroGanz(z.netto)}`}
          >
            <span className="bruttobalken-netto" style={{ flexGrow: Math.max(1, z.netto) }} />
            <span className="bruttobalken-sozial" style={{ flexGrow: Math.max(0, z.sozialabgaben) }} />
            <span className="bruttobalken-steuern" style={{ flexGrow: Math.max(0, z.steuern) }} />
          </div>
          <ul className="bruttolegende">
            <li>
              <span className="legendenpunkt bruttobalken-netto" aria-hidden="true" />
              Bleibt dir <strong>{euroGanz(z.netto)}</strong>
            </li>
            <li>
              <span className="legendenpunkt bruttobalken-sozial" aria-hidden="true" />
              Sozialabgaben <strong>{euroGanz(z.sozialabgaben)}</strong>
            </li>
            <li>
              <span className="legendenpunkt bruttobalken-steuern" aria-hidden="true" />
              Steuern <strong>{euroGanz(z.steuern)}</strong>
            </li>
          </ul>
        </Karte>
      ) : null}

      <Karte
        titel="Als Nächstes"
        klasse="naechstes"
        kopf={
          <button type="button" className="text-knopf" onClick={() => geheZu('pruefung')}>
            {hinweise.length === 1 ? '1 Hinweis →' : `Alle ${hinweise.length} Hinweise →`}
          </button>
        }
      >
        {offen.length === 0 ? (
          <p className="karte-text">Keine offenen Punkte. Sieh dir die Steuerberechnung an oder geh zur Abgabe.</p>
        ) : (
          <div className="hinweisraster">
            {offen.map((h, i) => (
              <Hinweiskarte key={`${i}:${h.titel}`} hinweis={h} geheZu={geheZu} />
            ))}
          </div>
        )}
      </Karte>

      <Jahreskarte jahr={jahr} />

      <Karte titel="Dein Weg durch die Erklärung" klasse="wegkarte">
        <ol className="wegliste">
          {fortschrittsBereiche.map((bereich) => {
            // Progress is measured against the pages in the context's list, not against a fixed
            // number per area.
            const dieSeiten = seiten.filter((s) => s.bereich === bereich);
            const erste = dieSeiten[0];
            // An area without pages gets no entry. This also guarantees that erste.id exists for
            // the click and that the progress bar never receives a maximum of 0.
            if (!erste) return null;
            const n = dieSeiten.length;
            // Counting starts from the pages, so visited ids that are not in the list are ignored
            // and k cannot exceed n. With three pages, two of them visited, the line reads "2 von
            // 3" and the bar stands at two thirds.
            const k = dieSeiten.filter((s) => fall.besucht.includes(s.id)).length;
            return (
              <li key={bereich}>
                <button type="button" className="wegschritt" onClick={() => geheZu(erste.id)}>
                  <span className="wegschritt-name">{bereich}</span>
                  <span className="wegschritt-stand">
                    {k} von {n} Abschnitten angesehen
                  </span>
                  <progress className="wegschritt-balken" value={k} max={n} aria-hidden="true" />
                </button>
              </li>
            );
          })}
        </ol>
        <p className="kleingedruckt">
          {werte.fristen.vorausberechnung
            ? `Vorausberechnung nach dem Rechtsstand von November 2026. Die Erklärung für ${werte.jahr} kann ab Anfang ${werte.jahr + 1} abgegeben werden; Frist bei Abgabepflicht: ${werte.fristen.abgabe}.`
            : `Abgabefrist für die Steuererklärung ${werte.jahr}: ${werte.fristen.abgabe} bei Abgabepflicht, mit Steuerberatung ${werte.fristen.abgabeMitBerater}. Freiwillige Erklärungen sind bis ${werte.fristen.freiwillig} möglich.`}
        </p>
      </Karte>
    </div>
  );
}
