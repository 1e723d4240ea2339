export type { Speicher, FluechtigerSpeicher, FluechtigerSpeicherOptionen } from './speicher';
export { lokalerSpeicher, fluechtigerSpeicher } from './speicher';
export { dateiHerunterladen } from './download';
export { base64Kodieren, base64Dekodieren } from './base64';
