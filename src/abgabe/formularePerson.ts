// Hauptvordruck und die Anlagen, die es je Person gibt.
import { euerKategorien } from '../fragebogen';
import {
  Centformat,
  abschreibungImJahr,
  entfernungspauschale,
  rundeCent,
  zahl,
  type Ergebnis,
  type Falldaten,
  type Jahreswerte,
  type Person,
  type Personenergebnis,
  type Position,
} from '../rechnen';
import {
  anzahl,
  betrag,
  datumText,
  geldzeile,
  liste,
  prozent,
  summe,
  summeListe,
  teil,
  text,
  type Formular,
  type Zeilen,
} from './formular';

/** Was alle Formulare eines Falls lesen. */
export interface Formularlage {
  readonly daten: Partial<Falldaten>;
  readonly ergebnis: Partial<Ergebnis>;
  readonly werte: Jahreswerte;
  readonly gemeinsam: boolean;
}

/** Eine Person mit ihrem Ergebnis; `zusatz` hängt am Namen jedes ihrer Formulare. */
export interface Formularperson {
  readonly p: Partial<Person>;
  readonly pe: Partial<Personenergebnis>;
  readonly name: string;
  readonly zusatz: string;
}

/** Person A, bei Zusammenveranlagung auch B; die Personenergebnisse stehen in derselben Reihenfolge. */
export function formularpersonen(lage: Formularlage): Formularperson[] {
  const schluessel = lage.gemeinsam ? (['a', 'b'] as const) : (['a'] as const);
  return schluessel.map((s, i) => {
    const pe = teil(liste(lage.ergebnis.personen)[i]);
    const name = text(pe.name) || (s === 'a' ? 'Person A' : 'Person B');
    return { p: teil(lage.daten[s]), pe, name, zusatz: lage.gemeinsam ? `: ${name}` : '' };
  });
}

export function hauptvordruck(lage: Formularlage): Formular {
  const z: Zeilen = [['Veranlagungsart', lage.gemeinsam ? 'Zusammenveranlagung' : 'Einzelveranlagung']];
  const schluessel = lage.gemeinsam ? (['a', 'b'] as const) : (['a'] as const);
  for (const s of schluessel) {
    const p = teil(lage.daten[s]);
    const vor = lage.gemeinsam ? `Person ${s.toUpperCase()}: ` : '';
    const name = `${text(p.vorname)} ${text(p.nachname)}`.trim();
    if (name !== '') z.push([`${vor}Name`, name]);
    if (text(p.geburtsdatum).trim() !== '') z.push([`${vor}Geburtsdatum`, datumText(p.geburtsdatum)]);
    if (text(p.steuerId) !== '') z.push([`${vor}Steuer-Identifikationsnummer`, text(p.steuerId)]);
    z.push([
      `${vor}Religion`,
      p.kirchensteuerpflichtig === true ? 'kirchensteuerpflichtig' : 'nicht kirchensteuerpflichtig',
    ]);
  }
  const iban = text(teil(lage.daten.allg).iban);
  if (iban !== '') z.push(['IBAN', iban]);
  return { name: 'Hauptvordruck (ESt 1 A)', zweck: 'Persönliche Angaben und Bankverbindung', werte: z };
}

// Diese Posten der Rechnung haben in der Anlage N eine eigene Zeile; die übrigen stehen dort aus den Eingaben.
const EIGENE_WK_POSTEN = ['Reisekosten', 'Doppelte', 'Telefon', 'Kontoführung', 'Umzug', 'Arbeitszimmer'];

function bezeichnung(x: unknown): string {
  return text(x).trim() || 'ohne Bezeichnung';
}

