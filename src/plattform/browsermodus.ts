import { istDesktopAusgabe } from './bruecke';

/** Das Angebot des Browsers, das Programm als App zu installieren; es lässt sich einmal benutzen. */
export interface Installangebot {
  /** Zeigt den Installationsdialog des Browsers und wartet auf die Wahl. Kann scheitern. */
  zeige(): Promise<void>;
}

/** Was der Browsermodus vom Browser braucht. */
export interface Browserumgebung {
  /** true in der Desktop-Ausgabe; dort gibt es weder Installation noch Bitte um dauerhaften Speicher. */
  readonly desktop: boolean;
  /** Browserkennung (User-Agent). */
  readonly kennung: string;
  /** Berührungspunkte, die das Gerät meldet. */
  readonly beruehrungspunkte: number;
  /** Ob die Seite eigenständig als App angezeigt wird, auch im Home-Bildschirm-Modus von iPhone und iPad. */
  alsAppAngezeigt(): boolean;
  /** Ruft zurück, wenn der Browser die Installation anbietet; sein eigener Hinweis ist dann schon unterdrückt. */
  beiInstallangebot(rueckruf: (angebot: Installangebot) => void): () => void;
  /** Ruft zurück, wenn das Programm installiert wurde. */
  beiInstallation(rueckruf: () => void): () => void;
  /** Ob der Browser den Speicher schon dauerhaft hält; undefined, wenn er sich nicht fragen lässt. */
  speicherDauerhaft(): Promise<boolean> | undefined;
  /** Bittet den Browser, den Speicher dauerhaft zu halten; undefined, wenn er sich nicht bitten lässt. */
  erbitteDauerhaftenSpeicher(): Promise<boolean> | undefined;
}

/** Der Stand des Browsermodus. */
export interface BrowserStand {
  /** Der Browser hat die Installation angeboten, und das Angebot ist noch zu haben. */
  readonly installierbar: boolean;
  /** Die Seite läuft als installierte App. */
  readonly alsApp: boolean;
  /** Ob der Browser den Speicher auch bei Platzmangel behält; undefined: unbekannt. */
  readonly dauerhaft: boolean | undefined;
}

export interface Browsermodus {
  /** false in der Desktop-Ausgabe: dann gibt es keine Browser-Karte. */
  readonly aktiv: boolean;
  /** Das Gerät ist ein iPhone oder iPad, auch ein iPad, das sich als Mac ausgibt. */
  readonly iPhoneOderIPad: boolean;
  /** Der jetzige Stand; dasselbe Objekt, bis sich etwas ändert. */
  stand(): BrowserStand;
  /** Wird nach jeder Änderung des Stands gerufen. Gibt die Abmeldung zurück. */
  beobachte(zuhoerer: () => void): () => void;
  /** Zeigt den Installationsdialog des Browsers, wenn ein Angebot gehalten wird. */
  installiereApp(): Promise<void>;
  /** Bittet den Browser, den Speicher dauerhaft zu halten, sofern das nötig und möglich ist. */
  bitteUmDauerhaftenSpeicher(): Promise<void>;
}

/** iPhone, iPad oder iPod; ein iPad mit neuerem System gibt sich als Macintosh aus, hat aber Berührung. */
export function istIPhoneOderIPad(kennung: string, beruehrungspunkte: number): boolean {
  return /iPad|iPhone|iPod/.test(kennung) || (/Macintosh/.test(kennung) && beruehrungspunkte > 1);
}

// Ein Aufruf, der synchron werfen oder ablehnen kann: beides heißt hier "keine Antwort".
async function antwort(frage: () => Promise<boolean> | undefined): Promise<boolean | undefined> {
  try {
    const versprechen = frage();
    return versprechen === undefined ? undefined : await versprechen;
  } catch {
    return undefined;
  }
}

