export type { Speicher, FluechtigerSpeicher, FluechtigerSpeicherOptionen } from './speicher';
export { lokalerSpeicher, fluechtigerSpeicher } from './speicher';
export { dateiHerunterladen } from './download';
export { base64Kodieren, base64Dekodieren } from './base64';
export type { Zwischenablage, FluechtigeZwischenablage } from './zwischenablage';
export { browserZwischenablage, fluechtigeZwischenablage } from './zwischenablage';
export type { FluechtigeUpdateBruecke } from './bruecke';
export { assistentBruecke, updateBruecke, leseUpdatestatus, fluechtigeUpdateBruecke } from './bruecke';
export type { KiBruecke, UpdateBruecke, Updatestatus, Updatezustand } from '../host';
