import { Abgabeseite, Elsterweg } from '../abgabe/komponenten';
import { Themenseite } from '../fragebogen/komponenten';
import { Pruefseite } from '../pruefung/komponenten';
import { Berechnungsansicht } from '../rechner/komponenten';
import type { Plattformdienste } from '../plattform';
import type { Seitenkontext } from './seitenkontext';
import { Uebersichtseite } from './Uebersichtseite';

const uhr = () => Date.now();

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
    default:
      return null;
  }
}
