// Die Übertragungshilfe: alle Werte, die in Mein ELSTER einzutragen sind, nach Formularen geordnet.
import { werteFuer, type Ergebnis, type Falldaten } from '../rechnen';
import { teil, type Formular } from './formular';
import { fallformulare } from './formulareFall';
import { formularpersonen, hauptvordruck, personenformulare, type Formularlage } from './formularePerson';

/** Die Formulare des Falls in der Reihenfolge des Portals; ändert nichts und wirft nie. */
export function formularWerte(daten: Falldaten, ergebnis: Ergebnis): Formular[] {
  const fall = teil(daten);
  const allg = teil(fall.allg);
  const lage: Formularlage = {
    daten: fall,
    ergebnis: teil(ergebnis),
    werte: werteFuer(allg.steuerjahr),
    gemeinsam: allg.veranlagung === 'zusammen',
  };
  const personen = formularpersonen(lage);
  return [
    hauptvordruck(lage),
    ...personen.flatMap((fp) => personenformulare(lage, fp)),
    ...fallformulare(lage, personen),
  ];
}
