// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { laengsterText, leereFalldaten, leererJob, zahlText } from '../rechnen';
import type { Falldaten } from '../rechnen';
import { Kartenfeld } from './Kartenfeld';
import type { Feldkontext } from './Feldkontext';
import { setzePfad } from './pfad';
import { positionsListe } from './positionsListe';
import type { Feld, ListeFeld } from './typen';

// Unmounts the tree after each test; a leftover one would make getByRole find two matching fields
// and throw.
afterEach(cleanup);

/** Hält die Falldaten wie die Oberfläche: jede Änderung ersetzt den Baum. */
function aufbauen(felder: readonly Feld[], start: Falldaten = leereFalldaten(2025), person: 'a' | 'b' = 'a') {
  // A box outside React that points to the newest data, so tests can check what was stored and not
  // just what is displayed.
  const stand = { daten: start };
  const hilfe = vi.fn<(titel: string, text?: string) => void>();
  // Does nothing until Rahmen has rendered once and put its state setter here.
  let setzeVonAussen: (daten: Falldaten) => void = () => {};
  function Rahmen() {
    const [daten, setDaten] = useState(start);
    setzeVonAussen = setDaten;
    const k: Feldkontext = {
      daten,
      person,
      // The updater form builds on the newest state, so two changes in quick succession do not
      // overwrite each other. The box is filled inside it because the new tree is only known
      // there.
      aendere: (pfad, wert) =>
        setDaten((alt) => {
          stand.daten = setzePfad(alt, pfad, wert);
          return stand.daten;
        }),
      zeigeHilfe: hilfe,
    };
    return (
      <>
        {felder.map((feld) => (
          <Kartenfeld key={feld.pfad} feld={feld} k={k} />
        ))}
      </>
    );
  }
  // Renders synchronously, so the outside setter is in place before the helper returns.
  render(<Rahmen />);
  return {
    stand,
    hilfe,
    user: userEvent.setup(),
    // Stands for a change that does not come from the field itself. act flushes the render, so the
    // caller can check the display on the next line.
    vonAussen: (daten: Falldaten) =>
      act(() => {
        // This route bypasses aendere, so the box has to be updated by hand or it would keep the
        // old data.
        stand.daten = daten;
        setzeVonAussen(daten);
      }),
  };
}

/**
 * {p} stands for the person, „a“ unless a test asks for „b“. This field has a help text and the
 * next one has none; the tests under „Erklärung“ rely on that difference.
 */
const brutto: Feld = { typ: 'geld', pfad: '{p}.ersatz.alg1', label: 'Arbeitslosengeld', hilfe: 'Steht im Bescheid.' };
const km: Feld = { typ: 'zahl', pfad: '{p}.wk.entfernungKm', label: 'Entfernung', einheit: 'km' };

