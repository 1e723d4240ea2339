/*
 * Checks how a joint case is split into two single cases, how the three resulting refunds are
 * compared, and how a hypothetical change affects the refund. Expected refunds come from running
 * the main calculation directly instead of from fixed amounts, so the tests pin the relation
 * between results and not the tax rules. The selected tax year is state shared across the modules
 * and is reset after each test. Several tests also check that the case passed in stays unchanged.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { leereFalldaten, leerePerson, type Falldaten } from './falldaten';
import { leereAuslandseinkunft, leererBeleg, leererJob, leeresKind, leeresMietobjekt } from './falldaten-listen';
import { aktuelleWerte, setzeJahr } from './jahreswerte';
import { berechneErgebnis } from './berechnung';
import { einzelFall, erstattungsDifferenz, halbiere, vergleicheVeranlagung } from './veranlagungsvergleich';
import { rundeCent } from './runden';

// One test below leaves 2023 selected; without the reset, later tests that read the current year
// would depend on the order of execution.
afterEach(() => {
  setzeJahr(2025);
});

/**
 * Joint couple with clearly unequal wages, which is what makes the joint assessment come out
 * ahead. alleinerziehend is set although the case is joint, so the split has a flag to clear. Each
 * call builds a new case that a test may change freely.
 */
function ehepaar(): Falldaten {
  const d = leereFalldaten(2025);
  d.allg = { ...d.allg, veranlagung: 'zusammen', alleinerziehend: true };
  d.a = { ...d.a, vorname: 'Ida', jobs: [{ ...leererJob(), brutto: 50000, lohnsteuer: 8000 }] };
  d.b = { ...d.b, vorname: 'Ole', jobs: [{ ...leererJob(), brutto: 12000, lohnsteuer: 0 }] };
  return d;
}

