import { describe, expect, test } from 'vitest';
import { berechneErgebnis, leereFalldaten, leererJob, leeresArbeitsmittel } from '../rechnen';
import type { Ergebnis, Falldaten, Job, Person, Personenergebnis } from '../rechnen';
import type { Hinweis } from './hinweis';
import { pruefeFall } from './pruefeFall';
import { regelnPerson } from './regelnPerson';
import { fallWerte } from './regelhilfen';
import { finde, titel } from './testhilfen';
import { steuerIdPruefziffer } from './steuerId';

const GUELTIGE_ID = '86095742719';

/** Person A mit Namen, Geburtsdatum und Steuer-ID, damit nur die Regeln des Tests anschlagen. */
function fall(jahr: number, aendere: (a: Person, d: Falldaten) => void = () => {}): Falldaten {
  const d = leereFalldaten(jahr);
  Object.assign(d.a, { vorname: 'Anna', nachname: 'Muster', geburtsdatum: '1985-04-01', steuerId: GUELTIGE_ID });
  aendere(d.a, d);
  return d;
}

function job(felder: Partial<Job> = {}): Job {
  return { ...leererJob(), arbeitgeber: 'Firma', brutto: 40000, lohnsteuer: 5000, rvAN: 3720, kv: 3260, ...felder };
}

/** Regeln für A mit dem echten Ergebnis; Personen- und Fallwerte lassen sich ersetzen. */
function pruefeA(d: Falldaten, pe: Partial<Personenergebnis> = {}, fallwerte: Partial<Ergebnis> = {}): Hinweis[] {
  const ergebnis = berechneErgebnis(d);
  const personErgebnis = { ...(ergebnis.personen[0] as Personenergebnis), ...pe };
  return regelnPerson(d.a, 'a', false, personErgebnis, { ...ergebnis, ...fallwerte }, fallWerte(d));
}

describe('Personenzusatz und Personen', () => {
  test('bei Einzelveranlagung ohne Namenszusatz; Person B bleibt unbeachtet', () => {
    const d = fall(2025, (_, d) => (d.b.steuerId = '123'));
    const h = pruefeFall(d, berechneErgebnis(d));
    expect(h.some((x) => x.person === 'b')).toBe(false);
    expect(h.filter((x) => x.person === 'a').every((x) => !x.titel.includes('('))).toBe(true);
  });

  test('bei Zusammenveranlagung mit leeren Namen: Ersatzname im Titel und Person b', () => {
    const d = leereFalldaten(2025);
    d.allg.veranlagung = 'zusammen';
    const h = pruefeFall(d, berechneErgebnis(d));
    expect(h.filter((x) => x.titel.startsWith('Name fehlt'))).toEqual([
      {
        art: 'fehler',
        titel: 'Name fehlt (Person A)',
        text: 'Vor- und Nachname werden für die Abgabe benötigt.',
        seite: 'person',
        person: 'a',
      },
      {
        art: 'fehler',
        titel: 'Name fehlt (Person B)',
        text: 'Vor- und Nachname werden für die Abgabe benötigt.',
        seite: 'person',
        person: 'b',
      },
    ]);
  });

  test('der Name aus dem Ergebnis steht im Zusatz', () => {
    const d = fall(2025, (_, d) => {
      d.allg.veranlagung = 'zusammen';
      Object.assign(d.b, { vorname: 'Ben', nachname: '', steuerId: '' });
    });
    const h = pruefeFall(d, berechneErgebnis(d));
    expect(finde(h, 'Steuer-ID fehlt (Ben)')).toMatchObject({ art: 'warnung', person: 'b', seite: 'person' });
  });
});

