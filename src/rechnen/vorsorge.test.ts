/*
 * Checks the deduction for pension and insurance contributions and the comparison between Riester
 * deduction and allowance. People are built from empty templates with a few fields overridden, so
 * the amounts in a case can be traced by hand. The year values come from werteFuer, mostly for
 * 2025, with one 2022 case for the reduced pension share. The Riester cases also pass in a tax
 * function, which the calculation calls with and without the deduction.
 */
import { describe, expect, test } from 'vitest';
import { leerePerson, type Person } from './falldaten';
import { leererJob, leeresKind, type Job } from './falldaten-listen';
import { werteFuer } from './jahreswerte';
import { tarifSteuer } from './tarif';
import { riesterBerechnen, vorsorgeBerechnen } from './vorsorge';
import { ohneQuelle } from './testhilfen';

const w25 = werteFuer(2025);
/**
 * Binds the year so that riesterBerechnen receives a function of income alone.
 */
const steuer25 = (zvE: number) => tarifSteuer(zvE, w25);

/**
 * The vorsorge fields are merged into the template rather than replacing it, so a case can set one
 * field and keep the other defaults.
 */
function mitJob(job: Partial<Job>, vorsorge: Partial<Person['vorsorge']> = {}): Person {
  const p = leerePerson();
  return { ...p, jobs: [{ ...leererJob(), ...job }], vorsorge: { ...p.vorsorge, ...vorsorge } };
}

const angestellter = { brutto: 60000, rvAN: 5580, rvAG: 5580, kv: 4890, pv: 1080, av: 780 };

describe('Vorsorgeaufwendungen', () => {
  // The two amounts are returned unrounded but rounded up separately for the deduction: 5580 +
  // 5775 = 11355. The unemployment contribution of 780 has no effect, because the basic
  // contributions alone are already above the 1900 limit.
  test('Angestellter 2025: Basisbeiträge übersteigen den Höchstbetrag', () => {
    // Alter 11160 − 5580 Arbeitgeberanteil; Basis 4890 × 0,96 + 1080 = 5774,40 → 5775
    const v = vorsorgeBerechnen([mitJob(angestellter)], [], 1, w25);
    expect(v.altersvorsorge).toBe(5580);
    expect(v.sonstigeVorsorge).toBeCloseTo(5774.4, 9);
    expect(v.vorsorgeAbzug).toBe(11355);
    expect(ohneQuelle(v.zeilen)).toEqual([
      {
        label: 'Altersvorsorgeaufwendungen',
        betrag: -5580,
        hinweis: 'Renten- und Rürup-Beiträge abzüglich steuerfreiem Arbeitgeberanteil',
      },
      {
        label: 'Kranken-, Pflege- und sonstige Versicherungen',
        betrag: -5775,
        hinweis:
          'Basisbeiträge zur Kranken- und Pflegeversicherung voll abziehbar; weitere Versicherungen wirken sich nicht mehr aus',
      },
    ]);
  });

  test('sonstige Versicherungen nur bis zum Höchstbetrag', () => {
    // Basis 500 × 0,96 + 100 = 580; mit 300 AV, 20 Kürzung und 2000 Haftpflicht 2900 → Höchstbetrag 1900
    const v = vorsorgeBerechnen(
      [mitJob({ brutto: 10000, kv: 500, pv: 100, av: 300 }, { haftpflicht: 2000 })],
      [],
      1,
      w25,
    );
    expect(v.sonstigeVorsorge).toBe(1900);
    expect(v.zeilen[0]?.hinweis).toBe('Basisbeiträge plus sonstige Vorsorge bis zum Höchstbetrag');
    // Without a claim to sick pay there is no 4 % cut, so none of the 500 moves to the other
    // insurances.
    const ohneKrankengeld = vorsorgeBerechnen(
      [mitJob({ brutto: 10000, kv: 500 }, { krankengeldanspruch: false })],
      [],
      1,
      w25,
    );
    expect(ohneKrankengeld.sonstigeVorsorge).toBe(500); // ohne Kürzung ist der ganze Beitrag Basis
  });

  // The liability premium of 3500 exceeds both limits, so the result shows which one applies: 2800
  // for a self-employed person without a job or state pension, 1900 as soon as a pension of 1000
  // is added.
  test('Selbständige ohne Arbeitslohn und Rente haben den höheren Höchstbetrag', () => {
    const p = leerePerson();
    const selbst: Person = {
      ...p,
      selbst: { ...p.selbst, art: 'freiberuf' },
      vorsorge: { ...p.vorsorge, haftpflicht: 3500 },
    };
    expect(vorsorgeBerechnen([selbst], [], 1, w25).sonstigeVorsorge).toBe(2800);
    const mitRente: Person = { ...selbst, rente: { ...selbst.rente, gesetzlichBrutto: 1000 } };
    expect(vorsorgeBerechnen([mitRente], [], 1, w25).sonstigeVorsorge).toBe(1900);
  });

  // A missing, unknown or 'keine' art must not unlock the higher limit of 2800. The cast is needed
  // because two of these values do not fit the type.
  test.each([
    ['ohne Art', {}],
    ['mit fremder Art', { art: 'hobby' }],
    ['ohne Selbständigkeit', { art: 'keine' }],
  ])('ohne Tätigkeit %s gilt der Höchstbetrag der Arbeitnehmer', (_, selbst) => {
    const p = leerePerson();
    const person = { ...p, selbst, vorsorge: { ...p.vorsorge, haftpflicht: 3500 } } as unknown as Person;
    expect(vorsorgeBerechnen([person], [], 1, w25).sonstigeVorsorge).toBe(1900);
  });

  // The refund lowers the health contributions after the 4 % cut. The result of 2720 stays above
  // the 1900 limit because basic contributions are not capped.
  test('Kinderbeiträge und Erstattungen der Kasse', () => {
    const kind = { ...leeresKind(), kvBeitraege: 600 };
    const p = mitJob({ brutto: 30000, kv: 2000, pv: 400 }, { kvErstattung: 200 });
    // 2000 × 0,96 − 200 + 600 Kind + 400 Pflege = 2720
    expect(vorsorgeBerechnen([p], [kind], 1, w25).sonstigeVorsorge).toBe(2720);
  });

  // For one person 40000 is cut to 29344, and for two the limit doubles to 58688. In 2022 the
  // share is applied before the employer part comes off: 10000 × 0.94 − 5000 = 4400.
  test('Höchstbetrag der Altersvorsorge je Person, 2022 zu 94 %', () => {
    const p = leerePerson();
    const ruerup: Person = { ...p, vorsorge: { ...p.vorsorge, ruerup: 40000 } };
    expect(vorsorgeBerechnen([ruerup], [], 1, w25).altersvorsorge).toBe(29344);
    expect(vorsorgeBerechnen([ruerup, ruerup], [], 2, w25).altersvorsorge).toBe(58688);
    const w = werteFuer(2022);
    expect(vorsorgeBerechnen([mitJob({ brutto: 50000, rvAN: 5000, rvAG: 5000 })], [], 1, w).altersvorsorge).toBeCloseTo(
      4400,
      9,
    );
  });

  test('ohne Beiträge keine Zeilen', () => {
    expect(vorsorgeBerechnen([leerePerson()], [], 1, w25)).toEqual({
      altersvorsorge: 0,
      sonstigeVorsorge: 0,
      vorsorgeAbzug: 0,
      zeilen: [],
    });
  });
});

