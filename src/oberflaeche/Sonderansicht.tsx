import { lazy, Suspense } from 'react';
import { FalldateiKarte } from '../abgabe';
import { Themenseite } from '../fragebogen';
import { browserZwischenablage } from '../plattform';
import { Pruefseite } from '../pruefung';
import { Berechnungsansicht } from '../rechner';
import type { Seitenkontext } from './seitenkontext';
import { Uebersichtseite } from './Uebersichtseite';

// Bescheidprüfer und Rechte öffnet man selten, ihre Texte sind lang und der PDF-Leser hängt daran:
// sie kommen erst, wenn die Seite zum ersten Mal gezeigt wird.
const Bescheidseite = lazy(() => import('../bescheid/komponenten').then((m) => ({ default: m.Bescheidseite })));
const Rechteseite = lazy(() => import('../bescheid/komponenten').then((m) => ({ default: m.Rechteseite })));

/**
 * Der Inhalt der Sonderseiten. Seiten, deren Ansicht noch fehlt, zeigen nur Titel und Einleitung,
 * die die Hauptspalte ohnehin setzt.
 */
export function Sonderansicht({ spezial, kontext }: { spezial: string; kontext: Seitenkontext }) {
  switch (spezial) {
    case 'uebersicht':
      return <Uebersichtseite kontext={kontext} />;
    case 'themen':
      return <Themenseite kontext={kontext} />;
    case 'pruefung':
      return <Pruefseite kontext={kontext} />;
    case 'berechnung':
      return <Berechnungsansicht kontext={kontext} />;
    case 'abgabe':
      return <FalldateiKarte fall={kontext.fall} />;
    case 'bescheid':
      return (
        <Suspense fallback={null}>
          <Bescheidseite kontext={kontext} zwischenablage={browserZwischenablage()} />
        </Suspense>
      );
    case 'rechte':
      return (
        <Suspense fallback={null}>
          <Rechteseite kontext={kontext} zwischenablage={browserZwischenablage()} />
        </Suspense>
      );
    default:
      return null;
  }
}
