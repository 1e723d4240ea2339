import { lazy, Suspense } from 'react';
import { Abgabeseite, Elsterweg } from '../abgabe/komponenten';
import { BelegeAuslesen } from '../belege/komponenten';
import { Themenseite } from '../fragebogen/komponenten';
import { Pruefseite } from '../pruefung/komponenten';
import { Berechnungsansicht } from '../rechner/komponenten';
import type { Plattformdienste } from '../plattform';
import type { Seitenkontext } from './seitenkontext';
import { Uebersichtseite } from './Uebersichtseite';

const uhr = () => Date.now();

// Bescheidprüfer und Rechte öffnet man selten, ihre Texte sind lang und der PDF-Leser hängt daran:
// sie kommen erst, wenn die Seite zum ersten Mal gezeigt wird.
const Bescheidseite = lazy(() => import('../bescheid/komponenten').then((m) => ({ default: m.Bescheidseite })));
const Rechteseite = lazy(() => import('../bescheid/komponenten').then((m) => ({ default: m.Rechteseite })));
// Der Assistent ebenso: nur wer ihn öffnet, lädt Seite und Kontext.
const Assistentseite = lazy(() => import('../assistent/komponenten').then((m) => ({ default: m.Assistentseite })));

/**
 * Der Inhalt der Sonderseiten. Seiten, deren Ansicht noch fehlt, zeigen nur Titel und Einleitung,
 * die die Hauptspalte ohnehin setzt.
 */
export function Sonderansicht({
  spezial,
  kontext,
  dienste,
}: {
  spezial: string;
  kontext: Seitenkontext;
  dienste: Plattformdienste;
}) {
  switch (spezial) {
    case 'uebersicht':
      return <Uebersichtseite kontext={kontext} />;
    case 'belege':
      return (
        <BelegeAuslesen
          kontext={kontext}
          ablage={dienste.belegablage}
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
