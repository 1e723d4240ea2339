import { lazy, Suspense } from 'react';
import { Themenseite } from '../fragebogen/komponenten';
import { Pruefseite } from '../pruefung/komponenten';
import { Berechnungsansicht } from '../rechner/komponenten';
import type { Plattformdienste } from '../plattform';
import type { Steuerfall } from '../rechnen';
import type { Seitenkontext } from './seitenkontext';
import { Uebersichtseite } from './Uebersichtseite';

const uhr = () => Date.now();

// Bescheidprüfer und Rechte öffnet man selten, ihre Texte sind lang und der PDF-Leser hängt daran:
// sie kommen erst, wenn die Seite zum ersten Mal gezeigt wird.
const Bescheidseite = lazy(() => import('../bescheid/komponenten').then((m) => ({ default: m.Bescheidseite })));
const Rechteseite = lazy(() => import('../bescheid/komponenten').then((m) => ({ default: m.Rechteseite })));
// Der Assistent ebenso: nur wer ihn öffnet, lädt Seite und Kontext.
const Assistentseite = lazy(() => import('../assistent/komponenten').then((m) => ({ default: m.Assistentseite })));

// Abgabe, ELSTER-Weg und Belege braucht man erst am Ende oder nebenbei; auch sie kommen beim ersten Öffnen.
const abgabe = () => import('../abgabe/komponenten');
const Abgabeseite = lazy(() => abgabe().then((m) => ({ default: m.Abgabeseite })));
const Elsterweg = lazy(() => abgabe().then((m) => ({ default: m.Elsterweg })));
const Belegseite = lazy(() => import('../belege/komponenten').then((m) => ({ default: m.Belegseite })));

// Die Rechner ebenso: ein eigener Baustein für alle fünf, geladen beim ersten Öffnen eines davon.
const rechner = () => import('../rechner/seiten');
const SteuerklassenRechner = lazy(() => rechner().then((m) => ({ default: m.SteuerklassenRechner })));
const GehaltsRechner = lazy(() => rechner().then((m) => ({ default: m.GehaltsRechner })));
const AbfindungsRechner = lazy(() => rechner().then((m) => ({ default: m.AbfindungsRechner })));
const DienstwagenRechner = lazy(() => rechner().then((m) => ({ default: m.DienstwagenRechner })));
const PhotovoltaikCheck = lazy(() => rechner().then((m) => ({ default: m.PhotovoltaikCheck })));

/**
 * Der Inhalt der Sonderseiten. Seiten, deren Ansicht noch fehlt, zeigen nur Titel und Einleitung,
 * die die Hauptspalte ohnehin setzt.
 */
export function Sonderansicht({
  spezial,
  kontext,
  dienste,
  faelle,
}: {
  spezial: string;
  kontext: Seitenkontext;
  dienste: Plattformdienste;
  /** Die ganze Fallliste, für Dateien, die sich Fälle teilen. */
  faelle: readonly Steuerfall[];
}) {
  switch (spezial) {
    case 'uebersicht':
      return <Uebersichtseite kontext={kontext} />;
    case 'belege':
      return (
        <Suspense fallback={null}>
          <Belegseite
            kontext={kontext}
            ablage={dienste.belegablage}
            faelle={faelle}
            bruecke={dienste.assistent}
            speicher={dienste.speicher}
          />
        </Suspense>
      );
    case 'themen':
      return <Themenseite kontext={kontext} />;
    case 'pruefung':
      return <Pruefseite kontext={kontext} />;
    case 'berechnung':
      return <Berechnungsansicht kontext={kontext} />;
    case 'steuerklassen':
      return (
        <Suspense fallback={null}>
          <SteuerklassenRechner kontext={kontext} />
        </Suspense>
      );
    case 'gehalt':
      return (
        <Suspense fallback={null}>
          <GehaltsRechner kontext={kontext} />
        </Suspense>
      );
    case 'abfindung':
      return (
        <Suspense fallback={null}>
          <AbfindungsRechner kontext={kontext} />
        </Suspense>
      );
    case 'dienstwagen':
      return (
        <Suspense fallback={null}>
          <DienstwagenRechner kontext={kontext} />
        </Suspense>
      );
    case 'photovoltaik':
      return (
        <Suspense fallback={null}>
          <PhotovoltaikCheck kontext={kontext} />
        </Suspense>
      );
    case 'abgabe':
      return (
        <Suspense fallback={null}>
          <Abgabeseite
            kontext={kontext}
            zwischenablage={dienste.zwischenablage}
            drucke={dienste.drucke}
            ablage={dienste.belegablage}
          />
        </Suspense>
      );
    case 'elster':
      return (
        <Suspense fallback={null}>
          <Elsterweg kontext={kontext} speicher={dienste.speicher} uhr={uhr} />
        </Suspense>
      );
    case 'bescheid':
      return (
        <Suspense fallback={null}>
          <Bescheidseite kontext={kontext} zwischenablage={dienste.zwischenablage} />
        </Suspense>
      );
    case 'rechte':
      return (
        <Suspense fallback={null}>
          <Rechteseite kontext={kontext} zwischenablage={dienste.zwischenablage} />
        </Suspense>
      );
    case 'assistent':
      return (
        <Suspense fallback={null}>
          <Assistentseite kontext={kontext} bruecke={dienste.assistent} speicher={dienste.speicher} />
        </Suspense>
      );
    default:
      return null;
  }
}
