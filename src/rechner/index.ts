export { szenarien, findeSzenario, szenarioErsparnis } from './szenarien';
export type { Szenario, SzenarioId } from './szenarien';
export { erstattungText, vorteilZeile, vornameOder } from './vergleichstexte';
export type { Vorteilzeile } from './vergleichstexte';
export { werbungskostenZeile } from './werbungskostenZeile';
