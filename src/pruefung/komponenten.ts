export { Pruefseite } from './Pruefseite';
export type { PruefseiteKontext } from './Pruefseite';
export { Hinweiskarte } from './Hinweiskarte';
export type { HinweiskarteProps, HinweisSprung } from './Hinweiskarte';
