import { expect, test } from 'vitest';
import { ergebnisMit, fall } from './testhilfen';
import { regelnLandwirtschaft } from './regelnLandwirtschaft';
import { fallWerte } from './regelhilfen';

test.each([
  [
    false,
    'Der Freibetrag von 900 € gilt nur, sofern die Summe der Einkünfte 30.700 € nicht übersteigt. Deine Einkünfte liegen darüber.',
  ],
  [
    true,
    'Der Freibetrag von 1.800 € gilt nur, sofern die Summe der Einkünfte 61.400 € nicht übersteigt. Deine Einkünfte liegen darüber.',
  ],
])('Freibetrag entfällt, zusammen: %s', (zusammen, text) => {
  const d = fall((x) => {
    if (zusammen) x.allg.veranlagung = 'zusammen';
  });
  expect(regelnLandwirtschaft(d, ergebnisMit({ lufFreibetrag: 0 }, { einkLuf: 40000 }), fallWerte(d))).toEqual([
    { art: 'info', titel: 'Freibetrag für Land- und Forstwirte entfällt', text, seite: 'weitere' },
  ]);
});

test.each([
  ['Freibetrag gewährt', 0.01, 900],
  ['kein Gewinn', 0, 0],
])('kein Hinweis: %s', (_name, einkLuf, freibetrag) => {
  const d = fall();
  expect(regelnLandwirtschaft(d, ergebnisMit({ lufFreibetrag: freibetrag }, { einkLuf }), fallWerte(d))).toEqual([]);
});
