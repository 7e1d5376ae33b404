import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { skeleton } from './scripts/client-files.ts';

const src = path.resolve(import.meta.dirname, 'src');
const ENTRY = /^js\/page-editor-[0-9a-f]{20}\.js$/;

/** The stand-in's skeleton: the client's, with the stand-in's entry and a title of its own. */
function pageEditorShell(): Plugin {
  return {
    name: 'page-editor-shell',
    generateBundle(_options, bundle) {
      const entry = Object.values(bundle).find((output) => output.type === 'chunk' && output.isEntry);
      if (!entry || !ENTRY.test(entry.fileName)) this.error(`unexpected entry: ${entry?.fileName ?? 'none'}`);
      const source = skeleton(`/page-editor/${entry.fileName}`).replace(
        /<title>[^<]*<\/title>/,
        '<title>Page editor</title>',
      );
      this.emitFile({ type: 'asset', fileName: 'index.html', source });
    },
  };
}

// The page editor stand-in is built on its own into dist/page-editor/, so that none of its code lands
// in the client's bundles; the local service serves it under /admin/page-editor.
export default defineConfig({
  plugins: [react(), pageEditorShell()],
  resolve: { alias: { '@': src, '@wire': path.resolve(import.meta.dirname, 'wire') } },
  publicDir: false,
  appType: 'custom',
  base: '/page-editor/',
  build: {
    outDir: 'dist/page-editor',
    emptyOutDir: true,
    assetsDir: 'js',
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