function anlageN(lage: Formularlage, fp: Formularperson): Formular | undefined {
  const { p, pe } = fp;
  const jobs = liste(p.jobs);
  if (jobs.length === 0 && !(zahl(pe.wkSumme) > 0)) return undefined;
  const z: Zeilen = [];
  jobs.forEach((roh, i) => {
    const job = teil(roh);
    const vor = jobs.length > 1 ? `${text(job.arbeitgeber).trim() || `Arbeitgeber ${i + 1}`}: ` : '';
    geldzeile(z, `${vor}Bruttoarbeitslohn`, job.brutto);
    geldzeile(z, `${vor}Lohnsteuer`, job.lohnsteuer);
    geldzeile(z, `${vor}Solidaritätszuschlag`, job.soli);
    geldzeile(z, `${vor}Kirchensteuer`, job.kirchensteuer);
    geldzeile(z, `${vor}Versorgungsbezüge (im Bruttoarbeitslohn enthalten)`, job.versorgung);
    if (zahl(job.versorgung) > 0) {
      geldzeile(z, `${vor}Bemessungsgrundlage für den Versorgungsfreibetrag`, job.versorgungBemessung);
      if (zahl(job.versorgungBeginnJahr) !== 0)
        z.push([`${vor}Jahr des Versorgungsbeginns`, anzahl(job.versorgungBeginnJahr)]);
    }
    geldzeile(z, `${vor}Entschädigungen / Arbeitslohn für mehrere Jahre`, job.abfindung);
  });

  const wk = teil(p.wk);
  const km = zahl(wk.entfernungKm);
  const tage = zahl(wk.arbeitstage);
  if (km > 0 && tage > 0) {
    z.push(['Erste Tätigkeitsstätte: einfache Entfernung', `${anzahl(Math.floor(km))} km`]);
    z.push(['Erste Tätigkeitsstätte: aufgesucht an', `${anzahl(tage)} Tagen`]);
    // Vor Höchstbetrag und Vergleich mit den ÖPNV-Kosten, auf Cent wie in der Rechnung.
    z.push(['Entfernungspauschale (rechnerisch)', betrag(rundeCent(entfernungspauschale(km, tage, lage.werte)))]);
  }
  geldzeile(z, 'Aufwendungen für öffentliche Verkehrsmittel', wk.oepnvKosten);
  const homeoffice = zahl(wk.homeofficeTage);
  if (homeoffice > 0) {
    z.push([
      'Tagespauschale Homeoffice: Anzahl der Tage',
      anzahl(Math.min(homeoffice, lage.werte.an.homeofficeMaxTage)),
    ]);
  }
  for (const roh of liste(wk.arbeitsmittel)) {
    const mittel = teil(roh);
    const zusatz = zahl(mittel.nutzungsjahre) > 1 ? ' (Abschreibung dieses Jahres)' : '';
    geldzeile(
      z,
      `Arbeitsmittel: ${bezeichnung(mittel.bezeichnung)}${zusatz}`,
      abschreibungImJahr(mittel, lage.werte.jahr),
    );
  }
  geldzeile(z, 'Fortbildungskosten', wk.fortbildung);
  geldzeile(z, 'Bewerbungskosten', wk.bewerbung);
  geldzeile(z, 'Beiträge zu Gewerkschaften', wk.gewerkschaft);
  geldzeile(z, 'Beiträge zu Berufsverbänden', wk.berufsverband);
  for (const roh of liste(pe.wkPosten)) {
    const posten = teil(roh);
    const label = text(posten.label);
    if (EIGENE_WK_POSTEN.some((wort) => label.includes(wort))) geldzeile(z, label, posten.betrag);
  }
  for (const roh of liste(wk.sonstige)) {
    const position = teil(roh);
    geldzeile(z, `Sonstiges: ${bezeichnung(position.bezeichnung)}`, position.betrag);
  }
  z.push(['Summe der Werbungskosten', betrag(pe.wkSumme)]);
  return { name: `Anlage N${fp.zusatz}`, zweck: 'Einkünfte aus nichtselbständiger Arbeit', werte: z };
}

/** Betriebsausgaben je Zeile der Anlage EÜR, in der Reihenfolge der Tabelle. */
function euerZeilen(z: Zeilen, posten: readonly Position[]): void {
  // Map statt Objekt: eine Kategorie „__proto__“ aus fremden Daten verbiegt nichts.
  const summen = new Map<string, number>();
  for (const roh of posten) {
    const position = teil(roh);
    const kategorie = text(position.kategorie) || 'sonstige';
    summen.set(kategorie, (summen.get(kategorie) ?? 0) + zahl(position.betrag));
  }
  for (const k of euerKategorien) geldzeile(z, `Anlage EÜR: ${k.text}`, rundeCent(summen.get(k.wert) ?? 0));
}

