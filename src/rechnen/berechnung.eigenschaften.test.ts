// Eigenschaften der ganzen Berechnung über zufällige, aus den Fabriken gebaute Fälle.
import { afterEach, describe, expect, test } from 'vitest';
import fc from 'fast-check';
import {
  behinderungsgrade,
  energetischeJahre,
  kistKappungen,
  leereFalldaten,
  leerePerson,
  pflegegrade,
  selbststaendigkeitsarten,
  umsatzsteuerstatus,
  type Falldaten,
  type Person,
} from './falldaten';
import {
  auslandsarten,
  kinderanteile,
  leereAuslandseinkunft,
  leererJob,
  leeresKind,
  leeresMietobjekt,
} from './falldaten-listen';
import { aktuelleWerte, setzeJahr, steuerjahre } from './jahreswerte';
import type { Ergebnis } from './ergebnis';
import { berechneErgebnis } from './berechnung';
import { rundeCent } from './runden';
import {
  alleZahlen,
  ohneQuelle,
  quellenDes,
  quellenfehler,
  tiefGefroren,
  zeilen,
  zeilenOhneQuelle,
} from './testhilfen';
import { erstattungsDifferenz, vergleicheVeranlagung } from './veranlagungsvergleich';

// The chosen tax year is shared module state, read back below through aktuelleWerte(). The random
// cases move it through all of steuerjahre, so it goes back to 2025 after each test, even a failed
// one.
afterEach(() => {
  setzeJahr(2025);
});

// Beträge in Cent, damit die Fälle wie echte Eingaben aussehen.
const betrag = (max: number) => fc.integer({ min: 0, max: max * 100 }).map((c) => c / 100);
/**
 * The same for amounts that may be a loss, so the negative branches are reached as well.
 */
const mitVorzeichen = (max: number) => fc.integer({ min: -max * 100, max: max * 100 }).map((c) => c / 100);
/**
 * An empty string stands for a date not filled in. Days stop at 28 so that every month, February
 * included, gives a real date, and padStart keeps the ISO form: 1958, 5, 5 becomes 1958-05-05.
 */
const datum = fc.oneof(
  fc.constant(''),
  fc
    .tuple(fc.integer({ min: 1935, max: 2026 }), fc.integer({ min: 1, max: 12 }), fc.integer({ min: 1, max: 28 }))
    .map(([j, m, t]) => `${j}-${String(m).padStart(2, '0')}-${String(t).padStart(2, '0')}`),
);

/**
 * The fields are drawn independently, so a job may carry more wage tax than wages; the calculation
 * has to cope with that too. The fc.constant(0) branches make zero frequent, which a plain draw
 * from millions of cents would hardly ever give. rvAG is set last and mirrors the employee's
 * share.
 */
const job = fc
  .record({
    brutto: betrag(150000),
    lohnsteuer: betrag(40000),
    kirchensteuer: betrag(3000),
    soli: betrag(1500),
    rvAN: betrag(9000),
    kv: betrag(6000),
    pv: betrag(1500),
    av: betrag(1200),
    versorgung: fc.oneof(fc.constant(0), betrag(40000)),
    versorgungBeginnJahr: fc.integer({ min: 0, max: 2026 }),
    abfindung: fc.oneof(fc.constant(0), betrag(80000)),
    abfindungInBrutto: fc.boolean(),
  })
  .map((j) => ({ ...leererJob(), ...j, rvAG: j.rvAN }));

/**
 * Drawn as a flat record and then sorted into the nested Person, which keeps the generators in one
 * list. A new input needs both an entry here and its place in the map below.
 */
