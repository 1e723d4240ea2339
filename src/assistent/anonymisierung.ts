import { euerKategorien } from '../fragebogen';
import { gesperrteSchluessel, istDatensatz, normalisiereFalldaten, type Falldaten } from '../rechnen';

// Welche Texte den Fall verlassen, regelt eine Erlaubnisliste: jeder Text, der hier nicht steht, wird
// geleert. Eine Ausschlussliste ließe jedes neue Freitextfeld (Empfänger, Anschrift, Notiz) unbemerkt
// durch. Pfade mit {p} für a und b, [] für jeden Eintrag einer Liste.

type Textregel =
  /** Ein Auswahlwert oder fester Code; die Normalisierung hat fremde Werte schon auf den Vorgabewert gesetzt. */
  | { readonly art: 'wahl' }
  /** Nur ein Wert aus dieser Liste; sonst fällt das Feld weg. */
  | { readonly art: 'code'; readonly werte: readonly string[] }
  | { readonly art: 'geburt' }
  /** Ersetzt durch "{label} {n}", n die Stelle in der Liste ab 1. */
  | { readonly art: 'nummer'; readonly label: string }
  /** Gleiche Namen bekommen dieselbe Nummer: die Anrechnung rechnet je Staat. */
  | { readonly art: 'staat' };

const wahl = { art: 'wahl' } as const;
const nummer = (label: string) => ({ art: 'nummer', label }) as const;

const textregeln: ReadonlyMap<string, Textregel> = new Map<string, Textregel>([
  ['allg.kirchgeldKonfession', wahl],
  ['allg.veranlagung', wahl],
  ['allg.bundesland', wahl],
  ['{p}.geburtsdatum', { art: 'geburt' }],
  ['{p}.jobs[].arbeitgeber', nummer('Arbeitgeber')],
  ['{p}.wk.arbeitsmittel[].bezeichnung', nummer('Arbeitsmittel')],
  ['{p}.wk.sonstige[].bezeichnung', nummer('Position')],
  ['{p}.selbst.art', wahl],
  ['{p}.selbst.freibetrag', wahl],
  ['{p}.selbst.pauschale', wahl],
  ['{p}.selbst.ust.status', wahl],
  ['{p}.selbst.ausgabenPosten[].bezeichnung', nummer('Betriebsausgabe')],
  ['{p}.selbst.ausgabenPosten[].kategorie', { art: 'code', werte: euerKategorien.map((k) => k.wert) }],
  ['kinder[].vorname', nummer('Kind')],
  ['kinder[].geburtsdatum', { art: 'geburt' }],
  ['kinder[].anteil', wahl],
  ['vermietung[].bezeichnung', nummer('Objekt')],
  ['ausland[].staat', { art: 'staat' }],
  ['ausland[].person', wahl],
  ['ausland[].art', wahl],
]);

/** Geburtsdatum: nur das Jahr zählt, als 1. Juli; alles andere wird leer. */
function geburtsjahrDatum(text: string): string {
  const jahr = /^\d{4}/.exec(text);
  return jahr ? `${jahr[0]}-07-01` : '';
}

interface Lauf {
  /** Nummern der Staaten nach ihrem getrimmten Namen, in der Reihenfolge des ersten Auftretens. */
  readonly staaten: Map<string, number>;
}

function ersetzeText(regel: Textregel | undefined, text: string, stelle: number, lauf: Lauf): string | undefined {
  switch (regel?.art) {
    case 'wahl':
      return text;
    case 'code':
      return regel.werte.includes(text) ? text : undefined;
    case 'geburt':
      return geburtsjahrDatum(text);
    case 'nummer':
      return `${regel.label} ${stelle}`;
    case 'staat': {
      const name = text.trim();
      if (name === '') return '';
      let n = lauf.staaten.get(name);
      if (n === undefined) {
        n = lauf.staaten.size + 1;
        lauf.staaten.set(name, n);
      }
      return `Staat ${n}`;
    }
    default:
      return '';
  }
}

/** Felder eines Listeneintrags, die fehlen dürfen; alle anderen kennt der Eintrag aus seiner Fabrik. */
const optionaleFelder: ReadonlyMap<string, readonly string[]> = new Map([
  ['{p}.wk.sonstige[]', ['kategorie']],
  ['{p}.selbst.ausgabenPosten[]', ['kategorie']],
]);