function selbststaendigkeit(lage: Formularlage, fp: Formularperson): Formular[] {
  const selbst = teil(fp.p.selbst);
  if (selbst.art === undefined || selbst.art === 'keine') return [];
  const gewerbe = selbst.art === 'gewerbe';
  const u = teil(fp.pe.ust);
  const g = teil(fp.pe.gewerbe);
  const ust = teil(selbst.ust);
  const regel = u.regel === true;
  const formulare: Formular[] = [];

  const z: Zeilen = [];
  geldzeile(
    z,
    regel
      ? 'Betriebseinnahmen als umsatzsteuerpflichtiger Unternehmer (netto)'
      : 'Betriebseinnahmen als Kleinunternehmer',
    selbst.einnahmen,
  );
  if (regel) {
    geldzeile(z, 'Vereinnahmte Umsatzsteuer', rundeCent(summe(u.steuer19, u.steuer7)));
    geldzeile(z, 'Vom Finanzamt erstattete Umsatzsteuer', ust.erstattet);
    geldzeile(z, 'Gezahlte Vorsteuerbeträge', ust.vorsteuer);
    geldzeile(z, 'An das Finanzamt gezahlte Umsatzsteuer', ust.vorauszahlungen);
  }
  geldzeile(z, 'Betriebsausgaben (Summe ohne Zuordnung)', selbst.ausgaben);
  euerZeilen(z, liste(selbst.ausgabenPosten));
  const fahrtenKm = zahl(selbst.fahrtenKm);
  if (fahrtenKm > 0) {
    const satz = lage.werte.selbst.kmSatz;
    z.push(['Fahrten mit privatem Pkw', `${anzahl(fahrtenKm)} km × ${Centformat(satz)} = ${betrag(fahrtenKm * satz)}`]);
  }
  geldzeile(z, 'Bewirtungskosten (zu 100 % erfassen, 70 % abziehbar)', selbst.bewirtung);
  if (selbst.freibetrag !== undefined && selbst.freibetrag !== 'kein') {
    z.push([
      'Steuerfreie Einnahmen',
      selbst.freibetrag === 'uebungsleiter'
        ? 'Übungsleiterfreibetrag (§ 3 Nr. 26)'
        : 'Ehrenamtspauschale (§ 3 Nr. 26a)',
    ]);
  }
  z.push(['Gewinn', betrag(gewerbe ? fp.pe.einkGewerbe : fp.pe.einkFreiberuf)]);
  if (gewerbe) {
    const berechnet = g.berechnet === true ? ' (berechnet)' : '';
    geldzeile(z, `Gewerbesteuer-Messbetrag${berechnet}`, g.messbetrag);
    geldzeile(z, `Gewerbesteuer${berechnet}`, g.steuer);
  }
  formulare.push({
    name: `${gewerbe ? 'Anlage G' : 'Anlage S'} und Anlage EÜR${fp.zusatz}`,
    zweck: gewerbe ? 'Einkünfte aus Gewerbebetrieb' : 'Einkünfte aus selbständiger Arbeit',
    werte: z,
  });

  if (regel) {
    const v: Zeilen = [];
    geldzeile(v, 'Steuerpflichtige Umsätze zu 19 % (Bemessungsgrundlage)', ust.umsatz19);
    geldzeile(v, 'Steuerpflichtige Umsätze zu 7 % (Bemessungsgrundlage)', ust.umsatz7);
    geldzeile(v, 'Steuerfreie Umsätze', ust.umsatzFrei);
    geldzeile(v, 'Abziehbare Vorsteuer', ust.vorsteuer);
    v.push(['Verbleibende Umsatzsteuer', betrag(u.zahllast)]);
    geldzeile(v, 'Vorauszahlungssoll', ust.vorauszahlungen);
    const abschluss = zahl(u.abschluss);
    v.push([abschluss >= 0 ? 'Abschlusszahlung' : 'Erstattung', betrag(Math.abs(abschluss))]);
    formulare.push({
      name: `Umsatzsteuererklärung (USt 2 A)${fp.zusatz}`,
      zweck:
        'Jahreserklärung zur Umsatzsteuer, eigene Erklärung in Mein ELSTER. Die Werte der Voranmeldungen sollten aufsummiert dazu passen',
      werte: v,
    });
  }

  if (gewerbe && g.erklaerungPflicht === true) {
    const w: Zeilen = [['Gewinn aus Gewerbebetrieb', betrag(fp.pe.einkGewerbe)]];
    geldzeile(w, 'Hinzurechnungen (§ 8 GewStG)', selbst.gewerbeHinzurechnung);
    w.push(['Gewerbeertrag', betrag(g.gewerbeertrag)]);
    w.push(['Freibetrag (zieht das Finanzamt selbst ab)', betrag(lage.werte.gewerbe.freibetrag)]);
    w.push(['Voraussichtlicher Messbetrag', betrag(g.messbetrag)]);
    w.push(['Hebesatz der Gemeinde', prozent(g.hebesatz)]);
    formulare.push({
      name: `Gewerbesteuererklärung (GewSt 1 A)${fp.zusatz}`,
      zweck:
        'Eigene Erklärung in Mein ELSTER, Pflicht bei einem Gewinn über 24.500 €. Den Bescheid über die Gewerbesteuer schickt danach die Gemeinde',
      werte: w,
    });
  }
  return formulare;
}

