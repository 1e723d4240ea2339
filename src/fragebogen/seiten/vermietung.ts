/*
 * Describes the rental page, whose single field is a list with one entry per let property. The
 * outer pfad names the list, and the paths of the inner fields are relative to one entry, which is
 * why they have no prefix. leeresMietobjekt is handed over as neu to supply the blank entry for
 * the add button. Income and costs are collected as separate amounts; the subtraction promised in
 * the intro does not happen here.
 */
import { leeresMietobjekt } from '../../rechnen';
import type { Seite } from '../typen';

/**
 * The entry title refers to bezeichnung by name, so that string has to match the pfad of the first
 * inner field; 'Objekt {n}' is the alternative text. The rates beside baujahr are explanatory text
 * with boundaries by year: 1924 falls under 2,5 %, 1925 and 2022 under 2 %, and 2023 under 3 %.
 * Editing them changes the explanation, not a computed result.
 */
export const vermietung: Seite = {
  id: 'vermietung',
  titel: 'Vermietung',
  bereich: 'Einkünfte',
  intro:
    'Leg für jede vermietete Wohnung und jedes vermietete Haus einen Eintrag an. Gerechnet wird Miete minus Kosten; ein Verlust mindert deine übrigen Einkünfte.',
  gruppen: [
    {
      titel: 'Vermietete Objekte',
      felder: [
        {
          typ: 'liste',
          pfad: 'vermietung',
          label: 'Objekte',
          hinzufuegen: 'Objekt hinzufügen',
          leerText: 'Kein vermietetes Objekt erfasst.',
          neu: leeresMietobjekt,
          titel: { feld: 'bezeichnung', sonst: 'Objekt {n}' },
          felder: [
            { typ: 'text', pfad: 'bezeichnung', label: 'Bezeichnung (z. B. Adresse)', breit: true },
            { typ: 'geld', pfad: 'kaltmiete', label: 'Kaltmiete im Jahr' },
            { typ: 'geld', pfad: 'nebenkostenEinnahmen', label: 'Vereinnahmte Nebenkosten / Umlagen' },
            {
              typ: 'geld',
              pfad: 'gebaeudeAnschaffung',
              label: 'Anschaffungskosten des Gebäudes (ohne Grundstück)',
              hilfe:
                'Kaufpreis und Kaufnebenkosten, soweit sie auf das Gebäude entfallen. Grund und Boden wird nicht abgeschrieben.',
            },
            {
              typ: 'zahl',
              pfad: 'baujahr',
              label: 'Baujahr / Jahr der Fertigstellung',
              hilfe:
                'Es bestimmt den Abschreibungssatz: 2,5 % für Gebäude von vor 1925, 2 % für Gebäude bis 2022, 3 % ab 2023.',
            },
            { typ: 'zahl', pfad: 'afaMonate', label: 'Monate der Vermietung in {jahr}', einheit: 'Monate' },
            { typ: 'geld', pfad: 'schuldzinsen', label: 'Schuldzinsen (ohne Tilgung)' },
            { typ: 'geld', pfad: 'grundsteuer', label: 'Grundsteuer' },
            { typ: 'geld', pfad: 'erhaltung', label: 'Erhaltungsaufwand (Reparaturen, Renovierung)' },
            { typ: 'geld', pfad: 'verwaltung', label: 'Hausverwaltung und Kontogebühren' },
            { typ: 'geld', pfad: 'nebenkostenAusgaben', label: 'Gezahlte Nebenkosten (Wasser, Müll, Heizung …)' },
            { typ: 'geld', pfad: 'versicherung', label: 'Gebäudeversicherungen' },
            { typ: 'geld', pfad: 'sonstige', label: 'Sonstige Kosten (Fahrten, Anzeigen, Rechtsberatung)' },
          ],
        },
      ],
    },
  ],
};
