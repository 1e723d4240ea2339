/*
 * Builds the menu as plain data from the platform name and a print callback, without touching
 * Electron at run time. The caller turns the template into a real menu and decides what printing
 * means, which keeps the structure testable without a window.
 */
import type { BaseWindow, MenuItemConstructorOptions } from 'electron';

/** Das Menü des Programms; auf macOS steht das übliche Programmmenü davor. */
export function menueVorlage(
  plattform: string,
  drucke: (fenster: BaseWindow | undefined) => void,
): MenuItemConstructorOptions[] {
  // Decides two things: the last entry of the first menu and whether the program menu is put in
  // front. On macOS closing a window does not end the program, so that entry closes instead of
  // quitting.
  const mac = plattform === 'darwin';
  const datei: MenuItemConstructorOptions = {
    label: 'Datei',
    submenu: [
      {
        label: 'Drucken …',
        accelerator: 'CmdOrCtrl+P',
        // Gedruckt wird das Fenster, in dem der Befehl gewählt wurde.
        click: (_eintrag, fenster) => drucke(fenster),
      },
      { type: 'separator' },
      mac ? { label: 'Fenster schließen', role: 'close' } : { label: 'Beenden', role: 'quit' },
    ],
  };
  const bearbeiten: MenuItemConstructorOptions = {
    label: 'Bearbeiten',
    submenu: [
      { label: 'Widerrufen', role: 'undo' },
      { label: 'Wiederholen', role: 'redo' },
      { type: 'separator' },
      { label: 'Ausschneiden', role: 'cut' },
      { label: 'Kopieren', role: 'copy' },
      { label: 'Einsetzen', role: 'paste' },
      { label: 'Alles auswählen', role: 'selectAll' },
    ],
  };
  const darstellung: MenuItemConstructorOptions = {
    label: 'Darstellung',
    submenu: [
      { label: 'Vergrößern', role: 'zoomIn' },
      { label: 'Verkleinern', role: 'zoomOut' },
      { label: 'Originalgröße', role: 'resetZoom' },
      { type: 'separator' },
      { label: 'Vollbild', role: 'togglefullscreen' },
    ],
  };
  // The role alone is enough for the program menu; Electron fills in its entries.
  return mac ? [{ role: 'appMenu' }, datei, bearbeiten, darstellung] : [datei, bearbeiten, darstellung];
}