const person = fc
  .record({
    geburtsdatum: datum,
    kirchensteuerpflichtig: fc.boolean(),
    gdb: fc.constantFrom(...behinderungsgrade),
    hilflos: fc.boolean(),
    epp: fc.boolean(),
    jobs: fc.array(job, { maxLength: 2 }),
    entfernungKm: fc.integer({ min: 0, max: 120 }),
    arbeitstage: fc.integer({ min: 0, max: 230 }),
    homeofficeTage: fc.integer({ min: 0, max: 250 }),
    fortbildung: betrag(5000),
    art: fc.constantFrom(...selbststaendigkeitsarten),
    einnahmen: betrag(200000),
    ausgaben: betrag(100000),
    selbstHomeoffice: fc.integer({ min: 0, max: 250 }),
    ustStatus: fc.constantFrom(...umsatzsteuerstatus),
    umsatz19: betrag(200000),
    vorsteuer: betrag(20000),
    gesetzlichBrutto: betrag(30000),
    beginnJahr: fc.integer({ min: 0, max: 2026 }),
    betriebsrente: betrag(10000),
    veraeusserungGewinn: mitVorzeichen(20000),
    veraeusserungVerlustvortrag: betrag(5000),
    leistungen: betrag(2000),
    luf: mitVorzeichen(40000),
    alg1: betrag(15000),
    riesterBeitrag: betrag(2100),
    riesterZulage: betrag(300),
    fonds: betrag(500),
    bausparen: betrag(500),
  })
  .map((z): Person => {
    // A fresh empty person for each case. The spreads below keep every field that is not drawn at
    // its default; luf and vl are written out in full, so a field added to those types must be
    // added here as well.
    const p = leerePerson();
    return {
      ...p,
      geburtsdatum: z.geburtsdatum,
      kirchensteuerpflichtig: z.kirchensteuerpflichtig,
      gdb: z.gdb,
      hilflos: z.hilflos,
      epp: z.epp,
      jobs: z.jobs,
      wk: {
        ...p.wk,
        entfernungKm: z.entfernungKm,
        arbeitstage: z.arbeitstage,
        homeofficeTage: z.homeofficeTage,
        fortbildung: z.fortbildung,
      },
      selbst: {
        ...p.selbst,
        art: z.art,
        einnahmen: z.einnahmen,
        ausgaben: z.ausgaben,
        homeofficeTage: z.selbstHomeoffice,
        ust: { ...p.selbst.ust, status: z.ustStatus, umsatz19: z.umsatz19, vorsteuer: z.vorsteuer },
      },
      rente: {
        ...p.rente,
        gesetzlichBrutto: z.gesetzlichBrutto,
        beginnJahr: z.beginnJahr,
        betriebsrente: z.betriebsrente,
      },
      sonstigeEink: {
        ...p.sonstigeEink,
        veraeusserungGewinn: z.veraeusserungGewinn,
        veraeusserungVerlustvortrag: z.veraeusserungVerlustvortrag,
        leistungen: z.leistungen,
      },
      luf: { gewinn: z.luf },
      ersatz: { ...p.ersatz, alg1: z.alg1 },
      vorsorge: { ...p.vorsorge, riesterBeitrag: z.riesterBeitrag, riesterZulage: z.riesterZulage },
      vl: { fonds: z.fonds, bausparen: z.bausparen },
    };
  });

/**
 * Zero months and an empty birth date are drawn on purpose: a child that does not count for the
 * year must not upset the calculation.
 */
const kind = fc
  .record({
    vorname: fc.constantFrom('', 'Lea', 'Tom'),
    geburtsdatum: datum,
    monate: fc.integer({ min: 0, max: 12 }),
    anteil: fc.constantFrom(...kinderanteile),
    betreuungskosten: betrag(8000),
    schulgeld: betrag(10000),
    kvBeitraege: betrag(1000),
    inAusbildung: fc.boolean(),
    auswaerts: fc.boolean(),
    gdb: fc.constantFrom(0, 50, 100),
  })
  .map((k) => ({ ...leeresKind(), ...k }));

/**
 * baujahr and afaMonate may be 0, and costs may exceed the rent, so objects with a loss or without
 * depreciation occur.
 */
const mietobjekt = fc
  .record({
    bezeichnung: fc.constantFrom('', 'Wohnung'),
    kaltmiete: betrag(30000),
    gebaeudeAnschaffung: betrag(600000),
    baujahr: fc.integer({ min: 0, max: 2026 }),
    afaMonate: fc.integer({ min: 0, max: 12 }),
    schuldzinsen: betrag(15000),
    erhaltung: betrag(20000),
  })
  .map((o) => ({ ...leeresMietobjekt(), ...o }));

/**
 * The country may be empty or padded with blanks, and the foreign tax is independent of the
 * income, so tax on top of a loss occurs. Entries for person b are drawn for single assessments
 * too.
 */
const auslandseinkunft = fc
  .record({
    staat: fc.constantFrom('', 'Spanien', 'Schweiz', ' Österreich '),
    person: fc.constantFrom('a' as const, 'b' as const),
    art: fc.constantFrom(...auslandsarten),
    einkuenfte: mitVorzeichen(80000),
    steuer: betrag(15000),
    euEwr: fc.boolean(),
    brutto: betrag(90000),
  })
  .map((e) => ({ ...leereAuslandseinkunft(), ...e }));

