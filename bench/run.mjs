// Führt alle Benchmarks aus und druckt ihre Zahlen.
// - bench/*.bench.ts: Vitest-Benchmarks; gemeldet wird der Median je Aufruf.
// - bench/*.messung.mjs: eigene Messungen (Browser, Paketgröße); sie geben je Zeile
//   ein JSON-Objekt {"name", "wert", "einheit", "budget"?} auf stdout aus.
// Kein Lauf scheitert an der Zeit; er scheitert nur, wenn nichts gemessen wurde.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Derived from the script's own location, so the run works from any current directory.
 */
const wurzel = join(dirname(fileURLToPath(import.meta.url)), '..');
const ordner = join(wurzel, 'bench');
const dateien = readdirSync(ordner).sort();
const zahlen = [];

function formatiereZeit(ms) {
  // 0.05 ms is printed as 50.00 µs.
  if (ms < 1) return `${(ms * 1000).toFixed(2)} µs`;
  return `${ms.toFixed(3)} ms`;
}

// Budget im Namen, z. B. "berechneErgebnis Musterfall [Budget 50 µs]".
function budgetAusNamen(name) {
  // The result is in milliseconds like Vitest's median: "[Budget 50 µs]" gives 0.05, "[Budget 1
  // ms]" gives 1. A name without the bracket has no budget.
  const treffer = /\[Budget ([\d.,]+) ?(µs|ms)\]/.exec(name);
  if (!treffer) return undefined;
  const wert = Number(treffer[1].replace(',', '.'));
  return treffer[2] === 'µs' ? wert / 1000 : wert;
}

if (dateien.some((d) => d.endsWith('.bench.ts'))) {
  const tmp = mkdtempSync(join(tmpdir(), 'bench-'));
  const json = join(tmp, 'ergebnis.json');
  // The numbers come back through the JSON file; stdout is dropped and only stderr stays visible.
  const lauf = spawnSync('npx', ['vitest', 'bench', '--run', '--outputJson', json], {
    cwd: wurzel,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (lauf.status !== 0) {
    console.error('Die Vitest-Benchmarks sind fehlgeschlagen.');
    process.exit(1);
  }
  const bericht = JSON.parse(readFileSync(json, 'utf8'));
  rmSync(tmp, { recursive: true, force: true });
  for (const datei of bericht.files ?? []) {
    for (const gruppe of datei.groups ?? []) {
      for (const b of gruppe.benchmarks ?? []) {
        // Entries without a finite median or without samples would print as meaningless numbers.
        if (!Number.isFinite(b.median) || !(b.sampleCount > 0)) continue;
        const budget = budgetAusNamen(b.name);
        zahlen.push({
          name: b.name,
          text: `Median ${formatiereZeit(b.median)} je Aufruf (${b.sampleCount} Läufe)`,
          ueber: budget !== undefined && b.median > budget,
        });
      }
    }
  }
}

for (const datei of dateien.filter((d) => d.endsWith('.messung.mjs'))) {
  // One process after another, so the measurements don't compete. The working directory must be
  // the root because the scripts look for dist below process.cwd().
  const lauf = spawnSync(process.execPath, [join(ordner, datei)], {
    cwd: wurzel,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (lauf.status !== 0) {
    console.error(`Messung ${datei} ist fehlgeschlagen.`);
    process.exit(1);
  }
  for (const zeile of lauf.stdout.split('\n')) {
    // Lines that don't begin with a brace are skipped, so a script may also print plain text.
    if (!zeile.trim().startsWith('{')) continue;
    const m = JSON.parse(zeile);
    if (!Number.isFinite(m.wert)) continue;
    const budget = m.budget !== undefined ? ` (Budget ${m.budget} ${m.einheit})` : '';
    // Value and budget share the script's own unit, so they are compared without conversion: 210
    // KB against 200 is over.
    zahlen.push({
      name: m.name,
      text: `${m.wert} ${m.einheit}${budget}`,
      ueber: m.budget !== undefined && m.wert > m.budget,
    });
  }
}

// Being over budget only changes the label below; an empty list is what fails here.
if (zahlen.length === 0) {
  console.error('Kein Benchmark hat eine Zahl geliefert.');
  process.exit(1);
}
console.log('\nBenchmarks');
for (const z of zahlen) {
  console.log(`  ${z.ueber ? 'ÜBER BUDGET' : 'ok'}  ${z.name}: ${z.text}`);
}