function renten(fp: Formularperson): Formular[] {
  const rente = teil(fp.p.rente);
  const formulare: Formular[] = [];
  if (summe(rente.gesetzlichBrutto, rente.privatRente) > 0) {
    const z: Zeilen = [];
    geldzeile(z, 'Rentenbetrag (Jahresbruttorente)', rente.gesetzlichBrutto);
    if (zahl(rente.beginnJahr) !== 0) z.push(['Beginn der Rente', anzahl(rente.beginnJahr)]);
    geldzeile(z, 'Private Leibrente (Jahresbetrag)', rente.privatRente);
    if (zahl(rente.privatRente) > 0 && zahl(rente.privatErtragsanteil) !== 0) {
      z.push(['Ertragsanteil der privaten Leibrente', prozent(rente.privatErtragsanteil)]);
    }
    formulare.push({
      name: `Anlage R${fp.zusatz}`,
      zweck: 'Renten aus der gesetzlichen Rentenversicherung und private Leibrenten',
      werte: z,
    });
  }
  if (zahl(rente.betriebsrente) > 0) {
    formulare.push({
      name: `Anlage R-AV/bAV${fp.zusatz}`,
      zweck: 'Leistungen aus Altersvorsorgeverträgen und betrieblicher Altersversorgung',
      werte: [['Leistungen laut Leistungsmitteilung', betrag(rente.betriebsrente)]],
    });
  }
  return formulare;
}

function anlageSO(fp: Formularperson): Formular | undefined {
  const so = teil(fp.p.sonstigeEink);
  if (!(summe(so.veraeusserungGewinn, so.veraeusserungVerlust, so.leistungen) > 0)) return undefined;
  const z: Zeilen = [];
  geldzeile(z, 'Gewinne aus privaten Veräußerungsgeschäften', so.veraeusserungGewinn);
  geldzeile(z, 'Verluste aus privaten Veräußerungsgeschäften', so.veraeusserungVerlust);
  geldzeile(z, 'Verlustvortrag (wird vom Finanzamt automatisch berücksichtigt)', so.veraeusserungVerlustvortrag);
  geldzeile(z, 'Einkünfte aus Leistungen', so.leistungen);
  return {
    name: `Anlage SO${fp.zusatz}`,
    zweck: 'Sonstige Einkünfte, in ELSTER je Geschäft mit Kauf- und Verkaufsdatum zu erfassen',
    werte: z,
  };
}

