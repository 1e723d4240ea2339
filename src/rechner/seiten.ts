// Die Rechnerseiten: selten geöffnet und groß, deshalb ein eigener Einstieg, den die Oberfläche erst lädt,
// wenn eine dieser Seiten zum ersten Mal gezeigt wird.
export { SteuerklassenRechner } from './SteuerklassenRechner';
export { GehaltsRechner } from './GehaltsRechner';
export { AbfindungsRechner } from './AbfindungsRechner';
export { DienstwagenRechner } from './DienstwagenRechner';
export { PhotovoltaikCheck } from './PhotovoltaikCheck';
export type { PhotovoltaikKontext } from './PhotovoltaikCheck';
