// Anlagen je Kind, je Auslandseintrag und je Mietobjekt und die Anlagen, die es einmal im Fall gibt.
import { grenzgaengerAnrechenbar, kindergeldJahr, kinderReihenfolge, zahl } from '../rechnen';
import {
  anzahl,
  behinderungText,
  betrag,
  datumText,
  geldzeile,
  liste,
  summe,
  teil,
  text,
  type Formular,
  type Zeilen,
} from './formular';
import type { Formularlage, Formularperson } from './formularePerson';

function kinder(lage: Formularlage): Formular[] {
  const alle = liste(lage.daten.kinder).map((k) => teil(k));
  // Der Rang zählt jedes eingetragene Kind, auch eines ohne Monate mit Anspruch.
  const raenge = kinderReihenfolge(alle.map((k) => ({ geburtsdatum: text(k.geburtsdatum) })));
  const kw = lage.werte.kind;
  return alle.map((kind, i) => {
    const z: Zeilen = [];
    if (text(kind.geburtsdatum).trim() !== '') z.push(['Geburtsdatum', datumText(kind.geburtsdatum)]);
    z.push(['Monate mit Kindergeldanspruch', anzahl(kind.monate)]);
    z.push([
      kw.kinderbonus > 0 ? 'Anspruch auf Kindergeld (einschließlich Kinderbonus)' : 'Anspruch auf Kindergeld',
      betrag(kindergeldJahr(zahl(kind.monate), raenge[i] ?? 0, kw)),
    ]);
    if (kind.inAusbildung === true) {
      z.push(['Volljähriges Kind in Ausbildung', kind.auswaerts === true ? 'ja, auswärtig untergebracht' : 'ja']);
    }
    geldzeile(z, 'Kinderbetreuungskosten', kind.betreuungskosten);
    geldzeile(z, 'Von den Eltern getragene Kranken-/Pflegeversicherung des Kindes', kind.kvBeitraege);
    const behinderung = behinderungText(kind);
    if (behinderung !== undefined) z.push(['Übertragung des Behinderten-Pauschbetrags', behinderung]);
    geldzeile(z, 'Schulgeld', kind.schulgeld);
    return {
      name: `Anlage Kind: ${text(kind.vorname).trim() || `Kind ${i + 1}`}`,
      zweck: 'Je Kind eine eigene Anlage',
      werte: z,
    };
  });
}

function anlageKAP(lage: Formularlage): Formular | undefined {
  const kap = teil(lage.daten.kap);
  if (!(summe(kap.ertraege, kap.ertraegeOhneAbzug) > 0)) return undefined;
  const z: Zeilen = [];
  geldzeile(z, 'Kapitalerträge', kap.ertraege);
  geldzeile(z, 'Kapitalerträge ohne inländischen Steuerabzug', kap.ertraegeOhneAbzug);
  geldzeile(z, 'Noch nicht verrechnete Verluste ohne Aktien', kap.verluste);
  geldzeile(z, 'In den Kapitalerträgen enthaltene Gewinne aus Aktienveräußerungen', kap.aktienGewinne);
  geldzeile(z, 'Noch nicht verrechnete Verluste aus Aktienveräußerungen', kap.aktienVerluste);
  geldzeile(z, 'Noch nicht angerechnete ausländische Steuern', kap.quellensteuer);
  geldzeile(z, 'Kapitalertragsteuer', kap.kapestEinbehalten);
  geldzeile(z, 'Solidaritätszuschlag', kap.soliEinbehalten);
  geldzeile(z, 'Kirchensteuer zur Kapitalertragsteuer', kap.kistEinbehalten);
  z.push([
    'Günstigerprüfung beantragen',
    lage.ergebnis.kapImTarif === true
      ? 'ja, günstiger als Abgeltungsteuer'
      : 'kann beantragt werden, bringt aber keinen Vorteil',
  ]);
  return { name: 'Anlage KAP', zweck: 'Einkünfte aus Kapitalvermögen', werte: z };
}

