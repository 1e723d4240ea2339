export type { Belegdateiablage } from './belegdateiablage';
export {
  belegdateiablage,
  belegdateiablageVerfuegbar,
  dateiZuBase64,
  fluechtigeBelegdateiablage,
  holeBelegdatei,
  indexedDbBelegdateiablage,
  loescheBelegdatei,
  speichereBelegdatei,
} from './belegdateiablage';
