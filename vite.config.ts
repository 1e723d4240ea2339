import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';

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

// Beschreibung der installierbaren App; liegt neben der Startseite, die auf sie verweist.
const appBeschreibung: Partial<ManifestOptions> = {
  name: 'Lindquell Steuererklärung 2026',
  short_name: 'Steuer',
  description: 'Steuerprogramm für die Einkommensteuererklärung – ohne Konto, alle Daten bleiben auf dem Gerät.',
  lang: 'de',
  start_url: './',
  scope: './',
  display: 'standalone',
  background_color: '#fbfaf6',
  theme_color: '#1f5f4a',
  categories: ['finance', 'productivity'],
  icons: [
    { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

// Nur die Browser-Ausgabe registriert den Dienstarbeiter (src/plattform/fassungswechsel.ts), nicht dieses Plugin.
const app = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src/plattform',
  filename: 'dienstarbeiter.ts',
  injectRegister: false,
  // Die Symbole erfasst schon das Muster unten.
  includeManifestIcons: false,
  manifest: appBeschreibung,
  injectManifest: {
    // Alles, was der Bau erzeugt, auch später nachgeladene Teile wie der PDF-Leser mit seinem Arbeiter.
    globPatterns: ['**/*'],
    // Die Beschreibung selbst fügt das Plugin hinzu.
    globIgnores: ['manifest.webmanifest'],
    // Eine zu große Datei lässt den Bau scheitern, statt offline still zu fehlen.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Klassisch statt als Modul: so startet er auch in Browsern ohne Modul-Dienstarbeiter.
    rollupFormat: 'iife',
  },
});

export default defineConfig({
  plugins: [react(), inhaltsrichtlinieImBau(), app],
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
