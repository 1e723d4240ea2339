export type { Speicher, FluechtigerSpeicher, FluechtigerSpeicherOptionen } from './speicher';
export { lokalerSpeicher, fluechtigerSpeicher } from './speicher';
export type { Belegdateiablage, FluechtigeBelegdateiablage } from './belegablage';
export { indexedDbBelegdateiablage, fluechtigeBelegdateiablage } from './belegablage';
export type { Plattformdienste, Testdienste } from './dienste';
export { browserDienste, testDienste } from './dienste';
export { dateiHerunterladen } from './download';
export { base64Kodieren, base64Dekodieren } from './base64';
export type { Zwischenablage, FluechtigeZwischenablage } from './zwischenablage';
export { browserZwischenablage, fluechtigeZwischenablage } from './zwischenablage';
export { druckeSeite } from './drucken';
export type { FluechtigeUpdateBruecke } from './bruecke';
export { assistentBruecke, updateBruecke, leseUpdatestatus, fluechtigeUpdateBruecke } from './bruecke';
export type {
  KiAntwort,
  KiBeleg,
  KiBelegAnfrage,
  KiBelegAntwort,
  KiBruecke,
  KiErgebnis,
  KiFrage,
  KiKategorie,
  KiStatus,
  UpdateBruecke,
  Updatestatus,
  Updatezustand,
} from '../host';
export type { FluechtigeKiBruecke } from './kiBruecke';
export { fluechtigeKiBruecke } from './kiBruecke';
