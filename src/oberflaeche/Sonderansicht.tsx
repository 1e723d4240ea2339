import { FalldateiKarte } from '../abgabe/komponenten';
import { Themenseite } from '../fragebogen/komponenten';
import { Pruefseite } from '../pruefung/komponenten';
import {
  AbfindungsRechner,
  Berechnungsansicht,
  DienstwagenRechner,
  GehaltsRechner,
  PhotovoltaikCheck,
  SteuerklassenRechner,
} from '../rechner/komponenten';
import type { Plattformdienste } from '../plattform';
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
      return <FalldateiKarte fall={kontext.fall} ablage={dienste.belegablage} />;
    default:
      return null;
  }
}
