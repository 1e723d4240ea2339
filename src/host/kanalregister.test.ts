/*
 * Checks who may ask the host and what an asker gets back. The sender check is built once from a
 * rule that accepts a single file address, and the registration tests reuse it. There a small
 * replacement for the IPC object keeps the registered handlers in a map, so that a test can call a
 * channel with an own or a foreign event and compare the resolved answer.
 */
import { describe, expect, test, vi } from 'vitest';
import type { Kanalereignis } from './kanalregister.js';
import { oberflaechenAbsender, registriereKanaele } from './kanalregister.js';

const istEigen = (adresse: string) => adresse === 'file:///app/index.html';
const absender = oberflaechenAbsender(istEigen);

describe('Absender einer Anfrage', () => {
  test('der Hauptrahmen der eigenen Oberfläche darf', () => {
    expect(absender({ senderFrame: { url: 'file:///app/index.html', parent: null } })).toBe(true);
  });

  // Each row breaks one condition. The embedded frame has the right address but a parent, so the
  // address alone does not suffice.
  test.each<[string, unknown]>([
    ['fremde Seite', { senderFrame: { url: 'https://example.org/', parent: null } }],
    ['eingebetteter Rahmen der eigenen Seite', { senderFrame: { url: 'file:///app/index.html', parent: {} } }],
    ['Rahmen schon zerstört', { senderFrame: null }],
    ['ohne Rahmen', {}],
    ['kein Ereignis', undefined],
    ['Adresse kein Text', { senderFrame: { url: 42, parent: null } }],
    [
      'Adresse wirft',
      {
        senderFrame: {
          // Reading the address can itself throw; the check must turn that into false.
          get url() {
            throw new Error('Render frame was disposed');
          },
          parent: null,
        },
      },
    ],
  ])('%s: abgelehnt', (_name, ereignis) => {
    expect(absender(ereignis as Kanalereignis)).toBe(false);
  });
});

describe('Anmeldung der Kanäle', () => {
  // Registers the given handlers with a fixed refusal and returns a function that calls a channel
  // as the window would.
  function angemeldet(kanaele: Record<string, (e: Kanalereignis, ...a: unknown[]) => unknown>) {
    const behandler = new Map<string, (e: Kanalereignis, ...a: unknown[]) => unknown>();
    registriereKanaele({ handle: (k, f) => behandler.set(k, f) }, absender, kanaele, () => ({ ok: false }));
    return (kanal: string, ereignis: Kanalereignis, ...a: unknown[]) => behandler.get(kanal)?.(ereignis, ...a);
  }
  const eigen: Kanalereignis = { senderFrame: { url: 'file:///app/index.html', parent: null } };
  const fremd: Kanalereignis = { senderFrame: { url: 'https://example.org/', parent: null } };

  test('reicht die Argumente durch und gibt die Antwort zurück', async () => {
    const rufe = angemeldet({ 'x:echo': (_e, ...a) => ({ ok: true, a }) });
    await expect(rufe('x:echo', eigen, 1, 'zwei')).resolves.toEqual({ ok: true, a: [1, 'zwei'] });
  });

  test('ein fremder Absender erreicht den Behandler nicht', async () => {
    const behandle = vi.fn();
    const rufe = angemeldet({ 'x:tu': behandle });
    // The refusal arrives as a normal resolved value, and the handler is not even started.
    await expect(rufe('x:tu', fremd, 'a')).resolves.toEqual({ ok: false });
    expect(behandle).not.toHaveBeenCalled();
  });

  test.each([
    [
      'wirft',
      () => {
        throw new Error('kaputt');
      },
    ],
    ['lehnt ab', () => Promise.reject(new Error('kaputt'))],
  ])('ein Behandler, der %s, gibt die Ablehnung statt einer Ausnahme ins Fenster', async (_name, behandle) => {
    // Covers both ways to fail: a synchronous throw and a rejected promise, which is caught only
    // because the registration awaits the handler.
    const rufe = angemeldet({ 'x:kaputt': behandle });
    await expect(rufe('x:kaputt', eigen)).resolves.toEqual({ ok: false });
  });
});
