import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Browsermodus } from '../plattform';
import './browserkarte.css';

function Aussage({ markiert = false, children }: { markiert?: boolean; children: ReactNode }) {
  return (
    <li className={markiert ? 'browserkarte-aussage browserkarte-markiert' : 'browserkarte-aussage'}>
      <span className="browserkarte-zeichen" aria-hidden="true">
        {markiert ? '✓' : ''}
      </span>
      <span>{children}</span>
    </li>
  );
}

/** Karte der Startseite: wo die Fälle im Browser liegen und wie das Programm zur App wird. */
export function Browserkarte({ browsermodus }: { browsermodus: Browsermodus }) {
  const stand = useSyncExternalStore(browsermodus.beobachte, browsermodus.stand);
  const titel = useRef<HTMLHeadingElement>(null);
  if (!browsermodus.aktiv) return null;

  return (
    <section className="karte browserkarte nicht-drucken" aria-label="Nutzung im Browser">
      <h2 className="abschnitt-titel" ref={titel} tabIndex={-1}>
        {stand.alsApp ? 'Die Steuererklärung als App' : 'Du nutzt die Steuererklärung im Browser'}
      </h2>
      <p>
        Deine Steuerfälle liegen im Speicher dieses Browsers auf diesem Gerät, nicht auf einem Server. Löschst du die
        Browserdaten, sind auch deine Fälle gelöscht. Sichere deshalb jeden Fall unter „Abgabe und Export“ als Datei;
        mit ihr ziehst du auch auf ein anderes Gerät um.
      </p>
      <ul className="browserkarte-aussagen">
        <Aussage>Nach dem ersten Laden auch ohne Internet nutzbar</Aussage>
        {stand.dauerhaft === true ? (
          <Aussage markiert>Der Browser leert den Speicher nicht von sich aus</Aussage>
        ) : (
          <Aussage>Bei Platzmangel darf der Browser den Speicher leeren, die Sicherungsdatei schützt davor</Aussage>
        )}
        <Aussage markiert>Keine Übertragung deiner Eingaben, die Seite darf nur ihre eigenen Dateien laden</Aussage>
      </ul>
      {stand.installierbar ? (
        <button
          type="button"
          className="knopf knopf-primaer"
          onClick={() => {
            // Der Knopf verschwindet sofort; die Tastatur bleibt in der Karte statt am Seitenanfang.
            titel.current?.focus();
            void browsermodus.installiereApp();
          }}
        >
          Als App installieren
        </button>
      ) : !stand.alsApp && browsermodus.iPhoneOderIPad ? (
        <p className="kleingedruckt browserkarte-hinweis">
          Auf iPhone und iPad: im Teilen-Menü „Zum Home-Bildschirm“ wählen, dann startet das Programm wie eine App.
        </p>
      ) : null}
    </section>
  );
}

/**
 * Bittet um dauerhaften Speicher, sobald sich die Zahl der Fälle ändert und über 0 liegt: dann gibt es
 * etwas zu verlieren. Sitzt in der Wurzel, nicht in der Karte, weil ein neuer Fall sofort geöffnet wird
 * und die Startseite mit der Karte dann nicht mehr steht.
 */
export function useBitteUmDauerhaftenSpeicher(browsermodus: Browsermodus, anzahlFaelle: number): void {
  useEffect(() => {
    if (anzahlFaelle > 0) void browsermodus.bitteUmDauerhaftenSpeicher();
  }, [browsermodus, anzahlFaelle]);
}
