import { Euroformat, erstattungsDifferenz, zahl, zahlText } from '../rechnen';
import type { Ergebnis, Falldaten } from '../rechnen';
import type { Hinweis } from './hinweis';
import { datensatz } from './regelhilfen';

export interface Kappungssatz {
  /** Prozent des zu versteuernden Einkommens */
  satz: number;
  /** Das Finanzamt kappt ohne Antrag. */
  automatisch: boolean;
}

// Kirchensteuergesetze der Länder; Bayern kennt keine Kappung und fehlt deshalb.
export const kappungssaetze: Readonly<Record<string, Kappungssatz>> = Object.freeze({
  BW: { satz: 2.75, automatisch: false },
  BE: { satz: 3, automatisch: true },
  BB: { satz: 3, automatisch: true },
  HB: { satz: 3, automatisch: true },
  HH: { satz: 3, automatisch: true },
  HE: { satz: 3.5, automatisch: false },
  MV: { satz: 3, automatisch: true },
  NI: { satz: 3.5, automatisch: true },
  NW: { satz: 3.5, automatisch: false },
  RP: { satz: 3.5, automatisch: false },
  SL: { satz: 3.5, automatisch: false },
  SN: { satz: 3.5, automatisch: true },
  ST: { satz: 3.5, automatisch: true },
  SH: { satz: 3, automatisch: true },
  TH: { satz: 3.5, automatisch: true },
});

/** Nur eigene Einträge der Tabelle, nie geerbte wie "constructor". */
export function kappungssatzFuer(bundesland: unknown): Kappungssatz | undefined {
  return typeof bundesland === 'string' && Object.hasOwn(kappungssaetze, bundesland)
    ? kappungssaetze[bundesland]
    : undefined;
}

const seite = 'person';

export function regelnKirche(daten: Falldaten, ergebnis: Ergebnis): Hinweis[] {
  const h: Hinweis[] = [];
  const kirchgeld = zahl(ergebnis.kirchgeld);
  if (kirchgeld > 0) {
    h.push({
      art: 'info',
      titel: 'Besonderes Kirchgeld statt Kirchensteuer',
      text:
        `Weil nur eine Person der Kirche angehört, setzt das Finanzamt ${Euroformat(kirchgeld)} besonderes Kirchgeld fest. ` +
        'Es ist höher als die Kirchensteuer auf das eigene Einkommen des Kirchenmitglieds. ' +
        'Schon vom Lohn einbehaltene Kirchensteuer wird angerechnet. ' +
        'Im Jahr der Zahlung kannst du das Kirchgeld wie Kirchensteuer als Sonderausgabe abziehen. ' +
        'Manche Bistümer erheben es nicht, etwa Trier; zeigt dein Bescheid kein Kirchgeld, wähle unter „Persönliche Daten“ die Konfession „andere Gemeinschaft“.',
      seite,
    });
  }

  const allg = datensatz(daten.allg);
  const kappung = kappungssatzFuer(allg.bundesland);
  if (kappung !== undefined && zahl(ergebnis.kist) > 0 && zahl(allg.kistKappung) === 0) {
    const g = erstattungsDifferenz(
      daten,
      (d) => {
        datensatz(d.allg).kistKappung = kappung.satz;
      },
      ergebnis,
    );
    // Erst ab mehr als 1 € lohnt der Antrag.
    if (g > 1) {
      const weg = kappung.automatisch
        ? 'Das Finanzamt berücksichtigt die Begrenzung in der Regel von sich aus'
        : 'Die Begrenzung gibt es nur auf Antrag bei der Landeskirche oder Diözese, ein formloses Schreiben mit dem Steuerbescheid genügt';
      h.push({
        art: 'tipp',
        titel: 'Kappung der Kirchensteuer nutzen',
        text: `In deinem Bundesland ist die Kirchensteuer auf ${zahlText(kappung.satz)} % des zu versteuernden Einkommens begrenzt (je nach Konfession auch etwas mehr). ${weg}. Stell die Kappung unter „Persönliche Daten“ ein, damit das Programm damit rechnet.`,
        seite,
        potenzial: g,
      });
    }
  }
  return h;
}
