/*
 * Turns the list of rented objects into hints: a general one as soon as the list has an entry,
 * then tips for single objects. Unreadable entries are dropped first, while the others carry their
 * original position along for the title. Two separate passes over the remaining objects then
 * append to the same array.
 */
import { Euroformat, zahl } from '../rechnen';
import type { Ergebnis, Falldaten } from '../rechnen';
import type { Hinweis } from './hinweis';
import { istDatensatz, textOder } from './regelhilfen';
import type { Datensatz } from './regelhilfen';

const seite = 'vermietung';

export function regelnImmobilien(daten: Falldaten, _ergebnis: Ergebnis): Hinweis[] {
  // Die Nummer im Titel ist die Stelle in der Liste, auch wenn ein Eintrag unlesbar ist.
  const liste: unknown[] = Array.isArray(daten.vermietung) ? daten.vermietung : [];
  // The general hint below is therefore tied to the list having entries, not to their being
  // readable.
  if (liste.length === 0) return [];
  // Pairs each record with its index in the entered list, because the position in this filtered
  // array shifts once an entry is dropped.
  const objekte: [Datensatz, number][] = [];
  liste.forEach((o, i) => {
    if (istDatensatz(o)) objekte.push([o, i]);
  });
  const h: Hinweis[] = [
    {
      art: 'info',
      titel: 'Vermietung an Angehörige',
      text: 'Vermietest du verbilligt, etwa an Kinder oder Eltern, sollte die Miete mindestens 66 % der ortsüblichen Miete betragen. Dann bleiben alle Kosten voll abziehbar. Unter 50 % werden die Kosten nur anteilig anerkannt, dazwischen prüft das Finanzamt, ob auf Dauer ein Überschuss zu erwarten ist.',
      seite,
    },
  ];
  const name = (o: Datensatz, i: number) => textOder(o.bezeichnung, `Objekt ${i + 1}`);

  objekte.forEach(([o, i]) => {
    const erhaltung = zahl(o.erhaltung);
    // Skips only this object. Exactly 5,000 € already gets the tip, 4,999.99 € does not.
    if (erhaltung < 5000) return;
    h.push({
      art: 'tipp',
      titel: `Größere Reparatur bei ${name(o, i)} verteilen?`,
      text:
        `Erhaltungsaufwand von ${Euroformat(erhaltung)} darfst du bei Wohngebäuden gleichmäßig auf zwei bis fünf Jahre verteilen (§ 82b EStDV). ` +
        'Das lohnt sich, wenn dein Steuersatz in den Folgejahren höher ist oder sonst ein Verlust entstünde, der sich kaum auswirkt. ' +
        'Die Berechnung setzt den vollen Betrag in diesem Jahr an. ' +
        'Willst du verteilen, trag nur den Jahresanteil ein. ' +
        'Vorsicht in den ersten drei Jahren nach dem Kauf: Renovierungen über 15 % des Kaufpreises des Gebäudes (ohne Umsatzsteuer) gelten als Anschaffungskosten. ' +
        'Sie wirken dann nur über die Abschreibung.',
      seite,
    });
  });
  // A second pass instead of one shared loop keeps all repair tips ahead of all depreciation tips.
  // Objects without rent are passed over even if the building cost is zero.
  objekte.forEach(([o, i]) => {
    if (zahl(o.kaltmiete) > 0 && zahl(o.gebaeudeAnschaffung) === 0) {
      h.push({
        art: 'tipp',
        titel: `Abschreibung fehlt bei ${name(o, i)}`,
        text: 'Die Gebäudeabschreibung ist meist der größte Kostenblock. Trag die Anschaffungskosten des Gebäudes ein.',
        seite,
      });
    }
  });
  return h;
}
