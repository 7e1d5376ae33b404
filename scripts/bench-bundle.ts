// The bench's bundle figures: what a page must load before the client starts, and the same for a bare
// React app that the bench builds with the same Vite.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const root = path.resolve(import.meta.dirname, '..');

const BARE_ENTRY = `import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<h1>Hello</h1>);
`;

/** The files an entry module imports statically ("import…from"./x.js"", not "import("./x.js")"). */
function staticImports(source: string): string[] {
  return Array.from(source.matchAll(/\bimport\s*(?:[^"'();]*?\bfrom\s*)?"\.\/([^"]+\.js)"/g), (m) => m[1]!);
}

/** The gzip size of an entry bundle in `folder` and of every chunk it imports statically, which load before it runs. */
export function entryGzip(folder: string, entry: string): { files: string[]; gzip: number } {
  const files: string[] = [];
  const visit = (file: string) => {
    if (files.includes(file)) return;
    files.push(file);
    staticImports(readFileSync(path.join(folder, file), 'utf8')).forEach(visit);
  };
  visit(entry);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(folder, file))).length, 0);
  return { files, gzip };
}

/**
 * Builds `createRoot(…).render(<h1/>)` as a production bundle with the client's Vite, React plugin
 * and target, and returns its entry's figures. The source lives under node_modules/.cache so that it
 * finds the project's React; both folders go when the build is done.
 */
export async function bareReactEntry(): Promise<{ files: string[]; gzip: number }> {
  const cache = path.join(root, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const source = mkdtempSync(path.join(cache, 'bench-bare-'));
  const out = mkdtempSync(path.join(tmpdir(), 'bench-bare-dist-'));
  try {
    writeFileSync(path.join(source, 'main.tsx'), BARE_ENTRY);
    await build({
      root: source,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: {
        outDir: out,
        emptyOutDir: true,
        target: 'es2022',
        rolldownOptions: {
          input: { app: path.join(source, 'main.tsx') },
          output: { entryFileNames: 'app.js', chunkFileNames: '[name]-[hash].js' },
        },
      },
    });
    return entryGzip(out, 'app.js');
  } finally {
    rmSync(source, { recursive: true, force: true });
    rmSync(out, { recursive: true, force: true });
  }
}
