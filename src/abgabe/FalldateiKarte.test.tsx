// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { fluechtigeBelegdateiablage, type Belegdateiablage } from '../plattform';
import { leereFalldaten, leererBeleg } from '../rechnen';
import type { Steuerfall } from '../rechnen';

const aufrufe = vi.hoisted(() => ({
  geschrieben: [] as { passwort: string | undefined; belegdateien: boolean | undefined }[],
  angeboten: [] as string[],
  ablagen: [] as (Belegdateiablage | undefined)[],
}));

vi.mock('../faelle', async (original) => {
  const echt = await original<typeof import('../faelle')>();
  return {
    ...echt,
    schreibeFalldatei: (
      fall: Steuerfall,
      passwort?: string,
      optionen?: { belegdateien?: boolean; ablage?: Belegdateiablage },
    ) => {
      aufrufe.geschrieben.push({ passwort, belegdateien: optionen?.belegdateien });
      aufrufe.ablagen.push(optionen?.ablage);
      // Die Prüfung des Passworts wie echt; die teure Verschlüsselung nicht.
      return passwort?.includes('\uD800') ? echt.schreibeFalldatei(fall, passwort) : Promise.resolve('{}');
    },
  };
});

vi.mock('../plattform', async (original) => ({
  ...(await original<typeof import('../plattform')>()),
  dateiHerunterladen: (name: string) => {
    aufrufe.angeboten.push(name);
    return true;
  },
}));

const { FalldateiKarte } = await import('./FalldateiKarte');

afterEach(() => {
  cleanup();
  aufrufe.geschrieben = [];
  aufrufe.angeboten = [];
  aufrufe.ablagen = [];
});

function zeige({ name = 'Familie Test', jahr = 2025, dateien = [] as string[] } = {}) {
  const daten = leereFalldaten(jahr);
  daten.belege = dateien.map((dateiName, i) => ({ ...leererBeleg(), id: `b${i}`, dateiName }));
  const ablage = fluechtigeBelegdateiablage();
  render(<FalldateiKarte fall={{ id: 'f', name, geaendert: 1, besucht: [], daten }} ablage={ablage} />);
  const karte = screen.getByRole('region', { name: 'Steuerfall als Datei sichern' });
  return { karte, ablage, user: userEvent.setup() };
}

describe('Steuerfall als Datei sichern', () => {
  test.each([
    ['', 'Datei gesichert (unverschlüsselt).'],
    ['geheim', 'Datei verschlüsselt gesichert. Ohne das Passwort lässt sie sich nicht mehr öffnen.'],
  ])('Passwort %j: Datei angeboten, Meldung %s', async (passwort, meldung) => {
    const { karte, user } = zeige();
    const feld = within(karte).getByLabelText('Passwort (optional, empfohlen)');
    expect(feld).toHaveProperty('type', 'password');
    expect(feld.getAttribute('autocomplete')).toBe('new-password');
    expect(feld).toHaveProperty('placeholder', 'ohne Passwort unverschlüsselt');
    if (passwort) await user.type(feld, passwort);
    await user.click(within(karte).getByRole('button', { name: 'Datei sichern' }));
    expect(await within(karte).findByText(meldung)).toBeTruthy();
    expect(aufrufe.geschrieben).toEqual([{ passwort, belegdateien: false }]);
    expect(aufrufe.angeboten).toEqual(['Familie_Test_2025.steuerfall']);
  });

  test('der Dateiname trägt das Jahr der Jahreswerte, auch bei einem nicht unterstützten Steuerjahr', async () => {
    const { karte, user } = zeige({ name: 'Zukunft', jahr: 2031 });
    await user.click(within(karte).getByRole('button', { name: 'Datei sichern' }));
    await within(karte).findByRole('status');
    expect(aufrufe.angeboten).toEqual(['Zukunft_2025.steuerfall']);
  });

  test.each([
    [[], undefined, false],
    [[''], undefined, false],
    [['quittung.pdf'], true, true],
    [['quittung.pdf'], false, false],
  ])('Belege mit Dateien %j, Schalter an %s: Belegdateien mitsichern %s', async (dateien, schalterAn, erwartet) => {
    const { karte, user } = zeige({ dateien });
    const schalter = within(karte).queryByRole('switch', {
      name: 'Belegdateien mitsichern (die Datei wird entsprechend größer)',
    });
    expect(schalter === null).toBe(schalterAn === undefined);
    if (schalter) {
      expect(schalter).toHaveProperty('checked', true);
      if (!schalterAn) await user.click(schalter);
    }
    await user.click(within(karte).getByRole('button', { name: 'Datei sichern' }));
    await within(karte).findByRole('status');
    expect(aufrufe.geschrieben.map((a) => a.belegdateien)).toEqual([erwartet]);
  });

  test('ein Passwort, das sich nicht verwenden lässt: die Meldung sagt warum, angeboten wird nichts', async () => {
    const { karte, user } = zeige();
    fireEvent.change(within(karte).getByLabelText('Passwort (optional, empfohlen)'), {
      target: { value: 'geheim\uD800' },
    });
    await user.click(within(karte).getByRole('button', { name: 'Datei sichern' }));
    expect((await within(karte).findByRole('status')).textContent).toBe(
      'Das Passwort enthält ein unvollständiges Zeichen (etwa ein halbes Emoji) und lässt sich so nicht verwenden. Gib es bitte neu ein.',
    );
    expect(aufrufe.angeboten).toEqual([]);
  });

  test('die Belegdateien kommen aus der Ablage, die die Wurzel übergibt', async () => {
    const { karte, ablage, user } = zeige({ dateien: ['quittung.pdf'] });
    await user.click(within(karte).getByRole('button', { name: 'Datei sichern' }));
    await within(karte).findByRole('status');
    expect(aufrufe.ablagen).toHaveLength(1);
    expect(aufrufe.ablagen[0]).toBe(ablage);
  });
});
