// Ein schlichter Server für einen gebauten Ordner, auf freiem Port von 127.0.0.1. localhost gilt als
// sicherer Ursprung, so läuft dort auch der Dienstarbeiter. Für Browsertests und Messungen.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

const ARTEN = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
};

/** Liefert die Dateien des Ordners aus; ".." bleibt draußen, Fehlendes gibt 404. */
export function stelleOrdnerBereit(ordner) {
  const server = createServer((anfrage, antwort) => {
    const pfad = decodeURIComponent(new URL(anfrage.url ?? '/', 'http://x').pathname);
    const datei = pfad.endsWith('/') ? `${pfad}index.html` : pfad;
    try {
      const inhalt = readFileSync(join(ordner, ...datei.split('/').filter((t) => t && t !== '..')));
      antwort.writeHead(200, {
        'content-type': ARTEN[extname(datei)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      antwort.end(inhalt);
    } catch {
      antwort.writeHead(404).end();
    }
  });
  return new Promise((fertig) =>
    server.listen(0, '127.0.0.1', () => {
      fertig({ server, adresse: `http://localhost:${server.address().port}/` });
    }),
  );
}
