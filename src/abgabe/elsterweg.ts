// Der Weg zu einem ELSTER-Konto: Stand auf dem Gerät, die Schritte beider Wege und der Hinweis auf das Fristende.
import { gesperrteSchluessel, istDatensatz, werteFuer } from '../rechnen';
import { amtlicheAdressen } from './adressen';

/** Gehört zum Gerät, nicht zu einem Fall. */
export const ELSTERWEG_SCHLUESSEL = 'lindquell.steuer.elsterweg';

export type Elsterantwort = '' | 'ja' | 'nein';

export interface ElsterwegStand {
  readonly konto: Elsterantwort;
  readonly ausweis: Elsterantwort;
  /** Ids der abgehakten Schritte. */
  readonly erledigt: readonly string[];
}

export interface Elsterlink {
  readonly adresse: string;
  readonly label: string;
}

export interface Elsterschritt {
  readonly id: string;
  readonly titel: string;
  readonly text: string;
  readonly link?: Elsterlink;
}

export function leererElsterweg(): ElsterwegStand {
  return { konto: '', ausweis: '', erledigt: [] };
}

function antwort(x: unknown): Elsterantwort {
  return x === 'ja' || x === 'nein' ? x : '';
}

// Mehr Schritte gibt es nicht; ein fremder Stand mit riesiger Liste bleibt so klein.
const HOECHSTENS_ERLEDIGT = 50;

/** Der gespeicherte Stand über die Vorgabe gelegt, Feld für Feld; Unlesbares gibt die Vorgabe. */
export function leseElsterweg(text: string | null): ElsterwegStand {
  if (text === null) return leererElsterweg();
  let roh: unknown;
  try {
    roh = JSON.parse(text);
  } catch {
    return leererElsterweg();
  }
  if (!istDatensatz(roh)) return leererElsterweg();
  const erledigt = Array.isArray(roh.erledigt)
    ? [
        ...new Set(
          roh.erledigt.filter(
            (id): id is string => typeof id === 'string' && id.length <= 40 && !gesperrteSchluessel.has(id),
          ),
        ),
      ].slice(0, HOECHSTENS_ERLEDIGT)
    : [];
  return { konto: antwort(roh.konto), ausweis: antwort(roh.ausweis), erledigt };
}

export function elsterwegText(stand: ElsterwegStand): string {
  return JSON.stringify({ konto: stand.konto, ausweis: stand.ausweis, erledigt: stand.erledigt });
}

/** Hakt einen Schritt ab oder nimmt den Haken weg. */
export function schalteSchritt(stand: ElsterwegStand, id: string, erledigt: boolean): ElsterwegStand {
  const ohne = stand.erledigt.filter((x) => x !== id);
  return { ...stand, erledigt: erledigt ? [...ohne, id] : ohne };
}

const portal = amtlicheAdressen.portal;

function link(adresse: string, label: string): Elsterlink {
  return { adresse, label };
}

export const elsterSchritteGemeinsam: readonly Elsterschritt[] = [
  {
    id: 'steuerid',
    titel: 'Steuer-ID bereitlegen',
    text: 'Die elfstellige Steuer-Identifikationsnummer steht auf deiner Lohnsteuerbescheinigung und oben auf jedem Einkommensteuerbescheid. Fehlt sie dir, schickt das Bundeszentralamt für Steuern sie auf Anfrage per Brief an deine gemeldete Adresse. Am Telefon gibt es keine Auskunft.',
    link: link(amtlicheAdressen.steuerId.adresse, `Steuer-ID neu anfordern (${amtlicheAdressen.steuerId.domain})`),
  },
  {
    id: 'start',
    titel: `Auf ${portal.rechner} „Benutzerkonto erstellen“ wählen`,
    text: 'Auf die Frage, für wen das Konto ist, antwortest du „Für eine Privatperson“ und gibst deine Steuer-ID ein. Ehepaare, die zusammen veranlagt werden, brauchen nur ein Konto.',
    link: link(portal.adresse, `${portal.rechner} öffnen`),
  },
  {
    id: 'mail',
    titel: 'E-Mail-Adresse und Benutzernamen festlegen',
    text: 'Nimm eine private Adresse, die du lange behältst. ELSTER schickt sofort einen sechsstelligen Code per E-Mail. Lass das Browserfenster offen, bis du ihn eingegeben hast, und sieh notfalls im Spam-Ordner nach.',
  },
];

const login: Elsterschritt = {
  id: 'login',
  titel: 'Login einrichten',
  text: 'ELSTER bietet dafür die App „ElsterSecure“ an. Unter „Andere Login-Optionen“ gibt es die Zertifikatsdatei: Schütze sie mit einem Passwort und bewahre sie sicher auf, am besten mit einer Kopie. Sie gilt drei Jahre und wird beim Einloggen rechtzeitig verlängert.',
};

