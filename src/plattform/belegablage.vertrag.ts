/*
 * Defines the tests that a store for receipt files has to pass, as a function that registers them
 * under a given name. It works only through the interface, so the same checks fit a database and a
 * plain map. Each test calls the factory anew and relies on getting an empty store.
 */
import { describe, expect, test } from 'vitest';
import type { Belegdateiablage } from './belegablage';

const pdf = (inhalt: string) => new Blob([inhalt], { type: 'application/pdf' });

/**
 * Passes undefined through, so a missing file stays distinct from an empty one, which gives `[]`.
 */
async function bytes(datei: Blob | undefined): Promise<number[] | undefined> {
  return datei ? [...new Uint8Array(await datei.arrayBuffer())] : undefined;
}

/** Was jede Umsetzung von `Belegdateiablage` leisten muss; `erzeuge` liefert je Test eine leere Ablage. */
export function pruefeBelegablagevertrag(name: string, erzeuge: () => Belegdateiablage): void {
  describe(`Belegablagevertrag: ${name}`, () => {
    test('speichert, ersetzt, holt und löscht Dateien mit Inhalt und Medientyp', async () => {
      const ablage = erzeuge();
      expect(await ablage.verfuegbar()).toBe(true);
      expect(await ablage.holeBelegdatei('b1')).toBeUndefined();

      expect(await ablage.speichereBelegdatei('b1', pdf('%PDF-alt'))).toBe(true);
      // The replacement changes both type and content, so a store that kept the old media type
      // would fail below.
      expect(
        await ablage.speichereBelegdatei('b1', new Blob([new Uint8Array([0, 255, 7])], { type: 'image/jpeg' })),
      ).toBe(true);
      expect(await ablage.speichereBelegdatei('b2', pdf('%PDF-zwei'))).toBe(true);

      const b1 = await ablage.holeBelegdatei('b1');
      expect(b1?.type).toBe('image/jpeg');
      expect(await bytes(b1)).toEqual([0, 255, 7]);

      await ablage.loescheBelegdatei('b1');
      // Deleting an unknown id must resolve; a rejection would end the test here.
      await ablage.loescheBelegdatei('gibt-es-nicht');
      expect(await ablage.holeBelegdatei('b1')).toBeUndefined();
      expect(await (await ablage.holeBelegdatei('b2'))?.text()).toBe('%PDF-zwei');
    });

    test('eine leere Datei ohne Medientyp bleibt eine leere Datei, kein fehlender Eintrag', async () => {
      const ablage = erzeuge();
      expect(await ablage.speichereBelegdatei('leer', new Blob([]))).toBe(true);
      const datei = await ablage.holeBelegdatei('leer');
      // A store that took size 0 or an empty type for "not there" would return undefined and fail.
      expect([datei?.size, datei?.type]).toEqual([0, '']);
    });

    test('alle Bytes kommen unverändert zurück', async () => {
      const ablage = erzeuge();
      // Covers the values 0 to 255; a detour through text would damage those from 128 up.
      const alle = Uint8Array.from({ length: 256 }, (_, i) => i);
      await ablage.speichereBelegdatei('bytes', new Blob([alle], { type: 'application/octet-stream' }));
      expect(await bytes(await ablage.holeBelegdatei('bytes'))).toEqual([...alle]);
    });
  });
}
