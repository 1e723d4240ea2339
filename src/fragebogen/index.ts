export {};
export type * from './typen';
export { bereiche, fortschrittsBereiche } from './typen';
export * from './optionen';
export { positionsListe } from './positionsListe';
export { jahrLabel, jahrOptionen } from './jahrLabel';
export { seitenThemen, weitereKartenThemen, weiseThemenZu } from './themenzuordnung';