describe('Personendaten', () => {
  test.each<[string, Partial<Person>, string[]]>([
    ['vollständig', {}, []],
    ['ohne Nachname', { nachname: '' }, ['Name fehlt']],
    ['ohne Vorname', { vorname: '' }, ['Name fehlt']],
    ['ohne Geburtsdatum', { geburtsdatum: '' }, ['Geburtsdatum fehlt']],
    ['ohne Steuer-ID', { steuerId: '' }, ['Steuer-ID fehlt']],
    ['mit falscher Steuer-ID', { steuerId: '86095742718' }, ['Steuer-ID ist nicht gültig']],
    ['mit Steuer-ID in Gruppen', { steuerId: '86 095 742 719' }, []],
  ])('%s', (_, felder, erwartet) => {
    const h = pruefeA(fall(2025, (a) => Object.assign(a, felder)));
    expect(titel(h.filter((x) => x.seite === 'person'))).toEqual(erwartet);
  });

  test('falsche Steuer-ID ist ein Fehler mit festem Text', () => {
    const h = finde(pruefeA(fall(2025, (a) => (a.steuerId = '12345'))), 'Steuer-ID ist nicht gültig');
    expect(h).toEqual({
      art: 'fehler',
      titel: 'Steuer-ID ist nicht gültig',
      text: 'Die Steuer-ID hat elf Ziffern; die Prüfziffer passt nicht. Bitte auf Zahlendreher prüfen.',
      seite: 'person',
      person: 'a',
    });
  });

  const epp = 'Energiepreispauschale 2022 erhalten?';
  test.each<[string, number, (a: Person) => void, boolean]>([
    ['2022 mit Lohn', 2022, (a) => a.jobs.push(job()), true],
    [
      '2022 mit Lohn, Häkchen gesetzt',
      2022,
      (a) => {
        a.jobs.push(job());
        a.epp = true;
      },
      false,
    ],
    ['2022 selbstständig ohne Lohn', 2022, (a) => (a.selbst.art = 'freiberuf'), true],
    ['2022 ohne Lohn und Tätigkeit', 2022, () => {}, false],
    ['2023 mit Lohn', 2023, (a) => a.jobs.push(job()), false],
  ])('Energiepreispauschale: %s → %s', (_, jahr, aendere, erwartet) => {
    const h = finde(pruefeA(fall(jahr, aendere)), epp);
    expect(h !== undefined).toBe(erwartet);
    if (h) {
      expect(h.text).toBe(
        'Steht auf der Lohnsteuerbescheinigung 2022 kein Großbuchstabe E, hast du die 300 € vermutlich nicht über den Arbeitgeber bekommen. Dann setze auf der Seite „Lohn und Gehalt“ das Häkchen. Das Finanzamt setzt die Pauschale dann mit dem Steuerbescheid fest und zahlt sie aus.',
      );
      expect(h).toMatchObject({ art: 'info', seite: 'lohn', person: 'a' });
    }
  });

  const aktivrente = 'Aktivrente: Lohn bis 2.000 € im Monat steuerfrei';
  test.each<[number, string, boolean, boolean]>([
    [2026, '1959-12-31', true, true],
    [2026, '1960-01-01', true, false],
    [2026, '1950-01-01', false, false],
    [2025, '1950-01-01', true, false],
  ])('Aktivrente %s, geboren %s, mit Lohn %s → %s', (jahr, geburtsdatum, mitLohn, erwartet) => {
    const h = finde(
      pruefeA(
        fall(jahr, (a) => {
          a.geburtsdatum = geburtsdatum;
          if (mitLohn) a.jobs.push(job());
        }),
      ),
      aktivrente,
    );
    expect(h !== undefined).toBe(erwartet);
    if (h) {
      expect(
        h.text.startsWith(
          'Wer nach Erreichen der Regelaltersgrenze sozialversicherungspflichtig weiterarbeitet, erhält seit 2026 bis zu 2.000 € Arbeitslohn im Monat steuerfrei (höchstens 24.000 € im Jahr). ',
        ),
      ).toBe(true);
    }
  });
});

