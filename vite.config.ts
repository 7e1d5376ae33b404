/// <reference types="vitest/config" />
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { clientShell } from './scripts/client-shell.ts';

const src = path.resolve(import.meta.dirname, 'src');

// Feature bundles are named after their feature folder ("post-page-<hash>.js"),
// so the build report and the network panel show which feature a file holds.
function bundleName(facadeModuleId: string | null | undefined, fallback: string): string {
  if (!facadeModuleId || !facadeModuleId.startsWith(src)) return fallback;
  const parts = path.relative(src, facadeModuleId).split(path.sep);
  const file = parts[parts.length - 1] ?? '';
  if (/^index\.tsx?$/.test(file) && parts.length >= 2) return parts[parts.length - 2] ?? fallback;
  return file.replace(/\.tsx?$/, '');
}

export default defineConfig(({ mode }) => ({
  // The unit tests need no page skeleton.
  plugins: mode === 'test' ? [react()] : [react(), clientShell()],
  resolve: { alias: { '@': src, '@wire': path.resolve(import.meta.dirname, 'wire') } },
  publicDir: 'static',
  // The skeleton comes from the client-shell plugin, not from an index.html.
  appType: 'custom',
  optimizeDeps: { entries: ['src/main.tsx'] },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    assetsDir: 'js',
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      input: { app: path.resolve(src, 'main.tsx') },
      output: {
        hashCharacters: 'hex',
        entryFileNames: 'js/app-[hash:20].js',
        chunkFileNames: (chunk) => `js/${bundleName(chunk.facadeModuleId, chunk.name)}-[hash:20].js`,
        assetFileNames: 'js/[name]-[hash:20][extname]',
      },
    },
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'service/**/*.test.ts',
      'scripts/*.test.ts',
      'lint/*.test.ts',
      'wire/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    testTimeout: 15_000,
    css: false,
    // The PDF engine's modern build needs browser features that jsdom lacks.
    alias: [{ find: /^pdfjs-dist$/, replacement: 'pdfjs-dist/legacy/build/pdf.mjs' }],
    server: { deps: { inline: ['react-pdf'] } },
  },
}));
