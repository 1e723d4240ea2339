/** Die Zwischenablage des Systems. Kopieren wirft nie; false heißt, es kam nichts an. */
export interface Zwischenablage {
  kopiere(text: string): Promise<boolean>;
}

/** Die Zwischenablage des Browsers; ohne Erlaubnis, ohne sicheren Ursprung oder ohne Fokus false. */
export function browserZwischenablage(): Zwischenablage {
  return {
    async kopiere(text) {
      try {
        const ablage = globalThis.navigator?.clipboard;
        if (!ablage || typeof ablage.writeText !== 'function') return false;
        await ablage.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}

export interface FluechtigeZwischenablage extends Zwischenablage {
  /** Der zuletzt kopierte Text. */
  inhalt(): string | undefined;
  /** Spielt eine Zwischenablage, die das Schreiben verweigert. */
  verweigere(an: boolean): void;
}

/** Eine Zwischenablage im Arbeitsspeicher, für Tests. */
export function fluechtigeZwischenablage(): FluechtigeZwischenablage {
  let text: string | undefined;
  let verweigert = false;
  return {
    kopiere(neu) {
      if (verweigert) return Promise.resolve(false);
      text = neu;
      return Promise.resolve(true);
    },
    inhalt: () => text,
    verweigere(an) {
      verweigert = an;
    },
  };
}