function anlagenL(lage: Formularlage, personen: readonly Formularperson[]): Formular[] {
  const formulare: Formular[] = [];
  for (const fp of personen) {
    const gewinn = zahl(teil(fp.p.luf).gewinn);
    if (gewinn === 0) continue;
    const z: Zeilen = [['Gewinn aus Land- und Forstwirtschaft', betrag(gewinn)]];
    const freibetrag = zahl(lage.ergebnis.lufFreibetrag);
    if (freibetrag > 0) z.push(['Freibetrag (zieht das Finanzamt selbst ab)', betrag(freibetrag)]);
    formulare.push({
      name: `Anlage L${fp.zusatz}`,
      zweck:
        'Einkünfte aus Land- und Forstwirtschaft. Die Gewinnermittlung (Anlage EÜR, Anlage 13a oder Bilanz) gehört dazu',
      werte: z,
    });
  }
  return formulare;
}

function auslandsformulare(lage: Formularlage, personen: readonly Formularperson[]): Formular[] {
  const formulare: Formular[] = [];
  liste(lage.daten.ausland).forEach((roh, i) => {
    const e = teil(roh);
    const einkuenfte = zahl(e.einkuenfte);
    const steuer = zahl(e.steuer);
    if (e.person === 'b' && !lage.gemeinsam) return;
    if (einkuenfte === 0 && steuer === 0) return;
    // Die Nummer zählt in der ganzen Liste, übersprungene Einträge eingeschlossen.
    const staat = text(e.staat).trim();
    const z: Zeilen = [['Staat', staat || `Staat ${i + 1}`]];
    if (lage.gemeinsam) z.push(['Person', (e.person === 'b' ? personen[1] : personen[0])?.name ?? '']);
    if (e.art === 'frei') {
      z.push(['Nach Doppelbesteuerungsabkommen steuerfreie Einkünfte (Progressionsvorbehalt)', betrag(einkuenfte)]);
      if (einkuenfte < 0) {
        z.push([
          'Staat der EU oder des EWR',
          e.euEwr === true ? 'ja' : 'nein (Verlust ohne Wirkung auf den Steuersatz)',
        ]);
      }
      formulare.push({
        name: `Anlage AUS / N-AUS: ${staat || `Staat ${i + 1}`}`,
        zweck:
          'Steuerfreier ausländischer Arbeitslohn gehört in die Anlage N-AUS, andere freigestellte Einkünfte in die Anlage AUS',
        werte: z,
      });
    } else if (e.art === 'grenzgaenger') {
      const brutto = zahl(e.brutto);
      geldzeile(z, 'Bruttoarbeitslohn in der Schweiz', brutto);
      z.push(['Einkünfte nach Abzug der Werbungskosten', betrag(einkuenfte)]);
      geldzeile(
        z,
        'Schweizer Abzugsteuer (anzurechnen, höchstens 4,5 % des Bruttolohns)',
        grenzgaengerAnrechenbar(steuer, brutto),
      );
      formulare.push({
        name: `Anlage N-Gre: ${staat || 'Schweiz'}`,
        zweck: 'Grenzgänger in die Schweiz. Dazu gehört die Ansässigkeitsbescheinigung Gre-1 und der Lohnausweis',
        werte: z,
      });
    } else if (e.art === 'abzug') {
      z.push(['Ausländische Einkünfte', betrag(einkuenfte)]);
      geldzeile(z, 'Im Ausland gezahlte Steuer', steuer);
      z.push(['Antrag auf Abzug statt Anrechnung (§ 34c Abs. 2 EStG)', 'ja']);
      formulare.push({
        name: `Anlage AUS: ${staat || `Staat ${i + 1}`}`,
        zweck:
          'Ausländische Einkünfte; die ausländische Steuer wird von den Einkünften abgezogen. Zusätzlich gehören die Einkünfte in die Anlage ihrer Einkunftsart',
        werte: z,
      });
    } else {
      z.push(['Ausländische Einkünfte', betrag(einkuenfte)]);
      geldzeile(z, 'Im Ausland gezahlte Steuer (anzurechnen)', steuer);
      formulare.push({
        name: `Anlage AUS: ${staat || `Staat ${i + 1}`}`,
        zweck:
          'Ausländische Einkünfte und Steuern. Zusätzlich gehören die Einkünfte in die Anlage ihrer Einkunftsart (z. B. Anlage V, Anlage R)',
        werte: z,
      });
    }
  });
  return formulare;
}

