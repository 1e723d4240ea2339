/*
 * Compares the menu template for three platforms in a shortened, readable form and checks the
 * print command. The template is plain data, so no Electron has to run; only types are imported
 * from it.
 */
import type { BaseWindow, MenuItemConstructorOptions } from 'electron';
import { describe, expect, test, vi } from 'vitest';
import { menueVorlage } from './menue.js';

// Kurzform je Eintrag: Beschriftung, Rolle oder Trennlinie.
function kurz(eintraege: MenuItemConstructorOptions[]): unknown[] {
  // Label and role are joined, so 'Beenden' with role quit becomes 'Beenden / quit', and an entry
  // with only a role shows just that, as 'appMenu' does. A submenu becomes an object with the
  // heading as its key.
  return eintraege.map((e) => {
    if (e.type === 'separator') return '—';
    const kopf = [e.label, e.role].filter(Boolean).join(' / ');
    return Array.isArray(e.submenu) ? { [kopf]: kurz(e.submenu) } : kopf;
  });
}

const bearbeiten = {
  Bearbeiten: [
    'Widerrufen / undo',
    'Wiederholen / redo',
    '—',
    'Ausschneiden / cut',
    'Kopieren / copy',
    'Einsetzen / paste',
    'Alles auswählen / selectAll',
  ],
};
const darstellung = {
  Darstellung: [
    'Vergrößern / zoomIn',
    'Verkleinern / zoomOut',
    'Originalgröße / resetZoom',
    '—',
    'Vollbild / togglefullscreen',
  ],
};

describe('Menü', () => {
  test.each([
    ['win32', [{ Datei: ['Drucken …', '—', 'Beenden / quit'] }, bearbeiten, darstellung]],
    ['linux', [{ Datei: ['Drucken …', '—', 'Beenden / quit'] }, bearbeiten, darstellung]],
    ['darwin', ['appMenu', { Datei: ['Drucken …', '—', 'Fenster schließen / close'] }, bearbeiten, darstellung]],
  ])('%s', (plattform, erwartet) => {
    expect(kurz(menueVorlage(plattform, vi.fn()))).toEqual(erwartet);
  });

  test('Drucken mit Cmd/Strg+P druckt das Fenster, in dem es gewählt wurde', () => {
    const drucke = vi.fn();
    const datei = menueVorlage('linux', drucke)[0]?.submenu as MenuItemConstructorOptions[];
    const drucken = datei[0];
    expect(drucken?.accelerator).toBe('CmdOrCtrl+P');
    const fenster = { id: 7 } as unknown as BaseWindow;
    // The handler uses only its second argument, so the menu item and the event can be empty.
    drucken?.click?.({} as never, fenster, {} as never);
    expect(drucke).toHaveBeenCalledWith(fenster);
  });
});
