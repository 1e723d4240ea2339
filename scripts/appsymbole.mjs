// Zeichnet die Symbole der installierbaren App (public/icon-192.png, public/icon-512.png) nach dem Logo:
// Welle auf Grün, randlos, damit dieselbe Datei auch als maskierbares Symbol taugt (das System schneidet
// eine Form aus der Mitte, die Welle liegt in der sicheren Zone). Ohne Bildbibliothek: PNG mit zlib.
// Aufruf: node scripts/appsymbole.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const oben = [0x1f, 0x5f, 0x4a];
const unten = [0x12, 0x4a, 0x38];
const welle = [0xec, 0xf6, 0xf0];

// In den Maßen des 128er-Logos: Oberkante der Welle und ihre Stärke.
const wellenOberkante = (x) => 71.5 + 7.5 * Math.cos((2 * Math.PI * (x - 31)) / 84);
const WELLENSTAERKE = 13;

function farbe(x, y) {
  const kante = wellenOberkante(x);
  if (y < kante) return oben;
  if (y < kante + WELLENSTAERKE) return welle;
  return unten;
}

const crcTabelle = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(puffer) {
  let c = 0xffffffff;
  for (const b of puffer) c = crcTabelle[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function block(typ, daten) {
  const laenge = Buffer.alloc(4);
  laenge.writeUInt32BE(daten.length);
  const typUndDaten = Buffer.concat([Buffer.from(typ, 'ascii'), daten]);
  const pruefsumme = Buffer.alloc(4);
  pruefsumme.writeUInt32BE(crc32(typUndDaten));
  return Buffer.concat([laenge, typUndDaten, pruefsumme]);
}

function png(groesse) {
  const PROBEN = 4;
  const zeilen = Buffer.alloc(groesse * (1 + groesse * 3));
  for (let py = 0; py < groesse; py++) {
    const anfang = py * (1 + groesse * 3);
    zeilen[anfang] = 0;
    for (let px = 0; px < groesse; px++) {
      const summe = [0, 0, 0];
      // Kantenglättung: mehrere Proben je Bildpunkt mitteln.
      for (let sy = 0; sy < PROBEN; sy++) {
        for (let sx = 0; sx < PROBEN; sx++) {
          const x = ((px + (sx + 0.5) / PROBEN) / groesse) * 128;
          const y = ((py + (sy + 0.5) / PROBEN) / groesse) * 128;
          const f = farbe(x, y);
          for (let i = 0; i < 3; i++) summe[i] += f[i];
        }
      }
      for (let i = 0; i < 3; i++) zeilen[anfang + 1 + px * 3 + i] = Math.round(summe[i] / (PROBEN * PROBEN));
    }
  }
  const kopf = Buffer.alloc(13);
  kopf.writeUInt32BE(groesse, 0);
  kopf.writeUInt32BE(groesse, 4);
  kopf[8] = 8; // Bittiefe
  kopf[9] = 2; // RGB, randlos und deckend
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    block('IHDR', kopf),
    block('IDAT', deflateSync(zeilen, { level: 9 })),
    block('IEND', Buffer.alloc(0)),
  ]);
}

const oeffentlich = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
for (const groesse of [192, 512]) writeFileSync(join(oeffentlich, `icon-${groesse}.png`), png(groesse));