/** Startet die Beobachtung des Browsers; einmal beim Start, bevor die Oberfläche erscheint. */
export function starteBrowsermodus(umgebung: Browserumgebung): Browsermodus {
  const zuhoerer = new Set<() => void>();
  let stand: BrowserStand = { installierbar: false, alsApp: false, dauerhaft: undefined };
  let angebot: Installangebot | undefined;
  let bitte: Promise<void> | undefined;

  const aendere = (neu: Partial<BrowserStand>): void => {
    const naechster = { ...stand, ...neu };
    if (
      naechster.installierbar === stand.installierbar &&
      naechster.alsApp === stand.alsApp &&
      naechster.dauerhaft === stand.dauerhaft
    )
      return;
    stand = naechster;
    for (const z of [...zuhoerer]) z();
  };

  const aktiv = !umgebung.desktop;
  if (aktiv) {
    aendere({ alsApp: umgebung.alsAppAngezeigt() });
    umgebung.beiInstallangebot((neues) => {
      angebot = neues;
      aendere({ installierbar: true });
    });
    umgebung.beiInstallation(() => {
      angebot = undefined;
      aendere({ installierbar: false, alsApp: true });
    });
    void antwort(() => umgebung.speicherDauerhaft()).then((dauerhaft) => {
      // Eine schon beantwortete Bitte ist neuer als diese Auskunft.
      if (dauerhaft !== undefined && stand.dauerhaft === undefined) aendere({ dauerhaft });
    });
  }

  return {
    aktiv,
    iPhoneOderIPad: istIPhoneOderIPad(umgebung.kennung, umgebung.beruehrungspunkte),
    stand: () => stand,
    beobachte(z) {
      zuhoerer.add(z);
      return () => zuhoerer.delete(z);
    },
    async installiereApp() {
      const genommen = angebot;
      if (!genommen) return;
      // Das Angebot gilt nur einmal; der Knopf verschwindet, was immer im Dialog gewählt wird.
      angebot = undefined;
      aendere({ installierbar: false });
      try {
        await genommen.zeige();
      } catch {
        // Ein abgelehnter oder abgebrochener Dialog ändert nichts.
      }
    },
    bitteUmDauerhaftenSpeicher() {
      if (!aktiv || stand.dauerhaft === true) return Promise.resolve();
      // Eine laufende Bitte genügt; eine zweite brächte dieselbe Antwort.
      bitte ??= antwort(() => umgebung.erbitteDauerhaftenSpeicher()).then((dauerhaft) => {
        bitte = undefined;
        if (dauerhaft !== undefined) aendere({ dauerhaft });
      });
      return bitte;
    },
  };
}

interface Installationsereignis extends Event {
  prompt(): Promise<unknown>;
  readonly userChoice?: Promise<unknown>;
}

function istInstallationsereignis(ereignis: Event): ereignis is Installationsereignis {
  return typeof (ereignis as Partial<Installationsereignis>).prompt === 'function';
}

function fensterhoerer(typ: string, behandle: (ereignis: Event) => void): () => void {
  if (typeof globalThis.addEventListener !== 'function') return () => {};
  globalThis.addEventListener(typ, behandle);
  return () => globalThis.removeEventListener(typ, behandle);
}

/** Der Browser, in dem das Fenster läuft. */
export function browserUmgebung(desktop: boolean = istDesktopAusgabe()): Browserumgebung {
  const navigator = globalThis.navigator as (Navigator & { standalone?: unknown }) | undefined;
  const speicher = (): StorageManager | undefined => navigator?.storage;
  return {
    desktop,
    kennung: navigator?.userAgent ?? '',
    beruehrungspunkte: navigator?.maxTouchPoints ?? 0,
    alsAppAngezeigt() {
      try {
        if (globalThis.matchMedia?.('(display-mode: standalone)').matches) return true;
      } catch {
        // ohne Medienabfragen bleibt die Kennung von iPhone und iPad
      }
      return navigator?.standalone === true;
    },
    beiInstallangebot(rueckruf) {
      return fensterhoerer('beforeinstallprompt', (ereignis) => {
        if (!istInstallationsereignis(ereignis)) return;
        // Sonst zeigt der Browser seinen eigenen Hinweis; installiert wird über den Knopf der Karte.
        ereignis.preventDefault();
        rueckruf({
          async zeige() {
            await ereignis.prompt();
            await ereignis.userChoice;
          },
        });
      });
    },
    beiInstallation: (rueckruf) => fensterhoerer('appinstalled', () => rueckruf()),
    speicherDauerhaft() {
      const s = speicher();
      return typeof s?.persisted === 'function' ? s.persisted() : undefined;
    },
    erbitteDauerhaftenSpeicher() {
      const s = speicher();
      return typeof s?.persist === 'function' ? s.persist() : undefined;
    },
  };
}

