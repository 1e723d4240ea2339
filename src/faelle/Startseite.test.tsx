// @vitest-environment jsdom
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fluechtigeBelegdateiablage } from '../plattform';
import { leereFalldaten, leererJob } from '../rechnen';
import type { Steuerfall } from '../rechnen';
import { schreibeFalldatei } from './falldatei';
import { Startseite } from './Startseite';

// Unmounts the page after each test. The queries go through screen, which searches the whole
// document, so a page left over from an earlier test would give getByRole two matches and make it
// throw.
afterEach(cleanup);

/**
 * Builds a case around empty tax data that the tests then fill in. Months count from 0 in the Date
 * constructor, so the default (2025, 2, 7) is 7 March, which the row test expects as 7.3.2025.
 */
function fall(id: string, name: string, jahr = 2025, geaendert = new Date(2025, 2, 7).getTime()): Steuerfall {
  return { id, name, geaendert, besucht: [], daten: leereFalldaten(jahr) };
}

/**
 * Renders the page with spies as callbacks and hands them back with a user. The spies change
 * nothing, so the list stays as passed: a deleted case keeps its row. The returned ablage is the
 * very one the page writes to, so a test can look into it.
 */
function aufbauen(faelle: Steuerfall[] = []) {
  const props = {
    faelle,
    oeffne: vi.fn<(id: string) => void>(),
    fuegeHinzu: vi.fn<(fall: Steuerfall, seite?: string) => void>(),
    loesche: vi.fn<(id: string) => void>(),
    dupliziere: vi.fn<(id: string) => void>(),
    ablage: fluechtigeBelegdateiablage(),
  };
  render(<Startseite {...props} />);
  return { ...props, user: userEvent.setup() };
}

/**
 * The MIME type is left empty, so the page has to recognise a backup by its content. The name
 * still counts, because user.upload drops files that do not match the accept attribute of the
 * input.
 */
function datei(text: string, name = 'sicherung.steuerfall') {
  return new File([text], name, { type: '' });
}

describe('Neue Steuererklärung', () => {
  test('leerer Name für 2024 ergibt „Steuererklärung 2024“ auf den Themen', async () => {
    const { user, fuegeHinzu } = aufbauen();
    const feld = screen.getByRole('textbox', { name: 'Bezeichnung' });
    expect(feld).toHaveProperty('placeholder', 'z. B. Steuererklärung 2025');
    await user.selectOptions(screen.getByRole('combobox', { name: 'Steuerjahr' }), '2024');
    expect(feld).toHaveProperty('placeholder', 'z. B. Steuererklärung 2024');
    // Blanks instead of an empty field: trim() turns them into '', and only then does the default
    // name with the chosen year apply.
    await user.type(feld, '   ');
    await user.click(screen.getByRole('button', { name: 'Anlegen' }));
    expect(fuegeHinzu).toHaveBeenCalledTimes(1);
    const [neu, seite] = fuegeHinzu.mock.calls[0]!;
    expect(seite).toBe('themen');
    expect(neu.name).toBe('Steuererklärung 2024');
    expect(neu.daten).toEqual(leereFalldaten(2024));
  });

  test('ein Name wird getrimmt übernommen', async () => {
    const { user, fuegeHinzu } = aufbauen();
    await user.type(screen.getByRole('textbox', { name: 'Bezeichnung' }), '  Oma Erna  ');
    await user.click(screen.getByRole('button', { name: 'Anlegen' }));
    expect(fuegeHinzu.mock.calls[0]![0].name).toBe('Oma Erna');
  });

  test('Musterfall öffnet auf der Übersicht', async () => {
    const { user, fuegeHinzu } = aufbauen();
    await user.click(screen.getByRole('button', { name: 'Musterfall ausprobieren' }));
    expect(fuegeHinzu).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Musterfall Familie Beispiel' }),
      'uebersicht',
    );
  });
});

