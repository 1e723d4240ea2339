// Ein fünfseitiger Bescheid vom PDF bis zu den BescheidWerten, in Node ohne Worker. Daneben pdf.js allein
// mit derselben Datei: der Abstand der beiden Zahlen ist, was Zeilenbildung und Bescheidleser kosten.
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { bench, describe } from 'vitest';
import { liesBescheid, liesPdf } from '../src/bescheid/index';
import { ausfuehrlicherBescheid } from '../src/bescheid/testbescheide';

const datei = await ausfuehrlicherBescheid(5);
// Einmal vorweg: lädt pdf.js mit seinem Leser im selben Faden, für beide Messungen gleich.
await liesPdf(datei);

async function nurPdfjs(): Promise<number> {
  const aufgabe = pdfjs.getDocument({
    data: datei.slice(),
    isEvalSupported: false,
    useSystemFonts: false,
    verbosity: 0,
  });
  try {
    const dokument = await aufgabe.promise;
    let stuecke = 0;
    for (let nummer = 1; nummer <= dokument.numPages; nummer++) {
      stuecke += (await (await dokument.getPage(nummer)).getTextContent()).items.length;
    }
    return stuecke;
  } finally {
    await aufgabe.destroy();
  }
}

describe('Bescheid lesen', () => {
  bench('Bescheid-PDF mit 5 Seiten bis BescheidWerte (liesPdf + liesBescheid) [Budget 300 ms]', async () => {
    const werte = liesBescheid(await liesPdf(datei));
    if (werte.est === undefined) throw new Error('Bescheid nicht gelesen');
  });

  bench('zum Vergleich: pdf.js allein, Textstücke derselben 5 Seiten', async () => {
    await nurPdfjs();
  });
});