describe('Lohnsteuerbescheinigungen', () => {
  const hoch = 'Lohnsteuer unplausibel hoch';
  test.each<[number, number, boolean]>([
    [10000, 4500, false],
    [10000, 4500.01, true],
    [6.6, 2.97, false],
    [0, 100, false],
  ])('Brutto %s, Lohnsteuer %s → zu hoch %s', (brutto, lohnsteuer, erwartet) => {
    const h = pruefeA(fall(2025, (a) => a.jobs.push(job({ brutto, lohnsteuer }))));
    expect(titel(h).includes(hoch)).toBe(erwartet);
  });

  test.each<[number, number, boolean]>([
    [9974.99, 10, true],
    [9975, 10, false],
    [0, 0, false],
  ])('Lohnsteuer %s, Soli %s → Soli-Hinweis %s', (lohnsteuer, soli, erwartet) => {
    const h = pruefeA(fall(2025, (a) => a.jobs.push(job({ lohnsteuer, soli }))));
    expect(titel(h).includes('Solidaritätszuschlag einbehalten')).toBe(erwartet);
  });

  test('zwei Jobs ohne Beiträge geben zwei Warnungen; erst alle Jobs mit 10 bis 12, dann mit 13 bis 15', () => {
    const h = pruefeA(
      fall(2025, (a) => {
        a.jobs.push(job({ arbeitgeber: 'Alpha', brutto: 1000, lohnsteuer: 500, rvAN: 0, kv: 0, versorgung: 2000 }));
        a.jobs.push(job({ arbeitgeber: '', brutto: 1000, lohnsteuer: 500, rvAN: 0, kv: 0, versorgung: 2000 }));
      }),
    ).filter((x) => x.seite === 'lohn');
    expect(h.map((x) => [x.titel, /„(.*?)“/.exec(x.text)?.[1]])).toEqual([
      ['Lohnsteuer unplausibel hoch', 'Alpha'],
      ['Sozialversicherungsbeiträge fehlen', 'Alpha'],
      ['Lohnsteuer unplausibel hoch', 'Arbeitgeber'],
      ['Sozialversicherungsbeiträge fehlen', 'Arbeitgeber'],
      ['Versorgungsbezüge höher als der Bruttolohn', 'Alpha'],
      ['Jahr des Versorgungsbeginns fehlt', 'Alpha'],
      ['Versorgungsbezüge höher als der Bruttolohn', 'Arbeitgeber'],
      ['Jahr des Versorgungsbeginns fehlt', 'Arbeitgeber'],
    ]);
    expect(h[1]?.text).toBe(
      'Bei „Alpha“ sind keine Beiträge aus Nr. 22 bis 27 erfasst. Diese senken dein zu versteuerndes Einkommen erheblich.',
    );
  });

  test.each<[string, Partial<Job>, string[]]>([
    ['Versorgung gleich Brutto mit Beginnjahr', { brutto: 5000, versorgung: 5000, versorgungBeginnJahr: 2020 }, []],
    ['Versorgung ohne Beginnjahr', { brutto: 5000, versorgung: 5000 }, ['Jahr des Versorgungsbeginns fehlt']],
    ['Abfindung im Brutto, höher', { brutto: 5000, abfindung: 5000.01 }, ['Abfindung höher als der Bruttolohn']],
    ['Abfindung im Brutto, gleich', { brutto: 5000, abfindung: 5000 }, []],
    ['Abfindung nicht im Brutto', { brutto: 5000, abfindung: 9000, abfindungInBrutto: false }, []],
  ])('%s', (_, felder, erwartet) => {
    const h = pruefeA(fall(2025, (a) => a.jobs.push(job({ lohnsteuer: 0, ...felder }))));
    expect(titel(h.filter((x) => x.seite === 'lohn'))).toEqual(erwartet);
  });

  test('fehlt die Angabe „im Brutto enthalten“, gilt die Abfindung als enthalten', () => {
    const h = pruefeA(
      fall(2025, (a) => {
        const j: Partial<Job> = job({ brutto: 5000, lohnsteuer: 0, abfindung: 9000 });
        delete j.abfindungInBrutto;
        a.jobs.push(j as Job);
      }),
    );
    expect(titel(h)).toContain('Abfindung höher als der Bruttolohn');
  });
});

