import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { erzeugeFaellespeicher, type Faellespeicher } from '../faelle';
import { Startseite } from '../faelle/komponenten';
import type { Plattformdienste } from '../plattform';
import { SchnellCheck } from '../rechner/komponenten';
import type { Steuerfall } from '../rechnen';
import { Arbeitsbereich } from './Arbeitsbereich';
import { Darstellung } from './Darstellung';
import { RechtlicheHinweise } from './RechtlicheHinweise';
import { anfangszustand, offenerFall, wurzelReduzierer } from './zustand';

const SPEICHERVERZUG_MS = 250;

function ladeAnfang(faellespeicher: Faellespeicher) {
  const ladung = faellespeicher.ladeFaelle();
  return anfangszustand(ladung.faelle, ladung.meldung);
}

/** Die Wurzel des Fensters; die Dienste wählt der Einstieg und sie bleiben für die Lebenszeit des Fensters. */
export function Wurzel({ dienste }: { dienste: Plattformdienste }) {
  const { speicher, belegablage } = dienste;
  // Einmal je Fenster: der Fallspeicher merkt sich einen ungesicherten unlesbaren Stand.
  const [faellespeicher] = useState(() => erzeugeFaellespeicher(speicher));
  const [zustand, sende] = useReducer(wurzelReduzierer, faellespeicher, ladeAnfang);
  // Zeitpunkt des letzten Abgleichs mit dem Speicher, für das Zusammenführen mit anderen Fenstern.
  const abgeglichenUm = useRef(0);

  // Speichern 250 ms nach der letzten Änderung, und einmal nach dem Start.
  const { faelle, gespeichert, speicherAnlass } = zustand;
  useEffect(() => {
    if (faelle === gespeichert) return;
    const speichere = () => {
      clearTimeout(zeitgeber);
      const ok = faellespeicher.speichereFaelle(faelle);
      if (ok) abgeglichenUm.current = Date.now();
      sende({ typ: 'gespeichert', liste: faelle, ok });
    };
    const zeitgeber = setTimeout(speichere, SPEICHERVERZUG_MS);
    // Wer das Fenster schließt oder wegschaltet, bevor der Zeitgeber abläuft, verlöre sonst die letzte Eingabe.
    const beimVerlassen = () => {
      if (document.visibilityState === 'hidden') speichere();
    };
    window.addEventListener('pagehide', speichere);
    document.addEventListener('visibilitychange', beimVerlassen);
    return () => {
      clearTimeout(zeitgeber);
      window.removeEventListener('pagehide', speichere);
      document.removeEventListener('visibilitychange', beimVerlassen);
    };
  }, [faellespeicher, faelle, gespeichert, speicherAnlass]);

  // Ein zweites Fenster desselben Browsers: dessen gespeicherte Fälle übernehmen, statt sie zu überschreiben.
  useEffect(() => {
    abgeglichenUm.current = Date.now();
    return faellespeicher.beobachteAndereFenster((dort) => {
      sende({ typ: 'andereFenster', faelle: dort, abgeglichenUm: abgeglichenUm.current });
      abgeglichenUm.current = Date.now();
    });
  }, [faellespeicher]);

  const oeffne = useCallback((id: string) => sende({ typ: 'oeffne', id }), []);
  const fuegeHinzu = useCallback((fall: Steuerfall, seite?: string) => {
    const aktion: Parameters<typeof sende>[0] =
      seite === undefined ? { typ: 'fuegeHinzu', fall } : { typ: 'fuegeHinzu', fall, seite };
    sende(aktion);
  }, []);
  const loesche = useCallback((id: string) => sende({ typ: 'loesche', id }), []);
  const dupliziere = useCallback((id: string) => sende({ typ: 'dupliziere', id, jetzt: Date.now() }), []);

  // Belegdateien, die kein Fall mehr nutzt; nicht auf die Ablage warten.
  const { belegeLoeschen } = zustand;
  useEffect(() => {
    if (belegeLoeschen.length === 0) return;
    for (const belegId of belegeLoeschen) void belegablage.loescheBelegdatei(belegId).catch(() => undefined);
    sende({ typ: 'belegeGeloescht', ids: belegeLoeschen });
  }, [belegablage, belegeLoeschen]);

  const fall = offenerFall(zustand);
  const startseite = useMemo(
    () => (
      <Startseite
        faelle={faelle}
        oeffne={oeffne}
        fuegeHinzu={fuegeHinzu}
        loesche={loesche}
        dupliziere={dupliziere}
        ablage={belegablage}
        schnellCheck={<SchnellCheck uebernimm={(neu) => fuegeHinzu(neu, 'uebersicht')} />}
        geraetebereich={
          <>
            {/* Hier kommen die Karte der Browser-Ausgabe und die der Programm-Updates hinzu. */}
            <RechtlicheHinweise />
            <Darstellung speicher={speicher} />
          </>
        }
        {...(zustand.speicherMeldung ? { speicherMeldung: zustand.speicherMeldung } : {})}
      />
    ),
    [faelle, oeffne, fuegeHinzu, loesche, dupliziere, belegablage, speicher, zustand.speicherMeldung],
  );
  if (!fall) return startseite;
  return <Arbeitsbereich zustand={zustand} fall={fall} sende={sende} dienste={dienste} />;
}