describe('Riester-Günstigerprüfung', () => {
  // Contribution and allowance add up to exactly the 2100 maximum, so nothing is cut in the cases
  // that use this person.
  const riester = mitJob(angestellter, { riesterBeitrag: 1925, riesterZulage: 175 });

  test('Abzug lohnt, wenn die Steuerersparnis die Zulage übersteigt', () => {
    // Einkommen 60000 − 1230 − 11355 − 36; Ersparnis auf 2100 liegt weit über 175
    const r = riesterBerechnen([riester], 47379, steuer25, w25);
    expect(r.riesterAbzug).toBe(2100);
    expect(r.zulageHinzugerechnet).toBe(175);
    expect(r.einkommen).toBe(45279);
    expect(ohneQuelle(r.zeile)).toEqual({
      label: 'Riester-Beiträge (zusätzlicher Sonderausgabenabzug)',
      betrag: -2100,
      hinweis: 'günstiger als die Zulage allein; die Zulage wird der Steuer hinzugerechnet',
    });
  });

  // A rejected deduction leaves the income untouched and returns no row.
  test('bei kleinem Einkommen bleibt es bei der Zulage', () => {
    // T(13000) − T(10900) = 134 < 175
    expect(riesterBerechnen([riester], 13000, steuer25, w25)).toEqual({
      riesterAbzug: 0,
      zulageHinzugerechnet: 0,
      einkommen: 13000,
    });
  });

  // The cap applies to each person before adding: 5000 + 175 is cut to 2100, and two such people
  // give 4200.
  test('Beitrag und Zulage zusammen höchstens 2100 € je Person', () => {
    const hoch = mitJob(angestellter, { riesterBeitrag: 5000, riesterZulage: 175 });
    expect(riesterBerechnen([hoch, hoch], 90000, steuer25, w25).riesterAbzug).toBe(4200);
  });
});