describe('Fünftelregelung', () => {
  test('mit Vorteil: Betrag im Text, ohne Person', () => {
    const d = fall(2025, (a) => a.jobs.push(job({ brutto: 80000, lohnsteuer: 15000, abfindung: 30000 })));
    const e = berechneErgebnis(d);
    expect(e.fuenftelVorteil).toBeGreaterThan(0);
    const h = finde(pruefeA(d), 'Fünftelregelung für die Abfindung');
    expect(h).toEqual({
      art: 'info',
      titel: 'Fünftelregelung für die Abfindung',
      text: `Die ermäßigte Besteuerung spart ${new Intl.NumberFormat('de-DE').format(e.fuenftelVorteil)} € Einkommensteuer. Arbeitgeber wenden die Fünftelregelung seit 2025 nicht mehr beim Lohnsteuerabzug an. Die Entlastung gibt es nur über die Steuererklärung.`,
      seite: 'berechnung',
    });
  });

  test('ohne Vorteil der andere Text; ohne außerordentliche Einkünfte nichts', () => {
    const d = fall(2025, (a) => a.jobs.push(job()));
    const ohneVorteil = finde(
      pruefeA(d, { ausserordentlich: 100 }, { fuenftelVorteil: 0 }),
      'Fünftelregelung für die Abfindung',
    );
    expect(ohneVorteil?.text).toBe(
      'Die ermäßigte Besteuerung bringt bei deinem Einkommen keinen Vorteil; es bleibt beim normalen Tarif.',
    );
    expect(titel(pruefeA(d, { ausserordentlich: 0 }))).not.toContain('Fünftelregelung für die Abfindung');
  });

  test('bei Zusammenveranlagung mit Namenszusatz, aber ohne Person', () => {
    const d = fall(2025, (_, d) => (d.allg.veranlagung = 'zusammen'));
    const e = berechneErgebnis(d);
    const h = regelnPerson(
      d.a,
      'a',
      true,
      { ...(e.personen[0] as Personenergebnis), ausserordentlich: 1 },
      e,
      fallWerte(d),
    );
    const note = finde(h, 'Fünftelregelung für die Abfindung (Anna Muster)');
    expect(note).toBeDefined();
    expect(note && 'person' in note).toBe(false);
  });
});

describe('Weitere Einkünfte', () => {
  test.each<[number, number, number, string | undefined]>([
    [2025, 999.99, 0, '1.000 €'],
    [2025, 1000, 0, undefined],
    [2025, 1500, 600, '1.000 €'],
    [2025, 500, 500, undefined],
    // 1.024,07 − 24,07 ist in double 999,999…; die Berechnung besteuert hier schon alles.
    [2025, 1024.07, 24.07, undefined],
    [2023, 599.99, 0, '600 €'],
    [2023, 600, 0, undefined],
  ])('%s: Gewinn %s, Verlust %s → Freigrenze %s', (jahr, gewinn, verlust, grenze) => {
    const d = fall(jahr, (a) => {
      a.sonstigeEink.veraeusserungGewinn = gewinn;
      a.sonstigeEink.veraeusserungVerlust = verlust;
    });
    const h = finde(pruefeA(d), 'Veräußerungsgewinne bleiben steuerfrei');
    expect(h?.text).toBe(
      grenze === undefined
        ? undefined
        : `Gewinne aus privaten Veräußerungsgeschäften unter ${grenze} im Jahr sind steuerfrei. Es ist eine Freigrenze: Ab ${grenze} ist der gesamte Gewinn steuerpflichtig.`,
    );
  });

  test('fehlt der Abschnitt, bleibt es still', () => {
    const d = fall(2025);
    delete (d.a as Partial<Person>).sonstigeEink;
    expect(titel(regelnPerson(d.a, 'a', false, undefined, berechneErgebnis(fall(2025)), fallWerte(d)))).not.toContain(
      'Veräußerungsgewinne bleiben steuerfrei',
    );
  });

  test('Verlust aus dem Ergebnis', () => {
    const h = finde(
      pruefeA(fall(2025), { veraeusserungVerlust: 1234.4 }),
      'Verlust aus privaten Veräußerungsgeschäften',
    );
    expect(h?.text).toBe(
      'Der Verlust von 1.234 € mindert dein übriges Einkommen nicht. Das Finanzamt stellt ihn gesondert fest; er wird mit Veräußerungsgewinnen des Vorjahres oder künftiger Jahre verrechnet.',
    );
  });

  test.each<[string, (a: Person) => void, string[]]>([
    [
      'private Rente ohne Ertragsanteil',
      (a) => (a.rente.privatRente = 3000),
      ['Ertragsanteil der privaten Rente fehlt'],
    ],
    [
      'private Rente mit Ertragsanteil',
      (a) => Object.assign(a.rente, { privatRente: 3000, privatErtragsanteil: 18 }),
      [],
    ],
    ['gesetzliche Rente ohne Beginn', (a) => (a.rente.gesetzlichBrutto = 12000), ['Rentenbeginn fehlt']],
    ['gesetzliche Rente mit Beginn', (a) => Object.assign(a.rente, { gesetzlichBrutto: 12000, beginnJahr: 2020 }), []],
    ['Tätigkeit ohne Zahlen', (a) => (a.selbst.art = 'freiberuf'), ['Angaben zur Selbstständigkeit fehlen']],
    ['Tätigkeit mit Einnahmen', (a) => Object.assign(a.selbst, { art: 'gewerbe', einnahmen: 1 }), []],
    ['Tätigkeit nur mit Ausgaben', (a) => Object.assign(a.selbst, { art: 'gewerbe', ausgaben: 1 }), []],
  ])('%s', (_, aendere, erwartet) => {
    expect(titel(pruefeA(fall(2025, aendere)).filter((x) => x.seite === 'weitere'))).toEqual(erwartet);
  });
});