/**
 * Person b is always filled in, even when zusammen is false. That is what gives the check on the
 * number of persons in the result its force: leftover data of b must not add a second person.
 */
const zufallsfall: fc.Arbitrary<Falldaten> = fc
  .record({
    jahr: fc.constantFrom(...steuerjahre),
    zusammen: fc.boolean(),
    bundesland: fc.constantFrom('NW', 'BY', 'BW', 'HE'),
    alleinerziehend: fc.boolean(),
    kistKappung: fc.constantFrom(...kistKappungen),
    a: person,
    b: person,
    kinder: fc.array(kind, { maxLength: 4 }),
    vermietung: fc.array(mietobjekt, { maxLength: 3 }),
    ausland: fc.array(auslandseinkunft, { maxLength: 4 }),
    ertraege: betrag(30000),
    verluste: betrag(5000),
    aktienGewinne: betrag(10000),
    aktienVerluste: betrag(10000),
    quellensteuer: betrag(500),
    kapestEinbehalten: betrag(5000),
    minijob: betrag(5000),
    handwerker: betrag(10000),
    energetischKosten: betrag(100000),
    energetischJahr: fc.constantFrom(...energetischeJahre),
    spenden: betrag(5000),
    parteispenden: betrag(8000),
    krankheit: betrag(10000),
    unterhalt: betrag(15000),
    pflegePauschGrad: fc.constantFrom(...pflegegrade),
    hinterbliebene: fc.boolean(),
    vorauszahlungESt: betrag(10000),
    verlustvortrag: betrag(50000),
    verlustruecktrag: betrag(20000),
    ruecktragVerzicht: fc.boolean(),
  })
  .map((z) => {
    // The year has to go in here, since nothing below sets d.allg.steuerjahr. The object is new
    // for each case, so assigning to it cannot affect another one.
    const d = leereFalldaten(z.jahr);
    d.allg = {
      ...d.allg,
      veranlagung: z.zusammen ? 'zusammen' : 'einzel',
      bundesland: z.bundesland,
      alleinerziehend: z.alleinerziehend,
      kistKappung: z.kistKappung,
    };
    d.a = z.a;
    d.b = z.b;
    d.kinder = z.kinder;
    d.vermietung = z.vermietung;
    d.ausland = z.ausland;
    d.kap = {
      ...d.kap,
      ertraege: z.ertraege,
      verluste: z.verluste,
      aktienGewinne: z.aktienGewinne,
      aktienVerluste: z.aktienVerluste,
      quellensteuer: z.quellensteuer,
      kapestEinbehalten: z.kapestEinbehalten,
    };
    d.haushalt = {
      ...d.haushalt,
      minijob: z.minijob,
      handwerker: z.handwerker,
      energetischKosten: z.energetischKosten,
      energetischJahr: z.energetischJahr,
    };
    d.sonder = { ...d.sonder, spenden: z.spenden, parteispenden: z.parteispenden };
    d.agb = {
      ...d.agb,
      krankheit: z.krankheit,
      unterhalt: z.unterhalt,
      pflegePauschGrad: z.pflegePauschGrad,
      hinterbliebene: z.hinterbliebene,
    };
    d.sonst = {
      ...d.sonst,
      vorauszahlungESt: z.vorauszahlungESt,
      verlustvortrag: z.verlustvortrag,
      verlustruecktrag: z.verlustruecktrag,
      ruecktragVerzicht: z.ruecktragVerzicht,
    };
    return d;
  });

/**
 * Found by its art and not by its label, because the label changes with the sign of the refund.
 * Without such a row the result is undefined and the comparison below fails.
 */
function endzeile(e: Ergebnis) {
  return zeilen(e, 'Abrechnung').find((z) => z.art === 'ergebnis');
}