describe('Sicherungsdatei öffnen', () => {
  // Text of a backup written with the password "richtig". Reading it without a password, or with
  // another one, has to end in a PasswortFehler.
  const geschuetzt = async () => {
    const f = fall('alt', 'Geheimer Fall');
    f.daten.a.jobs = [{ ...leererJob(), brutto: 1000 }];
    return schreibeFalldatei(f, 'richtig');
  };

  test('verschlüsselt: erst das Passwortfeld, falsches Passwort meldet und bleibt stehen, richtiges öffnet', async () => {
    const { user, fuegeHinzu } = aufbauen();
    const wahl = screen.getByTestId<HTMLInputElement>('dateiwahl');
    expect(wahl.accept).toBe('.steuerfall,.kassenmolch,.rechenfink,.json,application/json');
    await user.upload(wahl, datei(await geschuetzt()));

    const passwort = await screen.findByLabelText<HTMLInputElement>('Passwort der Sicherungsdatei');
    expect(passwort.placeholder).toBe('Passwort der Datei');
    // The focus comes from the effect that runs once passwortAnfrage has gone from 0 to 1, when
    // the field is already in the document.
    expect(document.activeElement).toBe(passwort);
    // The first attempt runs without a password, so its failure shows the field but sets an empty
    // message.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(wahl.value).toBe('');

    await user.type(passwort, 'falsch');
    await user.click(screen.getByRole('button', { name: 'Öffnen' }));
    // Deriving the key from the password is slow, and findByRole gives up after one second by
    // default, hence the longer timeout here and in the waitFor below.
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveProperty(
      'textContent',
      'Das Passwort ist nicht korrekt.',
    );
    // The input survives a wrong password, and the page still holds the file text, so the next
    // attempt needs no new upload.
    expect(passwort.value).toBe('falsch');
    expect(fuegeHinzu).not.toHaveBeenCalled();

    await user.clear(passwort);
    await user.type(passwort, 'richtig{Enter}');
    await waitFor(() => expect(fuegeHinzu).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(fuegeHinzu).toHaveBeenCalledWith(expect.objectContaining({ name: 'Geheimer Fall' }), 'uebersicht');
    expect(screen.queryByLabelText('Passwort der Sicherungsdatei')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('eine zweite geschützte Datei holt den Fokus wieder ins Passwortfeld', async () => {
    const { user } = aufbauen();
    await user.upload(screen.getByTestId('dateiwahl'), datei(await geschuetzt()));
    await screen.findByLabelText('Passwort der Sicherungsdatei');
    // Takes the focus away first. Otherwise it would still sit in the password field from the
    // first file, and the check below would pass even if the second file did not move it.
    screen.getByRole('textbox', { name: 'Bezeichnung' }).focus();
    await user.upload(screen.getByTestId('dateiwahl'), datei(await geschuetzt(), 'zweite.steuerfall'));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Passwort der Sicherungsdatei')));
  });

  // The first text fails as JSON, the second parses but names a foreign format. Both must end in
  // the same message and add no case.
  test.each([
    ['kein JSON', 'Hallo Welt'],
    ['fremdes Format', JSON.stringify({ format: 'andere', daten: {} })],
  ])('%s: Meldung, kein Fall', async (_, text) => {
    const { user, fuegeHinzu } = aufbauen();
    await user.upload(screen.getByTestId('dateiwahl'), datei(text, 'x.json'));
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      'Die Datei ist keine gültige Steuerfall-Datei.',
    );
    expect(fuegeHinzu).not.toHaveBeenCalled();
  });

  test('ging etwas über die Grenzen, sagt die Seite was und öffnet erst auf Wunsch', async () => {
    const { user, fuegeHinzu, ablage } = aufbauen([fall('da', 'Vorhanden')]);
    // 51 children are one more than the limit of 50. The receipt b1 comes with a file, so that
    // discarding the import has something to remove from the ablage.
    const zuViele = {
      format: 'steuerfall',
      name: 'Riesig',
      daten: {
        kinder: Array.from({ length: 51 }, () => ({})),
        belege: [{ id: 'b1', dateiName: 'a.pdf' }],
      },
      belegdateien: { b1: { daten: 'SGFsbG8=' } },
    };
    const text = JSON.stringify(zuViele);
    await user.upload(screen.getByTestId('dateiwahl'), datei(text));
    const warnung = await screen.findByRole('alert');
    // Compares the complete list, so an unexpected second sentence, say about the receipts, would
    // fail here too.
    expect(
      within(warnung)
        .getAllByRole('listitem')
        .map((z) => z.textContent),
    ).toEqual(['Die Liste „Kinder“ hatte 51 Einträge; übernommen wurden die ersten 50.']);
    expect(fuegeHinzu).not.toHaveBeenCalled();

    // Verworfen: auch die schon abgelegte Belegdatei, die sonst kein Fall nutzt, geht wieder.
    expect(await ablage.holeBelegdatei('b1')).toBeDefined();
    await user.click(within(warnung).getByRole('button', { name: 'Nicht öffnen' }));
    expect(screen.queryByRole('alert')).toBeNull();
    // The warning disappears at once, but the page does not wait for the deletion, so the test has
    // to poll until the file is gone.
    await waitFor(async () => expect(await ablage.holeBelegdatei('b1')).toBeUndefined());

    // The same text once more, now accepted: discarding must not block a later import.
    await user.upload(screen.getByTestId('dateiwahl'), datei(text));
    await user.click(await screen.findByRole('button', { name: 'Gekürzt öffnen' }));
    expect(fuegeHinzu).toHaveBeenCalledTimes(1);
    const [neu, seite] = fuegeHinzu.mock.calls[0]!;
    expect(seite).toBe('uebersicht');
    expect(neu.name).toBe('Riesig');
    expect(neu.daten.kinder).toHaveLength(50);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('eine lesbare Datei öffnet auf der Übersicht, dieselbe Datei geht ein zweites Mal', async () => {
    const { user, fuegeHinzu } = aufbauen();
    const text = await schreibeFalldatei(fall('x', 'Offen'));
    await user.upload(screen.getByTestId('dateiwahl'), datei(text));
    await user.upload(screen.getByTestId('dateiwahl'), datei(text));
    await waitFor(() => expect(fuegeHinzu).toHaveBeenCalledTimes(2));
    const [erster, zweiter] = fuegeHinzu.mock.calls.map((c) => c[0]);
    expect(erster!.name).toBe('Offen');
    // Both cases come from the same text and still need different ids, because the id is the React
    // key of the row and what oeffne, loesche and dupliziere work with.
    expect(erster!.id).not.toBe(zweiter!.id);
  });
});

describe('Deine Steuerfälle', () => {
  test('leere Liste: Hinweis auf den Musterfall', () => {
    aufbauen();
    expect(screen.getByText(/Noch kein Steuerfall angelegt\./)).toBeTruthy();
  });

  test('Zeile: Name, Jahr, Datum, Ergebnis mit Vorzeichen und Übernahme nur, wenn das Folgejahr geht', async () => {
    const erstattung = fall('e', 'Erstattung', 2025);
    // Wage tax of 500 withheld without any wage comes back in full, which gives the exact +500,00
    // € below.
    erstattung.daten.a.jobs = [{ ...leererJob(), lohnsteuer: 500 }];
    const nachzahlung = fall('n', 'Nachzahlung', 2026);
    // The opposite case: 60,000 gross with no tax withheld has to end in a payment.
    nachzahlung.daten.a.jobs = [{ ...leererJob(), brutto: 60000 }];
    const { user, oeffne, fuegeHinzu, dupliziere } = aufbauen([erstattung, nachzahlung]);

    // The page has further lists, such as the one of covered cases, so the list items are narrowed
    // down by class.
    const [zeileE, zeileN] = screen.getAllByRole('listitem').filter((z) => z.classList.contains('fallzeile'));
    expect(within(zeileE!).getByRole('button', { name: /Erstattung/ }).textContent).toContain(
      'Steuerjahr 2025 · zuletzt bearbeitet 7.3.2025',
    );
    expect(zeileE!.querySelector('.betrag-positiv')?.textContent).toBe('+500,00 €');
    // Checks just the minus sign and a first digit, so the test does not depend on the exact tax
    // for 2026. The sign is the real minus the row prints, not a hyphen.
    expect(zeileN!.querySelector('.betrag-negativ')?.textContent).toMatch(/^−\d/);

    // 2026 has no following year to move to, so this row must lack the button, while the 2025 row
    // offers 2026.
    expect(within(zeileN!).queryByRole('button', { name: /übernehmen/ })).toBeNull();
    const uebernahme = within(zeileE!).getByRole('button', { name: 'Für 2026 übernehmen' });
    expect(uebernahme.title).toBe('Stammdaten übernehmen, Beträge leeren');
    await user.click(uebernahme);
    const [neu, seite] = fuegeHinzu.mock.calls[0]!;
    expect(seite).toBe('uebersicht');
    expect(neu).toMatchObject({ name: 'Erstattung 2026', daten: { allg: { steuerjahr: 2026 } } });

    await user.click(within(zeileN!).getByRole('button', { name: /Nachzahlung/ }));
    expect(oeffne).toHaveBeenCalledWith('n');
    await user.click(within(zeileN!).getByRole('button', { name: 'Duplizieren' }));
    expect(dupliziere).toHaveBeenCalledWith('n');
  });

  test('ein Jahr ohne Jahreswerte sagt in der Zeile, mit welchen Werten gerechnet wird', () => {
    const fremd = fall('x', 'Alt', 2025);
    // The year is changed afterwards, so the empty data still stem from 2025, a year with values
    // of its own.
    fremd.daten.allg.steuerjahr = 2031;
    fremd.daten.a.jobs = [{ ...leererJob(), lohnsteuer: 500 }];
    aufbauen([fremd, fall('g', 'Gewohnt', 2025)]);
    const [zeileX, zeileG] = screen.getAllByRole('listitem').filter((z) => z.classList.contains('fallzeile'));
    const knopf = within(zeileX!).getByRole('button', { name: /Alt/ });
    expect(knopf.textContent).toContain('Steuerjahr 2031 · zuletzt bearbeitet');
    expect(knopf.textContent).toContain('Für dieses Jahr gibt es keine Jahreswerte: gerechnet mit denen von 2025.');
    // The missing values lead to a notice and not to a missing result: the 500 withheld still show
    // as a refund.
    expect(zeileX!.querySelector('.betrag-positiv')?.textContent).toBe('+500,00 €');
    expect(zeileG!.textContent).not.toContain('keine Jahreswerte');
  });

  test('eine Zeile, die sich nicht zeichnen lässt, verdeckt die anderen nicht', async () => {
    // React meldet den abgefangenen Fehler auf der Konsole; hier gewollt.
    const konsole = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without daten.allg, reading the tax year throws while the row is being drawn. The cast is
    // needed because the type forbids such a case.
    const kaputt = { ...fall('k', 'Kaputt'), daten: {} } as unknown as Steuerfall;
    const { user, oeffne } = aufbauen([fall('a', 'Erster'), kaputt, fall('b', 'Zweiter')]);
    konsole.mockRestore();
    // Taken by position in the list, since the class fallzeile is set by Fallzeileninhalt, which
    // never finished for the middle case.
    const zeilen = [...document.querySelectorAll<HTMLElement>('.fallzeilen > li')];
    expect(zeilen).toHaveLength(3);
    expect(within(zeilen[0]!).getByRole('button', { name: /Erster/ })).toBeTruthy();
    expect(within(zeilen[2]!).getByRole('button', { name: /Zweiter/ })).toBeTruthy();
    expect(within(zeilen[1]!).getByRole('alert').textContent).toContain(
      'Der Steuerfall „Kaputt“ kann hier nicht angezeigt werden. Deine Eingaben bleiben erhalten.',
    );
    // The way into the case must survive the failed row, as the button belongs to the Fehlergrenze
    // around it.
    await user.click(within(zeilen[1]!).getByRole('button', { name: 'Trotzdem öffnen' }));
    expect(oeffne).toHaveBeenCalledWith('k');
  });

  test('Löschen wartet auf Bestätigung, nur in einer Zeile zugleich', async () => {
    const { user, loesche } = aufbauen([fall('a', 'Erster'), fall('b', 'Zweiter')]);
    // A function, so that each check looks the rows up again after the last click.
    const zeilen = () => screen.getAllByRole('listitem').filter((z) => z.classList.contains('fallzeile'));

    await user.click(within(zeilen()[0]!).getByRole('button', { name: 'Löschen' }));
    expect(within(zeilen()[0]!).getByRole('button', { name: 'Endgültig löschen' })).toBeTruthy();
    expect(within(zeilen()[0]!).queryByRole('button', { name: 'Duplizieren' })).toBeNull();

    // Asking in the second row withdraws the question in the first, because the page remembers a
    // single id.
    await user.click(within(zeilen()[1]!).getByRole('button', { name: 'Löschen' }));
    expect(within(zeilen()[0]!).queryByRole('button', { name: 'Endgültig löschen' })).toBeNull();
    expect(within(zeilen()[0]!).getByRole('button', { name: 'Löschen' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Endgültig löschen' })).toHaveLength(1);

    // The focus lands on Abbrechen, so pressing Enter straight away cancels and does not delete.
    expect(document.activeElement).toBe(within(zeilen()[1]!).getByRole('button', { name: 'Abbrechen' }));
    await user.click(within(zeilen()[1]!).getByRole('button', { name: 'Abbrechen' }));
    expect(screen.queryByRole('button', { name: 'Endgültig löschen' })).toBeNull();
    // Cancelling replaces the buttons, so the focused one disappears. The focus has to be put back
    // on Löschen, or keyboard users would lose their place.
    expect(document.activeElement).toBe(within(zeilen()[1]!).getByRole('button', { name: 'Löschen' }));
    expect(loesche).not.toHaveBeenCalled();

    await user.click(within(zeilen()[1]!).getByRole('button', { name: 'Löschen' }));
    await user.click(within(zeilen()[1]!).getByRole('button', { name: 'Endgültig löschen' }));
    expect(loesche).toHaveBeenCalledExactlyOnceWith('b');
  });
});

// Renders directly because aufbauen passes no speicherMeldung. getByRole also proves that this is
// the single alert on the page.
test('Meldung der Fallablage steht als Hinweis oben', () => {
  render(
    <Startseite
      faelle={[]}
      oeffne={() => undefined}
      fuegeHinzu={() => undefined}
      loesche={() => undefined}
      dupliziere={() => undefined}
      ablage={fluechtigeBelegdateiablage()}
      speicherMeldung="Gesichert unter einem anderen Schlüssel."
    />,
  );
  expect(screen.getByRole('alert').textContent).toBe('Gesichert unter einem anderen Schlüssel.');
});
