import { Abgabeseite, Elsterweg } from '../abgabe/komponenten';
import { Themenseite } from '../fragebogen';
import { browserZwischenablage, druckeSeite, lokalerSpeicher } from '../plattform';
import { Pruefseite } from '../pruefung';
import { Berechnungsansicht } from '../rechner';
import type { Seitenkontext } from './seitenkontext';
import { Uebersichtseite } from './Uebersichtseite';

const zwischenablage = browserZwischenablage();
const speicher = lokalerSpeicher();
const uhr = () => Date.now();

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
      return <Abgabeseite kontext={kontext} zwischenablage={zwischenablage} drucke={druckeSeite} />;
    case 'elster':
      return <Elsterweg kontext={kontext} speicher={speicher} uhr={uhr} />;
    default:
      return null;
  }
}
