export { Berechnungsansicht } from './Berechnungsansicht';
export type { BerechnungsansichtKontext } from './Berechnungsansicht';
export { Rechentabelle } from './Rechentabelle';
export { VeranlagungsvergleichKarte } from './VeranlagungsvergleichKarte';
export { WasWaereWennKarte } from './WasWaereWennKarte';
export { Rechnerfeld } from './Rechnerfeld';
export type { RechnerfeldProps } from './Rechnerfeld';
export { SchnellCheck } from './SchnellCheck';
export type { Rechnerkontext } from './Rechnerkontext';
