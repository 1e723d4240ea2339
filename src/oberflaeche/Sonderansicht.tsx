import { FalldateiKarte } from '../abgabe/komponenten';
import { Belegseite } from '../belege/komponenten';
import { Themenseite } from '../fragebogen/komponenten';
import { Pruefseite } from '../pruefung/komponenten';
import { Berechnungsansicht } from '../rechner/komponenten';
import type { Plattformdienste } from '../plattform';
import type { Steuerfall } from '../rechnen';
import type { Seitenkontext } from './seitenkontext';
import { Uebersichtseite } from './Uebersichtseite';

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
      // Die Desktop-Brücke gibt es in der Browser-Ausgabe nicht; Auslesen kommt mit dem Assistenten.
      return <Belegseite kontext={kontext} ablage={dienste.belegablage} faelle={faelle} lesestand="ohneBruecke" />;
    case 'themen':
      return <Themenseite kontext={kontext} />;
    case 'pruefung':
      return <Pruefseite kontext={kontext} />;
    case 'berechnung':
      return <Berechnungsansicht kontext={kontext} />;
    case 'abgabe':
      return <FalldateiKarte fall={kontext.fall} ablage={dienste.belegablage} />;
    default:
      return null;
  }
}