describe('berechneErgebnis über zufällige Fälle', () => {
  test('wirft nie, alle Zahlen endlich, die Erstattung ist die Summe ihrer Teile', () => {
    fc.assert(
      fc.property(zufallsfall, (d) => {
        const e = berechneErgebnis(d);
        expect(alleZahlen(e).every(Number.isFinite)).toBe(true);
        // toBe allows no tolerance. That works because the expected difference goes through
        // rundeCent, which removes floating-point residue.
        expect(e.erstattungESt).toBe(rundeCent(e.angerechnetESt - e.festESt));
        expect(e.erstattungSoli).toBe(rundeCent(e.angerechnetSoli - e.soli));
        expect(e.erstattungKist).toBe(rundeCent(e.angerechnetKist - e.kist));
        // Premium and energy allowance raise the refund directly, next to the three tax
        // differences. Adding cent amounts can leave residue, as 0.1 + 0.2 does, hence the outer
        // rounding.
        expect(e.erstattung).toBe(
          rundeCent(
            e.erstattungESt + e.erstattungSoli + e.erstattungKist + e.mobilitaetspraemie + e.energiepreispauschale,
          ),
        );
        // The sign moves into the label: -120.50 is shown as a Nachzahlung of 120.50. Exactly 0
        // counts as an Erstattung.
        expect(ohneQuelle(endzeile(e))).toEqual({
          label: e.erstattung >= 0 ? 'Voraussichtliche Erstattung' : 'Voraussichtliche Nachzahlung',
          betrag: Math.abs(e.erstattung),
          art: 'ergebnis',
        });
        expect(e.personen).toHaveLength(d.allg.veranlagung === 'zusammen' ? 2 : 1);
        // Reductions may bring the tariff tax down to 0 but not below it.
        expect(e.ermaessigungen).toBeLessThanOrEqual(e.tarifSteuer);
      }),
      { numRuns: 300 },
    );
  });
});

describe('Rechtsquellen über zufällige Fälle', () => {
  test('jede Zeile mit Betrag nennt eine Quelle, außer reinen Summen; jede Adresse passt zur Vorschrift', () => {
    fc.assert(
      fc.property(zufallsfall, (d) => {
        const e = berechneErgebnis(d);
        // Comparing with an empty list, instead of checking a length, makes a failure print the
        // offending rows.
        expect(zeilenOhneQuelle(e)).toEqual([]);
        expect(quellenDes(e).flatMap(quellenfehler)).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });
});

describe('Vergleich und Differenz über zufällige Fälle', () => {
  test('vergleicheVeranlagung lässt den Fall unberührt und lässt sein Jahr gewählt', () => {
    fc.assert(
      fc.property(zufallsfall, (d) => {
        const vorher = JSON.stringify(d);
        // Modules run in strict mode, so a write to a frozen object throws at the spot. The JSON
        // comparison afterwards is a second check on the same promise.
        const v = vergleicheVeranlagung(tiefGefroren(d));
        expect(JSON.stringify(d)).toBe(vorher);
        if (d.allg.veranlagung !== 'zusammen') {
          expect(v).toBeUndefined();
          return;
        }
        // Must be read before the next berechneErgebnis call, so that it shows the state the
        // comparison itself left behind.
        expect(aktuelleWerte().jahr).toBe(d.allg.steuerjahr);
        expect(v?.zusammen).toBe(berechneErgebnis(d).erstattung);
        // The NaN fallback keeps a missing part from passing as 0.
        expect(v?.einzeln).toBe(rundeCent((v?.a ?? NaN) + (v?.b ?? NaN)));
        expect(v?.vorteilZusammen).toBe(rundeCent((v?.zusammen ?? NaN) - (v?.einzeln ?? NaN)));
      }),
      { numRuns: 100 },
    );
  });

  test('erstattungsDifferenz lässt den Fall unberührt; eine Änderung, die nichts tut, ergibt 0', () => {
    fc.assert(
      fc.property(zufallsfall, (d) => {
        const vorher = JSON.stringify(d);
        // The return value is dropped, so this relies on d itself being frozen.
        tiefGefroren(d);
        expect(erstattungsDifferenz(d, () => undefined)).toBe(0);
        // A base result passed as third argument must lead to the same 0 as leaving it out.
        expect(erstattungsDifferenz(d, () => undefined, berechneErgebnis(d))).toBe(0);
        // Eine echte Änderung trifft nur die Kopie.
        erstattungsDifferenz(d, (k) => {
          // The three changes reach different depths: a replaced field in a person, a push into a
          // list and a field of a list element. A shallow copy would let them through to the
          // frozen original.
          k.a.jobs = [];
          k.kinder.push(leeresKind());
          // The list of rental objects may be empty in a random case.
          if (k.vermietung[0]) k.vermietung[0].kaltmiete += 1000;
        });
        expect(JSON.stringify(d)).toBe(vorher);
      }),
      { numRuns: 100 },
    );
  });
});