describe('Zahleneingabe', () => {
  test('speichert 1.234,5 sofort als 1234.5 und zeigt nach dem Verlassen 1.234,50', async () => {
    const { stand, user } = aufbauen([brutto, km]);
    const eingabe = screen.getByRole('textbox', { name: 'Arbeitslosengeld' });
    expect(eingabe).toHaveProperty('placeholder', '0,00');
    expect(eingabe).toHaveProperty('value', '');

    await user.click(eingabe);
    // Typed in two steps because the point changes its meaning: in „1.2“ it is a decimal point and
    // gives 1.2, in „1.234,5“ it separates thousands and gives 1234.5.
    await user.keyboard('1.2');
    expect(stand.daten.a.ersatz.alg1).toBe(1.2);
    await user.keyboard('34,5');
    expect(stand.daten.a.ersatz.alg1).toBe(1234.5);
    expect(eingabe).toHaveProperty('value', '1.234,5');

    // Leaving the field reformats only the text; the stored number must stay as it was.
    await user.tab();
    expect(eingabe).toHaveProperty('value', '1.234,50');
    expect(stand.daten.a.ersatz.alg1).toBe(1234.5);
  });

  test('Unlesbares wird 0 und das Feld danach leer', async () => {
    const { stand, user } = aufbauen([brutto]);
    const eingabe = screen.getByRole('textbox', { name: 'Arbeitslosengeld' });
    // Without negativErlaubt the minus makes the text unreadable: the result is 0, neither -12 nor
    // 12.
    await user.type(eingabe, '-12');
    expect(stand.daten.a.ersatz.alg1).toBe(0);
    await user.tab();
    expect(eingabe).toHaveProperty('value', '');
  });

  test('ein Feld, das Verluste zulässt, speichert das Minus', async () => {
    // The same kind of input as above with negativErlaubt set, so the sign survives both in the
    // data and in the formatted text.
    const verlust: Feld = { typ: 'geld', pfad: 'sonst.verlustvortrag', label: 'Einkünfte', negativErlaubt: true };
    const { stand, user } = aufbauen([verlust, brutto]);
    await user.type(screen.getByRole('textbox', { name: 'Einkünfte' }), '-5000');
    await user.tab();
    expect(stand.daten.sonst.verlustvortrag).toBe(-5000);
    expect(screen.getByRole('textbox', { name: 'Einkünfte' })).toHaveProperty('value', '-5.000,00');
  });

  test('eine Zahl ohne Geld zeigt 2019 ohne Punkt und ihre Einheit', () => {
    const daten = leereFalldaten(2025);
    daten.a.wk.entfernungKm = 2019;
    aufbauen([km], daten);
    const eingabe = screen.getByRole('textbox', { name: 'Entfernung' });
    // A grouped number would read „2.019“. Plain numbers also get „0“ as their placeholder, where
    // money fields show „0,00“.
    expect(eingabe).toHaveProperty('value', '2019');
    expect(eingabe).toHaveProperty('placeholder', '0');
    expect(screen.getByText('km')).toBeTruthy();
  });

  test('ein NaN in den Daten zeigt ein leeres Feld statt endlos neu zu zeichnen', async () => {
    const daten = leereFalldaten(2025);
    // NaN is not equal to itself under ===, so a field comparing old and new values that way
    // during rendering would see a change each time and never settle.
    daten.a.ersatz.alg1 = Number.NaN;
    const { stand, user } = aufbauen([brutto], daten);
    const eingabe = screen.getByRole('textbox', { name: 'Arbeitslosengeld' });
    expect(eingabe).toHaveProperty('value', '');
    // The field must also remain usable: the first valid input replaces the NaN.
    await user.type(eingabe, '12');
    expect(stand.daten.a.ersatz.alg1).toBe(12);
  });

  test('übernimmt Änderungen von außen nur, solange nicht getippt wird', async () => {
    const { stand, user, vonAussen } = aufbauen([brutto]);
    const eingabe = screen.getByRole('textbox', { name: 'Arbeitslosengeld' });
    // The field has no focus yet, so the new value shows up at once, already formatted.
    vonAussen(setzePfad(stand.daten, 'a.ersatz.alg1', 1000));
    expect(eingabe).toHaveProperty('value', '1.000,00');

    // Der Fokus markiert den ganzen Text, Tippen ersetzt ihn.
    await user.click(eingabe);
    await user.keyboard('5');
    expect(stand.daten.a.ersatz.alg1).toBe(5);
    // The data now hold 77, but the field still has the focus and keeps „5“; otherwise the text
    // would change under the user's hands.
    vonAussen(setzePfad(stand.daten, 'a.ersatz.alg1', 77));
    expect(eingabe).toHaveProperty('value', '5');
  });
});

test('Kartenfeld setzt Jahr und Person ein', async () => {
  // Both placeholders are tested together: {jahr} in the label comes from the 2024 data, {p} in
  // the path from person „b“.
  const monate: Feld = { typ: 'zahl', pfad: '{p}.wk.dhfMonate', label: 'Monate in {jahr}', einheit: 'Monate' };
  const { stand, user } = aufbauen([monate], leereFalldaten(2024), 'b');
  await user.type(screen.getByRole('textbox', { name: 'Monate in 2024' }), '7');
  expect(stand.daten.b.wk.dhfMonate).toBe(7);
  // Person „a“ staying at 0 shows that the path was not resolved to the default person.
  expect(stand.daten.a.wk.dhfMonate).toBe(0);
});