describe('Arbeitsmittel und Werbungskosten', () => {
  test.each<[number, number, string, string | undefined]>([
    [952, 0, 'Laptop', undefined],
    [952.01, 0, 'Laptop', '„Laptop“ kostet mehr als 952 €.'],
    [952.01, 3, 'Laptop', undefined],
    [1500, 0, '', '„Arbeitsmittel“ kostet mehr als 952 €.'],
  ])('Betrag %s, Nutzungsjahre %s, %j', (betrag, nutzungsjahre, bezeichnung, anfang) => {
    const d = fall(2025, (a) =>
      a.wk.arbeitsmittel.push({ ...leeresArbeitsmittel(), betrag, bezeichnung, nutzungsjahre: nutzungsjahre as 0 }),
    );
    const h = finde(pruefeA(d), 'Arbeitsmittel über 952 €');
    expect(h?.text).toBe(
      anfang === undefined
        ? undefined
        : `${anfang} Sofort absetzbar ist das nur bei Computern, Zubehör und Software; alles andere wird über die Nutzungsdauer verteilt. Bitte die Auswahl „Wie wird abgesetzt?“ prüfen.`,
    );
  });

  test('fremde Einträge in der Arbeitsmittelliste stören nicht', () => {
    const d = fall(2025, (a) => {
      (a.wk.arbeitsmittel as unknown[]).push(null, 7, { betrag: '2000' }, { betrag: 2000 });
    });
    expect(titel(pruefeA(d)).filter((t) => t.startsWith('Arbeitsmittel über'))).toHaveLength(1);
  });

  const freibetrag = 'Freibetrag für den Lohnsteuerabzug';
  test.each<[number, boolean, number, boolean]>([
    [1830, false, 40000, false],
    [1830.01, false, 40000, true],
    [3000, true, 40000, false],
    [3000, false, 0, false],
  ])(
    'Werbungskosten %s, Pauschbetrag genutzt %s, Brutto %s → Freibetragstipp %s',
    (wkSumme, genutzt, brutto, erwartet) => {
      const h = finde(
        pruefeA(
          fall(2025, (a) => a.jobs.push(job())),
          { wkSumme, wkPauschbetragGenutzt: genutzt, brutto },
        ),
        freibetrag,
      );
      expect(h !== undefined).toBe(erwartet);
      if (h) expect(h.text.startsWith('Deine beruflichen Ausgaben liegen 600 € über dem Pauschbetrag. ')).toBe(true);
    },
  );

  test.each<[string, Partial<Person['selbst']>, number, boolean]>([
    ['6.000 € Einnahmen', { einnahmen: 6000 }, 40000, true],
    ['6.000,01 € Einnahmen', { einnahmen: 6000.01 }, 40000, false],
    ['Freibetrag schon gewählt', { einnahmen: 2000, freibetrag: 'uebungsleiter' }, 40000, false],
    ['ohne Lohn', { einnahmen: 2000 }, 0, false],
  ])('Nebentätigkeit: %s → %s', (_, selbst, brutto, erwartet) => {
    const d = fall(2025, (a) => Object.assign(a.selbst, { art: 'freiberuf', ...selbst }));
    const h = finde(pruefeA(d, { brutto }), 'Nebentätigkeit steuerfrei?');
    expect(h !== undefined).toBe(erwartet);
    if (h)
      expect(h.text).toContain(
        'erhält bis 3.000 € im Jahr steuerfrei; für andere ehrenamtliche Tätigkeiten sind es 840 €.',
      );
  });

  test.each<[number, number, boolean]>([
    [40, 0, true],
    [40, 80, false],
    [0, 0, false],
  ])('vermögenswirksame Leistungen %s, Sparzulage %s → Hinweis %s', (fonds, sparzulage, erwartet) => {
    const h = finde(
      pruefeA(
        fall(2025, (a) => (a.vl.fonds = fonds)),
        {},
        { sparzulage },
      ),
      'Keine Arbeitnehmer-Sparzulage',
    );
    expect(h !== undefined).toBe(erwartet);
    if (h)
      expect(h.text).toContain(
        'bis zu einem zu versteuernden Einkommen von 40.000 € (gemeinsam veranlagt das Doppelte)',
      );
  });
});

