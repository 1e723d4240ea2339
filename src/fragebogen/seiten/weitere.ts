import { positionsListe } from '../positionsListe';
import type { Seite } from '../typen';
import { berechnetUmsatzsteuer, istGewerbebetrieb, istKleinunternehmer, istSelbststaendig } from './bedingungen';

// Die Themen der Karten hängen an ihren Titeln (Themenzuordnung); Titel nur gemeinsam ändern.
export const weitere: Seite = {
  id: 'weitere',
  titel: 'Selbstständigkeit, Renten, weitere Einkünfte',
  bereich: 'Einkünfte',
  proPerson: true,
  intro: 'Füll nur aus, was auf dich zutrifft. Leere Abschnitte werden einfach nicht berücksichtigt.',
  gruppen: [
    {
      titel: 'Selbstständige oder gewerbliche Tätigkeit',
      felder: [
        {
          typ: 'wahl',
          pfad: '{p}.selbst.art',
          label: 'Art der Tätigkeit',
          optionen: [
            { wert: 'keine', text: 'keine' },
            { wert: 'freiberuf', text: 'freiberuflich / selbstständig' },
            { wert: 'gewerbe', text: 'Gewerbebetrieb' },
          ],
          hilfe:
            'Freiberuflich arbeiten zum Beispiel Ärztinnen, Anwälte, Architektinnen, Ingenieure, Journalistinnen, Übersetzer, Künstlerinnen und Lehrende. Handel, Handwerk und die meisten Dienstleistungen sind ein Gewerbebetrieb.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.einnahmen',
          label: 'Betriebseinnahmen',
          zeigeWenn: istSelbststaendig,
          hilfe:
            'Alle Einnahmen aus {jahr} ohne Umsatzsteuer. Berechnete Umsatzsteuer trägst du in der Karte „Umsatzsteuer“ ein; sie wird dem Gewinn hinzugerechnet.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.ausgaben',
          label: 'Betriebsausgaben',
          zeigeWenn: istSelbststaendig,
          hilfe:
            'Alles, was du in {jahr} für deinen Betrieb bezahlt hast: Material, Fahrten, Software, Büro, Versicherungen und Abschreibungen.',
        },
      ],
    },
    {
      titel: 'Umsatzsteuer',
      text: 'Für die Umsatzsteuer-Jahreserklärung. Die Beträge stehen in deinen Voranmeldungen oder in der Buchhaltung.',
      zeigeWenn: istSelbststaendig,
      felder: [
        {
          typ: 'wahl',
          pfad: '{p}.selbst.ust.status',
          label: 'Umsatzsteuer',
          breit: true,
          optionen: [
            { wert: 'klein', text: 'Kleinunternehmer, ich berechne keine Umsatzsteuer' },
            { wert: 'regel', text: 'ich berechne Umsatzsteuer auf meinen Rechnungen' },
          ],
          hilfe:
            'Kleinunternehmer bist du, solange dein Umsatz im Vorjahr nicht über {€:ust.kleinVorjahr} und im laufenden Jahr nicht über {€:ust.kleinLaufend} liegt. Seit 2024 geben Kleinunternehmer keine Umsatzsteuer-Jahreserklärung mehr ab.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.ust.vorjahrUmsatz',
          label: 'Umsatz im Vorjahr',
          zeigeWenn: istKleinunternehmer,
          hilfe:
            'Für die Prüfung der Kleinunternehmergrenze. Hast du erst im Vorjahr gegründet, wird der Umsatz auf zwölf Monate hochgerechnet.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.ust.umsatz19',
          label: 'Umsätze zu 19 % (netto)',
          hilfe:
            'Rechnungsbeträge ohne Umsatzsteuer. Als Kleinunternehmer trägst du alle Umsätze ein, die sonst mit 19 % belastet wären.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.ust.umsatz7',
          label: 'Umsätze zu 7 % (netto)',
          hilfe:
            'Zum Beispiel der Verkauf von Büchern und Lebensmitteln, Eintrittskarten für Theater und Konzerte oder Personenbeförderung im Nahverkehr.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.ust.umsatzFrei',
          label: 'Steuerfreie Umsätze',
          hilfe:
            'Zum Beispiel Heilbehandlungen, anerkannter Unterricht, die Vermietung von Wohnraum oder Lieferungen an Unternehmen in anderen EU-Staaten.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.ust.vorsteuer',
          label: 'Vorsteuer aus Eingangsrechnungen',
          zeigeWenn: berechnetUmsatzsteuer,
          hilfe:
            'Die Umsatzsteuer auf deine betrieblichen Einkäufe. Sie wird von der Umsatzsteuer abgezogen, die du schuldest.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.ust.vorauszahlungen',
          label: 'Im Jahr gezahlte Umsatzsteuer-Vorauszahlungen',
          zeigeWenn: berechnetUmsatzsteuer,
          hilfe:
            'Was du in {jahr} aufgrund der Voranmeldungen gezahlt hast, einschließlich einer Nachzahlung für das Vorjahr.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.ust.erstattet',
          label: 'Im Jahr vom Finanzamt erstattete Umsatzsteuer',
          zeigeWenn: berechnetUmsatzsteuer,
        },
      ],
    },
    {
      titel: 'Gewerbesteuer',
      text: 'Das Programm berechnet die Gewerbesteuer aus deinem Gewinn. Liegt schon ein Bescheid vor, trag dessen Werte ein; sie gehen dann vor.',
      zeigeWenn: istGewerbebetrieb,
      felder: [
        {
          typ: 'zahl',
          pfad: '{p}.selbst.hebesatz',
          label: 'Hebesatz deiner Gemeinde',
          einheit: '%',
          hilfe:
            'Den Hebesatz veröffentlicht deine Gemeinde, meist liegt er zwischen 200 % und 500 %. Ohne Eintrag rechnet das Programm mit 400 %.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.gewerbeHinzurechnung',
          label: 'Hinzurechnungen',
          hilfe:
            'Ein Viertel bestimmter Finanzierungsanteile (Zinsen, Teile von Mieten, Pachten und Lizenzgebühren), soweit sie zusammen 200.000 € übersteigen. Bei den meisten kleinen Betrieben 0.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.gewerbesteuerMessbetrag',
          label: 'Gewerbesteuer-Messbetrag laut Bescheid',
          hilfe:
            'Aus dem Gewerbesteuermessbescheid. Bleibt das Feld leer, berechnet das Programm ihn mit 3,5 % aus Gewinn und Hinzurechnungen abzüglich des Freibetrags von 24.500 €. Das Vierfache des Messbetrags wird auf die Einkommensteuer angerechnet, höchstens die gezahlte Gewerbesteuer.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.gewerbesteuerGezahlt',
          label: 'Gewerbesteuer laut Bescheid',
          hilfe: 'Bleibt das Feld leer, rechnet das Programm mit Messbetrag mal Hebesatz.',
        },
      ],
    },
    {
      titel: 'Betriebsausgaben im Einzelnen',
      text: 'Ergänzt die Summe der Betriebsausgaben oben. Trag jede Ausgabe nur an einer Stelle ein.',
      zeigeWenn: istSelbststaendig,
      felder: [
        {
          typ: 'wahl',
          pfad: '{p}.selbst.freibetrag',
          label: 'Steuerfreie Nebentätigkeit',
          breit: true,
          optionen: [
            { wert: 'kein', text: 'kein Freibetrag' },
            {
              wert: 'uebungsleiter',
              text: 'Übungsleiter, Ausbilder, Erzieher, Betreuer, Künstler, Pflege (nebenberuflich)',
            },
            { wert: 'ehrenamt', text: 'Ehrenamt im gemeinnützigen Verein (nebenberuflich)' },
          ],
          hilfe:
            'Für Nebentätigkeiten bei gemeinnützigen Vereinen, Kirchen oder öffentlichen Stellen bleiben Einnahmen bis {€:selbst.uebungsleiter} (Übungsleiter) oder {€:selbst.ehrenamt} (Ehrenamt) steuerfrei. Ausgaben wirken sich nur aus, soweit sie diesen Betrag übersteigen.',
        },
        {
          typ: 'wahl',
          pfad: '{p}.selbst.pauschale',
          label: 'Betriebsausgabenpauschale',
          breit: true,
          optionen: [
            { wert: 'keine', text: 'keine, ich weise meine Ausgaben einzeln nach' },
            {
              wert: 'haupt',
              text: '30 % der Einnahmen, höchstens {€:selbst.pauschaleHaupt.1} (hauptberuflich schriftstellerisch oder journalistisch)',
            },
            {
              wert: 'neben',
              text: '25 % der Einnahmen, höchstens {€:selbst.pauschaleNeben.1} (nebenberuflich wissenschaftlich, künstlerisch, schriftstellerisch, Vorträge, Lehre, Prüfungen)',
            },
          ],
          hilfe:
            'Statt Belege zu sammeln, kannst du eine Pauschale ansetzen. Das Programm nimmt den höheren Betrag aus Pauschale und tatsächlichen Ausgaben.',
        },
        {
          typ: 'zahl',
          pfad: '{p}.selbst.fahrtenKm',
          label: 'Betriebliche Fahrten mit dem privaten Pkw',
          einheit: 'km',
          hilfe: '30 Cent je gefahrenem Kilometer, Hin- und Rückweg.',
        },
        {
          typ: 'geld',
          pfad: '{p}.selbst.bewirtung',
          label: 'Bewirtung von Geschäftspartnern',
          hilfe: '70 % der angemessenen Kosten sind abziehbar. Auf dem Beleg müssen Anlass und Gäste stehen.',
        },
        {
          typ: 'zahl',
          pfad: '{p}.selbst.homeofficeTage',
          label: 'Tage mit Arbeit zu Hause',
          einheit: 'Tage',
          // 2022 galt noch die alte Pauschale (5 € für höchstens 120 Tage).
          hilfe:
            '6 € je Tag; zusammen mit deinen Homeoffice-Tagen als Arbeitnehmer höchstens 210 Tage im Jahr (2022: 5 € für höchstens 120 Tage).',
        },
        positionsListe(
          '{p}.selbst.ausgabenPosten',
          'Weitere Betriebsausgaben',
          'Betriebsausgabe hinzufügen',
          'Keine einzelnen Betriebsausgaben erfasst.',
          'Zum Beispiel Wareneinkauf, Büromiete, Software, Werbung, Fachliteratur oder Steuerberatung. Geschenke an Geschäftspartner sind bis 50 € je Person und Jahr abziehbar. Mit der Zeile der Anlage EÜR ordnet die Übertragungshilfe jede Ausgabe dem richtigen Feld in Mein ELSTER zu.',
          true,
        ),
      ],
    },
    {
      titel: 'Gesetzliche Rente',
      felder: [
        {
          typ: 'geld',
          pfad: '{p}.rente.gesetzlichBrutto',
          label: 'Jahresbruttorente {jahr}',
          hilfe:
            'Der Betrag vor Abzug der Kranken- und Pflegeversicherung, wie er in der Rentenbezugsmitteilung oder im Rentenbescheid steht.',
        },
        {
          typ: 'zahl',
          pfad: '{p}.rente.beginnJahr',
          label: 'Jahr des Rentenbeginns',
          hilfe:
            'Der steuerpflichtige Anteil hängt vom Jahr des Rentenbeginns ab. Beginnt die Rente in {jahr}, beträgt er {rentenanteil}.',
        },
        {
          typ: 'geld',
          pfad: '{p}.rente.rentenfreibetrag',
          label: 'Rentenfreibetrag laut letztem Steuerbescheid',
          hilfe:
            'Freiwillig. Der Rentenfreibetrag wird im zweiten Rentenjahr festgeschrieben und steht im Steuerbescheid. Mit ihm ist das Ergebnis genau, sonst dient der Prozentsatz als Näherung.',
        },
      ],
    },
    {
      titel: 'Betriebsrente und private Rente',
      text: 'Pensionen vom früheren Arbeitgeber gehören zur Lohnsteuerbescheinigung unter „Lohn und Gehalt“.',
      felder: [
        {
          typ: 'geld',
          pfad: '{p}.rente.betriebsrente',
          label: 'Betriebsrente, Riester-Rente (voll steuerpflichtig)',
          hilfe:
            'Leistungen aus Verträgen, deren Beiträge steuerfrei oder gefördert waren. Den steuerpflichtigen Betrag nennt die Mitteilung deines Anbieters.',
        },
        {
          typ: 'geld',
          pfad: '{p}.rente.privatRente',
          label: 'Private Rentenversicherung, Jahresbetrag',
          hilfe:
            'Lebenslange Renten aus Verträgen, die du privat bezahlt hast. Steuerpflichtig ist nur der Ertragsanteil.',
        },
        {
          typ: 'zahl',
          pfad: '{p}.rente.privatErtragsanteil',
          label: 'Ertragsanteil der privaten Rente',
          einheit: '%',
          hilfe:
            'Der Anteil richtet sich nach deinem vollendeten Lebensjahr bei Rentenbeginn: 60 oder 61 Jahre 22 %, 62 Jahre 21 %, 63 Jahre 20 %, 64 Jahre 19 %, 65 oder 66 Jahre 18 %, 67 Jahre 17 %.',
        },
      ],
    },
    {
      titel: 'Private Verkäufe und gelegentliche Einnahmen',
      text: 'Nur ausfüllen für Verkäufe innerhalb der Haltefrist: ein Jahr bei Kryptowerten, Gold und anderen Wertgegenständen, zehn Jahre bei Immobilien, die du nicht selbst bewohnt hast.',
      felder: [
        {
          typ: 'geld',
          pfad: '{p}.sonstigeEink.veraeusserungGewinn',
          label: 'Gewinne aus privaten Verkäufen',
          hilfe:
            'Verkaufspreis abzüglich Anschaffungs- und Verkaufskosten, alle Geschäfte des Jahres zusammen. Liegt der Gewinn insgesamt unter {€:sonstige.freigrenzeVeraeusserung}, ist alles steuerfrei; ab dieser Grenze ist der ganze Gewinn steuerpflichtig. Aktien und Fonds gehören zu den Kapitalerträgen.',
        },
        {
          typ: 'geld',
          pfad: '{p}.sonstigeEink.veraeusserungVerlust',
          label: 'Verluste aus privaten Verkäufen',
          hilfe: 'Sie werden nur mit Gewinnen aus privaten Verkäufen verrechnet.',
        },
        {
          typ: 'geld',
          pfad: '{p}.sonstigeEink.veraeusserungVerlustvortrag',
          label: 'Verlustvortrag aus früheren Jahren',
          hilfe:
            'Aus dem Bescheid über den verbleibenden Verlustvortrag zum 31. Dezember {vorjahr}. Er mindert den steuerpflichtigen Gewinn dieses Jahres; der Rest wird weiter vorgetragen.',
        },
        {
          typ: 'geld',
          pfad: '{p}.sonstigeEink.leistungen',
          label: 'Einkünfte aus gelegentlichen Leistungen',
          hilfe:
            'Zum Beispiel gelegentliche Vermittlungen oder die Vermietung deines Wohnmobils, jeweils Einnahmen abzüglich Kosten. Unter {€:sonstige.freigrenzeLeistungen} im Jahr bleiben sie steuerfrei.',
        },
      ],
    },
    {
      titel: 'Land- und Forstwirtschaft',
      text: 'Für Nebenerwerbslandwirte, Waldbesitzer, Winzer, Imker und Gärtner. Eine Photovoltaikanlage prüfst du mit dem Photovoltaik-Check bei den Rechnern.',
      felder: [
        {
          typ: 'geld',
          pfad: '{p}.luf.gewinn',
          label: 'Gewinn aus Land- und Forstwirtschaft',
          hilfe:
            'Der Gewinn des Jahres aus deiner eigenen Gewinnermittlung; weicht dein Wirtschaftsjahr vom Kalenderjahr ab, je die Hälfte beider Wirtschaftsjahre. Der Freibetrag von {€:luf.freibetrag} (bei Zusammenveranlagung das Doppelte) wird abgezogen, solange die Summe der Einkünfte {€:luf.grenze} (bei Zusammenveranlagung das Doppelte) nicht übersteigt. Einen Verlust trägst du direkt in Mein ELSTER ein; hier sind nur positive Beträge möglich.',
        },
      ],
    },
    {
      titel: 'Lohnersatzleistungen',
      text: 'Diese Leistungen sind steuerfrei, erhöhen aber den Steuersatz auf dein übriges Einkommen (Progressionsvorbehalt).',
      felder: [
        { typ: 'geld', pfad: '{p}.ersatz.alg1', label: 'Arbeitslosengeld I' },
        {
          typ: 'geld',
          pfad: '{p}.ersatz.kurzarbeit',
          label: 'Kurzarbeitergeld (Nr. 15 der Lohnsteuerbescheinigung)',
        },
        { typ: 'geld', pfad: '{p}.ersatz.elterngeld', label: 'Elterngeld' },
        { typ: 'geld', pfad: '{p}.ersatz.krankengeld', label: 'Krankengeld' },
        { typ: 'geld', pfad: '{p}.ersatz.sonstige', label: 'Sonstige (z. B. Mutterschaftsgeld, Insolvenzgeld)' },
      ],
    },
  ],
};
