// Der Fallkontext des Assistenten: auf der offenen Assistentenseite entsteht er nach jeder Änderung neu
// (anonymisieren, rechnen, prüfen, als Text schreiben).
import { bench, describe } from 'vitest';
import { fallKontext } from '../src/assistent';
import { musterfall } from '../src/faelle';
import type { Falldaten } from '../src/rechnen/index';

const basis = musterfall(0).daten;
let schritt = 0;

function aendereBrutto(d: Falldaten, brutto: number): Falldaten {
  const [job, ...rest] = d.a.jobs;
  return { ...d, a: { ...d.a, jobs: job ? [{ ...job, brutto }, ...rest] : rest } };
}

describe('Assistent', () => {
  bench('fallKontext nach einer Änderung (Musterfall)', () => {
    schritt = (schritt + 1) % 100;
    fallKontext(aendereBrutto(basis, 58400 + schritt));
  });
});