describe('Arbeitsweg und Homeoffice', () => {
  test.each<[number, number, number, string[]]>([
    [2025, 230, 20, []],
    [2025, 231, 100, ['Sehr viele Arbeitstage']],
    [2025, 200, 50, []],
    [2025, 200, 51, ['Arbeitstage und Homeoffice-Tage überschneiden sich']],
    [2025, 0, 210, []],
    [2025, 0, 211, ['Homeoffice-Pauschale gedeckelt']],
    [2022, 0, 120, []],
    [2022, 0, 121, ['Homeoffice-Pauschale gedeckelt']],
  ])('%s: %s Arbeitstage, %s Homeoffice-Tage → %j', (jahr, arbeitstage, homeofficeTage, erwartet) => {
    const d = fall(jahr, (a) =>
      Object.assign(a.wk, { arbeitstage, homeofficeTage, entfernungKm: arbeitstage > 0 ? 10 : 0 }),
    );
    const h = pruefeA(d).filter((x) => x.art !== 'tipp' && x.seite === 'werbungskosten');
    expect(titel(h)).toEqual(erwartet);
  });

  test.each<[number, number, number, string]>([
    [2025, 200, 51, 'Zusammen 251 Tage. Für denselben Tag gibt es entweder'],
    [2025, 0, 211, 'Es werden höchstens 210 Tage berücksichtigt.'],
    [2022, 0, 121, 'Es werden höchstens 120 Tage berücksichtigt.'],
  ])('%s: Tage im Text', (jahr, arbeitstage, homeofficeTage, anfang) => {
    const d = fall(jahr, (a) => Object.assign(a.wk, { arbeitstage, homeofficeTage, entfernungKm: 10 }));
    expect(pruefeA(d).some((x) => x.text.startsWith(anfang))).toBe(true);
  });

  test('Entfernung ohne Arbeitstage', () => {
    const h = finde(pruefeA(fall(2025, (a) => (a.wk.entfernungKm = 12))), 'Arbeitstage fehlen');
    expect(h).toMatchObject({ art: 'warnung', seite: 'werbungskosten', person: 'a' });
  });
});

