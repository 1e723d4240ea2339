// Für das Fenster nur die Gestalt der Brücke; der Host selbst (Node, Electron) bleibt draußen.
export type {
  KiAntwort,
  KiBeleg,
  KiBelegAnfrage,
  KiBelegAntwort,
  KiBruecke,
  KiErgebnis,
  KiFrage,
  KiKategorie,
  KiNutzung,
  KiStatus,
  LindquellDesktop,
  UpdateBruecke,
  Updatestatus,
  Updatezustand,
} from './bruecke-typ.js';
