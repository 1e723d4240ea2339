import { dupliziereInListe, fuegeFallHinzu, fuehreFaelleZusammen, loescheFall } from '../faelle';
import { findeSeite, oeffneThemenFuer, setzePfad, type PersonSchluessel } from '../fragebogen';
import type { Steuerfall, Themenantworten } from '../rechnen';

export interface Hilfe {
  titel: string;
  text?: string;
}

/** Zustand der Wurzel: eine Liste aller Fälle und was das Fenster davon zeigt. */
export interface Wurzelzustand {
  faelle: Steuerfall[];
  offenId?: string;
  seite: string;
  person: PersonSchluessel;
  hilfe?: Hilfe;
  navigationOffen: boolean;
  speichernFehlgeschlagen: boolean;
  /** Meldung der Fallablage beim Start (etwa: unlesbarer Stand gesichert); nur auf der Startseite. */
  speicherMeldung?: string;
  /** Die Liste, die zuletzt im Speicher stand; gleicht sie `faelle`, ist nichts zu speichern. */
  gespeichert?: Steuerfall[];
  /** Zählt Anlässe zum Speichern, die die Liste selbst nicht ändern. */
  speicherAnlass: number;
  /** Belegdateien gelöschter Fälle, die kein Fall mehr nutzt; die Wurzel entfernt sie aus der Ablage. */
  belegeLoeschen: readonly string[];
}

export type Aktion =
  | { typ: 'oeffne'; id: string }
  | { typ: 'schliesse' }
  | { typ: 'fuegeHinzu'; fall: Steuerfall; seite?: string }
  | { typ: 'ersetzeListe'; faelle: Steuerfall[] }
  | { typ: 'loesche'; id: string }
  | { typ: 'dupliziere'; id: string; jetzt: number }
  | { typ: 'belegeGeloescht'; ids: readonly string[] }
  | { typ: 'aendere'; pfad: string; wert: unknown; jetzt: number }
  | { typ: 'benenne'; name: string }
  | { typ: 'setzeThemen'; antworten?: Themenantworten }
  | { typ: 'geheZu'; seite: string; person?: PersonSchluessel }
  | { typ: 'zeigeAdresse'; fallId?: string; seite?: string }
  | { typ: 'setzePerson'; person: PersonSchluessel }
  | { typ: 'zeigeHilfe'; hilfe?: Hilfe }
  | { typ: 'navigation'; offen: boolean }
  | { typ: 'gespeichert'; liste: Steuerfall[]; ok: boolean }
  | { typ: 'andereFenster'; faelle: Steuerfall[]; abgeglichenUm: number };

export function anfangszustand(faelle: Steuerfall[], speicherMeldung?: string): Wurzelzustand {
  const zustand: Wurzelzustand = {
    faelle,
    seite: 'uebersicht',
    person: 'a',
    navigationOffen: false,
    speichernFehlgeschlagen: false,
    speicherAnlass: 0,
    belegeLoeschen: [],
  };
  if (speicherMeldung) {
    zustand.speicherMeldung = speicherMeldung;
    // Was sich nicht lesen ließ, überschreibt erst eine echte Änderung, nicht das Speichern nach dem Start.
    zustand.gespeichert = faelle;
  }
  return zustand;
}

export function offenerFall(zustand: Wurzelzustand): Steuerfall | undefined {
  return zustand.offenId === undefined ? undefined : zustand.faelle.find((f) => f.id === zustand.offenId);
}

/** Ersetzt den offenen Fall; gibt denselben Zustand zurück, wenn die Änderung nichts ändert. */
function ersetzeOffenen(zustand: Wurzelzustand, aendere: (fall: Steuerfall) => Steuerfall): Wurzelzustand {
  const fall = offenerFall(zustand);
  if (!fall) return zustand;
  const neu = aendere(fall);
  if (neu === fall) return zustand;
  return { ...zustand, faelle: zustand.faelle.map((f) => (f === fall ? neu : f)) };
}

function besuche(fall: Steuerfall, seitenId: string): Steuerfall {
  const seite = findeSeite(seitenId);
  let themen = fall.themen;
  if (themen && seite) themen = oeffneThemenFuer(seite, themen, fall.daten);
  const besucht = fall.besucht.includes(seitenId) ? fall.besucht : [...fall.besucht, seitenId];
  if (themen === fall.themen && besucht === fall.besucht) return fall;
  const neu: Steuerfall = { ...fall, besucht };
  if (themen) neu.themen = themen;
  return neu;
}