describe('Tipps für Arbeitnehmer', () => {
  test('ohne Bruttolohn keiner der Arbeitnehmertipps', () => {
    const d = fall(2025, (a) => {
      Object.assign(a.rente, { gesetzlichBrutto: 20000, beginnJahr: 2018 });
      Object.assign(a.selbst, { art: 'freiberuf', einnahmen: 2000 });
    });
    expect(pruefeA(d).filter((x) => x.art === 'tipp')).toEqual([]);
  });

  test('Arbeitnehmerin ohne Angaben: alle Tipps in fester Reihenfolge', () => {
    const d = fall(2025, (a) => a.jobs.push(job()));
    expect(titel(pruefeA(d).filter((x) => x.art === 'tipp'))).toEqual([
      'Berufliche Ausgaben liegen unter dem Pauschbetrag',
      'Kein Arbeitsweg und kein Homeoffice erfasst',
      'Telefon und Internet beruflich genutzt?',
    ]);
    // Ohne Angaben zählt nur die Kontoführungspauschale.
    expect(finde(pruefeA(d), 'Berufliche Ausgaben liegen unter dem Pauschbetrag')?.text).toBe(
      'Bisher erfasst: 16 €. Erst ab 1.230 € wirken sich eigene Kosten aus. Es fehlen noch 1.214 €. Prüfe Arbeitsweg, Homeoffice-Tage, Arbeitsmittel und Fortbildungen.',
    );
  });

  test.each<[string, number, Partial<Job>, (a: Person) => void, string]>([
    ['geringer Lohn', 2025, { brutto: 1000 }, () => {}, 'Es fehlen noch 984 €.'],
    [
      '2026 zählen Gewerkschaftsbeiträge nicht mit',
      2026,
      {},
      (a) => (a.wk.gewerkschaft = 100),
      'Bisher erfasst: 16 €.',
    ],
    ['2025 zählen sie mit', 2025, {}, (a) => (a.wk.gewerkschaft = 100), 'Bisher erfasst: 116 €.'],
  ])('Pauschbetragstipp: %s', (_, jahr, felder, aendere, teil) => {
    const d = fall(jahr, (a) => {
      a.jobs.push(job({ lohnsteuer: 0, ...felder }));
      aendere(a);
    });
    expect(finde(pruefeA(d), 'Berufliche Ausgaben liegen unter dem Pauschbetrag')?.text).toContain(teil);
  });

  test.each<[number, number, boolean]>([
    [199, 0, true],
    [200, 0, false],
    [0, 0, false],
    [100, 1, false],
  ])('%s Fahrten, %s Homeoffice-Tage → Homeoffice-Tipp %s', (arbeitstage, homeofficeTage, erwartet) => {
    const d = fall(2025, (a) => {
      a.jobs.push(job());
      Object.assign(a.wk, { arbeitstage, homeofficeTage, entfernungKm: 5 });
    });
    const h = finde(pruefeA(d), 'Homeoffice-Tage vergessen?');
    expect(h !== undefined).toBe(erwartet);
    if (h) {
      expect(h.text).toBe(
        'Du hast nur 199 Fahrten zur Arbeit erfasst. Für Tage, an denen du überwiegend zu Hause gearbeitet hast, gibt es 6 € pro Tag.',
      );
    }
  });

  test('eigene Kosten über dem Pauschbetrag: Steuererklärungskosten-Tipp nur ohne sonstige Posten', () => {
    const d = fall(2025, (a) => {
      a.jobs.push(job());
      Object.assign(a.wk, { arbeitstage: 210, entfernungKm: 30, telefonPauschale: true });
    });
    expect(titel(pruefeA(d).filter((x) => x.art === 'tipp'))).toEqual([
      'Freibetrag für den Lohnsteuerabzug',
      'Kosten für die Steuererklärung',
    ]);
    d.a.wk.sonstige.push({ bezeichnung: 'Steuersoftware', betrag: 40 });
    expect(titel(pruefeA(d))).not.toContain('Kosten für die Steuererklärung');
  });
});

