export type { Speicher, FluechtigerSpeicher, FluechtigerSpeicherOptionen } from './speicher';
export { lokalerSpeicher, fluechtigerSpeicher } from './speicher';
export type { Belegdateiablage, FluechtigeBelegdateiablage } from './belegablage';
export { indexedDbBelegdateiablage, fluechtigeBelegdateiablage } from './belegablage';
export type { Plattformdienste, Testdienste } from './dienste';
export { browserDienste, testDienste } from './dienste';
export { dateiHerunterladen } from './download';
export { base64Kodieren, base64Dekodieren } from './base64';
