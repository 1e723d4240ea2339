export { absetzKatalog } from './katalog';
export type { Absetzthema } from './katalog';
export { finderErgebnisse, seitentitel, sucheAbsetzbares } from './suche';
export type { Fundstelle } from './suche';