export function wurzelReduzierer(zustand: Wurzelzustand, aktion: Aktion): Wurzelzustand {
  switch (aktion.typ) {
    case 'oeffne': {
      // Ein bestehender Fall beginnt immer auf der Übersicht mit Person A.
      const { hilfe: _h, speicherMeldung: _m, ...rest } = zustand;
      return { ...rest, offenId: aktion.id, seite: 'uebersicht', person: 'a', navigationOffen: false };
    }
    case 'schliesse': {
      const { offenId: _o, hilfe: _h, ...rest } = zustand;
      return { ...rest, navigationOffen: false };
    }
    case 'fuegeHinzu': {
      const { hilfe: _h, speicherMeldung: _m, ...rest } = zustand;
      const andere = zustand.faelle.filter((f) => f.id !== aktion.fall.id);
      const { faelle, offen, seite, person } = fuegeFallHinzu(andere, aktion.fall, aktion.seite);
      const geoeffnet: Wurzelzustand = { ...rest, faelle, offenId: offen, seite, person, navigationOffen: false };
      // Wer auf einer Seite landet, hat sie besucht.
      return seite === 'uebersicht' ? geoeffnet : ersetzeOffenen(geoeffnet, (f) => besuche(f, seite));
    }
    case 'loesche': {
      // In der Aktion, nicht im Klick: so gilt die Liste, die gerade gilt, auch nach einem Abgleich im selben Bild.
      const { faelle, entfernt, belegdateienLoeschen } = loescheFall(zustand.faelle, aktion.id);
      if (!entfernt) return zustand;
      const ohne = wurzelReduzierer(zustand, { typ: 'ersetzeListe', faelle });
      return { ...ohne, belegeLoeschen: [...zustand.belegeLoeschen, ...belegdateienLoeschen] };
    }
    case 'dupliziere': {
      const faelle = dupliziereInListe(zustand.faelle, aktion.id, aktion.jetzt);
      return faelle.length === zustand.faelle.length ? zustand : { ...zustand, faelle };
    }
    case 'belegeGeloescht': {
      const erledigt = new Set(aktion.ids);
      return { ...zustand, belegeLoeschen: zustand.belegeLoeschen.filter((id) => !erledigt.has(id)) };
    }
    case 'ersetzeListe': {
      const zustand2 = { ...zustand, faelle: aktion.faelle };
      if (zustand.offenId !== undefined && !aktion.faelle.some((f) => f.id === zustand.offenId)) {
        const { offenId: _o, hilfe: _h, ...rest } = zustand2;
        return rest;
      }
      return zustand2;
    }
    case 'aendere':
      return ersetzeOffenen(zustand, (fall) => {
        const daten = setzePfad(fall.daten, aktion.pfad, aktion.wert);
        return daten === fall.daten ? fall : { ...fall, daten, geaendert: aktion.jetzt };
      });
    case 'benenne':
      return ersetzeOffenen(zustand, (fall) => (fall.name === aktion.name ? fall : { ...fall, name: aktion.name }));
    case 'setzeThemen':
      return ersetzeOffenen(zustand, (fall) => {
        const { themen: _t, ...ohne } = fall;
        return aktion.antworten ? { ...ohne, themen: { ...aktion.antworten } } : ohne;
      });
    case 'geheZu': {
      const { hilfe: _h, ...rest } = zustand;
      const naechster: Wurzelzustand = {
        ...rest,
        seite: aktion.seite,
        person: aktion.person ?? zustand.person,
        navigationOffen: false,
      };
      return ersetzeOffenen(naechster, (fall) => besuche(fall, aktion.seite));
    }
    case 'zeigeAdresse': {
      // Zurück, Vor, Neuladen oder eine getippte Adresse: die Ansicht folgt ihr. Der Besuch zählt, Themen-
      // antworten bleiben aber stehen; ein Nein soll nicht verschwinden, nur weil jemand zurückblättert.
      const seite = aktion.seite ?? 'uebersicht';
      const fall = aktion.fallId === undefined ? undefined : zustand.faelle.find((f) => f.id === aktion.fallId);
      if (!fall) return zustand.offenId === undefined ? zustand : wurzelReduzierer(zustand, { typ: 'schliesse' });
      if (zustand.offenId === fall.id && zustand.seite === seite) return zustand;
      const { hilfe: _h, ...rest } = zustand;
      const { speicherMeldung: _m, ...ohneMeldung } = rest;
      const neu: Wurzelzustand =
        zustand.offenId === fall.id
          ? { ...rest, seite, navigationOffen: false }
          : { ...ohneMeldung, offenId: fall.id, seite, person: 'a', navigationOffen: false };
      return findeSeite(seite) && !fall.besucht.includes(seite)
        ? ersetzeOffenen(neu, (f) => ({ ...f, besucht: [...f.besucht, seite] }))
        : neu;
    }
    case 'setzePerson':
      return zustand.person === aktion.person ? zustand : { ...zustand, person: aktion.person };
    case 'zeigeHilfe': {
      if (aktion.hilfe) return { ...zustand, hilfe: aktion.hilfe };
      const { hilfe: _h, ...rest } = zustand;
      return rest;
    }
    case 'navigation':
      return zustand.navigationOffen === aktion.offen ? zustand : { ...zustand, navigationOffen: aktion.offen };
    case 'gespeichert':
      return aktion.ok
        ? { ...zustand, speichernFehlgeschlagen: false, gespeichert: aktion.liste }
        : { ...zustand, speichernFehlgeschlagen: true };
    case 'andereFenster': {
      const faelle = fuehreFaelleZusammen(
        zustand.faelle,
        aktion.faelle,
        zustand.offenId,
        aktion.abgeglichenUm,
        zustand.gespeichert,
      );
      // Gleicht das Ergebnis dem drüben Gespeicherten, ist nichts zurückzuschreiben; sonst
      // schreiben wir den zusammengeführten Stand, damit das andere Fenster ihn übernimmt.
      const wieDort = JSON.stringify(faelle) === JSON.stringify(aktion.faelle);
      if (wieDort) return { ...zustand, faelle, gespeichert: faelle };
      const { gespeichert: _g, ...rest } = zustand;
      return { ...rest, faelle, speicherAnlass: zustand.speicherAnlass + 1 };
    }
  }
}
