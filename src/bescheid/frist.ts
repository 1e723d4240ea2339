// Einspruchsfrist nach §§ 122, 355 AO. Gerechnet wird mit Kalendertagen "JJJJ-MM-TT" in UTC-Arithmetik:
// so verschiebt weder die Zeitzone noch die Sommerzeit einen Tag.

export interface Einspruchsfrist {
  /** Der Tag, an dem der Bescheid als zugegangen gilt, JJJJ-MM-TT. */
  readonly bekanntgabe: string;
  /** Der letzte Tag für den Einspruch, JJJJ-MM-TT. */
  readonly fristende: string;
}

interface Tag {
  readonly jahr: number;
  /** 1 bis 12 */
  readonly monat: number;
  readonly tag: number;
}

function liesTag(text: unknown): Tag | undefined {
  if (typeof text !== 'string') return undefined;
  const teile = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!teile) return undefined;
  const tag = { jahr: Number(teile[1]), monat: Number(teile[2]), tag: Number(teile[3]) };
  const utc = alsUtc(tag);
  if (utc.getUTCFullYear() !== tag.jahr || utc.getUTCMonth() !== tag.monat - 1 || utc.getUTCDate() !== tag.tag) {
    return undefined;
  }
  return tag;
}

function alsUtc({ jahr, monat, tag }: Tag): Date {
  // setUTCFullYear statt Date.UTC: das läse Jahre unter 100 als 19xx.
  const d = new Date(0);
  d.setUTCFullYear(jahr, monat - 1, tag);
  return d;
}

function ausUtc(d: Date): Tag {
  return { jahr: d.getUTCFullYear(), monat: d.getUTCMonth() + 1, tag: d.getUTCDate() };
}

function text({ jahr, monat, tag }: Tag): string {
  return `${String(jahr).padStart(4, '0')}-${String(monat).padStart(2, '0')}-${String(tag).padStart(2, '0')}`;
}

function plusTage(tag: Tag, tage: number): Tag {
  const d = alsUtc(tag);
  d.setUTCDate(d.getUTCDate() + tage);
  return ausUtc(d);
}

/** Samstag oder Sonntag rückt auf den Montag (§ 108 Abs. 3 AO); Feiertage kennt das Programm nicht. */
function naechsterWerktag(tag: Tag): Tag {
  const wochentag = alsUtc(tag).getUTCDay();
  if (wochentag === 6) return plusTage(tag, 2);
  if (wochentag === 0) return plusTage(tag, 1);
  return tag;
}

/**
 * Derselbe Tag im Folgemonat (§ 188 Abs. 2 BGB); fehlt er dort, der letzte Tag dieses Monats (§ 188 Abs. 3 BGB).
 * Ein Überlauf in den übernächsten Monat (31. Januar → 3. März) verspräche eine Frist, die schon vorbei ist.
 */
function einenMonatSpaeter({ jahr, monat, tag }: Tag): Tag {
  const folgejahr = monat === 12 ? jahr + 1 : jahr;
  const folgemonat = monat === 12 ? 1 : monat + 1;
  return { jahr: folgejahr, monat: folgemonat, tag: Math.min(tag, monatslaenge(folgejahr, folgemonat)) };
}

function monatslaenge(jahr: number, monat: number): number {
  // Der nullte Tag des nächsten Monats ist der letzte dieses Monats.
  const d = new Date(0);
  d.setUTCFullYear(jahr, monat, 0);
  return d.getUTCDate();
}

/**
 * Bekanntgabe vier Tage nach dem Bescheiddatum (§ 122 Abs. 2 AO), Fristende einen Monat danach (§ 355 AO).
 * Fällt einer der beiden Tage auf ein Wochenende, gilt der Montag. Ohne gültiges Datum keine Frist.
 */
export function einspruchsfrist(datum: unknown): Einspruchsfrist | undefined {
  const bescheid = liesTag(datum);
  if (!bescheid) return undefined;
  const bekanntgabe = naechsterWerktag(plusTage(bescheid, 4));
  const fristende = naechsterWerktag(einenMonatSpaeter(bekanntgabe));
  return { bekanntgabe: text(bekanntgabe), fristende: text(fristende) };
}

/** Abgelaufen ist die Frist erst, wenn ihr letzter Tag nach örtlicher Uhr ganz vorbei ist. */
export function fristAbgelaufen(fristende: string, jetzt: Date): boolean {
  const tag = liesTag(fristende);
  if (!tag) return false;
  const mitternachtDanach = new Date(0);
  mitternachtDanach.setFullYear(tag.jahr, tag.monat - 1, tag.tag + 1);
  mitternachtDanach.setHours(0, 0, 0, 0);
  return jetzt.getTime() >= mitternachtDanach.getTime();
}
