export type { Belegdateiablage } from '../plattform';
export { dateiZuBase64 } from './dateiZuBase64';