function anlagenV(lage: Formularlage): Formular[] {
  const ergebnisse = liste(lage.ergebnis.mietobjekte);
  return liste(lage.daten.vermietung).map((roh, i) => {
    const o = teil(roh);
    const r = teil(ergebnisse[i]);
    const z: Zeilen = [];
    geldzeile(z, 'Mieteinnahmen ohne Umlagen', o.kaltmiete);
    geldzeile(z, 'Umlagen / Nebenkosten', o.nebenkostenEinnahmen);
    geldzeile(z, 'Absetzung für Abnutzung (Gebäude)', r.afa);
    geldzeile(z, 'Schuldzinsen', o.schuldzinsen);
    geldzeile(z, 'Erhaltungsaufwendungen', o.erhaltung);
    geldzeile(z, 'Grundsteuer', o.grundsteuer);
    geldzeile(z, 'Verwaltungskosten', o.verwaltung);
    geldzeile(z, 'Betriebskosten', o.nebenkostenAusgaben);
    geldzeile(z, 'Versicherungen', o.versicherung);
    geldzeile(z, 'Sonstiges', o.sonstige);
    const ergebnis = zahl(r.ergebnis);
    z.push([ergebnis >= 0 ? 'Überschuss' : 'Verlust', betrag(Math.abs(ergebnis))]);
    return {
      name: `Anlage V: ${text(o.bezeichnung).trim() || `Objekt ${i + 1}`}`,
      zweck: 'Einkünfte aus Vermietung und Verpachtung',
      werte: z,
    };
  });
}

function sonderausgaben(lage: Formularlage, personen: readonly Formularperson[]): Formular | undefined {
  const s = teil(lage.daten.sonder);
  const z: Zeilen = [];
  geldzeile(z, 'Kirchensteuer gezahlt (zusätzlich zur Lohnsteuerbescheinigung)', s.kistNachzahlung);
  geldzeile(z, 'Kirchensteuer erstattet', s.kistErstattung);
  geldzeile(z, 'Spenden und Mitgliedsbeiträge', s.spenden);
  geldzeile(z, 'Spenden an politische Parteien', s.parteispenden);
  geldzeile(z, 'Unterhalt an geschiedene/getrennt lebende Partner', s.unterhaltEx);
  geldzeile(z, 'Übernommene Kranken-/Pflegeversicherung', s.unterhaltExKv);
  for (const fp of personen) geldzeile(z, 'Eigene Berufsausbildung', fp.p.erstausbildung);
  if (z.length === 0) return undefined;
  return { name: 'Anlage Sonderausgaben', zweck: 'Kirchensteuer, Spenden, Unterhalt, Ausbildung', werte: z };
}

function belastungen(lage: Formularlage, personen: readonly Formularperson[]): Formular | undefined {
  const agb = teil(lage.daten.agb);
  const z: Zeilen = [];
  const nameZusatz = (fp: Formularperson) => (lage.gemeinsam ? ` (${fp.name})` : '');
  for (const fp of personen) {
    const behinderung = behinderungText(fp.p);
    if (behinderung !== undefined) z.push([`Behinderung${nameZusatz(fp)}`, behinderung]);
  }
  for (const fp of personen) {
    const pauschale = zahl(fp.p.fahrtkostenPauschale);
    if (pauschale > 0) z.push([`Behinderungsbedingte Fahrtkostenpauschale${nameZusatz(fp)}`, betrag(pauschale)]);
  }
  geldzeile(z, 'Krankheitskosten', agb.krankheit);
  geldzeile(z, 'Pflegekosten', agb.pflege);
  geldzeile(z, 'Bestattungskosten', agb.bestattung);
  geldzeile(z, 'Sonstige außergewöhnliche Belastungen', agb.sonstige);
  geldzeile(z, 'Erstattungen', agb.erstattungen);
  const grad = zahl(agb.pflegePauschGrad);
  // Gespeichert wird 4 für „Pflegegrad 4 oder 5“: beide haben denselben Pauschbetrag.
  if (grad > 0) z.push(['Pflege-Pauschbetrag', `Pflegegrad ${grad === 4 ? '4 oder 5' : anzahl(grad)}`]);
  if (agb.hinterbliebene === true) z.push(['Hinterbliebenen-Pauschbetrag', 'beantragt']);
  if (z.length === 0) return undefined;
  return { name: 'Anlage Außergewöhnliche Belastungen', zweck: 'Krankheit, Pflege, Behinderung', werte: z };
}

