/*
 * Describes, as plain data, the page on which a person enters job-related expenses, split into
 * cards of input fields. Each field names in `pfad` where its value lives in the Falldaten, and a
 * leading `{p}` stands for the person, so one description serves both a and b. Nothing is
 * calculated here: rates and limits appear as help text, some written out and some as placeholders
 * such as `{€:an.pauschbetrag}`. The visibility code reads the same paths to find out whether
 * anything has been entered, so a path matters for navigation as well as for input.
 */
import { leeresArbeitsmittel } from '../../rechnen';
import { positionsListe } from '../positionsListe';
import type { Seite } from '../typen';
import { umzugGemeldet } from './bedingungen';

/**
 * Paths are plain strings, so the compiler does not notice when one no longer matches the
 * Falldaten. `thema` stays unset here because weiseThemenZu adds 'arbeit' while the catalogue is
 * built. Subfields of the Arbeitsmittel list have paths relative to their entry, and
 * `leeresArbeitsmittel` is passed uncalled, as the factory for new entries. One added entry counts
 * as input even if nothing in it was filled in. `zeigeWenn` plays no part in that check: a number
 * left in umzugWeiterePersonen still counts while its field is hidden.
 */
export const werbungskosten: Seite = {
  id: 'werbungskosten',
  titel: 'Berufliche Ausgaben',
  bereich: 'Einkünfte',
  proPerson: true,
  intro:
    'Alles, was du für deinen Beruf ausgegeben hast, zählt. Die Pauschale von {€:an.pauschbetrag} wird ohnehin abgezogen; nur was darüber hinausgeht, senkt deine Steuer.',
  gruppen: [
    {
      titel: 'Weg zur Arbeit',
      felder: [
        {
          typ: 'zahl',
          pfad: '{p}.wk.entfernungKm',
          label: 'Einfache Entfernung zur Arbeitsstätte',
          einheit: 'km',
          hilfe:
            'Die kürzeste Straßenverbindung in ganzen Kilometern, nur der einfache Weg. Die Pauschale beträgt {arbeitsweg}, ganz gleich, womit du fährst.',
        },
        {
          typ: 'zahl',
          pfad: '{p}.wk.arbeitstage',
          label: 'Tage, an denen du zur Arbeit gefahren bist',
          einheit: 'Tage',
          hilfe:
            'Bei einer Fünftagewoche erkennen Finanzämter meist 220 bis 230 Tage an. Urlaub, Krankheit, Dienstreisen und reine Homeoffice-Tage ziehst du ab.',
        },
        {
          typ: 'ja',
          pfad: '{p}.wk.eigenerPkw',
          label: 'Überwiegend mit eigenem oder überlassenem Pkw',
          hilfe: 'Ohne eigenes Auto ist die Entfernungspauschale auf 4.500 € im Jahr begrenzt.',
        },
        {
          typ: 'geld',
          pfad: '{p}.wk.oepnvKosten',
          label: 'Tatsächliche Kosten für Bus und Bahn',
          hilfe:
            'Nur nötig, wenn deine Fahrkarten mehr gekostet haben als die Entfernungspauschale. Das Programm vergleicht beides.',
        },
      ],
    },
    {
      titel: 'Homeoffice',
      felder: [
        {
          typ: 'zahl',
          pfad: '{p}.wk.homeofficeTage',
          label: 'Tage überwiegend im Homeoffice',
          einheit: 'Tage',
          // 2022 galt noch die alte Pauschale (5 € für höchstens 120 Tage); beide Stände nennen.
          hilfe:
            'Für jeden Tag, an dem du überwiegend zu Hause gearbeitet hast, gibt es 6 €, für höchstens 210 Tage im Jahr (1.260 €); für 2022 waren es 5 € für höchstens 120 Tage. Ein Arbeitszimmer brauchst du dafür nicht. Für diese Tage gibt es keine Entfernungspauschale.',
        },
        {
          typ: 'geld',
          pfad: '{p}.wk.arbeitszimmerKosten',
          label: 'Kosten des häuslichen Arbeitszimmers',
          // 2022 gab es noch keine Jahrespauschale; dann steht dort 0 €.
          hilfe:
            'Nur wenn das Arbeitszimmer der Mittelpunkt deiner gesamten beruflichen Tätigkeit ist. Dann zählen die vollen Kosten, seit 2023 mindestens die Jahrespauschale (für {jahr}: {€:an.arbeitszimmerPauschale}). Die Tagespauschale gibt es dann nicht.',
        },
      ],
    },
    {
      titel: 'Arbeitsmittel und Fortbildung',
      felder: [
        {
          typ: 'liste',
          pfad: '{p}.wk.arbeitsmittel',
          label: 'Arbeitsmittel',
          hinzufuegen: 'Arbeitsmittel hinzufügen',
          leerText: 'Noch keine Arbeitsmittel erfasst.',
          neu: leeresArbeitsmittel,
          titel: { feld: 'bezeichnung', sonst: 'Arbeitsmittel {n}' },
          hilfe:
            'Zum Beispiel Computer, Fachbücher, Werkzeug, typische Berufskleidung, Schreibtisch oder Aktentasche. Trag nur den beruflichen Anteil ein.',
          felder: [
            { typ: 'text', pfad: 'bezeichnung', label: 'Bezeichnung', breit: true },
            { typ: 'geld', pfad: 'betrag', label: 'Kaufpreis (beruflicher Anteil)' },
            {
              typ: 'wahl',
              pfad: 'nutzungsjahre',
              label: 'Wie wird abgesetzt?',
              optionen: [
                { wert: 0, text: 'sofort in voller Höhe' },
                { wert: 3, text: 'verteilt auf 3 Jahre' },
                { wert: 5, text: 'verteilt auf 5 Jahre (z. B. Smartphone)' },
                { wert: 7, text: 'verteilt auf 7 Jahre (z. B. Fahrrad, Kamera)' },
                { wert: 8, text: 'verteilt auf 8 Jahre' },
                { wert: 10, text: 'verteilt auf 10 Jahre' },
                { wert: 13, text: 'verteilt auf 13 Jahre (Büromöbel)' },
              ],
              hilfe:
                'Bis {€:an.gwgBrutto} brutto setzt du den Kaufpreis sofort ab, Computer, Zubehör und Software zu jedem Preis. Teurere Gegenstände werden über die Nutzungsdauer verteilt, monatsgenau, und in den Steuerfall des nächsten Jahres übernommen.',
            },
            {
              typ: 'zahl',
              pfad: 'kaufJahr',
              label: 'Kaufjahr (leer = {jahr})',
              hilfe: 'Nur für Gegenstände aus früheren Jahren, die noch abgeschrieben werden.',
            },
            {
              typ: 'zahl',
              pfad: 'kaufMonat',
              label: 'Kaufmonat (1–12)',
              hilfe: 'Im Kaufjahr zählt die Abschreibung ab dem Monat des Kaufs.',
            },
          ],
        },
        {
          typ: 'geld',
          pfad: '{p}.wk.fortbildung',
          label: 'Fortbildungskosten',
          hilfe:
            'Kurs- und Prüfungsgebühren, Seminare, Lernmaterial und die Fahrten dorthin, soweit dein Arbeitgeber sie nicht erstattet hat.',
        },
        {
          typ: 'geld',
          pfad: '{p}.wk.bewerbung',
          label: 'Bewerbungskosten',
          hilfe:
            'Fotos, Porto, Fahrten zu Vorstellungsgesprächen. Viele Finanzämter erkennen ohne Einzelnachweis etwa 8,50 € je Bewerbungsmappe und 2,50 € je Online-Bewerbung an.',
        },
        {
          typ: 'geld',
          pfad: '{p}.wk.gewerkschaft',
          label: 'Gewerkschaftsbeiträge',
          hilfe:
            'Ab 2026 werden Gewerkschaftsbeiträge zusätzlich zum Arbeitnehmer-Pauschbetrag abgezogen und wirken ab dem ersten Euro. Bis 2025 zählen sie wie alle anderen Werbungskosten.',
        },
        {
          typ: 'geld',
          pfad: '{p}.wk.berufsverband',
          label: 'Beiträge zu Berufsverbänden',
          hilfe: 'Beiträge zu Berufskammern und Berufsverbänden, die keine Gewerkschaft sind.',
        },
        {
          typ: 'ja',
          pfad: '{p}.wk.telefonPauschale',
          label: 'Telefon und Internet auch beruflich genutzt',
          hilfe:
            'Ohne Einzelnachweis werden 20 % deiner Kosten anerkannt, höchstens 20 € im Monat. Das Programm setzt 240 € im Jahr an.',
        },
        {
          typ: 'ja',
          pfad: '{p}.wk.kontofuehrung',
          label: 'Kontoführungsgebühren pauschal ansetzen',
          hilfe: '16 € im Jahr, ohne Nachweis.',
        },
      ],
    },
    {
      titel: 'Dienstreisen',
      text: 'Für Fahrten und Einsätze außerhalb deiner regulären Arbeitsstätte.',
      felder: [
        {
          typ: 'zahl',
          pfad: '{p}.wk.reiseKm',
          label: 'Gefahrene Kilometer mit dem eigenen Pkw',
          einheit: 'km',
          hilfe: 'Hin- und Rückweg zählen, 30 Cent je Kilometer.',
        },
        {
          typ: 'zahl',
          pfad: '{p}.wk.reiseTage8h',
          label: 'Tage mit mehr als 8 Stunden Abwesenheit, An- und Abreisetage',
          einheit: 'Tage',
          hilfe: '14 € Verpflegungspauschale je Tag.',
        },
        {
          typ: 'zahl',
          pfad: '{p}.wk.reiseTage24h',
          label: 'Volle Abwesenheitstage (24 Stunden)',
          einheit: 'Tage',
          hilfe: '28 € Verpflegungspauschale je Tag.',
        },
        {
          typ: 'geld',
          pfad: '{p}.wk.reiseNebenkosten',
          label: 'Übernachtung, Tickets, Parken und andere Nebenkosten',
        },
        {
          typ: 'geld',
          pfad: '{p}.wk.reiseErstattung',
          label: 'Steuerfreie Erstattungen des Arbeitgebers',
          hilfe: 'Steuerfreie Erstattungen deines Arbeitgebers mindern die abziehbaren Reisekosten.',
        },
      ],
    },
    {
      titel: 'Zweitwohnung am Arbeitsort',
      text: 'Doppelte Haushaltsführung: Du unterhältst aus beruflichen Gründen eine zweite Wohnung am Arbeitsort.',
      felder: [
        {
          typ: 'geld',
          pfad: '{p}.wk.dhfMieteMonat',
          label: 'Miete und Nebenkosten der Zweitwohnung pro Monat',
          hilfe: 'Anerkannt werden höchstens 1.000 € im Monat.',
        },
        { typ: 'zahl', pfad: '{p}.wk.dhfMonate', label: 'Monate in {jahr}', einheit: 'Monate' },
        {
          typ: 'zahl',
          pfad: '{p}.wk.dhfHeimfahrten',
          label: 'Anzahl der Heimfahrten',
          einheit: 'Fahrten',
          hilfe: 'Anerkannt wird eine Heimfahrt pro Woche.',
        },
        { typ: 'zahl', pfad: '{p}.wk.dhfKm', label: 'Einfache Entfernung zum Hauptwohnsitz', einheit: 'km' },
        {
          typ: 'geld',
          pfad: '{p}.wk.dhfEinrichtung',
          label: 'Einrichtung und Hausrat der Zweitwohnung',
          hilfe:
            'Möbel und Hausrat zählen zusätzlich zur Obergrenze für die Miete, insgesamt bis zu {€:an.dhfEinrichtungMax} ohne Prüfung, ob sie notwendig waren.',
        },
      ],
    },
    {
      titel: 'Umzug und Sonstiges',
      felder: [
        {
          typ: 'ja',
          pfad: '{p}.wk.umzug',
          label: 'Beruflich veranlasster Umzug in {jahr}',
          hilfe:
            'Zum Beispiel wegen eines Jobwechsels oder weil dein Arbeitsweg dadurch um mindestens eine Stunde am Tag kürzer wird. Du bekommst eine Pauschale von {€:an.umzugBerechtigter} und {€:an.umzugWeiterePerson} für jede weitere Person. Kosten für Umzugsunternehmen und Makler trägst du unten bei den Positionen ein.',
        },
        {
          typ: 'zahl',
          pfad: '{p}.wk.umzugWeiterePersonen',
          label: 'Weitere Personen, die mit umgezogen sind',
          einheit: 'Personen',
          zeigeWenn: umzugGemeldet,
        },
        positionsListe(
          '{p}.wk.sonstige',
          'Sonstige Werbungskosten',
          'Position hinzufügen',
          'Keine sonstigen Werbungskosten erfasst.',
          'Zum Beispiel Steuersoftware, Rechtsschutzversicherung, Berufshaftpflicht, die Reinigung von Berufskleidung oder das Umzugsunternehmen bei einem beruflichen Umzug.',
        ),
      ],
    },
  ],
};