describe('Erklärung', () => {
  test('erscheint beim Fokus und beim Fragezeichen', async () => {
    const { hilfe, user } = aufbauen([brutto]);
    await user.click(screen.getByRole('textbox', { name: 'Arbeitslosengeld' }));
    expect(hilfe).toHaveBeenLastCalledWith('Arbeitslosengeld', 'Steht im Bescheid.');

    // Focusing the field has already reported the same title and text. Without clearing, the exact
    // count below would include that call.
    hilfe.mockClear();
    await user.click(screen.getByRole('button', { name: 'Erklärung: Arbeitslosengeld' }));
    expect(hilfe).toHaveBeenCalledExactlyOnceWith('Arbeitslosengeld', 'Steht im Bescheid.');
  });

  test('ein Feld ohne Hilfe hat kein Fragezeichen, meldet beim Fokus aber seinen Titel', async () => {
    const { hilfe, user } = aufbauen([km]);
    // No button at all may exist here, since a plain number field brings none besides the question
    // mark.
    expect(screen.queryByRole('button')).toBeNull();
    await user.click(screen.getByRole('textbox', { name: 'Entfernung' }));
    // The title is reported even without a text, so the help of a previously focused field does
    // not stay in place.
    expect(hilfe).toHaveBeenLastCalledWith('Entfernung', undefined);
  });

  test('der Schalter zeigt die Hilfe und speichert dann', async () => {
    const schalter: Feld = { typ: 'ja', pfad: '{p}.wk.umzug', label: 'Umzug', hilfe: 'Beruflich.' };
    const { hilfe, stand, user } = aufbauen([schalter]);
    await user.click(screen.getByRole('switch', { name: 'Umzug' }));
    expect(hilfe).toHaveBeenLastCalledWith('Umzug', 'Beruflich.');
    expect(stand.daten.a.wk.umzug).toBe(true);
  });
});

describe('Auswahl und Text', () => {
  // A select element in the DOM holds only strings, so the chosen value has to be turned back into
  // the option's own type before it is stored.
  test('speichert den Optionswert in seiner Art, 2.75 als Zahl', async () => {
    const kappung: Feld = {
      typ: 'wahl',
      pfad: 'allg.kistKappung',
      label: 'Kappung',
      optionen: [
        { wert: 0, text: 'nicht berücksichtigen' },
        { wert: 2.75, text: '2,75 %' },
      ],
    };
    const veranlagung: Feld = {
      typ: 'wahl',
      pfad: 'allg.veranlagung',
      label: 'Veranlagung',
      optionen: [
        { wert: 'einzel', text: 'Allein' },
        { wert: 'zusammen', text: 'Gemeinsam' },
      ],
    };
    const { stand, user } = aufbauen([kappung, veranlagung]);
    // The option is picked by its visible text with a comma, while the stored value is the number
    // 2.75.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Kappung' }), '2,75 %');
    expect(stand.daten.allg.kistKappung).toBe(2.75);
    await user.selectOptions(screen.getByRole('combobox', { name: 'Veranlagung' }), 'Gemeinsam');
    expect(stand.daten.allg.veranlagung).toBe('zusammen');
    // The DOM side of the same choice: here 2.75 is a string, written with a point.
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Kappung' }).value).toBe('2.75');
  });

  test('Text wird bei jedem Tastendruck gespeichert; eine Bedingung blendet das Feld aus', async () => {
    const iban: Feld = { typ: 'text', pfad: 'allg.iban', label: 'IBAN' };
    const allein: Feld = {
      typ: 'ja',
      pfad: 'allg.alleinerziehend',
      label: 'Alleinerziehend',
      // The condition receives the whole case data, so a field can depend on a value outside its
      // own path.
      zeigeWenn: (daten) => daten.allg.veranlagung === 'einzel',
    };
    const daten = leereFalldaten(2025);
    daten.allg.veranlagung = 'zusammen';
    const { stand, user } = aufbauen([iban, allein], daten);
    expect(screen.queryByRole('switch')).toBeNull();
    await user.type(screen.getByRole('textbox', { name: 'IBAN' }), 'DE1');
    expect(stand.daten.allg.iban).toBe('DE1');
  });

  test('Texte haben eine Höchstlänge; ein zu langer eingefügter Text wird gekürzt und das gesagt', async () => {
    const { stand, user } = aufbauen([{ typ: 'text', pfad: 'allg.iban', label: 'IBAN' }]);
    const feld = screen.getByRole<HTMLInputElement>('textbox', { name: 'IBAN' });
    expect(feld.maxLength).toBe(laengsterText);
    // Uses the same constant and number format as the expected message, so a new maximum length
    // needs no change here.
    const meldung = `Der eingefügte Text war zu lang; übernommen wurden die ersten ${zahlText(laengsterText)} Zeichen.`;

    await user.click(feld);
    // Leaves room for exactly two more characters and fits, so no message may appear yet.
    await user.paste('x'.repeat(laengsterText - 2));
    expect(screen.queryByText(meldung)).toBeNull();
    // Four characters meet two free places: the total is cut to the maximum and the message
    // appears.
    await user.paste('DE12');
    expect(stand.daten.allg.iban).toHaveLength(laengsterText);
    expect(screen.getByRole('status').textContent).toBe(meldung);
    // The link lets a screen reader read the message together with the field.
    expect(feld.getAttribute('aria-describedby')).toBe(screen.getByRole('status').id);

    // Die nächste eigene Änderung nimmt die Meldung zurück.
    await user.type(feld, '{Backspace}');
    expect(screen.queryByRole('status')).toBeNull();
  });
});