/** Listeneinträge: nur die Felder ihrer Fabrik zählen, unbekannte fallen weg. */
const eintragsfelder: ReadonlyMap<string, ReadonlySet<string>> = (() => {
  const leer = normalisiereFalldaten({
    a: {
      jobs: [{}],
      wk: { arbeitsmittel: [{}], sonstige: [{}] },
      selbst: { ausgabenPosten: [{}] },
    },
    kinder: [{}],
    vermietung: [{}],
    ausland: [{}],
  });
  const felder = new Map<string, ReadonlySet<string>>();
  const sammle = (pfad: string, liste: readonly unknown[]) => {
    const eintrag = liste[0];
    const namen = istDatensatz(eintrag) ? Object.keys(eintrag) : [];
    felder.set(`${pfad}[]`, new Set([...namen, ...(optionaleFelder.get(`${pfad}[]`) ?? [])]));
  };
  sammle('{p}.jobs', leer.a.jobs);
  sammle('{p}.wk.arbeitsmittel', leer.a.wk.arbeitsmittel);
  sammle('{p}.wk.sonstige', leer.a.wk.sonstige);
  sammle('{p}.selbst.ausgabenPosten', leer.a.selbst.ausgabenPosten);
  sammle('kinder', leer.kinder);
  sammle('vermietung', leer.vermietung);
  sammle('ausland', leer.ausland);
  return felder;
})();

function unterpfad(pfad: string, schluessel: string): string {
  if (pfad === '') return schluessel === 'a' || schluessel === 'b' ? '{p}' : schluessel;
  return `${pfad}.${schluessel}`;
}

function anonym(wert: unknown, pfad: string, stelle: number, lauf: Lauf): unknown {
  if (typeof wert === 'string') return ersetzeText(textregeln.get(pfad), wert, stelle, lauf);
  if (Array.isArray(wert)) {
    // Belege gehen nie mit, auch keine Bezeichnung oder Datei; ebenso jede Liste, die hier unbekannt ist.
    const felder = eintragsfelder.get(`${pfad}[]`);
    if (!felder) return [];
    return wert.map((eintrag, i) => {
      if (!istDatensatz(eintrag)) return {};
      const kopie: Record<string, unknown> = {};
      for (const [schluessel, inhalt] of Object.entries(eintrag)) {
        if (!felder.has(schluessel)) continue;
        const neu = anonym(inhalt, `${pfad}[].${schluessel}`, i + 1, lauf);
        if (neu !== undefined) kopie[schluessel] = neu;
      }
      return kopie;
    });
  }
  if (istDatensatz(wert)) {
    const kopie: Record<string, unknown> = {};
    for (const [schluessel, inhalt] of Object.entries(wert)) {
      if (gesperrteSchluessel.has(schluessel)) continue;
      const neu = anonym(inhalt, unterpfad(pfad, schluessel), stelle, lauf);
      if (neu !== undefined) kopie[schluessel] = neu;
    }
    return kopie;
  }
  return typeof wert === 'number' || typeof wert === 'boolean' ? wert : undefined;
}

/**
 * Anonymisierte tiefe Kopie des Falls: Namen, Steuer-ID, IBAN, Bescheiddatum und jeder frei getippte Text
 * werden leer oder zu einer neutralen Bezeichnung, Geburtsdaten zum 1. Juli ihres Jahres, Belege entfallen.
 * Beträge, Auswahlwerte und Schalter bleiben. Das Argument bleibt unverändert.
 */
export function anonymisiere(daten: Falldaten): Falldaten {
  // Die Normalisierung liefert eine frische Kopie mit bekannten Schlüsseln, gültigen Auswahlwerten und
  // ohne Prototyp-Schlüssel; erst danach greifen die Textregeln.
  return anonym(normalisiereFalldaten(daten), '', 0, { staaten: new Map() }) as Falldaten;
}

/**
 * Der Wert ohne leere Teile: 0, leerer Text, false und fehlende Werte entfallen, ebenso Listen und Datensätze,
 * die danach leer sind. Ganz leer: undefined.
 */
export function ohneLeeres(wert: unknown): unknown {
  if (Array.isArray(wert)) {
    const rest = wert.map(ohneLeeres).filter((w) => w !== undefined);
    return rest.length > 0 ? rest : undefined;
  }
  if (istDatensatz(wert)) {
    const rest: Record<string, unknown> = {};
    let leer = true;
    for (const [schluessel, inhalt] of Object.entries(wert)) {
      // Ein eigener Schlüssel __proto__ (aus JSON) setzte beim Zuweisen den Prototyp.
      if (gesperrteSchluessel.has(schluessel)) continue;
      const neu = ohneLeeres(inhalt);
      if (neu === undefined) continue;
      rest[schluessel] = neu;
      leer = false;
    }
    return leer ? undefined : rest;
  }
  if (wert === 0 || wert === '' || wert === false || wert === undefined || wert === null) return undefined;
  return wert;
}