function ersatzleistungen(fp: Formularperson): Formular | undefined {
  const e = teil(fp.p.ersatz);
  if (!(summe(e.alg1, e.elterngeld, e.krankengeld, e.kurzarbeit, e.sonstige) > 0)) return undefined;
  const z: Zeilen = [];
  geldzeile(z, 'Arbeitslosengeld', e.alg1);
  geldzeile(z, 'Kurzarbeitergeld (laut Lohnsteuerbescheinigung)', e.kurzarbeit);
  geldzeile(z, 'Elterngeld', e.elterngeld);
  geldzeile(z, 'Krankengeld', e.krankengeld);
  geldzeile(z, 'Sonstige Lohnersatzleistungen', e.sonstige);
  return {
    name: `Einkommensersatzleistungen${fp.zusatz}`,
    zweck: 'Hauptvordruck bzw. Anlage N. Sie unterliegen dem Progressionsvorbehalt',
    werte: z,
  };
}

function vorsorgeaufwand(fp: Formularperson): Formular | undefined {
  const jobs = liste(fp.p.jobs).map((j) => teil(j));
  const jobSumme = (feld: 'rvAN' | 'rvAG' | 'kv' | 'pv' | 'av') => summeListe(jobs.map((j) => j[feld]));
  const v = teil(fp.p.vorsorge);
  const z: Zeilen = [];
  geldzeile(z, 'Arbeitnehmeranteil Rentenversicherung', jobSumme('rvAN'));
  geldzeile(z, 'Arbeitgeberanteil Rentenversicherung', jobSumme('rvAG'));
  geldzeile(z, 'Beiträge zur Basisrente / Versorgungswerk', v.ruerup);
  geldzeile(z, 'Arbeitnehmerbeiträge gesetzliche Krankenversicherung', jobSumme('kv'));
  geldzeile(z, 'Arbeitnehmerbeiträge soziale Pflegeversicherung', jobSumme('pv'));
  geldzeile(z, 'Selbst gezahlte Basis-Krankenversicherung', v.privatKvBasis);
  geldzeile(z, 'Selbst gezahlte Pflegeversicherung', v.privatPv);
  geldzeile(z, 'Beitragserstattungen', v.kvErstattung);
  geldzeile(z, 'Arbeitnehmerbeiträge Arbeitslosenversicherung', jobSumme('av'));
  geldzeile(z, 'Zusatzversicherungen Kranken/Pflege', v.zusatzKv);
  geldzeile(z, 'Haftpflichtversicherungen', v.haftpflicht);
  geldzeile(z, 'Unfallversicherung', v.unfall);
  geldzeile(z, 'Berufs-/Erwerbsunfähigkeitsversicherung', v.bu);
  geldzeile(z, 'Risikolebensversicherung', v.risikoleben);
  if (z.length === 0) return undefined;
  return { name: `Anlage Vorsorgeaufwand${fp.zusatz}`, zweck: 'Versicherungsbeiträge und Altersvorsorge', werte: z };
}

function sparzulage(fp: Formularperson): Formular | undefined {
  const vl = teil(fp.p.vl);
  if (!(summe(vl.fonds, vl.bausparen) > 0)) return undefined;
  return {
    name: `Anlage N: vermögenswirksame Leistungen${fp.zusatz}`,
    zweck: 'Antrag auf Arbeitnehmer-Sparzulage (Daten kommen elektronisch vom Anbieter)',
    werte: [['Antrag auf Festsetzung der Arbeitnehmer-Sparzulage', 'ja']],
  };
}

function anlageAV(fp: Formularperson): Formular | undefined {
  const v = teil(fp.p.vorsorge);
  if (!(zahl(v.riesterBeitrag) > 0)) return undefined;
  return {
    name: `Anlage AV${fp.zusatz}`,
    zweck: 'Riester-Altersvorsorge',
    werte: [
      ['Eigene Beiträge', betrag(v.riesterBeitrag)],
      ['Zulagenanspruch', betrag(v.riesterZulage)],
    ],
  };
}

/** Die Formulare einer Person in ihrer festen Reihenfolge. */
export function personenformulare(lage: Formularlage, fp: Formularperson): Formular[] {
  const formulare = [
    anlageN(lage, fp),
    ...selbststaendigkeit(lage, fp),
    ...renten(fp),
    anlageSO(fp),
    ersatzleistungen(fp),
    vorsorgeaufwand(fp),
    sparzulage(fp),
    anlageAV(fp),
  ];
  return formulare.filter((f): f is Formular => f !== undefined);
}