function unterhalt(lage: Formularlage): Formular | undefined {
  const agb = teil(lage.daten.agb);
  if (!(zahl(agb.unterhalt) > 0)) return undefined;
  return {
    name: 'Anlage Unterhalt',
    zweck: 'Unterstützung bedürftiger Personen',
    werte: [
      ['Unterhaltsleistungen', betrag(agb.unterhalt)],
      ['Eigene Einkünfte und Bezüge der Person', betrag(agb.unterhaltEigeneEinkuenfte)],
    ],
  };
}

function haushaltsnah(lage: Formularlage): Formular | undefined {
  const h = teil(lage.daten.haushalt);
  const z: Zeilen = [];
  geldzeile(z, 'Geringfügige Beschäftigung im Privathaushalt', h.minijob);
  geldzeile(z, 'Haushaltsnahe Dienstleistungen', h.dienstleistungen);
  geldzeile(z, 'Handwerkerleistungen (Arbeitskosten)', h.handwerker);
  if (z.length === 0) return undefined;
  return { name: 'Anlage Haushaltsnahe Aufwendungen', zweck: 'Steuerermäßigung nach § 35a', werte: z };
}

function energetisch(lage: Formularlage): Formular | undefined {
  const h = teil(lage.daten.haushalt);
  if (!(zahl(h.energetischKosten) > 0)) return undefined;
  return {
    name: 'Anlage Energetische Maßnahmen',
    zweck: 'Steuerermäßigung nach § 35c',
    werte: [
      ['Aufwendungen', betrag(h.energetischKosten)],
      ['Jahr der Förderung', `${anzahl(h.energetischJahr)}. Jahr`],
    ],
  };
}

function sonstiges(lage: Formularlage): Formular | undefined {
  const s = teil(lage.daten.sonst);
  const vorjahr = lage.werte.jahr - 1;
  const z: Zeilen = [];
  geldzeile(z, `Verlustvortrag zum 31.12.${vorjahr}`, s.verlustvortrag);
  if (zahl(lage.ergebnis.verlustJahr) > 0) {
    z.push(['Erklärung zur Feststellung des verbleibenden Verlustvortrags', 'ja']);
    if (s.ruecktragVerzicht === true) {
      z.push([`Verzicht auf den Verlustrücktrag nach ${vorjahr} (§ 10d Abs. 1 Satz 6 EStG)`, 'ja']);
    }
  }
  geldzeile(z, 'Vorauszahlungen Einkommensteuer (nachrichtlich)', s.vorauszahlungESt);
  const praemie = zahl(lage.ergebnis.mobilitaetspraemie);
  if (praemie > 0) z.push(['Antrag auf Mobilitätsprämie (Anlage Mobilitätsprämie)', betrag(praemie)]);
  if (z.length === 0) return undefined;
  return { name: 'Anlage Sonstiges', zweck: 'Verlustabzug und weitere Angaben', werte: z };
}

/** Die Anlagen nach den Personenformularen, in ihrer festen Reihenfolge. */
export function fallformulare(lage: Formularlage, personen: readonly Formularperson[]): Formular[] {
  const formulare = [
    ...kinder(lage),
    anlageKAP(lage),
    ...anlagenL(lage, personen),
    ...auslandsformulare(lage, personen),
    ...anlagenV(lage),
    sonderausgaben(lage, personen),
    belastungen(lage, personen),
    unterhalt(lage),
    haushaltsnah(lage),
    energetisch(lage),
    sonstiges(lage),
  ];
  return formulare.filter((f): f is Formular => f !== undefined);
}