export interface FluechtigeBrowserumgebung extends Browserumgebung {
  /** Spielt das Installationsangebot des Browsers. */
  biete(): void;
  /** Spielt die abgeschlossene Installation. */
  installiere(): void;
  /** Wie oft der Installationsdialog gezeigt wurde. */
  dialoge(): number;
  /** Wie oft der Browser um dauerhaften Speicher gebeten wurde. */
  bitten(): number;
}

/** Eine gespielte Antwort des Browsers: ja, nein, 'fehler' (scheitert) oder 'unfragbar' (keine Schnittstelle). */
export type GespielteAntwort = boolean | 'fehler' | 'unfragbar';

export interface FluechtigeBrowserumgebungOptionen {
  desktop?: boolean;
  alsApp?: boolean;
  kennung?: string;
  beruehrungspunkte?: number;
  /** Antwort auf die Frage, ob der Speicher schon dauerhaft ist. */
  dauerhaft?: GespielteAntwort;
  /** Antwort auf die Bitte; ohne Angabe wie `dauerhaft`. */
  bitte?: GespielteAntwort;
  /** Der Dialog scheitert. */
  dialogScheitert?: boolean;
}

function gespielteAntwort(wert: GespielteAntwort): Promise<boolean> | undefined {
  if (wert === 'unfragbar') return undefined;
  if (wert === 'fehler') return Promise.reject(new DOMException('verweigert', 'SecurityError'));
  return Promise.resolve(wert);
}

/** Ein Browser im Arbeitsspeicher, für Tests. */
export function fluechtigeBrowserumgebung(optionen: FluechtigeBrowserumgebungOptionen = {}): FluechtigeBrowserumgebung {
  const angebotsHoerer = new Set<(angebot: Installangebot) => void>();
  const installationsHoerer = new Set<() => void>();
  let dialoge = 0;
  let bitten = 0;
  const dauerhaft = optionen.dauerhaft ?? false;
  return {
    desktop: optionen.desktop ?? false,
    kennung: optionen.kennung ?? 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0',
    beruehrungspunkte: optionen.beruehrungspunkte ?? 0,
    alsAppAngezeigt: () => optionen.alsApp ?? false,
    beiInstallangebot(rueckruf) {
      angebotsHoerer.add(rueckruf);
      return () => angebotsHoerer.delete(rueckruf);
    },
    beiInstallation(rueckruf) {
      installationsHoerer.add(rueckruf);
      return () => installationsHoerer.delete(rueckruf);
    },
    speicherDauerhaft: () => gespielteAntwort(dauerhaft),
    erbitteDauerhaftenSpeicher() {
      const antwort = gespielteAntwort(optionen.bitte ?? dauerhaft);
      if (antwort) bitten += 1;
      return antwort;
    },
    biete() {
      const angebot: Installangebot = {
        zeige() {
          dialoge += 1;
          return optionen.dialogScheitert ? Promise.reject(new Error('abgebrochen')) : Promise.resolve();
        },
      };
      for (const h of [...angebotsHoerer]) h(angebot);
    },
    installiere() {
      for (const h of [...installationsHoerer]) h();
    },
    dialoge: () => dialoge,
    bitten: () => bitten,
  };
}
