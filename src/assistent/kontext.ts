import { pruefeFall, pruefeIban, pruefeSteuerId, type Hinweis } from '../pruefung';
import { berechneErgebnis, Centformat, werteFuer, zahl, type Abschnitt, type Falldaten } from '../rechnen';
import { anonymisiere, ohneLeeres } from './anonymisierung';

/** Ein Blank je Ebene: hält den Text kurz, der Assistent liest die Struktur trotzdem. */
const json = (wert: unknown) => JSON.stringify(wert, null, 1);

function rechenweg(abschnitte: readonly Abschnitt[]): string {
  return abschnitte
    .map((abschnitt) => {
      const zeilen = abschnitt.zeilen.map((z) => {
        const betrag = z.betrag === undefined ? '' : `: ${Centformat(z.betrag)}`;
        const hinweis = z.hinweis === undefined ? '' : ` (${z.hinweis})`;
        return `- ${z.label}${betrag}${hinweis}`;
      });
      return [abschnitt.titel, ...zeilen].join('\n');
    })
    .join('\n\n');
}

function pruefhinweise(hinweise: readonly Hinweis[]): string {
  if (hinweise.length === 0) return '(keine)';
  return hinweise.map((h) => `- [${h.art}] ${h.titel}: ${h.text}`).join('\n');
}

/** Prozent mit genau einer Stelle und Punkt (42.0); die Schutzgröße fängt 0,3 × 100 = 30,000000000000004 ab. */
function satzText(satz: number): string {
  return (Math.round(zahl(satz) * 1000 + 1e-9) / 10).toFixed(1);
}

// Neutrale Ersatzwerte für die Prüfung: je einer, der die Prüfung besteht, und einer, der sie nicht besteht.
const STEUER_ID = { gueltig: '12345678903', ungueltig: '12345678900' };
const IBAN = { gueltig: 'DE89370400440532013000', ungueltig: 'DE00000000000000000000' };

const text = (wert: unknown) => (typeof wert === 'string' ? wert.trim() : '');

/**
 * Die Kopie, auf der die Prüfung läuft. Auf der anonymisierten allein meldete sie bei jedem Fall „Name fehlt“
 * und „Steuer-ID fehlt“, und der Assistent hielte das für echte Lücken. Wo der Fall einen Namen, eine
 * Steuer-ID oder eine IBAN hat, steht deshalb ein Ersatz, der genauso besteht oder durchfällt wie das
 * Original. Die Ersatzwerte erscheinen in keinem Hinweistext und nie in den Eingaben.
 */
function pruefkopie(original: Falldaten, anonym: Falldaten): Falldaten {
  const person = (kennung: 'a' | 'b') => {
    const vorher = original[kennung];
    const steuerId = text(vorher?.steuerId);
    return {
      ...anonym[kennung],
      vorname: text(vorher?.vorname) === '' ? '' : 'Person',
      nachname: text(vorher?.nachname) === '' ? '' : kennung.toUpperCase(),
      steuerId: steuerId === '' ? '' : pruefeSteuerId(steuerId) ? STEUER_ID.gueltig : STEUER_ID.ungueltig,
    };
  };
  const iban = text(original.allg?.iban);
  return {
    ...anonym,
    allg: { ...anonym.allg, iban: iban === '' ? '' : pruefeIban(iban) ? IBAN.gueltig : IBAN.ungueltig },
    a: person('a'),
    b: person('b'),
  };
}

/** „Ergebnis: Nachzahlung 1.234,50 €; Grenzsteuersatz 30.0 %“. */
export function ergebnisZeile(erstattung: number, grenzsteuersatz: number): string {
  const betrag = zahl(erstattung);
  return `Ergebnis: ${betrag >= 0 ? 'Erstattung' : 'Nachzahlung'} ${Centformat(Math.abs(betrag))}; Grenzsteuersatz ${satzText(grenzsteuersatz)} %`;
}

/**
 * Der Fallkontext für den Assistenten: die anonymisierten Eingaben, der Rechenweg, die Prüfhinweise und die
 * Werte des Steuerjahrs. Rechnung und Prüfung laufen auf der anonymisierten Kopie (Geburtstage zählen als
 * 1. Juli), damit nichts anderes hineingerät als das, was auch in den Eingaben steht. Derselbe Fall gibt immer
 * denselben Text.
 */
export function fallKontext(daten: Falldaten): string {
  const anonym = anonymisiere(daten);
  const ergebnis = berechneErgebnis(anonym);
  const hinweise = pruefeFall(pruefkopie(daten, anonym), ergebnis);
  const jahr = anonym.allg.steuerjahr;
  const werte = werteFuer(jahr);

  const auswahl: Record<string, unknown> = {};
  for (const [schluessel, wert] of Object.entries(anonym)) {
    // Person B zählt nur gemeinsam veranlagt; ein Bescheid nur mit Steuer oder Einkommen darauf.
    if (schluessel === 'b' && anonym.allg.veranlagung !== 'zusammen') continue;
    if (schluessel === 'bescheid' && !(zahl(anonym.bescheid.est) > 0 || zahl(anonym.bescheid.zvE) > 0)) continue;
    auswahl[schluessel] = wert;
  }
  const eingaben = ohneLeeres(auswahl) ?? {};

  return [
    `<steuerfall jahr="${jahr}">`,
    '<eingaben>',
    json(eingaben),
    '</eingaben>',
    '<rechenweg>',
    rechenweg(ergebnis.abschnitte),
    ergebnisZeile(ergebnis.erstattung, ergebnis.grenzsteuersatz),
    '</rechenweg>',
    '<pruefhinweise>',
    pruefhinweise(hinweise),
    '</pruefhinweise>',
    `<steuerwerte jahr="${werte.jahr}">`,
    json(werte),
    '</steuerwerte>',
    '</steuerfall>',
  ].join('\n');
}
