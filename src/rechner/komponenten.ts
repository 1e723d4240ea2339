export { Berechnungsansicht } from './Berechnungsansicht';
export type { BerechnungsansichtKontext } from './Berechnungsansicht';
export { Rechentabelle } from './Rechentabelle';
export { VeranlagungsvergleichKarte } from './VeranlagungsvergleichKarte';
export { WasWaereWennKarte } from './WasWaereWennKarte';
