export type { Hinweis, HinweisArt } from "./hinweis";
export { hinweisArtRang } from "./hinweis";
export { pruefeFall } from "./pruefeFall";