describe('Selbstständigkeit', () => {
  const ust = (felder: Partial<Personenergebnis['ust']>) =>
    ({
      regel: false,
      umsatzGesamt: 0,
      steuer19: 0,
      steuer7: 0,
      zahllast: 0,
      abschluss: 0,
      gewinnWirkung: 0,
      grenze: null,
      ...felder,
    }) as Personenergebnis['ust'];
  const selbststaendig = (jahr: number, einnahmen = 5000) =>
    fall(jahr, (a) => Object.assign(a.selbst, { art: 'freiberuf', einnahmen }));

  test.each<[number, string]>([
    [
      2025,
      'Ab dem Umsatz, mit dem die Grenze überschritten wird, giltst du nicht mehr als Kleinunternehmer und musst Umsatzsteuer berechnen.',
    ],
    [
      2024,
      'Damit war die Kleinunternehmerregelung in diesem Jahr nicht anwendbar, wenn das schon zu Jahresbeginn absehbar war.',
    ],
  ])('laufende Grenze %s', (jahr, satz) => {
    const h = finde(
      pruefeA(selbststaendig(jahr), { ust: ust({ grenze: 'laufend' }) }),
      'Kleinunternehmergrenze überschritten',
    );
    const grenze = jahr >= 2025 ? '100.000 €' : '50.000 €';
    expect(h).toEqual({
      art: 'warnung',
      titel: 'Kleinunternehmergrenze überschritten',
      text: `Dein Umsatz liegt über ${grenze}. ${satz} Sprich mit deinem Finanzamt oder einer Steuerberatung, bevor du die Erklärung abgibst.`,
      seite: 'weitere',
      person: 'a',
    });
  });

  test('Vorjahresgrenze aus der echten Rechnung', () => {
    const d = fall(2025, (a) => {
      Object.assign(a.selbst, { art: 'freiberuf', einnahmen: 20000 });
      Object.assign(a.selbst.ust, { vorjahrUmsatz: 30000, umsatz19: 20000 });
    });
    const h = finde(pruefeA(d), 'Kleinunternehmerregelung nicht anwendbar');
    expect(h?.text.startsWith('Im Vorjahr lag dein Umsatz über 25.000 €. Dann bist du')).toBe(true);
  });

  test('ohne Tätigkeit keine Regeln der Selbstständigkeit', () => {
    const h = pruefeA(fall(2025), { ust: ust({ grenze: 'laufend', umsatzGesamt: 999, regel: true, abschluss: 10 }) });
    expect(h.filter((x) => x.seite === 'weitere')).toEqual([]);
  });

  test.each<[number, number, boolean]>([
    [5000, 5001, false],
    [5000, 5001.01, true],
    [5000, 4998.99, true],
    [4095.02, 4096.02, false],
    [5000, 0, false],
  ])('Einnahmen %s, Umsatz %s → Abweichung %s', (einnahmen, umsatzGesamt, erwartet) => {
    const h = finde(
      pruefeA(selbststaendig(2025, einnahmen), { ust: ust({ umsatzGesamt }) }),
      'Einnahmen und Umsätze weichen ab',
    );
    expect(h !== undefined).toBe(erwartet);
  });

  test('Umsatzsteuer nachzahlen nur bei Regelbesteuerung', () => {
    const mit = finde(
      pruefeA(selbststaendig(2025), { ust: ust({ regel: true, abschluss: 412.6 }) }),
      'Umsatzsteuer nachzahlen',
    );
    expect(mit?.text.startsWith('Nach der Jahreserklärung sind voraussichtlich 413 € Umsatzsteuer nachzuzahlen,')).toBe(
      true,
    );
    expect(titel(pruefeA(selbststaendig(2025), { ust: ust({ regel: false, abschluss: 412.6 }) }))).not.toContain(
      'Umsatzsteuer nachzahlen',
    );
  });

  test.each<[string, boolean, boolean]>([
    ['gewerbe', true, true],
    ['gewerbe', false, false],
    ['freiberuf', true, false],
  ])('Gewerbesteuererklärung: %s, berechnet %s → %s', (art, berechnet, erwartet) => {
    const d = fall(2025, (a) => Object.assign(a.selbst, { art, einnahmen: 90000 }));
    const gewerbe = {
      gewerbeertrag: 60000,
      steuerpflichtig: 35500,
      messbetrag: 1242.5,
      steuer: 4970,
      hebesatz: 400,
      berechnet,
      erklaerungPflicht: true,
    };
    const h = finde(pruefeA(d, { gewerbe }), 'Gewerbesteuererklärung abgeben');
    expect(h !== undefined).toBe(erwartet);
    if (h) {
      expect(h.text).toBe(
        'Dein Gewinn liegt über dem Freibetrag von 24.500 €. Dann ist eine Gewerbesteuererklärung Pflicht. Voraussichtlich ergibt sich ein Messbetrag von 1.243 € und eine Gewerbesteuer von 4.970 €. Den größten Teil davon bekommst du über die Anrechnung bei der Einkommensteuer zurück.',
      );
    }
  });
});

test('Riester-Zulage fehlt, auch ohne Lohn', () => {
  const h = pruefeA(fall(2025, (a) => (a.vorsorge.riesterBeitrag = 500)));
  expect(finde(h, 'Riester-Zulage fehlt')).toEqual({
    art: 'warnung',
    titel: 'Riester-Zulage fehlt',
    text: 'Für die Günstigerprüfung wird der Zulagenanspruch benötigt (mindestens 175 € Grundzulage).',
    seite: 'vorsorge',
    person: 'a',
  });
  expect(
    titel(pruefeA(fall(2025, (a) => Object.assign(a.vorsorge, { riesterBeitrag: 500, riesterZulage: 175 })))),
  ).not.toContain('Riester-Zulage fehlt');
});

test('die Steuer-ID der Testfälle ist gültig', () => {
  expect(steuerIdPruefziffer(GUELTIGE_ID.slice(0, 10))).toBe(Number(GUELTIGE_ID[10]));
});