describe('halbiere', () => {
  test.each([
    [0.01, 0.01],
    [0.03, 0.02], // halber Cent aufwärts, trotz 0,015 × 100 = 1,4999… in double
    [3, 1.5],
    [-3, -1.5],
    ['12', 0],
    [undefined, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%s → %s', (x, erwartet) => {
    // Negative amounts keep their sign, while a numeric string is not parsed and counts as 0, like
    // NaN and Infinity. toBe also tells 0 from -0.
    expect(halbiere(x)).toBe(erwartet);
  });
});

describe('einzelFall', () => {
  // Fills every shared block and mixes amounts to be halved with values that must survive as they
  // are, such as baujahr, afaMonate, energetischJahr and unterhaltEigeneEinkuenfte. A field
  // wrongly added to or dropped from a halving list shows up in the comparison.
  function voll(): Falldaten {
    const d = ehepaar();
    // 3001 halves to 1500.5. The single cent becomes 0.005 and rounds back up to 0.01, so the two
    // halves can together exceed the original by a cent.
    d.kinder = [{ ...leeresKind(), anteil: 'voll', betreuungskosten: 3001, schulgeld: 1000, kvBeitraege: 0.01 }];
    d.kap = {
      ertraege: 1000,
      verluste: 10,
      aktienGewinne: 20,
      aktienVerluste: 30,
      quellensteuer: 40,
      ertraegeOhneAbzug: 50,
      kapestEinbehalten: 60,
      soliEinbehalten: 70,
      kistEinbehalten: 80,
    };
    d.vermietung = [
      {
        ...leeresMietobjekt(),
        bezeichnung: 'Haus',
        baujahr: 1920,
        afaMonate: 6,
        kaltmiete: 9000,
        gebaeudeAnschaffung: 200000,
        sonstige: 5,
      },
    ];
    d.haushalt = { minijob: 100, dienstleistungen: 200, handwerker: 300, energetischKosten: 400, energetischJahr: 2 };
    d.sonder = {
      spenden: 2,
      parteispenden: 4,
      kistNachzahlung: 6,
      kistErstattung: 8,
      unterhaltEx: 10,
      unterhaltExKv: 12,
    };
    d.agb = {
      krankheit: 2,
      pflege: 4,
      bestattung: 6,
      sonstige: 8,
      erstattungen: 10,
      unterhalt: 12,
      unterhaltEigeneEinkuenfte: 500,
      pflegePauschGrad: 3,
      hinterbliebene: true,
    };
    d.sonst = {
      vorauszahlungESt: 1000,
      vorauszahlungSoli: 50,
      verlustvortrag: 3000,
      verlustruecktrag: 2000,
      ruecktragVerzicht: true,
    };
    // Persons alternate, so the filter has to pick by person and keep the order of what remains.
    d.ausland = [
      { ...leereAuslandseinkunft(), staat: 'A1', person: 'a' },
      { ...leereAuslandseinkunft(), staat: 'B1', person: 'b' },
      { ...leereAuslandseinkunft(), staat: 'A2', person: 'a' },
    ];
    d.belege = [{ ...leererBeleg(), id: 'x' }];
    d.bescheid = { ...d.bescheid, est: 1234 };
    return d;
  }

  test('Partner A: gemeinsame Beträge halb, Person B leer, Kinder mit halben Freibeträgen', () => {
    const d = voll();
    // A deep snapshot is needed here: a mere reference to d would change along with it and hide a
    // mutation.
    const vorher = structuredClone(d);
    const a = einzelFall(d, 'a');
    expect(d).toEqual(vorher);
    expect(a.allg).toEqual({ ...d.allg, veranlagung: 'einzel', alleinerziehend: false });
    expect(a.a).toEqual(d.a);
    // Equal content in a different object: the split copies the person instead of sharing it.
    expect(a.a).not.toBe(d.a);
    expect(a.b).toEqual(leerePerson());
    expect(a.belege).toEqual([]);
    expect(a.kinder).toEqual([
      { ...d.kinder[0], anteil: 'halb', betreuungskosten: 1500.5, schulgeld: 500, kvBeitraege: 0.01 },
    ]);
    expect(a.kap).toEqual({
      ertraege: 500,
      verluste: 5,
      aktienGewinne: 10,
      aktienVerluste: 15,
      quellensteuer: 20,
      ertraegeOhneAbzug: 25,
      kapestEinbehalten: 30,
      soliEinbehalten: 35,
      kistEinbehalten: 40,
    });
    expect(a.vermietung).toEqual([
      {
        ...leeresMietobjekt(),
        bezeichnung: 'Haus',
        baujahr: 1920,
        afaMonate: 6,
        kaltmiete: 4500,
        gebaeudeAnschaffung: 100000,
        sonstige: 2.5,
      },
    ]);
    expect(a.haushalt).toEqual({
      minijob: 50,
      dienstleistungen: 100,
      handwerker: 150,
      energetischKosten: 200,
      energetischJahr: 2,
    });
    expect(a.sonder).toEqual({
      spenden: 1,
      parteispenden: 2,
      kistNachzahlung: 3,
      kistErstattung: 4,
      unterhaltEx: 5,
      unterhaltExKv: 6,
    });
    // Starting from d.agb states that Partner A keeps the care grade, the survivor flag and
    // unterhaltEigeneEinkuenfte in full; the six listed amounts are halved.
    expect(a.agb).toEqual({
      ...d.agb,
      krankheit: 1,
      pflege: 2,
      bestattung: 3,
      sonstige: 4,
      erstattungen: 5,
      unterhalt: 6,
    });
    // The loss carryback of 2000 becomes 0, not 1000, and the waiver is cleared, while the
    // carryforward is split evenly.
    expect(a.sonst).toEqual({
      vorauszahlungESt: 500,
      vorauszahlungSoli: 25,
      verlustvortrag: 1500,
      verlustruecktrag: 0,
      ruecktragVerzicht: false,
    });
    expect(a.ausland.map((e) => [e.staat, e.person])).toEqual([
      ['A1', 'a'],
      ['A2', 'a'],
    ]);
    expect(a.bescheid).toEqual(d.bescheid);
  });

  test('Partner B: rückt an die Stelle von A, ohne Pflege- und Hinterbliebenen-Pauschbetrag', () => {
    const d = voll();
    const b = einzelFall(d, 'b');
    expect(b.a).toEqual(d.b);
    expect(b.b).toEqual(leerePerson());
    expect([b.agb.pflegePauschGrad, b.agb.hinterbliebene, b.agb.krankheit]).toEqual([0, false, 1]);
    // The entry now belongs to 'a' because Partner B has moved into that slot; keeping 'b' would
    // tie the income to the empty person.
    expect(b.ausland.map((e) => [e.staat, e.person])).toEqual([['B1', 'a']]);
  });

  test('unvollständige oder fremde Daten werfen nicht', () => {
    // The cast lets malformed data past the type checker. Entries of kinder that are not records
    // pass through untouched, a vermietung that is no list becomes an empty one, and the null in
    // ausland is filtered out.
    const roh = {
      allg: { veranlagung: 'zusammen' },
      kinder: [null, 3],
      vermietung: 'x',
      ausland: [null],
    } as unknown as Falldaten;
    const b = einzelFall(roh, 'b');
    expect(b.kinder).toEqual([null, 3]);
    expect(b.vermietung).toEqual([]);
    expect(b.ausland).toEqual([]);
    expect(() => vergleicheVeranlagung(roh)).not.toThrow();
  });

  test('ein Schlüssel „__proto__“ im Fall verbiegt die Kopie nicht', () => {
    // JSON.parse creates an own key named __proto__, whereas an object literal would set the
    // prototype. Plain assignment of that key during copying would replace the prototype of the
    // copy.
    const d = JSON.parse('{"allg":{"veranlagung":"zusammen"},"a":{"__proto__":{"vorname":"Eve"}}}') as Falldaten;
    const a = einzelFall(d, 'a');
    expect(Object.getPrototypeOf(a.a)).toBe(Object.prototype);
    expect(a.a.vorname).toBeUndefined();
  });
});

describe('vergleicheVeranlagung', () => {
  test('bei Einzelveranlagung kein Vergleich', () => {
    expect(vergleicheVeranlagung(leereFalldaten(2025))).toBeUndefined();
  });

  test('ein Paar mit ungleichen Löhnen: die Zusammenveranlagung ist besser', () => {
    const d = ehepaar();
    const v = vergleicheVeranlagung(d);
    expect(v?.zusammen).toBe(berechneErgebnis(d).erstattung);
    expect(v?.a).toBe(berechneErgebnis(einzelFall(d, 'a')).erstattung);
    expect(v?.vorteilZusammen).toBeGreaterThan(0);
  });

  test('rechnet im Jahr des Falls und lässt es gewählt', () => {
    const d = ehepaar();
    d.allg.steuerjahr = 2023;
    // Selects a year other than the case's own, so the check on 2023 cannot pass by accident. The
    // comparison calculates the case itself last, which leaves its year selected.
    setzeJahr(2026);
    vergleicheVeranlagung(d);
    expect(aktuelleWerte().jahr).toBe(2023);
  });
});

describe('erstattungsDifferenz', () => {
  test('100 € mehr einbehaltene Lohnsteuer sind 100 € mehr Erstattung', () => {
    const d = ehepaar();
    // Changes the case in place, as Fallaenderung expects. The guard is there for the type of an
    // indexed access, which may be undefined.
    const mehr = (k: Falldaten) => {
      const job = k.a.jobs[0];
      if (job) job.lohnsteuer += 100;
    };
    expect(erstattungsDifferenz(d, mehr)).toBe(100);
    // With a ready result the unchanged case is not calculated again; the difference must be the
    // same either way. The next check confirms that the 100 landed on a copy.
    expect(erstattungsDifferenz(d, mehr, berechneErgebnis(d))).toBe(100);
    expect(d.a.jobs[0]?.lohnsteuer).toBe(8000);
  });

  test('eine Änderung, die nichts tut, ergibt 0', () => {
    expect(erstattungsDifferenz(ehepaar(), () => undefined)).toBe(0);
  });

  test('eine Änderung des Steuerjahres rechnet die Kopie mit ihren Werten, den Fall mit seinen', () => {
    const d = ehepaar();
    const basis = berechneErgebnis(d);
    const kopie = structuredClone(d);
    kopie.allg.steuerjahr = 2022;
    const erwartet = rundeCent(berechneErgebnis(kopie).erstattung - basis.erstattung);
    // Guards the test itself: if both years gave the same refund, the checks below would pass even
    // with the year ignored.
    expect(erwartet).not.toBe(0);
    expect(erstattungsDifferenz(d, (k) => (k.allg.steuerjahr = 2022), basis)).toBe(erwartet);
    expect(erstattungsDifferenz(d, (k) => (k.allg.steuerjahr = 2022))).toBe(erwartet);
    // Repeating the calculation shows that neither the case nor its year was affected by the run
    // for 2022.
    expect(berechneErgebnis(d)).toEqual(basis);
  });
});
