import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const src = path.resolve(import.meta.dirname, 'src');

// The page editor stand-in is built on its own into dist/page-editor/, so that none of its code lands
// in the client's bundles; the local service serves it under /admin/page-editor.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': src } },
  publicDir: false,
  base: '/page-editor/',
  build: {
    outDir: 'dist/page-editor',
    emptyOutDir: true,
    manifest: true,
    target: 'es2022',
    // One entry holds the core and the stand-in: only tests and demos load it.
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      input: { 'page-editor': path.resolve(src, 'page-editor', 'main.tsx') },
      output: {
        hashCharacters: 'hex',
        entryFileNames: 'js/page-editor-[hash:20].js',
        chunkFileNames: 'js/[name]-[hash:20].js',
        assetFileNames: 'js/[name]-[hash:20][extname]',
      },
    },
  },
});
