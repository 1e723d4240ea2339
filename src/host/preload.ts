// Vorladeskript des Fensters: veröffentlicht die Brücke lindquellDesktop, sonst nichts. Läuft abgeschottet
// (sandbox), deshalb als eine einzige Datei ohne weitere Module.
import { contextBridge, ipcRenderer } from 'electron';
import type { IpcRendererEvent } from 'electron';
import type { LindquellDesktop, Updatestatus } from './bruecke-typ.js';
import { kiKanaele, updateKanaele } from './kanaele.js';

// Das Ereignisobjekt bleibt hier: über event.sender erreichte die Seite sonst den ganzen ipcRenderer.
function abonniere<A extends unknown[]>(
  kanal: string,
  weiter: (...werte: A) => void,
  pruefe: (werte: unknown[]) => boolean,
) {
  // Electron passes the event object first; it is taken off here and only the remaining values go
  // on.
  const hoerer = (_ereignis: IpcRendererEvent, ...werte: unknown[]) => {
    // The cast to A is unchecked at run time, so pruefe alone vouches for it; a message that fails
    // is dropped silently.
    if (pruefe(werte)) weiter(...(werte as A));
  };
  ipcRenderer.on(kanal, hoerer);
  // removeListener matches by reference, so the closure must hand back the very hoerer it
  // registered. Two subscriptions with the same callback therefore end independently.
  return () => {
    ipcRenderer.removeListener(kanal, hoerer);
  };
}

/**
 * typeof null is also 'object', hence the second test. The fields of the status are not checked.
 */
const istStatus = (werte: unknown[]) => typeof werte[0] === 'object' && werte[0] !== null;

const bruecke = {
  ki: {
    status: () => ipcRenderer.invoke(kiKanaele.status),
    // Called without an argument it sends undefined, the value on which speichereSchluessel
    // deletes the stored key.
    setzeSchluessel: (schluessel?: string) => ipcRenderer.invoke(kiKanaele.schluessel, schluessel),
    frage: (anfrage) => ipcRenderer.invoke(kiKanaele.frage, anfrage),
    abbrechen: (id) => ipcRenderer.invoke(kiKanaele.abbrechen, id),
    vergiss: (id) => ipcRenderer.invoke(kiKanaele.vergiss, id),
    leseBeleg: (anfrage) => ipcRenderer.invoke(kiKanaele.beleg, anfrage),
    beiText: (rueckruf) =>
      abonniere<[string, string]>(
        kiKanaele.delta,
        (id, stueck) => rueckruf(id, stueck),
        ([id, stueck]) => typeof id === 'string' && typeof stueck === 'string',
      ),
  },
  updates: {
    status: () => ipcRenderer.invoke(updateKanaele.status),
    setzeAutomatisch: (an) => ipcRenderer.invoke(updateKanaele.automatisch, an),
    suche: () => ipcRenderer.invoke(updateKanaele.suche),
    lade: () => ipcRenderer.invoke(updateKanaele.lade),
    installiere: () => ipcRenderer.invoke(updateKanaele.installiere),
    // Returns the unsubscribe function from abonniere; values after the first are not passed on.
    beiStand: (rueckruf) => abonniere<[Updatestatus]>(updateKanaele.stand, (status) => rueckruf(status), istStatus),
  },
} satisfies LindquellDesktop;

contextBridge.exposeInMainWorld('lindquellDesktop', bruecke);
