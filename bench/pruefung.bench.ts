// Eine Änderung im Musterfall: neu rechnen und neu prüfen, samt Vergleichsrechnungen der Prüfung
// (Zusammen- gegen Einzelveranlagung, Kirchensteuerkappung). So läuft es nach jedem Tastendruck.
import { bench, describe } from 'vitest';
import { musterfall } from '../src/faelle';
import { berechneErgebnis } from '../src/rechnen/index';
import type { Falldaten } from '../src/rechnen/index';
import { pruefeFall } from '../src/pruefung/index';

const basis = musterfall(0).daten;
let schritt = 0;

/** Kopie beim Schreiben wie in der Oberfläche: nur der Pfad zum geänderten Bruttolohn ist neu. */
function aendereBrutto(d: Falldaten, brutto: number): Falldaten {
  const [job, ...rest] = d.a.jobs;
  return { ...d, a: { ...d.a, jobs: job ? [{ ...job, brutto }, ...rest] : rest } };
}

describe('Prüfung', () => {
  bench('Änderung: berechneErgebnis + pruefeFall (Musterfall) [Budget 1 ms]', () => {
    schritt = (schritt + 1) % 100;
    const daten = aendereBrutto(basis, 58400 + schritt);
    const ergebnis = berechneErgebnis(daten);
    pruefeFall(daten, ergebnis);
  });
});