/**
 * Paths of the inner fields are relative to one entry, not to the case data. An entry is titled by
 * its arbeitgeber; if that is empty, by „Arbeitgeber {n}“, counted from 1.
 */
const jobs: ListeFeld = {
  typ: 'liste',
  pfad: '{p}.jobs',
  label: 'Lohnsteuerbescheinigungen',
  hilfe: 'Eine je Arbeitgeber.',
  hinzufuegen: 'Lohnsteuerbescheinigung hinzufügen',
  leerText: 'Noch keine Lohnsteuerbescheinigung erfasst.',
  neu: leererJob,
  titel: { feld: 'arbeitgeber', sonst: 'Arbeitgeber {n}' },
  felder: [
    { typ: 'text', pfad: 'arbeitgeber', label: 'Arbeitgeber' },
    { typ: 'geld', pfad: 'brutto', label: 'Bruttoarbeitslohn (Nr. 3)' },
  ],
};

function kopf(name: string) {
  // A regular expression matches part of the accessible name, so the header is found even if its
  // button contains more than the title. Special characters in the name would act as a pattern.
  return screen.getByRole('button', { name: new RegExp(name) });
}

describe('Listenfeld', () => {
  test('ein neuer Eintrag öffnet sich und schließt den vorigen', async () => {
    const { stand, hilfe, user } = aufbauen([jobs]);
    // getByText throws if nothing matches, so this line is a check even without expect.
    screen.getByText('Noch keine Lohnsteuerbescheinigung erfasst.');

    await user.click(screen.getByRole('button', { name: '+ Lohnsteuerbescheinigung hinzufügen' }));
    expect(stand.daten.a.jobs).toHaveLength(1);
    expect(hilfe).toHaveBeenLastCalledWith('Lohnsteuerbescheinigungen', 'Eine je Arbeitgeber.');
    // A string name must match completely, so this finds the inner field and not another one whose
    // label merely contains the word. The header takes on the typed name at once.
    await user.type(screen.getByRole('textbox', { name: 'Arbeitgeber' }), 'Hafenamt');
    expect(kopf('Hafenamt').getAttribute('aria-expanded')).toBe('true');

    await user.click(screen.getByRole('button', { name: '+ Lohnsteuerbescheinigung hinzufügen' }));
    expect(stand.daten.a.jobs).toHaveLength(2);
    expect(kopf('Hafenamt').getAttribute('aria-expanded')).toBe('false');
    // The second entry has no name yet and therefore shows its number.
    expect(kopf('Arbeitgeber 2').getAttribute('aria-expanded')).toBe('true');
    // Both entries have this field, but only the open one renders it.
    expect(screen.getAllByRole('textbox', { name: 'Arbeitgeber' })).toHaveLength(1);

    await user.click(kopf('Arbeitgeber 2'));
    expect(screen.queryByRole('textbox', { name: 'Arbeitgeber' })).toBeNull();
    // Closing removed the input from the DOM, so the name shown after reopening must come from the
    // data.
    await user.click(kopf('Hafenamt'));
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Arbeitgeber' }).value).toBe('Hafenamt');
  });

  test('Entfernen löscht sofort und schließt alle Einträge', async () => {
    const daten = leereFalldaten(2025);
    daten.a.jobs = [
      { ...leererJob(), arbeitgeber: 'Erster' },
      { ...leererJob(), arbeitgeber: 'Zweiter' },
    ];
    const { stand, user } = aufbauen([jobs], daten);
    // With two entries present at the start, none is opened in advance.
    expect(kopf('Erster').getAttribute('aria-expanded')).toBe('false');
    await user.click(kopf('Zweiter'));

    // Each entry has its own „Entfernen“ button, so the search is narrowed to the entry around
    // this header.
    const erster = kopf('Erster').closest('.liste-eintrag') as HTMLElement;
    await user.click(within(erster).getByRole('button', { name: 'Entfernen' }));
    expect(stand.daten.a.jobs.map((job) => job.arbeitgeber)).toEqual(['Zweiter']);
    // „Zweiter“ was open and has moved from index 1 to index 0. It must end up closed, not keep
    // its open state across the shift.
    expect(kopf('Zweiter').getAttribute('aria-expanded')).toBe('false');
  });

  test('genau ein Eintrag ist beim ersten Zeigen offen', () => {
    const daten = leereFalldaten(2025);
    daten.a.jobs = [leererJob()];
    aufbauen([jobs], daten);
    // The counterpart to two entries, which start closed: a single one saves the user the click.
    // Its empty name gives „Arbeitgeber 1“.
    expect(kopf('Arbeitgeber 1').getAttribute('aria-expanded')).toBe('true');
  });

  test('kompakte Zeilen zeigen alle Unterfelder ohne Hilfe und ein × zum Entfernen', async () => {
    const posten = positionsListe(
      '{p}.wk.sonstige',
      'Sonstige Werbungskosten',
      'Position hinzufügen',
      'Keine sonstigen Werbungskosten erfasst.',
      'Zum Beispiel Steuersoftware.',
    );
    const { stand, hilfe, user } = aufbauen([posten]);
    await user.click(screen.getByRole('button', { name: 'Erklärung: Sonstige Werbungskosten' }));
    expect(hilfe).toHaveBeenLastCalledWith('Sonstige Werbungskosten', 'Zum Beispiel Steuersoftware.');

    await user.click(screen.getByRole('button', { name: '+ Position hinzufügen' }));
    await user.click(screen.getByRole('button', { name: '+ Position hinzufügen' }));
    // Unlike the job entries, compact rows do not close each other: both show their fields at the
    // same time.
    expect(screen.getAllByRole('textbox', { name: 'Bezeichnung' })).toHaveLength(2);
    const betraege = screen.getAllByRole('textbox', { name: 'Betrag' });
    // Typing into the second row checks that the amount goes to index 1 and not to the first
    // entry.
    await user.type(betraege[1] as HTMLElement, '49,99');
    expect(stand.daten.a.wk.sonstige[1]?.betrag).toBe(49.99);

    await user.click(screen.getAllByRole('button', { name: 'Position entfernen' })[0] as HTMLElement);
    // Removing the first row moves the second to index 0 with its amount intact, which shows that
    // the right entry was deleted.
    expect(stand.daten.a.wk.sonstige).toEqual([{ bezeichnung: '', betrag: 49.99 }]);
  });
});
