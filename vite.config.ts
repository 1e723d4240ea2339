import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Die Richtlinie gilt nur für das gebaute Programm: der Entwicklungsserver braucht Inline-Skripte.
export const inhaltsrichtlinie = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

function inhaltsrichtlinieImBau(): Plugin {
  return {
    name: 'lindquell-inhaltsrichtlinie',
    apply: 'build',
    transformIndexHtml(html) {
      return html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${inhaltsrichtlinie}" />`,
      );
    },
  };
}

export default defineConfig({
  plugins: [react(), inhaltsrichtlinieImBau()],
  // Relative Pfade: die Desktop-Ausgabe lädt das gebaute Programm von file://, nicht von der Wurzel eines Servers.
  base: './',
  build: {
    target: 'es2022',
    // Ohne Inline-Daten, sonst bräuchte die Richtlinie data: für Skripte.
    assetsInlineLimit: 0,
  },
  preview: { port: 4173, strictPort: true },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'bench/**/*.test.ts'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    environment: 'node',
  },
});
