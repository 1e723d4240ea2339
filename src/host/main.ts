// Einstieg des Desktop-Hosts: verdrahtet die Module mit Electron, sonst nichts. Die Entscheidungen
// (Datenordner, Netzsperre, Navigation, Menü, Assistent, Updates) stehen in eigenen Modulen mit Tests.
import { app, BrowserWindow, ipcMain, Menu, safeStorage, session, shell } from 'electron';
import type { BaseWindow } from 'electron';
import { join } from 'node:path';
import { erstelleAdresspruefung } from './adressen.js';
import { richteDatenordnerEin } from './datenordner.js';
import { fensterOptionen, sichereInhalt, sichereSitzung } from './fenster.js';
import { updateKanaele } from './kanaele.js';
import { registriereAssistent } from './ki.js';
import { oberflaechenAbsender } from './kanalregister.js';
import { menueVorlage } from './menue.js';
import { sichererGeheimspeicher } from './schluessel.js';
import { registriereUpdates, updatesEingerichtet } from './updates.js';

// Neben dieser Datei liegen das Vorladeskript und die gebaute Oberfläche.
const OBERFLAECHE = join(__dirname, 'oberflaeche');
const VORLADESKRIPT = join(__dirname, 'preload.cjs');

function oeffneFenster(): BrowserWindow {
  const fenster = new BrowserWindow(fensterOptionen(VORLADESKRIPT));
  void fenster.loadFile(join(OBERFLAECHE, 'index.html')).catch(() => undefined);
  return fenster;
}

function drucke(fenster: BaseWindow | undefined) {
  const ziel = fenster instanceof BrowserWindow ? fenster : BrowserWindow.getFocusedWindow();
  ziel?.webContents.print({}, () => undefined);
}

function starte(datenordner: string) {
  app.enableSandbox();
  const pruefung = erstelleAdresspruefung(OBERFLAECHE);

  // Jeder Inhalt, auch ein später entstehender, bekommt dieselben Regeln für Fenster und Navigation.
  app.on('web-contents-created', (_ereignis, inhalt) =>
    sichereInhalt(inhalt, pruefung, (adresse) => shell.openExternal(adresse)),
  );
  app.on('second-instance', () => {
    const fenster = BrowserWindow.getAllWindows()[0];
    if (!fenster) return;
    if (fenster.isMinimized()) fenster.restore();
    fenster.focus();
  });
  app.on('window-all-closed', () => {
    if (process.platform !== 'darwin') app.quit();
  });

  void app.whenReady().then(() => {
    sichereSitzung(session.defaultSession, pruefung);
    const absender = oberflaechenAbsender(pruefung.istOberflaechendatei);
    // Die Client-Bibliothek lädt der Assistent erst bei der ersten Frage.
    registriereAssistent(ipcMain, absender, {
      datenordner,
      geheimspeicher: sichererGeheimspeicher(safeStorage, process.platform),
      istPaket: app.isPackaged,
    });
    registriereUpdates(ipcMain, absender, {
      eingerichtet: updatesEingerichtet(app.isPackaged, process.resourcesPath),
      version: app.getVersion(),
      datenordner,
      erzeugeClient: async () => (await import('electron-updater')).autoUpdater,
      sendeAnAlle: (status) => {
        for (const fenster of BrowserWindow.getAllWindows()) fenster.webContents.send(updateKanaele.stand, status);
      },
    });
    Menu.setApplicationMenu(Menu.buildFromTemplate(menueVorlage(process.platform, drucke)));
    oeffneFenster();
    app.on('activate', () => {
      if (BrowserWindow.getAllWindows().length === 0) oeffneFenster();
    });
  });
}

// Vor allem anderen: auch die Sperre gegen einen zweiten Start liegt im Datenordner.
const { ordner } = richteDatenordnerEin(app);
// Zwei Prozesse auf denselben Daten überschrieben sich gegenseitig die Fallliste.
if (app.requestSingleInstanceLock()) starte(ordner);
else app.quit();
