/*
 * Sets up Vite to bundle the Preact app into dist and preview it.
 */
import { defineConfig } from 'vite';
import preact from '@preact/preset-vite';
import { pwaPlugin } from './build/pwa_plugin.ts';

/**
 * Relative base lets dist load from any subfolder; strictPort makes preview fail if 4173 is taken.
 */
export default defineConfig({
  base: './',
  plugins: [preact(), pwaPlugin()],
  build: { target: 'es2022', outDir: 'dist', assetsInlineLimit: 0 },
  preview: { port: 4173, strictPort: true },
});
