// Laufzeit der Lohnrechner: Sie rechnen bei jedem Tastendruck neu, ohne Zwischenspeicher.
import { bench, describe } from 'vitest';
import {
  lohnsteuerNachKlasse,
  neuerSchnellCheck,
  schnellCheckErgebnis,
  vergleicheSteuerklassen,
} from '../src/rechner/index';
import type { SchnellCheck } from '../src/rechner/index';

/**
 * Fixed answers for a married couple in classes 3 and 5; fields not named keep the values of
 * neuerSchnellCheck(2025).
 */
const antworten: SchnellCheck = {
  ...neuerSchnellCheck(2025),
  verheiratet: true,
  bruttoA: 52000,
  klasseA: 3,
  bruttoB: 24000,
  klasseB: 5,
  kinder: 2,
  kirche: true,
  km: 18,
  tage: 210,
  homeoffice: 20,
  handwerker: 900,
};
/**
 * Shared by the two keystroke benchmarks below. It is raised before use and wraps at 1000, so the
 * gross runs from 52000 to 52999 and consecutive calls get different input.
 */
let tastendruck = 0;

describe('Lohnrechner', () => {
  bench('lohnsteuerNachKlasse Klasse I, 50.000 €', () => {
    lohnsteuerNachKlasse(50000, 1, 2025, { kinderlos: true });
  });

  bench('lohnsteuerNachKlasse Klasse V, 70.000 €', () => {
    lohnsteuerNachKlasse(70000, 5, 2026);
  });

  // Jeder Tastendruck ändert das Brutto: Fall bauen, zwei Jobs schätzen und berechneErgebnis.
  bench('Schnell-Check je Tastendruck, Ehepaar mit Kindern [Budget 200 µs]', () => {
    tastendruck = (tastendruck + 1) % 1000;
    // The spread copies the answers, so antworten itself stays unchanged between calls.
    schnellCheckErgebnis({ ...antworten, bruttoA: 52000 + tastendruck });
  });

  bench('vergleicheSteuerklassen je Tastendruck', () => {
    tastendruck = (tastendruck + 1) % 1000;
    vergleicheSteuerklassen(52000 + tastendruck, 24000, 2025, 2);
  });
});
