/**
 * Die Fassung des Programms, die der Browser vorhält, und der Wechsel zu einer neuen. Der Dienstarbeiter
 * lädt eine neue Fassung im Hintergrund vollständig und lässt sie dann warten: Sie übernimmt beim nächsten
 * Start von selbst, oder früher, wenn die Oberfläche `wechsle` sagt.
 */
export interface Appfassung {
  /** true, sobald eine neue Fassung vollständig geladen ist und auf den Wechsel wartet. */
  neueFassungWartet(): boolean;
  /** Meldet, wenn eine neue Fassung bereitliegt. Gibt die Abmeldung zurück. */
  beobachte(zuhoerer: () => void): () => void;
  /**
   * Wechselt zur wartenden Fassung und lädt die Seite mit ihr neu, aber nur, wenn kein anderes Fenster des
   * Programms offen ist; sonst bleibt alles, wie es ist.
   */
  wechsle(): void;
}

/** Die Bitte an den wartenden Dienstarbeiter, jetzt zu übernehmen. */
export const WECHSEL_NACHRICHT = 'lindquell.steuer.wechsle';

// Ein Programm, das tagelang offen bleibt (installierte App), soll von einer neuen Fassung trotzdem erfahren.
const PRUEFABSTAND_MS = 60 * 60 * 1000;

function beiGeladenerSeite(tue: () => void): void {
  if (document.readyState === 'complete') tue();
  // Erst nach dem Laden: das Vorhalten aller Dateien soll den ersten Start nicht bremsen.
  else globalThis.addEventListener('load', tue, { once: true });
}

/**
 * Wartet, bis die Bilder der Seite geladen sind. Chromium wechselt erst, wenn der alte Dienstarbeiter
 * angehalten ist; kommt währenddessen eine Anfrage der Seite, startet er ihn neu und wechselt erst nach
 * Minuten, dann mitten in der Arbeit. Gleich nach einem Seitenwechsel lädt die Seite noch ihre Bilder.
 */
async function nachLaufendenLadevorgaengen(): Promise<void> {
  const offen = [...document.images].filter((bild) => !bild.complete);
  await Promise.all(
    offen.map(
      (bild) =>
        new Promise<void>((fertig) => {
          bild.addEventListener('load', () => fertig(), { once: true });
          bild.addEventListener('error', () => fertig(), { once: true });
        }),
    ),
  );
  await new Promise((fertig) => setTimeout(fertig, 0));
}

/**
 * Registriert den Dienstarbeiter der Browser-Ausgabe. Nicht in der Desktop-Ausgabe (die lädt aus eigenen
 * Dateien), nicht ohne sicheren Ursprung und nicht beim Entwicklungsserver, der keinen baut.
 */
export function dienstarbeiterFassung(desktop: boolean): Appfassung {
  const zuhoerer = new Set<() => void>();
  let wartend: ServiceWorker | undefined;
  let wechselErbeten = false;

  const dienst = globalThis.navigator?.serviceWorker;
  if (!desktop && import.meta.env.PROD && dienst && globalThis.isSecureContext) {
    const merkeWartende = (registrierung: ServiceWorkerRegistration): void => {
      // Ohne steuernden Dienstarbeiter ist es die erste Fassung; die übernimmt ohne Warten.
      if (!registrierung.waiting || !dienst.controller || registrierung.waiting === wartend) return;
      wartend = registrierung.waiting;
      for (const z of [...zuhoerer]) z();
    };

    beiGeladenerSeite(() => {
      dienst
        .register(`${import.meta.env.BASE_URL}dienstarbeiter.js`)
        .then((registrierung) => {
          merkeWartende(registrierung);
          registrierung.addEventListener('updatefound', () => {
            const neu = registrierung.installing;
            neu?.addEventListener('statechange', () => {
              if (neu.state === 'installed') merkeWartende(registrierung);
            });
          });
          setInterval(() => void registrierung.update().catch(() => undefined), PRUEFABSTAND_MS);
        })
        // Ohne Dienstarbeiter läuft das Programm weiter, nur nicht ohne Netz.
        .catch(() => undefined);
    });

    dienst.addEventListener('controllerchange', () => {
      // Nur nach der eigenen Bitte: dann ist dieses Fenster das einzige, und es steht nichts Ungesichertes offen.
      if (wechselErbeten) globalThis.location.reload();
    });
  }

  return {
    neueFassungWartet: () => wartend !== undefined,
    beobachte(z) {
      zuhoerer.add(z);
      return () => zuhoerer.delete(z);
    },
    wechsle() {
      const bittet = wartend;
      if (!bittet) return;
      wechselErbeten = true;
      void nachLaufendenLadevorgaengen().then(() => bittet.postMessage(WECHSEL_NACHRICHT));
    },
  };
}

export interface FluechtigeAppfassung extends Appfassung {
  /** Spielt eine neue Fassung, die fertig geladen ist. */
  bieteNeueFassung(): void;
  /** Wie oft `wechsle` mit wartender Fassung gerufen wurde. */
  wechsel(): number;
}

/** Eine Fassung ohne Dienstarbeiter, für Tests. */
export function fluechtigeAppfassung(): FluechtigeAppfassung {
  const zuhoerer = new Set<() => void>();
  let wartet = false;
  let wechsel = 0;
  return {
    neueFassungWartet: () => wartet,
    beobachte(z) {
      zuhoerer.add(z);
      return () => zuhoerer.delete(z);
    },
    wechsle() {
      if (wartet) wechsel += 1;
    },
    bieteNeueFassung() {
      wartet = true;
      for (const z of [...zuhoerer]) z();
    },
    wechsel: () => wechsel,
  };
}
