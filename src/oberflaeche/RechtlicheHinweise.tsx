/*
 * Renders the legal texts as one native details element: draft notice, purpose, liability, data
 * protection and provider. The wording is fixed in the markup; only the programme name comes from
 * Programmdaten, and the provider's name, mail and web address from anbieter. Nothing here
 * enforces what the sentences on storage, network access and the assistant say, so they have to be
 * kept in step with the programme's behaviour.
 */
import { Programmdaten } from '../rechnen';
import { anbieter } from './anbieter';

/** Zugeklappter Abschnitt mit den Rechtstexten; bei jedem Besuch der Startseite wieder geschlossen. */
export function RechtlicheHinweise() {
  // Without an open attribute the element starts closed on each mount, and the browser, not React,
  // keeps track of opening and closing. The mailto: prefix is added here, so anbieter.email holds
  // the bare address, while anbieter.web is used unchanged as both link target and link text.
  return (
    <details className="klappabschnitt rechtliches">
      <summary>Rechtliche Hinweise und Datenschutz</summary>
      <p className="meldung meldung-warnung">
        Entwurf: Anbieterangaben, Nutzungsbedingungen und die endgültigen Texte werden vor der Veröffentlichung ergänzt
        und rechtlich geprüft.
      </p>
      <h3>Was das Programm ist und was nicht</h3>
      <p>
        {Programmdaten.name} ist eine Rechen- und Ausfüllhilfe für die Einkommensteuererklärung. Es rechnet mit deinen
        Eingaben nach dem geltenden Steuerrecht, erklärt Begriffe und weist auf häufige Abzüge hin. Es leistet keine
        Steuerberatung im Sinne des Steuerberatungsgesetzes und prüft nicht, ob deine Angaben zutreffen. Für die
        abgegebene Erklärung bleibst du selbst verantwortlich.
      </p>
      <h3>Haftung</h3>
      <p>
        Die Berechnungen werden mit Sorgfalt erstellt und geprüft; maßgeblich ist aber allein der Bescheid deines
        Finanzamts. Soweit gesetzlich zulässig, haften wir nicht für Abweichungen zwischen der Vorausberechnung und der
        festgesetzten Steuer und nicht für Nachteile aus unvollständigen oder falschen Angaben. Die Haftung für Vorsatz
        und grobe Fahrlässigkeit bleibt unberührt.
      </p>
      <h3>Datenschutz</h3>
      <p>
        Deine Steuerdaten und Belege werden nur auf diesem Gerät gespeichert: ohne Benutzerkonto, ohne Übertragung an
        uns, ohne Auswertung deiner Nutzung und ohne Werbung. Die Desktop-Ausgabe sperrt jeden Netzzugriff des
        Programmfensters.
      </p>
      <p>
        Einzige Ausnahme ist der Assistent, den du selbst einschalten musst: Eine Frage schickt die Beträge, den
        Rechenweg und die Prüfergebnisse – ohne Namen, Steuer-ID, IBAN und Arbeitgeber – an den Anbieter des
        Sprachmodells (Anthropic); beim Auslesen eines Belegs geht dessen Bild unverändert dorthin. Deine Einwilligung
        kannst du jederzeit auf der Seite „Assistent fragen“ widerrufen.
      </p>
      <h3>Anbieter</h3>
      <p>
        {anbieter.name}, <a href={`mailto:${anbieter.email}`}>{anbieter.email}</a>. Die vollständigen Anbieterangaben
        findest du unter{' '}
        <a href={anbieter.web} target="_blank" rel="noreferrer noopener">
          {anbieter.web}
        </a>
        .
      </p>
    </details>
  );
}
