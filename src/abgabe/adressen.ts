// Adressen der amtlichen Seiten, auf die Abgabe und ELSTER-Weg verweisen. Sie sind Einstellungen des
// Produkts: beim Bau über Umgebungsvariablen (VITE_ADRESSE_PORTAL, VITE_ADRESSE_AKTIVIERUNG,
// VITE_ADRESSE_STEUER_ID, VITE_ADRESSE_AUSWEISAPP, VITE_ADRESSE_VORDRUCKE, VITE_ADRESSE_EINFACH_ELSTER,
// VITE_ADRESSE_PIN_BRIEF) zu setzen.

export interface AmtlicheAdresse {
  /** Vollständige Adresse, immer https. */
  readonly adresse: string;
  /** Der Rechnername, wie er im Text steht: „www.elster.de“. */
  readonly rechner: string;
  /** Die Domain in der Klammer hinter einem Linktext: „elster.de“. */
  readonly domain: string;
}

/** Eine Einstellung gilt nur als https-Adresse; alles andere gibt die Vorgabe. */
export function amtlicheAdresse(einstellung: unknown, vorgabe: string): AmtlicheAdresse {
  const lies = (text: string): AmtlicheAdresse | undefined => {
    try {
      const url = new URL(text.trim());
      // Die Desktop-Hülle reicht Links an das System weiter: ein anderes Schema könnte dort Programme starten.
      if (url.protocol !== 'https:' || url.hostname === '' || url.username !== '' || url.password !== '') {
        return undefined;
      }
      return { adresse: url.href, rechner: url.hostname, domain: url.hostname.replace(/^www\./, '') };
    } catch {
      return undefined;
    }
  };
  return (typeof einstellung === 'string' ? lies(einstellung) : undefined) ?? lies(vorgabe)!;
}

const env = import.meta.env;

export const amtlicheAdressen = {
  portal: amtlicheAdresse(env.VITE_ADRESSE_PORTAL, 'https://www.elster.de/eportal/start'),
  aktivierung: amtlicheAdresse(env.VITE_ADRESSE_AKTIVIERUNG, 'https://www.elster.de/eportal/registrierung-aktivierung'),
  steuerId: amtlicheAdresse(
    env.VITE_ADRESSE_STEUER_ID,
    'https://www.bzst.de/DE/Privatpersonen/SteuerlicheIdentifikationsnummer/steuerlicheidentifikationsnummer_node.html',
  ),
  ausweisApp: amtlicheAdresse(env.VITE_ADRESSE_AUSWEISAPP, 'https://www.ausweisapp.bund.de/'),
  vordrucke: amtlicheAdresse(env.VITE_ADRESSE_VORDRUCKE, 'https://www.formulare-bfinv.de/'),
  einfachElster: amtlicheAdresse(env.VITE_ADRESSE_EINFACH_ELSTER, 'https://einfach.elster.de/'),
  pinBrief: amtlicheAdresse(env.VITE_ADRESSE_PIN_BRIEF, 'https://www.pin-ruecksetzbrief-bestellen.de/'),
} as const satisfies Record<string, AmtlicheAdresse>;
