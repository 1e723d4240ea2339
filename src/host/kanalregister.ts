/** Der Inhalt des Fensters, das gefragt hat (WebContents), soweit ein Dienst ihm Ereignisse schickt. */
export interface Fensterinhalt {
  isDestroyed(): boolean;
  send(kanal: string, ...werte: unknown[]): void;
}

/** Das Ereignis einer Anfrage, soweit die Prüfung des Absenders es braucht (IpcMainInvokeEvent). */
export interface Kanalereignis {
  senderFrame: { url: string; parent: unknown } | null;
  /** Fehlt in Nachbildungen, die keine Ereignisse zurückschicken. */
  sender?: Fensterinhalt;
}

export interface Ipc {
  handle(kanal: string, behandler: (ereignis: Kanalereignis, ...argumente: unknown[]) => unknown): void;
}

export type Kanalabsender = (ereignis: Kanalereignis) => boolean;
/** Bekommt das Ereignis der geprüften Anfrage und die Argumente des Fensters. */
export type Kanalbehandler = (ereignis: Kanalereignis, ...argumente: unknown[]) => unknown;

/**
 * Nur der Hauptrahmen einer eigenen Oberflächendatei darf anfragen: eine fremde Seite oder ein
 * eingebetteter Rahmen erreicht den Host nicht.
 */
export function oberflaechenAbsender(istOberflaechendatei: (adresse: string) => boolean): Kanalabsender {
  return (ereignis) => {
    const rahmen = ereignis?.senderFrame;
    if (!rahmen || rahmen.parent !== null) return false;
    try {
      return istOberflaechendatei(rahmen.url);
    } catch {
      return false;
    }
  };
}

/**
 * Meldet je Kanal einen Behandler an. Jede Antwort ist ein Datensatz: ein abgelehnter Absender oder ein
 * Fehler im Behandler bekommt die Ablehnung, nie eine Ausnahme ins Fenster. Hier melden sich die Dienste
 * des Hosts an, jeder mit seinen Kanälen.
 */
export function registriereKanaele(
  ipc: Ipc,
  absender: Kanalabsender,
  kanaele: Readonly<Record<string, Kanalbehandler>>,
  ablehnung: () => unknown,
): void {
  for (const [kanal, behandle] of Object.entries(kanaele)) {
    ipc.handle(kanal, async (ereignis, ...argumente) => {
      try {
        if (!absender(ereignis)) return ablehnung();
        return await behandle(ereignis, ...argumente);
      } catch {
        return ablehnung();
      }
    });
  }
}
