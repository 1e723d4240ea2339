import type { HinweisArt } from './hinweis';

/** Die Marke einer Hinweiskarte je Art. */
export const hinweisMarken: Readonly<Record<HinweisArt, string>> = {
  fehler: 'Bitte korrigieren',
  warnung: 'Bitte prüfen',
  tipp: 'Spartipp',
  info: 'Gut zu wissen',
};

/** Überschriften der Gruppen auf der Prüfseite, in Anzeigereihenfolge. */
export const hinweisGruppen: readonly { readonly art: HinweisArt; readonly titel: string }[] = [
  { art: 'fehler', titel: 'Bitte korrigieren' },
  { art: 'warnung', titel: 'Bitte prüfen' },
  { art: 'tipp', titel: 'Spartipps' },
  { art: 'info', titel: 'Gut zu wissen' },
];
