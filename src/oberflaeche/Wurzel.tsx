import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { erzeugeFaellespeicher, type Faellespeicher } from '../faelle';
import { Startseite } from '../faelle/komponenten';
import { findeSeite, seiten as katalog } from '../fragebogen';
import { Fehlergrenze } from '../fragebogen/komponenten';
import type { Plattformdienste, Verlauf } from '../plattform';
import { Programmdaten, type Steuerfall } from '../rechnen';
import { adresseFuer, liesAdresse } from './adresse';
import { SchnellCheck } from '../rechner/komponenten';
import { Arbeitsbereich } from './Arbeitsbereich';
import { Browserkarte, useBitteUmDauerhaftenSpeicher } from './Browserkarte';
import { Darstellung } from './Darstellung';
import { useFassungswechsel } from './Fassungswechsel';
import { RechtlicheHinweise } from './RechtlicheHinweise';
import { Speicheralarm } from './Speicheralarm';
import { Updatebereich } from './Updatebereich';
import { anfangszustand, offenerFall, wurzelReduzierer, type Aktion, type Wurzelzustand } from './zustand';

const SPEICHERVERZUG_MS = 250;
const PROGRAMMTITEL = `${Programmdaten.name} ${Programmdaten.ausgabe}`;

function ladeAnfang({ faellespeicher, verlauf }: { faellespeicher: Faellespeicher; verlauf: Verlauf }) {
  const ladung = faellespeicher.ladeFaelle();
  const zustand = anfangszustand(ladung.faelle, ladung.meldung);
  // Wer nach dem Neuladen gleich im Fall landete, sähe die Meldung über unlesbare Fälle nie.
  if (ladung.meldung) return zustand;
  return wurzelReduzierer(zustand, { typ: 'zeigeAdresse', ...liesAdresse(verlauf.lies()) });
}

/** Die gezeigte Seite: eine unbekannte Seiten-Id zeigt die Übersicht. */
function gezeigteSeite(seitenId: string) {
  return findeSeite(seitenId) ?? katalog[0]!;
}

/** Seite, Fall und Programm, das Genaueste vorn: so unterscheiden sich Tabs und Verlaufseinträge. */
function fenstertitel(fall: Steuerfall | undefined, seitenId: string): string {
  if (!fall) return PROGRAMMTITEL;
  const teile = [gezeigteSeite(seitenId).titel, fall.name.trim(), PROGRAMMTITEL];
  return teile.filter((t) => t !== '').join(' – ');
}

/**
 * Hält die Adresse (`#/fall/{id}/{seite}`) und die Ansicht gleich: jeder Seitenwechsel ist ein Eintrag
 * im Verlauf, Zurück und Vor zeigen wieder, was die Adresse nennt.
 */
function useAdressabgleich(verlauf: Verlauf, zustand: Wurzelzustand, sende: (aktion: Aktion) => void) {
  // Die Adresse, die zuletzt zur Ansicht passte. Steht eine andere da, kam sie von außen und wird
  // berichtigt statt mit einem neuen Eintrag überschrieben (etwa ein Fall, den es nicht mehr gibt).
  const bekannt = useRef<string | null>(null);
  // Zählt Adressen von außen, damit auch eine, die nichts an der Ansicht ändert, berichtigt wird.
  const [vonAussen, setVonAussen] = useState(0);
  const fallId = offenerFall(zustand)?.id;
  const seitenId = gezeigteSeite(zustand.seite).id;
  useEffect(() => {
    const soll = adresseFuer(fallId, seitenId);
    const ist = verlauf.lies();
    if (ist !== soll) {
      if (ist === bekannt.current) verlauf.gehe(soll);
      else verlauf.ersetze(soll);
    }
    bekannt.current = soll;
  }, [verlauf, fallId, seitenId, vonAussen]);
  useEffect(
    () =>
      verlauf.beobachte((adresse) => {
        sende({ typ: 'zeigeAdresse', ...liesAdresse(adresse) });
        setVonAussen((n) => n + 1);
      }),
    [verlauf, sende],
  );
}

/** Die Wurzel des Fensters; die Dienste wählt der Einstieg und sie bleiben für die Lebenszeit des Fensters. */
export function Wurzel({ dienste }: { dienste: Plattformdienste }) {
  const { speicher, belegablage, verlauf, browsermodus, appfassung } = dienste;
  // Einmal je Fenster: der Fallspeicher merkt sich einen ungesicherten unlesbaren Stand.
  const [faellespeicher] = useState(() => erzeugeFaellespeicher(speicher));
  const [zustand, sende] = useReducer(wurzelReduzierer, { faellespeicher, verlauf }, ladeAnfang);
  useAdressabgleich(verlauf, zustand, sende);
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
  const titel = fenstertitel(fall, zustand.seite);
  useEffect(() => {
    document.title = titel;
  }, [titel]);

  // Zurück auf der Startseite: der Fokus käme sonst aus dem verschwundenen Arbeitsbereich nirgends an.
  const offen = fall !== undefined;
  const warOffen = useRef(offen);
  useEffect(() => {
    if (warOffen.current && !offen) document.getElementById('startseite-titel')?.focus();
    warOffen.current = offen;
  }, [offen]);

  const { speichernFehlgeschlagen } = zustand;

  useBitteUmDauerhaftenSpeicher(browsermodus, faelle.length);
  useFassungswechsel(appfassung, !fall);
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
            <Browserkarte browsermodus={browsermodus} />
            <RechtlicheHinweise />
            <Updatebereich bruecke={dienste.updates} />
            <Darstellung speicher={speicher} />
          </>
        }
        {...(zustand.speicherMeldung ? { speicherMeldung: zustand.speicherMeldung } : {})}
        speicheralarm={speichernFehlgeschlagen ? <Speicheralarm /> : null}
      />
    ),
    [
      faelle,
      oeffne,
      fuegeHinzu,
      loesche,
      dupliziere,
      belegablage,
      browsermodus,
      speicher,
      dienste.updates,
      zustand.speicherMeldung,
      speichernFehlgeschlagen,
    ],
  );
  if (!fall) return startseite;
  // Auch wenn Rechnung oder Navigation eines Falls scheitern: der Weg zu den anderen Fällen bleibt.
  return (
    <Fehlergrenze
      meldung={`Der Steuerfall „${fall.name}“ konnte nicht angezeigt werden.`}
      zurueck={{ text: 'Zu allen Steuerfällen', aktion: () => sende({ typ: 'schliesse' }) }}
      neuBei={[fall.id]}
    >
      <Arbeitsbereich zustand={zustand} fall={fall} sende={sende} dienste={dienste} />
    </Fehlergrenze>
  );
}
