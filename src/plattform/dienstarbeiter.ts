/*
 * Dienstarbeiter der Browser-Ausgabe (eigener Bau, läuft nicht im Fenster): hält alle gebauten Dateien
 * vor, damit das Programm nach dem ersten Laden ohne Netz startet. Eine neue Fassung wartet, bis kein
 * Fenster mehr die alte braucht: ein offenes Fenster lädt Teile wie den PDF-Leser erst später nach, und
 * die Dateien seiner Fassung gäbe es nach dem Wechsel nicht mehr.
 */
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { WECHSEL_NACHRICHT } from './fassungswechsel';

// Nur was hier gebraucht wird; die Typen des Arbeiterbereichs vertragen sich nicht mit denen des Fensters.
interface Nachrichtenereignis {
  readonly data: unknown;
  waitUntil(versprechen: Promise<unknown>): void;
}

interface Dienstarbeiterbereich {
  // Hier setzt der Bau die Liste der gebauten Dateien mit ihren Prüfsummen ein.
  readonly __WB_MANIFEST: (string | PrecacheEntry)[];
  readonly registration: { readonly scope: string };
  readonly clients: {
    matchAll(optionen: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly unknown[]>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(typ: 'message', behandle: (ereignis: Nachrichtenereignis) => void): void;
}

declare const self: Dienstarbeiterbereich;

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// Die Startseite auch mit Anfrageteil, etwa wenn ein System die App mit Parametern startet. Andere Pfade
// desselben Ursprungs gehören nicht zum Programm und gehen weiter ans Netz.
const bereich = new URL(self.registration.scope).pathname.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    allowlist: [new RegExp(`^${bereich}(index\\.html)?(\\?.*)?$`)],
  }),
);

async function wechsleWennAllein(): Promise<void> {
  // Auch Fenster zählen, die noch keinen Dienstarbeiter haben: sie laufen ebenfalls mit der alten Fassung.
  const fenster = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (fenster.length <= 1) await self.skipWaiting();
}

self.addEventListener('message', (ereignis) => {
  if (ereignis.data === WECHSEL_NACHRICHT) ereignis.waitUntil(wechsleWennAllein());
});
