/** Was eine Adresse zeigt: einen Fall auf einer Seite, oder ohne Fall die Startseite. */
export interface Ansicht {
  fallId?: string;
  seite?: string;
}

const fallAdresse = /^\/fall\/([^/]+)(?:\/([^/]*))?\/?$/;
// Eine Kennung aus einer fremden Datei kann halbe Ersatzzeichen tragen; daran scheiterte encodeURIComponent.
const halbesZeichen = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function kodiere(text: string): string {
  return encodeURIComponent(text.replace(halbesZeichen, '\uFFFD'));
}

/** Die Adresse hinter "#": `/fall/{id}/{seite}`, leer für die Startseite. */
export function adresseFuer(fallId: string | undefined, seite: string): string {
  return fallId === undefined ? '' : `/fall/${kodiere(fallId)}/${kodiere(seite)}`;
}

/** Liest eine Adresse; was kein Fall ist, zeigt die Startseite. Wirft nie, auch nicht bei kaputten %-Folgen. */
export function liesAdresse(adresse: string): Ansicht {
  const treffer = fallAdresse.exec(adresse);
  if (!treffer) return {};
  try {
    const fallId = decodeURIComponent(treffer[1]!);
    const seite = treffer[2] ? decodeURIComponent(treffer[2]) : '';
    return seite === '' ? { fallId } : { fallId, seite };
  } catch {
    return {};
  }
}
