export type { Speicher, FluechtigerSpeicher, FluechtigerSpeicherOptionen, Lesung } from './speicher';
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
export type { Verlauf, FluechtigerVerlauf } from './verlauf';
export { browserVerlauf, fluechtigerVerlauf } from './verlauf';
export type {
  Browsermodus,
  BrowserStand,
  Browserumgebung,
  FluechtigeBrowserumgebung,
  FluechtigeBrowserumgebungOptionen,
  GespielteAntwort,
  Installangebot,
} from './browsermodus';
export { browserUmgebung, fluechtigeBrowserumgebung, istIPhoneOderIPad, starteBrowsermodus } from './browsermodus';
export type { Appfassung, FluechtigeAppfassung } from './fassungswechsel';
export { dienstarbeiterFassung, fluechtigeAppfassung } from './fassungswechsel';
export { istDesktopAusgabe } from './bruecke';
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
