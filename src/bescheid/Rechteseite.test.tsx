// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test } from 'vitest';
import { fluechtigeZwischenablage } from '../plattform';
import { leereFalldaten } from '../rechnen';
import { Rechteseite } from './Rechteseite';

afterEach(cleanup);

function zeige() {
  const daten = leereFalldaten(2025);
  daten.bescheid.datum = '2025-03-14';
  const zwischenablage = fluechtigeZwischenablage();
  render(
    <Rechteseite
      kontext={{ fall: { id: 'f', name: 'Test', geaendert: 0, besucht: [], daten } }}
      zwischenablage={zwischenablage}
    />,
  );
  return { zwischenablage, user: userEvent.setup() };
}

const umschalter = (titel: string) => screen.getByRole('button', { name: new RegExp(`${titel}$`) });

describe('Rechteseite', () => {
  test('je Gruppe eine Karte; Frist als Marke neben dem Titel, darunter Text und Quelle', () => {
    zeige();
    const gruppe = screen.getByRole('region', { name: 'Wenn der Bescheid nicht stimmt' });
    const einspruch = within(gruppe).getByText('Einspruch').closest('div');
    expect(within(einspruch as HTMLElement).getByText('ein Monat ab Bekanntgabe').className).toBe('rechte-frist');
    expect(within(einspruch as HTMLElement).getByText('§§ 347, 355, 357, 367 AO').className).toContain('kleingedruckt');
    // Ohne Frist keine Marke.
    const vorbehalt = within(gruppe).getByText('Vorbehalt der Nachprüfung und Vorläufigkeit').closest('div');
    expect(vorbehalt?.querySelector('.rechte-frist')).toBeNull();
    expect(screen.getAllByRole('region').map((r) => r.querySelector('h2')?.textContent)).toEqual([
      'Wenn der Bescheid nicht stimmt',
      'Wenn die Zeit knapp wird',
      'Wenn das Geld knapp ist',
      'Wenn das Finanzamt nicht reagiert',
      'Zinsen und Zuschläge',
      'Musterschreiben',
    ]);
  });

  test('höchstens eine Vorlage offen; noch einmal drücken schließt sie', async () => {
    const { user } = zeige();
    const offen = () => screen.getAllByRole('button', { expanded: true }).map((b) => b.textContent);
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
    await user.click(umschalter('Antrag auf schlichte Änderung'));
    expect(offen()).toEqual(['›Antrag auf schlichte Änderung']);
    expect(document.querySelector('pre')?.textContent).toContain('Einkommensteuerbescheid 2025 vom 14.03.2025');
    await user.click(umschalter('Stundung mit Ratenzahlung'));
    expect(offen()).toEqual(['›Stundung mit Ratenzahlung']);
    expect(document.querySelectorAll('pre')).toHaveLength(1);
    await user.click(umschalter('Stundung mit Ratenzahlung'));
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
    expect(document.querySelector('pre')).toBeNull();
  });

  test('Kopieren legt den Text der Vorlage ab, auch zugeklappt', async () => {
    const { zwischenablage } = zeige();
    const knoepfe = screen.getAllByRole('button', { name: 'Text kopieren' });
    expect(knoepfe).toHaveLength(5);
    // Der letzte Knopf gehört zur Kappung.
    await act(async () => fireEvent.click(knoepfe[4] as HTMLElement));
    expect(zwischenablage.inhalt()).toContain('Antrag auf Kappung der Kirchensteuer 2025');
    expect(screen.getByRole('button', { name: 'Kopiert ✓' }).getAttribute('aria-describedby')).toBeTruthy();
    expect(screen.getAllByText('Vor Ablauf der Abgabefrist (31. Juli 2026) absenden.')).toHaveLength(1);
  });
});
