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

interface SonderansichtProps {
  spezial: string;
  kontext: Seitenkontext;
  dienste: Plattformdienste;
  /** Die ganze Fallliste, für Dateien, die sich Fälle teilen. */
  faelle: readonly Steuerfall[];
}

/**
 * Der Inhalt der Sonderseiten. Seiten, deren Ansicht noch fehlt, zeigen nur Titel und Einleitung,
 * die die Hauptspalte ohnehin setzt. Eine Seite, die erst geladen wird, zeigt bis dahin nichts.
 */
export function Sonderansicht(props: SonderansichtProps) {
  return (
    <Suspense fallback={null}>
      <Sonderinhalt {...props} />
    </Suspense>
  );
}

function Sonderinhalt({ spezial, kontext, dienste, faelle }: SonderansichtProps) {
  switch (spezial) {
    case 'uebersicht':
      return <Uebersichtseite kontext={kontext} />;
    case 'belege':
      return (
        <Belegseite
          kontext={kontext}
          ablage={dienste.belegablage}
          faelle={faelle}
          bruecke={dienste.assistent}
          speicher={dienste.speicher}
        />
      );
    case 'themen':
      return <Themenseite kontext={kontext} />;
    case 'pruefung':
      return <Pruefseite kontext={kontext} />;
    case 'berechnung':
      return <Berechnungsansicht kontext={kontext} />;
    case 'steuerklassen':
      return <SteuerklassenRechner kontext={kontext} />;
    case 'gehalt':
      return <GehaltsRechner kontext={kontext} />;
    case 'abfindung':
      return <AbfindungsRechner kontext={kontext} />;
    case 'dienstwagen':
      return <DienstwagenRechner kontext={kontext} />;
    case 'photovoltaik':
      return <PhotovoltaikCheck kontext={kontext} />;
    case 'abgabe':
      return (
        <Abgabeseite
          kontext={kontext}
          zwischenablage={dienste.zwischenablage}
          drucke={dienste.drucke}
          ablage={dienste.belegablage}
        />
      );
    case 'elster':
      return <Elsterweg kontext={kontext} speicher={dienste.speicher} uhr={uhr} />;
    case 'bescheid':
      return <Bescheidseite kontext={kontext} zwischenablage={dienste.zwischenablage} />;
    case 'rechte':
      return <Rechteseite kontext={kontext} zwischenablage={dienste.zwischenablage} />;
    case 'assistent':
      return <Assistentseite kontext={kontext} bruecke={dienste.assistent} speicher={dienste.speicher} />;
    default:
      return null;
  }
}