export const elsterSchritteAusweis: readonly Elsterschritt[] = [
  {
    id: 'ausweisapp',
    titel: 'AusweisApp installieren',
    text: 'Die kostenlose App des Bundes liest deinen Ausweis über ein Smartphone mit NFC oder über ein Kartenlesegerät. Du brauchst dazu deine selbst gewählte sechsstellige PIN.',
    link: link(amtlicheAdressen.ausweisApp.adresse, `AusweisApp (${amtlicheAdressen.ausweisApp.domain})`),
  },
  ...elsterSchritteGemeinsam,
  {
    id: 'pruefung-online',
    titel: 'Bei „Identitätsprüfung“ den Online-Ausweis wählen',
    text: 'Halte den Ausweis an das Smartphone und gib die PIN ein. Danach kannst du das Konto sofort nutzen; ein Brief kommt nicht.',
  },
  login,
];

export const elsterSchritteBrief: readonly Elsterschritt[] = [
  ...elsterSchritteGemeinsam,
  {
    id: 'pruefung-brief',
    titel: 'Bei „Identitätsprüfung“ den Brief wählen',
    text: 'Eine Aktivierungs-ID kommt per E-Mail, ein Aktivierungs-Code per Post an deine gemeldete Adresse. Der Brief braucht meist einige Tage, in Einzelfällen bis zu zwei Wochen. Prüfe vorher, ob deine gemeldete Adresse stimmt.',
  },
  {
    id: 'warten',
    titel: 'In der Wartezeit: Steuererklärung hier fertig machen',
    text: 'Du kannst schon alles eingeben und prüfen. Wenn der Brief da ist, musst du nur noch die Werte übertragen.',
  },
  {
    id: 'aktivieren',
    titel: 'Konto mit ID und Code aktivieren',
    text: 'Öffne den Link aus der E-Mail und gib beides ein. Fordere die Daten nie mehrmals an: Gültig sind nur die zuletzt verschickten.',
    link: link(amtlicheAdressen.aktivierung.adresse, `Konto aktivieren (${amtlicheAdressen.aktivierung.domain})`),
  },
  login,
];

export type Elsterroute = 'ausweis' | 'brief';

/** Ohne Konto führt der Ausweis zum schnellen Weg, sonst der Brief; vor den Antworten keiner. */
export function elsterRoute(stand: ElsterwegStand): Elsterroute | undefined {
  if (stand.konto !== 'nein') return undefined;
  if (stand.ausweis === 'ja') return 'ausweis';
  if (stand.ausweis === 'nein') return 'brief';
  return undefined;
}

export function routenSchritte(route: Elsterroute): readonly Elsterschritt[] {
  return route === 'ausweis' ? elsterSchritteAusweis : elsterSchritteBrief;
}

export function offeneSchritte(schritte: readonly Elsterschritt[], erledigt: readonly string[]): number {
  return schritte.filter((s) => !erledigt.includes(s.id)).length;
}

export function schritteZaehler(offen: number): string {
  if (offen === 0) return 'alles erledigt';
  return offen === 1 ? 'noch 1 Schritt' : `noch ${offen} Schritte`;
}

/** Ende der Festsetzungsfrist für eine freiwillige Erklärung: 31. Dezember des vierten Folgejahres, Ortszeit. */
export function freiwilligFristende(jahr: number): Date {
  return new Date(jahr + 4, 11, 31, 23, 59, 59);
}

export interface Fristhinweis {
  /** Höchstens 21 Tage übrig: Warnfarbe, sonst Erfolgsfarbe. */
  readonly warnung: boolean;
  readonly titel: string;
  readonly text: string;
}

const TAG_MS = 24 * 60 * 60 * 1000;

/** Der Hinweis in den letzten 60 Tagen vor dem Fristende; nie für ein Jahr der Vorausberechnung und nie nach dem Ende. */
export function fristhinweis(steuerjahr: unknown, jetzt: number): Fristhinweis | undefined {
  const werte = werteFuer(steuerjahr);
  // Ohne eigene Jahreswerte passten Jahr und Fristtext nicht zusammen.
  if (werte.jahr !== steuerjahr || werte.fristen.vorausberechnung || !Number.isFinite(jetzt)) return undefined;
  const rest = freiwilligFristende(werte.jahr).getTime() - jetzt;
  // Nach 23:59:59 ist die Frist vorbei; aufgerundet stünde dann noch „heute oder morgen“ da.
  if (rest < 0) return undefined;
  const tage = Math.ceil(rest / TAG_MS);
  if (tage > 60) return undefined;
  const warnung = tage <= 21;
  return {
    warnung,
    titel: `Die Erklärung für ${werte.jahr} muss bis ${werte.fristen.freiwillig} beim Finanzamt eingegangen sein, ${
      tage <= 1 ? 'das ist heute oder morgen' : `noch ${tage} Tage`
    }`,
    text: warnung
      ? 'Der Brief mit dem Aktivierungs-Code kann bis zu zwei Wochen brauchen. Wenn du kein Konto und keinen Online-Ausweis hast, ist die Abgabe auf Papier jetzt der sichere Weg.'
      : 'Wer noch kein ELSTER-Konto hat, sollte es jetzt beantragen: Der Brief mit dem Aktivierungs-Code kann bis zu zwei Wochen brauchen.',
  };
}
