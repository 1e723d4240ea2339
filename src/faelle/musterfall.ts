// Der Musterfall: ein Ehepaar mit zwei Kindern, an dem man in einer Minute sieht, wie alles zusammenspielt.

import { leereFalldaten, leeresArbeitsmittel, leererJob, leeresKind } from '../rechnen';
import type { Arbeitsmittel, Kind, Steuerfall } from '../rechnen';
import { neueId } from './neueId';

/**
 * Starts from the empty item, so fields not named here keep their defaults and the result stays a
 * complete Arbeitsmittel.
 */
function arbeitsmittel(bezeichnung: string, betrag: number): Arbeitsmittel {
  return { ...leeresArbeitsmittel(), bezeichnung, betrag };
}

function kind(vorname: string, geburtsdatum: string, betreuungskosten = 0): Kind {
  return { ...leeresKind(), vorname, geburtsdatum, betreuungskosten };
}

/** Der Musterfall „Familie Beispiel“ für 2025, jedes Mal mit neuer id. */
export function musterfall(jetzt: number = Date.now()): Steuerfall {
  // A new tree on each call, which is why the assignments below may change it in place.
  const d = leereFalldaten(2025);
  // Replaced as a whole, unlike d.a and d.b, which spread their defaults; a new required field has
  // to be added here too.
  d.allg = {
    steuerjahr: 2025,
    kistKappung: 0,
    kirchgeldKonfession: 'ev',
    veranlagung: 'zusammen',
    bundesland: 'NW',
    alleinerziehend: false,
    iban: '',
  };

  d.a = { ...d.a, vorname: 'Anna', nachname: 'Beispiel', geburtsdatum: '1987-04-12', kirchensteuerpflichtig: true };
  // The contributions are fixed amounts that match the gross pay, for example 58400 × 9.3 % =
  // 5431.20 for rvAN. Changing brutto means working them out again.
  d.a.jobs = [
    {
      ...leererJob(),
      arbeitgeber: 'Muster GmbH',
      brutto: 58400,
      lohnsteuer: 9120,
      soli: 0,
      kirchensteuer: 640,
      rvAN: 5431.2,
      rvAG: 5431.2,
      kv: 4993.2,
      pv: 1051.2,
      av: 759.2,
    },
  ];
  // 27 km passes the 20 km step of the commuting rate, so both rates appear: 20 km at 0.30 € and 7
  // km at 0.38 €.
  d.a.wk = {
    ...d.a.wk,
    entfernungKm: 27,
    arbeitstage: 165,
    homeofficeTage: 55,
    fortbildung: 480,
    telefonPauschale: true,
    arbeitsmittel: [arbeitsmittel('Notebook', 899), arbeitsmittel('Fachbücher', 124.5)],
  };
  d.a.vorsorge = { ...d.a.vorsorge, haftpflicht: 78, bu: 612 };

  d.b = { ...d.b, vorname: 'Ben', nachname: 'Beispiel', geburtsdatum: '1985-11-03' };
  d.b.jobs = [
    {
      ...leererJob(),
      arbeitgeber: 'Stadtwerke Beispielstadt',
      brutto: 31200,
      lohnsteuer: 2710,
      rvAN: 2901.6,
      rvAG: 2901.6,
      kv: 2667.6,
      pv: 561.6,
      av: 405.6,
    },
  ];
  // Gives 190 × 8 × 0.30 € = 456 €, deliberately small next to the 1230 € lump sum that applies to
  // Ben instead.
  d.b.wk = { ...d.b.wk, entfernungKm: 8, arbeitstage: 190 };

  d.kinder = [kind('Mia', '2019-06-21', 2640), kind('Jonas', '2015-02-09')];
  d.kap.ertraege = 1350;
  // With the tradesmen's costs below this yields the reduction: 20 % of 860 is 172, 20 % of 1480
  // is 296, together 468.
  d.haushalt.dienstleistungen = 860;
  d.haushalt.handwerker = 1480;
  d.sonder.spenden = 240;
  // Stays below the reasonable burden of 2729, so the case shows medical costs that bring no
  // deduction.
  d.agb.krankheit = 730;

  return { id: neueId(), name: 'Musterfall Familie Beispiel', geaendert: jetzt, besucht: [], daten: d };
}
