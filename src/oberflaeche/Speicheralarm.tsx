/**
 * Der Alarm, wenn das automatische Speichern scheitert: im Arbeitsbereich und auf der Startseite derselbe.
 * Der erste Satz ist der Alarm selbst; was dahintersteckt und was hilft, steht darunter.
 */
export function Speicheralarm() {
  return (
    <div className="meldung meldung-fehler speicheralarm">
      <p role="alert">
        Automatisches Speichern ist fehlgeschlagen. Sichere deinen Fall unter „Abgabe und Export“ als Datei.
      </p>
      <p>
        Der Speicher dieses Browsers ist voll oder für dieses Programm gesperrt. Lösche Steuerfälle, die du nicht mehr
        brauchst, dann klappt das Speichern wieder. Bis dahin sind deine letzten Änderungen nur in diesem Fenster und
        gehen verloren, wenn du es schließt.
      </p>
    </div>
  );
}
