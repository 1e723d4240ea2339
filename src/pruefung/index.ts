export type { Hinweis, HinweisArt } from "./hinweis";
export { hinweisArtRang } from "./hinweis";
export { pruefeFall } from "./pruefeFall";
export { regelnAbschluss } from "./regelnAbschluss";
export { abgabepflichtGruende, istAbgabepflichtig } from "./abgabepflicht";
export { belegCheckliste } from "./checkliste";
export type { Checklistenpunkt } from "./checkliste";
export { kappungssaetze, kappungssatzFuer } from "./regelnKirche";
export type { Kappungssatz } from "./regelnKirche";
