// @vitest-environment jsdom
import { afterEach, expect, test, vi } from 'vitest';
import { dateiHerunterladen } from './download';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test('bietet den Text als JSON-Datei mit dem Namen an und gibt die Adresse danach frei', async () => {
  // The fake clock must be in place before the call, because dateiHerunterladen schedules the
  // release of the address with a one-second setTimeout.
  vi.useFakeTimers();
  let blob: Blob | undefined;
  const erzeuge = vi.fn((b: Blob) => {
    blob = b;
    return 'blob:test/1';
  });
  const freigeben = vi.fn();
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: erzeuge, revokeObjectURL: freigeben }));
  const geklickt: { name: string; href: string; imDokument: boolean }[] = [];
  // A plain function, not an arrow, so that `this` is the clicked link. Its state is recorded
  // during the click, since the link is taken out of the document right afterwards.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    geklickt.push({ name: this.download, href: this.href, imDokument: document.body.contains(this) });
  });

  expect(dateiHerunterladen('Familie_2025.steuerfall', '{"format":"steuerfall"}')).toBe(true);

  expect(geklickt).toEqual([{ name: 'Familie_2025.steuerfall', href: 'blob:test/1', imDokument: true }]);
  expect(blob?.type).toBe('application/json');
  expect(await blob?.text()).toBe('{"format":"steuerfall"}');
  expect(document.querySelectorAll('a')).toHaveLength(0);
  // At this point the release is only scheduled; running the timers below carries it out.
  expect(freigeben).not.toHaveBeenCalled();
  vi.runAllTimers();
  expect(freigeben).toHaveBeenCalledWith('blob:test/1');
});
